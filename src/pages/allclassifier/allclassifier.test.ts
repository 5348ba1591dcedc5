/*
 * Runs the all-categories page against a test server that holds back the replies for children, so
 * each test decides when and in which order they arrive. The top-level request is answered at
 * once, and for each node in it the page asks for children, which wait in a map until the test
 * releases their ids. A test opens the page, releases ids, and then reads the page's state, the
 * storage or the recorded navigation requests.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/testing'
import type AllClassifierPage from './allclassifier'

const TOP = [{ id: 21, name: '生鲜果蔬' }, { id: 74, name: '餐饮美食' }, { id: 112, name: '家政服务' }]
const CHILDREN: Record<string, object[]> = {
  21: [{ id: 2101, name: '新鲜水果' }],
  74: [{ id: 344, name: '孝心食堂' }, { id: 7401, name: '特色小吃' }],
  112: [{ id: 11201, name: '保洁清洗', url: '/pages/merchant/shoplist/shop_oneclass?classify_id=112' }],
}

/** the category functions; children replies wait until `release` answers them in the order given */
function serveTree(app: TestApp, top: object[] = TOP) {
  // Keyed by category id, so asking for the same id again replaces the earlier resolver: `release`
  // answers the latest request, and the earlier one stays pending.
  const waiting = new Map<string, () => void>()
  app.server.on('user.index_getClassify', (b) => {
    if (b.type === 0) return { code: 1, msg: top }
    const id = String(b.classify_id)
    return new Promise((resolve) => waiting.set(id, () => resolve({ code: 1, msg: CHILDREN[id] ?? [] })))
  })
  app.server.on('user.AdList', { code: 1, data: [{ id: 13, name: '惠民超市', image: '/files/banner/market.svg', url: '/pages/merchant/shop/shop?id=3' }] })
  return async (...ids: number[]) => {
    // The resolvers run in the order given, before anything settles; an id that was not asked for
    // is skipped.
    for (const id of ids) waiting.get(String(id))?.()
    await app.settle()
  }
}

describe('all categories', () => {
  it('children replies in any order fill their own node; the banner is the category slot', async () => {
    const app = await createTestApp({ launch: false })
    const release = serveTree(app)
    const page = await app.open<AllClassifierPage>('/pages/allclassifier/allclassifier')
    // The requests went out as 21, 74, 112. Answering 112 first shows that a reply finds its node
    // by id, not by arrival.
    await release(112, 21, 74)
    expect(page.ClassifyOne.map((n) => n.children?.map((c) => c.id))).toEqual([[2101], [344, 7401], [11201]])
    expect(page.selected?.id).toBe(21)
    expect(app.server.calls('user.index_getClassify')[0].body).toEqual({ type: 0, token: '' })
    expect(app.server.calls('user.AdList')[0].body).toMatchObject({ type: 3 })
    expect(page.Banner).toHaveLength(1)
    expect(app.ui.loading).toBe(false)
  })

  it('class_id preselects the third category; hidden, the key is gone, and shown again the same one stays selected', async () => {
    const app = await createTestApp({ launch: false, storage: { class_id: '112' } })
    const release = serveTree(app)
    const page = await app.open<AllClassifierPage>('/pages/allclassifier/allclassifier')
    await release(21, 74, 112)
    expect(page.selectedIndex).toBe(2)
    page.onHide()
    expect(app.storage.get('class_id')).toBeUndefined()
    page.onShow()
    await app.settle()
    // The settle above must come first: it lets the new top level arrive and put fresh resolvers
    // in the map. Without the key, `queryId` no longer picks a node, so the earlier selection,
    // 112, is kept.
    await release(21, 74, 112)
    expect(page.selected?.id).toBe(112)
    expect(page.children.map((c) => c.id)).toEqual([11201])
  })

  it('a failed top-level reply leaves no categories', async () => {
    const app = await createTestApp({ launch: false })
    serveTree(app)
    const page = await app.open<AllClassifierPage>('/pages/allclassifier/allclassifier')
    // Replaced only after opening, so the page already holds three categories that the failed
    // reply has to clear. `selectedId` keeps its value, but no node matches it any more, hence the
    // null.
    app.server.on('user.index_getClassify', { code: 0, msg: '服务器繁忙' })
    page.onShow()
    await app.settle()
    expect(page.ClassifyOne).toEqual([])
    expect(page.selected).toBeNull()
  })

  it('selecting a top category asks its children again', async () => {
    const app = await createTestApp({ launch: false })
    const release = serveTree(app)
    const page = await app.open<AllClassifierPage>('/pages/allclassifier/allclassifier')
    page.switchnav(page.ClassifyOne[1])
    await release(74)
    expect(page.selected?.id).toBe(74)
    // One request comes from reading the tree, the other from `switchnav`.
    expect(app.server.calls('user.index_getClassify').filter((c) => c.body.classify_id === 74)).toHaveLength(2)
  })

  // The ids 74 and 344 matter only in the last case; a route, when there is one, wins over them.
  // The outside address is percent-encoded so that its own "?" and "=" stay inside the `url`
  // parameter.
  it.each([
    ['a route to the my tab switches to it', '/pages/tabBar/my/my', { kind: 'switchTab', url: '/pages/tabBar/my/my' }],
    ['a route to a shop opens it', '/pages/merchant/shop/shop?id=3', { kind: 'navigateTo', url: '/pages/merchant/shop/shop?id=3' }],
    ['an outside address opens the web view', 'https://www.example.com/a?b=1', { kind: 'navigateTo', url: '/pages/publicPage/web?url=https%3A%2F%2Fwww.example.com%2Fa%3Fb%3D1' }],
    ['no route opens the shop list of both ids', '', { kind: 'navigateTo', url: '/pages/merchant/shoplist/shoplist?oneId=74&twoId=344' }],
  ])('%s', async (_, url, request) => {
    const app = await createTestApp({ launch: false })
    serveTree(app)
    const page = await app.open<AllClassifierPage>('/pages/allclassifier/allclassifier')
    page.navUrl(url, 74, 344)
    expect(app.nav.requests.at(-1)).toEqual(request)
  })
})
