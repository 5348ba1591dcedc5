// A service provider's registration of a new merchant: the merchant application with a login
// for the merchant back office (a mobile and a password) in front of it. The provider's id comes
// in the query `service_id`; pictures are uploaded to the object storage and sent as paths.

import { replyText } from '@/common/reply'
import type { Query } from '@/runtime/kit'
import type { CellKey } from '@/common/applicationForm'
import { ApplyForm, SHOP_PICTURES } from './applyForm'

export const WAIT_PAGE = '/pages/my/merchans_apply/succWait'

/** "1", then 3, 4, 5, 7, 8 or 9, then nine digits */
export const LOGIN_MOBILE = /^1[345789]\d{9}$/
/** 6 to 16 Latin letters or digits */
export const LOGIN_PASSWORD = /^[A-Za-z0-9]{6,16}$/

type Paths = Record<CellKey, string>

export default class MerchantRegisterPage extends ApplyForm {
  /** the provider's id; undefined when the query has none */
  service_id: string | undefined = undefined
  account = ''
  password = ''
  passwordTwo = ''
  /** the stored path of each uploaded picture */
  paths: Paths = { business_license_img: '', store_interior_img: '', door_first_img: '', checkstand_img: '', id_card_front: '', id_card_back: '' }

  override onLoad(query: Query) {
    this.$Loading(true)
    this.loadBanner()
    if (query.service_id !== undefined) this.service_id = query.service_id
  }

  override onReady() {
    this.$Loading(false)
    this.buildBanks()
    this.loadClassify()
  }

  override get cardKeyboard(): 'text' | 'digit' {
    return 'digit'
  }

  classifyExtra() {
    return {}
  }

  /** the sample mobile of the note under the login block */
  get sampleMobile(): string {
    return this.$settings.loginSampleMobile
  }

  cellSrc(key: CellKey): string {
    return this.$showImg(this.paths[key] || this.placeholder)
  }

  /** one picture to the object storage; a cancelled or failed upload leaves the cell as it was */
  chooseImage(key: CellKey) {
    this.$Qiniu.qnImgUpload({ count: 1 }).then(
      (list) => {
        for (const address of Array.isArray(list) ? list : []) {
          const path = this.$Qiniu.keepPath(address)
          if (path) this.paths[key] = path
        }
      },
      () => {},
    )
  }

  /** the first failed check's toast, or empty text */
  problem(): string {
    if (!LOGIN_MOBILE.test(this.account)) return '请输入正确的手机号'
    if (!LOGIN_PASSWORD.test(this.password)) return '请输入6~16位密码，区分大小写'
    if (this.passwordTwo !== this.password) return '两次密码不一致'
    if (!this.paths.business_license_img) return '请上传营业执照照片'
    if (!this.paths.store_interior_img) return '请上传店铺内景照片'
    if (!this.paths.door_first_img) return '请上传店铺门头照片'
    if (!this.paths.checkstand_img) return '请上传店铺收银台照片'
    if (!this.paths.id_card_front) return '请上传身份证正面'
    if (!this.paths.id_card_back) return '请上传身份证反面'
    if (this.merchant_name === '') return '请填写商户名称'
    if (this.customer_phone === '') return '请填写正确的客服电话'
    if (this.bank_card_number.length < 16) return '请填写正确的银行卡号'
    if (this.cardholder === '') return '请输入持卡人姓名'
    return ''
  }

  submit() {
    const problem = this.problem()
    if (problem) return this.toast(problem)
    if (this.requestFlag) return
    const body: Record<string, unknown> = {}
    if (this.service_id !== undefined) body.service_id = this.service_id
    Object.assign(body, {
      mobile: this.account,
      password: this.password,
      merchant_name: this.merchant_name,
      customer_phone: this.customer_phone,
      ...this.applicationFields(),
    })
    const phone = this.userMobile()
    if (phone) body.phone_number = phone
    body.code = ''
    for (const key of SHOP_PICTURES) body[key] = this.paths[key]
    body.id_card_img = `${this.paths.id_card_front},${this.paths.id_card_back}`
    this.requestFlag = true
    const hide = this.withLoading()
    this.$api.merchant.serviceMerchantApply(body, (res) => {
      hide()
      if (res.data.code == 1) this.$navTo(WAIT_PAGE)
      else this.toast(replyText(res.data, '提交失败'))
    }, () => {
      hide()
      this.requestFlag = false
    })
  }
}
