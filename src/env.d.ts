/// <reference types="vite/client" />

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}

declare module '@vant/touch-emulator'

/** the loaders of the page table's pages, by page path (made by the build) */
declare module 'virtual:page-modules' {
  export const models: Record<string, () => Promise<unknown>>
  export const views: Record<string, () => Promise<unknown>>
}

/** the entry page's row of the page table and its loaders (made by the build) */
declare module 'virtual:entry-page' {
  export const row: readonly [path: string, title: string | null, marks: string]
  export const model: (() => Promise<unknown>) | undefined
  export const view: (() => Promise<unknown>) | undefined
}
