// The shop home: header, the four tabs (goods and services, reviews, the merchant, coupons) and
// this shop's cart, which lives on the server. Every plus or minus is one server call; the page
// keeps counts and the total in step with the server's rows and rebuilds both on every show.

import { markRaw } from 'vue'
import { toCents } from '@/common/money'
import { ListLoad, PagedList, type ListFootState } from '@/common/paging'
import { replyText, type ApiComplete } from '@/common/reply'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { priceUnit, twoDecimals } from '@/pages/merchant/commodity/goodInfo'
import { changeTotal, hasNorm, mergeCart, popupRows, quantity, toShopGoods, underMinimum, type CartTotal } from './cart'
import { reviewerName, starCount } from '@/common/reviewer'
import type { PopupRow, ShopClassify, ShopGood, ShopNorm } from './records'
import { idOf, isRecord, recordOf, recordsOf } from '@/common/shape'
import type { ShopInfo, ShopReview } from '@/common/records/shop'
import type { CouponInfo } from '@/common/records/coupon'

/** What the view measures and does for the model (the model never touches the screen itself). */
export interface ShopLayout {
  /** the tab bar's top offset within the page (where it rests, unpinned) and its height */
  tabBar(): { top: number; height: number } | null
  /** the top offset of a category's heading within the page, null when it isn't drawn */
  headingTop(id: number | string): number | null
  /** scrolls the page to an offset, animated over the given time */
  scrollTo(top: number, duration: number): void
}

export const REVIEWS_PER_PAGE = 5
/** after the goods arrive: hide the loading mark and measure the headings */
export const MEASURE_DELAY_MS = 500
/** the scroll animation of a category tap */
export const CATEGORY_SCROLL_MS = 300

/** offered on a long press of a shop photo (choosing one does nothing further) */
const PHOTO_ACTIONS = ['发送给朋友', '保存图片', '收藏']

const LOGIN_PAGE = '/pages/login/login'
const PRODUCT_PAGE = '/pages/merchant/commodity/commodity'
const COUPON_PAGE = '/pages/userModule/discountCoupon/detail'
const CHECKOUT_PAGE = '/pages/merchant/place_order/place_order'
const TAKEAWAY_CHECKOUT_PAGE = '/pages/wmall/shopper/place_order/place_order'

export default class ShopPage extends Page {
  merchant_id = ''
  /** the open tab: 1 goods and services, 2 reviews, 3 merchant, 4 coupons */
  dptag = 1
  shopInfo: ShopInfo = {}
  classifyList: ShopClassify[] = []
  chooseClassify: number | string = ''
  spList: ShopGood[] = []
  /** the goods and the categories have answered (or failed) */
  goodsAnswered = false
  /** the goods request ended without a reply */
  goodsFailed = false
  classifyAnswered = false
  couponsLoad = new ListLoad()
  totalMoney: CartTotal = 0
  shopping_cartList: PopupRow[] = []
  popupFlag = false
  ggFlag = false
  guigeInfo: ShopGood | null = null
  choosegg_id: number | string = ''
  isShow = false
  showNum = 0
  /** the quantity box's field, as typed */
  typedNum = ''
  /** the guard of the cart operations: true while no cart request is pending */
  requestFlag = true
  /** the shop's reviews, a page at a time */
  reviews = new PagedList<ShopReview>({ size: REVIEWS_PER_PAGE })
  shopCollect: number | string = ''
  /** a favourite request is pending */
  collecting = false
  couponList: CouponInfo[] = []
  scrolFlag = true
  Sclass = false
  TShop: number | '' = ''
  Theight: number | '' = ''
  /** the checkout's cart request is pending */
  checking = false

  private layout: ShopLayout | null = null
  /** the latest goods load; replies of earlier ones are dropped */
  private goodsLoad = 0
  private loadingShown = false
  private closed = false
  /** the page was opened without a shop id: "店铺不存在" in place of the shop */
  missing = false

  // ---- lifecycle

