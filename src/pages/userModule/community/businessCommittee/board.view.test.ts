// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'

const BC = '/pages/userModule/community/businessCommittee'
/**
 * Carries each of the four things clean rejects once: an onclick, an onerror, a script element and
 * a javascript: address. The word 正文 is the harmless text that has to survive.
 */
const EVIL = '<p onclick="steal()">正文</p><img src="/files/a.svg" onerror="steal()"><script>steal()</script><a href="javascript:steal()">链接</a>'
/**
 * A resident's words that look like markup. The views must show them as typed: read back with
 * text(), the whole string returns only if it was escaped, while parsed as HTML it would give just
 * 周六约球.
 */
const RESIDENT = '<img src=x onerror="steal()">周六<b>约球</b>'

/**
 * A signed-in user with community 1 stored, since the activity page ends empty without asking for
 * its record when no community is stored. Calls a test has not given a reply get code 0 with no
 * data.
 */
async function world() {
  const app = await createTestApp({ storage: { token_mobile: 'T1', shop_id: '1' }, launch: false })
  app.server.otherwise({ code: 0, msg: '' })
  app.server.on('owner.getListDetail', { code: 1, data: { id: 1, name: '滨江花园小区' } })
  return app
}
const clean = (html: string) => {
  expect(html).not.toMatch(/onclick|onerror|<script|javascript:/)
  // The text must still be there, because a body that rendered nothing would also pass the check
  // above.
  expect(html).toContain('正文')
}

