// The provider's promotion poster: a tall picture drawn from the fixed background, the
// provider's QR picture in a frame and the contact number, exported once and saved on request.

import { Page } from '@/runtime/page'
import type { CanvasOp } from '@/platform/types'
import { recordOf, textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'

export const POSTER_CANVAS = 'fuWu'
export const POSTER_WIDTH = 375
export const POSTER_HEIGHT = 1615
/** the export's pixels: twice the poster's points */
export const POSTER_SCALE = 2
/** the export waits this long after the downloads started */
export const EXPORT_DELAY_MS = 1500

/**
 * The poster: background, QR picture (when it came), its frame and the contact line. The frame
 * is one open path; its top edge starts half the line's width left of the left edge, so that the
 * corner where the path starts and ends shows no notch.
 */
export function posterOps(background: string, qr: string, phone: string): CanvasOp[] {
  const ops: CanvasOp[] = [{ op: 'image', src: background, x: 0, y: 0, w: POSTER_WIDTH, h: POSTER_HEIGHT }]
  if (qr) ops.push({ op: 'image', src: qr, x: 75, y: 1300, w: 225, h: 225 })
  ops.push(
    { op: 'stroke', points: [[51, 1280], [320, 1280], [320, 1540], [55, 1540], [55, 1280]], color: '#967bfe', lineWidth: 8 },
    { op: 'text', text: '咨询电话:' + phone, x: 115, y: 1582, size: 14, font: 'STHeiti', color: '#ffffff', baseline: 'alphabetic' },
  )
  return ops
}

export default class PromoteInfoPage extends Page {
  /** the provider's account name less its first character */
  phone = ''
  codeImg = ''
  /** the exported poster; empty until it exists (and when the export failed) */
  poster = ''
  /** the export has ended, whatever way */
  exported = false
  saving = false
  private closed = false
  private exportTimer: ReturnType<typeof setTimeout> | null = null

  override onLoad(query: Query): void {
    this.phone = textOf(query.phone).slice(1)
    this.codeImg = textOf(query.code_img).trim()
    this.$Loading(true)
  }

  override onReady(): void {
    const drawn = Promise.all([this.download(this.codeImg ? this.$showImg(this.codeImg) : ''), this.download(this.$showImg(this.$settings.providerPosterUrl))])
      .then(([qr, background]) => this.draw(background, qr))
    // the export holds what is drawn: it waits for the drawing when the downloads take longer
    const due = new Promise<void>((resolve) => {
      this.exportTimer = setTimeout(resolve, EXPORT_DELAY_MS)
    })
    void Promise.all([drawn, due]).then(() => this.exportPoster())
  }

  override onUnload(): void {
    this.closed = true
    if (this.exportTimer) clearTimeout(this.exportTimer)
    this.exportTimer = null
    if (!this.exported) this.$Loading(false)
  }

  /** a picture as a local file, or '' when it did not come (only logged) */
  download(url: string): Promise<string> {
    if (!url) return Promise.resolve('')
    return this.platform.net.download({ url }).then(
      (file) => {
        if (file.statusCode === 200 && file.tempFilePath) return file.tempFilePath
        this.$console('log', '推广资料图片下载失败', file.statusCode)
        return ''
      },
      (err: unknown) => {
        this.$console('log', '推广资料图片下载失败', textOf(recordOf(err).errMsg))
        return ''
      },
    )
  }

  /** nothing is drawn without the background */
  draw(background: string, qr: string): Promise<void> {
    if (this.closed || !background) return Promise.resolve()
    return this.platform.canvas.show(POSTER_CANVAS, POSTER_WIDTH, POSTER_HEIGHT, posterOps(background, qr, this.phone))
      .catch((err: unknown) => this.$console('error', '推广海报绘制失败', textOf(recordOf(err).errMsg)))
  }

  exportPoster(): Promise<void> {
    if (this.closed) return Promise.resolve()
    const area = {
      x: 0, y: 0, width: POSTER_WIDTH, height: POSTER_HEIGHT,
      destWidth: POSTER_WIDTH * POSTER_SCALE, destHeight: POSTER_HEIGHT * POSTER_SCALE, fileType: 'jpg' as const, quality: 1,
    }
    return this.platform.canvas.exportShown(POSTER_CANVAS, area).then(
      (file) => {
        this.poster = textOf(file)
      },
      () => {
        this.poster = ''
      },
    ).finally(() => {
      this.exported = true
      if (!this.closed) this.$Loading(false)
    })
  }

  back(): void {
    this.$back()
  }

  /** "保存图片" */
  save(): void {
    if (!this.poster || this.saving) return
    this.saving = true
    this.platform.media.saveImageToPhotosAlbum(this.poster).then(
      () => this.platform.ui.toast('保存成功', { icon: 'success' }),
      () => this.toast('保存失败'),
    ).finally(() => {
      this.saving = false
    })
  }
}
