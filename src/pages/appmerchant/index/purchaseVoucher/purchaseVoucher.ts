// The payments the shop collected by scan in the voucher campaign, 10 a page: what the shop
// received, what the customer paid and the voucher's part; a row opens its detail, "去提款" the
// shop's wallet. The merchant check and the first page start together; a failed check leaves.
import { PagedList, PULL_DOWN_STOP_MS } from '@/common/paging'
import { timeP } from '@/common/filters'
import type { VoucherBill } from '@/common/records/merchantBill'
import { codeOf, textOf } from '@/common/shape'
import { Page } from '@/runtime/page'
import { checkMerchant } from '@/common/merchantCheck'
import { usedCoupon, VOUCHER_DETAIL_PAGE, WALLET_PAGE } from './bills'

export interface VoucherBillView {
  id: string
  number: string
  time: string
  total: string
  paid: string
  /** the voucher's part; '' when none was used */
  voucher: string
}

export function voucherBillView(row: VoucherBill): VoucherBillView {
  return {
    id: textOf(row.id), number: textOf(row.order_number), time: timeP(row.pay_time), total: textOf(row.total_price),
    paid: textOf(row.now_money), voucher: usedCoupon(row.is_coupon) ? textOf(row.subsidy) : '',
  }
}

export default class PurchaseVoucherPage extends Page {
  list = new PagedList<VoucherBill>({ size: 10 })

  override onLoad(): void {
    checkMerchant(this)
    this.load()
  }

  override onReachBottom(): void {
    this.load()
  }

  override onPullDownRefresh(): void {
    this.list.reset()
    this.load()
    setTimeout(() => this.stopPullDownRefresh(), PULL_DOWN_STOP_MS)
  }

  get rows(): VoucherBillView[] {
    return this.list.rows.map(voucherBillView)
  }

  load(): void {
    const ticket = this.list.next()
    if (!ticket) return
    const hide = this.withLoading()
    this.$api.user.getCouponList({ page: ticket.page }, (res) => {
      if (codeOf(res.data.code) === 1) this.list.accept(ticket, res.data.data)
      else this.list.fail(ticket)
    }, () => {
      hide()
      this.list.release(ticket)
    })
  }

  open(row: VoucherBillView): void {
    if (row.id) this.$navTo(`${VOUCHER_DETAIL_PAGE}?id=${encodeURIComponent(row.id)}`)
  }

  /** "去提款" */
  openWallet(): void {
    this.$navTo(WALLET_PAGE)
  }

  goBack(): void {
    this.$back()
  }
}
