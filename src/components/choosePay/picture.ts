// Addresses of the app's own pictures for shared components, by the same rule as `$showImg`:
// a path under "/static" comes from the server's static folder (the store's `staticPath`),
// another path beginning with "/" from the picture host. Components have no page, so they read
// the global store's state from the app's Pinia.

import { getActivePinia } from 'pinia'

export function usePicture(): (path: string) => string {
  const pinia = getActivePinia()
  return (path) => {
    const state = (pinia?.state.value as Record<string, { staticPath?: string; httpImg?: string } | undefined> | undefined)?.app
    if (!path.startsWith('/')) return path
    return path.includes('/static') ? `${state?.staticPath ?? ''}${path}` : `${state?.httpImg ?? ''}${path}`
  }
}
