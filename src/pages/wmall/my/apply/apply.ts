// The refund application of a takeaway order: the customer's reason (it may stay empty) goes to
// the shop, which answers it; the order then reads "退款申请中".

import { replyText } from '@/common/reply'
import { codeOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'

export const REFUND_ASKED = 6

export default class RefundApplyPage extends Page {
  id = ''
  remarks = ''
  /** the application is on its way */
  requestFlag = false

  override onLoad(query: Query): void {
    this.id = query.id ?? ''
  }

  /** opened without an order id: "订单不存在" in place of the form */
  get missing(): boolean {
    return this.id === ''
  }

  /** "确认" */
  refund(): void {
    if (this.requestFlag) return
    this.requestFlag = true
    this.$api.leg_work.refund({ order_id: this.id, refund_remarks: this.remarks, status: REFUND_ASKED }, (res) => {
      if (codeOf(res.data.code) !== 1) return this.toast(replyText(res.data, '提交失败'))
      this.platform.ui.toast('提交成功', { icon: 'none' })
      this.$back()
    }, () => {
      this.requestFlag = false
    })
  }
}
