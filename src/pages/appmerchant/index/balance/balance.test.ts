/*
 * Checks the settlement pages against a scripted server: the balance, the withdrawal home with its
 * automatic switch, the bank withdrawal and the payout confirmation. Each test gets a fresh app
 * from merchant(), which puts the shop into the store before a page opens, since the pages take
 * the balance, the card and the mode from there. Replies a test needs are registered before the
 * action that asks for them, and app.settle() lets the answers arrive before the assertions.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, sentBodies } from '@/testing'
import type BalancePage from './balance'
import type CashPage from './cash'
import type CashSuccessPage from './cashsuccess'
import type NewCashPage from './newcash'
import { bankFee } from './settlement'

/**
 * The settlement pages read born_balance; balance holds a very different figure, so reading the
 * wrong field would show at once.
 */
const SHOP = { id: 1, merchant_name: '禾邻鲜果铺', balance: '3260.40', born_balance: '3', automatic_cash: 0, cash_card_no: '6228480469001286635' }

async function merchant(shop: Record<string, unknown> = SHOP) {
  const app = await createTestApp({ storage: { token_mobile: 'T1' }, launch: false })
  app.store.login_in({ user_info: { id: 5, mobile: '13800000002' } })
  app.store.getMerchantInfo(shop)
  // The shop's record comes back in msg, not in data, and equals the one seeded above, so a
  // refresh does not change what a test set up.
  app.server.on('merchant.getMerchant', { code: 1, msg: shop, data: null })
  app.server.on('user.userInfo', { code: 1, msg: '', data: { id: 5 } })
  app.server.on('merchant.AccountList', { code: 1, msg: '', data: { order: [] } })
  return app
}

describe('settlement balance', () => {
  it('shows the total 15.50 of 12.5 in settlement and 3 available', async () => {
    const app = await merchant()
    app.server.on('merchant.getCashOrder', { code: 1, msg: '', data: 12.5 })
    const page = await app.open<BalancePage>('/pages/appmerchant/index/balance/balance')
    await app.settle()
    expect(sentBodies(app, 'merchant.getCashOrder')[0].merchant_id).toBe(1)
    // The total is added in cents, 1250 + 300 = 1550, and printed with two decimals; the two parts
    // keep the text they came with, hence 12.5 and 3.
    expect([page.total, page.unavailable, page.available]).toEqual(['15.50', '12.5', '3'])
    page.openCash()
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/appmerchant/index/balance/cash')
  })

  it('keeps 0 in settlement, without a word, when the server refuses', async () => {
    const app = await merchant()
    app.server.on('merchant.getCashOrder', { code: 0, msg: '您还不是商户' })
    const page = await app.open<BalancePage>('/pages/appmerchant/index/balance/balance')
    await app.settle()
    // A refused reply leaves load_money at its initial 0, so the total is just the 3 available,
    // printed as 3.00.
    expect([page.total, page.unavailable, app.ui.toasts]).toEqual(['3.00', '0', []])
  })
})

describe('withdrawal home', () => {
  // Only a mode of 1 means manual; 0 and a missing value both start the switch on.
  it.each([
    [1, false, '手动提现'],
    [0, true, '自动提现'],
    [undefined, true, '自动提现'],
  ])('automatic_cash %s starts the switch %s with "%s"', async (mode, on, label) => {
    const app = await merchant({ ...SHOP, automatic_cash: mode })
    const page = await app.open<NewCashPage>('/pages/appmerchant/index/balance/newcash?isMerchants=1')
    expect([page.checked, page.switchLabel]).toEqual([on, label])
  })

  // The value sent is the reverse of the switch: on sends 0, off sends 1.
  it('sends 0 turning on and 1 turning off, and flips back with the server\'s message on a refusal', async () => {
    const app = await merchant({ ...SHOP, automatic_cash: 1 })
    const page = await app.open<NewCashPage>('/pages/appmerchant/index/balance/newcash?isMerchants=1')
    app.server.on('merchant.MerchantEditor', { code: 1, msg: '修改成功' })
    page.changeSwitch(true)
    await app.settle()
    expect([page.checked, app.ui.toasts.at(-1)]).toEqual([true, '修改成功'])
    app.server.on('merchant.MerchantEditor', { code: 0, msg: '余额低于1000元不支持自动提现' })
    page.changeSwitch(false)
    await app.settle()
    expect(sentBodies(app, 'merchant.MerchantEditor').map((b) => [b.id, b.automatic_cash])).toEqual([[1, 0], [1, 1]])
    // The switch went off at once and came back when the refusal arrived.
    expect([page.checked, app.ui.toasts.at(-1)]).toEqual([true, '余额低于1000元不支持自动提现'])
    // With no reply at all the success callback never runs; the closing callback must both hide
    // the loading and put the switch back.
    app.server.fail('merchant.MerchantEditor')
    page.changeSwitch(false)
    await app.settle()
    expect([page.checked, app.ui.loading]).toEqual([true, false])
  })

  it('reads the card\'s tail or "去设置", names the app\'s scan payments and the withdrawals tab, and lists with isMerchants', async () => {
    const app = await merchant()
    const page = await app.open<NewCashPage>('/pages/appmerchant/index/balance/newcash?isMerchants=1')
    await app.settle()
    // Type 13 is named by the settlement style before order_pay_way is looked at, so the x does
    // not appear.
    expect([page.balance, page.cardText, page.label({ order_type: 13, order_pay_way: 'x' })]).toEqual(['3', '银行卡****6635', '禾邻APP扫码付款'])
    expect(sentBodies(app, 'merchant.AccountList')[0].isMerchants).toBe('1')
    page.openCard()
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/appmerchant/mine/bank-card')
    // A second app is needed for the shop without a card, as the first one's store already holds a
    // bound card.
    const bare = await (await merchant({ ...SHOP, cash_card_no: '' })).open<NewCashPage>('/pages/appmerchant/index/balance/newcash?isMerchants=1')
    expect(bare.cardText).toBe('去设置')
  })
})

