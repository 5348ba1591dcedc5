// The paged lists of the committee and residents' pages (members, staff, the ranking, articles,
// posts): 20 a page; a reply with code 1 adds its rows, a shorter page ends the list; another
// code ends it too and its `msg` is shown (the ranking only keeps trying, quietly); a pull-down
// starts over from page 1 and stops its spinner after a second.

import { PULL_DOWN_STOP_MS, PagedList, type PageTicket } from '@/common/paging'
import type { ApiCallback, ApiComplete } from '@/common/reply'
import { replyText } from '@/common/reply'
import { recordsOf } from '@/common/shape'
import type { Page } from '@/runtime/page'

export const LIST_SIZE = 20

export interface LoadOptions<T> {
  /** the loading mark around the request */
  loading: boolean
  /** a failed reply neither ends the list nor shows anything */
  quietFailure?: boolean
  /** the rows of a reply's data (default: its records) */
  rows?: (data: unknown) => T[]
}

export function pagedList<T>(): PagedList<T> {
  return new PagedList<T>({ size: LIST_SIZE })
}

/** asks for the list's next page through `send` (the page number, the reply and its completion) */
export function loadNext<T extends object>(page: Page, list: PagedList<T>, send: (pageNo: number, reply: ApiCallback, complete: ApiComplete) => void, options: LoadOptions<T>): void {
  const ticket: PageTicket | null = list.next()
  if (!ticket) return
  const hide = options.loading ? page.withLoading() : () => {}
  send(ticket.page, (res) => {
    if (!list.current(ticket)) return
    if (res.data.code == 1) list.accept(ticket, (options.rows ?? recordsOf<T>)(res.data.data))
    else if (!options.quietFailure) {
      list.fail(ticket)
      page.toast(replyText(res.data, '加载失败'))
    }
  }, () => {
    hide()
    list.release(ticket)
  })
}

/** a pull-down: the list emptied and asked again from page 1; the spinner stops after a second */
export function pullDownList<T>(page: Page, list: PagedList<T>, load: () => void): void {
  list.reset()
  load()
  setTimeout(() => page.stopPullDownRefresh(), PULL_DOWN_STOP_MS)
}

/** places a phone call to a number shown on a card (nothing for an empty one) */
export function callNumber(page: Page, number: unknown): void {
  const text = typeof number === 'string' ? number.trim() : typeof number === 'number' ? String(number) : ''
  if (text) page.platform.device.makePhoneCall(text)
}
