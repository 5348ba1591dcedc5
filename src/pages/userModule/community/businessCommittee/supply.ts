// What the two epidemic supply lists share: their searched, paged list (the loading mark on each
// page, a failure ends the list with its message; a search or a pull-down starts over from page 1,
// a pull-down's spinner stops after a second; clearing the keyword reloads nothing) and the
// supply categories that matter.

import { PagedList } from '@/common/paging'
import type { ApiCallback, ApiComplete } from '@/common/reply'
import { Page } from '@/runtime/page'
import { loadNext, pullDownList } from './pagedLoad'

export const SupplyClassify = {
  /** the supply root of the platform's category tree */
  root: 3065,
  /** its child that lists the supply points */
  points: 3073,
} as const

export const SUPPLY_PAGES = {
  points: '/pages/userModule/community/businessCommittee/guaranteedList',
  festivalList: '/pages/merchant/necessities/goodsList',
  good: '/pages/merchant/commodity/commodity',
  shop: '/pages/merchant/shop/shop',
} as const

/** a page with one searched, paged list */
export abstract class SearchedListPage<T extends object> extends Page {
  keywords = ''
  abstract list: PagedList<T>

  /** sends the request of one page with the current keyword */
  abstract send(page: number, reply: ApiCallback, complete: ApiComplete): void

  override onLoad() {
    this.load()
  }
  override onReachBottom() {
    this.load()
  }
  override onPullDownRefresh() {
    pullDownList(this, this.list, () => this.load())
  }

  load() {
    loadNext(this, this.list, (page, reply, complete) => this.send(page, reply, complete), { loading: true })
  }

  /** the keyboard's search key or the search button: the list from page 1 with the keyword */
  search() {
    this.list.reset()
    this.load()
  }
  /** the clear button: the keyword goes, nothing is asked */
  clearKeyword() {
    this.keywords = ''
  }
}
