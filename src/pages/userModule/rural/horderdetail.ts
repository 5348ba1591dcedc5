// The booking form of a farm stay: the days chosen on the stay's page with the nights between
// them, the number of guests, a guest's name, a phone, the day of arrival and remarks, the total,
// and its payment: WeChat through the platform's mini program, or Alipay's cashier page shown
// over the form. The nights are calendar days between the two dates, and the total the nightly
// price times them in whole hundredths; before the stay has come there is no total. One payment
// at a time (`paying`).

import { leaveExpiredLogin } from '@/common/expiredLogin'
import { plainFromCents, toCents } from '@/common/money'
import type { GardenInfo } from '@/common/records/garden'
import { replyText } from '@/common/reply'
import { codeOf, idOf, numberOf, present, recordOf, recordsOf, textOf } from '@/common/shape'
import type { PayType } from '@/components/choosePay/choosePay'
import { alipayAddress, takePaying } from '@/common/ordering'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { FARM_STAY_ORDER_TYPE } from './gardens'
import { nightsBetween } from './stayDates'

export interface GuestOption {
  label: string
  value: number
}

export const MAX_GUESTS = 20
/** why "确认付款" cannot pay: the stay (and the merchant it names) has not come, it has no price, or the dates give no night */
export const NO_STAY = '未获取到民宿信息'
export const NO_PRICE = '未获取到民宿价格'
export const NO_NIGHTS = '入住日期有误，请返回重新选择'

export default class BookingFormPage extends Page {
  garden_id = ''
  /** the stay's type, as the stay's page passed it on */
  type_id = ''
  type_name = ''
  start_time = ''
  end_time = ''
  info: GardenInfo = {}
  /** the number of guests; empty until chosen */
  mannum: number | '' = ''
  garden_name = ''
  garden_phone = ''
  garden_remarks = ''
  /** the day of arrival; empty until chosen */
  dao_time = ''
  selectorList: GuestOption[] = []
  /** the guest picker and the arrival calendar are open */
  selector_f = false
  date_f = false
  /** flipped by "确认付款": each change opens the pay-method sheet */
  isShow = false
  /** the cashier page shown over the form */
  serc = ''
  /** a payment is on its way */
  paying = false

  override onLoad(query: Query): void {
    this.type_id = query.type_id ?? ''
    this.type_name = query.type_name ?? ''
    this.garden_id = query.garden_id ?? ''
    this.start_time = query.start_time ?? ''
    this.end_time = query.end_time ?? ''
    this.selectorList = Array.from({ length: MAX_GUESTS }, (_, i) => ({ label: `${i + 1}人`, value: i + 1 }))
  }

  override onReady(): void {
    const hide = this.withLoading()
    this.$api.rural.getGardenDetail({ garden_id: this.garden_id }, (res) => {
      hide()
      if (codeOf(res.data.code) !== 1) return
      const first = recordsOf<GardenInfo>(res.data.data)[0]
      if (first) this.info = first
    }, hide)
  }

  get title(): string {
    return textOf(this.info.garden_title)
  }

  /** the nights between the two days */
  get daynum(): number {
    return nightsBetween(this.start_time, this.end_time)
  }

  /** the nightly price times the nights, without trailing zeros; '' before the stay has come */
  get total(): string {
    const fee = numberOf(this.info.total_fee, NaN)
    if (!Number.isFinite(fee) || fee < 0) return ''
    return plainFromCents(toCents(this.info.total_fee) * this.daynum)
  }

  /** the stay's merchant, which the payment names */
  get merchantId(): string | number {
    return idOf(recordOf(this.info.merchant).id)
  }

  back(): void {
    this.$back()
  }

  openGuests(): void {
    this.selector_f = true
  }

  closeGuests(): void {
    this.selector_f = false
  }

  chooseGuests(option: GuestOption | undefined): void {
    this.selector_f = false
    if (option && this.selectorList.some((o) => o.value === option.value)) this.mannum = option.value
  }

  get guestsText(): string {
    return this.mannum === '' ? '请选择' : `${this.mannum}人`
  }

  openArrival(): void {
    this.date_f = true
  }

  closeArrival(): void {
    this.date_f = false
  }

  /** the day of arrival the calendar reports */
  chooseArrival(day: string): void {
    this.date_f = false
    if (day) this.dao_time = day
  }

  /** "确认付款": the four entries in order, then the pay-method sheet */
  fukuan(): void {
    if (this.garden_name === '') return this.toast('请填写至少一人姓名')
    if (this.mannum === '') return this.toast('请选择入住人数')
    if (this.garden_phone === '') return this.toast('请填写联系电话')
    if (this.dao_time === '') return this.toast('请选择到店时间')
    // nothing to pay before the stay and its price have come, or without the nights
    if (!present(this.merchantId)) return this.toast(NO_STAY)
    if (this.total === '') return this.toast(NO_PRICE)
    if (this.daynum <= 0) return this.toast(NO_NIGHTS)
    this.isShow = !this.isShow
  }

  /** the way chosen in the sheet */
  pay(type: PayType): void {
    this.isShow = false
    this.newpay(type)
  }

  /** the booking fields, the same for both ways */
  private bookingFields(type: 1 | 2) {
    return {
      type,
      order_type: FARM_STAY_ORDER_TYPE,
      garden_type_name: this.type_name,
      merchant_id: this.merchantId,
      garden_name: this.garden_name,
      garden_phone: this.garden_phone,
      garden_people_num: this.mannum,
      garden_remarks: this.garden_remarks,
      garden_arrive_time: `${this.start_time}至${this.end_time}`,
      garden_expect_time: this.dao_time,
      money: this.total,
    }
  }

  newpay(type: PayType): void {
    if (this.paying) return
    if (type === 1) {
      const release = takePaying(this)
      this.$pay.appletPay(this.bookingFields(1), this.$kit.queryParams, () => release())
      return
    }
    if (type !== 2) return
    if (this.platform.app.os() === 'ios') return this.toast('IOS系统暂不支持支付宝!')
    const release = takePaying(this)
    const hide = this.withLoading()
    this.$api.payment.CZ_doPay(this.bookingFields(2), (res) => {
      hide()
      if (leaveExpiredLogin(this, res.data)) return
      if (codeOf(res.data.code) !== 1) return this.toast(replyText(res.data, '支付失败'))
      const url = alipayAddress(res.data.data)
      if (url) {
        this.serc = url
        this.pageScrollTo(0)
      } else {
        this.$console('error', '支付宝支付页面地址无效')
        this.toast('支付页面打开失败')
      }
    }, () => {
      hide()
      release()
    })
  }
}
