// The older review page of service orders: a text area and a button that sends nothing. No screen
// opens it; service orders are reviewed on the shared review page.

import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'

export default class SmartCommentPage extends Page {
  id = ''
  content = ''

  override onLoad(query: Query): void {
    this.id = query.id ?? ''
  }

  /** "提交评价": does nothing */
  submit(): void {}
}
