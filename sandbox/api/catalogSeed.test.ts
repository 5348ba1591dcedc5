/*
 * Reads the seeded catalogue through the API: the top categories come from one call, and each
 * one's id is then used to list its goods. Five categories are also asked for their children.
 */
import { describe, expect, it } from 'vitest'
import { testSandbox } from '../testing.ts'

describe('the seed catalogue', () => {
  it('every top category of the home tab lists goods, each with its shop; the ones that had no children have children now', async () => {
    const sb = testSandbox()
    const top = (await sb.call('user.index_getClassify', { type: 0, app_type: 1 })).msg as { id: number; name: string }[]
    expect(top.map((c) => c.name)).toEqual(expect.arrayContaining(['教育缴费', '岱泽人才服务', '休闲旅游', '家庭智能预警', '企业保姆', '商圈服务', '家居家装', '数码数电', '田园都市']))
    for (const c of top) {
      const goods = (await sb.call('user.goodsList', { classify_one: c.id, page: 1, classify_two: '', classify_id: '', merchant_id: '' })).data as { merchant?: { shop_name?: string } }[]
      // The length is checked first because `every` is true for an empty list, so a category
      // without goods would pass the shop check.
      expect(goods.length, c.name).toBeGreaterThan(0)
      expect(goods.every((g) => !!g.merchant?.shop_name), c.name).toBe(true)
    }
    for (const id of [88, 174, 353, 275, 306]) {
      const kids = (await sb.call('user.index_getClassify', { classify_id: id, app_type: 1 })).msg as unknown[]
      expect(kids.length).toBeGreaterThanOrEqual(3)
    }
  })
})
