/*
 * Builds one table from the default settings and checks its size, row form, uniqueness and order,
 * then looks up stored values in it by code and by name.
 */
import { describe, expect, it } from 'vitest'
import { defaultSettings } from '@/app/settings'
import { bankList, findBank, splitBank } from './bankList'

describe('bank list', () => {
  const rows = bankList(defaultSettings.cityBanks)

  it('holds 176 unique rows of CODE=name with the city banks at 170 to 174', () => {
    expect(rows).toHaveLength(176)
    const banks = rows.map(splitBank)
    for (const row of rows) expect(row).toMatch(/^[A-Z]{3,10}=[^=]+$/)
    expect(new Set(banks.map((b) => b.code)).size).toBe(176)
    expect(new Set(banks.map((b) => b.name)).size).toBe(176)
    expect([rows[0], rows[161], rows[175]]).toEqual(['AHRCU=安徽省农村信用社', 'ICBC=中国工商银行', 'ZGCB=自贡市商业银行'])
    // The slice counts from 0, so 169 to 173 are rows 170 to 174: 169 fixed rows, five from the
    // settings, two after.
    expect(rows.slice(169, 174).map((r) => splitBank(r).code)).toEqual(defaultSettings.cityBanks.map((b) => b.code))
  })

  it.each([['ICBC'], ['中国工商银行']])('a stored %s selects the ICBC row', (stored) => {
    expect(findBank(rows, stored)).toEqual({ code: 'ICBC', name: '中国工商银行' })
  })

  it('a value that is neither selects nothing, and readers cannot change the table', () => {
    expect(findBank(rows, '火星银行')).toBeUndefined()
    // The cast lifts the readonly type; the throw comes from `Object.freeze`.
    expect(() => (rows as string[]).reverse()).toThrow()
  })
})
