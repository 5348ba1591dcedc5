// The splash screen: index.html draws it (#splash, a waiting mark) before any script has run, and
// keeps the app beneath it out of the layout (#splash + #app). The shell draws its pages and the
// tab bar once the requests of the start have had their replies (`held`, at most HOLD_MS on a slow
// connection: the browser entry then sets `pagesShown`), so that the first screen is drawn once,
// with its data, rather than drawn empty and again for each reply; the first page view drawn (or
// one that fails to come) ends it. The app always starts on its entry page, so that is the view
// it waits for.
import { ref } from 'vue'

/** the longest the first screen waits for the start's replies */
export const HOLD_MS = 800

/** the shell draws its pages (until then only its frame, where the toasts go, is there) */
export const pagesShown = ref(false)

/** resolves once `settled` has (the start's requests have had their replies), or after HOLD_MS */
export function held(settled: () => Promise<unknown>): Promise<void> {
  return new Promise<void>((done) => {
    const timer = setTimeout(done, HOLD_MS)
    settled().then(() => {
      clearTimeout(timer)
      done()
    }, done)
  })
}

/** the splash goes now (a page's view has been drawn, or a start or a view failed) */
export function closeSplash(): void {
  document.getElementById('splash')?.remove()
}
