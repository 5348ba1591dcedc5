/*
 * Drives the category tab against a scripted server and checks what it asks for, in which order,
 * and what it ends up holding. The plot helper registers the replies, opens the tab and returns
 * the app together with the page; the tests then read the recorded calls, the page's fields and
 * the navigation requests. The first classify call is the top level, so calls for children are
 * read from the second on. childTarget is also tested on its own, without an app.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type { ApiReply } from '@/common/reply'
import type PlotPage from './plot'
import { childTarget } from './classify'

const PLOT = '/pages/tabBar/plot/plot'
/**
 * The order matters to the tests: 3027 comes first, so it is selected when no class_id matches,
 * and 12 sits in the middle, with one category before it and one after.
 */
const TOP = [{ id: 3027, name: '年货节' }, { id: 12, name: '生鲜果蔬' }, { id: 3065, name: '疫情保供' }]
const CHILDREN: Record<string, { id: number; name: string; url?: string }[]> = {
  3027: [{ id: 3030, name: '年货礼盒' }, { id: 3031, name: '春联福字', url: '/pages/seckill/seckill' }],
  12: [{ id: 1201, name: '新鲜水果' }, { id: 1202, name: '时令蔬菜' }],
  3065: [{ id: 3073, name: '保供点' }, { id: 3074, name: '防护用品' }],
}

type Replies = { top?: ApiReply; children?: (id: string) => ApiReply | Promise<ApiReply>; banner?: ApiReply }

async function plot(opts: { edition?: 'QM' | 'KH'; storage?: Record<string, string> } & Replies = {}) {
  const app = await createTestApp({ launch: false, edition: opts.edition, storage: opts.storage })
  // One endpoint serves both levels: type 0 marks the top level, other requests name their parent
  // in classify_id. The handlers must be registered before $navTo, because loading the page sends
  // the requests.
  app.server.on('user.index_getClassify', (body: any) => {
    if (body.type === 0) return opts.top ?? { code: 1, msg: TOP }
    return opts.children ? opts.children(String(body.classify_id)) : { code: 1, msg: CHILDREN[body.classify_id] ?? [] }
  })
  app.server.on('user.AdList', opts.banner ?? { code: 1, data: [{ id: 1, image: '/uploads/b1.jpg', url: '', name: '分类头图' }] })
  app.globals.$navTo(PLOT)
  await app.settle()
  return { app, page: app.nav.top<PlotPage>() }
}

describe('category tab: loading', () => {
  it.each([
    ['QM', 1],
    ['KH', ''],
  ] as const)('in the edition %s sends app_type %j, asks each node\'s children and the banner of slot 3', async (edition, appType) => {
    const { app, page } = await plot({ edition })
    const calls = app.server.calls('user.index_getClassify').map((c) => c.body)
    expect(calls[0]).toMatchObject({ type: 0, app_type: appType })
    expect(calls.slice(1).map((b) => [b.classify_id, b.app_type])).toEqual(TOP.map((t) => [t.id, appType]))
    expect(app.server.calls('user.AdList').map((c) => c.body.type)).toEqual([3])
    expect(page.Banner).toHaveLength(1)
    expect(page.ClassifyOne.map((n) => n.children?.length)).toEqual([2, 2, 2])
    expect(app.ui.loading).toBe(false)
  })

  // Storage holds text while these ids are numbers, so '12' has to match 12 through sameId rather
  // than strict equality.
  it.each([
    ['the digits of a category id', '12', 12],
    ['an id that matches nothing', '99', 3027],
    ['nothing (no key)', undefined, 3027],
  ])('class_id holding %s (%s) selects the category %i', async (_name, stored, selected) => {
    const { page } = await plot({ storage: stored === undefined ? {} : { class_id: stored } })
    expect(page.seClassify?.id).toBe(selected)
  })

  it('asks the selected category\'s children first, the others in their order once those are in; replies in any order each find their own node', async () => {
    const pending = new Map<string, (r: ApiReply) => void>()
    const { app, page } = await plot({ storage: { class_id: '12' }, children: (id) => new Promise((resolve) => pending.set(id, resolve)) })
    const asked = () => app.server.calls('user.index_getClassify').slice(1).map((c) => c.body.classify_id)
    // 12 is at position 1, so slice(0, 2) sends 3027 and 12 at once; 3065 waits until the request
    // for 12 has ended and afterPaint has run its callback.
    expect(asked()).toEqual([3027, 12])
    pending.get('12')!({ code: 1, msg: CHILDREN[12] })
    await app.settle()
    expect(asked()).toEqual([3027, 12, 3065])
    // 3065 is answered before 3027, the reverse of the order they were asked in. getChildren looks
    // the node up by id, so arrival order does not matter.
    for (const id of ['3065', '3027']) {
      pending.get(id)!({ code: 1, msg: CHILDREN[id] })
      await app.settle()
    }
    expect(page.ClassifyOne.map((n) => n.children?.map((c) => c.id))).toEqual([[3030, 3031], [1201, 1202], [3073, 3074]])
  })

  it('a failed request for the selected category\'s children still lets the others be asked', async () => {
    // 3027 is the default selection and stands first, so the requests for 12 and 3065 hang on it
    // alone. They start from its closing callback, not from its reply handler, which is why a
    // rejection does not strand them.
    const { app } = await plot({ children: (id) => (id === '3027' ? Promise.reject(new Error('offline')) : { code: 1, msg: CHILDREN[id] }) })
    expect(app.server.calls('user.index_getClassify').slice(1).map((c) => c.body.classify_id)).toEqual([3027, 12, 3065])
  })

  it.each([
    ['an empty top level', { top: { code: 1, msg: [] } }],
    ['a refused top level', { top: { code: 0, msg: '服务器繁忙' } }],
    ['a top level that is not a list', { top: { code: 1, msg: null } }],
  ])('%s selects nothing, asks for no children and shows nothing', async (_name, replies) => {
    const { app, page } = await plot(replies)
    // With an empty list selectedIndex is -1, so askAllChildren slices out no nodes; a refusal
    // does not reach askAllChildren at all.
    expect([page.ClassifyOne, page.seClassify]).toEqual([[], null])
    expect(app.server.calls('user.index_getClassify')).toHaveLength(1)
    expect(app.ui.toasts).toEqual([])
  })

  it('refused children and banner leave those parts empty', async () => {
    const { page } = await plot({ children: () => ({ code: 0, msg: 'x' }), banner: { code: 0, msg: 'x' } })
    expect(page.children).toEqual([])
    expect(page.Banner).toEqual([])
  })
})

