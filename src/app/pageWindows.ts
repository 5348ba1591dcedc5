// A page's route from its row of the page list: the window options its marks stand for, and the
// options some pages have beyond them. The page table makes the entry page's route with it, the
// routes of every page (pageRoutes.ts) the rest.

import type { WindowOptions } from '@/runtime/window'

/**
 * The optional flags in `meta` are typed `true`, so a page that is no tab lacks them altogether
 * instead of holding false. `path` carries a leading slash here, unlike the keys of
 * `extraOptions`.
 */
export interface RouteEntry {
  path: string
  meta: { isQuit?: true; isTabBar?: true }
  window: WindowOptions
}

/**
 * One page uses this object as it stands and another spreads it to add a key. `routeOf` copies the
 * properties into a fresh object, so what is set on one route's window does not reach the other's.
 */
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
  // The first test is a prefix ending in a slash, so it covers everything below the talent folder;
  // the other three need the exact path. Paths come here without a leading slash, and with one
  // none of the tests would match.
  return path.startsWith('pages/userModule/talent/') || path === 'pages/my/set/bdphone/phone' ||
    path === 'pages/capacity/place_order' || path === 'mycomponents/fullScreen/index'
}

/**
 * `marks` is searched letter by letter, so order and repeats do not matter, case does, and a
 * letter not tested here is ignored. For 'pages/tabBar/my/my' with marks 'CT', the result has path
 * '/pages/tabBar/my/my', both meta flags, a custom navigation style, bounce 'none', and the page's
 * own animation 'none' with duration 0.
 */
export function routeOf(path: string, title: string | null, marks: string): RouteEntry {
  const window: WindowOptions = {}
  // Null leaves the key out, while an empty string still sets an empty title.
  if (title !== null) window.navigationBarTitleText = title
  if (marks.includes('C')) window.navigationStyle = 'custom'
  if (marks.includes('N')) window.titleNView = false
  if (marks.includes('P')) window.enablePullDownRefresh = true
  if (marks.includes('S')) window.scrollIndicator = 'none'
  if (!keepsBounce(path)) window.bounce = 'none'
  // This comes last so that a page's own options win over those set from its marks. A path without
  // an entry yields undefined, which Object.assign skips.
  Object.assign(window, extraOptions[path])
  const meta: RouteEntry['meta'] = marks.includes('T') ? { isQuit: true, isTabBar: true } : {}
  return { path: '/' + path, meta, window }
}
