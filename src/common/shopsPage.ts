// What the two shop lists share: the paged shops of `index_getGasList` for a sub-category and a
// search text, each page asked for with the loading mark, every new search text starting the
// list over, and a row opening its shop (its picture previewed when it has one).

import { PagedList, type PageTicket } from '@/common/paging'
import { Page } from '@/runtime/page'
import { SHOP_PAGE, SHOPS_PER_PAGE, type Coordinates, type ShopRow } from './shopRows'

export abstract class ShopsPage extends Page {
  /** the sub-category ('' while none is chosen) */
  twoId = ''
  keyword = ''
  list = new PagedList<ShopRow>({ size: SHOPS_PER_PAGE, endOnEmptyOnly: true })

  /** asks for the list's next page (page 1 after a reset) */
  abstract getGasList(): void
  /** a page's reply for its ticket */
  protected abstract took(ticket: PageTicket, reply: { code?: number; data?: unknown }): void

  override onReachBottom(): void {
    this.getGasList()
  }

  get rows(): ShopRow[] {
    return this.list.rows
  }

  /** asks for a ticket's page as seen from a position, in a top category and sort */
  protected requestPage(ticket: PageTicket, position: Coordinates, classify_one: string, order_by: string): void {
    const body = {
      latitude: position.latitude,
      longitude: position.longitude,
      classify_one,
      classify_two: this.twoId,
      page: ticket.page,
      keyword: this.keyword,
      number: '',
      order_by,
    }
    const hide = this.withLoading()
    this.$api.user.index_getGasList(body, (res) => this.took(ticket, res.data), () => {
      hide()
      this.list.release(ticket)
    })
  }

  /** every change of the search text starts the list over with it */
  search(text: string): void {
    this.keyword = text
    this.restart()
  }

  protected restart(): void {
    this.list.reset()
    this.getGasList()
  }

  open(row: ShopRow): void {
    this.$navTo(SHOP_PAGE + this.$kit.queryParams({ id: String(row.id ?? '') }))
  }

  /** the shop's picture is previewed; a shop without one opens like the rest of the row */
  tapPicture(row: ShopRow): void {
    if (row.merchant_img) this.$preview(row.merchant_img)
    else this.open(row)
  }
}
