// A coupon a shop sells: its pictures, price, shop, combo goods, description, terms and the
// shop's other coupons. A logged-in user shares it to WeChat as a web link (the share card shows
// the same link as a QR code); "立即下单" starts its purchase on the shop order page.
import { Page } from '@/runtime/page'
import type { Query } from '@/runtime/kit'
import { replyText } from '@/common/reply'
import { timeFMD } from '@/common/filters'
import { fromCents, toCents } from '@/common/money'
import { codeOf, idOf, isRecord, recordOf, recordsOf, textOf } from '@/common/shape'
import type { CouponInfo, CouponMerchant } from '@/common/records/coupon'
import { kindTag, parseCombo, rulesOf, shareReward, type ComboGroup } from './couponText'
import { ListLoad } from '@/common/paging'

export const DETAIL_PAGE = '/pages/userModule/discountCoupon/detail'
const SHOP_PAGE = '/pages/merchant/shop/shop'
const ORDER_PAGE = '/pages/merchant/place_order/place_order'
const LOGIN_PAGE = '/pages/login/login'
/** the QR picture's size in pixels */
const QR_SIZE = 600

import { shareLogged, type ShareScene } from '@/common/share'

export interface ShopCouponCard {
  title: string
  describe: string
  img: string
  price: string
  discount: string
  full: string
  sales: string
  tag: string
  /** a voucher (kind 1): its minimum spend and its struck face value are shown */
  voucher: boolean
}

/**
 * The coupon's share link on the web edition: the coupon, its shop and the sharing user (empty
 * when nobody is logged in), each value encoded.
 */
export function shareLink(webBase: string, coupon: CouponInfo, userId: unknown): string {
  const query = [['id', coupon.id], ['merchant_id', coupon.merchant_message_id], ['uid', userId]]
    .map(([key, value]) => `${key}=${encodeURIComponent(String(idOf(value)))}`)
    .join('&')
  return `${webBase.replace(/\/+$/, '')}/index/Coupon/order?${query}`
}

export default class CouponDetailPage extends Page {
  coupon_id = ''
  /** the coupon, null until it has loaded */
  coupon: CouponInfo | null = null
  /** the combo's goods by group */
  goods: ComboGroup[] = []
  /** the shop's coupons */
  couponList: CouponInfo[] = []
  /** the share link */
  val = ''
  /** the QR picture of the share link, empty until made */
  src = ''
  share_show = false
  /** the coupon's request: loading until it answers, then "优惠不存在" when none came */
  couponLoad = new ListLoad()

  override onLoad(query: Query) {
    this.coupon_id = typeof query.coupon_id === 'string' ? query.coupon_id : ''
    if (!this.coupon_id) return this.couponLoad.none()
    const ask = this.couponLoad.ask()
    const hide = this.withLoading()
    this.$api.coupon.detail({ coupon_id: this.coupon_id }, (res) => {
      ask.answered()
      if (res.data.code != 1 || !isRecord(res.data.data)) {
        this.toast(replyText(res.data, '无法预计的错误'))
        return
      }
      const coupon: CouponInfo = res.data.data
      this.coupon = coupon
      this.val = shareLink(this.$settings.webBase, coupon, recordOf<{ id: unknown }>(this.$store.userInfo).id)
      this.getCouponList()
      this.goods = parseCombo(coupon.coupon_content)
      this.makeQr()
    }, () => {
      hide()
      ask.ended()
    })
  }

  /** the shop's coupons, once the coupon has named its shop */
  getCouponList() {
    const shopId = idOf(this.merchant.id)
    if (shopId === '') return
    this.$api.coupon.MerchantList({ merchant_id: shopId }, (res) => {
      if (res.data.code == 1) this.couponList = recordsOf<CouponInfo>(recordOf<{ list: unknown }>(res.data.data).list)
    })
  }

  /** the share link as a QR picture, drawn in the background */
  makeQr() {
    if (idOf(this.coupon?.id) === '' || !this.val) return
    const link = this.val
    this.platform.canvas.drawQr('couponQrcode', link, QR_SIZE).then(
      (path) => {
        if (link === this.val && typeof path === 'string') this.src = path
      },
      (err: unknown) => this.$console('error', '二维码生成失败', String(err)),
    )
  }

  // ---- what the view shows

