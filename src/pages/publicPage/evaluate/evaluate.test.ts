/*
 * Runs the review page without its view: each test opens it through `review`, sets stars and text
 * on the page object, taps send with `pjBtn` and reads the requests, toasts and navigation the
 * test app recorded. Replies to the review have to be scripted before the tap, and `settle` has to
 * run before the results are read. The success toast stands on a 500 ms timer, so it shows only
 * after `advance(500)`.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/testing'
import { order } from '@/testing/fixtures/orders'
import type EvaluatePage from './evaluate'

/**
 * The token is taken out of each body, so that `toEqual` can compare exactly the fields the page
 * put in.
 */
const sent = (app: TestApp, fn: string) => app.server.calls(fn).map(({ body: { token: _t, ...rest } }) => rest)

/**
 * Passing null scripts no reply for the order, so `page.order` stays null; leaving the argument
 * out gives a loaded shop order.
 */
async function review(query: string, detail: unknown = { code: 1, data: [order({ id: 61, status: 4 })] }) {
  const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
  if (detail !== null) app.server.on('user.getOrderDetail', detail as any)
  const page = await app.open<EvaluatePage>(`/pages/publicPage/evaluate/evaluate${query}`)
  return { app, page }
}

describe('the review page', () => {
  it('stars can be changed freely; the score follows', async () => {
    const { page } = await review('?id=61')
    page.setStar(5)
    page.setStar(3)
    expect([page.star, page.score]).toEqual([3, '3.0分'])
    // A star is lit when its number is at most `star`: with 3, numbers 1 to 3 are lit and 4 and 5
    // are not, although 5 was set before.
    expect(page.stars.map((k) => page.starPicture(k).endsWith('maxstar.png'))).toEqual([true, true, true, false, false])
  })

  it('tests the stars, then the text; a shop order is reviewed, marked done and the page goes back', async () => {
    const { app, page } = await review('?id=61')
    app.server.on('user.AddOrderDiscuss', { code: 1, msg: '评价成功' })
    app.server.on('merchant.OrderEditor', { code: 1 })
    // Four taps: the first stops at the stars, the second at the empty text, the third sends, and
    // the fourth finds `requestFlag` set and returns.
    page.pjBtn()
    page.setStar(4)
    page.pjBtn()
    page.content = '苹果很脆很甜'
    page.pjBtn()
    page.pjBtn()
    await app.settle()
    expect(app.ui.toasts).toEqual(['请评级', '请输入评价内容'])
    // The order id stays the text "61" from the query, while the shop id is the number in the
    // order fixture.
    expect(sent(app, 'user.AddOrderDiscuss')).toEqual([{ merchant_message_id: 3, order_id: '61', discuss_content: '苹果很脆很甜', discuss_star: 4 }])
    expect(sent(app, 'merchant.OrderEditor')).toEqual([{ id: '61', status: 5 }])
    expect(app.nav.requests.filter((r) => r.kind === 'navigateBack')).toHaveLength(1)
    await app.advance(500)
    expect(app.ui.toasts.at(-1)).toBe('评价成功')
  })

  it('before the order has loaded a shop order\'s review sends nothing', async () => {
    const { app, page } = await review('?id=61', null)
    // Stars and text are filled in, so the missing order alone stops the tap, and it does so
    // without a toast.
    page.setStar(5)
    page.content = '好'
    page.pjBtn()
    await app.settle()
    expect([app.server.calls('user.AddOrderDiscuss'), app.ui.toasts]).toEqual([[], []])
  })

  it('an order without a shop (an errand order) is reviewed with the shop empty', async () => {
    const { app, page } = await review('?id=62', { code: 1, data: [order({ id: 62, merchant_message_id: null, orderDetails: [] })] })
    app.server.on('user.AddOrderDiscuss', { code: 1 })
    app.server.on('merchant.OrderEditor', { code: 1 })
    page.setStar(5)
    page.content = '跑腿很快'
    page.pjBtn()
    await app.settle()
    expect(sent(app, 'user.AddOrderDiscuss')[0]).toMatchObject({ merchant_message_id: '', order_id: '62' })
    expect(app.errors).toEqual([])
  })

  it('a refusal shows its message and the page stays with the stars and text', async () => {
    const { app, page } = await review('?id=61')
    // `release` goes along as the last argument of the call, so a refusal too leaves `requestFlag`
    // false and the user can send again.
    app.server.on('user.AddOrderDiscuss', { code: 0, msg: '该订单已评价' })
    page.setStar(2)
    page.content = '一般'
    page.pjBtn()
    await app.settle()
    expect([app.ui.toasts, page.star, page.content, page.requestFlag]).toEqual([['该订单已评价'], 2, '一般', false])
    expect(app.server.calls('merchant.OrderEditor')).toEqual([])
  })

  it('a service order ("smart") is reviewed through doComment and never marked done', async () => {
    // The order request is refused on purpose: `order` stays null, yet the review goes out,
    // because a service order skips the check for a loaded order and needs no shop.
    const { app, page } = await review('?id=905&type=smart', { code: 0, msg: '订单不存在' })
    app.server.on('auto_setOrder.doComment', { code: 1, msg: '评价成功' })
    page.setStar(5)
    page.content = '师傅很准时'
    page.pjBtn()
    await app.settle()
    expect(sent(app, 'auto_setOrder.doComment')).toEqual([{ orderid: '905', discuss_content: '师傅很准时', discuss_star: 5 }])
    expect(app.server.calls('merchant.OrderEditor')).toEqual([])
    expect(app.nav.requests.at(-1)?.kind).toBe('navigateBack')
    await app.advance(500)
    expect(app.ui.toasts).toEqual(['评价成功'])
  })
})
