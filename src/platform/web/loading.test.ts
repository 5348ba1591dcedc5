// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defaultSettings } from '@/app/settings'
import { LOADING_DELAY_MS, WebPlatform, loadToasts } from '.'
import { TAPS_HELD } from './tapHold'

const UNCLICKABLE = 'van-toast--unclickable'

describe('the web loading mark', () => {
  let platform: WebPlatform
  const marks = () => document.querySelectorAll('.van-toast--loading').length
  // taps are held by the platform's own listeners at first, by the toast's class once the mark is drawn
  const held = () => document.querySelector(`[${TAPS_HELD}]`) !== null || document.body.classList.contains(UNCLICKABLE)

  beforeEach(async () => {
    // the toasts are a chunk loaded on first use: here they are in before the clock stops
    await loadToasts()
    // The fake clock has to be in place before the platform is built and used, so that the timers
    // the tests wait on move only through advanceTimersByTimeAsync.
    vi.useFakeTimers()
    document.body.innerHTML = '<div class="phone"></div>'
    platform = new WebPlatform({ settings: defaultSettings })
  })
  // Marks and messages are put away while the clock is still fake, and the timers left over are
  // run out before real time returns. Otherwise one test's pending mark or closing toast could
  // reach into the next.
  afterEach(async () => {
    platform.ui.hideLoading()
    platform.ui.hideToast()
    await vi.runAllTimersAsync()
    vi.useRealTimers()
  })

  it('holds taps off at once, and a reply quicker than the delay never draws the mark', async () => {
    platform.ui.showLoading('加载中')
    expect([held(), marks()]).toEqual([true, 0])
    // Stops 50 ms short of the delay, so the mark is not due yet. The later wait of two delays
    // passes the moment it would have been drawn, which shows that hiding cancelled it and did not
    // merely come first.
    await vi.advanceTimersByTimeAsync(LOADING_DELAY_MS - 50)
    platform.ui.hideLoading()
    await vi.advanceTimersByTimeAsync(LOADING_DELAY_MS * 2)
    expect([held(), marks()]).toEqual([false, 0])
  })

  it('in the first half second a layer over the window takes the taps, and the body keeps its classes', async () => {
    const classes = document.body.className
    platform.ui.showLoading('加载中')
    const layer = document.querySelector<HTMLElement>(`[${TAPS_HELD}]`)
    expect(layer?.style.position).toBe('fixed')
    expect(document.body.className).toBe(classes)
    platform.ui.hideLoading()
    expect(document.querySelector(`[${TAPS_HELD}]`)).toBeNull()
  })

  it('draws the mark with the latest title once the wait lasts, and hides it with taps let through', async () => {
    platform.ui.showLoading('加载中')
    // No time passes on the fake clock between the two calls, so one delay covers both: a single
    // mark is expected, with the second title.
    platform.ui.showLoading('支付中')
    await vi.advanceTimersByTimeAsync(LOADING_DELAY_MS)
    expect(marks()).toBe(1)
    expect(document.querySelector('.van-toast--loading')?.textContent).toContain('支付中')
    expect(held()).toBe(true)
    platform.ui.hideLoading()
    await vi.advanceTimersByTimeAsync(1000)
    expect(held()).toBe(false)
  })

  it('the notice of a page the app does not have comes back when a loading mark that took its place has gone', async () => {
    // A toast that is hidden may stay in the document with display none, so only those still
    // displayed count.
    const texts = () => [...document.querySelectorAll('.van-toast')].filter((t) => (t as HTMLElement).style.display !== 'none').map((t) => t.textContent?.trim())
    platform.ui.unavailableNotice('页面暂未开放')
    await vi.advanceTimersByTimeAsync(100)
    platform.ui.showLoading('加载中')
    await vi.advanceTimersByTimeAsync(LOADING_DELAY_MS)
    expect(texts()).toEqual(['加载中'])
    platform.ui.hideLoading()
    await vi.advanceTimersByTimeAsync(100)
    expect(texts()).toEqual(['页面暂未开放'])
    // a message shown meanwhile takes its place for good
    platform.ui.unavailableNotice('页面暂未开放')
    platform.ui.showLoading('加载中')
    // The clock has not moved since showLoading, so the message arrives before the mark is drawn.
    // The hideLoading after it must leave the message up and not bring the notice back.
    platform.ui.toast('库存不足')
    platform.ui.hideLoading()
    await vi.advanceTimersByTimeAsync(100)
    expect(texts()).toEqual(['库存不足'])
  })

  it('a message toast takes the place of a mark not drawn yet: the mark never comes and taps go through', async () => {
    platform.ui.showLoading('加载中')
    // hideLoading is not called here: the message alone has to cancel the waiting mark and release
    // the taps.
    platform.ui.toast('库存不足')
    await vi.advanceTimersByTimeAsync(LOADING_DELAY_MS * 2)
    expect([held(), marks()]).toEqual([false, 0])
    expect(document.body.textContent).toContain('库存不足')
  })
})
