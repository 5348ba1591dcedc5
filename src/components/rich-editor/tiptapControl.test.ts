// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest'
import { Editor } from '@tiptap/core'
import { controlOf, editorExtensions, formatsAt } from './tiptapControl'

/**
 * Kept outside the tests so that `afterEach` can destroy the editor the last `open` made.
 */
let editor: Editor | undefined
/** the editor's markup without the empty paragraph it keeps after a last list or picture */
const body = (html: string) => html.replace(/<p><\/p>$/, '')
/**
 * Builds an editor on a detached element. The control has no call for moving the selection, so the
 * editor itself is returned too.
 */
function open(html = '') {
  editor = new Editor({ element: document.createElement('div'), extensions: editorExtensions(), content: html })
  return { ctl: controlOf(editor), editor }
}
afterEach(() => editor?.destroy())

describe('the detail editor', () => {
  it('loads merchant markup through the sanitiser: no handler, script or foreign frame survives', () => {
    const { ctl } = open()
    ctl.setContents('<p style="text-align:center">甜<img src="http://img.example.cn/a.png" onerror="alert(1)"></p><script>alert(2)</script><iframe src="http://x"></iframe>')
    const html = ctl.getHTML()
    expect(html).toContain('甜')
    // The space after the colon is optional, so the check does not depend on how the style text is
    // written out.
    expect(html).toMatch(/text-align: ?center/)
    expect(html).toContain('src="http://img.example.cn/a.png"')
    expect(html).not.toMatch(/onerror|script|iframe/)
  })

  it('loads no picture or link of another scheme than http(s) or the app\'s own paths', () => {
    const { ctl } = open()
    // A well-formed SVG picture as a data URL, so it is its scheme that keeps it out.
    const svg = 'data:image/svg+xml;base64,' + btoa('<svg xmlns="http://www.w3.org/2000/svg"/>')
    ctl.setContents(`<p><a href="ftp://files.example.cn/x">链接</a></p><img src="${svg}"><img src="ftp://files.example.cn/a.png"><img src="/files/goods/1.png"><img src="https://img.example.cn/b.png">`)
    const html = ctl.getHTML()
    expect(html).not.toMatch(/data:|ftp:/)
    // Collects the address of each picture left, in order: of the four loaded, the data and ftp
    // ones are gone.
    expect(html.match(/<img [^>]*>/g)?.map((img) => /src="([^"]*)"/.exec(img)?.[1])).toEqual(['/files/goods/1.png', 'https://img.example.cn/b.png'])
    // Only the link is refused; its text stays in the content.
    expect(html).toContain('链接')
  })

  it('formats the selection and reports the formats at the cursor; inserts a divider and a picture; undoes', () => {
    const { ctl, editor: e } = open('<p>脆甜多汁</p>')
    // `format` works on the selection, so the whole text is selected first.
    e.commands.selectAll()
    ctl.format('bold')
    ctl.format('align', 'right')
    expect(formatsAt(e)).toMatchObject({ bold: true, align: 'right' })
    // Moves the cursor behind the text, so that the insertions follow it and do not act on the
    // selected text.
    e.commands.focus('end')
    ctl.insertDivider()
    ctl.insertImage({ src: 'http://img.example.cn/up/a.png', alt: '图像', style: 'max-width:100%;' })
    const html = ctl.getHTML()
    expect(html).toMatch(/<strong>脆甜多汁<\/strong>/)
    expect(html).toContain('<hr>')
    // The style comes back as "max-width: 100%;" with a space, though it was given without one.
    expect(html).toContain('<img src="http://img.example.cn/up/a.png" alt="图像" style="max-width: 100%;">')
    ctl.undo()
    expect(ctl.getHTML()).not.toContain('img')
  })

  it('sets and takes off text and block formats, and reports them', () => {
    const { ctl, editor: e } = open('<p>栖霞苹果</p>')
    e.commands.selectAll()
    // Mixes formats of the text (colour, size, script) with formats of the paragraph (line height,
    // margin, direction) on one selection.
    for (const [name, value] of [['color', '#0000ff'], ['fontSize', '24px'], ['backgroundColor', '#00ff00'], ['lineHeight', '2'], ['marginTop', '20px'], ['direction', 'rtl'], ['script', 'super']]) ctl.format(name, value)
    expect(formatsAt(e)).toMatchObject({ color: '#0000ff', fontSize: '24px', backgroundColor: '#00ff00', lineHeight: '2', marginTop: '20px', direction: 'rtl', script: 'super' })
    const html = ctl.getHTML()
    expect(html).toMatch(/<p[^>]*dir="rtl"/)
    // The text styles share one span, with the superscript inside it.
    expect(html).toMatch(/<span style="[^"]*font-size: ?24px[^"]*"><sup>栖霞苹果<\/sup><\/span>/)
    // Giving the value that is already set takes the format off, so the colour is gone below.
    ctl.format('color', '#0000ff')
    // A size with a second declaration attached is ignored, and the earlier 24px stays.
    ctl.format('fontSize', 'red;position:fixed')
    expect(formatsAt(e).color).toBeUndefined()
    expect(formatsAt(e).fontSize).toBe('24px')
    // Clears the paragraph's formats along with the text's: nothing is reported afterwards, not
    // even the direction.
    ctl.removeFormat()
    expect(formatsAt(e)).toEqual({})
  })

  it('makes a check list of the selection; a loaded one keeps its ticks', () => {
    const { ctl, editor: e } = open('<p>洗净</p><p>切块</p>')
    e.commands.selectAll()
    ctl.format('list', 'check')
    // Each selected paragraph becomes an unticked item of its own.
    expect(body(ctl.getHTML())).toBe(
      '<ul data-type="taskList"><li data-checked="false" data-type="taskItem"><label><input type="checkbox"><span></span></label><div><p>洗净</p></div></li>'
      + '<li data-checked="false" data-type="taskItem"><label><input type="checkbox"><span></span></label><div><p>切块</p></div></li></ul>',
    )
    // A check list is not reported under `list`, unlike what `format` was given to make it.
    expect(formatsAt(e).list).toBeUndefined()

    // The tick is in the markup twice, as `data-checked` and as the box's `checked`; both must
    // survive the reload.
    ctl.setContents('<ul data-type="taskList"><li data-checked="true" data-type="taskItem"><label><input type="checkbox" checked="checked"><span></span></label><div><p>已备货</p></div></li></ul>')
    expect(body(ctl.getHTML())).toBe('<ul data-type="taskList"><li data-checked="true" data-type="taskItem"><label><input type="checkbox" checked="checked"><span></span></label><div><p>已备货</p></div></li></ul>')
  })

  it('keeps a picture\'s size as its width and height, also through a reload of the saved markup', () => {
    const { ctl, editor: e } = open()
    ctl.insertImage({ src: 'http://img.example.cn/up/a.png', alt: '图像', style: 'max-width:100%;' })
    // The picture is the first node of the document, so position 0 selects it; the size is then
    // set as numbers, in pixels.
    e.chain().setNodeSelection(0).updateAttributes('image', { width: 240, height: 180 }).run()
    // Reads the picture in the editor's own view, where the size is shown as style; the saved
    // markup holds it as attributes.
    const shown = () => { const img = e.view.dom.querySelector('img')!; return [img.style.width, img.style.height, img.style.maxWidth] }
    expect(shown()).toEqual(['240px', '180px', '100%'])
    const saved = body(ctl.getHTML())
    expect(saved).toBe('<img src="http://img.example.cn/up/a.png" alt="图像" width="240" height="180" style="max-width: 100%;">')
    ctl.setContents(saved)
    // Saving what was just loaded must give the same markup, or a picture would change with each
    // edit of the page.
    expect(body(ctl.getHTML())).toBe(saved)
    expect(shown()).toEqual(['240px', '180px', '100%'])
  })

  it('clears to the empty text', () => {
    const { ctl } = open('<p>一行</p>')
    ctl.clear()
    // The editor keeps an empty paragraph even without content, but the control must report that
    // state as "".
    expect(ctl.getHTML()).toBe('')
  })
})
