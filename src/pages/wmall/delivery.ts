// Delivery orders as the customer's screens read them (`TakeFoodOrder`): a takeaway shop's food
// (order type 10) or an errand (11), its payment state `status` and its delivery state
// `takefood_status`, which counts only while the order is paid and neither refunded nor cancelled.
// Codes are compared by value: 2 and "2" are the same.

import type { DeliveryAddress, DeliveryLine, DeliveryShop, TakeFoodOrder } from '@/common/records/delivery'
import { codeOf, isRecord, jsonRecordOf, listOf, recordOf, recordsOf, textOf } from '@/common/shape'

export const TAKEAWAY_ORDER = 10
export const ERRAND_ORDER = 11

export const DELIVERY_LIST_PAGE = '/pages/wmall/my/list/list'
export const DELIVERY_DETAIL_PAGE = '/pages/wmall/my/order_detail/order_deteail'
export const REFUND_PAGE = '/pages/wmall/my/apply/apply'
export const REVIEW_PAGE = '/pages/publicPage/evaluate/evaluate'
export const SHOP_PAGE = '/pages/merchant/shop/shop'
export const ERRAND_FORM_PAGE = '/pages/wmall/my/setorder/setorder'
export const ADDRESS_EDITOR = '/pages/my/set/address/add_address'
export const LOGIN_PAGE = '/pages/login/login'

/** the payment states in which the delivery state does not count */
const NOT_UNDER_WAY = [1, 6, 7, 8]

/** an errand's data: the place (its name first, then its address), the wished time and the weight */
export interface ErrandData {
  place: string[]
  sendTime: string
  weight: string
}

/** the rider who accepted the order */
export interface Rider {
  name: string
  mobile: string
}

export const statusOf = (order: TakeFoodOrder): number => codeOf(order.status)
export const stateOf = (order: TakeFoodOrder): number => codeOf(order.takefood_status)
export const isErrand = (order: TakeFoodOrder): boolean => codeOf(order.order_type) === ERRAND_ORDER

/** whether the order is paid and neither refunded, asked to refund nor cancelled */
export function underWay(order: TakeFoodOrder): boolean {
  const status = statusOf(order)
  return !Number.isNaN(status) && !NOT_UNDER_WAY.includes(status)
}

/** `school_data` read back: the place's name and address split at every "|"; null when it holds none */
export function errandData(order: TakeFoodOrder): ErrandData | null {
  const data = jsonRecordOf<{ to: unknown; goods: unknown }>(order.school_data)
  if (!data) return null
  const to = recordOf<{ address: unknown }>(data.to)
  const goods = recordOf<{ send_time: unknown; weight: unknown }>(data.goods)
  const address = textOf(to.address)
  return { place: address === '' ? [] : address.split('|'), sendTime: textOf(goods.send_time), weight: textOf(goods.weight) }
}

/** `takefood_user` read back, null before a rider has accepted */
export function riderOf(order: TakeFoodOrder): Rider | null {
  const rider = jsonRecordOf<{ name: unknown; mobile: unknown }>(order.takefood_user)
  return rider ? { name: textOf(rider.name), mobile: textOf(rider.mobile) } : null
}

/** the shop of a list row, null for an errand (or a row without one) */
export function shopOf(order: TakeFoodOrder): DeliveryShop | null {
  const shop = order.merchant_message_id
  return isRecord(shop) ? (shop as DeliveryShop) : null
}

/** the delivery address, null when the order holds none */
export function addressOf(order: TakeFoodOrder): DeliveryAddress | null {
  const address = order.user_address
  return isRecord(address) ? (address as DeliveryAddress) : null
}

/** the takeaway lines of a list row (`orderDetails`) or of the detail (`order_details`) */
export function linesOf(order: TakeFoodOrder, field: 'orderDetails' | 'order_details' = 'orderDetails'): DeliveryLine[] {
  return recordsOf<DeliveryLine>(listOf(order[field]))
}

/** the good of a line, null when the line has none */
export function goodOf(line: DeliveryLine): { good_img?: string; good_name?: string; good_price?: string } | null {
  return isRecord(line.good_data) ? line.good_data : null
}

/** the specification of a line, null when the line has none */
export function normOf(line: DeliveryLine): { name?: string; price?: string } | null {
  return isRecord(line.specification_id) ? line.specification_id : null
}

/** the word of a list row: the payment state while it says more, else the delivery state */
export function listStateWord(order: TakeFoodOrder): string {
  const status = statusOf(order)
  if (status === 1) return '待支付'
  if (status === 6) return '退款中'
  if (status === 8) return '已退款'
  if (status === 7) return ''
  return ({ 1: '未接单', 2: '待取货', 3: '待取货', 4: '配送中', 5: '已完成' } as Record<number, string>)[stateOf(order)] ?? ''
}

