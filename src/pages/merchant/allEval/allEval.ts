// All reviews of one product, page by page as the server gives them.

import { PagedList } from '@/common/paging'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import type { GoodReview } from '@/common/records/good'
import { recordsOf } from '@/common/shape'

export default class AllEvalPage extends Page {
  good_id = ''
  /** the server doesn't keep to one page size for reviews: only an empty page ends the list */
  list = new PagedList<GoodReview>({ size: 10, endOnEmptyOnly: true })

  override onLoad(query: Query): void {
    this.good_id = query.id ?? ''
    this.load()
  }

  override onReachBottom(): void {
    this.load()
  }

  load(): void {
    const ticket = this.list.next()
    if (!ticket) return
    this.$api.user.GoodDiscuss({ page: ticket.page, good_id: this.good_id }, (res) => {
      const data = res.data.data
      if (res.data.code != 1 || !Array.isArray(data)) {
        this.list.fail(ticket)
        return
      }
      this.list.accept(ticket, recordsOf<GoodReview>(data[0]))
    }, () => this.list.release(ticket))
  }
}
