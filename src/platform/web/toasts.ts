// Vant's toasts are a chunk of their own: a first screen whose replies are quick draws none. The
// platform loads them the first time a toast or a loading mark is to be drawn, and the app once
// the first screen is up.

import type { showLoadingToast, showToast } from 'vant'

export interface Toasts {
  showToast: typeof showToast
  showLoadingToast: typeof showLoadingToast
}

let loaded: Toasts | null = null
let loading: Promise<Toasts> | null = null

/** loads the toasts (once; later calls share the first) */
export function loadToasts(): Promise<Toasts> {
  loading ??= import('./toastKit').then((kit) => {
    // the loading mark and a message are separate toasts, closed separately
    kit.allowMultipleToast(true)
    loaded = kit
    return kit
  })
  return loading
}

/** the toasts when they have been loaded, else null */
export function toastsLoaded(): Toasts | null {
  return loaded
}
