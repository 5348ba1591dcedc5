// The coupon centre "禾邻超值购": three campaign cards that reserve vouchers of their batch, and
// the coupons of the chosen category (all at first), searched by title.
import { CouponCentre } from './couponCentre'

export const RESERVE_PAGE = '/pages/userModule/discountCoupon/nextActive'

/** the campaign cards: what each offers and the batch it reserves in */
export const CAMPAIGN_CARDS = [
  { scope: '全行业', name: '政府消费券', kind: '金额随机代金券', amounts: '20、50、100、200元', batch: 2 },
  { scope: '限餐饮', name: '第三方代金券', kind: '金额随机代金券', amounts: '10、20、50、100元', batch: 3 },
  { scope: '限小商超', name: '禾邻平台代金券', kind: '金额随机代金券', amounts: '10、20、50、100元', batch: 4 },
] as const

export default class CouponCentrePage extends CouponCentre {
  /** "马上预约" of a campaign card */
  reserve(batch: number): void {
    this.$navTo(`${RESERVE_PAGE}?batch=${batch}`)
  }
}
