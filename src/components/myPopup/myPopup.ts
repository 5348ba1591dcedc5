// The agreement popup: created with `isShow` 2 (the text "2" counts), it asks for the user
// agreement and shows it over the page. "返回" leaves the page that needs the agreement, "同意"
// closes the popup. With another `isShow`, or a failed reply, it shows nothing.

import type { AppContext } from '@/app/context'
import { isRecord, textOf } from '@/common/shape'

export interface Agreement {
  title: string
  /** rich text (HTML), shown through the sanitiser */
  details: string
}

export function asksAgreement(isShow: unknown): boolean {
  return isShow !== undefined && isShow !== null && String(isShow) === '2'
}

export class MyPopupModel {
  shown = false
  agreement: Agreement = { title: '', details: '' }

  constructor(private ctx: AppContext) {}

  /** once, when the popup is created */
  load(isShow: unknown): void {
    if (!asksAgreement(isShow)) return
    this.ctx.api.owner.getUserAgreement({}, (res) => {
      const data = res.data.data
      if (res.data.code != 1 || !isRecord(data)) return
      this.agreement = { title: textOf(data.title), details: textOf(data.details) }
      this.shown = true
    })
  }

  /** "返回": the user leaves the page that needs the agreement */
  back(): void {
    this.shown = false
    this.ctx.globals.$back()
  }

  /** "同意" */
  agree(): void {
    this.shown = false
  }
}
