// Runs the browser tests when a Chromium is found (on PATH or in CHROMIUM_PATH); says clearly
// that it skipped them otherwise. CI sets REQUIRE_BROWSER=1, so there a missing browser fails.
import { execSync } from 'node:child_process'
import { existsSync, readdirSync } from 'node:fs'

function findChromium() {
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

const tests = readdirSync('e2e').filter((f) => f.endsWith('.e2e.ts'))
if (!tests.length) {
  console.log('e2e: no browser tests yet')
  process.exit(0)
}
const chromium = findChromium()
if (!chromium) {
  if (process.env.REQUIRE_BROWSER) {
    console.error('e2e: no Chromium found, but this run requires the browser tests')
    process.exit(1)
  }
  console.log('e2e: SKIPPED - no Chromium found (install Debian\'s chromium or set CHROMIUM_PATH)')
  process.exit(0)
}
execSync('node scripts/build-for-sandbox.mjs', { stdio: 'inherit' })
execSync('npx vitest run -c vitest.e2e.config.ts', { stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromium } })
