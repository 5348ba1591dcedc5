/*
 * Checks the fixed summary line and how the avatar's rounding follows scrolling.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type HMDetailsPage from './HM-details'

describe('red envelope details', () => {
  it('the summary line, and the avatar rounding that follows the first 100 px of scrolling', async () => {
    const app = await createTestApp()
    const page = await app.open<HMDetailsPage>('/pages/infomation/HM-details')
    expect(page.summary).toBe('已领取6/10个，共52.36/88.88元')
    // One page takes the positions in turn: 180 is beyond 100 and keeps the earlier 0, then 60
    // gives 100 - 60 = 40.
    const seen = [0, 30, 100, 180, 60].map((top) => (page.onScroll(top), page.radius))
    expect(seen).toEqual([100, 70, 0, 0, 40])
  })
})
