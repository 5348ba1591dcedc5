// One explored shop: its video, its distance from the user, and its recommended goods and coupons,
// 10 a page. Every successful reply replaces the shop's record and measures the distance again;
// the distance shown is always that of the record shown. A reply that arrives after a pull-down
// started the list over is dropped.

import { toRaw } from 'vue'
import { distance } from '@/common/distance'
import { PagedList, PULL_DOWN_STOP_MS, type PageTicket } from '@/common/paging'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { EXPLORE_PER_PAGE } from './index'
import type { ExploreDetail, ExploreItem, ExploreShopPage } from '@/common/records/shop'
import { isRecord, recordOf, recordsOf } from '@/common/shape'

const SHOP_PAGE = '/pages/merchant/shop/shop'
const PRODUCT_PAGE = '/pages/merchant/commodity/commodity'
const CHECKOUT_PAGE = '/pages/merchant/place_order/place_order'
const LIST_PAGE = '/pages/merchant/exploreShop/index'

/** a stored path with its leading "/", so that the picture host resolves it */
export function rootedPath(path: unknown): string {
  if (typeof path !== 'string' || path === '') return ''
  return path.startsWith('/') ? path : '/' + path
}

export default class ExploreShopDetailPage extends Page {
  id = ''
  detail: ExploreDetail = {}
  count: number | string = 0
  list = new PagedList<ExploreItem>({ size: EXPLORE_PER_PAGE })
  /** the distance of the shop shown, '' until it has been measured */
  distanceText = ''

  override onLoad(query: Query): void {
    this.id = query.id ?? ''
    this.getExploreShopDetail()
  }

  /** opened without the id of an explore card: "店铺不存在" in place of the shop */
  get missing(): boolean {
    return this.id === ''
  }

  override onReachBottom(): void {
    this.getExploreShopDetail()
  }

  /** the goods list starts over; the shop's record stays until the reply replaces it */
  override onPullDownRefresh(): void {
    this.list.reset()
    this.getExploreShopDetail()
    setTimeout(() => this.stopPullDownRefresh(), PULL_DOWN_STOP_MS)
  }

  get goods(): ExploreItem[] {
    return this.list.rows
  }

  getExploreShopDetail(): void {
    if (this.missing) return this.list.none()
    const ticket = this.list.next()
    if (!ticket) return
    const hide = this.withLoading()
    this.$api.merchant.getExploreShopDetail({ page: ticket.page, id: this.id }, (res) => this.took(ticket, res.data), () => {
      hide()
      this.list.release(ticket)
    })
  }

  private took(ticket: PageTicket, reply: { code?: number; data?: ExploreShopPage }): void {
    if (!this.list.current(ticket)) return
    const data = reply.data
    if (reply.code != 1 || !isRecord(data)) {
      this.list.fail(ticket)
      return
    }
    const shown = recordOf<ExploreDetail>(data.shopGoodsDetail)
    const record: ExploreDetail = { ...shown, video: rootedPath(shown.video) }
    this.detail = record
    this.count = typeof data.count === 'number' || typeof data.count === 'string' ? data.count : 0
    this.list.accept(ticket, recordsOf<ExploreItem>(data.goods))
    this.measure(record)
  }

  /** the distance to the record's shop, shown only while that record is the one shown */
  private measure(record: ExploreDetail): void {
    const longitude = record.shop?.longitude
    const latitude = record.shop?.latitude
    if (longitude === undefined || longitude === null || longitude === '' || latitude === undefined || latitude === null || latitude === '') return
    distance(this.platform.location, this.$console, longitude, latitude, (text) => {
      const now = toRaw(this.detail)
      const sameShop = now.merchant_id !== undefined && now.merchant_id !== null && now.merchant_id !== '' && now.merchant_id == record.merchant_id
      if (now === record || sameShop) this.distanceText = text
    })
  }

  /** a discount above 0 is shown as "抵￥" and the amount */
  discountText(item: ExploreItem): string {
    const d = item.good?.discount
    return Number(d) > 0 ? `抵￥${d}` : ''
  }

  isCoupon(item: ExploreItem): boolean {
    return item.status == 2
  }

  /** the goods-count line opens the shop */
  handleNav(): void {
    const shop = this.detail.merchant_id
    if (shop === undefined || shop === null || shop === '') return
    this.$navTo(`${SHOP_PAGE}?id=${encodeURIComponent(String(shop))}`)
  }

  /** "马上买": a product opens its page; a coupon goes straight to the order confirmation */
  handleNavTo(item: ExploreItem): void {
    const goodsId = item.goods_id ?? ''
    if (item.status == 1) {
      this.$navTo(`${PRODUCT_PAGE}?id=${encodeURIComponent(String(goodsId))}`)
      return
    }
    const query = this.$kit.queryParams({ id: this.detail.merchant_id ?? '', totalMoney: item.good?.price ?? '', coupon_id: goodsId })
    this.$navTo(CHECKOUT_PAGE + query)
  }

  /** "查看更多": the explore-shop list as a new page */
  handleBlack(): void {
    this.$navTo(LIST_PAGE)
  }
}
