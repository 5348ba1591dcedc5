/*
 * Drives the chat hub through fake connections, so every frame can be checked as a parsed object
 * without opening a socket. Each test builds its own sandbox, connects users by login token, sends
 * commands with `say` and reads the answers from `frames`. The hub answers synchronously, so
 * assertions may follow a command directly; only logins and API calls are awaited. Time is the
 * sandbox's clock, moved by hand, and moving it fires no timer by itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { TOKEN_LIFE_MS } from '../core/context.ts'
import { testSandbox, USER, USER2 } from '../testing.ts'
import { ChatHub, COMMAND_LIMIT, HISTORY_PAGE, MESSAGE_LIMIT, RATE_WINDOW_MS } from './hub.ts'

// a connection without a socket: what the hub sends is kept, what the app sends goes in by `say`
async function connect(sb: ReturnType<typeof testSandbox>, mobile: string, token?: string) {
  // A token passed in is used as it is, so a test can come back with one that has ended; otherwise
  // a login supplies it.
  token ??= await sb.login(mobile)
  const frames: any[] = []
  let closed = false
  // Stays a no-op when the token is refused, because `attach` then returns before it calls `wire`.
  let onText: (text: string) => void = () => {}
  ChatHub.of(sb.sandbox).attach({ send: (t) => frames.push(JSON.parse(t)), close: () => (closed = true) }, token, (text) => (onText = text))
  return {
    frames,
    // Must be a getter: `closed` is reassigned after this object is returned, and a plain property
    // would keep the value false.
    get closed() {
      return closed
    },
    say: (cmd: string, data?: Record<string, unknown>) => onText(JSON.stringify({ cmd, data })),
    raw: (text: string) => onText(text),
    last: () => frames.at(-1),
    token,
  }
}

describe('the chat socket', () => {
  it('confirms the login of a valid token in one frame: "登录成功" and cmd "loginSuccess"; an unknown token is closed', async () => {
    const sb = testSandbox()
    const me = await connect(sb, USER)
    // Compares the whole list, so a second frame on login would fail here too.
    expect(me.frames).toEqual([{ code: 200, msg: '登录成功', cmd: 'loginSuccess', data: null }])
    const frames: string[] = []
    let closed = false
    ChatHub.of(sb.sandbox).attach({ send: (t) => frames.push(t), close: () => (closed = true) }, 'forged', () => {})
    expect(JSON.parse(frames[0])).toMatchObject({ code: 0, msg: 'token无效' })
    expect(closed).toBe(true)
  })

  it('takes the sender from the connection, never from from_uid, and delivers to both sides', async () => {
    const sb = testSandbox()
    const a = await connect(sb, USER)
    const b = await connect(sb, USER2)
    // `from_uid: 2` is a false claim: USER is id 1 and USER2 is id 4, and the frame delivered
    // below has to name 1.
    a.say('sendPrivate', { from_uid: 2, to_uid: 4, msg_type: 1, message_id: 'm1', message: '你好' })
    const sent = b.last()
    expect(sent).toMatchObject({ code: 200, data: { from_uid: 1, to_uid: 4, content: '你好', from_user: { id: 1, user_nickname: '张晓梅' }, to_user: { id: 4 } } })
    expect(sent.cmd).not.toMatch(/^(chatList|chatRecord|blackList|loginSuccess|sysMes)$/)
    // The sender gets the same text as the addressee, as its own confirmation.
    expect(a.last()).toEqual(sent)
    // `from_user` and `to_user` are built from user rows, so this guards against password data
    // reaching the other party.
    expect(JSON.stringify(sent)).not.toMatch(/hash/)
    // the same message id again is a retry: stored once
    a.say('sendPrivate', { to_uid: 4, msg_type: 1, message_id: 'm1', message: '你好' })
    // A retry gets no answer at all, so only the table can show what became of it.
    expect(sb.db.table('chat_messages').filter((m) => m.message_id === 'm1')).toHaveLength(1)
  })

  it('answers a blocked sender with code 202 and stores nothing; unblocking lets messages through', async () => {
    const sb = testSandbox()
    const a = await connect(sb, USER)
    const b = await connect(sb, USER2)
    // A block works in one direction: user 4 blocks user 1, which stops messages from 1 to 4.
    b.say('AddBlack', { to_uid: 1 })
    expect(b.last()).toMatchObject({ code: 200, cmd: 'blackList', data: [{ to_uid: 1, to_user: { id: 1, user_nickname: '张晓梅' } }] })
    const before = sb.db.table('chat_messages').all().length
    const framesOfB = b.frames.length
    a.say('sendPrivate', { to_uid: 4, msg_type: 1, message_id: 'x', message: '在吗' })
    expect(a.last()).toMatchObject({ code: 202 })
    expect(sb.db.table('chat_messages').all()).toHaveLength(before)
    expect(b.frames).toHaveLength(framesOfB)
    b.say('DelBlack', { to_uid: 1 })
    expect(b.last()).toMatchObject({ cmd: 'blackList', data: [] })
    a.say('sendPrivate', { to_uid: 4, msg_type: 1, message_id: 'y', message: '在吗' })
    expect(b.last()).toMatchObject({ code: 200, data: { content: '在吗' } })
  })

  it('lists conversations with the other party and the last message, and pages the history newest first', async () => {
    const sb = testSandbox()
    const a = await connect(sb, USER)
    a.say('chatList')
    expect(a.last()).toMatchObject({ code: 200, cmd: 'chatList' })
    // A conversation row keeps who started it, so user 1 can stand on either side; the peer is
    // whichever side is not 1.
    const peersOf = (list: any[]) => list.map((c: any) => (c.to_uid === 1 ? c.user.id : c.to_user.id))
    expect(peersOf(a.last().data)).toEqual([2, 4, 5, 8])
    // 25 messages stay below MESSAGE_LIMIT (30), so the clock need not move in between.
    for (let i = 1; i <= 25; i++) a.say('sendPrivate', { to_uid: 4, msg_type: 1, message_id: `n${i}`, message: `第${i}条` })
    a.say('chatRecord', { to_uid: 4, page: 1 })
    const page1 = a.last()
    expect(page1.cmd).toBe('chatRecord')
    expect(page1.data).toHaveLength(HISTORY_PAGE)
    expect(page1.data[0].content).toBe('第25条')
    a.say('chatRecord', { to_uid: 4, page: 2 })
    // With the three messages already in the sandbox there are 28: page 1 holds 第25条 down to 第6条,
    // and page 2 the remaining eight.
    expect(a.last().data.map((m: any) => m.content)).toEqual(['第5条', '第4条', '第3条', '第2条', '第1条', '九点在东兴花园门口见，不见不散～', '好呀，几点？我想买点土豆和豆腐。', '晓梅，周六一起去菜市场吗？'])
    a.say('chatList')
    // Sending renewed the conversation's `last_time`, which lifts peer 4 from second place to the
    // first.
    expect(peersOf(a.last().data)[0]).toBe(4)
    expect(a.last().data[0]).toMatchObject({ messageLast: { content: '第25条', msg_type: 1 } })
    // Removes only user 1's own conversation row; the messages and the row owned by user 4 stay.
    a.say('DelChat', { to_uid: 4 })
    a.say('chatList')
    expect(peersOf(a.last().data)).toEqual([2, 5, 8])
  })

  it('a second login of the same user tells the first connection "异地登录" and closes it', async () => {
    const sb = testSandbox()
    const first = await connect(sb, USER)
    const second = await connect(sb, USER)
    expect(first.last()).toMatchObject({ msg: '异地登录' })
    expect(first.closed).toBe(true)
    const peer = await connect(sb, USER2)
    peer.say('sendPrivate', { to_uid: 1, msg_type: 1, message_id: 'z', message: '收到吗' })
    expect(second.last()).toMatchObject({ data: { content: '收到吗' } })
    // The old connection leaves the hub before the new one is added, so a message for the user
    // reaches only the new one.
    expect(first.frames.some((f) => f.data?.content === '收到吗')).toBe(false)
  })

  // The cases fail at different depths: the first in JSON parsing, the second at the command
  // switch, the others in the checks of addressee or content. `'x'` becomes NaN and so is no user
  // id.
  it.each([
    ['text that is not JSON', '{nope'],
    ['an unknown command', JSON.stringify({ cmd: 'dance' })],
    ['a message to nobody', JSON.stringify({ cmd: 'sendPrivate', data: { to_uid: 999, msg_type: 1, message: 'hi' } })],
    ['a blank message', JSON.stringify({ cmd: 'sendPrivate', data: { to_uid: 4, msg_type: 1, message: '   ' } })],
    ['a history page of nobody', JSON.stringify({ cmd: 'chatRecord', data: { to_uid: 'x', page: 1 } })],
  ])('answers %s with a code-0 frame and goes on', async (_label, text) => {
    const sb = testSandbox()
    const a = await connect(sb, USER)
    a.raw(text)
    expect(a.last().code).toBe(0)
    // A normal answer afterwards shows that the bad frame did not cost the connection.
    a.say('chatList')
    expect(a.last()).toMatchObject({ code: 200, cmd: 'chatList' })
  })

  it('takes at most MESSAGE_LIMIT messages of a connection in the window: the rest get code 0 and a message, nothing stored', async () => {
    const sb = testSandbox()
    const a = await connect(sb, USER)
    const b = await connect(sb, USER2)
    const before = sb.db.table('chat_messages').all().length
    // 50 sends make 30 stored and 20 refused. They also count as commands, but 50 is well below
    // COMMAND_LIMIT (120), so it is the message limit that answers.
    for (let i = 0; i < MESSAGE_LIMIT + 20; i++) a.say('sendPrivate', { to_uid: 4, msg_type: 1, message_id: `burst${i}`, message: `第${i}条` })
    expect(sb.db.table('chat_messages').all()).toHaveLength(before + MESSAGE_LIMIT)
    expect(a.last()).toEqual({ code: 0, msg: '发送过于频繁，请稍后再试', cmd: 'sendPrivate', data: null })
    expect(b.frames.filter((f) => f.data?.content?.startsWith('第'))).toHaveLength(MESSAGE_LIMIT)
    // other commands still go through, and the window moves on
    a.say('chatList')
    expect(a.last()).toMatchObject({ code: 200, cmd: 'chatList' })
    // An entry leaves the window once its age reaches RATE_WINDOW_MS, so moving by exactly that
    // much is enough.
    sb.clock.advance(RATE_WINDOW_MS)
    a.say('sendPrivate', { to_uid: 4, msg_type: 1, message_id: 'later', message: '稍后' })
    expect(b.last()).toMatchObject({ code: 200, data: { content: '稍后' } })
  })

  it('takes at most COMMAND_LIMIT commands of any kind in the window', async () => {
    const sb = testSandbox()
    const a = await connect(sb, USER)
    for (let i = 0; i < COMMAND_LIMIT; i++) a.say('BlackList')
    expect(a.last()).toMatchObject({ code: 200, cmd: 'blackList' })
    // Commands are counted before the text is parsed, so even broken JSON hears the rate refusal
    // instead of a format error, and `cmd` is 'error' for both frames.
    a.raw('{nope')
    a.say('chatList')
    expect(a.frames.slice(-2)).toEqual([{ code: 0, msg: '发送过于频繁，请稍后再试', cmd: 'error', data: null }, { code: 0, msg: '发送过于频繁，请稍后再试', cmd: 'error', data: null }])
  })

  it('stores a retried message once, also one stored before the hub started and after many others', async () => {
    const sb = testSandbox()
    // Put into the table directly, before a hub exists: the hub reads the stored ids at its first
    // duplicate check and must find this one.
    sb.db.table('chat_messages').insert({ from_uid: 1, to_uid: 4, msg_type: 1, content: '旧的', create_time: '2024-05-31 09:00:00', message_id: 'old-1' })
    const a = await connect(sb, USER)
    a.say('sendPrivate', { to_uid: 4, msg_type: 1, message_id: 'old-1', message: '旧的' })
    for (let i = 0; i < 300; i++) {
      // Moves on before each batch of 30, also at i = 0: the retry of `old-1` above stored nothing
      // but still used up one place in the window.
      if (i % MESSAGE_LIMIT === 0) sb.clock.advance(RATE_WINDOW_MS)
      a.say('sendPrivate', { to_uid: 4, msg_type: 1, message_id: `m${i}`, message: `第${i}条` })
    }
    // The last batch filled the window; without this step `m0` would be refused for its rate and
    // the duplicate check never reached.
    sb.clock.advance(RATE_WINDOW_MS)
    a.say('sendPrivate', { to_uid: 4, msg_type: 1, message_id: 'm0', message: '第0条' })
    const ids = sb.db.table('chat_messages').all().map((m) => m.message_id)
    expect([ids.filter((id) => id === 'old-1').length, ids.filter((id) => id === 'm0').length, ids.filter((id) => /^m\d+$/.test(id)).length]).toEqual([1, 1, 300])
    // the same id from another sender is another message
    const b = await connect(sb, USER2)
    // Ids are remembered together with the sender, so `4|m0` does not collide with `1|m0`.
    b.say('sendPrivate', { to_uid: 1, msg_type: 1, message_id: 'm0', message: '我的' })
    expect(sb.db.table('chat_messages').filter((m) => m.message_id === 'm0')).toHaveLength(2)
  })
})

describe('a connection whose login token has ended', () => {
  // Restores real timers even when the test that fakes them fails midway.
  afterEach(() => {
    vi.useRealTimers()
  })

  // The refusal for a token that is gone; a token still on record but past its life gets the same
  // frame with 'token已过期' as `msg`.
  const ENDED = { code: 0, msg: 'token无效', cmd: 'login', data: null }

  it('a password reset closes it at once, with the refusal a new connection with that token hears', async () => {
    const sb = testSandbox()
    const me = await connect(sb, USER)
    const peer = await connect(sb, USER2)
    await sb.call('user.code_test', { phone: USER, code: '123456' })
    await sb.call('user.forget_password', { mobile: USER, password: 'new12345' })
    // The peer stays open because the hub tests each connection's own token.
    expect([me.closed, me.last(), peer.closed]).toEqual([true, ENDED, false])
    const again = await connect(sb, USER, me.token)
    expect([again.frames, again.closed]).toEqual([[ENDED], true])
    // what comes after reaches it no more
    const before = me.frames.length
    me.say('chatList')
    peer.say('sendPrivate', { to_uid: 1, msg_type: 1, message_id: 'after', message: '还在吗' })
    expect(me.frames).toHaveLength(before)
  })

  it('ten newer logins of the user close it with the tenth', async () => {
    const sb = testSandbox()
    const me = await connect(sb, USER)
    // `login` only issues tokens and attaches nothing, so the one-connection rule plays no part
    // here.
    for (let i = 0; i < 9; i++) await sb.login(USER)
    expect(me.closed).toBe(false)
    me.say('chatList')
    expect(me.last()).toMatchObject({ code: 200, cmd: 'chatList' })
    await sb.login(USER)
    expect([me.closed, me.last()]).toEqual([true, ENDED])
  })

  it('a token run out: the next frame it sends, or a message for it, closes it with "token已过期" instead of an answer', async () => {
    const sb = testSandbox()
    const me = await connect(sb, USER)
    // Only the sandbox's clock moves, so the expiry timer stays silent and the check on an
    // incoming frame has to notice.
    sb.clock.advance(TOKEN_LIFE_MS)
    me.say('chatList')
    expect([me.closed, me.frames.slice(1)]).toEqual([true, [{ ...ENDED, msg: 'token已过期' }]])

    const her = await connect(sb, USER2)
    // The sender logs in half a life later, so when her token runs out the sender's still has half
    // its life left.
    sb.clock.advance(TOKEN_LIFE_MS / 2)
    const sender = await connect(sb, USER)
    sb.clock.advance(TOKEN_LIFE_MS / 2)
    // Nothing has tried to reach her yet; the message below triggers the check.
    expect(her.closed).toBe(false)
    sender.say('sendPrivate', { to_uid: 4, msg_type: 1, message_id: 'late', message: '在吗' })
    expect([her.closed, her.frames.slice(1)]).toEqual([true, [{ ...ENDED, msg: 'token已过期' }]])
    expect(sender.last()).toMatchObject({ code: 200, data: { content: '在吗' } })
  })

  it('a quiet connection is closed when its token runs out, not before', async () => {
    // Has to come before `connect`, since `attach` already sets the expiry timer.
    vi.useFakeTimers()
    const sb = testSandbox()
    const me = await connect(sb, USER)
    sb.clock.advance(TOKEN_LIFE_MS - 1000)
    vi.advanceTimersByTime(TOKEN_LIFE_MS - 1000)
    expect(me.closed).toBe(false)
    // The sandbox's clock goes first: when the timer fires, the hub asks that clock, and would set
    // a new timer if the token still counted as valid.
    sb.clock.advance(1000)
    vi.advanceTimersByTime(1000)
    expect([me.closed, me.last()]).toEqual([true, { ...ENDED, msg: 'token已过期' }])
  })
})
