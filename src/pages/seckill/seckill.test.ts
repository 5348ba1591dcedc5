/*
 * Drives the flash-sale page against a scripted server and, in most cases, a fixed clock. The
 * cases follow one path: showing the page makes the day tabs, the selected tab gives the
 * `now_time` of the request, and the reply fills the paged list. The rows then feed the purchase,
 * whose price depends on the tab. Requests are read back from the server's record, so
 * `app.settle()` has to run before rows or later pages are looked at.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type SeckillPage from './seckill'
import { dayEnd, textTime } from './seckill'

/**
 * The flash price 5.90 and the normal price 9.90 differ on purpose: the total sent to the checkout
 * tells which one was taken.
 */
const good = (id: number, extra: object = {}) => ({
  id, good_img: '/files/goods/apple.svg', good_name: `秒杀${id}`, good_stock: 10, end_time: 0,
  activity_price: '8.80', good_price: '9.90', kill_price: '5.90', merchant_message_id: 1, classify_two: 2101, ...extra,
})
/**
 * Exactly a full page: `fifteen(1)` has the ids 1 to 15, which leaves the list open for another
 * request.
 */
const fifteen = (from: number) => Array.from({ length: 15 }, (_, i) => good(from + i))

/**
 * By default page 1 is full and later pages are empty. The page has already been shown on return,
 * so its first request is in the record.
 */
async function openSale(now: string, reply: (b: Record<string, any>) => object = (b) => ({ code: 1, data: { result: b.page == 1 ? fifteen(1) : [] } })) {
  const app = await createTestApp({ launch: false, now: new Date(now), storage: { token_mobile: 'T1' } })
  app.server.on('user.get_kill_goodList', reply)
  const page = await app.open<SeckillPage>('/pages/seckill/seckill')
  return { app, page }
}

describe('flash-sale day tabs', () => {
  it.each([
    ['30 January', '2027-01-30T09:00:00+08:00', ['今日', '明日', '2月1日', '2月2日', '2月3日']],
    ['31 December', '2026-12-31T23:30:00+08:00', ['今日', '明日', '1月2日', '1月3日', '1月4日']],
  ])('on %s the tabs read %j', async (_, now, labels) => {
    // Labels are worked out from the first tab: on 30 January the third tab is two days on, hence
    // "2月1日" across the month's end.
    const { page } = await openSale(now)
    expect(page.tabs.map((t) => page.textTime(t))).toEqual(labels)
    expect([0, 1].map((i) => page.stateText(i))).toEqual(['抢购中', '即将开始'])
  })

  it('now_time is the coming midnight minus one second; the fifth tab\'s is four days later', async () => {
    const { app, page } = await openSale('2026-12-26T10:00:00+08:00')
    page.setIndex(4)
    await app.settle()
    const sent = app.server.calls('user.get_kill_goodList').map((c) => c.body.now_time)
    // Tab 4 is 26 December 10:00 plus four days, so its `now_time` is the last second of 30
    // December.
    expect(sent).toEqual([Date.parse('2026-12-26T23:59:59+08:00') / 1000, Date.parse('2026-12-30T23:59:59+08:00') / 1000])
    // Midnight belongs to the day it begins: 00:00 gives the same last second as 10:00 did.
    expect(dayEnd(Date.parse('2026-12-26T00:00:00+08:00'))).toBe(sent[0])
    expect(textTime(Date.parse('2026-12-28T10:00:00+08:00'), Date.parse('2026-12-26T10:00:00+08:00'))).toBe('12月28日')
  })
})

