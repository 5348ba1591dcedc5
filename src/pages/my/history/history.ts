// The browsing history: the goods the user viewed (the product page reports each view), each
// removable and opening its product. Read again on every show.

import { PagedList } from '@/common/paging'
import { replyText } from '@/common/reply'
import { Page } from '@/runtime/page'
import { COMMODITY_PAGE, SHOP_ICON, records, withoutRow, type GoodsRow } from '../collect/goods'

export const PAGE_SIZE = 15

export default class HistoryPage extends Page {
  historylist = new PagedList<GoodsRow>({ size: PAGE_SIZE })
  /** a removal is under way (a second tap does nothing) */
  removing = false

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
    const info = this.$store.userInfo
    const userId = info && typeof info === 'object' ? info.id : undefined
    this.$api.user.GoodHistoryList({ user_id: userId, page: ticket.page }, (res) => {
      if (res.data.code == 1) {
        list.accept(ticket, Array.isArray(res.data.data) ? records(res.data.data) : [])
      } else {
        if (list.current(ticket)) this.toast(replyText(res.data, '加载失败'))
        list.fail(ticket)
      }
    }, () => list.release(ticket))
  }

  img(path: unknown): string {
    return this.$showImg(path)
  }
  get shopIcon(): string {
    return this.$showImg(SHOP_ICON)
  }

  open(url: string, id: unknown) {
    if (id === undefined || id === null || id === '') return
    this.$navTo(url + this.$kit.queryParams({ id: String(id) }))
  }
  openGood(row: GoodsRow) {
    this.open(COMMODITY_PAGE, row.good_id)
  }

  remove(id: unknown, index: number) {
    if (this.removing || id === undefined || id === null || id === '') return
    this.removing = true
    this.$api.user.GoodHistoryDel({ id }, (res) => {
      if (res.data.code == 1) {
        this.historylist.rows = withoutRow(this.historylist.rows, id, index)
        this.platform.ui.toast('删除成功', { icon: 'success' })
      } else {
        this.toast(replyText(res.data, '删除失败'))
      }
    }, () => {
      this.removing = false
    })
  }
}
