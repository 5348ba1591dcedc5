// The payment relay: a web view loads the relay page with a gateway form in its address
// ("?fromd=" and the percent-encoded markup of the form). The markup comes from outside, so it is
// never written into the page: it is parsed inertly, only the form named `requestForm` is read,
// only if it posts to the configured gateway, and only its listed hidden fields are copied into a
// fresh form that the page builds and submits itself.

/** the hidden fields of the gateway's multi-payment form, the only ones passed on */
export const GATEWAY_FIELDS = ['version', 'tranCode', 'merId', 'merOrderId', 'submitTime', 'signType', 'charset', 'msgCiphertext', 'signValue'] as const

export interface GatewayForm {
  action: string
  fields: [name: string, value: string][]
}

/** the decoded markup that follows the first "?fromd=" of the address, or null */
export function formMarkup(address: string): string | null {
  const at = address.indexOf('?fromd=')
  if (at < 0) return null
  let raw = address.slice(at + '?fromd='.length)
  const hash = raw.indexOf('#')
  if (hash >= 0) raw = raw.slice(0, hash)
  try {
    return decodeURIComponent(raw)
  } catch {
    return null
  }
}

/** the address in its normal form, for http(s) addresses only */
function normal(address: string | null | undefined): string | null {
  if (!address) return null
  try {
    const url = new URL(address.trim())
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null
  } catch {
    return null
  }
}

/** the gateway form in the markup: the form named `requestForm`, posting to the gateway */
export function readGatewayForm(markup: string, gateway: string, parser: DOMParser): GatewayForm | null {
  const allowed = normal(gateway)
  if (!allowed) return null
  // a parsed document is inert: its scripts do not run and nothing in it is loaded
  const doc = parser.parseFromString(markup, 'text/html')
  const form = [...doc.querySelectorAll('form')].find((f) => f.getAttribute('name') === 'requestForm')
  if (!form) return null
  if (normal(form.getAttribute('action')) !== allowed) return null
  const hidden = [...form.querySelectorAll('input')].filter((i) => (i.getAttribute('type') ?? '').toLowerCase() === 'hidden')
  const fields: [string, string][] = []
  for (const name of GATEWAY_FIELDS) {
    const input = hidden.find((i) => i.getAttribute('name') === name)
    if (input) fields.push([name, input.getAttribute('value') ?? ''])
  }
  return { action: allowed, fields }
}

/** a fresh form of the page's own making, posting the fields to the gateway in this frame */
export function buildForm(doc: Document, gatewayForm: GatewayForm): HTMLFormElement {
  const form = doc.createElement('form')
  form.method = 'post'
  form.action = gatewayForm.action
  form.acceptCharset = 'UTF-8'
  form.target = '_self'
  form.style.display = 'none'
  for (const [name, value] of gatewayForm.fields) {
    const input = doc.createElement('input')
    input.type = 'hidden'
    input.name = name
    input.value = value
    form.appendChild(input)
  }
  return form
}

/** the relay itself: true when the form was submitted */
export function relay(doc: Document, address: string, gateway: string): boolean {
  const markup = formMarkup(address)
  const gatewayForm = markup === null ? null : readGatewayForm(markup, gateway, new DOMParser())
  if (!gatewayForm) return false
  const form = buildForm(doc, gatewayForm)
  doc.body.appendChild(form)
  form.submit()
  return true
}
