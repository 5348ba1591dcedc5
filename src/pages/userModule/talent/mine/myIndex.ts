// The talent personal centre (the third tab): the account with its balance, read again each
// time the page shows, the entries to the applications, the data and the feedback, the sign-out
// and the way back to the app's home.

import { Page } from '@/runtime/page'
import { replyText } from '@/common/reply'
import { textOf } from '@/common/shape'
import type { TalentUser } from '@/common/records/talent'
import { HOME_TAB, dropCredentials, endSignIn } from '@/pages/userModule/talent/talentSession'
import { avatarPath, shownName, talentUserOf } from '@/pages/userModule/talent/talentUser'

export interface CentreEntry {
  title: string
  caption: string
  icon: string
  url: string
}

const ICONS = '/static/image/userModule/talent'

export const CENTRE_ENTRIES: readonly CentreEntry[] = [
  { title: '申请管理', caption: 'APPLICATION MANAGEMENT', icon: `${ICONS}/apply.png`, url: '/pages/userModule/talent/mine/apply' },
  { title: '我的资料', caption: 'MY INFORMATION', icon: `${ICONS}/stuff.png`, url: '/pages/userModule/talent/mine/myStuff' },
  { title: '意见反馈', caption: 'FEEDBACK', icon: `${ICONS}/feedback.png`, url: '/pages/userModule/talent/mine/feedBack' },
]

export default class TalentCentrePage extends Page {
  user: TalentUser = {}
  readonly entries = CENTRE_ENTRIES

  get avatar(): string {
    return this.$showImg(avatarPath(this.user))
  }
  get name(): string {
    return shownName(this.user)
  }
  get balance(): string {
    return textOf(this.user.user_balance)
  }

  override onShow() {
    this.$api.talent.getUser({}, (res) => {
      const user = res.data.code == 1 ? talentUserOf(res.data.data) : null
      if (user) this.user = user
      else this.toast(replyText(res.data, '获取账号信息失败'))
    })
  }

  open(entry: CentreEntry) {
    this.$navTo(entry.url)
  }

  /** "退出人才服务平台账号": the talent sign-in and the kept credentials end; nothing is sent */
  signOut() {
    endSignIn(this.platform)
    dropCredentials(this.platform)
    this.$navTo(HOME_TAB)
  }

  /** "返回首页": the talent sign-in stays */
  home() {
    this.$navTo(HOME_TAB)
  }
}
