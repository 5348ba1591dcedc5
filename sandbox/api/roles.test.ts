/*
 * Signs seeded accounts in by mobile and checks which doors of the app open for them. Each test
 * builds its own sandbox, and the token from `login` goes along as the third argument of `call`;
 * leaving it out makes a logged-out call. The first group reads the roles out of replies, the
 * second checks accounts and links that the seed has to provide.
 */
import { describe, expect, it } from 'vitest'
import { MERCHANT, STAFF, USER, testSandbox } from '../testing.ts'

describe('role checks of the my tab', () => {
  it.each([
    [USER, 0, 0],
    [MERCHANT, 0, 1],
    [STAFF, 1, 0],
  ])('%s: staff %i, provider %i', async (mobile, staff, provider) => {
    const sb = testSandbox()
    const token = await sb.login(mobile)
    const s = await sb.call('auto_setOrder.loginStaff', {}, token)
    // The staff role shows in the data, not in the reply code: a reply without data or without
    // `merchant_message_id` counts as 0.
    expect(s.data?.merchant_message_id ? 1 : 0).toBe(staff)
    const p = await sb.call('Service.serviceCenter', {}, token)
    // The provider role is the reply code itself, so a refusal is the expected answer for USER and
    // STAFF.
    expect(p.code === 1 ? 1 : 0).toBe(provider)
  })

  it('the staff reply names the shop and the rights; nothing without a token', async () => {
    const sb = testSandbox()
    const token = await sb.login(STAFF)
    expect((await sb.call('auto_setOrder.loginStaff', {}, token)).data).toMatchObject({ merchant_message_id: 1, staff_auth: '1' })
    expect((await sb.call('auto_setOrder.loginStaff', {})).code).toBe(0)
    expect((await sb.call('Service.serviceCenter', {})).code).toBe(0)
  })

  it('counts the coupons of the older my layout', async () => {
    const sb = testSandbox()
    const token = await sb.login(USER)
    const zf = await sb.call('coupon.userList_zf', { status: 0 }, token)
    expect(zf.data.list).toHaveLength(5)
    const list = await sb.call('coupon.userList', { type: 1, status: 0 }, token)
    expect(Array.isArray(list.data.list)).toBe(true)
  })
})

describe('the ways in the operator configures', () => {
  it('the riders are merchants, so the dashboard\'s "跑腿" opens their console; the takeaway shop is one too', async () => {
    const sb = testSandbox()
    for (const mobile of ['13800280001', '13800310001', '13800000010']) {
      const token = await sb.login(mobile)
      // The mobile is passed as the assertion's message, so a failure in the loop names the
      // account.
      expect((await sb.call('merchant.Merchant_status', {}, token)).data, mobile).toMatchObject({ status: 2 })
    }
    const rider = await sb.login('13800280001')
    expect((await sb.call('merchant.getMerchant', {}, rider)).msg).toMatchObject({ shop_name: '禾邻跑腿·汇东站' })
    expect((await sb.call('leg_work.getRiderInfo', { lat: 29.34, lng: 104.77 }, rider)).code).toBe(1)
  })

  it('the delivery page is a tile of 餐饮美食; the draw page and the matchmaking host with its square banners of the home tab', async () => {
    const sb = testSandbox()
    const food = (await sb.call('user.index_getClassify', { classify_id: 74, app_type: 1 })).msg as { name: string; url: string }[]
    expect(food[0]).toMatchObject({ name: '外卖跑腿', url: '/pages/wmall/index/index' })
    const banners = ((await sb.call('user.AdList', { type: 16 })).data as { url: string }[]).map((a) => a.url)
    // Other banners may stand beside these four, in whatever order; the tile above must come
    // first.
    expect(banners).toEqual(expect.arrayContaining(['/pages/wmall/index/index', '/pages/getcoupon/subscribe', '/pages/getcoupon/lottery', '/pages/userModule/dating/index2']))
  })
})
