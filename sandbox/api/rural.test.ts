/*
 * Runs the farm-stay calls from the list to the paid booking against a sandbox whose clock is
 * fixed. `setUp` supplies that sandbox, a logged-in guest and a reader of order rows, and
 * `booking` supplies a valid form that a test bends by a few fields. Bookings go through the
 * shared payment call or the mini program path, and the tests then compare the stored order with
 * the reply. The clock matters throughout: the date limits and the seed bookings are both measured
 * from it.
 */
import { describe, expect, it } from 'vitest'
import { testSandbox, USER } from '../testing.ts'
import type { BookingOrderRow } from '../lib/farmStay.ts'

// Seed (gardens, one a merchant): 450001 青溪谷·何家小院 (整院独栋, 588.00), 450002 云栖山居木屋
// (山景木屋, 268.00), 450003 稻香里亲子农庄 (188.00), 450004 柿子林民宿 (99.90, no tags),
// 450005 星河营地 (128.00), 450006 半山茶舍 (山景木屋, 328.00), 450007 溪畔人家 (158.00).
// Bookings 450001-450006 of 周丽萍 (13800450002), the newest made on 2026-12-26.
const NOW = Date.parse('2026-12-26T10:00:00+08:00')
const GUEST = '13800450002'

/**
 * The clock is a parameter because the seed bookings are dated from it. `order` asserts that the
 * row exists, so an unknown id surfaces only when the result is used.
 */
async function setUp(now = NOW) {
  const sb = testSandbox({ now })
  const token = await sb.login(USER)
  const order = (id: number) => sb.db.table<BookingOrderRow>('orders').get(id)!
  return { sb, token, order }
}

/**
 * `money` and `garden_type_name` are deliberately at odds with the stay, so a price or type taken
 * from the form would show. `extra` is spread last and therefore wins over the defaults.
 */
const booking = (extra: Record<string, unknown> = {}) => ({
  type: 2, order_type: 9, garden_type_name: '随便写的', merchant_id: 450003, garden_name: '张晓梅', garden_phone: '13800000001',
  garden_people_num: 3, garden_remarks: '晚一点到', garden_arrive_time: '2026-12-28至2026-12-30', garden_expect_time: '2026-12-28', money: '1', ...extra,
})

describe('the farm-stay list', () => {
  it('lists newest first or cheapest first, by type, each with its type name and merchant', async () => {
    const { sb } = await setUp()
    const list = async (body: Record<string, unknown>) => ((await sb.call('rural.getGardenList', { page: 1, type_id: '', name: '', ...body })).data as { id: number }[])
    expect((await list({ order: 'id desc' })).map((g) => g.id)).toEqual([450007, 450006, 450005, 450004, 450003, 450002, 450001])
    // Prices are texts, and as text '128.00' sorts before '99.90'; 450004 in first place shows
    // that they are compared as numbers.
    expect((await list({ order: 'total_fee asc' })).map((g) => g.id)).toEqual([450004, 450005, 450007, 450003, 450002, 450006, 450001])
    expect((await list({ order: 'id desc', type_id: 450002 })).map((g) => g.id)).toEqual([450006, 450002])
    const [first] = await list({ order: 'id desc', name: '溪畔' })
    expect(first).toMatchObject({ id: 450007, type_name: '精品双床房', total_fee: '158.00', merchant: { id: 450007, merchant_name: '溪畔人家' } })
    expect(first).not.toHaveProperty('is_show')
    expect((await sb.call('rural.getTypeList', {})).data).toEqual([
      { id: 450001, type_name: '整院独栋' }, { id: 450002, type_name: '山景木屋' }, { id: 450003, type_name: '亲子家庭房' }, { id: 450004, type_name: '精品双床房' }, { id: 450005, type_name: '露营帐篷' },
    ])
  })

  it('gives one stay in a list, and refuses one taken off', async () => {
    const { sb } = await setUp()
    // The expected array has one element, so a second stay in the reply would fail; the comma
    // shows that several pictures share one text.
    expect(await sb.call('rural.getGardenDetail', { garden_id: 450004 })).toMatchObject({ code: 1, data: [{ id: 450004, garden_tag: '', garden_imgs: expect.stringContaining(',') }] })
    // The row is changed directly in the table, so the same id that was just served is now
    // refused.
    sb.db.table('gardens').update(450004, { is_show: 0 })
    expect(await sb.call('rural.getGardenDetail', { garden_id: 450004 })).toMatchObject({ code: 0, msg: '民宿不存在或已下架' })
  })
})

