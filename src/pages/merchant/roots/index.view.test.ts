// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type RootsPage from './index'

/**
 * The second type agrees with the product in both id and name, so the type panel should mark that
 * entry and not the first.
 */
const TRACE = {
  product: { img: '/t/o.svg', name: '岱泽沃柑', content: '皮薄化渣', collect_time: '2026-12-18', variety: '沃柑', type_id: 2, latitude: '29.3188', longitude: '104.7402', address: '仙市镇柑橘基地', merchant_id: 80 },
  typeOne: { name: '一级果' },
  typeTwo: [{ id: 1, name: '特级果', level: 5, detail: '75mm以上' }, { id: 2, name: '一级果', level: 4, detail: '65-75mm' }],
  authoritative: [{ imgs: '/r/1.svg,/r/2.svg,/r/3.svg', title: '农药残留检测报告', institutions: '检测中心', number: 'QZ-1', issues_time: 1797609600 }],
  planting: [{ title: '选种育苗', operation: '赵春梅', content: '嫁接良种', img: '/s/1.svg' }],
  merchant: { merchant_name: '岱泽年货大集', merchant_sketch: '全场活动价', merchant_imgs: '/s/a.svg' },
  intoA: { customer_phone: '0813-2105180' },
}

async function mountTrace(reply: object = { code: 1, data: TRACE }) {
  const app = await createTestApp()
  app.server.on('merchant.suyuan', reply)
  return { app, ...(await app.mount<RootsPage>('/pages/merchant/roots/index?id=1')) }
}

describe('the origin trace view', () => {
  it('runs the ring over the record, then shows the sections, the map with its marker and the steps', async () => {
    const { app, view } = await mountTrace()
    // 21 steps are the earliest moment at which a check line is on, since its mark of 20 must be
    // exceeded.
    await app.advance(21 * 20)
    expect(view.find('.ring-text').text()).toBe('追溯中:21%')
    expect(view.findAll('.check.on').map((w) => w.text())).toEqual(['权威检测:可追溯'])
    expect(view.find('.brand').text()).toBe('芩洲暖橙乐居网')
    await app.advance(79 * 20)
    expect(view.find('.ring-text').text()).toBe('追溯中:100%')
    // 21 + 79 + 20 = 120, the ring's end, where its layer leaves the document.
    await app.advance(20 * 20)
    expect(view.find('.ring-layer').exists()).toBe(false)
    expect(view.findAll('.dir').map((w) => w.find('.dir-name').text())).toEqual(['权威追溯', '产地信息', '种植环节', '生产企业'])
    // The leading 3 matches the number of paths in `imgs`. 1797609600 is 16:00 UTC on 18 December
    // 2026, which is midnight of the 19th at UTC+8, the day expected here.
    expect(view.find('.report').text()).toMatch(/3农药残留检测报告检测机构：检测中心报告编号：QZ-1颁发日期：2026年12月19日/)
    expect(view.findAll('.marker')).toHaveLength(1)
    expect(view.find('.admin-name').text()).toBe('我是管理员：赵春梅')
    expect(view.find('.step').text()).toMatch(/选种育苗2020\.02\.15操作人：赵春梅嫁接良种/)
  })

  it('the type label opens the panel with the product\'s type marked; a tap outside closes it', async () => {
    const { app, view } = await mountTrace()
    // 3000 ms exceed the ring's 2400 ms, so its layer is gone before the label is clicked.
    await app.advance(3000)
    await view.find('.type-label').trigger('click')
    expect(view.find('.type-panel').text()).toContain('当前产品为 一级果')
    expect(view.findAll('.type').map((w) => w.classes('on'))).toEqual([false, true])
    // A tap inside the panel must not count as a tap on the layer around it, which closes it.
    await view.find('.type-panel').trigger('click')
    expect(view.find('.type-panel').exists()).toBe(true)
    await view.find('.type-layer').trigger('click')
    // The closed panel stays in the document and is merely hidden, so the test asks for
    // visibility, not existence.
    expect(view.find('.type-panel').isVisible()).toBe(false)
  })

  it('a refused trace keeps the loading view and the ring at 0 %', async () => {
    const { app, view } = await mountTrace({ code: 0, msg: '溯源信息不存在' })
    // A running ring would stand at 50 % after this second.
    await app.advance(1000)
    expect(view.find('.loading-text').text()).toBe('食品安全看得见')
    expect(view.find('.ring-text').text()).toBe('追溯中:0%')
    expect(app.ui.toasts).toEqual(['溯源信息不存在'])
  })
})
