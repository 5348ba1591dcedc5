/*
 * Drives the bank-card form through the test app: a signed-in customer opens the card list, then
 * the form, and scripted server replies decide what confirming leads to. The form copies the
 * stored user record into its fields when it loads, so a test varies the record given to form() or
 * overwrites the page's fields afterwards. Replies are registered before confirm(), and
 * app.settle() lets the request and its callbacks finish before results are read. The card list
 * stays beneath the form in the navigation stack, which gives going back a page to land on.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/testing'
import { bankList } from '@/common/bankList'
import { defaultSettings } from '@/app/settings'
import type AddBankPage from './addbank'

/**
 * The number has 19 characters, above the minimum of 16, and the bank's name must be one in the
 * shared list, because the first test expects its code.
 */
const CARD = { cash_card_type: 1, cash_bank_name: '芩洲农村商业银行', cash_card_no: '6217002350001234567', cash_holder_name: '张晓梅' }

/**
 * The record must be in the store before the form opens, since onLoad reads it once. Fields passed
 * in `user` override the defaults.
 */
async function form(user: Record<string, unknown> = {}) {
  const app = await createTestApp({ storage: { token_mobile: 'T1' }, launch: false })
  app.store.login_in({ user_info: { id: 5, mobile: '13800138000', ...user } })
  await app.open('/pages/my/bank/bank')
  const page = await app.open<AddBankPage>('/pages/my/bank/addbank')
  return { app, page }
}
const body = (app: TestApp) => {
  // The token is taken out so that toEqual can compare the card's fields exactly; with no call
  // made the result is an empty object.
  const { token: _t, ...rest } = app.server.calls('user.bankCardEdit')[0]?.body ?? {}
  return rest
}

describe('bank card form: loading', () => {
  it('is filled from the record', async () => {
    const { page } = await form(CARD)
    expect([page.typeLabel, page.cash_card_type, page.bankName, page.bankCode, page.cash_card_no, page.cash_holder_name, page.cash_mobile])
      .toEqual(['个人', 1, '芩洲农村商业银行', 'QINZRCB', CARD.cash_card_no, '张晓梅', '13800138000'])
  })

  it('a customer without a card sees "企业" and sends the type that label shows', async () => {
    // An empty type does not equal 1 even in a loose comparison ('' converts to 0), so onLoad
    // falls to type 2.
    const { app, page } = await form({ cash_card_type: '' })
    app.server.on('user.bankCardEdit', { code: 0, msg: '验证码错误' })
    expect(page.typeLabel).toBe('企业')
    // The bank's name is set without chooseBank(): confirm() checks and sends the name, not the
    // code.
    Object.assign(page, { bankName: '中国银行', cash_card_no: '6216600000001234', cash_holder_name: '张晓梅', code: '482913' })
    page.confirm()
    await app.settle()
    expect(body(app).cash_card_type).toBe(2)
  })

  it('lists the banks last first, at every opening, and leaves the shared list as it is', async () => {
    const rows = bankList(defaultSettings.cityBanks)
    const { app, page } = await form()
    // The first entry of the shared list must come out last. An entry is text with the name after
    // "=".
    expect([page.banks.length, page.banks[0].name, page.banks.at(-1)?.name]).toEqual([176, '自贡市商业银行', rows[0].split('=')[1]])
    // Reversing the shared list in place would turn the order round again at this second opening.
    const again = await app.open<AddBankPage>('/pages/my/bank/addbank')
    expect(again.banks[0].name).toBe('自贡市商业银行')
    expect(bankList(defaultSettings.cityBanks)[0]).toBe(rows[0])
  })

  it('the selectors set the type and the bank', async () => {
    const { page } = await form()
    page.chooseType(1)
    page.chooseBank('ZGCB')
    expect([page.typeLabel, page.cash_card_type, page.bankName, page.bankCode, page.showBank]).toEqual(['个人', 1, '自贡市商业银行', 'ZGCB', false])
  })
})

