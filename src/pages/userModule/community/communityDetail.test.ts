/*
 * Opens the community hub on a scripted server and checks what it asks, what it keeps from the
 * replies and where its taps lead. A helper signs in, scripts the four replies, opens the page and
 * waits for them, so most tests begin with a loaded hub and change only what they need. Opening
 * the page is itself logged as a navigation, so checks on taps skip the first entry or read the
 * last one. Time moves only when a test advances it, which lets the draw banner's delay be checked
 * to the millisecond.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/testing'
import type CommunityDetailPage from './communityDetail'
import { TILES } from './tiles'

/**
 * The draw is open and the supply service closed by default; opposite values keep a mix-up of the
 * two flags from going unnoticed.
 */
const COMMUNITY = { id: 1, name: '滨江花园小区', img: '/files/community/1.svg', synopsis: '临江而建', address: '岱泽区滨江路66号', is_open: 1, isOpen: 0 }
const OWNER = { id: 360001, master: '刘海燕', floor: '3栋2单元801', house_area: '118.52', car_area: '12.50', phone: '13800360001' }

/**
 * The defaults are a resident who is neither certified nor an administrator. Fields in community
 * replace single fields of the default record. The replies must be set before the page opens,
 * because its load sends the requests at once.
 */
async function hub(o: { community?: object; owner?: boolean; admin?: number; storage?: Record<string, string>; id?: string } = {}) {
  const app = await createTestApp({ storage: { token_mobile: 'T1', ...o.storage }, launch: false })
  let certified = o.owner ?? false
  app.server.on('owner.getListDetail', { code: 1, data: { ...COMMUNITY, ...o.community } })
  // A function, so each request reads certified anew: after certify() the next owner request
  // succeeds, while the record the page already holds stays as it was.
  app.server.on('owner.Owner', () => (certified ? { code: 1, data: OWNER } : { code: 0, msg: '您还未认证本小区业主' }))
  app.server.on('owner.getCountVote', { code: 1, data: { count: 3 } })
  app.server.on('owner.FuelingAdmin', { code: 1, data: { code: o.admin ?? 0 } })
  const page = await app.open<CommunityDetailPage>(`/pages/userModule/community/communityDetail?id=${o.id ?? '1'}`)
  await app.settle()
  return { app, page, certify: () => (certified = true) }
}
const lastUrl = (app: TestApp) => app.nav.requests.at(-1)?.url
/**
 * Ids are compared as exact strings, so "1", "01" and "011" are different tiles. An id that is not
 * in TILES gives undefined, and tapTile would throw on it.
 */
const tile = (id: string) => TILES.find((t) => t.id === id)!

describe('community hub: loading', () => {
  it('makes the community current, asks the four requests with it and applies their replies', async () => {
    // Another community is stored first, so finding "1" afterwards proves that the load replaced
    // it.
    const { app, page } = await hub({ storage: { shop_id: '8' } })
    expect(app.storage.get('shop_id')).toBe('1')
    for (const fn of ['owner.getListDetail', 'owner.Owner', 'owner.getCountVote', 'owner.FuelingAdmin']) expect(app.server.calls(fn).map((c) => c.body.small_area_id)).toEqual(['1'])
    expect([page.shop.name, page.is_draw, page.voteCount, page.certified, page.isAdmin, app.ui.loading]).toEqual(['滨江花园小区', true, 3, false, false, false])
  })

  it('asks for the owner record again on each later show, so a certification made meanwhile shows', async () => {
    const { app, page, certify } = await hub()
    // One request, although both the load and the first show have run: the first show only marks
    // the page as shown. The next onShow is the one that asks again.
    expect(app.server.calls('owner.Owner')).toHaveLength(1)
    certify()
    page.onShow()
    await app.settle()
    expect([app.server.calls('owner.Owner').length, page.certified]).toEqual([2, true])
  })

  // Both the reply's own code and the code inside its data must be 1. The first row lacks the
  // inner one, the second has it under a refused reply, and only the third has both.
  it.each([
    ['no data', { code: 1 }, false],
    ['another code', { code: 0, data: { code: 1 } }, false],
    ['data code 1', { code: 1, data: { code: 1 } }, true],
  ])('FuelingAdmin with %s: administrator %s', async (_, reply, admin) => {
    const app = await createTestApp({ storage: { token_mobile: 'T1' }, launch: false })
    app.server.otherwise({ code: 0 })
    app.server.on('owner.FuelingAdmin', reply)
    const page = await app.open<CommunityDetailPage>('/pages/userModule/community/communityDetail?id=1')
    await app.settle()
    expect([page.isAdmin, page.voteCount, page.is_draw]).toEqual([admin, 0, false])
  })
})

