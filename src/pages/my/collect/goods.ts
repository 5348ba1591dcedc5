// The goods rows of the favourites and the browsing history: one favourite or history record
// with the good's fields, and the price text every goods line shows.

export interface GoodsRow {
  /** the favourite or history record: what a removal names */
  id: number | string
  good_id: number | string
  good_img: string
  good_name: string
  good_introduce: string
  good_price: string | number
  good_price_unit: string
  merchant_name: string
  good_sales_num?: number | string
}

export interface ShopGood {
  id: number | string
  good_img: string
  good_name: string
  good_price: string | number
  good_price_unit: string
}

export interface ShopRow {
  id: number | string
  merchant?: { id: number | string; merchant_img: string; shop_name: string } | null
  good?: ShopGood[] | null
}

export const COMMODITY_PAGE = '/pages/merchant/commodity/commodity'
export const SHOP_PAGE = '/pages/merchant/shop/shop'
export const SHOP_ICON = '/static/image/dianpu_detail.png'

export function text(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return ''
}

/** "￥" + price + "元", then "/" + the unit when there is one other than "元", else a blank */
export function priceText(price: unknown, unit: unknown): string {
  const u = text(unit)
  return `￥${text(price)}元${u !== '' && u !== '元' ? '/' + u : ' '}`
}

/** "已售" + the sales, 0 when missing */
export function salesText(sales: unknown): string {
  return '已售' + (text(sales) || '0')
}

/** rows that are records */
export function records<T>(rows: T[]): T[] {
  return rows.filter((r) => r !== null && typeof r === 'object')
}

/** the list without the record `id` (looked for at `index` first, where the screen saw it) */
export function withoutRow<T extends { id: unknown }>(rows: T[], id: unknown, index: number): T[] {
  if (rows[index] && String(rows[index].id) === String(id)) return rows.filter((_, i) => i !== index)
  return rows.filter((r) => String(r.id) !== String(id))
}
