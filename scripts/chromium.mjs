// The Chromium that the browser tests and the picture scripts drive: the file CHROMIUM_PATH names
// when it exists, else the first of chromium, chromium-browser and google-chrome on PATH.
import { execSync } from 'node:child_process'
import { existsSync } from 'node:fs'

/** the browser's executable, or null when there is none */
export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execSync(`command -v ${name}`, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim()
      if (path) return path
    } catch {
      // not on PATH
    }
  }
  return null
}

/** the browser's executable; a clear error when there is none */
export function requireChromium() {
  const path = findChromium()
  if (!path) throw new Error('no Chromium found: install it or set CHROMIUM_PATH')
  return path
}
