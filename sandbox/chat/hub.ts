// The chat server's logic, apart from the socket: who is connected, and the frames. A frame is
// JSON text `{ code, msg, cmd, data }`; code 200 carries data by `cmd`, 202 says the addressee
// has blocked the sender. The sender of a message is always the connection's own user (from its
// login token), never the `from_uid` a frame names. A connection lives no longer than its token:
// once the token has ended (run out, ended by a password reset or by logins beyond the limit) the
// connection hears the same refusal as a new one with that token, and is closed.
import { publicUser, TOKENS_ENDED } from '../core/auth.ts'
import { TOKEN_LIFE_MS, tokenExpired, userOfToken, type TokenRow, type UserRow } from '../core/context.ts'
import { TOKEN_EXPIRED, TOKEN_INVALID } from '../core/reply.ts'
import type { Row } from '../core/db.ts'
import type { Sandbox } from '../core/sandbox.ts'
import { timeText } from '../lib/time.ts'

export interface ChatConnection {
  send(text: string): void
  close(): void
}

/** table `chat_messages` */
export interface ChatMessageRow extends Row {
  from_uid: number
  to_uid: number
  /** 1 text, 2 picture, 3 voice */
  msg_type: number
  content: string
  create_time: string
  message_id: string
}

/** table `chat_conversations`: one row per owner and other party; `uid` started it, `to_uid` was addressed */
export interface ChatConversationRow extends Row {
  owner_id: number
  uid: number
  to_uid: number
  last_time: string
}

/** table `chat_blacklist`: `user_id` has blocked `to_uid` */
export interface ChatBlackRow extends Row {
  user_id: number
  to_uid: number
  createtime: number
}

type Wire = (onText: (text: string) => void, onClose: () => void) => void

interface Client {
  conn: ChatConnection
  userId: number
  token: string
  /** closes the connection when its token runs out */
  expiry?: ReturnType<typeof setTimeout>
  /** when this connection's latest commands and messages came (ms), oldest first, within the rate window */
  commands: number[]
  messages: number[]
}

export const HISTORY_PAGE = 20
const MAX_CONTENT = 5000
/** messages (and commands of any kind) one connection may send within RATE_WINDOW_MS; more are refused */
export const MESSAGE_LIMIT = 30
export const COMMAND_LIMIT = 120
export const RATE_WINDOW_MS = 10 * 1000
export const TOO_FAST = '发送过于频繁，请稍后再试'
/** the longest wait a timer takes; a token's expiry further off is checked again then */
const MAX_TIMER_MS = 2 ** 31 - 1

export function frame(code: number, msg: string, cmd: string, data: unknown = null): string {
  return JSON.stringify({ code, msg, cmd, data })
}

export class ChatHub {
  private clients = new Set<Client>()
  /** "sender|message_id" of every stored message, for the duplicate check (filled on first use) */
  private sentIds: Set<string> | null = null

  constructor(readonly sandbox: Sandbox) {
    sandbox.services[TOKENS_ENDED] = () => this.closeEnded()
  }

  /** the hub of a sandbox (one per sandbox, kept in its services) */
  static of(sandbox: Sandbox): ChatHub {
    let hub = sandbox.services.chat as ChatHub | undefined
    if (!hub) sandbox.services.chat = hub = new ChatHub(sandbox)
    return hub
  }

  private get db() {
    return this.sandbox.db
  }
  private messages() {
    return this.db.table<ChatMessageRow>('chat_messages')
  }
  private conversations() {
    return this.db.table<ChatConversationRow>('chat_conversations')
  }
  private blacklist() {
    return this.db.table<ChatBlackRow>('chat_blacklist')
  }
  private user(id: number): UserRow | undefined {
    return this.db.table<UserRow>('users').get(id)
  }

  private tokenRow(token: string): TokenRow | undefined {
    return token ? this.db.table<TokenRow>('tokens').find((t) => t.token === token) : undefined
  }

  /** what a connection with this token hears when the token is no login (any more) */
  private refusal(token: string): string {
    const row = this.tokenRow(token)
    return frame(0, row && tokenExpired(row, this.sandbox.now()) ? TOKEN_EXPIRED : TOKEN_INVALID, 'login')
  }

  /** a new connection with the token of its query; `wire` hands over its text and close events */
  attach(conn: ChatConnection, token: string, wire: Wire): void {
    const user = userOfToken(this.db, token, this.sandbox.now())
    if (!user) {
      conn.send(this.refusal(token))
      conn.close()
      return
    }
    // one connection per user: an older one hears "异地登录" and is closed
    for (const other of [...this.clients]) if (other.userId === user.id) this.drop(other, frame(200, '异地登录', 'sysMes'))
    const client: Client = { conn, userId: user.id, token, commands: [], messages: [] }
    this.clients.add(client)
    this.watchExpiry(client)
    wire(
      (text) => this.receive(client, text),
      () => this.forget(client),
    )
    conn.send(frame(200, '登录成功', 'loginSuccess'))
  }

