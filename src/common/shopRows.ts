// What the shop lists share (the shops of a category, the school, the park and the canteen
// lists): the shop row as `index_getGasList` (group `user`) returns it, the shop page a
// row opens, the server's page size, and the position a request sends (a configured one in place
// of an empty or zero coordinate).

import type { ShopInfo } from '@/common/records/shop'
import { recordOf, recordsOf } from '@/common/shape'

/** One shop of a list; `labels` is made from `merchant_label` when the row arrives. */
export interface ShopRow extends ShopInfo {
  id: number | string
  /** the distance from the position sent, as the server writes it (e.g. "860m", "1.2km") */
  distance?: string | number
  labels?: string[]
}

export interface Coordinates {
  latitude: number | string
  longitude: number | string
}

export const SHOP_PAGE = '/pages/merchant/shop/shop'
/** the shop lists end only at an empty or failed page; the server's page size */
export const SHOPS_PER_PAGE = 10

/** a coordinate that a request may send: non-empty, a number and not zero */
function known(value: unknown): boolean {
  if (value === undefined || value === null) return false
  const text = String(value).trim()
  if (text === '') return false
  const n = Number(text)
  return Number.isFinite(n) && n !== 0
}

/**
 * The position a shop request sends, coordinate by coordinate: the known one when it is set and
 * not zero, else the configured fallback.
 */
export function positionFor(here: Partial<Coordinates> | null | undefined, fallback: Coordinates): Coordinates {
  return {
    latitude: known(here?.latitude) ? (here!.latitude as number | string) : fallback.latitude,
    longitude: known(here?.longitude) ? (here!.longitude as number | string) : fallback.longitude,
  }
}

/** the shop rows of a reply's page object (`data.data`); anything else gives none */
export function shopRowsOf(page: unknown): ShopRow[] {
  return recordsOf<ShopRow>(recordOf(page).data)
}
