/*
 * Opens the lottery page in a test app with scripted server replies and checks its fields, with
 * the two exported helpers tested on their own. The page tests start from drawPage, which
 * registers the lottery reply before opening, because the page asks for it on load, and settles so
 * the reply has landed. No wheel is mounted, so handleSub is called by hand as an accepted draw
 * would call it.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, sentBodies } from '@/testing'
import type IntegralDrawPage from './integralDraw'
import { pointsAfter, prizeStatusText } from './integralDraw'

/**
 * Statuses alternate 2, 1, 2 from the first row, and `from` lets a second page carry on the ids.
 */
const prizes = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i, create_time: '2026-12-29 10:12:36', prize: '鲜榨橙汁一杯', status: i % 2 ? 1 : 2 }))

async function drawPage(info: object) {
  const app = await createTestApp({ storage: { token_mobile: 'T1' } })
  app.server.on('merchant_member.getLotteryInfo', info)
  const page = await app.open<IntegralDrawPage>('/pages/merchant/members/integralDraw?merchant_message_id=1')
  await app.settle()
  return { app, page }
}

describe('the member\'s lottery page', () => {
  it('takes the points and the lottery without a mark; an accepted draw lowers the points at once, as numbers', async () => {
    const { app, page } = await drawPage({ code: 1, data: { integral: '360', lottery: { integral: '50', number: '3', prizes: '[]' } } })
    expect([page.integral, page.dailyDraws, page.cost, !!page.lottery]).toEqual(['360', '3', '50', true])
    expect(app.platform.callsOf('ui.showLoading')).toHaveLength(0)
    page.handleSub()
    page.handleSub()
    // Two draws at 50 take 360 to 260 by local arithmetic alone; the single getLotteryInfo call
    // below proves nothing was reread.
    expect(page.integral).toBe('260')
    expect(app.server.calls('merchant_member.getLotteryInfo')).toHaveLength(1)
  })

  // An empty string is no record, so the lottery stays null while the points are still taken; a
  // refusal returns before either field is set.
  it.each([
    ['no lottery', { code: 1, data: { integral: '80', lottery: '' } }, '80'],
    ['a refusal', { code: 0, msg: '店铺不存在' }, '0'],
  ])('%s: no wheel, and the rules read 0 and 0', async (_what, info, points) => {
    const { page } = await drawPage(info)
    expect([page.lottery, page.integral, page.dailyDraws, page.cost]).toEqual([null, points, '0', '0'])
  })

  // Hundredths keep 0.3 less 0.1 at 0.2 (30 - 10 = 20), where plain floats give
  // 0.19999999999999998. Empty points count as 0, and the result may go below zero.
  it.each([[120, 50, '70'], ['0.3', '0.1', '0.2'], ['', 5, '-5']])('%j points less a cost of %j are %j', (points, cost, left) => {
    expect(pointsAfter(points, cost)).toBe(left)
  })
  it.each([[1, '已领'], [2, '未领'], ['1', '已领'], [0, '未领'], [undefined, '未领']])('prize status %j reads %s', (status, text) => {
    expect(prizeStatusText(status)).toBe(text)
  })

  it('each opening of the prizes loads one more page until the list ends; scrolling near the end does the same', async () => {
    const { app, page } = await drawPage({ code: 1, data: { integral: '360', lottery: { integral: '50', number: '3', prizes: '[]' } } })
    app.server.on('merchant_member.getMyPrize', (body) => ({ code: 1, data: body.page == 1 ? prizes(10) : body.page == 2 ? prizes(10, 11) : [] }))
    page.openPrizes()
    await app.settle()
    expect([page.showPrizes, page.prizes.rows.length]).toEqual([true, 10])
    // 500 - (100 + 300) leaves 100 px, more than the 50 px limit, so nothing loads; at 160 only 40
    // px are left and page 2 is asked for.
    page.scrolled(100, 300, 500)
    await app.settle()
    expect(page.prizes.rows).toHaveLength(10)
    page.scrolled(160, 300, 500)
    await app.settle()
    expect(page.prizes.rows).toHaveLength(20)
    page.closePrizes()
    page.openPrizes()
    await app.settle()
    page.closePrizes()
    // The opening before this one received the empty page 3, which ended the list, so this one
    // gets no ticket and sends nothing.
    page.openPrizes()
    await app.settle()
    expect(sentBodies(app, 'merchant_member.getMyPrize').map((b) => [b.page, b.merchant_message_id])).toEqual([[1, '1'], [2, '1'], [3, '1']])
    expect(page.prizes.finished).toBe(true)
  })
})
