#!/usr/bin/env node
// Renders the sandbox's drawn seed pictures into JPEG: sandbox/seed/files/<folder>/<name>.svg
// becomes <name>.jpg beside it, at the SVG's own size in pixels. A server hands out photos, not
// drawings: an SVG picture is a document of its own that the browser parses, lays out and paints
// on the page's main thread every time it is drawn, while a JPEG is decoded once, off it. The
// seed names the JPEG; the SVG stays as its source. Pictures with transparent parts (round icons,
// avatars) become PNG instead.
//
//   node scripts/pictures/seed.mjs banner goods      the folders to render as JPEG
//   node scripts/pictures/seed.mjs --png classify    ... and as PNG
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { optimisePng } from './png.mjs'
import { openRaster, svgSize } from './raster.mjs'

const here = dirname(fileURLToPath(import.meta.url))
const files = join(here, '..', '..', 'sandbox', 'seed', 'files')
const QUALITY = 0.8

const args = process.argv.slice(2)
const png = args.includes('--png')
const folders = args.filter((a) => !a.startsWith('--'))
const raster = await openRaster()
let total = 0
let count = 0
try {
  for (const folder of folders) {
    const dir = join(files, folder)
    if (!existsSync(dir)) throw new Error(`no folder sandbox/seed/files/${folder}`)
    for (const name of readdirSync(dir).filter((n) => n.endsWith('.svg')).sort()) {
      const text = readFileSync(join(dir, name), 'utf8')
      const { width, height } = svgSize(text, `${folder}/${name}`)
      const shot = await raster.draw(text, width, height, { jpeg: !png, quality: QUALITY })
      const data = png ? optimisePng(shot) : shot
      const target = join(dir, name.replace(/\.svg$/, png ? '.png' : '.jpg'))
      if (!existsSync(target) || !readFileSync(target).equals(data)) writeFileSync(target, data)
      total += data.length
      count++
    }
  }
} finally {
  await raster.close()
}
console.log(`${count} pictures, ${(total / 1024).toFixed(0)} KB`)
