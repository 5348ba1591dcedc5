/*
 * Checks the rider strip's two entries from both sides: which one is current, with its picture,
 * and where a tap leads. The two answers mirror each other, since the lit entry is the one without
 * a target.
 */
import { describe, expect, it } from 'vitest'
import { RIDER_TABS, entryPicture, isCurrent, tapTarget } from './tabar'

describe('tabar-wmller', () => {
  it('lights the entry numbered tab (number or text) with its own picture', () => {
    // Taking the entries by position relies on the table's order, which the next line pins by
    // their texts.
    const [console, list] = RIDER_TABS
    expect([console.text, list.text]).toEqual(['控制台', '抢单'])
    expect([isCurrent(console, 1), isCurrent(console, '1'), isCurrent(list, 1), isCurrent(list, undefined)]).toEqual([true, true, false, false])
    expect([entryPicture(console, 1), entryPicture(list, 1)]).toEqual(['/static/appmerchant/tabbar/before-gzt.png', '/static/appmerchant/tabbar/after-qd.png'])
    expect([entryPicture(console, 2), entryPicture(list, '2')]).toEqual(['/static/appmerchant/tabbar/after-gzt.png', '/static/appmerchant/tabbar/before-qd.png'])
  })

  it('leads the other entry to its page, and the current one nowhere', () => {
    const [console, list] = RIDER_TABS
    expect([tapTarget(console, 1), tapTarget(list, 1)]).toEqual([null, '/pages/wmall/wmaller/list/list'])
    expect([tapTarget(console, 2), tapTarget(list, 2)]).toEqual(['/pages/wmall/wmaller/index/index', null])
  })
})
