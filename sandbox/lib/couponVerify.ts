// The merchant's redemption of what customers bought or won at the shop: a coupon order, found
// by the check code (the whole redemption code or its last 8 characters, as the customer's order
// page shows it) or by its order number and code from a scanned QR; and a big supermarket's
// cash-back voucher, whose amount goes to the customer's balance. Everything is checked against
// the caller's own shop first, so a refusal changes nothing.
import type { Ctx, UserRow } from '../core/context.ts'
import { refuse } from '../core/reply.ts'
import { cents, moneyText } from './money.ts'
import { coupons, orders, userCoupons } from './orders.ts'
import { shopOfUser } from './catalog.ts'
import { ownShop } from './merchantOrders.ts'
import { couponOverdue, couponUsed, effectiveStatus, vouchers, type ConsumeVoucherRow } from './scanPay.ts'
import { voucherView } from './couponViews.ts'
import type { BillRow, CouponRow, OrderRow, ShopRow, UserCouponRow } from './records.ts'
import { timeText } from './time.ts'
import { typedCodeLookup } from './attempts.ts'

/** the check code the customer's pages print: the last 8 characters of the redemption code */
export const CHECK_CODE_LENGTH = 8
/** a consumption voucher of a big supermarket's cash-back */
const SUPERMARKET_VOUCHER = 1
const REFUNDED = new Set([6, 8])

type Owned = UserCouponRow & { overdue_time?: number; use_time?: string; verify_shop?: number }

/** the shop's coupons and the coupon orders that bought them */
function shopCoupon(ctx: Ctx, shop: ShopRow, owned: Owned): { coupon: CouponRow; order: OrderRow } | undefined {
  const coupon = coupons(ctx.db).get(owned.coupon_id)
  const order = orders(ctx.db).get(owned.order_id)
  if (!coupon || coupon.merchant_id !== shop.id || !order || order.order_type !== 3) return undefined
  return { coupon, order }
}

const normalised = (code: string) => code.replace(/\s+/g, '')

/** the owned coupon of the caller's shop with this code typed: the whole code, or its check code */
function byCode(ctx: Ctx, shop: ShopRow, code: string): Owned | undefined {
  const typed = normalised(code)
  return typedCodeLookup(ctx, shop, typed, () => {
    if (!typed) return undefined
    return (userCoupons(ctx.db).all() as Owned[]).find((u) => {
      const own = String(u.code ?? '')
      const matches = own !== '' && (own === typed || (typed.length === CHECK_CODE_LENGTH && own.length > CHECK_CODE_LENGTH && own.endsWith(typed)))
      return matches && shopCoupon(ctx, shop, u) !== undefined
    })
  })
}

/** the sold coupon as the found order carries it */
function couponOf(c: CouponRow & { overdue_time?: number; end_time?: number }) {
  return {
    id: c.id, coupon_img: c.coupon_img, red_packet_type: c.red_packet_type, coupon_title: c.coupon_title, coupon_describe: c.coupon_describe,
    discount: c.discount, price: c.price, overdue_time: c.overdue_time ?? c.end_time ?? 0,
  }
}

/** `getCouponGood`: the coupon order of the caller's shop by its code, shaped as an order's `couponlog` */
export function foundCoupon(ctx: Ctx, me: UserRow): Record<string, unknown> {
  const shop = ownShop(ctx, me, 'merchant_id')
  const owned = byCode(ctx, shop, ctx.text('code'))
  const found = owned && shopCoupon(ctx, shop, owned)
  if (!owned || !found) refuse('未查询到订单')
  return {
    id: owned.id, order_id: owned.order_id, order_number: found.order.order_number,
    status: effectiveStatus(owned.status, couponOverdue(owned), ctx.now()),
    code: owned.code, code_url: owned.code_url, coupon: couponOf(found.coupon),
  }
}

