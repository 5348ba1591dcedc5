/*
 * Drives the top-up page against scripted server replies and checks what it shows, sends and opens
 * next. openTopup builds a new app for one card system and opens the page; a test may then replace
 * single replies before it acts. payByWeChat runs confirm() and pay(1) and waits for the requests
 * they start, and sent() then picks the payment requests out of the server's calls, in order. The
 * first group covers the amount and an account that has not come, the second the way each system
 * pays and when payFlag is given back.
 */
import { describe, expect, it } from 'vitest'
import { fail } from '@/platform/memory'
import { createTestApp, type TestApp } from '@/testing'
import { cardServer } from '@/testing/fixtures/campusCards'
import type { BackEnd } from './backEnds'
import type SchoolTopupPage from './schoolTopup'

const TOPUP = '/pages/userModule/school/schoolTopup'
/**
 * The timestamp is text here, but the SchoolWx_DoPay test expects the number 1798250400 in the
 * platform's payment request.
 */
const WX = { appid: 'wx8888888888888888', noncestr: 'a1', package: 'Sign=WXPay', prepayid: 'p1', partnerid: '1900000109', timestamp: '1798250400', sign: 'S1' }

/**
 * The default time is 10:00, outside the hours in which SX refuses, so only tests that pass `at`
 * meet that rule. `patch` changes fields of the card's record.
 */
async function openTopup(system: BackEnd, patch: Record<string, unknown> = {}, at = '2026-12-26T10:00:00+08:00') {
  const app = await createTestApp({ storage: { token_mobile: 'T-1' }, now: new Date(at) })
  cardServer(app, system, patch)
  // The two payment replies differ in depth: payBySchool reads the order from data.data,
  // payByPlatform straight from data.
  app.server.on('school.SchoolWx_DoPay', { code: 1, msg: '下单成功', data: { data: WX } })
  app.server.on('school.DLdoPay', { code: 1, data: { data: { recId: 'DL77' } } })
  app.server.on('payment.doPay', { code: 1, msg: '下单成功', data: WX })
  const page = await app.open<SchoolTopupPage>(TOPUP)
  return { app, page }
}

/** confirms the amount and chooses WeChat */
async function payByWeChat(app: TestApp, page: SchoolTopupPage) {
  // pay() repeats the checks on amount and account and does not look at isShow, so it also runs
  // its course when confirm() has refused. The wait is needed because pay() sends only after
  // currentCard has resolved.
  page.confirm()
  page.pay(1)
  await app.settle()
}

/**
 * The filter keeps the card searches out of the counts. The pattern is case-sensitive: `doPay`
 * finds payment.doPay, while SchoolWx_DoPay needs its own alternative.
 */
const sent = (app: TestApp) => app.server.calls().filter((c) => /SchoolWx_DoPay|DLdoPay|doPay/.test(c.path))

