/*
 * Checks the digest against fixed values and Node's own MD5, then the text that is digested and
 * the form of the finished id.
 */
import { createHash } from 'node:crypto'
import { describe, expect, it } from 'vitest'
import { md5, messageId, messageIdSource } from './messageId'

describe('message id', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['12345678901234567890123456789012345678901234567890123456789012345678901234567890', '57edf4a22be3c955ac49da2e2107b67a'],
  ])('md5(%j) is the RFC 1321 digest', (text, digest) => {
    expect(md5(text)).toBe(digest)
  })

  it('md5 digests the UTF-8 bytes of any text, across block boundaries', () => {
    // 55 bytes still fit one 64-byte block with the marker byte and the 8-byte length; 56 need a
    // second. The Chinese texts take three bytes a character.
    for (const text of ['小林你好[酷]', 'x'.repeat(55), 'y'.repeat(56), 'z'.repeat(64), '聊'.repeat(300)]) {
      expect(md5(text)).toBe(createHash('md5').update(text, 'utf8').digest('hex'))
    }
  })

  it('the digested text: id, milliseconds, year, month from 00, two-digit day and time, four digits', () => {
    const now = new Date('2026-01-05T08:03:09.250+08:00')
    // January is written "00", one less than the calendar month.
    expect(messageIdSource(12, now, [7, 1, 3, 2])).toBe(`12${now.getTime()}20260005080309` + '7132')
  })

  it('is 32 hexadecimal digits, new for every message', () => {
    const ids = new Set(Array.from({ length: 20 }, () => messageId(12)))
    expect([...ids].every((id) => /^[0-9a-f]{32}$/.test(id))).toBe(true)
    // Ids made in the same millisecond differ only by their random digits and may coincide, so 20
    // distinct ones are not demanded.
    expect(ids.size).toBeGreaterThan(1)
  })
})
