/*
 * Drives the loan form and its success page through their methods, without drawing them. `open`
 * registers the server's answer first and hands back a settled page; the cases fill the fields by
 * assignment, apply, and compare the toasts, the recorded requests, the navigation and what is
 * left in the fields. Sharing is read from the calls the test platform recorded.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type LoansPage from './loans'
import type LoanSuccessPage from './loansSuc'

const FILLED = { loan_company: '岱泽区鑫源食品有限公司', loan_name: '王志刚', loan_mobile: '13800510003' }

async function open(reply: unknown = { code: 1, msg: '申请成功' }) {
  const app = await createTestApp()
  app.server.on('user.apply_loan', reply as never)
  const page = await app.open<LoansPage>('/pages/userModule/loans/loans')
  await app.settle()
  return { app, page }
}

describe('the loan form', () => {
  it.each([
    ['no company', { ...FILLED, loan_company: '' }],
    ['no contact', { ...FILLED, loan_name: '' }],
    ['no mobile', { ...FILLED, loan_mobile: '' }],
  ])('%s: nothing happens and the button is not active', async (_name, fields) => {
    const { app, page } = await open()
    Object.assign(page, fields)
    page.apply_loan()
    await app.settle()
    // The missing field stops the method before the mobile check, so even an empty mobile raises
    // no toast.
    expect([page.complete, app.ui.toasts, app.server.calls('user.apply_loan')]).toEqual([false, [], []])
  })

  it('a 10-digit number gives "手机格式不正确" and sends nothing', async () => {
    const { app, page } = await open()
    Object.assign(page, { ...FILLED, loan_mobile: '1380051000' })
    page.apply_loan()
    await app.settle()
    expect([app.ui.toasts, app.server.calls('user.apply_loan')]).toEqual([['手机格式不正确'], []])
  })

  it('sends once, opens the success page and empties the form', async () => {
    const { app, page } = await open()
    Object.assign(page, FILLED)
    page.apply_loan()
    // The repeated tap meets the flag set by the first and sends nothing. The fields are emptied
    // only once the reply is in, so the one body still holds the full form.
    page.apply_loan()
    await app.settle()
    // The page passes three fields; the token is added on the way out and is empty here because no
    // login was stored.
    expect(app.server.calls('user.apply_loan').map((c) => c.body)).toEqual([{ ...FILLED, token: '' }])
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/userModule/loans/loansSuc')
    expect([page.loan_company, page.loan_name, page.loan_mobile]).toEqual(['', '', ''])
  })

  // An empty `msg` and an absent one both lead to the fallback text.
  it.each([
    [{ code: 0, msg: '该企业已提交申请，请等待银行联系' }, '该企业已提交申请，请等待银行联系'],
    [{ code: 0, msg: '' }, '无法预计的错误'],
    [{ code: 0 }, '无法预计的错误'],
  ])('a refusal %j shows %s and keeps the fields', async (reply, text) => {
    const { app, page } = await open(reply)
    Object.assign(page, FILLED)
    page.apply_loan()
    await app.settle()
    expect([app.ui.toasts, page.loan_company]).toEqual([[text], FILLED.loan_company])
  })

  it('shares the same link, title, summary and picture to a chat or to moments; the popup stays open', async () => {
    const { app, page } = await open()
    page.openShare()
    page.share('WXSceneSession')
    page.share('WXSceneTimeline')
    await app.settle()
    const shares = app.platform.callsOf('weixin.share') as { scene: string; href: string; title: string; summary: string; imageUrl: string }[]
    expect(shares.map((s) => s.scene)).toEqual(['WXSceneSession', 'WXSceneTimeline'])
    expect(shares[0]).toMatchObject({ href: 'https://api.helinwoye.com/index/school/index/#/pages/userModule/loans/loans', title: '岱泽中小微企业信用贷款', summary: '立即获取专属贷款，额度高达100万，年利率低至4.5%' })
    // Only the end of the picture's address is compared, since `$showImg` may put a base in front
    // of the path.
    expect(shares[0].imageUrl.endsWith('/static/h5/jie.png')).toBe(true)
    // With the scene blanked on both sides, everything else in the two shares has to be equal.
    expect({ ...shares[1], scene: '' }).toEqual({ ...shares[0], scene: '' })
    expect(page.show_share).toBe(true)
  })
})

describe('the success page', () => {
  it('"下一步" opens the download page in the web view', async () => {
    const app = await createTestApp()
    const page = await app.open<LoanSuccessPage>('/pages/userModule/loans/loansSuc')
    page.next()
    await app.settle()
    // The page asks for an absolute address, and navigation turns it into the in-app web page with
    // that address encoded as a parameter.
    expect(app.nav.requests.at(-1)?.url).toBe(`/pages/publicPage/web?url=${encodeURIComponent('https://api.helinwoye.com/index/index/download')}`)
  })
})
