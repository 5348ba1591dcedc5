// Global search: goods and shops by one keyword, with the past keywords kept on the device.
// A reply is kept only while it still answers the search in front: a new keyword, another
// result tab or a cleared input supersede the requests on their way (PagedList tickets).

import { Page } from '@/runtime/page'
import { PagedList } from '@/common/paging'
import { replyText } from '@/common/reply'
import { readHistory, remember, storeHistory } from './history'
import { recordOf } from '@/common/shape'

export const PAGE_SIZE = 15

export type ResultKind = 1 | 2

export interface GoodsResult {
  id: number | string
  good_img?: string
  good_name?: string
  good_introduce?: string
  good_price?: string
  good_price_unit?: string
  merchant_name?: string
  good_sales_num?: number | string | null
}
export interface ShopResult {
  id: number | string
  merchant_img?: string
  merchant_name?: string
  merchant_introduce?: string
  merchant_address?: string
}

export const RESULT_TABS: readonly { kind: ResultKind; text: string }[] = [
  { kind: 1, text: '商品' },
  { kind: 2, text: '店铺' },
]

/** "￥" + price + "元", then "/" + unit unless the unit is "元" itself (an empty unit leaves the "/") */
export function priceText(good: GoodsResult): string {
  const unit = good.good_price_unit ?? ''
  return `￥${good.good_price ?? ''}元${unit !== '元' ? '/' + unit : ''}`
}

export function soldText(good: GoodsResult): string {
  const n = good.good_sales_num
  return '已售' + (n === undefined || n === null || n === '' ? '0' : String(n))
}

export default class SearchPage extends Page {
  /** the text in the input */
  keyword = ''
  /** the keyword of the search in front (the input may have been edited since) */
  searched = ''
  type: ResultKind = 1
  isSearch = false
  history: string[] = []
  goods = new PagedList<GoodsResult>({ size: PAGE_SIZE })
  shops = new PagedList<ShopResult>({ size: PAGE_SIZE })
  private inFlight = 0

  override onLoad() {
    this.history = readHistory(this.platform.storage)
  }

  override onReachBottom() {
    if (this.isSearch) this.request()
  }

  /** the page number as the server counts it: 0 once the results have ended */
  get page(): number {
    const list = this.current
    return list.finished ? 0 : list.page
  }
  get current(): PagedList<GoodsResult> | PagedList<ShopResult> {
    return this.type === 1 ? this.goods : this.shops
  }

  /** the input changed; emptying it ends the search */
  input(text: string) {
    this.keyword = text
    if (text === '') this.clear()
  }

  /** "确认" */
  confirm() {
    this.search(this.keyword)
  }

  /** a history chip */
  pick(word: string) {
    this.keyword = word
    this.search(word)
  }

  search(word: string) {
    this.goods.reset()
    this.shops.reset()
    if (word === '') return
    const next = remember(this.history, word)
    if (next !== this.history) {
      this.history = next
      storeHistory(this.platform.storage, next)
    }
    this.searched = word
    this.isSearch = true
    this.request()
  }

  /** a result tab: page 1 of that kind for the same keyword */
  setType(kind: ResultKind) {
    this.type = kind
    this.goods.reset()
    this.shops.reset()
    if (this.isSearch) this.request()
  }

  clear() {
    this.isSearch = false
    this.searched = ''
    this.type = 1
    this.goods.reset()
    this.shops.reset()
  }

  clearHistory() {
    this.history = []
    storeHistory(this.platform.storage, [])
  }

  /** the next page of the current kind */
  request() {
    const type = this.type
    const list = this.current
    const ticket = list.next()
    if (!ticket) return
    // one loading mark for the requests on their way: a superseded reply doesn't hide the new one's
    let ended = false
    const hide = () => {
      if (ended) return
      ended = true
      if (--this.inFlight === 0) this.$Loading(false)
    }
    this.inFlight++
    this.$Loading(true)
    this.$api.user.goodsMerchantSearch(
      { type, keyword: this.searched, page: ticket.page, number: PAGE_SIZE },
      (res) => {
        hide()
        if (!list.current(ticket)) return
        if (res.data.code == 1) {
          const data = recordOf<{ goods: unknown; merchant: unknown }>(res.data.data)
          list.accept(ticket, type === 1 ? data.goods : data.merchant)
        } else {
          // the list stays as it was; reaching the bottom asks for the same page again
          list.release(ticket)
          this.toast(replyText(res.data, '搜索失败'))
        }
      },
      () => {
        hide()
        list.release(ticket)
      },
    )
  }

  // ---- what the screen shows
  picture(path: unknown): string {
    return this.$showImg(path)
  }
  priceText(good: GoodsResult): string {
    return priceText(good)
  }
  soldText(good: GoodsResult): string {
    return soldText(good)
  }
  openGood(good: GoodsResult) {
    this.$navTo('/pages/merchant/commodity/commodity' + this.$kit.queryParams({ id: String(good.id) }))
  }
  openShop(shop: ShopResult) {
    this.$navTo('/pages/merchant/shop/shop' + this.$kit.queryParams({ id: String(shop.id) }))
  }
}
