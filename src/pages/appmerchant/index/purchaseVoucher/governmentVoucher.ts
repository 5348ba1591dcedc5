// The government consumption vouchers customers used at the shop: the voucher's number, its
// condition and deduction, when it was used; a row opens the bill of its order.
import type { PageTicket } from '@/common/paging'
import type { ApiResponse } from '@/common/reply'
import { timeP } from '@/common/filters'
import type { GovernmentVoucherUse } from '@/common/records/merchantBill'
import { textOf } from '@/common/shape'
import { BILL_DETAIL_PAGE } from './bills'
import { ShopListPage } from './shopList'

export interface VoucherUseView {
  orderId: string
  number: string
  rule: string
  time: string
  money: string
}

export function voucherUseView(row: GovernmentVoucherUse): VoucherUseView {
  return {
    orderId: textOf(row.order_id), number: textOf(row.consume_number),
    rule: `满${textOf(row.consume_full_money)}抵${textOf(row.consume_money)}`, time: timeP(row.use_time), money: textOf(row.consume_money),
  }
}

export default class GovernmentVoucherPage extends ShopListPage<GovernmentVoucherUse> {
  get rows(): VoucherUseView[] {
    return this.list.rows.map(voucherUseView)
  }

  request(ticket: PageTicket, done: (res: ApiResponse) => void, complete: () => void): void {
    this.$api.merchant.consumerCouponOrder({ page: ticket.page, merchant_message_id: this.merchantId }, done, complete)
  }

  open(row: VoucherUseView): void {
    if (row.orderId) this.$navTo(`${BILL_DETAIL_PAGE}?id=${encodeURIComponent(row.orderId)}`)
  }
}
