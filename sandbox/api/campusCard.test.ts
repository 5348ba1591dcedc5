/*
 * Checks that five campus-card systems, which differ in paths, field names, money units and ways
 * to identify a student, work on the same stored cards and trades. Searches, records and loss
 * reports go through the `school` handlers; a top-up first places an order and reaches the card
 * only when the simulated provider reports it paid. The stored balance is in fen whatever unit a
 * system answers in. Most assertions depend on the seed, and the record windows also depend on the
 * sandbox's default clock.
 */
import { describe, expect, it } from 'vitest'
import type { CampusCardRow } from '../lib/campusCard.ts'
import { testSandbox, USER } from '../testing.ts'
import { datedSeedValue } from '../lib/seedDay.ts'

// seed: one school per card system, each with a card of a student whose trades go back 17 days:
// 2356 岱泽双溪中学 张子涵 (20230815 / 846219), 2359 大林中学 李思远 (ID 510302201009152318,
// accNum 100238), 2329 东岭小学 王雨萱 (0381207), 2313 凤溪小学 陈浩然 (2024117), 370001
// 滨江小学 (code BJXX01) 刘欣怡 (2021030512); 2356 周雨萌 frozen, 2359 杨若溪 lost.
const NOW = Date.parse('2024-06-01T10:00:00+08:00')
/**
 * Record windows are in seconds, while the clock counts milliseconds. The sandboxes here are built
 * without a time, so NOW has to agree with their default clock: the top-up test looks for its new
 * trade in the minute that ends at `now`.
 */
const now = Math.floor(NOW / 1000)
/**
 * Seeded trades reach back 17 days, so a window of 14 days has to leave some of them out.
 */
const WINDOW = { start_time: now - 14 * 86400, end_time: now }

/**
 * Reads the stored row instead of a system's view of it, so balances are in fen and states are in
 * the table's own words.
 */
const card = (sb: ReturnType<typeof testSandbox>, id: number) => sb.db.table<CampusCardRow>('campus_cards').get(id)!

describe('the schools', () => {
  it('the category 校园卡 lists the schools in the platform\'s own order, each with its code', async () => {
    const list = (await testSandbox().call('user.index_getGasList', { classify_one: 252, classify_two: 255, page: 1, keyword: '', number: '', order_by: 'merchant_sort' })).data.data
    expect(list.map((s: any) => [s.id, s.school_code])).toEqual([[2356, 'SXZX2356'], [2359, 'DLZX2359'], [2329, 'DLXX2329'], [2313, 'FXXX2313'], [370001, 'BJXX01'], [370002, '']])
  })
})

