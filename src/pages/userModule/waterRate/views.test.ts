// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import { PAID_UP_ACCOUNT, UTILITY_ACCOUNT, WATER_COMPANY } from '@/testing/fixtures/civic'
import type UtilityLookupPage from './utilityLookup'
import type WaterDetailPage from './waterDetail'

describe('the utility views', () => {
  it('the lookup shows the company, "~~~" for no description, and the account found', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T-45' } })
    app.server.on('merchant.getMerchantOne', { code: 1, msg: WATER_COMPANY })
    app.server.on('user.water', { code: 1, data: UTILITY_ACCOUNT })
    // The gas path shows a water company's name because the scripted merchant reply is the same
    // for any id.
    const { view } = await app.mount<UtilityLookupPage>('/pages/userModule/fuelGas/fuelGas?merchant_id=370009')
    await app.settle()
    expect([view.find('.school-head .name').text(), view.find('.sketch').text()]).toEqual(['岱泽区自来水公司', '公司介绍:~~~'])
    await view.find('input[placeholder="输入户号/卡号"]').setValue('0301-2056')
    // The button is found by its exact text, so a changed label makes `find` return undefined and
    // the case fails here.
    await view.findAll('button').find((b) => b.text() === '查询')!.trigger('click')
    await app.settle()
    // A row's text is its label directly followed by its value, with no space between.
    expect(view.findAll('.account .row').map((r) => r.text())).toEqual(['名称王秀兰', '地址芩洲市岱泽区滨江路滨江花园5栋1单元1202', '电话139****0516', '余额0.00', '性质居民生活用水'])
    expect(view.find('.go').text()).toBe('去缴费')
  })

  // Columns: name, account, expected bill rows, whether payment is offered.
  it.each([
    ['an account that owes', UTILITY_ACCOUNT, ['编号SW2015030120', '欠费月份2026-10,2026-11', '用量26吨', '上次余额5.20', '本次余额-71.50', '总欠费71.50'], true],
    ['an account that owes nothing', PAID_UP_ACCOUNT, [], false],
  ])('the bill of %s', async (_name, account, rows, payable) => {
    // No token is stored: the bill page sends its lookup without checking for a login, unlike the
    // water lookup.
    const app = await createTestApp()
    app.server.on('user.water', { code: 1, data: account })
    const { view } = await app.mount<WaterDetailPage>('/pages/userModule/waterRate/waterDetail?merchant_id=370008&house_number=0301-2056')
    await app.settle()
    const blocks = view.findAll('.block')
    // The second block holds the arrears. For an account that owes nothing it has no rows, the pay
    // button is absent and 用户无欠费 appears twice.
    expect(blocks[1].findAll('.row').map((r) => r.text())).toEqual(rows)
    expect([view.find('.pay').exists(), view.findAll('.none, .paid-up').map((n) => n.text())]).toEqual([payable, payable ? [] : ['用户无欠费', '用户无欠费']])
  })
})
