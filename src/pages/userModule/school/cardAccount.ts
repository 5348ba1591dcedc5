// What the card pages read of the card holder's record (`CardAccount`), by card system: the
// account shown on the top-up page, the holder's name, the balance, the card's state on the
// loss-report page, and the refusals of a top-up.

import { fromCents } from '@/common/money'
import { intOf, numberOf, textOf, type Rec } from '@/common/shape'
import type { BackEnd } from './backEnds'

const NORMAL = '正常'
const LOST = '挂失'

/** "***" and the last four characters of a text */
function masked(value: unknown): string {
  return '***' + textOf(value).slice(-4)
}

/** the account the top-up page names (empty until the record has come) */
export function topupAccount(backEnd: BackEnd, a: Rec | null): string {
  if (!a) return ''
  switch (backEnd) {
    case 'SX': return textOf(a.ACC_NO)
    case 'DL': return masked(a.idNo)
    case 'DONGL':
    case 'FENGX': return masked(a.accountno)
    default: return textOf(a.code)
  }
}

export function holderName(backEnd: BackEnd, a: Rec | null): string {
  if (!a) return ''
  switch (backEnd) {
    case 'SX': return textOf(a.ACC_NAME)
    case 'DL': return textOf(a.accName)
    case 'DONGL':
    case 'FENGX': return textOf(a.empname)
    default: return textOf(a.name)
  }
}

/** fen as yuan with two decimals; empty when it isn't a number */
function fenText(value: unknown): string {
  const fen = numberOf(value, NaN)
  return Number.isFinite(fen) ? fromCents(Math.round(fen)) : ''
}

/** the balance as "校园卡余额:" shows it: fen as yuan (2356, 2329, 2313), else as the system sends it */
export function balanceText(backEnd: BackEnd, a: Rec | null): string {
  if (!a) return ''
  switch (backEnd) {
    case 'SX': return fenText(a.ACC_MONEY)
    case 'DONGL':
    case 'FENGX': return fenText(a.cardje)
    default: return textOf(a.balance)
  }
}

/** what the loss-report page shows below its notes */
export type LossView = { kind: 'none' } | { kind: 'state'; text: string } | { kind: 'button' }

export function lossView(backEnd: BackEnd, a: Rec | null): LossView {
  if (backEnd === 'DEFAULT') return { kind: 'button' }
  if (!a) return { kind: 'none' }
  if (backEnd === 'SX') return a.ACC_STATE === NORMAL ? { kind: 'button' } : { kind: 'state', text: textOf(a.ACC_STATE) }
  if (backEnd === 'DL') return intOf(a.cardStatusNum, NaN) === 1 ? { kind: 'button' } : { kind: 'state', text: '您已处于挂失状态' }
  return a.cardstat === NORMAL ? { kind: 'button' } : { kind: 'state', text: textOf(a.cardstat) }
}

/** 2356 takes no top-up from 23:00 to 07:00 (local hours) */
export function nightHours(hour: number): boolean {
  return hour >= 23 || hour < 7
}

/** why a WeChat top-up may not start now (the toast), or '' when it may */
export function topupRefusal(backEnd: BackEnd, a: Rec, hour: number): string {
  switch (backEnd) {
    case 'SX':
      if (nightHours(hour)) return '23：00--07：00，无法充值'
      return a.ACC_STATE === NORMAL ? '' : `您处于${textOf(a.ACC_STATE)}状态无法充值`
    case 'DL':
      return intOf(a.cardStatusNum, NaN) === 1 ? '' : '账户挂失无法充值'
    case 'DONGL':
    case 'FENGX':
      return a.cardstat === LOST ? '账户挂失无法充值' : ''
    default:
      return ''
  }
}

/**
 * Whether the holder's record names the card a top-up pays into: the card account the system
 * takes (2356 `ACC_NO`, 2359 `accNum`, 2329 and 2313 `accountno`), at the default system the
 * holder's `name`.
 */
export function payableAccount(backEnd: BackEnd, a: Rec | null): boolean {
  if (!a) return false
  const field = { SX: a.ACC_NO, DL: a.accNum, DONGL: a.accountno, FENGX: a.accountno, DEFAULT: a.name }[backEnd]
  return textOf(field).trim() !== ''
}
