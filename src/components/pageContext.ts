// The app's services for a shared component: components have no model of their own from the
// router, so they reach the services of the page they are placed on. The page's view holds the
// page's model in its `page` prop; the nearest such ancestor is the page.

import { getCurrentInstance, inject, type InjectionKey } from 'vue'
import type { AppContext } from '@/app/context'

/** a host (a test, a preview) may provide the services directly */
export const APP_CONTEXT: InjectionKey<AppContext> = Symbol('appContext')

export function usePageContext(): AppContext {
  const provided = inject(APP_CONTEXT, null)
  if (provided) return provided
  let instance = getCurrentInstance()?.parent ?? null
  while (instance) {
    const page = (instance.props as { page?: { $ctx?: AppContext } } | undefined)?.page
    if (page?.$ctx) return page.$ctx
    instance = instance.parent
  }
  throw new Error('a shared component was placed outside a page')
}
