// Farm stays (table `gardens`, types in `garden_types`): homestays in the countryside that
// merchants of the platform run, one stay a merchant. A booking is an order of type 9 of the
// stay's merchant, priced from the stay's nightly price times the nights between the check-in
// and check-out days (calendar days, never an amount the app sends); the booking itself travels
// as JSON text in the order's `school_data` (`BookingData`). Paid, the order waits for the stay
// (status 3) with a verification code and its QR picture.
import { randomBytes } from 'node:crypto'
import type { Ctx } from '../core/context.ts'
import type { Db, Row } from '../core/db.ts'
import { pageOf, refuse } from '../core/reply.ts'
import type { Sandbox } from '../core/sandbox.ts'
import { shopOrRefuse, shops } from './catalog.ts'
import { cents } from './money.ts'
import type { OrderDraft, OrderKind } from './orders.ts'
import type { OrderRow } from './records.ts'
import { DAY_MS, timeMs, timeText } from './time.ts'
import { orderQrPath } from './canteen.ts'

export const FARM_STAY_ORDER = 9
export const PAGE_SIZE = 10
/** the most guests one booking takes */
export const MAX_GUESTS = 20
/** how far ahead a stay may be booked: up to the same day of the next year */
const MAX_DAYS_AHEAD = 366
const MAX_NAME = 20
const MAX_REMARKS = 200

/** table `garden_types`: a kind of stay */
export interface GardenTypeRow extends Row {
  type_name: string
  sort?: number
}

/** table `gardens`: one farm stay (`GardenInfo` without its type name and merchant) */
export interface GardenRow extends Row {
  merchant_id: number
  garden_title: string
  garden_img: string
  /** pictures joined with "," */
  garden_imgs: string
  /** tags joined with "#" */
  garden_tag: string
  garden_address: string
  /** HTML */
  garden_detail: string
  /** the price of a night, money text */
  total_fee: string
  type_id: number
  expect_money: string
  /** 1 listed, 0 taken off */
  is_show: number
}

/** `BookingData` */
export interface BookingData {
  arrive_time: string
  expect_time: string
  name: string
  mobile: string
  people_num: number
  remarks: string
}

export type BookingOrderRow = OrderRow & { school_data?: string; garden_id?: number }

export const gardens = (db: Db) => db.table<GardenRow>('gardens')
export const gardenTypes = (db: Db) => db.table<GardenTypeRow>('garden_types')

/** `GardenInfo`: the stay with its type's name and the merchant who runs it */
export function gardenView(db: Db, g: GardenRow): Record<string, unknown> {
  const shop = shops(db).get(g.merchant_id)
  const { is_show: _shown, ...rest } = g
  return {
    ...rest,
    type_name: gardenTypes(db).get(g.type_id)?.type_name ?? '',
    merchant: shop ? { id: shop.id, merchant_name: shop.merchant_name, merchant_img: shop.merchant_img, merchant_phone: shop.merchant_phone, merchant_address: shop.merchant_address } : null,
  }
}

/** `getGardenList`: listed stays of a type (`type_id`, empty for all) and a name, newest first or cheapest first */
export function gardenList(ctx: Ctx): Record<string, unknown>[] {
  const type = ctx.optId('type_id')
  const name = ctx.text('name')
  const cheapest = ctx.text('order') === 'total_fee asc'
  const rows = gardens(ctx.db)
    .filter((g) => g.is_show === 1 && (!type || g.type_id === type) && (!name || g.garden_title.includes(name)))
    .sort((a, b) => (cheapest ? cents(a.total_fee) - cents(b.total_fee) || a.id - b.id : b.id - a.id))
  return pageOf(rows, ctx.body.page, PAGE_SIZE).map((g) => gardenView(ctx.db, g))
}

export function gardenDetail(ctx: Ctx): Record<string, unknown> {
  const garden = gardens(ctx.db).get(ctx.id('garden_id', '民宿不存在'))
  if (!garden || garden.is_show !== 1) refuse('民宿不存在或已下架')
  return gardenView(ctx.db, garden)
}

// ---- booking

/** the calendar day of a "YYYY-MM-DD" text (month and day with or without their leading zero), as a day number; NaN when it is none */
export function dayNumber(text: string): number {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text.trim())
  if (!m) return NaN
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])]
  const at = Date.UTC(y, mo - 1, d)
  const back = new Date(at)
  if (back.getUTCFullYear() !== y || back.getUTCMonth() !== mo - 1 || back.getUTCDate() !== d) return NaN
  return at / DAY_MS
}

/** today in the district, as a day number */
const today = (ctx: Ctx) => dayNumber(timeText(ctx.now()).slice(0, 10))

