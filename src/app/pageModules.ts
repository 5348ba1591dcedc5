// Page modules, found by path: the model of page "pages/x/y" is src/pages/x/y.ts and its view
// src/pages/x/y.vue. Each is imported lazily, so every page is a chunk of its own; a page whose
// files don't exist yet is absent from route resolution. The build lists the loaders of the page
// table's pages (virtual:page-modules, made by scripts/vitePlugins.ts).

import type { Component } from 'vue'
import { models, views } from 'virtual:page-modules'
import type { PageClass } from '@/runtime/page'

type Loader<T> = () => Promise<T>

const modelLoaders = new Map(Object.entries(models as Record<string, Loader<PageClass>>))
const viewLoaders = new Map(Object.entries(views as Record<string, Loader<Component>>))
const key = (path: string) => path.replace(/^\/+/, '')

export function modelLoader(path: string): Loader<PageClass> | undefined {
  return modelLoaders.get(key(path))
}

export function viewLoader(path: string): Loader<Component> | undefined {
  return viewLoaders.get(key(path))
}

/** the page paths that have a model */
export function builtPages(): string[] {
  return [...modelLoaders.keys()]
}
