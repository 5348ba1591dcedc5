/*
 * Checks the shop's order detail: when the record is read, which facts each delivery state yields,
 * the calls and the copy, and both answers to a refund request. The helper scripts the position
 * first and then opens the page, since loading locates the user before it asks for the record. The
 * order is supplied as a function, so a later read can return a changed status. Counting the
 * detail requests is how the tests tell an agreement, which reads nothing again, from a refusal,
 * which does.
 */
import { describe, expect, it } from 'vitest'
import type { TakeFoodOrder } from '@/common/records/delivery'
import { fail } from '@/platform/memory'
import { createTestApp } from '@/testing'
import { accepted, errandOrder, takeawayOrder } from '@/testing/fixtures/delivery'
import type ShopperDetailPage from './order_detail'

/**
 * The order function runs once for the page's query and again for every detail reply. The position
 * may be coordinates or a scripted failure, hence the loose type and the cast.
 */
async function opened(order: () => TakeFoodOrder, position: object = { latitude: 29.3412, longitude: 104.7768 }) {
  const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
  app.platform.positionScript = position as never
  app.server.on('leg_work.getOrderDetail', () => ({ code: 1, data: order() }))
  const page = await app.open<ShopperDetailPage>(`/pages/wmall/shopper/order_detail/order_detail?id=${order().id}`)
  await app.settle()
  return { app, page }
}

describe('the shop\'s order detail', () => {
  it('asks once the position has settled, with an empty one after a failure', async () => {
    const { app } = await opened(() => takeawayOrder({ id: 31 }))
    // The id is the text '31' although the order holds the number 31, because it comes from the
    // page's query.
    expect(app.server.calls('leg_work.getOrderDetail')[0].body).toMatchObject({ order_id: '31', lat: 29.3412, lng: 104.7768 })
    // This opens a second app with its own server, so its first recorded call is the one made
    // after the failed position.
    const without = await opened(() => takeawayOrder({ id: 32 }), fail({ errMsg: 'getLocation:fail' }))
    expect(without.app.server.calls('leg_work.getOrderDetail')[0].body).toMatchObject({ lat: '', lng: '' })
    // not read again on show
    without.page.onShow()
    await without.app.settle()
    expect(without.app.server.calls('leg_work.getOrderDetail')).toHaveLength(1)
  })

  // Each row gives a name, the order, whether the rider is shown, the delivery facts and the
  // labels of the number facts. An accepted order gains the accept time and a delivery time, which
  // reads 配送中 until state 5 supplies the update time.
  it.each([
    ['waiting for a rider', takeawayOrder(), false, ['配送费￥3.00'], ['订单编号', '订单类型']],
    ['being made', takeawayOrder(accepted), true, ['配送费￥3.00', '送达时间配送中'], ['订单编号', '接单时间', '订单类型']],
    ['delivered', takeawayOrder({ ...accepted, takefood_status: 5, update_time: '2026-12-26 12:40:00' }), true, ['配送费￥3.00', '送达时间2026-12-26 12:40:00'], ['订单编号', '接单时间', '订单类型']],
    ['an errand', errandOrder(accepted), true, ['商品重量12', '配送费￥12.50', '送达时间配送中'], ['订单编号', '接单时间', '订单类型']],
  ])('%s: the rider block and the delivery facts by state', async (_name, order, riderShown, delivery, numbers) => {
    const { page } = await opened(() => order)
    expect(page.accepted).toBe(riderShown)
    expect(page.delivery.map((f) => `${f.label}${f.value}`)).toEqual(delivery)
    expect(page.numbers.map((f) => f.label)).toEqual(numbers)
    // Just the rider's name and phone are compared; further rider rows may change without failing
    // this test.
    if (riderShown) expect(page.riderRows.map((f) => f.value).slice(0, 2)).toEqual(['刘永强', '13800280001'])
  })

  it('calls the customer and the rider and copies the number', async () => {
    const { app, page } = await opened(() => takeawayOrder(accepted))
    page.contactUser()
    page.contactRider()
    page.copy()
    await app.settle()
    expect(app.platform.callsOf('device.makePhoneCall')).toEqual(['13800000001', '13800280001'])
    expect(app.ui.toasts).toEqual(['复制成功'])
  })
})

describe('the answer to a refund request', () => {
  const asked = () => takeawayOrder({ ...accepted, id: 280004, status: 6, refund_remarks: '等太久了' })

  it('agrees after "您是否同意退款" with the order\'s number under the loading mark; the detail is not read again', async () => {
    const { app, page } = await opened(asked)
    expect([page.refundAsked, page.text(page.order.refund_remarks)]).toEqual([true, '等太久了'])
    // The handler runs while the request is under way, the moment at which the loading mark must
    // be up; the check after settling shows that it was taken down.
    app.server.on('coupon.refund', (b) => {
      expect(app.ui.loading).toBe(true)
      return { code: 1, msg: '退款成功', data: b }
    })
    page.refund()
    await app.settle()
    expect(app.ui.modals.at(-1)?.content).toBe('您是否同意退款')
    // The refund is keyed by the order's number, not by its id.
    expect(app.server.calls('coupon.refund')[0].body.out_trade_no).toBe(page.order.order_number)
    expect([app.ui.toasts, app.ui.loading, page.refundFlag]).toEqual([['退款成功'], false, false])
    expect(app.server.calls('leg_work.getOrderDetail')).toHaveLength(1)
    // The loaded record still has status 6 because an agreement does not refresh it, so the
    // request still counts as open on the page.
    expect(page.refundAsked).toBe(true)
  })

  it('shows the server\'s word when the agreement is refused, and sends nothing when the question is cancelled', async () => {
    const { app, page } = await opened(asked)
    app.server.on('coupon.refund', { code: 0, msg: '该订单已退款' })
    // A cancelled question returns before the busy flag is set, so the second attempt below can go
    // ahead without a reload.
    app.ui.answerModals(false)
    page.refund()
    await app.settle()
    expect(app.server.calls('coupon.refund')).toHaveLength(0)
    app.ui.answerModals(true)
    page.refund()
    await app.settle()
    expect(app.ui.toasts).toEqual(['该订单已退款'])
  })

  it('refuses without asking, shows the server\'s word on success only, and reads the detail again either way', async () => {
    // Both handlers share this status: the accepted refusal sets it to 2, and the next detail read
    // carries that back to the page.
    let status = 6
    const { app, page } = await opened(() => takeawayOrder({ ...accepted, id: 310010, status }))
    app.server.on('leg_work.doShopEditStatus', () => {
      status = 2
      return { code: 1, msg: '已拒绝退款申请' }
    })
    page.derefund()
    await app.settle()
    expect(app.ui.modals).toEqual([])
    expect(app.server.calls('leg_work.doShopEditStatus')[0].body).toMatchObject({ order_id: 310010, status: 6 })
    expect([app.ui.toasts, page.refundAsked]).toEqual([['已拒绝退款申请'], false])

    // A refusal does nothing unless the loaded order has status 6, so the request is restored and
    // read in before the second attempt.
    status = 6
    page._selfGetDetail()
    await app.settle()
    app.server.on('leg_work.doShopEditStatus', { code: 0, msg: '该订单没有待处理的退款申请' })
    page.derefund()
    await app.settle()
    // The failed refusal adds no toast even though the server sent a message; the list still holds
    // the one from the first success.
    expect(app.ui.toasts).toEqual(['已拒绝退款申请'])
    // The four reads are the load, the one after the accepted refusal, the manual one above and
    // the one after the failed refusal.
    expect(app.server.calls('leg_work.getOrderDetail')).toHaveLength(4)
  })
})
