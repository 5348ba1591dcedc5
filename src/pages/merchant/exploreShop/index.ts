// Explore shops: one video card per shop with up to three of its offers, 10 cards a page. A
// reply that arrives after a pull-down started the list over is dropped.

import { PagedList, PULL_DOWN_STOP_MS, type PageTicket } from '@/common/paging'
import { Page } from '@/runtime/page'
import type { ExploreOffer, ExploreShop } from '@/common/records/shop'
import { recordsOf } from '@/common/shape'

/** An explored shop as the page keeps it: its first three offers only. */
export interface ExploreRow extends ExploreShop {
  /** the first three offers */
  good: ExploreOffer[]
}

export const EXPLORE_PER_PAGE = 10
export const OFFERS_SHOWN = 3
export const DETAIL_PAGE = '/pages/merchant/exploreShop/exploreShopDetail'

export function exploreRow(raw: ExploreShop): ExploreRow {
  return { ...raw, id: raw.id, good: recordsOf<ExploreOffer>(raw.good).slice(0, OFFERS_SHOWN) }
}

export default class ExploreShopPage extends Page {
  list = new PagedList<ExploreRow>({ size: EXPLORE_PER_PAGE })

  override onLoad(): void {
    this.getExploreShop()
  }

  override onReachBottom(): void {
    this.getExploreShop()
  }

  override onPullDownRefresh(): void {
    this.list.reset()
    this.getExploreShop()
    setTimeout(() => this.stopPullDownRefresh(), PULL_DOWN_STOP_MS)
  }

  get rows(): ExploreRow[] {
    return this.list.rows
  }

  getExploreShop(): void {
    const ticket = this.list.next()
    if (!ticket) return
    const hide = this.withLoading()
    this.$api.merchant.getExploreShop({ page: ticket.page }, (res) => this.took(ticket, res.data), () => {
      hide()
      this.list.release(ticket)
    })
  }

  private took(ticket: PageTicket, reply: { code?: number; data?: unknown }): void {
    if (!this.list.current(ticket)) return
    if (reply.code == 1 && Array.isArray(reply.data)) this.list.accept(ticket, recordsOf<ExploreShop>(reply.data).map(exploreRow))
    else this.list.fail(ticket)
  }

  /** anywhere on a card, its offers included, opens the explored shop */
  handleNav(row: ExploreRow): void {
    this.$navTo(`${DETAIL_PAGE}?id=${encodeURIComponent(String(row.id ?? ''))}`)
  }
}
