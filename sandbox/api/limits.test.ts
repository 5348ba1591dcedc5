/*
 * Checks the limits the server keeps against overselling, guessing and malformed input: stock over
 * several order lines, wrong passwords and codes, coupons per person, odd field values, masked
 * mobiles and the life of login tokens. Requests run through `sb.call`; stored rows are then read
 * to show that a refusal took no money, stock or coupon. Time is moved with `sb.clock.advance`, so
 * locks and tokens expire without waiting. Several tests send calls in parallel or differ only in
 * `remarks`, to tell separate purchases from one repeated request.
 */
import { describe, expect, it } from 'vitest'
import { TOKENS_PER_USER } from '../core/auth.ts'
import { TOKEN_LIFE_MS, type UserRow } from '../core/context.ts'
import { testSandbox, USER, USER2 } from '../testing.ts'

// seed: 张晓梅 (user 1, payment password 123456) at shop 1; good 1's specification 2 (五斤装) has 200 in stock
const balancePay = (goods_message: unknown[], password = '123456') => ({
  shop_id: 1, merchant_id: 1, type: 4, pay_mode: 'app', order_type: 1, address_id: 1, canteen_time: '', goods_message, password,
})
const MINUTE = 60 * 1000
const PNG = 'data:image/png;base64,' + Buffer.alloc(64, 7).toString('base64')

/**
 * Logs in user 1 and raises the balance on the stored row, so that a refused payment is due to
 * stock or password and not to missing money. `me` is that row and shows later changes; the
 * inventory is a function because it must be read anew after each payment.
 */
async function rich() {
  const sb = testSandbox()
  const token = await sb.login(USER)
  const me = sb.db.table<UserRow>('users').get(1)!
  me.balance = '100000.00'
  const inventory = () => sb.db.table('norms').get(2)!.inventory
  return { sb, token, me, inventory }
}

describe('stock is held for the sum of an order\'s lines of one good and specification', () => {
  // In the first case each line of 150 fits the stock of 200, but the sum of 300 does not. In the
  // second no stock is set, and the sum of 1200 is stopped by the rule on quantities, hence the
  // other message.
  it.each([
    ['two lines of 150 of a stock of 200', [{ id: 1, norm_id: 2, num: 150 }, { id: 1, norm_id: 2, num: 150 }], '商品烟台红富士苹果库存不足'],
    ['two lines of 600 of a good without stock limit', [{ id: 3, norm_id: '', num: 600 }, { id: 3, norm_id: '', num: 600 }], '商品海南香蕉数量不正确'],
  ])('refuses %s when the order is placed; nothing is paid', async (_label, lines, msg) => {
    const { sb, token, me, inventory } = await rich()
    expect(await sb.call('payment.CZ_doPay', balancePay(lines), token)).toMatchObject({ code: 0, msg })
    // Balance and stock are decimal texts, so they are compared as strings.
    expect([me.balance, inventory()]).toEqual(['100000.00', '200'])
  })

  it('sells lines that fit together, and refuses to pay an order whose lines no longer fit', async () => {
    const { sb, token, me, inventory } = await rich()
    const ok = await sb.call('payment.CZ_doPay', balancePay([{ id: 1, norm_id: 2, num: 100 }, { id: 1, norm_id: 2, num: 60 }]), token)
    // 100 + 60 = 160 are taken from 200, which leaves 40.
    expect([ok.code, inventory()]).toEqual([1, '40'])
    const balance = me.balance
    // an order placed while the stock held, paid after it shrank
    const placed = await sb.call('payment.doPay', { ...balancePay([{ id: 1, norm_id: 2, num: 20 }, { id: 1, norm_id: 2, num: 20 }]), type: 1 }, token)
    // Type 1 only places the order. Its two lines of 20 need exactly the 40 that are left, so
    // placing succeeds.
    expect(placed.code).toBe(1)
    // With 30 left each line of 20 would still fit by itself, but their sum of 40 does not, so the
    // payment has to add the lines up again.
    sb.db.table('norms').get(2)!.inventory = '30'
    expect(await sb.call('/api/sandbox/providerPaid', { provider: 'wxpay', order: placed.data })).toMatchObject({ code: 0, msg: '商品烟台红富士苹果库存不足' })
    // The order keeps status 1, unpaid, and neither stock nor balance has moved.
    expect([inventory(), sb.db.table('orders').all().at(-1)!.status, me.balance]).toEqual(['30', 1, balance])
  })
})

