// The epidemic supply guarantee: the supply goods (goods on sale under the platform's supply
// category 3065) and the supply points (the shops of table `supply_points`, in its order), both
// searched by a keyword. The festival goods list of a supply category lists its supply goods, at
// their own price: a supply good without a festival price of its own is given its price as that.

import type { Db, Row } from '../core/db.ts'
import type { Sandbox } from '../core/sandbox.ts'
import { categories, goods, shops } from './catalog.ts'
import type { GoodRow, ShopRow } from './records.ts'

/** the platform's supply category; its children are the supply categories */
export const SUPPLY_CATEGORY = 3065

/** table `supply_points`: a shop that is a supply point, in the list's order */
export interface SupplyPointRow extends Row {
  merchant_id: number
  sort: number
}

/** a supply good: `name` is the line under its name (its introduction where it has none) */
export type SupplyGoodRow = GoodRow & { name?: string }

export function supplyGoods(db: Db): SupplyGoodRow[] {
  return goods(db).filter((g) => g.classify_one === SUPPLY_CATEGORY && g.good_shelves_status === 1)
}

/** at start: every supply good without a festival price sells at its own price in the festival lists */
export function placeSupplyPrices(sandbox: Sandbox): void {
  for (const g of supplyGoods(sandbox.db)) {
    const row = g as SupplyGoodRow & { activity_price?: string }
    if (!(Number(row.activity_price) > 0)) row.activity_price = g.good_price
  }
}

/** a child of the supply category */
export function isSupplyCategory(db: Db, id: number): boolean {
  return categories(db).get(id)?.pid === SUPPLY_CATEGORY
}

/** the supply points that are approved shops, in their order */
export function supplyPoints(db: Db): ShopRow[] {
  return db.table<SupplyPointRow>('supply_points').all()
    .sort((a, b) => a.sort - b.sort || a.id - b.id)
    .map((p) => shops(db).get(p.merchant_id))
    .filter((s): s is ShopRow => s !== undefined && s.status === 2)
}

const holds = (text: unknown, keywords: string) => typeof text === 'string' && text.includes(keywords)

export function matchingGoods(rows: SupplyGoodRow[], keywords: string): SupplyGoodRow[] {
  return keywords ? rows.filter((g) => holds(g.good_name, keywords) || holds(g.name, keywords)) : rows
}

export function matchingPoints(rows: ShopRow[], keywords: string): ShopRow[] {
  return keywords ? rows.filter((s) => holds(s.shop_name, keywords) || holds(s.merchant_name, keywords) || holds(s.merchant_address, keywords)) : rows
}

export function supplyGoodView(g: SupplyGoodRow): Record<string, unknown> {
  return { id: g.id, good_img: g.good_img, good_name: g.good_name, name: g.name ?? g.good_introduce ?? '', good_price: g.good_price }
}

export function supplyPointView(s: ShopRow): Record<string, unknown> {
  const row = s as ShopRow & { latitude?: string; longitude?: string }
  return {
    id: s.id, img: s.merchant_img, merchant_name: s.shop_name || s.merchant_name, customer_phone: s.customer_phone ?? '',
    merchant_phone: s.merchant_phone ?? '', merchant_address: s.merchant_address, latitude: row.latitude ?? '', longitude: row.longitude ?? '',
  }
}
