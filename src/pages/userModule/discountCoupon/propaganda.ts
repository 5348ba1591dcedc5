// The campaign's promotion pictures; opening the page counts a visit on the server.
import { Page } from '@/runtime/page'

export const PROMOTION_PICTURES = [
  '/static/image/userModule/discountCoupon/8.png',
  '/static/image/userModule/discountCoupon/1.jpg',
  '/static/image/userModule/discountCoupon/2.jpg',
  '/static/image/userModule/discountCoupon/3.jpg',
  '/static/image/userModule/discountCoupon/5.jpg',
] as const

export default class PropagandaPage extends Page {
  override onLoad(): void {
    // the count is the server's; nothing here depends on its reply
    this.$api.ConsumeSubscribe.changeNum({ xx: 'q' })
  }
}
