// Delivery orders: a takeaway shop's food brought by a rider (order type 10) and an errand, where
// a rider buys or fetches something at a place the customer picked and brings it to one of the
// customer's addresses (order type 11). Both are priced here from the sandbox's own data: the
// shop's goods, its meal-box fee and its delivery fees by distance, the errand fees by weight and
// by distance; an amount the app sends is never used.
//
// The delivery state `takefood_status` (1 no rider yet, 2 accepted, 3 food ready, 4 on the way,
// 5 delivered) counts only while the payment state `status` is none of 1 (unpaid), 6 (refund
// asked), 7 (cancelled) and 8 (refunded).
import type { Ctx, UserRow } from '../core/context.ts'
import type { Db, Row } from '../core/db.ts'
import { refuse } from '../core/reply.ts'
import { goods, normsOf, shops } from './catalog.ts'
import { cents, moneyText } from './money.ts'
import { orderLines, orderView, orders, priceGoods, type OrderDraft, type OrderKind } from './orders.ts'
import type { AddressRow, BillRow, OrderRow, ShopRow } from './records.ts'
import { timeText } from './time.ts'

export const TAKEAWAY_ORDER = 10
export const ERRAND_ORDER = 11
/** the payment states in which the delivery state does not count */
const NOT_UNDER_WAY = [1, 6, 7, 8]
/** what a shop that sells takeaway charges for meal boxes, a unit of every line */
export const BOX_FEE_PER_UNIT = 200
const WEIGHTS = { min: 6, max: 20 }

/** table `delivery_fees`: what a shop's delivery costs up to a distance (`merchant_message_id` 0: the errands' distance surcharge) */
export interface DeliveryFeeRow extends Row {
  merchant_message_id: number
  within_km: number
  fee: string
}

/** table `errand_fees`: the errand fee for goods up to a weight */
export interface ErrandFeeRow extends Row {
  within_kg: number
  fee: string
}

/** table `takefood_banners`: the banners of the delivery home page */
export interface TakeFoodBannerRow extends Row {
  title: string
  image: string
  url: string
  sort: number
}

/** the delivery address as the order keeps it */
export interface AddressSnapshot {
  address: string
  detailed_address: string
  nickname: string
  phone: string
  lat: number | string
  lng: number | string
}

/** the fields a delivery order adds to an order row */
export interface DeliveryFields {
  takefood_status: number
  takefood_bz: string
  takefood_ps: string
  /** errands: JSON text of { to: { address: "name|address", lat, lng }, goods: { send_time, weight } } */
  school_data: string
  /** JSON text of the rider who accepted ({ name, mobile }), '' until then */
  takefood_user: string
  /** the rider's user id, 0 until one accepts */
  takefood_user_id: number
  takefood_create_time: string
  refund_remarks: string
  /** the payment state before a refund was asked, for the shop's answer */
  refund_from?: number
  /** when the rider delivered it */
  delivered_time?: string
  user_address: AddressSnapshot
}

export type DeliveryOrderRow = OrderRow & DeliveryFields

export const deliveryFees = (db: Db) => db.table<DeliveryFeeRow>('delivery_fees')
export const errandFees = (db: Db) => db.table<ErrandFeeRow>('errand_fees')
export const banners = (db: Db) => db.table<TakeFoodBannerRow>('takefood_banners')

export function isDeliveryOrder(order: OrderRow): order is DeliveryOrderRow {
  return order.order_type === TAKEAWAY_ORDER || order.order_type === ERRAND_ORDER
}

/** whether the delivery state of an order counts (it is paid and neither refunded nor cancelled) */
export function underWay(order: OrderRow): boolean {
  return !NOT_UNDER_WAY.includes(order.status)
}

// ---- distances and fees ---------------------------------------------------------------------

export interface Point {
  lat: number
  lng: number
}

/** a position sent as two numbers (or texts of numbers); undefined when either is empty or out of range */
export function pointOf(lat: unknown, lng: unknown): Point | undefined {
  const a = Number(lat)
  const b = Number(lng)
  if (lat === '' || lng === '' || lat === null || lng === null || !Number.isFinite(a) || !Number.isFinite(b)) return undefined
  if (Math.abs(a) > 90 || Math.abs(b) > 180) return undefined
  return { lat: a, lng: b }
}

/** kilometres between two points on the earth */
export function distanceKm(a: Point, b: Point): number {
  const rad = (d: number) => (d * Math.PI) / 180
  const dLat = rad(b.lat - a.lat)
  const dLng = rad(b.lng - a.lng)
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2
  return 6371 * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h))
}

/** kilometres rounded to two decimals, as the order record shows them */
function km(a: Point | undefined, b: Point | undefined): number | '' {
  return a && b ? Math.round(distanceKm(a, b) * 100) / 100 : ''
}

