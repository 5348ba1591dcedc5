// The resilience check's script for the daily draw: a draw tapped twice, the whole spin, the
// claim tapped twice quickly, a waiting result claimed as the page shows, the tabs and the wallet.
import type { PageScript } from '@/testing/resilience'
import type LotteryPage from './lottery'

export default {
  // logged out, the page only opens the login page (its tests cover that)
  login: true,
  setup: (app) => {
    app.platform.positionScript = { longitude: 104.77, latitude: 29.34, address: { city: '芩洲市' } }
    app.store.setCid('cid-1')
  },
  steps: [
    (p) => p.draw(),
    (p) => p.draw(),
    9730,
    (p) => p.claim(),
    (p) => p.claim(),
    (p) => p.draw(),
    4030,
    (p) => p.claim(),
    'show',
    (p) => p.changeTab(1),
    (p) => p.openMerchants(),
    (p) => p.openWallet(),
  ],
  guards: { claiming: false },
  replies: {
    'coupon.getUserStatusEnd': () => ({ code: 1, data: 1 }),
    'coupon.checkUserConsumeEnd': () => ({ code: 1, data: 1 }),
    'coupon.getRule': () => ({ code: 1, data: [{ title: '活动细则', content: '<p>规则</p>' }] }),
    'coupon.lookSubscribeEnd': () => ({ code: 1, data: { is_get: 1, title: '暖橙乐居', consume_full_money: '500.00', consume_money: '100.00' } }),
  },
} satisfies PageScript<LotteryPage>
