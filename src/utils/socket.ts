// The chat socket wrapper: opens and closes the app's one websocket to the chat server and sends
// commands. It follows the connection's real state: a command given while the socket connects,
// or after it was lost, waits in the queue and goes out once a connection is open.

import type { Platform, SocketTask } from '../platform/types'
import { SOCKET_OPEN } from '../platform/types'

export interface ChatCommand {
  cmd: string
  data?: Record<string, any>
}

export interface SocketHandlers {
  open?: () => void
  message?: (text: string) => void
  close?: () => void
  error?: (err: unknown) => void
}

export interface SocketDeps {
  platform: Platform
  /** the socket address for a token: scheme, chat host, port and the token query */
  address(token: string): string
}

export class ChatSocket {
  /** true from `connect` to `close` */
  socketOpen = false
  /** commands not sent yet */
  readonly queue: ChatCommand[] = []
  private task: SocketTask | null = null
  private handlers: SocketHandlers = {}

  constructor(private deps: SocketDeps) {}

  setHandlers(handlers: SocketHandlers): void {
    this.handlers = handlers
  }

  get readyState(): number | null {
    return this.task ? this.task.readyState : null
  }

  connect(): void {
    const token = this.deps.platform.storage.get('token_mobile') ?? ''
    if (!token) return
    const task = this.deps.platform.net.connectSocket(this.deps.address(token))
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
      if (this.task === task) this.handlers.close?.()
    })
    task.onError((err) => {
      if (this.task === task) this.handlers.error?.(err)
    })
  }

  close(): void {
    const task = this.task
    this.task = null
    this.socketOpen = false
    if (task) {
      try {
        task.close()
      } catch {
        // already closed
      }
    }
  }

  /** closes the connection and drops the commands not sent yet (a logout) */
  reset(): void {
    this.close()
    this.queue.length = 0
  }

  sendMessage(command: ChatCommand): void {
    if (this.socketOpen && this.task && this.task.readyState === SOCKET_OPEN) {
      this.flush()
      this.task.send(JSON.stringify(command))
      return
    }
    this.queue.push(command)
  }

  private flush(): void {
    const task = this.task
    if (!task || task.readyState !== SOCKET_OPEN) return
    while (this.queue.length) task.send(JSON.stringify(this.queue.shift()))
  }
}
