#!/usr/bin/env node
// Renders the app's own pictures. Every SVG under scripts/pictures/ is named after the file it
// becomes, plus ".svg": scripts/pictures/image/icon/close.png.svg is drawn into
// src/static/image/icon/close.png, and a ".jpg.svg" source into a JPEG. The SVG's width and
// height are the size the picture is shown at (CSS pixels); it is rasterised at that size times
// its scale: `data-scale` on the root element, else 3 for small pictures (up to 120 px) and 2
// for the rest (so a 375 px wide background becomes 750 px wide).
//
//   node scripts/pictures/render.mjs                 render every picture
//   node scripts/pictures/render.mjs icon/ bar_      only sources whose path contains one of these
//   node scripts/pictures/render.mjs --check         list sources without a picture and pictures
//                                                     in src/static without a source; exit 1 if any
//
// Pictures that the screens name twice under different names (the tab icons of both editions)
// are listed in copies.json as "copy": "original" and written as byte copies of the original.
//
// Chromium is found on PATH (chromium, chromium-browser, google-chrome) or in CHROMIUM_PATH.
import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { dirname, join, relative, sep } from 'node:path'
import { fileURLToPath } from 'node:url'
import { optimisePng } from './png.mjs'
import { openRaster, svgSize } from './raster.mjs'

const here = dirname(fileURLToPath(import.meta.url))
const root = join(here, '..', '..')
const outRoot = join(root, 'src', 'static')
const JPEG_QUALITY = 84

function walk(dir, keep) {
  if (!existsSync(dir)) return []
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name)
    return e.isDirectory() ? walk(p, keep) : keep(e.name) ? [p] : []
  })
}

const posix = (p) => p.split(sep).join('/')
const sources = () => walk(here, (n) => /\.(png|jpg)\.svg$/.test(n)).sort()
const targetOf = (src) => join(outRoot, relative(here, src).replace(/\.svg$/, ''))
const copies = () => Object.entries(JSON.parse(readFileSync(join(here, 'copies.json'), 'utf8')))
  .map(([copy, original]) => ({ copy: join(outRoot, copy), original: join(outRoot, original) }))

function writeCopies() {
  for (const { copy, original } of copies()) {
    if (!existsSync(original)) throw new Error(`copies.json: ${posix(relative(root, original))} is not rendered`)
    if (existsSync(copy) && readFileSync(copy).equals(readFileSync(original))) continue
    mkdirSync(dirname(copy), { recursive: true })
    copyFileSync(original, copy)
    console.log(`* ${posix(relative(outRoot, copy))} (copy of ${posix(relative(outRoot, original))})`)
  }
}

/** The shown size and the scale of a source, from its root element. */
function sizeOf(svg, file) {
  const { width, height, attr } = svgSize(svg, file)
  const scale = Number(attr('data-scale') ?? (Math.max(width, height) <= 120 ? 3 : 2))
  return { width, height, scale }
}

function check() {
  const srcs = sources()
  const wanted = new Set([...srcs.map(targetOf), ...copies().map((c) => c.copy)])
  const missing = [...srcs.filter((s) => !existsSync(targetOf(s))), ...copies().filter((c) => !existsSync(c.copy)).map((c) => c.copy)]
  const orphans = walk(outRoot, (n) => /\.(png|jpg)$/.test(n)).filter((f) => !wanted.has(f))
  for (const s of missing) console.log(`not rendered yet: ${posix(relative(root, s))}`)
  for (const f of orphans) console.log(`no source: ${posix(relative(root, f))}`)
  console.log(`${srcs.length} sources, ${missing.length} not rendered, ${orphans.length} pictures without a source`)
  process.exit(missing.length || orphans.length ? 1 : 0)
}

async function render(filters) {
  const list = sources().filter((s) => !filters.length || filters.some((f) => posix(relative(here, s)).includes(f)))
  if (!list.length) {
    console.log('nothing to render')
    writeCopies()
    return
  }
  const raster = await openRaster()
  let total = 0
  let written = 0
  try {
    for (const src of list) {
      const text = readFileSync(src, 'utf8')
      const { width, height, scale } = sizeOf(text, posix(relative(root, src)))
      const jpeg = src.endsWith('.jpg.svg')
      const shot = await raster.draw(text, Math.round(width * scale), Math.round(height * scale), { jpeg, quality: JPEG_QUALITY / 100 })
      const data = jpeg ? shot : optimisePng(shot)
      const target = targetOf(src)
      mkdirSync(dirname(target), { recursive: true })
      const same = existsSync(target) && readFileSync(target).equals(data)
      if (!same) {
        writeFileSync(target, data)
        written++
      }
      total += data.length
      console.log(`${same ? '  ' : '* '}${posix(relative(outRoot, target)).padEnd(52)} ${String(Math.round(width * scale)).padStart(4)}x${String(Math.round(height * scale)).padEnd(4)} ${(data.length / 1024).toFixed(1).padStart(6)} KB`)
    }
  } finally {
    await raster.close()
  }
  writeCopies()
  console.log(`${list.length} pictures (${written} changed), ${(total / 1024).toFixed(0)} KB`)
}

const args = process.argv.slice(2)
if (args.includes('--check')) check()
else await render(args.filter((a) => !a.startsWith('--')))
