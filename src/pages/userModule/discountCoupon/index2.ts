// The second coupon centre "禾邻超值购": two banner ads, the coupons of the chosen category
// (code 20001 until the tabs arrive, then the first tab's, without asking again), searched by
// title, and a mark when a category holds none.
import { AdSlot, adRoute } from '@/common/ads'
import { idOf, recordsOf } from '@/common/shape'
import type { AdItem } from '@/common/records/ad'
import type { CouponInfo } from '@/common/records/coupon'
import { CouponCentre } from './couponCentre'

export const FIRST_CODE = 20001

export default class CouponCentre2Page extends CouponCentre {
  override choose_code: string | number = FIRST_CODE
  /** the ads of slot 12 */
  banner: AdItem[] = []
  /** the last list reply held no coupon */
  isNo = false

  override onLoad(): void {
    this.getList()
    this.getTabs()
    this.getBanner()
  }

  protected override takeList(rows: CouponInfo[]): void {
    this.couponList = rows
    this.isNo = rows.length === 0
  }

  protected override takeTabs(tabs: AdItem[]): void {
    this.classlist = tabs
    if (tabs.length) this.choose_code = idOf(tabs[0].ico)
  }

  override getTabs(): void {
    this.$api.user.AdList({ type: AdSlot.couponTabs }, (res) => {
      if (res.data.code == 1) this.takeTabs(recordsOf<AdItem>(res.data.data))
    }, this.withLoading())
  }

  getBanner(): void {
    this.$api.user.AdList({ type: AdSlot.couponBanner }, (res) => {
      if (res.data.code == 1) this.banner = recordsOf<AdItem>(res.data.data)
    }, this.withLoading())
  }

  /** the first two ads, the first shown narrow and the second wide */
  get ads(): AdItem[] {
    return this.banner.slice(0, 2)
  }

  openAd(ad: AdItem): void {
    this.$navTo(adRoute(ad))
  }
}
