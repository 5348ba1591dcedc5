// The home tab, the app's entry page: the banner (slot 16), the flash strip "限时抢批" (slot 17,
// four offers at a time), the top-level categories as tabs and the goods of the selected one,
// paged from the server. It loads once; showing it again changes nothing.

import { PagedList, type ListFootState, type PageTicket } from '@/common/paging'
import { Page } from '@/runtime/page'
import { flashGroup, flashPrices, nextFlashGroup } from './ads'
import type { AdItem } from '@/common/records/ad'
import { AdSlot, adRoute } from '@/common/ads'
import type { ClassifyNode } from '@/common/records/classify'
import { recordsOf } from '@/common/shape'

/** a goods row of `goodsList` (group `user`) */
export interface GoodsRow {
  id: number
  good_img: string
  good_name: string
  /** shown unchanged */
  good_price: string
  good_sales_num?: number
}

export const GOODS_PAGE_SIZE = 15

export default class HomePage extends Page {
  banner: AdItem[] = []
  limit_list: AdItem[] = []
  pageL = 0
  limit: AdItem[] = []
  classify: ClassifyNode[] = []
  current = 0
  /** the goods of the selected category; a reply for a category left meanwhile is dropped */
  list = new PagedList<GoodsRow>({ size: GOODS_PAGE_SIZE })
  /** the first replies have come (the screen shows its empty states only then) */
  adsLoaded = false
  /** the categories have come (or failed): only then can the goods list be empty */
  classifyLoaded = false

  /** the goods shown, in the order received */
  get goods(): GoodsRow[] {
    return this.list.rows
  }
  /** the names the category tabs show */
  get classifyNames(): string[] {
    return this.classify.map((node) => String(node?.name ?? ''))
  }
  /** the goods list's foot: no category at all leaves nothing to load */
  get goodsFoot(): ListFootState {
    return this.classifyLoaded && !this.classify.length ? 'empty' : this.list.foot()
  }
  /** the next goods page to ask for; 0 once the list has ended */
  get page(): number {
    return this.list.finished ? 0 : this.list.page
  }

  override onLoad() {
    // the categories first: the goods wait for them
    this.$api.user.index_getClassify({ type: 0, app_type: 1 }, (res) => {
      if (res.data.code == 1) this.classify = recordsOf<ClassifyNode>(res.data.msg)
      this.getGoods()
    }, () => {
      this.classifyLoaded = true
    })
    this.$api.user.AdList({ type: AdSlot.homeBanner }, (res) => {
      if (res.data.code == 1) this.banner = recordsOf<AdItem>(res.data.data)
    })
    this.$api.user.AdList({ type: AdSlot.homeFlash }, (res) => {
      if (res.data.code == 1) {
        this.limit_list = recordsOf<AdItem>(res.data.data)
        this.pageL = 0
        this.limit = flashGroup(this.limit_list, this.pageL)
      }
    }, () => {
      this.adsLoaded = true
    })
  }

  override onReachBottom() {
    this.getGoods()
  }

  /** asks for the next goods page of the selected category, unless the list has ended or a page is on its way */
  getGoods() {
    const category = this.classify[this.current]
    if (!category) return
    const ticket = this.list.next()
    if (!ticket) return
    this.$Loading(true)
    this.$api.user.goodsList(
      { classify_one: category.id, page: ticket.page, classify_two: '', classify_id: '', merchant_id: '' },
      (res) => {
        if (res.data.code == 1) this.list.accept(ticket, res.data.data)
        else this.list.fail(ticket)
      },
      () => this.goodsEnded(ticket),
    )
  }

  /** a goods request ended: its loading mark goes unless a newer request has taken it over */
  goodsEnded(ticket: PageTicket) {
    if (!this.list.current(ticket)) return
    this.$Loading(false)
    this.list.release(ticket)
  }

  /** a category tab: its first page replaces the goods at once */
  changeTab(index: number) {
    if (!this.classify[index]) return
    this.current = index
    this.list.reset()
    this.getGoods()
  }

  /** "换一批": the next group of four flash offers, after the last one the first again */
  changeGroup() {
    this.pageL = nextFlashGroup(this.limit_list.length, this.pageL)
    this.limit = flashGroup(this.limit_list, this.pageL)
  }

  flashPrices(item: AdItem) {
    return flashPrices(item)
  }

  salesOf(row: GoodsRow): number | string {
    return row.good_sales_num ?? 0
  }

  /** an advertisement or a flash offer: its route as the server gave it */
  openAd(item: AdItem) {
    this.$navTo(adRoute(item))
  }

  openGoods(row: GoodsRow) {
    this.$navTo('/pages/merchant/commodity/commodity?id=' + row.id)
  }

  openClassify() {
    this.$navTo('/pages/tabBar/plot/plot')
  }

  openSearch() {
    this.$navTo('/pages/publicPage/search/search')
  }

  openOrders() {
    this.$navTo('/pages/my/order/order')
  }
}
