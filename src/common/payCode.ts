// A merchant's collection code (`ScanPayQr`): the web edition's address, "#", the payment page
// and the merchant's id. The scan button and the my tab's scanner read the page or the id from it.

import { parseQuery } from '@/runtime/kit'

export const PAY_PAGE = '/pages/publicPage/pay'
/** where the web edition serves its pages: the app route follows its "#" */
export const WEB_EDITION_PATH = '/index/school/index/'

/**
 * The collection code of a shop: the web edition's base (scheme and host), its page path, "#",
 * the payment page and `merchant_id` with the shop's id, nothing after it. Empty for an id that
 * is no whole number above 0: a code without its shop pays nobody.
 */
export function scanPayQr(webBase: string, shopId: unknown): string {
  const id = typeof shopId === 'number' || typeof shopId === 'string' ? String(shopId).trim() : ''
  if (!/^\d+$/.test(id) || Number(id) <= 0) return ''
  return `${webBase.replace(/\/+$/, '')}${WEB_EDITION_PATH}#${PAY_PAGE}?merchant_id=${id}`
}

/**
 * The payment page of a collection code: the page path between its first "#" and the next must
 * be the payment page with a merchant id. Only that id is passed on, so a crafted code cannot
 * hand the payment page anything else.
 */
export function payPageOf(text: string): string | null {
  const hash = text.indexOf('#')
  if (hash < 0) return null
  const rest = text.slice(hash + 1)
  const next = rest.indexOf('#')
  const page = next < 0 ? rest : rest.slice(0, next)
  const q = page.indexOf('?')
  const path = q < 0 ? page : page.slice(0, q)
  if (path !== PAY_PAGE) return null
  const id = parseQuery(q < 0 ? '' : page.slice(q + 1)).merchant_id ?? ''
  if (!/^\d+$/.test(id)) return null
  return `${PAY_PAGE}?merchant_id=${id}`
}

/** the merchant id of a collection code for the talent platform: digits only */
export function talentMerchantOf(text: string): string | null {
  const at = text.indexOf('merchant_id=')
  if (at < 0) return null
  const id = text.slice(at + 'merchant_id='.length).split('merchant_id=')[0]
  return /^\d+$/.test(id) ? id : null
}
