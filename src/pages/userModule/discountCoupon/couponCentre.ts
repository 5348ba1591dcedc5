// The coupon centres (index and index2): the coupons of the chosen category of the coupon market,
// searched by title, under the category tabs of ad slot 9. Every change of the search text or
// the tab asks again at once; a reply of an earlier request is dropped, so the list always
// belongs to the text and tab shown.
import { Page } from '@/runtime/page'
import { ListLoad } from '@/common/paging'
import { AdSlot } from '@/common/ads'
import { idOf, recordOf, recordsOf, sameId } from '@/common/shape'
import type { AdItem } from '@/common/records/ad'
import type { CouponInfo } from '@/common/records/coupon'
import { DETAIL_PAGE, marketCard, type MarketCard } from './marketCard'

export const SEARCH_PLACEHOLDER = '火锅、串串、烧烤'

export class CouponCentre extends Page {
  keyword = ''
  /** the chosen category code */
  choose_code: string | number = 0
  couponList: CouponInfo[] = []
  /** the category tabs */
  classlist: AdItem[] = []
  /** the tab grid is expanded */
  height0 = false
  /** the latest list request */
  protected listCall = 0
  /** the list's foot: loading until the reply of the latest request */
  listLoad = new ListLoad()

  override onLoad(): void {
    this.getList()
    this.getTabs()
  }

  /** asks the list of the chosen category and the search text */
  getList(): void {
    const call = ++this.listCall
    const ask = this.listLoad.ask()
    this.$api.coupon.NewIndexList({ classify: this.choose_code, coupon_title: this.keyword }, (res) => {
      if (call !== this.listCall || res.data.code != 1) return
      ask.answered()
      this.takeList(recordsOf<CouponInfo>(recordOf(res.data.data).list))
    }, ask.ended)
  }

  protected takeList(rows: CouponInfo[]): void {
    this.couponList = rows
  }

  /** the category tabs; a failed reply leaves none */
  getTabs(): void {
    this.$api.user.AdList({ type: AdSlot.couponTabs }, (res) => {
      if (res.data.code == 1) this.takeTabs(recordsOf<AdItem>(res.data.data))
    })
  }

  protected takeTabs(tabs: AdItem[]): void {
    this.classlist = tabs
  }

  // ---- what the view shows

  get cards(): (MarketCard & { coupon: CouponInfo })[] {
    return this.couponList.map((coupon) => ({ ...marketCard(coupon), coupon }))
  }

  isChosen(tab: AdItem): boolean {
    return sameId(tab.ico, this.choose_code)
  }

  // ---- taps

  /** the search field's text changed */
  search(text: unknown): void {
    this.keyword = typeof text === 'string' ? text : ''
    this.couponList = []
    this.getList()
  }

  chooseTab(tab: AdItem): void {
    this.choose_code = idOf(tab.ico)
    this.couponList = []
    this.getList()
  }

  toggleTabs(): void {
    this.height0 = !this.height0
  }

  openCoupon(coupon: CouponInfo): void {
    const id = idOf(coupon.id)
    if (id !== '') this.$navTo(DETAIL_PAGE + this.$kit.queryParams({ coupon_id: id }))
  }

  back(): void {
    this.$back()
  }
}
