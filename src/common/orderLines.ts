// The lines of an order confirmation (the shop's goods order, the takeaway order): built from the
// cart rows (or the buy-now row) and the shop's goods, and the unit price each line is sent at.

import type { GoodInfo, GoodNorm } from '@/common/records/good'
import type { CartRow, GoodsMessageItem } from '@/common/records/cart'
import { isRecord, present, recordsOf, textOf } from '@/common/shape'

/** What the page shows per good and turns into a `GoodsMessageItem`. */
export interface OrderLine {
  id: number | string
  good_img?: string
  good_name?: string
  good_introduce?: string
  good_price_unit?: string
  /** 0 when the line is of the good itself, with no norm (规格) of it */
  norm_id: number | string
  /** "" when the line has no norm */
  norm_name: string
  /** the cart row's quantity */
  num?: number | string
  /** the norm's price when the line has one, else the good's */
  good_price?: string
  activity_price?: string
  kill_price?: string
  /** end of the flash sale, Unix seconds */
  end_time?: number | string
}

/** a norm id read as a whole number (0 when none) */
export function normNumber(value: unknown): number {
  const n = parseInt(String(value ?? ''), 10)
  return Number.isFinite(n) ? n : 0
}

/**
 * The order lines: for each good of the shop in the server's order, and within it each cart row
 * of that good in row order, one line (a row naming a norm the good no longer has gives none).
 * Also the detail text of the last good bought without a norm.
 */
export function buildLines(goods: unknown, rows: unknown): { lines: OrderLine[]; details: string | null } {
  const lines: OrderLine[] = []
  let details: string | null = null
  if (!Array.isArray(goods) || !Array.isArray(rows)) return { lines, details }
  const cart = recordsOf<CartRow>(rows)
  for (const good of recordsOf<GoodInfo>(goods)) {
    for (const row of cart) {
      if (row.good_id != good.id || !present(good.id)) continue
      const base = {
        id: good.id!,
        good_img: good.good_img,
        good_name: good.good_name,
        good_introduce: good.good_introduce,
        good_price_unit: good.good_price_unit,
        num: row.good_num,
        activity_price: good.activity_price,
        kill_price: good.kill_price,
        end_time: good.end_time,
      }
      const normId = normNumber(row.norm_id)
      if (normId > 0) {
        const norms = Array.isArray(good.goodNorm) ? good.goodNorm : []
        const norm = norms.find((n): n is GoodNorm => isRecord(n) && n.id == normId)
        if (norm) lines.push({ ...base, norm_id: norm.id, norm_name: norm.name ?? '', good_price: norm.price })
      } else {
        lines.push({ ...base, norm_id: 0, norm_name: '', good_price: good.good_price })
        if (typeof good.good_details === 'string') details = good.good_details
      }
    }
  }
  return { lines, details }
}

/**
 * The unit price a line is sent at, by the price mark: 1 (flash sale) the page's total, 2
 * (festival product) the norm's price or else the page's total, 3 (activity-price shop)
 * the good's activity price; no mark the line's own price.
 */
export function unitMoney(line: OrderLine, mark: string, totalMoney: string): string {
  if (mark === '1') return totalMoney
  if (mark === '2') return normNumber(line.norm_id) > 0 ? textOf(line.good_price) : totalMoney
  if (mark === '3') return textOf(line.activity_price)
  return textOf(line.good_price)
}

/** `goods_message`: one item per line, in line order */
export function goodsMessage(lines: readonly OrderLine[], mark: string, totalMoney: string): GoodsMessageItem[] {
  return lines.map((line) => ({
    id: line.id,
    norm_id: normNumber(line.norm_id) > 0 ? line.norm_id : '',
    num: line.num,
    money: unitMoney(line, mark, totalMoney),
  }))
}