  /** the connection's token still logs its user in */
  private live(client: Client): boolean {
    return userOfToken(this.db, client.token, this.sandbox.now())?.id === client.userId
  }

  private forget(client: Client): void {
    this.clients.delete(client)
    clearTimeout(client.expiry)
  }

  /** the connection hears `last` and is closed */
  private drop(client: Client, last: string): void {
    this.forget(client)
    client.conn.send(last)
    client.conn.close()
  }

  /** closes every connection whose token has ended */
  closeEnded(): void {
    for (const c of [...this.clients]) if (!this.live(c)) this.drop(c, this.refusal(c.token))
  }

  /** a timer for the moment the connection's token runs out (checked again then, by the sandbox's clock) */
  private watchExpiry(client: Client): void {
    const row = this.tokenRow(client.token)
    if (!row) return
    const left = Math.min(Math.max(row.created + TOKEN_LIFE_MS - this.sandbox.now(), 0), MAX_TIMER_MS)
    client.expiry = setTimeout(() => {
      if (!this.clients.has(client)) return
      if (this.live(client)) this.watchExpiry(client)
      else this.drop(client, this.refusal(client.token))
    }, left)
    client.expiry.unref?.()
  }

  /** is this user connected now? */
  online(userId: number): boolean {
    return [...this.clients].some((c) => c.userId === userId)
  }

  private push(userId: number, text: string): void {
    for (const c of [...this.clients]) {
      if (c.userId !== userId) continue
      if (this.live(c)) c.conn.send(text)
      else this.drop(c, this.refusal(c.token))
    }
  }

  /** counts one more of a connection's commands or messages; false (and not counted) when the window holds `limit` already */
  private withinRate(times: number[], limit: number): boolean {
    const now = this.sandbox.now()
    while (times.length && now - times[0] >= RATE_WINDOW_MS) times.shift()
    if (times.length >= limit) return false
    times.push(now)
    return true
  }

  private receive(client: Client, text: string): void {
    if (!this.clients.has(client)) return
    if (!this.live(client)) return this.drop(client, this.refusal(client.token))
    if (!this.withinRate(client.commands, COMMAND_LIMIT)) return client.conn.send(frame(0, TOO_FAST, 'error'))
    let command: any
    try {
      command = JSON.parse(text)
    } catch {
      return client.conn.send(frame(0, '消息格式错误', 'error'))
    }
    const cmd = typeof command?.cmd === 'string' ? command.cmd : ''
    const data = command?.data && typeof command.data === 'object' ? command.data : {}
    try {
      this.handle(client, cmd, data)
    } catch (err) {
      this.sandbox.log('chat command failed:', err instanceof Error ? err.message : String(err))
      client.conn.send(frame(0, '服务器繁忙，请稍后再试', 'error'))
    }
  }

  private handle(client: Client, cmd: string, data: Record<string, any>): void {
    const me = client.userId
    const reply = (text: string) => client.conn.send(text)
    const toUid = Number(data.to_uid)
    const needPeer = () => {
      if (!Number.isInteger(toUid) || toUid <= 0 || !this.user(toUid)) {
        reply(frame(0, '用户不存在', cmd))
        return false
      }
      return true
    }
    switch (cmd) {
      case 'chatList':
        return reply(frame(200, '获取成功', 'chatList', this.chatList(me)))
      case 'BlackList':
        return reply(frame(200, '获取成功', 'blackList', this.blackList(me)))
      case 'chatRecord': {
        if (!needPeer()) return
        const page = Math.max(1, Math.floor(Number(data.page) || 1))
        return reply(frame(200, '获取成功', 'chatRecord', this.history(me, toUid, page)))
      }
      case 'DelChat':
        if (!needPeer()) return
        this.conversations().removeWhere((c) => c.owner_id === me && (c.uid === toUid || c.to_uid === toUid))
        return reply(frame(200, '删除成功', 'sysMes'))
      case 'AddBlack':
        if (!needPeer()) return
        if (toUid === me) return reply(frame(0, '不能拉黑自己', cmd))
        if (!this.blocked(me, toUid)) this.blacklist().insert({ user_id: me, to_uid: toUid, createtime: Math.floor(this.sandbox.now() / 1000) })
        return reply(frame(200, '拉黑成功', 'blackList', this.blackList(me)))
      case 'DelBlack':
        if (!needPeer()) return
        this.blacklist().removeWhere((b) => b.user_id === me && b.to_uid === toUid)
        return reply(frame(200, '已恢复', 'blackList', this.blackList(me)))
      case 'sendPrivate':
        if (!this.withinRate(client.messages, MESSAGE_LIMIT)) return reply(frame(0, TOO_FAST, 'sendPrivate'))
        return this.sendPrivate(client, data)
      default:
        return reply(frame(0, '未知的指令', 'error'))
    }
  }

