import { defineConfig } from 'vitest/config'

// The browser tests (e2e/run.mjs runs them after building the app for the sandbox): each file
// starts its own sandbox, so files run one after another (the chat port is fixed by the build).
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    testTimeout: 60000,
    hookTimeout: 60000,
    fileParallelism: false,
    pool: 'forks',
  },
})
