/*
 * Signs in fixture accounts by mobile against an in-memory sandbox and drives the provider
 * endpoints the way the app would, checking replies and, for the application, the stored row. The
 * accounts stand for three stages: a working provider, a user with no application yet and one
 * still under review. Where figures or bill dates matter the sandbox clock is pinned. Elsewhere it
 * is moved by hand, so that a repeated request is judged afresh instead of getting the first reply
 * again.
 */
import { describe, expect, it } from 'vitest'
import { MERCHANT, USER, testSandbox } from '../testing.ts'

const PROVIDER = '13800350050'
const APPLICANT = '13800350051'
const UNDER_REVIEW = '13800350052'

describe('service providers', () => {
  it('answers the centre with the record and the figures of the provider\'s own merchants', async () => {
    // The afternoon of 30 December in UTC+8 leaves most of a month behind it, so the month's
    // figures can exceed the day's whatever the real date is.
    const sb = testSandbox({ now: Date.parse('2026-12-30T15:00:00+08:00') })
    const token = await sb.login(PROVIDER)
    const reply = await sb.call('Service.serviceCenter', {}, token)
    expect(reply.code).toBe(1)
    expect(reply.data.service).toEqual({
      id: 355001, service_name: '岱泽区志明企业服务部', service_login_name: 'F13800350050', cash_card_no: '6217003810026583721', code_url: '/qr/HLFWS355001.png',
    })
    const { today_money, month_money, today_count, month_count, total_count } = reply.data
    expect(total_count).toBe(9)
    expect(today_count).toBeGreaterThan(0)
    // The day lies within the month and the month within the total, so the three counts can only
    // grow in this order.
    expect(month_count).toBeGreaterThanOrEqual(today_count)
    expect(month_count).toBeLessThanOrEqual(total_count)
    expect(today_money).toMatch(/^\d+\.\d{2}$/)
    // Amounts are texts with two decimals and are compared as numbers, since "9.00" would sort
    // after "10.00" as text. The strict comparison needs income on an earlier day of the month as
    // well.
    expect(Number(month_money)).toBeGreaterThan(Number(today_money))
  })

  it.each([
    [USER, '您还不是服务商，请先提交合作伙伴申请'],
    [UNDER_REVIEW, '您的服务商申请正在审核中'],
  ])('refuses the centre and the bills to %s', async (mobile, msg) => {
    const sb = testSandbox()
    const token = await sb.login(mobile)
    expect(await sb.call('Service.serviceCenter', {}, token)).toMatchObject({ code: 0, msg })
    expect(await sb.call('Service.ServiceBill', {}, token)).toMatchObject({ code: 0, msg })
    // Without a token only the code is checked, because the refusal then comes from the missing
    // login and not from the provider's state.
    expect((await sb.call('Service.serviceCenter', {})).code).toBe(0)
  })

  it('takes an application once, puts it under review and refuses a bad mobile', async () => {
    const sb = testSandbox()
    const token = await sb.login(APPLICANT)
    // This mobile has ten digits instead of eleven. The refused attempt must leave no row, or the
    // single-row check below would fail.
    expect(await sb.call('Service.serviceInformation', { name: '吴国栋', mobile: '1380035005', address: '' }, token)).toMatchObject({ code: 0, msg: '手机号格式错误' })
    const body = { name: '', mobile: '13800350051', address: '' }
    // Two equal requests in flight together, like a double tap, must get equal replies and create
    // one application.
    const [a, b] = await Promise.all([sb.call('Service.serviceInformation', body, token), sb.call('Service.serviceInformation', body, token)])
    expect(a).toEqual(b)
    expect(a.code).toBe(1)
    const rows = sb.db.table('service_providers').filter((p) => p.user_id === 355002)
    // A list given to toMatchObject must also agree in length, so this proves there is one row.
    // The empty name and address are accepted and stored as sent.
    expect(rows).toMatchObject([{ status: 1, name: '', mobile: '13800350051', address: '' }])
    sb.clock.advance(5000)
    // Five seconds later the same body no longer gets the earlier success and meets the check for
    // an open application.
    expect(await sb.call('Service.serviceInformation', body, token)).toMatchObject({ code: 0, msg: '您的申请正在审核中，请耐心等待' })
    expect(await sb.call('Service.serviceCenter', {}, token)).toMatchObject({ code: 0, msg: '您的服务商申请正在审核中' })
  })

  it('lists the provider\'s own bills, latest month first, and takes one answer to an open bill', async () => {
    const sb = testSandbox({ now: Date.parse('2026-12-30T15:00:00+08:00') })
    const token = await sb.login(PROVIDER)
    const list = await sb.call('Service.ServiceBill', {}, token)
    expect(list.data.map((b: { id: number }) => b.id)).toEqual([355001, 355002, 355003, 355004, 355005, 355006])
    expect(list.data[0]).toMatchObject({ bill_number: 'FWS202611355001', status: 1, create_time: '2026-12-01 09:30:00', title: '2026年11月服务商佣金账单', final_money: '2318.91' })

    expect(await sb.call('Service.doServiceBill', { id: 355001, status: 5 }, token)).toMatchObject({ code: 0 })
    expect(await sb.call('Service.doServiceBill', { id: 355010, status: 2 }, token)).toMatchObject({ code: 0, msg: '账单不存在' })
    expect(await sb.call('Service.doServiceBill', { id: 355002, status: 2 }, token)).toMatchObject({ code: 0, msg: '你已经提交过了' })
    // Status 3 is a valid answer just as 2 is, and either one closes the bill: the change to 2
    // below is refused and 3 stays stored.
    expect(await sb.call('Service.doServiceBill', { id: 355001, status: 3 }, token)).toMatchObject({ code: 1 })
    sb.clock.advance(5000)
    expect(await sb.call('Service.doServiceBill', { id: 355001, status: 2 }, token)).toMatchObject({ code: 0, msg: '你已经提交过了' })
    expect((await sb.call('Service.ServiceBill', {}, token)).data[0].status).toBe(3)
    // another provider cannot answer it
    const other = await sb.login(MERCHANT)
    // The reply speaks of the bill and not of a missing provider record, so this caller passes the
    // provider check and is stopped by the ownership of the bill.
    expect(await sb.call('Service.doServiceBill', { id: 355003, status: 2 }, other)).toMatchObject({ code: 0, msg: '账单不存在' })
  })
})
