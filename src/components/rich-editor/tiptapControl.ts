// The editor's engine: the extensions it runs with, its formats at the cursor and the control a
// screen drives it through.

import { Extension, type Editor, type Extensions } from '@tiptap/core'
import Image from '@tiptap/extension-image'
import StarterKit from '@tiptap/starter-kit'
import { sanitize } from '@/common/richText'
import type { EditorControl, EditorFormats } from './control'

export const ALIGNS = ['left', 'center', 'right', 'justify'] as const
type Align = (typeof ALIGNS)[number]

/** paragraph and heading alignment, kept as a text-align style */
const TextAlign = Extension.create({
  name: 'align',
  addGlobalAttributes() {
    return [{
      types: ['paragraph', 'heading'],
      attributes: {
        align: {
          default: null,
          parseHTML: (el: HTMLElement) => {
            const value = el.style.textAlign
            return (ALIGNS as readonly string[]).includes(value) ? value : null
          },
          renderHTML: (attrs: Record<string, unknown>) => (attrs.align ? { style: `text-align:${String(attrs.align)};` } : {}),
        },
      },
    }]
  },
})

/** a picture keeps its alternative text and its style text */
const Picture = Image.extend({
  addAttributes() {
    return {
      ...this.parent?.(),
      style: { default: null, parseHTML: (el: HTMLElement) => el.getAttribute('style'), renderHTML: (attrs: Record<string, unknown>) => (attrs.style ? { style: String(attrs.style) } : {}) },
    }
  },
})

export function editorExtensions(): Extensions {
  return [StarterKit.configure({ link: false, code: false, codeBlock: false }), TextAlign, Picture.configure({ inline: false, allowBase64: false })]
}

function blockAlign(editor: Editor): string {
  for (const type of ['paragraph', 'heading']) {
    const value = editor.getAttributes(type).align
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
  const align = blockAlign(editor)
  if (align) f.align = align
  return f
}

function setAlign(editor: Editor, align: Align | null): void {
  editor.chain().focus().updateAttributes('paragraph', { align }).updateAttributes('heading', { align }).run()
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
      else if (name === 'indent' && value === '+1') chain().sinkListItem('listItem').run()
      else if (name === 'indent' && value === '-1') chain().liftListItem('listItem').run()
      else if (name === 'align' && (ALIGNS as readonly unknown[]).includes(value)) setAlign(editor, blockAlign(editor) === value ? null : (value as Align))
    },
    removeFormat() {
      chain().unsetAllMarks().clearNodes().updateAttributes('paragraph', { align: null }).run()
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
