// The chat server's logic, apart from the socket: connections by user, and the frames.
import { userOfToken, type UserRow } from '../core/context.ts'
import type { Sandbox } from '../core/sandbox.ts'

export interface ChatConnection {
  send(text: string): void
  close(): void
}

type Wire = (onText: (text: string) => void, onClose: () => void) => void

interface Client {
  conn: ChatConnection
  user: UserRow
}

export class ChatHub {
  private clients = new Set<Client>()

  constructor(readonly sandbox: Sandbox) {}

  /** the hub of a sandbox (one per sandbox, kept in its services) */
  static of(sandbox: Sandbox): ChatHub {
    let hub = sandbox.services.chat as ChatHub | undefined
    if (!hub) sandbox.services.chat = hub = new ChatHub(sandbox)
    return hub
  }

  attach(conn: ChatConnection, token: string, wire: Wire): void {
    const user = userOfToken(this.sandbox.db, token)
    if (!user) {
      conn.send(JSON.stringify({ code: 0, msg: 'token无效', cmd: 'login', data: null }))
      conn.close()
      return
    }
    const client: Client = { conn, user }
    this.clients.add(client)
    wire(
      () => {},
      () => this.clients.delete(client),
    )
    conn.send(JSON.stringify({ code: 200, msg: '登录成功', cmd: 'login', data: null }))
    conn.send(JSON.stringify({ code: 200, msg: 'ok', cmd: 'loginSuccess', data: null }))
  }
}