describe('attempt limits', () => {
  it('five wrong payment passwords in a row refuse the user\'s balance payments for 15 minutes, the right one too', async () => {
    const { sb, token, me } = await rich()
    const pay = (password: string) => sb.call('payment.CZ_doPay', balancePay([{ id: 3, norm_id: '', num: 1 }], password), token)
    // The first four wrong passwords get the plain message; the fifth, below, is the one that
    // locks and says so.
    for (let i = 0; i < 4; i++) expect((await pay('000000')).msg).toBe('支付密码错误')
    expect((await pay('000001')).msg).toBe('支付密码错误次数过多，请15分钟后再试')
    sb.clock.advance(5 * MINUTE)
    // Five of the 15 minutes have passed, so the message names the remaining 10, and even the
    // right password is not tried.
    expect(await pay('123456')).toMatchObject({ code: 0, msg: '支付密码错误次数过多，请10分钟后再试' })
    expect(me.balance).toBe('100000.00')
    // another user is not locked
    const other = await sb.login(USER2)
    // Only the absence of the lock message is asserted: this user's payment may fail for a reason
    // of its own.
    expect((await sb.call('payment.CZ_doPay', balancePay([{ id: 3, norm_id: '', num: 1 }]), other)).msg).not.toContain('次数过多')
    // 5 + 10 minutes complete the 15. The try made during the lock did not prolong it.
    sb.clock.advance(10 * MINUTE)
    expect((await pay('123456')).code).toBe(1)
  })

  it('a right payment password, or 15 quiet minutes, starts the count again', async () => {
    const { sb, token } = await rich()
    const pay = (password: string) => sb.call('payment.CZ_doPay', balancePay([{ id: 3, norm_id: '', num: 1 }], password), token)
    for (let i = 0; i < 4; i++) await pay('000000')
    expect((await pay('123456')).code).toBe(1)
    sb.clock.advance(5000)
    for (let i = 0; i < 4; i++) await pay('000000')
    // 16 minutes exceed the 15 quiet ones, so the next wrong password counts as a first try and
    // not as a fifth.
    sb.clock.advance(16 * MINUTE)
    expect((await pay('000000')).msg).toBe('支付密码错误')
  })

  it('five wrong login passwords of one mobile refuse its logins for 15 minutes; other mobiles log in', async () => {
    const sb = testSandbox()
    const login = (mobile: string, password: string) => sb.call('user.login', { mobile, password })
    for (let i = 0; i < 4; i++) expect((await login(USER, 'wrong')).msg).toBe('账号或密码错误')
    expect((await login(USER, 'wrong')).msg).toBe('密码错误次数过多，请15分钟后再试')
    // No time has passed since the lock, so the full 15 minutes are still named, and the right
    // password is refused with them.
    expect(await login(USER, 'hl123456')).toMatchObject({ code: 0, msg: '密码错误次数过多，请15分钟后再试' })
    // The count belongs to the mobile typed, so a second mobile is free at the same moment.
    expect((await login(USER2, 'hl123456')).code).toBe(1)
    // a mobile without account is limited the same way, so that tries tell nothing about it
    for (let i = 0; i < 5; i++) await login('13911112222', 'x')
    expect((await login('13911112222', 'x')).msg).toContain('次数过多')
    sb.clock.advance(15 * MINUTE)
    expect((await login(USER, 'hl123456')).code).toBe(1)
  })

  it('the talent platform\'s sign-in is limited the same way', async () => {
    const sb = testSandbox()
    for (let i = 0; i < 5; i++) await sb.call('talent.login', { user_account: 'rc10086', password: 'wrong' })
    expect(await sb.call('talent.login', { user_account: 'rc10086', password: 'hl123456' })).toMatchObject({ code: 0, msg: expect.stringContaining('次数过多') })
  })

  it('an SMS code dies after five wrong tries, the demo code with it, until a new code is sent', async () => {
    const sb = testSandbox()
    const phone = '13900001234'
    await sb.call('user.sendSms', { mobile: phone })
    // The sandbox writes the code it sends into its log, and the test reads it from there.
    const code = /验证码 (\d{6})/.exec(sb.logs.join('\n'))![1]
    // The code sent could by chance be 000000; picking 000001 in that case keeps the wrong code
    // wrong.
    const wrong = code === '000000' ? '000001' : '000000'
    for (let i = 0; i < 4; i++) expect((await sb.call('user.code_test', { phone, code: wrong })).msg).toBe('验证码错误或已过期')
    expect((await sb.call('user.code_test', { phone, code: wrong })).msg).toBe('验证码错误次数过多，请重新获取验证码')
    // After the fifth wrong try the code really sent and the demo code get the same refusal, so
    // neither is a way round the limit.
    for (const c of [code, '123456']) expect(await sb.call('user.code_test', { phone, code: c })).toMatchObject({ code: 0, msg: '验证码错误次数过多，请重新获取验证码' })
    sb.clock.advance(MINUTE)
    await sb.call('user.sendSms', { mobile: phone })
    // The log now holds both codes, so the last match is taken; a plain `exec` would return the
    // dead first one. matchAll needs the `g` flag and throws without it.
    const fresh = [...sb.logs.join('\n').matchAll(/验证码 (\d{6})/g)].at(-1)![1]
    expect((await sb.call('user.code_test', { phone, code: fresh })).code).toBe(1)
  })
})

