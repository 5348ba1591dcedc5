// The residents' posts of one category (interest groups, parents' tips, good deeds) that passed
// review, newest first: each card with its age, text, pictures and video (and, for interest
// groups, the deadline). A card opens the post; below the list, the user's own posts and the
// form for a new one.

import { accurateTime, timeP } from '@/common/filters'
import { textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { PAGES } from '@/pages/userModule/community/community'
import { loadNext, pagedList, pullDownList } from './pagedLoad'
import { INTEREST_GROUP, categoryName, localTime, postRows, type PostRow } from './residentPost'

/** the query that hands a post on to its detail page */
export function detailQuery(shop_id: string, title: string, post: PostRow): Record<string, unknown> {
  return { shop_id, title, articleId: textOf(post.id), details: JSON.stringify(post) }
}

export default class InterestGroupPage extends Page {
  shop_id = ''
  cate_id = ''
  title = ''
  list = pagedList<PostRow>()

  override onLoad(query: Query) {
    this.cate_id = textOf(query.id)
    this.title = categoryName(this.cate_id)
    this.shop_id = textOf(query.shop_id)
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
      this.$api.owner.getArticle({ small_area_id: this.shop_id, cate_id: this.cate_id, page }, reply, complete)
    }, { loading: false, rows: postRows })
  }

  get withDeadline(): boolean {
    return this.cate_id === INTEREST_GROUP
  }
  /** how long ago the post was published ("3天前") */
  age(post: PostRow): string {
    const at = localTime(post.create_time)
    return Number.isNaN(at) ? '' : accurateTime(at)
  }
  deadline(post: PostRow): string {
    return timeP(post.end_time)
  }

  open(post: PostRow) {
    this.$navTo(PAGES.postDetail + this.$kit.queryParams(detailQuery(this.shop_id, this.title, post)))
  }
  openMine() {
    this.$navTo(PAGES.myPosts + this.$kit.queryParams({ shop_id: this.shop_id, title: this.title, cate_id: this.cate_id }))
  }
  publish() {
    this.$navTo(PAGES.publishPost + this.$kit.queryParams({ shop_id: this.shop_id, title: this.title, cate_id: this.cate_id, details: '{}' }))
  }
}
