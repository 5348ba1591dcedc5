// Delivery orders as the rider's screens read them: the type and state labels, the rider's one
// action in each state (grab, pick up, deliver), the rows the lists leave out, and the order
// block that the console's card, the list rows and the detail's header share.

import type { TakeFoodOrder } from '@/common/records/delivery'
import { codeOf, idOf, isRecord } from '@/common/shape'
import { ERRAND_ORDER, TAKEAWAY_ORDER, errandData, routeOf, stateOf, statusOf, type DeliveryRoute, type ErrandData } from '@/pages/wmall/delivery'

export const RIDER_CONSOLE_PAGE = '/pages/wmall/wmaller/index/index'
export const RIDER_LIST_PAGE = '/pages/wmall/wmaller/list/list'
export const RIDER_DETAIL_PAGE = '/pages/wmall/wmaller/order_detail/order_detail'

/** the order as a rider screen keeps it: the record and its errand data read once */
export interface RiderOrder {
  order: TakeFoodOrder
  errand: ErrandData | null
}

export function riderOrderOf(order: TakeFoodOrder): RiderOrder {
  return { order, errand: errandData(order) }
}

export type RiderAction = 'grab' | 'pickUp' | 'deliver'

export interface RiderButton {
  action: RiderAction
  text: string
}

/** the payment states of orders the rider's lists leave out: unpaid, refund asked, cancelled, refunded */
const NOT_LISTED = [1, 6, 7, 8]

export function hiddenFromRider(order: TakeFoodOrder): boolean {
  return NOT_LISTED.includes(statusOf(order))
}

const typeOf = (order: TakeFoodOrder) => codeOf(order.order_type)

/** "跑腿" or "外卖" ('' for another kind) */
export function typeLabel(order: TakeFoodOrder): string {
  const type = typeOf(order)
  return type === ERRAND_ORDER ? '跑腿' : type === TAKEAWAY_ORDER ? '外卖' : ''
}

interface StateRow {
  label: string
  button: RiderButton | null
}

const GRAB: RiderButton = { action: 'grab', text: '抢单' }
const PICK_UP: RiderButton = { action: 'pickUp', text: '取货' }
const DELIVER: RiderButton = { action: 'deliver', text: '送达' }

/** the label and the rider's button of a delivery state, by order type where they differ */
function stateRow(order: TakeFoodOrder): StateRow {
  const errand = typeOf(order) === ERRAND_ORDER
  const takeaway = typeOf(order) === TAKEAWAY_ORDER
  switch (stateOf(order)) {
    case 1: return { label: '未接单', button: GRAB }
    case 2: return errand ? { label: '待取货', button: PICK_UP } : takeaway ? { label: '制作中', button: null } : { label: '', button: null }
    case 3: return takeaway ? { label: '待取货', button: PICK_UP } : { label: '', button: null }
    case 4: return { label: '配送中', button: DELIVER }
    case 5: return { label: '已完成', button: null }
    default: return { label: '', button: null }
  }
}

export function stateLabel(order: TakeFoodOrder): string {
  return stateRow(order).label
}

/** the rider's button in the order's state, null when there is none */
export function riderButton(order: TakeFoodOrder): RiderButton | null {
  return stateRow(order).button
}

/** the question asked before an action in the list; the detail asks only before a delivery */
export function actionQuestion(order: TakeFoodOrder, action: RiderAction): string {
  if (action === 'grab') return '确认抢单？'
  if (action === 'deliver') return '确认已经送达了吗？'
  return typeOf(order) === ERRAND_ORDER ? '确认已取货？' : '确认已取货?'
}

/** what the view shows in an order block */
export interface OrderBlock {
  /** "#" and the id */
  number: string
  type: string
  state: string
  /** the order holds a delivery address */
  hasAddress: boolean
  errand: boolean
  route: DeliveryRoute
}

export function orderBlock(row: RiderOrder): OrderBlock {
  const id = idOf(row.order.id)
  return {
    number: id === '' ? '' : `#${id}`,
    type: typeLabel(row.order),
    state: stateLabel(row.order),
    hasAddress: isRecord(row.order.user_address),
    errand: typeOf(row.order) === ERRAND_ORDER,
    route: routeOf(row.order, row.errand),
  }
}

/** a rider's status change counts as done on code 1 and on code 2; every other code is refused */
export function stepDone(code: unknown): boolean {
  const value = codeOf(code)
  return value === 1 || value === 2
}
