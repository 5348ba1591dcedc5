// The shop's bills whose money has been withdrawn ("已提现金额") or not yet ("未提现金额"), with
// their count and total; "不可用金额" has no action. Rows as the bill list shows them, each opening
// its bill.
import type { PageTicket } from '@/common/paging'
import type { ApiResponse } from '@/common/reply'
import type { MerchantBill } from '@/common/records/merchantBill'
import { isRecord, textOf } from '@/common/shape'
import { BILL_DETAIL_PAGE, billRowView, type BillRowView } from './bills'
import { ShopListPage } from './shopList'

/** 1 withdrawn, 2 not withdrawn yet */
export type WithdrawState = 1 | 2

export default class FinancialStatisticsPage extends ShopListPage<MerchantBill> {
  status: WithdrawState = 1
  count: number | string = 0
  total_money: number | string = 0

  get rows(): BillRowView[] {
    return this.list.rows.map(billRowView)
  }

  override startOver(): void {
    this.count = 0
    this.total_money = 0
    super.startOver()
  }

  /** a tab: "已提现金额" (1) or "未提现金额" (2) */
  choose(status: WithdrawState): void {
    this.status = status
    this.startOver()
  }

  request(ticket: PageTicket, done: (res: ApiResponse) => void, complete: () => void): void {
    this.$api.merchant.financeTotal({ page: ticket.page, merchant_message_id: this.merchantId, status: this.status, order_type: 0 }, done, complete)
  }

  override accept(ticket: PageTicket, data: unknown): void {
    const summary = isRecord(data) ? data : {}
    this.count = textOf(summary.count, '0')
    this.total_money = textOf(summary.total_money, '0')
    this.list.accept(ticket, summary.order)
  }

  open(row: BillRowView): void {
    if (row.id) this.$navTo(`${BILL_DETAIL_PAGE}?id=${encodeURIComponent(row.id)}`)
  }
}
