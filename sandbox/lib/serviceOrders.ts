// Service orders (`SmartOrder`, table `run_orders`): a customer publishes a job of one kind of
// service at a time, an address and with a description; a business grabs it in its order hall
// (or one of its staff members with the smart-order right), agrees a price with the customer
// and sets it, may hand it to one of its staff or give it back to the hall; the customer pays
// that price (order type 8, never an amount the app sends) and reviews the service.
//
// `order_status` (`SmartOrderStatus`): 1 published, 2 accepted, 3 priced (to pay), 4 paid (to
// review), 5 reviewed. A customer's cancel marks the order `is_del` 1: it is no longer listed.
//
// A payment is an order of type 8 in `orders` (the existing WeChat, Alipay, mini-program and
// balance paths price and pay it through the hooks in lib/orders.ts); once paid, that row has
// nothing to ship or return and is closed (status 5), and the service order moves on to 4.
import type { Ctx, UserRow } from '../core/context.ts'
import type { Db, Row } from '../core/db.ts'
import { pageOf, refuse } from '../core/reply.ts'
import type { Sandbox } from '../core/sandbox.ts'
import type { ServiceKindRow, StaffRow } from '../api/auto_setOrder.ts'
import { shopOfUser, shops } from './catalog.ts'
import { cents, moneyText } from './money.ts'
import { PAY_WAY, type OrderDraft, type OrderKind } from './orders.ts'
import type { AddressRow, OrderRow, ShopRow } from './records.ts'
import { dayStart, DAY_MS, seedTime, timeMs, timeText } from './time.ts'

export const SERVICE_ORDER = 8
/** a page of every service-order list */
export const PAGE_SIZE = 10
/** how many days from today a service may be booked for (today included) */
export const BOOKING_DAYS = 3
/** a time chosen a little while before it was sent still counts */
const LATE_SLACK_MS = 10 * 60 * 1000
const MAX_TEXT = 500
/** the right of a staff member to take smart orders (`StaffAuth` 1) */
export const SMART_ORDER_RIGHT = '1'

export const STATES = { published: 1, accepted: 2, priced: 3, paid: 4, reviewed: 5 } as const

/** table `run_orders`: a service order */
export interface RunOrderRow extends Row {
  order_number: string
  user_id: number
  classify_id: number
  classify_name: string
  order_message: string
  /** the service time the customer chose, "YYYY-MM-DD HH:mm" */
  run_time: string
  address_id: number
  address: string
  detailed_address: string
  lng: number | string
  lat: number | string
  user_name: string
  user_phone: string
  order_status: number
  /** 1: cancelled by the customer */
  is_del: number
  /** the shop that accepted it; 0 before */
  merchant_message_id: number
  /** the staff row (`staff`) the order was handed to; 0 when none */
  staff_id: number
  /** the agreed price, two-decimal text; '' until set */
  order_price: string
  /** 1 WeChat, 2 Alipay, 3 wallet balance; '' before payment */
  order_pay_way: number | ''
  pay_time: string
  /** the payment order (`orders`, type 8) that paid it */
  pay_order_id: number
  discuss_star: number
  discuss_content: string
  discuss_time: string
  create_time: string
  update_time: string
  /** how often the customer's app asked to tell nearby businesses */
  notice_count: number
}

/** a payment order of a service order */
export type ServicePaymentRow = OrderRow & { run_order_id: number }

export const runOrders = (db: Db) => db.table<RunOrderRow>('run_orders')
const staffRows = (db: Db) => db.table<StaffRow>('staff')

// ---- who acts ---------------------------------------------------------------------------------

/** the caller's own approved shop, the only shop whose orders a business acts on */
export function businessShop(db: Db, me: UserRow): ShopRow {
  return shopOfUser(db, me) ?? refuse('您还不是商户')
}

export function hasRight(staff: StaffRow, right: string): boolean {
  return String(staff.staff_auth ?? '').split(',').map((r) => r.trim()).includes(right)
}

