/*
 * Drives the winners page through a test app with scripted server replies, then compares the
 * page's state with the requests, toasts and navigation the app recorded. `winnersPage` opens the
 * page with its first reply already in, and most cases start there. A case that needs another
 * answer registers it just before the action that triggers it, then settles the app so the
 * callbacks have run before it looks.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, sentBodies, type TestApp } from '@/testing'
import type WinningListPage from './winningList'

/**
 * Ids run on from `from`, so `winners(2, 16)` gives 16 and 17 after a first page of 1 to 15.
 * Status 2 is `TO_HAND_OVER`, so the rows start with their button.
 */
const winners = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i, image: '', member_name: '黄诗雨', create_time: '2026-12-29 10:12:36', prize: '鲜榨橙汁一杯', status: 2 }))
const toastIcons = (app: TestApp) => app.platform.callsOf('ui.toast').map((c: any) => [c.title, c.opts?.icon])

/**
 * The shop record must be stored before the page opens, because `onLoad` reads it to choose or
 * refuse the shop. Page 1 is full with 15 rows and later pages bring 2, which ends the list.
 */
async function winnersPage(query = '?merchant_message_id=1', shop: object | null = { id: 1, member_status: 1 }) {
  const app = await createTestApp({ storage: { token_mobile: 'T2' } })
  if (shop) app.store.getMerchantInfo(shop)
  app.server.on('merchant_member.lotteryList', (body) => ({ code: 1, data: { status: 1, list: body.page == 1 ? winners(15) : winners(2, 16) } }))
  const page = await app.open<WinningListPage>(`/pages/merchant/members/winningList${query}`)
  await app.settle()
  return { app, page }
}

describe('the winners of the merchant\'s own lottery', () => {
  it('reads 15 a page of the own shop, sets the switch from every reply, and asks for more after a full page', async () => {
    const { app, page } = await winnersPage()
    expect([page.list.rows.length, page.switchOn, app.ui.loading]).toEqual([15, true, false])
    page.onReachBottom()
    await app.settle()
    // Page 2 brought 2 rows, fewer than 15, so this call gets no ticket and sends nothing.
    page.onReachBottom()
    await app.settle()
    // The shop is the number 1 from the record, not the query's text "1": the own id wins when
    // both are there.
    expect(sentBodies(app, 'merchant_member.lotteryList').map((b) => [b.page, b.merchant_message_id])).toEqual([[1, 1], [2, 1]])
    expect(page.list.rows).toHaveLength(17)
  })

  it.each([
    ['another shop\'s id', '?merchant_message_id=350002', { id: 1 }],
    ['another shop\'s id as text', '?merchant_message_id=2', { id: '1' }],
  ])('refuses %s: goes back, says "您还不是商户" over the page beneath, and sends nothing', async (_what, query, shop) => {
    const { app } = await winnersPage(query, shop)
    // No toast yet, since the reason waits on a timer that runs only when the clock is advanced.
    expect([app.nav.requests.at(-1)?.kind, app.nav.stack.map((p) => p.path), app.ui.toasts]).toEqual(['navigateBack', ['pages/tabBar/index/index'], []])
    await app.advance(500)
    expect([app.ui.toasts, app.server.calls('merchant_member.lotteryList').length]).toEqual([['您还不是商户'], 0])
  })

  // With no own id there is nothing to compare, so the query's text goes out unchanged and the
  // server decides. A refusal is toasted for page 1 only.
  it('without the merchant record the query\'s shop is asked, and the server\'s refusal is shown', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T2' } })
    app.server.on('merchant_member.lotteryList', { code: 0, msg: '您还不是商户' })
    const page = await app.open<WinningListPage>('/pages/merchant/members/winningList?merchant_message_id=350002')
    await app.settle()
    expect([sentBodies(app, 'merchant_member.lotteryList')[0].merchant_message_id, app.ui.toasts, page.list.finished]).toEqual(['350002', ['您还不是商户'], true])
  })

  it('the switch shows what the server answers; a refusal flips it back after the toast', async () => {
    const { app, page } = await winnersPage()
    app.server.on('merchant_member.changeStatus', { code: 1, data: 0, msg: '抽奖已关闭' })
    page.flip()
    // Checked before settling: the switch turns at once, ahead of the reply.
    expect([page.switchOn, app.ui.loading]).toEqual([false, true])
    await app.settle()
    expect([page.switchOn, toastIcons(app), app.ui.loading]).toEqual([false, [['抽奖已关闭', 'success']], false])
    app.server.on('merchant_member.changeStatus', { code: 0, msg: '请先在后台设置抽奖奖品' })
    page.flip()
    await app.settle()
    expect([page.switchOn, app.ui.toasts.at(-1)]).toEqual([false, '请先在后台设置抽奖奖品'])
    // A failed request never reaches the reply callback, so the closing callback puts the old
    // state back and frees `flipping`.
    app.server.fail('merchant_member.changeStatus')
    page.flip()
    await app.settle()
    expect([page.switchOn, page.flipping]).toEqual([false, false])
    // The bodies are empty apart from the token: the wanted state is not sent, as the server does
    // the flipping.
    expect(sentBodies(app, 'merchant_member.changeStatus').map(({ token: _t, ...rest }) => rest)).toEqual([{}, {}, {}])
  })

  it('"核销" asks first; confirmed and answered, the row shows "已核销"; refused, it keeps its button', async () => {
    const { app, page } = await winnersPage()
    const row = page.list.rows[0]
    app.ui.answerModals(false)
    await page.handOver(row)
    expect([app.ui.modals.at(-1)?.title, app.server.calls('merchant_member.doLotteryStatus').length]).toEqual(['是否核销', 0])
    app.ui.answerModals(true)
    app.server.on('merchant_member.doLotteryStatus', { code: 0, msg: '该奖品已核销' })
    // The refusal leaves the row's status at 2, and the closing callback clears `handing`, so the
    // same row can be tried again below.
    await page.handOver(row)
    await app.settle()
    expect([page.toHandOver(row), app.ui.loading]).toEqual([true, false])
    app.server.on('merchant_member.doLotteryStatus', { code: 1, msg: '核销成功' })
    await page.handOver(row)
    await app.settle()
    // Two requests for three tries, because the cancelled modal sent none. The row changes in
    // place, without reading the list again.
    expect([page.toHandOver(row), sentBodies(app, 'merchant_member.doLotteryStatus').map((b) => b.id)]).toEqual([false, [1, 1]])
  })
})