describe('the card systems, each in its own layout', () => {
  // `at` picks the place where a system puts the holder: directly in `data`, or one level deeper.
  // The same kind of amount shows as 12350 fen (123.50 yuan), as the number 86.4 or as the text
  // '158.00'. For 2329 and 2313 the account comes back padded with zeros: 0381207 is typed,
  // 00381207 is answered.
  it.each([
    ['2356: the holder in data, money in fen', 'school.SXSearchStudent', { acc_no: '20230815', acc_pwd: '846219' }, (d: any) => d, { ACC_NO: '20230815', ACC_NAME: '张子涵', ACC_MONEY: 12350, ACC_STATE: '正常' }],
    ['2359: by ID card number, in data.data, yuan', 'school.DLSearchStudent', { fueling_id: 2359, acc_no: '510302201009152318' }, (d: any) => d.data, { accNum: '100238', accName: '李思远', idNo: '510302201009152318', balance: 86.4, cardStatusNum: 1 }],
    ['2329: by top-up account, in data.data, fen', 'school.DonLSearchStudent', { fueling_id: 2329, acc_no: '0381207' }, (d: any) => d.data, { accountno: '00381207', empname: '王雨萱', cardje: 23605, cardstat: '正常' }],
    ['2313: the same layout', 'school.FengxSearchStudent', { fueling_id: 2313, acc_no: '2024117' }, (d: any) => d.data, { accountno: '0002024117', empname: '陈浩然', cardje: 9870 }],
    ['the default system: by school code and student number, yuan', 'school.QgetMoney', { sc_code: 'BJXX01', code: '2021030512' }, (d: any) => d, { code: '2021030512', name: '刘欣怡', balance: '158.00' }],
  ])('%s', async (_name, fn, body, at, holder) => {
    const sb = testSandbox()
    const reply = await sb.call(fn, body)
    expect(reply.code).toBe(1)
    expect(at(reply.data)).toMatchObject(holder)
  })

  // The third case sends an account that exists at 2329 together with school 2313. The school is
  // checked against the system of the path, so the error concerns the school, not the account.
  it.each([
    ['a wrong card password', 'school.SXSearchStudent', { acc_no: '20230815', acc_pwd: '111111' }, '账号或密码错误'],
    ['an unknown ID card number', 'school.DLSearchStudent', { fueling_id: 2359, acc_no: '510302201009150000' }, '未查询到该身份证号的学生'],
    ['a card of another system\'s school', 'school.DonLSearchStudent', { fueling_id: 2313, acc_no: '0381207' }, '学校不存在'],
    ['an unknown school code', 'school.QgetMoney', { sc_code: 'NOPE', code: '2021030512' }, '学校不存在'],
  ])('refuses %s', async (_name, fn, body, msg) => {
    expect(await testSandbox().call(fn, body)).toMatchObject({ code: 0, msg })
  })

  // A client has to look at the name here, as the code reports success. The records and the loss
  // report of the same system answer an unknown student with a failure instead.
  it('answers an unknown student of the default system with code 1 and the name "人员不存在"', async () => {
    const reply = await testSandbox().call('school.QgetMoney', { sc_code: 'BJXX01', code: '2021999999' })
    expect(reply).toMatchObject({ code: 1, data: { name: '人员不存在' } })
  })

  it('locks the card logins of an account after five wrong passwords, even for the right one', async () => {
    const sb = testSandbox()
    // The five failures alone set the lock; the correct password in the sixth call then gets the
    // lock message, so the lock is checked ahead of the password.
    for (let i = 0; i < 5; i++) await sb.call('school.SXSearchStudent', { acc_no: '20230815', acc_pwd: '000000' })
    expect((await sb.call('school.SXSearchStudent', { acc_no: '20230815', acc_pwd: '846219' })).msg).toBe('密码错误次数过多，请15分钟后再试')
    // Exactly 15 minutes, 900,000 ms, is enough for the lock to end.
    sb.clock.advance(15 * 60 * 1000)
    expect((await sb.call('school.SXSearchStudent', { acc_no: '20230815', acc_pwd: '846219' })).code).toBe(1)
    // the seed's password is kept as a hash only
    expect(JSON.stringify(sb.db.table('campus_cards').all())).not.toContain('846219')
  })
})

