import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type WalletPage from './index-wallet'

describe('the wallet\'s balance', () => {
  it('the user\'s own: the balance read again on every show and this month\'s latest movements', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T1' }, launch: false })
    let balance = '66.50'
    app.server.on('user.userInfo', () => ({ code: 1, data: { id: 410001, balance } }))
    app.server.on('user.MyBillList', { code: 1, data: [{ id: 9, pay_time: 1798250400, classify: { name: '抽奖红包' }, pay_type: '小区业主刮刮乐红包', pay_money: '18.80' }, 'x'] })
    const page = await app.open<WalletPage>('/pages/appmerchant/index/bankCard/index-wallet?isMerchants=2')
    await app.settle()
    expect([page.own, page.balance, page.records.length, page.title(page.records[0]), page.amount(page.records[0]), page.outgoing(page.records[0])]).toEqual([true, '66.50', 1, '抽奖红包', '18.80', false])
    expect(app.server.calls('user.MyBillList')[0].body).toMatchObject({ page: 1, dateran: '2026-12-01 至 2026-12-31' })
    balance = '85.30'
    page.onShow()
    await app.settle()
    expect(page.balance).toBe('85.30')
    page.openBill(page.records[0])
    page.openBills()
    expect(app.nav.requests.slice(-2).map((r) => r.url)).toEqual(['/pages/my/check/check_detail?id=9', '/pages/my/check/check'])
  })

  it('the shop\'s: the merchant\'s balance, no movements', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T1' }, launch: false })
    app.server.on('merchant.getMerchant', { code: 1, msg: { id: 1, balance: '1234.5' } })
    app.server.otherwise({ code: 0, msg: '' })
    const page = await app.open<WalletPage>('/pages/appmerchant/index/bankCard/index-wallet?isMerchants=1')
    await app.settle()
    expect([page.own, page.balance, app.server.calls('user.MyBillList').length]).toEqual([false, '1234.50', 0])
  })
})
