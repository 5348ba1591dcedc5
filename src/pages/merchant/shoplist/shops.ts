// What the shop lists share: the shop row as `index_getGasList` (group `user`) returns it, the
// position a request sends (a configured one in place of an empty or zero coordinate), the shop's
// labels, and the device position the shop list keeps for the app's run.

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

/** "a/b//c/" → ["a", "b", "c"]; an empty or missing text gives none */
export function splitLabels(text: unknown): string[] {
  if (typeof text !== 'string' || text === '') return []
  return text.split('/').map((l) => l.trim()).filter((l) => l !== '')
}

/** the shop rows of a reply's page object (`data.data`); anything else gives none */
export function shopRowsOf(page: unknown): ShopRow[] {
  return recordsOf<ShopRow>(recordOf(page).data)
}

/** "销量:" and the sales when they are set and not zero, else nothing */
export function salesText(row: Pick<ShopInfo, 'shop_sales_num'>): string {
  const n = row.shop_sales_num
  if (n === undefined || n === null || n === '' || Number(n) === 0) return ''
  return `销量:${n}`
}

// The device position the shop list asked for, kept per running app (the app's services object
// lives as long as the app): later requests and later openings of the list send it.
const devicePositions = new WeakMap<object, Coordinates>()

export function keptPosition(app: object): Coordinates | undefined {
  return devicePositions.get(app)
}

export function keepPosition(app: object, position: Coordinates): void {
  devicePositions.set(app, { latitude: position.latitude, longitude: position.longitude })
}
