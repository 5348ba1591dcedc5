/*
 * Checks which talent tab counts as current and which picture each tab gets as a result. The
 * number 3 and the text '3' must pick the same tab, and undefined none.
 */
import { describe, expect, it } from 'vitest'
import { TALENT_TABS, iconOf, isCurrent } from './tabar'

describe('tabar-talent', () => {
  it('marks the tab numbered `tab`, given as a number or as its text', () => {
    expect(TALENT_TABS.filter((t) => isCurrent(t, '3')).map((t) => t.label)).toEqual(['我的'])
    expect(TALENT_TABS.filter((t) => isCurrent(t, 3)).map((t) => t.label)).toEqual(['我的'])
    expect(TALENT_TABS.filter((t) => isCurrent(t, undefined))).toEqual([])
    // Only the middle tab, numbered 2, gets its current picture.
    expect(TALENT_TABS.map((t) => iconOf(t, 2))).toEqual([
      '/static/image/userModule/talent/tabbar/index1.png',
      '/static/image/userModule/talent/tabbar/order2.png',
      '/static/image/userModule/talent/tabbar/my1.png',
    ])
  })
})
