// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'

/**
 * Both tokens are seeded because the talent pages need the app's login and the talent sign-in. The
 * key `talent_token` must stay equal to `TALENT_TOKEN` in talentSession.ts, or these pages would
 * find no talent sign-in in storage.
 */
const signedIn = { token_mobile: 'T-1', talent_token: 'TT-1' }
const USER = { id: 1, user_account: 'rc10086', user_name: '张晓梅', user_mobile: '13800000001', user_img: null, user_balance: '1500.00' }

describe('the talent views', () => {
  it('the centre shows the account and the tab strip with "我的" current; a tab replaces the page', async () => {
    const app = await createTestApp({ storage: signedIn })
    app.server.on('talent.getUser', { code: 1, data: { user: USER } })
    // Scripted before mounting although the centre is under test: the tab tap below opens the bill
    // page, which gets these two replies.
    app.server.on('talent.getPersonnelOrder', { code: 1, data: [] })
    app.server.on('talent.getMerchantList', { code: 1, data: [] })
    const { view } = await app.mount('/pages/userModule/talent/mine/myIndex')
    expect(view.find('.name').text()).toBe('张晓梅')
    expect(view.find('.balance').text()).toBe('余额：1500.00元')
    expect(view.findAll('.entry-title').map((e) => e.text())).toEqual(['申请管理', '我的资料', '意见反馈'])
    expect(view.find('.tabar-talent .current').text()).toBe('我的')
    // Taken before the tap: an unchanged depth together with a new top path proves the page was
    // replaced, since a push would make the stack one deeper.
    const depth = app.nav.stack.length
    await view.findAll('.tabar-talent .entry')[1].trigger('click')
    await app.settle()
    // The recorded request keeps the leading slash of its url, while the stack's path has none.
    expect(app.nav.requests.at(-1)).toEqual({ kind: 'redirectTo', url: '/pages/userModule/talent/consume/mybill' })
    expect(app.nav.stack.length).toBe(depth)
    expect(app.nav.stack.at(-1)!.path).toBe('pages/userModule/talent/consume/mybill')
  })

  it('the sign-in page hides the password and names the office in its notice', async () => {
    const app = await createTestApp()
    const { view } = await app.mount('/pages/userModule/talent/signIn/signIn')
    expect(view.find('.heading').text()).toBe('欢迎使用岱泽人才综合服务平台')
    expect(view.find('input[placeholder="请输入密码"]').attributes('type')).toBe('password')
    // Only the two questions and the labels 地址 and 电话 are pinned, so the office's details can
    // change. `.` matches no line break, so the notice has to read as one line.
    expect(view.find('.notice').text()).toMatch(/友情提示：1\.如何注册申请“政府特殊津贴人员”？2\.不知道账号和密码怎么办？.+地址:.+电话:/)
  })

  it('a registration under review is covered, so nothing on it can be tapped', async () => {
    const app = await createTestApp({ storage: signedIn })
    // `status: 1` is the review state here; it has to bring the cover and the 审核中 button together.
    // The year comes as "2019" and is shown as "2019年".
    app.server.on('talent.getUserApply', { code: 1, data: { name: '林雪', sex: '女', join_year: '2019', status: 1 } })
    const { view } = await app.mount('/pages/userModule/talent/signIn/register')
    expect(view.find('.review-cover').exists()).toBe(true)
    expect(view.find('.submit').text()).toBe('审核中')
    expect(view.findAll('.pick').map((p) => p.text())).toContain('2019年')
    expect(view.find('.rejected').exists()).toBe(false)
  })

  it('the bill shows each payment with its amount in red after "-", none for a negative one', async () => {
    const app = await createTestApp({ storage: signedIn })
    // The two rows cover both signs: "128.60" becomes "-128.60", while "-1" leaves its amount
    // empty instead of showing "--1".
    app.server.on('talent.getPersonnelOrder', { code: 1, data: [{ create_time: '2026-12-25 18:42:10', merchant_name: '惠民生活超市', total_fee: '128.60' }, { create_time: '2026-12-18 09:00:00', merchant_name: '老街坊川味小馆', total_fee: '-1' }] })
    app.server.on('talent.getMerchantList', { code: 1, data: [] })
    const { view } = await app.mount('/pages/userModule/talent/consume/mybill')
    expect(view.findAll('.bill .amount').map((a) => a.text())).toEqual(['-128.60', ''])
    expect(view.find('.bar').text()).toContain('2026-12')
    expect(view.find('.bar').text()).toContain('筛选')
    expect(view.find('.tabar-talent .current').text()).toBe('账单')
  })
})
