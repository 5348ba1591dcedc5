// The talent account's data, read-only: changes are made by the platform's administrator, whom
// the button dials.

import { Page } from '@/runtime/page'
import { replyText } from '@/common/reply'
import { textOf } from '@/common/shape'
import { talentUserOf } from '@/pages/userModule/talent/talentUser'

export default class TalentStuffPage extends Page {
  name = ''
  mobile = ''
  user_level = ''
  now_job = ''

  override onLoad() {
    this.$api.talent.getUser({}, (res) => {
      const user = res.data.code == 1 ? talentUserOf(res.data.data) : null
      if (!user) return this.toast(replyText(res.data, '获取资料失败'))
      this.name = textOf(user.user_name)
      this.mobile = textOf(user.user_mobile)
      this.user_level = textOf(user.user_level)
      this.now_job = textOf(user.now_job)
    })
  }

  /** "联系管理员修改" */
  callAdmin() {
    this.platform.device.makePhoneCall(this.$settings.talentAdminPhone)
  }
}
