/*
 * Opens the community functions page on a scripted server and checks its requests, the order of
 * its rows, its titles and its links. A helper sets six replies, opens the page with the given
 * query and waits, so each test begins with a loaded page. Small readers then give the current
 * title and the request bodies. Rows are recognised by their ids, which makes a reversed list or a
 * wrong target easy to see. Votes depend on the clock, which the tests advance by hand.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/testing'
import type CommunityFunPage from './communityFun'

/**
 * Seconds, like end_time. The deadline test relies on the app's clock starting at this moment, so
 * that NOW + 3 is 10:00:03.
 */
const NOW = new Date('2026-12-26T10:00:00+08:00').getTime() / 1000
const item = (id: number, type: number, day: string) => ({ id, title: `议题${id}`, title_img: '/files/community/talk.svg', create_time: `${day} 19:20:00`, type })
/**
 * One vote about to close and two without a deadline, written once as 0 and once as an empty
 * string; both forms must count as open.
 */
const VOTES = [
  { id: 1, title: '充电棚选址', end_time: NOW + 3, count: 4 },
  { id: 2, title: '快递柜', end_time: 0, count: 3 },
  { id: 3, title: '续聘物业', end_time: '', count: 6 },
]

async function fun(query: string, o: { storage?: Record<string, string>; owner?: boolean } = {}) {
  const app = await createTestApp({ storage: { token_mobile: 'T1', ...o.storage }, launch: false })
  let certified = o.owner ?? false
  // The discussions hold three row types on purpose, so a test can see that a row opens by its own
  // type and not by the list it stands in. A request of another type gets the single activity.
  app.server.on('owner.getDistxt', (body) => ({ code: 1, data: { discuss: body.type === '2' ? [item(1, 2, '2026-11-08'), item(2, 5, '2026-11-21'), item(3, 7, '2026-12-01')] : [item(4, 5, '2026-10-18')] } }))
  app.server.on('owner.getArticle', { code: 1, data: [item(10, 6, '2026-12-20'), item(11, 6, '2026-12-12')] })
  app.server.on('owner.getListDetail', { code: 1, data: { id: 1, name: '滨江花园小区' } })
  app.server.on('owner.Owner', () => (certified ? { code: 1, data: { master: '刘海燕', floor: '3栋2单元801', house_area: '118.52', car_area: '12.50', phone: '13800360001' } } : { code: 0, msg: '未认证' }))
  app.server.on('owner.getVoteList', { code: 1, data: VOTES })
  app.server.on('owner.getDisClassifyList', { code: 1, data: [item(20, 2, '2026-09-01'), item(21, 2, '2026-09-02')] })
  const page = await app.open<CommunityFunPage>(`/pages/userModule/community/communityFun${query}`)
  await app.settle()
  return { app, page, certify: () => (certified = true) }
}
const title = (app: TestApp) => app.app.ctx.router.stack.at(-1)?.title
/**
 * The token is taken out of each body, so toEqual compares just the fields the page itself sends.
 */
const bodies = (app: TestApp, fn: string) => app.server.calls(fn).map(({ body: { token: _t, ...rest } }) => rest)

