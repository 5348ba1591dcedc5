// The questions: the first four with their like toggle, the advertisements of the questions
// slot, then the rest, ten a page. Every showing starts the list over, so a return from a
// question or from asking shows votes, likes, comments and new or deleted questions.

import { AdSlot, adRoute } from '@/common/ads'
import { PagedList, PULL_DOWN_STOP_MS } from '@/common/paging'
import type { AdItem } from '@/common/records/ad'
import type { DatingQuestion } from '@/common/records/loveNews'
import { replyText } from '@/common/reply'
import { codeOf, idOf, intOf, recordsOf, textOf } from '@/common/shape'
import { Page } from '@/runtime/page'
import { ageOfItem, NEWS_PAGE_SIZE, NEWS_PAGES, runs, toggledLike } from './news'

export default class EmotionalPage extends Page {
  list = new PagedList<DatingQuestion>({ size: NEWS_PAGE_SIZE })
  adDeatil: AdItem[] = []
  /** the question whose like is on its way */
  liking: string | number = ''
  /** a deletion is on its way */
  deleting = false

  override onShow(): void {
    this.restart()
  }
  override onPullDownRefresh(): void {
    this.restart()
    setTimeout(() => this.stopPullDownRefresh(), PULL_DOWN_STOP_MS)
  }
  override onReachBottom(): void {
    this.load()
  }

  restart(): void {
    this.list.reset()
    this.adDeatil = []
    this.$api.user.AdList({ type: AdSlot.loveQuestions }, (res) => {
      if (res.data.code == 1) this.adDeatil = recordsOf<AdItem>(res.data.data)
    })
    this.load()
  }

  load(): void {
    const ticket = this.list.next()
    if (!ticket) return
    this.$api.love.getNewsStrategy({ page: ticket.page, type: 2 }, (res) => {
      if (res.data.code == 1) this.list.accept(ticket, recordsOf<DatingQuestion>(res.data.data).filter((q) => idOf(q.id) !== ''))
      else {
        this.list.fail(ticket)
        this.toast(replyText(res.data, '加载失败'))
      }
    }, () => this.list.release(ticket))
  }

  get firstRun(): DatingQuestion[] {
    return runs(this.list.rows)[0]
  }
  get secondRun(): DatingQuestion[] {
    return runs(this.list.rows)[1]
  }
  /** the strip shows once four questions stand above it */
  get showAds(): boolean {
    return this.list.rows.length >= 4 && this.adDeatil.length > 0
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
