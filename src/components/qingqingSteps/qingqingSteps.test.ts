/*
 * Checks the pure functions behind the steps bar: marks and lines from a step's index against the
 * active one, the layout direction, and the clean-up of the options.
 */
import { describe, expect, it } from 'vitest'
import { lineLit, stepDirection, stepMark, stepOptions } from './qingqingSteps'

describe('qingqingSteps', () => {
  it('marks steps before the active one done, the active one with the check, the rest to do; lines are lit before it', () => {
    expect([0, 1, 2, 3].map((i) => stepMark(i, 2))).toEqual(['done', 'done', 'active', 'todo'])
    expect([0, 1, 2].map((i) => lineLit(i, 2))).toEqual([true, true, false])
    // The active step may come as text; "0" is converted to a number before comparing.
    expect([0, 1].map((i) => stepMark(i, '0'))).toEqual(['active', 'todo'])
    // "x" is no number, so even the first step is still to do.
    expect(stepMark(0, 'x')).toBe('todo')
  })

  it('lays out in a row unless a column is asked for; options that are not a list give no steps', () => {
    expect(['row', undefined, 'horizontal', 'column', 'vertical'].map(stepDirection)).toEqual(['row', 'row', 'row', 'column', 'column'])
    expect(stepOptions(null)).toEqual([])
    // A null entry becomes an empty step instead of being dropped, so the later steps keep their
    // indexes.
    expect(stepOptions([{ title: '提交' }, null])).toEqual([{ title: '提交' }, {}])
  })
})
