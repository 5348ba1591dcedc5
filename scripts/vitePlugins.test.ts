import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'
import { PAGE_MODULES, pageFiles, pageModules } from './vitePlugins.ts'

// a project of two table pages (one of them without files yet) and a helper component
const root = mkdtempSync(join(tmpdir(), 'plugins-'))
const write = (file: string, text = '') => {
  mkdirSync(dirname(join(root, file)), { recursive: true })
  writeFileSync(join(root, file), text)
}
write('src/app/pageList.ts', "export const pageList = [\n  ['pages/shop/shop', '店铺详情', ''],\n  ['pages/shop/later', null, 'C'],\n]\n")
write('src/pages/shop/shop.ts')
write('src/pages/shop/shop.vue')
write('src/pages/shop/Cart.vue')
write('src/pages/shop/cart.ts')
afterAll(() => rmSync(root, { recursive: true, force: true }))

type Hooks = { configResolved(c: { root: string }): void; resolveId(id: string): string | null; load(this: unknown, id: string): string | null; generateBundle(this: unknown, o: unknown, b: unknown): void }

describe('the page loaders', () => {
  it('has a model and a view loader for each table page whose files exist, and none for helpers', () => {
    const plugin = pageModules() as unknown as Hooks
    plugin.configResolved({ root })
    const id = plugin.resolveId(PAGE_MODULES)!
    const code = plugin.load.call({ addWatchFile: () => {} }, id)!
    expect(code.match(/"[^"]+": /g)).toEqual(['"pages/shop/shop": ', '"pages/shop/shop": '])
    expect(code).toContain('import("/src/pages/shop/shop.ts")')
    expect(code).toContain('import("/src/pages/shop/shop.vue")')
    expect(plugin.resolveId('vue')).toBeNull()
  })
})

describe('the build list of view files', () => {
  type Chunk = { type: 'chunk'; fileName: string; isEntry: boolean; imports: string[]; moduleIds: string[]; viteMetadata: { importedCss: Set<string> } }
  const chunk = (fileName: string, over: Partial<Chunk> = {}): Chunk => ({ type: 'chunk', fileName, isEntry: false, imports: [], moduleIds: [], viteMetadata: { importedCss: new Set() }, ...over })

  it('lists a page view chunk, its imports all the way down and their styles, leaving out what the app loads at start', () => {
    const bundle = {
      'index.js': chunk('index.js', { isEntry: true, imports: ['settings.js'] }),
      'settings.js': chunk('settings.js', { imports: ['shared.js'] }),
      'shared.js': chunk('shared.js'),
      'shop.js': chunk('shop.js', { moduleIds: ['/r/src/pages/shop/shop.vue', '/r/src/pages/shop/Cart.vue'], imports: ['index.js', 'button.js', 'shared.js'], viteMetadata: { importedCss: new Set(['shop.css']) } }),
      'button.js': chunk('button.js', { imports: ['use-id.js'], viteMetadata: { importedCss: new Set(['button.css']) } }),
      'use-id.js': chunk('use-id.js'),
      'model.js': chunk('model.js', { moduleIds: ['/r/src/pages/shop/shop.ts'] }),
    }
    let emitted: { fileName: string; source: string } | undefined
    const plugin = pageFiles() as unknown as Hooks
    plugin.configResolved({ root })
    plugin.generateBundle.call({ emitFile: (f: typeof emitted) => (emitted = f) }, {}, bundle)
    expect(emitted?.fileName).toBe('page-files.json')
    expect(JSON.parse(emitted!.source)).toEqual({
      'pages/shop/shop': ['shop.js', 'button.js', 'use-id.js', 'shop.css', 'button.css'],
    })
  })
})
