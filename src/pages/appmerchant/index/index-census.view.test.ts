// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import { APPLE_LINE, order, RICE_LINE } from '@/testing/fixtures/orders'
import type IndexCensusPage from './index-census'

describe('the order statistics view', () => {
  it('draws the totals, seven columns with their bars, and the month\'s orders with their frames', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T-2' } })
    // 120 yuan is the largest day and gives a step of 0.5 rpx a yuan, so Monday's bar is 60 rpx
    // high.
    app.server.on('merchant.MerStatistics', { code: 1, data: [{ week: '周一', num: 120 }, { week: '周二', num: 0 }] })
    app.server.on('merchant.MerMoneyNum', { code: 1, data: 2680.5 })
    // The count comes as text here and the amount above as a number; the page takes both forms.
    app.server.on('merchant.MerOrderNum', { code: 1, data: '31' })
    app.server.on('merchant.OrderList', { code: 1, data: [order({ order_number: 'HL11', orderDetails: [APPLE_LINE] }), order({ order_number: 'HL12', orderDetails: [APPLE_LINE, RICE_LINE] })] })
    const { view } = await app.mount<IndexCensusPage>('/pages/appmerchant/index/index-census')
    await app.settle()
    // The element's text runs together without separators, so each figure stands directly before
    // its label.
    expect(view.find('.totals').text()).toBe('31订单总数2680.50订单总金额')
    const columns = view.findAll('.column')
    expect(columns).toHaveLength(7)
    expect(columns[0].text()).toBe('120.00周一')
    expect(columns[0].find('.bar').attributes('style')).toContain('calc(60 * var(--rpx))')
    // An amount of 0 has height 0, and then the bar element is left out, not drawn flat.
    expect(columns[1].find('.bar').exists()).toBe(false)
    expect(view.find('.month').text()).toBe('2026-12')
    const orders = view.findAll('.order')
    expect(orders[0].findAll('.frame img')).toHaveLength(1)
    // Two lines share the frame as tiles, while the single line above is one plain picture.
    expect(orders[1].findAll('.tile')).toHaveLength(2)
    expect(orders[1].text()).toMatch(/订单号：HL12烟台红富士苹果 东北长粒香大米 10kg2026-12-24 18:32:10￥151\.80/)
    expect(view.find('.more').text()).toBe('查看更多')
  })
})
