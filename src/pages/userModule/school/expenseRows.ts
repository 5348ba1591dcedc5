// The rows of the card's records, by card system: where each reply keeps its trades, their order,
// and the time, kind and amount each row shows (red for money out). Also the records' window: the
// last fourteen days up to the moment of the request, and the start of today.

import { startOfDay } from '@/common/clock'
import { intOf, isRecord, numberOf, recordsOf, textOf, type Rec } from '@/common/shape'
import { plainFromCents } from '@/common/money'
import type { BackEnd } from './backEnds'

export interface ExpenseRow {
  time: string
  kind: string
  /** '' shows no amount */
  amount: string
  /** money out: the amount in red */
  out: boolean
}

export const WINDOW_MS = 14 * 86_400_000

/** the window of a records request, in whole Unix seconds; today starts at the district's midnight */
export function recordsWindow(nowMs: number): { now: number; today: number; start: number } {
  const seconds = (ms: number) => Math.floor(ms / 1000)
  return { now: seconds(nowMs), today: seconds(startOfDay(nowMs)), start: seconds(nowMs - WINDOW_MS) }
}

/** a list of records, or one record alone; anything else is none */
export function recordsOrOne(value: unknown): Rec[] {
  if (Array.isArray(value)) return recordsOf(value)
  return isRecord(value) ? [value] : []
}

/** the trades a records reply holds, in the order the page shows them */
export function tradesOf(backEnd: BackEnd, data: unknown): Rec[] {
  const d = isRecord(data) ? data : {}
  const inner = isRecord(d.data) ? d.data : {}
  switch (backEnd) {
    case 'SX': return recordsOrOne(d.OUT).reverse()
    case 'DL': return recordsOf(inner.list).reverse()
    case 'DONGL':
    case 'FENGX': return recordsOrOne(inner.JYdetail).reverse()
    default: return recordsOf(d.data)
  }
}

/** the trade codes of money out at system 2356 */
const SX_OUT_CODES = ['2041', '2048', '3032', '2032', '1022']
const SX_MEAL = '3032独立售饭'

/**
 * The time of a 2356 meal from its explanation: after the first "--" up to the next "-" for a
 * "指盘汇总" line, else up to the first "-"; its first fourteen digits are the date and time.
 * Empty when they are not fourteen digits.
 */
export function explainTime(explain: string): string {
  const part = explain.includes('指盘汇总') ? explain.slice(explain.indexOf('--') + 2).split('-')[0] : explain.split('-')[0]
  const d = part.slice(0, 14)
  if (!/^\d{14}$/.test(d)) return ''
  return `${d.slice(0, 4)}-${d.slice(4, 6)}-${d.slice(6, 8)} ${d.slice(8, 10)}:${d.slice(10, 12)}:${d.slice(12, 14)}`
}

/** fen as a plain decimal yuan text without trailing zeros: 150 → "1.5", 200 → "2", -1234 → "-12.34" */
export const plainYuan = plainFromCents

const DEFAULT_KINDS: Record<number, string> = { 1: '扣款', 2: '回退', 3: '充值', 4: '退款' }

function sxRow(t: Rec): ExpenseRow {
  const kind = textOf(t.TradeKind)
  const money = textOf(t.TradeMoney)
  const out = SX_OUT_CODES.some((code) => kind.includes(code))
  const time = (kind === SX_MEAL ? explainTime(textOf(t.TradeExplain)) : '') || textOf(t.HappenTime)
  if (out) return { time, kind, amount: `-${money}`, out }
  return { time, kind, amount: numberOf(t.TradeMoney, NaN) === 0 ? money : `+${money}`, out }
}

function dlRow(t: Rec): ExpenseRow {
  const deal = numberOf(t.monDeal, NaN)
  const row = { time: textOf(t.dealTime), kind: textOf(t.feeName) }
  if (deal > 0) return { ...row, amount: `+${textOf(t.monDeal)}`, out: false }
  if (deal < 0) return { ...row, amount: textOf(t.monDeal), out: true }
  return { ...row, amount: '', out: false }
}

function donglRow(t: Rec): ExpenseRow {
  const fee = numberOf(t.fee, NaN)
  const row = { time: textOf(t.paytime), kind: textOf(t.paytype) }
  if (!Number.isFinite(fee)) return { ...row, amount: '', out: false }
  return fee > 0 ? { ...row, amount: `+${plainYuan(fee)}`, out: false } : { ...row, amount: plainYuan(fee), out: true }
}

function defaultRow(t: Rec): ExpenseRow {
  const state = intOf(t.deal_state, NaN)
  const amount = textOf(t.amount)
  return { time: textOf(t.time), kind: DEFAULT_KINDS[state] ?? '', amount: state === 1 ? `-${amount}` : amount, out: state === 1 }
}

export function expenseRow(backEnd: BackEnd, trade: Rec): ExpenseRow {
  switch (backEnd) {
    case 'SX': return sxRow(trade)
    case 'DL': return dlRow(trade)
    case 'DONGL':
    case 'FENGX': return donglRow(trade)
    default: return defaultRow(trade)
  }
}
