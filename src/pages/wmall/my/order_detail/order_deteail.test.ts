/*
 * Runs the detail page against a scripted server and phone and compares its getters, phone calls,
 * toasts and navigation with what each order should give. Every test goes through `opened`, which
 * sets the position and the reply, opens the page with id 905 and waits until the pending work is
 * done. The order is then changed either through the returned `change` or by a new server handler,
 * and a further `onShow` makes the page read it again. The first two groups cover the state line
 * and the record's fields, the last one the refund.
 */
import { describe, expect, it } from 'vitest'
import { fail } from '@/platform/memory'
import { createTestApp } from '@/testing'
import { accepted, errandOrder, RIDER, takeawayOrder } from '@/testing/fixtures/delivery'
import type DeliveryDetailPage from './order_deteail'

/**
 * The two lines hold their price in different places: the first has 28.00 in its
 * `specification_id` object, the second has an empty `specification_id` and 12.00 in
 * `good_data.good_price`.
 */
const DETAIL_EXTRA = {
  merchant_name: '阿芳冒菜·外卖店', merchant_address: '芩洲市岱泽区汇东路166号', merchant_phone: '0813-2105707', merchant_distance: 0.31,
  order_details: [
    { good_data: { good_name: '招牌荤素冒菜', good_img: '/files/goods/maocai.svg' }, specification_id: { name: '双人份', price: '28.00' }, order_num: 1 },
    { good_data: { good_name: '红糖糍粑', good_img: '/files/goods/ciba.svg', good_price: '12.00' }, specification_id: '', order_num: 2 },
  ],
}

async function opened(order: object, opts: { position?: boolean } = {}) {
  const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
  // Has to be set before `open`, because the page asks for the position in `onLoad`. The failing
  // script leaves `lat` and `lng` empty.
  if (opts.position !== false) app.platform.positionScript = { latitude: 29.3397, longitude: 104.7734 }
  else app.platform.positionScript = fail({ errMsg: 'getLocation:fail' })
  let current = order
  // The handler reads `current` at the time of each call, so `change` alters the next reply
  // without registering a new handler.
  app.server.on('leg_work.getOrderDetail', () => ({ code: 1, data: current }))
  const page = await app.open<DeliveryDetailPage>('/pages/wmall/my/order_detail/order_deteail?id=905')
  await app.settle()
  return { app, page, change: (next: object) => (current = next) }
}

describe('the state line', () => {
  // The food's progress counts once a rider has accepted: 3 is ready, 4 on the way, 5 delivered.
  // The row for 4 passes it as text, so the state line must not depend on the field being a
  // number.
  it.each([
    ['unpaid', takeawayOrder({ status: 1 }), ''],
    ['cancelled', takeawayOrder({ status: 7 }), ''],
    ['refund asked', takeawayOrder({ status: 6 }), '退款申请中'],
    ['refunded', takeawayOrder({ status: 8 }), '退款成功'],
    ['waiting', errandOrder(), '等待骑手接单'],
    ['takeaway accepted', takeawayOrder(accepted), '商家制作中'],
    ['errand accepted', errandOrder(accepted), '骑手取货中'],
    ['food ready', takeawayOrder({ ...accepted, takefood_status: 3 }), '骑手取货中'],
    ['on the way', takeawayOrder({ ...accepted, takefood_status: '4' }), '骑手配送中'],
    ['delivered', errandOrder({ ...accepted, takefood_status: 5, status: 4 }), '已完成'],
  ])('%s: "%s"', async (_name, order, line) => {
    const { page } = await opened(order)
    expect(page.stateLine).toBe(line)
  })
})