  override onLoad(query: Query): void {
    this.merchant_id = query.id ?? ''
    // opened without a shop: the page says so and asks for nothing
    if (!this.merchant_id) {
      this.missing = true
      return
    }
    const tab = Number(query.flag)
    if (query.flag && [1, 2, 3, 4].includes(tab)) this.dptag = tab
    this.loadingShown = true
    this.$Loading(true)
    this.getShop()
    this.getClassify()
    this.getPjList()
    this.$MerchantAccessAdd(this.merchant_id)
  }

  override onShow(): void {
    if (this.missing) return
    this.totalMoney = 0
    this.getGoodList()
  }

  override onReady(): void {
    if (this.missing) return
    this.getCollect()
    this.measureLayout()
    this.getCoupons()
  }

  override onUnload(): void {
    this.closed = true
    this.layout = null
    this.hideLoadingMark()
  }

  /** the view hands over its measurements and scrolling (null when it goes) */
  attachLayout(layout: ShopLayout | null): void {
    this.layout = layout ? markRaw(layout) : null
    this.measureLayout()
  }

  // ---- what the view shows

  get shopName(): string {
    return this.shopInfo.shop_name || this.shopInfo.merchant_name || ''
  }
  get phone(): string {
    return String(this.shopInfo.customer_phone || this.shopInfo.merchant_phone || '')
  }
  get photos(): string[] {
    const imgs = this.shopInfo.merchant_imgs
    if (typeof imgs !== 'string' || imgs === '') return []
    return imgs.split(',').map((p) => p.trim()).filter((p) => p !== '')
  }
  get shownPhotos(): string[] {
    return this.photos.slice(0, 5)
  }
  get rateText(): string {
    return twoDecimals(this.shopInfo.discuss_star)
  }
  get avgText(): string {
    return twoDecimals(this.shopInfo.avg)
  }
  /** the page "查看更多" asks for next; 0 once the reviews have ended */
  get discussPage(): number {
    return this.reviews.finished ? 0 : this.reviews.page
  }
  get pjList(): ShopReview[] {
    return this.reviews.rows
  }
  /** a page of reviews is on its way */
  get pjmore(): boolean {
    return this.reviews.loading
  }
  /** the loaded reviews that name their reviewer */
  get shownReviews(): ShopReview[] {
    return this.pjList.filter((r) => !!r?.users)
  }
  get shownNorm(): ShopNorm | null {
    return this.guigeInfo?.goodNorm.find((n) => n.id == this.choosegg_id) ?? null
  }
  get boxGood(): ShopGood | null {
    return this.isShow ? this.spList[this.showNum] ?? null : null
  }

  /** the number of units in the cart */
  get cartCount(): number {
    return this.spList.reduce((sum, g) => sum + (g.num > 0 ? g.num : 0), 0)
  }
  /** the shop has no goods to list: said only once the goods and the categories have come */
  /** the goods column's foot: loading until both the goods and the categories have answered */
  get goodsFoot(): ListFootState {
    if (!this.goodsAnswered || !this.classifyAnswered) return 'loading'
    if (this.goodsFailed) return 'failed'
    return this.listedCount ? 'end' : 'empty'
  }
  /** the reviews' foot: under loaded reviews "查看更多" asks for the next page itself */
  get reviewsFoot(): ListFootState {
    return this.shownReviews.length && !this.reviews.finished ? 'more' : this.reviews.foot(this.shownReviews.length)
  }
  /** the goods whose category the shop lists (the others still count in the cart) */
  get listedCount(): number {
    return this.spList.filter((g) => this.classifyList.some((c) => c.id == g.classify_id)).length
  }

  goodsOf(classify: ShopClassify): ShopGood[] {
    return this.spList.filter((g) => g.classify_id == classify.id)
  }
  /** a good's row shows its sales, price and count (here every good's does) */
  sells(_good: ShopGood): boolean {
    return true
  }
  priceUnit(unit: unknown): string {
    return priceUnit(unit)
  }
  reviewerName(review: ShopReview): string {
    return reviewerName(review.users)
  }
  stars(value: unknown): number {
    return starCount(value)
  }
  couponSold(coupon: CouponInfo): number {
    return quantity(coupon.num) - quantity(coupon.surplus)
  }

  // ---- loading

