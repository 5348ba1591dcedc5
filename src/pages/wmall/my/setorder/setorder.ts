// The errand form: what the rider is to buy or fetch, the place picked on the map, the address to
// bring it to, the wished time and the weight; the server quotes the fee from the place, the
// address and the weight, and the order is paid through the WeChat mini program or Alipay's
// payment page (on every platform).
//
// One payment at a time: `paying` is taken before the mini program opens or the Alipay request
// goes out, and given back when that has ended. Only the latest quote sets the fee: a reply of
// an earlier one (another weight, place or address) is dropped.

import { leaveExpiredLogin } from '@/common/expiredLogin'
import { replyText } from '@/common/reply'
import { codeOf, idOf, textOf } from '@/common/shape'
import type { PayType } from '@/components/choosePay/choosePay'
import { ADDRESS_EDITOR, DELIVERY_LIST_PAGE, LOGIN_PAGE } from '@/pages/wmall/delivery'
import { addressesOf, alipayAddress, takePaying, wishTimeText } from '@/common/ordering'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import type { AddressInfo } from '@/common/records/address'
import { ListLoad, type ListFootState } from '@/common/paging'

export const ERRAND_ORDER = 11
export const GENERAL_HINT = '输入你要购买的商品，如：帮我去岱泽惠民超市买一袋10公斤的东北大米'
export const PICK_UP_TAG = '取送件'
export const PICK_UP_HINT = '输入取件详细信息，如：帮我去滨江路快递驿站取件，取件号6-2-3015，收件人张晓梅 13800000001'
/** after "请您先登陆", the login page opens this much later (ms) */
export const LOGIN_DELAY = 300

export interface RemarkTag {
  title: string
  index: number
  select: boolean
}

export interface WeightChoice {
  /** the weight in kilograms, as text */
  value: string
  label: string
}

const NUMERALS = ['六', '七', '八', '九', '十', '十一', '十二', '十三', '十四', '十五', '十六', '十七', '十八', '十九', '二十']
/** 6 to 20 kilograms: the label of value n means within n kilograms */
export const WEIGHTS: readonly WeightChoice[] = NUMERALS.map((n, i) => ({ value: String(i + 6), label: `${n}公斤内` }))

/** the place chosen on the map */
export interface ErrandPlace {
  lat: number | ''
  lng: number | ''
  name: string
  address: string
}

export default class ErrandFormPage extends Page {
  placeholder = GENERAL_HINT
  remark = ''
  tag_arr: RemarkTag[] = [
    { title: '联系我', index: 0, select: false },
    { title: '需要小票', index: 1, select: false },
  ]
  send: ErrandPlace = { lat: '', lng: '', name: '', address: '' }
  addressList: AddressInfo[] = []
  address_se: AddressInfo | null = null
  choosetime = ''
  readonly ver_arr = WEIGHTS
  ver = ''
  ver_send = ''
  /** the last fee the server quoted */
  pt_money = ''
  /** flipped to open the pay-method chooser (every change opens it) */
  pay_show = false
  /** the Alipay payment page shown over the form */
  serc = ''

  addressShow = false
  timeShow = false
  weightShow = false
  /** a payment is on its way: the ways to pay do nothing until it has ended */
  paying = false

  private addressLoad = 0
  /** whether the address list has had its reply (the address sheet's foot) */
  addresses = new ListLoad()
  private quoteLoad = 0

  override onLoad(query: Query): void {
    this.remark = query.mark ?? ''
    const tag = query.tag ?? ''
    if (tag === PICK_UP_TAG) this.placeholder = PICK_UP_HINT
    else if (tag !== '') this.placeholder = `输入你要购买的${tag}`
  }

  override onShow(): void {
    this._selfGetAddressList()
  }

  text(value: unknown): string {
    return textOf(value)
  }

  /** the "收货" row: the selected address, or the question */
  get addressText(): string {
    const a = this.address_se
    return a ? `${textOf(a.address)}${textOf(a.detailed_address)}` : '送到哪里?'
  }

  get feeText(): string {
    return this.pt_money === '' ? '' : `${this.pt_money}元`
  }

  // ---- the addresses

  /** the list, its first address selected, then a quote when one can be asked for */
  _selfGetAddressList(): void {
    const load = ++this.addressLoad
    const listed = this.addresses.ask(true)
    this.$api.user.getAddressList({}, (res) => {
      if (load !== this.addressLoad || !listed.answered()) return
      const list = addressesOf(res.data)
      if (!list) return
      this.addressList = list
      this.address_se = list[0]
      this._selfCountMoney()
    }, listed.ended)
  }

