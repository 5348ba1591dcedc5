// The member's signature: a text of at most 80 characters with the count still free, saved with
// "完成" (the member centre reloads the record when it is shown again).

import { textOf } from '@/common/shape'
import { Page } from '@/runtime/page'
import { failureText, saveField, storeRecord, toastSaved } from './ownRecord'

export const SIGN_MAX = 80
/** the toast after the page has gone back */
export const SAVED_TOAST_DELAY_MS = 500

const chars = (text: string) => [...text]

export default class SignaturePage extends Page {
  signatre = ''
  saving = false

  override onLoad(): void {
    this.signatre = chars(textOf(storeRecord(this)?.love_sign)).slice(0, SIGN_MAX).join('')
  }

  /** the characters still free (one for a character outside the basic plane too) */
  get lastLength(): number {
    return Math.max(0, SIGN_MAX - chars(this.signatre).length)
  }

  setText(value: unknown): void {
    this.signatre = chars(textOf(value)).slice(0, SIGN_MAX).join('')
  }

  back(): void {
    this.$back()
  }

  /** "完成" */
  save(): void {
    if (this.saving) return
    this.saving = true
    saveField(this, 'love_sign', this.signatre, (reply) => {
      if (reply.code != 1) return this.toast(failureText(reply))
      this.$back()
      setTimeout(() => toastSaved(this), SAVED_TOAST_DELAY_MS)
    }, () => {
      this.saving = false
    })
  }
}
