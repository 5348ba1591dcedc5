// What the takeaway order page and the errand form share: the user's addresses (the first is
// taken as the default), the wished time as the pickers give it, the Alipay payment page the
// server returns, and the one-payment-at-a-time flag.

import { isWebAddress } from '@/common/web'
import type { ApiReply } from '@/common/reply'
import { codeOf, recordOf, recordsOf, textOf } from '@/common/shape'
import type { AddressInfo } from '@/common/records/address'

/** the address list of a `getAddressList` reply: on code 1 a non-empty list, else null */
export function addressesOf(reply: ApiReply): AddressInfo[] | null {
  if (codeOf(reply.code) !== 1) return null
  const list = recordsOf<AddressInfo>(reply.data)
  return list.length ? list : null
}

/** an address as the sheets show it: "name（phone）" */
export function addressWho(a: AddressInfo | null | undefined): string {
  return a ? `${textOf(a.nickname)}（${textOf(a.phone)}）` : ''
}

/**
 * The wished time from the date-time picker's columns (year, month, day, hour, minute), each part
 * as the picker gives it: "2026-12-26 18:30"; '' when a part is missing.
 */
export function wishTimeText(parts: readonly unknown[]): string {
  const [y, m, d, h, min] = parts.map((p) => textOf(p).trim())
  if (!y || !m || !d || !h || !min) return ''
  return `${y}-${m}-${d} ${h}:${min}`
}

/**
 * The address of the Alipay payment page in a `CZ_doPay` reply (`data.pay_info.url`), '' when it
 * holds none. Only a web address is taken: another scheme in the web view could run code in the app.
 */
export function alipayAddress(data: unknown): string {
  const url = textOf(recordOf<{ url: unknown }>(recordOf<{ pay_info: unknown }>(data).pay_info).url).trim()
  return isWebAddress(url) ? url : ''
}

/** takes a page's `paying` flag; the returned hook gives it back, once */
export function takePaying(owner: { paying: boolean }): () => void {
  owner.paying = true
  let open = true
  return () => {
    if (!open) return
    open = false
    owner.paying = false
  }
}
