// The browsing history: the goods the user viewed (the product page reports each view), each
// removable and opening its product. Read again on every show.

import { PagedList } from '@/common/paging'
import type { SavedGood } from '@/common/records/good'
import { SavedGoodsPage } from '@/pages/my/collect/savedGoods'

export const PAGE_SIZE = 15

export default class HistoryPage extends SavedGoodsPage {
  historylist = new PagedList<SavedGood>({ size: PAGE_SIZE })

  override onShow() {
    this.historylist.reset(false)
    this.load()
  }
  override onReachBottom() {
    this.load()
  }

  load() {
    const list = this.historylist
    const ticket = list.next()
    if (!ticket) return
    this.$api.user.GoodHistoryList({ user_id: this.userId, page: ticket.page }, (res) => this.answer(list, ticket, res.data), () => list.release(ticket))
  }

  remove(id: unknown, index: number) {
    this.removeRecord('GoodHistoryDel', this.historylist, id, index, '删除成功', '删除失败')
  }
}
