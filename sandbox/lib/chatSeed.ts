// At start: the seed chat dated long ago moves by whole days, all of it by the same days, so that
// its newest message is from the day before the sandbox starts; the conversations read as recent
// whenever the sandbox runs. Rows dated within the last week before the start (seed written with
// the dates it needs) stay as they are.
import type { Row } from '../core/db.ts'
import type { Sandbox } from '../core/sandbox.ts'
import { DAY_MS, dayStart, timeMs, timeText } from './time.ts'

/** rows dated within this many days before the start are not moved */
export const FRESH_DAYS = 7

export function dateChatSeed(sandbox: Sandbox): void {
  const messages = sandbox.db.table<Row & { create_time: string }>('chat_messages').all()
  const conversations = sandbox.db.table<Row & { last_time: string }>('chat_conversations').all()
  const today = dayStart(sandbox.now())
  const stale = (t: number) => !Number.isNaN(t) && t < today - FRESH_DAYS * DAY_MS
  const newest = Math.max(...messages.map((m) => timeMs(m.create_time)).filter(stale))
  if (!Number.isFinite(newest)) return
  const shift = today - DAY_MS - dayStart(newest)
  const moved = (text: string) => (stale(timeMs(text)) ? timeText(timeMs(text) + shift) : text)
  for (const m of messages) m.create_time = moved(m.create_time)
  for (const c of conversations) c.last_time = moved(c.last_time)
}
