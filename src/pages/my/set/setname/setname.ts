// Changing the nickname: the record's nickname, edited and saved.

import { replyText } from '@/common/reply'
import { Page } from '@/runtime/page'

export const NAME_MAX = 16
export const BACK_AFTER_MS = 1000

export default class SetNamePage extends Page {
  nickname = ''
  requestFlag = false
  private closed = false

  override onLoad() {
    const name = this.$store.userInfo.user_nickname
    // A missing or non-string nickname becomes '', so that trim() in save works.
    this.nickname = typeof name === 'string' ? name : ''
  }
  override onUnload() {
    this.closed = true
  }

  save() {
    if (this.requestFlag) return
    const name = this.nickname.trim()
    if (name === '') return this.toast('请输入昵称')
    // length counts UTF-16 units: 16 Chinese characters pass and 17 fail, but many emoji count as
    // two.
    if (name.length > NAME_MAX) return this.toast(`昵称最多${NAME_MAX}个字`)
    this.requestFlag = true
    this.$api.user.editInfo({ user_nickname: name }, (res) => {
      if (res.data.code != 1) return this.toast(replyText(res.data, '修改失败'))
      this.platform.ui.toast('修改成功', { icon: 'success' })
      this.$getUserInfo()
      setTimeout(() => {
        // The user may have left during the delay; going back then would close a different page.
        if (!this.closed) this.$back()
      }, BACK_AFTER_MS)
    }, () => {
      this.requestFlag = false
    })
  }
}
