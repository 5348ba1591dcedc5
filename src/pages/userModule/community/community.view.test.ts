// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'

/**
 * Unix time in seconds, the unit of a vote's end_time. In the +08:00 zone NOW - 60 prints as
 * 2026-12-26 09:59:00, the deadline the votes test expects.
 */
const NOW = new Date('2026-12-26T10:00:00+08:00').getTime() / 1000

/**
 * Signs in with a token and makes community 1 the stored one. A request that a test gives no reply
 * of its own is refused with code 0, so the unscripted parts of a page stay in their empty state.
 */
async function world() {
  const app = await createTestApp({ storage: { token_mobile: 'T1', shop_id: '1' }, launch: false })
  app.server.otherwise({ code: 0, msg: '' })
  return app
}

describe('community views', () => {
  it('the list rows: picture, name, synopsis and "地址：" with the address', async () => {
    const app = await world()
    app.server.on('owner.getList', { code: 1, data: [{ id: 1, name: '滨江花园小区', img: '/files/community/1.svg', synopsis: '临江而建的花园式小区', address: '岱泽区滨江路66号' }] })
    const { view } = await app.mount('/pages/userModule/community/communityList')
    await app.settle()
    expect(view.find('.community-row').text()).toMatch(/滨江花园小区\s*临江而建的花园式小区\s*地址：岱泽区滨江路66号/)
    expect(view.find('.search-box input').attributes('placeholder')).toBe('按名称搜索')
  })

  it('the hub: no draw banner while the draw is closed, the three cards with their states, the 15 tiles in order', async () => {
    const app = await world()
    // The two flags differ on purpose: is_open rules the draw banner and isOpen the supply tile,
    // so a page that read the wrong one would show the banner here.
    app.server.on('owner.getListDetail', { code: 1, data: { id: 2, name: '东兴社区', is_open: 0, isOpen: 1 } })
    app.server.on('owner.getCountVote', { code: 1, data: { count: 2 } })
    const { view } = await app.mount('/pages/userModule/community/communityDetail?id=2')
    await app.settle()
    expect(view.find('.draw').exists()).toBe(false)
    expect(view.findAll('.card').map((c) => c.text().replace(/\s+/g, ''))).toEqual(['小区投票DISTRICTVOTING2个投票进行中', '小区广播DISTRICTBROADCAST随时掌握小区最新动态', '小区认证OWNERCERTIFICATION立即认证'])
    expect(view.findAll('.tile-name').map((t) => t.text())).toEqual(['小区党支部', '业委会', '疫情保供', '物业人员', '物业测评', '制度合同', '在线报修', '物业收费', '停车收费', '财务公开', '小区活动', '好人好事', '兴趣团体', '家长锦囊', '健康信息'])
  })

  it('the votes tab: deadline, count and state of each row; a vote without a deadline shows none and is open', async () => {
    const app = await world()
    // The page reverses the server's order, so vote 2 comes first in the rows. Its end_time 0
    // means no deadline, while vote 1 ended 60 seconds ago.
    app.server.on('owner.getVoteList', { code: 1, data: [{ id: 1, title: '续聘物业', end_time: NOW - 60, count: 6 }, { id: 2, title: '快递柜', end_time: 0, count: 3 }] })
    const { view } = await app.mount('/pages/userModule/community/communityFun?flag=3')
    await app.settle()
    const rows = view.findAll('.vote-row').map((r) => r.text().replace(/\s+/g, ''))
    expect(rows).toEqual(['快递柜3人已投票投票进行中', '续聘物业截止时间：2026-12-2609:59:006人已投票投票已结束'])
    await view.findAll('.tab')[0].trigger('click')
    expect(view.find('.van-empty').text()).toContain('暂无数据')
    // Tabs are found by position, which is not their flag: index 4 is the fifth tab, and it shows
    // the certification that the hub's links call flag 4.
    await view.findAll('.tab')[4].trigger('click')
    expect(view.find('.cert').text()).toMatch(/认证状态: 未认证[\s\S]*利用区块链技术[\s\S]*提供实名认证的投票表决服务/)
  })

  it('the vote: its text through the sanitiser, households and area per option, the agreement for a voter who may vote', async () => {
    const app = await world()
    // This reply carries the vote under msg, not data. Its content mixes plain text with two event
    // handlers and a script, to show that the text survives and the rest is removed.
    app.server.on('owner.getVoteDetail', { code: 1, msg: { vote: { title: '充电棚选址', content: '<p onclick="steal()">请选择一处</p><img src="/a.png" onerror="steal()"><script>steal()</script>', vote_type: 2, vote_num: 2, create_time: '2026-12-20 10:00:00', end_time: 0 } } })
    // The second option has neither people nor area, and both must read 0. The value 2 of is_vote
    // leaves the vote open to this voter; the next test uses 1 for one who has voted.
    app.server.on('owner.rateDetail', { code: 1, data: { bili: { vote_type: 2, vote_num: 2, is_vote: 2 }, detail: [{ choose: '东门', people: 2, area: '221.75' }, { choose: '北门' }] } })
    app.server.on('owner.getUserAgreement', { code: 1, data: { title: '小区业主投票须知', details: '<p>每户一票</p>' } })
    const { view } = await app.mount('/pages/userModule/community/vote?id=1')
    await app.settle()
    const content = view.find('.content').html()
    expect(content).toContain('请选择一处')
    expect(content).not.toMatch(/onclick|onerror|<script/)
    expect(view.findAll('.result').map((r) => r.text().replace(/\s+/g, ''))).toEqual(['户数:2面积:221.75', '户数:0面积:0'])
    expect(view.text()).toContain('多选，你最多可以投2张票')
    expect(view.text()).toContain('发起时间:2026-12-20 10:00:00')
    expect(view.text()).not.toContain('截止时间')
    // The popup is looked up from the document's body, so it is found even when it is rendered
    // outside the page's own element.
    expect(document.body.querySelector('.my-popup .title')?.textContent).toBe('小区业主投票须知')
    expect(view.find('.submit').text()).toBe('确认投票')
  })

  it('a voter who has voted: no agreement and "已投票"', async () => {
    const app = await world()
    app.server.on('owner.rateDetail', { code: 1, data: { bili: { vote_type: 1, vote_num: 1, is_vote: 1 }, detail: [] } })
    const { view } = await app.mount('/pages/userModule/community/vote?id=1')
    await app.settle()
    expect([app.server.calls('owner.getUserAgreement').length, view.find('.submit').text()]).toEqual([0, '已投票'])
  })

  it('the certification: the roll\'s phone masked in a read-only field, the code button ready', async () => {
    const app = await world()
    const { view } = await app.mount('/pages/userModule/community/ownerCertification?phone=13800360002&master=%E5%AD%99%E6%98%8E%E8%BF%9C')
    const phone = view.find('input[readonly]')
    // The first four and last four digits stay and four stars replace the three between them:
    // 13800360002 gives 1380, ****, 0002. The number comes from the query, as no reply is
    // scripted.
    expect([(phone.element as HTMLInputElement).value, phone.attributes('placeholder'), view.find('.get-code').text()]).toEqual(['1380****0002', '未查询到手机号', '获取'])
  })
})
