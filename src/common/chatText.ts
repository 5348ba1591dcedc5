// Text messages of the chat: what a typed text becomes on the wire, and what a received content
// may show. On the wire a text message is HTML in which each emoji stands as a picture tag with
// the emoji's bracketed name as `alt`. The typed text is escaped first, so nothing the user types
// becomes markup; and a shown content is never handed to the page as HTML: only the emoji picture
// tag of the server's "/emoji/" folder is drawn as a picture, everything else shows as text.

import { emojiByName, emojiPath, isEmojiFile } from './emojiTable'

/** a bracketed run: the shortest text from "[" to the next "]" within one line */
const BRACKETED = /\[[^[\]\r\n]*\]/g

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c])
}

const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' }

/** the character references of a text taken back to the characters they stand for */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, ref: string) => {
    if (ref[0] === '#') {
      const code = ref[1] === 'x' || ref[1] === 'X' ? parseInt(ref.slice(2), 16) : parseInt(ref.slice(1), 10)
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole
    }
    return NAMED[ref.toLowerCase()] ?? whole
  })
}

/** the picture tag of one emoji, as every chat client writes it */
export function emojiTag(src: string, name: string): string {
  return `<img style="vertical-align:bottom;height:20px;width:20px;"  src=${src} alt=${name} />`
}

/**
 * The content of a typed text: each bracketed run that names an emoji becomes its picture tag,
 * everything else is kept as typed, escaped. `pictureAddress` gives the address of a server path.
 */
export function textContent(text: string, pictureAddress: (path: string) => string): string {
  let out = ''
  let last = 0
  for (const m of text.matchAll(BRACKETED)) {
    const at = m.index ?? 0
    out += escapeHtml(text.slice(last, at))
    const emoji = emojiByName(m[0])
    out += emoji ? emojiTag(pictureAddress(emojiPath(emoji)), emoji.name) : escapeHtml(m[0])
    last = at + m[0].length
  }
  return out + escapeHtml(text.slice(last))
}

export type ContentPart = { text: string } | { emoji: string; alt: string }

const TAG = /<img\b[^>]*>/gi

function attribute(tag: string, name: string): string {
  const m = new RegExp(`\\s${name}\\s*=\\s*("([^"]*)"|'([^']*)'|([^\\s>]+))`, 'i').exec(tag)
  if (!m) return ''
  return (m[2] ?? m[3] ?? m[4] ?? '').replace(/\/$/, '')
}

/** the emoji picture file a picture tag names, when it is one of the server's emoji */
function emojiFileOf(tag: string): string | null {
  const src = decodeEntities(attribute(tag, 'src'))
  const m = /(?:^|\/)emoji\/([a-z]+\.png)$/.exec(src.split(/[?#]/)[0])
  return m && isEmojiFile(m[1]) ? m[1] : null
}

/**
 * A received text content as parts to draw: text (shown as text, its character references
 * decoded) and emoji pictures, drawn from the app's own emoji address. A tag that isn't an
 * emoji picture of the "/emoji/" folder stays text, exactly as it came.
 */
export function contentParts(content: unknown, pictureAddress: (path: string) => string): ContentPart[] {
  const text = typeof content === 'string' ? content : content === undefined || content === null ? '' : String(content)
  const parts: ContentPart[] = []
  let pending = ''
  let last = 0
  const flush = () => {
    if (pending) parts.push({ text: decodeEntities(pending) })
    pending = ''
  }
  for (const m of text.matchAll(TAG)) {
    const at = m.index ?? 0
    pending += text.slice(last, at)
    last = at + m[0].length
    const file = emojiFileOf(m[0])
    if (file) {
      flush()
      parts.push({ emoji: pictureAddress(emojiPath(file)), alt: decodeEntities(attribute(m[0], 'alt')) })
    } else {
      pending += m[0]
    }
  }
  pending += text.slice(last)
  flush()
  return parts
}

/**
 * The chat list's preview of a text content: every picture tag (the shortest run from "<img" to
 * "/>") is replaced by the text after its "alt=" up to the first " />", a tag without "alt=" is
 * left out, and the text between stays; shown as text, with its character references decoded.
 */
export function previewText(content: unknown): string {
  const text = typeof content === 'string' ? content : ''
  const cut = text.replace(/<img[\s\S]*?\/>/g, (tag) => {
    const i = tag.indexOf('alt=')
    if (i < 0) return ''
    const rest = tag.slice(i + 4)
    const end = rest.indexOf(' />')
    return end < 0 ? rest.slice(0, -2) : rest.slice(0, end)
  })
  return decodeEntities(cut)
}
