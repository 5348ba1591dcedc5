// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import TabarLove from './tabar-love.vue'
import { DATING_TABS, isLit } from './tabar'

describe('tabar-love', () => {
  it.each([
    ['1', ['缘分']],
    [1, ['缘分']],
    [3, ['我的']],
    [' 2 ', ['消息']],
    ['index', []],
    ['registrationForm', []],
    ['', []],
    [undefined, []],
  ])('active %j lights %j', (active, lit) => {
    // An empty list means that no entry is lit. The text ' 2 ' matches because Number ignores
    // blanks around the digits, 'index' turns into NaN, which equals no entry, and '' is turned
    // down before Number could make it 0.
    expect(DATING_TABS.filter((t) => isLit(t, active)).map((t) => t.label)).toEqual(lit)
  })

  it('a tap on an entry, the lit one too, replaces the page by the entry\'s page', async () => {
    const app = await createTestApp()
    const view = await app.mountComponent(TabarLove, { active: '1' })
    // Requests made up to here are sliced off below, so the comparison holds just what the two
    // taps caused.
    const before = app.nav.requests.length
    expect(view.find('[aria-current="page"]').text()).toBe('缘分')
    const entries = view.findAll('.entry')
    await entries[0].trigger('click')
    await entries[2].trigger('click')
    expect(app.nav.requests.slice(before).map((r) => [r.kind, r.url])).toEqual([
      ['redirectTo', '/pages/userModule/dating/index'],
      ['redirectTo', '/pages/userModule/dating/my/index'],
    ])
    // A bar mounted without the prop lights nothing.
    const none = await app.mountComponent(TabarLove, {})
    expect(none.findAll('.lit')).toHaveLength(0)
  })
})
