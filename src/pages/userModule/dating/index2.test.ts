/*
 * Drives the four-tab host through a test app and judges it by the requests, chat commands and
 * page state that result. `openHost` signs a user in, sets the replies and lets the first load
 * finish, so a test starts on tab 1 with one page of members asked for. Tests then call the host's
 * methods directly and compare call counts. Scroll waits run on the app's clock, so a test has to
 * advance it and then settle the replies before reading the outcome.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type DatingHostPage from './index2'

async function openHost() {
  const app = await createTestApp({ storage: { token_mobile: 'TK' } })
  app.server.otherwise(() => ({ code: 1, data: [] }))
  // Ten rows make a full page, so the list stays open and the bottom of the scroll area can ask
  // for page 2. Ids start at page × 100 (100 to 109, then 200 to 209), so no id repeats across
  // pages.
  app.server.on('love.getUser', (body) => ({ code: 1, data: Array.from({ length: 10 }, (_, i) => ({ id: Number(body.page) * 100 + i, love_age: 1995 })) }))
  app.store.login_in({ user_info: { id: 440001, user_nickname: '林晓雨' } })
  const host = await app.open<DatingHostPage>('/pages/userModule/dating/index2')
  await app.settle()
  return { app, host }
}
const count = (app: Awaited<ReturnType<typeof openHost>>['app'], fn: string) => app.server.calls(fn).length

describe('the host', () => {
  it('opens on "缘分" with the title "相亲交友" and loads discovery once', async () => {
    const { app, host } = await openHost()
    expect([host.active, host.title]).toEqual([1, '相亲交友'])
    expect([count(app, 'love.getUser'), count(app, 'love.article'), count(app, 'love.addLoveUser')]).toEqual([1, 1, 1])
    expect(host.picture(1)).toContain('indexA.png')
    expect(host.picture(2)).toContain('dongtai.png')
  })

  it('each tab creates its body anew and discards the one left; the selected tab changes nothing', async () => {
    const { app, host } = await openHost()
    // Marks this body with `is_nearby` 1; reading 0 after the return to tab 1 shows that a new
    // body was made.
    host.discovery!.sort(1)
    host.select(2)
    await app.settle()
    expect([host.discovery, host.title, count(app, 'love.getNewsDynamic'), count(app, 'love.getNewsNumInfo')]).toEqual([null, '广场', 1, 1])
    host.select(2)
    expect(count(app, 'love.getNewsDynamic')).toBe(1)
    host.select(1)
    await app.settle()
    expect([host.square, host.discovery?.is_nearby]).toEqual([null, 0])
    host.select(4)
    expect(host.title).toBe(null)
  })

  it('the chat tab listens to the chat events and asks for the list; leaving it lets go of them', async () => {
    const { app, host } = await openHost()
    app.message.openConnect()
    await app.settle()
    host.select(3)
    expect(host.title).toBe('消息')
    expect(app.socket.sent.filter((c) => c.cmd === 'chatList').length).toBeGreaterThanOrEqual(1)
    expect(app.platform.events.count('chatList')).toBe(1)
    host.select(1)
    expect(app.platform.events.count('chatList')).toBe(0)
  })

  it('the scroll area\'s top reloads and its bottom loads the next page, each after 1000 ms under the loading mark', async () => {
    const { app, host } = await openHost()
    host.scrollBottom()
    expect(app.ui.loading).toBe(true)
    // 999 ms and then 1 ms more pin the wait at exactly `SCROLL_WAIT_MS`.
    await app.advance(999)
    expect(count(app, 'love.getUser')).toBe(1)
    await app.advance(1)
    await app.settle()
    expect(app.server.calls('love.getUser').map((c) => c.body.page)).toEqual([1, 2])
    host.scrollTop()
    await app.advance(1000)
    await app.settle()
    expect(app.server.calls('love.getUser').map((c) => c.body.page)).toEqual([1, 2, 1])
    expect(app.ui.loading).toBe(false)
  })

  it('a wait whose body was discarded meanwhile only hides the loading mark', async () => {
    const { app, host } = await openHost()
    host.scrollBottom()
    // The wait captured the discovery body, but the current one is now the square, so the step is
    // skipped.
    host.select(2)
    await app.advance(1000)
    await app.settle()
    expect([count(app, 'love.getUser'), app.ui.loading]).toEqual([1, false])
  })

  it('shown again: the square reloads, the chat list asks again, discovery keeps its list', async () => {
    const { app, host } = await openHost()
    host.onShow()
    await app.settle()
    expect(count(app, 'love.getUser')).toBe(1)
    host.select(2)
    await app.settle()
    host.onShow()
    await app.settle()
    expect(count(app, 'love.getNewsDynamic')).toBe(2)
    app.message.openConnect()
    await app.settle()
    host.select(3)
    // Taken after the tab's own first request, so the slice holds only what `onShow` sent.
    const asked = app.socket.sent.length
    host.onShow()
    expect(app.socket.sent.slice(asked)).toEqual([{ cmd: 'chatList' }])
  })

  it('the member centre is reloaded through the body it handed over', async () => {
    const { host } = await openHost()
    host.select(4)
    const calls: string[] = []
    // Plays the view's part, and must follow `select(4)`, which sets `centre` to null.
    host.attachCentre({ getUserInfo: () => calls.push('reload') })
    host.onShow()
    expect(calls).toEqual(['reload'])
  })
})
