// One property questionnaire: the user agreement first (for a user who may still answer), then the
// introduction, the deadline and the questions with their fixed options; the answers are sent once,
// before the deadline, with every question answered. The server says whether the user has
// answered already (`is_survey` 2: not yet).

import { timeP } from '@/common/filters'
import type { Agreement } from '@/common/records/news'
import type { SurveyDetail, SurveyQuestion } from '@/common/records/survey'
import { replyText } from '@/common/reply'
import { codeOf, idOf, isRecord, jsonOf, numberOf, recordOf, recordsOf, textOf, textsOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'

/** a question on screen: its options parsed once, and how they are chosen */
export interface SurveyItem {
  key: string
  title: string
  /** one option (1), or any number of them (2, and any kind the app does not know) */
  single: boolean
  options: string[]
}

/** the options of a question: its JSON text of a list of texts; anything unreadable is no options */
export function optionsOf(content: unknown): string[] {
  return textsOf(Array.isArray(content) ? content : jsonOf(content))
}

export function surveyItem(q: SurveyQuestion): SurveyItem {
  return { key: String(idOf(q.id)), title: textOf(q.title), single: codeOf(q.status) === 1, options: optionsOf(q.content) }
}

export default class EvaluationPage extends Page {
  id = ''
  shop_id = ''
  details: SurveyDetail = { survey: { title: '' } }
  questions: SurveyItem[] = []
  /** the user may answer (`is_survey` 2) */
  m = false
  agreement: Agreement | null = null
  /** the agreement is shown in place of the questionnaire */
  isShow = false
  deadline = ''
  /** the answers by question id: the chosen text, or the list of ticked texts */
  textRes: Record<string, string | string[]> = {}
  /** the answers are on their way */
  sending = false

  override onLoad(query: Query) {
    this.id = textOf(query.id)
    this.shop_id = textOf(query.shop_id)
    this.$api.owner.getSurveyDetail({ id: this.id }, (res) => {
      const data = res.data.data
      if (res.data.code != 1 || !isRecord(data)) return this.toast(replyText(res.data, '测评不存在'))
      const survey = recordOf<NonNullable<SurveyDetail['survey']>>(data.survey)
      this.m = codeOf(survey.is_survey) === 2
      if (this.m) this.loadAgreement()
      this.details = { survey, question: recordsOf<SurveyQuestion>(data.question) }
      this.questions = recordsOf<SurveyQuestion>(data.question).map(surveyItem).filter((q) => q.key !== '')
      this.deadline = timeP(survey.end_time)
    }, this.withLoading())
  }

  loadAgreement() {
    this.$api.owner.getUserAgreement({}, (res) => {
      const data = res.data.data
      if (res.data.code != 1 || !isRecord(data)) return
      this.agreement = { title: textOf(data.title), details: textOf(data.details) }
      this.isShow = true
    })
  }

  // ---- what the view shows

  get survey(): NonNullable<SurveyDetail['survey']> {
    return recordOf<NonNullable<SurveyDetail['survey']>>(this.details.survey)
  }
  get buttonText(): string {
    return this.m ? '提交' : '已提交'
  }
  kindText(q: SurveyItem): string {
    return q.single ? '[单选]' : '[多选]'
  }
  chosen(q: SurveyItem, option: string): boolean {
    const answer = this.textRes[q.key]
    return Array.isArray(answer) ? answer.includes(option) : answer === option
  }

  // ---- answering

  /** a single-choice question: this option is its answer */
  choose(q: SurveyItem, option: string) {
    this.textRes = { ...this.textRes, [q.key]: option }
  }
  /** a multiple-choice question: the option ticked or cleared, the others kept in their order */
  toggle(q: SurveyItem, option: string) {
    const before = this.textRes[q.key]
    const ticked = new Set(Array.isArray(before) ? before : [])
    if (ticked.has(option)) ticked.delete(option)
    else ticked.add(option)
    this.textRes = { ...this.textRes, [q.key]: q.options.filter((o) => ticked.has(o)) }
  }

  /** the agreement's "返回": the questionnaire is left */
  refuseAgreement() {
    this.isShow = false
    this.$back()
  }
  agree() {
    this.isShow = false
  }

  /** the first question with options and no answer, or null */
  unanswered(): SurveyItem | null {
    for (const q of this.questions) {
      if (!q.options.length) continue
      const answer = this.textRes[q.key]
      if (answer === undefined || answer === '' || (Array.isArray(answer) && !answer.length)) return q
    }
    return null
  }

  submit() {
    if (!this.m) return this.toast('你已经做过这个测评了')
    if (numberOf(this.survey.end_time, NaN) - Date.now() / 1000 < 0) return this.toast('测评已截止')
    const missing = this.unanswered()
    if (missing) return this.toast(`${missing.title}不能为空`)
    if (this.sending) return
    this.sending = true
    this.$api.owner.addSurery({ small_area_id: this.shop_id, id: this.id, content: this.textRes }, (res) => {
      if (res.data.code == 1) this.$back()
      this.toast(replyText(res.data, res.data.code == 1 ? '提交成功' : '提交失败'))
    }, () => {
      this.sending = false
    })
  }
}
