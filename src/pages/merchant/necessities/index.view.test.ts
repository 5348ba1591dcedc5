// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type FestivalHomePage from './index'

/**
 * The stock is text, as the tests give it to the page. '0' is the value that puts the restocking
 * veil on a pick and makes a tap refuse it.
 */
const good = (id: number, stock = '20') => ({ id, good_name: `年货${id}`, name: '礼盒装', activity_price: '19.90', good_price: '29.90', good_stock: stock })

async function mountHome(kills: object[] = [{ good_name: '冷吃兔', kill_price: '9.90', good_price: '19.90', url: '' }]) {
  // The clock is pinned because the count-down runs to midnight: from 22:58:30 on the +08:00 clock
  // 3690 seconds are left, shown as 1:01:30.
  const app = await createTestApp({ now: new Date('2026-12-26T22:58:30+08:00') })
  // Four picks are one more than TOP_PICKS, so goods 1 to 3 become cards and good 4 alone goes to
  // the scrolling strip. Good 1 is the one without stock.
  app.server.on('merchant.year_goods', {
    code: 1,
    data: { classify: [{ id: 30274, name: '腊味特产', classify_img: '/c.svg' }], jingxuan: [good(1, '0'), good(2), good(3), good(4)], year_goods: [good(10), good(11)] },
  })
  app.server.on('user.get_kill_goodList', { code: 1, data: { result: kills } })
  return { app, ...(await app.mount<FestivalHomePage>('/pages/merchant/necessities/index')) }
}

describe('the festival home view', () => {
  it('shows the count-down, the flash good, picks with a restocking veil, the scrolling pick and the goods', async () => {
    const { app, view } = await mountHome()
    expect(view.find('.kill-clock-time').text()).toBe('1:01:30')
    await app.advance(1000)
    expect(view.find('.kill-clock-time').text()).toBe('1:01:29')
    expect(view.find('.kill').text()).toContain('秒杀价:￥9.90')
    expect(view.findAll('.pick').map((w) => w.find('.veil').exists())).toEqual([true, false, false])
    expect(view.find('.pick .go.off').exists()).toBe(true)
    expect(view.findAll('.strip .card')).toHaveLength(1)
    expect(view.findAll('.grid .card').map((w) => w.find('.good-name').text())).toEqual(['年货10', '年货11'])
  })

  it('a restocking pick refuses with "商品已售罄"; a tile opens its list; the share popup offers WeChat', async () => {
    // With no flash-sale goods the strip shows its empty state, and getGoods doesn't start the
    // count-down.
    const { app, view } = await mountHome([])
    expect(view.find('.kill-none').exists()).toBe(true)
    await view.find('.pick').trigger('click')
    expect(app.ui.toasts).toEqual(['商品已售罄'])
    await view.findAll('.tile')[2].trigger('click')
    // The title travels percent-encoded in the query, so the expected address holds 团购 in its
    // UTF-8 form.
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/merchant/necessities/goodsList?goods_type=5&title=%E5%9B%A2%E8%B4%AD')
    await view.find('.share-btn').trigger('click')
    expect(view.find('.share-pop').text()).toMatch(/微信好友.*朋友圈/)
  })
})
