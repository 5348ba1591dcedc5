// Orders: pricing from the server's own goods (never from amounts the app sends), placing,
// paying from the wallet or through a provider, and the order record as the app reads it. The
// shop's goods and coupons are priced here; every other kind of order is a record of its own
// module (`OrderKind`), and the list of them (lib/orderKinds.ts) is handed to the functions that
// draft, check and pay an order.
import { randomBytes } from 'node:crypto'
import { checkSecret } from '../core/auth.ts'
import type { Ctx, UserRow } from '../core/context.ts'
import type { Db } from '../core/db.ts'
import { refuse } from '../core/reply.ts'
import { beyondStock, goods, normsOf, shopOrRefuse, shops } from './catalog.ts'
import { cents, moneyText } from './money.ts'
import type {
  AddressRow, BillRow, CartItemRow, CouponRow, OrderLineRow, OrderRow, PaymentRow, ShopRow, UserCouponRow,
} from './records.ts'
import { compactTime, timeText } from './time.ts'
import { clearTries, LOCK_MS, lockedMinutes, wrongTry } from './attempts.ts'

export const orders = (db: Db) => db.table<OrderRow>('orders')
export const orderLines = (db: Db) => db.table<OrderLineRow>('order_details')
export const coupons = (db: Db) => db.table<CouponRow>('coupons')
export const userCoupons = (db: Db) => db.table<UserCouponRow>('user_coupons')
export const payments = (db: Db) => db.table<PaymentRow>('payments')

export const PAY_WAY = { balance: '账户余额支付', wxpay: '微信支付', alipay: '支付宝支付' } as const

type LineDraft = Omit<OrderLineRow, 'id' | 'order_id'>

/** the most of one good (and specification) one order may hold */
const MAX_QUANTITY = 999

/**
 * The unit price of a good or specification now, in hundredths. Today's flash price is for the
 * flash-sale purchase, which asks for it (`money`); the same good from a shop's cart is sold at
 * its price, as the cart and the confirmation showed it.
 */
function unitPrice(ctx: Ctx, good: { good_price: string; kill_price?: string; end_time?: number }, norm: { price: string } | undefined, asked: unknown): number {
  if (norm) return cents(norm.price)
  const kill = cents(good.kill_price)
  if (kill > 0 && Number(good.end_time) * 1000 > ctx.now() && cents(asked) === kill) return kill
  return cents(good.good_price)
}

/** a field of a `goods_message` item as a number (NaN for a record or a list) */
function itemNumber(value: unknown): number {
  return value !== null && typeof value === 'object' ? NaN : Number(value)
}

/** the stock a line takes: its specification's, else its good's */
function stockKey(goodId: number, normId: number): string {
  return `${goodId}:${normId}`
}

/**
 * The lines of `goods_message` priced from the shop's goods; stops on anything it can't sell.
 * Lines of the same good and specification draw on one stock: the quantity limit and the stock
 * hold for their sum.
 */
export function priceGoods(ctx: Ctx, shopId: number, items: unknown[]): { lines: LineDraft[]; total: number } {
  if (!items.length) refuse('请选择商品')
  if (items.length > 100) refuse('商品种类过多')
  const lines: LineDraft[] = []
  const wanted = new Map<string, number>()
  let total = 0
  for (const raw of items) {
    const item = (raw && typeof raw === 'object' ? raw : {}) as Record<string, unknown>
    const good = goods(ctx.db).get(item.id)
    if (!good || good.merchant_message_id !== shopId) refuse('商品不存在')
    if (good.good_shelves_status !== 1) refuse(`商品${good.good_name}已下架`)
    const num = itemNumber(item.num)
    if (!Number.isInteger(num) || num <= 0 || num > MAX_QUANTITY) refuse(`商品${good.good_name}数量不正确`)
    const specs = normsOf(ctx.db, good.id)
    const normId = itemNumber(item.norm_id) || 0
    const norm = normId ? specs.find((n) => n.id === normId) : undefined
    if (normId && !norm) refuse(`商品${good.good_name}的规格不存在`)
    if (!norm && specs.length) refuse(`请选择商品${good.good_name}的规格`)
    if (norm && num < (Number(norm.start_num) || 1)) refuse(`商品${norm.name}未达到起订量`)
    const key = stockKey(good.id, norm?.id ?? 0)
    const sum = (wanted.get(key) ?? 0) + num
    wanted.set(key, sum)
    if (sum > MAX_QUANTITY) refuse(`商品${good.good_name}数量不正确`)
    if (beyondStock(norm ? norm.inventory : good.good_stock, sum)) refuse(`商品${good.good_name}库存不足`)
    const price = unitPrice(ctx, good, norm, item.money)
    if (!Number.isFinite(price) || price < 0) refuse(`商品${good.good_name}价格有误`)
    total += price * num
    lines.push({
      good_id: good.id, good_name: good.good_name, good_img: good.good_img, good_price: moneyText(price),
      classify_one: String(good.classify_one ?? ''), norm_id: norm?.id ?? 0, norm_name: norm?.name ?? '',
      norm_price: norm ? moneyText(price) : '', order_num: num,
    })
  }
  return { lines, total }
}

