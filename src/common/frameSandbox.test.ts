/*
 * Checks which frame addresses receive `allow-same-origin`, with the app's origin passed in so
 * that no browser location is needed.
 */
import { describe, expect, it } from 'vitest'
import { frameSandbox } from './frameSandbox'

describe('frameSandbox', () => {
  const APP = 'http://127.0.0.1:18080'
  // An origin includes the port, so 18081 counts as foreign; the relative address fails URL
  // parsing and gets no origin access.
  it.each([
    ['a page of the app\'s own origin', 'http://127.0.0.1:18080/sandbox/alipay?ref=ab', 'allow-scripts allow-forms'],
    ['an address without origin', '/sandbox/alipay?ref=ab', 'allow-scripts allow-forms'],
    ['another port of the same host', 'http://127.0.0.1:18081/cashier', 'allow-scripts allow-forms allow-same-origin'],
    ['another site', 'https://pay.example.cn/cashier?t=1', 'allow-scripts allow-forms allow-same-origin'],
  ])('%s: %s gets "%s"', (_label, src, sandbox) => {
    expect(frameSandbox(src, ['allow-forms'], APP)).toBe(sandbox)
  })
})
