// The merchant edition's sign-in screen: its form sends nothing (the back office is entered
// through the user's own login and the merchant check of the my tab); "忘记密码" opens the
// password reset.
import { Page } from '@/runtime/page'

export const RESET_PAGE = '/pages/appmerchant/Sign/r-pass'

export default class MerchantLandingPage extends Page {
  forgot() {
    this.$navTo(RESET_PAGE)
  }
}
