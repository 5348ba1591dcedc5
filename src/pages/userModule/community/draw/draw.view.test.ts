// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest'
import { createTestApp } from '@/testing'

/**
 * Divided by 1000 because the server's times are in seconds. The offsets below give 25 December
 * for the start, 27 December for the end and 28 December as the last day to collect.
 */
const NOW = new Date('2026-12-26T10:00:00+08:00').getTime() / 1000
const POOL = [
  { id: 1, img: '/files/draw/red-envelope.svg', name: '8.88元现金红包', sponsor: '', url: '' },
  { id: 3, img: '/files/goods/fruitplate.svg', name: '精品水果礼盒', sponsor: '禾邻鲜果铺', url: '/pages/merchant/shop/shop?id=1' },
]
const SETTINGS = { start_time: NOW - 86400, end_time: NOW + 86400, win_time: NOW + 2 * 86400, address: '南门禾邻鲜果铺', ad_words: '联合赞助', url: '' }

/**
 * Requests a test does not script get a refusal with an empty message, so the page renders as if
 * there were no data and shows no stray text. Scripted replies must be added before mounting, as
 * the page loads right away.
 */
async function world() {
  const app = await createTestApp({ storage: { token_mobile: 'T1' }, launch: false })
  app.server.otherwise({ code: 0, msg: '' })
  return app
}