describe('flash-sale paging', () => {
  it('a page of exactly 15 asks for one more; a following empty page ends the list', async () => {
    const { app, page } = await openSale('2026-12-26T10:00:00+08:00')
    page.onReachBottom()
    await app.settle()
    // The empty page 2 has ended the list, so this call gets no ticket and sends nothing.
    page.onReachBottom()
    await app.settle()
    expect(app.server.calls('user.get_kill_goodList').map((c) => c.body.page)).toEqual([1, 2])
    expect(page.rows).toHaveLength(15)
    expect(app.ui.loading).toBe(false)
  })

  it('an error reply toasts its message and stops paging; the rows shown stay', async () => {
    const { app, page } = await openSale('2026-12-26T10:00:00+08:00', (b) => (b.page == 1 ? { code: 1, data: { result: fifteen(1) } } : { code: 0, msg: '活动已结束' }))
    page.onReachBottom()
    await app.settle()
    // `list.fail` has stopped the paging, so a further reach of the bottom does not repeat page 2
    // and the count stays at two requests.
    page.onReachBottom()
    await app.settle()
    expect(app.ui.toasts).toEqual(['活动已结束'])
    expect(page.rows).toHaveLength(15)
    expect(app.server.calls('user.get_kill_goodList')).toHaveLength(2)
  })

  it('a reply for a tab that was left is dropped', async () => {
    const app = await createTestApp({ launch: false })
    const pending: (() => void)[] = []
    // Replies are held until released by hand, in the order of the requests. The id is taken from
    // `now_time`, so a row reveals which tab's request it answers.
    app.server.on('user.get_kill_goodList', (b: any) => new Promise((resolve) => pending.push(() => resolve({ code: 1, data: { result: [good(b.now_time % 1000)] } }))))
    const page = await app.open<SeckillPage>('/pages/seckill/seckill')
    page.setIndex(2)
    await app.settle()
    // The newer reply goes first and the older one after it, so a late reply that was not dropped
    // would show in the rows.
    pending[1]()
    pending[0]()
    await app.settle()
    expect(page.rows).toHaveLength(1)
    // The two tabs lie 172,800 seconds apart, so their remainders by 1000 differ and the ids
    // cannot be confused.
    expect(page.rows[0].id).toBe((app.server.calls('user.get_kill_goodList')[1].body.now_time as number) % 1000)
  })

  it('every showing makes the tabs afresh and reloads the selected tab from page 1', async () => {
    const { app, page } = await openSale('2026-12-26T10:00:00+08:00')
    page.setIndex(1)
    await app.settle()
    await app.advance(86_400_000)
    page.onShow()
    await app.settle()
    const last = app.server.calls('user.get_kill_goodList').at(-1)?.body
    // `onShow` keeps `index` but rebuilds the tabs: a day later the clock reads 27 December, so
    // tab 1 now means 28 December.
    expect([page.index, last?.page, last?.now_time]).toEqual([1, 1, Date.parse('2026-12-28T23:59:59+08:00') / 1000])
  })
})

describe('buying a flash-sale good', () => {
  it('from today\'s tab at the flash price with the mark; from a later tab at the normal price without it', async () => {
    const { app, page } = await openSale('2026-12-26T10:00:00+08:00')
    page.buy(page.rows[0])
    expect(app.store.oneGood).toEqual([{ id: 0, user_id: '', merchant_message_id: 1, good_id: 1, good_num: '1', norm_id: 0, goods: null, kill_price: '5.90', distribution_id: '' }])
    // On today's tab `totalMoney` is the `kill_price` and `seckill=1` is added.
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/merchant/place_order/place_order?oneId=1&totalMoney=5.90&classify_two=2101&seckill=1')
    page.setIndex(1)
    await app.settle()
    page.buy(page.rows[0])
    // On a later tab `totalMoney` is the `good_price`, and the undefined `seckill` leaves no
    // parameter in the address.
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/merchant/place_order/place_order?oneId=1&totalMoney=9.90&classify_two=2101')
  })

  it('a sold-out good shows no count-down and cannot be bought', async () => {
    const { app, page } = await openSale('2026-12-26T10:00:00+08:00', () => ({ code: 1, data: { result: [good(1, { good_stock: 0 })] } }))
    const before = app.nav.requests.length
    expect(page.soldOut(page.rows[0])).toBe(true)
    page.buy(page.rows[0])
    expect(app.ui.toasts).toEqual(['商品已售罄'])
    // `buy` returns right after the toast, before the store is written or a page opened.
    expect(app.nav.requests).toHaveLength(before)
    expect(app.store.oneGood).toBe('')
  })

  it('the count-down runs from now to the end of the sale', async () => {
    const end = Date.parse('2026-12-26T12:00:00+08:00') / 1000
    const { page } = await openSale('2026-12-26T10:00:00+08:00', () => ({ code: 1, data: { result: [good(1, { end_time: end }), good(2, { end_time: end - 9000 })] } }))
    // From 10:00 to 12:00 is 7200 seconds; the second sale ended at 09:30, and its -1800 is raised
    // to 0.
    expect(page.rows.map((g) => page.secondsLeft(g))).toEqual([7200, 0])
  })
})
