// A category of the platform's tree (`ClassifyNode`), as `index_getClassify` lists them in the
// reply's `msg`; a shop's own goods categories come in the same form.

export interface ClassifyNode {
  id: number | string
  name: string
  /** stored picture path of the category's icon */
  classify_img?: string
  /** a server route; when set, a tap opens it instead of a page chosen by id */
  url?: string
  /** the second level, attached by the screens that show two levels (the server never sends it) */
  children?: ClassifyNode[]
}
