// Addresses of files the platform's server keeps (documents to download), built from the server
// path a record carries and the server's own address, as the request layer builds it.

import { apiBaseUrl } from '@/common/request'
import { textOf } from '@/common/shape'

function parsed(address: string): URL | null {
  try {
    return new URL(address)
  } catch {
    return null
  }
}

/**
 * The address of a server file from its path: only a path that begins with a single "/" is
 * taken, and the address built from it must still name the server's own scheme and host;
 * anything else gives the empty text (the file is not offered).
 */
export function serverFileAddress(path: unknown, host: string, protocolStr: string): string {
  const text = textOf(path)
  if (!/^\/(?![/\\])/.test(text)) return ''
  const base = apiBaseUrl(host, protocolStr)
  const own = parsed(base)
  const built = parsed(base + text)
  if (!own || !built || !/^https?:$/.test(own.protocol)) return ''
  return built.protocol === own.protocol && built.host === own.host && built.username === '' && built.password === '' ? base + text : ''
}