describe('community functions page: loading', () => {
  it('works on the stored community without a shop_id; lists reversed as the server gives them, broadcasts as given', async () => {
    const { app, page } = await fun('', { storage: { shop_id: '1' } })
    expect([page.flag, title(app)]).toEqual([1, '小区议事'])
    // The types are strings and cate_id is a number; toEqual does not treat "2" and 2 as equal, so
    // a changed type fails here.
    expect(bodies(app, 'owner.getDistxt')).toEqual([{ small_area_id: '1', type: '2' }, { small_area_id: '1', type: '5' }])
    expect(bodies(app, 'owner.getArticle')).toEqual([{ small_area_id: '1', cate_id: 6 }])
    expect(page.discussList.map((r) => r.id)).toEqual([3, 2, 1])
    expect(page.radioList.map((r) => r.id)).toEqual([10, 11])
    expect(page.voteList.map((r) => r.id)).toEqual([3, 2, 1])
    expect([page.shop.name, app.ui.loading, app.server.calls('owner.getDisClassifyList')]).toEqual(['滨江花园小区', false, []])
  })

  it('the query\'s shop_id wins over the stored one; without either, discussions go to community 4 and the rest with an empty id', async () => {
    const given = await fun('?flag=6&shop_id=2', { storage: { shop_id: '1' } })
    expect(given.app.server.calls('owner.Owner')[0].body.small_area_id).toBe('2')
    expect([given.page.flag, title(given.app)]).toEqual([6, '小区活动'])
    const none = await fun('?flag=2')
    // The fallback for discussions is the number 4, sent in both requests of the load; the other
    // requests keep the empty id.
    expect(none.app.server.calls('owner.getDistxt').map((c) => c.body.small_area_id)).toEqual([4, 4])
    expect(['owner.getArticle', 'owner.getListDetail', 'owner.Owner', 'owner.getVoteList'].map((fn) => none.app.server.calls(fn)[0].body.small_area_id)).toEqual(['', '', '', ''])
  })

  it('flag 5 lists the category\'s articles reversed under no tab and an empty title; a tab tap leaves it', async () => {
    const { app, page } = await fun('?flag=5&classify_id=9&shop_id=1')
    expect(bodies(app, 'owner.getDisClassifyList')).toEqual([{ classify_id: '9', type: 2 }])
    // The server gives 20 and 21, and the page shows 21 first. The title stays empty because flag
    // 5 belongs to no tab.
    expect([page.flag, title(app), page.articles.map((r) => r.id)]).toEqual([5, '', [21, 20]])
    page.openArticle(page.articles[0])
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/userModule/community/article?id=21')
    page.setTab(3)
    expect([page.flag, title(app)]).toEqual([3, '小区投票'])
  })

  it('a pull-down asks everything again and stops the spinner after 1000 ms; a show asks only the owner record', async () => {
    const { app, page, certify } = await fun('?shop_id=1')
    app.app.ctx.router.pullDown()
    await app.advance(1000)
    // A load asks getDistxt twice, once for each type, so two loads make four calls where the
    // other requests make two.
    expect(['owner.getDistxt', 'owner.getArticle', 'owner.getListDetail', 'owner.Owner', 'owner.getVoteList'].map((fn) => app.server.calls(fn).length)).toEqual([4, 2, 2, 2, 2])
    expect(app.app.ctx.router.stack.at(-1)?.refreshing).toBe(false)
    certify()
    page.onShow()
    await app.settle()
    expect([app.server.calls('owner.getVoteList').length, page.ownerInfo?.master]).toEqual([2, '刘海燕'])
  })
})

describe('community functions page: rows', () => {
  it('article rows show the date part of create_time; discussions open by their type, broadcasts the radio page', async () => {
    const { app, page } = await fun('?shop_id=1')
    expect(page.articles.map((r) => page.dateOf(r))).toEqual(['2026-12-01', '2026-11-21', '2026-11-08'])
    // The reversed list gives the rows of type 7, 5 and 2 in that order. Opening the first adds no
    // navigation, so four taps leave three addresses after the page's own opening.
    const [other, activity, discussion] = page.articles
    page.openArticle(other)
    page.openArticle(activity)
    page.openArticle(discussion)
    page.setTab(2)
    page.openArticle(page.articles[0])
    expect(app.nav.requests.slice(1).map((r) => r.url)).toEqual([
      '/pages/userModule/community/businessCommittee/article?id=2',
      '/pages/userModule/community/article?id=1',
      '/pages/userModule/community/radio?id=10',
    ])
  })

  it('a vote is open at its deadline, over a second later by the clock; one without a deadline never ends', async () => {
    const { app, page } = await fun('?flag=3&shop_id=1')
    // The list is reversed here too: none is vote 3 with the empty string, empty is vote 2 with 0,
    // and closing is vote 1.
    const [none, empty, closing] = page.voteList
    expect([page.voteEnded(closing), page.deadline(closing), page.voteEnded(none), page.deadline(none), page.voteEnded(empty)]).toEqual([false, '2026-12-26 10:00:03', false, '', false])
    await app.advance(3000)
    // Now equal to the deadline, the vote is still open, as only a later second ends it: open at
    // 10:00:03, ended at 10:00:04.
    expect(page.voteEnded(closing)).toBe(false)
    await app.advance(1000)
    expect([page.voteEnded(closing), page.voteEnded(none)]).toEqual([true, false])
    page.openVote(closing)
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/userModule/community/vote?id=1')
  })

  it('the certification card: the owner record when there is one, else the way to the name lookup; a refused vote list leaves no votes', async () => {
    const owner = await fun('?flag=4&shop_id=1', { owner: true })
    expect(owner.page.ownerInfo?.floor).toBe('3栋2单元801')
    const resident = await fun('?flag=4&shop_id=1')
    expect(resident.page.ownerInfo).toBeNull()
    resident.page.openNameQuery()
    expect(resident.app.nav.requests.at(-1)?.url).toBe('/pages/userModule/community/namequery')
    // The refusal still carries the votes, and the page held three before it. An empty list
    // therefore shows that the reply's code decides and that old rows are dropped.
    resident.app.server.on('owner.getVoteList', { code: 0, data: VOTES })
    resident.page.onPullDownRefresh()
    await resident.app.settle()
    expect(resident.page.voteList).toEqual([])
  })
})
