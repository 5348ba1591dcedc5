// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type CitySelectPage from './city_select'
import { CITIES } from './cities'

describe('city picker page', () => {
  // The exact text match on 成都市 picks one row out of all the cities. After the tap the same store
  // field that held the located city holds the chosen one, because `cityselect` writes the address
  // the page itself reads.
  it('lists the cities under their letters with the located city on top; a tap makes it the user\'s city and goes back', async () => {
    const app = await createTestApp()
    // Set before the page is mounted, so that `activeCity` has a name to show on its first render;
    // without a city name it gives null.
    app.store.getUserLocation({ longitude: 104.77, latitude: 29.34, address: { city: '自贡市', cityCode: '0813' } })
    const { view } = await app.mount<CitySelectPage>('/pages/publicPage/city_select')
    const text = view.text()
    expect(text).toContain('快速搜索')
    expect(text).toContain('当前定位城市')
    expect(view.find('.located-city').text()).toContain('自贡市')
    expect(view.findAll('.index-letter').map((l) => l.text())).toContain('Q')
    // A letter heading appears only where cities stand under it, and no pinyin syllable begins
    // with I.
    expect(view.findAll('.index-letter').map((l) => l.text())).not.toContain('I')
    const chengdu = view.findAll('.city').find((e) => e.text() === '成都市')!
    await chengdu.trigger('click')
    await app.settle()
    expect(app.store.visitorInfo.loaction.address?.city).toBe('成都市')
    expect(app.store.visitorInfo.loaction.address?.cityCode).toBe('028')
    // `$back()` without an argument is recorded with the url '1', one page back.
    expect(app.nav.requests.at(-1)).toEqual({ kind: 'navigateBack', url: '1' })
  })

  it('the search row narrows the list and brings the groups back when cleared', async () => {
    const app = await createTestApp()
    const { view } = await app.mount('/pages/publicPage/city_select')
    const input = view.find('input[placeholder="请输入城市名称"]')
    await input.setValue('江')
    // The expected names come from CITIES by the same substring rule, so the check covers the
    // order too and holds when the list changes.
    expect(view.findAll('.city').map((e) => e.text())).toEqual(CITIES.map((c) => c.cityName).filter((n) => n.includes('江')))
    expect(view.text()).not.toContain('快速搜索')
    await input.setValue('不存在')
    expect(view.findAll('.city')).toHaveLength(0)
    expect(view.text()).not.toContain('当前定位城市')
    await input.setValue('')
    expect(view.text()).toContain('快速搜索')
    // With the field emptied again and no city tapped, the button still leaves the page.
    await view.find('.ok').trigger('click')
    expect(app.nav.requests.at(-1)?.kind).toBe('navigateBack')
  })
})
