// The party-services list: the organisations near the user by category, 20 a page, with a keyword
// and their count. Opened by links the server supplies, with the category in `flag` and the
// title in `title`; a search, another category and a pull-down each start the list over.

import { PagedList, PULL_DOWN_STOP_MS } from '@/common/paging'
import type { PartyCategory, PartyOrgPage, PartyOrgRow } from '@/common/records/party'
import { idOf, intOf, isRecord, recordOf, recordsOf, sameId, textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'

export const PARTY_PAGE_SIZE = 20
export const ORG_PAGE = '/pages/userModule/community/party/partyDetail'

export default class PartyPage extends Page {
  menuList: PartyCategory[] = []
  list = new PagedList<PartyOrgRow>({ size: PARTY_PAGE_SIZE })
  keyword = ''
  /** the search field's text, taken as the keyword by a search */
  input = ''
  flag = ''
  count = 0

  override onLoad(query: Query) {
    this.flag = textOf(query.flag)
    const title = textOf(query.title)
    if (title) this.setTitle(title)
    this.$api.owner.getClassifyList({}, (res) => {
      if (res.data.code == 1) this.menuList = recordsOf<PartyCategory>(res.data.data)
    })
    this.load()
  }
  override onReachBottom() {
    this.load()
  }
  override onPullDownRefresh() {
    this.reload()
    setTimeout(() => this.stopPullDownRefresh(), PULL_DOWN_STOP_MS)
  }

  // ---- what the view shows

  get detailList(): PartyOrgRow[] {
    return this.list.rows
  }
  get isAll(): boolean {
    return this.list.finished
  }
  chosen(category: PartyCategory): boolean {
    return sameId(category.id, this.flag)
  }

  // ---- loading

  load() {
    const ticket = this.list.next()
    if (!ticket) return
    const body: Record<string, unknown> = { page: ticket.page, keyword: this.keyword }
    if (this.flag !== '') body.id = this.flag
    const hide = this.withLoading()
    this.$api.owner.getPartyInfo(body, (res) => {
      hide()
      if (!this.list.current(ticket)) return
      const data = res.data.data
      if (res.data.code != 1 || !isRecord(data)) return this.list.fail(ticket)
      const page = recordOf<PartyOrgPage>(data)
      this.count = Math.max(0, intOf(page.count))
      this.list.accept(ticket, recordsOf<PartyOrgRow>(page.partyInfo))
    }, () => {
      hide()
      this.list.release(ticket)
    })
  }

  reload() {
    this.list.reset()
    this.load()
  }

  /** the confirm key or "搜索": the field's text becomes the keyword */
  search() {
    this.keyword = this.input.trim()
    this.reload()
  }

  chooseCategory(category: PartyCategory) {
    const id = idOf(category.id)
    if (id === '') return
    this.flag = String(id)
    this.reload()
  }

  open(row: PartyOrgRow) {
    const id = idOf(row.id)
    if (id !== '') this.$navTo(ORG_PAGE + this.$kit.queryParams({ id }))
  }
}
