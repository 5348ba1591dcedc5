// The campus-card systems: a school's card is served by one of five card systems, chosen by the
// school's merchant id alone (2356, 2359, 2329, 2313; any other id, an empty one too, is the
// default system). Each has its own server functions and request fields for the search, the
// records and the loss report; this file holds them in one table, and every card page follows it.

import type { FunctionName, Registry, ServerFunction } from '@/common/api'
import type { ApiComplete, ApiReply } from '@/common/reply'
import { isRecord, numberOf, textOf, type Rec } from '@/common/shape'

export type BackEnd = 'SX' | 'DL' | 'DONGL' | 'FENGX' | 'DEFAULT'

const BY_MERCHANT: Record<number, BackEnd> = { 2356: 'SX', 2359: 'DL', 2329: 'DONGL', 2313: 'FENGX' }

/** the card system of a school's merchant id, compared as a number ("2356" is 2356) */
export function backEndOf(merchantId: unknown): BackEnd {
  return BY_MERCHANT[numberOf(merchantId, NaN)] ?? 'DEFAULT'
}

/** what a card request is made of: the school, the account and password, and the school's code */
export interface CardKeys {
  /** the school's merchant id */
  schoolId: string
  account: string
  /** the card password (system 2356 only; empty elsewhere) */
  password: string
  /** the school's code at the default system */
  schoolCode: string
}

/** one request to a card system: a function of the group `school` and its body */
export interface CardRequest {
  fn: FunctionName<'school'>
  body: Record<string, unknown>
}

/** sends one request of a card system; the callback gets the reply */
export function sendCardRequest(api: Registry, request: CardRequest, callback: (reply: ApiReply) => void, complete?: ApiComplete): void {
  const fn: ServerFunction = api.school[request.fn]
  fn(request.body, (res) => callback(res.data), complete)
}

/** the search for the card holder's record (`CardAccount`) */
export function searchRequest(backEnd: BackEnd, k: CardKeys): CardRequest {
  switch (backEnd) {
    case 'SX': return { fn: 'SXSearchStudent', body: { acc_no: k.account, acc_pwd: k.password } }
    case 'DL': return { fn: 'DLSearchStudent', body: { fueling_id: k.schoolId, acc_no: k.account } }
    case 'DONGL': return { fn: 'DonLSearchStudent', body: { fueling_id: k.schoolId, acc_no: k.account } }
    case 'FENGX': return { fn: 'FengxSearchStudent', body: { fueling_id: k.schoolId, acc_no: k.account } }
    default: return { fn: 'QgetMoney', body: { sc_code: k.schoolCode, code: k.account } }
  }
}

/** the default system's name of a student it does not know */
export const NO_SUCH_PERSON = '人员不存在'
/** a search answered code 1 without a holder's record */
export const NO_ACCOUNT_TEXT = '未查询到校园卡信息'

/**
 * Where a search reply keeps the holder's record: the reply's `data` (2356 and the default
 * system) or its `data`'s `data`; null when it holds none. A default-system record named
 * "人员不存在" is no holder.
 */
export function accountOf(backEnd: BackEnd, data: unknown): Rec | null {
  const record = backEnd === 'SX' || backEnd === 'DEFAULT' ? data : isRecord(data) ? data.data : undefined
  if (!isRecord(record)) return null
  if (backEnd === 'DEFAULT' && record.name === NO_SUCH_PERSON) return null
  return record
}

/** the loss report of the current card */
export function lossRequest(backEnd: BackEnd, k: CardKeys): CardRequest {
  switch (backEnd) {
    case 'SX': return { fn: 'SXStudentLost', body: { acc_no: k.account, acc_pwd: k.password } }
    case 'DL': return { fn: 'DLstudentLost', body: { acc_no: k.account, fueling_id: k.schoolId } }
    case 'DONGL': return { fn: 'DonLstudentLost', body: { acc_no: k.account, fueling_id: k.schoolId } }
    case 'FENGX': return { fn: 'FengxstudentLost', body: { acc_no: k.account, fueling_id: k.schoolId } }
    default: return { fn: 'Qreport', body: { sc_code: k.schoolCode, code: k.account } }
  }
}

/** the records of a time window (Unix seconds); 2359 asks by the card account of the holder's record */
export function recordsRequest(backEnd: BackEnd, k: CardKeys, account: Rec, start: number, end: number): CardRequest {
  switch (backEnd) {
    case 'SX': return { fn: 'SXStudentPayDetail', body: { acc_no: k.account, acc_pwd: k.password, start_time: start, end_time: end } }
    case 'DL': return { fn: 'DLSearchPay', body: { acc_no: textOf(account.accNum), start_time: start, end_time: end } }
    case 'DONGL': return { fn: 'DonLSearchPay', body: { acc_no: k.account, start_time: start, end_time: end } }
    case 'FENGX': return { fn: 'FengxSearchPay', body: { acc_no: k.account, start_time: start, end_time: end } }
    default: return { fn: 'Qorderdetail', body: { sc_code: k.schoolCode, code: k.account, start: start, end: end } }
  }
}

/** the `school_type` of a top-up through `SchoolWx_DoPay` (the default system pays another way) */
export const SCHOOL_TYPE: Record<Exclude<BackEnd, 'DEFAULT'>, number> = { SX: 1, DL: 2, DONGL: 3, FENGX: 4 }
