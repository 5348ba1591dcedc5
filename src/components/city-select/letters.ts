// The letter table of the city picker: the upper-case initial of a name's first character (its
// pinyin initial for a Chinese character) and its ordering number (the character code).
//
// The initial of a Chinese character comes from the platform's Chinese collation: characters
// sort by pinyin there, so the initial is that of the last boundary character (the first
// character of each letter's readings) that sorts at or before it. A few characters that place
// names read differently from their first reading are listed apart.

export const LETTERS = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', '#'] as const
export type Letter = (typeof LETTERS)[number]

/** the first character of each initial's readings, in pinyin order (no readings start with I, U, V) */
const BOUNDARIES: readonly [string, Letter][] = [
  ['阿', 'A'], ['八', 'B'], ['嚓', 'C'], ['哒', 'D'], ['妸', 'E'], ['发', 'F'], ['旮', 'G'], ['哈', 'H'],
  ['讥', 'J'], ['咔', 'K'], ['垃', 'L'], ['妈', 'M'], ['拏', 'N'], ['噢', 'O'], ['妑', 'P'], ['七', 'Q'],
  ['然', 'R'], ['仨', 'S'], ['它', 'T'], ['穵', 'W'], ['夕', 'X'], ['丫', 'Y'], ['帀', 'Z'],
]

/** place-name readings that differ from the character's first reading */
const PLACE_READINGS: Record<string, Letter> = { 长: 'C', 重: 'C', 厦: 'X', 蚌: 'B', 六: 'L', 单: 'S', 莘: 'S', 番: 'P', 会: 'H' }

let collator: Intl.Collator | null | undefined
function chinese(): Intl.Collator | null {
  if (collator === undefined) {
    try {
      const c = new Intl.Collator('zh-Hans-CN')
      collator = c.resolvedOptions().locale.startsWith('zh') ? c : null
    } catch {
      collator = null
    }
  }
  return collator
}

const HAN = /^[\u3400-\u9fff]$/u

/** the initial of one character: "A" to "Z", or "#" for anything else */
export function initialOf(ch: string | undefined): Letter {
  if (!ch) return '#'
  if (/^[a-z]$/i.test(ch)) return ch.toUpperCase() as Letter
  if (!HAN.test(ch)) return '#'
  const known = PLACE_READINGS[ch]
  if (known) return known
  const c = chinese()
  if (!c) return '#'
  let found: Letter = '#'
  for (const [b, letter] of BOUNDARIES) {
    if (c.compare(ch, b) >= 0) found = letter
    else break
  }
  return found
}

/** the ordering number of a character: its character code */
export function orderOf(ch: string | undefined): number {
  return ch ? ch.codePointAt(0) ?? 0 : 0
}
