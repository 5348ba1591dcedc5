// What the member's own settings screens share: the store's copy of the record, the one-field
// save (`updateInfo`) and the toasts around it.

import type { LoveInfo } from '@/common/records/love'
import { replyText, type ApiReply } from '@/common/reply'
import type { Page } from '@/runtime/page'
import { ownRecord } from '@/pages/userModule/dating/member'

export const SAVED_TEXT = '设置成功'

/** the store's record (the reactive copy itself), or null while none has been loaded */
export function storeRecord(page: Page): Partial<LoveInfo> | null {
  return ownRecord(page.$store.loveInfo)
}

/** replaces the store's record by a copy with these fields changed (nothing while there is none) */
export function commitFields(page: Page, fields: Partial<LoveInfo>): void {
  const own = storeRecord(page)
  if (own) page.$store.getLoveInfo({ ...own, ...fields })
}

/** the toast with the success mark */
export function toastSaved(page: Page, text = SAVED_TEXT): void {
  page.platform.ui.toast(text, { icon: 'success' })
}

/**
 * Saves one field of the own record with the loading mark; `answer` hears the reply (not a
 * transport failure, which the request layer tells itself) and `done` runs whatever happened.
 */
export function saveField(page: Page, key: keyof LoveInfo, value: string, answer: (reply: ApiReply) => void, done?: () => void): void {
  const hide = page.withLoading()
  page.$api.love.updateInfo({ key, value }, (res) => {
    hide()
    answer(res.data)
  }, () => {
    hide()
    done?.()
  })
}

/** the failure text of a save's reply */
export function failureText(reply: ApiReply): string {
  return replyText(reply, '保存失败')
}
