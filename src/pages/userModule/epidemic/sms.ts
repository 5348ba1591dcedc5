// The message form of a pending screening case: the case's number, name and phone, and the text
// of the message. Messages are not sent from the app: "确认发送" sends nothing.

import { textOf } from '@/common/shape'
import { Page } from '@/runtime/page'
import type { Query } from '@/runtime/kit'

export default class ScreeningSmsPage extends Page {
  id = ''
  number = ''
  name = ''
  phone = ''
  content = ''

  override onLoad(query: Query): void {
    this.id = textOf(query.id)
  }

  /** "确认发送" */
  send(): void {}
}
