/*
 * Submits the refund form for order 905 and checks the request, the toast and whether the page
 * closes. A success returns to the list page opened beneath it, while a refusal leaves the form on
 * top with its text.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type RefundApplyPage from './apply'

async function opened(reply: object) {
  const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
  app.server.on('leg_work.refund', reply)
  await app.open('/pages/wmall/my/list/list')
  app.server.on('user.getOrderList', { code: 1, data: [] })
  const page = await app.open<RefundApplyPage>('/pages/wmall/my/apply/apply?id=905')
  return { app, page }
}

describe('the refund application', () => {
  it('sends the reason, an empty one too, with status 6, once, and goes back', async () => {
    const { app, page } = await opened({ code: 1, msg: '提交成功' })
    page.refund()
    // The first call sets requestFlag before any reply, so this one returns at once and a single
    // request is sent.
    page.refund()
    await app.settle()
    expect(app.server.calls('leg_work.refund').map((c) => [c.body.order_id, c.body.refund_remarks, c.body.status])).toEqual([['905', '', 6]])
    expect(app.ui.toasts).toEqual(['提交成功'])
    expect(app.nav.requests.at(-1)).toEqual({ kind: 'navigateBack', url: '1' })
  })

  it('shows the refusal and keeps the reason', async () => {
    const { app, page } = await opened({ code: 0, msg: '已提交退款申请，请等待商家处理' })
    page.remarks = '等太久了'
    page.refund()
    await app.settle()
    // The flag is released after a refusal as well, so the customer can submit again.
    expect([app.ui.toasts, page.remarks, page.requestFlag]).toEqual([['已提交退款申请，请等待商家处理'], '等太久了', false])
    expect(app.nav.top()).toBe(page)
  })
})
