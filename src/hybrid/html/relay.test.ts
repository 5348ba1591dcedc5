// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { buildForm, formMarkup, GATEWAY_FIELDS, readGatewayForm, relay } from './relay'

const GATEWAY = 'https://gateway.example/multipay'
const VALUES: Record<string, string> = {
  version: '2.0', tranCode: 'MUP11', merId: '898510000000001', merOrderId: 'HL2026122610000001', submitTime: '20261226100000',
  signType: '1', charset: '1', msgCiphertext: 'Q2lwaGVyVGV4dA==', signValue: 'U2lnbmF0dXJl',
}

/**
 * With its defaults this gives markup that readGatewayForm accepts, so a refusal can be put down
 * to the one argument a case changes. The closing submit button has no name, and extra goes in
 * after the regular fields.
 */
function gatewayForm({ action = GATEWAY, name = 'requestForm', extra = '' } = {}): string {
  const inputs = GATEWAY_FIELDS.map((f) => `<input type="hidden" name="${f}" value="${VALUES[f]}"/>`).join('')
  return `<form id="requestForm" name="${name}" action="${action}" method="post" target="_blank">${inputs}${extra}<input type="submit" value="确定" style="display:none"/></form>`
}
/**
 * Percent-encoding keeps characters such as '#' or '%' in the markup from being read as part of
 * the address itself.
 */
const address = (markup: string) => `http://127.0.0.1:18080/src/hybrid/html/pay.html?fromd=${encodeURIComponent(markup)}`

// The cases share one document, and relay leaves its form in it; without the reset the later
// counts of forms would be off. Restoring the mocks also gives submit its own behaviour back.
afterEach(() => {
  document.body.innerHTML = ''
  vi.restoreAllMocks()
})

describe('the relay page', () => {
  it.each([
    ['the part after the first "?fromd="', 'http://h/pay.html?fromd=%3Cb%3E%3Fx', '<b>?x'],
    ['a fragment left out', 'http://h/pay.html?fromd=%3Cb%3E#top', '<b>'],
    ['no "?fromd="', 'http://h/pay.html?x=1', null],
    ['bad percent-encoding', 'http://h/pay.html?fromd=%E0%A4%A', null],
  ])('reads %s', (_name, url, markup) => {
    // In the first row %3F is an encoded question mark, so it belongs to the markup and comes out
    // as "<b>?x". In the last row %E0%A4%A breaks off in the middle of an escape, and null is
    // expected, not an exception.
    expect(formMarkup(url)).toBe(markup)
  })

  it('takes only the listed hidden fields of the form named requestForm, in order', () => {
    // Two inputs that must leave no trace: a hidden one whose name is not listed, and one with the
    // listed name merId that is of type text.
    const extra = '<input type="hidden" name="notifyUrl" value="https://evil.example/n"/><input type="text" name="merId" value="666"/>'
    const form = readGatewayForm(gatewayForm({ extra }), GATEWAY, new DOMParser())
    expect(form).toEqual({ action: GATEWAY, fields: GATEWAY_FIELDS.map((f) => [f, VALUES[f]]) })
  })

  it.each([
    ['another gateway', gatewayForm({ action: 'https://evil.example/multipay' })],
    ['a look-alike host', gatewayForm({ action: 'https://gateway.example.evil.example/multipay' })],
    ['a script address', gatewayForm({ action: 'javascript:alert(1)' })],
    ['a relative action', gatewayForm({ action: '/multipay' })],
    ['a form of another name', gatewayForm({ name: 'otherForm' })],
    ['no form at all', '<p>支付</p>'],
  ])('refuses %s', (_name, markup) => {
    // The look-alike host begins with the gateway's full host name, so comparing only the start of
    // the host would let it through.
    expect(readGatewayForm(markup, GATEWAY, new DOMParser())).toBeNull()
  })

  it('parses the markup without running or loading anything in it', () => {
    const w = window as unknown as { hit?: number }
    // Both the script and the onerror handler would set window.hit, so an undefined hit afterwards
    // shows that neither ran.
    const markup = gatewayForm({ extra: '<script>window.hit=1</script><img src="x" onerror="window.hit=2"/>' }) + '<iframe src="https://evil.example"></iframe>'
    expect(readGatewayForm(markup, GATEWAY, new DOMParser())).not.toBeNull()
    expect(w.hit).toBeUndefined()
  })

  it('builds a fresh hidden form that posts to the configured gateway in this frame', () => {
    // The second value holds a quote and a tag, which must come back unchanged as plain field
    // text.
    const form = buildForm(document, { action: GATEWAY, fields: [['version', '2.0'], ['merId', '"><b>x']] })
    expect([form.method, form.action, form.target, form.acceptCharset]).toEqual(['post', GATEWAY, '_self', 'UTF-8'])
    expect([...form.elements].map((e) => [(e as HTMLInputElement).type, (e as HTMLInputElement).name, (e as HTMLInputElement).value])).toEqual([
      ['hidden', 'version', '2.0'],
      ['hidden', 'merId', '"><b>x'],
    ])
  })

  it('submits the fresh form, and puts nothing of the markup into the page', () => {
    // The stub keeps the form from being really sent and counts the calls.
    const submit = vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(() => {})
    const markup = gatewayForm({ extra: '<img src="x" onerror="window.hit=3"/>' }) + '<h1 id="injected">免费领取</h1>'
    expect(relay(document, address(markup), GATEWAY)).toBe(true)
    expect(submit).toHaveBeenCalledTimes(1)
    // The single form has to be the newly built one, as the next check finds no #requestForm from
    // the markup.
    expect(document.querySelectorAll('form')).toHaveLength(1)
    expect(document.querySelector('#injected, #requestForm, img, script')).toBeNull()
  })

  it('submits nothing without a valid form', () => {
    const submit = vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(() => {})
    expect(relay(document, 'http://h/pay.html', GATEWAY)).toBe(false)
    // The first address carries no markup at all; this one carries a readable form with a foreign
    // action. Both must end in false before a form reaches the document.
    expect(relay(document, address(gatewayForm({ action: 'https://evil.example/' })), GATEWAY)).toBe(false)
    expect(submit).not.toHaveBeenCalled()
    expect(document.querySelectorAll('form')).toHaveLength(0)
  })
})
