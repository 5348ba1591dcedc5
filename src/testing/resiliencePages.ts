// The resilience check of every page of the page table that has a model: its own script
// (`<page>.check.ts` beside the model) or the default one. The pages are dealt out to the files
// src/testing/resilience.test.ts and resilience.<n>.test.ts, which run side by side; a run of one
// page (RESILIENCE_PAGE) is the first file's:
//   RESILIENCE_PAGE=pages/tabBar/index/index RESILIENCE_RUNS=500 npx vitest run src/testing/resilience.test.ts
// (RESILIENCE_SEED and RESILIENCE_PATH replay a reported failure).

import { describe, it } from 'vitest'
import { builtPages, loadPages } from '@/app/pageModules'
import { findRoute } from '@/app/pageTable'
import { checkPage, defaultScript, type PageScript } from './resilience'

const scripts = import.meta.glob<PageScript>(['/src/pages/**/*.check.ts', '/src/mycomponents/**/*.check.ts'], { import: 'default' })

/** how many files the pages are dealt out to */
export const RESILIENCE_FILES = 8

/** the resilience check of the pages dealt to file `part` (1 to RESILIENCE_FILES) */
export async function describeResilience(part: number): Promise<void> {
  const env = process.env
  const only = env.RESILIENCE_PAGE?.replace(/^\/+/, '')
  const runs = Number(env.RESILIENCE_RUNS) || 25
  const seed = env.RESILIENCE_SEED ? Number(env.RESILIENCE_SEED) : undefined
  const path = env.RESILIENCE_PATH || undefined

  await loadPages()
  const all = builtPages().filter((p) => findRoute(p))
  const pages = only ? (part === 1 ? all.filter((p) => p === only) : []) : all.filter((_, i) => i % RESILIENCE_FILES === part - 1)
  /** a generous time per run, for many runs of one page */
  const timeout = Math.max(20000, runs * 100)

  describe('every page survives malformed, failed and reordered replies', () => {
    if (only && part !== 1) {
      it.skip(`RESILIENCE_PAGE=${only} runs in resilience.test.ts`, () => {})
      return
    }
    if (!pages.length) {
      it(only ? `RESILIENCE_PAGE=${only}` : 'no page is built yet', () => {
        if (only) throw new Error(`${only} is not a built page of the page table`)
      })
      return
    }
    it.each(pages)('%s', async (page) => {
      const load = scripts[`/src/${page}.check.ts`]
      const script = load ? await load() : defaultScript
      await checkPage(page, script, { runs, seed, path })
    }, timeout)
  })
}
