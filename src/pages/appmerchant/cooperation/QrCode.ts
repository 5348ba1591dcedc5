// The provider's promotion QR code: the picture the server keeps for the provider, and
// "保存到手机", which downloads it and saves it to the photo album.

import { Page } from '@/runtime/page'
import { textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'

export default class QrCodePage extends Page {
  /** the address of the QR picture; empty when the query named none */
  imgUrl = ''
  /** a save is on its way (a second tap does nothing) */
  saving = false

  override onLoad(query: Query): void {
    const path = textOf(query.url_img).trim()
    this.imgUrl = path ? this.$showImg(path) : ''
  }

  back(): void {
    this.$back()
  }

  /** "保存到手机": a download that brings no picture saves nothing and says nothing */
  save(): void {
    if (!this.imgUrl || this.saving) return
    this.saving = true
    this.platform.net.download({ url: this.imgUrl })
      .then((file) => {
        if (file.statusCode !== 200) return
        return this.platform.media.saveImageToPhotosAlbum(file.tempFilePath).then(
          () => this.toast('保存成功'),
          () => this.toast('保存失败'),
        )
      }, () => {})
      .finally(() => {
        this.saving = false
      })
  }
}
