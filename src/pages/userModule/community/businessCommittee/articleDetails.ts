// One article of a community's lists: its title, date and text. It is read once, when the page is
// first shown; a pull-down reads nothing and only stops its spinner.

import { ListLoad, PULL_DOWN_STOP_MS } from '@/common/paging'
import type { CommunityArticle } from '@/common/records/community'
import { isRecord, textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'

export default class ArticleDetailsPage extends Page {
  id = ''
  article: CommunityArticle = {}
  asked = false
  /** the article has come (until then the page shows that it is loading, then "文章不存在") */
  found = false
  recordLoad = new ListLoad()

  override onLoad(query: Query) {
    this.id = textOf(query.id)
  }
  override onShow() {
    if (this.asked) return
    this.asked = true
    if (!this.id) return this.recordLoad.none()
    const record = this.recordLoad.ask()
    this.$api.owner.getArticleDetails({ id: this.id }, (res) => {
      record.answered()
      if (isRecord(res.data.data)) {
        this.article = res.data.data as CommunityArticle
        this.found = true
      }
    }, record.ended)
  }
  override onPullDownRefresh() {
    setTimeout(() => this.stopPullDownRefresh(), PULL_DOWN_STOP_MS)
  }
}
