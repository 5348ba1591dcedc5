// The housekeeping merchant application: the applicant's mobile confirmed by an SMS code, four
// uploaded pictures of the business, its name, a customer-service number and one category of the
// server's list, sent once the settle-in agreement is accepted. The result is a toast; the form
// stays filled.

import { Countdown } from '@/common/countdown'
import { replyText } from '@/common/reply'
import { Page } from '@/runtime/page'
import { LICENCE_SECTION, PLACEHOLDER_PICTURE, SHOP_SECTION, type Choice, type PickedOption } from '@/common/applicationForm'
import { isRecord, recordsOf, textOf } from '@/common/shape'

export const HEADER_PICTURE = '/static/image/merchant/Housekeeping/12.png'
export const SMS_WAIT = 59

export type HousekeepingPicture = 'business_license_img' | 'store_interior_img' | 'door_first_img' | 'checkstand_img'

export interface HousekeepingSection {
  title: string
  note: string
  cells: { key: HousekeepingPicture; label: string }[]
}
/** the licence and the three shop pictures of the merchant application (no identity card here) */
export const SECTIONS = [LICENCE_SECTION, SHOP_SECTION] as HousekeepingSection[]

export interface Agreement {
  title: string
  details: string
}

export default class HousekeepingApplyPage extends Page {
  mobile = ''
  code = ''
  business_license_img = ''
  store_interior_img = ''
  door_first_img = ''
  checkstand_img = ''
  merchant_name = ''
  customer_phone = ''
  classify_two: string | number = ''
  classifyName = ''
  /** the agreement is accepted */
  isTongyi = false
  /** the agreement popup is open */
  isXieyi = false
  /** the SMS button can be used */
  isSend = true
  /** after a sent code: 59 down to 0, then the button can be used again */
  countdown = new Countdown({ from: SMS_WAIT })
  /** the category list is open */
  isShow = false
  businessList: Choice[] = []
  agreement: Agreement = { title: '', details: '' }
  /** a submission is on its way (a second tap does nothing) */
  requestFlag = false

  readonly header = HEADER_PICTURE
  readonly placeholder = PLACEHOLDER_PICTURE
  readonly sections = SECTIONS

  override onLoad() {
    const hide = this.withLoading()
    this.$api.merchant.getWebClassfiyTwo({}, (res) => {
      hide()
      const data = res.data.data
      if (res.data.code != 1) return this.toast(replyText(res.data, '加载失败'))
      const list = isRecord(data) ? data.classffiy_two : undefined
      this.businessList = recordsOf(list)
        .filter((c) => textOf(c.id) !== '')
        .map((c) => ({ text: textOf(c.name), value: typeof c.id === 'number' ? c.id : textOf(c.id) }))
      const xieyi = isRecord(data) ? data.xieyi : undefined
      if (isRecord(xieyi)) this.agreement = { title: textOf(xieyi.title), details: textOf(xieyi.details) }
    }, hide)
  }

  override onUnload() {
    this.countdown.pause()
  }

  /** the picture a cell shows */
  cellSrc(key: HousekeepingPicture): string {
    return this.$showImg(this[key] || this.placeholder)
  }

  /** the count-down in seconds: 59 before the first code, 0 once a count has run out */
  get send(): number {
    return this.countdown.left ?? SMS_WAIT
  }

  get smsText(): string {
    return this.isSend ? '获取验证码' : `获取验证码${this.send}`
  }

  // ---- the SMS code
  sendCode() {
    if (!this.isSend) return
    this.isSend = false
    this.countdown.pause()
    const hide = this.withLoading()
    let answered = false
    this.$api.user.sendSms({ mobile: this.mobile }, (res) => {
      answered = true
      hide()
      if (res.data.code == 1) {
        this.countdown.onEnd = () => {
          this.isSend = true
          this.countdown.hold(0)
        }
        this.countdown.start()
      } else {
        this.isSend = true
        this.toast(replyText(res.data, '发送失败'))
      }
    }, () => {
      hide()
      // no answer at all: the button may be used again at once
      if (!answered) this.isSend = true
    })
  }

  // ---- pictures
  chooseImage(key: HousekeepingPicture) {
    this.$Qiniu.qnImgUpload({ count: 1 }).then(
      (list) => {
        const first = Array.isArray(list) ? list[0] : undefined
        if (typeof first !== 'string' || !first) return
        const path = this.$Qiniu.keepPath(first)
        if (path) this[key] = path
      },
      () => {},
    )
  }

  // ---- the category list
  openList() {
    this.isShow = true
  }

  closeList() {
    this.isShow = false
  }

  chooseBusiness(option: PickedOption | undefined) {
    const value = option?.value
    if (typeof value === 'number' || textOf(value) !== '') {
      this.classify_two = typeof value === 'number' ? value : textOf(value)
      this.classifyName = textOf(option?.text)
    }
    this.isShow = false
  }

  // ---- the agreement
  toggleAgree() {
    this.isTongyi = !this.isTongyi
  }

  openAgreement() {
    this.isXieyi = true
  }

  closeAgreement() {
    this.isXieyi = false
  }

  agree() {
    this.isXieyi = false
    this.isTongyi = true
  }

  // ---- submitting
  problem(): string {
    if (!this.isTongyi) return '请先阅读并同意《暖橙乐居APP入驻协议》'
    if (this.mobile === '') return '请输入手机号'
    if (!this.business_license_img) return '请上传营业执照'
    if (!this.store_interior_img) return '请上传内景照'
    if (!this.door_first_img) return '请上传门头照'
    if (!this.checkstand_img) return '请上传收银台照'
    if (this.merchant_name === '') return '请输入商户名'
    if (this.customer_phone === '') return '请输入客服电话'
    if (this.code === '') return '请输入验证码'
    if (textOf(this.classify_two) === '') return '请选择经营类目'
    return ''
  }

  submit() {
    const problem = this.problem()
    if (problem) return this.toast(problem)
    if (this.requestFlag) return
    this.requestFlag = true
    const hide = this.withLoading()
    this.$api.merchant.webApply({
      phone_number: this.mobile,
      business_license_img: this.business_license_img,
      store_interior_img: this.store_interior_img,
      door_first_img: this.door_first_img,
      checkstand_img: this.checkstand_img,
      merchant_name: this.merchant_name,
      customer_phone: this.customer_phone,
      classify_two: this.classify_two,
      code: this.code,
    }, (res) => {
      hide()
      if (res.data.code == 1) this.platform.ui.toast('申请成功', { icon: 'success' })
      else this.toast(replyText(res.data, '提交失败'))
    }, () => {
      hide()
      this.requestFlag = false
    })
  }
}