  getShop(): void {
    this.$api.merchant.getMerchantOne({ merchant_id: this.merchant_id }, (res) => {
      const shop = res.data.msg
      if (res.data.code == 1 && isRecord(shop)) this.shopInfo = shop
    })
  }

  getClassify(): void {
    this.$api.user.index_getClassify({ merchant_message_id: this.merchant_id }, (res) => {
      this.classifyList = recordsOf<ShopClassify>(res.data.msg)
      this.chooseClassify = this.classifyList[0]?.id ?? ''
    }, () => {
      this.classifyAnswered = true
    })
  }

  /** the goods, then this shop's cart rows merged into them */
  getGoodList(): void {
    const load = ++this.goodsLoad
    this.totalMoney = 0
    let answered = false
    this.$api.user.goodsList({ merchant_id: this.merchant_id }, (res) => {
      answered = true
      if (load !== this.goodsLoad || this.closed) return
      this.spList = toShopGoods(res.data.data)
      setTimeout(() => {
        if (this.closed) return
        this.hideLoadingMark()
        this.measureLayout()
      }, MEASURE_DELAY_MS)
      this.getCartList(load)
    }, () => {
      if (load === this.goodsLoad) {
        this.goodsAnswered = true
        this.goodsFailed = !answered
      }
      if (!answered) this.hideLoadingMark()
    })
  }

  getCartList(load = this.goodsLoad): void {
    this.$api.user.getShopCartList({ merchant_message_id: this.merchant_id }, (res) => {
      if (load !== this.goodsLoad || this.closed) return
      // the counts of a fresh goods list are 0: the total starts from there too
      this.totalMoney = res.data.code == 1 ? mergeCart(this.spList, res.data.data, (g) => this.unitPrice(g)) : 0
      if (this.popupFlag) this.shopping_cartList = popupRows(this.spList, (g) => this.unitPrice(g))
    })
  }

  /** the next page of reviews */
  getPjList(): void {
    const ticket = this.reviews.next()
    if (!ticket) return
    this.$api.user.GetOrderDiscussList({ merchant_message_id: this.merchant_id, page: ticket.page }, (res) => {
      if (res.data.code == 1) this.reviews.accept(ticket, res.data.data)
      else this.reviews.fail(ticket)
    }, () => this.reviews.release(ticket))
  }

  getCollect(): void {
    this.$api.user.ShopCollectList({ user_id: this.$store.userInfo?.id }, (res) => {
      if (res.data.code != 1) return
      const mine = recordsOf(res.data.data).find((c) => c.merchant_message_id == this.merchant_id)
      if (mine) this.shopCollect = idOf(mine.id)
    })
  }

  getCoupons(): void {
    const ask = this.couponsLoad.ask(true)
    this.$api.coupon.MerchantList({ merchant_id: this.merchant_id }, (res) => {
      if (!ask.answered()) return
      const list = recordOf(res.data.data).list
      if (res.data.code == 1 && Array.isArray(list)) this.couponList = recordsOf<CouponInfo>(list)
    }, ask.ended)
  }

  // ---- the cart

  /**
   * Takes the guard for one cart request: null while another is pending. The returned hook runs
   * when the request ends, answered or not, and opens the guard and hides the loading mark.
   */
  private takeGuard(): ApiComplete | null {
    if (!this.requestFlag) return null
    this.requestFlag = false
    const hide = this.withLoading()
    return () => {
      this.requestFlag = true
      hide()
    }
  }

  private needLogin(): boolean {
    if (this.$store.login) return false
    this.$navTo(LOGIN_PAGE)
    return true
  }

  /** the quantity box follows the count of its good */
  private syncBox(good: ShopGood): void {
    if (this.isShow && this.spList[this.showNum]?.id == good.id) this.typedNum = String(good.num)
  }

