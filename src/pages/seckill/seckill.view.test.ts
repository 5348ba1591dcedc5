// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type SeckillPage from './seckill'

describe('the flash-sale view', () => {
  it('shows the day tabs, the prices and a count-down; a sold-out good shows "补货中", no count-down and a dimmed button', async () => {
    const app = await createTestApp({ launch: false, now: new Date('2027-01-30T10:00:00+08:00') })
    // The sale ends two hours after the fixed clock, which gives the "02:00:00" expected below.
    const end = Date.parse('2027-01-30T12:00:00+08:00') / 1000
    // Both goods share the same end time and differ in stock, so the missing count-down of the
    // second comes from its stock of 0.
    app.server.on('user.get_kill_goodList', { code: 1, data: { result: [
      { id: 1, good_name: '阳光玫瑰葡萄', good_img: '/files/goods/grapes.svg', good_stock: 20, end_time: end, activity_price: '24.90', good_price: '29.90', kill_price: '19.90', merchant_message_id: 1, classify_two: 2101 },
      { id: 2, good_name: '智利车厘子', good_img: '/files/goods/cherry.svg', good_stock: 0, end_time: end, activity_price: '79.00', good_price: '89.00', kill_price: '68.00', merchant_message_id: 1, classify_two: 2101 },
    ] } })
    const { view } = await app.mount<SeckillPage>('/pages/seckill/seckill')
    expect(view.findAll('.tab-day').map((t) => t.text())).toEqual(['今日', '明日', '2月1日', '2月2日', '2月3日'])
    const rows = view.findAll('.row')
    expect(rows[0].find('.count-down').text()).toBe('02:00:00')
    expect(rows[0].text()).toContain('活动价:￥24.90')
    expect(rows[0].text()).toContain('秒杀价:￥19.90')
    expect(rows[1].find('.count-down').exists()).toBe(false)
    expect(rows[1].find('.restock').text()).toBe('补货中')
    expect(rows[1].find('.buy').classes()).toContain('dim')
    // The click lands on the row, not on its button, and still reaches `buy`, which answers with
    // the sold-out toast.
    await rows[1].trigger('click')
    expect(app.ui.toasts).toEqual(['商品已售罄'])
    await view.findAll('[role="tab"]')[2].trigger('click')
    await app.settle()
    // The third tab has index 2, and `stateText` gives "抢购中" to index 0 alone.
    expect(view.find('.tab.on .tab-state').text()).toBe('即将开始')
  })
})
