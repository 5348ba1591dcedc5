// The resilience check itself, against two fixture pages: a sound one that it must pass, and a
// faulty one whose every fault it must find. The fixtures are not in the page table: the page
// modules and the table are extended here with their two paths.

import { describe, expect, it, vi } from 'vitest'
import { createTestApp } from './index'
import { checkPage } from './resilience'
import { chatScript, faultyScript, soundScript } from './fixtures/scripts'
import type { Fault } from './fixtures/faulty'

vi.mock('@/app/pageModules', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/app/pageModules')>()
  const fixtures: Record<string, () => Promise<any>> = {
    'fixtures/sound': () => import('./fixtures/sound').then((m) => m.default),
    'fixtures/faulty': () => import('./fixtures/faulty').then((m) => m.default),
    'fixtures/chat': () => import('./fixtures/chat').then((m) => m.default),
  }
  return { ...actual, modelLoader: (path: string) => fixtures[path.replace(/^\/+/, '')] ?? actual.modelLoader(path) }
})
vi.mock('@/app/pageTable', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/app/pageTable')>()
  const fixture = (path: string) => path.replace(/^\/+/, '').startsWith('fixtures/')
  return {
    ...actual,
    findRoute: (path: string) => (fixture(path) ? { path: '/' + path, meta: {}, window: { enablePullDownRefresh: true } } : actual.findRoute(path)),
    resolveWindow: (path: string) => (fixture(path) ? { ...actual.windowDefaults, enablePullDownRefresh: true } : actual.resolveWindow(path)),
  }
})

describe('the fake server answers what has no handler of its own', () => {
  it('with the catch-all handler; a failed function and a cleared catch-all fail in transport', async () => {
    const app = await createTestApp({ launch: false })
    const seen: string[] = []
    const ask = (name: 'AdList' | 'goodsList') =>
      app.api.user[name]({}, (res) => seen.push(`${name} ${res.data.code}`), () => seen.push(`${name} ended`))
    app.server.otherwise((_body, call) => ({ code: call.fn === 'user.AdList' ? 1 : 0 }))
    app.server.fail('user.goodsList')
    ask('AdList')
    ask('goodsList')
    await app.settle()
    app.server.otherwise(null)
    ask('AdList')
    await app.settle()
    expect(seen).toEqual(['AdList 1', 'AdList ended', 'goodsList ended', 'AdList ended'])
  })
})

describe('the resilience check', () => {
  it('passes a page that survives every generated reply', async () => {
    await checkPage('fixtures/sound', soundScript, { runs: 150 })
  })

  const faults: [Fault, RegExp][] = [
    ['replyThrows', /a reply callback threw at \/api\/good\/goodsList/],
    ['pageThrows', /the page threw at fixtures\/faulty onReachBottom/],
    ['tapThrows', /tap .*collect.* threw/],
    ['loading', /the loading mark is still shown/],
    ['guard', /guard requestFlag is left true/],
    ['waits', /paged list list still waits/],
    ['toast', /a toast shows ".*(undefined|null|\[object Object\])/],
    ['stale', /list shown holds rows of request #\d+, answered after request #\d+ had superseded it/],
    ['spinner', /the pull-down spinner still turns/],
    ['timerThrows', /the run stopped: .*trim/],
  ]
  it.each(faults)('finds the fault %s', async (fault, found) => {
    const run = checkPage('fixtures/faulty', { ...faultyScript, query: { fault } }, { runs: 400, shrink: false })
    await expect(run).rejects.toThrow(found)
  })

  it('passes a chat page that shows only its conversation, whatever frames come', async () => {
    await checkPage('fixtures/chat', chatScript, { runs: 150 })
  })

  it.each([
    ['foreign', /the chat shows a message of another conversation/],
    ['frameThrows', /the page threw at .*receiveMessage/],
  ])('finds the chat fault %s', async (fault, found) => {
    const run = checkPage('fixtures/chat', { ...chatScript, query: { fault } }, { runs: 400, shrink: false })
    await expect(run).rejects.toThrow(found)
  })
})
