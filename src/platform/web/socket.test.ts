// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defaultSettings } from '@/app/settings'
import { WebPlatform } from '.'

/** a socket that opens only when told to */
class FakeSocket extends EventTarget {
  /**
   * These match the browser's own readyState numbers, because the stub replaces the global
   * WebSocket together with its constants.
   */
  static CONNECTING = 0
  static OPEN = 1
  static CLOSED = 3
  /**
   * Sockets in order of construction, so that a test can reach the one the platform creates
   * internally.
   */
  static made: FakeSocket[] = []
  readyState = FakeSocket.CONNECTING
  closes = 0
  constructor(readonly url: string) {
    super()
    FakeSocket.made.push(this)
  }
  open() {
    this.readyState = FakeSocket.OPEN
    this.dispatchEvent(new Event('open'))
  }
  /**
   * The close event fires synchronously, so a listener has run by the time the call that closed
   * the socket returns.
   */
  close() {
    this.closes++
    this.readyState = FakeSocket.CLOSED
    this.dispatchEvent(new Event('close'))
  }
  send() {}
}

describe('the web chat connection', () => {
  beforeEach(() => {
    // The fake clock must be in place before a test connects, or the time limit would run on real
    // time.
    vi.useFakeTimers()
    FakeSocket.made = []
    vi.stubGlobal('WebSocket', FakeSocket)
  })
  afterEach(() => {
    vi.unstubAllGlobals()
    vi.useRealTimers()
  })

  it('gives up a connection still not open after 60 s, and reports its close', () => {
    const task = new WebPlatform({ settings: defaultSettings }).net.connectSocket('wss://chat.example/?token=x')
    const closed = vi.fn()
    task.onClose(closed)
    vi.advanceTimersByTime(59999)
    expect(closed).not.toHaveBeenCalled()
    // 59999 + 1 = 60000 ms: the limit is met exactly here, with one close and one report.
    vi.advanceTimersByTime(1)
    expect([FakeSocket.made[0].closes, closed.mock.calls.length]).toEqual([1, 1])
  })

  it('leaves an opened connection alone', () => {
    new WebPlatform({ settings: defaultSettings }).net.connectSocket('wss://chat.example/?token=x')
    FakeSocket.made[0].open()
    // Twice the 60 s limit, so a timer still pending after the open would have fired.
    vi.advanceTimersByTime(120000)
    expect(FakeSocket.made[0].closes).toBe(0)
  })
})
