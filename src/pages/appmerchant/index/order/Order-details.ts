// One order of the shop in full, for its merchant: the delivery address, the goods, the order's
// number (to copy), times, payment and amount, the courier text once shipped and the buyer's
// return with its picture. From here the merchant ships the order or answers its return.

import { replyText } from '@/common/reply'
import { codeOf, idOf, isRecord, listOf, recordOf, textOf } from '@/common/shape'
import { addressOf, goodOf, linesOf, refundOf, refundRefusalText, unitPrice } from '@/common/orderInfo'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { awaitsAnswer, detailStatusLabel, lineName, type ReturnAnswer, type StatusLabel } from './merchantOrder'
import type { AddressData, OrderInfo, RefundInfo } from '@/common/records/order'

/** after a shipping the order is read again this much later */
export const RELOAD_AFTER_SHIP_MS = 1000

export interface DetailLine {
  picture: string
  /** the good's name with its specification in brackets; empty for a line without a good */
  name: string
  price: string
  num: string
}

export default class OrderDetailsPage extends Page {
  order_Id: string | number = ''
  orderInfo: OrderInfo | null = null
  /** the buyer's return read from `refund_i`; null when none or unreadable */
  refund: RefundInfo | null = null
  /** the delivery address: the snapshot kept with the order, else the address it names */
  addressInfo: AddressData | null = null
  /** the order is being read */
  loading = false
  logistics_datashow = false
  logistics_data = ''
  /** a shipping or a refusal is on its way */
  editFlag = false
  /** an agreement to the return is on its way */
  refundFlag = false
  /** counts loads, so that the reply of an earlier load never replaces a later one */
  private loads = 0
  private reloadTimer: ReturnType<typeof setTimeout> | undefined

  override onLoad(query: Query): void {
    this.order_Id = idOf(query.id)
    if (this.missing) return
    this.getOrderInfo()
  }

  /** opened without an order id: "订单不存在" in place of the order */
  get missing(): boolean {
    return this.order_Id === ''
  }

  override onUnload(): void {
    clearTimeout(this.reloadTimer)
  }

  getOrderInfo(): void {
    if (this.order_Id === '') return
    const load = ++this.loads
    this.loading = true
    this.$api.user.getOrderDetail({ id: this.order_Id }, (res) => {
      if (load !== this.loads || res.data.code != 1) return
      const order = listOf(res.data.data)[0]
      if (!isRecord(order)) return
      this.orderInfo = order
      this.refund = refundOf(order)
      const snapshot = addressOf(order)
      if (snapshot) this.addressInfo = snapshot
      else this.getAddress(order.order_address, load)
    }, () => {
      if (load === this.loads) this.loading = false
    })
  }

  /** the address an order names (no request when it names none) */
  getAddress(id: unknown, load = this.loads): void {
    const addressId = idOf(id)
    if (addressId === '' || codeOf(addressId) === 0) return
    this.$api.user.getAddressList({ id: addressId }, (res) => {
      if (load !== this.loads || res.data.code != 1 || !isRecord(res.data.data)) return
      const a = recordOf<AddressData>(res.data.data)
      this.addressInfo = { nickname: textOf(a.nickname), phone: textOf(a.phone), detailed_address: textOf(a.detailed_address), area: textOf(a.area) }
    })
  }

  // ---- as drawn

  get status(): number {
    return codeOf(this.orderInfo?.status)
  }

  /** the address block: goods orders only */
  get addressShown(): boolean {
    return codeOf(this.orderInfo?.order_type) === 1
  }

  get address(): { who: string; phone: string; where: string } {
    const a = this.addressInfo
    const area = textOf(a?.area)
    return { who: textOf(a?.nickname), phone: textOf(a?.phone), where: textOf(a?.detailed_address) + (area ? `(${area})` : '') }
  }

  get statusLabel(): StatusLabel | null {
    return this.orderInfo ? detailStatusLabel(this.orderInfo) : null
  }

  get lines(): DetailLine[] {
    return linesOf(this.orderInfo).map((line) => {
      const good = goodOf(line)
      const img = textOf(good?.good_img)
      return { picture: img ? this.$showImg(img) : '', name: lineName(line), price: good ? unitPrice(line) : '', num: textOf(line.order_num) }
    })
  }

