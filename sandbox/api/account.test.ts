/*
 * Checks the account calls end to end through `sb.call`: registration, password reset, SMS codes
 * and the address book. Each test builds its own sandbox, so a changed password or an advanced
 * clock stays within its test. The order of calls matters: `user.sendSms` issues a code,
 * `user.code_test` marks the phone as checked, and `user.register` or `user.forget_password` then
 * relies on that check. A refusal is a reply with code 0, matched together with its message where
 * the reason matters.
 */
import { describe, expect, it } from 'vitest'
import { testSandbox, USER, USER2 } from '../testing.ts'

describe('registration and password reset with an SMS code', () => {
  it('registers a new phone after its code passed, and logs it in', async () => {
    const sb = testSandbox()
    expect(await sb.call('user.register_test', { phone: '13900001234' })).toMatchObject({ code: 1 })
    expect(await sb.call('user.sendSms', { mobile: '13900001234' })).toMatchObject({ code: 1, msg: '发送成功' })
    // The SMS text lands in the sandbox log, so the six digits are picked from there. With no such
    // message the match is null and the test throws here.
    const code = /验证码 (\d{6})/.exec(sb.logs.join('\n'))![1]
    expect(await sb.call('user.code_test', { phone: '13900001234', code })).toMatchObject({ code: 1 })
    expect(await sb.call('user.register', { phone: '13900001234', password: 'abc12345' })).toMatchObject({ code: 1, msg: '注册成功' })
    const token = await sb.login('13900001234', 'abc12345')
    expect((await sb.call('user.userInfo', {}, token)).data).toMatchObject({ mobile: '13900001234', balance: '0.00', pay_password: 0 })
    // the check was used up: the same phone can't register again, nor reset without a new code
    expect(await sb.call('user.register', { phone: '13900001234', password: 'abc12345' })).toMatchObject({ code: 0 })
    expect(await sb.call('user.forget_password', { mobile: '13900001234', password: 'new12345' })).toMatchObject({ code: 0, msg: '请先获取并验证短信验证码' })
  })

  it('refuses a registration or a reset whose phone passed no code check', async () => {
    const sb = testSandbox()
    expect(await sb.call('user.register', { phone: '13900005678', password: 'abc12345' })).toMatchObject({ code: 0, msg: '请先获取并验证短信验证码' })
    expect(await sb.call('user.forget_password', { mobile: USER, password: 'taken123' })).toMatchObject({ code: 0, msg: '请先获取并验证短信验证码' })
    // The refused reset must not have stored its password, so a login with it still fails.
    expect(await sb.call('user.login', { mobile: USER, password: 'taken123' })).toMatchObject({ code: 0 })
  })

  it('resets a password with the demo code 123456', async () => {
    const sb = testSandbox()
    // No `user.sendSms` comes before this: the demo code passes without a code having been sent.
    expect(await sb.call('user.code_test', { phone: USER, code: '123456' })).toMatchObject({ code: 1 })
    expect(await sb.call('user.forget_password', { mobile: USER, password: 'new12345' })).toMatchObject({ code: 1 })
    expect(await sb.call('user.login', { mobile: USER, password: 'hl123456' })).toMatchObject({ code: 0 })
    await sb.login(USER, 'new12345')
  })

  it('a reset ends every login the account held before it; other accounts keep theirs', async () => {
    const sb = testSandbox()
    // Two logins of one account, so the reset has to end both tokens and not just the latest.
    const held = [await sb.login(USER), await sb.login(USER)]
    const other = await sb.login(USER2)
    await sb.call('user.code_test', { phone: USER, code: '123456' })
    expect((await sb.call('user.forget_password', { mobile: USER, password: 'new12345' })).code).toBe(1)
    const pay = { shop_id: 1, merchant_id: 1, type: 4, pay_mode: 'app', order_type: 1, address_id: 1, canteen_time: '', goods_message: [{ id: 3, norm_id: '', num: 1 }], password: '123456' }
    // Tries an old token on a read, a change of the pay password and a payment. The expected
    // message is the token's, so the otherwise filled-in bodies don't decide the outcome.
    for (const token of held) {
      expect(await sb.call('user.userInfo', {}, token)).toMatchObject({ code: 0, msg: 'token无效' })
      expect(await sb.call('user.pay_password', { mobile: USER, code: '123456', pay_password: '654321' }, token)).toMatchObject({ code: 0, msg: 'token无效' })
      expect(await sb.call('payment.CZ_doPay', pay, token)).toMatchObject({ code: 0, msg: 'token无效' })
    }
    expect((await sb.call('user.userInfo', {}, other)).code).toBe(1)
    const fresh = await sb.login(USER, 'new12345')
    expect(await sb.call('user.userInfo', {}, fresh)).toMatchObject({ code: 1, data: { mobile: USER } })
  })

  // The malformed phone comes with the demo code, so its refusal is due to the phone and not to
  // the code.
  it.each([
    ['a wrong code', { phone: '13900001234', code: '000001' }, '验证码错误或已过期'],
    ['no code', { phone: '13900001234', code: '' }, '验证码不能为空'],
    ['a malformed phone', { phone: '1390000', code: '123456' }, '手机号格式不正确'],
  ])('code_test refuses %s', async (_label, body, msg) => {
    const sb = testSandbox()
    // A live code exists for the phone, so the wrong-code row is compared with a real one.
    await sb.call('user.sendSms', { mobile: '13900001234' })
    expect(await sb.call('user.code_test', body)).toMatchObject({ code: 0, msg })
  })

  it('a sent code expires after five minutes, and a new one waits a minute', async () => {
    const sb = testSandbox()
    await sb.call('user.sendSms', { mobile: '13900001234' })
    const code = /验证码 (\d{6})/.exec(sb.logs.join('\n'))![1]
    // The clock hasn't moved since the first send, so the one-minute wait still applies.
    expect(await sb.call('user.sendSms', { mobile: '13900001234' })).toMatchObject({ code: 0 })
    // 300,001 ms is one millisecond past the five minutes. It is also past the one-minute wait, so
    // the last send succeeds.
    sb.clock.advance(5 * 60 * 1000 + 1)
    expect(await sb.call('user.code_test', { phone: '13900001234', code })).toMatchObject({ code: 0 })
    expect(await sb.call('user.sendSms', { mobile: '13900001234' })).toMatchObject({ code: 1 })
  })

  it('refuses a phone that is registered already, and logs no password', async () => {
    const sb = testSandbox()
    expect(await sb.call('user.register_test', { phone: USER })).toMatchObject({ code: 0, msg: '该手机号已注册，请直接登录' })
    await sb.login(USER)
    // The log does carry SMS texts, so it is searched as a whole for the password just used to log
    // in.
    expect(sb.logs.join('\n')).not.toContain('hl123456')
  })
})

