// Urgent questions: a resident writes a question that goes to the community's administrators at
// once, and reads the questions sent with their answers. The list is read when the page loads,
// each time it shows and on pull-down, and again after a question has been sent.

import { PULL_DOWN_STOP_MS } from '@/common/paging'
import type { UrgentIssue } from '@/common/records/community'
import { replyText } from '@/common/reply'
import { recordsOf, textOf } from '@/common/shape'
import { Page } from '@/runtime/page'
import { storedCommunity } from './community'
import { datePart } from './article'
import { ListLoad } from '@/common/paging'

export default class UrgentIssuePage extends Page {
  small_area_id = ''
  problem = ''
  problemList: UrgentIssue[] = []
  /** whether the questions have had their reply, for the list's foot */
  listLoad = new ListLoad()
  /** a question is on its way: a second tap sends nothing */
  sending = false
  /** the first show comes with the load, which asks for the list itself */
  shown = false
  /** the latest list request: an earlier reply that comes later is dropped */
  ask = 0

  override onLoad() {
    this.small_area_id = storedCommunity(this)
    this.load()
  }
  override onShow() {
    if (this.shown) this.load()
    this.shown = true
  }
  override onPullDownRefresh() {
    this.load()
    setTimeout(() => this.stopPullDownRefresh(), PULL_DOWN_STOP_MS)
  }

  load() {
    const ask = ++this.ask
    const listed = this.listLoad.ask(true)
    this.$api.owner.getDisworry({ small_area_id: this.small_area_id }, (res) => {
      if (ask === this.ask && listed.answered() && res.data.code == 1) this.problemList = recordsOf<UrgentIssue>(res.data.data)
    }, listed.ended)
  }

  dateOf(row: UrgentIssue): string {
    return datePart(row.create_time)
  }
  replyOf(row: UrgentIssue): string {
    return textOf(row.reply)
  }

  publish() {
    if (this.sending) return
    if (this.problem === '') return this.toast('请输入你的问题')
    this.sending = true
    this.$api.owner.AddDisworry({ small_area_id: this.small_area_id, problem: this.problem, type: 1 }, (res) => {
      if (res.data.code == 1) {
        this.problem = ''
        this.load()
      } else {
        this.toast(replyText(res.data, '发布失败'))
      }
    }, () => {
      this.sending = false
    })
  }
}
