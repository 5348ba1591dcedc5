// What a screen asks of the rich-text editor (components/rich-editor/RichEditor.vue), handed to
// it in the editor's `ready` event: formats at the selection, insertions, history, contents.

/** the formats at the cursor, as the editor reports them (bold: true, header: 1, align: "center"...) */
export type EditorFormats = Record<string, string | number | boolean>

export interface EditorImage {
  src: string
  alt?: string
  /** the picture's style text, e.g. "max-width:100%;" */
  style?: string
}

export interface EditorControl {
  /** applies (or, when it is on, takes off) a format with its value to the selection */
  format(name: string, value?: string | number): void
  /** takes the formats off the selection */
  removeFormat(): void
  insertDivider(): void
  insertImage(image: EditorImage): void
  insertText(text: string): void
  undo(): void
  redo(): void
  /** empties the whole content */
  clear(): void
  /** replaces the whole content; the markup goes through the sanitiser first */
  setContents(html: string): void
  /** the content as HTML, "" while it is empty */
  getHTML(): string
}
