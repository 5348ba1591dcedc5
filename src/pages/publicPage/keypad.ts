// The amount keypad of the payment pages: keys "1" to "9", "0", "·", a clear key (a long press
// empties the amount) and "确认". The amount is the text exactly as keyed in.

import { toCents, typeMoneyKey } from '@/common/money'

/** the keys in the order shown, three a row; '' is the empty cell */
export const KEYPAD_KEYS: readonly string[] = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '', '0', '.']

/**
 * The amount after one key. "0" on an empty amount gives "0."; "." is added once and never to an
 * empty amount; nothing is added after two digits behind the point (money has two decimals).
 */
export function pressKey(amount: string, key: string): string {
  if (key === '0' && amount === '') return '0.'
  if (key === '.' && amount === '') return amount
  return typeMoneyKey(amount, key)
}

/** the amount without its last character */
export function clearKey(amount: string): string {
  return amount.slice(0, -1)
}

/** whether the typed amount is above 0 ("0.", "0.0" and the empty amount are not) */
export function isPositiveAmount(amount: string): boolean {
  return toCents(amount) > 0
}
