// The build's own steps: design units, the entry page's preloads, and the list of each page's
// view files.
import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Plugin, Rollup } from 'vite'

// Design units: screens are drawn on a 750-unit-wide design. `24rpx` in a style becomes
// `calc(24 * var(--rpx))`, and the shell sets --rpx from the width of the phone frame.
export function rpxUnits(): Plugin {
  const unit = /(-?\d*\.?\d+)rpx\b/g
  return {
    name: 'rpx-units',
    enforce: 'pre',
    transform(code, id) {
      if (!/\.(vue|css)($|\?)/.test(id) || !code.includes('rpx')) return null
      if (id.endsWith('.vue') && !id.includes('type=style')) {
        // only the <style> blocks of a single-file component
        return code.replace(/(<style[^>]*>)([\s\S]*?)(<\/style>)/g, (_m, open: string, body: string, close: string) =>
          open + body.replace(unit, 'calc($1 * var(--rpx))') + close)
      }
      return code.replace(unit, 'calc($1 * var(--rpx))')
    },
  }
}

type Bundle = Rollup.OutputBundle

/** a chunk's own file, the chunks it imports statically (all the way down) and their styles */
function chunkFiles(bundle: Bundle, chunk: Rollup.OutputChunk, skip: Set<string>, js: Set<string>, css: Set<string>): void {
  if (chunk.isEntry || skip.has(chunk.fileName) || js.has(chunk.fileName)) return
  js.add(chunk.fileName)
  for (const file of chunk.viteMetadata?.importedCss ?? []) css.add(file)
  for (const file of chunk.imports) {
    const next = bundle[file]
    if (next?.type === 'chunk') chunkFiles(bundle, next, skip, js, css)
  }
}

const outputChunks = (bundle: Bundle) => Object.values(bundle).filter((c): c is Rollup.OutputChunk => c.type === 'chunk')

/** the chunks the entries import statically, all the way down (what the app loads at start) */
function startChunks(bundle: Bundle): Set<string> {
  const started = new Set<string>()
  for (const entry of outputChunks(bundle).filter((c) => c.isEntry)) {
    for (const file of entry.imports) {
      const chunk = bundle[file]
      if (chunk?.type === 'chunk') chunkFiles(bundle, chunk, new Set(), started, new Set())
    }
  }
  return started
}

/** a page's model or view module */
const isPageModule = (id: string, page: string) => id.endsWith(`/src/${page}.ts`) || id.endsWith(`/src/${page}.vue`)

/** a chunk made from a page's model or view, or holding them */
const isPageChunk = (chunk: Rollup.OutputChunk, page: string) =>
  isPageModule(chunk.facadeModuleId ?? '', page) || chunk.moduleIds.some((id) => isPageModule(id, page))

/**
 * The pictures of the tab bar as the entry page shows it (its own tab's selected icon, the other
 * tabs' icons and the middle button's), read from the page table's file: 'static/image/x.png'.
 */
export function entryTabIcons(tableText: string, page: string): string[] {
  const icons: string[] = []
  for (const m of tableText.matchAll(/\{\s*pagePath:\s*'([^']+)'[^}]*?\biconPath:\s*'([^']+)'[^}]*?\bselectedIconPath:\s*'([^']+)'/g)) {
    icons.push(m[1] === page ? m[3] : m[2])
  }
  const mid = /midButton:\s*\{[^}]*?\biconPath:\s*'([^']+)'/.exec(tableText)
  if (mid) icons.push(mid[1])
  return icons
}

/**
 * The entry page (the home tab) is a lazy chunk like every page: the page's scripts and styles
 * are fetched with the app's own instead of after it has started (`<link rel=modulepreload>` in
 * index.html), and its styles are the page's stylesheets from the start: a style only preloaded
 * would be added as a stylesheet when the page's view is imported, and the view would wait for
 * its load events, on a slow phone a few frames before the first screen. The tab bar's icons are
 * preloaded too: asked for only when the first screen is drawn, their replies were handled
 * between its drawing and its first frame.
 */
