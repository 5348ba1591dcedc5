import { defineConfig, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'

// Design units: screens are drawn on a 750-unit-wide design. `24rpx` in a style becomes
// `calc(24 * var(--rpx))`, and the shell sets --rpx from the width of the phone frame.
export function rpxUnits(): Plugin {
  const unit = /(-?\d*\.?\d+)rpx\b/g
  return {
    name: 'rpx-units',
    enforce: 'pre',
    transform(code, id) {
      if (!/\.(vue|css)($|\?)/.test(id) || !code.includes('rpx')) return null
      if (id.endsWith('.vue') && !id.includes('type=style')) {
        // only the <style> blocks of a single-file component
        return code.replace(/(<style[^>]*>)([\s\S]*?)(<\/style>)/g, (_m, open: string, body: string, close: string) =>
          open + body.replace(unit, 'calc($1 * var(--rpx))') + close)
      }
      return code.replace(unit, 'calc($1 * var(--rpx))')
    },
  }
}

export default defineConfig({
  plugins: [
    rpxUnits(),
    vue(),
    Components({ resolvers: [VantResolver()], dts: 'components.d.ts', dirs: [] }),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  // every component is written with setup(): the build leaves Vue's options API out (the tests
  // keep it, for the test utilities)
  define: process.env.VITEST ? {} : { __VUE_OPTIONS_API__: 'false' },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 200,
    manifest: true,
    rollupOptions: {
      // the app, and the payment relay page that a web view loads as a local page
      input: {
        index: fileURLToPath(new URL('./index.html', import.meta.url)),
        pay: fileURLToPath(new URL('./src/hybrid/html/pay.html', import.meta.url)),
      },
    },
  },
  server: { host: '127.0.0.1' },
})
