// The hot coupons: the first four coupons of the server's hot list, each opening the order
// confirmation that buys it.

import type { AppContext } from '@/app/context'
import { money } from '@/common/money'
import { queryParams } from '@/runtime/kit'
import type { CouponInfo } from '@/common/records/coupon'
import { present, recordOf, recordsOf } from '@/common/shape'

/** a hot coupon: a coupon a shop sells, with the selling shop */
export type HotCouponRow = CouponInfo

export const HOT_COUPONS_SHOWN = 4
export const CHECKOUT_PAGE = '/pages/merchant/place_order/place_order'


/** a price as its whole-number part and its two decimals: "12.50" → ["12", "50"] */
export function priceParts(value: unknown): { whole: string; cents: string } {
  const text = money(value)
  const dot = text.indexOf('.')
  return { whole: text.slice(0, dot), cents: text.slice(-2) }
}

/** the order confirmation that buys a coupon, or '' when the row names no coupon or shop */
export function couponCheckout(row: HotCouponRow): string {
  if (!present(row.id) || !present(row.merchant?.id)) return ''
  return CHECKOUT_PAGE + queryParams({ id: row.merchant!.id, totalMoney: row.price ?? '', coupon_id: row.id })
}

export class HotCouponModel {
  list: HotCouponRow[] = []

  constructor(private ctx: AppContext) {}

  /** asks once, when the component is created */
  load(): void {
    this.ctx.api.coupon.IndexList({}, (res) => {
      const rows = recordOf(res.data.data).list
      if (res.data.code == 1 && Array.isArray(rows)) this.list = recordsOf<HotCouponRow>(rows).slice(0, HOT_COUPONS_SHOWN)
    })
  }

  picture(row: HotCouponRow): string {
    return this.ctx.globals.$showImg(row.coupon_img)
  }
  price(row: HotCouponRow) {
    return priceParts(row.price)
  }
  discount(row: HotCouponRow): string {
    return priceParts(row.discount).whole
  }

  open(row: HotCouponRow): void {
    const url = couponCheckout(row)
    if (url) this.ctx.globals.$navTo(url)
  }
}
