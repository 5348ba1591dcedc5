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

  /** resolves once the preload has come or failed */
  const fetched = (link: HTMLLinkElement) =>
    new Promise<void>((done) => {
      link.addEventListener('load', () => done(), { once: true })
      link.addEventListener('error', () => done(), { once: true })
    })

  /**
   * The preloads of a page's files, added to the document in one insertion; it gives back the
   * preloads of its style sheets.
   */
  function add(page: string): HTMLLinkElement[] {
    const list = files?.[page]
    if (!Array.isArray(list)) return []
    const links = doc.createDocumentFragment()
    const styles: HTMLLinkElement[] = []
    for (const file of list) {
      if (typeof file !== 'string' || !/^[\w./-]+\.(js|css)$/.test(file) || file.includes('..') || added.has(file)) continue
      added.add(file)
      const link = doc.createElement('link')
      if (file.endsWith('.css')) {
        link.rel = 'preload'
        link.as = 'style'
        styles.push(link)
      } else {
        link.rel = 'modulepreload'
      }
      link.crossOrigin = ''
      link.href = base + file
      links.appendChild(link)
    }
    if (links.childNodes.length) doc.head.appendChild(links)
    return styles
  }

  /**
   * The page's files now; when the browser is idle, those of the pages it opens, whose style
   * sheets are applied together once all have come, when the browser is idle again (one restyle).
   */
  function open(page: string): void {
    add(page)
    const pages = next[page]
    if (!Array.isArray(pages)) return
    whenIdle(() => {
      const styles = pages.flatMap((p) => (typeof p === 'string' ? add(p) : []))
      if (styles.length) void Promise.all(styles.map(fetched)).then(() => whenIdle(() => styles.forEach(apply), 2000))
    }, 2000)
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
