#!/usr/bin/env node
// Draws the chat's emoji pictures, served by the sandbox at /emoji/<file> like the platform's
// server: one simple flat picture per file of the app's emoji table, composed from a face and its
// eyes, mouth and extras (a few are objects: a heart, a bomb, a penguin...). Each is drawn as SVG
// and rasterised by Chromium at 60×60 (shown at 20 px in a message and 30 px in the panel).
//
//   node sandbox/seed/emoji/draw.mjs
import { readFileSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium } from 'playwright-core'
import { requireChromium } from '../../../scripts/chromium.mjs'
import { optimisePng } from '../../../scripts/pictures/png.mjs'

/**
 * The script's own folder, taken from the module's URL and not from the working directory, so the
 * script can be started from anywhere. The emoji table is looked up relative to it and the
 * pictures are written into it, so moving the script changes both places.
 */
const here = dirname(fileURLToPath(import.meta.url))
/**
 * Side of the finished picture in pixels. The svg element, the viewport and the screenshot's clip
 * all take it, and they must agree or the picture would be cropped or padded. The shapes below
 * don't depend on it, as they are drawn in 64 units.
 */
const SIZE = 60

/**
 * YELLOW and EDGE are the fill and rim `face` falls back on when a picture names no colours of its
 * own. The thumbs-up in `objects` uses both and the fist uses EDGE, so a new shade here changes
 * those hands as well as the faces.
 */
const YELLOW = '#ffcc4d'
const EDGE = '#e0a42e'
/**
 * The parts take this colour in when the module loads, so it stays the same whatever fill a face
 * gets. A face that needs another line colour has to bring its own part, as emo.png does with a
 * darker mouth on purple.
 */
const INK = '#664500'
const RED = '#f3454f'
const TEAR = '#5dadec'
const BLUSH = '#ff9a8a'

// ---- parts (64 × 64 drawing grid)
const face = (fill = YELLOW, edge = EDGE) => `<circle cx="32" cy="33" r="27" fill="${fill}" stroke="${edge}" stroke-width="2"/>`
/**
 * Each entry is a bare SVG fragment in absolute coordinates, which lets any pair of eyes go with
 * any mouth. The pairs sit around x 23 and 41, even distances from the face's centre at x 32, and
 * end near y 34, above the mouths. A gaze is made by shifting the pupils: `side` moves both 3
 * units right (23 to 26, 41 to 44), `roll` lifts them from y 28 to 24. `angry` and `sad` bring
 * their own brows, so an extra brow would double them.
 */
