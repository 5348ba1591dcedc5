/*
 * Calls a newly built sandbox in each test to check how shops and goods are found and priced:
 * category lists with their order, pages and filters, the daily fresh and explore lists, and the
 * five-day flash sale. Only the purchase test logs in; the lists are read without a token. The
 * flash tests set the replies beside the stored goods and take their days from the sandbox's
 * clock, so they don't depend on the date they run on.
 */
import { describe, expect, it } from 'vitest'
import { testSandbox, USER } from '../testing.ts'

const CENTRE = { latitude: 29.3397, longitude: 104.7734 }
/**
 * Turns a distance label back into a number: '1.2km' gives 1200 and '350m' gives 350. As text,
 * '1.2km' would sort before '350m'.
 */
const metres = (d: string) => (d.endsWith('km') ? Number(d.slice(0, -2)) * 1000 : Number(d.slice(0, -1)))

describe('shop lists', () => {
  it('a category sorted by distance comes nearest first, 10 a page, until an empty page', async () => {
    const sb = testSandbox()
    const page = async (n: number, order_by: string) => (await sb.call('user.index_getGasList', { ...CENTRE, classify_one: 21, classify_two: '', page: n, keyword: '', number: '', order_by })).data
    const first = await page(1, 'distance')
    const second = await page(2, 'distance')
    expect(first.data).toHaveLength(10)
    const all = [...first.data, ...second.data]
    // Both pages together must make up the total, which holds only while the seeded category has
    // no more than 20 shops; page 3 then lies past the end and must be an empty list, not an
    // error.
    expect(all.length).toBe(first.total)
    const d = all.map((s: any) => metres(s.distance))
    // Sorts a copy, because sort() works in place and would otherwise compare the array with
    // itself.
    expect(d).toEqual([...d].sort((a, b) => a - b))
    expect((await page(3, 'distance')).data).toEqual([])
    const bySales = (await page(1, 'shop_sales_num')).data.map((s: any) => s.shop_sales_num)
    expect(bySales).toEqual([...bySales].sort((a: number, b: number) => b - a))
    expect(first.data.every((s: any) => s.balance === undefined)).toBe(true)
  })

  it('a name search and a sub-category narrow the list', async () => {
    const sb = testSandbox()
    const found = (await sb.call('user.index_getGasList', { ...CENTRE, classify_one: 112, classify_two: 11201, page: 1, keyword: '保洁', order_by: '' })).data.data
    // An empty list would pass the every() check below, so at least one match is required first.
    expect(found.length).toBeGreaterThan(0)
    expect(found.every((s: any) => s.classify_two === 11201 && s.shop_name.includes('保洁'))).toBe(true)
  })
})

describe('daily fresh and explore shops', () => {
  it('daily fresh needs a position and lists the fresh shops nearest first with their goods', async () => {
    const sb = testSandbox()
    expect((await sb.call('merchant.dailyFresh', { page: 1, keywords: '' })).code).toBe(0)
    const rows = (await sb.call('merchant.dailyFresh', { page: 1, keywords: '', ...CENTRE })).data
    expect(rows).toHaveLength(10)
    expect(rows.every((r: any) => r.goods.length > 0)).toBe(true)
    const egg = (await sb.call('merchant.dailyFresh', { page: 1, keywords: '鸡蛋', ...CENTRE })).data
    expect(egg.length).toBeGreaterThan(0)
    // The full page has 10 rows, so fewer rows here show that the keyword really narrows the list.
    expect(egg.length).toBeLessThan(rows.length)
  })

  it('explore cards page by 10; a detail pages its recommendations and names the shop\'s position', async () => {
    const sb = testSandbox()
    expect((await sb.call('merchant.getExploreShop', { page: 1 })).data).toHaveLength(10)
    expect((await sb.call('merchant.getExploreShop', { page: 2 })).data.length).toBeGreaterThan(0)
    const detail = (await sb.call('merchant.getExploreShopDetail', { page: 1, id: 3 })).data
    expect(detail.goods).toHaveLength(10)
    expect(detail.shopGoodsDetail.shop.latitude).not.toBe('')
    const rest = (await sb.call('merchant.getExploreShopDetail', { page: 2, id: 3 })).data.goods
    expect(rest.some((i: any) => i.status === 2 && Number(i.good.discount) > 0)).toBe(true)
    expect((await sb.call('merchant.getExploreShopDetail', { page: 1, id: 999 })).code).toBe(0)
  })
})

describe('the flash sale', () => {
  // End of the UTC+8 day containing `ms`, in Unix seconds. Adding 8 hours makes the ISO date the
  // local one: 17:00 UTC on 1 June becomes 01:00 on 2 June, so the result is 23:59:59 +08:00 on 2
  // June.
  const dayEnd = (ms: number) => Math.floor(new Date(new Date(ms + 8 * 3600e3).toISOString().slice(0, 10) + 'T23:59:59+08:00').getTime() / 1000)

  it('has goods on each of the five days from the start; today\'s are priced at the flash price', async () => {
    const sb = testSandbox()
    const start = sb.clock.now
    const days = []
    for (let k = 0; k < 5; k++) days.push((await sb.call('user.get_kill_goodList', { page: 1, now_time: dayEnd(start + k * 86400e3) })).data)
    expect(days.every((d) => d.result.length > 0)).toBe(true)
    expect(days[0].result).toHaveLength(15)
    expect((await sb.call('user.get_kill_goodList', { page: 2, now_time: dayEnd(start) })).data.result.length).toBeGreaterThan(0)
    expect(days[0].result.every((g: any) => g.end_time === dayEnd(start))).toBe(true)
    const today = days[0].result[0]
    expect(sb.db.table('goods').get(today.id)).toMatchObject({ kill_price: today.kill_price })
    const later = days[1].result[0]
    // A good listed for tomorrow still has '0.00' stored as its flash price, while today's good
    // above has the listed price in its row.
    expect(sb.db.table('goods').get(later.id)).toMatchObject({ kill_price: '0.00' })
  })

  it('sells today\'s flash good at the flash price to the flash purchase, and at its price from the shop\'s cart', async () => {
    // 库尔勒香梨 (good 5 of shop 1, 12.80) is on today's flash sale at 6.99
    const sb = testSandbox()
    const token = await sb.login(USER)
    // The orders below differ only in `money`, the unit price the client claims to have seen.
    const order = (money: string) => ({ shop_id: 1, type: 4, pay_mode: 'app', order_type: 1, address_id: 1, canteen_time: '', password: '123456', goods_message: [{ id: 5, norm_id: '', num: 1, money }] })
    expect(await sb.call('payment.CZ_doPay', order('6.99'), token)).toMatchObject({ code: 1, data: { order_price: '6.99' } })
    sb.clock.advance(5000)
    expect(await sb.call('payment.CZ_doPay', order('12.80'), token)).toMatchObject({ code: 1, data: { order_price: '12.80' } })
    sb.clock.advance(5000)
    // The claimed price only picks between the two real ones: 6.99 matches the flash price, 12.80
    // the normal one, and 0.01 matches neither, so the normal 12.80 is charged.
    expect(await sb.call('payment.CZ_doPay', order('0.01'), token)).toMatchObject({ code: 1, data: { order_price: '12.80' } })
  })
})
