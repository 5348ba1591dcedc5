// The favourites: goods (tab 1) and shops (tab 2) the user marked on the product and shop pages,
// each removable and each opening its product or shop. Both lists are read again on every show,
// so a favourite removed on a product page is gone when the user comes back.

import { PagedList, type PageTicket } from '@/common/paging'
import { replyText } from '@/common/reply'
import { Page } from '@/runtime/page'
import { COMMODITY_PAGE, SHOP_ICON, SHOP_PAGE, records, withoutRow, type GoodsRow, type ShopGood, type ShopRow } from './goods'

export const PAGE_SIZE = 15
/** the goods of a shop block */
export const SHOP_GOODS_SHOWN = 3

export default class CollectPage extends Page {
  /** 1 goods, 2 shops */
  status: 1 | 2 = 1
  GCollect = new PagedList<GoodsRow>({ size: PAGE_SIZE })
  SCollect = new PagedList<ShopRow>({ size: PAGE_SIZE })
  /** a removal is under way (a second tap does nothing) */
  removing = false

  override onShow() {
    this.GCollect.reset(false)
    this.SCollect.reset(false)
    this.loadGoods()
    this.loadShops()
  }
  override onReachBottom() {
    if (this.status === 1) this.loadGoods()
    else this.loadShops()
  }

  get userId(): unknown {
    const info = this.$store.userInfo
    return info && typeof info === 'object' ? info.id : undefined
  }

  changeTab(status: 1 | 2) {
    this.status = status
  }

  loadGoods() {
    const ticket = this.GCollect.next()
    if (!ticket) return
    this.$api.user.GoodCollectList({ user_id: this.userId, page: ticket.page }, (res) => this.answer(this.GCollect, ticket, res.data), () => this.GCollect.release(ticket))
  }
  loadShops() {
    const ticket = this.SCollect.next()
    if (!ticket) return
    this.$api.user.ShopCollectList({ user_id: this.userId, page: ticket.page }, (res) => this.answer(this.SCollect, ticket, res.data), () => this.SCollect.release(ticket))
  }
  answer(list: PagedList<any>, ticket: PageTicket, reply: { code?: number; msg?: unknown; data?: unknown }) {
    if (reply.code == 1) {
      list.accept(ticket, Array.isArray(reply.data) ? records(reply.data) : [])
    } else {
      if (list.current(ticket)) this.toast(replyText(reply, '加载失败'))
      list.fail(ticket)
    }
  }

  /** the shop blocks: favourites whose shop still exists */
  get shops(): ShopRow[] {
    return this.SCollect.rows.filter((r) => r.merchant && typeof r.merchant === 'object')
  }
  shopGoods(row: ShopRow): ShopGood[] {
    return Array.isArray(row.good) ? records(row.good).slice(0, SHOP_GOODS_SHOWN) : []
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
  openShopGood(good: ShopGood) {
    this.open(COMMODITY_PAGE, good.id)
  }
  openShop(row: ShopRow) {
    this.open(SHOP_PAGE, row.merchant?.id)
  }

  removeGood(id: unknown, index: number) {
    this.remove('GoodCollectDel', this.GCollect, id, index)
  }
  removeShop(id: unknown, index: number) {
    this.remove('ShopCollectDel', this.SCollect, id, index)
  }
  remove(fn: 'GoodCollectDel' | 'ShopCollectDel', list: PagedList<any>, id: unknown, index: number) {
    if (this.removing || id === undefined || id === null || id === '') return
    this.removing = true
    this.$api.user[fn]({ id }, (res) => {
      if (res.data.code == 1) {
        list.rows = withoutRow(list.rows, id, index)
        this.platform.ui.toast('已取消收藏', { icon: 'success' })
      } else {
        this.toast(replyText(res.data, '取消收藏失败'))
      }
    }, () => {
      this.removing = false
    })
  }
}