describe('community hub: entries, cards and tiles', () => {
  it('the draw banner waits 200 ms: an owner goes to the draw, anyone else is told and led to certification', async () => {
    const owner = await hub({ owner: true })
    owner.page.tapDraw()
    owner.page.tapDraw()
    // Two quick taps count as one. At 199 ms the log holds just the opening of the page; the next
    // millisecond adds a single draw entry.
    await owner.app.advance(199)
    expect(owner.app.nav.requests).toHaveLength(1)
    await owner.app.advance(1)
    expect(owner.app.nav.requests.slice(1).map((r) => r.url)).toEqual(['/pages/userModule/community/draw/index?id=1'])

    const resident = await hub()
    resident.page.tapDraw()
    await resident.app.advance(200)
    expect([resident.app.ui.toasts, lastUrl(resident.app)]).toEqual([['你还未认证业主'], '/pages/userModule/community/communityFun?flag=4'])
  })

  it('the draw banner shows only while is_open is 1; isOpen does not count for it', async () => {
    const { page } = await hub({ community: { is_open: 0, isOpen: 1 } })
    expect(page.is_draw).toBe(false)
  })

  it('urgent matters open all questions for an administrator and asking one for anyone else; the cards open their tabs', async () => {
    const admin = await hub({ admin: 1 })
    admin.page.tapUrgent()
    expect(lastUrl(admin.app)).toBe('/pages/userModule/community/urgentAnswerList')
    const resident = await hub()
    resident.page.tapUrgent()
    expect(lastUrl(resident.app)).toBe('/pages/userModule/community/urgentIssue')
    for (const flag of [1, 3, 2, 4]) {
      resident.page.funTab(flag)
      expect(lastUrl(resident.app)).toBe(`/pages/userModule/community/communityFun?flag=${flag}`)
    }
  })

  // Each row gives the tile id, the expected address and the expected toast; an empty string means
  // that none may appear. A tile without a url only shows its toast, and "011" also gets flag=6.
  it.each([
    ['01', '', '本小区暂未开放'],
    ['04', '', '本小区暂未开放'],
    ['05', '', '本小区暂未开放'],
    ['02', '/pages/userModule/community/businessCommittee/userlist?shop_id=1&id=02', ''],
    ['07', '/pages/userModule/community/businessCommittee/propertyList?shop_id=1&id=07', ''],
    ['09', '/pages/userModule/community/businessCommittee/evaluationList?shop_id=1&id=09', ''],
    ['3', '/pages/userModule/community/businessCommittee/financeList?shop_id=1&id=3', ''],
    ['03', '/pages/tabBar/capacity/capacity?shop_id=1&id=03', ''],
    ['2', '/pages/userModule/community/businessCommittee/financeList?shop_id=1&id=2', ''],
    ['011', '/pages/userModule/community/communityFun?shop_id=1&id=011&flag=6', ''],
    ['1', '/pages/userModule/community/businessCommittee/interestGroup?shop_id=1&id=1', ''],
    ['4', '/pages/userModule/community/businessCommittee/interestGroup?shop_id=1&id=4', ''],
    ['5', '/pages/userModule/community/businessCommittee/interestGroup?shop_id=1&id=5', ''],
    ['10', '/pages/userModule/community/businessCommittee/financeList?shop_id=1&id=10', ''],
    ['11', '', '无疫情爆发，暂无服务'],
  ])('tile "%s" opens %s', async (id, url, toast) => {
    const { app, page } = await hub({ community: { is_open: 1, isOpen: 0 } })
    page.tapTile(tile(id))
    expect([app.nav.requests.slice(1).map((r) => r.url), app.ui.toasts]).toEqual([url ? [url] : [], toast ? [toast] : []])
  })

  it('tile "11" opens the supply page only while isOpen is 1; tile "011" names the hub\'s community even when another is stored', async () => {
    const { app, page } = await hub({ id: '2', community: { id: 2, is_open: 0, isOpen: 1 } })
    page.tapTile(tile('11'))
    expect(lastUrl(app)).toBe('/pages/userModule/community/businessCommittee/guaranteed')
    // The stored community changes after the load, so shop_id=2 in the address can only come from
    // the page's own id.
    app.storage.set('shop_id', '5')
    page.tapTile(tile('011'))
    expect(lastUrl(app)).toBe('/pages/userModule/community/communityFun?shop_id=2&id=011&flag=6')
  })
})
