// The short reservation page of the coupon market's campaign cards: one tap on the reservation
// picture reserves the any-type voucher in the card's batch (the query's `batch`; the store's
// current batch when the query names none), only from the campaign's city; once reserved, a
// congratulation covers the page.
import type { Query } from '@/runtime/kit'
import { replyText } from '@/common/reply'
import { idOf } from '@/common/shape'
import { CampaignPage, cityRefusal, LOGIN_PAGE, reservationStatus } from '@/common/campaign'

/** the any-type reservation, as this page sends it */
export const ANY_TYPE_ID = '4'

export const NEXT_PICTURES = {
  top: '/static/image/userModule/discountCoupon/next1.png',
  reserve: '/static/image/userModule/discountCoupon/next3.png',
  bottom: '/static/image/userModule/discountCoupon/next2.png',
  frame: '/static/image/getcoupon/kaijianginfo.png',
} as const

export default class NextActivePage extends CampaignPage {
  /** ReservationStatus: 0 until the first reply, so that the reservation picture stands */
  isSign = 0
  batch: string | number = ''
  /** a reservation is on its way */
  reserving = false

  override onLoad(query: Query): void {
    const batch = idOf(query.batch)
    this.batch = batch !== '' ? batch : idOf(this.$store.batch)
  }

  override onShow(): void {
    if (!this.loggedIn()) return
    this.locate()
    this.getStatus()
  }

  getStatus(): void {
    this.$api.coupon.getUserStatusEnd({ batch: this.batch }, (res) => {
      if (res.data.code == 1) this.isSign = reservationStatus(res.data.data) === 1 ? 1 : 0
      else this.toast(replyText(res.data, '获取失败'))
    }, this.withLoading())
  }

  get reserved(): boolean {
    return this.isSign === 1
  }

  /** a tap on the reservation picture */
  reserve(): void {
    if (this.reserving) return
    if (!this.$store.login) {
      this.$navTo(LOGIN_PAGE)
      return
    }
    const refusal = cityRefusal(this.city, this.$settings.campaignCity, '预约消费券')
    if (refusal) return this.toast(refusal)
    this.reserving = true
    const hide = this.withLoading()
    this.$api.coupon.upSubscribeEnd({ consume_typeid: ANY_TYPE_ID, batch: this.batch }, (res) => {
      hide()
      if (res.data.code == 1) this.getStatus()
      else this.toast(replyText(res.data, '预约失败'))
    }, () => {
      hide()
      this.reserving = false
    })
  }
}
