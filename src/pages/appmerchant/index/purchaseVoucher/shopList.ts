// What the shop's voucher, coupon and statistics lists share: 15 rows a page, the loading mark
// while a page comes, the next page at the bottom, a pull-down that starts over; always the
// store's own shop, for its merchant only.
import { PagedList, PULL_DOWN_STOP_MS, type PageTicket } from '@/common/paging'
import type { ApiResponse } from '@/common/reply'
import { codeOf, idOf, textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { checkMerchant } from '@/common/merchantCheck'

export const SHOP_LIST_PAGE = 15

export abstract class ShopListPage<T> extends Page {
  shopId: string | number = ''
  list = new PagedList<T>({ size: SHOP_LIST_PAGE })

  override onLoad(query: Query): void {
    this.shopId = textOf(query.id)
    checkMerchant(this)
    this.load()
  }

  override onReachBottom(): void {
    this.load()
  }

  override onPullDownRefresh(): void {
    this.startOver()
    setTimeout(() => this.stopPullDownRefresh(), PULL_DOWN_STOP_MS)
  }

  /** the store's own shop; the query's id only until the store has one */
  get merchantId(): string | number {
    return idOf(this.$store.merchantInfo.id) || this.shopId
  }

  startOver(): void {
    this.list.reset()
    this.load()
  }

  load(): void {
    const ticket = this.list.next()
    if (!ticket) return
    const hide = this.withLoading()
    this.request(ticket, (res) => {
      if (!this.list.current(ticket)) return
      if (codeOf(res.data.code) === 1) this.accept(ticket, res.data.data)
      else this.list.fail(ticket)
    }, () => {
      hide()
      this.list.release(ticket)
    })
  }

  /** a page's rows arrived (code 1) */
  accept(ticket: PageTicket, data: unknown): void {
    this.list.accept(ticket, data)
  }

  abstract request(ticket: PageTicket, done: (res: ApiResponse) => void, complete: () => void): void
}
