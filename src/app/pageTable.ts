// The page table: the app's configuration of its screens. Window defaults, the tab bar with its
// raised middle button, the time-outs, and one route per page with its own window options
// (pageWindows.ts makes a page's route from its row). The router reads it through `PageTable`.
// The routes of all pages (pageRoutes.ts, from the page list) are a chunk of their own, imported
// by `loadPageTable()` before a page other than the entry page opens; the entry page's route is
// made from its row, which comes with the app (virtual:entry-page).

import { row as entryRow } from 'virtual:entry-page'
import type { ResolvedWindow, WindowOptions } from '@/runtime/window'
import { routeOf, type RouteEntry } from './pageWindows'

export const windowDefaults: ResolvedWindow = {
  navigationBarTitleText: '禾邻暖橙乐居',
  navigationBarTextStyle: 'black',
  navigationBarBackgroundColor: '#F8F8F8',
  backgroundColor: '#F8F8F8',
  onReachBottomDistance: 160,
  animationType: 'none',
  animationDuration: 0,
}

export const networkTimeout = { request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 } as const

export interface TabItem {
  pagePath: string
  text: string
  iconPath: string
  selectedIconPath: string
}

export const tabBar = {
  color: '#7A7E83',
  selectedColor: '#38bf3e',
  borderStyle: 'white',
  borderColor: 'rgba(255,255,255,0.4)',
  backgroundColor: '#ffffff',
  height: '50px',
  list: [
    { pagePath: 'pages/tabBar/index/index', text: '首页', iconPath: 'static/image/bar_index.png', selectedIconPath: 'static/image/bar_se_indexQM.png' },
    { pagePath: 'pages/tabBar/plot/plot', text: '分类', iconPath: 'static/image/bar_classifier.png', selectedIconPath: 'static/image/bar_se_classifierQM.png' },
    { pagePath: 'pages/tabBar/information/information', text: '通知', iconPath: 'static/image/bar_info.png', selectedIconPath: 'static/image/bar_se_infoQM.png' },
    { pagePath: 'pages/tabBar/my/my', text: '我的', iconPath: 'static/image/bar_my.png', selectedIconPath: 'static/image/bar_se_myQM.png' },
  ] as TabItem[],
  midButton: { width: '100px', height: '70px', text: '扫一扫', iconPath: 'static/image/centersaoQM.png', iconWidth: '50px' },
} as const

export const appConfig = {
  entryPagePath: 'pages/tabBar/index/index',
  appname: '禾邻沃野网',
  version: '1.2.42',
  versionCode: 100,
} as const

const entryRoute = routeOf(...entryRow)
let byPath: Map<string, RouteEntry> | null = null
let loading: Promise<void> | null = null

/** imports the routes of every page (once; later calls share the first) */
export function loadPageTable(): Promise<void> {
  loading ??= import('./pageRoutes').then(({ routes }) => {
    byPath = new Map(routes.map((r) => [r.path.slice(1), r]))
  })
  return loading
}

/** the route of a page path (with or without its leading "/"), or undefined; before the routes
 * have come, only the entry page's is known */
export function findRoute(path: string): RouteEntry | undefined {
  const p = path.replace(/^\/+/, '')
  if (byPath) return byPath.get(p)
  return p === entryRow[0] ? entryRoute : undefined
}

/** the page's window: each key its route sets replaces the default of that key */
export function resolveWindow(path: string): ResolvedWindow {
  return { ...windowDefaults, ...findRoute(path)?.window }
}

export function isTabPage(path: string): boolean {
  return tabBar.list.some((t) => t.pagePath === path.replace(/^\/+/, ''))
}

/** whether the runtime draws a title bar for the page */
export function hasTitleBar(window: WindowOptions): boolean {
  return window.navigationStyle !== 'custom' && window.titleNView !== false
}
