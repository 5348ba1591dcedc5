// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { createTestApp } from '@/testing'
import type ShopPage from './shop'

// the frames are the test's to give: each waiting function runs when the test says
const waiting: (() => void)[] = []
// Vitest hoists this mock above the imports. That works because the factory touches `waiting` only
// when `afterPaint` is called, not when the mock is set up.
vi.mock('@/common/afterPaint', () => ({ afterPaint: (fn: () => void) => void waiting.push(fn) }))

const good = (i: number) => ({ id: 300 + i, merchant_message_id: 7, classify_id: 1, good_name: `蜜桔${i}号`, good_price: '3.20', good_price_unit: '斤', goodNorm: [] })

describe('the first goods of a shop', () => {
  it('a frame due to the list the page opened with does not draw all of a list that has just come', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T-21' } })
    app.store.login_in({ user_info: { id: 21 } })
    let answer: (reply: object) => void = () => {}
    app.server.otherwise(() => ({ code: 1, data: [] }))
    app.server.on('user.index_getClassify', { code: 1, msg: [{ id: 1, name: '柑橘' }] })
    // The goods reply is held back: `answer` keeps the promise's resolver, so the page mounts with
    // an empty list first.
    app.server.on('user.goodsList', () => new Promise((done) => (answer = done)))
    const { view } = await app.mount<ShopPage>('/pages/merchant/shop/shop?id=7')
    // `splice` takes out the frames queued before the goods came, keeping them apart from those
    // the new list will queue.
    const early = waiting.splice(0)
    answer({ code: 1, data: Array.from({ length: 12 }, (_, i) => good(i + 1)) })
    await app.settle()
    // The old frames run after the 12 goods have arrived and must leave the list at its first 6.
    // The frames queued since then draw the rest.
    early.forEach((fn) => fn())
    await app.settle()
    expect(view.findAll('.good')).toHaveLength(6)
    waiting.splice(0).forEach((fn) => fn())
    await app.settle()
    expect(view.findAll('.good')).toHaveLength(12)
  })
})
