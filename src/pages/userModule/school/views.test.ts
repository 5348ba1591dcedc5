// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { createTestApp } from '@/testing'
import { cardServer, SCHOOL } from '@/testing/fixtures/campusCards'
import type SchoolLoginPage from './login'
import type SchoolTopupPage from './schoolTopup'

/**
 * With no match the wrapper's `exists()` is false, which the case without a password field's
 * sibling inputs can test; other calls on it throw.
 */
const field = (view: VueWrapper, placeholder: string) => view.find(`input[placeholder="${placeholder}"]`)
const tap = async (view: VueWrapper, text: string) => {
  // The whole trimmed text must match, so '确认' does not hit a control whose label merely contains
  // it.
  const el = view.findAll('button, [role="button"], [role="checkbox"]').find((w) => w.text().trim() === text)
  // A missing control fails the case by its label, instead of the tap silently doing nothing.
  if (!el) throw new Error(`no control "${text}"`)
  await el.trigger('click')
}

describe('the campus-card views', () => {
  it('the login of 2356 asks for account and masked password and ticks "记住账号密码"', async () => {
    const app = await createTestApp()
    // The login is refused on purpose: the server's message turning up as the toast shows that
    // '确认' really sent the form.
    app.server.on('school.SXSearchStudent', { code: 0, msg: '账号或密码错误' })
    const { page, view } = await app.mount<SchoolLoginPage>('/pages/userModule/school/login?merchant_id=2356&school_code=SXZX2356')
    expect(view.find('.heading').text()).toBe('输入学号查询')
    expect(field(view, '饭卡密码').attributes('type')).toBe('password')
    await field(view, '饭卡账号').setValue('20230815')
    await field(view, '饭卡密码').setValue('111111')
    await tap(view, '记住账号密码')
    expect(view.find('.tick').attributes('src')).toContain('/static/image/icon/xuanzhong.png')
    await tap(view, '确认')
    await app.settle()
    // The tick set before the refusal is still in `flag` afterwards.
    expect([page.flag, app.ui.toasts]).toEqual([true, ['账号或密码错误']])
  })

  it('the login of another system has no password field', async () => {
    const app = await createTestApp()
    const { view } = await app.mount('/pages/userModule/school/login?merchant_id=2359&school_code=DLZX2359')
    // Counting the inputs rules out a password field under any placeholder: the identity number is
    // the only one.
    expect([view.find('.heading').text(), field(view, '身份证号').exists(), view.findAll('input').length]).toEqual(['输入身份证号查询', true, 1])
  })

  it('the hub shows the school\'s header and the four tiles', async () => {
    const app = await createTestApp()
    cardServer(app, 'SX')
    const { view } = await app.mount('/pages/userModule/school/school')
    expect(view.find('.school-head .name').text()).toBe(SCHOOL.merchant_name)
    expect(view.find('.school-head .address').text()).toBe(SCHOOL.merchant_address)
    expect(view.find('.school-head .pin').attributes('src')).toContain('/static/image/icon/xiaoquaddress.png')
    expect(view.find('.school-head .sketch').text()).toBe(`简介：${SCHOOL.merchant_sketch}`)
    // The list is compared whole, so a tile added, dropped or moved fails here.
    expect(view.findAll('.tile').map((t) => t.text())).toEqual(['充值', '挂失', '余额', '消费记录'])
  })

  it('the balance and the records: fen as yuan, money out in red', async () => {
    const app = await createTestApp()
    cardServer(app, 'DONGL')
    // Fees are whole fen: 20000 becomes +200 and -850 becomes -8.5, without padding zeros. The
    // sign decides both the prefix and the `out` class.
    app.server.on('school.DonLSearchPay', { code: 1, data: { data: { JYdetail: [{ paytime: '2026-12-24 18:05:12', paytype: '微信充值', fee: 20000 }, { paytime: '2026-12-25 11:50:02', paytype: '食堂消费', fee: -850 }] } } })
    const { view } = await app.mount('/pages/userModule/school/balance')
    expect(view.find('.line').text()).toBe('校园卡余额:236.05')
    // The records are mounted in the same app, so they read from the same scripted server as the
    // balance.
    const records = await app.mount('/pages/userModule/school/expense')
    const rows = records.view.findAll('.row')
    // The reply holds the 24th before the 25th, while the rows show the 25th first.
    expect(rows.map((r) => [r.find('.kind').text(), r.find('.amount').text(), r.find('.amount').classes('out')])).toEqual([['食堂消费', '-8.5', true], ['微信充值', '+200', false]])
  })

  it('the loss page shows the state line in place of the button', async () => {
    const app = await createTestApp()
    // The fixture's account state is overridden here, and the page is expected to show that text
    // unchanged.
    cardServer(app, 'SX', { ACC_STATE: '冻结' })
    const { view } = await app.mount('/pages/userModule/school/lossOf')
    expect(view.findAll('.note')).toHaveLength(3)
    // Both halves matter: the state line is there and the report button is gone, so a card in this
    // state cannot be reported from the page.
    expect([view.find('.state').text(), view.find('.report').exists()]).toEqual(['冻结', false])
  })

  it('the top-up: a tile lights, the custom box keeps what was typed when a tap outside closes it', async () => {
    const app = await createTestApp()
    cardServer(app, 'DEFAULT')
    const { page, view } = await app.mount<SchoolTopupPage>('/pages/userModule/school/schoolTopup')
    expect(view.find('.who .line').text()).toBe('正在为2021030512充值姓名:刘欣怡')
    // A tile is lit before anything is tapped, so the page opens with 100 chosen.
    expect(view.find('.tile.on').text()).toBe('充值金额100')
    // The index counts from 0, so this is the fourth tile, the one for 500.
    await view.findAll('.tile')[3].trigger('click')
    expect(view.find('.tile.on .amount').text()).toBe('500')
    await tap(view, '自定义金额')
    // Opening the custom box puts out the lit tile, so a fixed amount and a typed one never look
    // chosen together.
    expect(view.find('.tile.on').exists()).toBe(false)
    await field(view, '请输入金额').setValue('66')
    // A tap inside the box must not count as one outside it, or the box would close while the user
    // is still typing.
    await view.find('.box').trigger('click')
    expect(page.zyd).toBe(true)
    await view.find('.mask').trigger('click')
    // Closing by the mask keeps '66' in `money`, although nothing was confirmed.
    expect([page.zyd, page.money, view.find('.mask').exists()]).toEqual([false, '66', false])
    // what is typed is checked as typed: "10.0" is not a whole amount
    await tap(view, '自定义金额')
    await field(view, '请输入金额').setValue('10.0')
    await view.find('.box .confirm').trigger('click')
    // The refusal empties `money`, unlike the tap outside, which kept the typed amount; the box's
    // own confirm button is used because the check runs on confirming.
    expect([app.ui.toasts, page.money, page.isShow]).toEqual([['充值金额必须为整数'], '', false])
  })
})
