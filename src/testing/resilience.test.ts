// Every page of the page table that has a model, through the resilience check: its own script
// (`<page>.check.ts` beside the model) or the default one. A few runs per page by default;
//   RESILIENCE_PAGE=pages/tabBar/index/index RESILIENCE_RUNS=500 npx vitest run src/testing/resilience.test.ts
// runs many more for one page (RESILIENCE_SEED and RESILIENCE_PATH replay a reported failure).

import { describe, it } from 'vitest'
import { builtPages } from '../app/pageModules'
import { findRoute } from '../app/pageTable'
import { checkPage, defaultScript, type PageScript } from './resilience'

const scripts = import.meta.glob<PageScript>(['/src/pages/**/*.check.ts', '/src/mycomponents/**/*.check.ts'], { import: 'default' })

const env = process.env
const only = env.RESILIENCE_PAGE?.replace(/^\/+/, '')
const runs = Number(env.RESILIENCE_RUNS) || 25
const seed = env.RESILIENCE_SEED ? Number(env.RESILIENCE_SEED) : undefined
const path = env.RESILIENCE_PATH || undefined

const pages = builtPages().filter((p) => findRoute(p) && (!only || p === only))

describe('every page survives malformed, failed and reordered replies', () => {
  it.each(pages.length ? pages : ['(no page is built yet)'])('%s', async (page) => {
    if (!findRoute(page)) return
    const load = scripts[`/src/${page}.check.ts`]
    const script = load ? await load() : defaultScript
    await checkPage(page, script, { runs, seed, path })
  })
})
