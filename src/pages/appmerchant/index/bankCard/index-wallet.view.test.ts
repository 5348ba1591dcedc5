// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { createTestApp, sentBodies } from '@/testing'
import type IndexWalletPage from './index-wallet'

/**
 * Builds a fresh app for each test. The store is filled and the server's replies are registered
 * before the mount, because the page asks for the rate in `onReady`; the `settle` at the end lets
 * those replies land before a test reads the view.
 */
async function mounted() {
  const app = await createTestApp({ storage: { token_mobile: 'T1' }, launch: false })
  app.store.login_in({ user_info: { id: 5, mobile: '13800000002', wx_name: '鲜果老李' } })
  app.store.getMerchantInfo({ id: 1, balance: '3260.40' })
  app.server.on('merchant.getRate', { code: 1, msg: '', data: 0.006 })
  // The row's figure adds both parts: `now_money` 10 and `subsidy` 2.5 read +12.5 in the list.
  app.server.on('merchant.AccountList', { code: 1, msg: '', data: { order: [{ id: 1, order_type: 12, now_money: '10', subsidy: '2.5', create_time: '2026-12-29 10:00:00' }] } })
  app.server.on('merchant.getMerchant', { code: 1, msg: { id: 1, balance: '3260.40' }, data: null })
  app.server.on('user.userInfo', { code: 1, msg: '', data: { id: 5, mobile: '13800000002', wx_name: '鲜果老李' } })
  app.server.on('user.sendSms', { code: 1, msg: '发送成功' })
  const { page, view } = await app.mount<IndexWalletPage>('/pages/appmerchant/index/bankCard/index-wallet?isMerchants=1')
  await app.settle()
  return { app, page, view }
}

describe('wallet screen', () => {
  it('shows the balance, a voucher credit with its part, and the rate note', async () => {
    const { view } = await mounted()
    expect(view.find('.head-balance').text()).toBe('3260.40')
    expect(view.find('.records .row').text()).toMatch(/抵扣券支付\(含券2\.5\)[\s\S]*\+12\.5/)
  })

  it('empties the amount typed over 300 in the field itself', async () => {
    const { app, page, view } = await mounted()
    page.openWithdraw()
    await app.settle()
    const field = view.find<HTMLInputElement>('input[aria-label="金额"]')
    // 500 is over the cap of 300, so `setMoney` empties the amount. `t_money` was '' before and is
    // '' after, so the input element is checked too: the typed text must not stay in it.
    await field.setValue('500')
    expect([field.element.value, page.t_money, app.ui.toasts.at(-1)]).toEqual(['', '', '单笔提现金额不可超过300元'])
    // The cap itself is allowed, as only an amount above 300 is refused.
    await field.setValue('300')
    expect(page.t_money).toBe('300')
  })

  it('sends the code to the user\'s phone, counts 60 to 0, says to wait at 0, then offers "获取" again', async () => {
    const { app, page, view } = await mounted()
    page.openWithdraw()
    await app.settle()
    const button = () => view.find('.get-code')
    await button().trigger('click')
    await app.settle()
    // One body in the list also shows that one press sent one request.
    expect(sentBodies(app, 'user.sendSms').map((b) => b.mobile)).toEqual(['13800000002'])
    expect([button().text(), app.ui.toasts.at(-1)]).toEqual(['60', '发送成功'])
    // After 60 seconds the button reads 0 but still counts as waiting, so a press gives the toast;
    // it takes one second more, 61 in all, to offer the code again.
    await app.advance(60000)
    expect(button().text()).toBe('0')
    await button().trigger('click')
    expect(app.ui.toasts.at(-1)).toBe('请稍后获取')
    await app.advance(1000)
    expect(button().text()).toBe('获取')
  })
})
