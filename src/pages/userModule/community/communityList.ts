// The residential communities of the platform, 20 a page, searched by name as the user types;
// a row opens the community's hub.

import { PagedList } from '@/common/paging'
import type { CommunityInfo } from '@/common/records/community'
import { idOf, recordsOf } from '@/common/shape'
import { Page } from '@/runtime/page'
import { PAGES } from './community'

export const PAGE_SIZE = 20

export default class CommunityListPage extends Page {
  communityList = new PagedList<CommunityInfo>({ size: PAGE_SIZE })
  keyword = ''

  override onLoad() {
    this.load()
  }
  override onReachBottom() {
    this.load()
  }

  /** the search box's text changed: a fresh list for the new text */
  search(text: string) {
    this.keyword = text
    this.communityList.reset()
    this.load()
  }

  load() {
    const ticket = this.communityList.next()
    if (!ticket) return
    const hide = this.withLoading()
    this.$api.owner.getList({ page: ticket.page, keyword: this.keyword }, (res) => {
      if (res.data.code == 1) this.communityList.accept(ticket, recordsOf<CommunityInfo>(res.data.data))
      else this.communityList.fail(ticket)
    }, () => {
      hide()
      this.communityList.release(ticket)
    })
  }

  open(row: CommunityInfo) {
    const id = idOf(row.id)
    if (id === '') return
    this.$navTo(PAGES.hub + this.$kit.queryParams({ id }))
  }
}
