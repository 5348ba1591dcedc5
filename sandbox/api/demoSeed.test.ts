// The demo district as a newcomer meets it, whenever the sandbox starts: nothing on sale has
// expired, the figures of today are there, and every seeded order stands in a state its screens
// allow for its kind.
import { describe, expect, it } from 'vitest'
import type { OrderRow, UserCouponRow } from '../lib/records.ts'
import { couponOverdue, type ConsumeVoucherRow } from '../lib/scanPay.ts'
import { testSandbox, type TestSandbox } from '../testing.ts'

const DAY = 24 * 3600 * 1000
const local = (text: string) => Date.parse(`${text}+08:00`)
/** the local midnight starting the day of `ms` */
const midnight = (ms: number) => ms - ((ms + 8 * 3600 * 1000) % DAY)
/** the sandbox's test clock, today's, and starts years ahead in the first and last minutes of a day */
const STARTS: [string, number | undefined][] = [
  ['the test clock', undefined],
  ['today', Date.now()],
  ['a day years ahead, just after midnight', local('2030-03-14T00:20:00')],
  ['a year on, late at night', midnight(Date.now() + 365 * DAY) + 23.9 * 3600 * 1000],
]

interface SoldCoupon { id: number; coupon_title: string; surplus: number; start_time: number; end_time: number; overdue_time?: number }
type Order = OrderRow & { takefood_status?: number | string; code?: string }

const seconds = (sb: TestSandbox) => Math.floor(sb.clock.now / 1000)

describe.each(STARTS)('the seed started on %s', (_when, now) => {
  it('sells only coupons within their validity; owned coupons and vouchers are expired exactly when their date has passed', () => {
    const sb = testSandbox({ now })
    const onSale = sb.db.table<SoldCoupon & { id: number }>('coupons').filter((c) => c.surplus > 0)
    expect(onSale.length).toBeGreaterThan(20)
    for (const c of onSale) {
      expect(c.start_time, c.coupon_title).toBeLessThanOrEqual(seconds(sb))
      expect(Math.min(c.end_time, c.overdue_time ?? Infinity), c.coupon_title).toBeGreaterThan(seconds(sb))
    }
    for (const owned of sb.db.table<UserCouponRow>('user_coupons').all()) {
      const passed = couponOverdue(owned) <= seconds(sb)
      if (owned.status === 4) expect(passed, `owned coupon ${owned.id}`).toBe(true)
      if (owned.status === 0) expect(passed, `owned coupon ${owned.id}`).toBe(false)
    }
    for (const v of sb.db.table<ConsumeVoucherRow>('user_consume_vouchers').all()) {
      const passed = Number(v.over_time) <= seconds(sb)
      if (v.status === 4) expect(passed, `voucher ${v.id}`).toBe(true)
      if (v.status === 0) expect(passed, `voucher ${v.id}`).toBe(false)
    }
    const current = sb.db.table<{ id: number; current: number; over_time: number }>('consume_batches').find((b) => b.current === 1)
    expect(current!.over_time).toBeGreaterThan(seconds(sb))
  })

  it('shows figures of today to the demo merchants, the rider and the service provider', async () => {
    const sb = testSandbox({ now })
    for (const [mobile, shop] of [['13800000002', 1], ['13800000010', 7], ['13800250001', 250001], ['13800470010', 470001], ['13800450001', 450001], ['13800270001', 270001]] as const) {
      const token = await sb.login(mobile)
      const takings = await sb.call('merchant.MerMoneyNum', { merchant_message_id: shop, type: 1 }, token)
      const visitors = await sb.call('merchant.MerAccessNum', { merchant_message_id: shop, type: 1 }, token)
      expect(Number(takings.data), `takings of shop ${shop}`).toBeGreaterThan(0)
      expect(Number(visitors.data), `visitors of shop ${shop}`).toBeGreaterThan(0)
    }
    const rider = (await sb.call('leg_work.getRiderInfo', { lat: 29.34, lng: 104.77 }, await sb.login('13800280001'))).data
    expect(Number(rider.today_order_money)).toBeGreaterThan(0)
    const provider = (await sb.call('Service.serviceCenter', {}, await sb.login('13800350050'))).data
    expect(Number(provider.today_money)).toBeGreaterThan(0)
    // today's lunches wait at the canteen
    const today = new Date(sb.clock.now + 8 * 3600 * 1000).toISOString().slice(0, 10)
    const lunches = sb.db.table<Order & { canteen_time: string }>('orders').filter((o) => o.order_type === 6 && o.status === 3 && o.canteen_time.startsWith(today))
    expect(lunches.length).toBeGreaterThan(0)
  })

  it('keeps every seeded order in a state its screens allow for its kind', () => {
    const sb = testSandbox({ now })
    const owned = new Map(sb.db.table<UserCouponRow>('user_coupons').all().map((c) => [c.order_id, c]))
    const problems = sb.db.table<Order>('orders').all().flatMap((o) => orderProblems(o, owned.get(o.id), seconds(sb)).map((p) => `order ${o.id}: ${p}`))
    expect(problems).toEqual([])
  })
})