/** the caller as a staff member with the smart-order right */
export function smartStaff(db: Db, me: UserRow): StaffRow {
  const staff = staffRows(db).find((s) => s.user_id === me.id)
  if (!staff) refuse('您还不是店员')
  if (!hasRight(staff, SMART_ORDER_RIGHT)) refuse('您没有智能订单权限')
  return staff
}

/** `is_business` 1: the request comes from the business's order hall */
export const fromHall = (ctx: Ctx) => ctx.text('is_business') === '1'

/** a service order that is not cancelled, by the body's `orderid` */
function liveOrder(ctx: Ctx): RunOrderRow {
  const order = runOrders(ctx.db).get(ctx.id('orderid', '订单不存在'))
  if (!order || order.is_del) refuse('订单不存在')
  return order
}

/** an order of the shop in the given state */
function shopOrder(ctx: Ctx, shop: ShopRow, state: number): RunOrderRow {
  const order = liveOrder(ctx)
  if (order.merchant_message_id !== shop.id) refuse('订单不存在')
  if (order.order_status !== state) refuse(stateRefusal(order.order_status))
  return order
}

function stateRefusal(state: number): string {
  if (state === STATES.published) return '订单尚未被接单'
  if (state === STATES.accepted) return '订单尚未报价'
  if (state === STATES.priced) return '订单已报价，等待用户付款'
  return state === STATES.paid ? '订单已支付' : '订单已完成'
}

function touch(ctx: Ctx, order: RunOrderRow, patch: Partial<RunOrderRow>): RunOrderRow {
  return Object.assign(order, patch, { update_time: timeText(ctx.now()) })
}

// ---- publishing -------------------------------------------------------------------------------

/** a kind of service with its description (`content`, HTML) */
export function serviceKind(db: Db, id: unknown): (ServiceKindRow & { content?: string }) | undefined {
  return db.table<ServiceKindRow & { content?: string }>('run_classify').get(id as number)
}

/** the service time as the picker writes it, within today and the next days; stops on anything else */
function bookedTime(ctx: Ctx): string {
  const text = ctx.need('time', '请选择服务时间')
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{2})$/.exec(text)
  const two = (s: string) => s.padStart(2, '0')
  const normal = m ? `${m[1]}-${two(m[2])}-${two(m[3])} ${two(m[4])}:${m[5]}` : ''
  const at = timeMs(normal)
  if (Number.isNaN(at) || timeText(at).slice(0, 16) !== normal) refuse('服务时间格式不正确')
  if (at < ctx.now() - LATE_SLACK_MS) refuse('服务时间不能早于当前时间')
  if (at >= dayStart(ctx.now()) + BOOKING_DAYS * DAY_MS) refuse(`服务时间须在${BOOKING_DAYS}天以内`)
  return normal
}

function orderNumber(ctx: Ctx, id: number): string {
  return `ZN${timeText(ctx.now()).replace(/\D/g, '')}${String(id).padStart(6, '0').slice(-6)}`
}

/** `createOrder`: a new service order in state 1, with the address as it is now */
export function publish(ctx: Ctx, me: UserRow): { orderid: number; location: string } {
  const kind = serviceKind(ctx.db, ctx.id('cateid', '请选择服务类型'))
  if (!kind) refuse('服务类型不存在')
  const addressId = ctx.optId('addressId', '请选择地址') ?? refuse('请选择地址')
  const address = ctx.db.table<AddressRow>('addresses').get(addressId)
  if (!address || address.user_id !== me.id) refuse('请选择地址')
  const time = bookedTime(ctx)
  const description = ctx.need('description', '请填写详细要求与内容')
  if (description.length > MAX_TEXT) refuse(`详细要求不能超过${MAX_TEXT}字`)
  const now = timeText(ctx.now())
  const order = runOrders(ctx.db).insert({
    order_number: '', user_id: me.id, classify_id: kind.id, classify_name: kind.name, order_message: description, run_time: time,
    address_id: address.id, address: address.address, detailed_address: address.detailed_address, lng: address.lng, lat: address.lat,
    user_name: address.nickname, user_phone: address.phone, order_status: STATES.published, is_del: 0, merchant_message_id: 0, staff_id: 0,
    order_price: '', order_pay_way: '', pay_time: '', pay_order_id: 0, discuss_star: 0, discuss_content: '', discuss_time: '',
    create_time: now, update_time: now, notice_count: 0,
  })
  order.order_number = orderNumber(ctx, order.id)
  return { orderid: order.id, location: locationOf(order) }
}

