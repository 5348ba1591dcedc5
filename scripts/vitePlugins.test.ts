/*
 * Calls the build plugins' hooks directly, without running a Vite build, and checks what they
 * return or emit. The plugins that read sources get a small project in a temporary folder:
 * `configResolved` has to come first to point them at it, as they otherwise start from the working
 * directory. The rest work on hand-made bundles, a module graph or a piece of table text, given as
 * arguments or through a `this` that has just the methods the hook uses. The temporary folder is
 * shared by the suites and removed after the last one.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'
import { COMPILE_HINT, ENTRY_PAGE, PAGE_MODULES, compileHints, entryTabIcons, firstLoad, pageFiles, pageModules } from './vitePlugins.ts'

// a project of two table pages (one of them without files yet) and a helper component
const root = mkdtempSync(join(tmpdir(), 'plugins-'))
/**
 * Creates the parent folders first, so the calls below can come in any order. The text defaults to
 * empty because for some files only their existence counts.
 */
const write = (file: string, text = '') => {
  mkdirSync(dirname(join(root, file)), { recursive: true })
  writeFileSync(join(root, file), text)
}
// Row order matters: the first row is taken as the entry page, and loaders and file lists follow
// the table. `later` also covers a null title and a non-empty mark.
write('src/app/pageList.ts', "export const pageList = [\n  ['pages/shop/shop', '店铺详情', ''],\n  ['pages/shop/later', null, 'C'],\n  ['pages/shop/good', '商品详情', ''],\n]\n")
// With a single tab there are no other tabs to add to `next`, so the links expected below come
// only from the paths named in the sources.
write('src/app/pageTable.ts', "list: [\n  { pagePath: 'pages/shop/shop', text: '店铺' },\n]\n")
// Sources are searched as text, not run. A path ends at its closing quote or at `?`, so the second
// one reads as `pages/shop/later`, which is then dropped because that page has no files.
write('src/pages/shop/shop.ts', "const GOOD = '/pages/shop/good'\nconst LATER = '/pages/shop/later?id=1'\n")
write('src/pages/shop/shop.vue')
write('src/pages/shop/good.ts', "this.$navTo('/pages/shop/shop?id=' + id)\n")
// The helper's files exist but no table row names them, so existence alone must not earn a loader.
write('src/pages/shop/Cart.vue')
write('src/pages/shop/cart.ts')
afterAll(() => rmSync(root, { recursive: true, force: true }))

/**
 * The hooks as plain functions with a loose `this`. Vite's own types also allow object hooks and
 * ask for a full plugin context, hence the casts through `unknown`.
 */
type Hooks = { configResolved(c: { root: string }): void; resolveId(id: string): string | null; load(this: unknown, id: string): string | null; generateBundle(this: unknown, o: unknown, b: unknown): void }