export function preloadEntryPage(page: string): Plugin {
  let base = '/'
  let root = process.cwd()
  return {
    name: 'preload-entry-page',
    apply: 'build',
    configResolved(config) {
      base = config.base
      root = config.root
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle: Bundle | undefined = ctx.bundle
        if (!bundle || !ctx.filename.endsWith('index.html')) return
        const js = new Set<string>()
        const css = new Set<string>()
        for (const chunk of outputChunks(bundle)) if (isPageChunk(chunk, page)) chunkFiles(bundle, chunk, new Set(), js, css)
        const wanted = new Set(entryTabIcons(readFileSync(join(root, 'src/app/pageTable.ts'), 'utf8'), page).map((icon) => 'src/' + icon))
        const icons = Object.values(bundle)
          .filter((asset) => asset.type === 'asset' && asset.originalFileNames.some((name) => wanted.has(name)))
          .map((asset) => asset.fileName)
        return [
          ...[...js].map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: base + file }, injectTo: 'head' as const })),
          ...[...css].map((file) => ({ tag: 'link', attrs: { rel: 'stylesheet', crossorigin: true, href: base + file }, injectTo: 'head' as const })),
          ...icons.map((file) => ({ tag: 'link', attrs: { rel: 'preload', as: 'image', href: base + file }, injectTo: 'head' as const })),
        ]
      },
    },
  }
}

/** the magic comment that has Chromium's engine compile all of a script's functions as it reads it */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n'

/**
 * An engine compiles a function only when it is first called, on the page's thread: on a phone the
 * first opening of a page spent tens of milliseconds compiling its functions one by one, and the
 * first load as much again, the start's and the entry page's functions compiled in the middle of
 * drawing the first screen. Every chunk starts with COMPILE_HINT, so that it is compiled whole
 * while it is read, beside the page's thread: the chunks loaded after start as they are fetched
 * ahead while the browser is idle (page-files.json), the first load's while they come in.
 */
export function compileHints(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    // after the bundler's own additions (the list of a chunk's preloads goes first in its code)
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of outputChunks(bundle)) if (!chunk.code.startsWith(COMPILE_HINT)) chunk.code = COMPILE_HINT + chunk.code
      },
    },
  }
}

/** where the build lists, for each page, the files it needs and the pages it opens (fetched by the app after start) */
export const PAGE_FILES = 'page-files.json'

