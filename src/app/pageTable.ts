// The page table: the app's configuration of its screens. Window defaults, the tab bar with its
// raised middle button, the time-outs, and one route per page with its own window options.
// The routes of all pages (pageRoutes.ts, from the page list) are a chunk of their own, imported
// by `loadPageTable()` before a page other than the entry page opens; the entry page's route is
// made from its row, which comes with the app (virtual:entry-page).

import { row as entryRow } from 'virtual:entry-page'

export interface WindowOptions {
  navigationBarTitleText?: string
  navigationBarTextStyle?: 'black' | 'white'
  navigationBarBackgroundColor?: string
  backgroundColor?: string
  backgroundColorTop?: string
  backgroundColorBottom?: string
  background?: string
  onReachBottomDistance?: number
  animationType?: string
  animationDuration?: number
  navigationStyle?: 'custom' | 'default'
  titleNView?: false
  enablePullDownRefresh?: boolean
  scrollIndicator?: 'none'
  bounce?: 'none'
  homeButton?: boolean
  softinputNavBar?: 'none'
  popGesture?: 'none'
}
export type ResolvedWindow = Required<Pick<WindowOptions,
  'navigationBarTitleText' | 'navigationBarTextStyle' | 'navigationBarBackgroundColor' | 'backgroundColor' |
  'onReachBottomDistance' | 'animationType' | 'animationDuration'>> & WindowOptions

export interface RouteEntry {
  path: string
  meta: { isQuit?: true; isTabBar?: true }
  window: WindowOptions
}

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

const detailsBar: WindowOptions = { navigationBarBackgroundColor: '#cf3c35', navigationBarTextStyle: 'white', backgroundColorTop: '#cf3c35', backgroundColorBottom: '#fff' }
const chatBar: WindowOptions = { navigationBarBackgroundColor: '#f2f2f2', backgroundColorTop: '#e5e5e5', backgroundColorBottom: '#e5e5e5', softinputNavBar: 'none' }

/** pages with options beyond their marks */
const extraOptions: Record<string, WindowOptions> = {
  'pages/publicPage/guide1': { animationType: 'fade-in', animationDuration: 5000, backgroundColor: '#000' },
  'pages/publicPage/guide2': { animationType: 'fade-in', animationDuration: 1000, backgroundColor: '#000' },
  'pages/login/login': { animationType: 'slide-in-right', animationDuration: 300, backgroundColor: '#000' },
  'pages/login/code': { animationType: 'fade-in', animationDuration: 300, backgroundColor: '#000' },
  'pages/login/register': { animationType: 'fade-in', animationDuration: 300, backgroundColor: '#000' },
  'pages/login/resetpawd': { animationType: 'fade-in', animationDuration: 300, backgroundColor: '#000' },
  'pages/tabBar/my/my': { animationType: 'none', animationDuration: 0, backgroundColor: '#000' },
  'pages/tabBar/my/my2': { animationType: 'none', animationDuration: 0, backgroundColor: '#000' },
  'pages/publicPage/evaluate/evaluate': { animationType: 'fade-in', animationDuration: 300 },
  'pages/userModule/dating/personalDetails': { animationType: 'pop-in', animationDuration: 2000 },
  'pages/userModule/talent/index/index': { animationType: 'none', animationDuration: 0 },
  'pages/userModule/talent/mine/myIndex': { animationType: 'none', animationDuration: 0 },
  'mycomponents/fullScreen/index': { animationType: 'fade-in', background: 'transparent', backgroundColor: 'rgba(0,0,0,0)', popGesture: 'none' },
  'pages/my/order/order': { onReachBottomDistance: 126 },
  'pages/publicPage/web': { homeButton: true },
  'pages/infomation/HM-chat': chatBar,
  'pages/infomation/black-list': chatBar,
  'pages/infomation/HM-details': detailsBar,
  'pages/infomation/HM-hand': { ...detailsBar, softinputNavBar: 'none' },
  'pages/appmerchant/index/purchaseVoucher/purchaseVoucher2': { navigationBarBackgroundColor: '#ffffff' },
  'pages/appmerchant/index/purchaseVoucher/governmentVoucher': { navigationBarBackgroundColor: '#ffffff' },
  'pages/appmerchant/index/purchaseVoucher/merchantCoupon': { navigationBarBackgroundColor: '#ffffff' },
  'pages/userModule/park/parklist': { navigationBarBackgroundColor: '#FFFFFF', navigationBarTextStyle: 'black' },
  'pages/userModule/samecity/myDynamic': { navigationBarBackgroundColor: '#0bcca7', navigationBarTextStyle: 'white' },
  'pages/merchant/fresh/freshList': { navigationBarBackgroundColor: '#fc7d46', navigationBarTextStyle: 'white' },
  'pages/appmerchant/index/balance/newcash': { navigationBarBackgroundColor: '#1678ff' },
  'pages/userModule/community/businessCommittee/letterBox': { backgroundColor: '#eaeaea' },
}

/** pages that keep the runtime's overscroll bounce */
function keepsBounce(path: string): boolean {
  return path.startsWith('pages/userModule/talent/') || path === 'pages/my/set/bdphone/phone' ||
    path === 'pages/capacity/place_order' || path === 'mycomponents/fullScreen/index'
}

export function routeOf(path: string, title: string | null, marks: string): RouteEntry {
  const window: WindowOptions = {}
  if (title !== null) window.navigationBarTitleText = title
  if (marks.includes('C')) window.navigationStyle = 'custom'
  if (marks.includes('N')) window.titleNView = false
  if (marks.includes('P')) window.enablePullDownRefresh = true
  if (marks.includes('S')) window.scrollIndicator = 'none'
  if (!keepsBounce(path)) window.bounce = 'none'
  Object.assign(window, extraOptions[path])
  const meta: RouteEntry['meta'] = marks.includes('T') ? { isQuit: true, isTabBar: true } : {}
  return { path: '/' + path, meta, window }
}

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
