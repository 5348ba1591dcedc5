// The resilience check's script for the publishing page: the time, the address sheet and its
// editor, the login hint, and double taps on "确认发布" with and without what it needs.
import type { PageScript } from '@/testing/resilience'
import type ServiceOrderPage from './place_order'

export default {
  query: { id: '1' },
  steps: [
    'show',
    (p) => p.publish(),
    (p) => p.openTime(),
    (p) => p.confirmTime('2026-12-26 14:30'),
    (p) => p.openAddress(),
    (p) => p.addressList[1] && p.chooseAddress(p.addressList[1]),
    (p) => p.addressList[0] && p.editAddress(p.addressList[0]),
    (p) => {
      p.detail = '冰箱不制冷'
    },
    (p) => p.publish(),
    (p) => p.publish(),
    200,
    'hide',
    'show',
    (p) => p.publish(),
    300,
  ],
  guards: { is_click: false },
  lists: {
    // the address editor opened from the sheet reads one address by its id
    addressList: { rows: (p) => p.addressList, from: (call) => call.fn === 'user.getAddressList' && !call.body.id },
  },
  replies: {
    'auto_setOrder.getClassDetail': () => ({ code: 1, data: { id: 1, name: '家电维修', content: '<p>上门检测维修</p>' } }),
    'user.getAddressList': () => ({ code: 1, data: [
      { id: 11, nickname: '张晓梅', phone: '13800000001', address: '芩洲市岱泽区滨江路翡翠城', detailed_address: '3栋2单元1502' },
      { id: 12, nickname: '张晓梅', phone: '13800000001', address: '芩洲市岱泽区民主路', detailed_address: '政务服务中心4楼' },
    ] }),
    'auto_setOrder.createOrder': () => ({ code: 1, data: { orderid: 905, location: '104.7752,29.3411' } }),
    'auto_setOrder.notice': () => ({ code: 1 }),
  },
} satisfies PageScript<ServiceOrderPage>
