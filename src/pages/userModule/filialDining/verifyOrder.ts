// What the two verification pages share: the merchant check, the order as they show it (a farm
// stay's booking read from its JSON text), the redemption QR's text and the verification call.

import { replyText } from '@/common/reply'
import type { OrderVerifyQr } from '@/common/records/canteen'
import type { BookingData } from '@/common/records/garden'
import type { OrderDetailLine, OrderInfo } from '@/common/records/order'
import { codeOf, idOf, jsonRecordOf, recordOf, textOf } from '@/common/shape'
import type { Page } from '@/runtime/page'

export const CANTEEN_ORDER = 6
export const FARM_STAY_ORDER = 9
/** an order waiting for its redemption */
const WAITING = 3
export const SCAN_PAGE = '/pages/userModule/filialDining/saomaVerification'
export const NO_PORTRAIT = '请记录核验者人像照片'
export const NO_CODE = '请输入核验码'
/** no order was found for the code, or the scanned order could not be read */
export const NO_ORDER = '未查询到订单'
export const VERIFIED = '成功核销'

/** the order as shown, its booking parsed (farm stays) */
export interface ShownOrder extends Omit<OrderInfo, 'school_data'> {
  school_data?: Partial<BookingData> | null
}

/** the first order of a reply's list, a farm stay's booking read from its JSON text; null for none */
export function firstOrder(data: unknown): ShownOrder | null {
  const first = Array.isArray(data) ? data[0] : undefined
  if (!first || typeof first !== 'object' || Array.isArray(first)) return null
  const order = { ...(first as OrderInfo) }
  if (codeOf(order.order_type) !== FARM_STAY_ORDER) return order as ShownOrder
  return { ...order, school_data: jsonRecordOf<BookingData>(order.school_data) }
}

export function orderType(order: ShownOrder | null): number {
  return order ? codeOf(order.order_type) : NaN
}

/** a canteen order needs the diner's portrait before it is verified */
export function needsPortrait(order: ShownOrder | null): boolean {
  return orderType(order) === CANTEEN_ORDER
}

/** a farm stay's state word: "待核销" while waiting, "已核销" after, nothing before */
export function stateWord(order: ShownOrder | null): string {
  const status = order ? codeOf(order.status) : NaN
  if (status === WAITING) return '待核销'
  return status > WAITING ? '已核销' : ''
}

/** one line of a canteen order as shown: the specification's name and price when there is one */
export function lineView(line: OrderDetailLine, showImg: (path: unknown) => string) {
  const good = recordOf(line.good_data)
  const spec = recordOf(line.specification_id)
  const hasSpec = Object.keys(spec).length > 0
  const img = textOf(good.good_img)
  return {
    img: img ? showImg(img) : '',
    name: textOf(good.good_name),
    spec: hasSpec ? textOf(spec.name) : '',
    num: textOf(line.order_num),
    price: hasSpec ? textOf(spec.price) : textOf(good.good_price),
  }
}

/** the order id of a scanned QR of a canteen or farm-stay order; '' for anything else */
export function scannedOrderId(text: unknown): string | number {
  const qr = jsonRecordOf<OrderVerifyQr>(typeof text === 'string' ? text : '')
  if (!qr) return ''
  const type = codeOf(qr.order_type)
  if (type !== CANTEEN_ORDER && type !== FARM_STAY_ORDER) return ''
  return idOf(qr.order_id)
}

/** the merchant check, shared with the other pages of the merchant's back office */
export { checkMerchant } from '@/common/merchantCheck'

/** the verification; `done` gets whether it passed and the text to show */
export function sendVerification(page: Page, fields: Record<string, unknown>, done: (ok: boolean, text: string) => void, complete: () => void): void {
  page.$api.user.Canteen_code(fields, (res) => {
    if (codeOf(res.data.code) === 1) done(true, VERIFIED)
    else done(false, replyText(res.data, '核销失败'))
  }, complete)
}

/** shows the outcome of a verification: success with its mark for 8 s, a refusal for 5 s */
export function showOutcome(page: Page, ok: boolean, text: string): void {
  if (ok) page.platform.ui.toast(text, { icon: 'success', duration: 8000 })
  else page.toast(text, 5000)
}
