// One bill of the shop: the total, number, time, type, way paid and the amount credited, and
// for a bill that used a coupon or voucher its breakdown. A voucher's bill (a subsidy) shows its
// number and deduction; a coupon's, its face value and purchase price.
import { ListLoad } from '@/common/paging'
import { timeP } from '@/common/filters'
import { money } from '@/common/money'
import type { MerchantBillDetail } from '@/common/records/merchantBill'
import { codeOf, isRecord, numberOf, textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { checkMerchant } from '@/common/merchantCheck'
import { detailLabel, sumText } from './bills'

export interface CouponBreakdown {
  title: string
  /** '' when the bill used no voucher */
  number: string
  original: string
  deduction: string
  /** the coupon's purchase price; '' for a voucher */
  price: string
  paid: string
}

export default class BillingDetails2Page extends Page {
  id = ''
  detail: MerchantBillDetail | null = null
  recordLoad = new ListLoad()

  override onLoad(query: Query): void {
    this.id = textOf(query.id)
  }

  override onReady(): void {
    checkMerchant(this)
    if (this.id === '') return this.recordLoad.none()
    const ask = this.recordLoad.ask()
    const hide = this.withLoading()
    this.$api.merchant.orderDetail({ id: this.id }, (res) => {
      ask.answered()
      const data = res.data.data
      if (codeOf(res.data.code) !== 1 || !isRecord(data)) return
      this.detail = { ...data, subsidy: data.subsidy == null ? 0 : textOf(data.subsidy) }
    }, () => {
      hide()
      ask.ended()
    })
  }

  /** "￥0.00" until a detail has come */
  get total(): string {
    return money(this.detail?.total_price)
  }

  get way(): string {
    return textOf(this.detail?.order_pay_way)
  }

  get rows(): { name: string; value: string }[] {
    const d = this.detail
    if (!d) return []
    const number = textOf(d.order_number)
    return [
      { name: '单号', value: number },
      ...(number ? [{ name: '交易时间', value: timeP(d.pay_time) }] : []),
      { name: '订单类型', value: detailLabel(d.order_type) },
      { name: '支付方式', value: textOf(d.order_pay_way) },
      { name: '到账金额', value: `￥${textOf(d.o_rate_money)}` },
    ]
  }

  /** the coupon section, shown unless the bill used none */
  get coupon(): CouponBreakdown | null {
    const d = this.detail
    if (!d || numberOf(textOf(d.is_coupon)) === 0) return null
    const noSubsidy = numberOf(textOf(d.subsidy)) === 0
    return {
      title: textOf(d.main_title),
      number: noSubsidy ? '' : textOf(d.consume_number),
      original: noSubsidy ? sumText(d.discount, d.order_price) : sumText(d.subsidy, d.order_price),
      deduction: noSubsidy ? textOf(d.discount) : textOf(d.subsidy),
      price: noSubsidy ? textOf(d.price) : '',
      paid: textOf(d.order_price),
    }
  }
}
