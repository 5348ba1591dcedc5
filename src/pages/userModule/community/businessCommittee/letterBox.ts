// The director's mailbox: a text box and "确认发布", which sends nothing yet, above the history of
// letters with the director's replies (two sample letters until the history is read from the
// server, which `loadHistory` does and nothing calls yet).

import { replyText } from '@/common/reply'
import { recordsOf, textOf } from '@/common/shape'
import { Page } from '@/runtime/page'
import { storedCommunity } from '@/pages/userModule/community/community'

export interface Letter {
  questionId: string | number
  questionValue: string
  answer: string
}

export const SAMPLE_LETTERS: readonly Letter[] = [
  { questionId: 1, questionValue: '小区南门的快递柜经常满柜，能否再增加一组？', answer: '已与快递柜运营方联系，下月在南门增设一组。' },
  { questionId: 2, questionValue: '建议在中心花园增加几张休息长椅。', answer: '' },
]

export default class LetterBoxPage extends Page {
  value = ''
  history: Letter[] = SAMPLE_LETTERS.map((l) => ({ ...l }))

  /** "确认发布": letters are not sent yet */
  publish() {}

  /** the history from the server, in place of the samples */
  loadHistory() {
    this.$api.owner.gethisQues({ small_area_id: storedCommunity(this) }, (res) => {
      const msg = replyText(res.data)
      if (msg) this.toast(msg)
      if (res.data.code == 1) this.history = recordsOf<Record<string, unknown>>(res.data.data).map((r) => ({ questionId: textOf(r.questionId), questionValue: textOf(r.questionValue), answer: textOf(r.answer) }))
    })
  }
}
