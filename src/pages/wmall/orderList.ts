// What the customer's and the shop's delivery-order lists share: tabs by delivery state, the
// server's pages from 1 (reloaded on every show and tab, the next one at the bottom, no end
// mark: an empty page adds nothing) and the rows a page turns its orders into.

import { PagedList } from '@/common/paging'
import type { TakeFoodOrder } from '@/common/records/delivery'
import { recordsOf } from '@/common/shape'
import { Page } from '@/runtime/page'

export interface DeliveryTab {
  name: string
  /** the `takefood_status` the tab asks for ('' all) */
  value: string
}

export abstract class DeliveryOrderList<Row> extends Page {
  abstract readonly tabbar: readonly DeliveryTab[]
  current_index = 0
  list = new PagedList<Row>({ size: 15, endOnEmptyOnly: true })

  /** what `getOrderList` is asked for one page of a tab */
  abstract listQuery(page: number, tab: string): Record<string, unknown>
  /** the row a list keeps of an order */
  abstract rowOf(order: TakeFoodOrder): Row

  override onShow(): void {
    this.reload()
  }

  override onReachBottom(): void {
    this._selfGetList()
  }

  reload(): void {
    this.list.reset()
    this._selfGetList()
  }

  handeClickTab(index: number): void {
    if (!this.tabbar[index]) return
    this.current_index = index
    this.reload()
  }

  /** the next page of the current tab; a reply without a list changes nothing */
  _selfGetList(): void {
    const ticket = this.list.next()
    if (!ticket) return
    this.$api.user.getOrderList(this.listQuery(ticket.page, this.tabbar[this.current_index].value), (res) => {
      const data = res.data.data
      if (!Array.isArray(data)) return this.list.fail(ticket)
      this.list.accept(ticket, recordsOf<TakeFoodOrder>(data).map((order) => this.rowOf(order)))
    }, () => this.list.release(ticket))
  }
}
