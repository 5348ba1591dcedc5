/*
 * Drives the one-to-one chat page through a fake socket, the event bus and a virtual clock.
 * Requests are read from the frames the socket recorded; replies come in as pushed frames, or
 * straight on the bus where a test needs to skip the socket layer. Sending and showing are
 * separate paths: a sent text adds no row until the server echoes it. Several effects are delayed,
 * so tests advance the clock by 300 ms for scrolling, 2000 ms for an older page and 150 ms for
 * closing a panel.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type HMChatPage from './HM-chat'

const ME = { id: 12, user_nickname: '小林', mobile: '13800138000', image: '/avatar/12.jpg' }
/**
 * Id 5 is the toUid in the default address of openChat, so messages between 12 and 5 belong to the
 * open chat and those with id 7 do not.
 */
const HER = { id: 5, user_nickname: '王芳', mobile: '13912345678', image: '/avatar/5.jpg' }
/**
 * Compared as a whole string with what goes out, so spacing and attribute order count, including
 * the two blanks before src.
 */
const KU = '<img style="vertical-align:bottom;height:20px;width:20px;"  src=https://api.helinwoye.com/emoji/ku.png alt=[酷] />'

let nextId = 100
/**
 * Ids count up from 100, so two messages differ unless a test wants a duplicate. `extra` is spread
 * last and can therefore replace the id or any other field.
 */
const msg = (from: { id: number }, to: { id: number }, content = '你好', extra: Record<string, unknown> = {}) =>
  ({ id: nextId++, msg_type: 1, content, create_time: '2026-12-26 10:00', from_user: from, to_user: to, ...extra })

/** a logged-in user with a confirmed chat connection, in the chat with 王芳 */
async function openChat(url = '/pages/infomation/HM-chat?toUid=5&title=王芳', before?: (app: Awaited<ReturnType<typeof createTestApp>>) => void) {
  const app = await createTestApp({ storage: { token_mobile: 'TK-12' }, settings: { uploadBase: 'https://api.helinwoye.com/qiniu' } })
  app.store.login_in({ user_info: ME })
  // The order matters: openConnect needs the logged-in user, settle lets the socket come up, and
  // the pushed login reply confirms the connection. `before` runs after that and ahead of the
  // page, so it can put things in place that the page will find when it opens.
  app.message.openConnect()
  await app.settle()
  app.socket.push({ code: 0, msg: '登录成功' })
  before?.(app)
  const page = await app.open<HMChatPage>(url)
  // A function rather than an array, so each call filters the frames recorded up to that moment.
  // It leaves out the chatRecord requests that the page sends by itself.
  const sent = (): any[] => app.socket.sent.filter((c) => c.cmd === 'sendPrivate')
  return { app, page, sent }
}

describe('loading the chat', () => {
  it('sets the title, takes the events over and asks for page 1 of the history', async () => {
    // This listener is registered before the page opens and stands for one left behind by an
    // earlier page. It must get nothing, or a single message would be handled twice.
    const stale: unknown[] = []
    const { app } = await openChat(undefined, (app) => app.platform.events.on('receiveMessage', (m: unknown) => stale.push(m)))
    expect(app.app.ctx.router.top?.title).toBe('王芳')
    // toEqual on the full record also proves that nothing else was sent. to_uid is the number 5
    // although the address carries it as text.
    expect(app.socket.sent).toEqual([{ cmd: 'chatRecord', data: { to_uid: 5, page: 1 } }])
    app.socket.push({ code: 200, cmd: 'privateMsg', data: msg(HER, ME) })
    expect(stale).toEqual([])
  })

  it('without a title the page is called "聊天"', async () => {
    const { page } = await openChat('/pages/infomation/HM-chat?toUid=5')
    expect(page.title).toBe('聊天')
  })
})

