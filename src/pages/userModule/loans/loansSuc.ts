// The loan application's success page: the platform's QR code, and the way to the app's download
// page to complete the loan papers.

import { DOWNLOAD_PATH } from '@/common/web'
import { Page } from '@/runtime/page'

export const PICTURES = {
  success: '/static/image/userModule/loans/success.png',
  qrcode: '/static/image/userModule/loans/qrcode.png',
}

export default class LoanSuccessPage extends Page {
  readonly pictures = PICTURES

  /** "下一步": the download page in the in-app web view */
  next(): void {
    this.$navTo(this.$settings.webBase.replace(/\/+$/, '') + DOWNLOAD_PATH)
  }
}
