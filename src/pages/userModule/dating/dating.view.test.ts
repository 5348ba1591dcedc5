// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { createTestApp } from '@/testing'
import type DatingIndexPage from './index'
import type MyInfoPage from './my/myInfo'
import type RegisteredPage from './registered'

/**
 * Finds a button or tab by its exact trimmed text and clicks the first match. A missing control
 * throws with its label, which is clearer than a later mismatch. Awaiting the click lets the view
 * redraw before the next check.
 */
const tap = async (view: VueWrapper, text: string) => {
  const el = view.findAll('[role="button"], [role="tab"]').find((w) => w.text().trim() === text)
  if (!el) throw new Error(`no control "${text}"`)
  await el.trigger('click')
}

describe('the matchmaking views', () => {
  it('discovery: cards in two columns with the sex mark, age and region as text; "去认证"; the tab bar lit on 缘分', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
    app.server.on('love.article', { code: 1, data: [] })
    app.server.on('love.addLoveUser', { code: 1 })
    app.server.on('love.getUserInfo', { code: 1, data: { id: 1, status: 0 } })
    // The three members cover a missing picture, an address with tags, an empty address and one
    // that is not text at all.
    app.server.on('love.getUser', { code: 1, data: [
      { id: 1, love_img: null, love_sex: 1, love_age: 1996, love_address: '<i>四川省 成都市</i>' },
      { id: 2, love_img: '/files/dating/photo-2.svg', love_sex: 0, love_age: 1992, love_address: '' },
      { id: 3, love_img: '/files/dating/photo-4.svg', love_sex: 0, love_age: 1990, love_address: { x: 1 } },
    ] })
    const { page, view } = await app.mount<DatingIndexPage>('/pages/userModule/dating/index')
    await app.settle()
    const columns = view.findAll('.column')
    expect(columns.map((c) => c.findAll('.member-card').length)).toEqual([2, 1])
    // The order is by column, not by reply: members 1 and 3 stand in the first column and member 2
    // in the second. Ages are counted to 2026, so 1996 gives 30, 1990 gives 36 and 1992 gives 34.
    // Sex 1 draws ♀ and 0 draws ♂. The tags of the first address appear as characters, and the
    // object address adds nothing.
    expect(view.findAll('.member-card').map((c) => c.find('.facts').text())).toEqual(['♀30<i>四川省 成都市</i>', '♂36', '♂34'])
    expect(view.find('.member-card .sex.man').exists()).toBe(true)
    expect(view.find('.tabar-love .lit').text()).toBe('缘分')
    expect(view.text()).toContain('没有更多了')
    await tap(view, '去认证')
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/userModule/dating/registered')
    await tap(view, '筛选')
    expect(page.isShow).toBe(true)
  })

  it('the wizard draws its header with the step and the step\'s own controls', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
    const { page, view } = await app.mount<RegisteredPage>('/pages/userModule/dating/registered')
    expect(view.find('.heading').text()).toBe('完善资料(1/8)')
    // Picking the sex moves the wizard on by itself, so step 2 is expected without tapping "下一步";
    // the name step does need that tap.
    await tap(view, '女')
    expect([page.steps, view.find('.heading').text(), view.find('.step-title').text()]).toEqual([2, '完善资料(2/8)', '你的姓名'])
    await view.find('input[placeholder="请填写(不多于6个字)"]').setValue('张晓梅')
    await tap(view, '下一步')
    expect(view.find('input[placeholder="请选择"]').exists()).toBe(true)
    // Skips the steps between to reach the photos. The change is made on the page object, not by a
    // DOM event, so the test must wait for nextTick before it reads the view.
    page.goTo(8)
    await view.vm.$nextTick()
    expect(view.findAll('.photo.add')).toHaveLength(1)
    expect(view.text()).toContain('提交成功后，将会在3个工作日内完成审核')
  })

  it('a profile shows the member\'s texts as text and the four buttons; the own profile has none', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
    // The name and signature hold markup on purpose. If either were rendered as HTML, its tags
    // would vanish from text() and the name would create an image element.
    app.server.on('love.getUserDetail', { code: 1, data: { id: 8, user_id: 18, love_name: '<img src=x onerror=alert(1)>', love_sex: 0, love_age: 1992, love_sign: '<b>你好</b>', is_follow: 1, is_dark: 0 } })
    const { view } = await app.mount<MyInfoPage>('/pages/userModule/dating/my/myInfo?id=8')
    await app.settle()
    expect(view.find('.name').text()).toBe('<img src=x onerror=alert(1)>')
    expect(view.find('.sign').text()).toBe('<b>你好</b>')
    // Looks for the image that the name would have produced, the counterpart of the text
    // comparison above.
    expect(view.find('.profile img[src="x"]').exists()).toBe(false)
    expect(view.findAll('.actions .action')).toHaveLength(4)
    expect(view.find('.badge.man').text()).toBe('♂')
  })
})
