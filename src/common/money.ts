// Money is text with two decimals, computed in whole hundredths.

/** money text or a number as whole hundredths; anything unreadable counts as 0 */
export function toCents(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? toCents(String(value)) : 0
  const text = String(value ?? '').trim()
  const m = text.match(/^([+-])?(\d*)(?:\.(\d*))?$/)
  if (!m || (m[2] === '' && (m[3] ?? '') === '')) return 0
  const sign = m[1] === '-' ? -1 : 1
  const whole = Number(m[2] || '0')
  const frac = ((m[3] ?? '') + '00').slice(0, 3)
  // round half up on the third decimal
  const cents = whole * 100 + Number(frac.slice(0, 2)) + (Number(frac[2]) >= 5 ? 1 : 0)
  return sign * cents
}

/** whole hundredths as money text: 235 → "2.35", -5 → "-0.05" */
export function fromCents(cents: number): string {
  const c = Math.round(cents)
  const sign = c < 0 ? '-' : ''
  const abs = Math.abs(c)
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`
}

/** whole hundredths as the shortest money text, without trailing zeros: 37600 → "376", 29970 → "299.7" */
export function plainFromCents(cents: number): string {
  return fromCents(cents).replace(/\.00$/, '').replace(/(\.\d)0$/, '$1')
}

/** the money text of a value: "4.3" → "4.30" */
export function money(value: unknown): string {
  return fromCents(toCents(value))
}

/** a + b as money text */
export function addMoney(a: unknown, b: unknown): string {
  return fromCents(toCents(a) + toCents(b))
}

/** a − b as money text */
export function subMoney(a: unknown, b: unknown): string {
  return fromCents(toCents(a) - toCents(b))
}

/** price × quantity as money text */
export function mulMoney(price: unknown, quantity: unknown): string {
  const q = Number(quantity)
  return fromCents(toCents(price) * (Number.isFinite(q) ? q : 0))
}

/** the sum of price × quantity over rows, as money text */
export function sumMoney<T>(rows: readonly T[], price: (row: T) => unknown, quantity: (row: T) => unknown = () => 1): string {
  let cents = 0
  for (const row of rows) {
    const q = Number(quantity(row))
    cents += toCents(price(row)) * (Number.isFinite(q) ? q : 0)
  }
  return fromCents(cents)
}

/**
 * Typed money on a keypad: digits with at most one point and at most two digits after it.
 * Returns the text with the key added, or the text unchanged when the key would break that.
 */
export function typeMoneyKey(text: string, key: string): string {
  if (key === '.') {
    if (text.includes('.')) return text
    return (text === '' ? '0' : text) + '.'
  }
  if (!/^\d$/.test(key)) return text
  const dot = text.indexOf('.')
  if (dot >= 0 && text.length - dot > 2) return text
  if (text === '0') return key
  return text + key
}
