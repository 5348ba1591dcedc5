// What the favourites and the browsing history share: the user's paged records read for the
// user's id, the pictures, opening a good, and removing one record with a guard against a
// second tap.

import type { PagedList, PageTicket } from '@/common/paging'
import { replyText } from '@/common/reply'
import { Page } from '@/runtime/page'
import { COMMODITY_PAGE, SHOP_ICON, records, withoutRow, type GoodsRow } from './goods'

/** the server functions that remove one record */
export type RemoveFunction = 'GoodCollectDel' | 'ShopCollectDel' | 'GoodHistoryDel'

export class SavedGoodsPage extends Page {
  /** a removal is under way (a second tap does nothing) */
  removing = false

  get userId(): unknown {
    return this.$store.userInfo.id
  }

  /** a page of records arrived: its rows join the list, a failure ends it with a toast */
  answer(list: PagedList<any>, ticket: PageTicket, reply: { code?: number; msg?: unknown; data?: unknown }) {
    if (reply.code == 1) {
      list.accept(ticket, Array.isArray(reply.data) ? records(reply.data) : [])
    } else {
      if (list.current(ticket)) this.toast(replyText(reply, '加载失败'))
      list.fail(ticket)
    }
  }

  img(path: unknown): string {
    return this.$showImg(path)
  }
  get shopIcon(): string {
    return this.$showImg(SHOP_ICON)
  }

  /** opens a page with the id as its query `id` */
  open(url: string, id: unknown) {
    if (id === undefined || id === null || id === '') return
    this.$navTo(url + this.$kit.queryParams({ id: String(id) }))
  }
  openGood(row: GoodsRow) {
    this.open(COMMODITY_PAGE, row.good_id)
  }

  /** removes the record `id` at `index` of a list; the toasts say it was done or why not */
  removeRecord(fn: RemoveFunction, list: PagedList<any>, id: unknown, index: number, done: string, failed: string) {
    if (this.removing || id === undefined || id === null || id === '') return
    this.removing = true
    this.$api.user[fn]({ id }, (res) => {
      if (res.data.code == 1) {
        list.rows = withoutRow(list.rows, id, index)
        this.platform.ui.toast(done, { icon: 'success' })
      } else {
        this.toast(replyText(res.data, failed))
      }
    }, () => {
      this.removing = false
    })
  }
}
