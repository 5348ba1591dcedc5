// Page modules, found by path: the model of page "pages/x/y" is src/pages/x/y.ts and its view
// src/pages/x/y.vue. Each is imported lazily, so every page is a chunk of its own; a page whose
// files don't exist yet is absent from route resolution.

import type { Component } from 'vue'
import type { PageClass } from '../runtime/page'

type Loader<T> = () => Promise<T>

const models = import.meta.glob<PageClass>(
  ['/src/pages/**/*.ts', '/src/mycomponents/**/*.ts', '!**/*.test.ts', '!**/*.check.ts', '!**/*.d.ts'],
  { import: 'default' },
) as Record<string, Loader<PageClass>>

const views = import.meta.glob<Component>(['/src/pages/**/*.vue', '/src/mycomponents/**/*.vue'], { import: 'default' }) as Record<string, Loader<Component>>

export function modelLoader(path: string): Loader<PageClass> | undefined {
  return models[`/src/${path.replace(/^\/+/, '')}.ts`]
}

export function viewLoader(path: string): Loader<Component> | undefined {
  return views[`/src/${path.replace(/^\/+/, '')}.vue`]
}

/** the page paths that have a model */
export function builtPages(): string[] {
  return Object.keys(models).map((file) => file.replace(/^\/src\//, '').replace(/\.ts$/, ''))
}
