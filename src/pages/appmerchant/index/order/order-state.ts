// The merchant's list of the shop's orders: by status tab and by the buyer's mobile, 15 a page.
// From an entry the merchant ships the order with a courier text (supply goods straight to
// done), agrees to a buyer's return (the payment is refunded through the cashier channel) or
// refuses it, or opens the order's detail.

import { PagedList } from '@/common/paging'
import { replyText } from '@/common/reply'
import { codeOf, idOf, intOf, isRecord, recordOf, textOf } from '@/common/shape'
import { refundOf, refundRefusalText } from '@/common/orderInfo'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import {
  awaitsAnswer, DETAIL_PAGE, goodsTitle, holdsSupply, isListed, listStatusLabel, MERCHANT_TABS, picturePaths, showsPictures,
  typeText, type ReturnAnswer, type StatusLabel,
} from './merchantOrder'
import type { OrderInfo } from '@/common/records/order'

export const PAGE_SIZE = 15

export default class OrderStatePage extends Page {
  readonly tabs = MERCHANT_TABS
  /** the status asked for; 0 for all */
  status = 0
  list = new PagedList<OrderInfo>({ size: PAGE_SIZE })
  /** the page last asked for (handed to the detail) */
  lastPage = 1
  /** the search box's text: part of the buyer's mobile */
  mobile = ''
  /** the ship popup is open */
  logistics_datashow = false
  /** the order being shipped; empty when none */
  fahuo_id: string | number = ''
  /** the courier and tracking number typed; kept when the popup is closed */
  logistics_data = ''
  /** the order being shipped holds supply goods: it goes straight to done */
  isYiqin = false
  /** a shipping or a refusal is on its way */
  editFlag = false
  /** an agreement to a return is on its way */
  refundFlag = false

  override onLoad(query: Query): void {
    this.status = Math.max(0, intOf(query.status))
  }

  override onReady(): void {
    this.getOrderList()
  }

  override onReachBottom(): void {
    this.getOrderList()
  }

  get shopId(): string | number {
    return idOf(recordOf(this.$store.merchantInfo).id)
  }

  /** the orders drawn: every record of the rows that the list shows */
  get shown(): OrderInfo[] {
    return this.list.rows.filter((o) => isRecord(o) && isListed(o))
  }

  /**
   * Loads the next page, unless the list has ended or a page is on its way. `quiet`: without the
   * loading mark, so that a success toast shown just before stays on screen. A page whose orders
   * are all of kinds the list leaves out adds nothing to the screen, which then never scrolls to
   * its bottom: the next page is asked for at once, until one shows something or none is left.
   */
  getOrderList(quiet = false): void {
    const ticket = this.list.next()
    if (!ticket) return
    this.lastPage = ticket.page
    const hide = quiet ? () => {} : this.withLoading()
    const body = { page: ticket.page, status: this.status, mobile: this.mobile, merchant_message_id: this.shopId }
    let drawsNothing = false
    this.$api.user.getMerchantOrderList(body, (res) => {
      if (!this.list.current(ticket)) return
      hide()
      if (res.data.code == 1) {
        const before = this.shown.length
        if (this.list.accept(ticket, res.data.data)) drawsNothing = this.shown.length === before
      } else {
        this.list.fail(ticket)
        this.toast('请求失败')
      }
    }, () => {
      hide()
      this.list.release(ticket)
      if (drawsNothing && this.list.current(ticket)) this.getOrderList(quiet)
    })
  }

  /** from page 1 again; a reply still on its way for the old list is dropped */
  reload(quiet = false): void {
    this.list.reset()
    this.getOrderList(quiet)
  }

  /** a tab: its status, from page 1 */
  tags(status: number): void {
    this.status = status
    this.pageScrollTo(0)
    this.reload()
  }

  /** the search box's text changed */
  setMobile(text: unknown): void {
    this.mobile = textOf(text)
  }

  /** the search: the typed text, from page 1 (and for the tabs after it) */
  handleSearch(): void {
    this.reload()
  }

  // ---- an entry, as drawn

  statusLabel(order: OrderInfo): StatusLabel | null {
    return listStatusLabel(order)
  }

  number(order: OrderInfo): string {
    return textOf(order.order_number)
  }

  price(order: OrderInfo): string {
    return textOf(order.order_price)
  }

  /** the goods' pictures of goods and canteen orders; none for the other kinds */
  pictures(order: OrderInfo): string[] {
    return showsPictures(order) ? picturePaths(order).map((p) => this.$showImg(p)) : []
  }

  /** the text in place of the pictures of the other kinds */
  typeText(order: OrderInfo): string {
    return showsPictures(order) ? '' : typeText(order)
  }

  title(order: OrderInfo): string {
    return goodsTitle(order)
  }

  /** "应付" while the order is to pay, else "已付" */
  paidLabel(order: OrderInfo): string {
    return codeOf(order.status) === 1 ? '应付' : '已付'
  }

  canShip(order: OrderInfo): boolean {
    return codeOf(order.status) === 2
  }

  canAnswer(order: OrderInfo): boolean {
    return awaitsAnswer(order)
  }

  // ---- shipping

  /** "确认发货" on an entry: the popup for this order, with the supply mark of its lines */
  setFahuo(order: OrderInfo): void {
    this.isYiqin = holdsSupply(order)
    this.fahuo_id = idOf(order.id)
    this.logistics_datashow = true
  }

  /** the popup's text changed */
  setLogistics(text: unknown): void {
    this.logistics_data = textOf(text)
  }

  /** "取消" or a tap beside the popup: it closes; the text stays for the next opening */
  closeFahuo(): void {
    this.logistics_datashow = false
  }

  /** "确认发货" in the popup: ships the order with the text typed */
  fahuo(): void {
    if (this.editFlag || this.fahuo_id === '') return
    if (this.logistics_data === '') {
      this.toast('请输入物流公司和单号')
      return
    }
    this.editFlag = true
    const body = { status: this.isYiqin ? 5 : 3, id: this.fahuo_id, logistics_data: this.logistics_data }
    this.$api.merchant.OrderEditor(body, (res) => {
      this.logistics_data = ''
      this.fahuo_id = ''
      this.logistics_datashow = false
      this.isYiqin = false
      if (res.data.code == 1) this.reload()
      else this.toast(replyText(res.data, '发货失败'))
    }, () => {
      this.editFlag = false
    })
  }

  // ---- answering a return

  /** "同意退货" refunds the payment through the cashier channel; "拒绝退货" refuses the return */
  refund_i(answer: ReturnAnswer, order: OrderInfo): void {
    if (!awaitsAnswer(order)) return
    if (answer === '同意') this.agree(order)
    else this.refuse(order)
  }

  agree(order: OrderInfo): void {
    if (this.refundFlag) return
    this.refundFlag = true
    const hide = this.withLoading()
    this.$api.coupon.CZ_refund({ out_trade_no: textOf(order.order_number), refund_marks: textOf(refundOf(order)?.reason) }, (res) => {
      hide()
      if (res.data.code == 1) {
        this.platform.ui.toast('已同意', { icon: 'success' })
        this.reload(true)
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
        this.reload(true)
      } else this.toast(replyText(res.data, '操作失败'))
    }, () => {
      this.editFlag = false
    })
  }

  /** a tap on an entry anywhere but its buttons: the order's detail */
  navUrl(order: OrderInfo): void {
    const id = idOf(order.id)
    if (id === '') return
    this.$navTo(DETAIL_PAGE + this.$kit.queryParams({ id, status: this.status, page: this.lastPage }))
  }
}
