/*
 * Drives the chat list page against a test app whose socket, event bus, platform and router record
 * what happens. `openList` logs in and connects before it opens the page; tests then feed
 * conversations in through the `chatList` event or push raw frames through the socket. Results are
 * read from the page's rows, the frames sent and the navigation requests.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type { ChatConversation } from '@/common/records/chat'
import type DatingMessagePage from './index'

/**
 * The id 12 matters: conversations below use it as `to_uid` to mark the ones addressed to the
 * logged-in user.
 */
const ME = { id: 12, user_nickname: '林晓雨', mobile: '13800440001', image: '/files/dating/avatar-1.svg' }
const HIM = { id: 8, user_nickname: '李俊杰', mobile: '13800440008', image: '/files/dating/avatar-8.svg' }
const HER = { id: 7, user_nickname: '', mobile: '13912345678', image: '' }
const AIXIN = '<img style="vertical-align:bottom;height:20px;width:20px;"  src=/emoji/aixin.png alt=[爱心] />'

/**
 * The cast lets a test leave out a party or the last message, which the record type may not allow.
 */
const conv = (id: number, user: object | undefined, toUser: object | undefined, toUid: number, last?: object) =>
  ({ id, to_uid: toUid, user, to_user: toUser, messageLast: last }) as ChatConversation

/**
 * With `login: false` the stored token stays, but no user is put into the store and no socket is
 * opened.
 */
async function openList(options: { login?: boolean } = {}) {
  const app = await createTestApp({ storage: { token_mobile: 'TK-12' } })
  if (options.login !== false) {
    app.store.login_in({ user_info: ME })
    app.message.openConnect()
    await app.settle()
  }
  const page = await app.open<DatingMessagePage>('/pages/userModule/dating/message/index')
  await app.settle()
  return { app, page }
}

describe('asking for the conversations', () => {
  it('takes the chat events over and asks for the list as the page loads and again when it is drawn', async () => {
    const { app } = await openList()
    // A lower bound, so the exact number of requests made while the page opens is left free.
    expect(app.socket.sent.filter((c) => c.cmd === 'chatList').length).toBeGreaterThanOrEqual(1)
    expect(['receiveMessage', 'chatList'].map((n) => app.platform.events.count(n))).toEqual([1, 1])
  })

  it('asks for the whole list again whenever any chat message comes', async () => {
    const { app } = await openList()
    const before = app.socket.sent.length
    // Sender 99 is in no listed conversation, and the list is still asked for again, with one
    // frame.
    app.platform.events.emit('receiveMessage', { from_uid: 99, content: '谁都行' })
    expect(app.socket.sent.slice(before)).toEqual([{ cmd: 'chatList' }])
  })

  it('logged out: an empty list, no banner, nothing sent', async () => {
    const { app, page } = await openList({ login: false })
    page.handleJaZai()
    expect(page.chatList).toEqual([])
    expect(page.showBanner).toBe(false)
    expect(app.socket.sent).toEqual([])
  })

  it('lets go of its listeners when it closes, but not of listeners another screen took over', async () => {
    const { app, page } = await openList()
    page.release()
    expect(app.platform.events.count('chatList')).toBe(0)
    page.handleJaZai()
    app.platform.events.off('chatList')
    // The page's listener is replaced by a foreign one, so the second `release` must leave the
    // count at 1.
    app.platform.events.on('chatList', () => {})
    page.release()
    expect(app.platform.events.count('chatList')).toBe(1)
  })
})