describe('draw views', () => {
  it('the draw: the owner\'s lines, the start button over the card, the pool with sponsor and offers lines only where given', async () => {
    const app = await world()
    app.server.on('owner.getPrizeDetail', { code: 1, data: { prizeSmallArea: POOL, smallAreaOpen: SETTINGS } })
    const { view } = await app.mount('/pages/userModule/community/draw/index?id=1')
    await app.settle()
    // Whitespace is stripped because the template's line breaks and indentation end up in the
    // text; what remains is the wording and its order.
    expect(view.find('.head').text().replace(/\s+/g, '')).toBe('您好，业主芩洲乐居网为您送上一个免费领奖礼包中奖后请于2026年12月28日前到南门禾邻鲜果铺领取奖品')
    expect(view.find('.mark').text()).toBe('2026年12月28日')
    expect(view.find('.times').text()).toBe('活动时间：2026年12月25日至2026年12月27日')
    expect(view.find('.start').exists()).toBe(true)
    // The canvas is absent until a draw starts, so nothing can be scratched while the start button
    // is showing.
    expect(view.find('canvas').exists()).toBe(false)
    const entries = view.findAll('.entry').map((e) => e.text().replace(/\s+/g, ''))
    // The first entry has no sponsor and no page, so its name stands alone; the second gets both
    // extra lines.
    expect(entries).toEqual(['8.88元现金红包', '精品水果礼盒由禾邻鲜果铺提供查看商家优惠'])
    expect(view.text()).toContain('*芩洲乐居网保留本次活动解释权')
  })

  it('the draw started: strokes across the card put its cover behind the result', async () => {
    // jsdom draws nothing: a 2D context that takes the strokes, and the card's box on screen
    const brush = new Proxy({}, { get: () => () => {} })
    // Both spies go on the shared prototype because the canvas does not exist yet: it appears only
    // after the start button is clicked.
    const context = vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(brush as CanvasRenderingContext2D)
    // jsdom does no layout and would report a box of size zero. With this one at the origin, the
    // pointer's client coordinates are also positions on the card.
    const box = vi.spyOn(HTMLCanvasElement.prototype, 'getBoundingClientRect').mockReturnValue({ left: 0, top: 0, width: 350, height: 150, right: 350, bottom: 150, x: 0, y: 0, toJSON: () => ({}) })
    try {
      const app = await createTestApp({ storage: { token_mobile: 'T1' }, launch: false })
      app.server.otherwise({ code: 0, msg: '' })
      app.server.on('owner.getPrizeDetail', { code: 1, data: { prizeSmallArea: POOL, smallAreaOpen: SETTINGS } })
      app.server.on('owner.getPrize', { code: 1, data: { img: '/files/goods/rice.svg', name: '东北大米', sponsor: '', type_name: '实物', is_get: 0, is_win: 1 } })
      const { view } = await app.mount('/pages/userModule/community/draw/index?id=1')
      await app.settle()
      // The click sends the draw; settling afterwards brings the prize and leaves the cover
      // painted, without which strokes would have no effect.
      await view.find('.start-btn').trigger('click')
      await app.settle()
      const canvas = view.find('canvas.scratch-canvas')
      expect(canvas.classes()).not.toContain('behind')
      // Strokes run at heights 8, 24, 40 and so on down to 136, nine at most. The loop ends as
      // soon as the cover is behind, and if that never happens the check after it fails instead of
      // the test hanging.
      for (let y = 8; y < 150 && !canvas.classes().includes('behind'); y += 16) {
        await canvas.trigger('pointerdown', { clientX: 0, clientY: y, pointerId: 1 })
        // A single move spans the full width, so the card has to fill in the line between the two
        // points itself.
        await canvas.trigger('pointermove', { clientX: 350, clientY: y, pointerId: 1 })
        await canvas.trigger('pointerup', { pointerId: 1 })
      }
      expect([canvas.classes(), canvas.attributes('style')]).toEqual([expect.arrayContaining(['behind']), expect.stringContaining('z-index: -1')])
    } finally {
      // Restored in finally, since the spies sit on the prototype and would otherwise leak into
      // later tests when a check fails.
      context.mockRestore()
      box.mockRestore()
    }
  })

  it('an empty pool shows the no-prize picture alone', async () => {
    const app = await world()
    // No reply is scripted, so the pool request is refused by default; the page shows the same
    // picture for that as for an empty pool.
    const { view } = await app.mount('/pages/userModule/community/draw/index?id=1')
    await app.settle()
    expect([view.find('.none-pic').exists(), view.find('.box').exists(), view.find('.pool').exists()]).toEqual([true, false, false])
  })

  it('an earlier draw: no start button, the prize with its sponsor and "已领奖" once collected', async () => {
    const app = await world()
    app.server.on('owner.getPrizeDetail', { code: 1, data: { prizeSmallArea: POOL, smallAreaOpen: SETTINGS } })
    // is_win 1 shows the result without a cover, and is_get 1 turns the button into the finished
    // "已领奖". The sponsor line ends in 赞助 here, while the pool's lines end in 提供.
    app.server.on('owner.getWinPrize', { code: 1, data: { img: '/files/goods/rice.svg', name: '东北大米', sponsor: '惠民生活超市', type_name: '实物', is_get: 1, is_win: 1 } })
    const { view } = await app.mount('/pages/userModule/community/draw/index?id=1')
    await app.settle()
    expect([view.find('.start').exists(), view.find('.result').text().replace(/\s+/g, '')]).toEqual([false, '恭喜中奖东北大米由惠民生活超市赞助已领奖'])
    expect(view.find('.prize-action').classes()).toContain('done')
  })

  it('the claim page: a goods prize with its code, a red envelope with the way to the balance', async () => {
    const goods = await world()
    goods.server.on('owner.prizeCode', { code: 1, data: { prize: { prize_id: 25, name: '精品水果礼盒', type_name: '实物' }, smallAreaOpen: { address: '南门禾邻鲜果铺', phone: '0813-2106618', win_time: NOW } } })
    const a = await goods.mount('/pages/userModule/community/draw/verificationCode?small_area_id=1')
    await goods.settle()
    expect(a.view.text().replace(/\s+/g, '')).toBe('奖品：【精品水果礼盒】请到南门禾邻鲜果铺出示本页面领取奖品领奖有效期至2026年12月26日领奖联系电话：0813-2106618')
    // The source is the image exported from the canvas once the code is drawn, so finding it shows
    // that the drawing step has completed.
    expect(a.view.find('img.qr').attributes('src')).toBe('_doc/qrcode.png')

    const red = await world()
    // The settings are empty: a red envelope needs no address, phone or date, and none of those
    // lines may appear in the text below.
    red.server.on('owner.prizeCode', { code: 1, data: { prize: { prize_id: 26, name: '红包', type_name: '红包', amount: '18.80' }, smallAreaOpen: {} } })
    const b = await red.mount('/pages/userModule/community/draw/verificationCode?small_area_id=1')
    await red.settle()
    expect(b.view.text().replace(/\s+/g, '')).toBe('获得红包18.80元红包已发放到我的余额查看我的余额')
    expect(b.view.find('img.qr').exists()).toBe(false)
  })

  it('the redemption page: the five rows, "登记领取" until registered, then "已领取" in grey', async () => {
    const app = await world()
    app.server.on('owner.getCodeInfo', { code: 1, data: { prize: { name: '精品水果礼盒', status: 2 }, userApprove: { master: '郑国强', floor: '4栋2单元501' } } })
    app.server.on('owner.submitPrize', { code: 1, msg: '登记成功', data: { status: 1 } })
    const { view } = await app.mount('/pages/userModule/community/draw/merchantsValidation?prize_id=25&small_area_id=1')
    await app.settle()
    // The quantity 1 is not in the reply; the page supplies it. Status 2 is what reads "未领取".
    expect(view.findAll('.row').map((r) => r.text().replace(/\s+/g, ''))).toEqual(['奖品精品水果礼盒', '数量1', '领取状态未领取', '业主姓名郑国强', '房号4栋2单元501'])
    await view.find('.button').trigger('click')
    await app.settle()
    // The class list is compared as a whole, so the button must have gained off and nothing else
    // after the registration.
    expect([view.find('.button').text(), view.find('.button').classes()]).toEqual(['已领取', ['button', 'off']])
  })
})
