// One advice article: its body as rich text (sanitised: no script or handler in it runs).

import { ListLoad } from '@/common/paging'
import type { AdviceArticle } from '@/common/records/loveNews'
import { replyText } from '@/common/reply'
import { isRecord, textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'

export default class StrategyDetailPage extends Page {
  id = ''
  strategyDetail: Partial<AdviceArticle> = { content: '' }
  found = false
  recordLoad = new ListLoad()

  override onLoad(query: Query): void {
    this.id = textOf(query.id).trim()
    // A missing or blank id ends here: no request goes out and `found` stays false.
    if (!this.id) return this.recordLoad.none()
    const ask = this.recordLoad.ask()
    this.$api.love.getNewsDetail({ newsId: this.id }, (res) => {
      // Marked before the code is looked at, so a refusal counts as an answer too.
      ask.answered()
      // A refusal, or data that is no record, leaves `found` false and the starting record with
      // its empty content in place.
      if (res.data.code != 1 || !isRecord(res.data.data)) return this.toast(replyText(res.data, '加载失败'))
      this.strategyDetail = res.data.data as Partial<AdviceArticle>
      this.found = true
    }, ask.ended)
  }

  get html(): string {
    return textOf(this.strategyDetail.content)
  }
}
