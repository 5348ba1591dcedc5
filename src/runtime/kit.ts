// Small operations of the screen-control kit that screens call.

export type Query = Record<string, string>

/**
 * A query text with its leading "?" from a record. Values are percent-encoded (an "&" or "#"
 * in a nickname or an address neither cuts nor shifts the query); lists are joined by ",";
 * undefined and null fields are left out, every other value is written as text.
 */
export function queryParams(record: Record<string, unknown>): string {
  const pairs: string[] = []
  for (const [key, value] of Object.entries(record)) {
    if (value === undefined || value === null) continue
    const text = Array.isArray(value) ? value.join(',') : typeof value === 'object' ? JSON.stringify(value) : String(value)
    pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(text)}`)
  }
  return '?' + pairs.join('&')
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, '%20'))
  } catch {
    return text
  }
}

/** Reads a query text (with or without its "?"): every value percent-decoded. */
export function parseQuery(text: string): Query {
  const query: Query = {}
  const body = text.startsWith('?') ? text.slice(1) : text
  if (!body) return query
  for (const pair of body.split('&')) {
    if (!pair) continue
    const i = pair.indexOf('=')
    const key = decode(i < 0 ? pair : pair.slice(0, i))
    query[key] = i < 0 ? '' : decode(pair.slice(i + 1))
  }
  return query
}

/** Splits "/pages/a/b?x=1" into the path without its leading "/" and the parsed query. */
export function splitUrl(url: string): { path: string; query: Query } {
  const q = url.indexOf('?')
  const rawPath = q < 0 ? url : url.slice(0, q)
  const path = rawPath.replace(/^\/+/, '')
  return { path, query: q < 0 ? {} : parseQuery(url.slice(q + 1)) }
}

/** A random whole number from min to max, both included. */
export function random(min: number, max: number): number {
  const lo = Math.ceil(Math.min(min, max))
  const hi = Math.floor(Math.max(min, max))
  return lo + Math.floor(Math.random() * (hi - lo + 1))
}

/** A shuffled copy of a list; the list itself is left as it was. */
export function shuffle<T>(list: readonly T[]): T[] {
  const copy = [...list]
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1))
    ;[copy[i], copy[j]] = [copy[j], copy[i]]
  }
  return copy
}

/** Removes every blank from a text. */
export function trim(text: unknown): string {
  return String(text ?? '').replace(/\s+/g, '')
}

/** A mainland mobile number: 11 digits starting with 1 and a second digit of 3 to 9. */
export function isMobile(text: unknown): boolean {
  return /^1[3-9]\d{9}$/.test(String(text ?? ''))
}
