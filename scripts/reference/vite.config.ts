// Builds the bench's reference page (scripts/reference) into a folder that the sandbox serves at
// /reference/ beside the app: `vite build -c scripts/reference/vite.config.ts --outDir <app>/reference`.
import { defineConfig } from 'vite'
import { fileURLToPath, URL } from 'node:url'

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: '/reference/',
  define: { __VUE_OPTIONS_API__: 'false' },
  build: { target: 'es2020', emptyOutDir: true },
  logLevel: 'warn',
})
