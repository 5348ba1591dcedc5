/*
 * Exercises the talent platform's calls end to end: sign-in and token life, password reset,
 * feedback, registration with its review, the merchant list and payment. Every test builds its own
 * sandbox, signs in through `sb.call`, and passes the token it got as the third argument of later
 * calls. Replies are judged by `code`, 1 for done and 0 for refused, and by the exact message,
 * which tells one refusal from another. Token age is tested by moving the sandbox clock rather
 * than by waiting, so the order of calls and clock steps within a test matters.
 */
import { describe, expect, it } from 'vitest'
import { testSandbox, USER, USER2 } from '../testing.ts'

/**
 * One day in milliseconds, the unit `sb.clock.advance` is given here.
 */
const DAY = 24 * 3600 * 1000
/**
 * A refused login yields undefined instead of throwing, and the cast hides that from the compiler;
 * a later call would then go out without a token.
 */
const signIn = async (sb: ReturnType<typeof testSandbox>, password = 'hl123456') =>
  (await sb.call('talent.login', { user_account: 'rc10086', password })).data?.token as string

describe('the talent sign-in and its token', () => {
  it('keeps the talent token apart from the login token, and lets it run out after 7 days like a login', async () => {
    const sb = testSandbox()
    const talent = await signIn(sb)
    const login = await sb.login(USER)
    expect(await sb.call('talent.getUser', {}, talent)).toMatchObject({ code: 1, data: { user: { user_account: 'rc10086', user_name: '张晓梅', user_balance: '1500.00' } } })
    // `toMatchObject` ignores extra properties, so a leaked hash would pass the check above; its
    // absence needs an assertion of its own.
    expect((await sb.call('talent.getUser', {}, talent)).data.user).not.toHaveProperty('password_hash')
    // the login token is no talent sign-in, and the talent token is no login
    expect(await sb.call('talent.getUser', {}, login)).toMatchObject({ code: 0, msg: '请先登录人才平台' })
    expect(await sb.call('user.userInfo', {}, talent)).toMatchObject({ code: 0, msg: 'token无效' })
    // The two advances add up to exactly 7 days: at 604,799,000 ms the token still works, at
    // 604,800,000 ms it is refused. The limit itself therefore already counts as expired.
    sb.clock.advance(7 * DAY - 1000)
    expect((await sb.call('talent.getUser', {}, talent)).code).toBe(1)
    sb.clock.advance(1000)
    expect(await sb.call('talent.getUser', {}, talent)).toMatchObject({ code: 0, msg: 'token已过期' })
    expect(await sb.call('talent.PersonnelDoPay', { merchant_id: 3, total_fee: '1' }, talent)).toMatchObject({ code: 0, msg: 'token已过期' })
    // Expiry ends the token and not the account: a new sign-in at the same clock time is accepted.
    expect((await sb.call('talent.getUser', {}, await signIn(sb))).code).toBe(1)
  })

  it('resets the password after the SMS check of the account\'s own mobile; the old password and the tokens of before stop working', async () => {
    const sb = testSandbox()
    const before = await signIn(sb)
    const check = { account: 'rc10086', mobile: USER, code: '123456' }
    // The right mobile alone is not enough; without an earlier `verMobile` there is no check on
    // record for `editPass` to find.
    expect(await sb.call('talent.editPass', { account: 'rc10086', mobile: USER, pass: 'xin123456' })).toMatchObject({ code: 0, msg: '请先验证手机号' })
    expect(await sb.call('talent.verMobile', { ...check, code: '000000' })).toMatchObject({ code: 0, msg: '验证码错误或已过期' })
    // The code is tested before the account, so this call has to carry a right code to reach the
    // mismatch message.
    expect(await sb.call('talent.verMobile', { ...check, mobile: USER2 })).toMatchObject({ code: 0, msg: '账号与手机号不匹配' })
    expect(await sb.call('talent.verMobile', check)).toMatchObject({ code: 1 })
    // An empty password is refused without using up the check, which is removed only after a
    // successful change. That is why the valid call two lines down still succeeds.
    expect(await sb.call('talent.editPass', { account: 'rc10086', mobile: USER, pass: '' })).toMatchObject({ code: 0, msg: '请输入新密码' })
    // The check is looked up by account and mobile together, so another number does not match it.
    expect(await sb.call('talent.editPass', { account: 'rc10086', mobile: USER2, pass: 'xin123456' })).toMatchObject({ code: 0, msg: '请先验证手机号' })
    expect(await sb.call('talent.editPass', { account: 'rc10086', mobile: USER, pass: 'xin123456' })).toMatchObject({ code: 1 })
    // the check is used up
    expect(await sb.call('talent.editPass', { account: 'rc10086', mobile: USER, pass: 'other1234' })).toMatchObject({ code: 0, msg: '请先验证手机号' })
    expect(await sb.call('talent.login', { user_account: 'rc10086', password: 'hl123456' })).toMatchObject({ code: 0, msg: '账号或密码错误' })
    // The pattern is 16 bytes written as hex. It also proves that the new password signs in, since
    // a refused login would give undefined and fail the match.
    expect(await signIn(sb, 'xin123456')).toMatch(/^[0-9a-f]{32}$/)
    // The clock has not moved in this test, so the refusal comes from the reset ending the
    // account's tokens and not from their age.
    expect(await sb.call('talent.getUser', {}, before)).toMatchObject({ code: 0 })
    expect(await sb.call('talent.PersonnelDoPay', { merchant_id: 3, total_fee: '1' }, before)).toMatchObject({ code: 0 })
  })

  it('takes feedback of the signed-in account only, not empty', async () => {
    const sb = testSandbox()
    const talent = await signIn(sb)
    expect(await sb.call('talent.Feedback', { content: '希望增加更多合作商家' })).toMatchObject({ code: 0, msg: '请先登录人才平台' })
    expect(await sb.call('talent.Feedback', { content: '' }, talent)).toMatchObject({ code: 0, msg: '请输入反馈内容' })
    expect(await sb.call('talent.Feedback', { content: '希望增加更多合作商家' }, talent)).toMatchObject({ code: 1, msg: '提交成功' })
    // Comparing the whole table with a single row shows that the two refused calls stored nothing.
    expect(sb.db.table('talent_feedback').all()).toEqual([expect.objectContaining({ talent_user_id: 1, content: '希望增加更多合作商家' })])
  })
})

