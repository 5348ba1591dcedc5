// The older profile hub: the member's first life photo, name and status line over a menu that
// leads into the sign-up wizard (not yet certified) or the five sections of the record. It
// reloads the record on every show, so a return from the wizard or the editor shows the
// server's state.

import { DatingStatus } from '@/common/records/love'
import { replyText } from '@/common/reply'
import { codeOf, isRecord, textOf } from '@/common/shape'
import { Page } from '@/runtime/page'
import { DATING_PAGES, DEFAULT_PICTURE, ownRecord, splitJoined } from './member'

const ICONS = '/static/image/userModule/dating/'
export const RECORD_VIEW = '/pages/userModule/dating/myInfo'
export const SECTION_PAGE = '/pages/userModule/dating/personalInformation'

/** the menu of a record past its first submission: label, icon and the section's flag */
export const HUB_SECTIONS = [
  { label: '基础信息', icon: `${ICONS}information.png`, flag: 1 },
  { label: '兴趣爱好', icon: `${ICONS}hobby.png`, flag: 2 },
  { label: '实名信息', icon: `${ICONS}real-name.png`, flag: 3 },
  { label: '生活照', icon: `${ICONS}photo.png`, flag: 4 },
  { label: '我的活动', icon: `${ICONS}active.png`, flag: 5 },
] as const
export const CERTIFY_ROW = { label: '信息认证', icon: `${ICONS}certification.png` } as const

/** the hub's status line: not certified, rejected and under review; nothing for any other */
export function hubStatusLine(status: unknown): string {
  switch (codeOf(status)) {
    case DatingStatus.notCertified:
      return '未认证,请先实名认证'
    case DatingStatus.rejected:
      return '审核不通过'
    case DatingStatus.reviewing:
      return '审核中'
    default:
      return ''
  }
}

export default class RegistrationFormPage extends Page {
  /** the first life photo of a loaded record that has photos */
  img = ''

  readonly sections = HUB_SECTIONS
  readonly certifyRow = CERTIFY_ROW
  readonly defaultPicture = DEFAULT_PICTURE

  override onShow(): void {
    this.getUserInfo()
  }

  getUserInfo(): void {
    const hide = this.withLoading()
    this.$api.love.getUserInfo({}, (res) => {
      hide()
      if (res.data.code != 1) return this.toast(replyText(res.data, '加载失败'))
      if (!isRecord(res.data.data)) return
      this.$store.getLoveInfo(res.data.data)
      const first = splitJoined(res.data.data.love_img, '|')[0]
      if (first) this.img = first
    }, hide)
  }

  get record() {
    return ownRecord(this.$store.loveInfo) ?? {}
  }
  get name(): string {
    return textOf(this.record.love_name)
  }
  get statusLine(): string {
    return hubStatusLine(this.record.status)
  }
  /** while not certified the menu holds only the way into the wizard */
  get notCertified(): boolean {
    return codeOf(this.record.status) === DatingStatus.notCertified
  }
  get picture(): string {
    return this.$showImg(this.img || this.defaultPicture)
  }

  /** the header: the wizard while not certified, the read-only view otherwise */
  handleNavToMy(): void {
    void this.$ctx.router.navigateTo(this.notCertified ? DATING_PAGES.wizard : RECORD_VIEW)
  }

  /** a section row (1 to 5) */
  handleNavto(flag: number): void {
    void this.$ctx.router.navigateTo(SECTION_PAGE + this.$kit.queryParams({ flag }))
  }

  /** "信息认证" */
  openCertify(): void {
    this.$navTo(DATING_PAGES.wizard)
  }
}
