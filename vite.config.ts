import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'
import { compileHints, firstLoad, pageFiles, pageModules, preloadEntryPage, rpxUnits } from './scripts/vitePlugins.ts'

/** the page the app starts on */
const ENTRY_PAGE_PATH = 'pages/tabBar/index/index'
/** the first load's two chunks: the app's start, and its entry page */
const first = firstLoad('/index.html', ENTRY_PAGE_PATH)

/**
 * the rich-text editor's libraries, which only the product form loads; not its Vue binding, which
 * would draw Vue itself into their chunks (it stays with the form)
 */
const EDITOR_LIBRARIES = /[\\/]node_modules[\\/](@tiptap[\\/](?!vue-3[\\/])|prosemirror-|linkifyjs[\\/]|orderedmap[\\/]|rope-sequence[\\/]|w3c-keyname[\\/])/

export default defineConfig({
  plugins: [
    rpxUnits(),
    vue(),
    preloadEntryPage(ENTRY_PAGE_PATH),
    pageFiles(),
    compileHints(),
    pageModules(),
    first.plugin,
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
      // the browsers the app runs in know modulepreload
      polyfill: false,
      resolveDependencies: (_file, deps, { hostType }) => (hostType === 'html' ? deps : deps.filter((dep) => dep.endsWith('.css'))),
    },
    rollupOptions: {
      // the bundler's note that plugins took long says only how busy the machine was (a build
      // beside the test run): it is left out of the build's log
      checks: { bundlerTimings: false },
      // the app, and the payment relay page that a web view loads as a local page
      input: {
        index: fileURLToPath(new URL('./index.html', import.meta.url)),
        pay: fileURLToPath(new URL('./src/hybrid/html/pay.html', import.meta.url)),
      },
      // the rich-text editor's libraries come in chunks of their own, each under the size limit,
      // instead of one large chunk with the product form; the first load comes in two chunks, the
      // app's start (with Vue and Vant's base) and its entry page (firstLoad in vitePlugins.ts)
      output: {
        codeSplitting: {
          groups: [
            { name: 'rich-editor', test: EDITOR_LIBRARIES, maxSize: 160 * 1024 },
            // the start's group goes first, so that its modules are not drawn into the page's chunk
            { name: 'first', test: first.start, priority: 2 },
            { name: 'entry-page', test: first.page, priority: 1 },
          ],
        },
      },
    },
  },
  server: { host: '127.0.0.1' },
})
