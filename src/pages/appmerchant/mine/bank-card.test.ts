/*
 * Drives the settlement card screen and the wallet's two card screens against a scripted server,
 * checking the toasts shown and the bodies sent to MerchantEditor. Each case builds its own
 * logged-in app through merchant(), so no store or request log carries over. Cases that send an
 * edit script the reply first and await settle before looking at the outcome, since the reply
 * lands after the save call returns.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, sentBodies } from '@/testing'
import type BankCardPage from './bank-card'
import type BankCardAddPage from '@/pages/appmerchant/index/bankCard/bankCard-add'
import type WalletBankCardPage from '@/pages/appmerchant/index/bankCard/wallet-bankCard'

const SHOP = { id: 1, merchant_phone: '13811111111', cash_card_type: 1, cash_bank_name: 'ABC', cash_card_no: '6228480469001286635', cash_holder_name: '李建国' }

async function merchant(shop: Record<string, unknown> = SHOP) {
  const app = await createTestApp({ storage: { token_mobile: 'T1' }, launch: false })
  app.store.login_in({ user_info: { id: 5, mobile: '13800000002' } })
  app.store.getMerchantInfo(shop)
  // The reread record sits in msg, not data, and has another card number than the stored one, so a
  // test can tell a refreshed store from an untouched one.
  app.server.on('merchant.getMerchant', { code: 1, msg: { ...shop, cash_card_no: '6217002350001234' }, data: null })
  return app
}
/**
 * Drops the token from each body so that toEqual compares only the fields the form sent.
 */
const edits = (app: Awaited<ReturnType<typeof merchant>>) => sentBodies(app, 'merchant.MerchantEditor').map(({ token: _t, ...b }) => b)

describe('the shop\'s settlement card', () => {
  it('starts from the shop\'s card and refuses an empty code before anything else', async () => {
    const app = await merchant()
    const page = await app.open<BankCardPage>('/pages/appmerchant/mine/bank-card')
    expect([page.typeLabel, page.bankName, page.cash_card_no, page.cash_holder_name, page.mobile]).toEqual(['个人', '中国农业银行', '6228480469001286635', '李建国', '13811111111'])
    // The bank is blanked as well, yet the one toast is about the code: save tests the code first
    // and returns before any request.
    page.bankCode = ''
    page.save()
    expect([app.ui.toasts, edits(app)]).toEqual([['请输入验证码'], []])
  })

  it('sends the card with the shop\'s phone and refreshes the shop, staying on the page', async () => {
    const app = await merchant()
    app.server.on('merchant.MerchantEditor', { code: 1, msg: '保存成功' })
    const page = await app.open<BankCardPage>('/pages/appmerchant/mine/bank-card')
    page.chooseType(2)
    page.chooseBank('ICBC')
    Object.assign(page, { cash_card_no: '6217 0023 5000 1234', code: '123456' })
    page.save()
    // This second tap comes while the first request is pending; the saving flag turns it away, so
    // a single body is expected below.
    page.save()
    await app.settle()
    expect(edits(app)).toEqual([{ id: 1, cash_card_type: 2, cash_card_no: '6217002350001234', cash_holder_name: '李建国', cash_bank_name: 'ICBC', code: '123456', mobile: '13811111111', is_bank: 1 }])
    expect([app.ui.toasts.at(-1), app.store.merchantInfo.cash_card_no, app.nav.top()]).toEqual(['保存成功', '6217002350001234', page])
  })

  it('shows the server\'s message when refused', async () => {
    const app = await merchant()
    app.server.on('merchant.MerchantEditor', { code: 0, msg: '验证码错误或已过期' })
    const page = await app.open<BankCardPage>('/pages/appmerchant/mine/bank-card')
    page.code = '000000'
    page.save()
    await app.settle()
    // With code 0 the success branch is skipped, and the reply's own msg is the only toast.
    expect(app.ui.toasts).toEqual(['验证码错误或已过期'])
  })
})

describe('the card screens of the wallet', () => {
  it('list the bound card masked and open the form, whose bank comes from the drawer', async () => {
    const app = await merchant()
    const list = await app.open<WalletBankCardPage>('/pages/appmerchant/index/bankCard/wallet-bankCard')
    // The stored code ABC is listed under the bank's name, and only the last four digits of the
    // number, 6635, stay readable.
    expect(list.bankList.map((c) => [c.bank_type, list.masked(c)])).toEqual([['中国农业银行', '**** **** **** 6635']])
    list.add()
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/appmerchant/index/bankCard/bankCard-add')
    const form = await app.open<BankCardAddPage>('/pages/appmerchant/index/bankCard/bankCard-add')
    app.server.on('merchant.MerchantEditor', { code: 1, msg: '保存成功' })
    form.toggleBanks()
    form.choosebank('中国银行')
    // The phone has ten digits, one short, so the first add is refused; the single body expected
    // later shows that nothing was sent for it.
    Object.assign(form, { bank_name: '李建国', bank_number: '6216600000001234', bank_phone: '1381111111', code: '123456' })
    form.add()
    expect(app.ui.toasts.at(-1)).toBe('请输入正确的手机号')
    form.bank_phone = '13811111111'
    form.add()
    await app.settle()
    expect(edits(app)).toEqual([{ id: 1, cash_card_type: 1, cash_card_no: '6216600000001234', cash_holder_name: '李建国', cash_bank_name: 'BOC', code: '123456', mobile: '13811111111', is_bank: 1 }])
    expect([form.bankd.banktext, form.bankd.bankflag]).toEqual(['中国银行', false])
    // A record with only an id must give an empty list, not a row of blanks.
    const bare = await (await merchant({ id: 1 })).open<WalletBankCardPage>('/pages/appmerchant/index/bankCard/wallet-bankCard')
    expect(bare.bankList).toEqual([])
  })
})
