// One news item of the epidemic dashboard, its body shown as formatted text.

import { replyText } from '@/common/reply'
import { recordOf, textOf } from '@/common/shape'
import { ListLoad } from '@/common/paging'
import { Page } from '@/runtime/page'
import type { Query } from '@/runtime/kit'

export default class EpidemicArticlePage extends Page {
  id = ''
  /** the body as HTML, '' until it came */
  content = ''
  recordLoad = new ListLoad()

  override onLoad(query: Query): void {
    this.id = textOf(query.id).trim()
    if (!this.id) {
      this.recordLoad.none()
      return
    }
    this.articleDetail()
  }

  articleDetail(): void {
    const ask = this.recordLoad.ask()
    this.$api.epidemic.articleDetail({ id: this.id }, (res) => {
      if (!ask.answered()) return
      if (res.data.code == 1) this.content = textOf(recordOf(res.data.data).content)
      else this.toast(replyText(res.data, '加载失败'))
    }, ask.ended)
  }
}
