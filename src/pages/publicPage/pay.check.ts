// The resilience check's script for the scan payment: an amount, the chooser's event with a row
// and with nothing, the confirm checks, both ways of paying (twice, as a double tap) and a combo
// coupon used at once.
import type { PageScript } from '@/testing/resilience'
import type PayPage from './pay'

const combo = { id: 202, red_packet_type: 2, coupon_title: '双人川味套餐', discount: '98.00' }

export default {
  query: { merchant_id: 1 },
  setup: (app) => {
    app.platform.positionScript = { longitude: 104.77, latitude: 29.34, address: { city: '芩洲市' } }
    app.store.setCid('cid-1')
  },
  steps: [
    (p) => p.keyPress('6'),
    (p) => p.keyPress('0'),
    (p) => p.openCoupons(),
    (p, app) => app.platform.events.emit('choose_coupon', p.coupon_list[0] ?? ''),
    (p) => p.confirm(),
    (p) => p.doPayType(2),
    (p) => p.doPayType(2),
    (p) => p.doPayType(1),
    (p, app) => app.platform.events.emit('__miniProgramPaid', 'pages/pay/pay', { id: 9 }),
    (p) => p.clearCoupon(),
    (p, app) => app.platform.events.emit('choose_coupon', combo),
    (p) => p.confirm(),
    (p) => p.confirm(),
    (p) => p.openMember(),
    'show',
  ],
  guards: { paying: false, using: false },
  replies: {
    'merchant.getMerchantOne': () => ({ code: 1, msg: { id: 1, merchant_name: '禾邻鲜果铺', member_status: 1, consume_status: 1, consume_type: 2, classify_one: 21 } }),
    'coupon.scanList': () => ({
      code: 1,
      data: {
        list: [{ id: 201, red_packet_type: 1, full_money: '50.00', discount: '10.00', coupon_title: '鲜果铺10元抵扣券' }],
        list_zf: [{ id: 11, consume_type: 2, consume_full_money: '100.00', consume_money: '20.00', user_cid: 'cid-1' }],
      },
    }),
    'payment.CZ_doPay': () => ({ code: 1, data: { pay_info: { url: 'https://pay.example.cn/cashier?ref=1' } } }),
    'coupon.useCoupon': () => ({ code: 1, msg: '使用成功' }),
  },
} satisfies PageScript<PayPage>
