// The account records of a wallet, in two tabs: credits ("入账记录", type 1) and debits (type 2),
// 14 rows a page, the next page at the bottom of the screen. The wallet, the settlement
// withdrawal home and the older wallet page list them, each labelling credits its own way.

import { PagedList } from '@/common/paging'
import { plainFromCents, toCents } from '@/common/money'
import { isRecord, numberOf, present, recordsOf, textOf } from '@/common/shape'
import type { AccountRecord } from '@/common/records/wallet'
import { timeP } from '@/common/filters'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'

/** a page with fewer rows ends the list */
export const RECORD_PAGE_SIZE = 14

/** 1 credits, 2 debits; sent as `type` */
export type RecordTab = 1 | 2

/**
 * How a list labels its credits: the wallet's; the settlement home's, which also names the app's
 * scan payments (order type 13); the older wallet's, which names four order types only and
 * always shows the order amount.
 */
export type RecordStyle = 'wallet' | 'settlement' | 'older'

const TYPE_LABELS: Record<number, string> = { 6: '孝心食堂订单', 1: '已收货订单', 9: '田园民宿订单' }

/** the amount booked: `now_money`, or `order_price` when the server left it out or null */
export function bookedAmount(row: AccountRecord): string {
  return textOf(row.now_money === undefined || row.now_money === null ? row.order_price : row.now_money)
}

/** the voucher part counts when given and neither empty nor the number 0 (a zero as text counts) */
export function hasSubsidy(row: AccountRecord): boolean {
  return present(row.subsidy) && row.subsidy !== 0 && textOf(row.subsidy) !== ''
}

function orderType(row: AccountRecord): number {
  return Number(textOf(row.order_type, 'NaN'))
}

/** what a credit row is labelled */
export function creditLabel(row: AccountRecord, style: RecordStyle): string {
  const type = orderType(row)
  if (type === 3) {
    if (style === 'older') return '优惠券订单'
    const used = timeP(row.use_time)
    return used ? `优惠券订单(核销于:${used})` : '优惠券订单'
  }
  if (TYPE_LABELS[type]) return TYPE_LABELS[type]
  if (style === 'older') return ''
  if (type === 12) return hasSubsidy(row) ? `抵扣券支付(含券${textOf(row.subsidy)})` : '抵扣券支付'
  if (type === 13 && style === 'settlement') return '禾邻APP扫码付款'
  return textOf(row.order_pay_way)
}

/** a credit's amount: "+" and the amount booked, for a voucher payment with its voucher part */
export function creditAmount(row: AccountRecord, style: RecordStyle): string {
  if (style === 'older') return `+${textOf(row.order_price)}`
  const booked = bookedAmount(row)
  if (orderType(row) === 12 && hasSubsidy(row)) return `+${plainFromCents(toCents(booked) + toCents(row.subsidy))}`
  return `+${booked}`
}

/** a debit's amount */
export function debitAmount(row: AccountRecord): string {
  return `-${bookedAmount(row)}`
}

/**
 * A wallet page: whose wallet it shows (`isMerchants` 1 the merchant's, anything else the
 * user's), its account records and what it sends with them. Both store records are read again
 * at every show; the first page of credits is asked for once the page is laid out.
 */
export class AccountRecordsPage extends Page {
  /** whose wallet: the query's text, sent unchanged; undefined when the query had none */
  isMerchants: string | undefined = undefined
  account_type: RecordTab = 1
  records = new PagedList<AccountRecord>({ size: RECORD_PAGE_SIZE })

  override onLoad(query: Query): void {
    this.isMerchants = query.isMerchants
  }

  override onShow(): void {
    this.$getUserInfo()
    this.$getMerchant()
  }

  override onReady(): void {
    this.loadRecords()
  }

  get forMerchant(): boolean {
    return numberOf(this.isMerchants, NaN) === 1
  }

  /** how this page labels its credits */
  get recordStyle(): RecordStyle {
    return 'wallet'
  }

  /** what the page sends with every page of records besides `page` and `type` */
  recordsQuery(): Record<string, unknown> {
    return this.isMerchants === undefined ? {} : { isMerchants: this.isMerchants }
  }

  override onReachBottom(): void {
    this.loadRecords()
  }

  changeTab(tab: RecordTab): void {
    this.account_type = tab === 2 ? 2 : 1
    this.records.reset()
    this.loadRecords()
  }

  /** the next page of the current tab; a refused page ends the list without a word */
  loadRecords(): void {
    const ticket = this.records.next()
    if (!ticket) return
    const hide = this.withLoading()
    this.$api.merchant.AccountList({ page: ticket.page, type: this.account_type, ...this.recordsQuery() }, (res) => {
      hide()
      const data = res.data.data
      if (res.data.code == 1 && isRecord(data)) this.records.accept(ticket, recordsOf<AccountRecord>(data.order))
      else this.records.fail(ticket)
    }, () => {
      hide()
      this.records.release(ticket)
    })
  }

  label(row: AccountRecord): string {
    return this.account_type === 2 ? '微信提现' : creditLabel(row, this.recordStyle)
  }
  amount(row: AccountRecord): string {
    return this.account_type === 2 ? debitAmount(row) : creditAmount(row, this.recordStyle)
  }
  time(row: AccountRecord): string {
    return textOf(row.create_time)
  }
}