/** `CuponCom`: `type` 1 by the code typed, 2 by the scanned order's number and its coupon's code */
export function redeemCoupon(ctx: Ctx, me: UserRow): Owned {
  const shop = ownShop(ctx, me, 'merchant_id')
  const type = Number(ctx.text('type'))
  const code = ctx.need('code', '请输入核验码')
  let owned: Owned | undefined
  if (type === 1) owned = byCode(ctx, shop, code)
  else if (type === 2) {
    const number = ctx.need('order_number', '订单号不能为空')
    const order = orders(ctx.db).find((o) => o.order_number === number && o.merchant_message_id === shop.id && o.order_type === 3)
    owned = order ? (userCoupons(ctx.db).all() as Owned[]).find((u) => u.order_id === order.id && u.code === code) : undefined
  } else refuse('核销方式不正确')
  const found = owned && shopCoupon(ctx, shop, owned)
  if (!owned || !found) refuse('核验码错误，未找到订单')
  if (REFUNDED.has(found.order.status)) refuse('该订单已退款')
  const status = effectiveStatus(owned.status, couponOverdue(owned), ctx.now())
  if (status === 1) refuse('该券已核销')
  if (status !== 0) refuse('该券已过期')
  couponUsed(ctx, Object.assign(owned, { use_time: timeText(ctx.now()), verify_shop: shop.id }))
  return owned
}

/** the caller's shop, when it is a big supermarket of the voucher programme */
function supermarket(ctx: Ctx, me: UserRow, field?: string): ShopRow {
  const shop = field ? ownShop(ctx, me, field) : shopOfUser(ctx.db, me)
  if (!shop) refuse('您还不是商户')
  const s = shop as ShopRow & { consume_status?: number | string; consume_type?: number | string }
  if (Number(s.consume_status) !== 1 || Number(s.consume_type) !== 1) refuse('您不是大商超店铺')
  return shop
}

/** a cash-back voucher not used and not expired */
function usableVoucher(ctx: Ctx, id: number): ConsumeVoucherRow {
  const voucher = vouchers(ctx.db).get(id)
  if (!voucher || Number(voucher.consume_type) !== SUPERMARKET_VOUCHER) refuse('消费券不存在')
  const status = effectiveStatus(voucher.status, Number(voucher.over_time) || 0, ctx.now())
  if (status === 1) refuse('该消费券已核销')
  if (status !== 0) refuse('该消费券已过期')
  return voucher
}

/** `checkConsume`: the voucher a big supermarket is about to redeem */
export function voucherToRedeem(ctx: Ctx, me: UserRow): Record<string, unknown> {
  supermarket(ctx, me)
  const v = usableVoucher(ctx, ctx.id('consume_id'))
  return { id: v.id, title: v.title || v.coupon_title, consume_full_money: v.consume_full_money, consume_money: v.consume_money, consume_bigtype: v.consume_bigtype }
}

/** `useScCoupon`: the voucher of the scanned code is used, its cash-back paid into its owner's balance */
export function redeemVoucher(ctx: Ctx, me: UserRow): { voucher: ConsumeVoucherRow; bill: BillRow } {
  const shop = supermarket(ctx, me, 'merchant_id')
  const voucher = usableVoucher(ctx, ctx.id('consume_id'))
  if (voucher.user_id !== ctx.id('user_id')) refuse('消费券信息不符')
  if (String(voucherView(ctx, voucher).code) !== ctx.need('code', '核销码不能为空')) refuse('核销码错误')
  const owner = ctx.db.table<UserRow & { balance?: string }>('users').get(voucher.user_id)
  if (!owner) refuse('用户不存在')
  const now = timeText(ctx.now())
  const balance = moneyText((cents(owner.balance) || 0) + (cents(voucher.consume_money) || 0))
  owner.balance = balance
  Object.assign(voucher, { status: 1, use_time: now, merchant_id: shop.id })
  const bill = ctx.db.table<BillRow>('bills').insert({
    user_id: owner.id, order_id: 0, title: `消费券返现 ${shop.shop_name}`, money: moneyText(cents(voucher.consume_money) || 0),
    balance, create_time: now, classify_name: '消费券返现',
  } as Omit<BillRow, 'id'>)
  return { voucher, bill }
}
