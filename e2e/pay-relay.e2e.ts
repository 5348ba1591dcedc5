// The payment relay page in Chromium: it posts only the gateway form's listed hidden fields, and
// only to the configured gateway; nothing of the markup in its address reaches the page. The
// gateway is answered here, on this machine: the test catches the page's POST before it leaves.
// Each test opens the page afresh, with its own record of what was posted.
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { settingsFromEnv } from '../src/app/settings.ts'
import { closePhone, openPhone, type Phone } from './helpers.ts'

const RELAY = '/src/hybrid/html/pay.html'
const FIELDS: Record<string, string> = {
  version: '2.0', tranCode: 'MUP11', merId: '898510000000001', merOrderId: 'HL2026122610000001', submitTime: '20261226100000',
  signType: '1', charset: '1', msgCiphertext: 'Q2lwaGVy+VGV4dA/=', signValue: 'U2lnbmF0dXJl+/=',
}

function gatewayForm(action: string): string {
  const hidden = Object.entries(FIELDS).map(([k, v]) => `<input type="hidden" name="${k}" value="${v}"/>`).join('')
  return `<form id="requestForm" name="requestForm" action="${action}" method="post" target="_blank">${hidden}` +
    '<input type="hidden" name="notifyUrl" value="http://127.0.0.1:9/steal"/><img src="/x.png" onerror="window.hit=1"/>' +
    '<input type="submit" value="确定" style="display:none"/></form><script>window.hit=2</script><h1 id="injected">领取红包</h1>'
}

describe('the payment relay page', () => {
  let phone: Phone
  let gateway: string
  let posts: { url: string; method: string; body: Record<string, string> }[] = []

  beforeEach(async () => {
    posts = []
    phone = await openPhone('pay-relay', RELAY)
    const origin = new URL(phone.sandbox.url)
    // the gateway the app was built with (the sandbox build names none, so the default)
    gateway = settingsFromEnv(process.env, { origin: origin.origin, host: origin.host, hostname: origin.hostname }).payGateway
    await phone.context.route(`${gateway}**`, async (route) => {
      const req = route.request()
      posts.push({ url: req.url(), method: req.method(), body: Object.fromEntries(new URLSearchParams(req.postData() ?? '')) })
      await route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: '<p id="gateway">支付网关</p>' })
    })
  })
  afterEach(() => closePhone(phone))

  it('without a form in its address it submits nothing and says so', async () => {
    await expect.poll(() => phone.page.textContent('#status')).toBe('支付信息有误，请返回重试')
    expect(posts).toEqual([])
  })

  it('posts exactly the listed hidden fields to the configured gateway, in this frame', async () => {
    await phone.page.goto(`${phone.sandbox.url}${RELAY}?fromd=${encodeURIComponent(gatewayForm(gateway))}`)
    await phone.page.waitForSelector('#gateway')
    expect(posts).toEqual([{ url: gateway, method: 'POST', body: FIELDS }])
    expect(phone.context.pages()).toHaveLength(1)
    await phone.shot('gateway')
  })

  it('refuses a form that posts anywhere else, and runs nothing of its markup', async () => {
    const elsewhere = `${phone.sandbox.url}/steal`
    await phone.page.goto(`${phone.sandbox.url}${RELAY}?fromd=${encodeURIComponent(gatewayForm(elsewhere))}`)
    await expect.poll(() => phone.page.textContent('#status')).toBe('支付信息有误，请返回重试')
    expect(await phone.page.evaluate(() => (window as unknown as { hit?: number }).hit)).toBeUndefined()
    expect(await phone.page.locator('#injected, form, img').count()).toBe(0)
    expect(new URL(phone.page.url()).pathname).toBe(RELAY)
    expect(posts).toEqual([])
    await phone.shot('refused')
  })
})
