/*
 * Drives the black list through a fake socket: showing the page registers its listeners and sends
 * its requests, pushed frames then fill the list, and the row actions are checked by what they
 * send, open or leave in the list.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type BlackListPage from './black-list'

const ME = { id: 12, user_nickname: '小林', mobile: '13800138000' }
/**
 * The entry ids 1 and 2 differ from the blocked users' ids 5 and 7, so mixing them up would show.
 * The first has an empty nickname and falls back to the masked mobile number; the times are in
 * seconds, exactly one day apart.
 */
const ENTRIES = [
  { id: 1, to_uid: 5, createtime: 1766714400, to_user: { id: 5, user_nickname: '', mobile: '13912345678', image: '' } },
  { id: 2, to_uid: 7, createtime: 1766800800, to_user: { id: 7, user_nickname: '张伟', mobile: '13700001111', image: '/avatar/7.jpg' } },
]

/**
 * The connection must exist before the page opens, since showing it sends at once; with login
 * false neither the login nor the connection is made.
 */
async function openList(login = true) {
  const app = await createTestApp({ storage: { token_mobile: 'TK-12' } })
  if (login) {
    app.store.login_in({ user_info: ME })
    app.message.openConnect()
    await app.settle()
  }
  const page = await app.open<BlackListPage>('/pages/infomation/black-list')
  return { app, page }
}

describe('black list', () => {
  it('takes the three events over, asks for conversations then the black list, and shows the list received', async () => {
    const { app, page } = await openList()
    expect(app.socket.sent).toEqual([{ cmd: 'chatList' }, { cmd: 'BlackList' }])
    // One listener per event, because the page removes the existing ones before adding its own.
    expect(['receiveMessage', 'chatList', 'blackList'].map((n) => app.platform.events.count(n))).toEqual([1, 1, 1])
    app.socket.push({ code: 200, cmd: 'blackList', data: ENTRIES })
    expect(page.list.map((e) => [page.displayName(e), page.blockedOn(e)])).toEqual([['1391****5678', '2025年12月26日 拉黑'], ['张伟', '2025年12月27日 拉黑']])
    // A received list replaces the shown one, so an empty one clears it.
    app.socket.push({ code: 200, cmd: 'blackList', data: [] })
    expect(page.list).toEqual([])
  })

  it('a row opens the chat titled with the shown name', async () => {
    const { app, page } = await openList()
    app.socket.push({ code: 200, cmd: 'blackList', data: ENTRIES })
    page.openChat(page.list[0])
    await app.settle()
    expect(app.nav.stack.at(-1)).toEqual({ path: 'pages/infomation/HM-chat', query: { toUid: '5', title: '1391****5678' } })
  })

  it('恢复 lifts the block and removes the row at once; opening one row closes the others', async () => {
    const { app, page } = await openList()
    app.socket.push({ code: 200, cmd: 'blackList', data: ENTRIES })
    page.openRow(page.list[0])
    page.openRow(page.list[1])
    expect(page.list.map((e) => e.show)).toEqual([false, true])
    page.restore(page.list[1])
    expect(app.socket.sent.at(-1)).toEqual({ cmd: 'DelBlack', data: { to_uid: 7 } })
    // No answer is pushed after DelBlack, so the row's removal comes from restore itself; the
    // command carries user id 7, while the row that goes has entry id 2.
    expect(page.list.map((e) => e.id)).toEqual([1])
  })

  it('logged out: an empty list and nothing sent', async () => {
    const { app, page } = await openList(false)
    // onShow returns before its requests when logged out, so no socket is opened either.
    expect([page.list, app.platform.sockets.length]).toEqual([[], 0])
  })
})
