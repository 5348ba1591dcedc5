// The questions: the first four with their like toggle, the advertisements of the questions
// slot, then the rest, ten a page. Every showing starts the list over, so a return from a
// question or from asking shows votes, likes, comments and new or deleted questions.

import { AdSlot, adRoute } from '@/common/ads'
import type { AdItem } from '@/common/records/ad'
import type { DatingQuestion } from '@/common/records/loveNews'
import { replyText } from '@/common/reply'
import { codeOf, idOf, intOf, textOf } from '@/common/shape'
import NewsListPage from './newsList'
import { ageOfItem, NEWS_PAGES, toggledLike } from './news'

export default class EmotionalPage extends NewsListPage<DatingQuestion> {
  protected readonly adSlot = AdSlot.loveQuestions
  protected readonly newsType = 2
  /** the question whose like is on its way */
  liking: string | number = ''
  /** a deletion is on its way */
  deleting = false

  override onShow(): void {
    this.restart()
  }

  isPoll(q: DatingQuestion): boolean {
    return codeOf(q.is_vote) === 1
  }
  isOwn(q: DatingQuestion): boolean {
    return codeOf(q.is_self) === 1
  }
  isLiked(q: DatingQuestion): boolean {
    return codeOf(q.is_thumbs) === 1
  }
  count(value: unknown): number {
    return Math.max(0, intOf(value))
  }
  age(q: DatingQuestion): string {
    return ageOfItem(q.create_at)
  }
  text(value: unknown): string {
    return textOf(value)
  }

  open(q: DatingQuestion): void {
    this.$navTo(NEWS_PAGES.question + this.$kit.queryParams({ id: idOf(q.id) }))
  }
  openAd(ad: AdItem): void {
    this.$navTo(adRoute(ad))
  }
  ask(): void {
    this.$navTo(NEWS_PAGES.ask)
  }

  thumbsUp(q: DatingQuestion): void {
    const id = idOf(q.id)
    if (id === '' || this.liking !== '') return
    this.liking = id
    this.$api.love.thumbsUp({ newsId: id }, (res) => {
      if (res.data.code != 1) return this.toast(replyText(res.data, '操作失败'))
      const next = toggledLike(q)
      this.toast(next.toast)
      q.is_thumbs = next.is_thumbs
      q.thumbs_up_num = next.thumbs_up_num
    }, () => {
      this.liking = ''
    })
  }

  delNews(q: DatingQuestion): void {
    const id = idOf(q.id)
    if (id === '' || this.deleting) return
    void this.platform.ui.modal({ title: '确认删除', content: '删除情感问答' }).then((r) => {
      if (!r.confirm || this.deleting) return
      this.deleting = true
      this.$api.love.delNews({ newsId: id }, (res) => {
        if (res.data.code != 1) return this.toast(replyText(res.data, '删除失败'))
        this.platform.ui.toast('删除成功', { icon: 'success' })
        this.restart()
      }, () => {
        this.deleting = false
      })
    })
  }
}
