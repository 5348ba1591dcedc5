// `npm test`: the type check (the app's and the tools' projects), the lint and the unit tests side
// by side (the type check of the app is one long task on one core: the unit tests take the
// others meanwhile), then the browser tests, unless one of the first failed. The time of each
// stage is printed at the end, so that a stage that got slower is seen.
import { spawn } from 'node:child_process'
import { resolve } from 'node:path'
import { findChromium } from './chromium.mjs'

const bin = (name) => resolve('node_modules/.bin', name)

/** @type {{ name: string, ms: number, ok: boolean, note?: string }[]} */
const done = []

function run(name, command, args) {
  const start = performance.now()
  return new Promise((finish) => {
    const child = spawn(command, args, { stdio: 'inherit' })
    const end = (ok) => {
      done.push({ name, ms: performance.now() - start, ok })
      finish(ok)
    }
    child.on('error', (err) => {
      console.error(`${name}: ${err.message}`)
      end(false)
    })
    child.on('exit', (code) => end(code === 0))
  })
}

function seconds(ms) {
  const s = Math.round(ms / 1000)
  return s < 60 ? `${s} s` : `${Math.floor(s / 60)} min ${String(s % 60).padStart(2, '0')} s`
}

function summary(totalMs) {
  console.log('\nnpm test, stage by stage:')
  for (const stage of done) console.log(`  ${stage.name.padEnd(22)} ${seconds(stage.ms).padStart(12)}  ${stage.ok ? stage.note ?? 'passed' : 'FAILED'}`)
  console.log(`  ${'total'.padEnd(22)} ${seconds(totalMs).padStart(12)}`)
}

const start = performance.now()
const stages = [
  () => Promise.all([
    run('type check (app)', bin('vue-tsc'), ['--noEmit', '-p', 'tsconfig.app.json']),
    run('type check (tools)', bin('vue-tsc'), ['--noEmit', '-p', 'tsconfig.node.json']),
    run('lint', bin('eslint'), ['.', '--concurrency', 'auto']),
    run('unit', bin('vitest'), ['run']),
  ]).then((oks) => oks.every(Boolean)),
  async () => {
    const ok = await run('browser', process.execPath, ['e2e/run.mjs'])
    // without a Chromium (and unless the run requires one) the browser tests say they were skipped
    if (ok && !findChromium() && !process.env.REQUIRE_BROWSER) done.at(-1).note = 'skipped (no Chromium)'
    return ok
  },
]
let ok = true
for (const stage of stages) {
  ok = await stage()
  if (!ok) break
}
summary(performance.now() - start)
process.exit(ok ? 0 : 1)
