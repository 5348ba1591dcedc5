// The district's communities ranked by the likes of their activities, each with its good deeds
// and phone; an entry opens the community's activities. A failed page shows nothing and may be
// asked again at the bottom.

import type { RankedCommunity } from '@/common/records/community'
import { idOf, textOf } from '@/common/shape'
import { Page } from '@/runtime/page'
import { PAGES } from '@/pages/userModule/community/community'
import { callNumber, loadNext, pagedList, pullDownList } from './pagedLoad'
import type { ListFootState } from '@/common/paging'

export default class DyListPage extends Page {
  list = pagedList<RankedCommunity>()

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
    loadNext(this, this.list, (page, reply, complete) => {
      this.$api.owner.getList({ page, sort: 'area_fabulous' }, reply, complete)
    }, { loading: true, quietFailure: true })
  }

  /** a failed page shows nothing (the list's foot says neither loading nor failed then) */
  get foot(): ListFootState {
    const foot = this.list.foot()
    return foot === 'failed' ? 'more' : foot
  }

  hasPhone(row: RankedCommunity): boolean {
    return textOf(row.mobile).trim() !== ''
  }
  call(row: RankedCommunity) {
    callNumber(this, row.mobile)
  }
  /** an entry: the community's activities */
  open(row: RankedCommunity) {
    const shop_id = idOf(row.id)
    if (shop_id !== '') this.$navTo(PAGES.fun + this.$kit.queryParams({ shop_id, flag: 6 }))
  }
}