describe('a talent sign-in made while logged in to the app', () => {
  // Unlike `signIn`, this sends a token along with the login call, which ties the new talent token
  // to that token's app user.
  const signInAs = async (sb: ReturnType<typeof testSandbox>, token: string) =>
    (await sb.call('talent.login', { user_account: 'rc10086', password: 'hl123456' }, token)).data?.token as string

  it('answers the talent token as the app user everywhere outside the talent group, and as the talent account inside it', async () => {
    const sb = testSandbox()
    const login = await sb.login(USER2)
    const talent = await signInAs(sb, login)
    expect(await sb.call('user.userInfo', {}, talent)).toMatchObject({ code: 1, data: { mobile: USER2 } })
    const mine = await sb.call('user.MyBillList', { page: 1, dateran: '2000-01-01 至 2099-12-31' }, login)
    expect(await sb.call('user.MyBillList', { page: 1, dateran: '2000-01-01 至 2099-12-31' }, talent)).toEqual(mine)
    expect(await sb.call('talent.getUser', {}, talent)).toMatchObject({ code: 1, data: { user: { user_account: 'rc10086' } } })
    // the payment takes the talent balance, not the app user's
    const balance = (await sb.call('user.userInfo', {}, login)).data.balance
    expect(await sb.call('talent.PersonnelDoPay', { merchant_id: 380003, total_fee: '20' }, talent)).toMatchObject({ code: 1 })
    // The seeded 1500.00 less 20 leaves 1480.00, while the app user's balance must equal the
    // figure read before the payment.
    expect((await sb.call('talent.getUser', {}, talent)).data.user.user_balance).toBe('1480.00')
    expect((await sb.call('user.userInfo', {}, talent)).data.balance).toBe(balance)
    // a sign-in again under the talent token keeps the same app user
    expect(await sb.call('user.userInfo', {}, await signInAs(sb, talent))).toMatchObject({ code: 1, data: { mobile: USER2 } })
  })

  it('answers as nobody for a sign-in made logged out, and stops once the login or the sign-in has run out', async () => {
    const sb = testSandbox()
    // With no app user behind it, a talent token gets the same answer outside the group as an
    // unknown token.
    expect(await sb.call('user.userInfo', {}, await signIn(sb))).toMatchObject({ code: 0, msg: 'token无效' })
    const early = await signInAs(sb, await sb.login(USER))
    sb.clock.advance(DAY)
    const late = await signInAs(sb, await sb.login(USER))
    // The clock now stands at day 7: `early` is 7 days old and has expired, `late` is 6 days old
    // and has one day left.
    sb.clock.advance(6 * DAY)
    // the first login has run out with its sign-in; the later sign-in still answers as the user
    expect(await sb.call('user.userInfo', {}, early)).toMatchObject({ code: 0, msg: 'token已过期' })
    expect(await sb.call('user.userInfo', {}, late)).toMatchObject({ code: 1, data: { mobile: USER } })
    expect(await sb.call('user.userInfo', {}, 'no-such-token')).toMatchObject({ code: 0, msg: 'token无效' })
  })
})

