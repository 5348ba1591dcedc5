/*
 * Follows chat text through its conversions: typed text into escaped characters and picture tags,
 * received content into parts to draw, and content into a plain preview. `at` supplies the picture
 * address and `KU` the expected tag, and one test feeds the output of `textContent` back through
 * `contentParts` to hold the two together.
 */
import { describe, expect, it } from 'vitest'
import { contentParts, previewText, textContent } from './chatText'
import { emojiTable } from './emojiTable'

const at = (path: string) => 'https://api.helinwoye.com' + path
/**
 * Compared character by character: two spaces before src, and no quotes around src or alt, as
 * `emojiTag` writes them.
 */
const KU = '<img style="vertical-align:bottom;height:20px;width:20px;"  src=https://api.helinwoye.com/emoji/ku.png alt=[酷] />'

describe('emoji table', () => {
  it('holds 78 records in four pages, ids in order, "[点赞]" twice with one picture', () => {
    expect(emojiTable.map((e) => e.id)).toEqual(Array.from({ length: 78 }, (_, i) => i + 1))
    expect(emojiTable.filter((e) => e.name === '[点赞]').map((e) => [e.id, e.url])).toEqual([[10, 'dianzan.png'], [14, 'dianzan.png']])
    expect(new Set(emojiTable.map((e) => e.url)).size).toBe(77)
  })
})

// A bracketed run cannot contain another "[", so in '[a[酷]' the match starts at the second bracket
// and "[a" stays text.
describe('a typed text becomes message content', () => {
  it.each([
    ['[酷]', KU],
    ['[发财]', '[发财]'],
    ['早[酷]晚[酷]', `早${KU}晚${KU}`],
    ['[点赞]', '<img style="vertical-align:bottom;height:20px;width:20px;"  src=https://api.helinwoye.com/emoji/dianzan.png alt=[点赞] />'],
    ['[a[酷]', `[a${KU}`],
    ['[酷\n]', '[酷\n]'],
  ])('%j', (typed, content) => {
    expect(textContent(typed, at)).toBe(content)
  })

  it('markup typed by the user is escaped, emoji stay pictures', () => {
    expect(textContent('<img src=x onerror=alert(1)>[酷]&"\'', at)).toBe(`&lt;img src=x onerror=alert(1)&gt;${KU}&amp;&quot;&#39;`)
  })
})

describe('a received content shows only emoji pictures of the "/emoji/" folder', () => {
  it('text and emoji in order, the text decoded, the emoji from the app\'s own address', () => {
    // Only the file name ku.png is taken from the src, so a tag carrying another host is still
    // drawn from the address `at` builds.
    const content = `a &lt;b&gt; ${KU.replace('https://api.helinwoye.com', 'http://old.host')}!`
    expect(contentParts(content, at)).toEqual([{ text: 'a <b> ' }, { emoji: 'https://api.helinwoye.com/emoji/ku.png', alt: '[酷]' }, { text: '!' }])
  })

  it.each([
    '<img src=x onerror=alert(1)>',
    '<img src="https://evil.example/a.png" alt=[酷] />',
    '<img src=https://api.helinwoye.com/emoji/unknown.png />',
    '<script>alert(1)</script>',
    '<a href="javascript:alert(1)">点我</a>',
  ])('anything else stays text: %s', (content) => {
    // A refused tag is joined to the text around it, so a single text part comes back.
    expect(contentParts(content, at)).toEqual([{ text: content }])
  })

  it('what a client sends comes back as what was typed', () => {
    const typed = '<b>加粗</b> & [酷][未知]'
    const parts = contentParts(textContent(typed, at), at)
    expect(parts.map((p) => ('text' in p ? p.text : p.alt)).join('')).toBe(typed)
  })
})

describe('the chat list preview of a text', () => {
  it.each([
    [`${KU}`, '[酷]'],
    [`你好${KU}今天${KU.replace('ku.png', 'kaixin.png').replace('[酷]', '[开心]')}吗`, '你好[酷]今天[开心]吗'],
    ['前<img src=/a.png />后', '前后'],
    [textContent('1 < 2 & [酷]', at), '1 < 2 & [酷]'],
    [null, ''],
  ])('%j previews as %j', (content, preview) => {
    expect(previewText(content)).toBe(preview)
  })
})
