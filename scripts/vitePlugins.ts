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

/**
 * The entry page (the home tab) is a lazy chunk like every page: the page's scripts and styles
 * are fetched with the app's own instead of after it has started (`<link rel=modulepreload>` and
 * style preloads in index.html).
 */
export function preloadEntryPage(page: string): Plugin {
  let base = '/'
  return {
    name: 'preload-entry-page',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle: Bundle | undefined = ctx.bundle
        if (!bundle || !ctx.filename.endsWith('index.html')) return
        const js = new Set<string>()
        const css = new Set<string>()
        for (const chunk of outputChunks(bundle)) {
          const id = chunk.facadeModuleId ?? ''
          if (id.endsWith(`/src/${page}.ts`) || id.endsWith(`/src/${page}.vue`)) chunkFiles(bundle, chunk, new Set(), js, css)
        }
        return [
          ...[...js].map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: base + file }, injectTo: 'head' as const })),
          ...[...css].map((file) => ({ tag: 'link', attrs: { rel: 'preload', as: 'style', crossorigin: true, href: base + file }, injectTo: 'head' as const })),
        ]
      },
    },
  }
}

/** where the build lists, for each page, the files its view needs (fetched by the app after start) */
export const PAGE_FILES = 'page-files.json'

/**
 * `page-files.json`: for each page path, the files of its view beyond what the app loads at start
 * (its chunk, the chunks that one imports, their styles). The app fetches the list once it has
 * started and, when a page opens, has the browser fetch its view's files together with its model
 * instead of one import after the other.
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
      const pages = new Set(tablePages(root))
      const chunks = outputChunks(bundle)
      const started = new Set<string>()
      for (const entry of chunks.filter((c) => c.isEntry)) {
        for (const file of entry.imports) {
          const chunk = bundle[file]
          if (chunk?.type === 'chunk') chunkFiles(bundle, chunk, new Set(), started, new Set())
        }
      }
      const files: Record<string, string[]> = {}
      for (const chunk of chunks) {
        for (const id of chunk.moduleIds) {
          const view = /\/src\/((?:pages|mycomponents)\/.+)\.vue$/.exec(id)
          if (!view || !pages.has(view[1])) continue
          const js = new Set<string>()
          const css = new Set<string>()
          chunkFiles(bundle, chunk, started, js, css)
          files[view[1]] = [...js, ...css]
        }
      }
      this.emitFile({ type: 'asset', fileName: PAGE_FILES, source: JSON.stringify(files) })
    },
  }
}

/** the page paths of the page table, read from its data file */
function tablePages(root: string): string[] {
  const text = readFileSync(join(root, 'src/app/pageList.ts'), 'utf8')
  return [...new Set([...text.matchAll(/'((?:pages|mycomponents)\/[\w./-]+)'/g)].map((m) => m[1]))]
}

/** the module that lists the pages' loaders */
export const PAGE_MODULES = 'virtual:page-modules'

/**
 * `virtual:page-modules`: for each page of the page table (src/app/pageList.ts) whose files exist,
 * a lazy import of its model (`models`) and of its view (`views`), by page path. Only pages: the
 * helpers and components beside them are reached through the pages that import them, and take no
 * room in the app's first chunk.
 */
export function pageModules(): Plugin {
  const resolved = '\0' + PAGE_MODULES
  let root = process.cwd()
  return {
    name: 'page-modules',
    configResolved(config) {
      root = config.root
    },
    resolveId(source) {
      return source === PAGE_MODULES ? resolved : null
    },
    load(id) {
      if (id !== resolved) return null
      this.addWatchFile(join(root, 'src/app/pageList.ts'))
      const paths = tablePages(root)
      const loaders = (ext: string) =>
        paths
          .filter((path) => existsSync(join(root, 'src', `${path}.${ext}`)))
          .map((path) => `  ${JSON.stringify(path)}: () => import(${JSON.stringify(`/src/${path}.${ext}`)}).then((m) => m.default),`)
          .join('\n')
      return `export const models = {\n${loaders('ts')}\n}\nexport const views = {\n${loaders('vue')}\n}\n`
    },
  }
}
