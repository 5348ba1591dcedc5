// The party branch or the owners' committee of a community: "01" in the query names the party
// branch, anything else the committee. Each card shows a member with their job, activity points
// and phone (a tap on the phone icon calls them); a card opens the community's hub.

import type { CommitteeMember } from '@/common/records/community'
import { textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { PAGES, storedCommunity } from '@/pages/userModule/community/community'
import { callNumber, loadNext, pagedList, pullDownList } from './pagedLoad'

export const PARTY_BRANCH = { title: '小区党支部', status: '1' }
export const COMMITTEE = { title: '业委会', status: '2' }

export default class UserListPage extends Page {
  title = COMMITTEE.title
  status = COMMITTEE.status
  shop_id = ''
  list = pagedList<CommitteeMember>()

  override onLoad(query: Query) {
    const group = textOf(query.id) === '01' ? PARTY_BRANCH : COMMITTEE
    this.title = group.title
    this.status = group.status
    this.shop_id = textOf(query.shop_id) || storedCommunity(this)
    this.setTitle(this.title)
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
      this.$api.owner.getUsers({ small_area_id: this.shop_id, status: this.status, page }, reply, complete)
    }, { loading: true })
  }

  call(member: CommitteeMember) {
    callNumber(this, member.mobile)
  }
  /** a card: the hub of the page's community */
  open() {
    if (this.shop_id) this.$navTo(PAGES.hub + this.$kit.queryParams({ id: this.shop_id }))
  }
}
