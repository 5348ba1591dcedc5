// The browser entry: the web platform, the app, the shell, and the page in the address bar.
import { createApp as createVueApp, watch } from 'vue'
import { WebPlatform } from '../platform/web'
import { createApp } from './app'
import { findRoute, isTabPage } from './pageTable'
import { settingsFromEnv } from './settings'
import Shell from './shell/App.vue'

const settings = settingsFromEnv(import.meta.env as Record<string, string | undefined>, location)
const platform = new WebPlatform({ settings })
const app = createApp({ platform, settings })
const router = app.ctx.router

const vue = createVueApp(Shell, { app })
vue.use(app.pinia)
vue.mount('#app')

// the page in front is kept in the address (#/pages/...), so a reload reopens it
const initial = location.hash.replace(/^#/, '')
watch(
  () => router.stack[router.stack.length - 1],
  (top) => {
    if (!top) return
    const query = new URLSearchParams(top.query).toString()
    history.replaceState(null, '', `#/${top.path}${query ? '?' + query : ''}`)
  },
)

app.start().then(() => {
  const path = initial.split('?')[0].replace(/^\/+/, '')
  if (!path || !findRoute(path) || path === 'pages/tabBar/index/index') return
  if (isTabPage(path)) router.switchTab('/' + path)
  else router.navigateTo(initial.startsWith('/') ? initial : '/' + initial)
})
