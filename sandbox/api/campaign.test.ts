/*
 * Plays the voucher campaign through its handlers the way a client calls them: a reservation opens
 * the way to a draw, and a winning draw leaves a voucher in the user's wallet. Each test builds
 * its own sandbox at a fixed time, so counters and tables start from the seed and nothing carries
 * over. Replies show what the client sees, while direct table reads show what was stored. Where a
 * reservation or claim is repeated, the clock is moved by hand first, since the daily limit
 * follows it.
 */
import { describe, expect, it } from 'vitest'
import { testSandbox, USER } from '../testing.ts'

// the campaign's demo users: 孙雨晴 has not reserved; 唐国庆 has a result of the system's round
// waiting; 罗佳怡 has reserved any type
const NEW = '13800340001'
/**
 * The last six digits of these three phones are the users' ids in the tables (340001 to 340003),
 * which is how the assertions below find their rows.
 */
const WAITING = '13800340002'
const RESERVED = '13800340003'
/**
 * The explicit +08:00 keeps the day of a draw independent of the machine's time zone, and 10:00
 * leaves room to move the clock an hour without leaving that day.
 */
const NOW = Date.parse('2026-12-26T10:00:00+08:00')

describe('the campaign: batch, kinds, types, rules', () => {
  it('names the current batch and its kinds; the number of reservations is counted', async () => {
    const sb = testSandbox({ now: NOW })
    expect((await sb.call('coupon.getBatch')).data).toBe('3')
    const { data } = await sb.call('coupon.getConsumeType')
    expect(data.normal.map((k: { consume_full_money: string; consume_money: string }) => `${k.consume_full_money}-${k.consume_money}`)).toEqual(['50.00-10.00', '100.00-20.00', '200.00-50.00', '500.00-100.00'])
    expect(data.big).toHaveLength(4)
    // This is the seed's count; the reservation test below expects 20 after one more, so a change
    // to the seeded reservations moves both numbers.
    expect(data.user_num).toBe(19)
    const types = (await sb.call('coupon.getSubscribeType')).data
    expect(types.find((t: { id: number }) => t.id === 4)).toMatchObject({ title: '任意类型', num: 0 })
    const rules = (await sb.call('coupon.getRule')).data
    expect(rules[0].title).toBe('岱泽区“暖橙乐居”消费券活动细则')
  })
})

describe('reserving', () => {
  it('reserves once in an open batch; the status follows; the count grows', async () => {
    const sb = testSandbox({ now: NOW })
    const token = await sb.login(NEW)
    expect((await sb.call('coupon.getUserStatusEnd', { batch: '3' }, token)).data).toBe(0)
    // Two identical calls go out together, as from a double tap. Both must get the same success
    // reply, and the count below rises by one only, from 19 to 20.
    const [a, b] = await Promise.all([1, 2].map(() => sb.call('coupon.upSubscribeEnd', { consume_typeid: 4, batch: '3' }, token)))
    expect(a).toEqual(b)
    expect(a).toMatchObject({ code: 1, msg: '预约成功' })
    expect((await sb.call('coupon.getUserStatusEnd', { batch: 3 }, token)).data).toBe(1)
    // A reservation counts for its own batch only, so batch 2 still answers 0.
    expect((await sb.call('coupon.getUserStatusEnd', { batch: 2 }, token)).data).toBe(0)
    expect((await sb.call('coupon.getConsumeType')).data.user_num).toBe(20)
    // Five seconds later a call is judged afresh instead of sharing the first reply. Asking for
    // another type doesn't help: the limit is one reservation per batch, not per type.
    sb.clock.advance(5000)
    expect(await sb.call('coupon.upSubscribeEnd', { consume_typeid: 1, batch: 3 }, token)).toMatchObject({ code: 0, msg: '您已预约本批次活动' })
  })

  it.each([
    ['a closed batch', { consume_typeid: 4, batch: 1 }, '本批次预约已结束'],
    ['an unknown batch', { consume_typeid: 4, batch: 99 }, '活动批次不存在'],
    ['no type', { batch: 3 }, '请选择预约分类'],
    ['an unknown type', { consume_typeid: 9, batch: 3 }, '请选择预约分类'],
  ])('refuses %s and keeps nothing', async (_name, body, msg) => {
    const sb = testSandbox({ now: NOW })
    const token = await sb.login(NEW)
    expect(await sb.call('coupon.upSubscribeEnd', body, token)).toMatchObject({ code: 0, msg })
    // The table already holds the seed's reservations, so only this user's rows are expected to be
    // absent.
    expect(sb.db.table('consume_subscribes').filter((r) => r.user_id === 340001)).toEqual([])
  })

  it('asks for a login', async () => {
    const sb = testSandbox({ now: NOW })
    expect(await sb.call('coupon.upSubscribeEnd', { consume_typeid: 4, batch: 3 })).toMatchObject({ code: 0, msg: 'token无效' })
    expect(await sb.call('coupon.getUserStatusEnd', { batch: 3 })).toMatchObject({ code: 0, msg: 'token无效' })
  })
})

