// The sandbox over HTTP: the server functions at their paths (POST, or GET with a query), the
// object-storage stand-in, the file host, the app's static folder and the built app itself; and
// the chat socket, on the same port.

import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { modules } from './api/index.ts'
import { TERMS_PATH, termsPage } from './lib/terms.ts'
import { DOWNLOAD_PATH, downloadPage } from './lib/download.ts'
import { attachChat } from './chat/server.ts'
import type { UploadedFile } from './core/context.ts'
import { fileUnder, mimeOf } from './core/files.ts'
import { projectRoot } from './core/root.ts'
import { fail } from './core/reply.ts'
import { prepareSeed, Sandbox, type PreparedSeed } from './core/sandbox.ts'
import { readSeed } from './core/seed.ts'
import { storageUpload } from './api/storage.ts'
import { alipayPage } from './api/sandbox.ts'
import { qrPng } from './lib/qr.ts'
import { orderQrText } from './lib/canteen.ts'

export interface SandboxServerOptions {
  /** HTTP port, on which the chat socket is served too; 0 picks a free one */
  port?: number
  host?: string
  /** the built app (index.html and assets) */
  appDir?: string
  now?: () => number
  log?: (line: string) => void
  /** the largest request body taken, in bytes (20 MB by default) */
  maxBody?: number
}

export interface RunningSandbox {
  url: string
  port: number
  sandbox: Sandbox
  close(): Promise<void>
}

const MAX_BODY = 20 * 1024 * 1024
export const TOO_LARGE = '请求体过大'

/** a body over the cap: its reading stopped, the rest of it is drained so that the reply gets through */
class TooLarge extends Error {}

function readBody(req: IncomingMessage, maxBody: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length'])
    if (Number.isFinite(declared) && declared > maxBody) return reject(new TooLarge())
    const parts: Buffer[] = []
    let size = 0
    const onData = (chunk: Buffer) => {
      size += chunk.length
      if (size <= maxBody) return void parts.push(chunk)
      req.off('data', onData)
      parts.length = 0
      reject(new TooLarge())
    }
    req.on('data', onData)
    req.on('end', () => resolve(Buffer.concat(parts)))
    req.on('error', reject)
  })
}

/**
 * Answers 413 "请求体过大" and closes the connection once the reply is out. What the client still
 * sends is read and dropped meanwhile (a client that stops reading its reply while it sends could
 * not see it otherwise), up to a second cap, past which the connection is cut.
 */
function refuseTooLarge(req: IncomingMessage, res: ServerResponse, maxBody: number): void {
  let drained = 0
  req.on('data', (chunk: Buffer) => {
    drained += chunk.length
    if (drained > 4 * maxBody + 1024 * 1024) req.destroy()
  })
  req.resume()
  res.once('finish', () => {
    if (req.complete) return
    // the client goes on sending: give the reply a moment to arrive, then close
    setTimeout(() => req.socket.destroy(), 2000).unref()
  })
  send(res, 413, 'application/json; charset=utf-8', JSON.stringify(fail(TOO_LARGE)), { 'cache-control': 'no-store', connection: 'close' })
}

export const LOOPBACK_ONLY = '仅限本机访问'

/** an address of this machine's loopback (127.0.0.0/8, ::1, or either written as IPv6) */
export function isLoopback(address: string | undefined): boolean {
  if (!address) return false
  const v4 = address.startsWith('::ffff:') ? address.slice(7) : address
  return v4 === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4)
}

function headersOf(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [k, v] of Object.entries(req.headers)) if (v !== undefined) out[k] = Array.isArray(v) ? v.join(',') : v
  return out
}

