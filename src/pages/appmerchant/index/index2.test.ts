/*
 * Drives the merchant dashboard in a test app with scripted server replies: what it shows from the
 * shop record, where its taps lead, and the redemption picker. Each case that needs the screen
 * builds a fresh app through one helper, which fills the store, scripts the reply and opens the
 * page. The cases then call the page's own methods and read back its getters, the toasts and the
 * navigation requests.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/testing'
import type DashboardPage from './index2'
import { countBadge } from './dashboard'

/**
 * The masked card needs a number longer than four digits here, and consume_type 2 makes the
 * big-supermarket redemption refuse this shop; a later case changes it to 1 to be let through.
 */
const SHOP = {
  id: 31, shop_name: '禾邻鲜果铺', merchant_img: '/files/shop/1.svg', merchant_phone: '13811111111', username: '李建国',
  count: 12, born_balance: '1862.4', cash_card_no: '6217002350001234567', consume_status: 1, consume_type: 2,
}

/**
 * The store is filled before the page opens because onLoad copies the record at once. The scripted
 * reply carries the same merged record, so the request that onLoad also sends cannot answer with a
 * different shop.
 */
async function dashboard(shop: Record<string, unknown> = {}) {
  const app = await createTestApp({ storage: { token_mobile: 'T1' }, launch: false })
  app.store.getMerchantInfo({ ...SHOP, ...shop })
  app.server.on('merchant.getMerchant', { code: 1, msg: { ...SHOP, ...shop } })
  const page = await app.open<DashboardPage>('/pages/appmerchant/index/index2')
  return { app, page }
}
/**
 * Undefined until something has been navigated to; a tap that opens nothing leaves the previous
 * address here.
 */
const lastUrl = (app: TestApp) => app.nav.requests.at(-1)?.url
/**
 * With the percent-encoding undone, Chinese titles and commas in a query can be compared as plain
 * text.
 */
const decoded = (url: string | undefined) => decodeURIComponent(url ?? '')

describe('dashboard: the card and the figures', () => {
  it('shows the shop from its copy of the record, with the balance and the masked card', async () => {
    const { app, page } = await dashboard()
    expect([page.shopName, page.subLine, page.picture]).toEqual(['禾邻鲜果铺', '李建国', `${app.store.httpImg}/files/shop/1.svg`])
    // Keyed by row text, so the check does not depend on row order; toMatchObject looks only at
    // the four rows named.
    const right = Object.fromEntries(page.moneyRows.map((r) => [r.text, page.rightText(r)]))
    expect(right).toMatchObject({ 余额: '1862.40元', 提现: '自助提现', 银行卡: '**** **** **** 4567', 马上贷款: '' })
    // Only the last entry takes its badge from the record's count of 12; the others carry fixed
    // text, which may be empty.
    expect(page.quickEntries.map((e) => page.quickBadge(e))).toEqual(['申请', '新', '', '12'])
  })

  // An explicit undefined overrides the value of SHOP in the spread, so these rows really remove
  // the field. Without a phone the line is "~~~" even though a username is there; with a phone but
  // no username it is empty.
  it.each([
    [{ merchant_phone: '' }, '~~~'],
    [{ merchant_phone: undefined, username: '李建国' }, '~~~'],
    [{ username: undefined }, ''],
  ])('the line under the name of %j is "%s"', async (shop, line) => {
    const { page } = await dashboard(shop)
    expect(page.subLine).toBe(line)
  })

  // A number shorter than four digits is shown whole behind the mask, while '' and null leave the
  // mask empty and so fall through to "去设置".
  it.each([
    [{ cash_card_no: '' }, '去设置'],
    [{ cash_card_no: '123' }, '**** **** **** 123'],
    [{ cash_card_no: null }, '去设置'],
  ])('bank card %j shows "%s"; no picture shows the default one', async (shop, text) => {
    const { page } = await dashboard({ ...shop, merchant_img: '' })
    expect(page.rightText(page.moneyRows.find((r) => r.text === '银行卡')!)).toBe(text)
    expect(page.picture).toContain('/static/image/mrhederimgf.png')
  })

  // 99 is the last count shown as it is; from 100 on, also as numeric text, it becomes "99+". Zero
  // still gets a badge, but a missing count or an object gives none.
  it.each([[99, '99'], [100, '99+'], ['100', '99+'], [0, '0'], [undefined, ''], [{}, '']])('count %j gives the badge "%s"', (count, badge) => {
    expect(countBadge(count)).toBe(badge)
  })

  it('a record refreshed while the screen is in front shows from the next show on', async () => {
    const { app, page } = await dashboard()
    app.store.getMerchantInfo({ ...SHOP, shop_name: '禾邻鲜果铺（滨江店）' })
    // The page still draws from the copy taken on load, so the store's new name must not appear
    // before onShow copies again.
    expect(page.shopName).toBe('禾邻鲜果铺')
    page.onShow()
    expect(page.shopName).toBe('禾邻鲜果铺（滨江店）')
    // The one call is from onLoad; showing the screen copies the store's record without asking the
    // server.
    expect(app.server.calls('merchant.getMerchant')).toHaveLength(1)
  })
})

