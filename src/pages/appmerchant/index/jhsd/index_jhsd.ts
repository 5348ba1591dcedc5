// The shop's collection code: "扫一扫向我付款" over the code, the settlement balance still to
// come, and the ways to the poster and to the collection records.
import { textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { qrPicture, RECEIPT_PAGE, SAVE_CODE_PAGE, shopCode } from './collectCode'

export const QR_CANVAS = 'jhsdQrcode'
export const BANNER_PICTURE = '/static/appmerchant/images/jhsd-banner.png'

export default class CollectCodePage extends Page {
  /** the text of the code */
  code = ''
  /** the QR picture of it, once made */
  picture = ''

  override onLoad(_query: Query): void {
    this.code = shopCode(this)
    qrPicture(this, QR_CANVAS, this.code).then((picture) => {
      if (picture) this.picture = picture
    })
  }

  get bornBalance(): string {
    return textOf(this.$store.merchantInfo.born_balance)
  }
  get bannerUrl(): string {
    return this.$showImg(BANNER_PICTURE)
  }

  goBack(): void {
    this.$back()
  }
  openPoster(): void {
    this.$navTo(SAVE_CODE_PAGE)
  }
  openRecords(): void {
    this.$navTo(RECEIPT_PAGE)
  }
}
