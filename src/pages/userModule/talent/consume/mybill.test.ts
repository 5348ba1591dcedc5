/*
 * Tests two pages of talent consumption: the bill with its month and merchant filters, and the
 * detail of a merchant that accepts it. The bill cases share `bills()`, which opens the page with
 * scripted bills and merchants and returns `asked`, the filters of each bill request so far. The
 * detail cases set up their own app, since their replies differ.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type ReplyBody } from '@/testing'
import type TalentBillPage from './mybill'
import type TalentShopDetailPage from './shopdetail'

/**
 * The three totals cover the amount rule: one above 0, one exactly 0 and one below 0.
 */
const BILLS = [
  { create_time: '2026-12-25 18:42:10', merchant_name: '惠民生活超市', total_fee: '128.60' },
  { create_time: '2026-12-20 12:15:33', merchant_name: '老街坊川味小馆', total_fee: '0.00' },
  { create_time: '2026-12-18 09:00:00', merchant_name: '老街坊川味小馆', total_fee: '-20.00' },
]

async function bills() {
  const app = await createTestApp({ storage: { token_mobile: 'T-1', talent_token: 'TT-1' } })
  app.server.on('talent.getPersonnelOrder', { code: 1, data: BILLS })
  app.server.on('talent.getMerchantList', { code: 1, data: [{ id: 3, merchant_name: '惠民生活超市' }, { id: 2, merchant_name: '老街坊川味小馆' }] })
  const page = await app.open<TalentBillPage>('/pages/userModule/talent/consume/mybill')
  // Only the fields the filters change are kept, so other fields in the body do not matter to the
  // comparisons.
  const asked = () => app.server.calls('talent.getPersonnelOrder').map((c) => ({ start_time: c.body.start_time, end_time: c.body.end_time, merchant_id: c.body.merchant_id }))
  return { app, page, asked }
}

describe('the talent consumption bill', () => {
  it('opens on this month, asks for its bills and for the merchant choices near the phone, or at the fallback position', async () => {
    const { app, page, asked } = await bills()
    expect([page.month, page.lastYear, page.filterText]).toEqual(['2026-12', 2026, '筛选'])
    // The month runs from its first second to the one before the next month, on the +08:00 clock:
    // December's 31 days make `end_time` the start plus 2678399. The end is worked out from 1
    // January, so the step into the next year is covered too.
    expect(asked()).toEqual([{ start_time: Date.parse('2026-12-01T00:00:00+08:00') / 1000, end_time: Date.parse('2027-01-01T00:00:00+08:00') / 1000 - 1, merchant_id: '' }])
    expect(app.server.calls('talent.getMerchantList')[0].body).toMatchObject({ latitude: 29.3397, longitude: 104.7734, page: 1, number: '', order_by: '' })
    expect(page.choices).toEqual([{ label: '惠民生活超市', value: 3 }, { label: '老街坊川味小馆', value: 2 }])
    // The shown amount is built from the text, so '0.00' passes as 0 or more and becomes '-0.00',
    // while '-20.00' shows nothing.
    expect(page.billList.map((b) => page.amount(b))).toEqual(['-128.60', '-0.00', ''])
    expect(app.ui.loading).toBe(false)
  })

  it('a month or a merchant chosen empties the list and asks again; a late reply of the month before is dropped', async () => {
    const { app, page, asked } = await bills()
    let answer: (v: ReplyBody) => void = () => {}
    // Each request overwrites `answer` with its own resolver, so the variable belongs to the
    // latest one.
    app.server.on('talent.getPersonnelOrder', () => new Promise<ReplyBody>((done) => (answer = done)))
    page.chooseMonth(2026, 11)
    await app.settle()
    // November's resolver has to be saved after the settle, when its handler has run, and before
    // the merchant choice replaces it.
    const november = answer
    page.chooseMerchant(page.choices[1])
    await app.settle()
    // Both replies are still held here, so the list was emptied by the choice itself and not by a
    // reply.
    expect(page.billList).toEqual([])
    answer({ code: 1, data: [BILLS[1]] })
    await app.settle()
    // November's reply comes last and has three rows; were it accepted, the list would no longer
    // be the single bill of the newer request.
    november({ code: 1, data: BILLS })
    await app.settle()
    expect(page.billList).toEqual([BILLS[1]])
    // The opening request is dropped by `slice(1)`. Choosing a merchant keeps November's bounds
    // and adds id 2, so the two filters work together.
    expect(asked().slice(1)).toEqual([
      { start_time: Date.parse('2026-11-01T00:00:00+08:00') / 1000, end_time: Date.parse('2026-12-01T00:00:00+08:00') / 1000 - 1, merchant_id: '' },
      { start_time: Date.parse('2026-11-01T00:00:00+08:00') / 1000, end_time: Date.parse('2026-12-01T00:00:00+08:00') / 1000 - 1, merchant_id: 2 },
    ])
    expect([page.month, page.filterText]).toEqual(['2026-11', '老街坊川味小馆'])
  })

  it('a cancelled merchant picker changes nothing; a refusal keeps the bills shown', async () => {
    const { app, page, asked } = await bills()
    page.openMerchants()
    page.closeMerchants()
    // The refusal is in place before the picker's empty choice, but only the October request meets
    // it: `undefined` sends nothing, and the three bills stay.
    app.server.on('talent.getPersonnelOrder', { code: 0, msg: 'token已过期' })
    page.chooseMerchant(undefined)
    expect(asked()).toHaveLength(1)
    expect(page.billList).toHaveLength(3)
    page.chooseMonth(2026, 10)
    await app.settle()
    // Choosing October empties the list, and the refused reply puts nothing back and shows no
    // message.
    expect(page.billList).toEqual([])
    expect(app.ui.toasts).toEqual([])
  })
})

describe('the accepting merchant\'s detail', () => {
  it('shows the merchant and opens its payment; an empty greeting shows "~"', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T-1', talent_token: 'TT-1' } })
    // An empty greeting and a null detail are treated differently: the first becomes '~', the
    // second ''. The average 4.6 is shown with two decimals, as 4.60.
    app.server.on('merchant.getMerchantOne', { code: 1, msg: { id: 380003, shop_name: '岱泽星光影城', avg: 4.6, merchant_address: '芩洲市岱泽区汇东路188号', merchant_sketch: '', merchant_detail: null } })
    const page = await app.open<TalentShopDetailPage>('/pages/userModule/talent/consume/shopdetail?id=380003')
    // The merchant is asked for with the id as text, just as it stands in the page's address.
    expect(app.server.calls('merchant.getMerchantOne')[0].body.merchant_id).toBe('380003')
    expect([page.name, page.rating, page.sketch, page.detail]).toEqual(['岱泽星光影城', '4.60', '~', ''])
    page.pay()
    expect(app.nav.requests.at(-1)).toEqual({ kind: 'navigateTo', url: '/pages/publicPage/payamount/payamount?merchant_id=380003' })
  })

  it('a refusal leaves the page empty, and its button opens nothing', async () => {
    const app = await createTestApp()
    app.server.on('merchant.getMerchantOne', { code: 0, msg: '店铺不存在' })
    const page = await app.open<TalentShopDetailPage>('/pages/userModule/talent/consume/shopdetail?id=9')
    page.pay()
    expect([page.name, page.rating, app.ui.toasts]).toEqual(['', '0.00', []])
    // The last navigation is still the opening of this page, which proves that `pay()` without a
    // loaded merchant went nowhere.
    expect(app.nav.requests.at(-1)!.url).toBe('/pages/userModule/talent/consume/shopdetail?id=9')
  })
})