const eyes = {
  dot: `<ellipse cx="23" cy="28" rx="3.2" ry="4.2" fill="${INK}"/><ellipse cx="41" cy="28" rx="3.2" ry="4.2" fill="${INK}"/>`,
  happy: `<path d="M17 29q6-7 12 0M35 29q6-7 12 0" stroke="${INK}" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  closed: `<path d="M17 29h11M36 29h11" stroke="${INK}" stroke-width="3" stroke-linecap="round"/>`,
  sleepy: `<path d="M17 28q5.5 5 11 0M36 28q5.5 5 11 0" stroke="${INK}" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  wide: `<circle cx="23" cy="27" r="6" fill="#fff" stroke="${INK}" stroke-width="1.5"/><circle cx="41" cy="27" r="6" fill="#fff" stroke="${INK}" stroke-width="1.5"/><circle cx="23" cy="27" r="2.6" fill="${INK}"/><circle cx="41" cy="27" r="2.6" fill="${INK}"/>`,
  roll: `<circle cx="23" cy="28" r="6" fill="#fff" stroke="${INK}" stroke-width="1.5"/><circle cx="41" cy="28" r="6" fill="#fff" stroke="${INK}" stroke-width="1.5"/><circle cx="24" cy="24" r="2.6" fill="${INK}"/><circle cx="42" cy="24" r="2.6" fill="${INK}"/>`,
  side: `<circle cx="23" cy="28" r="5.5" fill="#fff" stroke="${INK}" stroke-width="1.5"/><circle cx="41" cy="28" r="5.5" fill="#fff" stroke="${INK}" stroke-width="1.5"/><circle cx="26" cy="28" r="2.5" fill="${INK}"/><circle cx="44" cy="28" r="2.5" fill="${INK}"/>`,
  x: `<path d="M19 24l8 8M27 24l-8 8M37 24l8 8M45 24l-8 8" stroke="${INK}" stroke-width="3" stroke-linecap="round"/>`,
  spiral: `<path d="M23 28m-1 0a1 1 0 1 1 2 0a3 3 0 1 1-6 0a5 5 0 1 1 10 0M41 28m-1 0a1 1 0 1 1 2 0a3 3 0 1 1-6 0a5 5 0 1 1 10 0" stroke="${INK}" stroke-width="1.8" fill="none" stroke-linecap="round"/>`,
  heart: `<path d="M23 34l-6-6a3.6 3.6 0 0 1 6-4a3.6 3.6 0 0 1 6 4z" fill="${RED}"/><path d="M41 34l-6-6a3.6 3.6 0 0 1 6-4a3.6 3.6 0 0 1 6 4z" fill="${RED}"/>`,
  star: `<path d="M23 21l2 5h5l-4 3 1.6 5-4.6-3-4.6 3 1.6-5-4-3h5zM41 21l2 5h5l-4 3 1.6 5-4.6-3-4.6 3 1.6-5-4-3h5z" fill="#ff8a3d"/>`,
  glasses: `<path d="M12 25h40" stroke="#222" stroke-width="2.5"/><rect x="14" y="24" width="15" height="10" rx="4" fill="#222"/><rect x="35" y="24" width="15" height="10" rx="4" fill="#222"/><path d="M17 27h5" stroke="#777" stroke-width="1.5" stroke-linecap="round"/>`,
  angry: `<path d="M16 21l10 4M48 21l-10 4" stroke="${INK}" stroke-width="3" stroke-linecap="round"/><ellipse cx="23" cy="30" rx="3" ry="3.6" fill="${INK}"/><ellipse cx="41" cy="30" rx="3" ry="3.6" fill="${INK}"/>`,
  sad: `<path d="M17 23l9-3M47 23l-9-3" stroke="${INK}" stroke-width="2.5" stroke-linecap="round"/><ellipse cx="23" cy="29" rx="3" ry="3.8" fill="${INK}"/><ellipse cx="41" cy="29" rx="3" ry="3.8" fill="${INK}"/>`,
  wink: `<ellipse cx="23" cy="28" rx="3.2" ry="4.2" fill="${INK}"/><path d="M35 29q6-6 12 0" stroke="${INK}" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  squint: `<path d="M17 24l9 4-9 4M47 24l-9 4 9 4" stroke="${INK}" stroke-width="3" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  blank: `<path d="M18 28h9M37 28h9" stroke="${INK}" stroke-width="3.5" stroke-linecap="round"/>`,
  tiny: `<circle cx="23" cy="28" r="2" fill="${INK}"/><circle cx="41" cy="28" r="2" fill="${INK}"/>`,
}
/**
 * Mouths start at about y 36, just under the eyes, and are centred near x 32; a new one should
 * keep to that area to fit every pair of eyes. Inside an entry the later shapes cover the earlier
 * ones: `laugh` paints the dark opening first and the pink shape over it, and the other order
 * would hide the pink.
 */
