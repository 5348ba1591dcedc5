// One question: the asker, the text, the poll with each option's standing, the comment box and
// the comments. A choice is local until "投票" is confirmed; a vote or a comment reloads the
// question. The asker may delete it and is taken back to the list.

import { ListLoad } from '@/common/paging'
import type { PollOption, QuestionComment, QuestionDetail } from '@/common/records/loveNews'
import { replyText } from '@/common/reply'
import { idOf, intOf, isRecord, numberOf, recordOf, recordsOf, sameId, textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { ownRecord } from '@/pages/userModule/dating/member'
import { ageOfItem } from './news'

/** how long after going back (ms) the deletion's toast shows */
export const DELETED_TOAST_MS = 200

export interface ShownOption {
  question: string
  vote_scale: number
  /** the share in percent, rounded to two decimals */
  vote_scaleb: number
}

/** a share in percent rounded to two decimals and kept as a number (33.3333 → 33.33, 12.5 → 12.5) */
export function roundedShare(value: unknown): number {
  const n = numberOf(value)
  return Math.min(100, Math.max(0, Math.round(n * 100) / 100))
}

export function shownOptions(value: unknown): ShownOption[] {
  return recordsOf<PollOption>(value).map((o) => ({ question: textOf(o.question), vote_scale: Math.max(0, intOf(o.vote_scale)), vote_scaleb: roundedShare(o.vote_scaleb) }))
}

export default class EmotionalDetailPage extends Page {
  id = ''
  isRead = false
  comment = ''
  emotionalDetail: Partial<QuestionDetail> = { userInfo: {}, is_vote: 0 }
  pollOptions: ShownOption[] = []
  /** the option shown as chosen (from 1), 0 for none */
  chosen = 0
  recordLoad = new ListLoad()
  /** a vote, comment or deletion on its way */
  sending = false

  override onLoad(query: Query): void {
    this.id = textOf(query.id).trim()
    if (!this.id) {
      this.isRead = true
      return this.recordLoad.none()
    }
    this.load()
  }

  load(): void {
    const ask = this.recordLoad.ask(true)
    this.$api.love.getNewsDetail({ newsId: this.id }, (res) => {
      if (!ask.answered()) return
      this.isRead = true
      if (res.data.code != 1 || !isRecord(res.data.data)) return this.toast(replyText(res.data, '加载失败'))
      const detail = res.data.data as Partial<QuestionDetail>
      this.emotionalDetail = detail
      this.pollOptions = shownOptions(detail.use_content)
      const vote = intOf(detail.is_vote)
      this.chosen = vote >= 1 && vote <= this.pollOptions.length ? vote : 0
    }, ask.ended)
  }

  /** the question arrived */
  get found(): boolean {
    return this.isRead && idOf(this.emotionalDetail.id) !== ''
  }
  get asker(): { love_topimg: string; love_name: string; love_area: string } {
    const u = recordOf<{ love_topimg: string; love_name: string; love_area: string }>(this.emotionalDetail.userInfo)
    return { love_topimg: textOf(u.love_topimg), love_name: textOf(u.love_name), love_area: textOf(u.love_area) }
  }
  get isOwn(): boolean {
    return sameId(ownRecord(this.$store.loveInfo)?.id, this.emotionalDetail.uid)
  }
  get comments(): QuestionComment[] {
    return recordsOf<QuestionComment>(this.emotionalDetail.commentList)
  }
  age(seconds: unknown): string {
    return ageOfItem(seconds)
  }
  text(value: unknown): string {
    return textOf(value)
  }

  choose(index: number): void {
    if (index >= 0 && index < this.pollOptions.length) this.chosen = index + 1
  }
  setComment(value: unknown): void {
    this.comment = textOf(value)
  }

  upVote(): void {
    const option = this.pollOptions[this.chosen - 1]
    if (!option) return this.toast('请选择投票选项')
    if (this.sending) return
    const answer = this.chosen
    void this.platform.ui.modal({ title: '提示', content: `你选择了${option.question},确认投票？` }).then((r) => {
      if (!r.confirm || this.sending) return
      this.sending = true
      this.$api.love.upVote({ newsId: this.id, answer }, (res) => {
        if (res.data.code != 1) return this.toast(replyText(res.data, '投票失败'))
        this.platform.ui.toast('投票成功', { icon: 'success' })
        this.comment = ''
        this.load()
      }, () => {
        this.sending = false
      })
    })
  }

  upComment(): void {
    if (this.comment.trim() === '') return this.toast('评论不能为空')
    if (this.sending) return
    this.sending = true
    this.$api.love.upComment({ newsId: this.id, content: this.comment }, (res) => {
      if (res.data.code != 1) return this.toast(replyText(res.data, '评论失败'))
      this.platform.ui.toast('发布成功', { icon: 'success' })
      this.comment = ''
      this.load()
    }, () => {
      this.sending = false
    })
  }

  delNews(): void {
    const id = idOf(this.emotionalDetail.id)
    if (!this.isOwn || id === '' || this.sending) return
    void this.platform.ui.modal({ title: '确认删除', content: '删除情感问答' }).then((r) => {
      if (!r.confirm || this.sending) return
      this.sending = true
      let gone = false
      this.$api.love.delNews({ newsId: id }, (res) => {
        if (res.data.code != 1) return this.toast(replyText(res.data, '删除失败'))
        gone = true
        this.$back()
        setTimeout(() => {
          // gone back: a page left on screen (no page below it) may act again
          this.sending = false
          this.platform.ui.toast('删除成功', { icon: 'success' })
        }, DELETED_TOAST_MS)
      }, () => {
        if (!gone) this.sending = false
      })
    })
  }
}
