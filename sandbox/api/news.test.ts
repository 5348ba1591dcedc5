/*
 * Checks what can be read or searched by everyone, the news and the global search, and the counts
 * that do need a login. Most calls therefore go out without a token. The search test adds its own
 * shops and goods to the seed, one pair to be found and one to stay hidden, and looks them up by
 * name because seeded rows may match the same keyword.
 */
import { describe, expect, it } from 'vitest'
import { USER, testSandbox } from '../testing.ts'

describe('news and articles', () => {
  it('lists the news without bodies, newest first, and gives one article with its body', async () => {
    const sb = testSandbox()
    const list = await sb.call('user.getNewsList', { type: 3 })
    expect(list.code).toBe(1)
    expect(list.data.length).toBeGreaterThan(3)
    // The bodies are left out of the list and come only with a single article, asked for by `id`
    // below.
    expect(list.data[0].details).toBeUndefined()
    const times = list.data.map((n: { create_time: string }) => n.create_time)
    expect(times).toEqual([...times].sort().reverse())
    // With `id` the answer is one object instead of a list; the id is accepted as text here and as
    // a number below.
    const one = await sb.call('user.getNewsList', { id: String(list.data[0].id) })
    expect(one.data.details).toContain('<p')
    expect((await sb.call('user.getNewsList', { id: 999 })).code).toBe(0)
  })

  it('gives the housekeeping articles of one sub-kind', async () => {
    const sb = testSandbox()
    const r = await sb.call('user.getNewsList', { type: 6, type_two: '1' })
    // Ensures that the check of every row below has rows to look at.
    expect(r.data.length).toBeGreaterThan(1)
    expect(r.data.every((n: { type: number; type_two: number }) => n.type === 6 && n.type_two === 1)).toBe(true)
  })
})

describe('global search', () => {
  it('finds nothing for an empty keyword and pages by `number`', async () => {
    const sb = testSandbox()
    // Every text contains the empty one, so a plain substring match would return all goods here;
    // the empty keyword needs its own answer.
    expect((await sb.call('user.goodsMerchantSearch', { type: 1, keyword: '', page: 1, number: 15 })).data.goods).toEqual([])
  })

  it('finds goods with their shop and shops by name', async () => {
    const sb = testSandbox()
    const shop = sb.db.table('shops').insert({ merchant_name: '测试果蔬店', shop_name: '测试果蔬店', merchant_img: '/files/shop/t.png', merchant_introduce: '新鲜果蔬', merchant_address: '岱泽区滨江路1号', status: 2 })
    sb.db.table('shops').insert({ merchant_name: '测试生活超市', shop_name: '测试生活超市', merchant_introduce: '', merchant_address: '', status: 2 })
    // Matches the keyword 超市 just as the shop above does, but has status 1 instead of 2, and must
    // not appear.
    sb.db.table('shops').insert({ merchant_name: '关店超市', status: 1 })
    sb.db.table('goods').insert({ merchant_message_id: shop.id, good_name: '测试红苹果', good_introduce: '脆甜', good_price: '12.80', good_price_unit: '斤', good_sales_num: 3, good_shelves_status: 1 })
    // Belongs to the same shop and matches the same keyword as the good above; only
    // `good_shelves_status` 0 keeps it out.
    sb.db.table('goods').insert({ merchant_message_id: shop.id, good_name: '下架苹果', good_introduce: '', good_shelves_status: 0 })
    const goods = (await sb.call('user.goodsMerchantSearch', { type: 1, keyword: '苹果', page: 1, number: 15 })).data.goods
    expect(goods.length).toBeGreaterThan(0)
    // Name and introduction are joined because a match in either one counts.
    expect(goods.every((g: { good_name: string; good_introduce: string }) => (g.good_name + g.good_introduce).includes('苹果'))).toBe(true)
    expect(goods.map((g: { good_name: string }) => g.good_name)).toContain('测试红苹果')
    expect(goods.map((g: { good_name: string }) => g.good_name)).not.toContain('下架苹果')
    // The good was inserted without a shop name, so this one must have been looked up through
    // `merchant_message_id`.
    expect(goods.find((g: { good_name: string }) => g.good_name === '测试红苹果').merchant_name).toBe('测试果蔬店')
    const shops = (await sb.call('user.goodsMerchantSearch', { type: 2, keyword: '超市', page: 1, number: 15 })).data.merchant
    expect(shops.map((s: { merchant_name: string }) => s.merchant_name)).toContain('测试生活超市')
    expect(shops.map((s: { merchant_name: string }) => s.merchant_name)).not.toContain('关店超市')
    // Stays empty only while at most 15 shops on sale match the keyword.
    expect((await sb.call('user.goodsMerchantSearch', { type: 2, keyword: '超市', page: 2, number: 15 })).data.merchant).toEqual([])
    expect((await sb.call('user.goodsMerchantSearch', { type: 2, keyword: '超市', page: 1, number: 1 })).data.merchant).toHaveLength(1)
  })

  it('counts of the my pages need a login', async () => {
    const sb = testSandbox()
    const token = await sb.login(USER)
    expect((await sb.call('user.GoodHistoryNum', { user_id: 1 }, token)).code).toBe(1)
    expect(typeof (await sb.call('merchant.MerchantCollectNum', { user_id: 1 }, token)).data).toBe('number')
    // Sent without the token, and refused even though a `user_id` is named: the id in the request
    // does not stand in for a login.
    expect((await sb.call('user.OrderDiscussNum', { user_id: 1 })).code).toBe(0)
  })
})
