// One resident post as the list handed it on in the query: title, date, (for interest groups the
// deadline), text, pictures, video and (for interest groups) the contact. It asks the server
// nothing; a post in the query that is not readable JSON shows as an empty post.

import { timeP } from '@/common/filters'
import { textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { INTEREST_GROUP_NAME, picturesOf, postFromQuery } from './residentPost'

export default class InterestGroupDetailPage extends Page {
  shop_id = ''
  articleId = ''
  title = ''
  post: Record<string, unknown> = {}
  pictures: string[] = []

  /** the post came with the query (a page opened without it shows "内容不存在") */
  get found(): boolean {
    return Object.keys(this.post).length > 0
  }

  override onLoad(query: Query) {
    this.shop_id = textOf(query.shop_id)
    this.title = textOf(query.title)
    this.articleId = textOf(query.articleId)
    this.post = postFromQuery(query.details)
    this.pictures = picturesOf(this.post.title_img)
    this.setTitle(this.title)
  }

  get isInterestGroup(): boolean {
    return this.title === INTEREST_GROUP_NAME
  }
  text(field: string): string {
    return textOf(this.post[field])
  }
  get deadline(): string {
    return timeP(this.post.end_time)
  }
}