describe('records of the last fourteen days', () => {
  it('every system answers the same trades of the window in its own layout and order', async () => {
    const sb = testSandbox()
    const sx = (await sb.call('school.SXStudentPayDetail', { acc_no: '20230815', acc_pwd: '846219', ...WINDOW })).data.OUT
    // Records at 2359 are asked for by the card's `accNum`, though the field is called `acc_no`
    // and carries the ID card number in the search and the loss report.
    const dl = (await sb.call('school.DLSearchPay', { acc_no: '100238', ...WINDOW })).data.data.list
    const dongl = (await sb.call('school.DonLSearchPay', { acc_no: '0381207', ...WINDOW })).data.data.JYdetail
    const fengx = (await sb.call('school.FengxSearchPay', { acc_no: '2024117', ...WINDOW })).data.data.JYdetail
    const school = (await sb.call('school.Qorderdetail', { sc_code: 'BJXX01', code: '2021030512', start: WINDOW.start_time, end: now })).data.data
    // Having more than five entries also proves that the answers are lists: a single trade would
    // travel as a bare object at some systems and has no length.
    for (const list of [sx, dl, dongl, fengx, school]) expect(list.length).toBeGreaterThan(5)
    expect(sx[0]).toMatchObject({ TradeKind: expect.stringMatching(/^\d{4}\D/), TradeMoney: expect.stringMatching(/^\d+\.\d\d$/) })
    expect(sx.find((t: any) => t.TradeKind === '3032独立售饭').TradeExplain).toMatch(/^(指盘汇总--)?\d{14}-/)
    expect(dl[0]).toEqual(expect.objectContaining({ dealTime: expect.any(String), feeName: expect.any(String), monDeal: expect.any(Number) }))
    // `fee` carries a sign, and the window must contain trades of both directions.
    expect(dongl.some((t: any) => t.fee > 0) && dongl.some((t: any) => t.fee < 0)).toBe(true)
    // oldest first at the card systems, newest first at the default one
    expect(dl[0].dealTime < dl.at(-1).dealTime).toBe(true)
    // Times can be compared as text because the fixed-width form, year first, sorts in time order.
    expect(school[0].time > school.at(-1).time).toBe(true)
    // Comparing sets demands that all four states occur within the window and that no other does,
    // so the seed has to keep a trade of each state recent enough.
    expect(new Set(school.map((t: any) => t.deal_state))).toEqual(new Set([1, 2, 3, 4]))
    // nothing older than the window
    const oldest = new Date((now - 14 * 86400) * 1000 + 8 * 3600 * 1000).toISOString().slice(0, 19).replace('T', ' ')
    // `oldest` is the window's start written as Beijing time: adding 8 hours before toISOString
    // turns 02:00 UTC on 18 May into '2024-05-18 10:00:00', the form `dealTime` has.
    expect(dl.every((t: any) => t.dealTime >= oldest)).toBe(true)
  })

  it('a list of one trade travels alone, and none travels as nothing (2356, 2329)', async () => {
    const sb = testSandbox()
    const trade = sb.db.table<{ id: number; card_id: number; time: number }>('campus_card_trades').find((t) => t.card_id === 370001)!
    // Start and end are the same second, so this also shows that both ends of the window are
    // inclusive. It relies on the card having no second trade at that moment.
    const one = await sb.call('school.SXStudentPayDetail', { acc_no: '20230815', acc_pwd: '846219', start_time: trade.time, end_time: trade.time })
    expect(Array.isArray(one.data.OUT)).toBe(false)
    expect(one.data.OUT).toMatchObject({ TradeKind: expect.any(String) })
    // Fifty to sixty days ago lies before the oldest seeded trade, so the reply has no `OUT` at
    // all, not an empty list.
    expect((await sb.call('school.SXStudentPayDetail', { acc_no: '20230815', acc_pwd: '846219', start_time: now - 60 * 86400, end_time: now - 50 * 86400 })).data).toEqual({})
    // A window that ends before it starts selects nothing and is no error. `JYdetail` has to be
    // undefined or absent, since toEqual would not let null or an empty list pass as {}.
    expect((await sb.call('school.DonLSearchPay', { acc_no: '0381207', start_time: now, end_time: now - 1 })).data.data).toEqual({})
  })
})

describe('the loss report', () => {
  // The loss handlers aren't wrapped in `once`, so the repeated call is judged at once, without
  // moving the clock. The last column is the stored card's id, whose state is the same word for
  // every system.
  it.each([
    ['2356', 'school.SXStudentLost', { acc_no: '20230815', acc_pwd: '846219' }, 370001],
    ['2359', 'school.DLstudentLost', { acc_no: '510302201009152318', fueling_id: 2359 }, 370003],
    ['2329', 'school.DonLstudentLost', { acc_no: '0381207', fueling_id: 2329 }, 370005],
    ['2313', 'school.FengxstudentLost', { acc_no: '2024117', fueling_id: 2313 }, 370006],
    ['the default system', 'school.Qreport', { sc_code: 'BJXX01', code: '2021030512' }, 370007],
  ])('%s: the card is lost once, and a second report is refused', async (_name, fn, body, id) => {
    const sb = testSandbox()
    expect(await sb.call(fn, body)).toMatchObject({ code: 1, msg: '挂失成功' })
    expect(card(sb, id).state).toBe('挂失')
    expect(await sb.call(fn, body)).toMatchObject({ code: 0, msg: '该卡已挂失，请勿重复操作' })
  })

  it('shows in the next search in the system\'s own terms', async () => {
    const sb = testSandbox()
    await sb.call('school.DLstudentLost', { acc_no: '510302201009152318', fueling_id: 2359 })
    // The stored 挂失 becomes 2 in this system's numbering; the same card answered 1 while it was
    // normal.
    expect((await sb.call('school.DLSearchStudent', { fueling_id: 2359, acc_no: '510302201009152318' })).data.data.cardStatusNum).toBe(2)
  })
})

