// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type PlotPage from './plot'

describe('category tab view', () => {
  it('shows the top level with the children of the selected one; a tap on a child opens its goods list', async () => {
    const app = await createTestApp({ launch: false })
    // Category 12 has one child and 3027 has none, so switching between them shows both the filled
    // and the empty state.
    app.server.on('user.index_getClassify', (b) => (b.type === 0
      ? { code: 1, msg: [{ id: 12, name: '生鲜果蔬' }, { id: 3027, name: '年货节' }] }
      : { code: 1, msg: b.classify_id === 12 ? [{ id: 1201, name: '新鲜水果', classify_img: '/uploads/c.png' }] : [] }))
    app.server.on('user.AdList', { code: 1, data: [] })
    const { page, view } = await app.mount<PlotPage>('/pages/tabBar/plot/plot')
    expect(view.findAll('.side-item').map((w) => w.text())).toEqual(['生鲜果蔬', '年货节'])
    // No class_id is stored, so the first category, 12, is selected and its only child, 1201, is
    // the one clicked.
    await view.find('.child').trigger('click')
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/merchant/commoditylist/commoditylist?oneid=12&twoid=1201')
    await view.findAll('.side-item')[1].trigger('click')
    await app.settle()
    expect(page.seClassify?.id).toBe(3027)
    expect(view.text()).toContain('暂无分类')
    // a tap on the category already selected asks for its children again
    const asked = () => app.server.calls('user.index_getClassify').filter((c) => c.body.classify_id === 3027).length
    // This is two by now: one request from loading the page and one from the first click on 3027.
    // The next click must add exactly one more.
    const before = asked()
    await view.findAll('.side-item')[1].trigger('click')
    await app.settle()
    expect(asked()).toBe(before + 1)
    expect(page.seClassify?.id).toBe(3027)
  })

  it('says "暂无分类" for the selected category only once its children have answered empty', async () => {
    const app = await createTestApp({ launch: false })
    // Set by the server handler below when the children are asked for. There is a single top-level
    // category, so one request is open and this resolver belongs to it.
    let answer: (reply: { code: number; msg: unknown[] }) => void = () => {}
    app.server.on('user.index_getClassify', (b) => (b.type === 0
      ? { code: 1, msg: [{ id: 12, name: '生鲜果蔬' }] }
      : new Promise((done) => { answer = done })))
    app.server.on('user.AdList', { code: 1, data: [] })
    const { view } = await app.mount<PlotPage>('/pages/tabBar/plot/plot')
    expect(view.find('.side-item.on').text()).toBe('生鲜果蔬')
    // The children list is already an empty array here, so its length alone cannot tell "not
    // answered yet" from "answered empty".
    expect(view.text()).not.toContain('暂无分类')
    answer({ code: 1, msg: [] })
    await app.settle()
    expect(view.text()).toContain('暂无分类')
  })
})
