// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'

describe('the worker profile view', () => {
  it('draws the masked number, leaves out the validity without a date, and keeps the review panel to the reviews tab', async () => {
    const app = await createTestApp()
    // 99 is the largest count shown exactly, and the many absent fields feed the search for stray
    // "undefined" or "null" at the end.
    app.server.on('merchant.getHousePeopleInfo', { code: 1, data: { housePeople: { id: 1, name: '陈素芳', sex: 2, IDCard: '51032519871109002X', work_year: 6, limit_time: '' }, houseSkills: [], merchant: { merchant_name: '金牌月嫂之家' }, count: 99, houseComment: [], score: 0 } })
    const { page, view } = await app.mount<{ selectTab(n: number): void; handlePJ(b: boolean): void }>('/pages/userModule/housekeeping/index?id=1')
    await app.settle()
    expect(view.find('.right').text()).not.toContain('有效期')
    expect(view.find('.right').text()).toContain('99条评价')
    expect(view.text()).toContain('5103******002X')
    page.selectTab(4)
    page.handlePJ(true)
    await app.settle()
    expect(view.find('.panel.open').exists()).toBe(true)
    // Changing the tab sets only `nav`, so the panel's open flag survives while the panel itself
    // is not drawn. Going back to the reviews tab therefore shows it open again, without another
    // `handlePJ`.
    page.selectTab(5)
    await app.settle()
    expect(view.find('.panel').exists()).toBe(false)
    page.selectTab(4)
    await app.settle()
    expect(view.find('.panel.open').exists()).toBe(true)
    expect(view.text()).not.toMatch(/undefined|null|NaN|\[object Object\]/)
  })
})
