// The same-city posts of one class (the forum's local topics), fifteen a page; a row opens the
// post in the forum's article form.

import { PagedList, PULL_DOWN_STOP_MS } from '@/common/paging'
import { textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { classRow, FORUM_PAGE_SIZE, ForumKind, type ForumRow } from './forum'
import { PAGES, postRows, type PostRow } from './post'

/**
 * The class comes from the query and stays fixed, so a pull-down is the only thing that starts the
 * list over.
 */
export default class ForumClassPage extends Page {
  class_id = ''
  informationList = new PagedList<PostRow>({ size: FORUM_PAGE_SIZE })

  override onLoad(query: Query) {
    this.class_id = textOf(query.class_id)
    this.load()
  }

  override onReachBottom() {
    this.load()
  }

  override onPullDownRefresh() {
    // The reset comes first, so that `load` asks for page 1 instead of the next page.
    this.informationList.reset()
    this.load()
    setTimeout(() => this.stopPullDownRefresh(), PULL_DOWN_STOP_MS)
  }

  get isAll(): boolean {
    return this.informationList.finished
  }

  /**
   * Built anew from the raw posts on each read; changes belong in `informationList`, not in these
   * rows.
   */
  get rows(): ForumRow[] {
    return this.informationList.rows.map((p) => classRow(p))
  }

  load() {
    const ticket = this.informationList.next()
    if (!ticket) return
    // The mark goes up only once there is a ticket, because only the request's closing callback
    // takes it down.
    const hide = this.withLoading()
    this.$api.samecity.InformationIndex({ class_id: this.class_id, page: ticket.page }, (res) => {
      // A refusal ends the list without a message.
      if (res.data.code == 1) this.informationList.accept(ticket, postRows(res.data.data))
      else this.informationList.fail(ticket)
    }, () => {
      hide()
      this.informationList.release(ticket)
    })
  }

  open(row: ForumRow) {
    if (row.id === '') return
    // These rows are posts, so the article page is told the forum kind whatever the row holds.
    this.$navTo(PAGES.article + this.$kit.queryParams({ id: row.id, type: ForumKind.forum }))
  }

  /** the "+" button: a same-city post of one's own */
  publish() {
    this.$navTo(PAGES.release)
  }
}
