/*
 * Drives three coupon pages through a test app whose server replies are scripted. Replies are
 * registered before a page is opened, because the campaign page's onLoad sends its requests at
 * once. After that the checks read three things: the page's own fields, the bodies the server
 * received and the navigation requests recorded by the app. The tab builder is a plain function
 * and is checked without an app.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, sentBodies as sent } from '@/testing'
import type DiscountShopPage from './discountShop'
import { classTabs } from './discountShop'
import type CouponOrderListPage from './orderlist'
import type CouponPaySuccessPage from './paysuccess'

/**
 * The purchase address is built from this row: merchant.id 113 becomes id, price becomes
 * totalMoney and the row's own id becomes coupon_id.
 */
const ROW = { id: 340001, coupon_title: '张记凉粉满20减4抵扣券', price: '1.00', surplus: 133, merchant: { id: 113, shop_name: '张记凉粉' } }

describe('the campaign merchants\' coupons', () => {
  it('the tabs: "全部", then the codes whole numbers first, rising, then the others as received', () => {
    // Object.entries lists whole-number keys in rising order before the text keys, so 20001 and
    // 20002 come ahead of b and a although b is written first. The entry x is dropped because its
    // name is an object.
    expect(classTabs({ b: '乙', 20002: '生鲜果蔬', a: '甲', 20001: '美食餐饮', x: { bad: 1 } }).map((t) => t.code)).toEqual(['', '20001', '20002', 'b', 'a'])
    expect(classTabs(null)).toEqual([{ code: '', name: '全部' }])
  })

  it('loads all coupons and the categories; a tab asks again under the loading mark; a row buys at once', async () => {
    const app = await createTestApp({ storage: {} })
    const marks: boolean[] = []
    // The handler notes the loading mark at the moment a request arrives, which shows whether
    // getList raised it before asking.
    app.server.on('coupon.IndexList', (body) => {
      marks.push(app.ui.loading)
      // Category 20001 gets one row, any other code three. The two incomplete rows still count in
      // the list of three, as the page filters nothing for a missing id or shop.
      return { code: 1, data: { list: body.classify === '20001' ? [ROW] : [ROW, { id: 5, coupon_title: '无店铺' }, { coupon_title: '无编号', merchant: { id: 1 } }] } }
    })
    app.server.on('coupon.getClassify', { code: 1, data: { classify: { 20001: '美食餐饮' } } })
    const page = await app.open<DiscountShopPage>('/pages/userModule/discountCoupon/discountShop')
    expect(sent(app, 'coupon.IndexList')).toEqual([{ classify: '', keywords: '' }])
    // opened from the owner's certification, it keeps that page's toast: no loading mark at first
    expect(marks).toEqual([false])
    expect(page.classList.map((t) => t.name)).toEqual(['全部', '美食餐饮'])
    expect(page.couponShopList).toHaveLength(3)
    page.chooseTab(page.classList[1])
    // Read before settle, while the reply is still outstanding: getList raises the mark in the
    // same call as the tap.
    expect(app.ui.loading).toBe(true)
    await app.settle()
    expect(app.ui.loading).toBe(false)
    expect(page.couponShopList).toEqual([ROW])
    app.nav.requests.length = 0
    page.buy(ROW)
    // Without a coupon id there is no checkout address, so this call adds no navigation and the
    // two buys leave a single request.
    page.buy({ coupon_title: '无编号', merchant: { id: 1 } })
    expect(app.nav.requests.map((r) => r.url)).toEqual(['/pages/merchant/place_order/place_order?id=113&totalMoney=1.00&coupon_id=340001'])
    // it draws no title bar: its own arrow leads back
    page.back()
    expect(app.nav.requests.at(-1)?.kind).toBe('navigateBack')
  })
})

describe('the sample order list and the purchase success page', () => {
  it('the tabs only move the mark; the success page names the coupon and opens the wallet', async () => {
    const app = await createTestApp({ storage: {} })
    const before = app.server.calls().length
    const list = await app.open<CouponOrderListPage>('/pages/userModule/discountCoupon/orderlist')
    list.changeTab(2)
    // No tab answers to 9, so the mark has to stay on 2 from the call before.
    list.changeTab(9)
    expect(list.current).toBe(2)
    // The count was taken before the list opened, so this covers opening as well as both tab
    // changes.
    expect(app.server.calls()).toHaveLength(before)
    app.server.on('coupon.IndexList', { code: 1, data: { list: [] } })
    // The title travels percent-encoded in the address and has to reach the page decoded.
    const done = await app.open<CouponPaySuccessPage>('/pages/userModule/discountCoupon/paysuccess?coupon_title=%E5%B7%9D%E5%91%B3%E5%9B%9B%E4%BA%BA%E6%AC%A2%E8%81%9A%E5%A5%97%E9%A4%90')
    expect(done.coupon_title).toBe('川味四人欢聚套餐')
    done.openWallet()
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/my/discount_conpon/discount_conpon')
  })
})