const mouths = {
  smile: `<path d="M20 40q12 11 24 0" stroke="${INK}" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  grin: `<path d="M17 38q15 2 30 0q-2 14-15 14t-15-14z" fill="${INK}"/><path d="M20 39q12 2 24 0v3q-12 2-24 0z" fill="#fff"/>`,
  laugh: `<path d="M16 36h32q-1 17-16 17t-16-17z" fill="${INK}"/><path d="M24 47q8-4 16 0q-3 5-8 5t-8-5z" fill="#ff7a7a"/>`,
  open: `<ellipse cx="32" cy="44" rx="6" ry="7" fill="${INK}"/>`,
  small: `<ellipse cx="32" cy="44" rx="3" ry="3.5" fill="${INK}"/>`,
  frown: `<path d="M21 47q11-9 22 0" stroke="${INK}" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  flat: `<path d="M22 44h20" stroke="${INK}" stroke-width="3" stroke-linecap="round"/>`,
  wavy: `<path d="M19 45q3-4 6 0t6 0 6 0 6 0" stroke="${INK}" stroke-width="2.5" fill="none" stroke-linecap="round"/>`,
  tongue: `<path d="M20 40q12 9 24 0" stroke="${INK}" stroke-width="3" fill="none" stroke-linecap="round"/><path d="M28 44h10v4a5 5 0 0 1-10 0z" fill="#ff6f7d"/>`,
  zip: `<path d="M19 43h26" stroke="${INK}" stroke-width="3" stroke-linecap="round"/><path d="M23 40v6M28 40v6M33 40v6M38 40v6" stroke="${INK}" stroke-width="1.6"/>`,
  kiss: `<path d="M29 39q6 2 0 5q6 2 0 5" stroke="${INK}" stroke-width="2.6" fill="none" stroke-linecap="round"/>`,
  teeth: `<rect x="19" y="39" width="26" height="10" rx="4" fill="#fff" stroke="${INK}" stroke-width="2"/><path d="M19 44h26M25 39v10M32 39v10M39 39v10" stroke="${INK}" stroke-width="1.3"/>`,
  smirk: `<path d="M24 44q10 3 17-5" stroke="${INK}" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  scream: `<ellipse cx="32" cy="45" rx="6.5" ry="9" fill="${INK}"/>`,
  ooh: `<circle cx="32" cy="44" r="3.5" fill="none" stroke="${INK}" stroke-width="2.4"/>`,
  puff: `<path d="M24 44q8-4 16 0q-8 4-16 0z" fill="${INK}"/><circle cx="50" cy="44" r="3" fill="#d7efff"/><circle cx="56" cy="40" r="2" fill="#d7efff"/>`,
  vomit: `<path d="M22 40q10-4 20 0v10q-10 6-20 0z" fill="#7cc576"/><path d="M26 50q-1 6 2 8M36 50q1 7-1 9" stroke="#7cc576" stroke-width="3" fill="none" stroke-linecap="round"/>`,
}
/**
 * Additions around or on top of the features. `F` puts them after the eyes and mouth, so an opaque
 * one hides what it overlaps: in ganmao.png the white `mask` spans x 14 to 50 and covers the
 * `flat` mouth, which runs from x 22 to 42 at y 44. `flush` is partly transparent for the opposite
 * reason, as it lies over the upper part of the eyes and must let them show.
 */
const extras = {
  tear: `<path d="M17 34q-3 6 0 9q4 0 3-5z" fill="${TEAR}"/>`,
  tears: `<path d="M20 33v18M44 33v18" stroke="${TEAR}" stroke-width="4" stroke-linecap="round"/>`,
  sweat: `<path d="M49 12q-5 8 0 11q5-3 0-11z" fill="${TEAR}"/>`,
  blush: `<ellipse cx="16" cy="37" rx="4.5" ry="2.6" fill="${BLUSH}" opacity=".8"/><ellipse cx="48" cy="37" rx="4.5" ry="2.6" fill="${BLUSH}" opacity=".8"/>`,
  snot: `<path d="M29 35q-2 7 1 9q3-1 1-9" fill="#9fd8f7"/>`,
  blood: `<path d="M27 35q-2 6 0 8q3-1 2-8M36 35q-1 6 1 8q2-2 0-8" fill="${RED}"/>`,
  drool: `<path d="M40 44q-1 8 2 10q3-2 1-10" fill="#9fd8f7"/>`,
  heart: `<path d="M50 22l-6-6a3.8 3.8 0 0 1 6-4.5a3.8 3.8 0 0 1 6 4.5z" fill="${RED}"/>`,
  zzz: `<path d="M44 8h7l-7 8h7M52 16h5l-5 6h5" stroke="#4a7bd0" stroke-width="2" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  question: `<path d="M46 7q7-2 8 4t-5 7v3M49 25v.5" stroke="#4a7bd0" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  vein: `<path d="M45 10l4 3 3-4M52 16l-4 1 1 4M44 17l-2-3" stroke="${RED}" stroke-width="2.4" fill="none" stroke-linecap="round"/>`,
  bandage: `<g transform="rotate(-30 44 22)"><rect x="36" y="18" width="18" height="7" rx="3" fill="#f6d7b0" stroke="#d9b48a"/><circle cx="43" cy="21.5" r=".8" fill="#c99e70"/><circle cx="47" cy="21.5" r=".8" fill="#c99e70"/></g>`,
  mask: `<path d="M14 36q18-4 36 0v9q-18 9-36 0z" fill="#fff" stroke="#cfd8dc" stroke-width="1.5"/><path d="M14 38l-4-3M50 38l4-3" stroke="#cfd8dc" stroke-width="1.5"/>`,
  halo: `<ellipse cx="32" cy="6" rx="15" ry="4" fill="none" stroke="#ffd23f" stroke-width="3"/>`,
  horns: `<path d="M11 14l4 12 7-5zM53 14l-4 12-7-5z" fill="#7a2e8c"/>`,
  steam: `<path d="M8 18q4-4 0-8M56 18q-4-4 0-8" stroke="#b0bec5" stroke-width="2.5" fill="none" stroke-linecap="round"/>`,
  flush: `<ellipse cx="32" cy="22" rx="19" ry="8" fill="#9ad0f5" opacity=".55"/>`,
  cold: `<path d="M10 50l4-4M54 50l-4-4M8 40h5M56 40h-5" stroke="#7fc8f8" stroke-width="2" stroke-linecap="round"/>`,
  fist: `<rect x="46" y="34" width="12" height="14" rx="5" fill="#ffc83d" stroke="${EDGE}" stroke-width="1.5"/><path d="M46 39h12M46 43h12" stroke="${EDGE}" stroke-width="1.2"/>`,
  headband: `<path d="M7 22q25-10 50 0v5q-25-9-50 0z" fill="${RED}"/><path d="M57 23l5-3M57 26l5 2" stroke="${RED}" stroke-width="2.5" stroke-linecap="round"/>`,
  chef: `<path d="M22 44q10 6 20 0" stroke="#ff9a3d" stroke-width="2" fill="none"/><circle cx="48" cy="50" r="5" fill="#ff9a3d"/><path d="M46 48l4 4" stroke="#fff" stroke-width="1.2"/>`,
  shock: `<path d="M6 14l5 3M58 14l-5 3M10 6l3 5M54 6l-3 5" stroke="${INK}" stroke-width="2" stroke-linecap="round"/>`,
}

/**
 * SVG paints in document order, so the face has to come first or its filled circle would cover the
 * features; the parts follow in the order of the array, each over the ones before. A fill or edge
 * left out arrives as undefined, which makes `face` use its yellow defaults.
 */
const compose = (parts, fill, edge) => face(fill, edge) + parts.join('')
/**
 * Builds a yellow face from part names. F('happy', 'kiss', 'heart', 'blush') gives the face,
 * eyes.happy, mouths.kiss, extras.heart and extras.blush, in that order. The position decides the
 * table: `heart` as first argument would mean heart-shaped eyes, while here it is the small heart
 * at the upper right. Names must match the keys exactly, because an unknown one looks up undefined
 * and join() turns that into nothing, leaving the part out without an error. Other colours or
 * one-off shapes need `compose` directly.
 */
const F = (eye, mouth, ...more) => compose([eyes[eye], mouths[mouth], ...more.map((m) => extras[m])])

// ---- objects
const heartShape = (fill) => `<path d="M32 55L10 33a12 12 0 0 1 22-16a12 12 0 0 1 22 16z" fill="${fill}"/><path d="M17 24a6 6 0 0 1 8-4" stroke="#fff" stroke-width="3" fill="none" stroke-linecap="round" opacity=".6"/>`
/**
 * Complete picture bodies under their file names, for subjects the eye and mouth tables can't
 * make. Those without `compose` have no round face behind them and draw their own outline; the
 * last four call it and so keep the face. Everything uses the same 64-unit grid, since `svgOf`
 * wraps these bodies like the others. They are spread into `drawn` at its end, so an entry here
 * would replace a face of the same file name.
 */
const objects = {
  'aixin.png': heartShape(RED),
  'xinsui.png': `<path d="M30 55L10 33a12 12 0 0 1 20-16l-4 10 6 6-4 10z" fill="${RED}"/><path d="M35 55l4-13-6-6 4-9a12 12 0 0 1 17 6a12 12 0 0 1-3 11z" fill="${RED}"/>`,
  'bianbian.png': `<path d="M14 54q-6 0-6-6t7-7q-4-2-2-7t8-5q-2-7 4-10t9-8q4 4 1 9q9-1 11 5t-3 9q8 0 10 6t-5 8q7 2 6 7t-7 5z" fill="#a0673d"/><circle cx="25" cy="40" r="3.4" fill="#fff"/><circle cx="39" cy="40" r="3.4" fill="#fff"/><circle cx="25.5" cy="40.5" r="1.8" fill="#3a2414"/><circle cx="39.5" cy="40.5" r="1.8" fill="#3a2414"/><path d="M26 47q6 4 12 0" stroke="#3a2414" stroke-width="2" fill="none" stroke-linecap="round"/>`,
  'dianzan.png': `<path d="M12 28h9v26h-9z" fill="#ffb300"/><path d="M21 28l9-17q6 0 5 8l-2 8h15q6 1 5 7l-4 16q-2 5-7 4H21z" fill="${YELLOW}" stroke="${EDGE}" stroke-width="2" stroke-linejoin="round"/><path d="M36 38h12M35 46h11" stroke="${EDGE}" stroke-width="1.6" stroke-linecap="round"/>`,
  'kulou.png': `<path d="M32 8c13 0 22 9 22 21 0 7-4 12-8 14v8H18v-8c-4-2-8-7-8-14 0-12 9-21 22-21z" fill="#f2f2f2" stroke="#b8b8b8" stroke-width="2"/><circle cx="23" cy="30" r="6" fill="#444"/><circle cx="41" cy="30" r="6" fill="#444"/><path d="M32 36l-3 6h6z" fill="#444"/><path d="M24 51v-5M29 51v-5M35 51v-5M40 51v-5" stroke="#888" stroke-width="1.6"/>`,
  'qie.png': `<ellipse cx="32" cy="36" rx="20" ry="23" fill="#2f3640"/><ellipse cx="32" cy="40" rx="13" ry="17" fill="#fff"/><circle cx="26" cy="27" r="3" fill="#fff"/><circle cx="38" cy="27" r="3" fill="#fff"/><circle cx="26.5" cy="27.5" r="1.5" fill="#222"/><circle cx="37.5" cy="27.5" r="1.5" fill="#222"/><path d="M27 33l5 5 5-5z" fill="#ffb300"/><path d="M12 40q-5 6-2 10M52 40q5 6 2 10" stroke="#2f3640" stroke-width="5" fill="none" stroke-linecap="round"/><path d="M22 58h7M35 58h7" stroke="#ffb300" stroke-width="4" stroke-linecap="round"/>`,
  'youling.png': `<path d="M12 56V30a20 20 0 0 1 40 0v26l-6-5-7 5-7-5-7 5-7-5z" fill="#f4f6fb" stroke="#c5cbe0" stroke-width="2" stroke-linejoin="round"/><ellipse cx="25" cy="30" rx="3.5" ry="5" fill="#2f3640"/><ellipse cx="39" cy="30" rx="3.5" ry="5" fill="#2f3640"/><ellipse cx="32" cy="42" rx="4" ry="3" fill="#2f3640"/>`,
  'zhadan.png': `<circle cx="29" cy="38" r="19" fill="#37474f"/><rect x="36" y="14" width="10" height="9" rx="2" transform="rotate(40 41 18)" fill="#607d8b"/><path d="M44 13q5-6 10-2" stroke="#8d6e63" stroke-width="2.5" fill="none"/><path d="M54 11l4-4M55 13h5M53 9l1-5" stroke="#ff8a3d" stroke-width="2.5" stroke-linecap="round"/><path d="M19 32a11 11 0 0 1 7-7" stroke="#90a4ae" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  'zhutou.png': `<path d="M13 15l9 5-8 6zM51 15l-9 5 8 6z" fill="#f48fb1"/><circle cx="32" cy="34" r="24" fill="#f8bbd0" stroke="#ec8fb0" stroke-width="2"/><circle cx="23" cy="27" r="3" fill="#5d2a42"/><circle cx="41" cy="27" r="3" fill="#5d2a42"/><ellipse cx="32" cy="40" rx="10" ry="7" fill="#f48fb1"/><ellipse cx="28.5" cy="40" rx="2" ry="3" fill="#ad4a74"/><ellipse cx="35.5" cy="40" rx="2" ry="3" fill="#ad4a74"/>`,
  'guaiwu.png': `<path d="M10 58V32a22 22 0 0 1 44 0v26z" fill="#8bc34a" stroke="#689f38" stroke-width="2"/><path d="M18 14l-4-9 9 6M46 14l4-9-9 6" fill="#689f38"/><circle cx="32" cy="28" r="9" fill="#fff" stroke="#33691e" stroke-width="1.5"/><circle cx="32" cy="29" r="4" fill="#33691e"/><path d="M20 44h24l-3 6-3-4-3 4-3-4-3 4-3-4-3 4z" fill="#fff" stroke="#33691e" stroke-width="1.5" stroke-linejoin="round"/>`,
  'emo.png': compose([extras.horns, eyes.angry, `<path d="M20 40q12 10 24 0" stroke="#3d1247" stroke-width="3" fill="none" stroke-linecap="round"/>`], '#9c5bb5', '#7a2e8c'),
  'shimo.png': compose([eyes.roll, mouths.teeth, `<path d="M12 24l5 2M48 44l5-2" stroke="#5a8f3c" stroke-width="2" stroke-linecap="round"/>`], '#a5d68b', '#6f9f52'),
  'renzhe.png': compose([`<path d="M6 20h52v16H6z" fill="#37474f"/><path d="M58 24l5-4M58 30l5 3" stroke="#37474f" stroke-width="3" stroke-linecap="round"/>`, `<path d="M17 28q5-3 10 0M37 28q5-3 10 0" stroke="#fff" stroke-width="2.5" fill="none" stroke-linecap="round"/><ellipse cx="22" cy="30" rx="2.5" ry="2.5" fill="#fff"/><ellipse cx="42" cy="30" rx="2.5" ry="2.5" fill="#fff"/>`, mouths.flat]),
  'tianshi.png': compose([extras.halo, eyes.happy, mouths.smile, extras.blush]),
}

