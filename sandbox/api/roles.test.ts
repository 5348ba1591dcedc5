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
    expect(s.data?.merchant_message_id ? 1 : 0).toBe(staff)
    const p = await sb.call('Service.serviceCenter', {}, token)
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