/** the page paths a page's model or view names ('/pages/...' texts), built pages of the table only */
function pagesNamed(root: string, page: string, built: Set<string>): string[] {
  const found = new Set<string>()
  for (const ext of ['ts', 'vue']) {
    const file = join(root, 'src', `${page}.${ext}`)
    if (!existsSync(file)) continue
    for (const m of readFileSync(file, 'utf8').matchAll(/['"`]\/?((?:pages|mycomponents)\/[\w./-]+?)(?:[?'"`])/g)) {
      if (m[1] !== page && built.has(m[1])) found.add(m[1])
    }
  }
  return [...found]
}

/**
 * `page-files.json`: `files`, for each page path, the files of the page beyond what the app loads
 * at start (its model's and its view's chunks, the chunks those import, their styles), and
 * `next`, for each page, the pages it opens (the paths its model and view name; on a tab page the
 * other tabs too). The app fetches the list once it has started; when a page opens it has the
 * browser fetch the page's files together with its model instead of one import after the other,
 * and once the page is up, while the browser is idle, the files of the pages it opens.
 */
export function pageFiles(): Plugin {
  let root = process.cwd()
  return {
    name: 'page-files',
    apply: 'build',
    configResolved(config) {
      root = config.root
    },
    generateBundle(_options, bundle) {
      const table = tablePages(root)
      const pages = new Set(table)
      const chunks = outputChunks(bundle)
      const started = startChunks(bundle)
      const js: Record<string, Set<string>> = {}
      const css: Record<string, Set<string>> = {}
      for (const chunk of chunks) {
        for (const id of chunk.moduleIds) {
          const page = /\/src\/((?:pages|mycomponents)\/.+)\.(vue|ts)$/.exec(id)
          if (!page || !pages.has(page[1])) continue
          // a model and its view: both the page's
          if (page[2] === 'ts' && chunk.facadeModuleId !== id) continue
          chunkFiles(bundle, chunk, started, (js[page[1]] ??= new Set()), (css[page[1]] ??= new Set()))
        }
      }
      const files: Record<string, string[]> = {}
      for (const page of table) if (js[page]) files[page] = [...js[page], ...(css[page] ?? [])]
      const built = new Set(Object.keys(files))
      const tabs = tabPages(root).filter((p) => built.has(p))
      const next: Record<string, string[]> = {}
      for (const page of built) {
        const named = pagesNamed(root, page, built)
        if (tabs.includes(page)) for (const tab of tabs) if (tab !== page && !named.includes(tab)) named.push(tab)
        if (named.length) next[page] = named
      }
      this.emitFile({ type: 'asset', fileName: PAGE_FILES, source: JSON.stringify({ files, next }) })
    },
  }
}

/** the tab bar's pages, read from the page table's tab bar */
function tabPages(root: string): string[] {
  const text = readFileSync(join(root, 'src/app/pageTable.ts'), 'utf8')
  return [...text.matchAll(/pagePath: '([\w./-]+)'/g)].map((m) => m[1])
}

/** the rows of the page table (path, title, marks), read from its data file */
function tableRows(root: string): [path: string, title: string | null, marks: string][] {
  const text = readFileSync(join(root, 'src/app/pageList.ts'), 'utf8')
  const rows = [...text.matchAll(/\[\s*'((?:pages|mycomponents)\/[\w./-]+)'\s*,\s*(null|'[^']*')\s*,\s*'([A-Z]*)'\s*\]/g)]
  return rows.map((m) => [m[1], m[2] === 'null' ? null : m[2].slice(1, -1), m[3]])
}

/** the page paths of the page table, read from its data file */
function tablePages(root: string): string[] {
  const text = readFileSync(join(root, 'src/app/pageList.ts'), 'utf8')
  return [...new Set([...text.matchAll(/'((?:pages|mycomponents)\/[\w./-]+)'/g)].map((m) => m[1]))]
}

/** the module that lists the pages' loaders */
export const PAGE_MODULES = 'virtual:page-modules'
/** the module that holds the entry page's row of the page table and its two loaders */
export const ENTRY_PAGE = 'virtual:entry-page'
/** stand-in files of pages not built yet (BENCH_ALL_PAGES=1: the bench weighs a build with every page in place) */
const STAND_IN = 'virtual:page-stand-in/'

const loader = (id: string) => `() => import(${JSON.stringify(id)}).then((m) => m.default)`

/**
 * `virtual:page-modules`: for each page of the page table (src/app/pageList.ts) whose files exist,
 * a lazy import of its model (`models`) and of its view (`views`), by page path. Only pages: the
 * helpers and components beside them are reached through the pages that import them. The list
 * grows with every page built, so the app imports it when it first opens a page other than the
 * entry page: `virtual:entry-page` holds what the first screen needs, the entry page's row of the
 * table (`row`) and its two loaders (`model`, `view`).
 */
export function pageModules(): Plugin {
  const resolved = '\0' + PAGE_MODULES
  const resolvedEntry = '\0' + ENTRY_PAGE
  const allPages = !!process.env.BENCH_ALL_PAGES
  let root = process.cwd()
  const file = (path: string, ext: string) => {
    if (existsSync(join(root, 'src', `${path}.${ext}`))) return `/src/${path}.${ext}`
    return allPages ? `${STAND_IN}${path}.${ext}` : null
  }
  return {
    name: 'page-modules',
    configResolved(config) {
      root = config.root
    },
    resolveId(source) {
      if (source === PAGE_MODULES) return resolved
      if (source === ENTRY_PAGE) return resolvedEntry
      if (allPages && source.startsWith(STAND_IN)) return '\0' + source
      return null
    },
    load(id) {
      if (id.startsWith('\0' + STAND_IN)) {
        const path = id.slice(STAND_IN.length + 1)
        if (path.endsWith('.ts')) return `import { Page } from '/src/runtime/page.ts'\nexport default class StandIn extends Page {}\n`
        return `import { h } from 'vue'\nexport default { props: ['page'], setup: () => () => h('div', { class: 'stand-in' }, ${JSON.stringify(path)}) }\n`
      }
      if (id !== resolved && id !== resolvedEntry) return null
      this.addWatchFile(join(root, 'src/app/pageList.ts'))
      if (id === resolvedEntry) {
        const row = tableRows(root)[0]
        if (!row) throw new Error('the page table has no entry page')
        const [model, view] = [file(row[0], 'ts'), file(row[0], 'vue')]
        return [
          `export const row = ${JSON.stringify(row)}`,
          `export const model = ${model ? loader(model) : 'undefined'}`,
          `export const view = ${view ? loader(view) : 'undefined'}`,
          '',
        ].join('\n')
      }
      const paths = tablePages(root)
      const loaders = (ext: string) =>
        paths
          .map((path) => [path, file(path, ext)] as const)
          .filter((entry): entry is readonly [string, string] => entry[1] !== null)
          .map(([path, id]) => `  ${JSON.stringify(path)}: ${loader(id)},`)
          .join('\n')
      return `export const models = {\n${loaders('ts')}\n}\nexport const views = {\n${loaders('vue')}\n}\n`
    },
  }
}

/**
 * A library's index that re-exports the whole of it (Vant's): the app imports a few of its
 * functions through it, and following it would take every component of the library, used or not
 */
const LIBRARY_INDEX = /[\\/]node_modules[\\/]vant[\\/]es[\\/]index\.mjs$/

/**
 * The first load in two chunks instead of a dozen: the bundler splits what the app's entry
 * imports, and the entry page's modules, into many small chunks by what other pages share of
 * them, and each file of the first load costs the browser a request, a compile and a link before
 * anything runs (and each style sheet a restyle), on a slow phone tens of milliseconds. `start`
 * and `page` are the tests of two chunk groups (vite.config.ts): what the entry (index.html)
 * imports statically, all the way down, and what the entry page's model and view import besides;
 * neither takes what another entry (the payment relay page) imports. `plugin` reads the module
 * graph once it is built.
 */
export function firstLoad(entry: string, entryPage: string): { plugin: Plugin; start: (id: string) => boolean; page: (id: string) => boolean } {
  const first = new Set<string>()
  const page = new Set<string>()
  const plugin: Plugin = {
    name: 'first-load',
    apply: 'build',
    buildEnd() {
      const ids = [...this.getModuleIds()]
      /** the modules the starts import statically, all the way down */
      const reach = (starts: string[]): Set<string> => {
        const found = new Set<string>()
        const todo = [...starts]
        while (todo.length) {
          const id = todo.pop()!
          if (found.has(id) || LIBRARY_INDEX.test(id)) continue
          found.add(id)
          todo.push(...(this.getModuleInfo(id)?.importedIds ?? []))
        }
        return found
      }
      const entries = ids.filter((id) => this.getModuleInfo(id)?.isEntry)
      const others = reach(entries.filter((id) => !id.endsWith(entry)))
      first.clear()
      page.clear()
      for (const id of reach(entries.filter((id) => id.endsWith(entry)))) if (!others.has(id)) first.add(id)
      for (const id of reach(ids.filter((id) => isPageModule(id, entryPage)))) if (!others.has(id) && !first.has(id)) page.add(id)
    },
  }
  return { plugin, start: (id) => first.has(id), page: (id) => page.has(id) }
}
