// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { GOOD, mountProduct as mount, tapControl as tap } from '@/testing/fixtures/festivalGood'
import type Commodity2Page from './commodity2'

describe('the goods-only shop\'s product view', () => {
  // The list price has to stay at 98.00 while the popup follows the chosen specification to 72.00.
  // The minimum text must be absent even then, because showMinimum is fixed to false.
  it('the goods-only shop\'s page: its own parameter table, no minimum note, the list price alone', async () => {
    const { view } = await mount<Commodity2Page>('/pages/merchant/commodity/commodity2?id=8001', { ...GOOD, is_share: 0 })
    expect(view.find('.price').text()).toBe('￥98.00元/份')
    expect(view.find('.params').text()).toMatch(/主体净含量500g.*参数类别坚果炒货口味原味.*特性香脆/)
    await tap(view, '立即下单')
    await tap(view, '五盒团购装')
    expect(view.find('.norm-pop').text()).toContain('单价:￥72.00')
    expect(view.find('.norm-pop').text()).not.toContain('起订量')
  })
})