const shopPoint = (shop: ShopRow) => pointOf((shop as ShopRow & { latitude?: string }).latitude, (shop as ShopRow & { longitude?: string }).longitude)
const addressPoint = (a: { lat: unknown; lng: unknown }) => pointOf(a.lat, a.lng)

/** the fee of the nearest tier that reaches the distance, or undefined beyond the last one */
function tierFee(rows: DeliveryFeeRow[], distance: number): number | undefined {
  const tier = [...rows].sort((a, b) => a.within_km - b.within_km).find((r) => distance <= r.within_km)
  return tier ? cents(tier.fee) : undefined
}

/** one of the caller's own addresses, by id */
function ownAddress(ctx: Ctx, user: UserRow, id: number | undefined, missing: string): AddressRow {
  if (!id) refuse(missing)
  const address = ctx.db.table<AddressRow>('addresses').get(id)
  if (!address || address.user_id !== user.id) refuse('收货地址不存在')
  return address
}

/** what the shop charges to bring its food to the address, in hundredths */
export function deliveryFee(db: Db, shop: ShopRow, address: AddressRow): number {
  const from = shopPoint(shop)
  const to = addressPoint(address)
  if (!from) refuse('该店铺暂不支持外卖配送')
  if (!to) refuse('该地址无法定位，请重新选择地址')
  const fee = tierFee(deliveryFees(db).filter((r) => r.merchant_message_id === shop.id), distanceKm(from, to))
  if (fee === undefined) refuse('超出配送范围')
  return fee
}

/** the errand's fee: by the weight of the goods, and a surcharge by the distance from the place to the address */
export function errandFee(db: Db, place: Point, address: AddressRow, weight: number): number {
  if (!Number.isInteger(weight) || weight < WEIGHTS.min || weight > WEIGHTS.max) refuse('请选择商品重量')
  const to = addressPoint(address)
  if (!to) refuse('该地址无法定位，请重新选择地址')
  const byWeight = [...errandFees(db).all()].sort((a, b) => a.within_kg - b.within_kg).find((r) => weight <= r.within_kg)
  if (!byWeight) refuse('商品过重，暂不支持跑腿')
  const byDistance = tierFee(deliveryFees(db).filter((r) => r.merchant_message_id === 0), distanceKm(place, to))
  if (byDistance === undefined) refuse('超出跑腿服务范围')
  return cents(byWeight.fee) + byDistance
}

/** what the shop's meal boxes cost a unit: its `takefood_bz` is the switch ("0.00" off), as the order page shows it */
export function boxFeePerUnit(shop: ShopRow): number {
  const text = String((shop as ShopRow & { takefood_bz?: string | number }).takefood_bz ?? '').trim()
  return text !== '' && cents(text) === 0 ? 0 : BOX_FEE_PER_UNIT
}

function takeawayShop(ctx: Ctx, id: number | undefined): ShopRow {
  const shop = id ? shops(ctx.db).get(id) : undefined
  if (!shop || shop.status !== 2) refuse('店铺不存在')
  if (Number(shop.takefood_status) !== 2) refuse('该店铺暂不支持外卖配送')
  return shop
}

/** the quote of `leg_work.getFee`: the shop's delivery fee to one of the caller's addresses */
export function quoteDelivery(ctx: Ctx, user: UserRow): string {
  const shop = takeawayShop(ctx, ctx.optId('merchant_id'))
  return moneyText(deliveryFee(ctx.db, shop, ownAddress(ctx, user, ctx.optId('address_id'), '请选择配送地址')))
}

/** the quote of `leg_work.getMoney`: the errand fee from the place to one of the caller's addresses */
export function quoteErrand(ctx: Ctx, user: UserRow): string {
  const place = pointOf(ctx.text('lat'), ctx.text('lng'))
  if (!place) refuse('请选择购买地址')
  const address = ownAddress(ctx, user, ctx.optId('address_id'), '请选择收货地址')
  return moneyText(errandFee(ctx.db, place, address, Number(ctx.text('weight'))))
}

// ---- new orders -----------------------------------------------------------------------------

function snapshot(a: AddressRow): AddressSnapshot {
  return { address: a.address, detailed_address: a.detailed_address, nickname: a.nickname, phone: a.phone, lat: a.lat, lng: a.lng }
}

function fields(address: AddressRow, extra: Partial<DeliveryFields>): DeliveryFields {
  return {
    takefood_status: 1, takefood_bz: '0.00', takefood_ps: '0.00', school_data: '', takefood_user: '', takefood_user_id: 0,
    takefood_create_time: '', refund_remarks: '', user_address: snapshot(address), ...extra,
  }
}

