import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { defineConfig, mergeConfig } from 'vitest/config'
import { BaseSequencer, type TestSpecification } from 'vitest/node'
import viteConfig from './vite.config.ts'

// Dates run in Asia/Shanghai in every test worker.
process.env.TZ = 'Asia/Shanghai'

const TEST_DIRS = ['src', 'sandbox', 'scripts']
const TEST_FILE = /\.test\.ts$/

function testFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name)
    if (e.isDirectory()) return e.name === 'node_modules' ? [] : testFiles(path)
    return TEST_FILE.test(e.name) ? [path] : []
  })
}

/**
 * The test files that put stand-ins in place of the app's own modules (vi.mock, vi.doMock) or
 * start the modules afresh (vi.resetModules): they run each in a fresh module registry. Every
 * other file shares its worker's modules with the files before it (the harness builds a fresh app
 * for every test), which saves importing the app, Vue and Vant again for each file.
 */
const mockingFiles = TEST_DIRS.flatMap(testFiles).filter((f) => /\bvi\.(mock|doMock|resetModules)\(/.test(readFileSync(f, 'utf8')))

const ENVIRONMENT = /@vitest-environment\s+([\w-]+)/

/** the environment a file asks for in its first lines (node unless it names one) */
function environmentOf(file: string): string {
  return ENVIRONMENT.exec(readFileSync(file, 'utf8').slice(0, 500))?.[1] ?? 'node'
}

/**
 * The files in the usual order (longest first, as the last run timed them), grouped by their
 * environment: a worker goes on to the next file only if it has the same environment, so files of
 * one environment one after another spare starting a worker for nearly each file.
 */
class ByEnvironment extends BaseSequencer {
  async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const sorted = await super.sort(files)
    const order = ['node', 'happy-dom', 'jsdom']
    // an environment not listed comes last
    const rank = new Map(sorted.map((f) => [f, order.includes(environmentOf(f.moduleId)) ? order.indexOf(environmentOf(f.moduleId)) : order.length]))
    return sorted.map((f, i) => ({ f, i })).sort((a, b) => rank.get(a.f)! - rank.get(b.f)! || a.i - b.i).map(({ f }) => f)
  }
}

const shared = {
  environment: 'node' as const,
  // Vant is loaded by Node once per worker; only its style entries go through the transform (their
  // CSS imports are dropped there)
  server: { deps: { inline: [/[\\/]vant[\\/]es[\\/][^\\/]+[\\/]style[\\/]/] } },
  // a frame in a component test keeps the address it was given and loads nothing (no page is
  // fetched from the network, and none is refused with an error on the console); a style sheet
  // linked in a component test loads nothing and counts as loaded
  environmentOptions: { happyDOM: { settings: { enableIframePageLoading: true, navigation: { disableChildFrameNavigation: true }, handleDisabledFileLoadingAsSuccess: true } } },
  testTimeout: 20000,
  // a global a test stands in for (vi.stubGlobal) goes back after each test, so that no file of
  // the worker meets another's
  unstubGlobals: true,
  pool: 'threads' as const,
}

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      sequence: { sequencer: ByEnvironment },
      projects: [
        { extends: true, test: { ...shared, name: 'unit', include: TEST_DIRS.map((d) => `${d}/**/*.test.ts`), exclude: mockingFiles, isolate: false } },
        { extends: true, test: { ...shared, name: 'unit, modules of their own', include: mockingFiles, isolate: true } },
      ],
    },
  }),
)
