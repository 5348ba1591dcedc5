// The notices of one kind, 15 a page, newest as the server sends them; a tap reads the notice,
// opens the page it names, or opens its web address.

import { PagedList } from '@/common/paging'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { NEWS_LIST_PATH, noticeGet, opensAsWeb, type NoticeItem } from './notices'
import { recordsOf } from '@/common/shape'

export const NOTICE_PAGE = 15

export default class NotifyListPage extends Page {
  tit = ''
  id = ''
  list = new PagedList<NoticeItem>({ size: NOTICE_PAGE })

  override onLoad(query: Query) {
    this.tit = query.tit ?? ''
    this.id = query.id ?? ''
    this.list.reset()
    this.load()
  }

  override onReachBottom() {
    this.load()
  }

  /**
   * Asks for the next page under a ticket; without one, as after the last page, nothing is sent.
   * noticeGet runs the callback before `complete`, so a reply is accepted before its ticket is
   * released. After a transport failure just the release happens, and the same page can be asked
   * for again.
   */
  load() {
    const ticket = this.list.next()
    if (!ticket) return
    const uid = this.$store.userInfo.id ?? ''
    this.$Loading(true)
    noticeGet(
      this,
      NEWS_LIST_PATH,
      { uid, id: this.id, page: ticket.page },
      (reply) => {
        this.list.accept(ticket, recordsOf<NoticeItem>(reply.data))
      },
      () => {
        this.$Loading(false)
        this.list.release(ticket)
      },
    )
  }

  open(row: NoticeItem) {
    const kind = Number(row.url_type)
    // The server's url may be missing or not text; both become '' and kinds 2 and 3 then do
    // nothing.
    const url = typeof row.url === 'string' ? row.url.trim() : ''
    if (kind === 1) {
      const arr = JSON.stringify(row)
      this.$ctx.router.navigateTo('/pages/tabBar/information/information-details' + this.$kit.queryParams({ id: row.id, arr, tit: this.tit }))
    } else if (kind === 2) {
      // The router is given a path with a leading slash: pages/index/news becomes
      // /pages/index/news.
      if (url) this.$ctx.router.navigateTo(url.startsWith('/') ? url : '/' + url)
    } else if (url && opensAsWeb(url)) {
      this.platform.app.openURL(url)
    }
  }
}
