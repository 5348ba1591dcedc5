/*
 * Drives the wallet, its web variant and the older shop wallet through a test app, and checks what
 * they show, refuse and send. wallet() signs a user in, seeds the shop, registers the replies
 * needed on opening and returns the settled page; fill() then completes the withdrawal form and
 * cash() reads back the requests made. Later replies replace the earlier ones for the same call,
 * so a test sets the next answer just before the step that needs it. The label and amount
 * functions are also tested directly, without a page.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, sentBodies, type TestApp } from '@/testing'
import type { AccountRecord } from '@/common/records/wallet'
import { creditAmount, creditLabel, debitAmount } from './accountRecords'
import type IndexWalletPage from './index-wallet'
import type WithdrawWebPage from './withdrawh5'
import type OlderWalletPage from '@/pages/appmerchant/index/balance/index'

const USER = { id: 5, mobile: '13800000002', wx_name: '鲜果老李', balance: '88.00' }
/**
 * The shop's 10 and the user's 88.00 differ, so the balance shown tells whose wallet is open.
 */
const SHOP = { id: 1, merchant_name: '禾邻鲜果铺', balance: '10' }
/**
 * from sets the first id, so a second page can continue after the first: rows(13, 15) has ids 15
 * to 27.
 */
const rows = (n: number, from = 1): AccountRecord[] => Array.from({ length: n }, (_, i) => ({ id: from + i, order_type: 1, order_price: '5.00', now_money: '4.97', create_time: '2026-12-29 10:00:00' }))

async function wallet<T = IndexWalletPage>(url = '/pages/appmerchant/index/bankCard/index-wallet?isMerchants=1', user: Record<string, unknown> = USER) {
  const app = await createTestApp({ storage: { token_mobile: 'T1' }, launch: false })
  app.store.login_in({ user_info: user })
  app.store.getMerchantInfo(SHOP)
  app.server.on('merchant.getRate', { code: 1, msg: '', data: 0.006 })
  // 14 rows are a full page, so the list stays open for a next one.
  app.server.on('merchant.AccountList', { code: 1, msg: '', data: { order: rows(14) } })
  app.server.on('merchant.getMerchant', { code: 1, msg: SHOP, data: null })
  app.server.on('user.userInfo', { code: 1, msg: '', data: user })
  const page = await app.open<T>(url)
  await app.settle()
  return { app, page }
}
/**
 * Only fields left out get a default; an empty string is kept, which lets a test blank a single
 * field. The amount goes through setMoney, because that is where the limit is applied.
 */
const fill = (page: IndexWalletPage, values: { t_name?: string; t_code?: string; money?: string }) => {
  page.t_name = values.t_name ?? '李建国'
  page.t_code = values.t_code ?? '123456'
  page.setMoney(values.money ?? '20')
}
/**
 * The token is dropped so that bodies can be compared whole.
 */
const cash = (app: TestApp) => sentBodies(app, 'merchant.doCash').map(({ token: _t, ...rest }) => rest)

describe('wallet: whose balance', () => {
  // Only isMerchants=1 selects the shop. The query's text is sent on unchanged, even 2, and the
  // key is left out when the query had none.
  it.each([
    ['?isMerchants=1', '10', { isMerchants: '1' }],
    ['?isMerchants=2', '88.00', { isMerchants: '2' }],
    ['', '88.00', {}],
  ])('opened with %s shows %s and sends %o with the records', async (query, balance, sent) => {
    const { app, page } = await wallet('/pages/appmerchant/index/bankCard/index-wallet' + query)
    expect(page.balance).toBe(balance)
    const { token: _t, ...body } = sentBodies(app, 'merchant.AccountList')[0]
    expect(body).toEqual({ page: 1, type: 1, ...sent })
    // The server's rate is a fraction: 0.006 is shown as 0.6 percent.
    expect(page.ratePercent).toBe('0.6')
  })

  // On the merchant's wallet only the balance is the shop's; the WeChat name and the phone stay
  // the user's.
  it('shows the user\'s WeChat account and phone on the merchant\'s wallet too, and sends the code to that phone', async () => {
    const { app, page } = await wallet()
    expect([page.wxName, page.mobile]).toEqual(['鲜果老李', '13800000002'])
    page.rebind()
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/my/set/set')
  })
})

