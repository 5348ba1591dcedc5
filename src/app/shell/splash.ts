// The splash screen: index.html draws it (#splash, a waiting mark) before any script has run, and
// keeps the app beneath it out of the layout (#splash + #app). It stays up until the entry page
// has been drawn and the requests of the start have had their replies, so that the first screen
// comes whole, drawn once with its data, rather than as an empty frame that fills in; at most
// HOLD_MS after the page is drawn, on a slow connection. The app always starts on its entry page,
// so the first page whose view is drawn (or whose view fails to come) ends it.

/** the longest the splash stays up once the entry page has been drawn */
export const HOLD_MS = 800

let open = true
let settled: () => Promise<unknown> = () => Promise.resolve()

/** what the splash waits for once the page is drawn (the browser entry: the app's requests) */
export function holdSplash(until: () => Promise<unknown>): void {
  settled = until
}

/** the entry page has been drawn: the splash goes once the replies are in, or after HOLD_MS */
export function pageDrawn(): void {
  if (!open) return
  open = false
  const timer = setTimeout(closeSplash, HOLD_MS)
  settled().then(() => {
    clearTimeout(timer)
    closeSplash()
  }, closeSplash)
}

/** the splash goes now (a start or a view that failed: there is nothing to wait for) */
export function closeSplash(): void {
  open = false
  document.getElementById('splash')?.remove()
}
