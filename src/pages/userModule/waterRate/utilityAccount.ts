// What the water and gas pages share: the account as the company labels it (`UtilityAccount`),
// read field by field, the lookup's page paths and the order type of a utility payment.

import type { UtilityAccount } from '@/common/records/utility'
import { isRecord, numberOf, recordOf, textOf } from '@/common/shape'

export const LOGIN_PAGE = '/pages/login/login'
/** the detail both lookups open: it knows the company only by `merchant_id` */
export const DETAIL_PAGE = '/pages/userModule/waterRate/waterDetail'
/** `OrderType` of a utility payment, water or gas */
export const UTILITY_ORDER_TYPE = 14
/** the server's word for a login that is no longer valid */
export const RELOGIN = '请重新登录'

export interface AccountRow {
  label: string
  key: string
}

/** the holder's rows; the lookup names the holder "名称", the detail "姓名" */
export function holderRows(nameLabel: '名称' | '姓名'): AccountRow[] {
  return [
    { label: nameLabel, key: '用户名称' },
    { label: '地址', key: '用户地址' },
    { label: '电话', key: '用户电话' },
    { label: '余额', key: '用户余额' },
    { label: '性质', key: '用户性质' },
  ]
}

/** the bill's rows of the detail */
export const BILL_ROWS: readonly AccountRow[] = [
  { label: '编号', key: '用户编号' },
  { label: '欠费月份', key: '欠费月份' },
  { label: '用量', key: '用量' },
  { label: '上次余额', key: '上次余额' },
  { label: '本次余额', key: '本次余额' },
  { label: '总欠费', key: '总欠费' },
]

/** the account of a code-1 reply, when it has a holder; anything else is none */
export function accountOf(data: unknown): UtilityAccount | null {
  return isRecord(data) && isRecord(data.member) ? (data as UtilityAccount) : null
}

/** a value of the holder as the company gives it */
export function holderField(account: UtilityAccount | null, key: string): string {
  return textOf(recordOf(account?.member)[key])
}

/** a value of the bill as the company gives it */
export function billField(account: UtilityAccount | null, key: string): string {
  return textOf(recordOf(account?.msg)[key])
}

/** the company's flag of an account that owes nothing: true, or a number other than 0 */
export function owesNothing(account: UtilityAccount | null): boolean {
  const flag = account?.result
  return flag === true || numberOf(flag) !== 0
}
