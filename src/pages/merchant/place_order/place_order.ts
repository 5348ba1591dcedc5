// The order confirmation: what to buy comes in the query (a shop's cart, one good bought at once
// through the store's `oneGood`, or a coupon); the page loads the goods, the shop, the addresses
// and, by kind, the coupon or the canteen data, lets the user choose the delivery mode and the
// address, builds the order the server receives and pays it by WeChat, Alipay or the wallet.
//
// One payment at a time: `paying` is taken before a payment request or a provider call and given
// back by the reply, the provider's callback or a transport failure; a tap meanwhile sends
// nothing. The payment password lives only in `password` while it is typed and is emptied after
// every attempt and whenever the pad closes.

import { isWebAddress } from '@/common/web'
import { toCents } from '@/common/money'
import { leaveExpiredLogin } from '@/common/expiredLogin'
import { replyText } from '@/common/reply'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import type { PayType } from '@/components/choosePay/choosePay'
import { bookedHourOk, bookingWindow, canteenSeconds, readBooked } from './booking'
import { ORDER_TYPE, modesOf, modesOfShop, orderKind, type OrderKind, type ServeMode, type ServeType } from './order'
import { buildLines, goodsMessage, type OrderLine } from '@/common/orderLines'
import { isRecord, present, recordOf, recordsOf } from '@/common/shape'
import type { AddressInfo } from '@/common/records/address'
import type { CartRow } from '@/common/records/cart'
import type { CouponInfo } from '@/common/records/coupon'
import type { PayRequest } from '@/common/records/pay'
import type { ShopInfo } from '@/common/records/shop'
import { ListLoad, type ListFootState } from '@/common/paging'

export const LOGIN_PAGE = '/pages/login/login'
export const ADDRESS_PAGE = '/pages/my/set/address/add_address'
export const SHOP_PAGE = '/pages/merchant/shop/shop'
export const CERTIFICATION_PAGE = '/pages/userModule/filialDining/certification'
export const PAY_PASSWORD_PAGE = '/pages/my/set/paypasd/paypasd'
export const ORDER_CENTRE = '/pages/my/order/order'
export const PASSWORD_LENGTH = 6
/** below this total a canteen order gets no government subsidy */
export const SUBSIDY_MIN_CENTS = 1200

export default class PlaceOrderPage extends Page {
  kind: OrderKind = 'goods'
  /** the shop's id (`id`, or `oneId` for a buy-now) */
  shop_id = ''
  coupon_id = ''
  /** the amount as the caller worked it out: shown and sent as `money`, never recomputed */
  totalMoney = ''
  /** the price mark: '' none, '1' flash sale, '2' festival product, '3' activity-price shop */
  seckill = ''
  /** the user whose share led here, sent as `share_user_id` */
  distribution_id = ''

  serveList: ServeMode[] = []
  serveType: ServeType = 1
  addressList: AddressInfo[] = []
  address: AddressInfo | null = null
  cartList: CartRow[] = []
  lines: OrderLine[] = []
  shopInfo: ShopInfo = {}
  couponInfo: CouponInfo | null = null
  /** the good's detail text, shown in the flash-sale form */
  goodDetails = ''

  /** the booked time as the picker gave it ("2026-12-27 11:30"), canteen orders */
  canteen_time = ''
  startTime = ''
  endTime = ''
  /** the canteen certification: 2 approved, 1 under review, anything else not certified */
  canteenStatus: unknown = ''
  /** the day's canteen value; '' until the server has told */
  todayCanteen: number | string = ''

  /** the payment popup */
  payFlag = false
  /** the address list popup */
  addressFlag = false
  /** the password pad */
  pay_pasd = false
  /** the digits typed on the pad, at most six */
  password = ''
  /** an Alipay payment page shown over the page */
  alipayUrl = ''
  /** a payment is on its way: every way to pay does nothing until it has ended */
  paying = false
  /** a balance payment succeeded: nothing more is paid from this page */
  paid = false

  /** the latest address request; replies of earlier ones are dropped */
  private addressLoad = 0
  /** whether the address list has had its reply (the address sheet's foot) */
  addresses = new ListLoad()
  /** whether the order lines have been built from their replies */
  linesLoad = new ListLoad()

  // ---- lifecycle