// ---- the table's files
const drawn = {
  'a.png': F('wide', 'scream', 'shock'),
  'aini.png': F('happy', 'kiss', 'heart', 'blush'),
  'baiyan.png': F('roll', 'flat'),
  'biti.png': F('sleepy', 'frown', 'snot'),
  'bizui.png': F('closed', 'zip'),
  'danao.png': F('squint', 'laugh', 'vein'),
  'daxiao.png': F('happy', 'laugh', 'tear'),
  'bushufu.png': compose([eyes.sad, mouths.wavy, extras.sweat], '#c5e1a5', '#8bb867'),
  'dajing.png': F('wide', 'open', 'shock'),
  'en.png': F('dot', 'flat'),
  'esi.png': F('x', 'flat'),
  'fadai.png': F('tiny', 'small'),
  'fankun.png': F('sleepy', 'open', 'zzz'),
  'feiwen.png': F('wink', 'kiss', 'heart'),
  'fendou.png': F('angry', 'teeth', 'headband'),
  'fennu.png': compose([eyes.angry, mouths.frown, extras.vein], '#ff7043', '#e64a19'),
  'ganga.png': F('dot', 'teeth', 'sweat', 'blush'),
  'ganmao.png': F('sleepy', 'flat', 'mask'),
  'hanyan.png': F('closed', 'smile', 'sweat'),
  'haochi.png': F('happy', 'tongue', 'chef'),
  'heng.png': F('angry', 'puff'),
  'huaixiao.png': F('side', 'smirk'),
  'huqi.png': F('closed', 'puff'),
  'jingkong.png': compose([eyes.wide, mouths.scream, extras.flush, extras.sweat]),
  'jingsong.png': compose([eyes.wide, mouths.scream, `<path d="M12 48q20 12 40 0" stroke="none"/>`, extras.flush], '#fff3c4', '#e0c06a'),
  'jingya.png': F('wide', 'ooh'),
  'kaixin.png': F('happy', 'grin', 'blush'),
  'keshui.png': F('sleepy', 'small', 'zzz', 'drool'),
  'ku.png': F('glasses', 'smirk'),
  'leng.png': compose([eyes.sad, mouths.teeth, extras.cold], '#b3e5fc', '#6ab7e0'),
  'lengku.png': F('glasses', 'flat'),
  'liubixie.png': F('happy', 'smile', 'blood', 'blush'),
  'liuhan.png': F('dot', 'frown', 'sweat'),
  'liukoushui.png': F('star', 'smile', 'drool'),
  'liulei.png': F('sad', 'frown', 'tears'),
  'maren.png': compose([eyes.angry, `<rect x="19" y="38" width="26" height="12" rx="3" fill="#222"/><path d="M23 44h3M29 42l2 4M34 41v6M38 42l-2 4M41 44h-2" stroke="#fff" stroke-width="1.6" stroke-linecap="round"/>`], '#ff7043', '#e64a19'),
  'mengbi.png': F('spiral', 'wavy', 'question'),
  'mianwubiaoqing.png': F('blank', 'flat'),
  'nanguo.png': F('sad', 'frown', 'tear'),
  'outu.png': compose([eyes.closed, mouths.vomit], '#dcedc8', '#9ccc65'),
  'wuyu.png': F('blank', 'flat', 'sweat'),
  'shengqi.png': compose([eyes.angry, mouths.teeth, extras.steam], '#ff8a65', '#e64a19'),
  'shoushang.png': F('sad', 'wavy', 'bandage'),
  'shuai.png': compose([eyes.sad, mouths.frown, `<path d="M8 8q24 10 48 0v8q-24 10-48 0z" fill="#90a4ae" opacity=".7"/>`], '#e0e0c0', '#b9b98a'),
  'shuixing.png': F('sleepy', 'open', 'sweat'),
  'shuizhuo.png': F('closed', 'small', 'zzz'),
  'siliao.png': compose([eyes.x, mouths.tongue], '#d7ccc8', '#a1887f'),
  'tanchi.png': F('happy', 'tongue', 'drool'),
  'taoyan.png': F('side', 'frown', 'blush'),
  'tiaopi.png': F('wink', 'tongue'),
  'wuliao.png': F('sleepy', 'flat'),
  'xianwen.png': F('closed', 'kiss', 'heart', 'blush'),
  'xiaochulei.png': F('squint', 'laugh', 'tears'),
  'xiaodiaodaya.png': compose([eyes.squint, mouths.laugh, `<path d="M44 54l4 6 4-5z" fill="#fff" stroke="${INK}" stroke-width="1.2"/>`, extras.tear]),
  'xiaolian.png': F('dot', 'smile'),
  'xiasi.png': compose([eyes.wide, mouths.scream, extras.flush], '#e1f5fe', '#81d4fa'),
  'xieyan.png': F('side', 'flat'),
  'xingxingyan.png': F('star', 'grin'),
  'xiong.png': compose([eyes.angry, mouths.teeth, extras.fist]),
  'yiwen.png': F('dot', 'ooh', 'question'),
  'yousiliao.png': compose([eyes.x, mouths.wavy, extras.bandage], '#d7ccc8', '#a1887f'),
  'yun.png': F('spiral', 'open', 'sweat'),
  'ziya.png': F('dot', 'teeth'),
  ...objects,
}

