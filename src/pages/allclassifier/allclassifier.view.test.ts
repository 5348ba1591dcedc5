// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type AllClassifierPage from './allclassifier'

describe('the all-categories view', () => {
  it('shows the top level and the children of the selected one; a child without route opens the shop list', async () => {
    const app = await createTestApp({ launch: false })
    // Child 344 carries no `url`, which the last step depends on: with one, the tap would open
    // that route instead of the shop list.
    app.server.on('user.index_getClassify', (b) => (b.type === 0
      ? { code: 1, msg: [{ id: 21, name: '生鲜果蔬' }, { id: 74, name: '餐饮美食' }] }
      : { code: 1, msg: b.classify_id === 74 ? [{ id: 344, name: '孝心食堂', classify_img: '/files/classify/344.svg' }] : [{ id: 2101, name: '新鲜水果' }] }))
    app.server.on('user.AdList', { code: 1, data: [{ id: 13, name: '惠民超市', image: '/files/banner/market.svg', url: '/pages/merchant/shop/shop?id=3' }] })
    const { page, view } = await app.mount<AllClassifierPage>('/pages/allclassifier/allclassifier')
    expect(view.findAll('.side-item').map((w) => w.text())).toEqual(['生鲜果蔬', '餐饮美食'])
    expect(view.find('.banner-img').exists()).toBe(true)
    await view.findAll('.side-item')[1].trigger('click')
    // The click selects 74 at once but also asks for its children again; settling lets that reply
    // arrive and the view redraw before the child is looked up.
    await app.settle()
    expect(page.selected?.id).toBe(74)
    expect(view.find('.child-name').text()).toBe('孝心食堂')
    await view.find('.child').trigger('click')
    // `oneId` is the selected top category, 74, and `twoId` the tapped child, 344.
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/merchant/shoplist/shoplist?oneId=74&twoId=344')
  })
})
