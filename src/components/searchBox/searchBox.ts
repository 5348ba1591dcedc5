// The search box: one text field; every change of its text, keystroke by keystroke, is reported
// with the new text and the text before it. The page that holds it does the searching.

export const SEARCH_PICTURE = '/static/image/icon/sou.png'
export const SEARCH_PLACEHOLDER = '按名称搜索'

export type SearchEmit = (text: string, before: string) => void

export class SearchBoxModel {
  /** the field's text */
  text = ''

  constructor(private emit: SearchEmit) {}

  /** the field's text changed */
  input(value: unknown): void {
    const now = value === undefined || value === null ? '' : String(value)
    if (now === this.text) return
    const before = this.text
    this.text = now
    this.emit(now, before)
  }
}
