// An administrator's answer to one urgent question: the question as the list handed it on, the
// answer so far in the field; the answer is sent and the page goes back to the list.

import { replyText } from '@/common/reply'
import { textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'

export const ANSWER_MAX = 500

export default class UrgentAnswerPage extends Page {
  id = ''
  problem = ''
  reply = ''
  /** an answer is on its way, or was taken */
  sending = false

  override onLoad(query: Query) {
    this.id = textOf(query.id)
    this.problem = textOf(query.problem)
    this.reply = textOf(query.reply)
  }

  send() {
    if (this.sending) return
    if (this.reply.trim() === '') return this.toast('请输入回复内容')
    this.sending = true
    let taken = false
    this.$api.owner.commitDisworry({ id: this.id, reply: this.reply }, (res) => {
      taken = res.data.code == 1
      this.toast(replyText(res.data, taken ? '回复成功' : '回复失败'))
      if (taken) this.$back()
    }, () => {
      if (!taken) this.sending = false
    })
  }
}
