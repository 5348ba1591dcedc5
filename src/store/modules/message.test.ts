/*
 * Pushes server frames through the harness's in-memory chat socket into a fully built app and
 * checks what comes out: module fields, events on the global channel, commands sent back, toasts
 * and store flags. The tests share chatApp, which attaches its listeners only after the connection
 * has settled, so `seen` holds just what the pushed frames raise.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'

const EVENTS = ['chatList', 'chatRecord', 'blackList', 'receiveMessage'] as const

/** an app with an open chat connection that records every chat event */
async function chatApp() {
  // Without a login token no socket is asked for, and the harness's push throws when there is
  // none, so the stored token is a precondition.
  const app = await createTestApp({ storage: { token_mobile: 'TK-12' } })
  app.message.openConnect()
  await app.settle()
  const seen: { name: string; arg: any }[] = []
  for (const name of EVENTS) app.platform.events.on(name, (arg: any) => seen.push({ name, arg }))
  return { app, seen }
}

/**
 * A leading "/" gives msg_type 2, but the module looks only at the content when it decides on a
 * Vlength.
 */
const msg = (id: number, content: string) => ({ id, msg_type: content.startsWith('/') ? 2 : 1, content, create_time: '10:00', from_user: { id: 5 }, to_user: { id: 12 } })

describe('frames of code 200, by cmd', () => {
  it('"blackList" raises only the event blackList, each entry closed', async () => {
    const { app, seen } = await chatApp()
    // The entry arrives with show true, so the expected false proves that the value is
    // overwritten, not merely filled in.
    app.socket.push({ code: 200, cmd: 'blackList', data: [{ id: 1, to_uid: 5, show: true }] })
    expect(seen).toEqual([{ name: 'blackList', arg: [{ id: 1, to_uid: 5, show: false }] }])
    expect(app.message.chatList).toEqual([])
  })

  it('"loginSuccess" sends exactly chatList then BlackList', async () => {
    const { app } = await chatApp()
    app.socket.push({ code: 200, cmd: 'loginSuccess' })
    expect(app.socket.sent).toEqual([{ cmd: 'chatList' }, { cmd: 'BlackList' }])
  })

  it('"chatList" becomes the module field and the event, rows closed and without badge', async () => {
    const { app, seen } = await chatApp()
    // The null row is dropped before the loop that sets show and badge, which would throw on it.
    app.socket.push({ code: 200, cmd: 'chatList', data: [{ id: 3, to_uid: 12 }, null] })
    expect(app.message.chatList).toEqual([{ id: 3, to_uid: 12, show: false, badge: 0 }])
    expect(seen.map((s) => s.name)).toEqual(['chatList'])
  })

  it('"chatRecord" of 20 newest first is handed on oldest first; only "/" contents get a length 1 to 10', async () => {
    const { app, seen } = await chatApp()
    // Index 0 gives id 20 with a plain text, index 1 gives id 19 with "/voice/1.mp3": ten of each
    // kind.
    const page = Array.from({ length: 20 }, (_, i) => msg(20 - i, i % 2 ? `/voice/${i}.mp3` : `第${i}条`))
    app.socket.push({ code: 200, cmd: 'chatRecord', data: page })
    const list = seen[0].arg as any[]
    expect(list.map((m) => m.id)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1))
    const voices = list.filter((m) => m.content.startsWith('/'))
    // Vlength is random, so only its range can be checked.
    expect(voices.every((m) => Number.isInteger(m.Vlength) && m.Vlength >= 1 && m.Vlength <= 10)).toBe(true)
    expect(list.filter((m) => !m.content.startsWith('/')).some((m) => 'Vlength' in m)).toBe(false)
    expect(app.message.chatRecord).toEqual(list)
  })

  it('"sysMes" does nothing; any other cmd raises receiveMessage with its data', async () => {
    const { app, seen } = await chatApp()
    app.socket.push({ code: 200, cmd: 'sysMes', data: { text: '系统维护' } })
    app.socket.push({ code: 200, cmd: 'privateMsg', data: msg(9, '你好') })
    expect(seen).toEqual([{ name: 'receiveMessage', arg: msg(9, '你好') }])
  })

  it('a code written as text counts the same', async () => {
    const { app, seen } = await chatApp()
    // The code goes through Number before it is compared, and an empty list still raises its
    // event.
    app.socket.push({ code: '200', cmd: 'blackList', data: [] })
    expect(seen.map((s) => s.name)).toEqual(['blackList'])
  })
})

describe('other frames', () => {
  it('code 202: the blocked-message toast and nothing else', async () => {
    const { app, seen } = await chatApp()
    // With code 200 the cmd "x" would raise receiveMessage; code 202 never reaches that switch.
    app.socket.push({ code: 202, msg: '对方已拉黑', cmd: 'x', data: {} })
    expect(app.ui.toasts).toEqual(['对方已拉黑，无法发送消息'])
    expect(seen).toEqual([])
  })

  // "pong" stops at the search for the word "code" and is only logged; the other two pass it and
  // are dropped when no record can be parsed.
  it.each([
    ['a text without the word', 'pong'],
    ['a text that is not JSON', '{code: 200'],
    ['JSON that is not a record', '"code"'],
  ])('%s changes nothing', async (_label, text) => {
    const { app, seen } = await chatApp()
    app.socket.push(text)
    expect([seen, app.ui.toasts, app.store.socketOpen, app.store.YDlogin, app.errors]).toEqual([[], [], false, false, []])
  })

  it('"登录成功" confirms the connection; one frame can match several tests', async () => {
    const { app, seen } = await chatApp()
    // The code and msg tests run one after the other, so this frame both sends the two commands
    // and sets socketOpen.
    app.socket.push({ code: 200, msg: '登录成功', cmd: 'loginSuccess' })
    expect([app.store.socketOpen, app.store.YDlogin]).toEqual([true, false])
    expect(app.socket.sent.map((c) => c.cmd)).toEqual(['chatList', 'BlackList'])
    expect(seen).toEqual([])
  })
})
