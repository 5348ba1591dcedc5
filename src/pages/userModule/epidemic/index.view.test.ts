// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'

describe('the screening cases view', () => {
  it('draws the community, five tabs with their counts and each tab\'s row controls; a button opens no detail', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T1' } })
    // The same single row answers for each tab, so the controls differ by the selected status
    // alone. One row is below the page size of 15, which finishes the list and brings up the foot
    // text checked at the end.
    app.server.on('epidemic.epidemicList', { code: 1, data: { street: { name: '东兴街道' }, community: { name: '东兴社区' }, count1: 17, count2: 3, count3: 3, count4: 2, count5: 2, Epidemic: [{ id: 9, number: 'DX20260009', create_time: '2026-12-26 09:00:00', address: '东兴路12号' }] } })
    app.server.on('epidemic.cancelStatus', { code: 1 })
    const { view } = await app.mount('/pages/userModule/epidemic/index')
    await app.settle()
    expect(view.find('.head').text()).toBe('东兴街道 东兴社区')
    expect(view.findAll('.tab-count').map((c) => c.text())).toEqual(['17', '3', '3', '2', '2'])
    expect(view.find('.controls').text()).toBe('发短信待处置')
    await view.find('.sms').trigger('click')
    await app.settle()
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/userModule/epidemic/sms?id=9')
    // Tabs count from 0 and statuses from 1, so index 2 selects status 3, the abnormal cases.
    await view.findAll('.tab')[2].trigger('click')
    await app.settle()
    expect(view.find('.controls').text()).toBe('撤销')
    await view.find('.cancel').trigger('click')
    await app.settle()
    // The message page is still the last navigation: had the tap on 撤销 also reached the row,
    // handleNva would have added a detail address.
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/userModule/epidemic/sms?id=9')
    expect(view.find('.foot').text()).toBe('没有更多了')
  })
})
