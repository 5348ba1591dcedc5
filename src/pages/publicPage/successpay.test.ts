/*
 * Checks how the query of the payment success page decides its two ways out. Each case opens the
 * page over the order list and reads the last navigation asked for. `type` picks the way back and
 * `order_id` decides the review, independently of each other.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type SuccessPayPage from './successpay'

async function success(query: string) {
  const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
  // The order list is opened first so that a page lies beneath for "返回" to go back to.
  await app.open('/pages/my/order/order')
  const page = await app.open<SuccessPayPage>('/pages/publicPage/successpay' + query)
  return { app, page }
}

describe('the payment success page', () => {
  // The row `?type=11&order_id=5` shows the two rules together: the review is offered and the way
  // back still leads to the errand orders.
  it.each([
    ['', false, { kind: 'navigateBack', url: '1' }],
    ['?type=1', false, { kind: 'navigateBack', url: '1' }],
    ['?type=', false, { kind: 'navigateBack', url: '1' }],
    ['?type=11', false, { kind: 'redirectTo', url: '/pages/wmall/my/list/list' }],
    ['?type=11&order_id=5', true, { kind: 'redirectTo', url: '/pages/wmall/my/list/list' }],
    ['?type=12&order_id=77', true, { kind: 'navigateBack', url: '1' }],
  ])('query "%s": review shown %s, "返回" asks for %o', async (query, review, back) => {
    const { app, page } = await success(query)
    expect(page.canReview).toBe(review)
    page.goBack()
    await app.settle()
    expect(app.nav.requests.at(-1)).toEqual(back)
  })

  it('"评价" puts the review page of the order in this page\'s place', async () => {
    const { app, page } = await success('?type=12&order_id=77')
    page.review()
    await app.settle()
    expect(app.nav.requests.at(-1)).toEqual({ kind: 'redirectTo', url: '/pages/publicPage/evaluate/evaluate?id=77' })
  })
})
