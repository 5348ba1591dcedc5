// The check every page of the merchant's own back office runs as it opens: only an approved
// merchant stays. Anything else goes back one page and, over the page beneath, says so; a check
// that got no answer goes back too (the request layer has told the user why).
import { codeOf, recordOf } from '@/common/shape'
import type { Page } from '@/runtime/page'

export const NOT_MERCHANT = '您还不是商户'
/** the reason shows this long after the page has gone back */
export const NOT_MERCHANT_DELAY_MS = 500

export function checkMerchant(page: Page): void {
  const hide = page.withLoading('商户验证中')
  let answered = false
  page.$api.merchant.Merchant_status({}, (res) => {
    answered = true
    hide()
    if (codeOf(res.data.code) === 1 && codeOf(recordOf(res.data.data).status) === 2) return
    page.$back()
    setTimeout(() => page.toast(NOT_MERCHANT), NOT_MERCHANT_DELAY_MS)
  }, () => {
    hide()
    if (!answered) page.$back()
  })
}
