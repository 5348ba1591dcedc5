/*
 * Checks the park list and one park's detail against a fresh sandbox: first by category, then by
 * keyword within a category, last by id.
 */
import { describe, expect, it } from 'vitest'
import { testSandbox } from '../testing.ts'

describe('the parks', () => {
  it('lists the parks of a category, searched by name, and gives one park\'s details', async () => {
    const sb = testSandbox()
    const list = async (body: Record<string, unknown>) => ((await sb.call('user.index_getGasList', { latitude: 29.3397, longitude: 104.7734, classify_one: '', page: 1, number: '', order_by: '', ...body })).data as any).data
    expect((await list({ classify_two: 291, keyword: '' })).map((r: any) => r.merchant_name)).toEqual(['岱泽滨江公园', '盐都广场公园', '东兴湖湿地公园', '学苑街口袋公园', '汇东体育公园'])
    // `arrayContaining` asks for these three ids whatever their order and lets further parks
    // through, unlike the exact name list expected for 291.
    expect((await list({ classify_two: 310, keyword: '' })).map((r: any) => r.id)).toEqual(expect.arrayContaining([510006, 510007, 510008]))
    // 湿地 occurs in one of the five names listed for 291.
    expect((await list({ classify_two: 291, keyword: '湿地' })).map((r: any) => r.id)).toEqual([510003])
    const park = await sb.call('merchant.getMerchantOne', { merchant_id: 510001 })
    expect((park.msg as any).merchant_detail).toContain('<img')
  })
})
