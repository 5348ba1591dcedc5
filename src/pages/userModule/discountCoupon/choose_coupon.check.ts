// The resilience check's script for the coupon chooser: a row of each section, one tapped twice,
// and the confirm (twice, as a double tap).
import type { PageScript } from '@/testing/resilience'
import type ChooseCouponPage from './choose_coupon'

export default {
  query: { merchant_id: 1 },
  steps: [(p) => p.choose('voucher', 0), (p) => p.choose('combo', 0), (p) => p.choose('combo', 0), (p) => p.choose('life', 0), (p) => p.confirm(), (p) => p.confirm()],
  replies: {
    'merchant.getMerchantOne': () => ({ code: 1, msg: { id: 1, merchant_name: '禾邻鲜果铺', consume_status: 1, consume_type: 2, classify_one: 21 } }),
    'coupon.scanList': () => ({
      code: 1,
      data: {
        list: [{ id: 201, red_packet_type: 1, coupon_title: '鲜果铺10元抵扣券', discount: '10.00', full_money: '50.00' }, { id: 23, red_packet_type: 2, coupon_title: '双人川味套餐', discount: '98.00' }],
        list_zf: [{ id: 11, consume_type: 2, consume_full_money: '100.00', consume_money: '20.00' }],
      },
    }),
  },
} satisfies PageScript<ChooseCouponPage>
