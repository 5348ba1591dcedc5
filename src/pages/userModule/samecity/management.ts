// The author's own same-city posts by review state, ten a page, read afresh each time the page is
// shown; a post is deleted at once or opened in the publishing form.

import { PagedList } from '@/common/paging'
import { replyText } from '@/common/reply'
import { idOf, sameId } from '@/common/shape'
import { Page } from '@/runtime/page'
import { PAGES, postRows, type PostRow } from './post'

export const PAGE_SIZE = 10

/** the review-state tabs: 0 every post, 1 under review, 2 published, 3 not passed */
export const STATE_TABS = [
  { state: 0, name: '全部' },
  { state: 1, name: '审核中' },
  { state: 2, name: '已发布' },
  { state: 3, name: '未通过' },
] as const

export default class ManagementPage extends Page {
  /** the selected review state (0 for every post) */
  state = 0
  list = new PagedList<PostRow>({ size: PAGE_SIZE })
  /** a deletion is on its way */
  requestFlag = false

  override onShow() {
    this.list.reset()
    this.load()
  }

  override onReachBottom() {
    this.load()
  }

  load() {
    const ticket = this.list.next()
    if (!ticket) return
    const hide = this.withLoading()
    const body = { user_id: idOf(this.$store.userInfo.id), state: this.state || '', page: ticket.page }
    this.$api.samecity.InformationUser(body, (res) => {
      if (res.data.code == 1) this.list.accept(ticket, postRows(res.data.data))
      else this.list.fail(ticket)
    }, () => {
      hide()
      this.list.release(ticket)
    })
  }

  chooseTab(state: number) {
    this.state = state
    this.list.reset()
    this.load()
  }

  open(row: PostRow) {
    const id = idOf(row.id)
    if (id !== '') this.$navTo(PAGES.detail + this.$kit.queryParams({ id }))
  }

  edit(row: PostRow) {
    const id = idOf(row.id)
    if (id !== '') this.$navTo(PAGES.release + this.$kit.queryParams({ id }))
  }

  /** "删除": at once, without asking */
  remove(row: PostRow) {
    const id = idOf(row.id)
    if (id === '' || this.requestFlag) return
    this.requestFlag = true
    const hide = this.withLoading()
    this.$api.samecity.del({ id }, (res) => {
      hide()
      if (res.data.code == 1) {
        this.platform.ui.toast('删除成功', { icon: 'success' })
        this.list.rows = this.list.rows.filter((r) => !sameId(r.id, id))
      } else this.toast(replyText(res.data, '删除失败'))
    }, () => {
      hide()
      this.requestFlag = false
    })
  }

  /** "同城": the board in place of this page */
  toList() {
    void this.$ctx.router.redirectTo(PAGES.list)
  }

  publish() {
    this.$navTo(PAGES.release)
  }
}
