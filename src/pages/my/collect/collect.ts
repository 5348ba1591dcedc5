// The favourites: goods (tab 1) and shops (tab 2) the user marked on the product and shop pages,
// each removable and each opening its product or shop. Both lists are read again on every show,
// so a favourite removed on a product page is gone when the user comes back.

import { PagedList } from '@/common/paging'
import { COMMODITY_PAGE, SHOP_PAGE } from './goods'
import type { SavedGood } from '@/common/records/good'
import type { ShopCollectGood, ShopCollectRow } from '@/common/records/shop'
import { isRecord, recordsOf } from '@/common/shape'
import { SavedGoodsPage } from './savedGoods'

export const PAGE_SIZE = 15
/** the goods of a shop block */
export const SHOP_GOODS_SHOWN = 3

export default class CollectPage extends SavedGoodsPage {
  /** 1 goods, 2 shops */
  status: 1 | 2 = 1
  GCollect = new PagedList<SavedGood>({ size: PAGE_SIZE })
  SCollect = new PagedList<ShopCollectRow>({ size: PAGE_SIZE })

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

  /** the shop blocks: favourites whose shop still exists */
  get shops(): ShopCollectRow[] {
    return this.SCollect.rows.filter((r) => isRecord(r.merchant))
  }
  shopGoods(row: ShopCollectRow): ShopCollectGood[] {
    return recordsOf<ShopCollectGood>(row.good).slice(0, SHOP_GOODS_SHOWN)
  }
  openShopGood(good: ShopCollectGood) {
    this.open(COMMODITY_PAGE, good.id)
  }
  openShop(row: ShopCollectRow) {
    this.open(SHOP_PAGE, row.merchant?.id)
  }

  removeGood(id: unknown, index: number) {
    this.removeRecord('GoodCollectDel', this.GCollect, id, index, '已取消收藏', '取消收藏失败')
  }
  removeShop(id: unknown, index: number) {
    this.removeRecord('ShopCollectDel', this.SCollect, id, index, '已取消收藏', '取消收藏失败')
  }
}
