/*
 * Runs the merchant tab table through tabPicture and tabTarget for a number, a text and a missing
 * tab. The bar's own tab shows up twice in a row: as the "before-" picture and as the null target.
 */
import { describe, expect, it } from 'vitest'
import { MERCHANT_TABS, tabPicture, tabTarget } from './tabar'

describe('tabar-merchant', () => {
  it.each([
    [1, ['before-gzt', 'after-qd', 'after-sj'], [null, '/pages/appmerchant/grap/grap', '/pages/appmerchant/mine/mine']],
    ['3', ['after-gzt', 'after-qd', 'before-sj'], ['/pages/appmerchant/index/index', '/pages/appmerchant/grap/grap', null]],
    [undefined, ['after-gzt', 'after-qd', 'after-sj'], ['/pages/appmerchant/index/index', '/pages/appmerchant/grap/grap', '/pages/appmerchant/mine/mine']],
  ])('tab %j: lit icons %j, taps open %j', (tab, icons, targets) => {
    // Folder and extension are cut off, leaving prefix and icon name.
    expect(MERCHANT_TABS.map((t) => tabPicture(t, tab).replace('/static/appmerchant/tabbar/', '').replace('.png', ''))).toEqual(icons)
    expect(MERCHANT_TABS.map((t) => tabTarget(t, tab))).toEqual(targets)
  })
})
