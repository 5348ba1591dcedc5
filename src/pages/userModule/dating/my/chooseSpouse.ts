// One of the member's four partner criteria, chosen by `flag`: 0 age, 1 height, 2 weight as free
// text, 3 education from a picker; "确认" saves it and copies the four into the store's record.

import type { LoveInfo } from '@/common/records/love'
import { codeOf, textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { failureText, saveField, storeRecord, toastSaved } from './ownRecord'

type StandardField = 'love_standard_age' | 'love_standard_height' | 'love_standard_weight' | 'love_standard_study'

/** the criterion of each `flag`: label, field and placeholder */
export const STANDARDS: readonly { label: string; field: StandardField; placeholder: string }[] = [
  { label: '年龄:', field: 'love_standard_age', placeholder: '输入年龄段,如20~30' },
  { label: '身高:', field: 'love_standard_height', placeholder: '输入身高段,如160cm~180cm' },
  { label: '体重:', field: 'love_standard_weight', placeholder: '输入体重段,如50kg~60kg' },
  { label: '学历:', field: 'love_standard_study', placeholder: '请选择' },
]
export const STUDY_OPTIONS = ['高中以下', '中专', '大专', '本科', '硕士', '博士'] as const
export const STUDY_FLAG = 3

export default class ChooseSpousePage extends Page {
  flag = 0
  love_standard_age = ''
  love_standard_height = ''
  love_standard_weight = ''
  love_standard_study = ''
  /** the education picker is open */
  show = false
  saving = false

  readonly studyOptions = STUDY_OPTIONS

  override onLoad(query: Query): void {
    const flag = codeOf(query.flag)
    this.flag = flag >= 0 && flag < STANDARDS.length ? flag : 0
    const own: Partial<LoveInfo> = storeRecord(this) ?? {}
    for (const { field } of STANDARDS) this[field] = textOf(own[field])
  }

  get standard() {
    return STANDARDS[this.flag]
  }
  get value(): string {
    return this[this.standard.field]
  }
  setValue(value: unknown): void {
    if (this.flag === STUDY_FLAG) return
    this[this.standard.field] = textOf(value)
  }

  /** a tap on the education field */
  openPicker(): void {
    this.platform.device.hideKeyboard()
    this.show = true
  }
  closePicker(): void {
    this.show = false
  }
  pickStudy(value: unknown): void {
    const text = textOf(value)
    if ((STUDY_OPTIONS as readonly string[]).includes(text)) this.love_standard_study = text
    this.show = false
  }

  /** "确认" */
  confirm(): void {
    if (this.saving) return
    this.saving = true
    const { field } = this.standard
    saveField(this, field, this.value, (reply) => {
      if (reply.code != 1) return this.toast(failureText(reply))
      toastSaved(this)
      const own = storeRecord(this)
      if (own) for (const { field: f } of STANDARDS) own[f] = this[f]
      this.$back()
    }, () => {
      this.saving = false
    })
  }
}
