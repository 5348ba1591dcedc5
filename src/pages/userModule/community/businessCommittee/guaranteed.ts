// The epidemic supply home: the supply categories (the children of the supply root) and the supply
// goods with a search, 15 a page. The supply-points category opens the supply points; any other
// category its goods in the festival list; a good its product page.

import type { ClassifyNode } from '@/common/records/classify'
import { PagedList } from '@/common/paging'
import type { ApiCallback, ApiComplete } from '@/common/reply'
import type { SupplyGood } from '@/common/records/supply'
import { idOf, recordsOf, sameId, textOf } from '@/common/shape'
import { SearchedListPage, SUPPLY_PAGES, SupplyClassify } from './supply'

export const SUPPLY_GOODS_PAGE = 15

export default class SupplyHomePage extends SearchedListPage<SupplyGood> {
  list = new PagedList<SupplyGood>({ size: SUPPLY_GOODS_PAGE })
  ClassifyTwo: ClassifyNode[] = []

  override onLoad() {
    // the categories' payload travels in `msg`
    this.$api.user.index_getClassify({ classify_id: SupplyClassify.root, app_type: this.$store.APPType === 'QM' ? 1 : '' }, (res) => {
      if (res.data.code == 1) this.ClassifyTwo = recordsOf<ClassifyNode>(res.data.msg)
    })
    super.onLoad()
  }

  send(page: number, reply: ApiCallback, complete: ApiComplete) {
    this.$api.merchant.epidemicGoods({ page, keywords: this.keywords }, reply, complete)
  }

  openCategory(node: ClassifyNode) {
    const id = idOf(node.id)
    if (id === '') return
    if (sameId(id, SupplyClassify.points)) return this.$navTo(SUPPLY_PAGES.points + this.$kit.queryParams({ id: SupplyClassify.points }))
    this.$navTo(SUPPLY_PAGES.festivalList + this.$kit.queryParams({ id, title: textOf(node.name) }))
  }

  openGood(row: SupplyGood) {
    const id = idOf(row.id)
    if (id !== '') this.$navTo(SUPPLY_PAGES.good + this.$kit.queryParams({ id }))
  }
}
