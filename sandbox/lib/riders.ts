// Riders and the way a delivery order moves after it is paid: the order hall (paid orders no rider
// has accepted), a rider grabbing one, the shop marking a takeaway order's food ready, the rider
// picking it up and delivering it; the rider's duty state, position and figures; the shop's answer
// to a customer's refund request. Every step checks who acts (the rider who grabbed the order, the
// owner of the order's shop) and the state the order is in, and changes nothing on a refusal.
//
// Delivery states (`takefood_status`): 1 no rider → 2 accepted → (takeaway: 3 food ready) → 4 on
// the way → 5 delivered. A delivered order waits for the customer's review (`status` 4).
import type { Ctx, UserRow } from '../core/context.ts'
import type { Db, Row } from '../core/db.ts'
import { refuse } from '../core/reply.ts'
import type { Sandbox } from '../core/sandbox.ts'
import { shops } from './catalog.ts'
import {
  ERRAND_ORDER, TAKEAWAY_ORDER, deliveryDetail, isDeliveryOrder, payBack, pointOf, touch, underWay, type DeliveryOrderRow,
} from './delivery.ts'
import { cents, moneyText } from './money.ts'
import { orders } from './orders.ts'
import { maskedMobile } from './shopping.ts'
import { compactTime, dayStart, timeMs, timeText } from './time.ts'

/** table `riders`: the platform's delivery riders */
export interface RiderRow extends Row {
  user_id: number
  name: string
  mobile: string
  /** 1 working (grabs orders), 2 resting */
  status: number
  /** the last position reported, '' before any */
  lat: number | ''
  lng: number | ''
  located_at: string
}

/**
 * the ids of the delivery seed's orders (the takeaway shop's and the riders'), dated at start
 * relative to the day the sandbox starts
 */
export const RIDER_SEED_IDS = { from: 280000, to: 319999 }
/** the day the delivery seed's newest orders were placed; moved to the day the sandbox starts */
const SEED_DAY = '2026-12-25'

export const riders = (db: Db) => db.table<RiderRow>('riders')

export function riderOf(db: Db, user: UserRow): RiderRow | undefined {
  return riders(db).find((r) => r.user_id === user.id)
}

/** the caller as a rider; anyone else is refused */
export function requireRider(ctx: Ctx, user: UserRow): RiderRow {
  const rider = riderOf(ctx.db, user)
  if (!rider) refuse('您还不是骑手，暂无法使用骑手功能')
  return rider
}

/** keeps a position the app sent (`lat`, `lng`) as the rider's last one; a missing or bad one changes nothing */
export function locate(ctx: Ctx, rider: RiderRow): boolean {
  const here = pointOf(ctx.text('lat'), ctx.text('lng'))
  if (!here) return false
  Object.assign(rider, { lat: here.lat, lng: here.lng, located_at: timeText(ctx.now()) })
  return true
}

/** the rider goes to work (1) or rests (2) */
export function setDuty(ctx: Ctx, rider: RiderRow): void {
  const status = ctx.text('status')
  if (status !== '1' && status !== '2') refuse('参数status无效')
  rider.status = Number(status)
}

// ---- what a rider sees ---------------------------------------------------------------------

/** a paid order that no rider has accepted yet */
export function inHall(order: DeliveryOrderRow): boolean {
  return underWay(order) && Number(order.takefood_status) === 1
}

const isRidersOwn = (rider: RiderRow, order: DeliveryOrderRow) => !!order.takefood_user_id && order.takefood_user_id === rider.user_id

/**
 * An order as the rider's screens read it, with the distances from the position sent. Until the
 * rider has grabbed it, the customer's phone is masked: only the rider who delivers it calls.
 */
export function riderView(ctx: Ctx, rider: RiderRow, order: DeliveryOrderRow): Record<string, any> {
  const view = deliveryDetail(ctx.db, order, ctx.text('lat'), ctx.text('lng'))
  if (!isRidersOwn(rider, order) && view.user_address) view.user_address = { ...view.user_address, phone: maskedMobile(String(view.user_address.phone ?? '')) }
  return view
}

const deliveryOrders = (db: Db) => orders(db).filter(isDeliveryOrder) as DeliveryOrderRow[]