describe('wallet: the withdrawal', () => {
  it('takes 2.5 off a balance of 10 and shows 7.5, closing the popup', async () => {
    const { app, page } = await wallet()
    app.server.on('merchant.doCash', { code: 1, msg: '提现成功' })
    // the shop's record as the page left it: no refresh comes back
    app.server.fail('merchant.getMerchant')
    page.openWithdraw()
    fill(page, { money: '2.5' })
    page.withdraw()
    await app.settle()
    expect(cash(app)).toEqual([{ money: '2.5', name: '李建国', code: '123456', mobile: '13800000002', isMerchants: '1', type: 1 }])
    // With the refresh failing, 7.5 can only be the page's own subtraction, 10 - 2.5.
    expect([page.balance, page.show, app.ui.toasts.at(-1)]).toEqual(['7.5', false, '提现成功'])
    // Opening the page already asked for the record once; a further call is the refresh after the
    // withdrawal.
    expect(app.server.calls('merchant.getMerchant').length).toBeGreaterThan(1)
  })

  it('shows the balance of the record read again on return, not the one of its opening', async () => {
    const { app, page } = await wallet()
    app.server.on('merchant.getMerchant', { code: 1, msg: { ...SHOP, balance: '28.80' }, data: null })
    page.onShow()
    await app.settle()
    expect(page.balance).toBe('28.80')
  })

  // Plain floating-point subtraction would give 2.3499999999999996 here.
  it('prints 4.35 less 2 as 2.35', async () => {
    const { app, page } = await wallet('/pages/appmerchant/index/bankCard/index-wallet?isMerchants=2', { ...USER, balance: '4.35' })
    app.server.on('merchant.doCash', { code: 1, msg: '' })
    // The user's record is the one behind this balance, so its refresh is the one made to fail.
    app.server.fail('user.userInfo')
    fill(page, { money: '2' })
    page.withdraw()
    await app.settle()
    expect(page.balance).toBe('2.35')
  })

  // Each row spoils one field and leaves the rest valid. The wx key is not a form field: it
  // empties the user's WeChat name when the app is built.
  it.each<[Record<string, string>, string]>([
    [{ wx: '' }, '点击修改前往用户个人中心绑定提现微信'],
    [{ t_name: '' }, '请输入提现真实姓名'],
    [{ money: '' }, '请输入大于2元的提现金额'],
    [{ money: '1.99' }, '请输入大于2元的提现金额'],
    [{ t_code: '' }, '请输入验证码'],
  ])('refuses %o with "%s" and sends nothing', async (values, toast) => {
    const { app, page } = await wallet('/pages/appmerchant/index/bankCard/index-wallet?isMerchants=1', { ...USER, wx_name: 'wx' in values ? '' : USER.wx_name })
    fill(page, values)
    page.withdraw()
    await app.settle()
    expect(app.ui.toasts.at(-1)).toBe(toast)
    expect(cash(app)).toEqual([])
  })

  // The form is untouched, so name, amount and code are missing too, yet a single toast appears.
  it('stops at the first check: with no WeChat account the other fields are not looked at', async () => {
    const { app, page } = await wallet('/pages/appmerchant/index/bankCard/index-wallet?isMerchants=1', { ...USER, wx_name: '' })
    page.withdraw()
    expect(app.ui.toasts).toEqual(['点击修改前往用户个人中心绑定提现微信'])
  })

  // Both bounds are inclusive. 300 is sent although the balance is 10: the page leaves that
  // comparison to the server, whose refusal keeps the form usable for the next round.
  it('sends exactly 2 and exactly 300; above 300 the field empties at once, also by "全部提现"', async () => {
    const { app, page } = await wallet('/pages/appmerchant/index/bankCard/index-wallet?isMerchants=1')
    app.server.on('merchant.doCash', { code: 0, msg: '余额不足' })
    for (const money of ['2', '300']) {
      fill(page, { money })
      page.withdraw()
      await app.settle()
    }
    expect(cash(app).map((b) => b.money)).toEqual(['2', '300'])
    page.setMoney('300.01')
    expect([page.t_money, app.ui.toasts.at(-1)]).toEqual(['', '单笔提现金额不可超过300元'])
    app.store.getMerchantInfo({ ...SHOP, balance: '3260.40' })
    // Opening reads the shop's record again, so the reply has to carry the larger balance as well
    // as the store.
    app.server.on('merchant.getMerchant', { code: 1, msg: { ...SHOP, balance: '3260.40' }, data: null })
    const big = await app.open<IndexWalletPage>('/pages/appmerchant/index/bankCard/index-wallet?isMerchants=1')
    // The whole 3260.40 is above 300, so the field is emptied just as for a typed amount.
    big.withdrawAll()
    expect(big.t_money).toBe('')
  })

  it('keeps the popup, the values and the balance on a refusal, and a double tap sends once', async () => {
    const { app, page } = await wallet()
    app.server.on('merchant.doCash', { code: 0, msg: '验证码错误或已过期' })
    page.openWithdraw()
    fill(page, { money: '5' })
    page.withdraw()
    // Sent before the first answer is in, so it must not make a second request.
    page.withdraw()
    await app.settle()
    expect(cash(app)).toHaveLength(1)
    expect([page.show, page.t_money, page.balance, app.ui.toasts.at(-1)]).toEqual([true, '5', '10', '验证码错误或已过期'])
  })

  // 5000 would be over the wallet's 300, and the user has no WeChat name; this page accepts both.
  it('the web page pays the current WeChat account up to 20000, sends type 2 and no openid', async () => {
    const { app, page } = await wallet<WithdrawWebPage>('/pages/appmerchant/index/bankCard/withdrawh5?isMerchants=1', { ...USER, wx_name: '' })
    // A stored openid must not find its way into the body compared below.
    app.storage.set('openid', 'o-stored')
    app.server.on('merchant.doCash', { code: 1, msg: '' })
    fill(page, { money: '5000' })
    page.withdraw()
    await app.settle()
    expect(cash(app)).toEqual([{ money: '5000', name: '李建国', code: '123456', mobile: '13800000002', isMerchants: '1', type: 2 }])
    page.setMoney('20000.5')
    expect(app.ui.toasts.at(-1)).toBe('单笔提现金额不可超过2万元')
    expect([page.offersRecharge, page.rebindText, page.rules.limitText]).toEqual([false, '', '上限20000'])
  })

  // The address says isMerchants=2, but this page ignores its query and shows the shop's 10, not
  // the user's 88.00.
  it('the older wallet sends no isMerchants nor type, refuses only an empty amount and keeps the balance after a withdrawal', async () => {
    const { app, page } = await wallet<OlderWalletPage>('/pages/appmerchant/index/balance/index?isMerchants=2', { ...USER, wx_name: '' })
    app.server.on('merchant.doCash', { code: 1, msg: '' })
    page.openWithdraw()
    // Below the 2 that the other wallet demands; here no least amount is checked.
    fill(page, { money: '0.5' })
    page.withdraw()
    await app.settle()
    expect(cash(app)).toEqual([{ money: '0.5', name: '李建国', code: '123456', mobile: '13800000002' }])
    // Success is announced, but the popup stays open and nothing is subtracted from the balance.
    expect([page.balance, page.show, app.ui.toasts.at(-1)]).toEqual(['10', true, '提现成功'])
    // There is no cap, so the field keeps an amount that the other two wallets treat differently:
    // over 300, under 20000.
    page.setMoney('9999')
    expect(page.t_money).toBe('9999')
    const { token: _t, ...records } = sentBodies(app, 'merchant.AccountList')[0]
    expect(records).toEqual({ page: 1, type: 1 })
    page.openRecord({ id: 290003 })
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/my/check/check_detail?id=290003')
  })
})

