// Builds what `npm start` and the browser tests run: the sandbox server (TypeScript compiled for
// Node into .sandbox-build/sandbox) and the app with its settings pointed at the sandbox
// (.sandbox-build/app, or --out <dir>). The app's addresses, the chat socket's included, name the
// page's own origin, so one build works on any port.
import { execFileSync, spawnSync } from 'node:child_process'
import { existsSync, readFileSync, rmSync } from 'node:fs'
import { resolve } from 'node:path'

const args = process.argv.slice(2)
const outIndex = args.indexOf('--out')
const out = resolve(outIndex >= 0 && args[outIndex + 1] ? args[outIndex + 1] : '.sandbox-build/app')
// --no-minify: names stay readable in a profile (the bench's BENCH_TRACE)
const minify = args.includes('--no-minify') ? ['--minify', 'false'] : []
const bin = (name) => resolve('node_modules/.bin', name)

if (!existsSync(bin('tsc')) || !existsSync(bin('vite'))) {
  console.error('build-for-sandbox: dependencies are missing; run `npm ci` first')
  process.exit(1)
}

console.log('Compiling the sandbox server...')
rmSync('.sandbox-build/sandbox', { recursive: true, force: true })
rmSync('.sandbox-build/src', { recursive: true, force: true })
// a type error somewhere in sandbox/ must not stop the sandbox from running: tsc still emits the
// JavaScript, and `npm run typecheck` is where type errors are reported
const tsc = spawnSync(bin('tsc'), ['-p', 'tsconfig.sandbox.json'], { stdio: 'inherit' })
if (!existsSync('.sandbox-build/sandbox/main.js')) {
  console.error('build-for-sandbox: the sandbox did not compile')
  process.exit(1)
}
if (tsc.status !== 0) console.warn('build-for-sandbox: the sandbox has type errors (see above); it was built anyway')

console.log('Building the app for the sandbox...')
// the smart-home device service's stand-in runs in the sandbox under /apcos; the app gets the
// credentials of the stand-in's one service account (a real build sets its own or none)
const [deviceAccount] = JSON.parse(readFileSync('sandbox/seed/apcos_services.json', 'utf8'))
// the voucher campaign as the sandbox runs it: reservations until today, issues from tomorrow on,
// so that its screens name days ahead; the draw page announces further issues until the third
const DAY_MS = 24 * 3600 * 1000
const today = Math.floor((Date.now() + 8 * 3600 * 1000) / DAY_MS) * DAY_MS
const firstIssue = today + DAY_MS
const campaign = {
  VITE_CAMPAIGN_FIRST_DAY: new Date(firstIssue).toISOString().slice(0, 10),
  VITE_CAMPAIGN_END_TIME: String((firstIssue + 2 * DAY_MS - 8 * 3600 * 1000) / 1000),
}
const env = {
  ...process.env,
  VITE_API_HOST: '@origin',
  VITE_WEB_BASE: '@origin',
  VITE_STATIC_PATH: '@origin/h5',
  VITE_UPDATE_SERVER: '@origin',
  VITE_UPLOAD_BASE: '@origin/qiniu',
  VITE_VISIT_PREFIX: '@host',
  VITE_VISIT_SCHEME: 'http',
  VITE_CHAT_SCHEME: 'ws',
  VITE_CHAT_HOST: '@hostname',
  VITE_CHAT_PORT: '@port',
  VITE_DEVICE_TOKEN_URL: '@origin/apcos/butler/getAccessToken',
  VITE_DEVICE_API_BASE: '@origin/apcos',
  VITE_DEVICE_SERVICE_ID: deviceAccount.service_id,
  VITE_DEVICE_SERVICE_KEY: deviceAccount.service_key,
  VITE_DEVICE_OWNER: deviceAccount.owner,
  ...campaign,
}
execFileSync(bin('vite'), ['build', '--outDir', out, '--emptyOutDir', '--logLevel', 'warn', ...minify], { stdio: 'inherit', env })
console.log(`Built ${out}`)