/** `type` 1: the hall, newest first; 2: the orders the rider has grabbed, latest grabbed first */
export function riderOrders(ctx: Ctx, rider: RiderRow): Record<string, any>[] {
  const type = ctx.text('type')
  if (type !== '1' && type !== '2') refuse('参数type无效')
  const rows = type === '1'
    ? deliveryOrders(ctx.db).filter(inHall).sort((a, b) => b.id - a.id)
    : deliveryOrders(ctx.db).filter((o) => isRidersOwn(rider, o)).sort((a, b) => byGrab(b) - byGrab(a) || b.id - a.id)
  return rows.map((o) => riderView(ctx, rider, o))
}

const byGrab = (o: DeliveryOrderRow) => timeMs(o.takefood_create_time) || 0

/** when the rider delivered an order */
const deliveredAt = (o: DeliveryOrderRow) => o.delivered_time || o.update_time

/**
 * The console's state: the rider's record, the order being delivered now (the one on the way
 * that was grabbed first, else the first one still to pick up), and the orders delivered and the
 * delivery fees earned today and this month (refunded orders earn nothing).
 */
export function riderState(ctx: Ctx, rider: RiderRow): Record<string, unknown> {
  const mine = deliveryOrders(ctx.db).filter((o) => isRidersOwn(rider, o))
  const open = mine.filter((o) => underWay(o) && Number(o.takefood_status) < 5).sort((a, b) => byGrab(a) - byGrab(b) || a.id - b.id)
  const now = open.find((o) => Number(o.takefood_status) === 4) ?? open[0]
  const today = timeText(ctx.now()).slice(0, 10)
  const done = mine.filter((o) => Number(o.takefood_status) === 5 && o.status !== 8)
  const figures = (prefix: string) => {
    const rows = done.filter((o) => deliveredAt(o).startsWith(prefix))
    return { money: moneyText(rows.reduce((sum, o) => sum + (cents(o.takefood_ps) || 0), 0)), count: rows.length }
  }
  const day = figures(today)
  const month = figures(today.slice(0, 7))
  const user = ctx.db.table<UserRow>('users').get(rider.user_id)
  return {
    user: { id: rider.id, user_id: rider.user_id, name: rider.name, mobile: rider.mobile, image: user?.image ?? '', status: rider.status },
    now_order: now ? riderView(ctx, rider, now) : '',
    today_order_money: day.money,
    today_order_count: day.count,
    month_order_money: month.money,
    month_order_count: month.count,
  }
}

// ---- the order's steps ---------------------------------------------------------------------

function deliveryOrder(ctx: Ctx): DeliveryOrderRow {
  const order = orders(ctx.db).get(ctx.id('order_id'))
  if (!order || !isDeliveryOrder(order)) refuse('订单不存在')
  return order
}

/** why an order that is not under way cannot move on */
function stopped(order: DeliveryOrderRow): never {
  if (order.status === 1) refuse('订单未支付')
  if (order.status === 6) refuse('用户已申请退款，请等待商家处理')
  refuse('订单已取消')
}

/** the rider grabs an order of the hall: it becomes the rider's, waiting to be picked up */
export function grab(ctx: Ctx, rider: RiderRow): DeliveryOrderRow {
  const order = deliveryOrder(ctx)
  if (rider.status !== 1) refuse('您正在休息中，请先打开抢单开关')
  if (!underWay(order)) stopped(order)
  if (Number(order.takefood_status) !== 1) refuse(isRidersOwn(rider, order) ? '您已抢到该订单' : '手慢了，该订单已被其他骑手抢走')
  touch(ctx, order, {
    takefood_status: 2,
    takefood_user_id: rider.user_id,
    takefood_user: JSON.stringify({ name: rider.name, mobile: rider.mobile }),
    takefood_create_time: timeText(ctx.now()),
  })
  return order
}

/**
 * The rider who grabbed the order moves it on: `status` 4 picked up (a takeaway order once the
 * shop has marked the food ready, an errand at once), 5 delivered (then it waits for the review).
 */