describe('wallet: the account records', () => {
  it('asks for the next page after a full one, ends after a short one or an error, and restarts on a tab change', async () => {
    const { app, page } = await wallet()
    expect(page.records.rows).toHaveLength(14)
    app.server.on('merchant.AccountList', { code: 1, msg: '', data: { order: rows(13, 15) } })
    page.onReachBottom()
    await app.settle()
    // The 13 rows just received were fewer than 14 and ended the list, so this call asks for
    // nothing.
    page.onReachBottom()
    await app.settle()
    expect(sentBodies(app, 'merchant.AccountList').map((b) => b.page)).toEqual([1, 2])
    expect(page.records.rows).toHaveLength(27)
    app.server.on('merchant.AccountList', { code: 0, msg: '服务器繁忙' })
    // The change of tab empties the list and starts again at page 1, now with type 2. The refusal
    // ends that list, so the next reach of the bottom is silent too.
    page.changeTab(2)
    await app.settle()
    page.onReachBottom()
    await app.settle()
    // The first two requests belong to the credits and are skipped.
    expect(sentBodies(app, 'merchant.AccountList').slice(2).map((b) => [b.page, b.type])).toEqual([[1, 2]])
    expect([page.records.rows.length, app.ui.toasts]).toEqual([0, []])
  })

  // A voucher part is added to the amount booked, 10 + 2.5 = 12.5. The number 0 counts as no
  // voucher, while the text 0 is named in the label and adds nothing. A null now_money falls back
  // to order_price, and type 13 has no name of its own in the wallet style.
  it.each<[AccountRecord, string, string]>([
    [{ order_type: 12, now_money: '10', subsidy: '2.5' }, '抵扣券支付(含券2.5)', '+12.5'],
    [{ order_type: 12, now_money: '10', subsidy: null }, '抵扣券支付', '+10'],
    [{ order_type: 12, now_money: '10', subsidy: 0 }, '抵扣券支付', '+10'],
    [{ order_type: 12, now_money: '10', subsidy: '0' }, '抵扣券支付(含券0)', '+10'],
    [{ order_type: 6, order_price: '18.00', now_money: null }, '孝心食堂订单', '+18.00'],
    [{ order_type: 1, now_money: '4.97', order_price: '5.00' }, '已收货订单', '+4.97'],
    [{ order_type: 9, now_money: '300.00' }, '田园民宿订单', '+300.00'],
    [{ order_type: 13, order_pay_way: '禾邻扫码', now_money: '1' }, '禾邻扫码', '+1'],
    [{ order_type: 2, order_pay_way: '二维码收款', now_money: '8.80' }, '二维码收款', '+8.80'],
  ])('a credit %o reads "%s" and %s', (row, label, amount) => {
    expect([creditLabel(row, 'wallet'), creditAmount(row, 'wallet')]).toEqual([label, amount])
  })

  it('labels a coupon order with its redemption time, the app\'s scan payments on the settlement home, and a debit with the order amount when nothing was booked', () => {
    // Month 11 is December. The date is built in local time and divided down to Unix seconds, so
    // the expected text holds in whatever zone the test runs.
    const used = new Date(2026, 11, 28, 9, 5, 7).getTime() / 1000
    expect(creditLabel({ order_type: 3, use_time: used }, 'wallet')).toBe('优惠券订单(核销于:2026-12-28 09:05:07)')
    expect(creditLabel({ order_type: 3, use_time: used }, 'older')).toBe('优惠券订单')
    expect(creditLabel({ order_type: 13, order_pay_way: 'x' }, 'settlement')).toBe('禾邻APP扫码付款')
    // The older style names four order types and leaves any other blank, even when order_pay_way
    // is given.
    expect(creditLabel({ order_type: 12, order_pay_way: 'x' }, 'older')).toBe('')
    // The older style shows the order amount, 5.00, although 4.97 was booked.
    expect(creditAmount({ order_type: 1, now_money: '4.97', order_price: '5.00' }, 'older')).toBe('+5.00')
    expect(debitAmount({ now_money: null, order_price: '200.00' })).toBe('-200.00')
  })
})
