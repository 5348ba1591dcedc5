// The elderly dining subsidy certification: a half-length photo, both sides of the ID card, name,
// ID number and an SMS code sent to the account's own mobile, submitted once for review. The page
// follows the review: under review or approved the form is covered and cannot change; rejected,
// it shows the reviewer's reason and can be sent again, the pictures not chosen again going back
// as the addresses of the stored ones.

import { replyText } from '@/common/reply'
import { codeOf, isRecord, textOf } from '@/common/shape'
import type { CanteenCert } from '@/common/records/canteen'
import { Page } from '@/runtime/page'
import { choosePicture } from './pictures'

export type PictureField = 'canteen_img' | 'idcard_light' | 'idcard_dark'

/** the review states the server reports */
export const UNDER_REVIEW = 1
export const APPROVED = 2
export const REJECTED = 3

export const SUBMITTED_TOAST = '提交成功，1-3个工作日过审'

export default class CertificationPage extends Page {
  canteen_mobile = ''
  canteen_name = ''
  canteen_idcard = ''
  /** a picture chosen here (Base64 text) or the address of the stored one */
  canteen_img = ''
  idcard_light = ''
  idcard_dark = ''
  remarks = ''
  /** the review state; false until the server reports one */
  status: number | false = false
  /** the SMS code typed */
  code = ''
  /** the latest choice of each picture field: a conversion that ends after a newer choice is dropped */
  choices: Record<PictureField, number> = { canteen_img: 0, idcard_light: 0, idcard_dark: 0 }
  /** a submission is on its way (a second tap does nothing) */
  submitting = false

  override onLoad(): void {
    this.getCanteen()
  }

  /** the account's own mobile number, to which the SMS code goes and which is sent */
  get mobile(): string {
    return textOf(this.$store.userInfo.mobile)
  }

  /** under review or approved: the form is covered, nothing can change */
  get locked(): boolean {
    return this.status === UNDER_REVIEW || this.status === APPROVED
  }

  get rejected(): boolean {
    return this.status === REJECTED
  }

  /** the action button's text: submit, wait, done or submit again */
  get actionText(): string {
    if (this.status === UNDER_REVIEW) return '审核中'
    if (this.status === APPROVED) return '审核通过'
    if (this.status === REJECTED) return '审核失败：修改后点击重新提交审核'
    return '确认'
  }

  getCanteen(): void {
    this.$api.user.getCanteen({}, (res) => {
      const data = res.data.data
      if (codeOf(res.data.code) !== 1 || !isRecord(data)) return
      this.fill(data)
    })
  }

  /** the record as loaded: its texts, its pictures as addresses, its review state */
  fill(data: CanteenCert): void {
    this.canteen_mobile = textOf(data.canteen_mobile)
    this.canteen_name = textOf(data.canteen_name)
    this.canteen_idcard = textOf(data.canteen_idcard)
    this.canteen_img = this.pictureAddress(data.canteen_img)
    this.idcard_light = this.pictureAddress(data.idcard_light)
    this.idcard_dark = this.pictureAddress(data.idcard_dark)
    this.remarks = textOf(data.remarks)
    const status = codeOf(data.status)
    this.status = status === UNDER_REVIEW || status === APPROVED || status === REJECTED ? status : false
  }

  pictureAddress(path: unknown): string {
    const text = textOf(path)
    return text ? this.$showImg(text) : ''
  }

  /** a tap on one of the three pictures: the first picture chosen, as Base64 text */
  chooseimg(field: PictureField): void {
    if (this.locked) return
    const choice = ++this.choices[field]
    choosePicture(this, (base64) => {
      if (choice === this.choices[field]) this[field] = base64
    })
  }

  /** "确认", or after a rejection the button that sends it again */
  my_canteen(): void {
    if (this.locked || this.submitting) return
    this.submitting = true
    const hide = this.withLoading()
    this.$api.user.my_canteen({
      canteen_mobile: this.mobile,
      canteen_name: this.canteen_name,
      canteen_idcard: this.canteen_idcard,
      canteen_img: this.canteen_img,
      idcard_light: this.idcard_light,
      idcard_dark: this.idcard_dark,
      code: this.code,
    }, (res) => {
      hide()
      if (codeOf(res.data.code) === 1) {
        this.platform.ui.toast(SUBMITTED_TOAST, { icon: 'success' })
        this.code = ''
        this.getCanteen()
      } else {
        this.toast(replyText(res.data, '提交失败'))
      }
    }, () => {
      hide()
      this.submitting = false
    })
  }
}
