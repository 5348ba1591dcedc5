/*
 * Covers the time texts and the distance text, each at the values where the wording changes. The
 * relative times use a fixed `now`, so results do not depend on the day of the run. The distance
 * request runs against an in-memory platform with scripted answers.
 */
import { describe, expect, it } from 'vitest'
import { MemoryPlatform, fail } from '@/platform/memory'
import { accurateTime, filters, timeFMD, timeP } from './filters'
import { distance, distanceText } from './distance'

describe('display filters', () => {
  const now = new Date('2026-12-26T10:00:00+08:00').getTime()
  // The pairs sit on both sides of the limits: 1740 s still counts minutes, 1800 s is the half
  // hour, and ten full days switch to a date. A time in the future gives a negative age and reads
  // as just now.
  it.each([
    [59, '刚刚'], [60, '1分钟前'], [29 * 60, '29分钟前'], [30 * 60, '半小时前'], [59 * 60, '半小时前'],
    [23 * 3600, '23小时前'], [9 * 86400, '9天前'], [10 * 86400, '2026-12-16'], [297 * 86400, '2026-3-4'], [-3600, '刚刚'],
  ])('accurateTime of %i seconds ago is %s', (ago, text) => {
    expect(accurateTime(now - ago * 1000, now)).toBe(text)
  })

  it('shows dates in local time, timeP padded', () => {
    const t = new Date('2026-03-05T08:07:09+08:00').getTime() / 1000
    expect(timeFMD(t)).toBe('2026年3月5日')
    expect(timeP(t)).toBe('2026-03-05 08:07:09')
    expect(filters.map((f) => f.name)).toEqual(['accurateTime', 'timeFMD', 'timeP'])
    // An empty value must not become 0, which would show a date in 1970.
    expect([timeFMD(''), timeP(undefined)]).toEqual(['', ''])
  })

  // 999 gives 1000, which is not above the limit and stays in metres; 1000.5 gives 1001 and
  // becomes km.
  it.each([[0, '1m'], [999, '1000m'], [1000.5, '1.0km'], [12345, '12.3km']])('distance of %f metres shows %s', (m, text) => {
    expect(distanceText(m)).toBe(text)
  })

  it.each([
    ['measured', { longitude: 113.1, latitude: 23.1 }, 1000.5, ['1.0km'], 0],
    ['no position', fail(), 10, [], 0],
    ['no distance', { longitude: 113.1, latitude: 23.1 }, fail(), [], 1],
  ] as const)('distance with %s hands back %j', async (_, position, metres, texts, errors) => {
    const platform = new MemoryPlatform()
    platform.positionScript = position as any
    platform.distanceScript = metres as any
    const log: unknown[][] = []
    const got: string[] = []
    distance(platform.location, (level, ...values) => log.push([level, ...values]), '113.2', '23.2', (t) => got.push(t))
    // `distance` returns no promise, so a zero timeout lets its promise callbacks finish first.
    await new Promise((r) => setTimeout(r, 0))
    expect(got).toEqual(texts)
    expect(log.filter(([level]) => level === 'error')).toHaveLength(errors)
  })
})
