// One membership card: the card face with the points, the discount, the shop's address, the card
// number and phone, then the rows to the shop, its coupons and its points lottery. The card is read
// again every time the page shows, so the points are as the server has them after a draw.

import { ListLoad } from '@/common/paging'
import type { MemberCard } from '@/common/records/member'
import { idOf, isRecord, textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { DRAW_PAGE, SHOP_PAGE, discountText, lotteryOn, pointsText } from './memberCard'

export const CARD_BACKGROUND = '/static/image/merchant/members/card.jpg'
/** the shop page's tab of coupons */
export const COUPONS_FLAG = 4

export const CARD_ROWS = ['商户首页', '会员权益', '领取优惠', '积分抽奖', '常见问题'] as const
export type CardRowName = (typeof CARD_ROWS)[number]

export default class MyMembersDetailPage extends Page {
  card_id = ''
  card: Partial<MemberCard> = {}
  /** the card has come once */
  found = false
  recordLoad = new ListLoad()
  readonly rows = CARD_ROWS

  override onLoad(query: Query): void {
    this.card_id = query.card_id ?? ''
    if (!this.card_id) this.recordLoad.none()
  }

  override onShow(): void {
    if (!this.card_id) return
    const record = this.recordLoad.ask(this.found)
    const hide = this.withLoading()
    this.$api.merchant_member.getMyCard({ card_id: this.card_id }, (res) => {
      record.answered()
      if (res.data.code == 1 && isRecord(res.data.data)) {
        this.card = res.data.data
        this.found = true
      }
    }, () => {
      hide()
      record.ended()
    })
  }

  get background(): string {
    return this.$showImg(CARD_BACKGROUND)
  }
  get picture(): string {
    const path = textOf(this.card.merchant_img)
    return path ? this.$showImg(path) : ''
  }
  get name(): string {
    return textOf(this.card.merchant_name)
  }
  get points(): string {
    return pointsText(this.card.member_points)
  }
  get discount(): string {
    return discountText(this.card.merchant_good_discount)
  }
  get address(): string {
    return textOf(this.card.merchant_address)
  }
  get cardNumber(): string {
    return textOf(this.card.card_number)
  }
  get phone(): string {
    return textOf(this.card.merchant_phone)
  }

  /** the card's shop, once the card has come */
  private get shopId(): string | number {
    return this.found ? idOf(this.card.merchant_message_id) : ''
  }

  tap(row: CardRowName): void {
    if (row === '商户首页') return this.openShop(false)
    if (row === '领取优惠') return this.openShop(true)
    if (row === '积分抽奖') return this.openDraw()
  }

  openShop(coupons: boolean): void {
    const id = this.shopId
    if (id === '') return
    this.$navTo(SHOP_PAGE + this.$kit.queryParams(coupons ? { id, flag: COUPONS_FLAG } : { id }))
  }

  openDraw(): void {
    if (!this.found) return
    if (!lotteryOn(this.card.status)) return this.toast('商家暂为开启抽奖')
    const id = this.shopId
    if (id === '') return
    this.$navTo(DRAW_PAGE + this.$kit.queryParams({ merchant_message_id: id }))
  }
}
