// The bench: sizes of the build, then the browser figures of the main road (bench-browser.mjs).
// Prints each figure beside its target; fails nothing on them.
//
// Sizes, gzipped (zlib, default level), from the build's manifest:
// - first-load JS: the entry chunk and every chunk it imports statically, with the home tab's
//   model and view and theirs (what index.html and the home tab fetch before the first screen);
// - the entry chunk raw (minified), against the build's own chunk-size warning;
// - the same two for a build in which every page of the page table has its files (the pages not
//   built yet get a small stand-in model and view: BENCH_ALL_PAGES=1), so that the figures show
//   the room left for the pages still to come.
import { execSync } from 'node:child_process'
import { readFileSync, existsSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'

const WARNING_KB = 200 // build.chunkSizeWarningLimit in vite.config.ts
const TARGETS = { firstJs: 75, firstCss: 45, page: 25 }
const kb = (n) => (n / 1024).toFixed(1) + ' KB'
/** as the build's warning counts: 1000 bytes a kB */
const kB = (n) => (n / 1000).toFixed(1) + ' kB'
const pad = (text, width) => String(text).padEnd(width)

/** the size figures of one build folder */
function sizesOf(dist) {
  const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8'))
  const gz = (file) => gzipSync(readFileSync(join(dist, file))).length
  const closure = (keys) => {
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
  const entry = manifest['index.html'].file
  const pages = Object.entries(manifest)
    .filter(([key]) => /^src\/(pages|mycomponents)\/.*\.(ts|vue)$/.test(key))
    .map(([key, chunk]) => ({ key, size: gz(chunk.file) }))
    .sort((a, b) => b.size - a.size)
  return {
    firstJs: sum(first.js),
    firstCss: sum(first.css),
    entryRaw: readFileSync(join(dist, entry)).length,
    entryGz: gz(entry),
    largest: pages[0],
  }
}

console.log('Building the app (dist) and, for the size with every page in place, dist-all-pages...')
execSync('npx vite build --logLevel warn', { stdio: 'inherit' })
execSync('npx vite build --logLevel error --outDir dist-all-pages --emptyOutDir', { stdio: 'inherit', env: { ...process.env, BENCH_ALL_PAGES: '1' } })
const table = [...readFileSync('src/app/pageList.ts', 'utf8').matchAll(/^\s*\['((?:pages|mycomponents)\/[\w./-]+)'/gm)].map((m) => m[1])
const built = { ...sizesOf('dist'), models: table.filter((path) => existsSync(`src/${path}.ts`)).length }
const full = { ...sizesOf('dist-all-pages'), models: table.length }

console.log('\nSize (gzipped; entry chunk raw against the build\'s warning)')
console.log(`  ${pad('figure', 42)}${pad('now', 12)}${pad('target', 10)}`)
const line = (label, value, target, ok) => console.log(`  ${pad(label, 42)}${pad(value, 12)}${pad(target, 10)}${ok ? 'met' : 'OVER'}`)
line(`first-load JS (${built.models} pages built)`, kb(built.firstJs), `≤ ${TARGETS.firstJs} KB`, built.firstJs <= TARGETS.firstJs * 1024)
line(`first-load JS (all ${full.models} pages in place)`, kb(full.firstJs), `≤ ${TARGETS.firstJs} KB`, full.firstJs <= TARGETS.firstJs * 1024)
line(`entry chunk raw (${built.models} pages built)`, kB(built.entryRaw), `< ${WARNING_KB} kB`, built.entryRaw < WARNING_KB * 1000)
line(`entry chunk raw (all ${full.models} pages in place)`, kB(full.entryRaw), `< ${WARNING_KB} kB`, full.entryRaw < WARNING_KB * 1000)
line('first-load CSS', kb(built.firstCss), `≤ ${TARGETS.firstCss} KB`, built.firstCss <= TARGETS.firstCss * 1024)
if (built.largest) line(`largest page (${built.largest.key})`, kb(built.largest.size), `≤ ${TARGETS.page} KB`, built.largest.size <= TARGETS.page * 1024)

if (existsSync('scripts/bench-browser.mjs')) {
  const { benchBrowser, printBrowser } = await import('./bench-browser.mjs')
  try {
    const figures = await benchBrowser()
    if (figures) {
      printBrowser(figures)
      // what the browser fetched before the home tab's first goods row, weighed in the bench build
      const fetched = figures.app.scripts.map((path) => path.replace(/^\//, ''))
      const dist = '.sandbox-build/bench-app'
      const weight = fetched.reduce((n, file) => (existsSync(join(dist, file)) ? n + gzipSync(readFileSync(join(dist, file))).length : n), 0)
      console.log(`  JS fetched before the first goods row: ${kb(weight)} in ${fetched.length} files (target ${TARGETS.firstJs} KB: ${weight <= TARGETS.firstJs * 1024 ? 'met' : 'OVER'})`)
    }
  } catch (err) {
    // a walk that cannot be made says why; the sizes above stand
    console.log(`\nBrowser (main road): not measured - ${err instanceof Error ? err.message : err}`)
  }
}
