// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import CitySelect from './city-select.vue'

/**
 * The list is deliberately out of letter order, so the groups seen on screen cannot simply mirror
 * the input.
 */
const cities = [{ cityName: '上海市', cityCode: '021' }, { cityName: '成都市', cityCode: '028' }, { cityName: '三亚市', cityCode: '0898' }, { cityName: '自贡市', cityCode: '0813' }]

async function picker(props: Record<string, unknown>) {
  const app = await createTestApp({ launch: false })
  return { app, view: await app.mountComponent(CitySelect, props) }
}

describe('city-select view', () => {
  it('shows the index of filled letters, the located city and the groups; a tap reports the record', async () => {
    const { view } = await picker({ obtainCitys: cities, activeCity: { cityName: '自贡市', cityCode: '0813' } })
    expect(view.findAll('.index-letter').map((l) => l.text())).toEqual(['C', 'S', 'Z'])
    expect(view.find('.located').text()).toContain('自贡市')
    // 三亚市 comes before 上海市 although the list has them the other way round: within S the character
    // codes decide, and 三 (19977) is one below 上 (19978).
    expect(view.findAll('.group').map((g) => g.findAll('.city').map((c) => c.text()))).toEqual([['成都市'], ['三亚市', '上海市'], ['自贡市']])
    await view.findAll('.city').find((c) => c.text() === '上海市')!.trigger('click')
    // The event carries the whole record the caller passed in, code included, not just the name
    // shown.
    expect(view.emitted('cityClick')).toEqual([[cities[0]]])
    view.unmount()
  })

  it('a search narrows to the names holding the text; cleared, the groups and the located city come back', async () => {
    // The located city is given without a code here; its name is enough for the row to appear.
    const { view } = await picker({ obtainCitys: cities, activeCity: { cityName: '自贡市' } })
    const input = view.find('input')
    expect(input.attributes('placeholder')).toBe('请输入城市名称')
    await input.setValue('亚')
    expect(view.findAll('.city').map((c) => c.text())).toEqual(['三亚市'])
    // While text is typed the located city gives way to the results, so the single hit is the only
    // city listed.
    expect(view.find('.located').exists()).toBe(false)
    await input.setValue('')
    expect(view.find('.located').exists()).toBe(true)
    expect(view.findAll('.group')).toHaveLength(3)
    view.unmount()
  })

  it('without the search row there is no back arrow; "确认" and the arrow go back', async () => {
    const { view: bare } = await picker({ obtainCitys: cities, isSearch: false })
    expect(bare.find('.search-row').exists()).toBe(false)
    // The first view is removed before a second one is mounted with the default search row.
    bare.unmount()
    const { app, view } = await picker({ obtainCitys: cities })
    await view.find('.ok').trigger('click')
    expect(app.nav.requests.at(-1)?.kind).toBe('navigateBack')
    view.unmount()
  })
})