/** where the service is, "lng,lat", for telling the businesses around it; '' when unknown */
function locationOf(order: RunOrderRow): string {
  const lng = Number(order.lng)
  const lat = Number(order.lat)
  return order.lng !== '' && order.lat !== '' && Number.isFinite(lng) && Number.isFinite(lat) ? `${lng},${lat}` : ''
}

/** `notice`: the businesses around the service hear of a new order of the caller's */
export function noticeNearby(ctx: Ctx, me: UserRow): RunOrderRow {
  const order = liveOrder(ctx)
  if (order.user_id !== me.id) refuse('订单不存在')
  order.notice_count += 1
  ctx.log(`通知附近商家：服务订单 ${order.order_number}（${order.classify_name}）`)
  return order
}

// ---- the lists ----------------------------------------------------------------------------------

/** the tab asked for (`type`), 1 to 5; stops on anything else */
function tabState(ctx: Ctx): number {
  const state = Number(ctx.text('type'))
  if (!Number.isInteger(state) || state < 1 || state > 5) refuse('参数type无效')
  return state
}

const newestFirst = (a: RunOrderRow, b: RunOrderRow) => (a.create_time < b.create_time ? 1 : a.create_time > b.create_time ? -1 : b.id - a.id)

function listed(ctx: Ctx, keep: (o: RunOrderRow) => boolean): Record<string, unknown>[] {
  const rows = runOrders(ctx.db).filter((o) => !o.is_del && keep(o)).sort(newestFirst)
  return pageOf(rows, ctx.body.page, PAGE_SIZE).map((o) => smartOrderView(ctx.db, o))
}

/** the customer's own orders in the tab's state */
export function customerList(ctx: Ctx, me: UserRow): Record<string, unknown>[] {
  const state = tabState(ctx)
  return listed(ctx, (o) => o.user_id === me.id && o.order_status === state)
}

/** the order hall: every published order but the caller's own, then the shop's orders by state */
export function hallList(ctx: Ctx, me: UserRow): Record<string, unknown>[] {
  const shop = businessShop(ctx.db, me)
  const state = tabState(ctx)
  if (state === STATES.published) return listed(ctx, (o) => o.order_status === state && o.user_id !== me.id)
  return listed(ctx, (o) => o.order_status === state && o.merchant_message_id === shop.id)
}

/** a staff member's orders: those of the shop handed to them, by state (no published ones) */
export function staffList(ctx: Ctx, me: UserRow): Record<string, unknown>[] {
  const staff = smartStaff(ctx.db, me)
  const state = tabState(ctx)
  return listed(ctx, (o) => o.order_status === state && o.merchant_message_id === staff.merchant_message_id && o.staff_id === staff.id)
}

/** the order in full: for its customer, the business that accepted it and the staff member it was handed to */
export function readableOrder(ctx: Ctx, me: UserRow): RunOrderRow {
  const order = liveOrder(ctx)
  if (order.user_id === me.id) return order
  const shop = shopOfUser(ctx.db, me)
  if (shop && order.merchant_message_id === shop.id) return order
  const staff = staffRows(ctx.db).find((s) => s.user_id === me.id)
  if (staff && order.staff_id === staff.id && order.merchant_message_id === staff.merchant_message_id) return order
  return refuse('订单不存在')
}

// ---- what the business and its staff do ----------------------------------------------------------

/** `doGetOrder`: a published order becomes the shop's (a staff member's grab is handed to them) */
export function grab(ctx: Ctx, me: UserRow): RunOrderRow {
  const own = shopOfUser(ctx.db, me)
  const staff = own ? undefined : smartStaff(ctx.db, me)
  const shopId = own?.id ?? staff?.merchant_message_id ?? 0
  if (!shops(ctx.db).get(shopId)) refuse('您还不是商户')
  const order = liveOrder(ctx)
  if (order.order_status !== STATES.published) refuse('该订单已被抢')
  if (order.user_id === me.id) refuse('不能抢自己发布的订单')
  return touch(ctx, order, { order_status: STATES.accepted, merchant_message_id: shopId, staff_id: staff?.id ?? 0 })
}

