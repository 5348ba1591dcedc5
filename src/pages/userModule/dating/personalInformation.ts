// A section of the older profile hub, by the query's `flag`: "1" the basic fields, each opening
// the profile field editor, "5" the blind-date events the member signed up for; "2" to "4" are
// titled sections without a body. The rows follow the store's record, so a value saved in the
// editor shows on return. The sign-ups are loaded when the page opens, whatever the section.

import { PagedList } from '@/common/paging'
import type { EventSignUp } from '@/common/records/love'
import { replyText } from '@/common/reply'
import { codeOf, idOf, textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { editorUrl, SEXES } from './fieldEditor'
import { ageOf, DATING_PAGES, marryLabel, ownRecord } from './member'

export const SECTION_TITLES: Record<string, string> = { 1: '个人信息', 2: '兴趣爱好', 3: '实名信息', 4: '生活照', 5: '我的活动' }
export const SIGNUPS_PAGE = 20

/** a row of the basic fields: its label, the value shown and the editor's flag (none: "兴趣爱好") */
export interface BasicRow {
  label: string
  value: string
  flag: number | null
}

export default class PersonalInformationPage extends Page {
  flag = ''
  title = '个人信息'
  adList = new PagedList<EventSignUp>({ size: SIGNUPS_PAGE })

  override onLoad(query: Query): void {
    this.flag = textOf(query.flag)
    this.title = SECTION_TITLES[this.flag] ?? '个人信息'
    this.setTitle(this.title)
    this.getMyAr()
  }

  /**
   * what the body says where it has no rows of its own: the sections "2" to "4" have none yet,
   * and a flag that names no section (a link without one) shows none
   */
  get emptyText(): string {
    if (this.flag === '1' || this.flag === '5') return ''
    return SECTION_TITLES[this.flag] ? '暂无内容' : '栏目不存在'
  }

  override onReachBottom(): void {
    this.getMyAr()
  }

  getMyAr(): void {
    const ticket = this.adList.next()
    if (!ticket) return
    const hide = this.withLoading()
    this.$api.love.getMyAr({ page: ticket.page }, (res) => {
      hide()
      if (res.data.code == 1) return void this.adList.accept(ticket, res.data.data)
      this.adList.fail(ticket)
      this.toast(replyText(res.data, '加载失败'))
    }, () => {
      hide()
      this.adList.release(ticket)
    })
  }

  /** the basic fields from the store's record */
  get basicRows(): BasicRow[] {
    const r = ownRecord(this.$store.loveInfo) ?? {}
    return [
      { label: '姓名', value: textOf(r.love_name), flag: 17 },
      { label: '性别', value: SEXES[codeOf(r.love_sex)] ?? '', flag: 2 },
      { label: '年龄', value: ageOf(r.love_age), flag: 0 },
      { label: '婚姻状况', value: marryLabel(r.love_marry), flag: 11 },
      { label: '身高', value: textOf(r.love_height), flag: 7 },
      { label: '学历', value: textOf(r.love_study), flag: 8 },
      { label: '地区', value: textOf(r.love_address), flag: 1 },
      { label: '电话', value: textOf(r.love_phone), flag: 3 },
      { label: '职业', value: textOf(r.love_occupation), flag: 4 },
      { label: '生肖', value: textOf(r.love_zodiac), flag: 5 },
      { label: '星座', value: textOf(r.love_constellation), flag: 6 },
      { label: '兴趣爱好', value: '', flag: null },
    ]
  }

  /** a row of the basic fields: the editor, or (兴趣爱好) section "2" in place, the title kept */
  handleNavto(row: BasicRow): void {
    if (row.flag === null) {
      this.flag = '2'
      return
    }
    void this.$ctx.router.navigateTo(editorUrl(row.flag))
  }

  thumbOf(row: EventSignUp): string {
    return this.$showImg(textOf(row.thumb))
  }
  titleOf(row: EventSignUp): string {
    return textOf(row.title)
  }

  /** a sign-up: the event's page */
  handleNavtoAd(row: EventSignUp): void {
    const id = idOf(row.article_id)
    if (id === '') return
    void this.$ctx.router.navigateTo(DATING_PAGES.blindDate + this.$kit.queryParams({ id }))
  }
}
