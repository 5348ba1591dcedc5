/*
 * Runs the reviews page inside a test app whose server answers from a table of pages, and checks
 * how the paging ends and what the shop line shows and opens. Each test goes through one helper
 * that logs a user in and sets the replies before the page opens, because the page requests its
 * first reviews as it loads. The checks then read the recorded requests, the page's list and the
 * navigation log.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type EvaluationPage from './evaluation'

const row = (n: number, merchant: unknown = { id: 1, shop_name: '禾邻鲜果铺', merchant_abbreviation_name: '鲜果铺' }) =>
  ({ id: n, create_time: '2026-12-20 09:00', discuss_star: 4, discuss_content: `第${n}条`, merchant })

async function mine(pages: Record<number, unknown>) {
  const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
  app.store.login_in({ user_info: { id: 1, user_nickname: '张晓梅' } })
  // A page number missing from `pages` gets a successful empty list, so a test spells out just the
  // pages it cares about.
  app.server.on('user.GetUserOrderDiscussList', (body: any) => (body.page in pages ? (pages[body.page] as any) : { code: 1, data: [] }))
  const page = await app.open<EvaluationPage>('/pages/my/evaluation/evaluation')
  return { app, page }
}

describe('my reviews', () => {
  it('a page of exactly 15 goes on, the next empty page ends it; the list is not reloaded on show', async () => {
    const { app, page } = await mine({ 1: { code: 1, data: Array.from({ length: 15 }, (_, i) => row(i)) } })
    expect(app.server.calls('user.GetUserOrderDiscussList')[0].body).toMatchObject({ page: 1, user_id: 1 })
    page.onReachBottom()
    await app.settle()
    // By now the empty page 2 has finished the list, so `next()` hands out no ticket for this
    // call. Together with the show after it, it must leave the requested pages at 1 and 2.
    page.onReachBottom()
    page.onShow()
    await app.settle()
    expect(app.server.calls('user.GetUserOrderDiscussList').map((c) => c.body.page)).toEqual([1, 2])
    expect([page.rows.length, page.list.finished, app.ui.loading]).toEqual([15, true, false])
  })

  it('a failed page ends the list silently and the rows stay', async () => {
    // Code 0 on page 2 goes to `list.fail`; the 15 rows accepted from page 1 must outlive it.
    const { app, page } = await mine({ 1: { code: 1, data: Array.from({ length: 15 }, (_, i) => row(i)) }, 2: { code: 0, msg: '系统繁忙' } })
    page.onReachBottom()
    await app.settle()
    expect([page.rows.length, page.list.finished, app.ui.toasts]).toEqual([15, true, []])
  })

  it.each([
    ['a shop name', { id: 1, shop_name: '禾邻鲜果铺', merchant_abbreviation_name: '鲜果铺' }, '禾邻鲜果铺', '/pages/merchant/shop/shop?id=1'],
    ['only an abbreviation', { id: 2, shop_name: '', merchant_abbreviation_name: '川味小馆' }, '川味小馆', '/pages/merchant/shop/shop?id=2'],
    ['no shop', null, null, undefined],
  ])('a review with %s shows %s and opens %s', async (_name, merchant, shown, url) => {
    const { app, page } = await mine({ 1: { code: 1, data: [row(1, merchant)] } })
    // Counts the navigation already logged, so that the comparison below sees just what `openShop`
    // asked for; a null merchant must add nothing.
    const before = app.nav.requests.length
    expect(page.shopName(page.rows[0])).toBe(shown)
    page.openShop(page.rows[0])
    await app.settle()
    expect(app.nav.requests.slice(before).map((r) => r.url)).toEqual(url ? [url] : [])
  })
})