  override onLoad(query: Query): void {
    if (present(query.distribution_id)) this.distribution_id = query.distribution_id
    this.kind = orderKind(query)
    this.setModes(modesOf(this.kind))
    if (this.kind === 'canteen') {
      this.getCanteen()
      this.get_today_canteen()
    }
    this.totalMoney = query.totalMoney ?? ''
    this.seckill = query.seckill ?? ''
    this.coupon_id = query.coupon_id ?? ''
    if (present(query.oneId)) {
      this.shop_id = query.oneId
      const rows = this.$store.oneGood
      // a copy: a later buy-now elsewhere does not change what this page is buying
      this.cartList = recordsOf<CartRow>(rows).map((r) => ({ ...r }))
      this.getGoodsList()
    } else {
      this.shop_id = query.id ?? ''
      this.getCartList()
      if (this.kind === 'coupon') this.getCouponList()
    }
    this.getshop()
    const window = bookingWindow(Date.now())
    this.startTime = window.start
    this.endTime = window.end
  }

  override onShow(): void {
    this.getAddressList()
  }

  override onUnload(): void {
    this.password = ''
    this.pay_pasd = false
  }

  // ---- what the view shows

  get isCanteen(): boolean {
    return this.kind === 'canteen'
  }
  get isCoupon(): boolean {
    return this.kind === 'coupon'
  }
  /** the address block is hidden while the shop collection is chosen */
  get showAddress(): boolean {
    return this.serveType !== 2
  }
  get balance(): string {
    const b = this.$store.userInfo?.balance
    return present(b) ? String(b) : '0'
  }
  get canteenText(): string {
    const s = String(this.canteenStatus ?? '')
    if (s === '2') return '已认证:实际支付会减去补贴金额'
    if (s === '1') return '审核中:认证成功后可以享受政府补贴'
    return '未认证:认证后可以享受政府补贴'
  }
  get noSubsidyToday(): boolean {
    return present(this.todayCanteen) && Number(this.todayCanteen) === 0
  }
  get isFlashSale(): boolean {
    return this.seckill === '1'
  }
  get linesFoot(): ListFootState {
    return this.linesLoad.foot(this.lines.length)
  }
  get addressesFoot(): ListFootState {
    return this.addresses.foot(this.addressList.length)
  }
  /** the coupon card shows its detail text instead of the order lines when it has one */
  get couponDetail(): string {
    const d = this.couponInfo?.detail
    return typeof d === 'string' ? d : ''
  }
  /** seconds from now to the end of a line's flash sale */
  secondsLeft(line: OrderLine): number {
    const end = Number(line.end_time)
    return Number.isFinite(end) ? Math.max(0, Math.floor(end - Date.now() / 1000)) : 0
  }

  // ---- loading

  private setModes(modes: ServeMode[]): void {
    this.serveList = modes
    if (modes.length) this.serveType = modes[0].type
  }

  getshop(): void {
    this.$api.merchant.getMerchantOne({ merchant_id: this.shop_id }, (res) => {
      const shop = res.data.msg
      if (res.data.code != 1 || !isRecord(shop)) return
      this.shopInfo = shop
      if (this.kind === 'goods' && shop.take_goods !== undefined && shop.take_goods !== null) this.setModes(modesOfShop(shop.take_goods))
    })
  }

  /** the cart rows of the shop (used whatever the reply's code), then the order lines */
  getCartList(): void {
    const round = this.linesLoad.restart()
    this.$api.user.getShopCartList({ merchant_message_id: this.shop_id }, (res) => {
      const rows = res.data.data
      this.cartList = recordsOf<CartRow>(rows)
      this.getGoodsList(round)
    }, this.linesLoad.send(round))
  }

  getGoodsList(round = this.linesLoad.restart()): void {
    this.$api.user.goodsList({ merchant_id: this.shop_id }, (res) => {
      if (!this.linesLoad.answered(round) || res.data.code != 1) return
      const built = buildLines(res.data.data, this.cartList)
      this.lines = built.lines
      if (built.details !== null) this.goodDetails = built.details
    }, this.linesLoad.send(round))
  }

  getCouponList(): void {
    this.$api.coupon.MerchantList({ merchant_id: this.shop_id }, (res) => {
      const list = recordOf(res.data.data).list
      if (res.data.code != 1 || !Array.isArray(list)) return
      const coupon = recordsOf<CouponInfo>(list).find((c) => present(c.id) && String(c.id) === this.coupon_id)
      if (coupon) this.couponInfo = coupon
    })
  }

