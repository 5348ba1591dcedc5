// The rating of a completed application, on the application page and in the list of the
// account's applications: a choice of 3 (satisfied), 2 (average) or 1 (poor) and a text, sent
// with `ApplyComment`.

import type { Page } from '@/runtime/page'
import type { ApiComplete } from '@/common/reply'
import { replyText } from '@/common/reply'

const PICTURES = '/static/image/userModule/talent/rate'

export interface RatingChoice {
  value: number
  label: string
  on: string
  off: string
}

export const RATING_CHOICES: readonly RatingChoice[] = [3, 2, 1].map((value, i) => ({
  value,
  label: ['满意', '一般', '不满意'][i],
  on: `${PICTURES}/${value}-on.png`,
  off: `${PICTURES}/${value}-off.png`,
}))

export const FIRST_CHOICE = 3

/** the rating popup's state */
export class RatingForm {
  open = false
  choice = FIRST_CHOICE
  text = ''
  /** a rating is on its way (a second tap sends nothing) */
  sending = false

  show() {
    this.open = true
  }
  close() {
    this.open = false
  }
  choose(value: number) {
    this.choice = value
  }
  write(text: string) {
    this.text = text
  }
  /** the text, the choice and the popup as they were first */
  reset() {
    this.open = false
    this.choice = FIRST_CHOICE
    this.text = ''
  }
}

/**
 * "提交": an empty text is toasted and nothing is sent; otherwise the rating of application `id`
 * goes out under the loading mark. On success `done` runs (the page reloads and resets the form),
 * the popup closes and "评价成功" shows; a refusal is toasted and the popup keeps its contents.
 */
export function submitRating(page: Page, form: RatingForm, id: string | number, done: () => void): void {
  if (form.text === '') return page.toast('请输入评价内容')
  if (form.sending) return
  form.sending = true
  const hide: ApiComplete = page.withLoading()
  page.$api.talent.ApplyComment({ id, comment: form.choice, comment_text: form.text }, (res) => {
    hide()
    if (res.data.code != 1) return page.toast(replyText(res.data, '评价失败'))
    done()
    form.close()
    page.platform.ui.toast('评价成功', { icon: 'success' })
  }, () => {
    form.sending = false
    hide()
  })
}
