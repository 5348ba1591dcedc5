// Reviews, favourites, browsing history and shop visits as the shop and product pages read them,
// and a product in full as getGoodFind returns it.
import type { UserRow } from '../core/context.ts'
import type { Db, Row } from '../core/db.ts'
import { categories, normsOf, shops } from './catalog.ts'
import type { GoodRow, ShopClassifyRow } from './records.ts'

/** table `order_discuss`: a review of an order line, shown on its shop and its good */
export interface DiscussRow extends Row {
  user_id: number
  merchant_message_id: number
  good_id: number
  order_id: number
  /** 1 to 5 */
  discuss_star: number
  discuss_content: string
  discuss_img: string
  /** shown as it comes: "2026-12-20 09:00" */
  create_time: string
}

/** table `shop_collects`: a shop the user has collected */
export interface ShopCollectRow extends Row {
  user_id: number
  merchant_message_id: number
  /** Unix seconds */
  create_time: number
}

/** table `good_collects`: a good the user has collected */
export interface GoodCollectRow extends Row {
  user_id: number
  good_id: number
  create_time: number
}

/** table `good_history`: a good the user has viewed (the latest view of each good) */
export interface GoodHistoryRow extends Row {
  user_id: number
  good_id: number
  create_time: number
}

/** table `merchant_access`: a visit of a shop's home page */
export interface MerchantAccessRow extends Row {
  user_id: number
  merchant_message_id: number
  create_time: number
}

export const discussions = (db: Db) => db.table<DiscussRow>('order_discuss')
export const shopCollects = (db: Db) => db.table<ShopCollectRow>('shop_collects')
export const goodCollects = (db: Db) => db.table<GoodCollectRow>('good_collects')
export const goodHistory = (db: Db) => db.table<GoodHistoryRow>('good_history')
export const merchantAccess = (db: Db) => db.table<MerchantAccessRow>('merchant_access')

/** the reviewer as reviews show them: picture and names, nothing private but the phone the app masks */
export function reviewer(db: Db, userId: number): { id: number; image: string; user_nickname: string; wx_name: string; mobile: string } | null {
  const u = db.table<UserRow>('users').get(userId) as (UserRow & Record<string, any>) | undefined
  if (!u) return null
  return { id: u.id, image: u.image ?? '', user_nickname: u.user_nickname ?? '', wx_name: u.wx_name ?? '', mobile: maskedMobile(u.mobile ?? '') }
}

/** a mobile as public lists show it: its first four and last four digits around "****" (the app masks it the same way) */
export function maskedMobile(mobile: string): string {
  if (!mobile) return ''
  return `${mobile.slice(0, 4)}****${mobile.length > 8 ? mobile.slice(-4) : ''}`
}

/** reviews, newest first */
export function reviews(db: Db, pred: (d: DiscussRow) => boolean): DiscussRow[] {
  return discussions(db).filter(pred).sort((a, b) => (a.create_time < b.create_time ? 1 : a.create_time > b.create_time ? -1 : b.id - a.id))
}

/** a shop as favourite lists show it */
export function shopSummary(db: Db, id: number): Record<string, any> | null {
  const s = shops(db).get(id)
  if (!s) return null
  return { id: s.id, shop_name: s.shop_name, merchant_name: s.merchant_name, merchant_img: s.merchant_img, merchant_address: s.merchant_address }
}

/** a product in full (`GoodInfo` of getGoodFind): specifications, categories as records, the shop */
export function goodDetail(db: Db, good: GoodRow): Record<string, any> {
  const shop = shops(db).get(good.merchant_message_id)
  const node = (id: number) => {
    const c = categories(db).get(id)
    return c ? { id: c.id, name: c.name } : { id, name: '' }
  }
  const own = db.table<ShopClassifyRow>('shop_classify').get(good.classify_id)
  return {
    ...good,
    norm: normsOf(db, good.id),
    classify: own ? { id: own.id, name: own.name } : null,
    classify_one: node(good.classify_one),
    classify_two: node(good.classify_two),
    merchant: shop ? { id: shop.id, user_id: shop.user_id, merchant_name: shop.merchant_name, shop_name: shop.shop_name } : null,
  }
}
