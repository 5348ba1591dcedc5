// The splash screen: index.html draws it (#splash, a waiting mark) before any script has run, and
// keeps the app beneath it out of the layout (#splash + #app). While it is up, a page's view is
// held back until the requests of the start have had their replies (at most HOLD_MS, on a slow
// connection), and is then drawn once, with its data, rather than drawn empty and again for each
// reply; the first view drawn (or one that fails to come) ends it. The app always starts on its
// entry page, so that is the view the splash waits for.

/** the longest a view is held back for the start's replies */
export const HOLD_MS = 800

let open = true
let settled: () => Promise<unknown> = () => Promise.resolve()
let held: Promise<void> | null = null

/** what the views wait for while the splash is up (the browser entry: the app's requests) */
export function holdSplash(until: () => Promise<unknown>): void {
  settled = until
}

/**
 * While the splash is up: resolves once the start's replies are in, or after HOLD_MS, whichever
 * comes first (the same wait for every view opened meanwhile). Once it is gone: null, the view is
 * drawn at once.
 */
export function viewHold(): Promise<void> | null {
  if (!open) return null
  held ??= new Promise<void>((done) => {
    const timer = setTimeout(done, HOLD_MS)
    settled().then(() => {
      clearTimeout(timer)
      done()
    }, done)
  })
  return held
}

/** a page's view has been drawn: the splash goes */
export function pageDrawn(): void {
  closeSplash()
}

/** the splash goes now (a start or a view that failed: there is nothing to wait for) */
export function closeSplash(): void {
  open = false
  document.getElementById('splash')?.remove()
}