describe('the daily draw', () => {
  it('a reserved user draws once a day: the server decides, a voucher won is bound to the claiming phone', async () => {
    const sb = testSandbox({ now: NOW })
    const token = await sb.login(RESERVED)
    // 0 means that no result is waiting, not that the user can't draw: the claim that follows
    // makes the draw itself.
    expect((await sb.call('coupon.checkUserConsumeEnd', { batch: 3 }, token)).data).toBe(0)
    const first = await sb.call('coupon.lookSubscribeEnd', { cid: 'web-abc123', batch: 3 }, token)
    expect(first).toMatchObject({ code: 1, data: { is_get: 1, title: '大型商超生活家居', consume_full_money: '300.00', consume_money: '60.00' } })
    const won = sb.db.table('user_consume_vouchers').filter((v) => v.user_id === 340003)
    // An array in toMatchObject must also match in length, so this proves that exactly one voucher
    // was stored, with the claiming phone's `cid` as `user_cid`.
    expect(won).toMatchObject([{ consume_type: 1, consume_full_money: '300.00', consume_money: '60.00', user_cid: 'web-abc123', status: 0, main_type: 3 }])
    sb.clock.advance(5000)
    // The same call on the same day is refused because a voucher was won, which takes precedence
    // over the once-a-day message a loser gets below.
    expect(await sb.call('coupon.lookSubscribeEnd', { cid: 'web-abc123', batch: 3 }, token)).toMatchObject({ code: 0, msg: '您已领取过本批次消费券' })
    // the wallet lists it
    const wallet = await sb.call('coupon.userList_zfend', { status: 0, main_type: 3 }, token)
    expect(wallet.data.list.map((v: { title: string }) => v.title)).toEqual(['大型商超生活家居券（满300返60）'])
  })

  it('every fourth draw of the batch wins nothing; that user may draw again the next day, not the same day', async () => {
    const sb = testSandbox({ now: NOW })
    // five draws stand in the seed: the sixth and seventh win, the eighth doesn't
    const a = await sb.login(RESERVED)
    expect((await sb.call('coupon.lookSubscribeEnd', { cid: 'c-a', batch: 3 }, a)).data.is_get).toBe(1)
    const c = await sb.login(USER)
    // USER and NEW have no reservation in the seed, so both need one before claiming. The order of
    // the three claims matters, as a draw's place in the batch decides whether it wins.
    await sb.call('coupon.upSubscribeEnd', { consume_typeid: 1, batch: 3 }, c)
    expect((await sb.call('coupon.lookSubscribeEnd', { cid: 'c-c', batch: 3 }, c)).data).toMatchObject({ is_get: 1, title: '暖橙乐居', consume_money: '50.00' })
    const b = await sb.login(NEW)
    await sb.call('coupon.upSubscribeEnd', { consume_typeid: 1, batch: 3 }, b)
    // This is the batch's eighth draw, and 8 is a multiple of 4. Losing is still a success with
    // code 1; only `is_get` 0 tells the client, and no voucher is stored.
    const lost = await sb.call('coupon.lookSubscribeEnd', { cid: 'c-b', batch: 3 }, b)
    expect(lost).toMatchObject({ code: 1, data: { is_get: 0, title: '' } })
    expect(sb.db.table('user_consume_vouchers').filter((v) => v.user_id === 340001)).toEqual([])
    sb.clock.advance(3600 * 1000)
    expect(await sb.call('coupon.lookSubscribeEnd', { cid: 'c-b', batch: 3 }, b)).toMatchObject({ code: 0, msg: '今日已经开过奖了' })
    // Together with the hour above the clock now stands at 11:00 on 27 December, a new calendar
    // day, so the loser's next draw is allowed and wins.
    sb.clock.advance(24 * 3600 * 1000)
    expect(await sb.call('coupon.lookSubscribeEnd', { cid: 'c-b', batch: 3 }, b)).toMatchObject({ code: 1, data: { is_get: 1, title: '暖橙乐居', consume_money: '10.00' } })
  })

  it('a result the system drew waits for its user: the check says so, the claim hands it over once', async () => {
    const sb = testSandbox({ now: NOW })
    const token = await sb.login(WAITING)
    expect((await sb.call('coupon.checkUserConsumeEnd', { batch: 3 }, token)).data).toBe(1)
    expect(await sb.call('coupon.lookSubscribeEnd', { cid: 'gt-phone', batch: 3 }, token)).toMatchObject({ code: 1, data: { is_get: 1, consume_money: '50.00' } })
    // Claiming uses the waiting result up, so the check falls from 1 back to 0 and the draw page
    // won't claim again.
    expect((await sb.call('coupon.checkUserConsumeEnd', { batch: 3 }, token)).data).toBe(0)
    expect(sb.db.table('user_consume_vouchers').filter((v) => v.user_id === 340002)).toMatchObject([{ user_cid: 'gt-phone' }])
  })

  // USER has no reservation in batch 2, so the missing reservation is reported before the draw
  // date is considered. The test after this one uses a user who did reserve there and so reaches
  // the "not drawn yet" answer.
  it.each([
    ['without a reservation', NEW, { cid: 'c', batch: 3 }, '您没有预约本次活动'],
    ['without the phone\'s id', RESERVED, { batch: 3 }, '本机识别码获取失败，请检查权限设置，重新领取!'],
    ['in a batch that is not drawn yet', USER, { cid: 'c', batch: 2 }, '您没有预约本次活动'],
  ])('refuses a claim %s', async (_name, mobile, body, msg) => {
    const sb = testSandbox({ now: NOW })
    const token = await sb.login(mobile)
    expect(await sb.call('coupon.lookSubscribeEnd', body, token)).toMatchObject({ code: 0, msg })
  })

  it('a reservation in a batch that draws later is not drawn yet', async () => {
    const sb = testSandbox({ now: NOW })
    const token = await sb.login('13800000003')
    expect(await sb.call('coupon.lookSubscribeEnd', { cid: 'c', batch: 2 }, token)).toMatchObject({ code: 0, msg: '本批次暂未开奖' })
  })
})

