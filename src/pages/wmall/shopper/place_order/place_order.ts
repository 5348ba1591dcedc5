// The takeaway order page: a takeaway shop's server cart becomes an order delivered by a rider
// (order type 10) or picked up at the shop (an ordinary goods order, type 1). The user chooses
// the mode, an address and a time, writes a remark, sees the lines with the meal-box and
// delivery fees, and pays through the WeChat mini program or Alipay's payment page (not on iOS).
//
// Amounts are worked in whole hundredths. One payment at a time: `paying` is taken before the
// mini program opens or the Alipay request goes out, and given back when that has ended.

import { fromCents, toCents } from '@/common/money'
import { leaveExpiredLogin } from '@/common/expiredLogin'
import { replyText } from '@/common/reply'
import { codeOf, idOf, intOf, isRecord, present, recordsOf, textOf } from '@/common/shape'
import type { PayType } from '@/components/choosePay/choosePay'
import { buildLines, goodsMessage, type OrderLine } from '@/common/orderLines'
import { ADDRESS_EDITOR, DELIVERY_LIST_PAGE, LOGIN_PAGE } from '@/pages/wmall/delivery'
import { addressesOf, alipayAddress, takePaying, wishTimeText } from '@/common/ordering'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import type { CartRow } from '@/common/records/cart'
import type { ShopInfo } from '@/common/records/shop'
import type { AddressInfo } from '@/common/records/address'
import { ListLoad, type ListFootState } from '@/common/paging'

/** 0 delivered by a rider, 1 picked up at the shop */
export type ServeStyle = 0 | 1
export interface ServeType {
  id: ServeStyle
  name: string
}

export const SERVE_TYPES: readonly ServeType[] = [
  { id: 0, name: '配送服务' },
  { id: 1, name: '到店自取' },
]
/** what a meal box costs a unit, in hundredths */
export const BOX_FEE_CENTS = 200
export const DELIVERY_ORDER = 10
export const PICK_UP_ORDER = 1

/** the shop's `takefood_bz` switches meal boxes off when it is zero ("0.00", or the number 0) */
export function boxesOff(value: unknown): boolean {
  return value === 0 || (typeof value === 'string' && /^\s*0+(\.0*)?\s*$/.test(value))
}

export default class TakeawayOrderPage extends Page {
  merchant_id = ''
  /** the cart total from the shop's page: sent as the amount, the goods part of the total shown */
  totalMoney = ''
  shopInfo: ShopInfo | null = null
  readonly serveTypeList = SERVE_TYPES
  serve_sytleId: ServeStyle = 0
  CartList: CartRow[] = []
  dyList: OrderLine[] = []
  /** whole-yuan text, or 0 when the shop has boxes off; undefined until shop and lines are both in */
  bzfee: string | number | undefined = undefined
  /** the delivery fee as the quote gave it */
  fee = ''
  addressList: AddressInfo[] = []
  address_se: AddressInfo | null = null
  choosetime = ''
  remarks = ''
  /** the Alipay payment page shown over the page */
  serc = ''

  /** the address sheet is open */
  addressShow = false
  /** the time picker is open */
  timeShow = false
  /** flipped to open the pay-method sheet (every change opens it) */
  payShow = false
  /** a payment is on its way: the ways to pay do nothing until it has ended */
  paying = false
  /** the goods have arrived (the packaging fee waits for them and the shop) */
  linesBuilt = false

  /** the latest address list and fee requests; replies of earlier ones are dropped */
  private addressLoad = 0
  /** whether the address list has had its reply (the address sheet's foot) */
  addresses = new ListLoad()
  /** whether the order lines have been built from their replies */
  linesLoad = new ListLoad()
  private feeLoad = 0

  override onLoad(query: Query): void {
    this.merchant_id = query.id ?? ''
    this.totalMoney = query.totalMoney ?? ''
    this.getCartList()
    this.getshop()
  }

  override onShow(): void {
    this.address_se = null
    this.getAddressList()
  }

  // ---- what the view shows

  get isDelivery(): boolean {
    return this.serve_sytleId === 0
  }

  get boxFeeText(): string {
    return this.bzfee === undefined ? '' : String(this.bzfee)
  }

  /**
   * What the order comes to: the cart total, the meal boxes and, for a delivery, the delivery
   * fee once quoted (a pick-up is an ordinary goods order).
   */
  get total(): string {
    let cents = toCents(this.totalMoney)
    if (this.isDelivery) cents += toCents(this.bzfee) + toCents(this.fee)
    return fromCents(cents)
  }

  text(value: unknown): string {
    return textOf(value)
  }

  isSelected(a: AddressInfo): boolean {
    return this.address_se === a
  }

  // ---- loading

  /** the cart rows (whatever the reply's code), then the goods */
  getCartList(): void {
    const round = this.linesLoad.restart()
    this.$api.user.getShopCartList({ merchant_message_id: this.merchant_id }, (res) => {
      this.CartList = recordsOf<CartRow>(res.data.data)
      this.getGoodsList(round)
    }, this.linesLoad.send(round))
  }

  getGoodsList(round = this.linesLoad.restart()): void {
    this.$api.user.goodsList({ merchant_id: this.merchant_id }, (res) => {
      if (!this.linesLoad.answered(round) || codeOf(res.data.code) !== 1) return
      this.dyList = buildLines(res.data.data, this.CartList).lines
      this.linesBuilt = true
      this.countBoxFee()
    }, this.linesLoad.send(round))
  }

