// The card's records of the last fourteen days, as the card's system reports them: meals and
// purchases, top-ups, refunds and reversals, newest first where the system lists oldest first.
// Asked once the holder's record has come; system 2359 answers today's records and the older ones
// through two requests, one after the other.

import type { ApiReply } from '@/common/reply'
import { replyText } from '@/common/reply'
import type { Rec } from '@/common/shape'
import { backEndOf, recordsRequest, type BackEnd, type CardKeys } from './backEnds'
import { CardPage } from './cardPage'
import { expenseRow, recordsWindow, tradesOf, type ExpenseRow } from './expenseRows'

export default class ExpensePage extends CardPage {
  list: ExpenseRow[] = []

  protected override accountCame(account: Rec, keys: CardKeys): void {
    this.getRecords(account, keys)
  }

  /** the records of the window that ends now */
  getRecords(account: Rec, keys: CardKeys): void {
    this.list = []
    const backEnd = backEndOf(keys.schoolId)
    const { now, today, start } = recordsWindow(Date.now())
    const ask = (from: number, to: number, callback: (reply: ApiReply) => void, complete?: () => void) =>
      this.send(recordsRequest(backEnd, keys, account, from, to), callback, complete)
    if (backEnd === 'DL') {
      // today's records, then the days before; a failed answer adds nothing, silently
      const hide = this.withLoading()
      ask(today, now, (reply) => this.append(backEnd, reply), () => ask(start, today, (reply) => this.append(backEnd, reply), hide))
      return
    }
    ask(start, now, (reply) => {
      if (reply.code == 1) this.list = tradesOf(backEnd, reply.data).map((t) => expenseRow(backEnd, t))
      else this.toast(replyText(reply, '查询失败'))
    })
  }

  private append(backEnd: BackEnd, reply: ApiReply): void {
    if (reply.code == 1) this.list = [...this.list, ...tradesOf(backEnd, reply.data).map((t) => expenseRow(backEnd, t))]
  }
}
