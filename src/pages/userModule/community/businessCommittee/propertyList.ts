// The property staff of a community (the query's `shop_id`): each card shows a staff member, their
// position and phone, and the phone icon calls them.

import type { PropertyStaff } from '@/common/records/community'
import { textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { callNumber, loadNext, pagedList, pullDownList } from './pagedLoad'

export default class PropertyListPage extends Page {
  shop_id = ''
  list = pagedList<PropertyStaff>()

  override onLoad(query: Query) {
    this.shop_id = textOf(query.shop_id)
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
      this.$api.owner.getpropertys({ small_area_id: this.shop_id, page }, reply, complete)
    }, { loading: true })
  }

  call(staff: PropertyStaff) {
    callNumber(this, staff.phone)
  }
}