export interface OrderDraft {
  shopId: number
  orderType: number
  lines: LineDraft[]
  total: number
  coupon?: CouponRow
  address?: AddressRow
  shareUserId: number
  canteenTime: string
  remarks: string
  /** fields a kind of order adds to its row (a delivery order's fees, address and state) */
  extra?: object
}

/** what a shop's order carries beside its type, lines and total */
export type DraftBase = Omit<OrderDraft, 'orderType' | 'lines' | 'total'>

/**
 * A kind of order answered by a module of its own (delivery, campus card top-up, service
 * order...): the order types it stands for, how a payment body of those types is checked and
 * priced (`draft`, which changes nothing; a kind without one is priced as the shop's goods), what
 * must still hold when the money moves (`check`), and what paying does beyond the stock, the cart
 * and the shop's sales (`paid`).
 */
export interface OrderKind {
  orderTypes: readonly number[]
  draft?(ctx: Ctx, user: UserRow): OrderDraft
  check?(ctx: Ctx, order: OrderRow): void
  paid?(ctx: Ctx, order: OrderRow): void
}

/** the kinds an order of this type belongs to */
function kindsOf(kinds: readonly OrderKind[], orderType: number): OrderKind[] {
  return kinds.filter((k) => k.orderTypes.includes(orderType))
}

/** the most of a coupon one user may buy ("每人限购"); a coupon that names none sells one a user */
export function buyLimit(coupon: CouponRow & { buy_num?: unknown }): number {
  const n = Number(coupon.buy_num)
  return Number.isInteger(n) && n > 0 ? n : 1
}

/** order states in which a bought coupon is held: paid, used or waiting for its refund (not unpaid, cancelled or refunded) */
const NOT_HELD = new Set([1, 7, 8])

/** refuses a purchase of the coupon beyond what the user may buy; the orders paid for it so far count */
function checkBuyLimit(db: Db, userId: number, coupon: CouponRow): void {
  const limit = buyLimit(coupon)
  const bought = orders(db).filter((o) => o.user_id === userId && o.order_type === 3 && o.coupon_id === coupon.id && !NOT_HELD.has(o.status)).length
  if (bought >= limit) refuse(`该优惠券每人限购${limit}张`)
}

/**
 * The shop a payment body names (`shop_id`, else `merchant_id`) and what every order of a shop
 * carries: the user's own address when one is named, the sharer, the meal time and the remarks.
 */
export function shopDraft(ctx: Ctx, user: UserRow): { shop: ShopRow; base: DraftBase } {
  const shop = shopOrRefuse(ctx.db, ctx.optId('shop_id') ?? ctx.optId('merchant_id') ?? refuse('缺少参数shop_id'))
  const addressId = ctx.optId('address_id')
  const address = addressId ? ctx.db.table<AddressRow>('addresses').get(addressId) : undefined
  if (addressId && (!address || address.user_id !== user.id)) refuse('收货地址不存在')
  return { shop, base: { shopId: shop.id, address, shareUserId: ctx.optId('share_user_id') ?? 0, canteenTime: ctx.text('canteen_time'), remarks: ctx.text('remarks').slice(0, 200) } }
}

