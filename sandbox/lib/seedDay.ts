// The seed's times are written as of one day, the seed's "today" (SEED_DAY). When a sandbox
// starts, every time of the seed moves by the whole days between that day and the day the sandbox
// starts, all by the same days, so that the district reads the same whenever it runs: coupons on
// sale stay valid, the bookings, meals, tickets and draws of "today" fall on the start day, and
// what happened yesterday happened the day before the start. Times of things done (`PAST_FIELDS`)
// are held to a second before the start (see `seedTime`); ends of validity and times planned
// ahead move as they are. Birthdays, years and counts of days are no times and stay.
// The modules that date their own rows from the start (`days_ago`, the newest row on the start
// day...) run after this and keep doing so; the rows written as of another day, or whose times
// are kept inside other fields, are theirs alone (`OWN_DATING`).
import type { Row } from '../core/db.ts'
import type { Sandbox } from '../core/sandbox.ts'
import { FARM_STAY_ORDER } from './farmStay.ts'
import { RIDER_SEED_IDS } from './riders.ts'
import { isDeliveryOrder } from './delivery.ts'
import type { OrderRow } from './records.ts'
import { dayStart, seedTime, timeMs, timeText } from './time.ts'

/** the day the seed's times are written as of, in the district's time */
export const SEED_DAY = '2026-12-31'

/** fields that hold the time something was done: never after the start once moved */
const PAST_FIELDS = new Set([
  'create_time', 'update_time', 'pay_time', 'createtime', 'last_time', 'verify_time', 'delivered_time',
  'takefood_create_time', 'discuss_time', 'time', 'timenum', 'issued_at', 'used_at', 'collect_time', 'issues_time',
])
/** fields that hold a time ahead or a day: the end of a validity, a meal's time, a draw's day */
const AHEAD_FIELDS = new Set(['start_time', 'end_time', 'overdue_time', 'over_time', 'canteen_time', 'limit_time', 'day'])

type SeedRow = Row & Record<string, unknown>

/** the rows their own module dates: the delivery orders (written as of their own day), the farm-stay bookings and the service orders (their stays and booked times) */
const OWN_DATING: Record<string, (row: SeedRow) => boolean> = {
  orders: (o) => (o.id >= RIDER_SEED_IDS.from && o.id <= RIDER_SEED_IDS.to && isDeliveryOrder(o as unknown as OrderRow)) || (o.order_type === FARM_STAY_ORDER && typeof o.school_data === 'string'),
  run_orders: () => true,
}

const SECONDS = { min: 1e9, max: 4e9 }
const MILLISECONDS = { min: 1e12, max: 4e12 }
const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/

/** the whole days from the seed's day to the start day, in ms */
export function seedShift(start: number): number {
  return dayStart(start) - dayStart(Date.parse(`${SEED_DAY}T12:00:00+08:00`))
}

/** one value of a time field moved by `shift` ms (held before `start` when `past`); anything else as it is */
function moved(value: unknown, shift: number, start: number, past: boolean): unknown {
  const at = (ms: number) => (past ? seedTime(ms, shift, start) : ms + shift)
  if (typeof value === 'number' && value >= SECONDS.min && value < SECONDS.max) return Math.floor(at(value * 1000) / 1000)
  if (typeof value === 'number' && value >= MILLISECONDS.min && value < MILLISECONDS.max) return at(value)
  if (typeof value !== 'string') return value
  if (DAY_TEXT.test(value)) return timeText(Date.parse(`${value}T00:00:00+08:00`) + shift).slice(0, 10)
  const ms = timeMs(value)
  if (Number.isNaN(ms)) return value
  const text = timeText(at(ms))
  // a time written without seconds stays so
  return value.length === 16 ? text.slice(0, 16) : text
}

/** what a sandbox started at `start` makes of one seed value of a time field (for tests that read a seed time) */
export function datedSeedValue(field: string, value: unknown, start: number): unknown {
  if (!PAST_FIELDS.has(field) && !AHEAD_FIELDS.has(field)) return value
  return moved(value, seedShift(start), start, PAST_FIELDS.has(field))
}

/**
 * Moves every time of every table of the sandbox by the days from SEED_DAY to its start, each
 * table as it is first used (most sandboxes use few of the seed's tables).
 */
export function dateSeedToStart(sandbox: Sandbox): void {
  const start = sandbox.now()
  const shift = seedShift(start)
  sandbox.db.onFirstUse((name, rows) => {
    const own = OWN_DATING[name]
    for (const row of rows as SeedRow[]) {
      if (own?.(row)) continue
      for (const field of Object.keys(row)) {
        if (PAST_FIELDS.has(field)) row[field] = moved(row[field], shift, start, true)
        else if (AHEAD_FIELDS.has(field)) row[field] = moved(row[field], shift, start, false)
      }
    }
  })
}
