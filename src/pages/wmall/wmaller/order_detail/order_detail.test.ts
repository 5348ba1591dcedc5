/*
 * Checks the rider's order detail through its page object, with the server, the position and the
 * modals scripted. The first group covers reading: the position is tried first, then the record is
 * requested, and the getters derive the facts shown from that record. The second covers the
 * button, whose action goes to the server and is followed by another read, except for a grab,
 * which opens a new detail page. Only a delivery asks a question here, unlike in the list, where
 * each action does.
 */
import { describe, expect, it } from 'vitest'
import type { TakeFoodOrder } from '@/common/records/delivery'
import { fail } from '@/platform/memory'
import { createTestApp } from '@/testing'
import { ADDRESS, MAOCAI_LINE, accepted, errandOrder, takeawayOrder } from '@/testing/fixtures/delivery'
import type RiderOrderDetailPage from './order_detail'

const DETAIL = '/pages/wmall/wmaller/order_detail/order_detail'

/**
 * An order given as a function is evaluated anew for each reply, so a test can change the state
 * between two reads; a plain order stays the same throughout.
 */
async function opened(order: TakeFoodOrder | (() => TakeFoodOrder), position: object = { latitude: 29.3405, longitude: 104.776 }) {
  const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
  app.platform.positionScript = position as never
  app.server.on('leg_work.getOrderDetail', () => ({ code: 1, data: typeof order === 'function' ? order() : order }))
  const page = await app.open<RiderOrderDetailPage>(`${DETAIL}?id=${(typeof order === 'function' ? order() : order).id}`)
  await app.settle()
  return { app, page }
}

describe('the order as the rider reads it', () => {
  it('asks once the position has come, or without it when it cannot be had', async () => {
    const { app } = await opened(takeawayOrder({ id: 77 }))
    // The id is the text '77' because it comes from the page's query, not from the record.
    expect(app.server.calls('leg_work.getOrderDetail')[0].body).toMatchObject({ order_id: '77', lat: 29.3405, lng: 104.776 })
    const without = await opened(takeawayOrder({ id: 78 }), fail({ errMsg: 'getLocation:fail' }))
    // A missing position does not stop the detail as it stops the list: the request goes out with
    // empty coordinates.
    expect(without.app.server.calls('leg_work.getOrderDetail')[0].body).toMatchObject({ order_id: '78', lat: '', lng: '' })
  })

  it('shows a takeaway order\'s lines, the customer and the delivery facts by state', async () => {
    const { page } = await opened(takeawayOrder({ ...accepted, takefood_status: 4, order_details: [MAOCAI_LINE], update_time: '2026-12-26 12:20:00' }))
    expect([page.block?.state, page.button?.text, page.lines]).toEqual(['配送中', '送达', [MAOCAI_LINE]])
    expect(page.customer.map((f) => `${f.label}${f.value}`)).toEqual(['用户名称张晓梅', '联系电话13800000001', `配送地址${ADDRESS.address}${ADDRESS.detailed_address}`])
    // The order has an update_time, yet the delivery time reads 配送中: in state 4 the time is not
    // taken as the moment of delivery. In state 5, below, it is.
    expect(page.delivery.map((f) => `${f.label}${f.value}`)).toEqual(['配送费￥3.00', '送达时间配送中'])
    expect(page.numbers.map((f) => f.label)).toEqual(['订单编号', '接单时间', '订单类型'])
  })

  // A waiting errand lacks both the delivery time and the time of acceptance; the delivered one
  // gains a row in each list.
  it.each([
    ['waiting', errandOrder(), ['商品重量12', '配送费￥12.50'], ['订单编号', '订单类型']],
    ['delivered', errandOrder({ ...accepted, takefood_status: 5, update_time: '2026-12-26 11:58:00' }), ['商品重量12', '配送费￥12.50', '送达时间2026-12-26 11:58:00'], ['订单编号', '接单时间', '订单类型']],
  ])('shows an errand %s with its weight and no lines', async (_name, order, delivery, numbers) => {
    const { page } = await opened(order)
    expect(page.lines).toEqual([])
    expect(page.delivery.map((f) => `${f.label}${f.value}`)).toEqual(delivery)
    expect(page.numbers.map((f) => f.label)).toEqual(numbers)
  })

  it('calls the customer, unless the number is masked, and copies the order number', async () => {
    const { app, page } = await opened(takeawayOrder(accepted))
    page.contactUser()
    page.copy()
    await app.settle()
    expect(app.platform.callsOf('device.makePhoneCall')).toEqual(['13800000001'])
    expect(app.ui.toasts).toEqual(['复制成功'])
    // The asterisks fail the CALLABLE pattern, which takes an optional plus and then at least
    // three digits or hyphens, so no call is started.
    const hall = await opened(takeawayOrder({ user_address: { ...ADDRESS, phone: '1380****0001' } }))
    hall.page.contactUser()
    expect(hall.app.platform.callsOf('device.makePhoneCall')).toEqual([])
  })
})

describe('the rider\'s action on the detail', () => {
  it('grabs without asking and opens the order\'s detail again on top of this one', async () => {
    const { app, page } = await opened(takeawayOrder({ id: 280015 }))
    app.server.on('leg_work.doRiderGetOrder', { code: 1, msg: '抢单成功' })
    page.act()
    await app.settle()
    expect(app.ui.modals).toEqual([])
    expect(app.ui.toasts).toEqual(['抢单成功'])
    // The grab pushes a second page with the same id instead of replacing the first, so both stand
    // on the stack.
    expect(app.nav.stack.slice(-2).map((p) => [p.path, p.query.id])).toEqual([
      ['pages/wmall/wmaller/order_detail/order_detail', '280015'],
      ['pages/wmall/wmaller/order_detail/order_detail', '280015'],
    ])
  })

  it('picks up without asking, then reads the order again whatever the answer', async () => {
    // State 2 gives an errand the pick-up button. The server's handler moves it to 4 while
    // answering, so the read after the action already finds the order on its way.
    let state = 2
    const { app, page } = await opened(() => errandOrder({ ...accepted, id: 280011, takefood_status: state }))
    app.server.on('leg_work.doRiderEditStatus', () => {
      state = 4
      return { code: 1, msg: '取货成功' }
    })
    page.act()
    await app.settle()
    expect(app.ui.modals).toEqual([])
    // This order_id is a number, since actions take the id from the record and not from the query.
    expect(app.server.calls('leg_work.doRiderEditStatus')[0].body).toMatchObject({ order_id: 280011, status: 4 })
    expect([app.ui.toasts, page.block?.state, page.button?.text]).toEqual([['取货成功'], '配送中', '送达'])
    // The order stays in state 4, so the button now means delivery, which asks before sending.
    app.server.on('leg_work.doRiderEditStatus', { code: 0, msg: '请先取货再确认送达' })
    page.act()
    await app.settle()
    expect(app.ui.modals.at(-1)?.content).toBe('确认已经送达了吗？')
    expect(app.ui.toasts.at(-1)).toBe('请先取货再确认送达')
    // The opening read, the one after the pick-up and the one after the refused delivery.
    expect(app.server.calls('leg_work.getOrderDetail')).toHaveLength(3)
  })

  it('offers no action on a takeaway order still being made', async () => {
    const { app, page } = await opened(takeawayOrder(accepted))
    expect([page.block?.state, page.button]).toEqual(['制作中', null])
    page.act()
    await app.settle()
    // With a null button act() returns before anything is sent; the calls that opened the page may
    // be there.
    expect(app.server.calls()).not.toContainEqual(expect.objectContaining({ fn: 'leg_work.doRiderEditStatus' }))
  })
})
