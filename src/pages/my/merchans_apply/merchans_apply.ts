// The merchant application: a user applies to become a merchant, follows the review of the
// application and, after a rejection, applies again sending only what changed. Pictures travel
// as Base64 text inside the request. An approved applicant is sent on to the merchant dashboard.

import { bankList, findBank } from '@/common/bankList'
import { toRaw } from 'vue'
import { replyText } from '@/common/reply'
import type { CellKey } from '@/common/applicationForm'
import { ApplyForm, NOT_CHOSEN, SHOP_PICTURES, categoryOf } from './applyForm'
import type { MerchantApplication } from '@/common/records/merchant'
import { isRecord, recordOf, textOf } from '@/common/shape'

export const DASHBOARD_PAGE = '/pages/appmerchant/index/index2'
export const SUCCESS_PAGE = '/pages/publicPage/successapply'
/** the delay of "你已经入驻了" after the dashboard has been asked for */
export const SETTLED_TOAST_MS = 500

/** the review state of an application (`status` of the record) */
export const ReviewStatus = { reviewing: 1, approved: 2, rejected: 3 } as const

type Pictures = Record<CellKey, string>
const noPictures = (): Pictures => ({ business_license_img: '', store_interior_img: '', door_first_img: '', checkstand_img: '', id_card_front: '', id_card_back: '' })

/** an application the reply carries: a record with at least one field, else none */
function applicationOf(value: unknown): MerchantApplication | null {
  return isRecord(value) && Object.keys(value).length ? recordOf<MerchantApplication>(value) : null
}

export default class MerchantApplyPage extends ApplyForm {
  /** the application as the server keeps it; null until one is loaded */
  authen_info: MerchantApplication | null = null
  /** what each cell shows: a stored path, or the local file just chosen */
  shown: Pictures = noPictures()
  /** the Base64 text of a picture chosen on this screen, to send */
  base64: Pictures = noPictures()
  /** the stored paths of the loaded application, to tell a replaced picture */
  loaded: Pictures = noPictures()
  /** the loaded `phone_number` */
  phone_number = ''

  override onLoad() {
    this.$Loading(true)
    this.loadBanner()
  }

  override onShow() {
    this.getApply()
  }

  override onReady() {
    this.$Loading(false)
    this.buildBanks()
    this.loadClassify()
  }

  back() {
    this.$back()
  }

  classifyExtra() {
    return { app_type: this.$store.APPType === 'QM' ? 1 : '' }
  }

  get status(): number | null {
    if (!this.authen_info) return null
    const s = Number(this.authen_info.status)
    return Number.isFinite(s) ? s : NaN
  }

  /** the one button, by the loaded application; empty text: no button */
  get buttonText(): string {
    if (!this.authen_info) return '确认提交'
    if (this.status === ReviewStatus.reviewing) return '审核中'
    if (this.status === ReviewStatus.approved) return '审核成功'
    if (this.status === ReviewStatus.rejected) return '重新申请'
    return ''
  }

  cellSrc(key: CellKey): string {
    return this.shown[key] ? this.$showImg(this.shown[key]) : this.$showImg(this.placeholder)
  }

  // ---- the application and its review
  getApply() {
    this.$api.merchant.Merchant_status({}, (res) => {
      const record = applicationOf(res.data.data)
      if (res.data.code != 1 || !record) return
      if (record.status == ReviewStatus.approved) {
        void this.$ctx.router.redirectTo(DASHBOARD_PAGE)
        // shown over the dashboard: the timer outlives this screen on purpose
        setTimeout(() => this.toast('你已经入驻了'), SETTLED_TOAST_MS)
      } else if (record.status == ReviewStatus.rejected) {
        this.toast('申请失败可重新申请')
      }
      // the same record again (the screen shown again after the camera or the album) keeps what
      // the user has changed on the form; a record that changed fills it anew
      if (!this.authen_info || JSON.stringify(toRaw(this.authen_info)) !== JSON.stringify(record)) this.fill(record)
    })
  }

