// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'

async function mountSuccess(query: string) {
  const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
  // Two advertisements answer for slot 14 and an empty list for other slots, so a wrong slot
  // number would leave the view without them.
  app.server.on('user.AdList', (body) => ({ code: 1, data: body.type == 14 ? [{ id: 1, name: '开业大酬宾', image: '/files/banner/a.png', url: '/pages/merchant/shop/shop?id=1' }, { id: 2, name: '鲜果特惠', image: '/files/banner/b.png', url: '' }] : [] }))
  return { app, ...(await app.mount('/pages/publicPage/successpay' + query)) }
}

describe('the payment success view', () => {
  it('without a query: "支付成功", "返回" and the advertisements of slot 14', async () => {
    const { app, view } = await mountSuccess('')
    expect(view.find('.title').text()).toBe('支付成功')
    expect(view.findAll('.btn').map((b) => b.text())).toEqual(['返回'])
    // The two advertisements are not shown alike: there is a single banner, while the first row
    // carries the name of the second one.
    expect(view.findAll('.banner')).toHaveLength(1)
    expect(view.find('.advertising .row').text()).toContain('鲜果特惠')
    expect(app.server.calls('user.AdList').at(-1)?.body.type).toBe(14)
  })

  it('with an order id the red "评价" comes first', async () => {
    const { view } = await mountSuccess('?type=12&order_id=77')
    // The list is compared in order, so "评价" must stand before "返回"; without an order id, as in
    // the case above, it is missing altogether.
    expect(view.findAll('.btn').map((b) => b.text())).toEqual(['评价', '返回'])
    expect(view.find('.btn.review').exists()).toBe(true)
  })
})