describe('history', () => {
  it('page 1 is shown oldest first and scrolls to the bottom 300 ms later; older pages go on top', async () => {
    const { app, page } = await openChat()
    // Ids run down from 40 to 21, newest first as the frame delivers them; the page has to show 21
    // to 40.
    const first = Array.from({ length: 20 }, (_, i) => msg(HER, ME, `第${i}条`, { id: 40 - i }))
    app.socket.push({ code: 200, cmd: 'chatRecord', data: first })
    expect(page.list.map((m) => m.id)).toEqual(Array.from({ length: 20 }, (_, i) => 21 + i))
    expect(page.scrollSeq).toBe(0)
    await app.advance(300)
    expect(page.scrollInto).toBe('msg0')

    page.onScroll(30)
    page.onScroll(10)
    expect(page.loading).toBe(true)
    // One millisecond short of the 2000 ms wait there is still just the first request; the next
    // tick sends the one for page 2.
    await app.advance(1999)
    expect(app.socket.sent.filter((c) => c.cmd === 'chatRecord')).toHaveLength(1)
    await app.advance(1)
    expect(app.socket.sent.filter((c) => c.cmd === 'chatRecord').at(-1)).toEqual({ cmd: 'chatRecord', data: { to_uid: 5, page: 2 } })

    const [a, b, c] = [msg(HER, ME, 'a', { id: 1 }), msg(ME, HER, 'b', { id: 2 }), msg(HER, ME, 'c', { id: 3 })]
    // Put on the bus already oldest first, and that order is kept. The three rows land ahead of
    // "第19条", which has id 21 and is the oldest row of page 1.
    app.platform.events.emit('chatRecord', [a, b, c])
    expect(page.loading).toBe(false)
    expect(page.list.slice(0, 4).map((m) => m.content)).toEqual(['a', 'b', 'c', '第19条'])
    await app.advance(300)
    expect(page.scrollInto).toBe('msg3')
    // a short page ended the history
    expect(page.pageNum).toBe(0)
    // Three rows are fewer than the 20 of a full page, so pageNum fell to 0 and reaching the top
    // again sends nothing: the count of requests stays at 2.
    page.onScroll(0)
    await app.advance(3000)
    expect(app.socket.sent.filter((c) => c.cmd === 'chatRecord')).toHaveLength(2)
  })

  it('an empty older page ends the history without moving the view', async () => {
    const { app, page } = await openChat()
    // A full page of 20 keeps the history open; with fewer rows the scroll below would not ask for
    // page 2.
    app.platform.events.emit('chatRecord', Array.from({ length: 20 }, (_, i) => msg(HER, ME, String(i), { id: i + 1 })))
    await app.advance(300)
    // Taken after the first page has scrolled, so that any further scroll request would show as a
    // changed number.
    const seq = page.scrollSeq
    page.onScroll(0)
    await app.advance(2000)
    app.platform.events.emit('chatRecord', [])
    await app.advance(300)
    expect([page.pageNum, page.list.length, page.scrollSeq]).toEqual([0, 20, seq])
  })

  it('a message that arrived live while its history page was on its way is shown once', async () => {
    const { app, page } = await openChat()
    const live = msg(HER, ME, '刚到', { id: 30 })
    app.socket.push({ code: 200, cmd: 'privateMsg', data: live })
    app.socket.push({ code: 200, cmd: 'privateMsg', data: live })
    // Message 30 has now arrived three times, twice live and once in the history page, yet it
    // makes one row; 29 is new and is added.
    app.platform.events.emit('chatRecord', [msg(HER, ME, '早', { id: 29 }), live])
    expect(page.list.map((m) => m.id)).toEqual([30, 29])
  })

  it('the top of the area asks nothing before the first page came', async () => {
    const { app, page } = await openChat()
    page.onScroll(0)
    await app.advance(3000)
    // The one request is the page's own for page 1. Without this guard a scroll event at offset 0
    // during loading would ask for more.
    expect(app.socket.sent.filter((c) => c.cmd === 'chatRecord')).toHaveLength(1)
  })
})

describe('incoming messages', () => {
  // A message is shown when its known parties fit this chat. If the sender's id is missing the
  // recipient decides: 12 or 5 is accepted, 7 is not. from_uid alone is enough to place a message,
  // ids given as text match numeric ones, and a message without any party is dropped.
  it.each([
    ['from the other user to me', msg(HER, ME), true],
    ['my own, echoed by the server', msg(ME, HER), true],
    ['from a third user to me', msg({ id: 7 }, ME), false],
    ['mine to a third user', msg(ME, { id: 7 }), false],
    ['a message without parties', { id: 9, msg_type: 1, content: 'x' }, false],
    ['to me, the sender without id', { id: 9, msg_type: 1, content: 'x', from_user: { user_nickname: '王芳' }, to_user: { id: 12 } }, true],
    ['mine to her, the sender without id', { id: 9, msg_type: 1, content: 'x', from_user: { user_nickname: '小林' }, to_user: { id: 5 } }, true],
    ['to a third user, the sender without id', { id: 9, msg_type: 1, content: 'x', from_user: {}, to_user: { id: 7 } }, false],
    ['from her by from_uid alone', { id: 9, msg_type: 1, content: 'x', from_uid: 5 }, true],
    ['from a third user by from_uid alone', { id: 9, msg_type: 1, content: 'x', from_uid: 7 }, false],
    ['named by both ids, between her and me', { id: 9, msg_type: 1, content: 'x', from_uid: '5', to_uid: '12' }, true],
  ])('%s: appended %s', async (_label, m, shown) => {
    const { app, page } = await openChat()
    app.socket.push({ code: 200, cmd: 'privateMsg', data: m })
    expect(page.list).toHaveLength(shown ? 1 : 0)
    await app.advance(300)
    // A shown message becomes the scroll target through its id, for instance 'msg9'. For a dropped
    // one the target stays empty, so foreign messages don't move the view.
    expect(page.scrollInto).toBe(shown ? 'msg' + (m as { id: number }).id : '')
  })
})

