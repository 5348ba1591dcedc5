// My reviews: the reviews the user has written, 15 a page; loaded once when the screen opens.

import { PagedList } from '@/common/paging'
import { Page } from '@/runtime/page'
import type { OrderReview } from '@/common/records/order'
import { isRecord, textOf } from '@/common/shape'

export const PAGE_SIZE = 15

export default class EvaluationPage extends Page {
  list = new PagedList<OrderReview>({ size: PAGE_SIZE })

  override onLoad(): void {
    this.load()
  }

  override onReachBottom(): void {
    this.load()
  }

  load(): void {
    const ticket = this.list.next()
    if (!ticket) return
    const hide = this.withLoading()
    this.$api.user.GetUserOrderDiscussList({ page: ticket.page, user_id: this.$store.userInfo.id ?? '' }, (res) => {
      if (res.data.code == 1) this.list.accept(ticket, res.data.data)
      else this.list.fail(ticket)
    }, () => {
      hide()
      this.list.release(ticket)
    })
  }

  get rows(): OrderReview[] {
    return this.list.rows.filter(isRecord)
  }

  /** a server field as text for the screen ('' for null, records and lists) */
  text(value: unknown): string {
    return textOf(value)
  }

  /** as many stars as given, 0 to 5 */
  stars(review: OrderReview): number {
    const n = Math.round(Number(review.discuss_star))
    return Number.isFinite(n) ? Math.min(5, Math.max(0, n)) : 0
  }

  /** the shop line's name: `shop_name`, else the abbreviation; null when the review has no shop */
  shopName(review: OrderReview): string | null {
    const shop = review.merchant
    if (!isRecord(shop)) return null
    return textOf(shop.shop_name) || textOf(shop.merchant_abbreviation_name)
  }

  openShop(review: OrderReview): void {
    const shop = review.merchant
    if (!isRecord(shop) || shop.id === undefined || shop.id === null || shop.id === '') return
    this.$navTo(`/pages/merchant/shop/shop${this.$kit.queryParams({ id: shop.id })}`)
  }
}
