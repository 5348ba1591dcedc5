// The resilience check's script for the address form: an existing address, a place and a
// community chosen, saved twice, then deleted twice.
import type { PageScript } from '@/testing/resilience'
import type AddAddressPage from './add_address'

export default {
  query: { id: 3 },
  setup: (app) => {
    app.platform.positionScript = { longitude: 104.7734, latitude: 29.3397 }
    app.platform.placeScript = { name: '东方广场', address: '四川省自贡市岱泽区东方大道120号', longitude: 104.7687, latitude: 29.3488 }
  },
  steps: [(p) => p.chooseLocation(), (p) => p.openArea(), (p) => p.pickArea(1), (p) => p.save(), (p) => p.save(), (p) => p.remove(), (p) => p.remove()],
  guards: { requestFlag: false },
  replies: {
    'user.getAddressList': () => ({ code: 1, data: { id: 3, nickname: '张晓梅', phone: '13800138000', address: '滨江路66号', detailed_address: '3栋501', area: '' } }),
    'owner.getList': () => ({ code: 1, data: [{ id: 1, name: '滨江花园小区' }] }),
    'user.edit_address': () => ({ code: 1, msg: '修改成功' }),
  },
} satisfies PageScript<AddAddressPage>
