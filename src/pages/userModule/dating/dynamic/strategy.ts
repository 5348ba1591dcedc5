// The advice articles: the first four, the advertisements of the advice slot, then the rest,
// ten a page. A tap on an article opens it.

import { AdSlot, adRoute } from '@/common/ads'
import { PagedList, PULL_DOWN_STOP_MS } from '@/common/paging'
import type { AdItem } from '@/common/records/ad'
import type { AdviceArticle } from '@/common/records/loveNews'
import { replyText } from '@/common/reply'
import { idOf, recordsOf, textOf } from '@/common/shape'
import { Page } from '@/runtime/page'
import { ageOfItem, NEWS_PAGE_SIZE, NEWS_PAGES, runs } from './news'

/** the author line of every article */
export const ADVICE_AUTHOR = '禾邻暖橙乐居'

export default class StrategyPage extends Page {
  list = new PagedList<AdviceArticle>({ size: NEWS_PAGE_SIZE })
  adDeatil: AdItem[] = []

  readonly author = ADVICE_AUTHOR

  override onLoad(): void {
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
    this.$api.user.AdList({ type: AdSlot.loveAdvice }, (res) => {
      if (res.data.code == 1) this.adDeatil = recordsOf<AdItem>(res.data.data)
    })
    this.load()
  }

  load(): void {
    const ticket = this.list.next()
    if (!ticket) return
    this.$api.love.getNewsStrategy({ page: ticket.page, type: 3 }, (res) => {
      if (res.data.code == 1) this.list.accept(ticket, recordsOf<AdviceArticle>(res.data.data).filter((a) => idOf(a.id) !== ''))
      else {
        this.list.fail(ticket)
        this.toast(replyText(res.data, '加载失败'))
      }
    }, () => this.list.release(ticket))
  }

  get firstRun(): AdviceArticle[] {
    return runs(this.list.rows)[0]
  }
  get secondRun(): AdviceArticle[] {
    return runs(this.list.rows)[1]
  }
  get showAds(): boolean {
    return this.list.rows.length >= 4 && this.adDeatil.length > 0
  }
  age(a: AdviceArticle): string {
    return ageOfItem(a.create_at)
  }
  text(value: unknown): string {
    return textOf(value)
  }

  open(a: AdviceArticle): void {
    this.$navTo(NEWS_PAGES.article + this.$kit.queryParams({ id: idOf(a.id) }))
  }
  openAd(ad: AdItem): void {
    this.$navTo(adRoute(ad))
  }
}
