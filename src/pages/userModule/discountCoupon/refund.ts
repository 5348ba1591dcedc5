// The refund of a purchase through the channel it was paid with, for a reason the user gives:
// a bought combo not used yet (opened from the coupon wallet with the sold coupon's id), or an
// order waiting to be shipped (opened from the order centre with the order's id). Either way the
// refund is one request naming the purchase's order number.
import { Page } from '@/runtime/page'
import type { Query } from '@/runtime/kit'
import { replyText } from '@/common/reply'
import { timeFMD } from '@/common/filters'
import { codeOf, isRecord, listOf, recordOf, recordsOf, textOf } from '@/common/shape'
import type { CouponInfo, CouponMerchant } from '@/common/records/coupon'
import { COUPON_PICTURES } from './couponText'
import { ListLoad } from '@/common/paging'

/** what the payment channel answers for a payment it cannot pay back on its own day */
export const SAME_DAY_REFUSAL = '客户后台通知地址错误'
const REFUND_TOAST_MS = 8000
const SUCCESS_DELAY_MS = 2000

/** one goods line of the order to refund */
export interface RefundLine {
  img: string
  name: string
  price: string
  num: string
}

/** the order to refund, as far as this screen reads it */
export interface RefundOrder {
  order_price?: string
  orderDetails?: { good_data?: { good_img?: string; good_name?: string; good_price?: string }; order_num?: number | string }[]
}

export default class RefundPage extends Page {
  coupon_id = ''
  order_id = ''
  /** the number of the purchase order to refund */
  buy_order_number = ''
  refund_marks = ''
  /** the sold coupon (coupon mode) or the order (order mode), null until loaded */
  coupon: CouponInfo | null = null
  order: RefundOrder | null = null
  /** a refund request is on its way */
  refunding = false
  /** the order's request (order mode): loading until it answers, then "订单不存在" without one */
  orderLoad = new ListLoad()

  override onLoad(query: Query) {
    this.coupon_id = typeof query.coupon_id === 'string' ? query.coupon_id : ''
    this.order_id = typeof query.order_id === 'string' ? query.order_id : ''
    this.buy_order_number = typeof query.buy_order_number === 'string' ? query.buy_order_number : ''
    if (this.couponMode) {
      this.$api.coupon.detail({ coupon_id: this.coupon_id }, (res) => {
        if (res.data.code == 1 && isRecord(res.data.data)) this.coupon = res.data.data
        else this.toast(replyText(res.data, '无法预计的错误'))
      }, this.withLoading())
    } else if (this.order_id) {
      const ask = this.orderLoad.ask()
      const hide = this.withLoading()
      this.$api.user.getOrderDetail({ id: this.order_id }, (res) => {
        ask.answered()
        const order = res.data.code == 1 ? listOf(res.data.data)[0] : undefined
        if (isRecord(order)) this.order = order
      }, () => {
        hide()
        ask.ended()
      })
    } else this.orderLoad.none()
  }

  /** with a coupon id the screen refunds a coupon, whatever else the query holds */
  get couponMode(): boolean {
    return this.coupon_id !== ''
  }

  // ---- coupon mode

  get kindPicture(): string {
    const kind = codeOf(this.coupon?.red_packet_type)
    return kind === 1 ? COUPON_PICTURES.voucherOn : kind === 2 ? COUPON_PICTURES.comboOn : ''
  }
  get shopName(): string {
    return textOf(recordOf<CouponMerchant>(this.coupon?.merchant).merchant_name)
  }
  get validity(): string {
    return timeFMD(this.coupon?.overdue_time)
  }
  couponField(name: 'coupon_img' | 'coupon_title' | 'price'): string {
    return textOf(this.coupon?.[name])
  }

  // ---- order mode

  get lines(): RefundLine[] {
    return recordsOf<NonNullable<RefundOrder['orderDetails']>[number]>(this.order?.orderDetails).map((line) => {
      const good = recordOf<{ good_img: unknown; good_name: unknown; good_price: unknown }>(line.good_data)
      return { img: textOf(good.good_img), name: textOf(good.good_name), price: textOf(good.good_price), num: textOf(line.order_num) }
    })
  }
  /** what is paid back: the coupon's price or the order's amount */
  get amount(): string {
    return this.couponMode ? textOf(this.coupon?.price) : textOf(this.order?.order_price)
  }
  /** the amount and the reason: always in coupon mode, once the order has arrived in order mode */
  get showForm(): boolean {
    return this.couponMode || this.order !== null
  }

  // ---- taps

  cancel() {
    this.$back()
  }

  /** "确认退款": a reason is needed (blanks count); the refund, then back with the server's message */
  confirm() {
    if (this.refund_marks === '') {
      this.toast('请输入退款理由')
      return
    }
    if (this.refunding) return
    this.refunding = true
    const hide = this.withLoading()
    this.$api.coupon.CZ_refund({ out_trade_no: this.buy_order_number, refund_marks: this.refund_marks }, (res) => {
      hide()
      if (res.data.code == 1) {
        const msg = replyText(res.data, '退款成功')
        this.$back()
        setTimeout(() => this.platform.ui.toast(msg, { icon: 'success' }), SUCCESS_DELAY_MS)
        return
      }
      const msg = replyText(res.data, '退款失败')
      this.toast(msg === SAME_DAY_REFUSAL ? '当日交易订单无法退款!' : msg, REFUND_TOAST_MS)
    }, () => {
      hide()
      this.refunding = false
    })
  }
}
