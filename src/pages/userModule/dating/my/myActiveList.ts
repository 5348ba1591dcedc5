// The events the member signed up for, twenty a page, each shown by its banner; a tap opens the
// event.

import { PagedList, PULL_DOWN_STOP_MS } from '@/common/paging'
import type { EventSignUp } from '@/common/records/love'
import { replyText } from '@/common/reply'
import { idOf, recordsOf, textOf } from '@/common/shape'
import { Page } from '@/runtime/page'
import { DATING_PAGES } from '@/pages/userModule/dating/member'

/**
 * Fetches the member's sign-ups page by page into one `PagedList`, whose tickets decide whether a
 * request may start. First opening, pull-down and reaching the bottom share `load`; the pull-down
 * resets the list beforehand, so that loading starts over.
 */
export const SIGNUPS_PAGE_SIZE = 20

export default class MyActiveListPage extends Page {
  list = new PagedList<EventSignUp>({ size: SIGNUPS_PAGE_SIZE })

  override onLoad(): void {
    this.load()
  }
  override onPullDownRefresh(): void {
    this.list.reset()
    this.load()
    setTimeout(() => this.stopPullDownRefresh(), PULL_DOWN_STOP_MS)
  }
  override onReachBottom(): void {
    this.load()
  }

  load(): void {
    const ticket = this.list.next()
    // Without a ticket neither the loading mark nor a request starts, so repeated scroll events
    // are harmless here.
    if (!ticket) return
    const hide = this.withLoading()
    this.$api.love.getMyAr({ page: ticket.page }, (res) => {
      hide()
      // Rows whose `article_id` gives no id are dropped, since `open` builds its address from that
      // id.
      if (res.data.code == 1) this.list.accept(ticket, recordsOf<EventSignUp>(res.data.data).filter((s) => idOf(s.article_id) !== ''))
      else {
        this.list.fail(ticket)
        this.toast(replyText(res.data, '加载失败'))
      }
    }, () => {
      hide()
      this.list.release(ticket)
    })
  }

  /** shown exactly while the list is empty after its answer */
  get hasAd(): boolean {
    return this.list.foot() === 'empty'
  }
  banner(s: EventSignUp): string {
    return this.$showImg(textOf(s.thumb))
  }
  open(s: EventSignUp): void {
    this.$navTo(DATING_PAGES.blindDate + this.$kit.queryParams({ id: idOf(s.article_id) }))
  }
}