/** checks a new order's body (`PayRequest`) and prices it, by its kind's draft when it has one; changes nothing */
export function draftOrder(ctx: Ctx, user: UserRow, kinds: readonly OrderKind[]): OrderDraft {
  const orderType = Number(ctx.text('order_type') || 1)
  const kind = kindsOf(kinds, orderType).find((k) => k.draft)
  if (kind?.draft) return kind.draft(ctx, user)
  const { shop, base } = shopDraft(ctx, user)
  if (orderType === 3) {
    const coupon = coupons(ctx.db).get(ctx.id('coupon_id'))
    if (!coupon || coupon.merchant_id !== shop.id) refuse('优惠券不存在')
    if (coupon.surplus <= 0) refuse('库存不足无法购买')
    checkBuyLimit(ctx.db, user.id, coupon)
    return { ...base, orderType, lines: [], total: cents(coupon.price), coupon }
  }
  if (orderType !== 1 && orderType !== 6) refuse('沙箱暂不支持此类订单')
  const { lines, total } = priceGoods(ctx, shop.id, ctx.list('goods_message'))
  return { ...base, orderType, lines, total }
}

/** stores an unpaid order (status 1) */
export function placeOrder(ctx: Ctx, user: UserRow, d: OrderDraft): OrderRow {
  const now = timeText(ctx.now())
  const a = d.address
  const order = orders(ctx.db).insert({
    order_number: `HL${compactTime(ctx.now())}${String(randomBytes(3).readUIntBE(0, 3) % 1000000).padStart(6, '0')}`,
    user_id: user.id,
    merchant_message_id: d.shopId,
    status: 1,
    order_type: d.orderType,
    order_price: moneyText(d.total),
    order_pay_way: '',
    create_time: now,
    update_time: now,
    pay_time: '',
    refund_i: '',
    logistics_data: '',
    order_address: a?.id ?? 0,
    address_data: a ? JSON.stringify({ nickname: a.nickname, phone: a.phone, detailed_address: `${a.address}${a.detailed_address}`, area: a.area }) : '',
    coupon_id: d.coupon?.id ?? 0,
    share_user_id: d.shareUserId,
    canteen_time: d.canteenTime,
    remarks: d.remarks,
  })
  if (d.extra) Object.assign(order, d.extra)
  for (const line of d.lines) orderLines(ctx.db).insert({ ...line, order_id: order.id })
  return order
}

/** an unpaid order of the user named by `order_id` or `out_trade_no`, or undefined when the body names none */
export function existingOrder(ctx: Ctx, user: UserRow): OrderRow | undefined {
  const id = ctx.optId('order_id')
  const number = ctx.text('out_trade_no')
  if (!id && !number) return undefined
  const order = id ? orders(ctx.db).get(id) : orders(ctx.db).find((o) => o.order_number === number)
  if (!order || order.user_id !== user.id) refuse('订单不存在')
  if (order.status !== 1) refuse(order.status === 7 ? '订单已取消' : '订单已支付')
  return order
}

/** the checks a payment makes on an order before any money moves */
function checkPayable(ctx: Ctx, order: OrderRow, kinds: readonly OrderKind[]): void {
  for (const kind of kindsOf(kinds, order.order_type)) kind.check?.(ctx, order)
  if (order.order_type === 3) {
    const coupon = coupons(ctx.db).get(order.coupon_id)
    if (!coupon || coupon.surplus <= 0) refuse('库存不足无法购买')
    checkBuyLimit(ctx.db, order.user_id, coupon)
  }
  // lines of the same good and specification draw on one stock
  const wanted = new Map<string, number>()
  for (const line of orderLines(ctx.db).filter((l) => l.order_id === order.id)) {
    const good = goods(ctx.db).get(line.good_id)
    const norm = line.norm_id ? normsOf(ctx.db, line.good_id).find((n) => n.id === line.norm_id) : undefined
    if (!good || good.good_shelves_status !== 1 || (line.norm_id && !norm)) refuse(`商品${line.good_name}已下架`)
    const key = stockKey(good.id, norm?.id ?? 0)
    const sum = (wanted.get(key) ?? 0) + line.order_num
    wanted.set(key, sum)
    if (beyondStock(norm ? norm.inventory : good.good_stock, sum)) refuse(`商品${line.good_name}库存不足`)
  }
}

