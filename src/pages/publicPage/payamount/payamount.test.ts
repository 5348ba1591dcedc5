/*
 * Runs the talent payment page without its view, against a scripted server and scripted dialogs.
 * Each test opens a fresh app through `payAmount`, keys in an amount and confirms, then reads the
 * toasts, the requests sent and the navigation. Replies and dialog answers have to be set before
 * `confirm`, and `settle` lets the dialog and the request finish before the outcome is checked.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type { ApiReply } from '@/common/reply'
import type PayAmountPage from './payamount'

/**
 * Merges each request's body with its token header, so one comparison covers both places where the
 * talent token travels.
 */
const sent = (app: Awaited<ReturnType<typeof createTestApp>>, fn: string) => app.server.calls(fn).map((c) => ({ ...c.body, headerToken: c.headers.token }))

/**
 * The image host and the static path differ, so a picture's address shows whether it came from the
 * shop's record or from the packed files.
 */
async function payAmount(shop: ApiReply = { code: 1, msg: { id: 3, merchant_name: '惠民生活超市', merchant_img: '/files/shop/3.svg' } }) {
  const app = await createTestApp({ storage: { token_mobile: 'T-1', talent_token: 'TT-9' }, settings: { staticPath: 'https://h5.example.cn/h5' } })
  app.store.httpImgd('https://img.example.cn')
  app.server.on('merchant.getMerchantOne', shop)
  const page = await app.open<PayAmountPage>('/pages/publicPage/payamount/payamount?merchant_id=3')
  return { app, page }
}
const type = (page: PayAmountPage, keys: string) => [...keys].forEach((k) => page.keyPress(k))

describe('the talent-consumption payment', () => {
  it('shows the shop\'s picture and name; without a record the packed picture and no name', async () => {
    const { app, page } = await payAmount()
    expect(page.shopPicture).toBe('https://img.example.cn/files/shop/3.svg')
    expect(page.shopName).toBe('惠民生活超市')
    expect(app.ui.loading).toBe(false)
    const none = await payAmount({ code: 0, msg: '店铺不存在' })
    expect(none.page.shopPicture).toBe('https://h5.example.cn/h5/static/image/mrdpimg.png')
    expect(none.page.shopName).toBe('')
  })

  // An amount of zero is refused before the dialog, however it is written.
  it.each([[''], ['0'], ['0.0']])('the amount "%s" asks for an amount and opens no dialog', async (keys) => {
    const { app, page } = await payAmount()
    type(page, keys)
    page.confirm()
    expect(app.ui.toasts).toEqual(['请输入金额'])
    expect(app.ui.modals).toEqual([])
  })

  it('cancelling the dialog sends nothing and keeps the amount', async () => {
    const { app, page } = await payAmount()
    // Without this line the dialog is confirmed, as the paying tests below rely on.
    app.ui.answerModals(false)
    type(page, '12.')
    page.confirm()
    await app.settle()
    expect(app.platform.modals).toEqual([expect.objectContaining({ title: '请确认支付', confirmColor: '#EC492E' })])
    expect(app.server.calls('talent.PersonnelDoPay')).toEqual([])
    expect(page.paynum).toBe('12.')
    expect(page.paying).toBe(false)
  })

  it('pays the amount as typed under the talent sign-in, then opens the success page without a query', async () => {
    const { app, page } = await payAmount()
    app.server.on('talent.PersonnelDoPay', { code: 1, msg: '支付成功' })
    type(page, '12.')
    page.confirm()
    // The first call sets `paying` before the dialog is answered, so this one returns at once and
    // only one request goes out.
    page.confirm()
    await app.settle()
    // The trailing point of "12." is sent untouched, and `merchant_id` stays the text taken from
    // the query.
    expect(sent(app, 'talent.PersonnelDoPay')).toEqual([{ merchant_id: '3', total_fee: '12.', token: 'TT-9', headerToken: 'TT-9' }])
    expect(app.ui.loading).toBe(false)
    expect(app.nav.requests.at(-1)).toEqual({ kind: 'navigateTo', url: '/pages/publicPage/successpay' })
  })

  it('a refused payment shows why; a second confirm sends the same amount again', async () => {
    const { app, page } = await payAmount()
    app.server.on('talent.PersonnelDoPay', { code: 0, msg: '余额不足' })
    type(page, '88')
    page.confirm()
    await app.settle()
    expect(app.ui.toasts).toEqual(['余额不足'])
    // Works because the request's completion callback resets `paying` after a refusal too, and the
    // amount is kept.
    page.confirm()
    await app.settle()
    expect(app.server.calls('talent.PersonnelDoPay').map((c) => c.body.total_fee)).toEqual(['88', '88'])
  })
})