describe('the participating merchants and the promotion visits', () => {
  it('lists a batch\'s merchants of a category 20 a page, by name or address; an app shop shows as it is', async () => {
    const sb = testSandbox({ now: NOW })
    const page1 = await sb.call('coupon.getMerchantEnd', { page: 1, keyword: '', classify_one: 74, batch: 1 })
    expect(page1.data).toHaveLength(20)
    expect(page1.data[0]).toEqual({ id: 1, merchant_name: '老街坊川味小馆', merchant_address: '芩洲市岱泽区东兴街12号', img: '/files/shop/2.jpg' })
    // The second page holds the rest: batch 1 has 20 + 6 = 26 merchants in this category, and
    // batch 3 has 20 + 7 = 27.
    expect((await sb.call('coupon.getMerchantEnd', { page: 2, keyword: '', classify_one: 74, batch: 1 })).data).toHaveLength(6)
    expect((await sb.call('coupon.getMerchantEnd', { page: 1, keyword: '', classify_one: 74, batch: 3 })).data).toHaveLength(20)
    expect((await sb.call('coupon.getMerchantEnd', { page: 2, keyword: '', classify_one: 74, batch: 3 })).data).toHaveLength(7)
    // Neither name contains 盐井, so both shops are found by their address.
    expect((await sb.call('coupon.getMerchantEnd', { page: 1, keyword: '盐井', classify_one: 74, batch: 1 })).data.map((m: { merchant_name: string }) => m.merchant_name)).toEqual(['甜小满糕点', '盐帮菜馆'])
    expect((await sb.call('coupon.getMerchantEnd', { page: 1, keyword: '', classify_one: 174, batch: 1 })).data).toEqual([])
  })

  it('counts the promotion page\'s visits', async () => {
    const sb = testSandbox({ now: NOW })
    await sb.call('ConsumeSubscribe.changeNum', { xx: 'q' })
    // The reply carries the count including the present visit, so the second visit of `q` answers
    // 2.
    expect((await sb.call('ConsumeSubscribe.changeNum', { xx: 'q' })).data).toBe(2)
    expect(await sb.call('ConsumeSubscribe.changeNum', {})).toMatchObject({ code: 0 })
  })
})
