// Discovery: other members as picture cards in two columns under the sort tabs "最新" and "附近",
// ten a page, narrowed by the filter sheet; a tap on a card passes the member gate. Every first
// load, refresh and next page also enrols the user (`addLoveUser`) and reloads the user's own
// record into the store's `loveInfo`, which the gate and "去认证" read.
//
// The matchmaking host shows the same screen as its first tab; it calls `handleRefresh` and
// `handleLoading` where the page has its pull-down and its bottom.

import { PagedList, PULL_DOWN_STOP_MS } from '@/common/paging'
import type { LoveBanner, LoveMemberRow } from '@/common/records/love'
import { DatingStatus } from '@/common/records/love'
import { replyText } from '@/common/reply'
import { codeOf, isRecord, recordsOf } from '@/common/shape'
import { Page } from '@/runtime/page'
import { boundsProblem, emptyBounds, emptyConditions, rangeOf, type Bounds, type ChoiceField, type Conditions } from './filters'
import { ageOf, DATING_PAGES, DEFAULT_PICTURE, ownRecord } from './member'
import { passMemberGate } from './memberGate'

export const PAGE_SIZE = 10

/** a member card: the row as it came, its picture path ("/" when it had none) and the age */
export interface MemberCard extends LoveMemberRow {
  age: string
}

export default class DatingIndexPage extends Page {
  ad: LoveBanner[] = []
  /** the member rows loaded so far (`friendsList`), ten a page */
  list = new PagedList<MemberCard>({ size: PAGE_SIZE })
  /** the sort tab: 0 "最新", 1 "附近" */
  is_nearby: 0 | 1 = 0
  /** the filter sheet is open */
  isShow = false
  conditions: Conditions = emptyConditions()
  bounds: Bounds = emptyBounds()

  readonly defaultPicture = DEFAULT_PICTURE

  override onLoad(): void {
    this.loadAll()
  }

  override onPullDownRefresh(): void {
    this.handleRefresh()
    setTimeout(() => this.stopPullDownRefresh(), PULL_DOWN_STOP_MS)
  }

  override onReachBottom(): void {
    this.handleLoading()
  }

  get friendsList(): MemberCard[] {
    return this.list.rows
  }
  get isAll(): boolean {
    return this.list.finished
  }

  /** "去认证" shows while the user's own record is not certified (hidden before it has arrived) */
  get needsCertification(): boolean {
    const own = ownRecord(this.$store.loveInfo)
    return own !== null && codeOf(own.status) === DatingStatus.notCertified
  }

  // ---- loading
  /** banners, the first page and the enrolment, asked at once */
  loadAll(): void {
    this.loadBanners()
    this.loadPage()
    this.enrol()
  }

  /** reload from page 1 (the pull-down, or the host's scroll area at its top) */
  handleRefresh(): void {
    this.ad = []
    this.list.reset()
    this.loadAll()
  }

  /** the next page and an enrolment, unless the list has ended */
  handleLoading(): void {
    if (this.list.finished) return
    if (this.loadPage()) this.enrol()
  }

  loadBanners(): void {
    this.$api.love.article({}, (res) => {
      if (res.data.code == 1) this.ad = recordsOf<LoveBanner>(res.data.data)
      else this.toast(replyText(res.data, '加载失败'))
    })
  }

  /** enrols the user; whatever the reply, the own record is read back */
  enrol(): void {
    this.$api.love.addLoveUser({}, (res) => {
      if (res.data.code != 1) this.toast(replyText(res.data, '加载失败'))
      this.loadOwnRecord()
    })
  }

  loadOwnRecord(): void {
    const hide = this.withLoading()
    this.$api.love.getUserInfo({}, (res) => {
      hide()
      if (res.data.code == 1 && isRecord(res.data.data)) this.$store.getLoveInfo(res.data.data)
      else if (res.data.code != 1) this.toast(replyText(res.data, '加载失败'))
    }, hide)
  }

  /** the filter as sent with every list request */
  request(page: number): Record<string, unknown> {
    return { page, is_nearby: this.is_nearby, ...this.conditions }
  }

  /**
   * Asks for the next page; `done` hears whether it was taken (the filter sheet closes on it).
   * Returns false when no page was asked for (the list has ended, or a page is on its way).
   */
  loadPage(done?: (taken: boolean) => void): boolean {
    const ticket = this.list.next()
    if (!ticket) return false
    const hide = this.withLoading()
    this.$api.love.getUser(this.request(ticket.page), (res) => {
      hide()
      if (res.data.code == 1) {
        if (this.list.accept(ticket, this.cards(res.data.data))) done?.(true)
      } else if (this.list.current(ticket)) {
        this.list.fail(ticket)
        this.toast(replyText(res.data, '加载失败'))
        done?.(false)
      }
    }, () => {
      hide()
      this.list.release(ticket)
    })
    return true
  }

  /** the rows of a page as cards: a null picture becomes "/", the birth year an age */
  cards(data: unknown): MemberCard[] {
    return recordsOf<LoveMemberRow>(data).map((row) => ({ ...row, love_img: row.love_img ?? '/', age: ageOf(row.love_age) }))
  }

  /** starts the list over from page 1 with the sort tab and filter as they are */
  restart(done?: (taken: boolean) => void): void {
    this.list.reset()
    this.loadPage(done)
  }

  // ---- sort tabs
  /** "最新" (0) or "附近" (1); a tap on the selected one reloads too */
  sort(nearby: 0 | 1): void {
    this.is_nearby = nearby
    this.restart()
  }

  // ---- the filter sheet
  openFilter(): void {
    this.isShow = true
  }
  /** a tap on the darkened area around the sheet */
  closeFilter(): void {
    this.isShow = false
  }
  isChosen(field: ChoiceField, value: number | string): boolean {
    return this.conditions[field] === value
  }
  /** a choice of 性别, 学历, 婚姻状况 or 星座 takes part in every later request at once */
  choose(field: ChoiceField, value: number | string): void {
    if (field === 'love_sex' || field === 'love_marry') this.conditions[field] = typeof value === 'number' ? value : ''
    else this.conditions[field] = String(value)
  }
  setBound(name: keyof Bounds, value: unknown): void {
    this.bounds[name] = value === undefined || value === null ? '' : String(value)
  }
  /** "重置": no condition and no bound; nothing is sent and the sheet stays open */
  resetFilter(): void {
    this.conditions = emptyConditions()
    this.bounds = emptyBounds()
  }
  /** "确认": the bounds checked, the ranges set, the list started over; the sheet closes once it came */
  confirmFilter(): void {
    const problem = boundsProblem(this.bounds)
    if (problem) return this.toast(problem)
    const b = this.bounds
    this.conditions.love_age = rangeOf(b.low_age, b.height_age)
    this.conditions.love_height = rangeOf(b.low_height, b.height_height)
    this.conditions.love_weight = rangeOf(b.low_weight, b.height_weight)
    this.restart((taken) => {
      if (taken) this.isShow = false
    })
  }

  // ---- cards
  /** the member gate on a tap on a card */
  handleNavTo(id: unknown): void {
    passMemberGate(this, id)
  }

  /** "去认证": the sign-up wizard */
  certify(): void {
    this.$navTo(DATING_PAGES.wizard)
  }
}
