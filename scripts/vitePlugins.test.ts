import { describe, expect, it } from 'vitest'
import { pageFiles } from './vitePlugins.ts'

describe('the build list of view files', () => {
  type Chunk = { type: 'chunk'; fileName: string; isEntry: boolean; imports: string[]; moduleIds: string[]; viteMetadata: { importedCss: Set<string> } }
  const chunk = (fileName: string, over: Partial<Chunk> = {}): Chunk => ({ type: 'chunk', fileName, isEntry: false, imports: [], moduleIds: [], viteMetadata: { importedCss: new Set() }, ...over })

  it('lists a view chunk, its imports all the way down and their styles, leaving out what the app loads at start', () => {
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
    const plugin = pageFiles()
    ;(plugin.generateBundle as (this: unknown, o: unknown, b: unknown) => void).call({ emitFile: (f: typeof emitted) => (emitted = f) }, {}, bundle)
    expect(emitted?.fileName).toBe('page-files.json')
    expect(JSON.parse(emitted!.source)).toEqual({
      'pages/shop/shop': ['shop.js', 'button.js', 'use-id.js', 'shop.css', 'button.css'],
      'pages/shop/Cart': ['shop.js', 'button.js', 'use-id.js', 'shop.css', 'button.css'],
    })
  })
})