describe('the rows', () => {
  it('lists only conversations naming both parties; shows and opens the other party', async () => {
    const { app, page } = await openList()
    // Conversations 3 and 4 lack a party and are dropped. In 1 the user is the receiver (`to_uid`
    // 12), so the other party is `user`; in 2 the user is the sender, so it is `to_user`.
    app.platform.events.emit('chatList', [
      conv(1, HIM, ME, 12, { create_time: '2026-12-29 19:07:03', msg_type: 1, content: `那下次一起去${AIXIN}好吗` }),
      conv(2, ME, HER, 7, { create_time: '2026-12-28 21:12:30', msg_type: 2, content: '/up/a.png' }),
      conv(3, undefined, ME, 12),
      conv(4, HIM, null as unknown as object, 12),
    ])
    expect(page.chatList.map((c) => c.id)).toEqual([1, 2])
    const [a, b] = page.chatList
    expect([page.displayName(page.other(a)), page.preview(a), page.time(a)]).toEqual(['李俊杰', '那下次一起去[爱心]好吗', '2026-12-29 19:07:03'])
    // An empty nickname falls back to the mobile with its middle masked: 13912345678 becomes
    // 1391****5678. A picture message shows a fixed label instead of its path.
    expect([page.displayName(page.other(b)), page.preview(b)]).toEqual(['1391****5678', '图片...'])
    page.openChat(b)
    await app.settle()
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/infomation/HM-chat?toUid=7&title=1391****5678')
  })

  it.each([
    [3, '语音...'],
    [4, ''],
  ])('previews a message of kind %s as "%s"', async (kind, text) => {
    const { app, page } = await openList()
    app.platform.events.emit('chatList', [conv(1, HIM, ME, 12, { msg_type: kind, content: 'x' })])
    expect(page.preview(page.chatList[0])).toBe(text)
  })

  it('shows markup in a text message as text, never as markup', async () => {
    const { app, page } = await openList()
    app.platform.events.emit('chatList', [conv(1, HIM, ME, 12, { msg_type: 1, content: '<b onclick="x()">粗</b>&lt;i&gt;' })])
    // The literal tag stays as typed and the escaped one is decoded to `<i>`; both are plain
    // characters in the preview.
    expect(page.preview(page.chatList[0])).toBe('<b onclick="x()">粗</b><i>')
  })

  it('"删除" sends DelChat for the other party and takes the row away at once; "拉黑" keeps it with its options closed', async () => {
    const { app, page } = await openList()
    app.platform.events.emit('chatList', [conv(1, HIM, ME, 12, { msg_type: 1, content: '你好' }), conv(2, ME, HER, 7, { msg_type: 1, content: '在吗' })])
    const [a, b] = page.chatList
    page.openRow(b)
    expect([a.show, b.show]).toEqual([false, true])
    page.addBlack(b)
    expect(b.show).toBe(false)
    page.delChat(a)
    // The frames name the other party's id, not the conversation's: 7 for row 2 and 8 for row 1.
    // Nothing is awaited before the row is checked, so its removal does not wait for a reply.
    expect(app.socket.sent.slice(-2)).toEqual([{ cmd: 'AddBlack', data: { to_uid: 7 } }, { cmd: 'DelChat', data: { to_uid: 8 } }])
    expect(page.chatList.map((c) => c.id)).toEqual([2])
  })
})

describe('the reconnect banner', () => {
  it('shows only after the chat login moved to another device, and a tap opens the socket again', async () => {
    const { app, page } = await openList()
    // This frame has the same code 0 as the one for a login elsewhere, so the code alone must not
    // raise the banner.
    app.socket.push({ code: 0, msg: '登录成功' })
    expect(page.showBanner).toBe(false)
    // A plain loss of the connection must not raise it either.
    app.socket.drop()
    await app.settle()
    expect(page.showBanner).toBe(false)
    app.message.openConnect()
    await app.settle()
    app.socket.push({ code: 0, msg: '异地登录' })
    await app.settle()
    expect(page.showBanner).toBe(true)
    const before = app.socket.current
    page.reconnect()
    await app.settle()
    // Compares object identity: the tap has to produce a new socket, not reuse the one held
    // before.
    expect(app.socket.current).not.toBe(before)
    app.socket.push({ code: 0, msg: '登录成功' })
    expect(page.showBanner).toBe(false)
  })
})
