// The user's own posts of a category with their review state: a post that has not passed review
// may be edited; any may be deleted (of taps less than a second apart only the last one acts).

import { Debounce } from '@/common/debounce'
import { timeP } from '@/common/filters'
import { replyText } from '@/common/reply'
import { sameId, textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { PAGES } from '@/pages/userModule/community/community'
import { detailQuery } from './interestGroup'
import { loadNext, pagedList, pullDownList } from './pagedLoad'
import { INTEREST_GROUP, editable, postRows, statusText, type PostRow } from './residentPost'

export const DELETE_DEBOUNCE_MS = 1000

export default class InterestGroupMyPage extends Page {
  shop_id = ''
  cate_id = ''
  title = ''
  list = pagedList<PostRow>()
  /**
   * One debounce serves the whole list, not one per row: tapping delete on post 1 and on post 2
   * 300 ms later sends only the deletion of post 2.
   */
  deleteTap = new Debounce(DELETE_DEBOUNCE_MS)

  override onLoad(query: Query) {
    this.shop_id = textOf(query.shop_id)
    this.title = textOf(query.title)
    this.cate_id = textOf(query.cate_id)
    this.load()
  }
  override onReady() {
    this.setTitle(this.title)
  }
  override onReachBottom() {
    this.load()
  }
  override onPullDownRefresh() {
    pullDownList(this, this.list, () => this.load())
  }
  /**
   * Drops a deletion still waiting out its second, so it does not fire for a page that is gone.
   */
  override onUnload() {
    this.deleteTap.cancel()
  }

  /**
   * The first load, the bottom of the list and the pull-down all come through here; postRows turns
   * the reply into the rows the cards use.
   */
  load() {
    loadNext(this, this.list, (page, reply, complete) => {
      this.$api.owner.myActivityDetail({ small_area_id: this.shop_id, cate_id: this.cate_id, page }, reply, complete)
    }, { loading: true, rows: postRows })
  }

  get withDeadline(): boolean {
    return this.cate_id === INTEREST_GROUP
  }
  deadline(post: PostRow): string {
    return timeP(post.end_time)
  }
  statusText(post: PostRow): string {
    return statusText(post.status)
  }
  editable(post: PostRow): boolean {
    return editable(post.status)
  }

  open(post: PostRow) {
    this.$navTo(PAGES.postDetail + this.$kit.queryParams(detailQuery(this.shop_id, this.title, post)))
  }
  /**
   * The whole row travels as JSON, since the form sends back every field it was given, not just
   * those it shows.
   */
  edit(post: PostRow) {
    this.$navTo(PAGES.publishPost + this.$kit.queryParams({ shop_id: this.shop_id, cate_id: this.cate_id, title: this.title, details: JSON.stringify(post) }))
  }

  /**
   * The row leaves the list only once the server answers with code 1; any other code leaves it in
   * place without a message. The filter runs on the rows held at that moment and compares ids, so
   * a post reloaded by a pull-down in the meantime is still found.
   */
  remove(post: PostRow) {
    this.deleteTap.run(() => {
      this.$api.owner.delArticle({ small_area_id: this.shop_id, id: post.id }, (res) => {
        if (res.data.code != 1) return
        this.toast(replyText(res.data, '删除成功'))
        this.list.rows = this.list.rows.filter((p) => !sameId(p.id, post.id))
      })
    })
  }
}
