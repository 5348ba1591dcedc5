// The festival list: the goods of one festival category (`id`) or one goods type (`goods_type`),
// or of both in one list, with a search and its own title bar. 15 a page from each source.

import { PagedList, PULL_DOWN_STOP_MS, type PageTicket } from '@/common/paging'
import { replyText } from '@/common/reply'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { buyFestivalGood, FESTIVAL_PAGE_SIZE, PRESALE_TYPE, restocking, type FestivalGood } from './festival'
import { recordsOf } from '@/common/shape'

export default class FestivalListPage extends Page {
  title = ''
  /** the festival category */
  id = ''
  /** the goods type of the query */
  goodsType = ''
  keywords = ''
  /**
   * The rows of every source, in arrival order. A page of the list is one request to each
   * source; the list ends when any source gives a short page or refuses.
   */
  list = new PagedList<FestivalGood>({ size: FESTIVAL_PAGE_SIZE })

  override onLoad(query: Query): void {
    this.title = query.title ?? ''
    this.id = query.id ?? ''
    this.goodsType = query.goods_type ?? ''
    this.load()
  }

  override onReachBottom(): void {
    this.load()
  }

  override onPullDownRefresh(): void {
    this.list.reset()
    this.load()
    setTimeout(() => this.stopPullDownRefresh(), PULL_DOWN_STOP_MS)
  }

  // ---- what the view shows

  get rows(): FestivalGood[] {
    return this.list.rows
  }
  get presale(): boolean {
    return this.goodsType !== '' && Number(this.goodsType) === PRESALE_TYPE
  }
  restocking(good: FestivalGood): boolean {
    return restocking(good)
  }

  // ---- loading

  /** the next page from the category, the goods type, or both */
  load(): void {
    const sources: ('goods_classify' | 'goods_type')[] = []
    if (this.id !== '') sources.push('goods_classify')
    if (this.goodsType !== '') sources.push('goods_type')
    // opened without a category or a goods type: there is nothing to list
    if (!sources.length) return this.list.none()
    const ticket = this.list.next()
    if (!ticket) return
    const page = new PageRequest(sources.length, this.withLoading())
    for (const source of sources) {
      if (source === 'goods_classify') this.goods_classify(ticket, page)
      else this.goods_type(ticket, page)
    }
  }

  goods_classify(ticket: PageTicket, page: PageRequest): void {
    this.$api.merchant.goods_classify({ id: this.id, page: ticket.page, keywords: this.keywords }, (res) => this.answer(ticket, page, res.data), this.ended(ticket, page))
  }

  goods_type(ticket: PageTicket, page: PageRequest): void {
    this.$api.merchant.goods_type({ goods_type: this.goodsType, page: ticket.page, keywords: this.keywords }, (res) => this.answer(ticket, page, res.data), this.ended(ticket, page))
  }

  /** one source's reply: its rows are kept in arrival order until the page's last source ends */
  private answer(ticket: PageTicket, page: PageRequest, reply: { code?: number; msg?: unknown; data?: unknown }): void {
    if (!this.list.current(ticket)) return
    page.answered++
    if (reply.code == 1) {
      const rows = recordsOf<FestivalGood>(reply.data)
      if (rows.length < FESTIVAL_PAGE_SIZE) page.short = true
      page.rows.push(...rows)
    } else {
      page.failed = true
      this.toast(replyText(reply as never, '加载失败'))
    }
  }

  /** a source ended, answered or not; the page is taken into the list when its last source ends */
  private ended(ticket: PageTicket, page: PageRequest) {
    return () => {
      page.ended++
      if (page.ended < page.sources) return
      page.hide()
      if (!this.list.current(ticket)) return
      if (page.answered < page.sources) {
        // a source never answered: the whole page may be asked again
        this.list.release(ticket)
        return
      }
      this.list.accept(ticket, page.rows)
      // a short page of any source, or a refusal, ends the list
      if (page.short) this.list.finished = true
      if (page.failed) this.list.fail(ticket)
    }
  }

  // ---- the search and the bar

  /** the search's confirm key and its "搜索" action: the list again from page 1 */
  handleSearch(): void {
    this.list.reset()
    this.load()
  }
  handleCustom(): void {
    this.handleSearch()
  }
  /** clearing the text keeps the rows of the last search */
  handleClear(): void {
    this.keywords = ''
  }
  setKeywords(text: unknown): void {
    this.keywords = String(text ?? '')
  }
  handleBack(): void {
    this.$back()
  }

  /** a good opens unless it is sold out */
  buy(good: FestivalGood): void {
    buyFestivalGood(this, good)
  }
}

/** how the sources of one page have answered */
class PageRequest {
  answered = 0
  ended = 0
  rows: FestivalGood[] = []
  short = false
  failed = false
  /** the page's loading mark, hidden when its last source ends */
  constructor(readonly sources: number, readonly hide: () => void) {}
}
