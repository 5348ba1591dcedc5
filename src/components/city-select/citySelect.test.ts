/*
 * Checks the picker's rules on plain models, from the letter of a single character up to groups,
 * search and the jump to a heading. The groups rest on the letter table: each name goes under the
 * initial of its first character and is then sorted by that character's code. Search reads the
 * same cities but leaves the groups untouched. Only the jump needs fake timers, since its second
 * scroll waits for a later turn.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { CitySelectModel, buildGroups } from './citySelect'
import { initialOf } from './letters'

const c = (cityName: string, cityCode = '') => ({ cityName, cityCode })
const letters = (m: CitySelectModel) => m.filled.map((g) => [g.letter, g.entries.map((e) => e.name)])

describe('letter table', () => {
  // 重, 长, 厦 and 六 are answered by the place-name list before any collation; the other Chinese
  // characters depend on the runtime having Chinese collation data, without which they would fall
  // under "#".
  it.each([
    ['北', 'B'], ['上', 'S'], ['成', 'C'], ['重', 'C'], ['长', 'C'], ['厦', 'X'], ['六', 'L'], ['日', 'R'], ['芩', 'Q'],
    ['自', 'Z'], ['岱', 'D'], ['鄂', 'E'], ['哈', 'H'], ['乌', 'W'], ['a', 'A'], ['Z', 'Z'], ['3', '#'], ['#', '#'], ['·', '#'], [undefined, '#'],
  ])('%s is under %s', (ch, letter) => {
    expect(initialOf(ch)).toBe(letter)
  })
})

describe('city groups', () => {
  // 三 is 19977, 上 19978 and 深 28145, which gives the order within S. The two names beginning with
  // 上 tie, so 上海市 stays ahead of 上饶市 as in the input.
  it('orders a group by the codes of the first characters, whatever the input order; equal codes keep it', () => {
    const m = new CitySelectModel('cityName', [c('上海市'), c('深圳市'), c('三亚市'), c('上饶市'), c('北京市')])
    expect(letters(m)).toEqual([['B', ['北京市']], ['S', ['三亚市', '上海市', '上饶市', '深圳市']]])
  })

  it('puts names beginning with a digit or nothing under "#", last; empty letters are left out of the index', () => {
    const m = new CitySelectModel('name', [{ name: '1号城' }, { name: '' }, { name: '阿坝' }, { other: 'x' }])
    expect(m.indexLetters).toEqual(['A', '#'])
    // The model still holds all 27 groups, A to Z and "#"; only the index skips the empty ones.
    expect(m.groups).toHaveLength(27)
    expect(m.groups.filter((g) => !g.has).every((g) => g.entries.length === 0)).toBe(true)
  })

  it('keeps the record as it came and reads the name from formatName', () => {
    const rec = { n: '成都市', code: '028', extra: 1 }
    const [group] = buildGroups([rec], 'n').filter((g) => g.has)
    expect(group.entries[0]).toEqual({ name: '成都市', order: '成'.codePointAt(0), city: rec })
  })

  it('a replaced non-empty list is grouped again; an empty one keeps the cities shown', () => {
    const m = new CitySelectModel('cityName', [c('北京市')])
    m.setCities([c('成都市')])
    expect(m.indexLetters).toEqual(['C'])
    m.setCities([])
    m.setCities(null)
    expect(m.indexLetters).toEqual(['C'])
  })
})

describe('city search', () => {
  const m = () => new CitySelectModel('cityName', [c('苏州市'), c('广州市'), c('Zurich'), c('福州市')])

  it('matches names containing the text exactly, in the order of the list', () => {
    const model = m()
    model.input('州')
    expect(model.results.map((r) => r.cityName)).toEqual(['苏州市', '广州市', '福州市'])
    // Case counts in the match, so "zu" does not find Zurich.
    model.input('zu')
    expect(model.results).toEqual([])
    model.input('')
    expect(model.searching).toBe(false)
    expect(model.indexLetters).toEqual(['F', 'G', 'S', 'Z'])
  })
})

describe('jump to a letter', () => {
  afterEach(() => {
    vi.useRealTimers()
  })

  // The heading is measured at 420 and the search row takes 50, so the list ends at 420 - 50 =
  // 370.
  it('goes to the top, then on the next turn to the heading less the search row; "#" under "0"', async () => {
    vi.useFakeTimers()
    const m = new CitySelectModel('cityName', [c('1城'), c('北京市')])
    m.searchHeight = 50
    const asked: string[] = []
    m.jump('#', (mark) => {
      asked.push(mark)
      return 420
    })
    expect(m.scroll.top).toBe(0)
    // Nothing is measured during the call itself: the position has to be read after the list has
    // gone to the top.
    expect(asked).toEqual([])
    await vi.advanceTimersByTimeAsync(0)
    expect(asked).toEqual(['0'])
    expect(m.scroll.top).toBe(370)
  })
})
