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
