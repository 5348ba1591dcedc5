// A delivery address (`AddressInfo`) as the server returns it, and how screens show it.

export interface AddressInfo {
  id: number | string
  nickname: string
  phone: string
  address: string
  detailed_address: string
  lng?: number | string
  lat?: number | string
  area?: string
}

export const FORM_PAGE = '/pages/my/set/address/add_address'
/** the first row of the community picker */
export const NO_COMMUNITY = '没有我的小区'

export function text(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number') return String(value)
  return ''
}

/** "name（phone）" */
export function contactLine(a: Partial<AddressInfo>): string {
  return `${text(a.nickname)}（${text(a.phone)}）`
}

/** "地址：" and the place and its details joined without a separator */
export function addressLine(a: Partial<AddressInfo>): string {
  return `地址：${text(a.address)}${text(a.detailed_address)}`
}
