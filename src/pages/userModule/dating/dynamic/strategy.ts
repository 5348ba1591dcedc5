// The advice articles: the first four, the advertisements of the advice slot, then the rest,
// ten a page. A tap on an article opens it.

import { AdSlot, adRoute } from '@/common/ads'
import type { AdItem } from '@/common/records/ad'
import type { AdviceArticle } from '@/common/records/loveNews'
import { idOf, textOf } from '@/common/shape'
import NewsListPage from './newsList'
import { ageOfItem, NEWS_PAGES } from './news'

/** the author line of every article */
export const ADVICE_AUTHOR = '禾邻暖橙乐居'

export default class StrategyPage extends NewsListPage<AdviceArticle> {
  protected readonly adSlot = AdSlot.loveAdvice
  protected readonly newsType = 3

  readonly author = ADVICE_AUTHOR

  override onLoad(): void {
    this.restart()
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
