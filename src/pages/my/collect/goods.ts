// What the favourites and the browsing history show of their rows (`SavedGood` and
// `ShopCollectRow`, common/records): the price text every goods line shows, the sales, and the
// list without a removed record.

import { sameId, textOf } from '@/common/shape'

export const COMMODITY_PAGE = '/pages/merchant/commodity/commodity'
export const SHOP_PAGE = '/pages/merchant/shop/shop'
export const SHOP_ICON = '/static/image/dianpu_detail.png'

/** "￥" + price + "元", then "/" + the unit when there is one other than "元", else a blank */
export function priceText(price: unknown, unit: unknown): string {
  const u = textOf(unit)
  return `￥${textOf(price)}元${u !== '' && u !== '元' ? '/' + u : ' '}`
}

/** "已售" + the sales, 0 when missing */
export function salesText(sales: unknown): string {
  return '已售' + (textOf(sales) || '0')
}

/** the list without the record `id` (looked for at `index` first, where the screen saw it) */
export function withoutRow<T extends { id?: unknown }>(rows: T[], id: unknown, index: number): T[] {
  if (rows[index] && sameId(rows[index].id, id)) return rows.filter((_, i) => i !== index)
  return rows.filter((r) => !sameId(r.id, id))
}
