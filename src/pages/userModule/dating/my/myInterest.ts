// The member's interest tags: at most five of at most six characters, saved as one text joined by
// ","; a tag is added with the plus mark and removed with its close mark, each change saved at once.
// An empty tag and a tag holding "," (which would read back as two) are refused.

import { textOf } from '@/common/shape'
import { Page } from '@/runtime/page'
import { splitJoined } from '@/pages/userModule/dating/member'
import { commitFields, failureText, saveField, storeRecord } from './ownRecord'

export const MAX_TAGS = 5
export const TAG_MAX_LENGTH = 6
export const TAG_TOASTS = {
  full: '标签数已达上限',
  empty: '请输入标签',
  comma: '标签不能包含逗号',
} as const

const CLOSE_MARK = '/static/image/icon/close-y.png'

export default class InterestPage extends Page {
  labelList: string[] = []
  /** the new tag's input */
  label = ''
  saving = false

  readonly closeMark = CLOSE_MARK

  override onLoad(): void {
    this.labelList = splitJoined(storeRecord(this)?.love_hobby, ',')
  }

  setLabel(value: unknown): void {
    this.label = [...textOf(value)].slice(0, TAG_MAX_LENGTH).join('')
  }

  /** the plus mark */
  add(): void {
    if (this.saving) return
    if (this.labelList.length >= MAX_TAGS) return this.toast(TAG_TOASTS.full)
    if (this.label.trim() === '') return this.toast(TAG_TOASTS.empty)
    if (this.label.includes(',')) return this.toast(TAG_TOASTS.comma)
    this.labelList.push(this.label)
    this.save(true)
  }

  /** the close mark of a tag */
  remove(index: number): void {
    if (this.saving || index < 0 || index >= this.labelList.length) return
    this.labelList.splice(index, 1)
    this.save(false)
  }

  /** posts the tags as they are on the screen; a refused save leaves them so, the store keeps the old */
  save(added: boolean): void {
    this.saving = true
    const joined = this.labelList.join(',')
    saveField(this, 'love_hobby', joined, (reply) => {
      if (reply.code != 1) return this.toast(failureText(reply))
      if (added) this.label = ''
      commitFields(this, { love_hobby: joined })
    }, () => {
      this.saving = false
    })
  }
}
