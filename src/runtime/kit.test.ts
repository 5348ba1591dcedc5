/*
 * Checks the helpers from ./kit with fixed inputs: query text, page addresses, mobile numbers,
 * blanks and shuffling.
 */
import { describe, expect, it } from 'vitest'
import { isMobile, parseQuery, queryParams, shuffle, splitUrl, trim } from './kit'

describe('kit', () => {
  it('builds a query that reads back the same values', () => {
    const record = { name: '张三 & 李四', address: '滨江路#3', ids: [1, 2], n: 0, none: undefined }
    const text = queryParams(record)
    // The array becomes 1,2 with its comma escaped, 0 is kept and the undefined field is dropped;
    // parsing then yields strings only.
    expect(text).toBe('?name=%E5%BC%A0%E4%B8%89%20%26%20%E6%9D%8E%E5%9B%9B&address=%E6%BB%A8%E6%B1%9F%E8%B7%AF%233&ids=1%2C2&n=0')
    expect(parseQuery(text)).toEqual({ name: '张三 & 李四', address: '滨江路#3', ids: '1,2', n: '0' })
  })

  it('splits a page address and tolerates bad escapes', () => {
    // %zz is no valid escape, so decodeURIComponent would throw on it; the raw text is expected
    // back.
    expect(splitUrl('/pages/a/b?x=%E4%B8%AD&y=%zz')).toEqual({ path: 'pages/a/b', query: { x: '中', y: '%zz' } })
  })

  it.each([['13800138000', true], ['12800138000', false], ['1380013800', false], [undefined, false]])('isMobile(%s) = %s', (v, ok) => {
    expect(isMobile(v)).toBe(ok)
  })

  it('trims every blank and shuffles a copy', () => {
    expect(trim(' 1 38\t00 ')).toBe('13800')
    const list = [1, 2, 3, 4]
    expect(shuffle(list).sort()).toEqual([1, 2, 3, 4])
    expect(list).toEqual([1, 2, 3, 4])
  })
})