describe('the per-person limit of a coupon', () => {
  // coupon 1 of 禾邻鲜果铺 (5.00) names no limit: one a person; 张记凉粉's coupon 340001 (1.00) two
  const FRUIT = { shop_id: 1, merchant_id: 1, pay_mode: 'app', order_type: 3, coupon_id: 1 }
  const JELLY = { shop_id: 113, merchant_id: 113, pay_mode: 'app', order_type: 3, coupon_id: 340001 }
  // Counts the coupons one person holds of one kind; the tests compare it with the coupon's
  // remaining number to see that both sides of a sale agree.
  const owned = (sb: ReturnType<typeof testSandbox>, userId: number, couponId: number) => sb.db.table('user_coupons').filter((c) => c.user_id === userId && c.coupon_id === couponId).length
  const surplus = (sb: ReturnType<typeof testSandbox>, couponId: number) => sb.db.table('coupons').get(couponId)!.surplus

  it('13800000004 buys coupon 1 once through WeChat; a second purchase is refused, by the app or the mini program', async () => {
    const sb = testSandbox()
    const token = await sb.login(USER2)
    // Placing the order gives nobody a coupon yet; the provider's confirmation in the next call
    // completes the sale.
    const placed = await sb.call('payment.doPay', { ...FRUIT, type: 1 }, token)
    expect((await sb.call('/api/sandbox/providerPaid', { provider: 'wxpay', order: placed.data })).code).toBe(1)
    sb.clock.advance(5000)
    expect(await sb.call('payment.doPay', { ...FRUIT, type: 1 }, token)).toMatchObject({ code: 0, msg: '该优惠券每人限购1张' })
    // The mini program receives its order as a query string, so every value is turned into text
    // first. The token travels in the query too, because this call carries no login of its own.
    const query = new URLSearchParams({ ...Object.fromEntries(Object.entries(FRUIT).map(([k, v]) => [k, String(v)])), type: '1', money: '5.00', token })
    expect(await sb.call('/api/sandbox/miniProgramPay', { path: `pages/pay/pay?${query}` })).toMatchObject({ code: 0, msg: '该优惠券每人限购1张' })
    // One coupon is held and one is gone from the stock, although three purchases were tried.
    expect([owned(sb, 4, 1), surplus(sb, 1)]).toEqual([1, 63])
  })

  it('orders placed before any is paid: the payment beyond the limit is refused and sells nothing', async () => {
    const sb = testSandbox()
    const token = await sb.login(USER2)
    // Different remarks make three separate orders; identical bodies could be taken for one
    // request sent repeatedly.
    const placed = await Promise.all(['一', '二', '三'].map((remarks) => sb.call('payment.doPay', { ...FRUIT, type: 1, remarks }, token)))
    // All three are accepted, because an unpaid order does not yet use up the limit. That is why
    // the payment has to check it again.
    expect(placed.map((r) => r.code)).toEqual([1, 1, 1])
    const paid = await Promise.all(placed.map((r) => sb.call('/api/sandbox/providerPaid', { provider: 'wxpay', order: r.data })))
    // Which of the parallel payments wins is left open, so the messages are sorted before they are
    // compared.
    expect(paid.map((r) => r.msg).sort()).toEqual(['支付成功', '该优惠券每人限购1张', '该优惠券每人限购1张'])
    expect([owned(sb, 4, 1), surplus(sb, 1)]).toEqual([1, 63])
  })

  it('five balance purchases started at once of a coupon limited to two: two are sold and paid, three refused', async () => {
    const sb = testSandbox()
    const token = await sb.login(USER)
    const me = sb.db.table<UserRow>('users').get(1)!
    const before = surplus(sb, 340001)
    // The five calls start together, so a check made before another purchase is stored would sell
    // more than two.
    const replies = await Promise.all([1, 2, 3, 4, 5].map((n) => sb.call('payment.CZ_doPay', { ...JELLY, type: 4, password: '123456', remarks: `第${n}张` }, token)))
    expect(replies.map((r) => r.msg).sort()).toEqual(['支付成功', '支付成功', '该优惠券每人限购2张', '该优惠券每人限购2张', '该优惠券每人限购2张'])
    // Two coupons at 1.00 bring the balance from 888.00 to 886.00; the three refused calls cost
    // nothing.
    expect([owned(sb, 1, 340001), surplus(sb, 340001), me.balance]).toEqual([2, before - 2, '886.00'])
  })

  it('a refunded purchase no longer counts; each person has a limit of their own', async () => {
    const sb = testSandbox()
    const token = await sb.login(USER)
    const first = await sb.call('payment.CZ_doPay', { ...FRUIT, type: 4, password: '123456' }, token)
    expect(first.code).toBe(1)
    expect((await sb.call('payment.CZ_doPay', { ...FRUIT, type: 4, password: '123456', remarks: '再来一张' }, token)).msg).toBe('该优惠券每人限购1张')
    // The refund takes the order number that the payment returned. It frees the person's single
    // place, which the next purchase uses.
    expect((await sb.call('coupon.CZ_refund', { out_trade_no: first.data.order_number, refund_marks: '不想要了' }, token)).code).toBe(1)
    expect((await sb.call('payment.CZ_doPay', { ...FRUIT, type: 4, password: '123456', remarks: '退了再买' }, token)).code).toBe(1)
    const other = await sb.login(USER2)
    expect((await sb.call('payment.doPay', { ...FRUIT, type: 1 }, other)).code).toBe(1)
  })
})