describe('addresses', () => {
  it('creates, edits and deletes only the own addresses', async () => {
    const sb = testSandbox()
    const t = await sb.login(USER)
    // Without an `id` the call adds an address. The list then holds three, two of them from the
    // seed.
    const created = await sb.call('user.edit_address', { nickname: '张晓梅', phone: '13800000001', detailed_address: '5栋101', address: '芩洲市岱泽区汇东路', lng: 104.77, lat: 29.34, area: '' }, t)
    expect(created).toMatchObject({ code: 1, msg: '添加成功' })
    expect((await sb.call('user.getAddressList', {}, t)).data).toHaveLength(3)
    // With an `id` the call edits. The empty `address` keeps the stored one, whereas a new address
    // is refused without it.
    expect(await sb.call('user.edit_address', { id: created.data.id, nickname: '晓梅', phone: '13800000001', detailed_address: '5栋102', address: '' }, t)).toMatchObject({ code: 1, data: { nickname: '晓梅', address: '芩洲市岱泽区汇东路' } })
    // Given an `id`, the list call answers with that one record instead of an array.
    expect((await sb.call('user.getAddressList', { id: created.data.id }, t)).data).toMatchObject({ detailed_address: '5栋102' })
    const other = await sb.login('13800000004')
    expect(await sb.call('user.getAddressList', { id: created.data.id }, other)).toMatchObject({ code: 0 })
    expect(await sb.call('user.del_address', { id: created.data.id }, other)).toMatchObject({ code: 0 })
    // The owner's delete still succeeds, which shows that the other account's attempt removed
    // nothing.
    expect(await sb.call('user.del_address', { id: created.data.id }, t)).toMatchObject({ code: 1 })
  })

  // Each body breaks one field and has no `id`, so it takes the adding path. The phone in the
  // second row has ten digits instead of eleven.
  it.each([
    [{ nickname: '', phone: '13800000001', detailed_address: 'a', address: 'b' }, '请输入名称'],
    [{ nickname: 'a', phone: '1380000000', detailed_address: 'a', address: 'b' }, '请输入正确的手机号'],
    [{ nickname: 'a', phone: '13800000001', detailed_address: '', address: 'b' }, '请填写详细地址'],
    [{ nickname: 'a', phone: '13800000001', detailed_address: 'a', address: '' }, '请选择地址'],
  ])('refuses a new address %#: %s', async (body, msg) => {
    const sb = testSandbox()
    const t = await sb.login(USER)
    expect(await sb.call('user.edit_address', body, t)).toMatchObject({ code: 0, msg })
  })
})
