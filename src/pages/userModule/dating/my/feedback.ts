// Feedback on the matchmaking service: a text and one picture, both optional, sent as a report
// of kind 1; the page goes back half a second after the thanks.

import { replyText } from '@/common/reply'
import { textOf } from '@/common/shape'
import { Page } from '@/runtime/page'
import { ADD_PICTURE } from '@/pages/userModule/dating/member'
import { pickOnePicture } from '@/pages/userModule/dating/pictureBox'

export const BACK_AFTER_MS = 500

export default class FeedbackPage extends Page {
  feedbackValue = ''
  feedbackImg = ''
  /** feedback on its way, or sent while the page is going back */
  sending = false

  readonly addPicture = ADD_PICTURE

  setFeedbackValue(value: unknown): void {
    this.feedbackValue = textOf(value)
  }
  chooseFeedbackImg(): void {
    void pickOnePicture(this).then((path) => {
      if (path) this.feedbackImg = path
    })
  }
  submit(): void {
    if (this.sending) return
    this.sending = true
    let sent = false
    this.$api.love.upIdea({ type: 1, content: this.feedbackValue, imgs: this.feedbackImg }, (res) => {
      if (res.data.code != 1) return this.toast(replyText(res.data, '提交失败'))
      sent = true
      this.platform.ui.toast('反馈成功', { icon: 'success' })
      setTimeout(() => {
        // gone back: a page left on screen (no page below it) may send again
        this.sending = false
        this.$back()
      }, BACK_AFTER_MS)
    }, () => {
      if (!sent) this.sending = false
    })
  }
}
