// Draws SVG pictures into PNG or JPEG in Chromium: each source is drawn as an image onto a canvas
// of the rendered size and read back from it, so the SVG is rasterised once, in software, and the
// same source gives the same bytes every time (a page screenshot goes through the compositor and
// its edges vary from run to run). Used by render.mjs (the app's pictures) and seed.mjs (the
// sandbox's seed pictures).
import { chromium } from 'playwright-core'
import { findChromium } from '../chromium.mjs'

export const FONTS = "'WenQuanYi Micro Hei', 'Noto Sans CJK SC', 'Noto Sans SC', 'PingFang SC', 'Microsoft YaHei', sans-serif"

/** the width and height attributes of the SVG's root element, in px */
export function svgSize(svg, file) {
  const open = svg.match(/<svg\b[^>]*>/)
  if (!open) throw new Error(`${file}: no <svg> element`)
  const attr = (name) => open[0].match(new RegExp(`\\s${name}="([^"]+)"`))?.[1]
  const width = Number(attr('width'))
  const height = Number(attr('height'))
  if (!(width > 0 && height > 0)) throw new Error(`${file}: the <svg> element needs a width and a height in px`)
  return { width, height, attr }
}

/** a browser that draws pictures: `draw(svg, width, height, { jpeg, quality })` gives the bytes */
export async function openRaster() {
  const executablePath = findChromium()
  if (!executablePath) throw new Error('no Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH')
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--font-render-hinting=none',
      // one raster thread and no partial raster: the same source gives the same bytes every time
      '--num-raster-threads=1', '--disable-partial-raster', '--force-color-profile=srgb'],
  })
  const page = await browser.newPage()
  await page.setContent('<!doctype html><html><body></body></html>')
  return {
    async draw(text, w, h, { jpeg = false, quality = 0.84 } = {}) {
      // the default font for text, on the root so that a text's own font-family still wins
      const svg = text.replace(/<svg\b[^>]*>/, (open) => `${open}<style>svg{font-family:${FONTS}}</style>`)
      const url = await page.evaluate(async ({ svg, w, h, jpeg, quality }) => {
        const img = new Image()
        img.src = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg)
        await img.decode()
        const canvas = document.createElement('canvas')
        canvas.width = w
        canvas.height = h
        const g = canvas.getContext('2d')
        if (jpeg) {
          g.fillStyle = '#fff'
          g.fillRect(0, 0, w, h)
        }
        g.drawImage(img, 0, 0, w, h)
        return canvas.toDataURL(jpeg ? 'image/jpeg' : 'image/png', quality)
      }, { svg, w, h, jpeg, quality })
      return Buffer.from(url.slice(url.indexOf(',') + 1), 'base64')
    },
    close: () => browser.close(),
  }
}
