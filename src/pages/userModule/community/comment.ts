// Writing a comment on a community discussion: the text is sent, and on success the page goes
// back to the discussion, which reads its comments again.

import { replyText } from '@/common/reply'
import { textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'

export const COMMENT_MAX = 200

export default class CommentPage extends Page {
  id = ''
  content = ''
  /** a comment is on its way, or was taken: a second tap sends nothing */
  sending = false

  override onLoad(query: Query) {
    this.id = textOf(query.id)
  }

  send() {
    if (this.sending) return
    if (this.content.trim() === '') return this.toast('请输入评论内容')
    this.sending = true
    let taken = false
    this.$api.owner.DistxtAddComment({ id: this.id, content: this.content }, (res) => {
      taken = res.data.code == 1
      this.toast(replyText(res.data, taken ? '评论成功' : '评论失败'))
      if (taken) this.$back()
    }, () => {
      if (!taken) this.sending = false
    })
  }
}
