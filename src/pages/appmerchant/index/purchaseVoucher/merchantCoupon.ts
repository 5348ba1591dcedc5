// The shop's coupons that customers bought: the order's number, the way paid, whether the coupon
// was used, when it was bought and its price.
import type { PageTicket } from '@/common/paging'
import type { ApiResponse } from '@/common/reply'
import { timeP } from '@/common/filters'
import type { CouponSale } from '@/common/records/merchantBill'
import { codeOf, textOf } from '@/common/shape'
import { ShopListPage } from './shopList'

export interface CouponSaleView {
  number: string
  way: string
  state: string
  time: string
  price: string
}

/** 1 used, 0 not used yet, anything else expired */
export function saleState(status: unknown): string {
  const s = codeOf(status)
  return s === 1 ? '已使用' : s === 0 ? '未使用' : '已过期'
}

export function couponSaleView(row: CouponSale): CouponSaleView {
  return { number: textOf(row.order_number), way: textOf(row.order_pay_way), state: saleState(row.status), time: timeP(row.pay_time), price: textOf(row.order_price) }
}

export default class MerchantCouponPage extends ShopListPage<CouponSale> {
  get rows(): CouponSaleView[] {
    return this.list.rows.map(couponSaleView)
  }

  request(ticket: PageTicket, done: (res: ApiResponse) => void, complete: () => void): void {
    this.$api.merchant.couponOrder({ page: ticket.page, merchant_message_id: this.merchantId }, done, complete)
  }
}
