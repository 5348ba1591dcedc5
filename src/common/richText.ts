// Server rich text: the picture fix, then the sanitiser. Views show it through
// components/RichText.vue, never with a bare v-html.

import DOMPurify from 'dompurify'

const FIT = 'height:auto;max-width:100%;'

/** after every `;"` the fit style is inserted; then every "<img" gets a style attribute with it */
export function fixPictures(html: unknown): string {
  const text = typeof html === 'string' ? html : html === undefined || html === null ? '' : String(html)
  return text.split(';"').join(`;${FIT}"`).replace(/<img/gi, `<img style="${FIT}"`)
}

/** attributes whose value is an address the browser loads or opens */
const ADDRESS_ATTRIBUTES = new Set(['href', 'src', 'poster', 'background', 'cite', 'action', 'formaction', 'xlink:href'])

/** what a browser passes over in an address (it drops tabs and line breaks even inside the scheme) */
// eslint-disable-next-line no-control-regex
const BLANKS = /[\u0000-\u0020\u00a0\u1680\u180e\u2000-\u2029\u205f\u3000]/g

/**
 * An address that markup may carry for a picture or a link: http(s), or one without a scheme,
 * which stays on the app's own host. Data, file, ftp, blob, script and every other scheme are not.
 */
export function allowedAddress(value: string): boolean {
  const scheme = /^([a-z][a-z\d+.-]*):/i.exec(value.replace(BLANKS, ''))
  return !scheme || /^https?$/i.test(scheme[1])
}

/** the addresses of a srcset: the first word of each comma-separated candidate */
function srcsetAddresses(value: string): string[] {
  return value.split(',').map((candidate) => candidate.trim().split(/\s+/)[0]).filter((a) => a !== '')
}

/** a style's text as the browser reads it: comments out, escapes written as their characters */
function cssText(style: string): string {
  return style
    .replace(/\/\*[\s\S]*?(\*\/|$)/g, '')
    .replace(/\\([\da-f]{1,6})\s?/gi, (_m, hex: string) => String.fromCodePoint(Math.min(parseInt(hex, 16), 0x10ffff) || 0xfffd))
    .replace(/\\(.)/g, '$1')
}

/** every address a style could load: what stands in url(...) and every quoted text (image-set and the like) */
function styleAddresses(style: string): string[] {
  const css = cssText(style)
  const found: string[] = []
  for (const m of css.matchAll(/url\(\s*(?:"([^"]*)"|'([^']*)'|([^)]*))\s*\)/gi)) found.push(m[1] ?? m[2] ?? m[3] ?? '')
  for (const m of css.matchAll(/"([^"]*)"|'([^']*)'/g)) found.push(m[1] ?? m[2] ?? '')
  return found
}

function allowedAttribute(name: string, value: string): boolean {
  if (ADDRESS_ATTRIBUTES.has(name)) return allowedAddress(value)
  if (name === 'srcset') return srcsetAddresses(value).every(allowedAddress)
  if (name === 'style') return styleAddresses(value).every(allowedAddress)
  return true
}

DOMPurify.addHook('uponSanitizeAttribute', (_node, data) => {
  if (!allowedAttribute(data.attrName, data.attrValue)) data.keepAttr = false
})

const isCheckBox = (node: Node): node is HTMLInputElement => node.nodeName.toLowerCase() === 'input' && (node as Element).getAttribute('type')?.trim().toLowerCase() === 'checkbox'

// of the form controls only the tick box of a check list stays, shown as it was ticked and not to be ticked
DOMPurify.addHook('uponSanitizeElement', (node, data) => {
  if (data.tagName === 'input' && !isCheckBox(node)) node.parentNode?.removeChild(node)
})
DOMPurify.addHook('afterSanitizeAttributes', (node) => {
  if (isCheckBox(node)) node.setAttribute('disabled', '')
})

/** the markup with everything that could run or load code taken out, and no address of another scheme */
export function sanitize(html: string): string {
  return DOMPurify.sanitize(html, { USE_PROFILES: { html: true }, FORBID_TAGS: ['style', 'form', 'button', 'textarea', 'select'], ADD_ATTR: ['target'] })
}

/** server rich text ready for v-html */
export function richText(html: unknown): string {
  return sanitize(fixPictures(html))
}