/**
 * The viewBox maps the 64-unit grid onto SIZE pixels, a factor of 60 / 64 = 0.9375. The face's
 * circle of radius 27 around (32, 33) thus comes out with a radius of about 25.3 px around (30,
 * 30.9), and a stroke of 3 is about 2.8 px wide.
 */
function svgOf(body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 64 64">${body}</svg>`
}

/**
 * The app's table decides which pictures are made. It is read as plain text and not imported, so
 * the TypeScript needs no compiling here, but the search below depends on how that source is
 * written.
 */
const table = readFileSync(join(here, '../../../src/pages/infomation/emojiTable.ts'), 'utf8')
/**
 * Finds entries written exactly as url: 'aini.png', with one space, single quotes and a name of
 * lowercase letters. A name with a digit or a capital, or one in double quotes, doesn't match and
 * so isn't drawn or reported as missing either. The Set keeps the first of repeated names, so a
 * picture used by several entries is rendered and counted once.
 */
const files = [...new Set([...table.matchAll(/url: '([a-z]+\.png)'/g)].map((m) => m[1]))]
/**
 * Checked for the whole list before the browser starts, so a table entry without a drawing stops
 * the run while the existing pictures are still untouched. The check goes one way: a drawing the
 * table doesn't mention raises no error and is left unrendered.
 */
