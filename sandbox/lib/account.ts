// The customer's account as the settings, bills, bank-card, favourites and history screens read
// it: record changes, wallet movements by month, share commissions, and goods rows with the
// good's own fields.
import type { Ctx, UserRow } from '../core/context.ts'
import type { Db, Row } from '../core/db.ts'
import { refuse } from '../core/reply.ts'
import { goods, shops } from './catalog.ts'
import { orders } from './orders.ts'
import type { BillRow, GoodRow } from './records.ts'

/** table `share_order`: a commission earned by a user whose share link sold an order */
export interface ShareOrderRow extends Row {
  user_id: number
  order_id: number
  /** the commission, yuan */
  order_price: string
  /** Unix seconds */
  pay_time: number
}

/** the bill record: `classify_name` names its category (none for a plain movement) */
export interface AccountBillRow extends BillRow {
  classify_name?: string
}

/** the account fields of a user row that these screens change */
export interface AccountUserRow extends UserRow {
  wx_name?: string
  openid?: string
  uniacid?: string
  cash_card_no?: string
  cash_card_type?: number | string
  cash_bank_name?: string
  cash_holder_name?: string
}

const OFFSET_S = 8 * 3600

/** "2026-12-20 09:30:00" (UTC+8) as Unix seconds, or 0 */
export function secondsOf(time: unknown): number {
  if (typeof time === 'number') return time
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?/.exec(String(time ?? ''))
  if (!m) return 0
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = m
  return Math.floor(Date.UTC(+y, +mo - 1, +d, +h, +mi, +s) / 1000) - OFFSET_S
}

/** "2026-12-01 至 2026-12-31" as [first second, last second] (whole days, UTC+8), or undefined */
export function rangeOf(dateran: string): [number, number] | undefined {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})\s*至\s*(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(dateran.trim())
  if (!m) return undefined
  const day = (y: string, mo: string, d: string) => Math.floor(Date.UTC(+y, +mo - 1, +d) / 1000) - OFFSET_S
  const from = day(m[1], m[2], m[3])
  const to = day(m[4], m[5], m[6]) + 86400 - 1
  return from <= to ? [from, to] : undefined
}

export const bills = (db: Db) => db.table<AccountBillRow>('bills')
export const shareOrders = (db: Db) => db.table<ShareOrderRow>('share_order')

/** a movement as the bills list shows it (`UserBill`) */
export function billRowView(b: AccountBillRow): Record<string, any> {
  return { id: b.id, pay_time: secondsOf(b.create_time), classify: b.classify_name ? { name: b.classify_name } : null, pay_type: b.title, pay_money: b.money }
}

/** one movement in full, with the shop and the order it belongs to */
export function billDetailView(db: Db, b: AccountBillRow): Record<string, any> {
  const order = b.order_id ? orders(db).get(b.order_id) : undefined
  const shop = order ? shops(db).get(order.merchant_message_id) : undefined
  return {
    id: b.id,
    merchant: shop ? { shop_name: shop.shop_name, merchant_name: shop.merchant_name } : null,
    pay_money: b.money,
    order_number: order?.order_number ?? '',
    create_time: b.create_time,
    status: order?.status ?? 5,
    pay_type: order?.order_pay_way || b.title,
  }
}

/** the good's fields beside a favourite's or a view's record (`id` stays the record's) */
export function goodsRowView(db: Db, row: Row & { good_id: number }): Record<string, any> {
  const g = goods(db).get(row.good_id) as (GoodRow & { good_introduce?: string }) | undefined
  const shop = g ? shops(db).get(g.merchant_message_id) : undefined
  return {
    good_img: g?.good_img ?? '',
    good_name: g?.good_name ?? '商品已下架',
    good_introduce: g?.good_introduce ?? '',
    good_price: g?.good_price ?? '0.00',
    good_price_unit: g?.good_price_unit ?? '',
    good_sales_num: g?.good_sales_num ?? 0,
    merchant_name: shop?.shop_name || shop?.merchant_name || '',
    ...row,
  }
}

/** the first goods on sale of a shop, as a favourite shop's block shows them */
export function shopGoods(db: Db, shopId: number, count = 6): Record<string, any>[] {
  return goods(db)
    .filter((g) => g.merchant_message_id === shopId && g.good_shelves_status === 1)
    .slice(0, count)
    .map((g) => ({ id: g.id, good_img: g.good_img, good_name: g.good_name, good_price: g.good_price, good_price_unit: g.good_price_unit }))
}

/** a picture sent as Base64 text (a data URL or bare Base64), kept as a file; its stored path */
export function storeBase64Picture(ctx: Ctx, text: string): string {
  const m = /^data:(image\/(?:png|jpe?g|gif|webp));base64,([A-Za-z0-9+/=\s]+)$/.exec(text) ?? (/^[A-Za-z0-9+/=\s]+$/.test(text) ? ['', 'image/png', text] : null)
  if (!m) refuse('图片格式不正确')
  const data = Buffer.from(m[2], 'base64')
  if (data.length < 16) refuse('图片格式不正确')
  if (data.length > 5 * 1024 * 1024) refuse('图片不能超过5M')
  return '/' + ctx.fileStore.put('', m[1], data)
}
