// The district's education white list: the article is read once, when the page is first shown,
// and shown under the heading "教育白名单" (an empty body while there is none). A refusal shows
// its message.

import type { CommunityArticle } from '@/common/records/community'
import { replyText } from '@/common/reply'
import { isRecord, textOf } from '@/common/shape'
import { Page } from '@/runtime/page'

export default class WhiteListPage extends Page {
  details = ''
  title = ''
  create_time = ''
  /** what the request names: the page sets neither, the server answers the district's list */
  small_area_id = ''
  id = ''
  asked = false

  override onShow() {
    if (this.asked) return
    this.asked = true
    this.$api.owner.getArticleDetail({ small_area_id: this.small_area_id, id: this.id }, (res) => {
      if (res.data.code != 1) return this.toast(replyText(res.data, '加载失败'))
      const article: CommunityArticle = isRecord(res.data.data) ? (res.data.data as CommunityArticle) : {}
      this.details = textOf(article.details)
      this.title = textOf(article.title)
      this.create_time = textOf(article.create_time)
    })
  }
}
