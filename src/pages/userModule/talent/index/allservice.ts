// The talent service centre, as far as the talent sign-in needs it: the signed-in account at the
// top (a tap opens its data) and the talent tab strip. The service catalogue is not built yet.

import { Page } from '@/runtime/page'
import { replyText } from '@/common/reply'
import { textOf } from '@/common/shape'
import type { TalentUser } from '@/common/records/talent'
import { talentUserOf } from '@/pages/userModule/talent/talentUser'

export default class TalentServiceCentrePage extends Page {
  user: TalentUser | null = null

  override onLoad() {
    this.$api.talent.getUser({}, (res) => {
      const user = res.data.code == 1 ? talentUserOf(res.data.data) : null
      if (user) this.user = user
      else this.toast(replyText(res.data, '获取账号信息失败'))
    })
  }

  get account(): string {
    return textOf(this.user?.user_account)
  }
  /** the name, else the mobile */
  get name(): string {
    return textOf(this.user?.user_name) || textOf(this.user?.user_mobile)
  }

  openStuff() {
    this.$navTo('/pages/userModule/talent/mine/myStuff')
  }
}
