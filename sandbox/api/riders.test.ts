/*
 * Follows delivery orders through the rider, shop and customer calls, all working on the same
 * `orders` and `riders` rows. `takefood_status` carries the progress: 2 grabbed, 3 food ready, 4
 * picked up, 5 delivered. A takeaway order has to pass through these in turn, while an errand
 * skips 3. The tests check who may make a step as well as when, and how a refund request
 * interrupts the sequence. The sandbox starts at a fixed time, so that stamps and the figures of
 * the day can be compared exactly.
 */
import { describe, expect, it } from 'vitest'
import { testSandbox, USER, MERCHANT } from '../testing.ts'

const RIDER = '13800280001'
const RIDER2 = '13800310001'
const SHOP7 = '13800000010'
/** 2026-12-30 10:00 in the district: the rider seed's newest orders move to this day */
const NOW = Date.parse('2026-12-30T10:00:00+08:00')

/**
 * Logs all five roles in at once against one sandbox, since a single order passes through several
 * hands. `order` looks the row up again when called, which shows what the latest step stored.
 */
async function world() {
  const sb = testSandbox({ now: NOW })
  const [rider, rider2, shop, user, merchant] = await Promise.all([RIDER, RIDER2, SHOP7, USER, MERCHANT].map((m) => sb.login(m)))
  const order = (id: number) => sb.db.table<any>('orders').get(id)
  return { sb, rider, rider2, shop, user, merchant, order }
}

describe('the rider console', () => {
  it('answers riders only, with the order being delivered and the figures of today and this month', async () => {
    const { sb, rider, user } = await world()
    // The customer has a valid token but no rider row, so the refusal concerns the role and not
    // the login.
    expect(await sb.call('leg_work.getRiderInfo', { lat: '', lng: '' }, user)).toMatchObject({ code: 0, msg: '您还不是骑手，暂无法使用骑手功能' })
    const state = await sb.call('leg_work.getRiderInfo', { lat: 29.3397, lng: 104.7734 }, rider)
    expect(state.code).toBe(1)
    // Today's two orders count in the month as well. Completing 280015 in a later test raises the
    // daily figures to 3 and 16.00, so that order adds 3.00.
    expect(state.data).toMatchObject({
      user: { name: '刘永强', mobile: RIDER, status: 2 },
      today_order_money: '13.00', today_order_count: 2,
      month_order_money: '39.00', month_order_count: 8,
    })
    // the order on the way that was grabbed first, with its distances from the position sent
    expect(state.data.now_order).toMatchObject({ id: 280008, takefood_status: 4, merchant_name: '阿芳冒菜·外卖店' })
    expect(state.data.now_order.merchant_distance).toBeGreaterThan(0)
    // Asking for the console state also saves the position sent with it, as `loop` does.
    expect(sb.db.table<any>('riders').find((r) => r.user_id === 280001)).toMatchObject({ lat: 29.3397, lng: 104.7734 })
  })

  it('changes duty and keeps the reported position; a bad status or position changes nothing', async () => {
    const { sb, rider, user } = await world()
    const me = () => sb.db.table<any>('riders').find((r) => r.user_id === 280001)
    expect(await sb.call('leg_work.RiderStatus', { status: 1 }, rider)).toMatchObject({ code: 1, msg: '修改成功' })
    expect(me().status).toBe(1)
    // Neither an unknown status nor a call by a non-rider may touch the row, which still reads 1
    // afterwards.
    expect(await sb.call('leg_work.RiderStatus', { status: 3 }, rider)).toMatchObject({ code: 0 })
    expect(await sb.call('leg_work.RiderStatus', { status: 2 }, user)).toMatchObject({ code: 0 })
    expect(me().status).toBe(1)
    expect(await sb.call('leg_work.loop', { lat: 29.35, lng: 104.78 }, rider)).toMatchObject({ code: 1 })
    // An unreadable latitude still answers code 1, but nothing is stored: the row keeps 29.35 and
    // 104.78 from the call before, and not a mix of the old latitude with a new longitude.
    expect(await sb.call('leg_work.loop', { lat: 'x', lng: 104.78 }, rider)).toMatchObject({ code: 1 })
    expect(me()).toMatchObject({ lat: 29.35, lng: 104.78, located_at: '2026-12-30 10:00:00' })
  })

  it('lists the hall (the customer\'s phone masked) and the rider\'s own orders', async () => {
    const { sb, rider } = await world()
    const hall = (await sb.call('leg_work.getRiderOrderList', { lat: '', lng: '', type: 1 }, rider)).data
    expect(hall.map((o: any) => o.id)).toEqual([310003, 310002, 310001, 280015, 280013])
    // The middle digits are hidden while the order is open to all riders. In the rider's own list
    // below, the phone of 280012 is complete.
    expect(hall[0].user_address.phone).toBe('1380****0003')
    const mine = (await sb.call('leg_work.getRiderOrderList', { lat: '', lng: '', type: 2 }, rider)).data
    expect(mine.map((o: any) => o.id)).toContain(280012)
    // `takefood_user` is stored as JSON text with the rider's name and mobile, so it has to be
    // parsed before comparing.
    expect(mine.every((o: any) => JSON.parse(o.takefood_user).name === '刘永强')).toBe(true)
    expect(mine.find((o: any) => o.id === 280012).user_address.phone).toBe('13800000001')
    expect(await sb.call('leg_work.getRiderOrderList', { type: 3 }, rider)).toMatchObject({ code: 0 })
  })
})

