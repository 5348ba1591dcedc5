// The editor's engine: the extensions it runs with, its formats at the cursor and the control a
// screen drives it through.

import { Extension, Mark, mergeAttributes, type Editor, type Extensions } from '@tiptap/core'
import Image from '@tiptap/extension-image'
import { TaskItem, TaskList } from '@tiptap/extension-list'
import StarterKit from '@tiptap/starter-kit'
import { sanitize } from '@/common/richText'
import type { EditorControl, EditorFormats } from './control'
import { PICTURE_MIN_SIZE, sizedPicture } from './sizedPicture'

export const ALIGNS = ['left', 'center', 'right', 'justify'] as const

/** a block format kept in a style property (or, for the direction, the dir attribute) */
const BLOCK_STYLES: Record<string, string> = { align: 'text-align', lineHeight: 'line-height', marginTop: 'margin-top', marginBottom: 'margin-bottom' }
/** a text format of the selection, kept in a span's style */
const TEXT_STYLES: Record<string, string> = { color: 'color', backgroundColor: 'background-color', fontSize: 'font-size', fontFamily: 'font-family', letterSpacing: 'letter-spacing' }
const BLOCKS = ['paragraph', 'heading']

/** a style value as the editor keeps it: no quotes, no markup, no second property */
function styleValue(value: unknown): string | null {
  const text = typeof value === 'string' ? value.trim().replace(/^["']|["']$/g, '') : ''
  return text && /^[#\w .,%-]+$/.test(text) ? text : null
}

function styleAttribute(css: string, key: string) {
  return {
    default: null,
    parseHTML: (el: HTMLElement) => styleValue(el.style.getPropertyValue(css)),
    renderHTML: (attrs: Record<string, unknown>) => (attrs[key] ? { style: `${css}:${String(attrs[key])};` } : {}),
  }
}

/** alignment, line height, paragraph spacing and direction of paragraphs and headings */
const BlockFormats = Extension.create({
  name: 'blockFormats',
  addGlobalAttributes() {
    const attributes: Record<string, ReturnType<typeof styleAttribute> | object> = {}
    for (const [key, css] of Object.entries(BLOCK_STYLES)) attributes[key] = styleAttribute(css, key)
    attributes.direction = {
      default: null,
      parseHTML: (el: HTMLElement) => (el.getAttribute('dir') === 'rtl' ? 'rtl' : null),
      renderHTML: (attrs: Record<string, unknown>) => (attrs.direction === 'rtl' ? { dir: 'rtl' } : {}),
    }
    return [{ types: BLOCKS, attributes }]
  },
})

/** colour, background, size, font and letter spacing of a run of text */
const TextStyle = Mark.create({
  name: 'textStyle',
  addAttributes() {
    const attributes: Record<string, ReturnType<typeof styleAttribute>> = {}
    for (const [key, css] of Object.entries(TEXT_STYLES)) attributes[key] = styleAttribute(css, key)
    return attributes
  },
  parseHTML() {
    return [{ tag: 'span', getAttrs: (el) => ((el as HTMLElement).getAttribute('style') ? {} : false) }]
  },
  renderHTML({ HTMLAttributes }) {
    return ['span', mergeAttributes(HTMLAttributes), 0]
  },
})

const Subscript = Mark.create({
  name: 'subscript',
  excludes: 'superscript',
  parseHTML: () => [{ tag: 'sub' }],
  renderHTML: () => ['sub', 0],
})

const Superscript = Mark.create({
  name: 'superscript',
  excludes: 'subscript',
  parseHTML: () => [{ tag: 'sup' }],
  renderHTML: () => ['sup', 0],
})

/** a picture keeps its alternative text and its style text; its size is kept as its width and height */
const Picture = Image.extend({
  addAttributes() {
    return {
      ...this.parent?.(),
      style: { default: null, parseHTML: (el: HTMLElement) => el.getAttribute('style'), renderHTML: (attrs: Record<string, unknown>) => (attrs.style ? { style: String(attrs.style) } : {}) },
    }
  },
  addNodeView() {
    const render = this.parent?.()
    return render ? sizedPicture(render) : null
  },
})

export function editorExtensions(): Extensions {
  return [
    StarterKit.configure({ link: false, code: false, codeBlock: false }), BlockFormats, TextStyle, Subscript, Superscript,
    TaskList, TaskItem.configure({ nested: true, a11y: { checkboxLabel: (node, checked) => `${checked ? '已勾选' : '未勾选'}：${node.textContent}` } }),
    Picture.configure({
      inline: false,
      allowBase64: false,
      resize: { enabled: true, directions: ['top-left', 'top-right', 'bottom-left', 'bottom-right'], minWidth: PICTURE_MIN_SIZE, minHeight: PICTURE_MIN_SIZE, alwaysPreserveAspectRatio: true },
    }),
  ]
}

/** the kind of list item at the cursor, for indenting */
function listItemAt(editor: Editor): string {
  return editor.isActive('taskItem') ? 'taskItem' : 'listItem'
}

/** a block format at the cursor, '' when none */
function blockFormat(editor: Editor, key: string): string {
  for (const type of BLOCKS) {
    const value = editor.getAttributes(type)[key]
    if (typeof value === 'string' && value) return value
  }
  return ''
}

/** the formats at the cursor, named as the toolbar names them */
export function formatsAt(editor: Editor): EditorFormats {
  const f: EditorFormats = {}
  for (const mark of ['bold', 'italic', 'underline', 'strike']) if (editor.isActive(mark)) f[mark] = true
  if (editor.isActive('heading', { level: 1 })) f.header = 1
  if (editor.isActive('orderedList')) f.list = 'ordered'
  else if (editor.isActive('bulletList')) f.list = 'bullet'
  if (editor.isActive('subscript')) f.script = 'sub'
  else if (editor.isActive('superscript')) f.script = 'super'
  for (const key of [...Object.keys(BLOCK_STYLES), 'direction']) {
    const value = blockFormat(editor, key)
    if (value) f[key] = value
  }
  const text = editor.getAttributes('textStyle')
  for (const key of Object.keys(TEXT_STYLES)) if (typeof text[key] === 'string' && text[key]) f[key] = text[key]
  return f
}

/** a block format set on the blocks of the selection, or taken off when it is already that */
function toggleBlock(editor: Editor, key: string, value: string): void {
  const next = blockFormat(editor, key) === value ? null : value
  editor.chain().focus().updateAttributes('paragraph', { [key]: next }).updateAttributes('heading', { [key]: next }).run()
}

/** a text format set on the selection, or taken off when it is already that */
function toggleText(editor: Editor, key: string, value: string): void {
  const attrs = { ...editor.getAttributes('textStyle'), [key]: editor.getAttributes('textStyle')[key] === value ? null : value }
  const chain = editor.chain().focus()
  if (Object.values(attrs).some((v) => v !== null && v !== undefined)) chain.setMark('textStyle', attrs).run()
  else chain.unsetMark('textStyle').run()
}

export function controlOf(editor: Editor): EditorControl {
  const chain = () => editor.chain().focus()
  return {
    format(name, value) {
      if (name === 'bold') chain().toggleBold().run()
      else if (name === 'italic') chain().toggleItalic().run()
      else if (name === 'underline') chain().toggleUnderline().run()
      else if (name === 'strike') chain().toggleStrike().run()
      else if (name === 'header') chain().toggleHeading({ level: 1 }).run()
      else if (name === 'list' && value === 'ordered') chain().toggleOrderedList().run()
      else if (name === 'list' && value === 'bullet') chain().toggleBulletList().run()
      else if (name === 'list' && value === 'check') chain().toggleTaskList().run()
      else if (name === 'indent' && value === '+1') chain().sinkListItem(listItemAt(editor)).run()
      else if (name === 'indent' && value === '-1') chain().liftListItem(listItemAt(editor)).run()
      else if (name === 'align' && (ALIGNS as readonly unknown[]).includes(value)) toggleBlock(editor, 'align', String(value))
      else if (name === 'direction' && value === 'rtl') toggleBlock(editor, 'direction', 'rtl')
      else if (name === 'script' && value === 'sub') chain().toggleMark('subscript').run()
      else if (name === 'script' && value === 'super') chain().toggleMark('superscript').run()
      else if (name in BLOCK_STYLES && styleValue(value)) toggleBlock(editor, name, styleValue(value)!)
      else if (name in TEXT_STYLES && styleValue(value)) toggleText(editor, name, styleValue(value)!)
    },
    removeFormat() {
      const reset = Object.fromEntries([...Object.keys(BLOCK_STYLES), 'direction'].map((k) => [k, null]))
      chain().unsetAllMarks().clearNodes().updateAttributes('paragraph', reset).run()
    },
    insertDivider() {
      chain().setHorizontalRule().run()
    },
    insertImage(image) {
      chain().insertContent({ type: 'image', attrs: { src: image.src, alt: image.alt ?? null, style: image.style ?? null } }).run()
    },
    insertText(text) {
      chain().insertContent({ type: 'text', text }).run()
    },
    undo() {
      chain().undo().run()
    },
    redo() {
      chain().redo().run()
    },
    clear() {
      editor.commands.clearContent(true)
    },
    setContents(html) {
      editor.commands.setContent(sanitize(html), { emitUpdate: false })
    },
    getHTML() {
      return editor.isEmpty ? '' : editor.getHTML()
    },
  }
}
