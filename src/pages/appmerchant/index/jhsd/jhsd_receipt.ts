// The payments collected by the shop's code, from the first day of the service up to an end
// date the merchant picks (today at first); only the first page is asked for.
import { formatFields, localDate, now } from '@/common/clock'
import { plainFromCents, toCents } from '@/common/money'
import { recordsOf, textOf } from '@/common/shape'
import type { CollectRecord } from '@/common/records/wallet'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'

/** the first day the records cover */
export const FIRST_DAY = '2019-11-25'
export const WECHAT_ICON = '/static/image/weixin.png'
export const ALIPAY_ICON = '/static/image/zhifubao.png'

/** the fee of a payment: what was paid less what reached the shop, in its shortest form */
export function collectFee(row: CollectRecord): string {
  return plainFromCents(toCents(row.order_price) - toCents(row.rate_money))
}

/** the mark of the way a payment came ('' none) */
export function payIcon(row: CollectRecord): string {
  const way = textOf(row.order_pay_way)
  if (way === '微信支付') return WECHAT_ICON
  if (way === '支付宝' || way === '支付宝支付') return ALIPAY_ICON
  return ''
}

export default class CollectRecordsPage extends Page {
  /** the end date, "YYYY-MM-DD" */
  endDate = ''
  /** what the date picker offers */
  minDate = new Date(0)
  maxDate = new Date(0)
  /** the only page asked for */
  page = 1
  list: CollectRecord[] = []
  /** the date picker is open */
  picking = false
  /** the request whose reply may fill the list; earlier ones are dropped */
  private asked = 0

  override onLoad(_query: Query): void {
    const today = now()
    this.endDate = formatFields(today, 'YYYY-MM-DD')
    this.minDate = localDate(today.year - 60, today.month, today.day)
    this.maxDate = localDate(today.year + 2, today.month, today.day)
  }

  override onReady(): void {
    this.request()
  }

  override onShow(): void {
    this.$getMerchant()
  }

  get dateran(): string {
    return `${FIRST_DAY} 至 ${this.endDate}`
  }

  request(): void {
    this.list = []
    const ticket = ++this.asked
    this.$api.merchant.CollectList({ page: this.page, dateran: this.dateran, merchant_message_id: this.$store.merchantInfo.id }, (res) => {
      if (ticket !== this.asked) return
      const data = res.data.data
      if (Array.isArray(data)) this.list = recordsOf<CollectRecord>(data)
    })
  }

  openPicker(): void {
    this.picking = true
  }
  closePicker(): void {
    this.picking = false
  }
  /** a day picked: the new end date */
  pickDate(day: string): void {
    this.picking = false
    if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) return
    this.endDate = day
    this.request()
  }

  fee(row: CollectRecord): string {
    return collectFee(row)
  }
  icon(row: CollectRecord): string {
    const path = payIcon(row)
    return path ? this.$showImg(path) : ''
  }
  text(value: unknown): string {
    return textOf(value)
  }
  refund(): void {
    this.toast('暂不支持')
  }
}