describe('top-ups, paid by WeChat as school-card orders', () => {
  // Plays the provider's part by reporting an order as paid. `params` are the payment parameters
  // the app received, so callers must pass the object that holds them: `data` after payment.doPay,
  // `data.data` after SchoolWx_DoPay.
  async function paid(sb: ReturnType<typeof testSandbox>, params: Record<string, unknown>) {
    return sb.call('/api/sandbox/providerPaid', { provider: 'wxpay', order: params })
  }

  it('the default system through the platform\'s payment request: the money is on the card once paid', async () => {
    const sb = testSandbox()
    const token = await sb.login(USER)
    const body = { openid: '', type: 1, pay_mode: 'app', order_type: 4, student_name: '刘欣怡', shop_id: 370001, school_sc_code: 'BJXX01', school_code: '2021030512', money: 200, school_name: '岱泽区滨江小学' }
    const reply = await sb.call('payment.doPay', body, token)
    expect(reply).toMatchObject({ code: 1, data: { prepayid: expect.any(String) } })
    // Placing the order must leave the balance alone; only the payment report below credits it.
    // 200 yuan are 20000 fen, so 15800 becomes 35800.
    expect(card(sb, 370007).balance).toBe(15800)
    expect((await paid(sb, reply.data)).code).toBe(1)
    expect(card(sb, 370007).balance).toBe(35800)
    const order = sb.db.table('orders').all().at(-1)!
    expect(order).toMatchObject({ user_id: 1, order_type: 4, order_price: '200.00', merchant_message_id: 370001, status: 5 })
    // The default system lists newest first, so the top-up just paid is the first entry of the
    // last minute.
    const latest = (await sb.call('school.Qorderdetail', { sc_code: 'BJXX01', code: '2021030512', start: now - 60, end: now })).data.data[0]
    expect(latest).toMatchObject({ deal_state: 3, amount: '200.00' })
  })

  it('2356 through SchoolWx_DoPay, the WeChat parameters in data.data', async () => {
    const sb = testSandbox()
    const token = await sb.login(USER)
    const body = { pay_mode: 'app', school_type: 1, use_type: 1, fueling_id: 2356, land_acc: '20230815', price: 100, school_name: '岱泽双溪中学', student_name: '张子涵', acc_no: '20230815' }
    const reply = await sb.call('school.SchoolWx_DoPay', body, token)
    expect(reply).toMatchObject({ code: 1, data: { data: { appid: expect.any(String), prepayid: expect.any(String) } } })
    await paid(sb, reply.data.data)
    // The seeded 12350 fen plus 100 yuan, which is 10000 fen, gives 22350.
    expect(card(sb, 370001).balance).toBe(22350)
  })

  it('2359 after its pre-order, whose recId is good once and for its amount only', async () => {
    const sb = testSandbox()
    const token = await sb.login(USER)
    const pre = await sb.call('school.DLdoPay', { fueling_id: 2359, use_type: 1, price: 300, idcard: '100238' }, token)
    const recid = pre.data.data.recId
    expect(recid).toMatch(/^DL[0-9a-f]{16}$/)
    const body = { pay_mode: 'app', school_type: 2, use_type: 1, fueling_id: 2359, land_acc: '510302201009152318', price: 300, school_name: '岱泽区大林中学', student_name: '李思远', acc_no: '100238', recid }
    // The refusal for a wrong amount must not use the pre-order up, because the next call succeeds
    // with the same `recid` and the agreed 300.
    expect(await sb.call('school.SchoolWx_DoPay', { ...body, price: 200 }, token)).toMatchObject({ code: 0, msg: '充值金额与预下单不一致' })
    const reply = await sb.call('school.SchoolWx_DoPay', body, token)
    expect(reply.code).toBe(1)
    // SchoolWx_DoPay is wrapped in `once`, so the identical body is sent again only after five
    // seconds, when it is judged as a new request. The `recid` is already spent then, although the
    // first order hasn't been paid yet.
    sb.clock.advance(5000)
    expect(await sb.call('school.SchoolWx_DoPay', body, token)).toMatchObject({ code: 0, msg: '预下单已失效，请重新充值' })
    await paid(sb, reply.data.data)
    // 86.40 yuan is stored as 8640 fen; 30000 for the top-up makes 38640.
    expect(card(sb, 370003).balance).toBe(38640)
  })

  // The last column says whether to log in. `school_type` has to fit the school: 1 goes with 2356,
  // 2 with 2359 and 3 with 2329, so 4 fails there. `acc_no` must be the padded account of the card
  // found by `land_acc`. A lost card is already stopped at the pre-order.
  it.each([
    ['no login', 'school.SchoolWx_DoPay', { pay_mode: 'app', school_type: 3, fueling_id: 2329, land_acc: '0381207', acc_no: '00381207', price: 100 }, 'token无效', false],
    ['an amount with decimals', 'school.SchoolWx_DoPay', { pay_mode: 'app', school_type: 3, fueling_id: 2329, land_acc: '0381207', acc_no: '00381207', price: '10.5' }, '充值金额必须为整数', true],
    ['an amount below 1', 'payment.doPay', { type: 1, order_type: 4, shop_id: 370001, school_sc_code: 'BJXX01', school_code: '2021030512', money: 0 }, '充值金额必须大于1元', true],
    ['a school type of another system', 'school.SchoolWx_DoPay', { pay_mode: 'app', school_type: 4, fueling_id: 2329, land_acc: '0381207', acc_no: '00381207', price: 100 }, '学校不存在', true],
    ['a card account that is not the card\'s', 'school.SchoolWx_DoPay', { pay_mode: 'app', school_type: 3, fueling_id: 2329, land_acc: '0381207', acc_no: '00000000', price: 100 }, '账号不存在', true],
    ['a lost card', 'school.DLdoPay', { fueling_id: 2359, use_type: 1, price: 100, idcard: '100517' }, '账户挂失无法充值', true],
    ['a frozen card at 2356', 'school.SchoolWx_DoPay', { pay_mode: 'app', school_type: 1, fueling_id: 2356, land_acc: '20230822', acc_no: '20230822', price: 100 }, '您处于冻结状态无法充值', true],
    ['the default system\'s school through SchoolWx_DoPay', 'school.SchoolWx_DoPay', { pay_mode: 'app', school_type: 1, fueling_id: 370001, land_acc: '2021030512', acc_no: '2021030512', price: 100 }, '学校不存在', true],
  ])('refuses %s, and no order is placed', async (_name, fn, body, msg, login) => {
    const sb = testSandbox()
    const token = login ? await sb.login(USER) : undefined
    // Orders are counted before and after the call, so the check holds whatever orders the seed
    // contains.
    const before = sb.db.table('orders').all().length
    expect(await sb.call(fn, body, token)).toMatchObject({ code: 0, msg })
    expect(sb.db.table('orders').all()).toHaveLength(before)
  })
})

describe('school notices', () => {
  it('lists the notices newest first, each with its summary and route', async () => {
    const sb = testSandbox()
    const list = (await sb.call('school.NoticeList', {})).data
    expect(list.length).toBeGreaterThan(2)
    // The expected time goes through the same helper and clock as the dated seed, because a
    // literal date would not follow the sandbox's day.
    expect(list[0]).toEqual({ id: 370001, title: '关于2027年寒假放假安排的通知', create_time: datedSeedValue('create_time', '2026-12-24 16:30', sb.clock.now), describe: expect.any(String), url: '' })
    expect(list.some((n: any) => n.url === '/pages/index/newsDetail')).toBe(true)
  })
})
