// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type PdmPubPage from './pdm_pub'

describe('the publishing form\'s view', () => {
  it('draws the rows with their hints, the three service tags and the editor; a tag tapped turns red, a specification shows its price', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T1' } })
    // The category requests carry the shop's id from the store, so the merchant has to be set
    // before the page is mounted.
    app.store.getMerchantInfo({ id: 1 })
    app.server.on('merchant.ClassifyList', { code: 1, data: [{ id: 1, name: '当季鲜果' }] })
    // An empty list under code 1 leaves the platform tree without top-level nodes, so no follow-up
    // requests for children are sent.
    app.server.on('user.index_getClassify', { code: 1, msg: [] })
    const { view, page } = await app.mount<PdmPubPage>('/pages/appmerchant/index/pdm/pdm_pub')
    await app.settle()
    expect(view.findAll('.row-title').map((t) => t.text())).toEqual(['产品价格', '产品库存', '价格单位', '产品分类', '默认分类', '产地追溯', '商品简介'])
    expect(view.findAll('.row-value').map((t) => t.text())).toEqual(['请选择', '请选择(可选)', '请选择'])
    expect(view.findAll('.tag').map((t) => t.text())).toEqual(['邮寄', '到店', '上门'])
    expect(view.text()).toContain('暂无规格...')
    // Index 2 is 上门, the last of the fixed service types; the other two tags must stay unlit.
    await view.findAll('.tag')[2].trigger('click')
    expect(view.findAll('.tag.on').map((t) => t.text())).toEqual(['上门'])
    page.openSpec()
    page.input('standard_name', '小份')
    page.input('standard_price', '9.9')
    // Only the name and the price are required, so the inventory and starting number left empty
    // here do not stop the row.
    page.confirmSpec()
    await app.settle()
    expect(view.find('.norm').text()).toBe('小份( 9.9 )')
    expect(view.findAll('.tool').length).toBe(page.toolbar.length)
    expect(view.find('.submit').text()).toBe('发布')
  })
})
