// Feedback to the talent platform: the text is sent as typed (the server answers for an empty
// one); a success empties the field, a refusal keeps it for another try.

import { Page } from '@/runtime/page'
import { replyText } from '@/common/reply'

export default class TalentFeedbackPage extends Page {
  content = ''
  /** a submission is on its way */
  requestFlag = false

  /** "提交反馈" */
  submit() {
    if (this.requestFlag) return
    this.requestFlag = true
    this.$api.talent.Feedback({ content: this.content }, (res) => {
      if (res.data.code == 1) {
        this.platform.ui.toast('提交成功', { icon: 'success' })
        this.content = ''
      } else {
        this.toast(replyText(res.data, '提交失败'))
      }
    }, () => {
      this.requestFlag = false
    })
  }
}