/** the wished time as the pickers write it ("2026-12-26 18:30"); stops on anything else */
function wishedTime(ctx: Ctx, name: string, missing: string): string {
  const text = ctx.text(name)
  if (!text) refuse(missing)
  if (text.length > 20 || !/^\d{4}-\d{1,2}-\d{1,2} \d{1,2}:\d{1,2}$/.test(text)) refuse('配送时间格式不正确')
  return text
}

function takeawayDraft(ctx: Ctx, user: UserRow): OrderDraft {
  const shop = takeawayShop(ctx, ctx.optId('shop_id') ?? ctx.optId('merchant_id'))
  const address = ownAddress(ctx, user, ctx.optId('address_id'), '请选择配送地址')
  const canteenTime = wishedTime(ctx, 'canteen_time', '请选择配送时间')
  const { lines, total } = priceGoods(ctx, shop.id, ctx.list('goods_message'))
  const units = lines.reduce((n, l) => n + l.order_num, 0)
  const box = boxFeePerUnit(shop) * units
  const delivery = deliveryFee(ctx.db, shop, address)
  return {
    shopId: shop.id, orderType: TAKEAWAY_ORDER, lines, total: total + box + delivery, address, shareUserId: 0,
    canteenTime, remarks: ctx.text('remarks').slice(0, 200),
    extra: fields(address, { takefood_bz: moneyText(box), takefood_ps: moneyText(delivery) }),
  }
}

function errandDraft(ctx: Ctx, user: UserRow): OrderDraft {
  const place = pointOf(ctx.text('takefood_to_lat'), ctx.text('takefood_to_lng'))
  if (!place) refuse('请选择购买地址')
  const where = ctx.text('takefood_address')
  if (!where.replace(/\|/g, '').trim()) refuse('请选择购买地址')
  if (where.length > 200) refuse('购买地址过长')
  const address = ownAddress(ctx, user, ctx.optId('address_id'), '请选择收获地址')
  const sendTime = wishedTime(ctx, 'takefood_send_time', '请选择配送时间')
  const weight = Number(ctx.text('takefood_weight'))
  const remarks = ctx.text('remarks')
  if (!remarks.replace(/,/g, '').trim()) refuse('请填写备注')
  const fee = errandFee(ctx.db, place, address, weight)
  const school = { to: { address: where, lat: place.lat, lng: place.lng }, goods: { send_time: sendTime, weight } }
  return {
    shopId: 0, orderType: ERRAND_ORDER, lines: [], total: fee, address, shareUserId: 0, canteenTime: '', remarks: remarks.slice(0, 200),
    extra: fields(address, { takefood_ps: moneyText(fee), school_data: JSON.stringify(school) }),
  }
}

/** the delivery orders among the kinds of order: a new one's body priced from the sandbox's data */
export const deliveryKind: OrderKind = {
  orderTypes: [TAKEAWAY_ORDER, ERRAND_ORDER],
  draft: (ctx, user) => (Number(ctx.text('order_type')) === TAKEAWAY_ORDER ? takeawayDraft(ctx, user) : errandDraft(ctx, user)),
}

// ---- what the customer does afterwards ------------------------------------------------------

/** changes an order and stamps its `update_time` */
export function touch(ctx: Ctx, order: OrderRow, patch: Partial<DeliveryOrderRow>): void {
  Object.assign(order, patch, { update_time: timeText(ctx.now()) })
}

/** the caller's delivery order named by `out_trade_no`, or undefined when it names another kind of order */
export function ownDeliveryByNumber(ctx: Ctx, user: UserRow): DeliveryOrderRow | undefined {
  const number = ctx.text('out_trade_no')
  const order = number ? orders(ctx.db).find((o) => o.order_number === number) : undefined
  return order && order.user_id === user.id && isDeliveryOrder(order) ? order : undefined
}

/**
 * Cancels a paid delivery order that no rider has accepted yet: the money goes back the way it
 * came (to the wallet for a balance payment, else through the provider) and the goods back to stock.
 */
export function cancelPaidDelivery(ctx: Ctx, user: UserRow, order: DeliveryOrderRow): void {
  if (order.status === 1) refuse('订单未支付')
  if (order.status === 8) refuse('该订单已退款')
  if (order.status === 7) refuse('订单已取消')
  if (order.status === 6) refuse('订单正在退款中')
  if (Number(order.takefood_status) !== 1) refuse('骑手已接单，无法取消订单')
  payBack(ctx, user, order)
}

/**
 * Refunds a paid delivery order to its customer: a balance payment back to the wallet with a
 * bill (a provider's payment goes back through the provider), the goods back to stock, and the
 * order refunded (status 8).
 */
