// Every urgent question of the current community, for its administrators: newest first, each
// with who asked, when, and the answer given so far; a question opens the answer page. The list
// is read when the page loads (under the loading mark) and each time it shows again (quietly, so
// that the answer page's toast stays).

import type { UrgentIssue } from '@/common/records/community'
import { replyText } from '@/common/reply'
import { idOf, recordsOf, textOf } from '@/common/shape'
import { Page } from '@/runtime/page'
import { datePart } from './article'
import { PAGES, storedCommunity } from './community'
import { ListLoad } from '@/common/paging'

export default class UrgentAnswerListPage extends Page {
  small_area_id = ''
  list: UrgentIssue[] = []
  /** whether the questions have had their reply, for the list's foot */
  listLoad = new ListLoad()
  shown = false
  ask = 0

  override onLoad() {
    this.small_area_id = storedCommunity(this)
    this.load(true)
  }
  override onShow() {
    if (this.shown) this.load(false)
    this.shown = true
  }

  load(withMark: boolean) {
    const ask = ++this.ask
    const listed = this.listLoad.ask(true)
    const hide = withMark ? this.withLoading() : () => {}
    this.$api.owner.getDisworry({ small_area_id: this.small_area_id, all: 1 }, (res) => {
      if (ask !== this.ask || !listed.answered()) return
      if (res.data.code == 1) this.list = recordsOf<UrgentIssue>(res.data.data)
      else this.toast(replyText(res.data, '加载失败'))
    }, () => {
      hide()
      listed.ended()
    })
  }

  get loaded(): boolean {
    return this.listLoad.loaded
  }

  dateOf(row: UrgentIssue): string {
    return datePart(row.create_time)
  }
  answered(row: UrgentIssue): boolean {
    return textOf(row.reply) !== ''
  }

  open(row: UrgentIssue) {
    const id = idOf(row.id)
    if (id === '') return
    this.$navTo(PAGES.urgentAnswer + this.$kit.queryParams({ id, problem: textOf(row.problem), reply: textOf(row.reply) }))
  }
}
