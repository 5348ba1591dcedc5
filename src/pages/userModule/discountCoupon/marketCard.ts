// A coupon of the coupon market as its lists show it: the picture, the texts, the price whole and
// split, the face value and minimum spend of a voucher, the numbers sold, and the tags.
import { priceParts } from '@/components/hotCoupon/hotCoupon'
import { codeOf, intOf, textOf } from '@/common/shape'
import type { CouponInfo } from '@/common/records/coupon'

export const DETAIL_PAGE = '/pages/userModule/discountCoupon/detail'

export interface MarketCard {
  img: string
  title: string
  describe: string
  price: string
  /** the price as it is shown large and small: its whole yuan and "." with its two decimals */
  whole: string
  cents: string
  /** `CouponKind`: 1 voucher, 2 combo */
  kind: number
  discount: string
  full: string
  /** num less surplus: the coupons sold (never below 0) */
  sold: number
  stock: string
  /** sharing it is rewarded */
  share: boolean
}

export function marketCard(c: CouponInfo): MarketCard {
  const { whole, cents } = priceParts(c.price)
  return {
    img: textOf(c.coupon_img),
    title: textOf(c.coupon_title),
    describe: textOf(c.coupon_describe),
    price: textOf(c.price),
    whole,
    cents: `.${cents}`,
    kind: codeOf(c.red_packet_type),
    discount: textOf(c.discount),
    full: textOf(c.full_money),
    sold: Math.max(0, intOf(c.num) - intOf(c.surplus)),
    stock: textOf(c.stock),
    share: codeOf(c.is_share) === 1,
  }
}
