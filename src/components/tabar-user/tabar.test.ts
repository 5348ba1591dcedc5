/*
 * Checks which user tab is lit and the picture that follows from it.
 */
import { describe, expect, it } from 'vitest'
import { TAB_ENTRIES, entryPicture, isLit } from './tabar'

describe('tabar-user', () => {
  it('lights the entry numbered tab (text or number); the raised smart-order entry never', () => {
    expect(TAB_ENTRIES.filter((e) => isLit(e, '4')).map((e) => e.text)).toEqual(['消息'])
    expect(TAB_ENTRIES.filter((e) => isLit(e, 1)).map((e) => e.text)).toEqual(['首页'])
    // Entry 3 is flagged raised, so even its own number leaves it unlit.
    expect(TAB_ENTRIES.filter((e) => isLit(e, 3))).toEqual([])
    // Index 4 holds tab 5.
    expect(entryPicture(TAB_ENTRIES[4], 5)).toBe('/static/image/bar_se_my.png')
    expect(entryPicture(TAB_ENTRIES[4], 1)).toBe('/static/image/bar_my.png')
  })
})
