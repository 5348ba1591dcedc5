// The merchant edition's password reset: its form sends nothing; "上一步" opens the sign-in.
import { Page } from '@/runtime/page'

export const LANDING_PAGE = '/pages/appmerchant/Sign/landing'

export default class MerchantResetPage extends Page {
  previous() {
    this.$navTo(LANDING_PAGE)
  }
}