describe('bank card form: confirm', () => {
  // Every row spoils one field of a form that is otherwise valid. The short number has 15
  // characters, one below the minimum, and the holder's single blank is trimmed to nothing.
  it.each([
    [{ bankName: '' }, '请选择开户行'],
    [{ cash_card_no: '621700235000123' }, '请输入正确的银行卡号'],
    [{ cash_card_no: '' }, '请输入正确的银行卡号'],
    [{ cash_holder_name: ' ' }, '请输入银行卡预留姓名'],
    [{ code: '' }, '请输入验证码'],
    [{ typeLabel: '' }, '请选择银行卡类型'],
  ])('%j: "%s", nothing sent', async (fields, toast) => {
    const { app, page } = await form(CARD)
    // The row's fields come last, so the row with an empty code overrides the valid one.
    Object.assign(page, { code: '482913' }, fields)
    page.confirm()
    expect([app.ui.toasts, app.server.calls('user.bankCardEdit')]).toEqual([[toast], []])
  })

  it('saves the six fields, stores the fresh record, shows the message and goes back after 500 ms', async () => {
    const { app, page } = await form(CARD)
    app.server.on('user.bankCardEdit', { code: 1, msg: '银行卡设置成功' })
    app.server.on('user.userInfo', { code: 1, data: { id: 5, mobile: '13800138000', ...CARD, cash_card_no: '6222020000009876' } })
    page.chooseType(2)
    Object.assign(page, { cash_card_no: '6222020000009876', code: '482913' })
    page.confirm()
    // The first call set requestFlag before sending, so this one returns at once and a single
    // request is counted.
    page.confirm()
    await app.settle()
    expect(app.server.calls('user.bankCardEdit')).toHaveLength(1)
    expect(body(app)).toEqual({ cash_card_no: '6222020000009876', cash_bank_name: '芩洲农村商业银行', cash_holder_name: '张晓梅', cash_card_type: 2, code: '482913', cash_mobile: '13800138000' })
    expect([app.ui.toasts, app.store.userInfo.cash_card_no]).toEqual([['银行卡设置成功'], '6222020000009876'])
    // The delay is 500 ms: after 499 the form is still on top, and one more millisecond brings the
    // list back.
    await app.advance(499)
    expect(app.nav.stack.at(-1)?.path).toBe('pages/my/bank/addbank')
    await app.advance(1)
    expect(app.nav.stack.at(-1)?.path).toBe('pages/my/bank/bank')
  })

  it('goes back even when the refreshed record is refused, and not twice when the user went back first', async () => {
    const { app, page } = await form(CARD)
    app.server.on('user.bankCardEdit', { code: 1, msg: '银行卡设置成功' })
    // A refused record is not stored, so the old card number stays; the timer for going back does
    // not depend on this reply.
    app.server.on('user.userInfo', { code: 0, msg: '服务器繁忙' })
    page.code = '482913'
    page.confirm()
    await app.settle()
    expect(app.store.userInfo.cash_card_no).toBe(CARD.cash_card_no)
    // Unloading the form marks it closed. The timer still runs out during the next 1000 ms, and
    // without that mark it would go back a second time.
    await app.globals.$back()
    await app.advance(1000)
    expect(app.nav.stack.map((s) => s.path)).toEqual(['pages/my/bank/bank'])
  })

  it('a refusal shows the server\'s message and keeps what was typed', async () => {
    const { app, page } = await form(CARD)
    app.server.on('user.bankCardEdit', { code: 0, msg: '验证码错误或已过期' })
    page.code = '000000'
    page.confirm()
    await app.settle()
    // Twice the delay passes, which proves that a refusal starts no timer.
    await app.advance(1000)
    expect([app.ui.toasts, page.code, app.nav.stack.at(-1)?.path, page.requestFlag]).toEqual([['验证码错误或已过期'], '000000', 'pages/my/bank/addbank', false])
  })
})
