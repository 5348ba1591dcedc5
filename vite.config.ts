import { defineConfig, type Plugin, type Rollup } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'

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
        const bundle: Rollup.OutputBundle | undefined = ctx.bundle
        if (!bundle || !ctx.filename.endsWith('index.html')) return
        const chunks = Object.values(bundle).filter((c): c is Rollup.OutputChunk => c.type === 'chunk')
        const js = new Set<string>()
        const css = new Set<string>()
        const visit = (chunk: Rollup.OutputChunk) => {
          if (chunk.isEntry || js.has(chunk.fileName)) return
          js.add(chunk.fileName)
          for (const file of chunk.viteMetadata?.importedCss ?? []) css.add(file)
          for (const file of chunk.imports) {
            const next = bundle[file]
            if (next?.type === 'chunk') visit(next)
          }
        }
        for (const chunk of chunks) {
          const id = chunk.facadeModuleId ?? ''
          if (id.endsWith(`/src/${page}.ts`) || id.endsWith(`/src/${page}.vue`)) visit(chunk)
        }
        return [
          ...[...js].map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: base + file }, injectTo: 'head' as const })),
          ...[...css].map((file) => ({ tag: 'link', attrs: { rel: 'preload', as: 'style', crossorigin: true, href: base + file }, injectTo: 'head' as const })),
        ]
      },
    },
  }
}

export default defineConfig({
  plugins: [
    rpxUnits(),
    vue(),
    preloadEntryPage('pages/tabBar/index/index'),
    Components({ resolvers: [VantResolver()], dts: 'components.d.ts', dirs: [] }),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  // every component is written with setup(): the build leaves Vue's options API out (the tests
  // keep it, for the test utilities)
  define: process.env.VITEST ? {} : { __VUE_OPTIONS_API__: 'false' },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 200,
    manifest: true,
    // a lazy page brings its own styles before it runs; its scripts' imports the browser finds
    // itself. Listing every page's script imports for preloading put a list into the first chunk
    // that grows with each page (and a link element per import into each navigation). The first
    // page load keeps its preloads.
    modulePreload: {
      resolveDependencies: (_file, deps, { hostType }) => (hostType === 'html' ? deps : deps.filter((dep) => dep.endsWith('.css'))),
    },
    rollupOptions: {
      // the app, and the payment relay page that a web view loads as a local page
      input: {
        index: fileURLToPath(new URL('./index.html', import.meta.url)),
        pay: fileURLToPath(new URL('./src/hybrid/html/pay.html', import.meta.url)),
      },
    },
  },
  server: { host: '127.0.0.1' },
})