/** marks an order paid: stock and sales, the user's cart at that shop, the coupon bought */
export function markPaid(ctx: Ctx, order: OrderRow, way: string, kinds: readonly OrderKind[]): void {
  const now = timeText(ctx.now())
  Object.assign(order, { status: 2, order_pay_way: way, pay_time: now, update_time: now })
  const cart = ctx.db.table<CartItemRow>('carts')
  for (const line of orderLines(ctx.db).filter((l) => l.order_id === order.id)) {
    const good = goods(ctx.db).get(line.good_id)
    if (good) {
      good.good_sales_num = (Number(good.good_sales_num) || 0) + line.order_num
      const norm = line.norm_id ? normsOf(ctx.db, good.id).find((n) => n.id === line.norm_id) : undefined
      if (norm && norm.inventory !== '无限大' && norm.inventory !== '') norm.inventory = String(Math.max(0, Number(norm.inventory) - line.order_num))
      else if (!norm && good.good_stock !== '无限大' && good.good_stock !== '') good.good_stock = String(Math.max(0, Number(good.good_stock) - line.order_num))
    }
    const row = cart.find((c) => c.user_id === order.user_id && c.good_id === line.good_id && (c.norm_id || 0) === line.norm_id)
    if (row) {
      row.good_num -= line.order_num
      if (row.good_num <= 0) cart.remove(row.id)
    }
  }
  const shop = shops(ctx.db).get(order.merchant_message_id)
  if (shop) shop.shop_sales_num = (Number(shop.shop_sales_num) || 0) + 1
  if (order.order_type === 3) {
    const coupon = coupons(ctx.db).get(order.coupon_id)
    if (coupon) coupon.surplus = Math.max(0, coupon.surplus - 1)
    const code = String(randomBytes(6).readUIntBE(0, 6) % 1e12).padStart(12, '0')
    userCoupons(ctx.db).insert({ user_id: order.user_id, coupon_id: order.coupon_id, order_id: order.id, status: 0, code, code_url: `/qr/${code}.png`, create_time: now })
  }
  for (const kind of kindsOf(kinds, order.order_type)) kind.paid?.(ctx, order)
}

/** the key of a user's payment password in the attempt limits */
export const payPasswordKey = (user: UserRow) => `pay:${user.id}`

/**
 * Pays an order from the wallet with the 6-digit payment password; nothing changes on a refusal
 * but the count of wrong passwords: the fifth in a row refuses the user's balance payments for
 * 15 minutes.
 */
export function payFromBalance(ctx: Ctx, user: UserRow, order: OrderRow | OrderDraft, password: string, kinds: readonly OrderKind[]): OrderRow {
  if (!user.pay_password_hash) refuse('请先设置支付密码')
  const key = payPasswordKey(user)
  const locked = lockedMinutes(ctx, key)
  if (locked) refuse(`支付密码错误次数过多，请${locked}分钟后再试`)
  if (!/^\d{6}$/.test(password)) refuse('支付密码错误')
  if (!checkSecret(password, user.pay_password_hash)) {
    if (wrongTry(ctx, key)) refuse(`支付密码错误次数过多，请${LOCK_MS / 60000}分钟后再试`)
    refuse('支付密码错误')
  }
  clearTries(ctx, key)
  const price = 'order_price' in order ? cents(order.order_price) : order.total
  const balance = cents(user.balance)
  if (!(balance >= price)) refuse('余额不足')
  if ('order_price' in order) checkPayable(ctx, order, kinds)
  const paid = 'order_price' in order ? order : placeOrder(ctx, user, order)
  user.balance = moneyText(balance - price)
  markPaid(ctx, paid, PAY_WAY.balance, kinds)
  ctx.db.table<BillRow>('bills').insert({ user_id: user.id, order_id: paid.id, title: `订单支付 ${paid.order_number}`, money: moneyText(-price), balance: user.balance, create_time: paid.pay_time })
  return paid
}

