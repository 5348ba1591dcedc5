#!/usr/bin/env node
// Draws a contact sheet of the rendered pictures, to look them over in one go:
//   node scripts/pictures/sheet.mjs [out.png] [--zoom=2] [--cell=180] [part-of-path ...]
// Each picture is shown at its shown size (times the zoom) (its source's width and height) on a light and on a
// dark tile, with its path beneath; large pictures are scaled down to fit a cell.
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { dirname, join, relative, sep } from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium } from 'playwright-core'
import { requireChromium } from '../chromium.mjs'

const here = dirname(fileURLToPath(import.meta.url))
const outRoot = join(here, '..', '..', 'src', 'static')
const args = process.argv.slice(2)
/**
 * The output name counts only as the first argument; shift() removes it so that it isn't taken for
 * a path filter below.
 */
const out = args[0]?.endsWith('.png') ? args.shift() : '/tmp/pictures-sheet.png'
const zoom = Number(args.find((a) => a.startsWith('--zoom='))?.slice(7) ?? 1)
const filters = args.filter((a) => !a.startsWith('--'))
const copies = JSON.parse(readFileSync(join(here, 'copies.json'), 'utf8'))

function walk(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name)
    return e.isDirectory() ? walk(p) : /\.(png|jpg)$/.test(e.name) ? [p] : []
  })
}

/**
 * A copy has no SVG of its own, so its original's source is measured. Gives null when there is no
 * source or its width or height isn't a positive plain number; the caller then assumes 48 by 48.
 */
function shownSize(rel) {
  const src = join(here, (copies[rel] ?? rel) + '.svg')
  if (!existsSync(src)) return null
  const open = readFileSync(src, 'utf8').match(/<svg\b[^>]*>/)?.[0] ?? ''
  const w = Number(open.match(/\swidth="([^"]+)"/)?.[1])
  const h = Number(open.match(/\sheight="([^"]+)"/)?.[1])
  return w > 0 && h > 0 ? { w, h } : null
}

const files = walk(outRoot).map((f) => relative(outRoot, f).split(sep).join('/')).sort()
  .filter((f) => !filters.length || filters.some((x) => f.includes(x)))
const CELL = Number(args.find((a) => a.startsWith('--cell='))?.slice(7) ?? 180)
const cells = files.map((rel) => {
  const shown = shownSize(rel) ?? { w: 48, h: 48 }
  const size = { w: shown.w * zoom, h: shown.h * zoom }
  // Leaves 16 px of the cell free and never enlarges: at zoom 1 and cell 180, a 375 px wide
  // picture gets 164 / 375, captioned ×0.44.
  const k = Math.min(1, (CELL - 16) / size.w, (CELL - 16) / size.h)
  // The bytes are embedded because the page is set from a string and has no folder to load them
  // from.
  const img = `<img src="data:image/${rel.endsWith('.jpg') ? 'jpeg' : 'png'};base64,${readFileSync(join(outRoot, rel)).toString('base64')}" style="width:${size.w * k}px;height:${size.h * k}px">`
  return `<figure><div class="pair"><div class="light">${img}</div><div class="dark">${img}</div></div><figcaption>${rel}<br>${shown.w}×${shown.h}${k < 1 ? ` (×${k.toFixed(2)})` : ''}</figcaption></figure>`
}).join('')

/**
 * The body is as wide as the figures that fit in 1600 px, at least one: cell 180 gives four of 372
 * px, plus 12, so 1500.
 */
const html = `<!doctype html><html><head><style>
body{margin:0;padding:12px;background:#eee;font:11px/1.3 sans-serif;color:#333;width:${(CELL * 2 + 12) * Math.max(1, Math.floor(1600 / (CELL * 2 + 12))) + 12}px}
.grid{display:flex;flex-wrap:wrap;gap:12px}
figure{margin:0;width:${CELL * 2}px}
.pair{display:flex}
.pair>div{width:${CELL}px;height:${CELL}px;display:flex;align-items:center;justify-content:center}
.light{background:#fff}.dark{background:#3a3a3a}
figcaption{word-break:break-all;padding:3px 2px}
</style></head><body><div class="grid">${cells}</div></body></html>`

/**
 * The browser starts after the files are read, so a failed read leaves none running.
 */
const browser = await chromium.launch({
  executablePath: requireChromium(),
  headless: true,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
})
try {
  // Repeats the body's width formula plus its 24 px of padding, 1524 for cell 180; change both
  // together. The height is only a start, as the screenshot takes the full page.
  const page = await browser.newPage({ viewport: { width: (CELL * 2 + 12) * Math.max(1, Math.floor(1600 / (CELL * 2 + 12))) + 36, height: 600 } })
  await page.setContent(html)
  await page.screenshot({ path: out, fullPage: true })
  console.log(`${files.length} pictures -> ${out}`)
} finally {
  // Also runs when drawing fails, so the browser process doesn't linger.
  await browser.close()
}
