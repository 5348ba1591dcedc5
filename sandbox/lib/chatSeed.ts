// At start: the seed chat moves by whole days so that its newest message is from the day before
// the sandbox starts; the conversations read as recent whenever the sandbox runs.
import type { Row } from '../core/db.ts'
import type { Sandbox } from '../core/sandbox.ts'
import { DAY_MS, dayStart, timeMs, timeText } from './time.ts'

export function dateChatSeed(sandbox: Sandbox): void {
  const messages = sandbox.db.table<Row & { create_time: string }>('chat_messages').all()
  const conversations = sandbox.db.table<Row & { last_time: string }>('chat_conversations').all()
  const newest = Math.max(...messages.map((m) => timeMs(m.create_time)).filter((t) => !Number.isNaN(t)))
  if (!Number.isFinite(newest)) return
  const shift = dayStart(sandbox.now()) - DAY_MS - dayStart(newest)
  const moved = (text: string) => (Number.isNaN(timeMs(text)) ? text : timeText(timeMs(text) + shift))
  for (const m of messages) m.create_time = moved(m.create_time)
  for (const c of conversations) c.last_time = moved(c.last_time)
}
