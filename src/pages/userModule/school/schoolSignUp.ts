// The primary-school enrolment application: one per user, shown with its review state. The form
// keeps the child's, the household's, the parent's and the housing's data and the special
// categories with a proof photo each; the only check made here is the birthday cut-off, the
// server decides the rest. It can be changed while under review or rejected, not once approved.

import type { EnrolmentApplication } from '@/common/records/school'
import { replyText } from '@/common/reply'
import { isRecord, numberOf, textOf } from '@/common/shape'
import { Page } from '@/runtime/page'
import { PLACEHOLDER_PICTURE } from '@/common/applicationForm'
import {
  BIRTHDAY_MAX, BIRTHDAY_MIN, blankForm, bornTooLate, dateText, ENROLMENT_FIELDS, ENTRY_NOTICE, ENTRY_NOTICE_TITLE, PICKERS, PROOF_HINTS,
  reviewOf, specialCategories, SUCCESS_NOTICE, SUCCESS_TITLE, TOO_YOUNG, TOO_YOUNG_MS, type EnrolmentForm, type PickedOption, type PickerName, type PickerOption,
  type SpecialCategory,
} from './enrolment'

export default class SchoolSignUpPage extends Page {
  form: EnrolmentForm = blankForm()
  /** the review state of the application on file; null while there is none */
  status: number | null = null
  categories: SpecialCategory[] = specialCategories()
  /** the open picker ('birthday' for the date picker), '' for none */
  picker: PickerName | 'birthday' | '' = ''
  /** an application on its way (a second tap does nothing) */
  submitting = false
  /** the latest picture choice of each category: a conversion that ends after a newer choice is dropped */
  choices: number[] = this.categories.map(() => 0)

  readonly hints = PROOF_HINTS
  readonly addPicture = PLACEHOLDER_PICTURE
  readonly minDate = BIRTHDAY_MIN
  readonly maxDate = BIRTHDAY_MAX

  override onLoad(): void {
    this.loadApplication()
  }

  override onReady(): void {
    this.platform.ui.modal({ title: ENTRY_NOTICE_TITLE, content: ENTRY_NOTICE }).then(() => {}, () => {})
  }

  // ---- the application on file
  loadApplication(): void {
    this.$api.school.StudentStatus({}, (res) => {
      if (res.data.code == 1 && isRecord(res.data.data)) this.take(res.data.data)
    })
  }

  /** the record into the form; its special categories chosen again with their proofs */
  take(record: EnrolmentApplication): void {
    this.status = numberOf(record.status, NaN)
    for (const field of ENROLMENT_FIELDS) if (field in record) this.form[field] = textOf(record[field])
    if (typeof record.other !== 'string' || typeof record.other_img !== 'string') return
    const paths = record.other_img.split(',')
    record.other.split('|').forEach((label, k) => {
      const category = this.categories.find((c) => c.label === label)
      if (!category) return
      category.selected = true
      category.proof = this.$showImg(paths[k] ?? '')
    })
  }

  get review(): { line: string; button: string } {
    return reviewOf(this.status)
  }

  // ---- pickers
  openPicker(name: PickerName | 'birthday'): void {
    this.picker = name
  }

  closePicker(): void {
    this.picker = ''
  }

  get pickerTitle(): string {
    return this.picker && this.picker !== 'birthday' ? PICKERS[this.picker].title : ''
  }

  get pickerOptions(): PickerOption[] {
    return this.picker && this.picker !== 'birthday' ? PICKERS[this.picker].options : []
  }

  /** the picker's preset: the relationship picker starts at the current relationship */
  get pickerValue(): string[] {
    if (this.picker !== 'relation') return []
    const current = PICKERS.relation.options.find((o) => o.text === this.form.live_with)
    return current ? [current.value] : []
  }

  /** a picker's confirmation: the chosen option's label goes into its field */
  pick(option: PickedOption | undefined): void {
    const picker = this.picker
    const text = textOf(option?.text)
    if (picker && picker !== 'birthday' && text !== '') this.form[PICKERS[picker].field] = text
    this.picker = ''
  }

  /** the date picker's value: the birthday on file, else the first day it allows */
  get dateValue(): string[] {
    const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(this.form.birthday)
    return m ? [m[1], m[2], m[3]] : ['2014', '01', '01']
  }

  pickDate(values: readonly unknown[] | undefined): void {
    const text = dateText(values ?? [])
    if (text) this.form.birthday = text
    this.picker = ''
  }

  // ---- special categories
  toggle(index: number): void {
    const category = this.categories[index]
    if (category) category.selected = !category.selected
  }

  proofSrc(category: SpecialCategory): string {
    return category.proof || this.$showImg(this.addPicture)
  }

  /** a photo from the camera or the album becomes the category's proof, as Base64 text */
  chooseProof(index: number): void {
    if (!this.categories[index]) return
    const choice = ++this.choices[index]
    this.platform.media.chooseImage({ count: 1, sourceType: ['album', 'camera'] }).then(
      (res) => {
        const path = Array.isArray(res?.tempFilePaths) ? textOf(res.tempFilePaths[0]) : ''
        if (!path) return
        this.$pathToBase64(path).then(
          (base64) => this.keepProof(index, choice, textOf(base64)),
          () => {},
        )
      },
      () => {},
    )
  }

  keepProof(index: number, choice: number, base64: string): void {
    const category = this.categories[index]
    if (!category || choice !== this.choices[index] || base64 === '') return
    category.proof = base64
    category.selected = true
  }

  // ---- sending
  /** the request: every field in order, the chosen categories' labels and proofs in list order */
  request(): Record<string, unknown> {
    const chosen = this.categories.filter((c) => c.selected)
    const body: Record<string, unknown> = {}
    for (const field of ENROLMENT_FIELDS) body[field] = this.form[field]
    body.other = chosen.map((c) => c.label).join('|')
    body.other_img = chosen.map((c) => c.proof)
    return body
  }

  /** "确认提交" or "修改" */
  submit(): void {
    if (this.submitting || this.review.button === '') return
    if (bornTooLate(this.form.birthday)) return this.toast(TOO_YOUNG, TOO_YOUNG_MS)
    this.submitting = true
    const hide = this.withLoading()
    this.$api.school.studentApply(this.request(), (res) => {
      hide()
      if (res.data.code != 1) return this.toast(replyText(res.data, '提交失败'))
      this.platform.ui.modal({ title: SUCCESS_TITLE, content: SUCCESS_NOTICE }).then(() => {}, () => {})
      this.loadApplication()
    }, () => {
      hide()
      this.submitting = false
    })
  }
}
