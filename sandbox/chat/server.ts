// The chat socket: one websocket per app, the login token in the query (see hub.ts for the frames).
import type { IncomingMessage } from 'node:http'
import type { AddressInfo } from 'node:net'
import { WebSocketServer, type WebSocket } from 'ws'
import type { Sandbox } from '../core/sandbox.ts'
import { ChatHub } from './hub.ts'

export interface ChatServer {
  port: number
  hub: ChatHub
  close(): Promise<void>
}

/** the login token in a socket's address; none when the address cannot be read (the login is then refused) */
function tokenOf(url: string | undefined): string {
  try {
    return new URL(url ?? '/', 'http://chat.local').searchParams.get('token') ?? ''
  } catch {
    return ''
  }
}

export async function startChat(sandbox: Sandbox, opts: { port: number; host: string }): Promise<ChatServer> {
  const hub = ChatHub.of(sandbox)
  const wss = new WebSocketServer({ port: opts.port, host: opts.host, maxPayload: 256 * 1024 })
  await new Promise<void>((resolve, reject) => {
    wss.once('listening', () => resolve())
    wss.once('error', reject)
  })
  wss.on('connection', (ws: WebSocket, req: IncomingMessage) => {
    const token = tokenOf(req.url)
    hub.attach(
      {
        send: (text) => {
          if (ws.readyState === ws.OPEN) ws.send(text)
        },
        close: () => ws.close(),
      },
      token,
      (onText, onClose) => {
        ws.on('message', (data) => onText(data.toString()))
        ws.on('close', () => onClose())
        ws.on('error', () => onClose())
      },
    )
  })
  return {
    port: (wss.address() as AddressInfo).port,
    hub,
    close: () =>
      new Promise<void>((resolve) => {
        for (const c of wss.clients) c.terminate()
        wss.close(() => resolve())
      }),
  }
}