describe('a page of history of another chat', () => {
  it('changes nothing: no rows, the spinner and the page number stay', async () => {
    const { app, page } = await openChat()
    app.socket.push({ code: 200, cmd: 'chatRecord', data: Array.from({ length: 20 }, (_, i) => msg(HER, ME, String(i), { id: i + 1 })) })
    page.onScroll(0)
    await app.advance(2000)
    app.socket.push({ code: 200, cmd: 'chatRecord', data: [msg({ id: 7 }, ME, '别处'), msg(ME, { id: 7 }, '别处')] })
    // The request for page 2 is still open. Had the foreign page been taken as its answer, two
    // rows would have been added, the spinner stopped and, with fewer than 20 rows, the history
    // ended.
    expect([page.list.length, page.loading, page.pageNum]).toEqual([20, true, 2])
    // The real answer is still accepted afterwards: its one row goes on top, and as a short page
    // it stops the spinner and sets pageNum to 0. The id 0 must count as a valid id.
    app.socket.push({ code: 200, cmd: 'chatRecord', data: [msg(HER, ME, '更早', { id: 0 })] })
    expect([page.list[0].content, page.loading, page.pageNum]).toEqual(['更早', false, 0])
  })

  it('a message that names only the other user as sender is drawn on her side', async () => {
    const { app, page } = await openChat()
    app.socket.push({ code: 200, cmd: 'privateMsg', data: { id: 9, msg_type: 1, content: 'x', from_uid: 5 } })
    // Drawing needs the same care as filtering: without a from_user record the side has to come
    // from from_uid, here 5 against the user's own 12.
    expect(page.chatView?.isMine(page.list[0], page.myUid)).toBe(false)
  })
})

describe('a chat opened before the user record has arrived', () => {
  it('takes the user\'s messages once the record is there', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'TK-12' } })
    // Opened ahead of login_in, so the user's id is unknown at this point. The page must look it
    // up when a message arrives; a copy taken on opening would make it drop the message below.
    const page = await app.open<HMChatPage>('/pages/infomation/HM-chat?toUid=5&title=王芳')
    app.store.login_in({ user_info: ME })
    app.message.openConnect()
    await app.settle()
    app.socket.push({ code: 200, cmd: 'privateMsg', data: msg(HER, ME) })
    expect(page.list).toHaveLength(1)
  })
})