  /** plus on a good without specifications */
  addCart(good: ShopGood | undefined): void {
    if (!good) return
    if (this.needLogin()) return
    const done = this.takeGuard()
    if (!done) return
    const data: Record<string, unknown> = { merchant_message_id: good.merchant_message_id ?? this.merchant_id, good_id: good.id, good_num: 1, norm_id: '' }
    if (good.num > 0) data.id = good.cart_id
    this.$api.user.AddShopCar(data, (res) => {
      if (res.data.code != 1) return
      good.cart_id = idOf(recordOf<{ id: unknown }>(res.data.data).id) || good.cart_id
      good.num += 1
      this.totalMoney = changeTotal(this.totalMoney, this.unitPrice(good), 1)
      this.syncBox(good)
    }, done)
  }

  /** minus on a good without specifications */
  delCart(good: ShopGood | undefined): void {
    if (!good || !(good.num > 0)) return
    const done = this.takeGuard()
    if (!done) return
    this.$api.user.DelShopCar({ id: good.cart_id }, (res) => {
      if (res.data.code != 1) return
      good.num -= 1
      this.totalMoney = changeTotal(this.totalMoney, this.unitPrice(good), -1)
      this.syncBox(good)
    }, done)
  }

  /** opens the specification popup on the good's first specification */
  ShowNorm(good: ShopGood | undefined): void {
    if (!good) return
    this.guigeInfo = good
    this.choosegg_id = good.goodNorm?.[0]?.id ?? ''
    this.ggFlag = true
  }
  chooseNorm(norm: ShopNorm | undefined): void {
    if (norm) this.choosegg_id = norm.id
  }
  closeNorm(): void {
    this.ggFlag = false
  }

  /** plus on the specification the popup shows */
  addCartNorm(): void {
    const good = this.guigeInfo
    const norm = this.shownNorm
    if (!good || !norm) return
    if (this.needLogin()) return
    const done = this.takeGuard()
    if (!done) return
    const data: Record<string, unknown> = { merchant_message_id: good.merchant_message_id ?? this.merchant_id, good_id: good.id, good_num: 1, norm_id: norm.id }
    if (norm.num > 0) data.id = norm.cart_id
    this.$api.user.AddShopCar(data, (res) => {
      if (res.data.code != 1) return
      const row = recordOf<{ id: unknown; good_num: unknown }>(res.data.data)
      norm.num = row.good_num !== undefined ? quantity(row.good_num) : norm.num + 1
      norm.cart_id = idOf(row.id) || norm.cart_id
      good.num += 1
      this.totalMoney = changeTotal(this.totalMoney, norm.price, 1)
    }, done)
  }

  /** minus on the specification the popup shows */
  delCartNorm(): void {
    const good = this.guigeInfo
    const norm = this.shownNorm
    if (!good || !norm || !(norm.num > 0)) return
    const done = this.takeGuard()
    if (!done) return
    this.$api.user.DelShopCar({ id: norm.cart_id }, (res) => {
      if (res.data.code != 1) return
      norm.num -= 1
      good.num -= 1
      this.totalMoney = changeTotal(this.totalMoney, norm.price, -1)
    }, done)
  }

  /** the quantity box for the good at a position of the list */
  openNum(index: number): void {
    const good = this.spList[index]
    if (!good) return
    this.showNum = index
    this.typedNum = String(good.num)
    this.isShow = true
  }
  /** the quantity box's field as the user types */
  setTyped(text: unknown): void {
    this.typedNum = String(text ?? '')
  }
  closeNum(): void {
    this.isShow = false
  }

  /** the typed quantity is saved when its field loses focus; the server's cart is then reloaded */
  changeCart(): void {
    const good = this.spList[this.showNum]
    if (!good) return
    const text = String(this.typedNum ?? '').trim()
    if (!/^\d+$/.test(text)) {
      // not a quantity: the field shows the count again
      this.typedNum = String(good.num)
      return
    }
    const typed = Number(text)
    if (typed === good.num) return
    const done = this.takeGuard()
    if (!done) return
    const data: Record<string, unknown> = {
      merchant_message_id: good.merchant_message_id ?? this.merchant_id,
      good_id: good.id,
      good_num: 1,
      norm_id: '',
      change_shop_num: typed,
    }
    if (typed >= 0 && good.num > 0 && good.cart_id !== undefined) data.id = good.cart_id
    this.$api.user.AddShopCar(data, (res) => {
      if (res.data.code == 1) this.getGoodList()
    }, done)
  }

