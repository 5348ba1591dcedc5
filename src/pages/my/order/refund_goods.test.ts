/*
 * Checks the return request from opening the page to sending it. The helper opens it with the
 * order loaded or refused; the cases then set a reason, choose a picture and submit. Each submit
 * is followed to its end: one request, the loading mark gone, and either a step back with a
 * delayed toast or a refusal that keeps what was entered.
 */
import { describe, expect, it } from 'vitest'
import { fail } from '@/platform/memory'
import { createTestApp, type TestApp } from '@/testing'
import { order } from '@/testing/fixtures/orders'
import type RefundGoodsPage from './refund_goods'

const sent = (app: TestApp, fn: string) => app.server.calls(fn).map(({ body: { token: _t, ...rest } }) => rest)

async function request(loaded = true) {
  const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
  app.server.on('user.getOrderDetail', loaded ? { code: 1, data: [order({ id: 52 })] } : { code: 0, msg: '订单不存在' })
  const page = await app.open<RefundGoodsPage>('/pages/my/order/refund_goods?order_id=52')
  return { app, page }
}

describe('the return request', () => {
  it('loads the order by order_id without a loading mark; the lines show the good\'s own price', async () => {
    const { app, page } = await request()
    expect(sent(app, 'user.getOrderDetail')).toEqual([{ id: '52' }])
    // The apple line has a specification price of 32.00, but this screen shows the good's own
    // 6.80.
    expect(page.lines.map((l) => [l.name, l.priceLine])).toEqual([['烟台红富士苹果', '￥6.80*1'], ['东北长粒香大米 10kg', '￥59.90*2']])
    expect(page.shownPicture).toBe('https://api.helinwoye.com/h5/static/image/userModule/samecity/chooseimg.png')
  })

  it('an empty reason is refused before anything is sent; blanks pass and go as typed, without a picture as ""', async () => {
    const { app, page } = await request()
    app.server.on('merchant.OrderEditor', { code: 1, msg: '操作成功' })
    page.submit()
    expect(app.ui.toasts).toEqual(['请输入退货理由'])
    // The check compares with the empty string and does not trim, so two blanks count as a reason.
    page.reason = '  '
    page.submit()
    page.submit()
    await app.settle()
    // The id is the number from the loaded order; the text "52" from the query is used only when
    // no order came.
    expect(sent(app, 'merchant.OrderEditor')).toEqual([{ id: 52, status: 6, reason: '  ', refund_img: '' }])
    expect(app.nav.requests.at(-1)?.kind).toBe('navigateBack')
    expect(app.ui.loading).toBe(false)
    // The success toast is set 500 ms after the step back, so it is not there before the clock
    // moves.
    await app.advance(500)
    expect(app.ui.toasts.at(-1)).toBe('已发送给商家')
  })

  it('the chosen picture goes as Base64 text; a picture that cannot be read leaves the one shown', async () => {
    const { app, page } = await request()
    app.server.on('merchant.OrderEditor', { code: 1 })
    page.choosePicture()
    await app.settle()
    expect(page.picture).toMatch(/^data:image\/png;base64,/)
    const first = page.picture
    // The next two tries fail at different stages, reading the file and choosing it; both
    // rejections are swallowed and the picture is left as it was.
    app.platform.media.toBase64 = () => Promise.reject({ errMsg: 'file unreadable' })
    app.platform.imageScript = { tempFilePaths: ['_doc/photo-2.jpg'], tempFiles: [{ path: '_doc/photo-2.jpg', size: 9 }] }
    page.choosePicture()
    app.platform.imageScript = fail({ errMsg: 'chooseImage:fail cancel' })
    page.choosePicture()
    await app.settle()
    expect(page.picture).toBe(first)
    page.reason = '坏果'
    page.submit()
    await app.settle()
    expect(sent(app, 'merchant.OrderEditor')[0].refund_img).toBe(first)
  })

  // The first message is replaced by wording for the buyer, the second passes through unchanged,
  // and a missing one falls back to the page's default.
  it.each([
    ['客户后台通知地址错误', '当日交易订单无法退款!'],
    ['订单状态不允许退货', '订单状态不允许退货'],
    [undefined, '提交失败'],
  ])('a refusal "%s" shows "%s"; the reason and picture stay', async (msg, shown) => {
    const { app, page } = await request()
    app.server.on('merchant.OrderEditor', { code: 0, msg })
    page.reason = '不新鲜'
    page.submit()
    await app.settle()
    // With requestFlag cleared and the reason kept, the buyer can submit again without retyping.
    expect([app.ui.toasts, page.reason, page.requestFlag, app.ui.loading]).toEqual([[shown], '不新鲜', false, false])
  })

  it('before the order is there the screen shows only the buttons', async () => {
    const { page } = await request(false)
    expect([page.order, page.lines]).toEqual([null, []])
  })
})
