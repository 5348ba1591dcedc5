/*
 * Runs the merchant back office's handlers against an in-memory sandbox: the visit, takings and
 * order counters, the shop record and its edits, and the member codes. A test builds a sandbox at
 * a fixed time, logs in by mobile number to get a token, and passes that token to named calls.
 * Expected values come either from known seed figures or from the sandbox's own tables, read
 * directly so that a reply can be compared with the stored rows. Refusals are checked by `code` 0
 * and the exact message.
 */
import { describe, expect, it } from 'vitest'
import { MERCHANT, STAFF, USER, testSandbox, type TestSandbox } from '../testing.ts'

const SUPERMARKET = '13800250001'
// 陈静, staff of shop 1 with the member-promotion right only
const PROMOTER = '13800330002'
/**
 * The offset is part of the text, so the instant is the same on any machine. The seed orders are
 * dated relative to this day, which is why the checks below can name 2026-12-26.
 */
const NOW = Date.parse('2026-12-26T15:00:00+08:00')

/**
 * The default argument is evaluated on each call, so a test that passes nothing gets a fresh
 * sandbox, and changes made by one test cannot reach the next.
 */
async function merchant(sb: TestSandbox = testSandbox({ now: NOW })) {
  return { sb, token: await sb.login(MERCHANT) }
}

describe('the workbench figures', () => {
  it('counts today\'s and all visits of the shop live', async () => {
    const { sb, token } = await merchant()
    const figure = async (type: number) => (await sb.call('merchant.MerAccessNum', { merchant_message_id: 1, type }, token)).data
    const visitsAll = await figure(2)
    // Today's figure is pinned at 9, while the total need only exceed 100; its exact value is kept
    // in `visitsAll` for the comparison after the next visit.
    expect([await figure(1), visitsAll > 100]).toEqual([9, true])
    // One buyer's visit must raise both figures by one: today from 9 to 10, and the total from
    // `visitsAll` to `visitsAll + 1`.
    await sb.call('merchant.MerchantAccessAdd', { merchant_message_id: 1 }, await sb.login(USER))
    expect([await figure(1), await figure(2)]).toEqual([10, visitsAll + 1])
  })

  it('places the seed\'s back-office orders on today and the days before it, so that today has takings', async () => {
    const sb = testSandbox({ now: NOW })
    const token = await sb.login(SUPERMARKET)
    const mine = sb.db.table('orders').filter((o) => o.merchant_message_id === 250001)
    const today = mine.filter((o) => o.create_time.startsWith('2026-12-26'))
    // These three prices add up to the day's takings expected below: 156.40 + 86.90 + 35.20 =
    // 278.50.
    expect(today.map((o) => o.order_price)).toEqual(['156.40', '86.90', '35.20'])
    // An order number begins with `HL` and the digits of its creation time, so moving an order to
    // another day has to rewrite both. The `seed_days_ago` marker must be gone from the rows
    // afterwards.
    expect(mine.every((o) => o.order_number.startsWith('HL' + o.create_time.replace(/\D/g, '')) && !('seed_days_ago' in o))).toBe(true)
    expect((await sb.call('merchant.MerMoneyNum', { merchant_message_id: 250001, type: 1 }, token)).data).toBe('278.50')
    expect((await sb.call('merchant.MerAccessNum', { merchant_message_id: 250001, type: 1 }, token)).data).toBe(14)
  })

  it('counts orders to ship, to review and returns asked', async () => {
    const { sb, token } = await merchant()
    const reply = await sb.call('merchant.getOrder_num', { merchant_id: 1 }, token)
    const orders = sb.db.table('orders').filter((o) => o.merchant_message_id === 1)
    const count = (s: number) => orders.filter((o) => o.status === s).length
    expect(reply.data).toEqual({ send: count(2), context: count(4), cash: count(6) })
    // Without this check the comparison above would also pass if the shop had no orders and every
    // counter were 0.
    expect(reply.data.send).toBeGreaterThan(0)
  })

  // The handler looks up the shop before it reads `type`, so the row with type 3 has to name the
  // caller's own shop to reach the type message. Staff get the same answer as a buyer, because
  // owning the shop is what counts here.
  it.each([
    ['another merchant\'s shop', MERCHANT, 'merchant.MerAccessNum', { merchant_message_id: 250001, type: 1 }, '无权查看该店铺'],
    ['a buyer', USER, 'merchant.MerAccessNum', { merchant_message_id: 1, type: 1 }, '您还不是商户'],
    ['the shop\'s staff', STAFF, 'merchant.getOrder_num', { merchant_id: 1 }, '您还不是商户'],
    ['a type that is neither', MERCHANT, 'merchant.MerAccessNum', { merchant_message_id: 1, type: 3 }, '参数type无效'],
  ])('refuses %s', async (_name, mobile, fn, body, msg) => {
    const sb = testSandbox({ now: NOW })
    const token = await sb.login(mobile)
    expect(await sb.call(fn, body, token)).toMatchObject({ code: 0, msg })
  })
})

