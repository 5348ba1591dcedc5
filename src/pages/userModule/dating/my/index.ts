// The member centre: the member's own avatar, name, review state and signature, the three
// relation counts, four shortcuts, one advertisement and the rows to the blacklist and feedback.
// The same screen is the host page's fourth tab (the component `My`, My.vue), which starts it with
// `start()` when the tab is chosen and calls `getUserInfo()` each time the host is shown again;
// the page does both from its own lifecycle. The centre changes nothing on the server: every entry
// opens another screen.

import { adRoute, AdSlot } from '@/common/ads'
import type { AdItem } from '@/common/records/ad'
import { DatingStatus } from '@/common/records/love'
import { replyText } from '@/common/reply'
import { codeOf, filledText, intOf, isRecord, recordsOf, textOf } from '@/common/shape'
import { Page } from '@/runtime/page'
import { DATING_PAGES, ownRecord, statusLine } from '@/pages/userModule/dating/member'
import { DEFAULT_AVATAR, OWN_PAGES } from './centrePages'

export const SIGN_PLACEHOLDER = '填写个性签名'

/** the counts under the header: label, record field and the list each opens */
export const CENTRE_COUNTS = [
  { label: '关注', field: 'followNum', url: `${OWN_PAGES.focusList}?type=1` },
  { label: '被关注', field: 'followEdNum', url: `${OWN_PAGES.focusList}?type=2` },
  { label: '看过我', field: 'read', url: OWN_PAGES.browse },
] as const

/** the four shortcuts: label, picture and page */
export const CENTRE_SHORTCUTS = [
  { label: '基本资料', picture: '/static/image/userModule/dating/myInfo.png', url: OWN_PAGES.basicInformation },
  { label: '我的动态', picture: '/static/image/userModule/dating/dynamic.png', url: OWN_PAGES.myDynamic },
  { label: '我的活动', picture: '/static/image/userModule/dating/activity.png', url: OWN_PAGES.activities },
  { label: '我的相册', picture: '/static/image/userModule/dating/photoAlbum.png', url: OWN_PAGES.photoAlbum },
] as const

/** the rows under the advertisement */
export const CENTRE_ROWS = [
  { label: '黑名单', picture: '/static/image/userModule/dating/backList.png', url: OWN_PAGES.blacklist },
  { label: '反馈和建议', picture: '/static/image/userModule/dating/fankui.png', url: DATING_PAGES.feedback },
] as const

export default class DatingCentrePage extends Page {
  /** the record's review state as the last `getUserInfo` reply gave it (1 shows no label) */
  status: unknown = DatingStatus.approved
  /** the advertisement shown, null while there is none */
  adDeatil: AdItem | null = null

  readonly counts = CENTRE_COUNTS
  readonly shortcuts = CENTRE_SHORTCUTS
  readonly rows = CENTRE_ROWS

  override onLoad(): void {
    // the page's title bar stays empty (the centre draws its own header)
    this.setTitle('')
    this.start()
  }
  /** each showing (the first one too) brings the counts and the header up to date */
  override onShow(): void {
    this.getUserInfo()
  }

  /** what the screen asks for when it is created: the record and the advertisement */
  start(): void {
    this.getUserInfo()
    this.loadAd()
  }

  // ---- what the screen shows (the store's record, empty values while none has come)
  get record() {
    return ownRecord(this.$store.loveInfo) ?? {}
  }
  get avatar(): string {
    return this.$showImg(filledText(this.record.love_topimg, DEFAULT_AVATAR))
  }
  get name(): string {
    return textOf(this.record.love_name)
  }
  get statusLabel(): string {
    return statusLine(this.status)
  }
  get sign(): string {
    return textOf(this.record.love_sign)
  }
  get signLine(): string {
    return this.sign.trim() === '' ? SIGN_PLACEHOLDER : this.sign
  }
  count(field: (typeof CENTRE_COUNTS)[number]['field']): number {
    return Math.max(0, intOf(this.record[field]))
  }
  get adPicture(): string {
    const image = filledText(this.adDeatil?.image)
    return image ? this.$showImg(image) : ''
  }

  // ---- loading
  /** reloads the member's own record into the store */
  getUserInfo(): void {
    this.$api.love.getUserInfo({}, (res) => {
      const data = res.data.data
      if (res.data.code == 1) {
        if (!isRecord(data)) return
        this.$store.getLoveInfo(data)
        this.status = data.status
        return
      }
      if (isRecord(data)) this.status = data.status
      this.toast(replyText(res.data, '加载失败'))
    })
  }

  loadAd(): void {
    this.$api.user.AdList({ type: AdSlot.loveMine }, (res) => {
      if (res.data.code != 1) return
      const first = recordsOf<AdItem>(res.data.data)[0]
      if (first) this.adDeatil = first
    })
  }

  // ---- taps
  back(): void {
    this.$back()
  }
  /** the header: the sign-up wizard while not certified, else the member's own profile */
  openHeader(): void {
    const own = ownRecord(this.$store.loveInfo)
    if (!own) return
    if (codeOf(own.status) === DatingStatus.notCertified) return this.$navTo(DATING_PAGES.wizard)
    this.$navTo(DATING_PAGES.profile + this.$kit.queryParams({ id: textOf(own.id) }))
  }
  openSignature(): void {
    this.$navTo(OWN_PAGES.signature)
  }
  open(url: string): void {
    this.$navTo(url)
  }
  openAd(): void {
    const route = adRoute(this.adDeatil)
    if (route) this.$navTo(route)
  }
}
