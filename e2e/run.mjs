// Runs the browser tests when a Chromium is found (on PATH or in CHROMIUM_PATH); says clearly
// that it skipped them otherwise. CI sets REQUIRE_BROWSER=1, so there a missing browser fails.
import { execSync } from 'node:child_process'
import { readdirSync } from 'node:fs'
import { findChromium } from '../scripts/chromium.mjs'

// `npm run e2e -- e2e/shell.e2e.ts ...` runs only the files named
const only = process.argv.slice(2)
const tests = only.length ? only : readdirSync('e2e').filter((f) => f.endsWith('.e2e.ts'))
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
// the app for the tests is built apart from the one `npm start` serves; each file's sandbox takes
// a free port, the chat socket's included, so files run side by side
const env = { ...process.env, CHROMIUM_PATH: chromium, E2E_APP_DIR: '.sandbox-build/e2e-app', E2E_COMPILED: '1' }
try {
  execSync('node scripts/build-for-sandbox.mjs --out .sandbox-build/e2e-app', { stdio: 'inherit', env })
  execSync(['npx vitest run -c vitest.e2e.config.ts', ...only].join(' '), { stdio: 'inherit', env })
} catch {
  // the build or the tests have said what failed
  process.exit(1)
}
