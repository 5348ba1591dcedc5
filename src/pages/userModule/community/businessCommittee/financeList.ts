// A community's articles of one category (finances, rules and contracts, health, classes), newest
// first; a row opens the article.

import type { DiscussItem } from '@/common/records/community'
import { idOf, textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { PAGES } from '@/pages/userModule/community/community'
import { loadNext, pagedList, pullDownList } from './pagedLoad'

/** the page's title by category; any other category keeps the first */
export const CATEGORY_TITLES: Record<string, string> = { '2': '财务公开', '3': '制度合同', '10': '健康信息', '11': '小区课堂' }

export function categoryTitle(cate: string): string {
  return CATEGORY_TITLES[cate] ?? CATEGORY_TITLES['2']
}

export default class FinanceListPage extends Page {
  shop_id = ''
  cate_id = ''
  title = CATEGORY_TITLES['2']
  list = pagedList<DiscussItem>()

  override onLoad(query: Query) {
    this.cate_id = textOf(query.id)
    this.shop_id = textOf(query.shop_id)
    this.title = categoryTitle(this.cate_id)
    this.setTitle(this.title)
    this.load()
  }
  override onReachBottom() {
    this.load()
  }
  override onPullDownRefresh() {
    pullDownList(this, this.list, () => this.load())
  }

  load() {
    loadNext(this, this.list, (page, reply, complete) => {
      this.$api.owner.getArticle({ small_area_id: this.shop_id, cate_id: this.cate_id, page }, reply, complete)
    }, { loading: true })
  }

  open(row: DiscussItem) {
    const id = idOf(row.id)
    if (id !== '') this.$navTo(PAGES.articleDetails + this.$kit.queryParams({ id }))
  }
}
