// The list page the questions and the advice share: the news of one kind ten a page, the
// advertisements of its slot, the pull-down that starts both over, and the split around the strip.

import { PagedList, PULL_DOWN_STOP_MS } from '@/common/paging'
import type { AdItem } from '@/common/records/ad'
import { replyText } from '@/common/reply'
import { idOf, isRecord, recordsOf } from '@/common/shape'
import { Page } from '@/runtime/page'
import { NEWS_PAGE_SIZE, runs } from './news'

export default abstract class NewsListPage<T extends { id?: unknown }> extends Page {
  list = new PagedList<T>({ size: NEWS_PAGE_SIZE })
  adDeatil: AdItem[] = []

  /** the advertisement slot shown after the first rows */
  protected abstract readonly adSlot: number
  /** the kind of news the list asks for (2 questions, 3 advice) */
  protected abstract readonly newsType: number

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
    this.$api.user.AdList({ type: this.adSlot }, (res) => {
      if (res.data.code == 1) this.adDeatil = recordsOf<AdItem>(res.data.data)
    })
    this.load()
  }

  load(): void {
    const ticket = this.list.next()
    if (!ticket) return
    this.$api.love.getNewsStrategy({ page: ticket.page, type: this.newsType }, (res) => {
      if (res.data.code == 1) this.list.accept(ticket, res.data.data, (row): row is T => isRecord(row) && idOf(row.id) !== '')
      else {
        this.list.fail(ticket)
        this.toast(replyText(res.data, '加载失败'))
      }
    }, () => this.list.release(ticket))
  }

  get firstRun(): T[] {
    return runs(this.list.rows)[0]
  }
  get secondRun(): T[] {
    return runs(this.list.rows)[1]
  }
  /** the strip shows once four rows stand above it */
  get showAds(): boolean {
    return this.list.rows.length >= 4 && this.adDeatil.length > 0
  }
}
