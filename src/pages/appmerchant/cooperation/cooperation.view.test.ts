// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { createTestApp, type ReplyBody } from '@/testing'
import type ServiceBillPage from './serviceBill'

/**
 * The empty balance is what makes the wallet row read "余额0元". No centre reply is set here; each
 * test registers its own.
 */
async function provider() {
  const app = await createTestApp({ storage: { token_mobile: 'T1' }, launch: false })
  app.store.login_in({ user_info: { id: 355001, mobile: '13800350050', balance: '' } })
  return app
}

describe('the provider pages on screen', () => {
  it('the centre shows 0 before the reply, then the figures and rows', async () => {
    const app = await provider()
    // `answer` does nothing until the page's request arrives and hands over its `resolve`. The
    // test can thus look at the screen while the request is pending and release the reply
    // afterwards.
    let answer: (reply: ReplyBody) => void = () => {}
    app.server.on('Service.serviceCenter', () => new Promise((resolve) => { answer = resolve }))
    const { view } = await app.mount('/pages/appmerchant/cooperation/serviceProviders')
    expect(view.findAll('.figure-value').map((f) => f.text())).toEqual(['0', '0', '0/0', '0/0'])
    answer({ code: 1, data: { service: { service_name: '岱泽区志明企业服务部', service_login_name: 'F13800350050', cash_card_no: '' }, today_money: '3580.20', month_money: '126540.75', today_count: 6, month_count: 9, total_count: 9 } })
    await app.settle()
    expect(view.find('.name').text()).toBe('岱泽区志明企业服务部')
    expect(view.findAll('.figure-value').map((f) => f.text())).toEqual(['3580.20', '126540.75', '6/9', '9/9'])
    // A row's text is its label and value run together: "银行卡" followed by "绑定银行卡", the prompt
    // shown because `cash_card_no` is empty.
    expect(view.findAll('.row').map((r) => r.text())).toEqual(['账单明细', '余额0元', '提现', '银行卡绑定银行卡', '服务商二维码', '服务商推广资料'])
  })

  it('a bill shows its buttons unless confirmed; no bills show "暂无数据"', async () => {
    const app = await provider()
    // Status 1 is an open bill and status 2 a confirmed one; the two differ on screen in their
    // label and in whether buttons are drawn.
    app.server.on('Service.ServiceBill', { code: 1, data: [
      { id: 1, bill_number: 'FWS202611355001', status: 1, create_time: '2026-12-01 09:30:00', trade_money: '205577.16', commission: '2466.93', taxes: '148.02', title: '2026年11月服务商佣金账单', final_money: '2318.91' },
      { id: 2, bill_number: 'FWS202610355001', status: 2, create_time: '2026-11-01 09:30:00', trade_money: '1', commission: '1', taxes: '0', title: '', final_money: '1' },
    ] })
    const { view } = await app.mount<ServiceBillPage>('/pages/appmerchant/cooperation/serviceBill')
    await app.settle()
    // Destructured by position, which relies on the page keeping the order of the reply.
    const [open, confirmed] = view.findAll('.bill')
    expect(open.find('.status').text()).toBe('未确认')
    expect(open.text()).toContain('本月交易金额￥205577.16')
    expect(open.find('.final').text()).toBe('金额:￥2318.91')
    expect(open.findAll('button').map((b) => b.text())).toEqual(['金额有误', '确认'])
    expect([confirmed.find('.status').text(), confirmed.findAll('button').length]).toEqual(['已确认', 0])
    expect(view.text()).not.toContain('暂无数据')

    // A second app whose server refuses the list: the refusal ends in the same "暂无数据" as an empty
    // list.
    const empty = await provider()
    empty.server.on('Service.ServiceBill', { code: 0, msg: '您还不是服务商' })
    const { view: none } = await empty.mount('/pages/appmerchant/cooperation/serviceBill')
    await empty.settle()
    expect(none.text()).toContain('暂无数据')
  })
})
