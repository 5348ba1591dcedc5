// Shops of a category near the user, sorted by sales or by distance, with a search by name. The
// device position is asked for once; until it arrives (or when it cannot be had) the configured
// position stands in for it. A reply for a superseded list (another sort or text) is dropped.

import { PagedList, type PageTicket } from '../../../common/paging'
import type { Query } from '../../../runtime/kit'
import { Page } from '../../../runtime/page'
import { keepPosition, keptPosition, positionFor, SHOP_PAGE, SHOPS_PER_PAGE, shopRowsOf, splitLabels, type ShopRow } from './shops'

export type ShopOrder = 'shop_sales_num' | 'distance'

export const SORTS: { order: ShopOrder; text: string }[] = [
  { order: 'shop_sales_num', text: '综合排序' },
  { order: 'distance', text: '距离排序' },
]

export const NO_SHOPS = '还没有相关商家'

export default class ShopListPage extends Page {
  oneId = ''
  twoId = ''
  keyword = ''
  order_by: ShopOrder = 'shop_sales_num'
  list = new PagedList<ShopRow>({ size: SHOPS_PER_PAGE, endOnEmptyOnly: true })
  /** shown, centred, while the list is empty */
  emptyText = ''

  override onLoad(query: Query): void {
    this.oneId = query.oneId ?? ''
    this.twoId = query.twoId ?? ''
    const app = this.$ctx
    this.platform.location.getLocation().then(
      (here) => {
        if (here && typeof here === 'object') keepPosition(app, here)
      },
      () => {},
    )
  }

  override onReady(): void {
    this.getGasList()
  }

  override onReachBottom(): void {
    this.getGasList()
  }

  get rows(): ShopRow[] {
    return this.list.rows
  }

  /** asks for the list's next page (page 1 after a reset) */
  getGasList(): void {
    const ticket = this.list.next()
    if (!ticket) return
    this.emptyText = ''
    const { latitude, longitude } = positionFor(keptPosition(this.$ctx), this.$settings.fallbackLocation)
    const body = {
      latitude,
      longitude,
      classify_one: this.oneId,
      classify_two: this.twoId,
      page: ticket.page,
      keyword: this.keyword,
      number: '',
      order_by: this.order_by,
    }
    const hide = this.withLoading()
    this.$api.user.index_getGasList(body, (res) => this.took(ticket, res.data), () => {
      hide()
      this.list.release(ticket)
    })
  }

  private took(ticket: PageTicket, reply: { code?: number; data?: unknown }): void {
    if (!this.list.current(ticket)) return
    this.emptyText = NO_SHOPS
    const rows = reply.code == 1 ? shopRowsOf(reply.data) : []
    if (!rows.length) {
      this.list.fail(ticket)
      return
    }
    this.list.accept(ticket, rows.map((r) => ({ ...r, labels: splitLabels(r.merchant_label) })))
  }

  /** a tap on a sort choice, the active one included: the list starts over */
  setOrder(order: ShopOrder): void {
    this.order_by = order
    this.restart()
  }

  /** every change of the search text starts the list over with it */
  search(text: string): void {
    this.keyword = text
    this.restart()
  }

  private restart(): void {
    this.list.reset()
    this.getGasList()
  }

  open(row: ShopRow): void {
    this.$navTo(`${SHOP_PAGE}?id=${encodeURIComponent(String(row.id ?? ''))}`)
  }

  /** the shop's picture is previewed; a shop without one opens like the rest of the row */
  tapPicture(row: ShopRow): void {
    if (row.merchant_img) this.$preview(row.merchant_img)
    else this.open(row)
  }
}
