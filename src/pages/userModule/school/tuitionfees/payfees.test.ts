/*
 * Tests the fee-bill detail from loading the bill to handing a payment to WeChat, with the server
 * and the payment platform scripted. openDetail() registers the replies, opens the page and waits
 * until the bill and the merchant have been handled; payments() then lists the order requests that
 * were sent. Cases differ in the bill's status, the merchant's reply or the outcome of the
 * payment. They check both what was sent and whether payFlag was released for another try.
 */
import { describe, expect, it } from 'vitest'
import { fail } from '@/platform/memory'
import { createTestApp } from '@/testing'
import type PayFeesPage from './payfees'

const DETAIL = '/pages/userModule/school/tuitionfees/payfees?id=420002&merchant_id=370003'
/**
 * The merchant reply carries its record in `msg`, while the bill's comes in `data`; the page reads
 * each from its own place.
 */
const MERCHANT = { id: 370003, merchant_name: '岱泽区实验小学', school_code: 'SYXX03' }
const BILL = { id: 420002, bill_name: '王子轩', bill_number: '20200315', bill_belong: '岱泽区实验小学 四年级(2)班', remarks: '2026年春季学期课本费', total_fee: '186.50', status: 1 }
const WX = { appid: 'wx8888888888888888', noncestr: 'n1', package: 'Sign=WXPay', prepayid: 'p1', partnerid: '1900000109', timestamp: '1798250400', sign: 'S1' }

/**
 * The replies are registered before the page opens because onLoad sends both requests at once.
 * Leaving `merchant` out gives the normal record, and a function in its place controls when the
 * answer comes.
 */
async function openDetail(bill: unknown = BILL, opts: { merchant?: unknown } = {}) {
  const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
  app.server.on('school.getPaymentDetail', { code: 1, data: bill })
  app.server.on('merchant.getMerchantOne', opts.merchant === undefined ? { code: 1, msg: MERCHANT } : (opts.merchant as never))
  app.server.on('payment.doPay', { code: 1, msg: '下单成功', data: WX })
  const page = await app.open<PayFeesPage>(DETAIL)
  await app.settle()
  return { app, page }
}

const payments = (app: Awaited<ReturnType<typeof openDetail>>['app']) => app.server.calls('payment.doPay').map((c) => c.body)

describe('the fee-bill detail', () => {
  it('asks for the bill under the loading mark and for the merchant beside it', async () => {
    const { app, page } = await openDetail()
    // The ids come from the page's query, so they are sent as text, not as numbers.
    expect(app.server.calls('school.getPaymentDetail').map((c) => c.body.payment_orderid)).toEqual(['420002'])
    expect(app.server.calls('merchant.getMerchantOne').map((c) => c.body.merchant_id)).toEqual(['370003'])
    expect([page.text('bill_name'), page.text('total_fee'), page.status, app.ui.loading]).toEqual(['王子轩', '186.50', 1, false])
  })

  it.each([
    ['a refusal', { code: 0, msg: '账单不存在' }, '账单不存在'],
    ['no bill in the reply', { code: 1, data: '' }, '获取账单失败'],
  ])('%s toasts and shows no pay button', async (_name, reply, toast) => {
    // Builds its own app instead of calling openDetail(), which would wrap the bill in a
    // successful reply.
    const app = await createTestApp()
    app.server.on('school.getPaymentDetail', reply)
    app.server.on('merchant.getMerchantOne', { code: 1, msg: MERCHANT })
    const page = await app.open<PayFeesPage>(DETAIL)
    await app.settle()
    // With no bill the status is NaN, which equals no status, so openPay() and pay() both refuse.
    expect([page.studentInfo, page.status, app.ui.toasts, app.ui.loading]).toEqual([null, NaN, [toast], false])
  })

  it('pays by WeChat as a fee-bill order with the merchant\'s school code, and the success page takes its place', async () => {
    const { app, page } = await openDetail()
    page.openPay()
    expect(page.isShow).toBe(true)
    page.pay(1)
    await app.settle()
    // payment_id and shop_id are the texts from the query; the school code is taken from the
    // merchant record loaded beside the bill.
    expect(payments(app)).toEqual([expect.objectContaining({ type: 1, pay_mode: 'app', order_type: 7, shop_id: '370003', payment_id: '420002', school_sc_code: 'SYXX03' })])
    expect(app.platform.callsOf('payment.requestPayment')).toHaveLength(1)
    expect(app.nav.requests.at(-1)).toEqual({ kind: 'redirectTo', url: '/pages/publicPage/successpay?type=' })
  })

  it('a payment before the merchant has come goes without the school code', async () => {
    // This promise never settles, so `shop` stays empty and pay() leaves the key out instead of
    // sending an empty code.
    const { app, page } = await openDetail(BILL, { merchant: () => new Promise(() => {}) })
    page.pay(1)
    await app.settle()
    expect(payments(app)[0]).not.toHaveProperty('school_sc_code')
  })

  it('one payment at a time: a choice while one is on its way sends nothing; a cancel at WeChat lets the next one go', async () => {
    const { app, page } = await openDetail()
    app.platform.paymentScript = fail({ errMsg: 'requestPayment:fail cancel' })
    page.pay(1)
    page.pay(1)
    // Read before settling: the first call sets the flag synchronously, which is what makes the
    // second one return.
    expect(page.payFlag).toBe(true)
    await app.settle()
    // A cancel shows no toast and does not open the success page, but it still releases the flag,
    // so the next choice can be sent.
    expect([payments(app).length, page.payFlag, app.ui.toasts, app.nav.requests.filter((r) => r.kind === 'redirectTo')]).toEqual([1, false, [], []])
    page.pay(1)
    await app.settle()
    expect(payments(app)).toHaveLength(2)
  })

  it.each([
    ['Alipay', 2, ['暂不支持！']],
    ['no known way', 3, []],
  ])('%s sends nothing', async (_name, type, toasts) => {
    const { app, page } = await openDetail()
    page.openPay()
    page.pay(type)
    await app.settle()
    // Both choices return before the chooser is closed, so it stays open for another pick.
    expect([payments(app), app.ui.toasts, page.isShow]).toEqual([[], toasts, true])
  })

  it('a refused payment toasts the server\'s text; an expired login leaves for the login page', async () => {
    const { app, page } = await openDetail()
    // A refused order is never handed to WeChat, so the flag is released when the request ends,
    // not by the payment's own callback.
    app.server.on('payment.doPay', { code: 0, msg: '该账单已缴费' })
    page.pay(1)
    await app.settle()
    expect([app.ui.toasts, page.payFlag]).toEqual([['该账单已缴费'], false])
    // This refusal is recognised as an expired login: the stored token is removed and the login
    // page opens in place of a toast.
    app.server.on('payment.doPay', { code: 0, msg: 'token已过期' })
    page.pay(1)
    await app.settle()
    expect([app.storage.get('token_mobile'), app.nav.requests.at(-1)?.url]).toEqual([undefined, '/pages/login/login'])
  })

  it.each([
    ['a paid bill', 2],
    ['a bill of another status', 3],
  ])('%s cannot be paid', async (_name, status) => {
    const { app, page } = await openDetail({ ...BILL, status })
    page.openPay()
    // pay() checks the status itself and does not rely on the chooser having stayed shut.
    page.pay(1)
    await app.settle()
    expect([page.isShow, payments(app)]).toEqual([false, []])
  })
})
