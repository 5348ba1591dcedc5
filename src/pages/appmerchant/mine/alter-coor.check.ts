// The resilience check's script for the position editor: a place chosen on the map, saved twice.
import type { PageScript } from '@/testing/resilience'
import type AlterCoorPage from './alter-coor'

export default {
  setup: (app) => {
    app.platform.positionScript = { latitude: 29.3356, longitude: 104.7654 }
    app.platform.placeScript = { name: '滨江花园小区', address: '芩洲市岱泽区滨江路66号', latitude: 29.3442, longitude: 104.7772 }
  },
  steps: [(p) => p.save(), (p) => p.chooseMap(), (p) => p.save(), (p) => p.save(), (p) => p.back()],
  replies: {
    'merchant.MerchantEditor': () => ({ code: 1, msg: '修改成功' }),
  },
} satisfies PageScript<AlterCoorPage>
