// The chat socket: one websocket per app, the login token in the query (see hub.ts for the frames).
// It is served on the sandbox's HTTP port, so that the app finds it at the address it was served
// from, whatever port that is.
import type { IncomingMessage, Server } from 'node:http'
import type { Duplex } from 'node:stream'
import { WebSocketServer, type WebSocket } from 'ws'
import type { Sandbox } from '../core/sandbox.ts'
import { ChatHub } from './hub.ts'

export interface ChatServer {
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

/** answers the websocket upgrades of this HTTP server with the chat */
export function attachChat(sandbox: Sandbox, server: Server): ChatServer {
  const hub = ChatHub.of(sandbox)
  const wss = new WebSocketServer({ noServer: true, maxPayload: 256 * 1024 })
  const onUpgrade = (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req))
  }
  server.on('upgrade', onUpgrade)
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
    hub,
    close: () =>
      new Promise<void>((resolve) => {
        server.off('upgrade', onUpgrade)
        for (const c of wss.clients) c.terminate()
        wss.close(() => resolve())
      }),
  }
}
