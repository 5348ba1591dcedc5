// The shop page's cart arithmetic: the goods list with counts, the server's rows merged into it,
// the popup rows, the running total and the checkout's minimum-quantity test. The total is money
// text computed in whole hundredths; before any amount is added it is the number 0.

import { fromCents, toCents } from '@/common/money'
import type { PopupRow, ShopGood } from './records'
import type { CartRow } from '@/common/records/cart'
import type { GoodInfo, GoodNorm } from '@/common/records/good'
import { recordsOf, textOf } from '@/common/shape'

export type CartTotal = number | string

/** the unit price of a good without specifications (a variant of the shop sells at another) */
export type GoodPrice = (good: ShopGood) => unknown
const listPrice: GoodPrice = (good) => good.good_price

/** the goods of a goodsList reply with every count at 0 and no cart rows; anything else is no goods */
export function toShopGoods(data: unknown): ShopGood[] {
  return recordsOf<GoodInfo>(data).map((g) => ({
    ...g,
    id: g.id as ShopGood['id'],
    num: 0,
    cart_id: undefined,
    goodNorm: recordsOf<GoodNorm>(g.goodNorm).map((n) => ({ ...n, id: n.id, num: 0, cart_id: undefined })),
  }))
}

/** a quantity from the server: a whole number, 0 when unreadable */
export function quantity(value: unknown): number {
  const n = Math.floor(Number(value))
  return Number.isFinite(n) ? n : 0
}

/** whether a row names a specification */
export function hasNorm(normId: unknown): boolean {
  return Number(normId) > 0
}

/** the total after adding (sign 1) or taking away (sign −1) a unit price, as money text */
export function changeTotal(total: CartTotal, price: unknown, sign: 1 | -1 = 1): string {
  return fromCents(toCents(total) + sign * toCents(price))
}

/**
 * Merges the server's cart rows into the goods (whose counts are 0): each row sets the count and
 * row id of its good, or of the good's specification it names; rows of goods that aren't listed
 * and rows naming no specification of a good that has some are ignored. Returns the total, or
 * the number 0 when no row matched.
 */
export function mergeCart(goods: ShopGood[], rows: unknown, goodPrice: GoodPrice = listPrice): CartTotal {
  const cart = recordsOf<CartRow>(rows)
  if (cart.length === 0) return 0
  let cents = 0
  let matched = false
  for (const good of goods) {
    for (const row of cart) {
      if (row.good_id != good.id) continue
      const num = quantity(row.good_num)
      if (good.goodNorm.length > 0) {
        const norm = good.goodNorm.find((n) => n.id == row.norm_id)
        if (!norm) continue
        norm.num = num
        norm.cart_id = row.id
        good.num += num
        cents += toCents(norm.price) * num
      } else {
        good.num = num
        good.cart_id = row.id
        cents += toCents(goodPrice(good)) * num
      }
      matched = true
    }
  }
  return matched ? fromCents(cents) : 0
}

/** the cart popup's rows, in list order: one per specification or good with a count above 0 */
export function popupRows(goods: ShopGood[], goodPrice: GoodPrice = listPrice): PopupRow[] {
  const rows: PopupRow[] = []
  goods.forEach((good, spIndex) => {
    const base = {
      id: good.id,
      good_img: good.good_img,
      good_name: good.good_name,
      good_introduce: good.good_introduce,
      good_price_unit: good.good_price_unit,
      spIndex,
    }
    if (good.goodNorm.length > 0) {
      for (const norm of good.goodNorm) {
        if (norm.num > 0) rows.push({ ...base, good_price: norm.price ?? '', num: norm.num, norm_id: norm.id, norm_name: norm.name ?? '', cart_id: norm.cart_id })
      }
    } else if (good.num > 0) {
      const price = goodPrice(good)
      rows.push({ ...base, good_price: textOf(price), num: good.num, norm_id: 0, norm_name: '', cart_id: good.cart_id })
    }
  })
  return rows
}

/**
 * The checkout's test of the server's rows: the first row with a specification whose quantity
 * is under the specification's minimum, by its name; null when every row may be ordered.
 */
export function underMinimum(rows: unknown): { name: string } | null {
  for (const row of recordsOf<CartRow>(rows)) {
    if (!hasNorm(row.norm_id)) continue
    const min = Number(row.norm?.start_num)
    if (Number.isFinite(min) && quantity(row.good_num) < min) return { name: textOf(row.norm?.name) }
  }
  return null
}