/** the fields (and files) of a request: JSON, form-urlencoded or multipart body; the query for GET */
export async function parseRequest(req: IncomingMessage, url: URL, maxBody = MAX_BODY): Promise<{ body: Record<string, any>; files: UploadedFile[] } | { error: string; tooLarge?: boolean }> {
  const body: Record<string, any> = Object.fromEntries(url.searchParams)
  const files: UploadedFile[] = []
  if (req.method === 'GET' || req.method === 'HEAD') return { body, files }
  let raw: Buffer
  try {
    raw = await readBody(req, maxBody)
  } catch (err) {
    if (err instanceof TooLarge) return { error: TOO_LARGE, tooLarge: true }
    return { error: '请求读取失败' }
  }
  const type = String(req.headers['content-type'] ?? '').toLowerCase()
  if (type.startsWith('multipart/form-data')) {
    try {
      const form = await new Request('http://sandbox.local/', { method: 'POST', headers: { 'content-type': String(req.headers['content-type']) }, body: new Uint8Array(raw) }).formData()
      for (const [k, v] of form.entries()) {
        if (typeof v === 'string') body[k] = v
        else files.push({ field: k, name: v.name, type: v.type, data: Buffer.from(await v.arrayBuffer()) })
      }
    } catch {
      return { error: '上传格式错误' }
    }
  } else if (type.startsWith('application/x-www-form-urlencoded')) {
    Object.assign(body, Object.fromEntries(new URLSearchParams(raw.toString('utf8'))))
  } else if (raw.length) {
    let parsed: unknown
    try {
      parsed = JSON.parse(raw.toString('utf8'))
    } catch {
      return { error: '请求格式错误：不是有效的JSON' }
    }
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return { error: '请求格式错误：应为JSON对象' }
    Object.assign(body, parsed)
  }
  return { body, files }
}

function send(res: ServerResponse, status: number, type: string, data: string | Buffer, extra: Record<string, string> = {}): void {
  res.writeHead(status, { 'content-type': type, 'access-control-allow-origin': '*', ...extra })
  res.end(data)
}

function sendJson(res: ServerResponse, status: number, value: unknown): void {
  send(res, status, 'application/json; charset=utf-8', JSON.stringify(value), { 'cache-control': 'no-store' })
}

let seedOfProcess: PreparedSeed | undefined

/** the seed files, read and prepared once per process: each sandbox starts from a copy */
function projectSeed(): PreparedSeed {
  seedOfProcess ??= prepareSeed(readSeed(join(projectRoot(), 'sandbox/seed')), modules)
  return seedOfProcess
}

export function createSandbox(opts: Pick<SandboxServerOptions, 'now' | 'log'> = {}): Sandbox {
  return new Sandbox({ prepared: projectSeed(), modules, now: opts.now, log: opts.log, filesDir: join(projectRoot(), 'sandbox/seed/files') })
}

