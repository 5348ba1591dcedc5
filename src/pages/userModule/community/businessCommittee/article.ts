// A community activity: its title, the community's name and date, the organiser and the staff
// with their points, the text (pictures fitted to the screen), and the residents' likes, one per
// user. The activity is read when the page loads and again after a like. The page works once a
// community is stored (an empty stored value asks for community 4); without one it stays empty.

import type { ActivityLiker, CommunityInfo, DiscussDetail, DiscussText } from '@/common/records/community'
import { replyText } from '@/common/reply'
import { codeOf, isRecord, recordsOf, textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { NO_COMMUNITY, SHOP_ID_KEY, communityOf } from '@/pages/userModule/community/community'
import { datePart } from '@/pages/userModule/community/article'
import { ListLoad } from '@/common/paging'

export default class ActivityPage extends Page {
  id = ''
  small_area_id: string | number = ''
  shop: CommunityInfo = {}
  /** the activity and its likes; null until it has arrived */
  detail: DiscussDetail | null = null
  /** the record's request: loading until it answers, then the page's empty text when none came */
  recordLoad = new ListLoad()
  date = ''
  /** a like is on its way */
  liking = false
  ask = 0

  override onLoad(query: Query) {
    this.id = textOf(query.id)
    if (!this.id) return this.recordLoad.none()
    const stored = this.platform.storage.get(SHOP_ID_KEY)
    if (stored === undefined || stored === null) return this.recordLoad.none()
    this.small_area_id = textOf(stored) || NO_COMMUNITY
    this.$api.owner.getListDetail({ small_area_id: this.small_area_id }, (res) => {
      this.shop = communityOf(res.data.data)
    })
    this.load(true)
  }

  /** the activity; after a like without the loading mark, which would take the like's toast away */
  load(withMark: boolean) {
    const ask = ++this.ask
    const record = this.recordLoad.ask(true)
    const hide = withMark ? this.withLoading() : () => {}
    this.$api.owner.getDistxtDetail({ id: this.id }, (res) => {
      const data = res.data.data
      if (ask !== this.ask || !record.answered() || !isRecord(data) || !isRecord(data.distxt)) return
      this.detail = data as DiscussDetail
      this.date = datePart((data.distxt as DiscussText).create_time)
    }, () => {
      hide()
      record.ended()
    })
  }

  get activity(): DiscussText {
    return this.detail?.distxt ?? {}
  }
  /** the staff's names, each followed by the one points value for all of them */
  get staffLine(): string {
    const points = textOf(this.activity.activity_users_integral)
    return recordsOf<{ name?: unknown }>(this.activity.activity_users).map((u) => `${textOf(u.name)}${points}积分、`).join('')
  }
  get likers(): ActivityLiker[] {
    return recordsOf<ActivityLiker>(this.detail?.fabulous_detail)
  }
  likerName(liker: ActivityLiker): string {
    return textOf(liker.user_nickname) || textOf(liker.wx_name) || textOf(liker.mobile)
  }
  get liked(): boolean {
    return codeOf(this.detail?.fabulou) !== 0
  }

  like() {
    if (!this.detail) return
    if (this.liked) return this.toast('你已经点过赞了')
    if (this.liking) return
    this.liking = true
    this.$api.owner.doFabulous({ txt_id: this.id }, (res) => {
      if (res.data.code == 1) {
        if (this.detail) this.detail.fabulou = 1
        this.platform.ui.toast('点赞成功', { icon: 'success' })
        this.load(false)
      } else {
        this.toast(replyText(res.data, '点赞失败'))
      }
    }, () => {
      this.liking = false
    })
  }
}
