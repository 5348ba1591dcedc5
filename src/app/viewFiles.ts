// A page's view is imported when its frame is drawn, and its own imports only once it has been
// fetched and read: one fetch after the other. The build lists the files of each page's view
// (page-files.json); once the app has started the list is fetched, and opening a page has the
// browser fetch those files together with the page's model (fetched and compiled, not run: the
// page's requests still go first). Without the list (the dev server, a failed fetch) pages open
// as before.

export interface ViewFiles {
  /** the list is fetched, quietly, when the browser is next idle */
  start(): void
  /** a page is opening: its view's files are fetched now */
  opening(path: string): void
}

export function createViewFiles(base: string, doc: Document = document): ViewFiles {
  let files: Record<string, unknown> | null = null
  const added = new Set<string>()

  function add(file: string): void {
    if (added.has(file)) return
    added.add(file)
    const link = doc.createElement('link')
    if (file.endsWith('.css')) {
      link.rel = 'preload'
      link.as = 'style'
    } else {
      link.rel = 'modulepreload'
    }
    link.crossOrigin = ''
    link.href = base + file
    doc.head.appendChild(link)
  }

  return {
    start() {
      const load = () =>
        fetch(base + 'page-files.json')
          .then((res) => (res.ok ? res.json() : null))
          .then((list: unknown) => {
            if (list && typeof list === 'object' && !Array.isArray(list)) files = list as Record<string, unknown>
          })
          .catch(() => {})
      if (typeof requestIdleCallback === 'function') requestIdleCallback(() => void load(), { timeout: 1000 })
      else setTimeout(() => void load(), 1000)
    },
    opening(path) {
      const list = files?.[path.replace(/^\/+/, '')]
      if (!Array.isArray(list)) return
      for (const file of list) if (typeof file === 'string' && /^[\w./-]+\.(js|css)$/.test(file) && !file.includes('..')) add(file)
    },
  }
}
