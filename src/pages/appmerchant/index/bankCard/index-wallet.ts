// The wallet's balance: the user's own (`isMerchants` 2), with this month's latest movements and
// the way to all bills, or the shop's (`isMerchants` 1). Both are read again each time the page is
// shown, so money paid in elsewhere (a red envelope of the owners' draw) shows at once.

import { money } from '@/common/money'
import { ListLoad } from '@/common/paging'
import type { UserBill } from '@/common/records/bill'
import { recordsOf, textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { billTitle, dateRange, daysInMonth, isOutgoing, localTime, monthText } from '@/pages/my/check/bills'

export const BILLS_PAGE = '/pages/my/check/check'
export const BILL_PAGE = '/pages/my/check/check_detail'

export default class WalletPage extends Page {
  /** 2 the user's own wallet, 1 the shop's */
  isMerchants = '2'
  records: UserBill[] = []
  /** the movements' load state: only the latest request's reply is shown */
  recordLoad = new ListLoad()

  override onLoad(query: Query) {
    this.isMerchants = textOf(query.isMerchants) === '1' ? '1' : '2'
  }
  override onShow() {
    if (this.isMerchants === '1') {
      this.$getMerchant()
      return
    }
    this.$getUserInfo()
    this.loadRecords()
  }

  get own(): boolean {
    return this.isMerchants === '2'
  }
  get balance(): string {
    const record = this.own ? this.$store.userInfo : this.$store.merchantInfo
    return money(record.balance)
  }

  /** this month's first page of movements */
  loadRecords() {
    const ask = this.recordLoad.ask(true)
    const today = new Date()
    const month = monthText(today.getFullYear(), today.getMonth() + 1)
    const dateran = dateRange(month, daysInMonth(today.getFullYear(), today.getMonth() + 1))
    this.$api.user.MyBillList({ page: 1, dateran }, (res) => {
      if (!ask.answered()) return
      if (res.data.code == 1) this.records = recordsOf<UserBill>(res.data.data)
    }, ask.ended)
  }

  title(bill: UserBill): string {
    return billTitle(bill)
  }
  time(bill: UserBill): string {
    return localTime(bill.pay_time)
  }
  amount(bill: UserBill): string {
    return textOf(bill.pay_money)
  }
  outgoing(bill: UserBill): boolean {
    return isOutgoing(bill.pay_money)
  }

  openBills() {
    this.$navTo(BILLS_PAGE)
  }
  openBill(bill: UserBill) {
    const id = textOf(bill.id)
    if (id) this.$navTo(BILL_PAGE + this.$kit.queryParams({ id }))
  }
}
