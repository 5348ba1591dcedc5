// The browser entry: the web platform, the app, the shell, and the page in the address bar.
import { createApp as createVueApp, watch } from 'vue'
import { WebPlatform, loadToasts } from '@/platform/web'
import { createApp } from './app'
import { loadPages } from './pageModules'
import { findRoute, isTabPage } from './pageTable'
import { settingsFromEnv } from './settings'
import Shell from './shell/App.vue'
import { createViewFiles } from './viewFiles'

const settings = settingsFromEnv(import.meta.env as Record<string, string | undefined>, location)
const platform = new WebPlatform({ settings })
const viewFiles = createViewFiles(import.meta.env.BASE_URL)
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
    // the page has opened and sent its requests; its frame imports the view next
    viewFiles.opening(top.path)
    const query = new URLSearchParams(top.query).toString()
    history.replaceState(null, '', `#/${top.path}${query ? '?' + query : ''}`)
  },
)

/** how long the first screen's replies are given before the rest of the app is fetched */
const FIRST_SCREEN_MS = 600

/** the login restored from storage has come back (or the wait ends after USER_WAIT_MS) */
const USER_WAIT_MS = 3000
function restoredLogin(): Promise<void> {
  const store = app.ctx.store
  if (!platform.storage.get('token_mobile') || store.login) return Promise.resolve()
  return new Promise((done) => {
    const stop = watch(() => store.login, (login) => login && finish())
    const timer = setTimeout(() => finish(), USER_WAIT_MS)
    function finish() {
      stop()
      clearTimeout(timer)
      done()
    }
  })
}

app.start().then(async () => {
  viewFiles.start()
  // the routes and loaders of the other pages, and the toasts, come while the first screen is
  // looked at: once its replies have had time to come, when the browser is idle
  const later = () => {
    loadPages().catch(() => {})
    loadToasts().catch(() => {})
  }
  setTimeout(() => (typeof requestIdleCallback === 'function' ? requestIdleCallback(later, { timeout: 1500 }) : later()), FIRST_SCREEN_MS)
  const path = initial.split('?')[0].replace(/^\/+/, '')
  if (!path || path === 'pages/tabBar/index/index') return
  await loadPages().catch(() => {})
  // as on a phone, where the app always starts on its entry page, a page reopened by a reload
  // finds the user's record in the store (pages read it when they open)
  if (findRoute(path)) await restoredLogin()
  // a link to a page the app does not have leaves the home in front, with the router's toast,
  // and the home's address in the address bar
  const opened = isTabPage(path) ? await router.switchTab('/' + path) : await router.navigateTo(initial.startsWith('/') ? initial : '/' + initial)
  const top = router.stack[router.stack.length - 1]
  if (!opened && top) history.replaceState(null, '', `#/${top.path}`)
})
