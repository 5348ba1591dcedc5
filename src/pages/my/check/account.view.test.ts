// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { createTestApp } from '@/testing'
import type CollectPage from '@/pages/my/collect/collect'

/**
 * The record carries a complete card because the bank-card test reads it back from the form.
 * Server replies are left to the tests, which register them before mounting the page that asks.
 */
async function world() {
  const app = await createTestApp({ storage: { token_mobile: 'T1' }, launch: false })
  app.store.login_in({ user_info: { id: 5, mobile: '13800138000', cash_card_type: 1, cash_bank_name: '中国银行', cash_card_no: '6216600000001234', cash_holder_name: '张晓梅' } })
  return app
}
/**
 * The trimmed text must match exactly, so "店铺" finds the tab and not the button "前往店铺". The first
 * match is clicked, and a missing control fails with its text in the message.
 */
const tap = async (view: VueWrapper, text: string) => {
  const el = view.findAll('button, [role="button"]').find((w) => w.text().trim() === text)
  if (!el) throw new Error(`no control "${text}"`)
  await el.trigger('click')
}

describe('my account views', () => {
  it('favourites: goods rows with their price and sales; "取消收藏" opens no product; the shop tab', async () => {
    const app = await world()
    // The price line "￥68.00元/斤" joins the price and its unit. The record holds no sales figure,
    // and the row is expected to show "已售0".
    app.server.on('user.GoodCollectList', { code: 1, data: [{ id: 1, good_id: 7, good_img: '/files/goods/cherry.svg', good_name: '智利车厘子', good_introduce: 'JJ级大果', good_price: '68.00', good_price_unit: '斤', merchant_name: '禾邻鲜果铺' }] })
    // The row's id is 2 and the merchant's is 6; they differ so that the shop link below shows
    // which one it uses.
    app.server.on('user.ShopCollectList', { code: 1, data: [{ id: 2, merchant: { id: 6, merchant_img: '/files/shop/6.svg', shop_name: '盐都鲜蔬坊' }, good: [{ id: 9, good_img: '', good_name: '本地黄心土豆', good_price: '2.50', good_price_unit: '元' }] }] })
    app.server.on('user.GoodCollectDel', { code: 1 })
    const { view, page } = await app.mount<CollectPage>('/pages/my/collect/collect')
    await app.settle()
    for (const t of ['智利车厘子', 'JJ级大果', '￥68.00元/斤', '禾邻鲜果铺', '已售0']) expect(view.text()).toContain(t)
    // Counted before the tap: if the tap also reached the goods row and opened the product, the
    // number of navigation requests would grow.
    const before = app.nav.requests.length
    await tap(view, '取消收藏')
    await app.settle()
    expect([app.nav.requests.length, page.GCollect.rows.length]).toEqual([before, 0])
    expect(view.text()).toContain('还没有收藏的商品')
    await tap(view, '店铺')
    for (const t of ['盐都鲜蔬坊', '本地黄心土豆', '前往店铺']) expect(view.text()).toContain(t)
    await tap(view, '前往店铺')
    // The link carries the merchant's id 6, not the favourite's id 2.
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/merchant/shop/shop?id=6')
  })

  it('bills: the month row, the rows with red outgoing amounts, the commission tab', async () => {
    const app = await world()
    // Date.parse gives milliseconds, while the server's times are in seconds, hence the division
    // by 1000. The second bill has no category, so its title comes from pay_type, "余额充值".
    app.server.on('user.MyBillList', { code: 1, data: [
      { id: 1, pay_time: Date.parse('2026-12-22T10:28:33+08:00') / 1000, classify: { name: '孝心食堂' }, pay_type: '订单支付', pay_money: '-15.00' },
      { id: 2, pay_time: Date.parse('2026-12-02T09:05:00+08:00') / 1000, classify: null, pay_type: '余额充值', pay_money: '100.00' },
    ] })
    app.server.on('user.share_order', { code: 1, data: [{ pay_time: Date.parse('2026-12-06T11:47:19+08:00') / 1000, order_price: '2.60' }] })
    const { view } = await app.mount('/pages/my/check/check')
    await app.settle()
    // The time is expected with two blanks between date and time.
    for (const t of ['时间选择', '2026-12', '2026-12-22  10:28:33', '孝心食堂', '余额充值', '-15.00', '100.00']) expect(view.text()).toContain(t)
    // Just the negative amount may carry the class `out`; 100.00 is shown without it.
    expect(view.findAll('.row-money.out').map((m) => m.text())).toEqual(['-15.00'])
    await tap(view, '分销收益')
    // Changing the tab empties both lists and asks for the commissions, so the reply has to arrive
    // before the text is read.
    await app.settle()
    expect(view.text()).toContain('+2.60')
    // The month row belongs to the bills and must disappear with their tab.
    expect(view.text()).not.toContain('时间选择')
  })

  it('the bank-card form: the record, the SMS-code button for the own phone, the six rows', async () => {
    const app = await world()
    app.server.on('user.sendSms', { code: 1, msg: '发送成功' })
    const { view } = await app.mount('/pages/my/bank/addbank')
    // No settle() is needed: the form fills itself from the store while it loads.
    for (const t of ['类型', '个人', '开户行', '中国银行', '卡号', '姓名', '手机', '验证码', '确认']) expect(view.text()).toContain(t)
    // An input's value is not part of view.text(), so it is read from the element itself.
    expect((view.find('input[placeholder="请输入银行卡预留手机号"]').element as HTMLInputElement).value).toBe('13800138000')
    await tap(view, '获取')
    await app.settle()
    // The code is requested for the phone in the user record, the number the form shows.
    expect(app.server.calls('user.sendSms')[0].body.mobile).toBe('13800138000')
    expect(view.text()).toContain('60')
  })

  it('the wallet: fixed figures, four entries and the notes; the card list opens the form', async () => {
    const app = await world()
    const wallet = await app.mount('/pages/my/wallet/wallet')
    // No server reply is registered in this test, so these texts have to appear without one.
    for (const t of ['余额（元）', '0.00', '银行卡（张）', '充值', '提现', '账单', '优惠券', '使用说明', '2.脱离本平台的交易不在保障范围内，请通过拼台内进行交易。']) expect(wallet.view.text()).toContain(t)
    await tap(wallet.view, '账单')
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/my/check/check')
    // A second page mounted in the same app; at(-1) therefore reads the newest request, after the
    // one the wallet made.
    const list = await app.mount('/pages/my/bank/bank')
    expect(list.view.text()).toContain('解绑此卡')
    await tap(list.view, '添加银行卡')
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/my/bank/addbank')
  })

  it('automatic payment: every entry is not open yet', async () => {
    const app = await world()
    const { view } = await app.mount('/pages/my/set/automaticPayment')
    for (const t of ['自动缴纳生活费', '在校生活缴费', '学费', '水费', '燃气费', '物业费', '停车费']) expect(view.text()).toContain(t)
    await tap(view, '停车费')
    // The exact comparison also proves that the tap gives one message and no more.
    expect(app.ui.toasts).toEqual(['暂未开放'])
  })
})
