// What the header and list components show of the record they are given: a community record
// (`name`, `img`, `synopsis`, `address`) or a shop record (`shop_name`, `merchant_img`...).

export type HeadRecord = Record<string, any> | null | undefined

const first = (r: HeadRecord, keys: string[]): string => {
  if (!r || typeof r !== 'object') return ''
  for (const k of keys) {
    const v = r[k]
    if (typeof v === 'string' && v.trim() !== '') return v
    if (typeof v === 'number') return String(v)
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