  get addressesFoot(): ListFootState {
    return this.addresses.foot(this.addressList.length)
  }

  /** "收货": the sheet, once the user is known */
  handleShowAddress(): void {
    if (idOf(this.$store.userInfo.id) === '') {
      this.toast('请您先登陆')
      setTimeout(() => this.$navTo(LOGIN_PAGE), LOGIN_DELAY)
      return
    }
    this.addressShow = true
  }

  hideAddress(): void {
    this.addressShow = false
  }

  /** an address of the sheet: selected, quoted, and the sheet closes */
  choose_address(address: AddressInfo): void {
    if (!this.addressList.includes(address)) return
    this.address_se = address
    this.addressShow = false
    this._selfCountMoney()
  }

  openAddressEditor(address?: AddressInfo): void {
    const id = address ? idOf(address.id) : ''
    this.$navTo(id === '' ? ADDRESS_EDITOR : `${ADDRESS_EDITOR}${this.$kit.queryParams({ id })}`)
  }

  // ---- the other choices

  handleChooseTag(index: number): void {
    const tag = this.tag_arr.find((t) => t.index === index)
    if (tag) tag.select = !tag.select
  }

  /** "购买": the place on the map; a cancel changes nothing */
  handleChooseLocation(): void {
    this.platform.location.chooseLocation().then(
      (place) => {
        const lat = Number(place?.latitude)
        const lng = Number(place?.longitude)
        if (!Number.isFinite(lat) || !Number.isFinite(lng)) return
        this.send = { lat, lng, name: textOf(place.name), address: textOf(place.address) }
        this._selfCountMoney()
      },
      () => {},
    )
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

  handleChoosever(): void {
    this.weightShow = true
  }

  /** the weight picked (its value) */
  confirmWeight(value: unknown): void {
    const choice = this.ver_arr.find((w) => w.value === textOf(value))
    this.weightShow = false
    if (!choice) return
    this.ver = choice.label
    this.ver_send = choice.value
    this._selfCountMoney()
  }

  cancelWeight(): void {
    this.weightShow = false
  }

  // ---- the fee

  /** asks for the fee once the place, the address and the weight are all there */
  _selfCountMoney(): void {
    const address = this.address_se
    const addressId = address ? idOf(address.id) : ''
    if (this.send.lat === '' || this.send.lng === '' || addressId === '' || this.ver_send === '') return
    const load = ++this.quoteLoad
    this.$api.leg_work.getMoney({ lat: this.send.lat, lng: this.send.lng, address_id: addressId, weight: Number(this.ver_send) }, (res) => {
      if (load !== this.quoteLoad) return
      if (codeOf(res.data.code) === 1) this.pt_money = textOf(res.data.data)
      else this.toast(replyText(res.data, '获取跑腿费失败'))
    })
  }

  // ---- ordering and paying

  /** "提交订单": the message of the last condition that fails, else the pay-method chooser */
  check(): void {
    let message = ''
    if (this.remark.trim() === '') message = '请填写备注'
    if (!this.address_se) message = '请选择收获地址'
    if (this.send.lat === '') message = '请选择送货地址'
    if (this.choosetime === '') message = '请选择配送时间'
    if (this.ver_send === '') message = '请选择商品重量'
    if (message) return this.toast(message)
    this.pay_show = !this.pay_show
  }

  /** the order the server receives, field by field */
  orderBody(type: PayType): Record<string, unknown> {
    const tags = this.tag_arr.filter((t) => t.select).map((t) => t.title)
    return {
      order_type: ERRAND_ORDER,
      type,
      takefood_to_lat: this.send.lat,
      takefood_to_lng: this.send.lng,
      takefood_address: `${this.send.name}|${this.send.address}`,
      takefood_send_time: this.choosetime,
      takefood_weight: Number(this.ver_send),
      remarks: `${this.remark},${tags.join(',')}`,
      address_id: this.address_se ? idOf(this.address_se.id) : '',
      pay_mode: 'app',
      money: this.pt_money,
    }
  }

  /** a way chosen in the chooser: 1 WeChat, 2 Alipay */
  pay(type: PayType): void {
    if (type !== 1 && type !== 2) return
    this.newpay(type, this.orderBody(type))
  }

  newpay(type: 1 | 2, body: Record<string, unknown>): void {
    if (this.paying) return
    const release = takePaying(this)
    if (type === 1) {
      this.$pay.appletPay(body, this.$kit.queryParams, () => release())
      return
    }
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

  closePayPage(): void {
    this.serc = ''
  }

  openOrders(): void {
    void this.$ctx.router.redirectTo(DELIVERY_LIST_PAGE)
  }
}
