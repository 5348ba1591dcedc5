// The festival market: its goods (goods marked `year_goods`, with a festival price, a goods type
// and a pick mark), its categories (the children of the festival category) and the origin traces
// of farm products (table `suyuan`).
import type { Db, Row } from '../core/db.ts'
import { categories, goods, goodView, shops } from './catalog.ts'
import type { GoodRow } from './records.ts'

/** the platform's festival category; its children are the market's categories */
export const FESTIVAL_CATEGORY = 3027

/** a good of table `goods` as the festival market reads it */
export interface FestivalGoodRow extends GoodRow {
  /** 1 = sold in the festival market */
  year_goods?: number
  /** 3 hot, 4 presale, 5 group buying */
  goods_type?: number
  /** 1 = a pick of the market's home */
  jingxuan?: number
  /** a second line under the good's name */
  name?: string
  activity_price?: string
  advance_price?: string
}

/** table `suyuan`: the origin trace of a product, the way `suyuan` answers it (the shop is read live) */
export interface TraceRow extends Row {
  good_id: number
  product: { merchant_id: number; [field: string]: unknown }
  typeOne: Record<string, unknown>
  typeTwo: Record<string, unknown>[]
  authoritative: Record<string, unknown>[]
  planting: Record<string, unknown>[]
  business_license_img: string
}

export function festivalGoods(db: Db): FestivalGoodRow[] {
  return goods(db).filter((g) => (g as FestivalGoodRow).year_goods === 1 && g.good_shelves_status === 1) as FestivalGoodRow[]
}

export function festivalCategories(db: Db): { id: number; name: string; classify_img: string }[] {
  return categories(db)
    .filter((c) => c.pid === FESTIVAL_CATEGORY)
    .sort((a, b) => a.sort - b.sort)
    .map((c) => ({ id: c.id, name: c.name, classify_img: c.classify_img }))
}

/** goods whose name or second line holds the search text */
export function matching(rows: FestivalGoodRow[], keywords: string): FestivalGoodRow[] {
  const text = keywords.trim()
  if (!text) return rows
  return rows.filter((g) => g.good_name.includes(text) || (g.name ?? '').includes(text))
}

export function festivalView(db: Db, good: FestivalGoodRow): Record<string, any> {
  return goodView(db, good)
}

/** a trace with its shop as customers see it and the shop's licence and phone */
export function traceView(db: Db, trace: TraceRow): Record<string, any> | null {
  const shop = shops(db).get(trace.product.merchant_id)
  if (!shop || shop.status !== 2) return null
  const s = shop as unknown as Record<string, any>
  return {
    product: trace.product,
    typeOne: trace.typeOne,
    typeTwo: trace.typeTwo,
    authoritative: trace.authoritative,
    planting: trace.planting,
    merchant: {
      merchant_img: s.merchant_img,
      merchant_imgs: s.merchant_imgs,
      merchant_name: s.merchant_name,
      merchant_introduce: s.merchant_introduce,
      merchant_sketch: s.merchant_sketch,
    },
    intoA: { business_license_img: trace.business_license_img, customer_phone: s.customer_phone || s.merchant_phone || '' },
  }
}
