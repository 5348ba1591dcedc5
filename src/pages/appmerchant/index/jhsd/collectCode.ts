// The shop's collection code as both code screens make it: the text customers scan and its QR
// picture, drawn by the platform at 600 px, white on black.
import { scanPayQr } from '@/common/payCode'
import type { Page } from '@/runtime/page'

export const QR_SIZE = 600
export const SAVE_CODE_PAGE = '/pages/appmerchant/index/jhsd/save_code'
export const RECEIPT_PAGE = '/pages/appmerchant/index/jhsd/jhsd_receipt'

/** the collection code of the store's shop as it is now ('' without a shop) */
export function shopCode(page: Page): string {
  return scanPayQr(page.$settings.webBase, page.$store.merchantInfo.id)
}

/** the QR picture of a text; null when it cannot be made */
export function qrPicture(page: Page, canvasId: string, text: string): Promise<string | null> {
  if (!text) return Promise.resolve(null)
  return page.platform.canvas.drawQr(canvasId, text, QR_SIZE).then(
    (picture) => picture || null,
    () => null,
  )
}
