// A page's view is imported when its frame is drawn, and its own imports only once it has been
// fetched and read: one fetch after the other. The build lists the files of each page
// (page-files.json: `files`, its model's and its view's chunks and styles) and the pages each
// page opens (`next`). Once the app has started the list is fetched; opening a page has the
// browser fetch the page's files together with its model (fetched and compiled, not run: the
// page's requests still go first), and once the page is up, while the browser is idle, the files
// of the pages it opens, so that a tap finds them at hand. The styles of those pages are applied
// then too, once fetched: a style sheet added to the document has the browser restyle every
// element on screen, which costs a tap tens of milliseconds when it comes with the page; every
// rule of a page's styles is scoped to its own elements or names a component's own classes, so
// applying them early changes nothing on screen. Without the list (the dev server, a failed fetch)
// pages open as before.

import { isRecord } from '@/common/shape'

export interface ViewFiles {
  /** the list is fetched, quietly, when the browser is next idle */
  start(): void
  /** a page is opening: its files are fetched now, those of the pages it opens when the browser is idle */
  opening(path: string): void
}

type Lists = Record<string, unknown>

const whenIdle = (fn: () => void, timeout: number) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => fn(), { timeout })
  else setTimeout(fn, timeout)
}

export function createViewFiles(base: string, doc: Document = document): ViewFiles {
  let files: Lists | null = null
  let next: Lists = {}
  /** the page that opened last: its files are fetched once the list has come, if it came later */
  let last = ''
  const added = new Set<string>()
  const key = (path: string) => path.replace(/^\/+/, '')

  /** a fetched style sheet becomes one the document uses, unless the page's import added it meanwhile */
  function apply(link: HTMLLinkElement): void {
    const href = link.href
    const taken = [...doc.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].some((other) => other.href === href)
    if (taken) link.remove()
    else link.rel = 'stylesheet'
  }

  /**
   * The preloads of a page's files, added to the document in one insertion; with `styles`, its
   * style sheets are applied once they have come.
   */
  function add(page: string, styles = false): void {
    const list = files?.[page]
    if (!Array.isArray(list)) return
    const links = doc.createDocumentFragment()
    for (const file of list) {
      if (typeof file !== 'string' || !/^[\w./-]+\.(js|css)$/.test(file) || file.includes('..') || added.has(file)) continue
      added.add(file)
      const link = doc.createElement('link')
      if (file.endsWith('.css')) {
        link.rel = 'preload'
        link.as = 'style'
        if (styles) link.addEventListener('load', () => apply(link), { once: true })
      } else {
        link.rel = 'modulepreload'
      }
      link.crossOrigin = ''
      link.href = base + file
      links.appendChild(link)
    }
    if (links.childNodes.length) doc.head.appendChild(links)
  }

  /** the page's files now, those of the pages it opens when the browser is idle */
  function open(page: string): void {
    add(page)
    const pages = next[page]
    if (Array.isArray(pages)) whenIdle(() => pages.forEach((p) => typeof p === 'string' && add(p, true)), 2000)
  }

  return {
    start() {
      const load = () =>
        fetch(base + 'page-files.json')
          .then((res) => (res.ok ? res.json() : null))
          .then((list: unknown) => {
            const lists = isRecord(list) ? list : null
            if (lists && isRecord(lists.files)) {
              files = lists.files
              next = isRecord(lists.next) ? lists.next : {}
              if (last) open(last)
            }
          })
          .catch(() => {})
      whenIdle(() => void load(), 1000)
    },
    opening(path) {
      last = key(path)
      open(last)
    },
  }
}
