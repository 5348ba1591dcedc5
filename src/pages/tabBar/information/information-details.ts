// One notice: its title, time and body (rich text through the sanitiser); a tap follows its link.

import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { opensAsWeb, type NoticeItem } from './notices'
import { jsonRecordOf } from '@/common/shape'

/** an address as the browser should open it: "http://" goes only before one without a scheme */
export function withScheme(url: string): string {
  const text = url.trim()
  if (!text) return ''
  if (/^[a-z][a-z0-9+.-]*:/i.test(text)) return text
  if (text.startsWith('//')) return 'http:' + text
  return 'http://' + text
}

export default class InformationDetailsPage extends Page {
  notice: Partial<NoticeItem> | null = null
  tit = ''

  override onLoad(query: Query) {
    this.tit = query.tit ?? ''
    this.notice = jsonRecordOf<NoticeItem>(query.arr)
  }

  /** payment notices have a text style of their own */
  get isPay(): boolean {
    return this.tit === '支付通知'
  }

  open() {
    const n = this.notice
    if (!n) return
    const kind = Number(n.url_type)
    const url = typeof n.url === 'string' ? n.url.trim() : ''
    if (kind === 1 || !url) return
    if (kind === 2) return void this.$ctx.router.navigateTo(url.startsWith('/') ? url : '/' + url)
    const address = withScheme(url)
    if (opensAsWeb(address)) this.platform.app.openURL(address)
  }
}
