// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'

/**
 * The counts grow with n, unlike a fixture with equal totals, so rows differ in their figures as
 * well as in their names.
 */
const row = (name: string, n: number) => ({ name, total: { nowConfirm: n, confirm: n * 10, heal: n * 9, dead: 0 } })

describe('the epidemic dashboard view', () => {
  it('draws "加载中..." alone until the reply, then the figures, the home district second and the controls', async () => {
    const app = await createTestApp()
    // Does nothing until the request arrives and its resolver takes this place, which keeps the
    // reply pending while the loading text is checked.
    let answer: (r: unknown) => void = () => {}
    app.server.on('epidemic.epidemicData', () => new Promise((resolve) => (answer = resolve as (r: unknown) => void)))
    const { view } = await app.mount('/pages/userModule/epidemicInfo/index')
    await app.settle()
    // Compares the whole text of the view, so a figure, table or control drawn too early would
    // fail here.
    expect(view.text()).toBe('加载中...')
    answer({
      code: 1,
      data: {
        lastUpdateTime: '2026-12-26 08:00:00',
        qz: { total: { nowConfirm: 10, confirm: 477, heal: 465, dead: 2 }, children: [row('汇东区', 3), row('芩川区', 2), row('东兴县', 0), row('盐湖县', 1), row('岱泽区', 4)] },
        quanguo: [row('广东', 8)],
        chinaTotal: { nowConfirm: 6032, noInfect: 1268, heal: 285613, dead: 5231 },
        article: [{ id: 1, title: '新增采样点', create_time: '2026-12-26 09:00' }],
        organization: null,
      },
    })
    await app.settle()
    expect(view.findAll('.figure .num').map((n) => n.text())).toEqual(['10', '477', '465', '2'])
    expect(view.findAll('.table .name').map((n) => n.text())).toEqual(['汇东区', '岱泽区', '东兴县', '盐湖县'])
    expect(view.find('.source').text()).toBe('本数据来源于芩洲新闻网，统计截止至 2026-12-26 08:00:00')
    // Five districts exceed the four-row limit and bring one control; the single news item stays
    // under its limit of three and brings none.
    expect(view.findAll('.toggle').map((t) => t.text())).toEqual(['全部展开'])
    // The organization is null and vaccinum is absent from the reply; the page holds null for
    // both, so no institution is drawn.
    expect(view.find('.place').exists()).toBe(false)
    await view.findAll('.region')[1].trigger('click')
    expect(view.findAll('.figure .num').map((n) => n.text())).toEqual(['6032', '1268', '285613', '5231'])
    expect(view.find('.table-title').text()).toBe('全国省市分布')
    expect(view.text()).not.toMatch(/undefined|null|NaN|\[object Object\]/)
  })
})
