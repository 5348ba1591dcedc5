// The fee bills that a school's fee office (a fee merchant: the school list's categories 609
// "中小学缴费" and 1312 "延时费") issues for its students. A parent finds them by the student's
// name at one fee merchant and pays an open one by WeChat: an order of its own kind (order type
// 7, fee bill), priced from the bill and never from an amount the app sends. Once the provider
// has confirmed, the bill is paid and the order done.
import type { Ctx, UserRow } from '../core/context.ts'
import type { Db, Row } from '../core/db.ts'
import { refuse } from '../core/reply.ts'
import { shops } from './catalog.ts'
import { cents } from './money.ts'
import { shopDraft, type OrderDraft, type OrderKind } from './orders.ts'
import type { OrderRow, ShopRow } from './records.ts'
import { timeText } from './time.ts'

/** the order type of a fee-bill payment */
export const FEE_BILL_ORDER_TYPE = 7
/** the categories whose merchants issue fee bills */
export const FEE_CATEGORIES = [609, 1312]

export const BILL_OPEN = 1
export const BILL_PAID = 2

/** table `payment_orders`: one bill of a fee merchant for one student */
export interface FeeBillRow extends Row {
  merchant_id: number
  bill_name: string
  bill_number: string
  bill_belong: string
  remarks: string
  /** yuan, two-decimal text */
  total_fee: string
  /** 1 open, 2 paid, 3 withdrawn by the school */
  status: number
  create_time: string
  pay_time?: string
  /** the order that paid it, and its payer */
  order_id?: number
  paid_by?: number
}

/** what a fee-bill order carries until it is paid */
interface FeeBillRef {
  bill_id: number
}

export const feeBills = (db: Db) => db.table<FeeBillRow>('payment_orders')

/** an open fee merchant, or stops */
export function feeMerchant(db: Db, id: number | undefined): ShopRow {
  const shop = id ? shops(db).get(id) : undefined
  if (!shop || shop.status !== 2 || !FEE_CATEGORIES.includes(Number(shop.classify_two))) refuse('缴费单位不存在')
  return shop
}

/** a bill as the app reads it (`FeeBill`) */
export function billView(bill: FeeBillRow): Record<string, unknown> {
  const { id, bill_name, bill_number, bill_belong, remarks, total_fee, status, create_time } = bill
  return { id, bill_name, bill_number, bill_belong, remarks, total_fee, status, create_time, pay_time: bill.pay_time ?? '' }
}

/** the bills of a student of this name at this merchant, newest first */
export function billsOf(db: Db, merchant: ShopRow, name: string): FeeBillRow[] {
  if (!name) return []
  return feeBills(db).filter((b) => b.merchant_id === merchant.id && b.bill_name === name).sort((a, b) => b.id - a.id)
}

function payableBill(bill: FeeBillRow | undefined): FeeBillRow {
  if (!bill) refuse('账单不存在')
  if (bill.status === BILL_PAID) refuse('该账单已缴费')
  if (bill.status !== BILL_OPEN) refuse('该账单已关闭，无法缴费')
  return bill
}

/**
 * `payment.doPay` with `order_type` 7: the bill `payment_id` of the fee merchant `shop_id`, open,
 * priced at its own amount; a `school_sc_code` sent must be the merchant's (it may be left out).
 */
function feeBillDraft(ctx: Ctx, user: UserRow): OrderDraft {
  const { shop, base } = shopDraft(ctx, user)
  const merchant = feeMerchant(ctx.db, shop.id)
  const bill = feeBills(ctx.db).get(ctx.id('payment_id', '账单不存在'))
  if (!bill || bill.merchant_id !== merchant.id) refuse('账单不存在')
  payableBill(bill)
  const code = ctx.text('school_sc_code')
  const own = String((merchant as ShopRow & { school_code?: string }).school_code ?? '')
  if (code && code !== own) refuse('学校编码不正确')
  const total = cents(bill.total_fee)
  if (!(total > 0)) refuse('账单金额有误')
  const ref: FeeBillRef = { bill_id: bill.id }
  return { ...base, orderType: FEE_BILL_ORDER_TYPE, lines: [], total, remarks: `${bill.bill_name} ${bill.remarks}`.slice(0, 200), extra: { fee_bill: ref } }
}

const refOf = (order: OrderRow) => (order as OrderRow & { fee_bill?: FeeBillRef }).fee_bill

/** before money moves: the bill is still open (another payment may have paid it meanwhile) */
function checkFeeBill(ctx: Ctx, order: OrderRow): void {
  const ref = refOf(order)
  if (ref) payableBill(feeBills(ctx.db).get(ref.bill_id))
}

/** a paid fee-bill order: the bill is paid, and the order done */
function feeBillPaid(ctx: Ctx, order: OrderRow): void {
  const ref = refOf(order)
  const bill = ref ? feeBills(ctx.db).get(ref.bill_id) : undefined
  if (!bill) return
  Object.assign(bill, { status: BILL_PAID, pay_time: timeText(ctx.now()), order_id: order.id, paid_by: order.user_id })
  order.status = 5
}

/** the fee bills among the kinds of order */
export const feeBillKind: OrderKind = {
  orderTypes: [FEE_BILL_ORDER_TYPE],
  draft: feeBillDraft,
  check: checkFeeBill,
  paid: feeBillPaid,
}
