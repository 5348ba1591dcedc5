// Asking a question: its text and, while the poll is open, two to five options of at most 20
// characters. Closing the poll only hides it: a question sent with it closed carries no options.
// The options travel joined by "##", so an option holding "##" is refused (it would split into
// two); blank options are refused too.

import { replyText } from '@/common/reply'
import { textOf } from '@/common/shape'
import { Page } from '@/runtime/page'

export const TEXT_MAX = 2000
export const OPTION_MAX = 20
/** the further options beside the first two */
export const FURTHER_MAX = 3
export const SEPARATOR = '##'
/** how long after going back (ms) the thanks show */
export const ASKED_TOAST_MS = 500

const cut = (value: unknown, max: number) => [...textOf(value)].slice(0, max).join('')
const blank = (text: string) => text.trim() === ''

export default class EmotionalReleasePage extends Page {
  content = ''
  isShow = false
  option1 = ''
  option2 = ''
  /** the further options (beside the first two) */
  further: string[] = []
  option = ''
  tianjia = false
  isFabu = false

  readonly textMax = TEXT_MAX
  readonly optionMax = OPTION_MAX

  setContent(value: unknown): void {
    this.content = cut(value, TEXT_MAX)
  }
  setOption1(value: unknown): void {
    this.option1 = cut(value, OPTION_MAX)
  }
  setOption2(value: unknown): void {
    this.option2 = cut(value, OPTION_MAX)
  }
  setOption(value: unknown): void {
    this.option = cut(value, OPTION_MAX)
  }

  togglePoll(): void {
    this.isShow = !this.isShow
  }

  handleTianjia(): void {
    if (this.further.length >= FURTHER_MAX) return this.toast('最多可添加五个选项')
    this.tianjia = true
  }

  handleAdd(): void {
    if (blank(this.option)) return this.toast('选项内容不能为空')
    if (this.option.includes(SEPARATOR)) return this.toast('选项不能包含##')
    if (this.further.length >= FURTHER_MAX) return this.toast('最多可添加五个选项')
    this.further.push(this.option)
    this.option = ''
    this.tianjia = false
  }

  handleDel(index: number): void {
    if (index >= 0 && index < this.further.length) this.further.splice(index, 1)
  }

  back(): void {
    this.$back()
  }

  /** the first problem of the question as typed, or '' */
  problem(): string {
    if (blank(this.content)) return '问题内容不能为空'
    if (!this.isShow) return ''
    if (blank(this.option1)) return '选项一不能为空'
    if (blank(this.option2)) return '选项二不能为空'
    if (this.sentOptions().some((o) => o.includes(SEPARATOR))) return '选项不能包含##'
    return ''
  }

  sentOptions(): string[] {
    return this.isShow ? [this.option1, this.option2, ...this.further] : []
  }

  upQuestion(): void {
    if (this.isFabu) return
    const problem = this.problem()
    if (problem) return this.toast(problem)
    this.isFabu = true
    const hide = this.withLoading()
    this.$api.love.upQuestion({ title: this.content, content: this.sentOptions().join(SEPARATOR) }, (res) => {
      hide()
      if (res.data.code != 1) return this.toast(replyText(res.data, '发布失败'))
      this.$back()
      setTimeout(() => this.platform.ui.toast('发布成功', { icon: 'success' }), ASKED_TOAST_MS)
    }, () => {
      hide()
      this.isFabu = false
    })
  }
}
