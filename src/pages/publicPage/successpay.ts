// The common end of the app's payments: "支付成功", a review of the order when its id is known,
// and the way back (to the errand orders after an errand payment, else one page back).
import { Page } from '@/runtime/page'
import type { Query } from '@/runtime/kit'

const REVIEW_PAGE = '/pages/publicPage/evaluate/evaluate'
const ERRAND_ORDERS_PAGE = '/pages/wmall/my/list/list'
/** the advertisement slot shown under the buttons */
export const SUCCESS_AD_SLOT = 14

const given = (v: unknown) => (typeof v === 'string' ? v : '')

export default class SuccessPayPage extends Page {
  /** the order type of the payment; only 11 (errand order) changes the page */
  type = ''
  /** the paid order's id; its presence shows "评价" */
  order_id = ''

  override onLoad(query: Query) {
    this.type = given(query.type)
    this.order_id = given(query.order_id)
  }

  get canReview(): boolean {
    return this.order_id !== ''
  }

  /** "评价": the review page takes this page's place */
  review() {
    if (!this.canReview) return
    this.$ctx.router.redirectTo(REVIEW_PAGE + this.$kit.queryParams({ id: this.order_id }))
  }

  /** "返回": the errand orders in this page's place after an errand payment, else one page back */
  goBack() {
    if (this.type == '11') this.$ctx.router.redirectTo(ERRAND_ORDERS_PAGE)
    else this.$back()
  }
}