describe('community board views', () => {
  it('a discussion: the body through the sanitiser with its pictures fitted; comments as text', async () => {
    const app = await world()
    app.server.on('owner.getDistxtDetail', { code: 1, data: { distxt: { title: '东门非机动车道', details: EVIL, create_time: '2026-11-08 19:20:00' }, comment: [{ wx_name: '吴建平', content: RESIDENT, create_time: '2026-11-09 07:45:30' }] } })
    const { view } = await app.mount('/pages/userModule/community/article?id=1')
    await app.settle()
    clean(view.find('.body').html())
    expect(view.find('.body img').attributes('style')).toContain('max-width:100%')
    expect(view.find('.meta').text()).toMatch(/滨江花园小区\s*发布时间：2026-11-08/)
    expect(view.find('.content').text()).toBe(RESIDENT)
    // Had the comment been parsed as HTML, its picture would be an element here and would still
    // carry the handler's attribute.
    expect(view.find('.comments img[onerror]').exists()).toBe(false)
  })

  it('a broadcast and an article of the lists through the sanitiser', async () => {
    const app = await world()
    // One reply serves both pages below, the broadcast and the article, as both read this
    // endpoint.
    app.server.on('owner.getArticleDetails', { code: 1, data: { title: '停水通知', create_time: '2026-12-20 09:00:00', details: EVIL } })
    const radio = await app.mount('/pages/userModule/community/radio?id=1')
    await app.settle()
    clean(radio.view.find('.body').html())
    expect(radio.view.find('.meta').text()).toContain('发起时间：2026-12-20 09:00:00')
    const details = await app.mount(`${BC}/articleDetails?id=1`)
    await app.settle()
    clean(details.view.find('.body').html())
  })

  it('an activity through the sanitiser, with its people, likes and likers', async () => {
    const app = await world()
    // Both names of the liker are empty, so likerName falls through to the mobile number. The 50
    // points are one value for all staff, which staffLine puts after each name, giving 陈志华50积分、
    // with its closing mark; fabulou 1 makes the activity liked.
    app.server.on('owner.getDistxtDetail', { code: 1, data: { distxt: { title: '手工课', details: EVIL, create_time: '2026-12-22 10:00:00', activity_user: '刘海燕', activity_user_integral: 100, activity_users: [{ name: '陈志华' }], activity_users_integral: 50 }, fabulousNum: 1, fabulous_count: 1, fabulou: 1, fabulous_detail: [{ user_nickname: '', wx_name: '', mobile: '1380****0002' }] } })
    const { view } = await app.mount(`${BC}/article?id=1`)
    await app.settle()
    clean(view.find('.body').html())
    expect(view.find('.people').text().replace(/\s+/g, '')).toBe('活动组织者：刘海燕100积分活动工作人员：陈志华50积分、')
    expect(view.find('.likes-head').text().replace(/\s+/g, '')).toBe('小区点赞(1)1')
    expect(view.find('.like-pic').attributes('src')).toContain('liked.png')
    expect(view.find('.liker').text()).toBe('1380****0002')
  })

  it('the white list through the sanitiser under its heading', async () => {
    const app = await world()
    app.server.on('owner.getArticleDetail', { code: 1, data: { title: '校外培训机构白名单', details: EVIL } })
    const { view } = await app.mount(`${BC}/whiteList`)
    await app.settle()
    expect(view.find('.heading').text()).toBe('教育白名单')
    clean(view.find('.body').html())
  })

  it('residents\' posts show their texts as text, in the list and on the detail', async () => {
    const app = await world()
    // The leading comma in title_img leaves an empty piece before the address, and the list must
    // still show one picture, not two.
    const post = { id: 1, title: RESIDENT, details: RESIDENT, create_time: '2026-12-24 10:00:00', title_img: ',/files/a.svg', name: '陈志华', phone: '13800430001', end_time: 0 }
    app.server.on('owner.getArticle', { code: 1, data: [post] })
    const list = await app.mount(`${BC}/interestGroup?shop_id=1&id=4`)
    await app.settle()
    expect([list.view.find('.post-title').text(), list.view.find('.post-details').text()]).toEqual([RESIDENT, RESIDENT])
    expect(list.view.findAll('.post-picture')).toHaveLength(1)
    // The detail page gets the whole post as JSON text in its address, so it has the post without
    // a request of its own.
    const detail = await app.mount(`${BC}/interestGroupDetail?title=${encodeURIComponent('兴趣团体')}&details=${encodeURIComponent(JSON.stringify(post))}`)
    expect(detail.view.find('.details').text()).toBe(RESIDENT)
    expect(detail.view.find('.sheet img[onerror]').exists()).toBe(false)
    expect(detail.view.text()).toMatch(/联系人：陈志华[\s\S]*联系电话：13800430001/)
  })

  it('a phone icon calls without opening the card; empty lists show "暂无数据"', async () => {
    const app = await world()
    app.server.on('owner.getUsers', { code: 1, data: [{ id: 1, name: '周建军', job: '党支部书记', integral: 860, mobile: '13908172236' }] })
    const { view } = await app.mount(`${BC}/userlist?id=01&shop_id=1`)
    await app.settle()
    expect(view.find('.card').text().replace(/\s+/g, '')).toBe('姓名:周建军职务:党支部书记活动积分:860电话:13908172236')
    // Opening the page has already counted as navigation, so the number is taken first and the
    // icon's click must leave it unchanged. A click that bubbled up to the card would add the
    // card's own navigation.
    const before = app.nav.requests.length
    await view.find('.call').trigger('click')
    expect([app.platform.callsOf('device.makePhoneCall'), app.nav.requests.length]).toEqual([['13908172236'], before])
    await view.find('.card').trigger('click')
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/userModule/community/communityDetail?id=1')
    // No reply is set for this page's list, so it gets the code 0 answer from world and has no
    // rows to show.
    const staff = await app.mount(`${BC}/propertyList?shop_id=9`)
    await app.settle()
    expect(staff.view.find('.van-empty').text()).toContain('暂无数据')
  })

  it('own posts: the state, "修改" only before a pass, and the buttons do not open the card', async () => {
    const app = await world()
    // Status 1 is a passed post, which can no longer be edited, and status 2 a refused one, which
    // can.
    app.server.on('owner.myActivityDetail', { code: 1, data: [{ id: 1, title: '约球', details: '周六', status: 1, title_img: '' }, { id: 2, title: '摄影', details: '周日', status: 2, title_img: '' }] })
    const { view } = await app.mount(`${BC}/interestGroupMy?shop_id=1&title=${encodeURIComponent('兴趣团体')}&cate_id=4`)
    await app.settle()
    const cards = view.findAll('.post-card')
    expect(cards.map((c) => [c.find('.state').text(), c.find('.edit').exists()])).toEqual([['审核通过', false], ['审核未通过', true]])
    const before = app.nav.requests.length
    // The remove button sits inside the card, so without its own handling of the click the card
    // would open as well and the count would grow.
    await cards[0].find('.remove').trigger('click')
    expect(app.nav.requests.length).toBe(before)
  })
})
