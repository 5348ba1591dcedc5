// The rules of the order statistics: the week's series (always seven days, Monday first), the
// height of one yuan in the chart, and how a bar and its amount are drawn.

import { money } from '@/common/money'
import { isRecord, listOf, numberOf, textOf } from '@/common/shape'

export const WEEK_LABELS = ['周一', '周二', '周三', '周四', '周五', '周六', '周末'] as const

/** one column of the chart: the label under the bar and the day's amount in yuan */
export interface DayEntry {
  week: string
  num: number
}

/** the tallest bar, in rpx */
export const MAX_BAR = 300
/** the lowest bar of a day that has an amount, in rpx */
export const MIN_BAR = 5
/** the height of one yuan before any reply */
export const START_STEP = 100

/** the first bound that every day's amount stays below decides the height of one yuan */
const STEPS: readonly [bound: number, step: number][] = [
  [1, 100], [5, 50], [10, 30], [30, 10], [50, 5], [100, 3], [500, 0.5], [1000, 0.2], [2000, 0.15], [5000, 0.05],
]
const LAST_STEP = 0.01

/** the reply's days in order, then the rest of the week with no amount; seven or more are kept as they are */
export function weekSeries(reply: unknown): DayEntry[] {
  const series = listOf(reply).map((item, i): DayEntry => {
    const day = isRecord(item) ? item : {}
    return { week: textOf(day.week) || (WEEK_LABELS[i] ?? ''), num: numberOf(day.num) }
  })
  for (let i = series.length; i < WEEK_LABELS.length; i++) series.push({ week: WEEK_LABELS[i], num: 0 })
  return series
}

/** the height of one yuan, in rpx, for a series */
export function stepOf(series: readonly DayEntry[]): number {
  const found = STEPS.find(([bound]) => series.every((d) => d.num < bound))
  return found ? found[1] : LAST_STEP
}

/** a bar's height in rpx: none for 0, else the amount times the step, at least 5 and at most 300 */
export function barHeight(num: number, step: number): number {
  if (num === 0) return 0
  return Math.min(MAX_BAR, Math.max(MIN_BAR, num * step))
}

/** the amount above a bar, in two decimals; nothing when it rounds to 0.00 */
export function amountText(num: number): string {
  const text = money(num)
  return text === '0.00' || text === '-0.00' ? '' : text
}