describe('category tab: class_id and selection', () => {
  it('a class_id written after the first showing has no effect, and leaving the tab removes it', async () => {
    const { app, page } = await plot()
    app.storage.set('class_id', '12')
    app.globals.$navTo('/pages/tabBar/index/index')
    await app.settle()
    expect(app.storage.get('class_id')).toBeUndefined()
    // Written again while the tab is hidden. The same page instance comes back, so onLoad, the one
    // place that reads the key, does not run a second time.
    app.storage.set('class_id', '12')
    const asked = app.server.calls().length
    app.globals.$navTo(PLOT)
    await app.settle()
    expect(app.nav.top<PlotPage>()).toBe(page)
    expect(page.seClassify?.id).toBe(3027)
    expect(app.server.calls()).toHaveLength(asked)
  })

  it('selecting a category asks for its children again; twice leaves each child once', async () => {
    const { app, page } = await plot()
    page.select(page.ClassifyOne[1])
    page.select(page.ClassifyOne[1])
    await app.settle()
    expect(page.selectedIndex).toBe(1)
    expect(page.children.map((c) => c.id)).toEqual([1201, 1202])
    // Loading asked once and the two selects once each, which makes three. A reply replaces the
    // node's list instead of adding to it, so repeats cannot double the children.
    expect(app.server.calls('user.index_getClassify').filter((c) => c.body.classify_id === 12)).toHaveLength(3)
  })
})

describe('category tab: a tap on a child', () => {
  // After the case's name come the child's url, the two ids, the child's name and the expected
  // route. Names are percent-encoded in the query: the & in '糖果&坚果' becomes %26, since a bare one
  // would end the title early and start another parameter.
  it.each([
    ['its own url first, even under the festival category', '/pages/seckill/seckill', 3027, 3031, '春联福字', '/pages/seckill/seckill'],
    ['a festival child', '', 3027, 3030, '年货礼盒', '/pages/merchant/necessities/goodsList?id=3030&title=%E5%B9%B4%E8%B4%A7%E7%A4%BC%E7%9B%92'],
    ['a festival child whose ids come as text', undefined, '3027', '3030', '年货礼盒', '/pages/merchant/necessities/goodsList?id=3030&title=%E5%B9%B4%E8%B4%A7%E7%A4%BC%E7%9B%92'],
    ['a festival child whose name holds "&"', undefined, 3027, 3030, '糖果&坚果', '/pages/merchant/necessities/goodsList?id=3030&title=%E7%B3%96%E6%9E%9C%26%E5%9D%9A%E6%9E%9C'],
    ['the supply points', '', 3065, 3073, '保供点', '/pages/userModule/community/businessCommittee/guaranteedList?id=3073'],
    ['another child of the epidemic category', '', 3065, 3074, '防护用品', '/pages/merchant/commoditylist/commoditylist?oneid=3065&twoid=3074'],
    ['an ordinary category', '', 12, 1201, '新鲜水果', '/pages/merchant/commoditylist/commoditylist?oneid=12&twoid=1201'],
  ])('%s', (_name, url, one, two, title, target) => {
    expect(childTarget(url, one, two, title)).toBe(target)
  })

  it('opens the target on top of the stack, a tab path by switching to it', async () => {
    const { app, page } = await plot()
    page.select(page.ClassifyOne[2])
    await app.settle()
    page.tapChild(page.children[0])
    page.openChild('/pages/tabBar/index/index', 12, 1201, '新鲜水果')
    await app.settle()
    expect(app.nav.requests.slice(-2)).toEqual([
      { kind: 'navigateTo', url: '/pages/userModule/community/businessCommittee/guaranteedList?id=3073' },
      { kind: 'switchTab', url: '/pages/tabBar/index/index' },
    ])
  })
})