describe('booking', () => {
  it('prices the nights from the stay, keeps the booking as JSON and, paid, waits for the stay with a code', async () => {
    const { sb, token, order } = await setUp()
    const reply = await sb.call('payment.CZ_doPay', booking(), token)
    expect(reply).toMatchObject({ code: 1, data: { pay_info: { url: expect.stringContaining('/sandbox/alipay?ref=') } } })
    const placed = order(reply.data.order_id)
    // The 28th to the 30th is two nights: 2 × 188.00 = 376.00, whatever `money` says.
    expect(placed).toMatchObject({ order_type: 9, order_price: '376.00', status: 1, merchant_message_id: 450003, garden_id: 450003 })
    // The comparison is exact: the form's `garden_` fields are stored under shorter keys, and the
    // type name sent with them is not kept.
    expect(JSON.parse(placed.school_data!)).toEqual({ arrive_time: '2026-12-28至2026-12-30', expect_time: '2026-12-28', name: '张晓梅', mobile: '13800000001', people_num: 3, remarks: '晚一点到' })
    // The `ref` in the payment link ties the payment to the order. `placed` is not fetched again
    // afterwards, so the next checks rely on the row being updated in place.
    await sb.call('/api/sandbox/alipayPaid', { ref: new URL(reply.data.pay_info.url).searchParams.get('ref') })
    expect(placed).toMatchObject({ status: 3, code: expect.stringMatching(/^\d{16}$/) })
    expect(placed.code_url).toBe(`/qr/order/${placed.id}.png`)
    const [seen] = (await sb.call('user.getOrderDetail', { id: placed.id }, token)).data
    expect(seen).toMatchObject({ status: 3, code: placed.code, school_data: placed.school_data, order_price: '376.00' })
  })

  it('counts calendar days: 99.90 for three nights, dates with or without leading zeros, across the new year', async () => {
    const { sb, token, order } = await setUp()
    // The token travels among the form fields here, because the mini program path is a single
    // query text. 30 December to 2 January is three nights: 3 × 99.90 = 299.70.
    const fields = { ...booking({ type: 1, merchant_id: 450004, garden_arrive_time: '2026-12-30至2027-1-2', garden_expect_time: '2027-1-1' }), token }
    const query = new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)]))
    const paid = await sb.call('/api/sandbox/miniProgramPay', { path: `pages/pay/pay?${query}` })
    expect(paid).toMatchObject({ code: 1, data: { order_price: '299.70', status: 3 } })
    expect(order(paid.data.id).code).toMatch(/^\d{16}$/)
  })

  // Each row changes an otherwise valid booking, with today being 2026-12-26. The 25th is thus
  // yesterday, the stay ending 2027-12-28 passes the one-year mark, and 31 December lies after the
  // check-out on the 30th. 30 February must be refused as such, since JavaScript date arithmetic
  // would roll it over to 2 March.
  it.each([
    ['a stay that starts and ends on one day', { garden_arrive_time: '2026-12-28至2026-12-28' }, '请选择至少一天时间'],
    ['a check-in before today', { garden_arrive_time: '2026-12-25至2026-12-27', garden_expect_time: '2026-12-25' }, '入住时间不能早于今天'],
    ['a stay beyond a year', { garden_arrive_time: '2027-12-20至2027-12-28', garden_expect_time: '2027-12-20' }, '只能预约一年以内的日期'],
    ['a day that does not exist', { garden_arrive_time: '2027-2-30至2027-3-2' }, '入住时间格式不正确'],
    ['an arrival outside the stay', { garden_expect_time: '2026-12-31' }, '到店时间须在入住期间内'],
    ['21 guests', { garden_people_num: 21 }, '请选择入住人数'],
    ['no name', { garden_name: '' }, '请填写至少一人姓名'],
    ['a phone of letters', { garden_phone: 'abc' }, '联系电话格式不正确'],
    ['a merchant without a stay', { merchant_id: 1 }, '民宿不存在或已下架'],
  ])('refuses %s and places nothing', async (_name, extra, msg) => {
    const { sb, token } = await setUp()
    const before = sb.db.table('orders').all().length
    expect(await sb.call('payment.CZ_doPay', booking(extra), token)).toMatchObject({ code: 0, msg })
    expect(sb.db.table('orders').all()).toHaveLength(before)
  })
})

describe('the seed bookings', () => {
  it('move so that the newest is made today, the stay waiting still ahead', async () => {
    // This clock is 74 days after the seed's newest booking. The order number has to move with it,
    // as it holds the date, the time and the id: 20270310, 091240, 450006.
    const { sb, order } = await setUp(Date.parse('2027-03-10T09:00:00+08:00'))
    expect(order(450006)).toMatchObject({ create_time: '2027-03-10 09:12:40', order_number: 'HL20270310091240450006' })
    expect(JSON.parse(order(450005).school_data!)).toMatchObject({ arrive_time: '2027-03-15至2027-03-17', expect_time: '2027-03-15' })
    const guest = await sb.login(GUEST)
    const listed = (await sb.call('user.getOrderList', { page: 1, status: '' }, guest)).data as { id: number; status: number }[]
    expect(listed.map((o) => [o.id, o.status])).toEqual([[450006, 1], [450005, 3], [450004, 6], [450003, 4], [450002, 8], [450001, 5]])
  })
})
