// The talent registration, made under the app's login: opening or showing the page ends any
// talent sign-in, so its requests carry the login token. It shows the registration the server
// holds with its review state: the form is sent as it stands (the server checks it), read-only
// while under review, and loaded again after a successful submission.

import { Page } from '@/runtime/page'
import { replyText } from '@/common/reply'
import { isRecord, textOf } from '@/common/shape'
import type { TalentRegistrationFields } from '@/common/records/talent'
import { endSignIn } from '@/pages/userModule/talent/talentSession'
import { buttonOf, emptyForm, formOf, reviewState, type FieldName } from './registration'

export default class TalentRegisterPage extends Page {
  form: TalentRegistrationFields = emptyForm()
  /** the review state as the server sent it */
  status = ''
  /** the field whose picker is open, or null */
  picker: FieldName | null = null
  /** a submission is on its way */
  requestFlag = false

  get state(): number {
    return reviewState(this.status)
  }
  get underReview(): boolean {
    return this.state === 1
  }
  /** the button under the form ("" for none) */
  get button(): string {
    return buttonOf(this.state)
  }

  override onLoad() {
    endSignIn(this.platform)
    this.load()
  }

  override onShow() {
    endSignIn(this.platform)
  }

  load() {
    this.$api.talent.getUserApply({}, (res) => {
      const data = res.data.data
      if (res.data.code != 1 || !isRecord(data) || Object.keys(data).length === 0) return
      this.form = formOf(data)
      this.status = textOf(data.status)
    })
  }

  openPicker(name: FieldName) {
    if (this.underReview) return
    this.picker = name
  }
  closePicker() {
    this.picker = null
  }
  /** a picker's choice: the chosen text (a date as "1990-05-02", a year as "2019") */
  choose(name: FieldName, value: string) {
    this.form[name] = value
    this.picker = null
  }

  /** the button under the form: the form as it stands */
  submit() {
    if (this.requestFlag || this.underReview || this.button === '') return
    this.requestFlag = true
    this.$api.talent.PersonnelUserApply({ ...this.form }, (res) => {
      this.toast(replyText(res.data, res.data.code == 1 ? '提交成功' : '提交失败'))
      if (res.data.code == 1) this.load()
    }, () => {
      this.requestFlag = false
    })
  }
}
