/*
 * Checks the data behind the home tab and the category tab, all of it without a login: the grid of
 * service kinds, the paged goods of a category, two advertisement slots and the category tree.
 * Most checks fix a format or a relation, such as an order, a page size or a price pattern, and
 * not exact seed contents. A few ids are fixed, because the category tab treats those categories
 * specially.
 */
import { describe, expect, it } from 'vitest'
import { testSandbox } from '../testing.ts'

describe('smart-order grid', () => {
  it('lists the service kinds in their order, logged out too, each with a name and a picture', async () => {
    const sb = testSandbox()
    const r = await sb.call('auto_setOrder.getOrderlist', {})
    expect(r.code).toBe(1)
    expect(r.data.length).toBeGreaterThan(2)
    // The comparator matters: the default sort compares as text and would put 10 before 9.
    expect(r.data.map((k: any) => k.sort)).toEqual([...r.data.map((k: any) => k.sort)].sort((a: number, b: number) => a - b))
    for (const k of r.data) expect(k).toMatchObject({ id: expect.any(Number), name: expect.any(String), thumb: expect.stringMatching(/^\/files\/service\//) })
  })
})

describe('home tab and category tab data', () => {
  it('goods of a top-level category come 15 a page over more than one page, all on sale', async () => {
    const sb = testSandbox()
    const page = async (n: number) => (await sb.call('user.goodsList', { classify_one: 21, page: n, classify_two: '', classify_id: '', merchant_id: '' })).data
    // pages up to the first short one
    const pages: any[][] = []
    // Pages are fetched one after another until one has fewer than 15 goods: lengths 15, 15, 7
    // stop after the third. The bound of 20 keeps a server that ignores `page` from looping
    // forever.
    for (let n = 1; n <= 20 && (pages.length === 0 || pages[pages.length - 1].length === 15); n++) pages.push(await page(n))
    expect(pages.length).toBeGreaterThan(1)
    expect(pages.slice(0, -1).every((p) => p.length === 15)).toBe(true)
    // A short last page shows that the goods ran out and not the bound of 20.
    expect(pages[pages.length - 1].length).toBeLessThan(15)
    const all = pages.flat()
    const ids = all.map((g: any) => g.id)
    // A good repeated on two pages would make the set smaller than the list.
    expect(new Set(ids).size).toBe(ids.length)
    for (const g of all) expect(g).toMatchObject({ classify_one: 21, good_shelves_status: 1, good_price: expect.stringMatching(/^\d+\.\d{2}$/) })
  })

  it('the flash offers of slot 17 carry their two prices, the banner of slot 16 its pictures', async () => {
    const sb = testSandbox()
    const flash = (await sb.call('user.AdList', { type: 17 })).data
    expect(flash.length).toBeGreaterThan(4)
    // Both prices travel in one text, joined by `#`, as in `9.90#19.90`.
    for (const a of flash) expect(a.description).toMatch(/^\d+\.\d{2}#\d+\.\d{2}$/)
    expect((await sb.call('user.AdList', { type: 16 })).data.every((a: any) => a.image)).toBe(true)
  })

  it('the tree holds the categories the category tab treats specially, and a child with its own page', async () => {
    const sb = testSandbox()
    const top = (await sb.call('user.index_getClassify', { type: 0, app_type: 1 })).msg.map((c: any) => c.id)
    expect(top).toEqual(expect.arrayContaining([3027, 3065]))
    const epidemic = (await sb.call('user.index_getClassify', { classify_id: 3065, app_type: 1 })).msg.map((c: any) => c.id)
    expect(epidemic).toContain(3073)
    const festival = (await sb.call('user.index_getClassify', { classify_id: 3027, app_type: '' })).msg
    // The children need both kinds: an empty url, and a path to a page of their own.
    expect(festival.some((c: any) => c.url === '')).toBe(true)
    expect(festival.some((c: any) => c.url.startsWith('/pages/'))).toBe(true)
  })
})
