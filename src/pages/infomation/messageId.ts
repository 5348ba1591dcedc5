// The id a client gives every chat message it sends: the MD5 digest (RFC 1321) of the user's id,
// the time in milliseconds, the district's date and time written out, and four random digits.

import { fieldsAt } from '@/common/clock'
import { random } from '@/runtime/kit'

const S = [7, 12, 17, 22, 5, 9, 14, 20, 4, 11, 16, 23, 6, 10, 15, 21]
const K = Array.from({ length: 64 }, (_, i) => Math.floor(Math.abs(Math.sin(i + 1)) * 2 ** 32) >>> 0)

/** the MD5 digest of a text's UTF-8 bytes, as 32 hexadecimal digits */
export function md5(text: string): string {
  const bytes = new TextEncoder().encode(text)
  const length = ((bytes.length + 8) >>> 6) * 64 + 64
  const data = new Uint8Array(length)
  data.set(bytes)
  data[bytes.length] = 0x80
  const view = new DataView(data.buffer)
  view.setUint32(length - 8, (bytes.length * 8) >>> 0, true)
  view.setUint32(length - 4, Math.floor(bytes.length / 0x20000000), true)

  let a0 = 0x67452301
  let b0 = 0xefcdab89
  let c0 = 0x98badcfe
  let d0 = 0x10325476
  const m = new Uint32Array(16)
  for (let off = 0; off < length; off += 64) {
    for (let i = 0; i < 16; i++) m[i] = view.getUint32(off + i * 4, true)
    let a = a0
    let b = b0
    let c = c0
    let d = d0
    for (let i = 0; i < 64; i++) {
      let f: number
      let g: number
      if (i < 16) {
        f = (b & c) | (~b & d)
        g = i
      } else if (i < 32) {
        f = (d & b) | (~d & c)
        g = (5 * i + 1) % 16
      } else if (i < 48) {
        f = b ^ c ^ d
        g = (3 * i + 5) % 16
      } else {
        f = c ^ (b | ~d)
        g = (7 * i) % 16
      }
      const s = S[(i >> 4) * 4 + (i % 4)]
      const sum = (a + f + K[i] + m[g]) >>> 0
      a = d
      d = c
      c = b
      b = (b + ((sum << s) | (sum >>> (32 - s)))) >>> 0
    }
    a0 = (a0 + a) >>> 0
    b0 = (b0 + b) >>> 0
    c0 = (c0 + c) >>> 0
    d0 = (d0 + d) >>> 0
  }
  const out = new DataView(new ArrayBuffer(16))
  ;[a0, b0, c0, d0].forEach((w, i) => out.setUint32(i * 4, w, true))
  return Array.from(new Uint8Array(out.buffer), (byte) => byte.toString(16).padStart(2, '0')).join('')
}

const two = (n: number) => String(n).padStart(2, '0')

/** the text that is digested: id, milliseconds, year, month from "00", day, hour, minute, second, four random digits */
export function messageIdSource(userId: unknown, now: Date, digits: readonly number[]): string {
  const f = fieldsAt(now.getTime())
  const date = f ? `${f.year}${two(f.month - 1)}${two(f.day)}${two(f.hour)}${two(f.minute)}${two(f.second)}` : ''
  return `${userId ?? ''}${now.getTime()}${date}${digits.join('')}`
}

/** a new message id for the user */
export function messageId(userId: unknown, now = new Date()): string {
  return md5(messageIdSource(userId, now, [random(1, 9), random(1, 3), random(1, 3), random(1, 3)]))
}
