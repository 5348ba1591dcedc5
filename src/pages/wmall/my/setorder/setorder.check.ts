// The resilience check's script for the errand form: tags, place, address sheet, time, weight
// (each asking a quote), the submit, and double taps on both ways to pay.
import type { PageScript } from '@/testing/resilience'
import type ErrandFormPage from './setorder'

export default {
  query: { tag: '水果' },
  setup: (app) => {
    app.platform.placeScript = { name: '南湖农贸市场', address: '芩洲市岱泽区南湖路3号', latitude: 29.3279, longitude: 104.7649 }
  },
  steps: [
    'show',
    (p) => p.check(),
    (p) => p.handleChooseTag(0),
    (p) => p.handleChooseLocation(),
    (p) => p.handleShowAddress(),
    (p) => p.addressList[1] && p.choose_address(p.addressList[1]),
    (p) => p.openAddressEditor(p.addressList[0]),
    (p) => p.confirmTime(['2026', '12', '26', '10', '30']),
    (p) => p.confirmWeight('12'),
    (p) => {
      p.remark = '买一个西瓜'
    },
    (p) => p.check(),
    (p) => p.pay(2),
    (p) => p.pay(2),
    (p) => p.pay(1),
    (p) => p.confirmWeight('20'),
    (p) => p.closePayPage(),
    400,
    'hide',
    'show',
  ],
  guards: { paying: false },
  lists: {
    // the address editor opened from the sheet reads one address by its id
    addressList: { rows: (p) => p.addressList, from: (call) => call.fn === 'user.getAddressList' && !call.body.id },
  },
  replies: {
    'user.getAddressList': () => ({ code: 1, data: [
      { id: 11, nickname: '张晓梅', phone: '13800000001', address: '滨江路翡翠城', detailed_address: '3栋2单元1502' },
      { id: 12, nickname: '张晓梅', phone: '13800000001', address: '民主路', detailed_address: '政务服务中心4楼' },
    ] }),
    'leg_work.getMoney': () => ({ code: 1, data: '10.50' }),
    'payment.CZ_doPay': () => ({ code: 1, data: { order_id: 9, pay_info: { url: 'https://pay.example.cn/cashier?ref=2' } } }),
  },
} satisfies PageScript<ErrandFormPage>
