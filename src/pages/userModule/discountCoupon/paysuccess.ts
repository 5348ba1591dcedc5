// The success page of a coupon purchase: the coupon's title, the way to the coupon wallet and
// the hot coupons.
import { Page } from '@/runtime/page'
import type { Query } from '@/runtime/kit'

export const WALLET_PAGE = '/pages/my/discount_conpon/discount_conpon'

export default class CouponPaySuccessPage extends Page {
  coupon_title = ''

  override onLoad(query: Query): void {
    this.coupon_title = typeof query.coupon_title === 'string' ? query.coupon_title : ''
  }

  back(): void {
    this.$back()
  }

  openWallet(): void {
    this.$navTo(WALLET_PAGE)
  }
}
