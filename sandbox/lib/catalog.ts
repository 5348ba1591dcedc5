// Shops, goods and categories as the app reads them.
import type { UserRow } from '../core/context.ts'
import type { Db } from '../core/db.ts'
import { refuse } from '../core/reply.ts'
import type { ClassifyRow, GoodRow, NormRow, ShopRow } from './records.ts'

export const shops = (db: Db) => db.table<ShopRow>('shops')
export const goods = (db: Db) => db.table<GoodRow>('goods')
export const norms = (db: Db) => db.table<NormRow>('norms')
export const categories = (db: Db) => db.table<ClassifyRow>('classify')

/** the caller's shop, when the caller has one (no refusal) */
export function shopOfUser(db: Db, me: UserRow): ShopRow | undefined {
  return shops(db).find((s) => s.user_id === me.id && s.status === 2)
}

/** a shop as customers see it (`ShopInfo`): every field but the owner's money and settlement card */
export function shopView(shop: ShopRow): Record<string, any> {
  const { balance: _b, born_balance: _bb, cash_card_no: _no, cash_card_type: _type, cash_holder_name: _holder, cash_bank_name: _bank, ...rest } = shop
  return rest
}

export function normsOf(db: Db, goodId: number): NormRow[] {
  return norms(db).filter((n) => n.good_id === goodId)
}

/** a goods-list row: the good with its specifications in `goodNorm` */
export function goodView(db: Db, good: GoodRow): Record<string, any> {
  return { ...good, goodNorm: normsOf(db, good.id) }
}

export function shopOrRefuse(db: Db, id: unknown): ShopRow {
  const shop = shops(db).get(id)
  if (!shop || shop.status !== 2) refuse('店铺不存在')
  return shop
}

/** "无限大" or a count: is `wanted` more than the stock? */
export function beyondStock(stock: string | number | undefined, wanted: number): boolean {
  if (stock === undefined || stock === null || stock === '' || stock === '无限大') return false
  const n = Number(stock)
  return Number.isFinite(n) && wanted > n
}