/** the price as typed, in yuan with at most two decimals, above zero */
function priceOf(ctx: Ctx): number {
  const text = ctx.need('price', '请输入金额')
  if (!/^\d{1,6}(\.\d{1,2})?$/.test(text)) refuse('请输入正确的金额')
  const price = cents(text)
  if (!(price > 0)) refuse('请输入正确的金额')
  if (price > 9999999) refuse('金额不能超过99999.99元')
  return price
}

/** `doSetPrice`: the agreed price of an accepted order, from the hall or by the staff member it was handed to */
export function setPrice(ctx: Ctx, me: UserRow): RunOrderRow {
  let order: RunOrderRow
  if (fromHall(ctx)) order = shopOrder(ctx, businessShop(ctx.db, me), STATES.accepted)
  else {
    const staff = smartStaff(ctx.db, me)
    order = liveOrder(ctx)
    if (order.merchant_message_id !== staff.merchant_message_id || order.staff_id !== staff.id) refuse('订单不存在')
    if (order.order_status !== STATES.accepted) refuse(stateRefusal(order.order_status))
  }
  const price = priceOf(ctx)
  return touch(ctx, order, { order_price: moneyText(price), order_status: STATES.priced })
}

/**
 * `delOrderItem`: the customer withdraws an order nobody has accepted (it is no longer listed);
 * from the hall, the business gives an accepted order up and it goes back to the hall for others.
 */
export function cancel(ctx: Ctx, me: UserRow): RunOrderRow {
  if (fromHall(ctx)) {
    const order = shopOrder(ctx, businessShop(ctx.db, me), STATES.accepted)
    return touch(ctx, order, { order_status: STATES.published, merchant_message_id: 0, staff_id: 0, order_price: '' })
  }
  const order = liveOrder(ctx)
  if (order.user_id !== me.id) refuse('订单不存在')
  if (order.order_status !== STATES.published) refuse('商家已接单，无法取消')
  return touch(ctx, order, { is_del: 1 })
}

/** `setStaff`: an accepted order of the shop is handed to one of its staff with the smart-order right */
export function assign(ctx: Ctx, me: UserRow): RunOrderRow {
  const shop = businessShop(ctx.db, me)
  const order = shopOrder(ctx, shop, STATES.accepted)
  const staff = staffRows(ctx.db).get(ctx.id('staffid', '请选择员工'))
  if (!staff || staff.merchant_message_id !== shop.id) refuse('员工不存在')
  if (!hasRight(staff, SMART_ORDER_RIGHT)) refuse('该员工没有智能订单权限')
  return touch(ctx, order, { staff_id: staff.id })
}

// ---- paying and reviewing ---------------------------------------------------------------------

/** the caller's priced order, by `orderid`, that may be paid now */
function payableOrder(ctx: Ctx, me: UserRow): RunOrderRow {
  const order = liveOrder(ctx)
  if (order.user_id !== me.id) refuse('订单不存在')
  if (order.order_status < STATES.priced || !(cents(order.order_price) > 0)) refuse('商家尚未报价')
  if (order.order_status > STATES.priced) refuse('订单已支付')
  return order
}

/** the payment of the caller's priced order (`orderid`) at the price the business set */
export function paymentDraft(ctx: Ctx, me: UserRow): OrderDraft {
  const order = payableOrder(ctx, me)
  return {
    shopId: order.merchant_message_id, orderType: SERVICE_ORDER, lines: [], total: cents(order.order_price), shareUserId: 0, canteenTime: '',
    remarks: '', extra: { run_order_id: order.id },
  }
}

export function isServicePayment(order: OrderRow): order is ServicePaymentRow {
  return order.order_type === SERVICE_ORDER
}

