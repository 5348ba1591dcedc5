// A bank card number as the screens show it: "**** **** **** " and its last four characters
// (a number of four characters or fewer is shown whole after the mask).

import { textOf } from '@/common/shape'

/** the masked number, or the empty text when there is no number */
export function maskCardNo(cardNo: unknown): string {
  const text = textOf(cardNo).trim()
  return text ? '**** **** **** ' + text.slice(-4) : ''
}
