/*
 * Walks the ways a customer finds something to buy: shops by distance, fresh shops, shop videos,
 * the flash sale and plain lists of categories, institutions and goods. `phone` is replaced before
 * each test and closed after it, and `open` and `idle` read it when called, so they act on the
 * current one. Phones start on the login page; one test logs in through the screen, the others
 * through the server before opening their page by path. Those then poll until rows or cards have
 * arrived and wait for idle before taking pictures.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { closePhone, loginByServer, loginOnScreen, openPath, openPhone, type Phone, waitIdle } from './helpers.ts'

// Finding shops and offers against the sandbox's seed: the fresh-food shops of category 21 spread
// over the district, daily fresh, the explore-shop videos and the flash sale of the next five days.
// Each test has a sandbox of its own and logs in there.

/** "860m" / "1.2km" in metres */
const metres = (text: string) => (text.endsWith('km') ? Number(text.slice(0, -2)) * 1000 : Number(text.slice(0, -1)))

describe('finding shops and offers', () => {
  let phone: Phone
  const open = (path: string) => openPath(phone, path)
  const idle = () => waitIdle(phone)

  beforeEach(async () => {
    phone = await openPhone('discovery', '/#/pages/login/login')
  })
  afterEach(() => closePhone(phone))

  it('logs in', async () => {
    await loginOnScreen(phone)
  })

  it('the fresh-food shops sorted by distance come nearest first, and the next page follows', async () => {
    const { page } = phone
    await loginByServer(phone)
    await open('/pages/merchant/shoplist/shoplist?oneId=21&twoId=')
    await expect.poll(() => page.locator('.shoplist .row').count(), { timeout: 15000 }).toBe(10)
    await idle()
    await phone.shot('shops-by-sales')
    // The wait starts before the tap, otherwise a fast answer could be missed. Looking for
    // "distance" in the request body leaves out calls to the same address with another sorting; a
    // request without a body counts as empty text.
    const byDistance = page.waitForResponse((r) => r.url().includes('/api/index/getGasList') && (r.request().postData() ?? '').includes('"distance"'))
    await page.getByRole('tab', { name: '距离排序' }).click()
    const rows: { shop_name: string; distance: string }[] = (await (await byDistance).json()).data.data
    await idle()
    // The distances are texts in mixed units and must become metres first: "860m" gives 860 and
    // "1.2km" gives 1200, while compared as text "1.2km" would come first.
    const near = rows.map((r) => metres(r.distance))
    // sort works in place, so it gets a copy; without one the list would be compared with itself.
    expect(near).toEqual([...near].sort((a, b) => a - b))
    // The answer gives the expected order, and the poll allows the list time to redraw in it.
    await expect.poll(() => page.locator('.shoplist .row .name').allInnerTexts()).toEqual(rows.map((r) => r.shop_name))
    await phone.shot('shops-by-distance')
    await page.locator('.shoplist .row').last().scrollIntoViewIfNeeded()
    // Reaching the very bottom of the scrolling container is what asks for the next page; the last
    // row alone may stop short of it.
    await page.locator('.page-scroll:visible').last().evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect.poll(() => page.locator('.shoplist .row').count(), { timeout: 10000 }).toBeGreaterThan(10)
    await page.locator('input[placeholder="按名称搜索"]').fill('果')
    await idle()
    // Polled because rows from before the search can still be on screen for a moment.
    await expect.poll(async () => (await page.locator('.shoplist .row .name').allInnerTexts()).every((n) => n.includes('果'))).toBe(true)
  })

  it('daily fresh lists the nearby fresh shops with three goods each', async () => {
    const { page } = phone
    await loginByServer(phone)
    await open('/pages/merchant/fresh/freshList')
    await expect.poll(() => page.locator('.fresh .row').count(), { timeout: 15000 }).toBeGreaterThan(3)
    await idle()
    expect(await page.locator('.fresh .row').first().locator('.good').count()).toBeLessThanOrEqual(3)
    await phone.shot('daily-fresh')
  })

  it('an explore card opens its shop\'s video, distance and recommended goods', async () => {
    const { page } = phone
    await loginByServer(phone)
    await open('/pages/merchant/exploreShop/index')
    await expect.poll(() => page.locator('.explore .card').count(), { timeout: 15000 }).toBe(10)
    await idle()
    await phone.shot('explore-list')
    await page.locator('.explore .card').first().click()
    await expect.poll(() => page.locator('.detail video').count(), { timeout: 15000 }).toBe(1)
    const src = await page.locator('.detail video').getAttribute('src')
    // The file is fetched from the test process, not the page, so src must be an absolute address;
    // a missing src becomes an empty one, which fetch rejects, and the test fails.
    const video = await fetch(src ?? '')
    expect([video.status, video.headers.get('content-type')]).toEqual([200, 'video/webm'])
    // Accepts both units with at most one decimal, such as "距离您 860m" or "距离您 1.2km", and polls
    // until the distance has been filled in.
    await expect.poll(() => page.locator('.detail .distance').innerText(), { timeout: 10000 }).toMatch(/^距离您 \d+(\.\d)?k?m$/)
    await expect.poll(() => page.locator('.detail .good').count()).toBeGreaterThan(3)
    await idle()
    await phone.shot('explore-detail')
  })

  it('the flash sale has goods on every day; today\'s good goes to the order confirmation at its flash price', async () => {
    const { page } = phone
    await loginByServer(phone)
    await open('/pages/seckill/seckill')
    await expect.poll(() => page.locator('.seckill .row').count(), { timeout: 15000 }).toBe(15)
    await idle()
    expect(await page.locator('.seckill .tab-day').allInnerTexts()).toEqual(expect.arrayContaining(['今日', '明日']))
    await expect.poll(() => page.locator('.seckill .row .count-down').first().isVisible()).toBe(true)
    await phone.shot('flash-today')
    // Starts at 1 because the first day is already open, and visits the other four.
    for (let i = 1; i < 5; i++) {
      await page.locator('.seckill .tab').nth(i).click()
      // Idle comes before the count, as rows of the day before would also satisfy it.
      await idle()
      await expect.poll(() => page.locator('.seckill .row').count(), { timeout: 10000 }).toBeGreaterThan(0)
    }
    await phone.shot('flash-day-5')
    // The loop ended on the fifth day, so the first has to be chosen again before buying.
    await page.locator('.seckill .tab').first().click()
    await idle()
    // Rows carrying the restock mark are passed over, leaving the first good that can be ordered.
    const good = page.locator('.seckill .row').filter({ hasNot: page.locator('.restock') }).first()
    // The price is read before the tap, because the tap leaves this page.
    const price = (await good.locator('.kill b').innerText()).trim()
    await good.click()
    // The app routes by the hash, so both path and parameters are found there, percent-encoded
    // until decoded.
    await expect.poll(() => page.evaluate(() => decodeURIComponent(location.hash)), { timeout: 10000 }).toContain('/pages/merchant/place_order/place_order?')
    const hash = await page.evaluate(() => decodeURIComponent(location.hash))
    expect(hash).toContain(`totalMoney=${price}`)
    expect(hash).toContain('seckill=1')
  })

  it('all categories, the institution list and the goods list look like the rest of the app', async () => {
    const { page } = phone
    await loginByServer(phone)
    await open('/pages/allclassifier/allclassifier')
    await expect.poll(() => page.locator('.all .child').count(), { timeout: 15000 }).toBeGreaterThan(0)
    await idle()
    await phone.shot('all-categories')
    await open('/pages/merchant/shoplist/shop_oneclass?classify_id=112&title=%E5%AE%B6%E6%94%BF%E6%9C%8D%E5%8A%A1')
    await expect.poll(() => page.locator('.oneclass .card').count(), { timeout: 15000 }).toBe(10)
    await idle()
    // The count in the sentence has to agree with the ten cards above.
    expect(await page.locator('.oneclass .count').innerText()).toBe('你附近有10家机构哟')
    await phone.shot('institutions')
    await open('/pages/merchant/commoditylist/commoditylist?oneid=21&twoid=2101')
    await expect.poll(() => page.locator('.goodslist .row').count(), { timeout: 15000 }).toBe(15)
    await idle()
    await phone.shot('goods-list')
  })
})