  /** a field of the order as text ('' before it has come) */
  field(name: keyof OrderInfo): string {
    return textOf(this.orderInfo?.[name])
  }

  /** "物流公司和单号" once shipped (3, 4, 5), "~~" when nothing was typed; null when not shown */
  get logistics(): string | null {
    if (![3, 4, 5].includes(this.status)) return null
    return textOf(this.orderInfo?.logistics_data) || '~~'
  }

  get returnShown(): boolean {
    return this.status === 6
  }

  get reason(): string {
    return textOf(this.refund?.reason)
  }

  /** the return picture's address; empty when the buyer sent none */
  get returnPicture(): string {
    const img = textOf(this.refund?.img)
    return img ? this.$showImg(img) : ''
  }

  /** the footer's amount text: to pay (1) or to refund (6); empty otherwise */
  get footerAmount(): string {
    if (this.status === 1) return `应付金额：¥${this.field('order_price')}`
    if (this.status === 6) return `应退金额：¥${this.field('order_price')}`
    return ''
  }

  get footerShown(): boolean {
    return [1, 2, 6].includes(this.status)
  }

  get canShip(): boolean {
    return this.status === 2
  }

  get canAnswer(): boolean {
    return awaitsAnswer(this.orderInfo)
  }

  // ---- actions

  openFahuo(): void {
    this.logistics_datashow = true
  }

  /** "取消" or a tap beside the popup: it closes; the text stays */
  closeFahuo(): void {
    this.logistics_datashow = false
  }

  setLogistics(text: unknown): void {
    this.logistics_data = textOf(text)
  }

  /** "确认发货" in the popup: ships the order with the text as typed (it may be empty) */
  fahuo(): void {
    if (this.editFlag || !this.orderInfo) return
    this.editFlag = true
    this.$api.merchant.OrderEditor({ status: 3, logistics_data: this.logistics_data, id: idOf(this.orderInfo.id) }, (res) => {
      if (res.data.code == 1) {
        this.logistics_data = ''
        this.logistics_datashow = false
        this.platform.ui.toast('发货成功', { icon: 'success' })
        clearTimeout(this.reloadTimer)
        this.reloadTimer = setTimeout(() => this.getOrderInfo(), RELOAD_AFTER_SHIP_MS)
      } else this.toast(replyText(res.data, '发货失败'))
    }, () => {
      this.editFlag = false
    })
  }

  /** "同意退货" refunds the payment through the cashier channel; "拒绝退货" refuses the return */
  refund_i(answer: ReturnAnswer): void {
    const order = this.orderInfo
    if (!order || !awaitsAnswer(order)) return
    if (answer === '同意') this.agree(order)
    else this.refuse(order)
  }

  agree(order: OrderInfo): void {
    if (this.refundFlag) return
    this.refundFlag = true
    const hide = this.withLoading()
    this.$api.coupon.CZ_refund({ out_trade_no: textOf(order.order_number), refund_marks: this.reason }, (res) => {
      hide()
      if (res.data.code == 1) {
        this.platform.ui.toast('已同意', { icon: 'success' })
        this.getOrderInfo()
      } else this.toast(refundRefusalText(res.data, '退款失败'), 8000)
    }, () => {
      hide()
      this.refundFlag = false
    })
  }

  refuse(order: OrderInfo): void {
    if (this.editFlag) return
    this.editFlag = true
    this.$api.merchant.OrderEditor({ id: idOf(order.id), status: 9 }, (res) => {
      if (res.data.code == 1) {
        this.platform.ui.toast('已拒绝', { icon: 'success' })
        this.getOrderInfo()
      } else this.toast(replyText(res.data, '操作失败'))
    }, () => {
      this.editFlag = false
    })
  }

  /** "复制单号": the order number to the clipboard, with the clipboard's own message */
  setClipboardData(text: unknown): void {
    const number = textOf(text)
    if (number) this.$copyText(number)
  }

  /** the return picture full screen, alone */
  showPic(path: unknown): void {
    const img = textOf(path)
    if (!img) return
    const url = this.$showImg(img)
    this.platform.media.previewImage({ urls: [url], current: url, indicator: 'none' })
  }
}
