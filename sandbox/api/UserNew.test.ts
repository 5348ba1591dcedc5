/*
 * Calls the notices requests on a fresh sandbox per test, logged in as one of two seeded users,
 * and compares titles, badges and times with the seed. The first test depends on its order of
 * calls: counts, then the list, which marks notices read, then counts again.
 */
import { describe, expect, it } from 'vitest'
import { testSandbox, USER, USER2 } from '../testing.ts'
import { datedSeedValue } from '../lib/seedDay.ts'

describe('notices', () => {
  it('lists the kinds for the token\'s user with unread counts; reading a kind clears its badge', async () => {
    const sb = testSandbox()
    const token = await sb.login(USER)
    // The uid sent is deliberately not the user's: the reply must carry 1, taken from the token.
    const kinds = await sb.call('/api/UserNew/getNewsType', { uid: 4 }, token)
    expect(kinds.code).toBe(1)
    expect(kinds.data).toHaveLength(1)
    expect(kinds.data[0].uid).toBe(1)
    const pay = kinds.data[0].list[0]
    expect([pay.title, pay.badge, pay.content]).toEqual(['支付通知', 3, '付款成功 ¥36.50'])
    expect(pay.headerimg).toBe('http://127.0.0.1:18080/files/notice/pay.svg')

    const list = await sb.call('/api/UserNew/getNewsList', { uid: 1, id: 1, page: 1 }, token)
    expect(list.data.map((n: { title: string }) => n.title)).toEqual(['付款成功 ¥36.50', '付款成功 ¥128.00', '退款到账 ¥18.80'])
    expect(list.data[0].create_time).toBe(datedSeedValue('createtime', '2026-12-26 10:18', sb.clock.now))
    // Only the opened kind drops, from 3 to 0; the other two keep their 2.
    const again = await sb.call('/api/UserNew/getNewsType', { uid: 1 }, token)
    expect(again.data[0].list.map((t: { badge: number }) => t.badge)).toEqual([0, 2, 2])
  })

  it('payment notices are the user\'s own; without a token nothing is answered', async () => {
    const sb = testSandbox()
    const token = await sb.login(USER2)
    const list = await sb.call('/api/UserNew/getNewsList', { id: 1, page: 1 }, token)
    expect(list.data.map((n: { id: number }) => n.id)).toEqual([4])
    expect(await sb.call('/api/UserNew/getNewsType', { uid: 1 })).toMatchObject({ code: 0, msg: 'token无效' })
  })
})