export async function startSandbox(opts: SandboxServerOptions = {}): Promise<RunningSandbox> {
  const root = projectRoot()
  const host = opts.host ?? '127.0.0.1'
  const appDir = opts.appDir ?? join(root, '.sandbox-build/app')
  const staticDir = join(root, 'src/static')
  const sandbox = createSandbox(opts)
  const maxBody = opts.maxBody ?? MAX_BODY

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://' + (req.headers.host ?? host))
    const origin = `http://${req.headers.host ?? host}`
    const path = url.pathname
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'access-control-allow-origin': '*',
        'access-control-allow-methods': 'GET, POST, OPTIONS',
        'access-control-allow-headers': 'content-type, token',
        'access-control-max-age': '600',
      })
      res.end()
      return
    }
    // the sandbox's own controls (reviews, the payment stand-ins) answer this machine only
    if (path.startsWith('/api/sandbox/') && !isLoopback(req.socket.remoteAddress)) {
      req.resume()
      return sendJson(res, 403, fail(LOOPBACK_ONLY))
    }
    if (path.startsWith('/api/') || sandbox.knows(path)) {
      const parsed = await parseRequest(req, url, maxBody)
      if ('error' in parsed) return parsed.tooLarge ? refuseTooLarge(req, res, maxBody) : sendJson(res, 200, fail(parsed.error))
      const reply = await sandbox.call(path, { method: req.method, body: parsed.body, headers: headersOf(req), files: parsed.files, origin })
      return sendJson(res, 200, reply)
    }
    if (path === '/qiniu' || path === '/qiniu/') {
      const parsed = await parseRequest(req, url, maxBody)
      if ('error' in parsed) return parsed.tooLarge ? refuseTooLarge(req, res, maxBody) : sendJson(res, 400, { error: parsed.error })
      const { status, body } = storageUpload(sandbox, parsed.body, parsed.files)
      return sendJson(res, status, body)
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') return sendJson(res, 405, fail('不支持的请求方式'))
    if (path === '/favicon.ico') return send(res, 204, 'image/x-icon', '')
    if (path === TERMS_PATH) return send(res, 200, 'text/html; charset=utf-8', termsPage(), { 'cache-control': 'no-cache' })
    if (path === DOWNLOAD_PATH) return send(res, 200, 'text/html; charset=utf-8', downloadPage(), { 'cache-control': 'no-cache' })
    if (path === '/sandbox/alipay') return send(res, 200, 'text/html; charset=utf-8', alipayPage(sandbox, url.searchParams.get('ref') ?? ''), { 'cache-control': 'no-store' })
    const qr = /^\/qr\/([0-9A-Za-z_-]{1,64})\.png$/.exec(path)
    if (qr) return send(res, 200, 'image/png', await qrPng(qr[1]), { 'cache-control': 'max-age=3600' })
    // an order's redemption QR: the order's type and id as JSON text
    const orderQr = /^\/qr\/order\/(\d{1,12})\.png$/.exec(path)
    const orderQrContent = orderQr ? orderQrText(sandbox.db, Number(orderQr[1])) : undefined
    if (orderQrContent) return send(res, 200, 'image/png', await qrPng(orderQrContent), { 'cache-control': 'max-age=3600' })
    const stored = sandbox.fileStore.get(path)
    if (stored) return send(res, 200, stored.type, stored.data, { 'cache-control': 'max-age=3600', 'x-content-type-options': 'nosniff' })
    if (path.startsWith('/emoji/')) {
      // the chat's emoji pictures, read from the server's own host
      const file = fileUnder(join(root, 'sandbox/seed/emoji'), path.slice('/emoji/'.length))
      if (file) return send(res, 200, mimeOf(file), readFileSync(file), { 'cache-control': 'max-age=3600' })
    }
    if (path.startsWith('/h5/static/')) {
      const file = fileUnder(staticDir, path.slice('/h5/static/'.length))
      if (file) return send(res, 200, mimeOf(file), readFileSync(file), { 'cache-control': 'max-age=600' })
      return send(res, 404, 'text/plain; charset=utf-8', 'not found')
    }
    const file = fileUnder(appDir, path === '/' ? 'index.html' : path)
    if (file) return send(res, 200, mimeOf(file), readFileSync(file), { 'cache-control': path.startsWith('/assets/') ? 'max-age=31536000' : 'no-cache' })
    // pictures the server keeps at its root (the default avatar "/default_img.png")
    const packed = fileUnder(staticDir, path)
    if (packed) return send(res, 200, mimeOf(packed), readFileSync(packed), { 'cache-control': 'max-age=600' })
    // the app's own pages (and the web edition's, which share links point to) are the one page
    const index = fileUnder(appDir, 'index.html')
    if (index && !/\.[a-z0-9]+$/i.test(path)) return send(res, 200, mimeOf(index), readFileSync(index), { 'cache-control': 'no-cache' })
    if (!index && path === '/') return send(res, 503, 'text/plain; charset=utf-8', 'The app is not built yet: run `npm start` (or node scripts/build-for-sandbox.mjs).')
    return send(res, 404, 'text/plain; charset=utf-8', 'not found')
  }

  const server: Server = createServer((req, res) => {
    handle(req, res).catch((err) => {
      sandbox.log('request failed:', err instanceof Error ? err.message : String(err))
      if (!res.headersSent) sendJson(res, 200, fail('服务器繁忙，请稍后再试'))
      else res.end()
    })
  })
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject)
    server.listen(opts.port ?? 18080, host, () => resolve())
  })
  const port = (server.address() as AddressInfo).port
  const chat = attachChat(sandbox, server)
  return {
    url: `http://${host}:${port}`,
    port,
    sandbox,
    close: async () => {
      await chat.close()
      server.closeAllConnections()
      await new Promise<void>((resolve) => server.close(() => resolve()))
    },
  }
}
