// The provider's monthly bills: one card per bill, in the server's order, each confirmed
// ("确认") or reported as a wrong amount ("金额有误") once. The list is read when the page opens.

import { Page } from '@/runtime/page'
import { ListLoad } from '@/common/paging'
import { replyText } from '@/common/reply'
import { idOf, recordsOf, textOf } from '@/common/shape'
import type { ProviderBill } from '@/common/records/serviceProvider'

export const BILL_STATUS: Record<string, { label: string; tone: string }> = {
  1: { label: '未确认', tone: 'open' },
  2: { label: '已确认', tone: 'confirmed' },
}
/** any other status */
export const DISPUTED = { label: '有疑问', tone: 'disputed' }
export const CONFIRM = 2
export const WRONG_AMOUNT = 3

export type BillRow = ProviderBill & { id: number | string }

export default class ServiceBillPage extends Page {
  list: BillRow[] = []
  listLoad = new ListLoad()
  /** an answer is on its way (a second tap does nothing) */
  answering = false

  override onReady(): void {
    const ask = this.listLoad.ask()
    const hide = this.withLoading()
    this.$api.Service.ServiceBill({}, (res) => {
      hide()
      if (!ask.answered()) return
      if (res.data.code != 1) return
      const rows = recordsOf<ProviderBill>(res.data.data).filter((b): b is BillRow => idOf(b.id) !== '')
      this.list.push(...rows)
    }, () => {
      hide()
      ask.ended()
    })
  }

  status(bill: ProviderBill): { label: string; tone: string } {
    return BILL_STATUS[textOf(bill.status)] ?? DISPUTED
  }
  /** the buttons stand unless the bill is confirmed */
  answerable(bill: ProviderBill): boolean {
    return textOf(bill.status) !== String(CONFIRM)
  }
  money(value: unknown): string {
    return '￥' + textOf(value)
  }

  /** "确认" (2) or "金额有误" (3), after the reminder to check the bill */
  answer(bill: BillRow, status: typeof CONFIRM | typeof WRONG_AMOUNT): void {
    const now = textOf(bill.status)
    if (now === '2' || now === '3') {
      this.toast('你已经提交过了')
      return
    }
    if (this.answering) return
    this.answering = true
    this.platform.ui.modal({ content: '请详细查看，如有问题可以联系客服线下对账' }).then(({ confirm }) => {
      if (!confirm) {
        this.answering = false
        return
      }
      const hide = this.withLoading()
      this.$api.Service.doServiceBill({ id: bill.id, status }, (res) => {
        hide()
        if (res.data.code == 1) this.platform.ui.toast(replyText(res.data, '提交成功'), { icon: 'success' })
        else this.toast(replyText(res.data, '提交失败'))
      }, () => {
        hide()
        this.answering = false
      })
    }, () => {
      this.answering = false
    })
  }
}
