// "优惠商家": the shops that sell coupons, 15 a page, by category tab and shop name, each with its
// first three coupons. A shop row opens the shop, a coupon line the coupon.
import { Page } from '@/runtime/page'
import { AdSlot } from '@/common/ads'
import { PagedList } from '@/common/paging'
import { codeOf, idOf, numberOf, recordsOf, sameId, textOf } from '@/common/shape'
import type { AdItem } from '@/common/records/ad'
import type { CouponInfo, CouponShop } from '@/common/records/coupon'
import { DETAIL_PAGE } from './marketCard'

export const SHOP_PAGE = '/pages/merchant/shop/shop'
export const MORE_PAGE = '/pages/userModule/discountCoupon/index2'
export const SHOP_SEARCH_PLACEHOLDER = '请输入店铺名搜索'
/** the coupons a shop row shows */
export const COUPONS_SHOWN = 3

/** a coupon line of a shop row */
export interface ShopCouponLine {
  coupon: CouponInfo
  /** "惠" for a combo, "券" for a voucher, none for any other kind */
  mark: string
  price: string
  /** a voucher's face value, shown after "抵" */
  discount: string
  title: string
}

export default class CouponShopPage extends Page {
  keyword = ''
  choose_code: string | number = 0
  shopList = new PagedList<CouponShop>({ size: 15 })
  classlist: AdItem[] = []

  override onLoad(): void {
    this.load()
    this.$api.user.AdList({ type: AdSlot.couponTabs }, (res) => {
      if (res.data.code == 1) this.classlist = recordsOf<AdItem>(res.data.data)
    })
  }

  override onReachBottom(): void {
    this.load()
  }

  /** asks the next page of the list */
  load(): void {
    const ticket = this.shopList.next()
    if (!ticket) return
    const hide = this.withLoading()
    this.$api.coupon.coupon_merchant_list({ classify: this.choose_code, merchant_name: this.keyword, page: ticket.page }, (res) => {
      if (res.data.code == 1) this.shopList.accept(ticket, recordsOf<CouponShop>(res.data.data))
      else this.shopList.fail(ticket)
    }, () => {
      hide()
      this.shopList.release(ticket)
    })
  }

  /** starts the list over from page 1 */
  reload(): void {
    this.shopList.reset()
    this.load()
  }

  // ---- what the view shows

  isChosen(tab: AdItem): boolean {
    return sameId(tab.ico, this.choose_code)
  }

  /** the integer part of the average rating, shown only when above 0 */
  rating(shop: CouponShop): string {
    const avg = numberOf(shop.avg)
    return avg > 0 ? String(Math.trunc(avg)) : ''
  }

  sales(shop: CouponShop): string {
    return textOf(shop.shop_sales_num) || '0'
  }

  /** the shop's tags: its label split at "/", empty pieces left out */
  tags(shop: CouponShop): string[] {
    return textOf(shop.merchant_label).split('/').map((t) => t.trim()).filter(Boolean)
  }

  lines(shop: CouponShop): ShopCouponLine[] {
    return recordsOf<CouponInfo>(shop.coupon).slice(0, COUPONS_SHOWN).map((coupon) => {
      const kind = codeOf(coupon.red_packet_type)
      return { coupon, mark: kind === 2 ? '惠' : kind === 1 ? '券' : '', price: textOf(coupon.price), discount: textOf(coupon.discount), title: textOf(coupon.coupon_title) }
    })
  }

  // ---- taps

  search(text: unknown): void {
    this.keyword = typeof text === 'string' ? text : ''
    this.reload()
  }

  chooseTab(tab: AdItem): void {
    this.choose_code = idOf(tab.ico)
    this.reload()
  }

  openShop(shop: CouponShop): void {
    const id = idOf(shop.id)
    if (id !== '') this.$navTo(SHOP_PAGE + this.$kit.queryParams({ id }))
  }

  openCoupon(coupon: CouponInfo): void {
    const id = idOf(coupon.id)
    if (id !== '') this.$navTo(DETAIL_PAGE + this.$kit.queryParams({ coupon_id: id }))
  }

  more(): void {
    this.$navTo(MORE_PAGE)
  }

  back(): void {
    this.$back()
  }
}
