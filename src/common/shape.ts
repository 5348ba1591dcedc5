// Reading what the server sent. A reply's `data` (and every field inside it) may be missing,
// null, of another type or a record where a list was promised; screens read it through these
// helpers instead of trusting its declared type, so that nothing shows as "[object Object]",
// "NaN", "undefined" or "null" and nothing throws on a malformed reply.

/** a plain record of fields (not a list, not null) */
export type Rec = Record<string, unknown>

/** is this a record (an object that isn't a list)? */
export function isRecord(value: unknown): value is Rec {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** the value when it is a record, else an empty record */
export function recordOf<T extends object = Rec>(value: unknown): Partial<T> {
  return (isRecord(value) ? value : {}) as Partial<T>
}

/** a value that was given: anything but missing, null or the empty text */
export function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== ''
}

/**
 * A value shown or sent as text: text stays as it is, a finite number is written out; anything
 * else (missing, null, NaN, a record, a list, a boolean) is the fallback.
 */
export function textOf(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return fallback
}

/** text that holds something other than blanks, or the fallback */
export function filledText(value: unknown, fallback = ''): string {
  const text = textOf(value)
  return text.trim() === '' ? fallback : text
}

/**
 * A number the server sent as a number or as numeric text ("12", " 3.5 "); anything else
 * (blank text, "abc", NaN, Infinity, null, a record) is the fallback.
 */
export function numberOf(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value)
    return Number.isFinite(n) ? n : fallback
  }
  return fallback
}

/** a whole number sent as a number or as digits ("3", 3); anything else is the fallback */
export function intOf(value: unknown, fallback = 0): number {
  const n = numberOf(value, NaN)
  return Number.isInteger(n) ? n : fallback
}

/** the value when it is a list, else an empty list (its items still unchecked) */
export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : []
}

/** the records of a list: items that aren't records are left out; no list is an empty list */
export function recordsOf<T extends object = Rec>(value: unknown): T[] {
  return listOf(value).filter(isRecord) as T[]
}

/** the texts of a list (numbers written out; other items left out) */
export function textsOf(value: unknown): string[] {
  return listOf(value).filter((v) => typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v))).map((v) => textOf(v))
}

/** JSON text read back; text that isn't JSON (or a value that isn't text) is `undefined` */
export function jsonOf(value: unknown): unknown {
  if (typeof value !== 'string') return undefined
  try {
    return JSON.parse(value) as unknown
  } catch {
    return undefined
  }
}

/** a record kept as JSON text (a return, an address snapshot): anything unreadable is null */
export function jsonRecordOf<T extends object = Rec>(value: unknown): Partial<T> | null {
  const parsed = isRecord(value) ? value : jsonOf(value)
  return isRecord(parsed) ? (parsed as Partial<T>) : null
}

/**
 * An id as a screen passes it on (into a query or a request): a finite number or non-blank text;
 * anything else is the empty text.
 */
export function idOf(value: unknown): string | number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : ''
  if (typeof value === 'string') return value.trim() === '' ? '' : value
  return ''
}

/** do two ids name the same record (3, "3" and " 3 " do; missing ids never match) */
export function sameId(a: unknown, b: unknown): boolean {
  const x = idOf(a)
  const y = idOf(b)
  return x !== '' && y !== '' && String(x).trim() === String(y).trim()
}

/** a code compared by value: a number or digits sent as text; anything else is NaN */
export function codeOf(value: unknown): number {
  if (typeof value === 'number') return value
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value)
  return NaN
}
