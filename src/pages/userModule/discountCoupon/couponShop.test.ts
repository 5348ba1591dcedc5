/*
 * Checks the paged list of shops that sell coupons: when paging goes on or stops, what starts it
 * over, what a shop row shows and where taps lead. The helper opens the page with a fixed tab and
 * a reply function that sees the request body, so a test can answer by page number. Row tests pass
 * shops straight to the page's methods, without loading them.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, sentBodies as sent } from '@/testing'
import type CouponShopPage from './couponShop'

const coupon = (id: number, red_packet_type: number) => ({ id, red_packet_type, coupon_title: `券${id}`, price: '2.00', discount: '5.00' })
/**
 * The single default coupon has ten times the shop's id, so shop 7 sells coupon 70 and the
 * navigation test can tell the two ids apart.
 */
const shop = (id: number, extra: object = {}) => ({ id, merchant_name: `店${id}`, merchant_address: '芩洲市岱泽区滨江路88号', avg: 4.8, shop_sales_num: 1286, merchant_label: '产地直采/坏果包赔', coupon: [coupon(id * 10, 1)], ...extra })
const page15 = (from: number) => Array.from({ length: 15 }, (_, i) => shop(from + i))

async function shops(reply: (body: Record<string, unknown>) => unknown) {
  const app = await createTestApp({ storage: {} })
  app.server.on('user.AdList', { code: 1, data: [{ id: 1, name: '美食餐饮', ico: 20001 }] })
  app.server.on('coupon.coupon_merchant_list', (body) => reply(body) as never)
  const page = await app.open<CouponShopPage>('/pages/userModule/discountCoupon/couponShop')
  return { app, page }
}

describe('the shops that sell coupons', () => {
  it('a page of exactly 15 keeps the paging open; an empty next page ends it', async () => {
    // Fifteen rows equal the page size, so the first reply cannot show whether more follow; it
    // takes the empty second page to end the list.
    const { app, page } = await shops((body) => ({ code: 1, data: body.page == 1 ? page15(1) : [] }))
    expect(sent(app, 'coupon.coupon_merchant_list')).toEqual([{ classify: 0, merchant_name: '', page: 1 }])
    expect(page.shopList.finished).toBe(false)
    page.onReachBottom()
    await app.settle()
    expect(sent(app, 'coupon.coupon_merchant_list').at(-1)).toEqual({ classify: 0, merchant_name: '', page: 2 })
    expect(page.shopList.finished).toBe(true)
    expect(page.shopList.rows).toHaveLength(15)
    page.onReachBottom()
    await app.settle()
    // Once finished, the list gives no ticket and `load` returns before sending, so the third
    // scroll adds no request.
    expect(app.server.calls('coupon.coupon_merchant_list')).toHaveLength(2)
    expect(app.ui.loading).toBe(false)
  })

  it('a failed reply ends the paging silently; a tab or a search starts over from page 1 with both', async () => {
    const { app, page } = await shops(() => ({ code: 0, msg: '系统繁忙' }))
    expect(page.shopList.finished).toBe(true)
    expect(app.ui.toasts).toEqual([])
    app.server.on('coupon.coupon_merchant_list', { code: 1, data: [shop(3)] })
    page.chooseTab(page.classlist[0])
    // Follows the tab without settling, so the list is reset while the tab's request is still
    // open. Both requests ask for page 1, and the search keeps the chosen category.
    page.search('鲜果')
    await app.settle()
    expect(sent(app, 'coupon.coupon_merchant_list').slice(-2)).toEqual([
      { classify: 20001, merchant_name: '', page: 1 },
      { classify: 20001, merchant_name: '鲜果', page: 1 },
    ])
    // Two replies carried shop 3 but it is listed once: the rows of the request made before the
    // reset are not added.
    expect(page.shopList.rows.map((s) => s.id)).toEqual([3])
  })

  it('a row: the first three coupons, the tags without empty pieces, the rating\'s integer part, sales 0 when empty', async () => {
    const { page } = await shops(() => ({ code: 1, data: [] }))
    const five = shop(1, { coupon: [coupon(1, 2), coupon(2, 1), coupon(3, 0), coupon(4, 1), coupon(5, 1)], merchant_label: '川菜//老字号/', avg: 4.7, shop_sales_num: '' })
    // Five coupons are cut to three, and kinds 2, 1 and 0 give "惠", "券" and no mark.
    expect(page.lines(five).map((l) => [l.mark, l.title])).toEqual([['惠', '券1'], ['券', '券2'], ['', '券3']])
    expect(page.tags(five)).toEqual(['川菜', '老字号'])
    // 4.7 is truncated to 4, not rounded to 5, and empty sales text falls back to "0".
    expect([page.rating(five), page.sales(five)]).toEqual(['4', '0'])
    expect(page.lines(shop(2, { coupon: [] }))).toEqual([])
    // A rating of 0 gives empty text, so a shop without a rating doesn't show a zero.
    expect([page.rating(shop(3, { avg: 0 })), page.tags(shop(3, { merchant_label: undefined }))]).toEqual(['', []])
  })

  it('opens the shop, a coupon, and the second coupon centre', async () => {
    const { app, page } = await shops(() => ({ code: 1, data: [shop(7)] }))
    app.nav.requests.length = 0
    page.openShop(page.shopList.rows[0])
    page.openCoupon(page.lines(page.shopList.rows[0])[0].coupon)
    page.more()
    expect(app.nav.requests.map((r) => r.url)).toEqual(['/pages/merchant/shop/shop?id=7', '/pages/userModule/discountCoupon/detail?coupon_id=70', '/pages/userModule/discountCoupon/index2'])
  })
})