describe('a takeaway order through grab, food ready, pick-up and delivery', () => {
  it('checks at every step who acts and the state the order is in', async () => {
    const { sb, rider, rider2, shop, merchant, user, order } = await world()
    // `grab` and `step` act on order 280015 and take the token as an argument, which lets the same
    // step be tried by the wrong person first and then by the right one.
    const grab = (t: string) => sb.call('leg_work.doRiderGetOrder', { order_id: 280015 }, t)
    const step = (t: string, status: number) => sb.call('leg_work.doRiderEditStatus', { order_id: 280015, status }, t)
    // Reads the customer's own tab for a state, to show that the rider's steps reach the
    // customer's list too.
    const customerTab = async (tab: string) => (await sb.call('user.getOrderList', { order_type: '10,11', page: 1, takefood_status: tab }, user)).data.map((o: any) => o.id)

    // The seeded rider has status 2, resting, and can't grab until status 1 is set.
    expect(await grab(rider)).toMatchObject({ code: 0, msg: '您正在休息中，请先打开抢单开关' })
    await sb.call('leg_work.RiderStatus', { status: 1 }, rider)
    expect(await grab(rider)).toMatchObject({ code: 1, msg: '抢单成功' })
    expect(order(280015)).toMatchObject({ takefood_status: 2, takefood_user_id: 280001, takefood_create_time: '2026-12-30 10:00:00' })
    expect(JSON.parse(order(280015).takefood_user)).toEqual({ name: '刘永强', mobile: RIDER })
    expect(await customerTab('2')).toContain(280015)
    // Moves the clock so that the later stamps differ from the grab at 10:00:00; the delivery is
    // expected at 10:00:05.
    sb.clock.advance(5000)
    expect(await grab(rider2)).toMatchObject({ code: 0, msg: '手慢了，该订单已被其他骑手抢走' })

    // the food is not ready yet; another rider may not act on it
    expect(await step(rider, 4)).toMatchObject({ code: 0, msg: '商家正在制作中，请等待出餐后再取货' })
    // The order is in the right hands but the wrong state for `rider`; for `rider2` it isn't his
    // order at all, and that is what the reply names.
    expect(await step(rider2, 4)).toMatchObject({ code: 0, msg: '这不是您接的订单' })
    // Delivery can't be confirmed from state 2: states 3 and 4 have to come first.
    expect(await step(rider, 5)).toMatchObject({ code: 0, msg: '请先取货再确认送达' })

    // only the shop's owner marks it ready
    expect(await sb.call('leg_work.doShopEditStatus', { order_id: 280015, status: 3 }, merchant)).toMatchObject({ code: 0, msg: '订单不存在' })
    // The shop that owns the order may mark it ready once; a repeat is refused, and the state
    // stays 3.
    expect(await sb.call('leg_work.doShopEditStatus', { order_id: 280015, status: 3 }, shop)).toMatchObject({ code: 1, msg: '修改成功' })
    expect(await sb.call('leg_work.doShopEditStatus', { order_id: 280015, status: 3 }, shop)).toMatchObject({ code: 0, msg: '该订单已出餐' })
    expect(order(280015).takefood_status).toBe(3)

    expect(await step(rider, 4)).toMatchObject({ code: 1, msg: '取货成功' })
    expect(await customerTab('4')).toContain(280015)
    expect(await step(rider, 5)).toMatchObject({ code: 1, msg: '配送成功' })
    // Delivery changes two fields: `takefood_status` ends at 5 and the order's own `status` moves
    // to 4.
    expect(order(280015)).toMatchObject({ takefood_status: 5, status: 4, delivered_time: '2026-12-30 10:00:05' })
    expect(await customerTab('5')).toContain(280015)
    // 13.00 and 2 orders before, plus this one, make 16.00 and 3.
    expect((await sb.call('leg_work.getRiderInfo', {}, rider)).data).toMatchObject({ today_order_money: '16.00', today_order_count: 3 })
  })

  it('moves an errand from grab straight to pick-up; the shop marks only its own takeaway orders', async () => {
    const { sb, rider2, shop, order } = await world()
    // `rider2` grabs without switching duty on first, unlike `rider` in the test above. 280013 is
    // an errand with no shop to prepare food, so the shop's call finds no order and pick-up may
    // follow the grab directly.
    expect(await sb.call('leg_work.doRiderGetOrder', { order_id: 280013 }, rider2)).toMatchObject({ code: 1 })
    expect(await sb.call('leg_work.doShopEditStatus', { order_id: 280013, status: 3 }, shop)).toMatchObject({ code: 0, msg: '订单不存在' })
    expect(await sb.call('leg_work.doRiderEditStatus', { order_id: 280013, status: 4 }, rider2)).toMatchObject({ code: 1, msg: '取货成功' })
    // Repeating the pick-up is refused and leaves the state at 4.
    expect(await sb.call('leg_work.doRiderEditStatus', { order_id: 280013, status: 4 }, rider2)).toMatchObject({ code: 0, msg: '订单已取货' })
    expect(order(280013).takefood_status).toBe(4)
    // food ready before a rider has accepted
    expect(await sb.call('leg_work.doShopEditStatus', { order_id: 310001, status: 3 }, shop)).toMatchObject({ code: 0, msg: '骑手尚未接单，请等待骑手接单后再出餐' })
  })

  it('lets a rider read the hall\'s orders and the own ones, not another rider\'s', async () => {
    const { sb, rider, rider2 } = await world()
    // `rider2` sees a hall order with the phone masked, `rider` sees his own in full, and an order
    // held by somebody else is answered as if it didn't exist.
    const detail = (id: number, t: string) => sb.call('leg_work.getOrderDetail', { order_id: id, lat: '', lng: '' }, t)
    expect((await detail(310001, rider2)).data).toMatchObject({ id: 310001, user_address: { phone: '1380****0002' } })
    expect((await detail(280012, rider)).data.user_address.phone).toBe('13800000001')
    expect(await detail(280012, rider2)).toMatchObject({ code: 0, msg: '订单不存在' })
  })
})

