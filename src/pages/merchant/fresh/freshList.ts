// Fresh-food shops near the device, each with up to three of its goods, 10 shops a page, with a
// search. Every page asks the device position anew and is sent only with one; when the position
// cannot be had the loading mark goes and the page says so, and a pull-down tries again. A reply
// for a superseded list (a new search or a pull-down) is dropped.

import { PagedList, PULL_DOWN_STOP_MS, type PageTicket } from '@/common/paging'
import { Page } from '@/runtime/page'
import { splitLabels } from '@/pages/merchant/shoplist/shops'
import type { FreshGood, FreshShop } from '@/common/records/shop'
import { isRecord, recordsOf } from '@/common/shape'

/** A fresh shop as the page keeps it: its first three goods, its labels split. */
export interface FreshRow extends FreshShop {
  /** the first three goods */
  goods: FreshGood[]
  labels: string[]
}

export const FRESH_PER_PAGE = 10
export const GOODS_SHOWN = 3
const SHOP_PAGE = '/pages/merchant/shop/shop'
const PRODUCT_PAGE = '/pages/merchant/commodity/commodity'

/** a row as the page keeps it: its goods cut to three, its labels split */
export function freshRow(raw: FreshShop): FreshRow {
  return { ...raw, id: raw.id, goods: recordsOf<FreshGood>(raw.goods).slice(0, GOODS_SHOWN), labels: splitLabels(raw.merchant_label) }
}

export default class FreshListPage extends Page {
  keywords = ''
  list = new PagedList<FreshRow>({ size: FRESH_PER_PAGE })
  /** the last try could not get the device position */
  noPosition = false

  override onReady(): void {
    this.dailyFresh()
  }

  override onReachBottom(): void {
    this.dailyFresh()
  }

  override onPullDownRefresh(): void {
    this.restart()
    setTimeout(() => this.stopPullDownRefresh(), PULL_DOWN_STOP_MS)
  }

  get rows(): FreshRow[] {
    return this.list.rows
  }

  /** the next page: the loading mark, then the device position, then the request */
  dailyFresh(): void {
    const ticket = this.list.next()
    if (!ticket) return
    this.$Loading(true)
    this.platform.location.getLocation().then(
      (here) => this.send(ticket, here),
      () => this.noPositionFor(ticket),
    )
  }

  private send(ticket: PageTicket, here: { longitude?: unknown; latitude?: unknown } | null | undefined): void {
    if (!this.list.current(ticket)) {
      // a search or a pull-down started another list meanwhile: this page is not asked for
      this.$Loading(false)
      return
    }
    if (!isRecord(here)) {
      this.noPositionFor(ticket)
      return
    }
    this.noPosition = false
    const body = { page: ticket.page, keywords: this.keywords, longitude: here.longitude, latitude: here.latitude }
    this.$api.merchant.dailyFresh(body, (res) => {
      if (!this.list.current(ticket)) return
      const data = res.data.data
      if (res.data.code == 1 && Array.isArray(data)) {
        this.list.accept(ticket, recordsOf<FreshShop>(data).map(freshRow))
      } else this.list.fail(ticket)
    }, () => {
      this.$Loading(false)
      this.list.release(ticket)
    })
  }

  private noPositionFor(ticket: PageTicket): void {
    this.$Loading(false)
    if (!this.list.current(ticket)) return
    this.noPosition = true
    this.list.release(ticket)
  }

  /** the text as typed (typing alone does not search) */
  setKeywords(text: string): void {
    this.keywords = text
  }

  /** the search button and the confirm key: the list starts over with the text */
  handleSearch(): void {
    this.restart()
  }

  private restart(): void {
    this.list.reset()
    this.dailyFresh()
  }

  openShop(row: FreshRow): void {
    this.$navTo(`${SHOP_PAGE}?id=${encodeURIComponent(String(row.id ?? ''))}`)
  }

  openGood(good: FreshGood): void {
    this.$navTo(`${PRODUCT_PAGE}?id=${encodeURIComponent(String(good.id ?? ''))}`)
  }
}
