/*
 * Checks how the seeded chat is dated and addressed, reading the message table of a sandbox
 * directly. The first two tests fix the start time, because the expected dates depend on it; one
 * of them runs `dateChatSeed` again over rows it has added.
 */
import { describe, expect, it } from 'vitest'
import { testSandbox } from '../testing.ts'
import { dateChatSeed } from '../lib/chatSeed.ts'

type Message = { id: number; from_uid: number; to_uid: number; content: string; create_time: string }
type User = { id: number; user_nickname: string }

describe('the seed chat', () => {
  it('is dated so that its newest message is from the day before the sandbox starts, times of day kept', () => {
    const sb = testSandbox({ now: Date.parse('2026-12-30T09:00:00+08:00') })
    const messages = sb.db.table<Message>('chat_messages').all()
    // `create_time` is fixed-width text with the year first, so a plain text sort is also a sort
    // by time.
    const newest = messages.map((m) => m.create_time).sort().at(-1)
    expect(newest).toBe('2026-12-29 10:22:48')
    expect(sb.db.table<Message>('chat_messages').get(1)?.create_time).toBe('2026-12-28 19:02:11')
  })

  it('moves only the messages dated before the week before the start, all by the same days', () => {
    const sb = testSandbox({ now: Date.parse('2026-12-30T09:00:00+08:00') })
    const messages = sb.db.table<Message>('chat_messages')
    const recent = messages.insert({ from_uid: 7, to_uid: 2, content: '好嘞', create_time: '2026-12-26 09:41:26' })
    const old = messages.insert({ from_uid: 7, to_uid: 2, content: '在吗', create_time: '2026-12-01 08:00:00' })
    const newestOld = messages.insert({ from_uid: 2, to_uid: 7, content: '在的', create_time: '2026-12-03 08:05:00' })
    dateChatSeed(sb.sandbox)
    // The newest old row, 12-03, has to land on 12-29, which is 26 days; the same 26 days take
    // 12-01 to 12-27. The row of 12-26 lies within the week and stays.
    expect([recent, old, newestOld].map((m) => messages.get(m.id)?.create_time)).toEqual(['2026-12-26 09:41:26', '2026-12-27 08:00:00', '2026-12-29 08:05:00'])
  })

  it('never has anyone greet themselves: a message that starts with a name is addressed to that person', () => {
    const sb = testSandbox()
    const users = sb.db.table<User>('users')
    for (const m of sb.db.table<Message>('chat_messages').all()) {
      const sender = users.get(m.from_uid)!.user_nickname
      // Drops a surname of one character, so 张晓梅 gives 晓梅.
      const given = sender.slice(1)
      expect(m.content.startsWith(given + '，'), `${sender}: ${m.content}`).toBe(false)
    }
    const first = sb.db.table<Message>('chat_messages').get(1)!
    expect([users.get(first.from_uid)?.user_nickname, users.get(first.to_uid)?.user_nickname, first.content]).toEqual(['陈磊', '张晓梅', '晓梅，周六一起去菜市场吗？'])
  })
})