const missing = files.filter((f) => !drawn[f])
// Names all the absent drawings at once, so they can be added in one go. Each needs an entry in
// `drawn` or `objects` under its full file name, ".png" included.
if (missing.length) throw new Error('not drawn: ' + missing.join(', '))

/**
 * playwright-core brings no browser of its own, so the executable's path has to be given. The
 * flags turn off the GPU, the first-run steps and the browser's background traffic, none of which
 * a still picture needs.
 */
const browser = await chromium.launch({ executablePath: requireChromium(), headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'] })
// The finally block closes the browser even when a render or a write fails; otherwise its process
// could outlive the error. Pictures written before a failure stay in place, so a broken run can
// leave a mix of new and old ones.
try {
  // One page serves all the pictures. With a scale factor of 1 a CSS pixel is one image pixel, so
  // the 60 × 60 clip gives a 60 × 60 PNG; a factor of 2 would give 120 × 120.
  const page = await (await browser.newContext({ deviceScaleFactor: 1, viewport: { width: SIZE, height: SIZE } })).newPage()
  let total = 0
  for (const file of files) {
    // setContent replaces the whole document, so nothing of the previous picture remains. The
    // browser's default body margin would push the drawing out of the clip, hence margin 0, and
    // display:block keeps the svg from being placed on a text baseline.
    await page.setContent(`<!doctype html><html><head><style>html,body{margin:0;background:transparent}svg{display:block}</style></head><body>${svgOf(drawn[file])}</body></html>`)
    // omitBackground drops the white that a screenshot otherwise has behind the page, so the
    // corners outside the face stay transparent; it works only because the page's own background
    // is transparent too.
    const data = optimisePng(await page.screenshot({ type: 'png', omitBackground: true, clip: { x: 0, y: 0, width: SIZE, height: SIZE } }))
    // Overwrites the picture of the same name beside the script. The pattern above lets through
    // only letters and ".png", so a name can't lead to another folder.
    writeFileSync(join(here, file), data)
    // Counts the bytes after optimising, so the total is the size on disk: 51200 bytes would be
    // reported as 50.0 KB.
    total += data.length
  }
  console.log(`${files.length} emoji pictures, ${(total / 1024).toFixed(1)} KB`)
} finally {
  await browser.close()
}