describe('the page loaders', () => {
  it('has a model and a view loader for each table page whose files exist, and none for helpers', () => {
    const plugin = pageModules() as unknown as Hooks
    plugin.configResolved({ root })
    // `load` answers only to the resolved id, which has a leading `\0`; given the public name it
    // would return null.
    const id = plugin.resolveId(PAGE_MODULES)!
    const code = plugin.load.call({ addWatchFile: () => {} }, id)!
    expect(code.match(/"[^"]+": /g)).toEqual(['"pages/shop/shop": ', '"pages/shop/good": ', '"pages/shop/shop": '])
    expect(code).toContain('import("/src/pages/shop/shop.ts")')
    expect(code).toContain('import("/src/pages/shop/shop.vue")')
    // Null leaves the id of an ordinary package to the other resolvers.
    expect(plugin.resolveId('vue')).toBeNull()
  })

  it('gives the first screen only the entry page: its row of the table and its two loaders', () => {
    const plugin = pageModules() as unknown as Hooks
    plugin.configResolved({ root })
    const code = plugin.load.call({ addWatchFile: () => {} }, plugin.resolveId(ENTRY_PAGE)!)!
    expect(code).toContain('export const row = ["pages/shop/shop","店铺详情",""]')
    expect(code).toContain('export const model = () => import("/src/pages/shop/shop.ts")')
    expect(code).toContain('export const view = () => import("/src/pages/shop/shop.vue")')
    // `good` is a row of the same table, so its absence shows that the rest of the table stays out
    // of the first screen's module.
    expect(code).not.toContain('good')
  })
})

describe('the build list of view files', () => {
  type Chunk = { type: 'chunk'; fileName: string; isEntry: boolean; imports: string[]; moduleIds: string[]; facadeModuleId?: string; viteMetadata: { importedCss: Set<string> } }
  // `over` is spread last and replaces whole fields: a chunk given its own `viteMetadata` loses
  // the default empty set rather than adding to it.
  const chunk = (fileName: string, over: Partial<Chunk> = {}): Chunk => ({ type: 'chunk', fileName, isEntry: false, imports: [], moduleIds: [], viteMetadata: { importedCss: new Set() }, ...over })

  it('lists a page\'s model and view chunks, their imports all the way down and their styles, leaving out what the app loads at start, and the pages it opens', () => {
    // The entry's imports, `settings.js` and through it `shared.js`, count as loaded at start.
    // From `shop.js` the walk therefore skips `index.js` (an entry) and `shared.js`, and keeps
    // `button.js` and then `use-id.js`. `Cart.vue` sits in the same chunk but is no table page, so
    // it gets no list of its own.
    const bundle = {
      'index.js': chunk('index.js', { isEntry: true, imports: ['settings.js'] }),
      'settings.js': chunk('settings.js', { imports: ['shared.js'] }),
      'shared.js': chunk('shared.js'),
      'shop.js': chunk('shop.js', { moduleIds: ['/r/src/pages/shop/shop.vue', '/r/src/pages/shop/Cart.vue'], imports: ['index.js', 'button.js', 'shared.js'], viteMetadata: { importedCss: new Set(['shop.css']) } }),
      'button.js': chunk('button.js', { imports: ['use-id.js'], viteMetadata: { importedCss: new Set(['button.css']) } }),
      'use-id.js': chunk('use-id.js'),
      'model.js': chunk('model.js', { moduleIds: ['/r/src/pages/shop/shop.ts'], imports: ['paging.js'], facadeModuleId: '/r/src/pages/shop/shop.ts' }),
      'paging.js': chunk('paging.js'),
      'good.js': chunk('good.js', { moduleIds: ['/r/src/pages/shop/good.ts'], facadeModuleId: '/r/src/pages/shop/good.ts' }),
    }
    let emitted: { fileName: string; source: string } | undefined
    const plugin = pageFiles() as unknown as Hooks
    plugin.configResolved({ root })
    // The hook is synchronous, so `emitted` is filled when the call returns.
    plugin.generateBundle.call({ emitFile: (f: typeof emitted) => (emitted = f) }, {}, bundle)
    expect(emitted?.fileName).toBe('page-files.json')
    // Scripts come before styles, each in the order the walk met them: the view's chunk stands
    // before the model's in the bundle, so its files lead.
    expect(JSON.parse(emitted!.source)).toEqual({
      files: {
        'pages/shop/shop': ['shop.js', 'button.js', 'use-id.js', 'model.js', 'paging.js', 'shop.css', 'button.css'],
        'pages/shop/good': ['good.js'],
      },
      // the pages each page names, built ones only (the later page has no files yet)
      next: { 'pages/shop/shop': ['pages/shop/good'], 'pages/shop/good': ['pages/shop/shop'] },
    })
  })

  it('has every chunk compiled whole as it is read, the first load\'s too, and hinted once', () => {
    const code = (c: Chunk & { code?: string }) => ({ ...c, code: `export const x = () => "${c.fileName}"` })
    const bundle: Record<string, Chunk & { code: string }> = {
      'index.js': code(chunk('index.js', { isEntry: true, imports: ['home.js'] })),
      'home.js': code(chunk('home.js', { facadeModuleId: '/r/src/pages/shop/shop.vue' })),
      'good.js': code(chunk('good.js', { facadeModuleId: '/r/src/pages/shop/good.ts' })),
    }
    // This hook is an object with an `order`, so the function has to be taken out of it before it
    // can be called.
    const { handler } = (compileHints() as unknown as { generateBundle: { handler: Hooks['generateBundle'] } }).generateBundle
    handler.call({}, {}, bundle)
    // The second run must find the hint already at the start of the code and add nothing.
    handler.call({}, {}, bundle)
    expect(Object.values(bundle).map((c) => c.code)).toEqual(['index.js', 'home.js', 'good.js'].map((f) => `${COMPILE_HINT}export const x = () => "${f}"`))
  })
})

describe('the first load\'s chunks', () => {
  it('puts what the app\'s entry imports in one chunk and what the entry page imports besides in another, leaving out what another entry imports and what a library\'s index only names', () => {
    // `settings.ts` is reached from both HTML entries, so it belongs to neither group. `paging.ts`
    // is shared too, but with another page rather than another entry, so it stays with the entry
    // page. The walk stops at Vant's index, which leaves `calendar` unreached.
    const graph: Record<string, { isEntry?: boolean; importedIds: string[] }> = {
      '/r/index.html': { isEntry: true, importedIds: ['/r/src/app/main.ts'] },
      '/r/src/app/main.ts': { importedIds: ['/r/node_modules/vue/index.mjs', '/r/src/app/settings.ts', '/r/src/platform/toasts.ts'] },
      '/r/node_modules/vue/index.mjs': { importedIds: [] },
      '/r/src/app/settings.ts': { importedIds: [] },
      '/r/src/platform/toasts.ts': { importedIds: ['/r/node_modules/vant/es/index.mjs'] },
      '/r/node_modules/vant/es/index.mjs': { importedIds: ['/r/node_modules/vant/es/calendar/index.mjs'] },
      '/r/node_modules/vant/es/calendar/index.mjs': { importedIds: [] },
      '/r/src/pages/shop/shop.ts': { importedIds: ['/r/src/common/paging.ts', '/r/node_modules/vue/index.mjs'] },
      '/r/src/pages/shop/shop.vue': { importedIds: ['/r/src/components/list-foot.vue'] },
      '/r/src/common/paging.ts': { importedIds: [] },
      '/r/src/components/list-foot.vue': { importedIds: [] },
      '/r/src/pages/shop/good.ts': { importedIds: ['/r/src/common/paging.ts'] },
      '/r/src/hybrid/pay.html': { isEntry: true, importedIds: ['/r/src/hybrid/pay.ts'] },
      '/r/src/hybrid/pay.ts': { importedIds: ['/r/src/app/settings.ts'] },
    }
    const { plugin, start, page } = firstLoad('/index.html', 'pages/shop/shop')
    // Both tests read sets that are empty until `buildEnd` has run, so `name` gives null for every
    // module before that.
    const name = (id: string) => (start(id) ? 'first' : page(id) ? 'entry-page' : null)
    // `getModuleIds` returns an iterator, as Rollup's does, and `isEntry` defaults to false for
    // graph rows that leave it out.
    const context = { getModuleIds: () => Object.keys(graph).values(), getModuleInfo: (id: string) => ({ isEntry: false, ...graph[id] }) }
    ;(plugin as unknown as { buildEnd(this: unknown): void }).buildEnd.call(context)
    const chunks = Object.fromEntries(Object.keys(graph).map((id) => [id.replace('/r/', ''), name(id)]))
    expect(chunks).toEqual({
      'index.html': 'first',
      'src/app/main.ts': 'first',
      'node_modules/vue/index.mjs': 'first',
      'src/app/settings.ts': null,
      'src/platform/toasts.ts': 'first',
      'node_modules/vant/es/index.mjs': null,
      'node_modules/vant/es/calendar/index.mjs': null,
      'src/pages/shop/shop.ts': 'entry-page',
      'src/pages/shop/shop.vue': 'entry-page',
      'src/common/paging.ts': 'entry-page',
      'src/components/list-foot.vue': 'entry-page',
      'src/pages/shop/good.ts': null,
      'src/hybrid/pay.html': null,
      'src/hybrid/pay.ts': null,
    })
  })
})

describe('the tab bar icons preloaded with the entry page', () => {
  // The middle button has no `pagePath`, so the tab pattern passes over it; it is found separately
  // and its icon added last.
  const table = `list: [
    { pagePath: 'pages/a/a', text: 'A', iconPath: 'static/image/a.png', selectedIconPath: 'static/image/a_on.png' },
    { pagePath: 'pages/b/b', text: 'B', iconPath: 'static/image/b.png', selectedIconPath: 'static/image/b_on.png' },
  ],
  midButton: { width: '100px', text: 'M', iconPath: 'static/image/mid.png', iconWidth: '50px' },`

  // The icons keep the table's order whichever tab is selected: for `pages/b/b` the plain `a.png`
  // still comes first.
  it.each([
    ['pages/a/a', ['static/image/a_on.png', 'static/image/b.png', 'static/image/mid.png']],
    ['pages/b/b', ['static/image/a.png', 'static/image/b_on.png', 'static/image/mid.png']],
  ])('are, for entry page %s, its own selected icon, the other tabs\' icons and the middle button\'s', (page, icons) => {
    expect(entryTabIcons(table, page)).toEqual(icons)
  })
})
