import { availableParallelism } from 'node:os'
import { defineConfig } from 'vitest/config'

// The browser tests (e2e/run.mjs runs them after building the app for the sandbox): each file
// starts its own sandbox on a free port (the chat socket's included) and its own Chromium, so the
// files run side by side, one per core; each phone is a browser context of its own.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    setupFiles: ['e2e/setup.ts'],
    // a walk of many screens takes longer on a busy machine; each waits for what it needs, so only
    // a walk that is stuck runs this long
    testTimeout: 180000,
    hookTimeout: 60000,
    pool: 'forks',
    maxWorkers: Math.max(1, Number(process.env.E2E_WORKERS) || availableParallelism()),
  },
})