describe('the merchant record and its changes', () => {
  it('names the account under the shop and counts the shop\'s reviews', async () => {
    const { sb, token } = await merchant()
    // This call returns the shop record in `msg`, not in `data`.
    const shop = (await sb.call('merchant.getMerchant', {}, token)).msg
    expect(shop).toMatchObject({ id: 1, username: '李建国', member_status: 1 })
    expect(shop.count).toBe(sb.db.table('order_discuss').filter((d) => d.merchant_message_id === 1).length)
  })

  it('opts the shop in to aggregated collection and keeps the member discount as a whole number', async () => {
    const sb = testSandbox({ now: NOW })
    const token = await sb.login(SUPERMARKET)
    expect((await sb.call('merchant.getMerchant', {}, token)).msg).toMatchObject({ id: 250001, collect_status: 0, consume_status: 1, consume_type: 1 })
    expect((await sb.call('merchant.MerchantEditor', { id: 250001, collect_status: 1 }, token)).code).toBe(1)
    // The second edit sends the discount alone. The read that follows shows that `collect_status`
    // is still 1 from the first edit, and that the number 95 comes back as the text '95'.
    expect((await sb.call('merchant.MerchantEditor', { id: 250001, merchant_good_discount: 95 }, token)).code).toBe(1)
    expect((await sb.call('merchant.getMerchant', {}, token)).msg).toMatchObject({ collect_status: 1, merchant_good_discount: '95' })
  })

  it.each([
    ['another merchant\'s shop', { id: 1, merchant_good_discount: 90 }, '无权查看该店铺'],
    ['a discount above 100', { id: 250001, merchant_good_discount: 101 }, '折扣必须为0到100的整数'],
    ['a discount that is no number', { id: 250001, merchant_good_discount: 'NaN' }, '折扣必须为0到100的整数'],
    ['a collection status other than the request', { id: 250001, collect_status: 2 }, '参数collect_status无效'],
    ['a field it does not change', { id: 250001, balance: '99999.00' }, '没有需要修改的内容'],
  ])('refuses %s and changes nothing', async (_name, body, msg) => {
    const sb = testSandbox({ now: NOW })
    const token = await sb.login(SUPERMARKET)
    // The table is kept as text, because the handler assigns changes onto the shop row itself and
    // a kept reference could change along with it. Covering the whole table also catches a write
    // to some other shop.
    const before = JSON.stringify(sb.db.table('shops').all())
    expect(await sb.call('merchant.MerchantEditor', body, token)).toMatchObject({ code: 0, msg })
    expect(JSON.stringify(sb.db.table('shops').all())).toBe(before)
  })
})

describe('member codes', () => {
  it('draws the shop\'s member code once and serves it as a picture', async () => {
    const { sb, token } = await merchant()
    const first = await sb.call('merchant_member.makeMerchantCode', {}, token)
    const again = await sb.call('merchant_member.makeMerchantCode', {}, token)
    expect(first.data).toMatch(/^\/up\/[0-9a-f]+\.png$/)
    // Equal paths show that the second call reuses the first picture instead of drawing a new one.
    expect(again.data).toBe(first.data)
    expect(sb.sandbox.fileStore.get(first.data)?.type).toBe('image/png')
  })

  it('refuses the code of a shop whose membership is closed, and a buyer', async () => {
    const sb = testSandbox({ now: NOW })
    expect(await sb.call('merchant_member.makeMerchantCode', {}, await sb.login(SUPERMARKET))).toMatchObject({ code: 0, msg: '暂未开通会员权限' })
    expect((await sb.call('merchant_member.makeMerchantCode', {}, await sb.login(USER))).code).toBe(0)
  })

  it('gives a staff member with the promotion right a code of her own, and none without it', async () => {
    const sb = testSandbox({ now: NOW })
    const promoter = (await sb.call('auto_setOrder.loginStaff', {}, await sb.login(PROMOTER))).data
    const plain = (await sb.call('auto_setOrder.loginStaff', {}, await sb.login(STAFF))).data
    expect(promoter).toMatchObject({ merchant_message_id: 1, staff_auth: '2' })
    expect(promoter.code_img).toMatch(/^\/up\/.+\.png$/)
    // Without the right the login still succeeds and names the shop; only `code_img` is empty.
    expect(plain).toMatchObject({ merchant_message_id: 1, code_img: '' })
  })
})
