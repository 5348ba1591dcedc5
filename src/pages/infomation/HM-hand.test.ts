/*
 * Fills in the red envelope form, sends it and reads the outcome from the toasts, the local
 * storage and the page stack. Storing waits on a timer, so the tests move the app's clock by 300
 * ms before they look at the result.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type HMHandPage from './HM-hand'

/**
 * Another page is opened first so that going back after a stored request has somewhere to land.
 */
async function openForm() {
  const app = await createTestApp()
  await app.open('/pages/tabBar/capacity/capacity')
  const page = await app.open<HMHandPage>('/pages/infomation/HM-hand')
  return { app, page }
}

describe('red envelope form', () => {
  it.each([
    ['', '3', '金额不能为空'],
    ['0', '3', '金额不能为空'],
    ['abc', '3', '金额不能为空'],
    ['10', '0', '数量填写大于0的整数'],
    ['10', '-2', '数量填写大于0的整数'],
    ['10', '1.5', '数量填写大于0的整数'],
    ['10', '', '数量填写大于0的整数'],
  ])('amount %j, count %j: %s', async (money, number, toast) => {
    const { app, page } = await openForm()
    page.money = money
    page.number = number
    page.send()
    await app.advance(300)
    // The 300 ms have passed, so a request wrongly accepted would be stored by now; 3 is the
    // index, the capacity page and the form still open.
    expect([app.ui.toasts, app.storage.get('redEnvelopeData'), app.nav.stack.length]).toEqual([[toast], undefined, 3])
  })

  it('stores the request 300 ms later under the loading mark, then goes back; blessing defaults', async () => {
    const { app, page } = await openForm()
    page.money = '20'
    page.number = '4'
    page.send()
    // The second tap falls within the delay and returns at the submitting mark.
    page.send()
    expect([app.ui.loading, app.platform.loadingTitle]).toEqual([true, '提交中'])
    await app.advance(300)
    expect(JSON.parse(app.storage.get('redEnvelopeData')!)).toEqual({ type: 'luck', number: '4', blessing: '恭喜发财', money: '20' })
    expect([app.ui.loading, app.nav.stack.map((e) => e.path)]).toEqual([false, ['pages/tabBar/index/index', 'pages/tabBar/capacity/capacity']])
  })

  it('switching kinds keeps count and blessing; each kind has its own amount', async () => {
    const { app, page } = await openForm()
    page.number = '2'
    page.blessing = '新年快乐'
    page.money = '50'
    page.setKind('normal')
    // The amount reads empty because money now reads the normal kind's own field; the 50 stays
    // with the luck kind.
    expect([page.number, page.blessing, page.money]).toEqual(['2', '新年快乐', ''])
    page.money = '6.66'
    page.send()
    await app.advance(300)
    expect(JSON.parse(app.storage.get('redEnvelopeData')!)).toEqual({ type: 'normal', number: '2', blessing: '新年快乐', money: '6.66' })
  })
})
