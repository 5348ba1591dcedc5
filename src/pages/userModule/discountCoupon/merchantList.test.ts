/*
 * Checks how the campaign's merchant list pages, filters and refreshes, using a server whose reply
 * can depend on the request body. The helper opens the page, which asks for page 1 by itself, and
 * hands back both app and page. Tests then change the keyword, category or scroll position, let
 * the app settle, and compare the bodies sent with the rows and end marks the page keeps. Row ids
 * are chosen so that they tell which request a row came from.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, sentBodies as sent } from '@/testing'
import type CampaignMerchantsPage from './merchantList'

/**
 * Ids run from `from` upwards, so rows(3, 307) gives 307, 308 and 309.
 */
const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i, merchant_name: `商家${from + i}`, merchant_address: '芩洲市岱泽区滨江路120号', img: `/files/campaign/m/${from + i}.svg` }))

async function merchants(reply: (body: Record<string, unknown>) => unknown, query = '') {
  const app = await createTestApp({ storage: {} })
  app.server.on('coupon.getMerchantEnd', (body) => reply(body) as never)
  const page = await app.open<CampaignMerchantsPage>(`/pages/userModule/discountCoupon/merchantList${query}`)
  return { app, page }
}

describe('the campaign\'s merchants', () => {
  // Twenty rows equal MERCHANT_PAGE_SIZE, so the list can't know it has ended and asks page 2. The
  // empty mark looks at all rows held, not at the last reply, and 20 are still there.
  it('asks category 74 of batch 1 without a query; a page of 20 stays open, an empty next page ends it without the empty mark', async () => {
    const { app, page } = await merchants((body) => ({ code: 1, data: body.page == 1 ? rows(20) : [] }))
    expect(sent(app, 'coupon.getMerchantEnd')).toEqual([{ page: 1, keyword: '', classify_one: 74, batch: 1 }])
    expect(page.isAll).toBe(false)
    page.onReachBottom()
    await app.settle()
    expect(sent(app, 'coupon.getMerchantEnd').at(-1)).toMatchObject({ page: 2 })
    expect([page.isAll, page.isWu, page.merchantList.rows.length]).toEqual([true, false, 20])
  })

  it('takes the batch of the query; an empty first page shows the empty mark, a failed one shows nothing', async () => {
    const { app, page } = await merchants(() => ({ code: 1, data: [] }), '?batch=3')
    // A batch from the query is sent as the text '3', while the default in the test above is the
    // number 1.
    expect(sent(app, 'coupon.getMerchantEnd')[0]).toMatchObject({ batch: '3' })
    expect(page.isWu).toBe(true)
    const failed = await merchants(() => ({ code: 0, msg: '系统繁忙' }))
    // With code 0 the page calls fail instead of accept: isWu keeps its initial false, yet the
    // list counts as finished.
    expect([failed.page.isWu, failed.page.isAll]).toEqual([false, true])
    expect(failed.app.ui.toasts).toEqual([])
  })

  it('a tab keeps the keyword, a search keeps the category, both from page 1; the mode flips and the rows stay', async () => {
    // The category number becomes the first row's id, which shows below that the rows belong to
    // the chosen tab and replaced the earlier ones.
    const { app, page } = await merchants((body) => ({ code: 1, data: rows(3, Number(body.classify_one)) }))
    // Setting the keyword asks nothing by itself; the tab's request picks it up because getList
    // reads it when it asks.
    page.keyword = '火锅'
    page.chooseClass(307)
    await app.settle()
    page.keyword = ''
    page.search()
    await app.settle()
    expect(sent(app, 'coupon.getMerchantEnd').slice(-2)).toEqual([
      { page: 1, keyword: '火锅', classify_one: 307, batch: 1 },
      { page: 1, keyword: '', classify_one: 307, batch: 1 },
    ])
    expect(page.merchantList.rows[0].id).toBe(307)
    page.toggleMode()
    expect([page.isGraphic, page.merchantList.rows.length]).toEqual([false, 3])
  })

  it('a pull-down starts over and stops its mark after 1000 ms; a reply for an earlier category is dropped', async () => {
    const late: (() => void)[] = []
    // Only the first request for category 74 is held back, its release kept in late; later
    // requests are answered at once with id 900.
    const { app, page } = await merchants((body) => (body.classify_one == 74 && late.length === 0 ? new Promise<unknown>((r) => late.push(() => r({ code: 1, data: rows(2, 500) }))) : { code: 1, data: rows(1, 900) }))
    page.chooseClass(112)
    await app.settle()
    // The held reply, ids 500 and 501, arrives after chooseClass has reset the list, so its ticket
    // is out of date and its rows must not be taken.
    late[0]()
    await app.settle()
    expect(page.merchantList.rows.map((r) => r.id)).toEqual([900])
    page.startPullDownRefresh()
    await app.settle()
    expect(sent(app, 'coupon.getMerchantEnd').at(-1)).toMatchObject({ page: 1, classify_one: 112 })
    // The reply is already in, so only the timer of PULL_DOWN_STOP_MS keeps the mark: still on at
    // 999 ms, off at 1000.
    await app.advance(999)
    expect(app.app.ctx.router.top?.refreshing).toBe(true)
    await app.advance(1)
    expect(app.app.ctx.router.top?.refreshing).toBe(false)
  })
})