describe('sending text', () => {
  it('"[酷]" goes out as one emoji picture tag; the text box empties and the list waits for the echo', async () => {
    const { app, page, sent } = await openChat()
    page.textMsg = '[酷]'
    page.sendText()
    expect(sent()).toHaveLength(1)
    const { data } = sent()[0]
    expect(data).toMatchObject({ from_uid: 12, msg_type: 1, to_uid: 5, message: KU })
    // Checked apart from the other fields because the id differs from message to message; just its
    // form of 32 hex digits can be tested.
    expect(data.message_id).toMatch(/^[0-9a-f]{32}$/)
    // The list is still empty after a successful send. Adding the row here as well would compete
    // with the echo that brings it.
    expect([page.textMsg, page.list.length, app.ui.toasts]).toEqual(['', 0, []])
  })

  it('emoji pictures come from the API server, also when its host is a whole address', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'TK-12' }, settings: { host: 'http://127.0.0.1:18080' } })
    app.store.login_in({ user_info: ME })
    app.message.openConnect()
    await app.settle()
    app.socket.push({ code: 0, msg: '登录成功' })
    const page = await app.open<HMChatPage>('/pages/infomation/HM-chat?toUid=5&title=王芳')
    page.textMsg = '[酷]'
    page.sendText()
    // The expected tag is KU with its server part exchanged, so a host that already has a scheme
    // must not get a second one in front.
    expect((app.socket.sent.at(-1) as any).data.message).toBe(KU.replace('https://api.helinwoye.com', 'http://127.0.0.1:18080'))
    expect(page.emojiPicture(page.emojiPanel[0][0])).toBe('http://127.0.0.1:18080/emoji/a.png')
  })

  it('typed markup is escaped; an unknown bracketed word is sent as typed', async () => {
    const { page, sent } = await openChat()
    page.textMsg = '<img src=x onerror=alert(1)>[发财]'
    page.sendText()
    // The angle brackets turn into entities, so the typed tag arrives as text. Escaping must not
    // touch the picture tags made from known emoji words, as the test with "[酷]" shows.
    expect(sent()[0].data.message).toBe('&lt;img src=x onerror=alert(1)&gt;[发财]')
  })

  it.each([
    ['blanks and line breaks', '  \n\t ', true, '不能发送空白消息'],
    ['a closed connection', '你好', false, '聊天连接已断开！'],
  ])('%s: a toast, nothing sent, the text stays', async (_label, text, open, toast) => {
    const { app, page, sent } = await openChat()
    // Dropped after the page has opened, so the state of the connection has to be checked at the
    // time of sending.
    if (!open) app.socket.drop()
    page.textMsg = text
    page.sendText()
    // The text stays in the box after a refusal, so the user can send it again once the cause is
    // gone.
    expect([app.ui.toasts, sent(), page.textMsg]).toEqual([[toast], [], text])
  })

  it('a picture is uploaded and sent as its path on the picture host', async () => {
    const { app, page, sent } = await openChat()
    app.server.on('user.QiniuGetToken', { code: 1, data: 'up-token' })
    // Matches the end of the uploadBase set in openChat. The reply's key has no leading slash,
    // while the message sent carries '/chat/p1.jpg' with msg_type 2.
    app.server.on('/qiniu', { key: 'chat/p1.jpg' } as any)
    page.sendPicture()
    await app.settle()
    expect(sent().map((c) => [c.data.msg_type, c.data.message])).toEqual([[2, '/chat/p1.jpg']])
  })

  it('a failed upload sends nothing', async () => {
    const { app, page, sent } = await openChat()
    // The token is granted but no reply is set for the upload itself, so the failure comes in the
    // second step. The empty app.errors shows that it is handled and doesn't surface as an
    // uncaught error.
    app.server.on('user.QiniuGetToken', { code: 1, data: 'up-token' })
    page.sendPicture()
    await app.settle()
    expect([sent(), app.errors]).toEqual([[], []])
  })
})

describe('panels and the reconnect banner', () => {
  it('emoji and more panels replace each other; closing lowers the layer at once and hides the panel 150 ms later', async () => {
    const { app, page } = await openChat()
    page.toggleEmoji()
    expect([page.emojiShown, page.moreShown]).toEqual([true, false])
    page.addEmoji(page.emojiPanel[1][10])
    expect(page.textMsg).toBe('[酷]')
    page.toggleMore()
    expect([page.emojiShown, page.moreShown]).toEqual([false, true])
    page.focusText()
    // Lowering the layer and removing the panel are two steps: layerUp is false at once, while
    // panel keeps 'more' for 150 ms so that its content is still there as the layer goes down.
    expect([page.layerUp, page.panel]).toEqual([false, 'more'])
    await app.advance(150)
    expect(page.panel).toBe('')
    page.toggleEmoji()
    page.focusText()
    expect(page.emojiShown).toBe(true)
    page.touchMessages()
    expect(page.layerUp).toBe(false)
  })

  it('shows the banner after a login elsewhere; a tap reconnects', async () => {
    const { app, page } = await openChat()
    expect(page.showBanner).toBe(false)
    // Code 0 is also the code of a successful login, so it is the text that tells the two apart
    // and brings up the banner.
    app.socket.push({ code: 0, msg: '异地登录' })
    expect(page.showBanner).toBe(true)
    page.reconnect()
    await app.settle()
    app.socket.push({ code: 0, msg: '登录成功' })
    // Two sockets in total: the reconnect opened a second one instead of reviving the first, and
    // the banner is gone after the new login is confirmed.
    expect([page.showBanner, app.platform.sockets.length]).toEqual([false, 2])
  })
})
