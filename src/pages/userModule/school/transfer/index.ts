// The transfer form, in two steps: the child's household data and residence, then the school
// the child leaves, the child's school record, the parent with an SMS code, and the declaration
// place. Each step's checks run in order and the first that fails is told. The sequence number
// the server gives opens the confirmation above the form, which keeps every entry.

import { Countdown } from '@/common/countdown'
import { replyText } from '@/common/reply'
import { textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import type { PickedOption, PickerOption } from '@/pages/userModule/school/enrolment'
import {
  blankTransferForm, CHOICES, PICTURES, problemOf, SMS_WAIT, STEP_ONE, STEP_TWO, TRANSFER_DONE_PAGE, WELCOME, WELCOME_TITLE,
  type ChoiceName, type TransferForm,
} from './transferForm'

export default class TransferFormPage extends Page {
  form: TransferForm = blankTransferForm()
  /** the step shown: 1 or 2 */
  step = 1
  /** the SMS button's wait: the seconds left, none once it may be used again */
  countdown = new Countdown({ from: SMS_WAIT, last: 1 })
  /** the open choice list, '' for none */
  choice: ChoiceName | '' = ''
  /** a copy of the open list's options */
  choiceOptions: PickerOption[] = []
  /** a request on its way (a second tap does nothing) */
  submitting = false

  readonly header = PICTURES.header

  override onLoad(query: Query): void {
    if ('place_id' in query) this.form.place_id = textOf(query.place_id)
    this.platform.ui.modal({ title: WELCOME_TITLE, content: WELCOME }).then(
      ({ confirm }) => {
        if (!confirm) this.$back()
      },
      () => {},
    )
  }

  override onUnload(): void {
    this.countdown.stop()
  }

  /** "下一步" */
  next(): void {
    const problem = problemOf(this.form, STEP_ONE)
    if (problem) return this.toast(problem)
    this.step = 2
    this.pageScrollTo(0)
  }

  /** "上一步": every entry stays */
  back(): void {
    this.step = 1
    this.pageScrollTo(0)
  }

  // ---- choice lists
  openChoice(name: ChoiceName): void {
    this.choice = name
    this.choiceOptions = CHOICES[name].options.map((o) => ({ ...o }))
  }

  closeChoice(): void {
    this.choice = ''
  }

  choose(option: PickedOption | undefined): void {
    const text = textOf(option?.text)
    if (this.choice && text !== '') this.form[CHOICES[this.choice].field] = text
    this.choice = ''
  }

  // ---- the SMS code
  get smsText(): string {
    return this.countdown.label('验证')
  }

  /** "验证": the count-down starts and the code is asked for the phone as typed */
  sendCode(): void {
    if (this.countdown.running) return
    this.countdown.start()
    this.$api.user.sendSms({ mobile: this.form.parent_phone }, (res) => {
      if (res.data.code != 1) this.toast(replyText(res.data, '验证码发送失败'))
    })
  }

  // ---- submitting
  /** "提交保存" */
  submit(): void {
    const problem = problemOf(this.form, STEP_TWO)
    if (problem) return this.toast(problem)
    if (this.submitting) return
    this.submitting = true
    this.$api.school.changSchoole({ data: { ...this.form } }, (res) => {
      const id = textOf(res.data.data)
      if (res.data.code == 1 && id !== '') this.$navTo(TRANSFER_DONE_PAGE + this.$kit.queryParams({ id }))
      else this.toast(replyText(res.data, '提交失败'))
    }, () => {
      this.submitting = false
    })
  }
}
