/*
 * Draws a contact sheet of icons: each `.svg` in the directory given as first argument is inlined
 * as a base64 data URI above its file name, and one full-page screenshot is saved to the path
 * given second.
 */
import { chromium } from 'playwright-core'
import { readdirSync, readFileSync } from 'node:fs'
import { findChromium } from '/work/wt/i44/scripts/chromium.mjs'
const dir = process.argv[2], out = process.argv[3]
const files = readdirSync(dir).filter(f => f.endsWith('.svg'))
const html = `<body style="margin:0;display:flex;flex-wrap:wrap;gap:6px;background:#ccc">${files.map(f => `<div style="font:10px sans-serif"><img style="height:160px" src="data:image/svg+xml;base64,${readFileSync(dir + '/' + f).toString('base64')}"><br>${f}</div>`).join('')}</body>`
const b = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] })
const p = await b.newPage({ viewport: { width: 1400, height: 900 } })
await p.setContent(html); await p.screenshot({ path: out, fullPage: true }); await b.close()
