// The sandbox's file host: pictures of the seed (sandbox/seed/files, served at /files/...) and
// files uploaded while it runs (kept in memory under keys "up/...", served at /<key>).

import { randomBytes } from 'node:crypto'
import { existsSync, readFileSync, statSync } from 'node:fs'
import { extname, join, normalize, sep } from 'node:path'

export interface StoredFile {
  type: string
  data: Buffer
}

export const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.amr': 'audio/amr',
  '.txt': 'text/plain; charset=utf-8',
  '.pdf': 'application/pdf',
}

/** the types an upload is served as */
const UPLOAD_TYPES = new Set([
  'image/png', 'image/jpeg', 'image/gif', 'image/webp', 'image/bmp',
  'audio/mpeg', 'audio/mp3', 'audio/amr', 'audio/aac', 'audio/mp4', 'audio/x-m4a', 'audio/wav', 'audio/x-wav', 'audio/ogg', 'audio/webm',
  'video/mp4', 'video/webm', 'video/quicktime', 'video/ogg',
])

export function mimeOf(name: string): string {
  return MIME[extname(name).toLowerCase()] ?? 'application/octet-stream'
}

/** a file under `root` named by a URL path, or undefined (never a file outside `root`) */
export function fileUnder(root: string, urlPath: string): string | undefined {
  let rel: string
  try {
    rel = decodeURIComponent(urlPath)
  } catch {
    return undefined
  }
  if (rel.includes('\0')) return undefined
  const full = normalize(join(root, rel))
  if (full !== root && !full.startsWith(root.endsWith(sep) ? root : root + sep)) return undefined
  try {
    return existsSync(full) && statSync(full).isFile() ? full : undefined
  } catch {
    return undefined
  }
}

export class FileStore {
  private uploads = new Map<string, StoredFile>()

  /** `seedFiles`: the folder served at /files */
  constructor(private seedFiles?: string) {}

  /**
   * keeps an uploaded file; returns its key ("up/<random>.<ext>"), served at "/" + key. Uploads are
   * served from the app's own address, so only a type that runs nothing (a picture, sound or
   * video) is kept; anything else (a page, a drawing with scripts) is served as plain bytes.
   */
  put(name: string, type: string, data: Buffer): string {
    const ext = (extname(name || '').toLowerCase().match(/^\.[a-z0-9]{1,5}$/) ?? [''])[0] || extOf(type)
    const key = `up/${randomBytes(8).toString('hex')}${ext}`
    const claimed = (type || mimeOf('file' + ext)).split(';')[0].trim().toLowerCase()
    this.uploads.set(key, { type: UPLOAD_TYPES.has(claimed) ? claimed : 'application/octet-stream', data })
    return key
  }

  /** the file at a URL path ("/up/..." or "/files/..."), or undefined */
  get(urlPath: string): StoredFile | undefined {
    const key = urlPath.replace(/^\/+/, '')
    const up = this.uploads.get(key)
    if (up) return up
    if (this.seedFiles && key.startsWith('files/')) {
      const file = fileUnder(this.seedFiles, key.slice('files/'.length))
      if (file) return { type: mimeOf(file), data: readFileSync(file) }
    }
    return undefined
  }
}

function extOf(type: string): string {
  const found = Object.entries(MIME).find(([, t]) => t === type)
  return found ? found[0] : ''
}