describe('the order', () => {
  it('asks with the position, and shows route, lines, fees and the rider of a takeaway order', async () => {
    const { app, page } = await opened(takeawayOrder({ ...accepted, ...DETAIL_EXTRA, user_address: { address: '滨江路翡翠城', detailed_address: '3栋2单元1502', user_distance: 0.12 } }))
    // the first show went out before the position came: asked again with it, and on every show
    page.onShow()
    await app.settle()
    // Three requests: `onShow` at opening with empty coordinates, the repeat from `onLoad` once
    // the position is known and `askedWithout` is true, and the `onShow` called above. The id
    // stays the text '905' because it comes straight from the query.
    expect(app.server.calls('leg_work.getOrderDetail').map((c) => [c.body.order_id, c.body.lat, c.body.lng])).toEqual([['905', '', ''], ['905', 29.3397, 104.7734], ['905', 29.3397, 104.7734]])
    expect([page.addressLine, page.addressDistance, page.addressDetail]).toEqual(['滨江路翡翠城', '0.12km', '3栋2单元1502'])
    expect([page.fromName, page.fromAddress, page.fromDistance, page.wishedTime]).toEqual(['阿芳冒菜·外卖店', '芩洲市岱泽区汇东路166号', '0.31km', '2026-12-26 12:30'])
    // The second line has `order_num` 2 and still gives 12.00, so `linePrice` is the price of one
    // piece and not of the line.
    expect(page.lines.map((l) => [page.lineName(l), page.normName(l), page.linePrice(l)])).toEqual([['招牌荤素冒菜', '双人份', '28.00'], ['红糖糍粑', '', '12.00']])
    expect([page.accepted, page.detail?.rider]).toEqual([true, RIDER])
    page.contactShoper()
    page.contactRider()
    expect(app.platform.callsOf('device.makePhoneCall')).toEqual(['0813-2105707', RIDER.mobile])
    page.copy()
    await app.settle()
    expect(app.ui.toasts).toEqual(['复制成功'])
  })

  it('shows an errand\'s place from its data, and the first two parts of a name that holds a bar', async () => {
    // The address has three parts between its bars; the first becomes the name, the second the
    // address, and the third is dropped.
    const school = JSON.stringify({ to: { address: '老王|便利店|芩洲市岱泽区学苑街9号' }, goods: { send_time: '2026-12-26 17:00', weight: 6 } })
    const { page } = await opened(errandOrder({ school_data: school }))
    expect([page.errand, page.fromName, page.fromAddress, page.wishedTime, page.lines]).toEqual([true, '老王', '便利店', '2026-12-26 17:00', []])
    expect([page.accepted, page.fromDistance, page.canRefund]).toEqual([false, '', false])
  })

  it('keeps what it shows on a reply without data, and asks without a position when none is known', async () => {
    const { app, page } = await opened(takeawayOrder(), { position: false })
    // Replaces the handler set by `opened`, so the order was loaded once before this refusal
    // arrives.
    app.server.on('leg_work.getOrderDetail', { code: 0, msg: '订单不存在', data: null })
    page.onShow()
    await app.settle()
    expect(page.detail?.order.id).toBeDefined()
    expect(app.server.calls('leg_work.getOrderDetail').at(-1)?.body.lat).toBe('')
  })
})

describe('the refund', () => {
  it.each([
    ['a paid takeaway order', takeawayOrder(accepted), true],
    ['a delivered one', takeawayOrder({ ...accepted, status: 4, takefood_status: 5 }), true],
    ['an unpaid one', takeawayOrder({ status: 1 }), false],
    ['one being refunded', takeawayOrder({ status: 6 }), false],
    ['a refunded one', takeawayOrder({ status: 8 }), false],
    ['a cancelled one', takeawayOrder({ status: 7 }), false],
    ['an errand', errandOrder(accepted), false],
  ])('is offered for %s: %s', async (_name, order, offered) => {
    // Follows the rule status above 1 and not 6, 7 or 8, so a delivered order with status 4 can
    // still be refunded. An errand is refused whatever its status.
    const { page } = await opened(order)
    expect(page.canRefund).toBe(offered)
  })

  it('asks first, opens the application, and shows "退款申请中" when it comes back', async () => {
    const order = takeawayOrder({ ...accepted, id: 905 })
    const { app, page, change } = await opened(order)
    page.refund()
    await app.settle()
    expect(app.ui.modals.at(-1)?.content).toBe('您是否需要申请退款')
    // The page is opened only after a confirming answer to the modal, so this also proves that the
    // answer was awaited.
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/wmall/my/apply/apply?id=905')
    // Must come before `onShow`, which sends the request that picks up the new status.
    change({ ...order, status: 6 })
    page.onShow()
    await app.settle()
    expect([page.stateLine, page.canRefund]).toEqual(['退款申请中', false])
  })
})
