// How the address screens show a delivery address (`AddressInfo`, common/records/address.ts).

import { textOf } from '@/common/shape'

export const FORM_PAGE = '/pages/my/set/address/add_address'
/** the first row of the community picker */
export const NO_COMMUNITY = '没有我的小区'

/** "name（phone）" */
export function contactLine(a: { nickname?: unknown; phone?: unknown }): string {
  return `${textOf(a.nickname)}（${textOf(a.phone)}）`
}

/** "地址：" and the place and its details joined without a separator */
export function addressLine(a: { address?: unknown; detailed_address?: unknown }): string {
  return `地址：${textOf(a.address)}${textOf(a.detailed_address)}`
}