  /** has `userId` blocked `other`? */
  blocked(userId: number, other: number): boolean {
    return !!this.blacklist().find((b) => b.user_id === userId && b.to_uid === other)
  }

  private sendPrivate(client: Client, data: Record<string, any>): void {
    const from = client.userId
    const to = Number(data.to_uid)
    const kind = Number(data.msg_type)
    const content = typeof data.message === 'string' ? data.message : ''
    const messageId = typeof data.message_id === 'string' ? data.message_id.slice(0, 64) : ''
    const reply = (text: string) => client.conn.send(text)
    if (!Number.isInteger(to) || to <= 0 || !this.user(to)) return reply(frame(0, '用户不存在', 'sendPrivate'))
    if (to === from) return reply(frame(0, '不能给自己发消息', 'sendPrivate'))
    if (![1, 2, 3].includes(kind)) return reply(frame(0, '不支持的消息类型', 'sendPrivate'))
    if (!content.trim()) return reply(frame(0, '不能发送空白消息', 'sendPrivate'))
    if (content.length > MAX_CONTENT) return reply(frame(0, '消息过长', 'sendPrivate'))
    if (this.blocked(to, from)) return reply(frame(202, '对方已拉黑，无法发送消息', 'sendPrivate'))
    // the same message sent twice (a retry) is stored once
    const seen = this.sentMessageIds()
    const sentKey = `${from}|${messageId}`
    if (messageId && seen.has(sentKey)) return
    const now = timeText(this.sandbox.now())
    const row = this.messages().insert({ from_uid: from, to_uid: to, msg_type: kind, content, create_time: now, message_id: messageId })
    if (messageId) seen.add(sentKey)
    for (const owner of [from, to]) {
      const conv = this.conversations().find((c) => c.owner_id === owner && ((c.uid === from && c.to_uid === to) || (c.uid === to && c.to_uid === from)))
      if (conv) conv.last_time = now
      else this.conversations().insert({ owner_id: owner, uid: from, to_uid: to, last_time: now })
    }
    const text = frame(200, '发送成功', 'privateMessage', this.messageView(row))
    this.push(from, text)
    this.push(to, text)
  }

  private sentMessageIds(): Set<string> {
    if (!this.sentIds) this.sentIds = new Set(this.messages().all().filter((m) => m.message_id).map((m) => `${m.from_uid}|${m.message_id}`))
    return this.sentIds
  }

  private person(id: number): Record<string, any> | null {
    const u = this.user(id)
    if (!u) return null
    const { id: uid, image, user_nickname, mobile } = publicUser(u)
    return { id: uid, image, user_nickname, mobile }
  }

  messageView(m: ChatMessageRow): Record<string, any> {
    return { id: m.id, from_uid: m.from_uid, to_uid: m.to_uid, msg_type: m.msg_type, content: m.content, create_time: m.create_time, message_id: m.message_id, from_user: this.person(m.from_uid), to_user: this.person(m.to_uid) }
  }

  private between(a: number, b: number): ChatMessageRow[] {
    return this.messages().filter((m) => (m.from_uid === a && m.to_uid === b) || (m.from_uid === b && m.to_uid === a))
  }

  /** one page of the history with `other`, newest first */
  history(me: number, other: number, page: number): Record<string, any>[] {
    const all = this.between(me, other).sort((x, y) => y.id - x.id)
    return all.slice((page - 1) * HISTORY_PAGE, page * HISTORY_PAGE).map((m) => this.messageView(m))
  }

  /** my conversations, latest first (`ChatConversation`) */
  chatList(me: number): Record<string, any>[] {
    return this.conversations()
      .filter((c) => c.owner_id === me)
      .sort((a, b) => (a.last_time < b.last_time ? 1 : a.last_time > b.last_time ? -1 : b.id - a.id))
      .map((c) => {
        const last = this.between(c.uid, c.to_uid).sort((x, y) => y.id - x.id)[0]
        return {
          id: c.id, uid: c.uid, to_uid: c.to_uid, user: this.person(c.uid), to_user: this.person(c.to_uid),
          messageLast: last ? { id: last.id, create_time: last.create_time, msg_type: last.msg_type, content: last.content } : null,
        }
      })
  }

  /** the users I have blocked (`BlackListEntry`) */
  blackList(me: number): Record<string, any>[] {
    return this.blacklist().filter((b) => b.user_id === me).map((b) => ({ id: b.id, to_uid: b.to_uid, to_user: this.person(b.to_uid), createtime: b.createtime }))
  }
}
