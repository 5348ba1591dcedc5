// The fee-bill search of one fee merchant: the merchant's header, a student's name, and the bills
// found for it, open ones first; "去缴费" opens a bill's detail. Nothing is read again after a
// payment: the list keeps the statuses of its last search until the next one.

import type { FeeBill } from '@/common/records/school'
import { replyText } from '@/common/reply'
import { idOf, isRecord, textOf, type Rec } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { FEE_DETAIL_PAGE, sortedBills } from './feeBill'

export default class StudentSearchPage extends Page {
  /** the fee merchant, from the query */
  merchant_id = ''
  /** the fee merchant's record (`ShopInfo`), empty until it comes */
  shop: Rec = {}
  /** the search field */
  name = ''
  /** the bills found, open ones first */
  studentInfo: FeeBill[] = []
  /** the latest search: a reply of an earlier one is dropped */
  searchSeq = 0

  override onLoad(query: Query): void {
    this.merchant_id = textOf(query.merchant_id)
    const hide = this.withLoading()
    this.$api.merchant.getMerchantOne({ merchant_id: this.merchant_id }, (res) => {
      hide()
      if (res.data.code == 1 && isRecord(res.data.msg)) this.shop = res.data.msg
    }, hide)
  }

  /** "搜索": the name as typed (only an empty name or one blank is refused) */
  search(): void {
    const name = String(this.name ?? '')
    if (name === '' || name === ' ') return this.toast('请输入学生姓名')
    this.studentInfo = []
    const seq = ++this.searchSeq
    const hide = this.withLoading()
    this.$api.school.searchPaymentOrder({ merchant_id: this.merchant_id, name }, (res) => {
      if (seq !== this.searchSeq) return
      hide()
      if (res.data.code != 1) return this.toast(replyText(res.data, '查询失败'))
      const bills = sortedBills(res.data.data)
      if (!bills.length) return this.toast('未查询到学生信息')
      this.studentInfo = bills
    }, hide)
  }

  /** "去缴费" of a row: the bill's detail */
  pay(bill: FeeBill): void {
    this.$navTo(FEE_DETAIL_PAGE + this.$kit.queryParams({ id: idOf(bill.id), merchant_id: this.merchant_id }))
  }
}