export function payBack(ctx: Ctx, customer: UserRow, order: DeliveryOrderRow): void {
  const price = cents(order.order_price)
  if (order.order_pay_way === '账户余额支付') {
    customer.balance = moneyText(cents(customer.balance) + price)
    ctx.db.table<BillRow>('bills').insert({ user_id: customer.id, order_id: order.id, title: `订单退款 ${order.order_number}`, money: moneyText(price), balance: customer.balance, create_time: timeText(ctx.now()) })
  }
  for (const line of orderLines(ctx.db).filter((l) => l.order_id === order.id)) {
    const good = goods(ctx.db).get(line.good_id)
    if (!good) continue
    good.good_sales_num = Math.max(0, (Number(good.good_sales_num) || 0) - line.order_num)
    const norm = line.norm_id ? normsOf(ctx.db, good.id).find((n) => n.id === line.norm_id) : undefined
    if (norm && norm.inventory !== '无限大' && norm.inventory !== '') norm.inventory = String(Number(norm.inventory) + line.order_num)
    else if (!norm && good.good_stock !== '无限大' && good.good_stock !== '') good.good_stock = String(Number(good.good_stock) + line.order_num)
  }
  touch(ctx, order, { status: 8 })
}

/** the customer asks the shop for a refund of a paid takeaway order (`status` 6), with a reason that may be empty */
export function askRefund(ctx: Ctx, user: UserRow): DeliveryOrderRow {
  const order = orders(ctx.db).get(ctx.id('order_id'))
  if (!order || order.user_id !== user.id || !isDeliveryOrder(order)) refuse('订单不存在')
  if (ctx.text('status') !== '6') refuse('参数status无效')
  if (order.order_type !== TAKEAWAY_ORDER) refuse('跑腿订单暂不支持申请退款')
  if (order.status === 1) refuse('订单未支付')
  if (order.status === 6) refuse('已提交退款申请，请等待商家处理')
  if (order.status === 7 || order.status === 8) refuse('该订单不能申请退款')
  const reason = ctx.text('refund_remarks')
  if (reason.length > 200) refuse('退款理由不能超过200字')
  touch(ctx, order, { status: 6, refund_remarks: reason, refund_from: order.status })
  return order
}

// ---- the order as the screens read it -------------------------------------------------------

function schoolPlace(order: DeliveryOrderRow): Point | undefined {
  try {
    const data = JSON.parse(order.school_data || 'null') as { to?: { lat?: unknown; lng?: unknown } } | null
    return data?.to ? pointOf(data.to.lat, data.to.lng) : undefined
  } catch {
    return undefined
  }
}

/** a row of the delivery list (`TakeFoodOrder`) */
export function deliveryRow(db: Db, order: DeliveryOrderRow): Record<string, any> {
  const { takefood_user_id: _rider, ...view } = orderView(db, order)
  return view
}

/**
 * The order in full (`TakeFoodOrder`): the shop's name, address and phone, the lines as
 * `order_details`, and the distances from the position sent (`lat`, `lng`) to the shop (or the
 * errand's place) and to the delivery address.
 */
export function deliveryDetail(db: Db, order: DeliveryOrderRow, lat: string, lng: string): Record<string, any> {
  const here = pointOf(lat, lng)
  const shop = order.merchant_message_id ? shops(db).get(order.merchant_message_id) : undefined
  const view = deliveryRow(db, order)
  const snap = order.user_address
  const from = shop ? shopPoint(shop) : schoolPlace(order)
  return {
    ...view,
    order_details: view.orderDetails,
    merchant_name: shop?.shop_name ?? '',
    merchant_address: shop?.merchant_address ?? '',
    merchant_phone: shop ? shop.customer_phone || shop.merchant_phone : '',
    merchant_distance: km(here, from),
    user_address: snap ? { ...snap, user_distance: km(here, addressPoint(snap)) } : '',
  }
}

/** who may read a delivery order: its customer, the shop's owner, the rider who accepted it */
export function mayRead(db: Db, user: UserRow, order: DeliveryOrderRow): boolean {
  if (order.user_id === user.id || (order.takefood_user_id && order.takefood_user_id === user.id)) return true
  const shop = order.merchant_message_id ? shops(db).get(order.merchant_message_id) : undefined
  return !!shop && shop.user_id === user.id
}

/** `order_type` as a list asks for it ("10,11"); undefined when it asks for none */
export function typesAsked(text: string): number[] | undefined {
  if (!text) return undefined
  const types = text.split(',').map((t) => Number(t.trim())).filter((n) => Number.isInteger(n) && n > 0)
  return types.length ? types : [-1]
}

/**
 * Whether an order shows in a delivery tab. The customer's "2" (to be picked up) holds the food
 * that is ready too; `exact` (the shop's tabs, which ask for 2 and 3 apart) takes the state as asked.
 */
export function inDeliveryTab(order: OrderRow, tab: string, exact = false): boolean {
  if (tab === '') return true
  if (!isDeliveryOrder(order) || !underWay(order)) return false
  const state = Number(order.takefood_status)
  return tab === '2' && !exact ? state === 2 || state === 3 : String(state) === tab
}