describe('the talent registration', () => {
  // A form that passes every field check; tests spoil one field at a time by spreading it. The key
  // `bithday` must keep this spelling, because the handler reads the field under that name.
  const form = {
    name: '陈磊', job_type: '全职', now_job: '芩洲银行岱泽支行 客户经理', job_time: '三年', bithday: '1990-07-15', sex: '男',
    political_outlook: '群众', identity: '企业人员', join_year: '2020', join_time: '十年', education: '大学学士',
    graduation: '西南财经大学 金融学', idcard: '51030219900715051X', mobile: USER2,
  }

  it('is filed under the login token, waits for review, and comes back as the form it was', async () => {
    const sb = testSandbox()
    const token = await sb.login(USER2)
    // Having no registration is a successful answer with null data, not a refusal.
    expect(await sb.call('talent.getUserApply', {}, token)).toMatchObject({ code: 1, data: null })
    expect(await sb.call('talent.PersonnelUserApply', form)).toMatchObject({ code: 0, msg: 'token无效' })
    expect(await sb.call('talent.PersonnelUserApply', { ...form, idcard: '123' }, token)).toMatchObject({ code: 0, msg: '请填写正确的身份证号' })
    expect(await sb.call('talent.PersonnelUserApply', { ...form, sex: '1' }, token)).toMatchObject({ code: 0, msg: '请选择性别' })
    // The first-filing message also shows that the two refused forms left nothing behind; a stored
    // one would have made this call answer as under review.
    expect(await sb.call('talent.PersonnelUserApply', form, token)).toMatchObject({ code: 1, msg: '提交成功，请等待审核' })
    expect(await sb.call('talent.getUserApply', {}, token)).toMatchObject({ code: 1, data: { ...form, status: 1 } })
    sb.clock.advance(5000)
    // Fields are checked before the pending state, so only a complete form reaches this refusal.
    expect(await sb.call('talent.PersonnelUserApply', form, token)).toMatchObject({ code: 0, msg: '您的注册正在审核中，请耐心等待' })
  })

  it('a rejected or approved registration is amended and goes back under review; the office\'s approval opens a talent account', async () => {
    const sb = testSandbox()
    const rejected = await sb.login('13800380001')
    const mine = (await sb.call('talent.getUserApply', {}, rejected)).data
    expect(mine).toMatchObject({ name: '孙浩然', status: 3 })
    // Drops the two properties that the view adds, leaving just the form's own fields to send
    // back.
    const { id: _id, status: _status, ...fields } = mine
    expect(await sb.call('talent.PersonnelUserApply', { ...fields, now_job: '芩洲盐化工研究院 高级工程师' }, rejected)).toMatchObject({ code: 1, msg: '修改成功，请等待审核' })
    expect(await sb.call('talent.getUserApply', {}, rejected)).toMatchObject({ data: { now_job: '芩洲盐化工研究院 高级工程师', status: 1 } })
    // The office's decision is a path of its own, called without a token and finding the
    // registration by mobile. Status 1 is under review, 2 approved and 3 rejected.
    const approved = await sb.call('/api/sandbox/reviewTalent', { mobile: '13800380001', status: 2 })
    expect(approved).toMatchObject({ code: 1, data: { status: 2, user_account: 'rc80001' } })
    // Signing in proves that the approval really created the account and did not merely return its
    // name.
    expect((await sb.call('talent.login', { user_account: 'rc80001', password: 'hl123456' })).code).toBe(1)
    expect(await sb.call('talent.getUserApply', {}, await sb.login(USER))).toMatchObject({ data: { name: '张晓梅', status: 2 } })
  })
})