  get linesFoot(): ListFootState {
    return this.linesLoad.foot(this.dyList.length)
  }
  get addressesFoot(): ListFootState {
    return this.addresses.foot(this.addressList.length)
  }

  getshop(): void {
    this.$api.merchant.getMerchantOne({ merchant_id: this.merchant_id }, (res) => {
      if (codeOf(res.data.code) !== 1 || !isRecord(res.data.msg)) return
      this.shopInfo = res.data.msg as ShopInfo
      this.countBoxFee()
    })
  }

  /** 2 yuan a unit of every line, unless the shop's `takefood_bz` reads as zero; once both replies are in */
  countBoxFee(): void {
    if (!this.shopInfo || !this.linesBuilt) return
    if (boxesOff(this.shopInfo.takefood_bz)) {
      this.bzfee = 0
      return
    }
    const units = this.dyList.reduce((n, line) => n + Math.max(0, intOf(line.num)), 0)
    this.bzfee = String((BOX_FEE_CENTS * units) / 100)
  }

  getAddressList(): void {
    const load = ++this.addressLoad
    const listed = this.addresses.ask(true)
    this.$api.user.getAddressList({}, (res) => {
      if (load !== this.addressLoad || !listed.answered()) return
      const list = addressesOf(res.data)
      if (!list) return
      this.addressList = list
      this.address_se = list[0]
      this.getFee()
    }, listed.ended)
  }

  /** the delivery fee to the selected address; a failed quote shows what its data held */
  getFee(): void {
    const address = this.address_se
    if (!address) return
    const load = ++this.feeLoad
    this.$api.leg_work.getFee({ merchant_id: this.merchant_id, address_id: idOf(address.id) }, (res) => {
      if (load === this.feeLoad) this.fee = textOf(res.data.data)
    })
  }

  // ---- the choices

  chhooseServeType(id: ServeStyle): void {
    if (this.serveTypeList.some((t) => t.id === id)) this.serve_sytleId = id
  }

  show_address(): void {
    this.addressShow = true
  }

  hide_address(): void {
    this.addressShow = false
  }

  /** an address of the sheet: selected and quoted; the sheet stays open */
  choose_address(address: AddressInfo): void {
    if (!this.addressList.includes(address)) return
    this.address_se = address
    this.getFee()
  }

  /** the address editor: to add one, or with the address's id to edit it; the login first */
  openAddressEditor(address?: AddressInfo): void {
    if (!this.$store.login) return void this.$navTo(LOGIN_PAGE)
    const id = address ? idOf(address.id) : ''
    this.$navTo(id === '' ? ADDRESS_EDITOR : `${ADDRESS_EDITOR}${this.$kit.queryParams({ id })}`)
  }

  handleSelectTime(): void {
    this.timeShow = true
  }

  /** the picker's columns: year, month, day, hour, minute */
  confirmTime(parts: readonly unknown[]): void {
    const text = wishTimeText(parts)
    if (text) this.choosetime = text
    this.timeShow = false
  }

  cancelTime(): void {
    this.timeShow = false
  }

  // ---- ordering and paying

  /** "立即下单" (true) opens the pay-method sheet once the delivery has an address and a time; the sheet's close mark (false) */
  pay_styled(open: boolean): void {
    if (!open) return
    if (this.isDelivery) {
      if (!this.address_se || !present(idOf(this.address_se.id))) return this.toast('请选择配送地址')
      if (!this.choosetime) return this.toast('请选择配送时间')
    }
    this.payShow = !this.payShow
  }

  /** the order the server receives, field by field */
  orderBody(type: PayType): Record<string, unknown> {
    const body: Record<string, unknown> = {
      order_type: this.isDelivery ? DELIVERY_ORDER : PICK_UP_ORDER,
      shop_id: this.merchant_id,
      type,
      goods_message: goodsMessage(this.dyList, '', this.totalMoney),
    }
    const addressId = this.address_se ? idOf(this.address_se.id) : ''
    if (addressId !== '') body.address_id = addressId
    body.canteen_time = this.choosetime
    body.remarks = this.remarks
    body.pay_mode = 'app'
    body.merchant_id = this.merchant_id
    body.money = this.totalMoney
    return body
  }

  /** a way chosen in the sheet: 1 WeChat, 2 Alipay */
  doPay(type: PayType): void {
    if (type !== 1 && type !== 2) return
    this.newpay(type, this.orderBody(type))
  }

  /** WeChat through the mini program; Alipay through its payment page shown over this one */
  newpay(type: 1 | 2, body: Record<string, unknown>): void {
    if (this.paying) return
    if (type === 1) {
      const release = takePaying(this)
      this.$pay.appletPay(body, this.$kit.queryParams, () => release())
      return
    }
    if (this.platform.app.os() === 'ios') return this.toast('IOS系统暂不支持支付宝!')
    const release = takePaying(this)
    this.$Loading(true)
    this.$api.payment.CZ_doPay(body, (res) => {
      this.$Loading(false)
      if (leaveExpiredLogin(this, res.data)) return
      if (codeOf(res.data.code) !== 1) return this.toast(replyText(res.data, '支付失败'))
      const url = alipayAddress(res.data.data)
      if (url) this.serc = url
      else {
        this.$console('error', '支付宝支付页面地址无效')
        this.toast('支付页面打开失败')
      }
    }, () => {
      this.$Loading(false)
      release()
    })
  }

  /** the payment page's own bar: back to the order, or on to the delivery orders */
  closePayPage(): void {
    this.serc = ''
  }

  openOrders(): void {
    void this.$ctx.router.redirectTo(DELIVERY_LIST_PAGE)
  }
}
