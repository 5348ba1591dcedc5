// The same-city board: posts of the selected class, five a page, searched as the user types;
// a card opens the post, its like count likes it. The page needs a login token.

import { LOGIN_PAGE } from '@/common/expiredLogin'
import { PagedList } from '@/common/paging'
import type { SameCityClass } from '@/common/records/samecity'
import { replyText } from '@/common/reply'
import { idOf, recordsOf, sameId, textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { likePost, PAGES, postRows, type PostRow } from './post'

export const PAGE_SIZE = 5
const TOKEN_KEY = 'token_mobile'

export default class SameCityPage extends Page {
  /** the search text */
  keyword = ''
  /** sent with every list request */
  type = 1
  /** the position of the selected class tab */
  current = 0
  /** the selected class's id; '' until a tab is chosen or the query's class is found */
  class_id: string | number = ''
  classify: SameCityClass[] = []
  list = new PagedList<PostRow>({ size: PAGE_SIZE })
  query_class_id = ''

  override onLoad(query: Query) {
    this.query_class_id = textOf(query.query_class_id)
    if (!this.hasToken()) void this.$ctx.router.redirectTo(LOGIN_PAGE)
    this.$api.samecity.InformationClass({}, (res) => {
      if (res.data.code != 1) return
      for (const item of recordsOf<SameCityClass>(res.data.data)) {
        this.classify.push(item)
        if (this.class_id === '' && this.query_class_id !== '' && sameId(item.id, this.query_class_id)) {
          this.current = this.classify.length - 1
          this.class_id = idOf(item.id)
        }
      }
      this.load()
    })
  }

  override onReachBottom() {
    this.load()
  }

  private hasToken(): boolean {
    try {
      return textOf(this.platform.storage.get(TOKEN_KEY)) !== ''
    } catch {
      return false
    }
  }

  /** the class the list shows: the chosen one, else the one at the selected tab */
  get selectedClassId(): string | number {
    return this.class_id !== '' ? this.class_id : idOf(this.classify[this.current]?.id)
  }

  load() {
    if (!this.classify.length) return
    const ticket = this.list.next()
    if (!ticket) return
    const hide = this.withLoading()
    const body = { keyword: this.keyword, type: this.type, class_id: this.selectedClassId, page: ticket.page }
    this.$api.samecity.InformationIndex(body, (res) => {
      if (res.data.code == 1) {
        this.list.accept(ticket, postRows(res.data.data))
        return
      }
      const current = this.list.current(ticket)
      this.list.fail(ticket)
      if (res.data.code == 401 && current) {
        this.toast(replyText(res.data, '请先登录'))
        this.$navTo(LOGIN_PAGE)
      }
    }, () => {
      hide()
      this.list.release(ticket)
    })
  }

  /** every change of the search text starts the list over with the new keyword */
  search(text: unknown) {
    this.keyword = textOf(text)
    this.list.reset()
    this.load()
  }

  chooseTab(index: number) {
    const item = this.classify[index]
    if (!item) return
    this.current = index
    this.class_id = idOf(item.id)
    this.list.reset()
    this.load()
  }

  open(row: PostRow) {
    const id = idOf(row.id)
    if (id === '') return
    this.$navTo(PAGES.detail + this.$kit.queryParams({ id }))
  }

  like(row: PostRow) {
    likePost(this, row)
  }

  /** "管理" and "发布管理": the author's own posts in place of the board */
  manage() {
    void this.$ctx.router.redirectTo(PAGES.management)
  }

  publish() {
    this.$navTo(PAGES.release)
  }
}
