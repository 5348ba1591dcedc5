/*
 * Runs the festival product page against scripted server replies and checks the amounts it works
 * out and the places it sends the buyer. A case opens the page through `open`, usually with a
 * changed copy of one product record, then reads the page's getters or calls its methods in the
 * order a buyer would. The results are read from the store, the navigation requests and the
 * recorded platform calls.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type FestivalCommodityPage from './commodity'

/**
 * The presale price of 0.00 makes the activity price of 12.00 the festival price, so a case about
 * presale must override advance_price. The regular price of 98.00 differs from both, which exposes
 * a mix-up.
 */
const GOOD = {
  id: 8001, merchant_message_id: 80, good_name: '岱泽麻辣腊肠礼盒', good_introduce: '柏枝慢熏', good_price: '98.00', good_price_unit: '元',
  activity_price: '12.00', advance_price: '0.00', good_img: '/files/goods/8001.svg', classify_two: { id: 30274, name: '腊味特产' },
  is_goods: 1, is_share: 1, share_scale: '10', norm: [], merchant: { user_id: 80, merchant_name: '岱泽年货大集' },
}
/**
 * Both specifications cost 15.00, and neither costs the festival price, so a total shows which
 * price and which quantity went into it.
 */
const NORMS = [{ id: 1, name: '单盒装', price: '15.00', start_num: 1 }, { id: 2, name: '团购装', price: '15.00', start_num: 4 }]

/**
 * The replies are registered before the page opens, so requests made while it loads already have
 * an answer.
 */
async function open(good: object = GOOD, url = '/pages/merchant/necessities/commodity?id=8001&distribution_id=66') {
  const app = await createTestApp({ storage: {} })
  app.server.on('merchant.getGoodFind', { code: 1, data: good })
  app.server.on('user.GoodDiscuss', { code: 1, data: [[], 0] })
  app.server.on('user.GoodCollectList', { code: 1, data: [] })
  const page = await app.open<FestivalCommodityPage>(url)
  return { app, page }
}

describe('the festival product page', () => {
  // A presale price counts when it is above 0 in cents, so both "0.00" and an empty text fall
  // through to the activity price of 8.80.
  it.each([
    ['0.00', '8.80', '8.80'],
    ['9.90', '8.80', '9.90'],
    ['', '8.80', '8.80'],
  ])('advance %j, activity %j: the price line shows %s over the struck regular price', async (advance, activity, shown) => {
    const { page } = await open({ ...GOOD, advance_price: advance, activity_price: activity })
    expect([page.shownPrice, page.formerPrice]).toEqual([shown, '98.00'])
  })

  it('the share income is share_scale per cent of the festival price', async () => {
    const { page } = await open({ ...GOOD, activity_price: '20.00' })
    // 20.00 is 2000 cents, and 2000 * 10 / 100 gives 200 cents.
    expect(page.shareIncome).toBe('2.00')
  })

  // A quantity of 1 takes the festival price of 12.00 and ignores the specification's 15.00. A
  // quantity of 4 takes the specification's price, 4 * 15.00 = 60.00.
  it.each([
    ['a specification with minimum 1', 0, '12.00', 1],
    ['a specification with minimum 4', 1, '60.00', 4],
  ])('logged out, %s goes to the checkout with the festival mark', async (_name, index, total, num) => {
    const { app, page } = await open({ ...GOOD, norm: NORMS })
    page.buy()
    page.choseNorm(page.norms[index])
    page.confirmBuy()
    // The array match also fixes the length, so exactly one row is kept for the checkout.
    expect(app.store.oneGood).toMatchObject([{ id: 0, good_id: 8001, merchant_message_id: 80, good_num: num, norm_id: NORMS[index].id, distribution_id: '66' }])
    expect(app.nav.requests.at(-1)?.url).toBe(`/pages/merchant/place_order/place_order?oneId=80&totalMoney=${total}&classify_two=30274&seckill=2&distribution_id=66`)
  })

  it('a product without specifications is ordered once at the festival price', async () => {
    const { app, page } = await open({ ...GOOD, advance_price: '9.90' }, '/pages/merchant/necessities/commodity?id=8001')
    // With an empty norm list, buy() reaches the checkout by itself, without choseNorm or
    // confirmBuy.
    page.buy()
    expect(app.store.oneGood).toMatchObject([{ good_num: 1, norm_id: 0, distribution_id: '' }])
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/merchant/place_order/place_order?oneId=80&totalMoney=9.90&classify_two=30274&seckill=2&distribution_id=')
  })

  it('"店铺" opens the activity-price shop; the poster and share link name this page, at the regular price', async () => {
    const { app, page } = await open()
    // The logged-in user's id, 21, is what the links below carry as distribution_id, not the 66
    // the page was opened with.
    app.store.login_in({ user_info: { id: 21 } })
    page.openShop()
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/merchant/shop/shop1?id=80')
    page.canvasImg()
    await app.settle()
    const ops = app.platform.drawn[0].ops
    expect(ops.find((o) => o.op === 'qr')).toMatchObject({ text: '/pages/merchant/necessities/commodity?id=8001&distribution_id=21' })
    expect(ops.filter((o) => o.op === 'text').map((o) => (o as { text: string }).text)).toEqual(['岱泽麻辣腊肠礼盒', '￥98.00'])
    page.share('WXSceneSession')
    expect(app.platform.callsOf('weixin.share')[0]).toMatchObject({
      type: 0,
      href: 'https://api.helinwoye.com/index/school/index/#/pages/merchant/necessities/commodity?id=8001&distribution_id=21',
    })
  })
})
