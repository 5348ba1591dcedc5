/*
 * Pins how the `shape` helpers read malformed server values: each gives a fallback, an empty
 * result or NaN instead of throwing. Values are passed directly, without a server reply, and the
 * strict `toBe` checks also fix the result's type, such as the number 3 against the text "3".
 */
import { describe, expect, it } from 'vitest'
import { codeOf, idOf, intOf, isRecord, jsonOf, jsonRecordOf, numberOf, present, recordOf, recordsOf, sameId, textOf, textsOf } from './shape'

/**
 * Neither text nor finite numbers; several would show as "undefined", "NaN" or "[object Object]"
 * if simply converted.
 */
const odd = [undefined, null, NaN, Infinity, {}, [], true, () => 1]

describe('shape helpers', () => {
  it('textOf keeps text and finite numbers; nothing else ever becomes text', () => {
    expect(textOf('a b')).toBe('a b')
    expect(textOf(0)).toBe('0')
    expect(textOf(-2.5)).toBe('-2.5')
    for (const v of odd) expect(textOf(v)).toBe('')
    expect(textOf(null, '—')).toBe('—')
  })

  // "1e400" overflows to Infinity and so falls back to 0. `true` and `[]` give 0 by their type,
  // before any conversion is tried.
  it.each([
    [12, 12], ['12', 12], [' 3.5 ', 3.5], ['', 0], ['  ', 0], ['abc', 0], ['1e400', 0], [NaN, 0], [null, 0], [{}, 0], [[], 0], [true, 0],
  ])('numberOf(%j) is %j', (value, expected) => {
    expect(numberOf(value)).toBe(expected)
  })

  it('intOf takes whole numbers only', () => {
    expect(intOf('7')).toBe(7)
    expect(intOf(7.5, -1)).toBe(-1)
    // `intOf` reads through `numberOf` with NaN as the inner fallback; with 0 there, "x" would
    // pass as the whole number 0 and the -1 would be lost.
    expect(intOf('x', -1)).toBe(-1)
  })

  it('records and lists: only what they claim to be', () => {
    expect(isRecord({})).toBe(true)
    expect(isRecord([])).toBe(false)
    expect(isRecord(null)).toBe(false)
    expect(recordOf('x')).toEqual({})
    expect(recordsOf([{ id: 1 }, null, 3, [], { id: 2 }])).toEqual([{ id: 1 }, { id: 2 }])
    expect(recordsOf({ 0: { id: 1 } })).toEqual([])
    expect(textsOf(['a', 2, null, {}, NaN])).toEqual(['a', '2'])
  })

  it('JSON text read back, or nothing', () => {
    expect(jsonOf('{"a":1}')).toEqual({ a: 1 })
    expect(jsonOf('{a:1}')).toBeUndefined()
    expect(jsonOf(5)).toBeUndefined()
    expect(jsonRecordOf('{"status":2}')).toEqual({ status: 2 })
    // This is valid JSON, but a list is no record, so it ends as null just like unreadable text.
    expect(jsonRecordOf('[1]')).toBeNull()
    expect(jsonRecordOf('null')).toBeNull()
    expect(jsonRecordOf({ status: 1 })).toEqual({ status: 1 })
  })

  it('ids and codes compare by value', () => {
    expect(idOf(3)).toBe(3)
    expect(idOf(' ')).toBe('')
    expect(idOf({ id: 3 })).toBe('')
    expect(sameId(3, '3')).toBe(true)
    expect(sameId(' 3 ', 3)).toBe(true)
    // Both ids read as the empty text and would be equal; the check for empty ids keeps two
    // missing ids from matching.
    expect(sameId(undefined, undefined)).toBe(false)
    expect(codeOf('1')).toBe(1)
    // NaN equals nothing, so a malformed code fails every `===` test against a known code.
    expect(codeOf('1a')).toBeNaN()
  })

  it('present: anything but missing, null or the empty text', () => {
    expect([undefined, null, ''].map(present)).toEqual([false, false, false])
    expect([0, ' ', false, {}, NaN].map(present)).toEqual([true, true, true, true, true])
  })
})