  /** the cart icon: rebuilds the popup rows and opens or closes the popup */
  popup(): void {
    this.shopping_cartList = popupRows(this.spList, (g) => this.unitPrice(g))
    this.popupFlag = !this.popupFlag
  }
  closePopup(): void {
    this.popupFlag = false
  }

  /** the good and specification of a popup row, as they stand in the goods list */
  private rowTarget(row: PopupRow): { good: ShopGood; norm: ShopNorm | null } | null {
    const good = this.spList[row.spIndex]
    if (!good || good.id != row.id) return null
    return { good, norm: hasNorm(row.norm_id) ? good.goodNorm.find((n) => n.id == row.norm_id) ?? null : null }
  }

  private applyRow(row: PopupRow, sign: 1 | -1): void {
    const target = this.rowTarget(row)
    if (target) {
      if (hasNorm(row.norm_id)) {
        if (target.norm) target.norm.num = row.num + sign
        target.good.num += sign
      } else {
        target.good.num = row.num + sign
      }
    }
    this.totalMoney = changeTotal(this.totalMoney, row.good_price, sign)
  }

  addpopCart(row: PopupRow | undefined): void {
    if (!row) return
    const done = this.takeGuard()
    if (!done) return
    const data = { id: row.cart_id, merchant_message_id: this.merchant_id, good_id: row.id, good_num: 1, norm_id: row.norm_id }
    this.$api.user.AddShopCar(data, (res) => {
      if (res.data.code != 1) return
      this.applyRow(row, 1)
      row.num += 1
    }, done)
  }

  delpopCart(row: PopupRow | undefined): void {
    if (!row || !(row.num > 0)) return
    const done = this.takeGuard()
    if (!done) return
    this.$api.user.DelShopCar({ id: row.cart_id }, (res) => {
      if (res.data.code != 1) return
      this.applyRow(row, -1)
      if (row.num - 1 <= 0) this.shopping_cartList = this.shopping_cartList.filter((r) => r !== row)
      else row.num -= 1
    }, done)
  }

  // ---- leaving the page

  /** "去结算" (no coupon), or a tap on a coupon */
  navTo(coupon?: CouponInfo): void {
    if (coupon) {
      this.openCoupon(coupon)
      return
    }
    if (!(toCents(this.totalMoney) > 0)) {
      this.toast('请添加商品')
      return
    }
    if (this.checking) return
    this.checking = true
    this.$api.user.getShopCartList({ merchant_message_id: this.merchant_id }, (res) => {
      if (res.data.code != 1) {
        this.toast(replyText(res.data, '结算失败，请稍后重试'))
        return
      }
      const short = underMinimum(res.data.data)
      if (short) {
        this.toast(`商品${short.name}未达到起订量`)
        return
      }
      this.openCheckout()
    }, () => {
      this.checking = false
    })
  }

  /** the takeaway order page for a takeaway shop, else the order confirmation with this shop's marks */
  protected openCheckout(): void {
    const takeaway = this.shopInfo.takefood_status == 2
    const query = this.$kit.queryParams({
      id: this.merchant_id,
      totalMoney: String(this.totalMoney),
      classify_two: this.shopInfo.classify_two ?? '',
      ...(takeaway ? {} : this.checkoutMarks()),
    })
    this.$navTo((takeaway ? TAKEAWAY_CHECKOUT_PAGE : CHECKOUT_PAGE) + query)
  }

  /** what the order confirmation is told besides the shop, total and category (none here) */
  protected checkoutMarks(): Record<string, string> {
    return {}
  }

  /** the unit price of a good without specifications */
  unitPrice(good: ShopGood): unknown {
    return good.good_price
  }

  /** the page a tap on a good's row opens */
  protected productPage(): string {
    return PRODUCT_PAGE
  }

  openCoupon(coupon: CouponInfo | undefined): void {
    if (!coupon) return
    if (Number(coupon.surplus) > 0) this.$navTo(COUPON_PAGE + this.$kit.queryParams({ coupon_id: coupon.id }))
    else this.toast('库存不足无法购买')
  }

