// The small readers every order screen shares on the order record (`OrderInfo`,
// common/records/order.ts): the shop, the lines and their prices, the return and the address
// snapshot (both JSON text), and the labels the user's screens give the codes.

import { replyText, type ApiReply } from '@/common/reply'
import type { AddressData, CouponLog, GoodData, GoodSpec, OrderDetailLine, OrderInfo, RefundInfo, ShopRef } from '@/common/records/order'
import { codeOf, isRecord, jsonRecordOf, present, textOf } from '@/common/shape'

/** the wallet balance as the way paid: such goods orders offer no refund in the order centre */
export const BALANCE_PAY_WAY = '账户余额支付'

/** the refusal of a same-day trade by the payment channel, and what the user is told instead */
export const SAME_DAY_REFUSAL = '客户后台通知地址错误'
export const SAME_DAY_TEXT = '当日交易订单无法退款!'

/** the text of a refused refund or return: the channel's same-day refusal in plain words, else the server's */
export function refundRefusalText(reply: ApiReply | undefined, fallback: string): string {
  return reply?.msg === SAME_DAY_REFUSAL ? SAME_DAY_TEXT : replyText(reply, fallback)
}

/** the shop that sold, when the order has one (a record with an id) */
export function shopOf(order: OrderInfo | null | undefined): ShopRef | null {
  const shop = order?.merchant_message_id
  if (!isRecord(shop)) return null
  return present(shop.id) ? shop : null
}

export function linesOf(order: OrderInfo | null | undefined): OrderDetailLine[] {
  const lines = order?.orderDetails
  return Array.isArray(lines) ? lines.filter(isRecord) : []
}

export function goodOf(line: OrderDetailLine): GoodData | null {
  return isRecord(line.good_data) ? line.good_data : null
}

export function specOf(line: OrderDetailLine): GoodSpec | null {
  return isRecord(line.specification_id) ? line.specification_id : null
}

/** the unit price of a line: the specification's when it has one, else the good's */
export function unitPrice(line: OrderDetailLine): string {
  const spec = specOf(line)
  return textOf(spec ? spec.price : goodOf(line)?.good_price)
}

export function refundOf(order: OrderInfo | null | undefined): RefundInfo | null {
  return jsonRecordOf<RefundInfo>(order?.refund_i)
}

export function addressOf(order: OrderInfo | null | undefined): AddressData | null {
  return jsonRecordOf<AddressData>(order?.address_data)
}

export function couponLogOf(order: OrderInfo | null | undefined): CouponLog | null {
  return isRecord(order?.couponlog) ? (order.couponlog as CouponLog) : null
}

/** the last 8 characters of a code (the whole code when it is shorter) */
export function str8(code: unknown): string {
  return textOf(code).slice(-8)
}

/** the date part of "date time" (all before the first blank) */
export function datePart(time: unknown): string {
  return textOf(time).split(' ')[0]
}

// ---- labels of the user's screens

const CENTRE_RETURN: Record<number, string> = { 1: '退货申请中', 2: '同意退货', 3: '拒绝退货' }
const DETAIL_RETURN: Record<number, string> = { 1: '退货申请中', 2: '商家同意退货', 3: '商家拒绝退货' }

const CENTRE_GOODS: Record<number, string> = { 1: '待支付', 2: '待发货', 3: '待收货', 4: '待评价', 5: '已完成', 8: '已退款', 9: '商家拒绝退货' }
const CENTRE_VOUCHER: Record<number, string> = { 1: '待支付', 2: '待发货', 3: '待核销', 4: '待评价', 5: '已支付', 6: '退货中', 8: '已退款' }
const DETAIL: Record<number, string> = { 1: '待支付', 2: '待发货', 3: '待收货', 4: '待评价', 5: '已完成', 8: '已退款', 9: '商家拒绝退货' }
const DETAIL_TYPE: Record<number, string> = { 1: '物流订单', 3: '抵扣券订单', 6: '孝心食堂订单' }

function returnLabel(order: OrderInfo, table: Record<number, string>): string {
  return table[codeOf(refundOf(order)?.status)] ?? ''
}

/** the order centre's label: goods and canteen orders, or coupon and farm-stay orders */
export function centreStatusLabel(order: OrderInfo): string {
  const status = codeOf(order.status)
  const type = codeOf(order.order_type)
  if (type === 3 || type === 9) return CENTRE_VOUCHER[status] ?? ''
  if (status === 6) return returnLabel(order, CENTRE_RETURN)
  return CENTRE_GOODS[status] ?? ''
}

/** the order detail's label of the status */
export function detailStatusLabel(order: OrderInfo): string {
  const status = codeOf(order.status)
  if (status === 6) return returnLabel(order, DETAIL_RETURN)
  return DETAIL[status] ?? ''
}

/** the order detail's row "订单类型" */
export function detailTypeLabel(order: OrderInfo): string {
  return DETAIL_TYPE[codeOf(order.order_type)] ?? ''
}

/** money text with one decimal, rounded in hundredths ("10.00" → "10.0") */
export function oneDecimal(value: unknown): string {
  const text = textOf(value).trim()
  const m = text.match(/^(-)?(\d*)(?:\.(\d*))?$/)
  if (!m || (m[2] === '' && !m[3])) return text
  const cents = Number(m[2] || '0') * 100 + Number(((m[3] ?? '') + '00').slice(0, 2))
  const tenths = Math.round(cents / 10)
  return `${m[1] && tenths ? '-' : ''}${Math.floor(tenths / 10)}.${tenths % 10}`
}
