/*
 * Runs the paged merchant list against a fake server, and checks the rating, label, month and
 * amount helpers directly. One helper opens the page with an answer the test supplies, and opening
 * it already requests page 1. The tests then call the page's handlers, let the replies settle, and
 * compare the request bodies the server recorded with the rows the page holds. Replies are held
 * back or left unsettled where the order of requests and answers is the point.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type TalentShopsPage from './shops'
import { billAmount, monthBounds } from './bills'
import { labelsOf, ratingText } from './merchants'

/**
 * `extra` is spread last, so a test can blank a field, for example `avg: undefined`.
 */
const row = (id: number, extra: Record<string, unknown> = {}) => ({ id, shop_name: `商家${id}`, merchant_name: `商家${id}`, merchant_img: `/files/shop/${id}.svg`, avg: 4.6, merchant_label: '人才专享/9折', merchant_address: '芩洲市岱泽区滨江路88号', ...extra })
const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => row(from + i))

/**
 * The default answer is a full page whatever is asked, so a test that keeps it never reaches the
 * end of the list through a short reply. The page is returned with its first reply already in.
 */
async function shops(answer: (body: Record<string, any>) => unknown = () => ({ code: 1, data: rows(15) })) {
  const app = await createTestApp({ storage: { token_mobile: 'T-1', talent_token: 'TT-1' }, settings: { staticPath: 'https://h5.example.cn/h5' } })
  app.store.httpImgd('https://img.example.cn')
  app.server.on('talent.getMerchantList', (body) => answer(body) as never)
  const page = await app.open<TalentShopsPage>('/pages/userModule/talent/consume/shops')
  // Reads the calls recorded so far each time it is called, so use it after the last settle.
  const sent = () => app.server.calls('talent.getMerchantList').map((c) => ({ personnel_tag: c.body.personnel_tag, keyword: c.body.keyword, page: c.body.page }))
  return { app, page, sent }
}

describe('the accepting merchants', () => {
  it('a full page lets the bottom ask for the next one, with the number of the page it asks for', async () => {
    // Page 2 starts at id (2 - 1) * 15 + 1 = 16, and page 3 holds just 31 and 32, giving 15 + 15 +
    // 2 = 32 rows.
    const { app, page, sent } = await shops((b) => ({ code: 1, data: b.page < 3 ? rows(15, (b.page - 1) * 15 + 1) : rows(2, 31) }))
    page.onReachBottom()
    await app.settle()
    page.onReachBottom()
    await app.settle()
    // Page 3 was shorter than 15 and ended the list, so this third bottom must send nothing.
    page.onReachBottom()
    await app.settle()
    expect(sent().map((s) => s.page)).toEqual([1, 2, 3])
    expect(page.shopList.rows).toHaveLength(32)
    expect(app.server.calls('talent.getMerchantList')[0].body).toMatchObject({ number: '', order_by: '', personnel_tag: '', keyword: '' })
    expect(app.ui.loading).toBe(false)
  })

  it.each([
    ['14 rows', { code: 1, data: rows(14) }, 14],
    ['no rows', { code: 1, data: [] }, 0],
    ['a refusal', { code: 0, msg: '系统繁忙' }, 0],
  ])('a first page of %s ends the list quietly', async (_, reply, shown) => {
    const { app, page, sent } = await shops(() => reply)
    page.onReachBottom()
    await app.settle()
    expect(sent()).toHaveLength(1)
    expect(page.shopList.rows).toHaveLength(shown)
    expect(app.ui.toasts).toEqual([])
  })

  it('"全部" and a cancelled picker send an empty type; another type is sent as its text; each starts again from page 1', async () => {
    const { app, page, sent } = await shops()
    page.chooseType('美食')
    await app.settle()
    page.chooseType('全部')
    await app.settle()
    page.chooseType('住宿')
    // Cancelled while the request for "住宿" is still out: the restart resets the list, so a new
    // page 1 goes out without waiting.
    page.cancelTypes()
    await app.settle()
    expect(sent().map((s) => [s.personnel_tag, s.page])).toEqual([['', 1], ['美食', 1], ['', 1], ['住宿', 1], ['', 1]])
    expect(page.typeText).toBe('商家类别')
  })

  it('every change of the search text starts again; a late reply of an earlier text is dropped', async () => {
    const late: Array<(v: unknown) => void> = []
    const { app, page, sent } = await shops((b) => (b.keyword === '牛' ? new Promise((done) => late.push(done)) : { code: 1, data: b.keyword ? [row(114)] : rows(15) }))
    page.search('牛')
    page.search('牛肉')
    await app.settle()
    // Ids 200 to 202 arrive after the newer search has been answered; their ticket is no longer
    // current, so row 114 stays alone.
    late[0]({ code: 1, data: rows(3, 200) })
    await app.settle()
    expect(sent().map((s) => s.keyword)).toEqual(['', '牛', '牛肉'])
    expect(page.shopList.rows.map((r) => r.id)).toEqual([114])
  })

  it('a row shows its picture or the default one, the rating with two decimals, and only its non-empty labels; a tap opens its detail', async () => {
    const { app, page } = await shops(() => ({ code: 1, data: [row(1, { merchant_img: '', avg: undefined, merchant_label: '/人才专享//9折/' }), row(2, { merchant_label: '' })] }))
    const [first, second] = page.shopList.rows
    expect([page.picture(first), page.rating(first), first.labels]).toEqual(['https://h5.example.cn/h5/static/image/mrdpimg.png', '0.00', ['人才专享', '9折']])
    expect([page.picture(second), page.rating(second), second.labels]).toEqual(['https://img.example.cn/files/shop/2.svg', '4.60', []])
    page.open(second)
    expect(app.nav.requests.at(-1)).toEqual({ kind: 'navigateTo', url: '/pages/userModule/talent/consume/shopdetail?id=2' })
  })
})

describe('the rules of the merchants and the bill', () => {
  it('rating and labels', () => {
    expect([ratingText(4.567), ratingText('0'), ratingText(null), ratingText('x')]).toEqual(['4.57', '0.00', '0.00', '0.00'])
    expect([labelsOf(undefined), labelsOf('a/b'), labelsOf('//')]).toEqual([[], ['a', 'b'], []])
  })

  it('a month of 31 days spans 2,678,399 seconds; payments at 00:10 on its first day and 23:50 on its last are inside', () => {
    const { start_time, end_time } = monthBounds(2026, 12)
    // 31 * 86400 = 2,678,400; the end is the last second inside the month, hence one less. The
    // expected start is midnight at UTC+8, not UTC.
    expect(end_time - start_time).toBe(2678399)
    expect(start_time).toBe(Date.parse('2026-12-01T00:00:00+08:00') / 1000)
    for (const at of ['2026-12-01T00:10:00+08:00', '2026-12-31T23:50:00+08:00']) {
      const s = Date.parse(at) / 1000
      expect(s >= start_time && s <= end_time).toBe(true)
    }
    expect(monthBounds(2027, 2).end_time - monthBounds(2027, 2).start_time).toBe(28 * 86400 - 1)
  })

  it('a bill of zero shows its "-", a negative one no amount', () => {
    // The minus is put before the amount as it was sent: "12.50" keeps its zero and 8 gains no
    // decimals. Zero still counts as an amount, unlike empty text or null.
    expect([billAmount('0'), billAmount('12.50'), billAmount(8), billAmount('-3.00'), billAmount(''), billAmount(null)]).toEqual(['-0', '-12.50', '-8', '', '', ''])
  })
})
