// The app's services for a shared component: components have no model of their own from the
// router, so they take the services the app provides at its root (the browser shell, or the test
// harness when it mounts a page's view or a single component).

import { inject, type InjectionKey } from 'vue'
import type { AppContext } from '@/app/context'

export const APP_CONTEXT: InjectionKey<AppContext> = Symbol('appContext')

export function usePageContext(): AppContext {
  const provided = inject(APP_CONTEXT, null)
  if (provided) return provided
  throw new Error('a shared component was placed outside the app: its root provides no context')
}
