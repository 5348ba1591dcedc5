// "活动商家": the coupons of the campaign's merchants by category ("全部" first, then the coupon
// market's categories by code); a tap buys the coupon at once on the shop order page.
import { Page } from '@/runtime/page'
import { ListLoad } from '@/common/paging'
import { isRecord, recordOf, recordsOf, textOf } from '@/common/shape'
import { couponCheckout } from '@/components/hotCoupon/hotCoupon'
import type { CouponInfo } from '@/common/records/coupon'

export interface ClassTab {
  code: string
  name: string
}

export const ALL_TAB: ClassTab = { code: '', name: '全部' }

/**
 * The tabs of a code → name record: "全部", then one per entry in the record's key order (keys
 * that are whole numbers first, rising, then the others as received); names that aren't text
 * are left out.
 */
export function classTabs(classify: unknown): ClassTab[] {
  const entries = isRecord(classify) ? Object.entries(classify) : []
  return [ALL_TAB, ...entries.flatMap(([code, name]) => (typeof name === 'string' || typeof name === 'number' ? [{ code, name: textOf(name) }] : []))]
}

export default class DiscountShopPage extends Page {
  classList: ClassTab[] = [ALL_TAB]
  choose_code = ''
  couponShopList: CouponInfo[] = []
  private listCall = 0
  /** the list's foot: loading until the reply of the latest request */
  listLoad = new ListLoad()

  override onLoad(): void {
    // the first list comes without the loading mark: the page opens from a success whose toast
    // (the owner's certification) the mark would replace
    this.getList(false)
    this.$api.coupon.getClassify({}, (res) => {
      if (res.data.code == 1) this.classList = classTabs(recordOf(res.data.data).classify)
    })
  }

  getList(marked = true): void {
    const call = ++this.listCall
    // the rows shown stay until the new category's reply
    const ask = this.listLoad.ask(true)
    const mark = marked ? this.withLoading() : undefined
    this.$api.coupon.IndexList({ classify: this.choose_code, keywords: '' }, (res) => {
      if (call !== this.listCall || res.data.code != 1) return
      ask.answered()
      this.couponShopList = recordsOf<CouponInfo>(recordOf(res.data.data).list)
    }, () => {
      ask.ended()
      mark?.()
    })
  }

  chooseTab(tab: ClassTab): void {
    this.choose_code = tab.code
    this.getList()
  }

  /** a coupon row: the shop order page that buys it, when the row names its coupon and shop */
  buy(coupon: CouponInfo): void {
    const url = couponCheckout(coupon)
    if (url) this.$navTo(url)
  }

  back(): void {
    this.$back()
  }

  text(coupon: CouponInfo, field: 'coupon_title' | 'price' | 'surplus' | 'coupon_img'): string {
    return textOf(coupon[field])
  }
}
