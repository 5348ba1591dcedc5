// The product record every goods list, the shop pages and the checkout use, and the texts a
// shared product carries (the poster's QR code and the share link).

import { fromCents, toCents } from '@/common/money'

/** One specification of a product. */
export interface GoodNorm {
  id: number | string
  name?: string
  /** the unit price, money text */
  price?: string
  /** the minimum order quantity (1 when the merchant entered none) */
  start_num?: number | string
  /** "无限大" when unlimited */
  inventory?: string | number
}

/** A product as getGoodFind returns it (and, with `goodNorm`, as goods lists return it). */
export interface GoodInfo {
  id?: number | string
  merchant_message_id?: number | string
  good_name?: string
  good_introduce?: string
  /** the merchant's rich text */
  good_details?: string
  good_img?: string
  good_img_thumbnail?: string
  goods_video?: string
  good_price?: string
  good_price_unit?: string
  good_stock?: string | number
  good_shelves_status?: number | string
  good_service?: string
  classify_id?: number | string
  classify?: { name?: string } | null
  /** a record with id and name in the detail reply, the bare id in lists */
  classify_one?: { id?: number | string; name?: string } | number | string | null
  classify_two?: { id?: number | string; name?: string } | number | string | null
  norm?: GoodNorm[] | null
  goodNorm?: GoodNorm[] | null
  merchant?: { user_id?: number | string; merchant_name?: string } | null
  /** 1 a product, 2 the listing presents a person */
  is_goods?: number | string
  is_share?: number | string
  share_scale?: number | string
  activity_price?: string
  advance_price?: string
  kill_price?: string
  end_time?: number | string
  good_sales_num?: number | string
  goods_product_url?: string
  specs_status?: number | string
  net_content?: string
  quality_time?: string
  production_license?: string
  product_number?: string
  category?: string
  packing?: string
  specs?: string
}

/** "元", or "元/" and the unit when the unit is another one: the text after a price. */
export function priceUnit(unit: unknown): string {
  const u = unit === undefined || unit === null ? '' : String(unit)
  return u && u !== '元' ? `元/${u}` : '元'
}

/** the id of a category field that is either a record or the bare id */
export function classifyId(value: GoodInfo['classify_two']): number | string {
  if (value && typeof value === 'object') return value.id ?? ''
  return value ?? ''
}

/** the minimum order quantity of a specification: a whole number of at least 1 */
export function startNum(norm: Pick<GoodNorm, 'start_num'> | null | undefined): number {
  const n = Math.floor(Number(norm?.start_num))
  return Number.isFinite(n) && n >= 1 ? n : 1
}

/** what sharing a product earns: share_scale per cent of the price, as money text */
export function shareIncome(good: Pick<GoodInfo, 'share_scale' | 'good_price'>): string {
  const scale = Number(good.share_scale)
  return fromCents((toCents(good.good_price) * (Number.isFinite(scale) ? scale : 0)) / 100)
}

export const PRODUCT_PAGE = '/pages/merchant/commodity/commodity'

/**
 * The text of a product's share code: the product page (or the variant of it that shares) with
 * the sharer's id. With nobody to name as the sharer the code opens the product alone.
 */
export function goodsShareQr(goodId: unknown, sharerId: unknown, page = PRODUCT_PAGE): string {
  const sharer = sharerId === undefined || sharerId === null ? '' : String(sharerId)
  return `${page}?id=${goodId ?? ''}` + (sharer ? `&distribution_id=${sharer}` : '')
}

/** The share link of a product: the same page in the web edition. */
export function goodsShareLink(webBase: string, goodId: unknown, sharerId: unknown, page = PRODUCT_PAGE): string {
  return `${webBase}/index/school/index/#${goodsShareQr(goodId, sharerId, page)}`
}

/** a number shown with two decimals (scores, rates); anything unreadable shows 0.00 */
export function twoDecimals(value: unknown): string {
  const n = Number(value)
  return (Number.isFinite(n) ? n : 0).toFixed(2)
}
