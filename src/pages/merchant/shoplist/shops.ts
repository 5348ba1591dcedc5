// The shop lists' own helpers: the shop's labels, its sales, and the device position the shop
// list keeps for the app's run. The rows and the position a request sends are every shop list's
// (common/shopRows.ts).

import type { ShopInfo } from '@/common/records/shop'
import type { Coordinates } from '@/common/shopRows'

/** "a/b//c/" → ["a", "b", "c"]; an empty or missing text gives none */
export function splitLabels(text: unknown): string[] {
  if (typeof text !== 'string' || text === '') return []
  return text.split('/').map((l) => l.trim()).filter((l) => l !== '')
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
