// What the two redemption pages share: the redemption QR's text read into the confirmation
// page's query, the coupon card as they show it, and the outcome toasts.
import type { OrderVerifyQr } from '@/common/records/canteen'
import type { CouponInfo } from '@/common/records/coupon'
import { codeOf, idOf, jsonRecordOf, recordOf, textOf } from '@/common/shape'
import type { Page } from '@/runtime/page'

export const CONFIRM_PAGE = '/pages/userModule/discountCoupon/couponVerification'
export const SCAN_FAILED = '识别失败请重新扫码'
export const NO_CODE = '请输入核验码'
export const REDEEMED = '成功核销'
export const CASH_BACK_PAID = '用户余额已到账'
/** a big supermarket's vouchers */
export const VOUCHER_MODE = 'da'
/** the outcome shows this long after the confirmation page has gone back */
export const OUTCOME_DELAY_MS = 800

/** the confirmation page's query for a scanned text; null when it is no coupon order or voucher code */
export function scannedQuery(text: string): Record<string, string> | null {
  const qr = jsonRecordOf<OrderVerifyQr>(text)
  if (!qr) return null
  const orderId = textOf(idOf(qr.order_id))
  if (orderId === '') return null
  // a coupon order: the number 3 or a text holding it
  if (codeOf(qr.order_type) === 3) return { order_id: orderId, type: '' }
  // a voucher: only the JSON number 0
  if (qr.order_type === 0) return { order_id: orderId, user_id: textOf(idOf(qr.user_id)), code: textOf(qr.code), type: VOUCHER_MODE }
  return null
}

/** "扫码核销": the camera only; a coupon order or a voucher opens its confirmation, anything else says so */
export function scanToConfirm(page: Page): void {
  page.platform.scanner.scan({ onlyFromCamera: true }).then(
    (res) => {
      const text = textOf(res?.result)
      const query = scannedQuery(text)
      if (query) page.$navTo(CONFIRM_PAGE + page.$kit.queryParams(query))
      else page.toast(SCAN_FAILED + text)
    },
    () => {},
  )
}

/** the coupon's card: its picture, or its face value in its place */
export interface CouponCardView {
  img: string
  face: string
  title: string
  describe: string
  price: string
  state: string
}

/** "待核销" for 0, "已核销" for 1, nothing for another state */
export function stateText(status: unknown): string {
  const s = codeOf(status)
  return s === 0 ? '待核销' : s === 1 ? '已核销' : ''
}

export function couponCard(coupon: unknown, status: unknown, showImg: (path: unknown) => string, face: (discount: unknown) => string): CouponCardView {
  const c = recordOf<CouponInfo>(coupon)
  const img = textOf(c.coupon_img)
  return {
    img: img ? showImg(img) : '',
    face: face(c.discount),
    title: textOf(c.coupon_title),
    describe: textOf(c.coupon_describe),
    price: textOf(c.price),
    state: stateText(status),
  }
}

/** the outcome of a redemption: success with its mark for 8 s, a refusal for 5 s */
export function showOutcome(page: Page, ok: boolean, text: string): void {
  if (ok) page.platform.ui.toast(text, { icon: 'success', duration: 8000 })
  else page.toast(text, 5000)
}
