// What the service-order screens share (the customer's list and detail, the business's order
// hall, the staff member's list): the states of a `SmartOrder` with the words each side shows,
// and the fields of a row read once.

import { filledText, intOf, textOf } from '@/common/shape'
import type { SmartOrder } from '@/common/records/service'

export type { SmartOrder }

export const SMART_ORDER_LIST_PAGE = '/pages/my/smart_order/smart_order'
export const SMART_ORDER_DETAIL_PAGE = '/pages/my/smart_order/smart_order_detail'
export const REVIEW_PAGE = '/pages/publicPage/evaluate/evaluate'
/** `OrderType` of a service order, for the payment */
export const SERVICE_ORDER_TYPE = 8
/** the order type the success page is opened with after a service order's payment */
export const PAID_PAGE_TYPE = 1

/** `SmartOrderStatus` */
export const STATE = { published: 1, accepted: 2, priced: 3, paid: 4, reviewed: 5 } as const

export interface StateTab {
  name: string
  /** the state the tab lists, sent as `type` */
  status: number
}

/** the tabs of the customer's list and of the business's hall */
export const STATE_TABS: readonly StateTab[] = [
  { name: '未接单', status: 1 },
  { name: '已接单', status: 2 },
  { name: '待付款', status: 3 },
  { name: '待评价', status: 4 },
  { name: '已完成', status: 5 },
]

/** the customer's row label of a state */
const ROW_LABELS: Record<number, string> = { 1: '待接单', 2: '已接单', 3: '待付款', 4: '待评价', 5: '已完成' }
/** the customer's detail label (and the business's and staff member's tab) of a state */
const DETAIL_LABELS: Record<number, string> = { 1: '未接单', 2: '已接单', 3: '待付款', 4: '待评价', 5: '已完成' }

export function stateOf(order: Partial<SmartOrder> | null | undefined): number {
  return intOf(order?.order_status)
}

export function rowLabel(state: number): string {
  return ROW_LABELS[state] ?? ''
}

export function detailLabel(state: number): string {
  return DETAIL_LABELS[state] ?? ''
}

/** the agreed price as the server wrote it; '' while none is set */
export function priceOf(order: Partial<SmartOrder> | null | undefined): string {
  return filledText(order?.order_price).trim()
}

/** the service address: the place immediately followed by the detail */
export function addressOf(order: Partial<SmartOrder> | null | undefined): string {
  return `${textOf(order?.address)}${textOf(order?.detailed_address)}`
}

/** the customer's contact: the name, a blank and the phone */
export function contactOf(order: Partial<SmartOrder> | null | undefined): string {
  return `${textOf(order?.user_name)} ${textOf(order?.user_phone)}`.trim()
}
