// The resilience check's script for the campaign page: the chooser, a type chosen, a reservation
// tapped twice quickly, the notice, the tabs, "哪里可以用?", the phone and the merchants.
import type { PageScript } from '@/testing/resilience'
import type SubscribePage from './subscribe'

export default {
  // logged out, the page only opens the login page (its tests cover that)
  login: true,
  setup: (app) => {
    app.platform.positionScript = { longitude: 104.77, latitude: 29.34, address: { city: '芩洲市' } }
  },
  steps: [
    (p) => p.openChooser(),
    (p) => p.ubscribeTypeslist[0] && p.chooseType(p.ubscribeTypeslist[0]),
    (p) => p.reserve(),
    (p) => p.reserve(),
    (p) => p.closeSuccess(),
    (p) => p.whereToUse(),
    100,
    (p) => p.changeTab(0),
    (p) => p.callSignup(),
    (p) => p.openMerchants(),
    'show',
    (p) => p.closeChooser(),
  ],
  guards: { reserving: false },
  replies: {
    'coupon.getConsumeType': () => ({ code: 1, data: { normal: [{ consume_full_money: '50.00', consume_money: '10.00' }], big: [{ consume_full_money: '100.00', consume_money: '20.00' }], user_num: 19 } }),
    'coupon.getSubscribeType': () => ({ code: 1, data: [{ id: 4, title: '任意类型', desc: '从全部奖券中抽取', num: 0 }] }),
    'coupon.getUserStatusEnd': () => ({ code: 1, data: 0 }),
    'coupon.getRule': () => ({ code: 1, data: [{ title: '活动细则', content: '<p>每日6:00-22:00开奖</p>' }] }),
    'coupon.upSubscribeEnd': () => ({ code: 1, msg: '预约成功' }),
  },
} satisfies PageScript<SubscribePage>
