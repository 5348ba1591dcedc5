// The merchant's side of the order record: which orders the shop's list draws, the labels of the
// list and of the detail, the text in place of pictures, the goods title, the return status and
// the supply rule of shipping.

import { codeOf, textOf } from '@/common/shape'
import { goodOf, linesOf, refundOf, specOf } from '@/common/orderInfo'
import type { OrderInfo } from '@/common/records/order'

export const LIST_PAGE = '/pages/appmerchant/index/order/order-state'
export const DETAIL_PAGE = '/pages/appmerchant/index/order/Order-details'

export interface OrderTab {
  text: string
  status: number
}

/** the list's tabs, left to right, with the status each asks for (0: all) */
export const MERCHANT_TABS: readonly OrderTab[] = [
  { text: '全部', status: 0 },
  { text: '待发货', status: 2 },
  { text: '待评价', status: 4 },
  { text: '已完成', status: 5 },
  { text: '用户退货', status: 6 },
  { text: '拒绝退货', status: 9 },
]

/** the merchant's answer to a buyer's return */
export type ReturnAnswer = '同意' | '拒绝'

/** a status label and its colour */
export interface StatusLabel {
  text: string
  tone: 'red' | 'green'
}

/** the category of supply-guarantee goods: an order holding one ships straight to done */
export const SUPPLY_CATEGORY = '3065'

/** kinds of order the list never draws: direct collection, withdrawal, service and takeaway orders */
const UNLISTED_TYPES = new Set([2, 5, 8, 10])

const TYPE_TEXT: Record<number, string> = { 3: '优惠券', 4: '学校充值', 7: '缴费', 9: '田园民宿' }

const LABELS: Record<number, string> = { 1: '待支付', 2: '待发货', 3: '待收货', 4: '待评价', 5: '交易完成', 8: '已退款', 9: '已拒绝退货' }
const LIST_RETURN: Record<number, string> = { 1: '退货待处理', 2: '已同意退货', 3: '已拒绝退货' }
const DETAIL_RETURN: Record<number, string> = { 1: '用户退货待处理', 2: '已同意退货', 3: '已拒绝退货' }
const GREEN_IN_LIST = new Set([5])
const GREEN_IN_DETAIL = new Set([4, 5])

/** the return status of an order (`ReturnStatus`); NaN when none was asked or `refund_i` is unreadable */
export function returnStatus(order: OrderInfo | null | undefined): number {
  return codeOf(refundOf(order)?.status)
}

/** does the shop's list draw this order? Never a cancelled one, nor the kinds kept elsewhere */
export function isListed(order: OrderInfo): boolean {
  return codeOf(order.status) !== 7 && !UNLISTED_TYPES.has(codeOf(order.order_type))
}

function label(order: OrderInfo, returns: Record<number, string>, green: Set<number>): StatusLabel | null {
  const status = codeOf(order.status)
  const text = status === 6 ? returns[returnStatus(order)] : LABELS[status]
  return text ? { text, tone: green.has(status) ? 'green' : 'red' } : null
}

/** the label at the right of a list entry's header */
export function listStatusLabel(order: OrderInfo): StatusLabel | null {
  return label(order, LIST_RETURN, GREEN_IN_LIST)
}

/** the label beside the detail's heading "产品信息" */
export function detailStatusLabel(order: OrderInfo): StatusLabel | null {
  return label(order, DETAIL_RETURN, GREEN_IN_DETAIL)
}

/** goods and canteen orders show their goods' pictures; the other kinds a text, or nothing */
export function showsPictures(order: OrderInfo): boolean {
  const type = codeOf(order.order_type)
  return type === 1 || type === 6
}

export function typeText(order: OrderInfo): string {
  return TYPE_TEXT[codeOf(order.order_type)] ?? ''
}

/** the goods' picture paths, for the lines that have a good with a picture */
export function picturePaths(order: OrderInfo): string[] {
  return linesOf(order).map((l) => textOf(goodOf(l)?.good_img)).filter((p) => p !== '')
}

/** a line's good name with its specification in brackets ("" for a line without a good) */
export function lineName(line: Parameters<typeof goodOf>[0]): string {
  const good = goodOf(line)
  if (!good) return ''
  const spec = textOf(specOf(line)?.name)
  return textOf(good.good_name) + (spec ? `(${spec})` : '')
}

/** every good's name with its specification, each followed by a blank */
export function goodsTitle(order: OrderInfo): string {
  return linesOf(order).filter((l) => goodOf(l)).map((l) => `${lineName(l)} `).join('')
}

/** does any line hold a good of the supply-guarantee category (number or text)? */
export function holdsSupply(order: OrderInfo): boolean {
  return linesOf(order).some((l) => textOf(goodOf(l)?.classify_one).trim() === SUPPLY_CATEGORY)
}

/** a return waiting for the merchant's answer: the order asks for one and its return status is 1 */
export function awaitsAnswer(order: OrderInfo | null | undefined): boolean {
  return codeOf(order?.status) === 6 && returnStatus(order) === 1
}