describe('dashboard: rows', () => {
  it('each row opens its page with the shop id, the bills with their order types and titles', async () => {
    const { app, page } = await dashboard()
    // Taps the rows one after another and pairs each text with the address requested last, so a
    // row that failed to navigate would show its predecessor's address.
    const opened = (rows: readonly Parameters<DashboardPage['openRow']>[0][]) => rows.map((r) => {
      page.openRow(r)
      return [r.text, decoded(lastUrl(app))]
    })
    // The first row is left out because it shows a toast instead of navigating. The id comes last
    // in each query, since openTarget adds it after the target's own fields, and only for targets
    // marked withShop.
    expect(opened(page.moneyRows.slice(1))).toEqual([
      ['账单明细', '/pages/appmerchant/index/purchaseVoucher/purchaseVoucher2?order_type=0&is_coupon=0&title=账单明细&id=31'],
      ['财务统计', '/pages/appmerchant/index/purchaseVoucher/financialStatistics?id=31'],
      ['余额', '/pages/appmerchant/index/balance/balance'],
      ['提现', '/pages/appmerchant/index/balance/newcash?isMerchants=1'],
      ['银行卡', '/pages/appmerchant/mine/bank-card'],
    ])
    expect(opened(page.orderRows)).toEqual([
      ['禾邻扫码收款', '/pages/appmerchant/index/purchaseVoucher/purchaseVoucher2?order_type=12,13&is_coupon=0,1&title=禾邻扫码收款&id=31'],
      ['二维码收款', '/pages/appmerchant/index/purchaseVoucher/purchaseVoucher2?order_type=2&is_coupon=0&title=二维码收款&id=31'],
      ['商户优惠券', '/pages/appmerchant/index/purchaseVoucher/merchantCoupon?id=31'],
      ['禾邻优惠券', '/pages/appmerchant/index/purchaseVoucher/purchaseVoucher2?order_type=30&is_coupon=0&title=禾邻优惠券&id=31'],
      ['政府消费券', '/pages/appmerchant/index/purchaseVoucher/governmentVoucher?id=31'],
      ['第三方优惠券', '/pages/appmerchant/index/purchaseVoucher/purchaseVoucher2?order_type=14&is_coupon=0&title=第三方优惠券&id=31'],
      ['网络商城订单', '/pages/appmerchant/index/order/order-state'],
      ['抢单', '/pages/appmerchant/grap/grap'],
      ['跑腿', '/pages/wmall/wmaller/index/index'],
      ['外卖', '/pages/wmall/shopper/list/list'],
      ['骑手订单', '/pages/wmall/wmaller/index/index'],
    ])
    // The first ten order rows carry a hint and the eleventh has none.
    expect(page.orderRows.map((r) => !!r.hint)).toEqual([...Array(10).fill(true), false])
  })

  it('"马上贷款" opens nothing; the quick entries, the card and "设置" open their pages', async () => {
    const { app, page } = await dashboard()
    // Opening the dashboard may itself count as a request, so the cases compare with the number
    // before the tap rather than with zero.
    const before = app.nav.requests.length
    page.openRow(page.moneyRows[0])
    expect([app.ui.toasts, app.nav.requests.length]).toEqual([['正在开放中…'], before])
    // The picker entry is skipped because it only raises a flag; lastUrl would then repeat the
    // entry before it.
    const urls = page.quickEntries.filter((e) => !e.picker).map((e) => {
      page.openQuick(e)
      return lastUrl(app)
    })
    expect(urls).toEqual([
      '/pages/appmerchant/index/jhsd/save_code',
      '/pages/appmerchant/index/order/order-state?status=2',
      '/pages/appmerchant/index/purchaseVoucher/userComments?id=31',
    ])
    page.openCard()
    expect(lastUrl(app)).toBe('/pages/appmerchant/mine/businessInformation')
    page.openSettings()
    expect(lastUrl(app)).toBe('/pages/appmerchant/mine/setting')
  })
})

describe('dashboard: the redemption picker', () => {
  it.each([
    ['1', '/pages/userModule/discountCoupon/verificationCode'],
    ['2', '/pages/userModule/filialDining/verificationCode'],
    ['3', '/pages/userModule/filialDining/verificationCode'],
  ])('kind %s opens %s and hides the picker', async (kind, url) => {
    const { app, page } = await dashboard()
    // The third quick entry is the one marked as picker, so tapping it sets the flag and navigates
    // nowhere.
    page.openQuick(page.quickEntries[2])
    expect(page.pickerShown).toBe(true)
    page.chooseRedemption(kind)
    expect([page.pickerShown, lastUrl(app)]).toEqual([false, url])
  })

  it('big-supermarket redemption: read from the store itself; a shop that is none is told so and stays', async () => {
    const { app, page } = await dashboard()
    const before = app.nav.requests.length
    page.pickerShown = true
    page.chooseRedemption('4')
    // The picker is hidden before the kind is looked at, so it closes even when the shop is
    // refused.
    expect([page.pickerShown, app.ui.toasts, app.nav.requests.length]).toEqual([false, ['您不是大商超店铺'], before])
    // the store's record changes; the copy is not yet taken again
    app.store.getMerchantInfo({ ...SHOP, consume_type: 1 })
    // No onShow has run, so page.shop still holds consume_type 2; the page opens only because the
    // check reads the store.
    page.chooseRedemption('4')
    expect(lastUrl(app)).toBe('/pages/userModule/discountCoupon/verificationCode?type=da')
  })

  it('cancelling hides the picker and opens nothing', async () => {
    const { app, page } = await dashboard()
    const before = app.nav.requests.length
    page.pickerShown = true
    page.closePicker()
    expect([page.pickerShown, app.nav.requests.length]).toEqual([false, before])
  })
})
