/*
 * Checks the poster page through the drawing operations its canvas shows and the calls made to the
 * album, with no real drawing. The helper opens the page, which draws the background once it is
 * ready, and returns readers that look up the current canvas and album calls each time. Export and
 * album failures are scripted per case. A last group covers the promotion page, whose only
 * behaviour is one counting request.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, sentBodies as sent } from '@/testing'
import { fail } from '@/platform/memory'
import type { CanvasOp } from '@/platform/types'
import type PosterPage from './poster'

/**
 * The image host set in the helper is put before the background's path, and the picture fills the
 * 375 × 500 canvas.
 */
const BACKGROUND = { op: 'image', src: 'https://img.example.cn/files/campaign/poster.svg', x: 0, y: 0, w: 375, h: 500 }

async function poster() {
  const app = await createTestApp({ storage: {} })
  app.store.httpImgd('https://img.example.cn')
  const page = await app.open<PosterPage>('/pages/userModule/discountCoupon/poster')
  const shown = () => app.platform.shownCanvas.get('myCanvas') ?? []
  const saved = () => app.platform.callsOf('media.saveImageToPhotosAlbum')
  return { app, page, shown, saved }
}

describe('the participation poster', () => {
  it('shows the background when built; saving before any name saves it as a JPEG of 375 × 500', async () => {
    const { app, page, shown, saved } = await poster()
    expect(shown()).toEqual([BACKGROUND])
    page.save()
    await app.settle()
    expect(app.platform.callsOf('canvas.exportShown')).toEqual([{ canvasId: 'myCanvas', ops: [BACKGROUND], area: { x: 0, y: 0, width: 375, height: 500, destWidth: 375, destHeight: 500, fileType: 'jpg', quality: 1 } }])
    expect(saved()).toEqual(['_doc/myCanvas.jpg'])
    expect(app.ui.toasts).toEqual(['保存成功'])
  })

  it('writes the name as typed, blanks kept, centred at its baseline in 15px STHeiti; refuses a name of blanks only', async () => {
    const { app, page, shown } = await poster()
    // Trimming serves only this check; the name that is drawn keeps its blanks, as the next text
    // shows.
    page.merchantsValue = '   '
    page.generate()
    expect(app.ui.toasts).toEqual(['请输入正确的店名'])
    page.merchantsValue = ' 张记凉粉 '
    page.generate()
    await app.settle()
    // The text is centred on x 187.5, half of the 375 width, and drawn after the background so
    // that it lies on top.
    expect(shown()).toEqual([BACKGROUND, { op: 'text', text: ' 张记凉粉 是活动的参与商家', x: 187.5, y: 228, size: 15, font: 'STHeiti', align: 'center', baseline: 'alphabetic', color: '#dc4449' } satisfies CanvasOp])
  })

  it('a pull-down erases the name and stops its mark after 500 ms', async () => {
    const { app, page, shown } = await poster()
    page.merchantsValue = '张记凉粉'
    page.generate()
    page.startPullDownRefresh()
    await app.settle()
    // The background is redrawn at once; only the end of the refresh mark waits for the timer.
    expect(shown()).toEqual([BACKGROUND])
    await app.advance(500)
    expect(app.app.ctx.router.top?.refreshing).toBe(false)
  })

  it('an export failure says "生成海报失败"; an album that refuses says nothing; a second tap while saving does nothing', async () => {
    const { app, page, saved } = await poster()
    app.platform.canvasExportScript = fail({ errMsg: 'canvasToTempFilePath:fail' })
    page.save()
    await app.settle()
    expect(app.ui.toasts).toEqual(['生成海报失败'])
    // Lets the export succeed again, so that the next failure comes from the album.
    app.platform.canvasExportScript = undefined
    app.platform.saveImageScript = fail({ errMsg: 'saveImageToPhotosAlbum:fail auth deny' })
    page.save()
    // `saving` was set by the tap before, so this one starts no export.
    page.save()
    await app.settle()
    // The failed export never reached the album, so the single call belongs to the second attempt.
    expect(saved()).toHaveLength(1)
    expect(app.ui.toasts).toEqual(['生成海报失败'])
    expect(page.saving).toBe(false)
  })
})

describe('the promotion pictures', () => {
  // The server refuses here, yet no toast may appear, because the page passes no reply handler.
  it('count a visit when opened; the reply changes nothing', async () => {
    const app = await createTestApp({ storage: {} })
    app.server.on('ConsumeSubscribe.changeNum', { code: 0, msg: '失败' })
    await app.open('/pages/userModule/discountCoupon/propaganda')
    expect(sent(app, 'ConsumeSubscribe.changeNum')).toEqual([{ xx: 'q' }])
    expect(app.ui.toasts).toEqual([])
  })
})
