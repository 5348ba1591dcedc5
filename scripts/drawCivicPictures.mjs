#!/usr/bin/env node
// Draws the packed pictures of the epidemic and loan pages (simple shapes, no text) into
// src/static/image/userModule/epidemic/ and loans/, and the loan success page's QR code of the
// platform's download page. Run again after a change: node scripts/drawCivicPictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs'
import { PNG } from 'pngjs'
import QRCode from 'qrcode'

/**
 * Both paths are relative to the working directory, so the script has to be started from the
 * project root. They end in a slash because save() simply joins folder and name.
 */
const EPIDEMIC = 'src/static/image/userModule/epidemic/'
const LOANS = 'src/static/image/userModule/loans/'
mkdirSync(EPIDEMIC, { recursive: true })
mkdirSync(LOANS, { recursive: true })

/**
 * Expects the six-digit form: '#2f7bff' gives [47, 123, 255].
 */
const hex = (h) => [parseInt(h.slice(1, 3), 16), parseInt(h.slice(3, 5), 16), parseInt(h.slice(5, 7), 16)]

/**
 * Every shape below writes through set(), which clips to the picture and mixes with what is
 * already there, so later shapes cover earlier ones. Pixels that no shape touches stay
 * transparent.
 */
function canvas(w, h) {
  const png = new PNG({ width: w, height: h })
  png.data.fill(0)
  const set = (x, y, [r, g, b], a = 255) => {
    if (x < 0 || y < 0 || x >= w || y >= h) return
    const i = (y * w + x) * 4
    const k = a / 255
    // White at alpha 40 over a stored 47 gives 47 * 215/255 + 40, rounded to 80. Alpha keeps the
    // larger value, so a faint shape leaves an opaque ground opaque.
    png.data[i] = Math.round(png.data[i] * (1 - k) + r * k)
    png.data[i + 1] = Math.round(png.data[i + 1] * (1 - k) + g * k)
    png.data[i + 2] = Math.round(png.data[i + 2] * (1 - k) + b * k)
    png.data[i + 3] = Math.max(png.data[i + 3], a)
  }
  return {
    png,
    gradient(from, to) {
      const a = hex(from), b = hex(to)
      for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) {
        // t grows along the diagonal, from 0 at the top left to just under 1 at the bottom right.
        const t = (x / w + y / h) / 2
        set(x, y, a.map((v, i) => Math.round(v + (b[i] - v) * t)))
      }
    },
    rect(x0, y0, rw, rh, colour, a = 255) {
      const c = hex(colour)
      for (let y = y0; y < y0 + rh; y++) for (let x = x0; x < x0 + rw; x++) set(x, y, c, a)
    },
    circle(cx, cy, r, colour, a = 255) {
      const c = hex(colour)
      for (let y = Math.floor(cy - r); y <= cy + r; y++) for (let x = Math.floor(cx - r); x <= cx + r; x++) {
        const d = Math.hypot(x - cx, y - cy)
        // The outermost pixel of the radius fades out to smooth the edge: with r = 45 and full
        // alpha, a distance of 44.5 is drawn at 128.
        if (d <= r) set(x, y, c, d > r - 1 ? Math.round(a * (r - d)) : a)
      }
    },
    triangle(ax, ay, bx, by, cx2, cy2, colour) {
      const c = hex(colour)
      const minX = Math.min(ax, bx, cx2), maxX = Math.max(ax, bx, cx2), minY = Math.min(ay, by, cy2), maxY = Math.max(ay, by, cy2)
      // The sign tells on which side of the line through points 1 and 2 the pixel lies; zero is on
      // the line.
      const side = (px, py, x1, y1, x2, y2) => (px - x2) * (y1 - y2) - (x1 - x2) * (py - y2)
      for (let y = minY; y <= maxY; y++) for (let x = minX; x <= maxX; x++) {
        const d1 = side(x, y, ax, ay, bx, by), d2 = side(x, y, bx, by, cx2, cy2), d3 = side(x, y, cx2, cy2, ax, ay)
        // A pixel is inside when the three signs don't mix, so the corners may be given in either
        // direction. Edge pixels count as inside, which lets adjoining triangles meet without a
        // seam.
        if (!((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0))) set(x, y, c)
      }
    },
    save(name, folder = EPIDEMIC) {
      writeFileSync(folder + name, PNG.sync.write(png))
    },
  }
}

// the dashboard's header: a blue sky with a shield and a cross
{
  const c = canvas(750, 360)
  c.gradient('#2f7bff', '#35c8d8')
  c.circle(620, 70, 120, '#ffffff', 40)
  c.circle(90, 330, 150, '#ffffff', 30)
  // The body's last row is 249 and the triangle begins at 250, so they join into one shield. Both
  // bars of the cross centre on (375, 175).
  c.rect(300, 80, 150, 170, '#ffffff', 230)
  c.triangle(300, 250, 450, 250, 375, 320, '#ffffff')
  c.rect(360, 120, 30, 110, '#2f7bff')
  c.rect(320, 160, 110, 30, '#2f7bff')
  c.save('headNav.png')
  c.save('headNav.jpg')
}