describe('talent consumption', () => {
  it('lists the accepting merchants 15 a page, by type and name, nearest first when a position is sent', async () => {
    const sb = testSandbox()
    // Sends every filter empty unless `body` overrides it, so each call below shows the effect of
    // the filter it names.
    const list = async (body: Record<string, unknown>) => (await sb.call('talent.getMerchantList', { personnel_tag: '', keyword: '', number: '', order_by: '', ...body })).data
    const first = await list({ page: 1 })
    expect(first).toHaveLength(15)
    expect(first[0]).toEqual(expect.objectContaining({ id: 3, shop_name: '惠民生活超市', merchant_label: '人才专享9.5折/满200减10', avg: 4.6 }))
    // A full page of 15 and a second of 3 make 18 accepting merchants in the seed.
    expect(await list({ page: 2 })).toHaveLength(3)
    expect((await list({ page: 1, personnel_tag: '住宿' })).map((r: any) => r.shop_name)).toEqual(['岱泽滨江酒店', '盐都人才公寓酒店'])
    expect((await list({ page: 1, keyword: '牛肉' })).map((r: any) => r.shop_name)).toEqual(['盐帮牛肉面'])
    const near = await list({ page: 1, latitude: 29.3408, longitude: 104.7752 })
    expect(near[0].shop_name).toBe('欢唱时光KTV')
  })

  it('pays only a merchant that accepts talent consumption; the bills of a period are the account\'s own, newest first', async () => {
    // A fixed start makes the new bill's time predictable and places the seeded payments, which
    // are dated relative to it, in early December.
    const sb = testSandbox({ now: Date.parse('2026-12-15T10:00:00+08:00') })
    const talent = await signIn(sb)
    expect(await sb.call('talent.PersonnelDoPay', { merchant_id: 101, total_fee: '10' }, talent)).toMatchObject({ code: 0, msg: '该商家暂未开通人才消费' })
    expect(await sb.call('talent.PersonnelDoPay', { merchant_id: 380003, total_fee: '45.5' }, talent)).toMatchObject({ code: 1 })
    // The period is sent in Unix seconds, hence the division by 1000. Taking one second off 1
    // January ends it at 23:59:59 on 31 December.
    const december = { start_time: Date.parse('2026-12-01T00:00:00+08:00') / 1000, end_time: Date.parse('2027-01-01T00:00:00+08:00') / 1000 - 1 }
    const bills = (await sb.call('talent.getPersonnelOrder', { ...december, merchant_id: '' }, talent)).data
    expect(bills[0]).toEqual(expect.objectContaining({ merchant_name: '岱泽星光影城', total_fee: '45.50', create_time: '2026-12-15 10:00:00' }))
    // the seed's payments are dated up to the day before the sandbox started
    expect(bills.slice(1).length).toBeGreaterThan(0)
    // Times written as year, month, day and clock with leading zeros sort as plain strings, so
    // string comparison gives the right order.
    expect(bills.slice(1).every((b: any) => b.create_time >= '2026-12-01 00:00:00' && b.create_time < '2026-12-15 00:00:00')).toBe(true)
    const atCinema = (await sb.call('talent.getPersonnelOrder', { ...december, merchant_id: 380003 }, talent)).data
    // Two bills are expected at this shop: the 45.50 just paid and one from the seed.
    expect(atCinema.map((b: any) => b.merchant_name)).toEqual(['岱泽星光影城', '岱泽星光影城'])
    expect(await sb.call('talent.getPersonnelOrder', december)).toMatchObject({ code: 0, msg: '请先登录人才平台' })
  })
})
