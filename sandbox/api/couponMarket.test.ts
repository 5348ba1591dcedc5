/*
 * Runs the coupon market's four calls on a sandbox filled with seed data and compares the replies
 * with known seed rows. Each test builds its own sandbox, sends calls by their `group.function`
 * name and reads `data` from the reply, without logging in. The ids, titles and orders written
 * here belong to the seed, so a change to its coupons, shops or categories can break these tests
 * while the handlers stay the same.
 */
import { describe, expect, it } from 'vitest'
import { testSandbox } from '../testing.ts'

type Coupon = { id: number; coupon_title: string; merchant: { id: number } | null }
type ShopRow = { id: number; merchant_name: string; coupon: Coupon[]; merchant_label: string }

describe('the coupon market', () => {
  it('lists the coupons on sale by category (0 all) and title, best sellers first, each with its shop', async () => {
    const sb = testSandbox()
    const all = (await sb.call('coupon.NewIndexList', { classify: 0, coupon_title: '' })).data.list as Coupon[]
    expect(all.length).toBeGreaterThan(30)
    expect(all.some((c) => c.id === 5)).toBe(false) // sold out
    const food = (await sb.call('coupon.NewIndexList', { classify: 20001, coupon_title: '' })).data.list as Coupon[]
    // a coupon without a category of its own falls under its shop's (shop 2 is a restaurant)
    expect(food.map((c) => c.id)).toEqual(expect.arrayContaining([2, 300001, 300002, 340001, 340008, 340009]))
    expect(food.find((c) => c.id === 340001)?.merchant).toMatchObject({ id: 113, merchant_name: '张记凉粉' })
    const found = (await sb.call('coupon.NewIndexList', { classify: 20001, coupon_title: '牛肉面' })).data.list as Coupon[]
    // toEqual fixes the order too, so this line covers the category, the title filter and the
    // sorting at once.
    expect(found.map((c) => c.coupon_title)).toEqual(['牛肉面双人套餐', '盐帮牛肉面满30减6'])
    expect((await sb.call('coupon.NewIndexList', { classify: 20008, coupon_title: '' })).data.list).toEqual([])
  })

  it('lists the shops that sell coupons 15 a page, by name, each with all its coupons on sale', async () => {
    const sb = testSandbox()
    const page1 = (await sb.call('coupon.coupon_merchant_list', { classify: 0, merchant_name: '', page: 1 })).data as ShopRow[]
    const page2 = (await sb.call('coupon.coupon_merchant_list', { classify: 0, merchant_name: '', page: 2 })).data as ShopRow[]
    expect(page1).toHaveLength(15)
    expect(page2.length).toBeGreaterThan(0)
    // A full first page and a second of 1 to 14 rows mean that the seed must hold 16 to 29 selling
    // shops.
    expect(page2.length).toBeLessThan(15)
    const shop2 = [...page1, ...page2].find((s) => s.id === 2)!
    // sort() without a comparator compares the ids as text, which works for these three; an id
    // such as 10 would come before 2.
    expect(shop2.coupon.map((c) => c.id).sort()).toEqual([2, 300001, 300002])
    const sweets = (await sb.call('coupon.coupon_merchant_list', { classify: 20005, merchant_name: '', page: 1 })).data as ShopRow[]
    expect(sweets.map((s) => s.merchant_name)).toEqual(['甜小满糕点', '茶里茶气', '冰粉妹妹'])
    // An array given to toMatchObject must match in length, so this also proves that no second
    // shop is found.
    expect((await sb.call('coupon.coupon_merchant_list', { classify: 0, merchant_name: '冰粉', page: 1 })).data).toMatchObject([{ id: 119, merchant_label: '手搓冰粉/糖水' }])
  })

  it('names the categories by code; the hot coupons take a category and a title too', async () => {
    const sb = testSandbox()
    const { classify } = (await sb.call('coupon.getClassify')).data
    expect(classify['20001']).toBe('美食餐饮')
    expect(Object.keys(classify)).toHaveLength(8)
    const hot = (await sb.call('coupon.IndexList', { classify: '', keywords: '' })).data.list as Coupon[]
    expect(hot.length).toBeGreaterThan(30)
    const homes = (await sb.call('coupon.IndexList', { classify: 20004, keywords: '' })).data.list as Coupon[]
    // A coupon without a shop becomes id 0, which is not in the list, and so fails the check.
    expect(homes.every((c) => [121, 122, 124, 127, 130, 81, 5].includes(c.merchant?.id ?? 0))).toBe(true)
  })
})