describe('the codes a merchant types', () => {
  // 惠民大超市 (shop 250001) sold a coupon whose check code is 58204731; 孝心食堂 (shop 470001) and
  // 稻香里亲子农庄 (shop 450001) wait for their orders' codes CT2026123047158203 and …84137059
  const SUPERMARKET = '13800250001'
  const CANTEEN = '13800470010'
  const FARM_STAY = '13800450001'
  const LOCKED = '核验码错误次数过多，请15分钟后再试'
  // Builds n different codes of eight digits, 90000001 upwards. They have the length of a real
  // check code but match none, and a second call starts again at the same first code.
  const wrongCodes = (n: number) => Array.from({ length: n }, (_, i) => String(90000001 + i))

  it('twelve wrong coupon codes, then the right one: the fifth locks the shop for 15 minutes, the right code with it, redeeming too', async () => {
    const sb = testSandbox()
    const token = await sb.login(SUPERMARKET)
    const find = (code: string) => sb.call('coupon.getCouponGood', { code, merchant_id: 250001 }, token)
    const msgs = []
    for (const code of wrongCodes(12)) msgs.push((await find(code)).msg)
    // Twelve tries give four plain refusals, then the lock on the fifth and on the seven after it.
    expect(msgs).toEqual([...Array(4).fill('未查询到订单'), LOCKED, ...Array(7).fill(LOCKED)])
    expect(await find('58204731')).toMatchObject({ code: 0, msg: LOCKED })
    // Looking a coupon up and redeeming it share one lock; otherwise guessing could go on through
    // the other call.
    expect(await sb.call('coupon.CuponCom', { code: '58204731', merchant_id: 250001, type: 1 }, token)).toMatchObject({ code: 0, msg: LOCKED })
    // another shop types its codes as before
    expect((await sb.call('user.getCodeOrder', { code: 'CT2026123047158203', merchant_id: 470001 }, await sb.login(CANTEEN))).code).toBe(1)
    sb.clock.advance(14 * MINUTE)
    // 14 of the 15 minutes are over, so 1 is left; the next minute ends the lock.
    expect((await find('58204731')).msg).toBe('核验码错误次数过多，请1分钟后再试')
    sb.clock.advance(MINUTE)
    // Status 0 shows that the attempt to redeem during the lock left the coupon unused, so it can
    // be redeemed now.
    expect(await find('58204731')).toMatchObject({ code: 1, data: { status: 0 } })
    expect((await sb.call('coupon.CuponCom', { code: '58204731', merchant_id: 250001, type: 1 }, token)).code).toBe(1)
  })

  it('an order\'s verification code is limited the same way, its verification by code too; the scanned order is not', async () => {
    const sb = testSandbox()
    const token = await sb.login(CANTEEN)
    const find = (code: string) => sb.call('user.getCodeOrder', { code, merchant_id: 470001 }, token)
    for (const code of wrongCodes(4)) expect((await find(code)).msg).toBe('未查询到订单')
    // The four failed lookups and this failed verification add up to five, so the lock comes with
    // the first wrong code sent here.
    expect(await sb.call('user.Canteen_code', { merchant_id: 470001, code: '00000000', type: 1, code_img: PNG }, token)).toMatchObject({ code: 0, msg: LOCKED })
    expect(await find('CT2026123047158203')).toMatchObject({ code: 0, msg: LOCKED })
    expect(await sb.call('user.Canteen_code', { merchant_id: 470001, code: 'CT2026123047158203', type: 1, code_img: PNG }, token)).toMatchObject({ code: 0, msg: LOCKED })
    expect(sb.db.table('orders').get(470001)!.status).toBe(3)
    // Reading the order's detail is not a typed code and works during the lock; it supplies the
    // number and code for the scanned way.
    const [scanned] = (await sb.call('user.getOrderDetail', { id: 470001 }, token)).data
    // Type 2 names the order by its number, leaves nothing to guess and passes while type 1 is
    // still locked.
    expect((await sb.call('user.Canteen_code', { order_number: scanned.order_number, merchant_id: 470001, code: scanned.code, code_img: PNG, type: 2 }, token)).code).toBe(1)
  })

  it('counts every wrong code typed at one shop, whatever it looked for; a right code or an empty field starts nothing', async () => {
    const sb = testSandbox()
    const token = await sb.login(FARM_STAY)
    const order = (code: string) => sb.call('user.getCodeOrder', { code, merchant_id: 450001 }, token)
    const coupon = (code: string) => sb.call('coupon.getCouponGood', { code, merchant_id: 450001 }, token)
    for (const code of wrongCodes(4)) await order(code)
    // The right code clears the four wrong ones before it; without that, the next wrong code would
    // be the fifth and lock the shop.
    expect((await order('84137059')).code).toBe(1)
    for (const code of wrongCodes(3)) await order(code)
    // An empty field gets the message of a wrong code but is not counted.
    for (let i = 0; i < 3; i++) expect((await order('')).msg).toBe('未查询到订单')
    expect((await coupon('90000099')).msg).toBe('未查询到订单')
    // The count since the right code is three order codes and two coupon codes, 3 + 1 + 1 = 5, so
    // the lock falls here. Had the empty fields counted, it would have come earlier.
    expect((await coupon('90000100')).msg).toBe(LOCKED)
    expect((await order('84137059')).msg).toBe(LOCKED)
  })
})