// the four round buttons
const BUTTONS = [
  ['n1.png', '#3d8bff', (c) => { c.rect(26, 30, 40, 6, '#ffffff'); c.rect(26, 44, 40, 6, '#ffffff'); c.rect(26, 58, 28, 6, '#ffffff') }],
  ['n2.png', '#ff7a45', (c) => { c.triangle(46, 22, 20, 68, 72, 68, '#ffffff'); c.rect(43, 38, 6, 16, '#ff7a45'); c.rect(43, 58, 6, 6, '#ff7a45') }],
  ['n3.png', '#14a89a', (c) => { c.rect(38, 20, 16, 46, '#ffffff'); c.circle(46, 66, 8, '#ffffff'); c.rect(34, 18, 24, 6, '#ffffff') }],
  ['n4.png', '#8b5cf6', (c) => { c.rect(24, 40, 44, 12, '#ffffff'); c.rect(66, 44, 10, 4, '#ffffff'); c.rect(18, 36, 6, 20, '#ffffff') }],
]
for (const [name, colour, draw] of BUTTONS) {
  const c = canvas(92, 92)
  c.circle(46, 46, 45, colour)
  // The disc is painted first because the symbol would otherwise be covered by it.
  draw(c)
  c.save(name)
}

// the result panels' thermometers: warning, normal, abnormal, and the confirmation's
const THERMOMETERS = [['warning.png', '#ff9f1a'], ['twzc.png', '#14a89a'], ['twyc.png', '#f3454f'], ['tw.png', '#1678ff']]
for (const [name, colour] of THERMOMETERS) {
  const c = canvas(120, 120)
  c.circle(60, 60, 58, colour, 40)
  // The white tube and bulb go first; the narrower coloured ones leave a white rim of 4 px beside
  // the tube and 5 px around the bulb.
  c.rect(52, 20, 16, 60, '#ffffff')
  c.circle(60, 84, 16, '#ffffff')
  c.rect(56, 40, 8, 44, colour)
  c.circle(60, 84, 11, colour)
  c.save(name)
}

// the loan form's banner: a warm ground with coins and a rising chart
{
  const c = canvas(750, 320)
  c.gradient('#ff8a3d', '#ffc46b')
  c.circle(640, 60, 110, '#ffffff', 40)
  // The three bars share a foot at y = 280, so a new bar needs y0 + height = 280.
  c.rect(90, 200, 60, 80, '#ffffff', 200)
  c.rect(180, 160, 60, 120, '#ffffff', 220)
  c.rect(270, 110, 60, 170, '#ffffff', 240)
  c.circle(520, 200, 70, '#ffd166')
  c.circle(520, 200, 52, '#ffb300')
  c.rect(500, 170, 40, 12, '#ffd166')
  c.rect(500, 195, 40, 12, '#ffd166')
  c.rect(514, 160, 12, 80, '#ffd166')
  c.save('banner.png', LOANS)
  // the share card's picture (the server's folder /static/h5/): the banner's coin, square
  const card = new PNG({ width: 200, height: 200 })
  for (let y = 0; y < 200; y++) for (let x = 0; x < 200; x++) {
    // The window starts at column 420, row 60 of the banner; 750 is the banner's width and must
    // change with it.
    const from = ((60 + y) * 750 + 420 + x) * 4
    c.png.data.copy(card.data, (y * 200 + x) * 4, from, from + 4)
  }
  // This folder isn't created above, so it must already exist.
  writeFileSync('src/static/h5/jie.png', PNG.sync.write(card))
}
// the steps of a loan: four round marks joined by a line
{
  const c = canvas(690, 200)
  c.rect(0, 0, 690, 200, '#ffffff')
  // The line spans 3 * 170 px from the first mark's centre to the last one's, and is drawn first
  // so that the marks cover it.
  c.rect(90, 96, 510, 8, '#ffe0c2')
  for (const [i, colour] of ['#ff8a3d', '#ffa94d', '#ffc46b', '#38bf3e'].entries()) {
    c.circle(90 + i * 170, 100, 44, colour)
    c.circle(90 + i * 170, 100, 20, '#ffffff')
  }
  c.save('steps.png', LOANS)
}
// the success page's mark
{
  const c = canvas(200, 200)
  c.circle(100, 100, 96, '#38bf3e')
  c.triangle(52, 100, 86, 134, 86, 150, '#ffffff')
  c.triangle(86, 150, 86, 134, 150, 66, '#ffffff')
  c.triangle(86, 150, 150, 66, 160, 80, '#ffffff')
  c.save('success.png', LOANS)
}
// The width is in pixels and includes the margin, which is counted in QR modules.
await QRCode.toFile(LOANS + 'qrcode.png', 'https://api.helinwoye.com/index/index/download', { width: 300, margin: 2 })