/** before money moves: the service order still waits for this payment, at this price */
function checkServicePayable(ctx: Ctx, order: OrderRow): void {
  if (!isServicePayment(order)) return
  const run = runOrders(ctx.db).get(order.run_order_id)
  if (!run || run.is_del) refuse('订单不存在')
  if (run.order_status !== STATES.priced) refuse('订单已支付')
  if (cents(run.order_price) !== cents(order.order_price)) refuse('订单金额已变更，请重新支付')
}

/** how the service order names the way it was paid: 1 WeChat, 2 Alipay, 3 wallet balance */
function wayCode(way: string): number {
  if (way === PAY_WAY.wxpay) return 1
  return way === PAY_WAY.balance ? 3 : 2
}

/** a payment order was paid: its service order waits for the review */
function serviceOrderPaid(ctx: Ctx, order: OrderRow): void {
  if (!isServicePayment(order)) return
  const run = runOrders(ctx.db).get(order.run_order_id)
  order.status = 5
  if (!run) return
  touch(ctx, run, { order_status: STATES.paid, order_pay_way: wayCode(order.order_pay_way), pay_time: order.pay_time, pay_order_id: order.id })
}

/** the service orders' payments among the kinds of order: a body of order type 8 priced from its service order */
export const serviceOrderKind: OrderKind = {
  orderTypes: [SERVICE_ORDER],
  draft: paymentDraft,
  check: checkServicePayable,
  paid: serviceOrderPaid,
}

/** `doComment`: the customer's stars and words on a paid order; the order is done */
export function review(ctx: Ctx, me: UserRow): RunOrderRow {
  const order = liveOrder(ctx)
  if (order.user_id !== me.id) refuse('订单不存在')
  if (order.order_status === STATES.reviewed) refuse('该订单已评价')
  if (order.order_status !== STATES.paid) refuse('订单未支付，无法评价')
  const star = Number(ctx.text('discuss_star'))
  if (!Number.isInteger(star) || star < 1 || star > 5) refuse('请评级')
  const content = ctx.need('discuss_content', '请输入评价内容')
  if (content.length > MAX_TEXT) refuse(`评价内容不能超过${MAX_TEXT}字`)
  return touch(ctx, order, { order_status: STATES.reviewed, discuss_star: star, discuss_content: content, discuss_time: timeText(ctx.now()) })
}

// ---- the order as the screens read it ---------------------------------------------------------

/** `SmartOrder` */
export function smartOrderView(db: Db, o: RunOrderRow): Record<string, unknown> {
  const shop = o.merchant_message_id ? shops(db).get(o.merchant_message_id) : undefined
  return {
    id: o.id, order_number: o.order_number, order_status: o.order_status, classify_id: o.classify_id, classify_name: o.classify_name,
    order_message: o.order_message, order_price: o.order_price, run_time: o.run_time, address: o.address, detailed_address: o.detailed_address,
    user_name: o.user_name, user_phone: o.user_phone, merchant_message_id: shop ? shop.id : '', merchant_name: shop?.shop_name ?? '',
    order_pay_way: o.order_pay_way, pay_time: o.pay_time, create_time: o.create_time,
    discuss_star: o.discuss_star || '', discuss_content: o.discuss_content,
  }
}

/**
 * At start: the seed's service orders move by whole days so that the newest was published on the
 * day the sandbox starts, and the times booked stay ahead of it.
 */
export function dateSeedServiceOrders(sandbox: Sandbox): void {
  const rows = runOrders(sandbox.db).all()
  const newest = Math.max(...rows.map((o) => timeMs(o.create_time)).filter((t) => !Number.isNaN(t)))
  if (!Number.isFinite(newest)) return
  const start = sandbox.now()
  const shift = dayStart(start) - dayStart(newest)
  const moved = (text: string, length: number) => (Number.isNaN(timeMs(text)) ? text : timeText(timeMs(text) + shift).slice(0, length))
  // what has happened is never after the start; the times booked stay ahead
  const happened = (text: string) => (Number.isNaN(timeMs(text)) ? text : timeText(seedTime(timeMs(text), shift, start)))
  for (const o of rows) {
    Object.assign(o, { create_time: happened(o.create_time), update_time: happened(o.update_time), pay_time: happened(o.pay_time), discuss_time: happened(o.discuss_time), run_time: moved(o.run_time, 16) })
  }
}
