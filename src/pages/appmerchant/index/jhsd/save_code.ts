// The poster of the shop's collection code: once the server confirms an approved merchant, the
// code is drawn over the poster's background with the shop's name on a canvas outside the
// screen, exported to a picture, shown, and saved to the album on request.
import type { CanvasOp } from '@/platform/types'
import { isRecord, textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { qrPicture, shopCode } from './collectCode'

export const POSTER_CANVAS = 'shopCodePoster'
export const POSTER_BACKGROUND = '/static/image/shop_code.png'
/** the drawing is given this long before it is exported */
export const EXPORT_DELAY_MS = 1200
/** after leaving, the reason shows this much later */
export const LEAVE_TOAST_MS = 500
export const NOT_MERCHANT = '您还不是商户'

/** the poster on a canvas of W × H pixels: background, the code, the shop's name below the middle */
export function posterOps(background: string, qr: string, name: string, w: number, h: number): CanvasOp[] {
  return [
    { op: 'image', src: background, x: 0, y: 0, w, h },
    { op: 'image', src: qr, x: w / 2 - w / (2 * 1.98), y: h / 5 + h / 45, w: w / 2, h: h / 3 },
    { op: 'text', text: name, x: w / 2, y: h / 2 + 80, size: 20, color: '#fff', align: 'center', baseline: 'alphabetic' },
  ]
}

export default class SaveCodePage extends Page {
  /** the shop's id, once the merchant check passed */
  shopId: string | number = ''
  code = ''
  qr = ''
  /** the canvas's size on screen, once laid out */
  width = 0
  height = 0
  /** the poster's picture file, once exported */
  poster = ''
  /** the poster has been drawn (once per opening) */
  drawn = false
  private exportTimer: ReturnType<typeof setTimeout> | null = null

  override onLoad(_query: Query): void {
    const hide = this.withLoading('商户验证中')
    this.$api.merchant.Merchant_status({}, (res) => {
      hide()
      const data = res.data.data
      if (res.data.code == 1 && isRecord(data) && data.status == 2) this.start()
      else this.leave()
    }, hide)
  }

  override onUnload(): void {
    if (this.exportTimer) clearTimeout(this.exportTimer)
    this.exportTimer = null
  }

  /** an approved merchant: the shop's code, then its QR picture */
  start(): void {
    this.shopId = textOf(this.$store.merchantInfo.id)
    this.code = shopCode(this)
    qrPicture(this, 'shopCodeQr', this.code).then((picture) => {
      if (!picture) return
      this.qr = picture
      this.draw()
    })
  }

  leave(): void {
    this.$back()
    setTimeout(() => this.toast(NOT_MERCHANT), LEAVE_TOAST_MS)
  }

  /** the view has laid the canvas out: its size on screen in pixels */
  measured(width: number, height: number): void {
    if (!(width > 0) || !(height > 0)) return
    this.width = width
    this.height = height
    this.draw()
  }

  /** once the code and the canvas's size are known: the background loaded, the poster drawn and exported */
  draw(): void {
    if (this.drawn || !this.qr || !this.width) return
    this.drawn = true
    const { width: w, height: h } = this
    const name = textOf(this.$store.merchantInfo.merchant_name)
    this.platform.media.loadImage(this.$showImg(POSTER_BACKGROUND)).then(
      (background) => {
        this.platform.canvas.show(POSTER_CANVAS, w, h, posterOps(background, this.qr, name, w, h)).catch(() => {})
        this.platform.ui.showLoading('')
        this.exportTimer = setTimeout(() => this.exportPoster(), EXPORT_DELAY_MS)
      },
      () => this.$console('log', '收款码海报背景未能加载'),
    )
  }

  exportPoster(): void {
    this.exportTimer = null
    const { width: w, height: h } = this
    this.platform.canvas
      .exportShown(POSTER_CANVAS, { x: 0, y: 0, width: w, height: h, destWidth: w * 2, destHeight: h * 2, fileType: 'png', quality: 1 })
      .then((file) => {
        if (file) this.poster = file
      }, () => {})
    this.platform.ui.hideLoading()
  }

  /** "保存图片" */
  save(): void {
    if (!this.poster) return
    this.platform.media.saveImageToPhotosAlbum(this.poster).then(
      () => this.platform.ui.toast('保存成功', { icon: 'success' }),
      () => {},
    )
  }
}
