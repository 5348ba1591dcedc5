// The browser entry: the web platform, the app, the shell, and the page in the address bar.
import { createApp as createVueApp, watch } from 'vue'
import { WebPlatform, loadToasts } from '@/platform/web'
import { PageHistory } from '@/platform/web/history'
import { closeOverlay } from '@/platform/web/overlays'
import { createApp } from './app'
import { loadPages } from './pageModules'
import { findRoute, isTabPage } from './pageTable'
import { settingsFromEnv } from './settings'
import Shell from './shell/App.vue'
import { closeSplash, held, pagesShown } from './shell/splash'
import { createViewFiles } from './viewFiles'

// a mouse works every control a finger works (keypads, swipes, the scratch card, long presses):
// where the browser has no touch, mouse presses and moves are also sent as touches (a chunk of its
// own, fetched only there: a phone's first load goes without it)
if (!('ontouchstart' in window)) void import('@vant/touch-emulator')

// a picture pressed and moved with the mouse is a swipe (a banner, a gallery), not the browser
// dragging the picture out of the page
document.addEventListener('dragstart', (e) => {
  if (e.target instanceof HTMLImageElement) e.preventDefault()
})

const settings = settingsFromEnv(import.meta.env as Record<string, string | undefined>, location)
const platform = new WebPlatform({ settings })
// the request worker starts on its own thread at once; the requests asked for before it is
// running (the start-up's first ones) go from this thread
platform.startRequestWorker()
const viewFiles = createViewFiles(import.meta.env.BASE_URL)
const app = createApp({ platform, settings })
const router = app.ctx.router

const vue = createVueApp(Shell, { app })
vue.use(app.pinia)
vue.mount('#app')

// the page in front is kept in the address (#/pages/...), so a reload reopens it; the browser's
// history holds the stack's pages, so its back is the phone's back
const initial = location.hash.replace(/^#/, '')
const pageHistory = new PageHistory(
  {
    pages: () => router.stack.map((e) => {
      const query = new URLSearchParams(e.query).toString()
      return { id: e.id, url: `/${e.path}${query ? '?' + query : ''}` }
    }),
    back: () => router.backPress(),
    open: (url) => openAddress(url),
  },
  window,
  closeOverlay,
)
watch(
  () => router.stack[router.stack.length - 1],
  (top) => {
    // the page has opened and sent its requests; its frame imports the view next
    if (top) viewFiles.opening(top.path)
  },
)
watch(() => router.stack.map((e) => e.id), () => void pageHistory.sync())

/**
 * An address of a page of the app ("/pages/a/b?x=1"): a tab is switched to, any other page
 * opened on top; a page the app does not have leaves the one in front, with the router's toast.
 */
async function openAddress(url: string): Promise<boolean> {
  const path = url.split('?')[0].replace(/^\/+/, '')
  await loadPages().catch(() => {})
  return isTabPage(path) ? router.switchTab('/' + path) : router.navigateTo(url.startsWith('/') ? url : '/' + url)
}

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
  // an entry page whose files could not come opened nothing: the splash does not wait for it
  if (!router.stack.length) closeSplash()
  // the entry page has sent its requests: the shell draws the pages, under the splash, once their
  // replies are in (or after a moment, on a slow connection), so that the first screen is drawn whole
  void held(() => platform.requestsSettled()).then(() => (pagesShown.value = true))
  viewFiles.start()
  // the routes and loaders of the other pages, the toasts and the icon font come while the first
  // screen is looked at: once its replies have had time to come, when the browser is idle
  const later = () => {
    loadPages().catch(() => {})
    loadToasts().catch(() => {})
    // the kit's icon font is decoded now rather than on the first page that shows one of its icons
    // (the first screen draws its own)
    document.fonts?.load('1em vant-icon').catch(() => {})
  }
  setTimeout(() => (typeof requestIdleCallback === 'function' ? requestIdleCallback(later, { timeout: 1500 }) : later()), FIRST_SCREEN_MS)
  const path = initial.split('?')[0].replace(/^\/+/, '')
  if (path && path !== 'pages/tabBar/index/index') {
    await loadPages().catch(() => {})
    // as on a phone, where the app always starts on its entry page, a page reopened by a reload
    // finds the user's record in the store (pages read it when they open)
    if (findRoute(path)) await restoredLogin()
    // a link to a page the app does not have leaves the home in front, with the router's toast,
    // and the home's address in the address bar
    await openAddress(initial)
  }
  await pageHistory.start()
}, () => {
  // a start that failed draws no entry page: the splash does not stay up over what is there
  closeSplash()
  pagesShown.value = true
})
