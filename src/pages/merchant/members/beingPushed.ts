// A message to the shop's members: a birthday greeting to one member (kind 1, no title), a message
// to every member (2) or to one member (3), each optionally with one of the shop's coupons. The
// page sends exactly what was typed and leaves the fields for another send.

import type { MemberCoupon } from '@/common/records/member'
import { idOf, recordsOf, textOf } from '@/common/shape'
import { replyText } from '@/common/reply'
import type { ApiCallback } from '@/common/reply'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { MESSAGE_ALL, MESSAGE_BIRTHDAY, MESSAGE_ONE } from './memberCard'

/** a coupon as the picker offers it */
export interface CouponOption {
  text: string
  value: string
}

/** the kind `isBirthday` names (1, 2 or 3), read as a JSON number; anything else is none */
export function messageKind(value: unknown): number {
  const text = textOf(value).trim()
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    return 0
  }
  return parsed === MESSAGE_BIRTHDAY || parsed === MESSAGE_ALL || parsed === MESSAGE_ONE ? parsed : 0
}

export default class BeingPushedPage extends Page {
  member_id = ''
  /** 0 when the query named no kind: the page then offers no send button */
  kind = 0
  title = ''
  content = ''
  /** a coupon is attached */
  is_shop = false
  /** the chosen coupon: its title shown, its id sent */
  couponTitle = ''
  shopTicketId = ''
  coupons: CouponOption[] = []
  picking = false

  override onLoad(query: Query): void {
    this.member_id = query.member_id ?? ''
    this.kind = messageKind(query.isBirthday)
    this.setTitle(this.kind === MESSAGE_BIRTHDAY ? '生日推送' : '消息推送')
  }

  override onReady(): void {
    const hide = this.withLoading()
    this.$api.merchant_member.memberGoodsList({}, (res) => {
      hide()
      if (res.data.code == 1) {
        this.coupons = recordsOf<MemberCoupon>(res.data.data)
          .map((c) => ({ text: textOf(c.coupon_title), value: textOf(idOf(c.id)) }))
          .filter((o) => o.value !== '')
      } else {
        this.toast(replyText(res.data, '加载失败'))
      }
    }, hide)
  }

  get showsTitle(): boolean {
    return this.kind !== MESSAGE_BIRTHDAY
  }
  get canSend(): boolean {
    return this.kind !== 0
  }

  /** the coupon switch: off drops the chosen coupon */
  setCoupon(on: boolean): void {
    this.is_shop = on
    this.couponTitle = ''
    this.shopTicketId = ''
  }

  openPicker(): void {
    if (this.is_shop) this.picking = true
  }
  closePicker(): void {
    this.picking = false
  }
  choose(option: unknown): void {
    this.picking = false
    const picked = this.coupons.find((o) => typeof option === 'object' && option !== null && 'value' in option && o.value === textOf((option as { value: unknown }).value))
    if (!picked) return
    this.couponTitle = picked.text
    this.shopTicketId = picked.value
  }

  /** the body of the kind's function, the fields as typed */
  body(): Record<string, unknown> {
    const coupon = { is_shop: this.is_shop ? 1 : 0, shopTicketId: this.shopTicketId }
    if (this.kind === MESSAGE_BIRTHDAY) return { member_id: this.member_id, content: this.content, ...coupon }
    if (this.kind === MESSAGE_ALL) return { title: this.title, content: this.content, ...coupon }
    return { member_id: this.member_id, title: this.title, content: this.content, ...coupon }
  }

  /** "确认发送": every tap sends the message again */
  send(): void {
    if (!this.canSend) return
    const hide = this.withLoading()
    const done: ApiCallback<unknown> = (res) => {
      hide()
      if (res.data.code == 1) this.platform.ui.toast('发送成功', { icon: 'success' })
      else this.toast(replyText(res.data, '发送失败'))
    }
    const api = this.$api.merchant_member
    if (this.kind === MESSAGE_BIRTHDAY) api.sendMemberBirthday(this.body(), done, hide)
    else if (this.kind === MESSAGE_ALL) api.sendMemberMsg(this.body(), done, hide)
    else api.sendMemberOne(this.body(), done, hide)
  }
}
