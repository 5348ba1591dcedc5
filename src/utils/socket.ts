// The chat socket wrapper: opens and closes the app's one websocket to the chat server and sends
// commands. It follows the connection's real state: a command given while the socket connects,
// or after it was lost, waits in the queue and goes out once a connection is open, in the order
// given. Only the current connection's events reach the handlers; a connection that was replaced
// or closed here says nothing more.

import type { Platform, SocketTask } from '@/platform/types'
import { SOCKET_CLOSED, SOCKET_OPEN } from '@/platform/types'

export interface ChatCommand {
  cmd: string
  data?: Record<string, unknown>
}

export interface SocketHandlers {
  open?: () => void
  message?: (text: string) => void
  close?: () => void
  error?: (err: unknown) => void
}

export interface ChatAddress {
  chatScheme: 'ws' | 'wss'
  chatHost: string
  chatPort: number
}

export interface SocketDeps {
  platform: Platform
  /** the socket address for a token: scheme, chat host, port and the token query */
  address(token: string): string
}

/** commands kept at most while no connection is open; the oldest go first */
export const QUEUE_LIMIT = 200

/** The chat server's address: scheme (a setting, "wss" by default), host, port 2800 and the token query. */
export function chatAddress(settings: ChatAddress, token: string): string {
  return `${settings.chatScheme}://${settings.chatHost}:${settings.chatPort}?token=${encodeURIComponent(token)}`
}

export class ChatSocket {
  /** true from `connect` to `close` */
  socketOpen = false
  /** commands not sent yet, as the JSON text that goes out */
  readonly queue: string[] = []
  private task: SocketTask | null = null
  private handlers: SocketHandlers = {}

  constructor(private deps: SocketDeps) {}

  setHandlers(handlers: SocketHandlers): void {
    this.handlers = handlers
  }

  get readyState(): number | null {
    return this.task ? this.task.readyState : null
  }

  /**
   * Opens a connection with the stored login token; without one it does nothing and answers
   * false. A connection still open is dropped first: the server takes two connections of one
   * user for a login on another device.
   */
  connect(): boolean {
    const token = this.deps.platform.storage.get('token_mobile') ?? ''
    if (!token) return false
    this.drop()
    let task: SocketTask
    try {
      task = this.deps.platform.net.connectSocket(this.deps.address(token))
    } catch (err) {
      // an address the runtime refuses: reported like a failed connection, the keeper tries again
      this.socketOpen = false
      this.handlers.error?.(err)
      this.handlers.close?.()
      return false
    }
    this.task = task
    this.socketOpen = true
    task.onOpen(() => {
      if (this.task !== task) return
      this.handlers.open?.()
      this.flush()
    })
    task.onMessage((text) => {
      if (this.task === task) this.handlers.message?.(text)
    })
    task.onClose(() => {
      if (this.task !== task) return
      this.task = null
      this.handlers.close?.()
    })
    task.onError((err) => {
      if (this.task === task) this.handlers.error?.(err)
    })
    return true
  }

  /** Closes the connection; its close is reported at once (the connection is lost for the app). */
  close(): void {
    const had = this.drop()
    this.socketOpen = false
    if (had) this.handlers.close?.()
  }

  /** closes the connection and drops the commands not sent yet (a logout) */
  reset(): void {
    this.drop()
    this.socketOpen = false
    this.queue.length = 0
  }

  sendMessage(command: ChatCommand): void {
    const text = JSON.stringify(command)
    const task = this.task
    if (this.socketOpen && task && task.readyState === SOCKET_OPEN && this.flush() && this.trySend(task, text)) return
    this.enqueue(text)
  }

  /** sends the queue in order; true when it is empty afterwards */
  private flush(): boolean {
    const task = this.task
    if (!task || task.readyState !== SOCKET_OPEN) return this.queue.length === 0
    while (this.queue.length) {
      if (!this.trySend(task, this.queue[0])) return false
      this.queue.shift()
    }
    return true
  }

  private trySend(task: SocketTask, text: string): boolean {
    try {
      task.send(text)
      return true
    } catch {
      return false
    }
  }

  private enqueue(text: string): void {
    // a command given again while it waits is kept once, at its latest place (a list asked for
    // after a deletion must come after that deletion)
    const i = this.queue.indexOf(text)
    if (i >= 0) this.queue.splice(i, 1)
    this.queue.push(text)
    if (this.queue.length > QUEUE_LIMIT) this.queue.shift()
  }

  /** forgets the current connection (its later events are ignored) and closes it; true when there was one */
  private drop(): boolean {
    const task = this.task
    this.task = null
    if (!task) return false
    if (task.readyState !== SOCKET_CLOSED) {
      try {
        task.close()
      } catch {
        // already closing
      }
    }
    return true
  }
}
