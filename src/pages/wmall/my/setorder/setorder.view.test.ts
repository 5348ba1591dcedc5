// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type ErrandFormPage from './setorder'

describe('errand form view', () => {
  it('shows the hint, the tags and the rows; the chosen place, address, weight and fee fill them', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
    // The login and the address reply are in place before the page mounts, so the receiving row
    // can already show the first address in the first check.
    app.store.login_in({ user_info: { id: 1 } })
    app.server.on('user.getAddressList', { code: 1, data: [{ id: 11, nickname: '张晓梅', phone: '13800000001', address: '滨江路翡翠城', detailed_address: '3栋2单元1502' }] })
    app.server.on('leg_work.getMoney', { code: 1, data: '10.50' })
    app.platform.placeScript = { name: '南湖农贸市场', address: '芩洲市岱泽区南湖路3号', latitude: 29.3279, longitude: 104.7649 }
    // The tag is percent-encoded text for 水果, so the placeholder checked below also shows that the
    // page decodes its query.
    const { page, view } = await app.mount<ErrandFormPage>('/pages/wmall/my/setorder/setorder?tag=%E6%B0%B4%E6%9E%9C')
    await app.settle()
    expect(view.find('.ask-input').attributes('placeholder')).toBe('输入你要购买的水果')
    expect(view.findAll('.tag').map((t) => t.text())).toEqual(['联系我', '需要小票'])
    // A function rather than a stored array, because the rows are read from the view once before
    // the choices and once after them.
    const rows = () => view.findAll('.row').map((r) => r.text())
    expect(rows()).toEqual(['购买在哪里买？？', '收货滨江路翡翠城3栋2单元1502', '配送时间', '商品重量'])
    await view.findAll('.tag')[0].trigger('click')
    expect(view.findAll('.tag.on').map((t) => t.text())).toEqual(['联系我'])
    // The first row is the purchase place; tapping it yields the scripted place, whose name has to
    // settle before the rows are read again.
    await view.findAll('.row')[0].trigger('click')
    await app.settle()
    page.confirmWeight('12')
    // The five picker parts become "2026-12-26 10:30", while weight "12" is shown in words as
    // 十二公斤内.
    page.confirmTime(['2026', '12', '26', '10', '30'])
    await app.settle()
    expect(rows()).toEqual(['购买南湖农贸市场', '收货滨江路翡翠城3栋2单元1502', '配送时间2026-12-26 10:30', '商品重量十二公斤内'])
    expect(view.find('.footer .fee').text()).toBe('跑腿费：10.50元')
  })
})
