/*
 * Runs a table of field names and seed values through `datedSeedValue` with one fixed start,
 * expecting dates to move by whole days in their own format while a birthday, an empty time and a
 * day count stay unchanged.
 */
import { describe, expect, it } from 'vitest'
import { datedSeedValue } from './seedDay.ts'

// a sandbox started on 2027-03-10 at 09:00: the seed's day, 2026-12-31, is 69 days before
const START = Date.parse('2027-03-10T09:00:00+08:00')
/**
 * In seconds, 5961600; the `timenum` row multiplies it by 1000 because that value is in
 * milliseconds.
 */
const DAYS = 69 * 24 * 3600

describe('the seed dated from the day a sandbox starts', () => {
  it.each([
    ['a time something was done', 'create_time', '2026-12-30 08:12:40', '2027-03-09 08:12:40'],
    ['one of the seed\'s day, later than the start', 'pay_time', '2026-12-31 10:00:00', '2027-03-10 08:59:59'],
    ['a meal later today, without seconds', 'canteen_time', '2026-12-31 11:30', '2027-03-10 11:30'],
    ['the end of a validity, in Unix seconds', 'overdue_time', 1830000000, 1830000000 + DAYS],
    ['a visit in Unix seconds', 'create_time', 1798600000, 1798600000 + DAYS],
    ['a time in milliseconds', 'timenum', 1798241412000, 1798241412000 + DAYS * 1000],
    ['a draw\'s day', 'day', '2026-12-25', '2027-03-04'],
    ['a birthday, which is no time', 'birthday', '2014-03-18', '2014-03-18'],
    ['an empty time', 'pay_time', '', ''],
    ['a count of days', 'day', 3, 3],
  ])('moves %s', (_name, field, value, moved) => {
    // `pay_time` 10:00 would land an hour after START, so 08:59:59 is expected, whereas
    // `canteen_time` may stay ahead at 11:30.
    expect(datedSeedValue(field, value, START)).toBe(moved)
  })
})