describe('malformed values are field errors', () => {
  // Such values can arrive in a JSON body. Where toString is the number 1, a plain conversion to
  // text or number throws, so the field has to be checked by its type before it is converted.
  it.each([
    ['user.GoodDiscuss', { good_id: 1, page: { toString: 1 } }],
    ['user.getOrderList', { page: [{ toString: 1 }], status: '' }],
    ['user.goodsMerchantSearch', { keyword: '苹果', type: 2, page: 1, number: { valueOf: 1 } }],
  ])('%s with a page that is a record answers a field error', async (fn, body) => {
    const sb = testSandbox()
    const reply = await sb.call(fn, body, await sb.login(USER))
    // The reply names the field at fault, which an unexpected exception could not do.
    expect(reply).toMatchObject({ code: 0, msg: expect.stringMatching(/^参数(page|number)无效$/) })
  })

  it('a token that is a record is no login, not a failure', async () => {
    const sb = testSandbox()
    // The token sits in the body here and cannot be converted to text; it must get the same answer
    // as an unknown token.
    expect(await sb.call('user.userInfo', { token: { toString: 1 } })).toMatchObject({ code: 0, msg: 'token无效' })
  })
})

describe('what the public and the others see', () => {
  it('the public review list of a good sends the reviewers\' mobiles masked', async () => {
    const sb = testSandbox()
    // The reviews are nested one level deep: the first element of `data` is the list of rows.
    const [rows] = (await sb.call('user.GoodDiscuss', { good_id: 1, page: 1 })).data
    expect(rows.length).toBeGreaterThan(0)
    // Four digits, four stars, four digits: 13800000001 would read 1380****0001.
    for (const r of rows) expect(r.user.mobile).toMatch(/^\d{4}\*{4}\d{4}$/)
    const shop = (await sb.call('user.GetOrderDiscussList', { merchant_message_id: 1, page: 1 })).data
    // A review without a user record is passed over.
    for (const r of shop) if (r.users) expect(r.users.mobile).toMatch(/^\d{4}\*{4}\d{4}$/)
  })

  it.each([
    ['an empty cid', { cid: '' }, '缺少参数cid'],
    ['a blank cid', { cid: '   ' }, '缺少参数cid'],
    ['no cid', {}, '缺少参数cid'],
    ['a list', { cid: ['a', 'b'] }, '参数cid无效'],
    ['a record', { cid: { id: 'a' } }, '参数cid无效'],
  ])('setCid refuses %s and keeps the bound client id', async (_label, body, msg) => {
    const sb = testSandbox()
    const token = await sb.login(USER)
    // A valid id is bound first, so that the check at the end can tell a refused call from one
    // that emptied the field.
    expect((await sb.call('user.setCid', { cid: 'cid-7' }, token)).msg).toBe('绑定成功')
    expect(await sb.call('user.setCid', body, token)).toMatchObject({ code: 0, msg })
    expect(sb.db.table<UserRow>('users').get(1)!.cid).toBe('cid-7')
  })
})

