// The member's basic information: the fields of the record, each row opening the profile field
// editor with its number (name and sex have none), the interest tags, and the four partner
// criteria. The rows follow the store's record, so what the editor stores there shows on return;
// the age is taken from the birth year in the year of each showing.

import { now } from '@/common/clock'
import type { LoveInfo } from '@/common/records/love'
import { codeOf, filledText, isRecord, textOf } from '@/common/shape'
import { Page } from '@/runtime/page'
import { ageOf, marryLabel } from '@/pages/userModule/dating/member'
import { DEFAULT_AVATAR, OWN_PAGES } from './centrePages'
import { storeRecord } from './ownRecord'

/** a row of "基础信息": its label, the field shown and the editor's number (null: no tap) */
export interface InfoRow {
  label: string
  value: string
  flag: number | null
}

/** the rows of "择偶标准", each opening the partner criteria with its number */
export const STANDARD_ROWS = ['年龄', '身高', '体重', '学历'] as const

const SEX_LABELS = ['男', '女'] as const

export default class BasicInformationPage extends Page {
  /** the calendar year of this showing */
  year = 0

  readonly standardRows = STANDARD_ROWS

  override onShow(): void {
    this.year = now().year
    // opened with no record in the store (a link from outside the centre): the own record is loaded
    if (!storeRecord(this)) this.loadOwn()
  }

  loadOwn(): void {
    this.$api.love.getUserInfo({}, (res) => {
      if (res.data.code == 1 && isRecord(res.data.data)) this.$store.getLoveInfo(res.data.data)
    })
  }

  get record(): Partial<LoveInfo> {
    return storeRecord(this) ?? {}
  }
  get avatar(): string {
    return this.$showImg(filledText(this.record.love_topimg, DEFAULT_AVATAR))
  }

  get rows(): InfoRow[] {
    const r = this.record
    const text = (name: keyof LoveInfo) => textOf(r[name])
    const sex = SEX_LABELS[codeOf(r.love_sex)] ?? ''
    const age = this.year ? ageOf(r.love_age, this.year) : ''
    return [
      { label: '姓名', value: text('love_name'), flag: null },
      { label: '性别', value: sex, flag: null },
      { label: '年龄', value: age, flag: 0 },
      { label: '婚姻状况', value: marryLabel(r.love_marry), flag: 11 },
      { label: '身高', value: text('love_height'), flag: 7 },
      { label: '体重', value: text('love_weight'), flag: 22 },
      { label: '学历', value: text('love_study'), flag: 8 },
      { label: '地区', value: text('love_address'), flag: 1 },
      { label: '电话', value: text('love_phone'), flag: 3 },
      { label: '职业', value: text('love_occupation'), flag: 4 },
      { label: '生肖', value: text('love_zodiac'), flag: 5 },
      { label: '星座', value: text('love_constellation'), flag: 6 },
    ]
  }

  /** the avatar row */
  openAvatar(): void {
    this.openEditor(23)
  }
  openEditor(flag: number | null): void {
    if (flag === null) return
    this.$navTo(OWN_PAGES.fieldEditor + this.$kit.queryParams({ flag }))
  }
  openInterest(): void {
    this.$navTo(OWN_PAGES.interest)
  }
  openStandard(flag: number): void {
    this.$navTo(OWN_PAGES.chooseSpouse + this.$kit.queryParams({ flag }))
  }
}
