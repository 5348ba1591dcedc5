// A news record as getNewsList returns it (a list, or one article with its body when asked by
// `id`), and an agreement text (the user agreement, the housekeeping terms).

export interface NewsRecord {
  id?: number | string
  title?: string
  /** shown as it comes */
  create_time?: string
  /** stored picture path */
  title_img?: string
  /** a page path, may be empty */
  url?: string
  /** a display number, may be empty */
  num?: number | string | null
  /** the article body as HTML (one article asked for by `id`) */
  details?: string
}

export interface Agreement {
  title?: string
  /** rich text (HTML), shown through the sanitiser */
  details?: string
}
