// The routes of every page, made from the page list: one chunk of its own, imported by
// `loadPageTable()` (pageTable.ts) before a page other than the entry page opens.

import { pageList } from './pageList'
import { routeOf, type RouteEntry } from './pageWindows'

/** the page paths without a leading "/", the entry page first */
export const pages: readonly string[] = pageList.map(([path]) => path)

/** one route per page, in the same order */
export const routes: readonly RouteEntry[] = pageList.map(([path, title, marks]) => routeOf(path, title, marks))
