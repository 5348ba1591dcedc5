// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'

/**
 * Also used as the deadline itself, so the page must show this very instant as 10:00:00.
 */
const NOW = new Date('2026-12-26T10:00:00+08:00').getTime() / 1000

describe('questionnaire and supply views', () => {
  it('the agreement and the questionnaire\'s text go through the sanitiser; the agreement takes the questionnaire\'s place until accepted', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T1' }, launch: false })
    // Status 9 is no known kind, and the second question must therefore offer check boxes and read
    // 多选.
    app.server.on('owner.getSurveyDetail', { code: 1, data: { survey: { title: '物业测评', content: '<p onclick="steal()">请如实作答</p><img src="/a.png" onerror="steal()"><script>steal()</script>', end_time: NOW, is_survey: 2 }, question: [{ id: 1, title: '安保', status: 1, content: '["满意","一般"]' }, { id: 2, title: '改进', status: 9, content: '["绿化","停车"]' }] } })
    app.server.on('owner.getUserAgreement', { code: 1, data: { title: '业主须知', details: '<p>如实作答</p><a href="javascript:steal()">详情</a>' } })
    const { view } = await app.mount('/pages/userModule/community/businessCommittee/evaluation?id=1&shop_id=1')
    await app.settle()
    expect(view.find('.agreement-title').text()).toBe('业主须知')
    expect(view.find('.agreement-text').html()).not.toContain('javascript:')
    // While isShow is set the agreement stands in place of the questions, so none may be in the
    // page until the click on agree.
    expect(view.find('.question').exists()).toBe(false)
    await view.find('.agree').trigger('click')
    const intro = view.find('.intro').html()
    expect(intro).toContain('请如实作答')
    expect(intro).not.toMatch(/onclick|onerror|<script/)
    expect(view.find('.deadline').text()).toBe('截止时间： 2026-12-26 10:00:00')
    expect(view.findAll('.q-title').map((q) => q.text())).toEqual(['安保[单选]', '改进[多选]'])
    expect(view.findAll('.question')[1].findAll('[role="checkbox"]').map((o) => o.text())).toEqual(['绿化', '停车'])
    // The second radio is 一般; the click goes through choose, and the mark read back next comes
    // from the stored answer.
    await view.findAll('.question')[0].findAll('[role="radio"]')[1].trigger('click')
    expect(view.findAll('.question')[0].find('[aria-checked="true"]').text()).toBe('一般')
    expect(view.find('.submit').text()).toBe('提交')
  })

  it('the supply points: the contact falls back to the merchant\'s phone, the address opens the map and not the shop', async () => {
    const app = await createTestApp({ launch: false })
    // The empty customer_phone makes the view use merchant_phone as the contact.
    app.server.on('merchant.getVaccinationMerchant', { code: 1, data: [{ id: 410002, img: '/files/shop/410002.svg', merchant_name: '仁济堂药店', customer_phone: '', merchant_phone: '13908134102', merchant_address: '民主路102号', latitude: '29.3411', longitude: '104.7752' }] })
    const { view } = await app.mount('/pages/userModule/community/businessCommittee/guaranteedList?id=3073')
    await app.settle()
    expect(view.find('.point').text().replace(/\s+/g, '')).toBe('仁济堂药店联系方式：13908134102地址：民主路102号')
    expect(view.find('.supply-search input').attributes('placeholder')).toBe('搜索保供点')
    await view.find('.address').trigger('click')
    // The single navigation is the opening of this page. A click that also reached the shop entry
    // around the address would make it two.
    expect([app.platform.callsOf('location.openLocation').length, app.nav.requests.length]).toEqual([1, 1])
  })

  it('the sign-in: the kind\'s texts, "数据为空" and both page buttons inactive for no places', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T1' } })
    app.server.otherwise({ code: 1, data: { id: 5 }, msg: '' })
    // An empty list with ye 0 leaves no page to turn to in either direction, so both pager buttons
    // must be off.
    app.server.on('user.departmentList', { code: 1, data: { department: [], ye: 0 } })
    await app.start()
    const { view } = await app.mount('/pages/userModule/sign/index')
    await app.settle()
    // The switch names the kind it leads to, while the search field belongs to the kind now shown.
    // That is why 小区签到 stands beside 部门搜索 here, and the two trade places after the click.
    expect([view.find('.switch').text(), view.find('.field').attributes('placeholder'), view.find('.van-empty').text()]).toEqual(['小区签到', '部门搜索', '数据为空'])
    expect(view.findAll('.pager-btn').map((b) => b.classes().includes('off'))).toEqual([true, true])
    await view.find('.switch').trigger('click')
    expect([view.find('.switch').text(), view.find('.field').attributes('placeholder')]).toEqual(['部门签到', '小区搜索'])
  })
})
