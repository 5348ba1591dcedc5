// The campaign's participation poster: a merchant types the shop's name, the page writes it with
// "是活动的参与商家" over the poster's background on a 375 × 500 canvas, and saves the poster to
// the photo album.
import { Page } from '@/runtime/page'
import type { CanvasOp } from '@/platform/types'
import { recordOf, textOf } from '@/common/shape'

export const POSTER_CANVAS = 'myCanvas'
export const POSTER_WIDTH = 375
export const POSTER_HEIGHT = 500
/** after a pull-down the refresh mark stops after this long */
export const POSTER_REFRESH_STOP_MS = 500
export const POSTER_SUFFIX = '是活动的参与商家'

/** the poster: its background, with the shop's line when a name is given */
export function posterOps(background: string, name?: string): CanvasOp[] {
  const ops: CanvasOp[] = [{ op: 'image', src: background, x: 0, y: 0, w: POSTER_WIDTH, h: POSTER_HEIGHT }]
  if (name !== undefined) {
    ops.push({ op: 'text', text: name + POSTER_SUFFIX, x: POSTER_WIDTH / 2, y: 228, size: 15, font: 'STHeiti', align: 'center', baseline: 'alphabetic', color: '#dc4449' })
  }
  return ops
}

export default class PosterPage extends Page {
  merchantsValue = ''
  /** a save is on its way */
  saving = false

  override onReady(): void {
    this.drawBackground()
  }

  override onPullDownRefresh(): void {
    this.drawBackground()
    setTimeout(() => this.stopPullDownRefresh(), POSTER_REFRESH_STOP_MS)
  }

  get background(): string {
    return this.$showImg(this.$settings.posterBackgroundUrl)
  }

  /** the plain background, in place of what the canvas showed */
  drawBackground(): void {
    this.show(posterOps(this.background))
  }

  /** "生成海报": the background with the name as typed (its blanks kept) */
  generate(): void {
    const name = this.merchantsValue
    if (!name.trim()) {
      this.toast('请输入正确的店名')
      return
    }
    this.show(posterOps(this.background, name))
  }

  private show(ops: CanvasOp[]): void {
    this.platform.canvas.show(POSTER_CANVAS, POSTER_WIDTH, POSTER_HEIGHT, ops).catch((err: unknown) => this.$console('error', '海报绘制失败', textOf(recordOf(err).errMsg)))
  }

  /** "保存海报": what the canvas shows, as a JPEG of 375 × 500, into the photo album */
  save(): void {
    if (this.saving) return
    this.saving = true
    this.platform.canvas
      .exportShown(POSTER_CANVAS, { x: 0, y: 0, width: POSTER_WIDTH, height: POSTER_HEIGHT, destWidth: POSTER_WIDTH, destHeight: POSTER_HEIGHT, fileType: 'jpg', quality: 1 })
      .then(
        (path) => this.platform.media.saveImageToPhotosAlbum(path).then(
          () => this.toast('保存成功'),
          (err: unknown) => this.$console('log', '海报未存入相册', textOf(recordOf(err).errMsg)),
        ),
        () => this.toast('生成海报失败'),
      )
      .finally(() => {
        this.saving = false
      })
  }
}
