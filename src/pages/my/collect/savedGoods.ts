// What the favourites and the browsing history share: the user's paged records read for the
// user's id, the pictures, opening a good, and removing one record with a guard against a
// second tap.

import type { PagedList, PageTicket } from '@/common/paging'
import type { SavedGood } from '@/common/records/good'
import { present, recordsOf, textOf } from '@/common/shape'
import { replyText, type ApiReply } from '@/common/reply'
import { Page } from '@/runtime/page'
import { COMMODITY_PAGE, SHOP_ICON, withoutRow } from './goods'

/** the server functions that remove one record */
export type RemoveFunction = 'GoodCollectDel' | 'ShopCollectDel' | 'GoodHistoryDel'

export class SavedGoodsPage extends Page {
  /** a removal is under way (a second tap does nothing) */
  removing = false

  get userId(): unknown {
    return this.$store.userInfo.id
  }

  /** a page of records arrived: its rows join the list, a failure ends it with a toast */
  answer<T extends object>(list: PagedList<T>, ticket: PageTicket, reply: ApiReply) {
    if (reply.code == 1) {
      list.accept(ticket, recordsOf<T>(reply.data))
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
    if (!present(id)) return
    this.$navTo(url + this.$kit.queryParams({ id: textOf(id) }))
  }
  openGood(row: SavedGood) {
    this.open(COMMODITY_PAGE, row.good_id)
  }

  /** removes the record `id` at `index` of a list; the toasts say it was done or why not */
  removeRecord<T extends { id?: unknown }>(fn: RemoveFunction, list: PagedList<T>, id: unknown, index: number, done: string, failed: string) {
    if (this.removing || !present(id)) return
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
