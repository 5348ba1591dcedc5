// A community vote: the question and its text, the options with the households and area that
// chose each, the prompt of how many options may be chosen, and the commit. The server says
// whether the user may still vote (`is_vote` 2) and counts; the app keeps to the choosing rules,
// the deadline and the limit before it sends.

import type { VoteInfo, VoteResult } from '@/common/records/community'
import { replyText } from '@/common/reply'
import { codeOf, intOf, isRecord, recordOf, recordsOf, textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { storedCommunity } from './community'
import { deadlineText, voteEnded } from './deadline'

/** an option on screen: its text and result, and whether it is chosen */
export interface VoteChoice {
  choose: string
  people: string
  area: string
  checked: boolean
}

export const CHECK_MARK = '/static/image/icon/xuanzhong.png'

export default class VotePage extends Page {
  vote_id = ''
  small_area_id = ''
  voteInfo: VoteInfo = {}
  voteResult: VoteResult = {}
  voteList: VoteChoice[] = []
  /** the server's voting state: 2 while the user may vote; '' until the result has arrived */
  is_vote = ''
  chose_num = 0
  /** the prompt's first form ("多选，你最多可以投…") shows while set */
  isPrompt = true
  /** the latest result request: an earlier reply that comes later is dropped */
  resultAsk = 0
  /** a CommitVote is on its way (a second tap does nothing) */
  committing = false

  override onLoad(query: Query) {
    this.vote_id = textOf(query.id)
    this.small_area_id = textOf(query.sid) || storedCommunity(this)
    if (this.missing) return
    this.$api.owner.getVoteDetail({ vote_id: this.vote_id }, (res) => {
      const vote = recordOf(res.data.msg).vote
      if (isRecord(vote)) this.voteInfo = vote as VoteInfo
    })
    this.loadResult()
  }

  /** opened without a vote id: "投票不存在" in place of the vote */
  get missing(): boolean {
    return this.vote_id === ''
  }

  loadResult() {
    const ask = ++this.resultAsk
    this.$api.owner.rateDetail({ small_area_id: this.small_area_id, vote_id: this.vote_id }, (res) => {
      const data = res.data.data
      if (ask !== this.resultAsk || !isRecord(data)) return
      this.voteResult = data as VoteResult
      this.is_vote = textOf(recordOf(data.bili).is_vote)
      this.voteList = recordsOf<Record<string, unknown>>(data.detail).map((o) => ({
        choose: textOf(o.choose),
        people: textOf(o.people, '0'),
        area: textOf(o.area, '0'),
        checked: false,
      }))
      this.chose_num = 0
      this.isPrompt = true
    })
  }

  get mayVote(): boolean {
    return this.is_vote === '2'
  }

  /** the kind and limit the choosing and the commit go by: the result's */
  get rules(): { single: boolean; limit: number } {
    const bili = recordOf(this.voteResult.bili)
    return { single: codeOf(bili.vote_type) === 1, limit: intOf(bili.vote_num) }
  }

  /** the prompt line, by the vote's kind and limit */
  get prompt(): string {
    if (codeOf(this.voteInfo.vote_type) === 1) return '单选'
    const limit = intOf(this.voteInfo.vote_num)
    if (this.isPrompt) return `多选，你最多可以投${limit}张票`
    return `你还可以投${limit - this.chose_num}张票`
  }

  get createTime(): string {
    return textOf(this.voteInfo.create_time)
  }
  get deadline(): string {
    return deadlineText(this.voteInfo.end_time)
  }

  choose(index: number) {
    const option = this.voteList[index]
    if (!option) return
    const { single, limit } = this.rules
    if (single) {
      for (const o of this.voteList) o.checked = false
      option.checked = true
    } else if (this.countChosen() >= limit) {
      option.checked = false
      if (this.countChosen() >= limit) this.toast('已经达到最大了')
    } else {
      option.checked = !option.checked
    }
    this.chose_num = this.countChosen()
    this.isPrompt = intOf(this.voteInfo.vote_num) < this.chose_num
  }

  countChosen(): number {
    return this.voteList.filter((o) => o.checked).length
  }

  commit() {
    if (!this.mayVote) return this.toast('你已经投过票了')
    if (this.committing) return
    const vote_option = this.voteList.filter((o) => o.checked).map((o) => o.choose)
    if (voteEnded(this.voteInfo.end_time, Date.now())) return this.toast('投票已结束')
    if (!vote_option.length) return this.toast('请选择投票项目')
    const { single, limit } = this.rules
    if (!single && vote_option.length > limit) return this.toast(`最多选择${limit}项`)
    this.committing = true
    this.$api.owner.CommitVote({ small_area_id: this.small_area_id, vote_id: this.vote_id, vote_option }, (res) => {
      this.toast(replyText(res.data, res.data.code == 1 ? '投票成功' : '投票失败'))
      this.loadResult()
    }, () => {
      this.committing = false
    })
  }
}