describe('the top-up amount', () => {
  it('shows the account and name of the card, and 100 chosen', async () => {
    const { page } = await openTopup('DL')
    expect([page.account, page.name, page.money, page.isChosen(100), page.isChosen(200)]).toEqual(['***2318', '李思远', 100, true, false])
  })

  // The last column is what remains in `money`. "10.0" and "1e3" are whole numbers by value but
  // fail the digits-only pattern; "0" passes it and falls to the check for less than 1.
  it.each([
    ['', '请选择充值金额', ''],
    ['0.5', '充值金额必须为整数', ''],
    ['10.0', '充值金额必须为整数', ''],
    ['1e3', '充值金额必须为整数', ''],
    ['0', '充值金额必须大于1元', ''],
  ])('"%s" is refused with "%s" and nothing opens', async (typed, toast, after) => {
    const { app, page } = await openTopup('DEFAULT')
    page.custom()
    page.money = typed
    page.confirm()
    expect([app.ui.toasts, page.money, page.isShow]).toEqual([[toast], after, false])
  })

  // confirm() flips isShow instead of setting it, and the chooser takes each change as a signal to
  // open. So false after the second confirmation still means opened again.
  it('1 passes and opens the chooser; each confirmation opens it again', async () => {
    const { page } = await openTopup('DEFAULT')
    page.money = '1'
    page.confirm()
    expect(page.isShow).toBe(true)
    page.confirm()
    expect(page.isShow).toBe(false)
  })

  it('the typed amount survives closing the box; showing the page again puts back 100', async () => {
    const { page } = await openTopup('DEFAULT')
    page.custom()
    expect([page.zyd, page.money]).toEqual([true, ''])
    page.money = '250'
    page.closeCustom()
    expect([page.zyd, page.money]).toEqual([false, '250'])
    page.onShow()
    expect([page.zyd, page.money]).toEqual([false, 100])
  })

  // The search promise stays pending, so studentInfo holds no payable account. Two equal toasts
  // are expected, one from confirm() and one from pay(), as each checks the account for itself.
  it('nothing is sent until the card\'s account has come', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
    cardServer(app, 'SX')
    app.server.on('school.SXSearchStudent', () => new Promise(() => {}))
    const page = await app.open<SchoolTopupPage>(TOPUP)
    await payByWeChat(app, page)
    expect([app.ui.toasts, page.isShow, sent(app)]).toEqual([['未获取到校园卡信息，请稍后再试', '未获取到校园卡信息，请稍后再试'], false, []])
  })

  it('nor after a failed search', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
    cardServer(app, 'DONGL')
    app.server.on('school.DonLSearchStudent', { code: 0, msg: '账号不存在' })
    const page = await app.open<SchoolTopupPage>(TOPUP)
    await payByWeChat(app, page)
    // Only the last toast is compared, so a message shown by the failed search itself would not
    // matter here.
    expect([app.ui.toasts.at(-1), sent(app)]).toEqual(['未获取到校园卡信息，请稍后再试', []])
  })
})