describe('the shop\'s takeaway orders and refunds', () => {
  it('lists the shop\'s own delivery orders by state, 2 and 3 apart', async () => {
    const { sb, shop, merchant, user } = await world()
    // `shopId` is `unknown` because the tests send the number 7 as well as an empty string, which
    // stands for no shop named.
    const list = async (t: string, tab: string, shopId: unknown = 7) => sb.call('user.getOrderList', { merchant_message_id: shopId, page: 1, takefood_status: tab, order_type: 10 }, t)
    const ids = async (tab: string) => (await list(shop, tab)).data.map((o: any) => o.id)
    // An accepted order and one with its food ready are in separate tabs, so the shop can tell
    // what is still to be prepared.
    expect(await ids('2')).toEqual([280012])
    expect(await ids('3')).toEqual([280009])
    const all = (await list(shop, '')).data
    expect(all.every((o: any) => o.order_type === 10 && o.merchant_message_id.id === 7)).toBe(true)
    expect(all.map((o: any) => o.id)).toContain(310010)
    // without a shop id: the caller's own shop; another shop, or no shop at all, is refused
    expect((await list(shop, '2', '')).data.map((o: any) => o.id)).toEqual([280012])
    // This caller is a merchant but not of shop 7; the customer below has no shop to fall back on,
    // which gives a different refusal.
    expect(await list(merchant, '', 7)).toMatchObject({ code: 0, msg: '无权查看该店铺' })
    expect(await list(user, '', '')).toMatchObject({ code: 0, msg: '您还不是商户' })
  })

  it('agrees to a refund request (the money goes back) or refuses it (the order goes on)', async () => {
    const { sb, shop, rider, rider2, user, order } = await world()
    // `coupon.refund` takes the order number, not the id. The shop uses it to agree to a request
    // and the customer to cancel, so the token decides which of the two is meant.
    const refund = (id: number, t: string) => sb.call('coupon.refund', { out_trade_no: order(id).order_number }, t)
    // an order asking for a refund stops the rider
    expect(await sb.call('leg_work.doRiderEditStatus', { order_id: 280004, status: 4 }, rider)).toMatchObject({ code: 0, msg: '用户已申请退款，请等待商家处理' })
    expect(await refund(280004, shop)).toMatchObject({ code: 1, msg: '退款成功' })
    // An agreed refund sets status 8, and a second attempt five seconds later is refused, so the
    // money can't go back twice.
    expect(order(280004).status).toBe(8)
    sb.clock.advance(5000)
    expect(await refund(280004, shop)).toMatchObject({ code: 0, msg: '该订单已退款' })
    // The shop can refund only where the customer has asked for it; 280012 is a normal order under
    // way.
    expect(await refund(280012, shop)).toMatchObject({ code: 0, msg: '该订单没有待处理的退款申请' })
    // the customer's own cancel still goes its way
    expect(await refund(280015, user)).toMatchObject({ code: 1 })

    // Status 6 sent to `doShopEditStatus` turns the request down. The order returns to status 2
    // with its delivery state at 2, and the customer's reason stays on record.
    expect(await sb.call('leg_work.doShopEditStatus', { order_id: 310010, status: 6 }, shop)).toMatchObject({ code: 1, msg: '已拒绝退款申请' })
    expect(order(310010)).toMatchObject({ status: 2, takefood_status: 2, refund_remarks: '地址选错了，麻烦退款后重新下单' })
    expect(await sb.call('leg_work.doShopEditStatus', { order_id: 310010, status: 6 }, shop)).toMatchObject({ code: 0, msg: '该订单没有待处理的退款申请' })
    // After the refusal the normal sequence goes on: the shop marks the food ready and the rider
    // picks it up.
    expect(await sb.call('leg_work.doShopEditStatus', { order_id: 310010, status: 3 }, shop)).toMatchObject({ code: 1 })
    expect(await sb.call('leg_work.doRiderEditStatus', { order_id: 310010, status: 4 }, rider2)).toMatchObject({ code: 1 })
  })

  it('dates the rider seed\'s orders to the day the sandbox starts, times kept in their own form', async () => {
    const { order } = await world()
    // The order number contains the creation time and the id, 20261230083000 followed by 310004,
    // so it has to move together with `create_time`. `canteen_time` is written without seconds and
    // stays that way.
    expect(order(310004)).toMatchObject({ create_time: '2026-12-30 08:30:00', canteen_time: '2026-12-30 09:30', delivered_time: '2026-12-30 09:12:00', order_number: 'HL20261230083000310004' })
    // The distance between days is kept: an order delivered the day before the newest ones lands
    // on 29 December, not on the start day.
    expect(order(310006).delivered_time).toBe('2026-12-29 19:05:00')
    // Dates inside the JSON text of `school_data` are moved too.
    expect(JSON.parse(order(310002).school_data).goods.send_time).toBe('2026-12-30 11:20')
  })
})