  getAddressList(): void {
    const load = ++this.addressLoad
    const listed = this.addresses.ask(true)
    this.address = null
    this.$api.user.getAddressList({}, (res) => {
      if (load !== this.addressLoad || !listed.answered()) return
      const list = res.data.data
      if (res.data.code != 1 || !Array.isArray(list)) return
      // the server's list as it is now: an address deleted meanwhile is no longer offered
      this.addressList = recordsOf<AddressInfo>(list)
      this.address = this.addressList[0] ?? null
    }, listed.ended)
  }

  getCanteen(): void {
    this.$api.user.getCanteen({}, (res) => {
      const data = res.data.data
      if (res.data.code == 1 && isRecord(data)) this.canteenStatus = data.status ?? ''
    })
  }

  get_today_canteen(): void {
    this.$api.user.get_today_canteen({}, (res) => {
      const value = res.data.data
      if (res.data.code == 1 && (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))))) this.todayCanteen = value
    })
  }

  // ---- the choices on the page

  chhooseServeType(type: ServeType): void {
    if (this.serveList.some((m) => m.type === type)) this.serveType = type
  }
  show_address(): void {
    this.addressFlag = true
  }
  hide_address(): void {
    this.addressFlag = false
  }
  choose_address(address: AddressInfo | undefined): void {
    if (address) this.address = address
  }
  /** opens a page after the login test, with "?id=" when an id is given */
  navUrl(url: string, id?: unknown): void {
    if (!this.$store.login) {
      this.$navTo(LOGIN_PAGE)
      return
    }
    this.$navTo(present(id) ? `${url}?id=${encodeURIComponent(String(id))}` : url)
  }
  /** the booked time from the picker */
  change(value: unknown): void {
    this.canteen_time = value === undefined || value === null ? '' : String(value)
  }

  /** the order button (true), or the payment popup's close mark (false) */
  pay_styled(open: boolean): void {
    if (!open) {
      this.payFlag = false
      return
    }
    if (!present(this.$store.userInfo?.id)) return void this.$navTo(LOGIN_PAGE)
    if (!this.serveList.length) return this.toast('商家未指定商品派送方式')
    if (!this.$store.login) return void this.$navTo(LOGIN_PAGE)
    if (this.kind === 'canteen') {
      if (toCents(this.totalMoney) < SUBSIDY_MIN_CENTS) {
        this.platform.ui.modal({ title: '完成认证消费金额满12元才可享受政府补贴', cancelText: '取消购买', confirmText: '继续购买' }).then(
          (r) => {
            if (r.confirm) this.payFlag = true
          },
          () => {},
        )
        return
      }
    } else if (this.kind === 'goods' && this.serveType === 1 && !this.address) {
      return this.toast('请先添加地址')
    }
    this.payFlag = true
  }

  // ---- the password pad

  /** "rouse_pasd": the balance way opens the pad; "quedin": the sixth digit pays */
  balance_pay(action: 'rouse_pasd' | 'quedin'): void {
    if (action === 'rouse_pasd') {
      if (this.paying || this.paid) return
      if (!this.platform.storage.get('token_mobile')) return void this.$navTo(LOGIN_PAGE)
      if (this.$store.userInfo?.pay_password != 1) return void this.$navTo(PAY_PASSWORD_PAGE)
      this.payFlag = false
      this.password = ''
      this.pay_pasd = true
      return
    }
    this.doPay(4)
    this.pay_pasd = false
    this.password = ''
  }

  changepasd(digit: unknown): void {
    const d = String(digit ?? '')
    if (!this.pay_pasd || !/^\d$/.test(d) || this.password.length >= PASSWORD_LENGTH) return
    this.password += d
    if (this.password.length === PASSWORD_LENGTH) this.balance_pay('quedin')
  }

  backspace(): void {
    this.password = this.password.slice(0, -1)
  }

  /** the pad reports its shown flag; a closed pad forgets the digits */
  setpay_pasd(shown: unknown): void {
    this.pay_pasd = shown === true
    if (!this.pay_pasd) this.password = ''
  }

  // ---- paying

  /** takes the payment flag; the returned hook gives it back (once) */
  private takePay(): () => void {
    this.paying = true
    let open = true
    return () => {
      if (!open) return
      open = false
      this.paying = false
    }
  }

  /** the order body of step 7, or null when one of its checks stopped it (the user was told) */
  private orderBody(type: PayType): PayRequest | null {
    const goods_message = goodsMessage(this.lines, this.seckill, this.totalMoney)
    const body: PayRequest = { shop_id: this.shop_id, type }
    if (present(this.distribution_id)) body.share_user_id = this.distribution_id
    body.pay_mode = 'app'
    body.order_type = ORDER_TYPE[this.kind]
    if (this.kind === 'coupon') {
      body.coupon_id = this.coupon_id
      return body
    }
    if (this.kind === 'canteen') {
      const booked = readBooked(this.canteen_time)
      if (!bookedHourOk(booked)) {
        this.toast('预约时间请选择在11~12点之间')
        return null
      }
      body.canteen_time = canteenSeconds(booked)
      body.goods_message = goods_message
      if (this.serveType === 1) {
        if (!this.address || !present(this.address.id)) {
          this.toast('请添加配送地址')
          return null
        }
        body.address_id = this.address.id
      }
      return body
    }
    if (this.address && present(this.address.id)) body.address_id = this.address.id
    body.goods_message = goods_message
    body.canteen_time = ''
    return body
  }

  /** builds the order and pays it the chosen way (1 WeChat, 2 Alipay, 4 balance) */
  doPay(type: PayType): void {
    if (this.paying || this.paid) return
    if (!this.platform.storage.get('token_mobile')) return void this.$navTo(LOGIN_PAGE)
    const body = this.orderBody(type)
    if (!body) return
    if (type === 4) return this.payBalance(body)
    const kind = this.couponInfo?.red_packet_type
    if (this.kind === 'coupon' && present(kind) && Number(kind) === 0) return this.payCoupon(type, body)
    this.newpay(type, body)
  }

  private payBalance(body: PayRequest): void {
    body.merchant_id = present(this.shopInfo.id) ? this.shopInfo.id : this.shop_id
    body.password = this.password
    const release = this.takePay()
    this.$Loading(true)
    this.$api.payment.CZ_doPay(body, (res) => {
      this.password = ''
      this.$Loading(false)
      if (leaveExpiredLogin(this, res.data)) return
      if (res.data.code == 1) {
        this.paid = true
        this.platform.ui.toast('支付成功', { icon: 'success' })
        void this.$ctx.router.redirectTo(ORDER_CENTRE)
        this.$getUserInfo()
      } else {
        this.toast(replyText(res.data, '支付失败'))
      }
    }, () => {
      this.password = ''
      this.$Loading(false)
      release()
    })
  }

  /** a coupon paid in one step: the server prepares the provider's payment */
  private payCoupon(type: PayType, body: PayRequest): void {
    const release = this.takePay()
    let handedOn = false
    this.$Loading(true)
    this.$api.payment.doPay(body, (res) => {
      this.$Loading(false)
      const reply = res.data
      if (leaveExpiredLogin(this, reply)) return
      if (type === 1) {
        if (reply.code != 1 || !isRecord(reply.data)) return this.toast(replyText(reply, '支付失败'))
        handedOn = true
        this.$pay.wxpay(reply.data, 1, '', undefined, () => release())
        return
      }
      if (typeof reply.data !== 'string' || reply.data === '') return this.toast(replyText(reply, '支付失败'))
      handedOn = true
      this.$pay.alipay(reply, 1, '', undefined, () => release())
    }, () => {
      this.$Loading(false)
      if (!handedOn) release()
    })
  }

  /** WeChat through the mini program, Alipay through its payment page */
  newpay(type: PayType, body: PayRequest): void {
    body.merchant_id = this.shop_id
    body.money = this.totalMoney
    if (type === 1) {
      const release = this.takePay()
      this.$pay.appletPay(body, this.$kit.queryParams, () => release())
      return
    }
    if (this.platform.app.os() === 'ios') return this.toast('IOS系统暂不支持支付宝!')
    const release = this.takePay()
    this.$Loading(true)
    this.$api.payment.CZ_doPay(body, (res) => {
      this.$Loading(false)
      if (leaveExpiredLogin(this, res.data)) return
      if (res.data.code != 1) return this.toast(replyText(res.data, '支付失败'))
      const url = recordOf<{ url: unknown }>(recordOf<{ pay_info: unknown }>(res.data.data).pay_info).url
      // only a web address goes into the web view: another scheme could run code in the app
      if (typeof url === 'string' && isWebAddress(url)) this.alipayUrl = url.trim()
      else {
        this.$console('error', '支付宝支付页面地址无效')
        this.toast('支付页面打开失败')
      }
    }, () => {
      this.$Loading(false)
      release()
    })
  }

  /** the Alipay payment page's own bar: back to the confirmation, or on to the orders */
  closeAlipay(): void {
    this.alipayUrl = ''
  }
  openOrders(): void {
    void this.$ctx.router.redirectTo(ORDER_CENTRE)
  }
}