export function riderStep(ctx: Ctx, rider: RiderRow): DeliveryOrderRow {
  const order = deliveryOrder(ctx)
  const status = ctx.text('status')
  if (status !== '4' && status !== '5') refuse('参数status无效')
  if (!isRidersOwn(rider, order)) refuse('这不是您接的订单')
  if (!underWay(order)) stopped(order)
  const state = Number(order.takefood_status)
  if (status === '4') {
    if (state >= 4) refuse('订单已取货')
    if (order.order_type === TAKEAWAY_ORDER && state !== 3) refuse('商家正在制作中，请等待出餐后再取货')
    if (order.order_type === ERRAND_ORDER && state !== 2) refuse('订单当前状态无法取货')
    touch(ctx, order, { takefood_status: 4 })
    return order
  }
  if (state === 5) refuse('订单已送达')
  if (state !== 4) refuse('请先取货再确认送达')
  touch(ctx, order, { takefood_status: 5, status: 4, delivered_time: timeText(ctx.now()) })
  return order
}

/** a takeaway order of the caller's own shop */
function ownShopOrder(ctx: Ctx, user: UserRow, order: DeliveryOrderRow): boolean {
  const shop = order.merchant_message_id ? shops(ctx.db).get(order.merchant_message_id) : undefined
  return !!shop && shop.user_id === user.id && order.order_type === TAKEAWAY_ORDER
}

/**
 * The shop acts on one of its takeaway orders: `status` 3 the food is ready (the rider who
 * grabbed it is told by the order's state), 6 refuses the customer's refund request (the order
 * goes back to the state it was paid in). Returns the message for the shop.
 */
export function shopStep(ctx: Ctx, user: UserRow): string {
  const order = deliveryOrder(ctx)
  const status = ctx.text('status')
  if (status !== '3' && status !== '6') refuse('参数status无效')
  if (!ownShopOrder(ctx, user, order)) refuse('订单不存在')
  if (status === '6') {
    if (order.status !== 6) refuse('该订单没有待处理的退款申请')
    touch(ctx, order, { status: order.refund_from && order.refund_from !== 6 ? order.refund_from : 2 })
    return '已拒绝退款申请'
  }
  if (!underWay(order)) stopped(order)
  const state = Number(order.takefood_status)
  if (state === 1) refuse('骑手尚未接单，请等待骑手接单后再出餐')
  if (state !== 2) refuse('该订单已出餐')
  touch(ctx, order, { takefood_status: 3 })
  return '修改成功'
}

/**
 * The shop agrees to a customer's refund request (through `coupon.refund` with the order's
 * number): undefined when the number names no takeaway order of the caller's shop.
 */
export function agreeRefund(ctx: Ctx, user: UserRow): DeliveryOrderRow | undefined {
  const number = ctx.text('out_trade_no')
  const order = number ? deliveryOrders(ctx.db).find((o) => o.order_number === number) : undefined
  if (!order || !ownShopOrder(ctx, user, order) || order.user_id === user.id) return undefined
  if (order.status === 8) refuse('该订单已退款')
  if (order.status !== 6) refuse('该订单没有待处理的退款申请')
  const customer = ctx.db.table<UserRow>('users').get(order.user_id)
  if (!customer) refuse('用户不存在')
  payBack(ctx, customer, order)
  return order
}

// ---- the seed ------------------------------------------------------------------------------

/**
 * At start: the rider seed's orders (and their numbers) move by whole days so that the newest were
 * placed on the day the sandbox starts, and the console's figures of today and this month hold some
 * of them.
 */
export function dateRiderSeed(sandbox: Sandbox): void {
  const shift = dayStart(sandbox.now()) - dayStart(timeMs(`${SEED_DAY} 00:00:00`))
  // a time keeps its own form, with or without the seconds
  const move = (text: string) => {
    const ms = timeMs(text)
    return Number.isNaN(ms) ? text : timeText(ms + shift).slice(0, text.length)
  }
  const fields = ['create_time', 'update_time', 'pay_time', 'takefood_create_time', 'canteen_time', 'delivered_time'] as const
  for (const o of deliveryOrders(sandbox.db).filter((o) => o.id >= RIDER_SEED_IDS.from && o.id <= RIDER_SEED_IDS.to)) {
    for (const f of fields) {
      const value = o[f]
      if (typeof value === 'string') o[f] = move(value)
    }
    // the number holds the time the order was placed
    if (!Number.isNaN(timeMs(o.create_time))) o.order_number = `HL${compactTime(timeMs(o.create_time))}${o.id}`
    if (o.school_data) {
      const data = JSON.parse(o.school_data) as { goods?: { send_time?: string } }
      if (data.goods?.send_time) data.goods.send_time = move(data.goods.send_time)
      o.school_data = JSON.stringify(data)
    }
  }
}
