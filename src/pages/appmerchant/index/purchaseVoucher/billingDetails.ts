// One scan payment of the voucher campaign: what the shop received ("商户实收=消费实付+消费券抵扣",
// all three as the server gives them), the number, date, what the customer paid, the way and the
// transaction number, and the voucher used.
import { ListLoad, PULL_DOWN_STOP_MS } from '@/common/paging'
import { timeP } from '@/common/filters'
import type { VoucherBill } from '@/common/records/merchantBill'
import { codeOf, isRecord, textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { checkMerchant } from '@/common/merchantCheck'
import { usedCoupon } from './bills'

export default class BillingDetailsPage extends Page {
  id = ''
  detail: VoucherBill | null = null
  recordLoad = new ListLoad()

  override onLoad(query: Query): void {
    this.id = textOf(query.id)
  }

  override onReady(): void {
    checkMerchant(this)
    if (this.id === '') return this.recordLoad.none()
    const ask = this.recordLoad.ask()
    const hide = this.withLoading()
    this.$api.user.couponDetail({ id: this.id }, (res) => {
      ask.answered()
      if (codeOf(res.data.code) === 1 && isRecord(res.data.data)) this.detail = res.data.data
    }, () => {
      hide()
      ask.ended()
    })
  }

  /** the page's pull-down reloads nothing */
  override onPullDownRefresh(): void {
    setTimeout(() => this.stopPullDownRefresh(), PULL_DOWN_STOP_MS)
  }

  get total(): string {
    return textOf(this.detail?.total_price)
  }

  get rows(): { name: string; value: string }[] {
    const d = this.detail
    if (!d) return []
    const number = textOf(d.order_number)
    return [
      { name: '单号', value: number },
      ...(number ? [{ name: '交易日期', value: timeP(d.pay_time) }] : []),
      { name: '消费实付', value: `￥${textOf(d.now_money)}` },
      { name: '支付方式', value: textOf(d.order_pay_way) },
      { name: '交易单号', value: textOf(d.order) },
    ]
  }

  get voucher(): { name: string; value: string }[] {
    const d = this.detail
    if (!d || !usedCoupon(d.is_coupon)) return []
    return [
      { name: '消费券', value: textOf(d.consume_title) },
      { name: '券号', value: textOf(d.consume_number) },
      { name: '抵扣金额', value: `￥${textOf(d.subsidy)}` },
    ]
  }
}
