// A blind-date event: the sign-up form (name, sex, birth date in three fields, phone, job), the
// picture of the event's group code and its rules (rich text, sanitised). The form checks only
// that each field was filled; the server checks the rest and its answer is toasted either way.

import type { BlindDateEvent } from '@/common/records/loveNews'
import { replyText } from '@/common/reply'
import { isRecord, textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'

export const EVENT_BACKGROUND = '/static/image/userModule/dating/hdBack.jpg'
export const SEXES = ['男', '女'] as const

export default class BlindDatePage extends Page {
  id = ''
  adDetail: Partial<BlindDateEvent> = {}
  name = ''
  phone = ''
  job = ''
  year = ''
  mouth = ''
  day = ''
  sex: string = SEXES[0]
  age = ''
  /** a sign-up on its way */
  sending = false

  readonly background = EVENT_BACKGROUND
  readonly sexes = SEXES

  override onLoad(query: Query): void {
    this.id = textOf(query.id).trim()
  }

  override onShow(): void {
    if (!this.id) return
    const hide = this.withLoading()
    this.$api.love.articleDetail({ id: this.id }, (res) => {
      hide()
      if (res.data.code == 1 && isRecord(res.data.data)) this.adDetail = res.data.data
      else this.toast(replyText(res.data, '活动加载失败'))
    }, hide)
  }

  get code(): string {
    return textOf(this.adDetail.wechat_code)
  }
  get rules(): string {
    return textOf(this.adDetail.content)
  }

  set(field: 'name' | 'phone' | 'job' | 'year' | 'mouth' | 'day', value: unknown): void {
    this[field] = textOf(value)
  }
  chooseSex(sex: string): void {
    if ((SEXES as readonly string[]).includes(sex)) this.sex = sex
  }

  /** the first field left empty, in the form's order, or '' */
  problem(): string {
    if (this.name === '') return '请输入真实姓名'
    if (this.year === '' || this.mouth === '' || this.day === '') return '请输入出生年月'
    if (this.phone === '') return '请输入真实电话'
    if (this.job === '') return '请输入真实职业'
    return ''
  }

  enrollLoveNew(): void {
    const problem = this.problem()
    if (problem) return this.toast(problem)
    if (this.sending) return
    this.sending = true
    this.age = `${this.year}年${this.mouth}月${this.day}日`
    const hide = this.withLoading()
    this.$api.love.enrollLoveNew({ article_id: this.id, name: this.name, sex: this.sex, age: this.age, phone: this.phone, job: this.job }, (res) => {
      hide()
      this.toast(replyText(res.data, res.data.code == 1 ? '报名成功' : '报名失败'))
    }, () => {
      hide()
      this.sending = false
    })
  }
}
