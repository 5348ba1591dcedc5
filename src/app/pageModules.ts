// Page modules, found by path: the model of page "pages/x/y" is src/pages/x/y.ts and its view
// src/pages/x/y.vue. Each is imported lazily, so every page is a chunk of its own; a page whose
// files don't exist yet is absent from route resolution. The build lists the loaders of the page
// table's pages (virtual:page-modules, made by scripts/vitePlugins.ts). That list grows with
// every page, so it is a chunk of its own too, imported by `loadPageModules()` before a page
// other than the entry page opens; the entry page's loaders come with the app (virtual:entry-page).

import type { Component } from 'vue'
import * as entry from 'virtual:entry-page'
import type { PageClass } from '@/runtime/page'
import { loadPageTable } from './pageTable'

type Loader<T> = () => Promise<T>
interface Loaders {
  models: Map<string, Loader<PageClass>>
  views: Map<string, Loader<Component>>
}

let loaded: Loaders | null = null
let loading: Promise<void> | null = null
const key = (path: string) => path.replace(/^\/+/, '')

/** imports the list of every page's loaders (once; later calls share the first) */
export function loadPageModules(): Promise<void> {
  loading ??= import('virtual:page-modules').then(({ models, views }) => {
    loaded = {
      models: new Map(Object.entries(models as Record<string, Loader<PageClass>>)),
      views: new Map(Object.entries(views as Record<string, Loader<Component>>)),
    }
  })
  return loading
}

/** the page's model loader; before the list has come, only the entry page's is known */
export function modelLoader(path: string): Loader<PageClass> | undefined {
  const p = key(path)
  if (loaded) return loaded.models.get(p)
  return p === entry.row[0] ? (entry.model as Loader<PageClass> | undefined) : undefined
}

export function viewLoader(path: string): Loader<Component> | undefined {
  const p = key(path)
  if (loaded) return loaded.views.get(p)
  return p === entry.row[0] ? (entry.view as Loader<Component> | undefined) : undefined
}

/** the views asked for, by path: their import, and the component once it has come */
const views = new Map<string, { loading: Promise<Component>; component: Component | null }>()

/**
 * Imports a page's view once (later calls share the first; a failed import is tried again on the
 * next call). The router starts it beside the model's, so that the view is at hand when the page's
 * frame is drawn rather than imported only then, one after the other.
 */
export function loadView(path: string): Promise<Component> | null {
  const p = key(path)
  const known = views.get(p)
  if (known) return known.loading
  const load = viewLoader(p)
  if (!load) return null
  const item: { loading: Promise<Component>; component: Component | null } = { loading: load(), component: null }
  item.loading.then((component) => {
    item.component = component
  }, () => {
    views.delete(p)
  })
  views.set(p, item)
  return item.loading
}

/** resolves when the views asked for so far have come or failed */
export function viewsSettled(): Promise<unknown> {
  return Promise.allSettled([...views.values()].map((v) => v.loading))
}

/** the page's view when its import has come, else null */
export function loadedView(path: string): Component | null {
  return views.get(key(path))?.component ?? null
}

/** the page paths that have a model (the list must have been loaded) */
export function builtPages(): string[] {
  return loaded ? [...loaded.models.keys()] : []
}

/**
 * Resolves when the route and the loaders of a page are at hand: null (nothing to wait for) for
 * the entry page, else once the page table's routes and the list of loaders have come.
 */
export function pageReady(path: string): Promise<unknown> | null {
  return key(path) === entry.row[0] ? null : loadPages()
}

/** the page table's routes and the list of loaders of every page (once) */
export function loadPages(): Promise<unknown> {
  return Promise.all([loadPageTable(), loadPageModules()])
}