  get loaded(): boolean {
    return this.coupon !== null
  }
  get kind(): number {
    return codeOf(this.coupon?.red_packet_type)
  }
  get tag(): string {
    return kindTag(this.kind)
  }
  get merchant(): CouponMerchant {
    return recordOf<CouponMerchant>(this.coupon?.merchant)
  }
  get pictures(): string[] {
    return textOf(this.coupon?.swiper_img).split(',').map((p) => p.trim()).filter(Boolean)
  }
  get title(): string {
    return textOf(this.coupon?.coupon_title)
  }
  get price(): string {
    return textOf(this.coupon?.price)
  }
  /** the price as it is shown large and small in the bottom bar: its whole yuan and its two decimals */
  get priceParts(): { whole: string; cents: string } {
    const text = fromCents(toCents(this.coupon?.price))
    const dot = text.indexOf('.')
    return { whole: text.slice(0, dot), cents: text.slice(dot + 1) }
  }
  get isShare(): boolean {
    return codeOf(this.coupon?.is_share) === 1
  }
  get reward(): string {
    return shareReward(this.coupon?.share_scale, this.coupon?.price)
  }
  get validity(): string {
    return timeFMD(this.coupon?.overdue_time)
  }
  get useTime(): string {
    return textOf(this.coupon?.use_time)
  }
  get rules(): string[] {
    return rulesOf(this.coupon?.use_rule)
  }
  get sharer(): string {
    const user = recordOf<{ user_nickname: unknown; mobile: unknown }>(this.$store.userInfo)
    return textOf(user.user_nickname) || textOf(user.mobile)
  }
  /** a text field of the coupon as it is shown */
  field(name: 'full_money' | 'discount' | 'num' | 'buy_num' | 'coupon_describe' | 'coupon_img' | 'detail'): string {
    return textOf(this.coupon?.[name])
  }
  /** a text field of the coupon's shop */
  shopField(name: 'merchant_name' | 'merchant_img' | 'merchant_address'): string {
    return textOf(this.merchant[name])
  }

  /** the cards of "本店推荐", one per coupon of the shop */
  get cards(): ShopCouponCard[] {
    return this.couponList.map((c) => this.card(c))
  }

  /** a card of "本店推荐" as it is shown */
  card(c: CouponInfo): ShopCouponCard {
    return {
      title: textOf(c.coupon_title), describe: textOf(c.coupon_describe), img: textOf(c.coupon_img), price: textOf(c.price),
      discount: textOf(c.discount), full: textOf(c.full_money), sales: textOf(c.stock), tag: kindTag(c.red_packet_type), voucher: codeOf(c.red_packet_type) === 1,
    }
  }

  // ---- taps

  back() {
    this.$back()
  }

  /** the share button and the share reward: the overlay for a logged-in user, else the login page */
  openShare() {
    if (!this.coupon) return
    if (!this.$store.login) {
      this.$navTo(LOGIN_PAGE)
      return
    }
    this.share_show = true
  }

  closeShare() {
    this.share_show = false
  }

  /** shares the coupon's web page to a WeChat chat or to moments; the outcome is only logged */
  share(scene: ShareScene) {
    const coupon = this.coupon
    if (!coupon || !this.val) return
    shareLogged(this, {
      scene,
      type: 0,
      href: this.val,
      title: textOf(coupon.coupon_title),
      summary: textOf(coupon.coupon_describe),
      imageUrl: this.$showImg(textOf(coupon.coupon_img)),
    })
  }

  /** "立即下单": the shop order page for this coupon */
  buy() {
    const id = idOf(this.coupon?.id)
    if (id === '') return
    this.$navTo(ORDER_PAGE + this.$kit.queryParams({ id: idOf(this.merchant.id), totalMoney: this.price, coupon_id: id }))
  }

  openShop() {
    const id = idOf(this.merchant.id)
    if (id !== '') this.$navTo(SHOP_PAGE + this.$kit.queryParams({ id }))
  }

  callShop() {
    const phone = textOf(this.merchant.merchant_phone)
    if (phone) this.platform.device.makePhoneCall(phone)
  }

  openCoupon(c: CouponInfo) {
    const id = idOf(c.id)
    if (id !== '') this.$navTo(DETAIL_PAGE + this.$kit.queryParams({ coupon_id: id }))
  }
}
