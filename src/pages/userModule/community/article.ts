// A community discussion: its title, the community's name and the date, the body (pictures fitted
// to the screen) and the residents' comments, newest first, two of them until "查看更多". "写评论"
// opens the comment page; coming back from it the comments are read again, so a comment just
// written shows.

import type { CommunityInfo, DiscussComment, DiscussText } from '@/common/records/community'
import { isRecord, recordsOf, textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { NO_COMMUNITY, PAGES, communityOf, storedCommunity } from './community'
import { ListLoad } from '@/common/paging'

/** comments shown before "查看更多" */
export const FIRST_COMMENTS = 2

/** the date of a "YYYY-MM-DD hh:mm:ss" text: the part before its first blank */
export function datePart(time: unknown): string {
  return textOf(time).split(' ')[0]
}

export default class ArticlePage extends Page {
  id = ''
  small_area_id: string | number = ''
  shop: CommunityInfo = {}
  /** the discussion; null until it has arrived */
  article: DiscussText | null = null
  /** the record's request: loading until it answers, then the page's empty text when none came */
  recordLoad = new ListLoad()
  comments: DiscussComment[] = []
  date = ''
  isMore = false
  /** the comment page was opened: the comments are read again when this page shows */
  commenting = false
  /** the latest article request: an earlier reply that comes later is dropped */
  ask = 0

  override onLoad(query: Query) {
    this.id = textOf(query.id)
    if (!this.id) return this.recordLoad.none()
    this.small_area_id = storedCommunity(this) || NO_COMMUNITY
    this.$api.owner.getListDetail({ small_area_id: this.small_area_id }, (res) => {
      this.shop = communityOf(res.data.data)
    })
    this.load(true)
  }
  override onShow() {
    if (!this.commenting) return
    this.commenting = false
    this.load(false)
  }

  load(withMark: boolean) {
    const ask = ++this.ask
    const record = this.recordLoad.ask(true)
    const hide = withMark ? this.withLoading() : () => {}
    this.$api.owner.getDistxtDetail({ id: this.id }, (res) => {
      const data = res.data.data
      if (ask !== this.ask || !record.answered() || !isRecord(data) || !isRecord(data.distxt)) return
      this.article = data.distxt as DiscussText
      this.comments = recordsOf<DiscussComment>(data.comment).reverse()
      this.date = datePart(this.article.create_time)
    }, () => {
      hide()
      record.ended()
    })
  }

  get shownComments(): DiscussComment[] {
    return this.isMore ? this.comments : this.comments.slice(0, FIRST_COMMENTS)
  }
  get hasMore(): boolean {
    return !this.isMore && this.comments.length > FIRST_COMMENTS
  }
  showMore() {
    this.isMore = true
  }

  writeComment() {
    if (!this.id) return
    this.commenting = true
    this.$navTo(PAGES.comment + this.$kit.queryParams({ id: this.id }))
  }
}
