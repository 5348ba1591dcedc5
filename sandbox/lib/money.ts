// Money as the server keeps it: text with two decimals, computed in whole hundredths.

/** hundredths of a money text or number; NaN when it isn't one */
export function cents(value: unknown): number {
  if (value !== null && typeof value === 'object') return NaN
  const text = typeof value === 'number' ? String(value) : String(value ?? '').trim()
  if (!/^-?\d+(\.\d+)?$/.test(text)) return NaN
  return Math.round(Number(text) * 100)
}

export function moneyText(hundredths: number): string {
  const sign = hundredths < 0 ? '-' : ''
  const abs = Math.abs(Math.round(hundredths))
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`
}