/** a payment to be confirmed by the provider's stand-in; returns its unguessable reference */
export function startProviderPayment(ctx: Ctx, user: UserRow, order: OrderRow, provider: 'wxpay' | 'alipay', kinds: readonly OrderKind[]): PaymentRow {
  checkPayable(ctx, order, kinds)
  return payments(ctx.db).insert({ ref: randomBytes(12).toString('hex'), provider, order_id: order.id, user_id: user.id, money: order.order_price, paid: false, created: ctx.now() })
}

/** the provider reported success for this reference: the order is paid (once) */
export function confirmProviderPayment(ctx: Ctx, ref: string, kinds: readonly OrderKind[]): OrderRow {
  const payment = ref ? payments(ctx.db).find((p) => p.ref === ref) : undefined
  if (!payment) refuse('支付单不存在')
  const order = orders(ctx.db).get(payment.order_id)
  if (!order) refuse('订单不存在')
  if (payment.paid) return order
  if (order.status !== 1) refuse(order.status === 7 ? '订单已取消' : '订单已支付')
  checkPayable(ctx, order, kinds)
  payment.paid = true
  markPaid(ctx, order, PAY_WAY[payment.provider], kinds)
  return order
}

/** the WeChat Pay app-payment parameters for a payment */
export function wxPayParams(ctx: Ctx, payment: PaymentRow): Record<string, string> {
  return {
    appid: 'wx8888888888888888',
    noncestr: randomBytes(8).toString('hex'),
    package: 'Sign=WXPay',
    prepayid: payment.ref,
    partnerid: '1900000109',
    timestamp: String(Math.floor(ctx.now() / 1000)),
    sign: randomBytes(16).toString('hex').toUpperCase(),
  }
}

/** the Alipay order text for a payment (the stand-in reads `sandbox_ref` back from it) */
export function alipayOrderText(order: OrderRow, payment: PaymentRow): string {
  const biz = JSON.stringify({ out_trade_no: order.order_number, total_amount: order.order_price, subject: '禾邻沃野网订单' })
  return `app_id=2021000000000000&method=alipay.trade.app.pay&charset=utf-8&biz_content=${encodeURIComponent(biz)}&sandbox_ref=${payment.ref}`
}

/** the order as lists and details return it (`OrderInfo`) */
export function orderView(db: Db, order: OrderRow, detail = false): Record<string, any> {
  const shop = shops(db).get(order.merchant_message_id)
  const view: Record<string, any> = {
    ...order,
    merchant_message_id: shop ? { id: shop.id, shop_name: shop.shop_name } : '',
    orderDetails: orderLines(db).filter((l) => l.order_id === order.id).map((l) => ({
      id: l.id,
      good_data: { id: l.good_id, good_name: l.good_name, good_img: l.good_img, good_price: l.good_price, classify_one: l.classify_one },
      specification_id: l.norm_id ? { id: l.norm_id, name: l.norm_name, price: l.norm_price } : '',
      order_num: l.order_num,
    })),
  }
  if (order.order_type === 3) {
    const coupon = coupons(db).get(order.coupon_id)
    view.coupon = coupon ?? ''
    if (detail) {
      const owned = userCoupons(db).find((c) => c.order_id === order.id)
      view.couponlog = owned ? { ...owned, coupon: coupon ? couponOfLog(coupon) : null } : ''
    }
  }
  return view
}

/** the sold coupon as an order's `couponlog` carries it */
function couponOfLog(c: CouponRow & { overdue_time?: number; end_time?: number }): Record<string, unknown> {
  return {
    id: c.id, coupon_img: c.coupon_img, red_packet_type: c.red_packet_type, coupon_title: c.coupon_title, coupon_describe: c.coupon_describe,
    discount: c.discount, price: c.price, overdue_time: c.overdue_time ?? c.end_time ?? 0,
  }
}
