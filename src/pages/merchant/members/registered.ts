// Joining a shop's membership programme: the shop's card on top, then the name, the account's
// phone and the birthday. The page closes itself when the user is a member already or the shop
// has not opened its programme; a successful join opens the user's cards.

import { localDate } from '@/common/clock'
import type { ShopCardOffer } from '@/common/records/member'
import { codeOf, isRecord, textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { MY_CARDS_PAGE, cardStyle, discountText } from './memberCard'

/** what `checkMember` answers in `data` */
export const ALREADY_MEMBER = 1
export const PROGRAMME_CLOSED = 3
/** the toasts after the page closed itself come this much later, on the page below */
export const MEMBER_TOAST_MS = 10
export const CLOSED_TOAST_MS = 100
/** a successful join opens the cards this much later */
export const CARDS_DELAY_MS = 1000
/** the birthday picker offers no year after this */
export const LAST_BIRTH_YEAR = 2020
export const FIRST_BIRTH_YEAR = 1920

export default class RegisteredPage extends Page {
  merchant_message_id = ''
  staff_user_id = ''
  /** the shop's card, once `getMerchantCard` answered */
  card: Partial<ShopCardOffer> = {}
  /** the account's phone, from `getPhone` */
  phone = ''
  name = ''
  /** "1992-03-08" once picked */
  birthday = ''
  /** the date picker is open */
  picking = false

  override onLoad(query: Query): void {
    this.merchant_message_id = query.merchant_message_id ?? ''
    this.staff_user_id = query.staff_user_id ?? ''
    const hide = this.withLoading()
    this.$api.merchant_member.checkMember({ merchant_message_id: this.merchant_message_id }, (res) => {
      const check = codeOf(res.data.data)
      if (check === ALREADY_MEMBER || check === PROGRAMME_CLOSED) {
        this.$back()
        hide()
        const [text, delay] = check === ALREADY_MEMBER ? ['已经是该商家会员了', MEMBER_TOAST_MS] : ['商家未开启会员权限', CLOSED_TOAST_MS]
        setTimeout(() => this.toast(text), delay)
        return
      }
      hide()
      this.loadPhone()
      this.loadCard()
    }, hide)
  }

  loadPhone(): void {
    this.$api.merchant_member.getPhone({}, (res) => {
      if (res.data.code == 1) this.phone = textOf(isRecord(res.data.data) ? res.data.data.mobile : '')
    })
  }

  loadCard(): void {
    this.$api.merchant_member.getMerchantCard({ merchantId: this.merchant_message_id }, (res) => {
      if (res.data.code == 1 && isRecord(res.data.data)) this.card = res.data.data
    })
  }

  get cardName(): string {
    return textOf(this.card.merchant_name)
  }
  get cardPicture(): string {
    const path = textOf(this.card.merchant_img)
    return path ? this.$showImg(path) : ''
  }
  get cardDiscount(): string {
    return discountText(this.card.merchant_good_discount)
  }
  get cardStyle(): number {
    return cardStyle(this.card.card_color)
  }

  /** the picker's range: no year after 2020 */
  get minDate(): Date {
    return localDate(FIRST_BIRTH_YEAR, 1, 1)
  }
  get maxDate(): Date {
    return localDate(LAST_BIRTH_YEAR, 12, 31)
  }
  /** the picker's columns as they open: the picked birthday, else the picker's own default */
  get pickerValue(): string[] {
    return this.birthday ? this.birthday.split('-') : ['1990', '01', '01']
  }

  openPicker(): void {
    this.picking = true
  }
  closePicker(): void {
    this.picking = false
  }
  /** the picker's year, month and day as it returns them ("1992", "03", "08") */
  pickBirthday(parts: unknown[]): void {
    const [y, m, d] = parts.map((p) => textOf(p))
    this.picking = false
    if (!/^\d{4}$/.test(y) || !/^\d{1,2}$/.test(m) || !/^\d{1,2}$/.test(d)) return
    this.birthday = [y, m.padStart(2, '0'), d.padStart(2, '0')].join('-')
  }

  /** "确认注册": every tap sends its own request */
  submit(): void {
    if (!this.name) return this.toast('请输入姓名')
    if (!this.birthday) return this.toast('请输入生日')
    const hide = this.withLoading()
    this.$api.merchant_member.applyMember({
      merchantId: this.merchant_message_id,
      staffUserId: this.staff_user_id,
      memberName: this.name,
      memberPhone: this.phone,
      memberBirthday: this.birthday,
    }, (res) => {
      hide()
      if (res.data.code != 1) return
      this.toast('注册成功')
      setTimeout(() => this.$navTo(MY_CARDS_PAGE), CARDS_DELAY_MS)
    }, hide)
  }
}
