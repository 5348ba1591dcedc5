// The member code: the picture of the shop's membership code that the server draws, or with
// `isYg` 1 the staff member's own member-promotion code; "保存到手机" saves it to the album.

import { isRecord, textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'

/** the header the picture is downloaded with */
export const DOWNLOAD_HEADER = { 'Content-Type': 'application/json;charset=UTF-8' }

export default class MemberCodePage extends Page {
  /** "1" for a staff member's code, anything else the shop's */
  isYg = ''
  /** the address of the code picture; empty while there is none */
  imgUrl = ''
  /** a save is on its way (a second tap does nothing) */
  saving = false

  override onLoad(query: Query) {
    this.isYg = textOf(query.isYg)
    this.loadCode()
  }

  get staff(): boolean {
    return this.isYg.trim() === '1'
  }

  /** asks for the picture's path: the staff member's through `loginStaff`, else the shop's */
  loadCode() {
    const done = this.withLoading()
    if (this.staff) {
      this.$api.auto_setOrder.loginStaff({}, (res) => {
        done()
        const data = res.data.data
        this.showCode(isRecord(data) ? data.code_img : '')
      }, done)
    } else {
      this.$api.merchant_member.makeMerchantCode({}, (res) => {
        done()
        this.showCode(res.data.data)
      }, done)
    }
  }

  /** the server's address of a returned path; a reply without a path leaves the picture empty */
  showCode(path: unknown) {
    const p = textOf(path).trim()
    this.imgUrl = p ? this.$showImg(p, 3) : ''
  }

  /** "保存到手机": downloads the picture and saves it to the album */
  saveToSj() {
    if (!this.imgUrl || this.saving) return
    this.saving = true
    this.platform.net.download({ url: this.imgUrl, header: DOWNLOAD_HEADER })
      .then((file) => {
        // a download that did not bring the picture is left at that
        if (file.statusCode !== 200) return
        return this.platform.media.saveImageToPhotosAlbum(file.tempFilePath).then(
          () => this.toast('保存成功'),
          () => this.toast('保存失败'),
        )
      }, () => {})
      .finally(() => { this.saving = false })
  }
}
