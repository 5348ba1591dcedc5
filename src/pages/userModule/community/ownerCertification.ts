// The owner certification of the roll entry chosen on the name lookup: an SMS code sent to the
// phone the roll holds for it (shown masked, sent in full) and a portrait photo; the server then
// certifies the user as an owner of the current community, and the campaign merchants open.

import { replyText } from '@/common/reply'
import { textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { PAGES, storedCommunity } from './community'

/** what the code button is asked to do differently here */
export const CODE_RULES = { waitText: '请稍后重试', anyNumber: true, replyToast: true, loadingTitle: '' }

export default class OwnerCertificationPage extends Page {
  phone = ''
  master = ''
  floor = ''
  house_area = ''
  car_area = ''
  small_area_id = ''
  code = ''
  /** the portrait as Base64 text, '' until one is chosen */
  owImg = ''
  /** the latest picture choice: a conversion that ends after a newer choice is dropped */
  choice = 0
  /** an OwnerApply is on its way (a second tap does nothing) */
  submitting = false

  override onLoad(query: Query) {
    this.phone = textOf(query.phone)
    this.master = textOf(query.master)
    this.floor = textOf(query.floor)
    this.house_area = textOf(query.house_area)
    this.car_area = textOf(query.car_area)
    this.small_area_id = storedCommunity(this)
  }

  /** the phone as the field shows it: masked; the full number is what is sent */
  get maskedPhone(): string {
    return this.phone ? this.$MdrPhone(this.phone) : ''
  }

  /** a tap on the portrait area: a picture from the album or the camera */
  choosePortrait() {
    const choice = ++this.choice
    this.platform.media.chooseImage({ count: 1, sourceType: ['album', 'camera'] }).then(
      (res) => {
        const path = Array.isArray(res?.tempFilePaths) ? textOf(res.tempFilePaths[0]) : ''
        if (!path) return this.keepPortrait(choice, '')
        this.$pathToBase64(path).then(
          (base64) => this.keepPortrait(choice, textOf(base64)),
          () => this.keepPortrait(choice, ''),
        )
      },
      () => this.keepPortrait(choice, ''),
    )
  }

  keepPortrait(choice: number, base64: string) {
    if (choice === this.choice) this.owImg = base64
  }

  certify() {
    if (this.submitting) return
    if (this.phone === '') return this.toast('未查询到手机号无法认证')
    if (this.code.trim() === '') return this.toast('请输入验证码')
    if (this.owImg === '') return this.toast('请选择人像照片')
    this.submitting = true
    const hide = this.withLoading()
    this.$api.owner.OwnerApply({
      small_area_id: this.small_area_id,
      approve_user_img: this.owImg,
      phone: this.phone,
      master: this.master,
      floor: this.floor,
      house_area: this.house_area,
      car_area: this.car_area,
      code: this.code,
    }, (res) => {
      hide()
      if (res.data.code == 1) {
        this.toast('认证成功')
        this.$navTo(PAGES.campaignShops)
      } else {
        this.toast(replyText(res.data, '认证失败'))
      }
    }, () => {
      hide()
      this.submitting = false
    })
  }
}