  /** the form from a loaded application, field by field */
  fill(record: MerchantApplication) {
    this.authen_info = record
    this.merchant_name = textOf(record.merchant_name)
    this.merchant_abbreviation_name = textOf(record.merchant_abbreviation_name)
    this.customer_phone = textOf(record.customer_phone)
    this.classify_one = categoryOf(record.classify_one)
    this.classify_two = categoryOf(record.classify_two)
    this.special_qualification = textOf(record.special_qualification)
    this.business_certificate = textOf(record.business_certificate)
    this.business_address = textOf(record.business_address)
    this.detailed_address = textOf(record.detailed_address)
    this.email = textOf(record.email)
    this.the_contact = textOf(record.the_contact)
    this.id_card_number = textOf(record.id_card_number)
    this.bank_card_type = textOf(record.bank_card_type)
    this.bank_card_number = textOf(record.bank_card_number)
    this.cardholder = textOf(record.cardholder)
    this.phone_number = textOf(record.phone_number)
    const bank = findBank(bankList(this.$settings.cityBanks), record.opening_bank)
    if (bank) {
      this.bankName = bank.name
      this.opening_bank = bank.code
    }
    const idCard = textOf(record.id_card_img)
    const [front = '', back = ''] = idCard ? idCard.split(',') : []
    const paths: Pictures = {
      business_license_img: textOf(record.business_license_img),
      store_interior_img: textOf(record.store_interior_img),
      door_first_img: textOf(record.door_first_img),
      checkstand_img: textOf(record.checkstand_img),
      id_card_front: front,
      id_card_back: back,
    }
    this.loaded = { ...paths }
    this.shown = { ...paths }
    // a loaded picture is sent again only when it is replaced on this screen
    this.base64 = noPictures()
  }

  // ---- pictures
  chooseImage(key: CellKey) {
    this.platform.media.chooseImage({ sourceType: ['album', 'camera'] }).then(
      (chosen) => {
        const file = Array.isArray(chosen?.tempFilePaths) ? chosen.tempFilePaths[0] : undefined
        if (typeof file !== 'string' || !file) return
        const before = this.shown[key]
        this.shown[key] = file
        this.$pathToBase64(file).then(
          (text) => {
            // a later choice for the same cell wins over an earlier one still converting
            if (this.shown[key] === file) this.base64[key] = String(text ?? '')
          },
          (err) => {
            this.$console('error', '图片转换失败', err)
            // the cell shows again what would be sent: the picture it had before
            if (this.shown[key] === file) this.shown[key] = before
          },
        )
      },
      () => {},
    )
  }

  /** a picture of the loaded application replaced on this screen, whose text has arrived */
  replaced(key: CellKey): boolean {
    return this.shown[key] !== this.loaded[key] && this.base64[key] !== ''
  }

  // ---- submitting
  submit() {
    if (!this.authen_info) this.submitFirst()
    else if (this.status === ReviewStatus.rejected) this.submitAgain()
  }

  /** the checks both kinds of submission share, from the customer phone on */
  formProblem(): string {
    if (this.customer_phone.length < 10) return '请填写正确的客服电话'
    if (textOf(this.classify_two.id) === '') return '请选择经营类目'
    if (this.bankName === NOT_CHOSEN) return '请选择开户行'
    if (this.bank_card_number.length < 16) return '请填写正确的银行卡号'
    if (this.cardholder === '') return '请输入持卡人姓名'
    return ''
  }

  /** phone_number: as loaded, else the user's own mobile, else left out */
  withPhone(body: Record<string, unknown>): Record<string, unknown> {
    const phone = this.phone_number || this.userMobile()
    if (phone) body.phone_number = phone
    body.code = ''
    return body
  }

  submitFirst() {
    const problem =
      (!this.base64.business_license_img && '请上传营业执照照片') ||
      (!this.base64.id_card_front && '请上传身份证人像面') ||
      (!this.base64.id_card_back && '请上传身份证国徽面') ||
      (this.merchant_name === '' && '请填写商户名称') ||
      this.formProblem()
    if (problem) return this.toast(problem)
    const body: Record<string, unknown> = {
      merchant_name: this.merchant_name,
      customer_phone: this.customer_phone,
      ...this.applicationFields(),
    }
    for (const key of SHOP_PICTURES) body[key] = this.base64[key]
    body.id_card_img = [this.base64.id_card_front, this.base64.id_card_back]
    this.send(this.withPhone(body))
  }

  submitAgain() {
    const problem = this.formProblem()
    if (problem) return this.toast(problem)
    const was = this.authen_info ?? {}
    const body: Record<string, unknown> = this.applicationFields()
    if (this.merchant_name !== textOf(was.merchant_name)) body.merchant_name = this.merchant_name
    if (this.customer_phone !== textOf(was.customer_phone)) body.customer_phone = this.customer_phone
    for (const key of SHOP_PICTURES) if (this.replaced(key)) body[key] = this.base64[key]
    if (this.replaced('id_card_front') || this.replaced('id_card_back')) {
      body.id_card_img = (['id_card_front', 'id_card_back'] as const).map((side) =>
        this.replaced(side) ? { result: this.base64[side], status: 1 } : { result: this.loaded[side], status: 0 })
    }
    this.send(this.withPhone(body))
  }

  send(body: Record<string, unknown>) {
    if (this.requestFlag) return
    this.requestFlag = true
    const hide = this.withLoading()
    this.$api.merchant.Apply(body, (res) => {
      hide()
      if (res.data.code == 1) this.$navTo(SUCCESS_PAGE)
      else this.toast(replyText(res.data, '提交失败'))
    }, () => {
      hide()
      this.requestFlag = false
    })
  }
}