describe('paying the top-up', () => {
  // pay(2) returns before the amount, the account or payFlag is looked at, so one toast is the
  // whole effect.
  it('Alipay is never taken', async () => {
    for (const system of ['SX', 'DEFAULT'] as const) {
      const { app, page } = await openTopup(system)
      page.confirm()
      page.pay(2)
      await app.settle()
      expect([app.ui.toasts, sent(app)]).toEqual([['暂不支持！'], []])
    }
  })

  // acc_no comes from the holder's record and land_acc from the stored card keys. They can differ:
  // DONGL sends 00381207 and 0381207.
  it.each([
    ['SX', 1, { student_name: '张子涵', acc_no: '20230815', land_acc: '20230815', fueling_id: '2356' }],
    ['DONGL', 3, { student_name: '王雨萱', acc_no: '00381207', land_acc: '0381207', fueling_id: '2329' }],
    ['FENGX', 4, { student_name: '陈浩然', acc_no: '0002024117', land_acc: '2024117', fueling_id: '2313' }],
  ] as const)('%s pays through SchoolWx_DoPay with school_type %i, and hands data.data to WeChat', async (system, type, fields) => {
    const { app, page } = await openTopup(system as BackEnd)
    page.choose(300)
    await payByWeChat(app, page)
    expect(sent(app).map((c) => c.fn)).toEqual(['school.SchoolWx_DoPay'])
    expect(sent(app)[0].body).toMatchObject({ pay_mode: 'app', school_type: type, use_type: 1, price: 300, school_name: '岱泽双溪中学', ...fields })
    // payBySchool adds recid only when preOrder hands one over, which happens for DL alone.
    expect(sent(app)[0].body.recid).toBeUndefined()
    expect(app.platform.callsOf('payment.requestPayment')).toEqual([{ provider: 'wxpay', orderInfo: { ...WX, timestamp: 1798250400 } }])
    // `type=` stays empty because payBySchool passes undefined as the second argument of wxpay;
    // payByPlatform passes 1 and ends at `type=1`.
    expect(app.nav.requests.at(-1)).toEqual({ kind: 'redirectTo', url: '/pages/publicPage/successpay?type=' })
    expect(page.payFlag).toBe(false)
  })

  it('2359 sends its pre-order first, then the top-up with its recId', async () => {
    const { app, page } = await openTopup('DL')
    await payByWeChat(app, page)
    expect(sent(app).map((c) => [c.fn, c.body])).toEqual([
      ['school.DLdoPay', expect.objectContaining({ fueling_id: '2359', use_type: 1, price: 100, idcard: '100238' })],
      ['school.SchoolWx_DoPay', expect.objectContaining({ school_type: 2, acc_no: '100238', student_name: '李思远', recid: 'DL77' })],
    ])
  })

  it('2359: no loading mark over the pre-order, the mark over the top-up, and none once it has answered', async () => {
    const { app, page } = await openTopup('DL')
    // Holds, by function name, the call that lets a reply go. An entry exists only once the
    // request has reached the server, so each answer must follow a settle() that got the request
    // sent.
    const answers: Record<string, () => void> = {}
    const later = (fn: string, reply: object) => app.server.on(fn, () => new Promise((r) => { answers[fn] = () => r(reply as never) }))
    later('school.DLdoPay', { code: 1, data: { data: { recId: 'DL77' } } })
    later('school.SchoolWx_DoPay', { code: 1, msg: '下单成功', data: { data: WX } })
    // The four marks are taken before paying, during the pre-order, during the top-up and after
    // its answer. Only payBySchool calls withLoading, hence false, false, true, false.
    const marks = [app.ui.loading]
    await payByWeChat(app, page)
    marks.push(app.ui.loading)
    answers['school.DLdoPay']()
    await app.settle()
    marks.push(app.ui.loading)
    answers['school.SchoolWx_DoPay']()
    await app.settle()
    marks.push(app.ui.loading)
    expect(marks).toEqual([false, false, true, false])
    expect(sent(app).map((c) => c.fn)).toEqual(['school.DLdoPay', 'school.SchoolWx_DoPay'])
  })

  // The first row leaves through refused(), the second through the empty recId check. Neither sets
  // handedOn, so the closing callback of DLdoPay gives payFlag back.
  it.each([
    ['refused', { code: 0, msg: '账户挂失无法充值' }, ['账户挂失无法充值']],
    ['answered without its recId', { code: 1, msg: '下单失败', data: { data: {} } }, ['下单失败']],
  ])('2359: a pre-order %s shows the server\'s text, sends nothing more and leaves no mark', async (_name, reply, toasts) => {
    const { app, page } = await openTopup('DL')
    app.server.on('school.DLdoPay', reply)
    await payByWeChat(app, page)
    expect([sent(app).length, app.ui.toasts, page.payFlag, app.ui.loading]).toEqual([1, toasts, false, false])
  })

  it('2359: a pre-order that got no answer leaves no mark and a new attempt can start', async () => {
    const { app, page } = await openTopup('DL')
    // Without an answer the reply callback has nothing to work on; the flag is freed by the
    // closing callback, since handedOn is still false.
    app.server.fail('school.DLdoPay')
    await payByWeChat(app, page)
    expect([page.payFlag, app.ui.loading]).toEqual([false, false])
  })

  it('the default system pays through the platform\'s payment request as order type 4', async () => {
    const { app, page } = await openTopup('DEFAULT')
    page.custom()
    page.money = '88'
    await payByWeChat(app, page)
    expect(sent(app).map((c) => c.fn)).toEqual(['payment.doPay'])
    // A typed amount is sent as the text "88", whereas a tile's amount goes out as a number, such
    // as the price 300 above.
    expect(sent(app)[0].body).toMatchObject({
      openid: '', type: 1, pay_mode: 'app', order_type: 4, student_name: '刘欣怡', shop_id: '370001', school_sc_code: 'BJXX01', school_code: '2021030512', money: '88', school_name: '岱泽双溪中学',
    })
    expect(app.nav.requests.at(-1)).toEqual({ kind: 'redirectTo', url: '/pages/publicPage/successpay?type=1' })
  })

  // The rule gets only the hour: 22:59 counts as 22 and passes, 23:00 as 23 and 06:59 as 6 are
  // refused. The check runs in pay(), after the chooser has opened.
  it.each([
    ['22:59', '2026-12-26T22:59:00+08:00', true],
    ['07:00', '2026-12-26T07:00:00+08:00', true],
    ['23:00', '2026-12-26T23:00:00+08:00', false],
    ['00:30', '2026-12-26T00:30:00+08:00', false],
    ['06:59', '2026-12-26T06:59:00+08:00', false],
  ])('2356 at %s: the top-up goes ahead %s', async (_label, at, goes) => {
    const { app, page } = await openTopup('SX', {}, at)
    await payByWeChat(app, page)
    expect(sent(app).length).toBe(goes ? 1 : 0)
    if (!goes) expect(app.ui.toasts).toEqual(['23：00--07：00，无法充值'])
  })

  // Each system keeps the card's state in its own field, and DL as a number. For DL the refusal
  // comes before the pre-order, so that is not sent either.
  it.each([
    ['SX', { ACC_STATE: '冻结' }, '您处于冻结状态无法充值'],
    ['DL', { cardStatusNum: 2 }, '账户挂失无法充值'],
    ['DONGL', { cardstat: '挂失' }, '账户挂失无法充值'],
    ['FENGX', { cardstat: '挂失' }, '账户挂失无法充值'],
  ] as const)('%s with %o is refused with "%s", nothing sent', async (system, patch, toast) => {
    const { app, page } = await openTopup(system as BackEnd, patch)
    await payByWeChat(app, page)
    expect([app.ui.toasts, sent(app)]).toEqual([[toast], []])
  })

  // The frozen state that stops SX lets a DONGL card through.
  it('2329 and 2313 refuse only a lost card', async () => {
    const { app, page } = await openTopup('DONGL', { cardstat: '冻结' })
    await payByWeChat(app, page)
    expect(sent(app)).toHaveLength(1)
  })

  it('a refused payment shows the server\'s text and a new attempt can start at once; a cancelled one shows nothing', async () => {
    const { app, page } = await openTopup('SX')
    app.server.on('school.SchoolWx_DoPay', { code: 0, msg: '单次充值不能超过5000元' })
    await payByWeChat(app, page)
    expect([app.ui.toasts, page.payFlag]).toEqual([['单次充值不能超过5000元'], false])
    app.server.on('school.SchoolWx_DoPay', { code: 1, data: { data: WX } })
    // A cancelled payment frees payFlag by another way than a refused one: handedOn is already
    // true, so the closing callback leaves the flag alone and the callback given to wxpay releases
    // it.
    app.platform.paymentScript = fail({ errMsg: 'requestPayment:fail cancel' })
    const before = app.nav.requests.length
    page.pay(1)
    await app.settle()
    expect([app.ui.toasts.length, app.nav.requests.length - before, page.payFlag]).toEqual([1, 0, false])
  })

  it('a double tap on WeChat sends one payment', async () => {
    const { app, page } = await openTopup('DEFAULT')
    page.confirm()
    page.pay(1)
    // payFlag is set before pay() starts waiting for the card keys, so the second tap returns at
    // once even though no request has gone out yet.
    page.pay(1)
    await app.settle()
    expect(sent(app)).toHaveLength(1)
  })

  // refused() stops when leaveExpiredLogin takes the reply, so the login page opens and the
  // server's text is not shown as a toast.
  it('a payment answered with an expired login leaves for the login page', async () => {
    const { app, page } = await openTopup('DEFAULT')
    app.server.on('payment.doPay', { code: 0, msg: 'token无效' })
    await payByWeChat(app, page)
    expect([app.storage.get('token_mobile'), app.nav.requests.at(-1)?.url, app.ui.toasts]).toEqual([undefined, '/pages/login/login', []])
  })
})
