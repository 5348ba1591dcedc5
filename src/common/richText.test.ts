// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { fixPictures, richText, sanitize } from './richText'

/** the value of one attribute of the first element of a tag in sanitised markup; null when it was taken out */
function attribute(html: string, tag: string, name: string): string | null {
  // The sanitised text is parsed a second time, in a div that is never attached to the page, so
  // the value read is the decoded one: a `&quot;` in the markup comes back as a plain quote.
  const box = document.createElement('div')
  box.innerHTML = sanitize(html)
  // An element that was removed whole gives undefined here, which becomes null like a removed
  // attribute; an attribute kept with no value stays the empty text.
  return box.querySelector(tag)?.getAttribute(name) ?? null
}

/**
 * A drawing that carries a script, wrapped in base64. The sanitiser never decodes it: the `data:`
 * scheme alone is enough to refuse it.
 */
const SVG = 'data:image/svg+xml;base64,' + btoa('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>')

describe('rich text', () => {
  it('fits pictures: after every ;" and on every <img', () => {
    // The order inside `fixPictures` shows here. The `;"` step runs first; if the `<img` step came
    // first, the style it writes, which itself ends in `;"`, would get the fit a second time.
    // `<IMG` comes out lower case because the replacement is fixed text.
    expect(fixPictures('<p style="color:red;">a</p><IMG src="/a.png">')).toBe(
      '<p style="color:red;height:auto;max-width:100%;">a</p><img style="height:auto;max-width:100%;" src="/a.png">',
    )
  })

  it('takes out scripts and event handlers, keeps the text and pictures', () => {
    const out = richText('<p onclick="x()">hi</p><img src="/b.png" onerror="alert(1)"><script>alert(2)</script><a href="javascript:alert(3)">l</a>')
    expect(out).not.toMatch(/onerror|onclick|<script|javascript:/)
    expect(out).toContain('hi')
    expect(out).toContain('src="/b.png"')
  })

  it('shows nothing for a missing body', () => {
    expect(richText(undefined)).toBe('')
  })

  it.each([
    ['http', true, 'http://img.example.cn/a.png'],
    ['https', true, 'HTTPS://img.example.cn/a.png'],
    ['no scheme, from the same host', true, '//img.example.cn/a.png'],
    ['the app\'s own path', true, '/files/goods/1.png'],
    ['a relative path', true, 'up/a.png'],
    ['a data picture', false, 'data:image/png;base64,iVBORw0KGgo='],
    ['an SVG drawing as data', false, SVG],
    ['ftp', false, 'ftp://files.example.cn/a.png'],
    ['a local file', false, 'file:///etc/passwd'],
    ['a blob', false, 'blob:http://img.example.cn/1'],
    ['a script address', false, 'javascript:alert(1)'],
    ['a script address with a tab in its scheme', false, 'java\tscript:alert(1)'],
    ['a script address written upper case', false, 'JAVASCRIPT:alert(1)'],
    ['a vbscript address', false, 'vbscript:msgbox(1)'],
  ])('a picture or link address: %s is kept: %s', (_what, kept, address) => {
    // `src`, `href` and `poster` are checked as one address, while `srcset` is first cut at its
    // commas and each candidate reduced to its first word, so the `2x` is not part of what is
    // checked.
    for (const [html, tag, name] of [
      [`<img src="${address}">`, 'img', 'src'],
      [`<a href="${address}">看</a>`, 'a', 'href'],
      [`<video poster="${address}"></video>`, 'video', 'poster'],
      [`<img srcset="${address} 2x">`, 'img', 'srcset'],
    ]) {
      // The markup is passed as the message, so a failure names which of the four attributes
      // broke.
      expect(attribute(html, tag, name) !== null, html).toBe(kept)
    }
  })

  it('leaves out the other addresses a page could load: no mail, phone or picture of another scheme in a style', () => {
    // DOMPurify by itself lets `mailto:` and `tel:` through; the attribute hook is what drops
    // them, as only http(s) or no scheme is kept.
    expect(attribute('<a href="mailto:a@b.cn">信</a>', 'a', 'href')).toBeNull()
    expect(attribute('<a href="tel:10086">电话</a>', 'a', 'href')).toBeNull()
    expect(attribute('<p style="background:url(ftp://x.cn/a.png)">a</p>', 'p', 'style')).toBeNull()
    expect(attribute(`<p style="background-image: url('${SVG}')">a</p>`, 'p', 'style')).toBeNull()
    // The test's string holds `u\72l(`. Hex 72 is the letter "r", so `cssText` turns it into
    // `url(` before addresses are looked for; without that step the ftp address would go unseen.
    expect(attribute('<p style="background:u\\72l(ftp://x.cn/a.png)">a</p>', 'p', 'style')).toBeNull()
    // There is no `url(` here: the address is found by the second search, which takes every quoted
    // text in the style.
    expect(attribute('<p style="background-image:image-set(\'ftp://x.cn/a.png\' 1x)">a</p>', 'p', 'style')).toBeNull()
    // One refused candidate costs the whole attribute, the good `/a.png` included; a style is
    // dropped whole in the same way.
    expect(attribute('<img srcset="/a.png 1x, ftp://x.cn/b.png 2x">', 'img', 'srcset')).toBeNull()
    expect(attribute('<p style="background:url(/files/a.png);color:red">a</p>', 'p', 'style')).toContain('color:red')
    expect(attribute('<p style="background:url(&quot;https://img.example.cn/a.png&quot;)">a</p>', 'p', 'style')).toContain('https://img.example.cn/a.png')
  })

  it('keeps a check list with its ticks, not to be ticked, and a picture\'s size; no other form control', () => {
    const list = '<ul data-type="taskList"><li data-checked="true" data-type="taskItem"><label><input type="checkbox" checked="checked"><span></span></label><div><p>已备货</p></div></li></ul>'
    const out = sanitize(list)
    expect(out).toContain('<ul data-type="taskList"><li data-checked="true" data-type="taskItem">')
    expect(attribute(list, 'input', 'checked')).toBe('checked')
    // The source has no `disabled`; the hook that runs after the attributes are cleaned adds it,
    // with an empty value.
    expect(attribute(list, 'input', 'disabled')).toBe('')
    expect(attribute('<img src="/up/a.png" width="240" height="180">', 'img', 'width')).toBe('240')
    expect(attribute('<img src="/up/a.png" width="240" height="180">', 'img', 'height')).toBe('180')
    // An input without a type is removed like a text field. The type is trimmed and lower-cased
    // only for the comparison, so ` CHECKBOX ` counts as a tick box and keeps its capitals in the
    // output.
    expect(['<input type="text" value="密码">', '<input value="x">', '<input type=" CHECKBOX " onclick="x()">'].map((c) => sanitize(`<p>a${c}</p>`))).toEqual([
      '<p>a</p>', '<p>a</p>', '<p>a<input type="CHECKBOX" disabled=""></p>',
    ])
  })
})
