// Shops of a category near the user, sorted by sales or by distance, with a search by name. The
// device position is asked for once; until it arrives (or when it cannot be had) the configured
// position stands in for it. A reply for a superseded list (another sort or text) is dropped.

import type { PageTicket } from '@/common/paging'
import type { Query } from '@/runtime/kit'
import { positionFor, shopRowsOf } from '@/common/shopRows'
import { keepPosition, keptPosition, splitLabels } from './shops'
import { ShopsPage } from '@/common/shopsPage'
import { isRecord } from '@/common/shape'

export type ShopOrder = 'shop_sales_num' | 'distance'

export const SORTS: { order: ShopOrder; text: string }[] = [
  { order: 'shop_sales_num', text: '综合排序' },
  { order: 'distance', text: '距离排序' },
]

export const NO_SHOPS = '还没有相关商家'

export default class ShopListPage extends ShopsPage {
  oneId = ''
  order_by: ShopOrder = 'shop_sales_num'

  override onLoad(query: Query): void {
    this.oneId = query.oneId ?? ''
    this.twoId = query.twoId ?? ''
    const app = this.$ctx
    this.platform.location.getLocation().then(
      (here) => {
        if (isRecord(here)) keepPosition(app, here)
      },
      () => {},
    )
  }

  override onReady(): void {
    this.getGasList()
  }

  getGasList(): void {
    const ticket = this.list.next()
    if (!ticket) return
    this.requestPage(ticket, positionFor(keptPosition(this.$ctx), this.$settings.fallbackLocation), this.oneId, this.order_by)
  }

  protected took(ticket: PageTicket, reply: { code?: number; data?: unknown }): void {
    if (!this.list.current(ticket)) return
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
}
