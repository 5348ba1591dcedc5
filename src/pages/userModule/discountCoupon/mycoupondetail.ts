// A coupon the user bought: its card, its purchase, its terms and state; "去使用" leads to its use
// (a voucher through the scan payment at its shop, a combo to its redemption code) and a used
// voucher to the bill of the payment that used it.
import { Page } from '@/runtime/page'
import type { Query } from '@/runtime/kit'
import { replyText } from '@/common/reply'
import { timeFMD } from '@/common/filters'
import { codeOf, idOf, textOf } from '@/common/shape'
import type { UserCoupon } from '@/common/records/coupon'
import { kindPicture, kindTag, ownedCouponOf, stampOf, statusLabel } from './couponText'
import { ListLoad } from '@/common/paging'

const PAY_PAGE = '/pages/publicPage/pay'
const COMBO_PAGE = '/pages/userModule/discountCoupon/combopay'
const BILL_PAGE = '/pages/my/check/check_detail'

export default class MyCouponDetailPage extends Page {
  id = ''
  /** the owned coupon; empty until it has loaded */
  coupon: UserCoupon = {}
  /** the coupon has come (until then the page shows that it is loading, then "卡券不存在") */
  found = false
  couponLoad = new ListLoad()

  override onLoad(query: Query) {
    this.id = typeof query.id === 'string' ? query.id : ''
    if (!this.id) return this.couponLoad.none()
    const ask = this.couponLoad.ask()
    const hide = this.withLoading()
    this.$api.coupon.CouponDetail({ card_id: this.id }, (res) => {
      ask.answered()
      const coupon = res.data.code == 1 ? ownedCouponOf(res.data.data) : null
      if (coupon) {
        this.coupon = coupon
        this.found = true
      } else this.toast(replyText(res.data, '加载失败'))
    }, () => {
      hide()
      ask.ended()
    })
  }

  get kind(): number {
    return codeOf(this.coupon.red_packet_type)
  }
  get status(): number {
    return codeOf(this.coupon.status)
  }
  get picture(): string {
    return kindPicture(this.kind, this.status)
  }
  get stamp(): string {
    return stampOf(this.status)
  }
  get typeLabel(): string {
    return kindTag(this.kind)
  }
  get requirement(): string {
    if (this.kind === 1) return `满${textOf(this.coupon.full_money)}抵${textOf(this.coupon.discount)}`
    return this.kind === 2 ? '无' : ''
  }
  get statusText(): string {
    return statusLabel(this.status)
  }
  get validity(): string {
    return timeFMD(this.coupon.overdue_time)
  }
  get canUse(): boolean {
    return this.status === 0
  }
  get canViewOrder(): boolean {
    return this.status === 1 && this.kind === 1
  }
  /** a text field of the coupon as it is shown */
  field(name: 'buy_order_number' | 'create_time' | 'price' | 'merchant_name' | 'coupon_title' | 'coupon_img' | 'discount'): string {
    return textOf(this.coupon[name])
  }

  /** "去使用": a voucher at its shop's scan payment, a combo to its redemption code */
  use() {
    const c = this.coupon
    const order = { buy_order_number: textOf(c.buy_order_number), merchant_id: idOf(c.merchant_id) }
    if (this.kind === 1) this.$navTo(PAY_PAGE + this.$kit.queryParams({ coupon_id: idOf(c.coupon_id), ...order }))
    else if (this.kind === 2) this.$navTo(COMBO_PAGE + this.$kit.queryParams({ coupon_id: idOf(c.id), ...order }))
  }

  /** "查看使用订单": the bill of the payment that used the voucher */
  viewOrder() {
    this.$navTo(BILL_PAGE + this.$kit.queryParams({ id: idOf(this.coupon.mybill_id) }))
  }
}
