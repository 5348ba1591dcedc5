// A member's profile, by the member record id in the query `id`. Another member's record comes
// from `getUserDetail` with the user's relation to that member: the heart follows or unfollows,
// the info mark blacklists or releases, the chat bubble opens the one-to-one chat after a
// caution, the warning mark opens the report sheet (a reason and one picture). The user's own
// record is a copy of the store's: no buttons, but the blind-date events joined; a rejected one
// shows only the reason and the way back into the sign-up wizard.

import type { EventSignUp, LoveInfo } from '@/common/records/love'
import { DatingStatus } from '@/common/records/love'
import { ListLoad } from '@/common/paging'
import { replyText } from '@/common/reply'
import { codeOf, idOf, isRecord, recordsOf, sameId, textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { ADD_PICTURE, ageOf, DATING_PAGES, marryLabel, ownRecord, profileSexMark, splitJoined } from '@/pages/userModule/dating/member'
import { pickOnePicture } from '@/pages/userModule/dating/pictureBox'

export const CHAT_CAUTION = '交友须谨慎，请注意保护个人隐私及财产安全。抵制粗俗语言，共创文明网络环境。'
export const REJECTED_PICTURE = '/static/image/userModule/dating/yh.png'

/** the relation codes of `loveUserrelation`, the flag each sets and its toast */
export const RELATIONS = {
  1: { flag: 'is_follow', value: 1, toast: '关注成功' },
  2: { flag: 'is_follow', value: 0, toast: '取消关注' },
  3: { flag: 'is_dark', value: 1, toast: '拉黑成功' },
  4: { flag: 'is_dark', value: 0, toast: '取消拉黑' },
} as const
export type RelationCode = keyof typeof RELATIONS

/** a text field of the record as shown: anything but text or a number shows nothing */
const shown = (value: unknown) => textOf(value)

export default class MyInfoPage extends Page {
  id = ''
  userInfo: Partial<LoveInfo> = {}
  /** the age the birth year gives */
  age = ''
  isMy = false
  /** the album's picture paths */
  imgs: string[] = []
  labelList: string[] = []
  adList: EventSignUp[] = []
  /** the report sheet is open */
  isShow = false
  reportValue = ''
  reportImg = ''
  /** a follow request, a blacklist request, a report on its way */
  followBusy = false
  darkBusy = false
  reporting = false

  /** the member's record has come (or the own record is shown) */
  found = false
  recordLoad = new ListLoad()

  readonly addPicture = ADD_PICTURE
  readonly rejectedPicture = REJECTED_PICTURE

  override onLoad(query: Query): void {
    this.id = textOf(query.id)
    const own = ownRecord(this.$store.loveInfo)
    if (own && sameId(this.id, own.id)) return this.showOwn(own)
    if (!this.id) return this.recordLoad.none()
    this.loadMember()
  }

  /** the own record: a copy of the store's (the store's stays as it is) and the events joined */
  showOwn(own: Partial<LoveInfo>): void {
    const copy = JSON.parse(JSON.stringify(own)) as unknown
    this.userInfo = isRecord(copy) ? (copy as Partial<LoveInfo>) : {}
    this.isMy = true
    this.found = true
    this.age = ageOf(this.userInfo.love_age)
    this.imgs = splitJoined(this.userInfo.love_img, '|')
    this.labelList = splitJoined(this.userInfo.love_hobby, ',')
    this.loadEvents()
  }

  loadMember(): void {
    const record = this.recordLoad.ask()
    const hide = this.withLoading()
    this.$api.love.getUserDetail({ id: this.id }, (res) => {
      hide()
      record.answered()
      if (res.data.code != 1) return this.toast(replyText(res.data, '加载失败'))
      const data = res.data.data
      if (!isRecord(data)) return
      this.userInfo = data
      this.found = true
      this.age = ageOf(data.love_age)
      this.imgs = splitJoined(data.love_img, '|')
    }, () => {
      hide()
      record.ended()
    })
  }

  loadEvents(): void {
    const hide = this.withLoading()
    this.$api.love.getMyAr({ page: 1 }, (res) => {
      hide()
      if (res.data.code == 1) this.adList = recordsOf<EventSignUp>(res.data.data)
      else this.toast(replyText(res.data, '加载失败'))
    }, hide)
  }

  // ---- what the page shows
  /** the own record was rejected: only the rejection panel shows */
  get rejected(): boolean {
    return this.isMy && codeOf(this.userInfo.status) === DatingStatus.rejected
  }
  get noPass(): string {
    return shown(this.userInfo.no_pass)
  }
  field(name: keyof LoveInfo): string {
    return shown(this.userInfo[name])
  }
  get sexMark(): string {
    return profileSexMark(this.userInfo.love_sex)
  }
  get isMan(): boolean {
    return codeOf(this.userInfo.love_sex) === 0
  }
  get marry(): string {
    return marryLabel(this.userInfo.love_marry)
  }
  get following(): boolean {
    return codeOf(this.userInfo.is_follow) !== 0 && textOf(this.userInfo.is_follow) !== ''
  }
  get blacklisted(): boolean {
    return codeOf(this.userInfo.is_dark) !== 0 && textOf(this.userInfo.is_dark) !== ''
  }
  /** the basic facts shown, in order, each only when not empty */
  get facts(): string[] {
    const list = [this.field('love_area'), this.field('love_study'), this.field('love_zodiac'), this.field('love_constellation'), this.marry, this.field('love_occupation')]
    const height = this.field('love_height')
    const weight = this.field('love_weight')
    if (height) list.push(`身高：${height}cm`)
    if (weight) list.push(`体重：${weight}kg`)
    return list.filter((f) => f !== '')
  }
  /** the partner criteria shown, each only when not empty */
  get standards(): string[] {
    const rows: [string, keyof LoveInfo][] = [['年龄：', 'love_standard_age'], ['身高：', 'love_standard_height'], ['体重：', 'love_standard_weight'], ['学历：', 'love_standard_study']]
    return rows.filter(([, name]) => this.field(name) !== '').map(([label, name]) => label + this.field(name))
  }

  // ---- album and events
  preview(index: number): void {
    const urls = this.imgs.map((path) => this.$showImg(path))
    if (!urls.length) return
    this.platform.media.previewImage({ urls, current: urls[Math.min(Math.max(index, 0), urls.length - 1)] })
  }
  openEvent(row: EventSignUp): void {
    const id = idOf(row.article_id)
    if (id === '') return
    void this.$ctx.router.navigateTo(DATING_PAGES.blindDate + this.$kit.queryParams({ id }))
  }
  /** "重新提交": the sign-up wizard */
  resubmit(): void {
    this.$navTo(DATING_PAGES.wizard)
  }

  // ---- relations
  /** the heart: follow (1) or unfollow (2) by the state shown */
  toggleFollow(): void {
    this.relate(this.following ? 2 : 1)
  }
  /** the info mark: blacklist (3) or release (4) by the state shown */
  toggleDark(): void {
    this.relate(this.blacklisted ? 4 : 3)
  }
  relate(code: RelationCode): void {
    const busy = code <= 2 ? 'followBusy' : 'darkBusy'
    if (this[busy]) return
    this[busy] = true
    this.$api.love.loveUserrelation({ usered_id: this.id, status: code }, (res) => {
      if (res.data.code != 1) return this.toast(replyText(res.data, '操作失败'))
      const relation = RELATIONS[code]
      this.userInfo[relation.flag] = relation.value
      this.toast(relation.toast)
    }, () => {
      this[busy] = false
    })
  }

  // ---- chat
  /** the chat bubble: a caution, then the chat with the member's user account */
  openChat(): void {
    const toUid = idOf(this.userInfo.user_id)
    const title = this.field('love_name')
    this.platform.ui.modal({ title: '提示', content: CHAT_CAUTION }).then((choice) => {
      if (!choice.confirm || toUid === '') return
      void this.$ctx.router.navigateTo(DATING_PAGES.chat + this.$kit.queryParams({ toUid, title }))
    }, () => {})
  }

  // ---- report
  openReport(): void {
    this.isShow = true
  }
  closeReport(): void {
    this.isShow = false
  }
  setReportValue(value: unknown): void {
    this.reportValue = textOf(value)
  }
  chooseReportImg(): void {
    void pickOnePicture(this).then((path) => {
      if (path) this.reportImg = path
    })
  }
  submitReport(): void {
    if (this.reporting) return
    this.reporting = true
    this.$api.love.upIdea({ love_usered_id: this.id, type: 2, content: this.reportValue, imgs: this.reportImg }, (res) => {
      if (res.data.code != 1) return this.toast(replyText(res.data, '举报失败'))
      this.platform.ui.toast('举报成功', { icon: 'success' })
      this.isShow = false
    }, () => {
      this.reporting = false
    })
  }
}
