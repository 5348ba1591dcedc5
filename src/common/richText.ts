// Server rich text: the picture fix, then the sanitiser. Views show it through
// components/RichText.vue, never with a bare v-html.

import DOMPurify from 'dompurify'

const FIT = 'height:auto;max-width:100%;'

/** after every `;"` the fit style is inserted; then every "<img" gets a style attribute with it */
export function fixPictures(html: unknown): string {
  const text = typeof html === 'string' ? html : html === undefined || html === null ? '' : String(html)
  return text.split(';"').join(`;${FIT}"`).replace(/<img/gi, `<img style="${FIT}"`)
}

/** the markup with everything that could run or load code taken out */
export function sanitize(html: string): string {
  return DOMPurify.sanitize(html, { USE_PROFILES: { html: true }, FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select'], ADD_ATTR: ['target'] })
}

/** server rich text ready for v-html */
export function richText(html: unknown): string {
  return sanitize(fixPictures(html))
}