describe('login tokens', () => {
  it('run out after seven days: "token已过期", and the chat refuses them too', async () => {
    const sb = testSandbox()
    const token = await sb.login(USER)
    // One second before the end the token still works; one second later, at exactly TOKEN_LIFE_MS,
    // it has expired. The successful call in between did not extend it.
    sb.clock.advance(TOKEN_LIFE_MS - 1000)
    expect((await sb.call('user.userInfo', {}, token)).code).toBe(1)
    sb.clock.advance(1000)
    expect(await sb.call('user.userInfo', {}, token)).toMatchObject({ code: 0, msg: 'token已过期' })
    expect(await sb.call('user.userInfo', {}, 'forged')).toMatchObject({ code: 0, msg: 'token无效' })
  })

  it('a login drops the tokens that ran out and the user\'s oldest beyond the limit', async () => {
    const sb = testSandbox()
    const first = await sb.login(USER)
    const other = await sb.login(USER2)
    sb.clock.advance(TOKEN_LIFE_MS)
    const tokens: string[] = []
    // Two logins more than the limit: with a limit of 3 there would be five tokens, of which the
    // first two are dropped.
    for (let i = 0; i < TOKENS_PER_USER + 2; i++) tokens.push(await sb.login(USER))
    const held = sb.db.table('tokens').all().map((t) => t.token)
    expect(held).not.toContain(first)
    // The expired token of the second user is gone as well, although only the first user logged in
    // again.
    expect(held).not.toContain(other)
    // The exact list also fixes which tokens go: the oldest ones, with the rest kept in order of
    // login.
    expect(held).toEqual(tokens.slice(2))
    // A dropped token has no row left, so it is answered as invalid and not as expired.
    expect((await sb.call('user.userInfo', {}, tokens[1])).msg).toBe('token无效')
    expect((await sb.call('user.userInfo', {}, tokens.at(-1))).code).toBe(1)
  })
})
