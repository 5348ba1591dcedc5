// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { createTestApp, type TestApp } from '@/testing'
import Advertising from './advertising/advertising.vue'
import GetCode from './getCode/getCode.vue'
import HotCoupon from './hotCoupon/hotCoupon.vue'
import QingqingSteps from './qingqingSteps/qingqingSteps.vue'
import SearchBox from './searchBox/searchBox.vue'
import TabarUser from './tabar-user/tabar-user.vue'

/**
 * The setup callback runs after the app is created and before the component is mounted, so a
 * canned server answer is in place by the time the component can ask for it. The staticPath
 * setting is the prefix that the tabar-user case expects in front of its picture's path.
 */
async function place(component: Component, props: Record<string, unknown> = {}, setup?: (app: TestApp) => void) {
  const app = await createTestApp({ launch: false, settings: { staticPath: 'https://h5.example.cn/h5' } })
  setup?.(app)
  return { app, view: await app.mountComponent(component, props) }
}

describe('small components', () => {
  it('hotCoupon shows four cards with the large whole part and the decimals, and opens the checkout of a tapped one', async () => {
    // Five rows for an expected four cards, so the cut-off is exercised. The rows differ only in
    // id; the merchant id 3 is shared.
    const rows = [1, 2, 3, 4, 5].map((id) => ({ id, coupon_img: '/files/c.png', price: '12.50', discount: '20.00', merchant: { id: 3, shop_name: '惠民生活超市' } }))
    const { app, view } = await place(HotCoupon, {}, (a) => a.server.on('coupon.IndexList', { code: 1, data: { list: rows } }))
    const cards = view.findAll('.coupon')
    expect(cards).toHaveLength(4)
    expect(cards[0].text()).toContain('惠民生活超市')
    expect(cards[0].text()).toContain('代价券抵扣券')
    // The price 12.50 keeps its decimals, with the whole part 12 alone in the b element, while the
    // discount 20.00 is expected as a bare 20.
    expect(cards[0].find('.price').text()).toBe('￥12.50')
    expect(cards[0].find('.price b').text()).toBe('12')
    expect(cards[0].find('.off').text()).toBe('抵￥20')
    await cards[1].trigger('click')
    // The second card stands for the row with id 2, hence coupon_id=2, and id=3 is the merchant's.
    // The amount stays the server's text, 12.50, where a number would print as 12.5.
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/merchant/place_order/place_order?id=3&totalMoney=12.50&coupon_id=2')
    view.unmount()
  })

  it('advertising with one advertisement draws the banner alone', async () => {
    const { view } = await place(Advertising, { type: 14 }, (a) => a.server.on('user.AdList', { code: 1, data: [{ id: 1, name: '开业大酬宾', image: '/files/banner/a.png', url: '' }] }))
    expect(view.findAll('.banner')).toHaveLength(1)
    expect(view.findAll('.row')).toHaveLength(0)
    view.unmount()
  })

  it('getCode reads "获取", then the seconds left after a sent code', async () => {
    const { app, view } = await place(GetCode, { mobile: '13800138000' }, (a) => a.server.on('user.sendSms', { code: 1 }))
    expect(view.text()).toBe('获取')
    await view.trigger('click')
    // The sent code is answered asynchronously, so pending work has to finish before the count can
    // be read.
    await app.settle()
    expect(view.text()).toBe('60')
    // Moves the app's clock on by two seconds, which takes the count from 60 to 58.
    await app.advance(2000)
    expect(view.text()).toBe('58')
    view.unmount()
  })

  it('searchBox emits each new text with the one before', async () => {
    const { view } = await place(SearchBox)
    const input = view.find('input')
    expect(input.attributes('placeholder')).toBe('按名称搜索')
    await input.setValue('果')
    await input.setValue('果园')
    // One inner array per emitted event, holding its arguments; the first "before" is '' because
    // the field starts empty.
    expect(view.emitted('search')).toEqual([['果', ''], ['果园', '果']])
    view.unmount()
  })

  it('qingqingSteps draws a check at the active step, filled dots before, an empty dot after, lit lines before it', async () => {
    const options = [{ title: '提交申请', desc: '12-01' }, { title: '审核中', desc: '12-02' }, { title: '办理完成', desc: '' }]
    const { view } = await place(QingqingSteps, { options, active: 1, activeColor: '#ff8a3d' })
    const steps = view.findAll('.step')
    // The active prop counts from zero: 1 is the second step. Dropping the shared class step
    // leaves the one class that tells the state.
    expect(steps.map((s) => s.classes().find((c) => c !== 'step'))).toEqual(['done', 'active', 'todo'])
    expect(steps[1].find('.check').exists()).toBe(true)
    expect(steps[1].find('.title').attributes('style')).toContain('color')
    expect(steps[2].find('.dot.empty').exists()).toBe(true)
    // Three steps have two lines between them, and only the line leading to the active step
    // carries an inline style.
    expect(view.findAll('.line').map((l) => !!l.attributes('style'))).toEqual([true, false])
    view.unmount()
  })

  it('tabar-user lights its tab and opens the smart-order grid on top', async () => {
    const { app, view } = await place(TabarUser, { tab: 2 })
    expect(view.find('.lit').text()).toBe('分类')
    expect(view.find('.lit img').attributes('src')).toBe('https://h5.example.cn/h5/static/image/bar_se_classifier.png')
    // Index 2 is the raised entry, which is opened with navigateTo and so keeps the current page
    // beneath it.
    await view.findAll('.entry')[2].trigger('click')
    expect(app.nav.requests.at(-1)).toEqual({ kind: 'navigateTo', url: '/pages/tabBar/capacity/capacity' })
    view.unmount()
  })
})
