import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { defineConfig, mergeConfig } from 'vitest/config'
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
 * The test files that put stand-ins in place of the app's own modules (vi.mock): they run each in
 * a fresh module registry. Every other file shares its worker's modules with the files before it
 * (the harness builds a fresh app for every test), which saves importing the app, Vue and Vant
 * again for each file.
 */
const mockingFiles = TEST_DIRS.flatMap(testFiles).filter((f) => /\bvi\.(do)?mock\(/.test(readFileSync(f, 'utf8')))

const shared = {
  environment: 'node' as const,
  // Vant is loaded by Node once per worker; only its style entries go through the transform (their
  // CSS imports are dropped there)
  server: { deps: { inline: [/[\\/]vant[\\/]es[\\/][^\\/]+[\\/]style[\\/]/] } },
  // a frame in a component test keeps the address it was given and loads nothing (no page is
  // fetched from the network, and none is refused with an error on the console)
  environmentOptions: { happyDOM: { settings: { enableIframePageLoading: true, navigation: { disableChildFrameNavigation: true } } } },
  testTimeout: 20000,
  pool: 'threads' as const,
}

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      projects: [
        { extends: true, test: { ...shared, name: 'unit', include: TEST_DIRS.map((d) => `${d}/**/*.test.ts`), exclude: mockingFiles, isolate: false } },
        { extends: true, test: { ...shared, name: 'unit, modules of their own', include: mockingFiles, isolate: true } },
      ],
    },
  }),
)
