// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import { order } from '@/testing/fixtures/orders'
import type EvaluatePage from './evaluate'

describe('the review view', () => {
  // The view must redraw from the page's own state: a tap on a star changes `star`, and both the
  // pictures and the score follow from it.
  it('lights the stars up to the one tapped, shows the score and sends the review', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
    app.server.on('user.getOrderDetail', { code: 1, data: [order({ id: 61, status: 4 })] })
    app.server.on('user.AddOrderDiscuss', { code: 1 })
    app.server.on('merchant.OrderEditor', { code: 1 })
    const { view } = await app.mount<EvaluatePage>('/pages/publicPage/evaluate/evaluate?id=61')
    // Turns the pictures into ones and zeros by file name; it is a function so that each call
    // reads the pictures as drawn at that moment.
    const stars = () => view.findAll('.star').map((s) => (s.attributes('src')!.endsWith('maxstar.png') ? 1 : 0))
    expect(stars()).toEqual([0, 0, 0, 0, 0])
    expect(view.find('.score').text()).toBe('0.0分')
    // Index 3 is the fourth star, so four light up.
    await view.findAll('.star')[3].trigger('click')
    expect(stars()).toEqual([1, 1, 1, 1, 0])
    expect(view.find('.score').text()).toBe('4.0分')
    await view.find('textarea[placeholder="请输入你的评论"]').setValue('新鲜，送得快')
    await view.find('.send').trigger('click')
    await app.settle()
    // A partial match, since the body also carries the shop and the order id.
    expect(app.server.calls('user.AddOrderDiscuss')[0].body).toMatchObject({ discuss_star: 4, discuss_content: '新鲜，送得快' })
  })
})