/** a booking (`order_type` 9): the stay of the merchant named, the guests and the days checked, priced by the nights */
function farmStayDraft(ctx: Ctx): OrderDraft {
  const shop = shopOrRefuse(ctx.db, ctx.id('merchant_id', '民宿不存在'))
  const garden = gardens(ctx.db).find((g) => g.merchant_id === shop.id && g.is_show === 1) ?? refuse('民宿不存在或已下架')
  const name = ctx.need('garden_name', '请填写至少一人姓名')
  if (name.length > MAX_NAME) refuse(`姓名不能超过${MAX_NAME}个字`)
  const people = Number(ctx.text('garden_people_num'))
  if (!Number.isInteger(people) || people < 1 || people > MAX_GUESTS) refuse('请选择入住人数')
  const mobile = ctx.need('garden_phone', '请填写联系电话')
  if (!/^[0-9+\- ]{5,20}$/.test(mobile)) refuse('联系电话格式不正确')
  const [inText = '', outText = '', ...more] = ctx.need('garden_arrive_time', '请选择入住时间').split('至').map((t) => t.trim())
  const checkIn = dayNumber(inText)
  const checkOut = dayNumber(outText)
  if (more.length || Number.isNaN(checkIn) || Number.isNaN(checkOut)) refuse('入住时间格式不正确')
  if (checkIn < today(ctx)) refuse('入住时间不能早于今天')
  if (checkOut <= checkIn) refuse('请选择至少一天时间')
  if (checkOut > today(ctx) + MAX_DAYS_AHEAD) refuse('只能预约一年以内的日期')
  const expect = ctx.need('garden_expect_time', '请选择到店时间')
  const arrival = dayNumber(expect)
  if (Number.isNaN(arrival) || arrival < checkIn || arrival > checkOut) refuse('到店时间须在入住期间内')
  const remarks = ctx.text('garden_remarks')
  if (remarks.length > MAX_REMARKS) refuse(`备注不能超过${MAX_REMARKS}字`)
  const booking: BookingData = { arrive_time: `${inText}至${outText}`, expect_time: expect, name, mobile, people_num: people, remarks }
  return {
    shopId: shop.id, orderType: FARM_STAY_ORDER, lines: [], total: cents(garden.total_fee) * (checkOut - checkIn), shareUserId: 0, canteenTime: '',
    remarks: garden.garden_title,
    extra: { school_data: JSON.stringify(booking), garden_id: garden.id },
  }
}

/** a paid booking waits for the stay, with its verification code */
function farmStayPaid(ctx: Ctx, order: OrderRow): void {
  const code = String(randomBytes(8).readBigUInt64BE() % 10n ** 16n).padStart(16, '0')
  Object.assign(order, { status: 3, code, code_url: orderQrPath(order) })
}

/** the farm-stay bookings among the kinds of order */
export const farmStayKind: OrderKind = {
  orderTypes: [FARM_STAY_ORDER],
  draft: farmStayDraft,
  paid: farmStayPaid,
}

/**
 * At start: the seed's bookings move by whole days so that the newest was made on the day the
 * sandbox starts (their stays and order numbers with them: the ones waiting stay ahead).
 */
export function dateSeedBookings(sandbox: Sandbox): void {
  const rows = sandbox.db.table<BookingOrderRow>('orders').filter((o) => o.order_type === FARM_STAY_ORDER && typeof o.school_data === 'string')
  const newest = Math.max(...rows.map((o) => timeMs(o.create_time)).filter((t) => !Number.isNaN(t)))
  if (!Number.isFinite(newest)) return
  const days = dayNumber(timeText(sandbox.now()).slice(0, 10)) - dayNumber(timeText(newest).slice(0, 10))
  const moveTime = (text: string) => (Number.isNaN(timeMs(text)) ? text : timeText(timeMs(text) + days * DAY_MS))
  const moveDay = (text: string) => {
    const day = dayNumber(text)
    return Number.isNaN(day) ? text : new Date((day + days) * DAY_MS).toISOString().slice(0, 10)
  }
  for (const o of rows) {
    Object.assign(o, { create_time: moveTime(o.create_time), update_time: moveTime(o.update_time), pay_time: moveTime(o.pay_time) })
    // the number begins with the time it was made
    if (/^HL\d{14}/.test(o.order_number)) o.order_number = `HL${o.create_time.replace(/\D/g, '')}${o.order_number.slice(16)}`
    try {
      const b = JSON.parse(o.school_data as string) as BookingData
      b.arrive_time = b.arrive_time.split('至').map(moveDay).join('至')
      b.expect_time = moveDay(b.expect_time)
      o.school_data = JSON.stringify(b)
    } catch {
      // a booking that isn't JSON stays as it is
    }
  }
}
