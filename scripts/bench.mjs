// Size benchmark: builds the app and prints, gzipped, the JS and CSS that the home tab's first
// load needs and the largest page chunk. Prints the figures; fails nothing on them.
import { execSync } from 'node:child_process'
import { readFileSync, existsSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'

execSync('npx vite build --logLevel warn', { stdio: 'inherit' })
const dist = 'dist'
const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8'))
const gz = (file) => gzipSync(readFileSync(join(dist, file))).length
const kb = (n) => (n / 1024).toFixed(1) + ' KB'

/** a chunk with everything it imports statically */
function closure(keys) {
  const js = new Set()
  const css = new Set()
  const visit = (key) => {
    const chunk = manifest[key]
    if (!chunk || js.has(chunk.file)) return
    js.add(chunk.file)
    for (const c of chunk.css ?? []) css.add(c)
    for (const i of chunk.imports ?? []) visit(i)
  }
  keys.forEach(visit)
  return { js, css }
}

const home = ['src/pages/tabBar/index/index.ts', 'src/pages/tabBar/index/index.vue'].filter((k) => manifest[k])
const first = closure(['index.html', ...home])
const sum = (files) => [...files].reduce((n, f) => n + gz(f), 0)

const pages = Object.entries(manifest)
  .filter(([key]) => /^src\/(pages|mycomponents)\/.*\.(ts|vue)$/.test(key))
  .map(([key, chunk]) => ({ key, size: gz(chunk.file) }))
  .sort((a, b) => b.size - a.size)

console.log('\nSize (gzipped)')
console.log(`  first load JS   ${kb(sum(first.js))}   (target 90 KB)`)
console.log(`  first load CSS  ${kb(sum(first.css))}   (target 45 KB)`)
if (pages.length) console.log(`  largest page    ${kb(pages[0].size)}   ${pages[0].key}   (target 25 KB)`)
else console.log('  largest page    (no page chunks yet)')
if (!home.length) console.log('  (the home tab is not built yet: first load is the shell alone)')

if (existsSync('scripts/bench-browser.mjs')) await import('./bench-browser.mjs')