/** the status line of the detail ('' when the order shows none) */
export function detailStateLine(order: TakeFoodOrder): string {
  const status = statusOf(order)
  if (status === 6) return '退款申请中'
  if (status === 8) return '退款成功'
  if (!underWay(order)) return ''
  const state = stateOf(order)
  if (state === 2) return isErrand(order) ? '骑手取货中' : '商家制作中'
  return ({ 1: '等待骑手接单', 3: '骑手取货中', 4: '骑手配送中', 5: '已完成' } as Record<number, string>)[state] ?? ''
}

/** a distance in km as the server wrote it, '' when it sent none */
export function kmText(value: unknown): string {
  const text = textOf(value).trim()
  return text === '' ? '' : `${text}km`
}

/** the two ends of a delivery as the screens show them, with the remark and the wished time */
export interface DeliveryRoute {
  /** the customer's end: the address, its distance from the phone, the detailed address */
  to: string
  toDistance: string
  toDetail: string
  /** the other end: the errand's place (name, address), else the shop (name, address), and its distance */
  fromName: string
  fromAddress: string
  fromDistance: string
  remarks: string
  wishedTime: string
}

export function routeOf(order: TakeFoodOrder, errand: ErrandData | null): DeliveryRoute {
  const address = addressOf(order)
  const isErrandOrder = isErrand(order)
  return {
    to: textOf(address?.address),
    toDistance: kmText(address?.user_distance),
    toDetail: textOf(address?.detailed_address),
    fromName: isErrandOrder ? textOf(errand?.place[0]) : textOf(order.merchant_name),
    fromAddress: isErrandOrder ? textOf(errand?.place[1]) : textOf(order.merchant_address),
    fromDistance: kmText(order.merchant_distance),
    remarks: textOf(order.remarks),
    wishedTime: isErrandOrder ? textOf(errand?.sendTime) : textOf(order.canteen_time),
  }
}

export function lineName(line: DeliveryLine): string {
  return textOf(goodOf(line)?.good_name)
}

export function normName(line: DeliveryLine): string {
  return textOf(normOf(line)?.name)
}

/** the specification's price, or the good's own for a line without one */
export function linePrice(line: DeliveryLine): string {
  const norm = normOf(line)
  return norm ? textOf(norm.price) : textOf(goodOf(line)?.good_price)
}

/** the stored path of the line's picture ('' when none) */
export function linePicture(line: DeliveryLine): string {
  return textOf(goodOf(line)?.good_img)
}

/** a row of a block of facts: label and value; a row may carry "复制" */
export interface FactRow {
  label: string
  value: string
  copy?: boolean
}

/** "配送地址": the address immediately followed by the detailed address */
function deliveryAddress(order: TakeFoodOrder): string {
  const address = addressOf(order)
  return `${textOf(address?.address)}${textOf(address?.detailed_address)}`
}

/** "骑手信息": the rider who accepted, and where the order goes */
export function riderFacts(order: TakeFoodOrder, rider: Rider | null): FactRow[] {
  return [
    { label: '骑手名称名称', value: textOf(rider?.name) },
    { label: '联系电话', value: textOf(rider?.mobile) },
    { label: '配送地址', value: deliveryAddress(order) },
  ]
}

/** "用户信息": the customer and where the order goes */
export function customerFacts(order: TakeFoodOrder): FactRow[] {
  const address = addressOf(order)
  return [
    { label: '用户名称', value: textOf(address?.nickname) },
    { label: '联系电话', value: textOf(address?.phone) },
    { label: '配送地址', value: deliveryAddress(order) },
  ]
}

/** "配送信息": an errand's weight, the delivery fee and, once a rider has accepted, the delivery time */
export function deliveryFacts(order: TakeFoodOrder, errand: ErrandData | null): FactRow[] {
  const rows: FactRow[] = []
  if (isErrand(order)) rows.push({ label: '商品重量', value: textOf(errand?.weight) })
  rows.push({ label: '配送费', value: `￥${textOf(order.takefood_ps)}` })
  const state = stateOf(order)
  if (state >= 2 && state <= 4) rows.push({ label: '送达时间', value: '配送中' })
  else if (state === 5) rows.push({ label: '送达时间', value: textOf(order.update_time) })
  return rows
}

/** the order's number (to copy), when a rider accepted it and its kind */
export function numberFacts(order: TakeFoodOrder): FactRow[] {
  const rows: FactRow[] = [{ label: '订单编号', value: textOf(order.order_number), copy: true }]
  if (stateOf(order) > 1) rows.push({ label: '接单时间', value: textOf(order.takefood_create_time) })
  rows.push({ label: '订单类型', value: isErrand(order) ? '跑腿订单' : '配送订单' })
  return rows
}