  /** a tap on a good's row opens the product */
  openGood(good: ShopGood | undefined): void {
    if (!good) return
    if (!this.platform.storage.get('token_mobile')) this.$navTo(LOGIN_PAGE)
    else this.$navTo(this.productPage() + this.$kit.queryParams({ id: good.id }))
  }

  changeTab(tab: number): void {
    this.dptag = tab
  }

  // ---- favourite, map, phone, pictures

  collect(): void {
    if (this.collecting) return
    this.collecting = true
    const end = () => {
      this.collecting = false
    }
    if (this.shopCollect !== '' && this.shopCollect !== null && this.shopCollect !== undefined) {
      this.$api.user.ShopCollectDel({ id: this.shopCollect }, (res) => {
        if (res.data.code != 1) return
        this.shopCollect = ''
        this.platform.ui.toast('取消成功', { icon: 'success' })
      }, end)
    } else {
      this.$api.user.ShopCollectAdd({ user_id: this.$store.userInfo?.id, merchant_message_id: this.merchant_id }, (res) => {
        if (res.data.code != 1) return
        this.shopCollect = idOf(res.data.data)
        this.platform.ui.toast('收藏成功', { icon: 'success' })
      }, end)
    }
  }

  openMap(): void {
    const { latitude, longitude } = this.shopInfo
    const lat = Number(latitude)
    const lng = Number(longitude)
    if (latitude === undefined || latitude === null || longitude === undefined || longitude === null || String(latitude).trim() === '' || String(longitude).trim() === '' || !Number.isFinite(lat) || !Number.isFinite(lng)) {
      this.toast('商家没有预留位置信息')
      return
    }
    this.platform.location.openLocation({ latitude: lat, longitude: lng, name: this.shopName, address: this.shopInfo.merchant_address ?? '' }).catch(() => {})
  }

  callPhone(): void {
    if (!this.phone) {
      this.toast('商家未预留电话')
      return
    }
    this.platform.device.makePhoneCall(this.phone)
  }

  /** a tap on the introduction line of the merchant tab */
  tapIntro(): void {
    this.callPhone()
  }

  previewHeader(): void {
    if (this.shopInfo.merchant_img) this.$preview(this.shopInfo.merchant_img)
  }

  /** all photos, from the tapped one */
  previewPhoto(index: number): void {
    const urls = this.photos.map((p) => this.$showImg(p))
    if (urls.length) this.platform.media.previewImage({ urls, current: index, longPressActions: { itemList: PHOTO_ACTIONS } })
  }

  // ---- category column and scrolling

  measureLayout(): void {
    const layout = this.layout
    if (!layout) return
    const bar = layout.tabBar()
    if (bar) {
      this.TShop = bar.top
      this.Theight = bar.height
    }
    for (const c of this.classifyList) {
      const top = layout.headingTop(c.id)
      if (top !== null) c.top = top
    }
  }

  onPageScroll(e: { scrollTop: number }): void {
    if (this.dptag != 1) return
    const offset = Number(e?.scrollTop) || 0
    this.Sclass = this.TShop !== '' && offset > this.TShop
    if (!this.scrolFlag) return
    const first = this.classifyList.find((c) => typeof c.top === 'number' && c.top >= offset)
    if (first) this.chooseClassify = first.id
  }

  /** what a category tap's scroll leaves above the heading: the pinned tab bar */
  protected categoryOffset(): number {
    return Number(this.Theight) || 0
  }

  /** a tap on a category scrolls to its heading; the highlight follows when the scroll ends */
  changeClassify(item: ShopClassify): void {
    this.measureLayout()
    this.scrolFlag = false
    const top = Math.max(0, (item.top ?? 0) - this.categoryOffset())
    if (this.layout) this.layout.scrollTo(top, CATEGORY_SCROLL_MS)
    else this.pageScrollTo(top)
    setTimeout(() => {
      this.scrolFlag = true
      this.chooseClassify = item.id
    }, CATEGORY_SCROLL_MS)
  }

  private hideLoadingMark(): void {
    if (!this.loadingShown) return
    this.loadingShown = false
    this.$Loading(false)
  }
}
