/*
 * Opens the voucher's detail page with a scripted voucher row and checks what its type and status
 * make of it: the terms, the tabs, the rule text and the action that ends the card. The row's
 * consume_type decides which rule and tabs appear, and its status whether the voucher can still be
 * used. The second half feeds texts to the scanner and checks that only a shop's collection code
 * leads to the payment page.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import { fail } from '@/platform/memory'
import type ZfCouponDetailPage from './zfcoupondetail'

const CASH_BACK = { id: 105, consume_type: 1, consume_full_money: '100.00', consume_money: '15.00', consume_bigtype: '超市百货', over_time: 1830000000, status: 0, code: '880000000105', code_url: '/qr/880000000105.png' }
/**
 * Shares all but the id, type, category and amount with the cash-back row, so differences between
 * the two pages come from these fields.
 */
const DEDUCTION = { ...CASH_BACK, id: 101, consume_type: 2, consume_bigtype: '全市通用', consume_money: '20.00' }
/**
 * The order matters: a cash-back voucher is expected to show the first article and a deduction
 * voucher the second.
 */
const RULES = [{ title: '商超返现券使用说明', content: '<p>返现规则</p>' }, { title: '消费抵扣券使用说明', content: '<p>抵扣规则</p>' }]

/**
 * The row's id becomes the page's query, or 9 when there is no row. The server wraps the row in
 * data.list, and opts replaces the whole reply to play a failure.
 */
async function voucher(row: object | null, opts: { reply?: object; articles?: object } = {}) {
  const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
  app.store.login_in({ user_info: { id: 1 } })
  app.server.on('coupon.getBigBusiness', { code: 1, data: { title: '以下商超消费可参与返现活动', list: ['惠民生活超市（民主路店）', '岱泽百货超市（汇东店）'] } })
  app.server.on('coupon.CouponDetail_zf', opts.reply ?? { code: 1, data: { list: row } })
  app.server.on('coupon.getArticle', opts.articles ?? { code: 1, data: RULES })
  app.server.on('merchant.getMerchantOne', { code: 1, msg: { id: 1, merchant_name: '禾邻鲜果铺' } })
  app.server.on('coupon.scanList', { code: 1, data: { list: [], list_zf: [] } })
  const page = await app.open<ZfCouponDetailPage>(`/pages/userModule/discountCoupon/zfcoupondetail?id=${String((row as { id?: unknown } | null)?.id ?? 9)}`)
  return { app, page }
}

describe('a life-consumption voucher', () => {
  it('a cash-back voucher: its terms, the supermarkets, the code tab first and the cash-back rule', async () => {
    const { app, page } = await voucher(CASH_BACK)
    expect(app.server.calls('coupon.CouponDetail_zf')[0].body).toMatchObject({ card_id: '105' })
    // The terms join category, threshold and return: 超市百货, 满100.00, 返15.00.
    expect(page.terms).toBe('超市百货满100.00返15.00')
    expect(page.bigList).toEqual(['惠民生活超市（民主路店）', '岱泽百货超市（汇东店）'])
    expect([page.tabs, page.current, page.action]).toEqual([['code', 'rule'], 'code', ''])
    expect(page.rule).toBe('<p>返现规则</p>')
    page.selectTab('rule')
    expect(page.current).toBe('rule')
  })

  it('a deduction voucher opens on its rules, has no code tab and offers the scan', async () => {
    const { page } = await voucher(DEDUCTION)
    expect([page.tabs, page.current, page.action]).toEqual([['rule'], 'rule', 'scan'])
    // A deduction voucher has a fixed sentence here; its category and its 20.00 do not appear in
    // it.
    expect(page.terms).toBe('禾邻暖橙乐居APP指定签约商户扫码付款抵扣')
    expect(page.rule).toBe('<p>抵扣规则</p>')
  })

  // Each row patches the deduction voucher. With type 2, status 1 or 4 ends in a text; with type
  // 74 the same states end in nothing. An unused 74 offers the scan even when the type arrives as
  // text, while an unused cash-back voucher does not.
  it.each([
    ['a used campaign voucher', { consume_type: 2, status: 1 }, '卡券已使用'],
    ['an expired campaign voucher', { consume_type: 2, status: 4 }, '卡券已过期'],
    ['a used category voucher', { consume_type: 74, status: 1 }, ''],
    ['an expired category voucher', { consume_type: 74, status: 4 }, ''],
    ['a category voucher not used yet', { consume_type: '74', status: 0 }, 'scan'],
    ['a cash-back voucher not used yet', { consume_type: 1, status: 0 }, ''],
  ])('%s ends its card with %j', async (_name, patch, action) => {
    const { page } = await voucher({ ...DEDUCTION, ...patch })
    expect(page.action).toBe(action)
  })

  it('a cash-back paid out shows its panel, whose button switches to the my tab', async () => {
    const { app, page } = await voucher({ ...CASH_BACK, status: 1 })
    expect(page.returned).toBe(true)
    page.openWallet()
    // The my page is a tab, so the request is a switchTab and not a navigateTo.
    expect(app.nav.requests.at(-1)).toEqual({ kind: 'switchTab', url: '/pages/tabBar/my/my' })
  })

  it('a refused voucher shows the server\'s message; failed rules leave the tab empty', async () => {
    const refused = await voucher(null, { reply: { code: 0, msg: '卡券不存在' } })
    expect(refused.app.ui.toasts).toEqual(['卡券不存在'])
    // The rules are asked for only once the voucher has loaded; a refusal ends the chain there.
    expect(refused.app.server.calls('coupon.getArticle')).toHaveLength(0)
    const { page } = await voucher(DEDUCTION, { articles: { code: 0, msg: '' } })
    expect(page.rule).toBe('')
  })
})

