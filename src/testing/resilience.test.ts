// Every page of the page table that has a model, through the resilience check: its own script
// (`<page>.check.ts` beside the model) or the default one. A few runs per page by default;
//   RESILIENCE_PAGE=pages/tabBar/index/index RESILIENCE_RUNS=500 npx vitest run src/testing/resilience.test.ts
// runs many more for one page (RESILIENCE_SEED and RESILIENCE_PATH replay a reported failure).

import { describe, it } from 'vitest'
import { builtPages, loadPages } from '@/app/pageModules'
import { findRoute } from '@/app/pageTable'
import { checkPage, defaultScript, type PageScript } from './resilience'

const scripts = import.meta.glob<PageScript>(['/src/pages/**/*.check.ts', '/src/mycomponents/**/*.check.ts'], { import: 'default' })

const env = process.env
const only = env.RESILIENCE_PAGE?.replace(/^\/+/, '')
const runs = Number(env.RESILIENCE_RUNS) || 25
const seed = env.RESILIENCE_SEED ? Number(env.RESILIENCE_SEED) : undefined
const path = env.RESILIENCE_PATH || undefined

await loadPages()
const pages = builtPages().filter((p) => findRoute(p) && (!only || p === only))
/** a generous time per run, for many runs of one page */
const timeout = Math.max(20000, runs * 100)

describe('every page survives malformed, failed and reordered replies', () => {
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