describe('bank withdrawal', () => {
  // A balance of exactly 2 is enough. The request names only the shop; the amount travels in the
  // confirmation's address.
  it('asks for the whole settlement balance for the shop alone and opens the confirmation with that amount', async () => {
    const app = await merchant({ ...SHOP, born_balance: '2' })
    app.server.on('merchant.merchant_createOrder', { code: 1, msg: '申请成功' })
    const page = await app.open<CashPage>('/pages/appmerchant/index/balance/cash')
    expect([page.money, page.cardText, page.canApply]).toEqual(['2', '**** **** **** 6635', true])
    page.apply()
    // The first request is still on its way, so requesting stops this call and one body is
    // expected below.
    page.apply()
    await app.settle()
    expect(sentBodies(app, 'merchant.merchant_createOrder').map(({ token: _t, ...b }) => b)).toEqual([{ merchant_id: 1 }])
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/appmerchant/index/balance/cashsuccess?money=2')
  })

  // Each patch breaks one half of canApply: an amount under 2, then a missing card.
  it.each<[Record<string, string>]>([
    [{ born_balance: '1.99' }],
    [{ cash_card_no: '' }],
  ])('refuses %o on the page with the 5000-ms toast and sends nothing', async (patch) => {
    const app = await merchant({ ...SHOP, ...patch })
    const page = await app.open<CashPage>('/pages/appmerchant/index/balance/cash')
    page.apply()
    await app.settle()
    expect(page.canApply).toBe(false)
    // Read at the platform, where the duration can be checked along with the text.
    expect(app.platform.callsOf('ui.toast')).toEqual([{ title: '绑定银行卡后提现金额大于2元才可发起提现申请', opts: { icon: 'none', duration: 5000 } }])
    expect(app.server.calls('merchant.merchant_createOrder')).toEqual([])
    // The 1.99 row still has its card, so the text for an unbound card applies to the other row
    // only.
    if (patch.cash_card_no === undefined) return
    expect(page.cardText).toBe('去绑定')
  })

  it('shows the server\'s message and stays; after a success and a return it shows the refreshed balance', async () => {
    const app = await merchant()
    app.server.on('merchant.merchant_createOrder', { code: 0, msg: '今日提现次数已用完' })
    const page = await app.open<CashPage>('/pages/appmerchant/index/balance/cash')
    page.apply()
    await app.settle()
    expect([app.ui.toasts.at(-1), app.nav.top()]).toEqual(['今日提现次数已用完', page])
    app.store.getMerchantInfo({ ...SHOP, born_balance: '0.00' })
    // money is copied from the store at show, so the new balance reaches the page only through
    // this call.
    page.onShow()
    expect([page.money, page.balance, page.canApply]).toEqual(['0.00', '0.00', false])
  })
})

describe('payout confirmation', () => {
  // The fee is rounded up in cents: 40000 gives 4000000 / 4000000 = 1, 40000.01 gives 4000001 /
  // 4000000 and so 2, while 0 is answered with 0 before any division.
  it.each([['2', 1], ['40000', 1], ['40000.01', 2], ['80000', 2], ['0', 0]])('the fee of %s is %s', (money, fee) => {
    expect(bankFee(money)).toBe(fee)
  })

  it('shows the amount, the fee, the time and the card\'s tail', async () => {
    const app = await merchant()
    const page = await app.open<CashSuccessPage>('/pages/appmerchant/index/balance/cashsuccess?money=1286.35')
    expect([page.money, page.delMoney, page.cardTail]).toEqual(['1286.35', 1, '6635'])
    // The time is the moment the page opened, so only its form can be checked.
    expect(page.timeText).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
  })
})