describe('paying by scan with a voucher', () => {
  const CODE = 'http://127.0.0.1:18130/index/school/index/#/pages/publicPage/pay?merchant_id=1'

  it('a shop\'s collection code, read by the camera only, opens that shop\'s scan payment with its id alone', async () => {
    const { app, page } = await voucher(DEDUCTION)
    // The extra coupon_id and the second # must not reach the payment page: its url is expected to
    // hold merchant_id=1 and nothing else.
    app.platform.scanResults.push(CODE + '&coupon_id=7#more')
    page.scan()
    await app.settle()
    expect(app.platform.callsOf('scanner.scan')).toEqual([{ onlyFromCamera: true }])
    expect(app.nav.requests.at(-1)).toEqual({ kind: 'navigateTo', url: '/pages/publicPage/pay?merchant_id=1' })
    expect(app.nav.stack.at(-1)?.path).toBe('pages/publicPage/pay')
  })

  // The second text does contain the payment path, but inside a parameter of another page. In the
  // third, %26type%3D2 decodes to "&type=2", which would smuggle in a parameter if the id were not
  // required to be a number.
  it.each([
    ['text without "#"', 'https://web.example.cn/pages/publicPage/pay?merchant_id=1'],
    ['another page after "#"', 'https://web.example.cn/#/pages/merchant/shop/shop?id=1&x=/pages/publicPage/pay'],
    ['a merchant id that is not a number', 'https://web.example.cn/#/pages/publicPage/pay?merchant_id=1%26type%3D2'],
    ['no merchant id', 'https://web.example.cn/#/pages/publicPage/pay'],
  ])('%s is shown in a toast and nothing opens', async (_name, text) => {
    const { app, page } = await voucher(DEDUCTION)
    // Opening the voucher is itself a navigation, so the count is taken afterwards and only the
    // scan can change it.
    const asked = app.nav.requests.length
    app.platform.scanResults.push(text)
    page.scan()
    await app.settle()
    expect(app.ui.toasts).toEqual([text])
    expect(app.nav.requests).toHaveLength(asked)
  })

  it('a cancelled scan does nothing', async () => {
    const { app, page } = await voucher(DEDUCTION)
    const asked = app.nav.requests.length
    // A cancelled scan arrives as a failure rather than as a text, so not even the toast for
    // unknown codes may appear.
    app.platform.scanResults.push(fail())
    page.scan()
    await app.settle()
    expect([app.ui.toasts, app.nav.requests.length]).toEqual([[], asked])
  })
})