/** the states each kind of order may take, and what goes with them */
const STATES: Record<number, number[]> = {
  1: [1, 2, 3, 4, 5, 6, 7, 8, 9], // goods
  3: [1, 2, 3, 4, 5, 7, 8], // a coupon bought: never returned like goods
  6: [1, 3, 4, 5, 7, 8], // a canteen meal: to redeem once paid
  9: [1, 3, 4, 5, 6, 7, 8], // a farm-stay booking: to redeem once paid
  10: [1, 2, 4, 5, 6, 7, 8], // takeaway
  11: [1, 2, 4, 5, 6, 7, 8], // errand
}
const ANY_STATE = [1, 2, 3, 4, 5, 6, 7, 8, 9]

function returnStatus(o: Order): number | undefined {
  try {
    return o.refund_i ? (JSON.parse(o.refund_i) as { status?: number }).status : undefined
  } catch {
    return undefined
  }
}

function orderProblems(o: Order, coupon: UserCouponRow | undefined, now: number): string[] {
  const problems: string[] = []
  if (!(STATES[o.order_type] ?? ANY_STATE).includes(o.status)) problems.push(`status ${o.status} for an order of type ${o.order_type}`)
  const paid = ![1, 7].includes(o.status)
  if (paid !== !!o.pay_time && o.order_type !== 12) problems.push(paid ? 'paid without a payment time' : 'unpaid with a payment time')
  if (o.order_type === 1 && o.status === 6 && ![1, 2, 3].includes(returnStatus(o) ?? 0)) problems.push('a return asked without its return')
  if (o.order_type === 1 && o.status === 9 && returnStatus(o) !== 3) problems.push('a return refused without the refusal')
  if (o.order_type === 3) {
    if (paid && o.status !== 8 && !coupon) problems.push('a coupon paid for that nobody owns')
    if ((!paid || o.status === 8) && coupon) problems.push('a coupon owned without its payment')
    // waiting to ship or to redeem, the order offers the refund of its coupon: it must be there to refund
    const usable = coupon && coupon.status === 0 && couponOverdue(coupon) > now
    if ([2, 3].includes(o.status) && !usable) problems.push(`status ${o.status} with a coupon used or expired`)
  }
  if ([6, 9].includes(o.order_type) && o.status === 3 && !o.code) problems.push('to redeem without a code')
  if ([10, 11].includes(o.order_type)) {
    const delivery = Number(o.takefood_status)
    if ([4, 5].includes(o.status) && delivery !== 5) problems.push(`status ${o.status} before the delivery`)
    if ([1, 7].includes(o.status) && delivery !== 1) problems.push(`status ${o.status} with a rider under way`)
  }
  return problems
}
