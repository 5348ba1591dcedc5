// What the header and list components show of the record they are given: a community record
// (`name`, `img`, `synopsis`, `address`) or a shop record (`shop_name`, `merchant_img`...).

import { filledText, recordOf } from '@/common/shape'

export type HeadRecord = object | null | undefined

/** the first of the fields that holds text (or a number) */
const first = (r: HeadRecord, keys: string[]): string => {
  const record = recordOf(r)
  for (const k of keys) {
    const text = filledText(record[k])
    if (text) return text
  }
  return ''
}

export function recordName(r: HeadRecord): string {
  return first(r, ['name', 'shop_name', 'merchant_name', 'title'])
}
export function recordPicture(r: HeadRecord): string {
  return first(r, ['img', 'image', 'merchant_img', 'thumb'])
}
export function recordLine(r: HeadRecord): string {
  return first(r, ['synopsis', 'merchant_sketch', 'merchant_introduce', 'desc'])
}
export function recordAddress(r: HeadRecord): string {
  return first(r, ['address', 'merchant_address'])
}
