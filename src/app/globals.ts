// The global functions every screen gets as members of its model.

import type { Registry } from '@/common/api'
import { apiBaseUrl } from '@/common/request'
import type { ConsoleFn } from '@/common/console'
import { present, textOf } from '@/common/shape'
import { isWebAddress } from '@/common/web'
import type { Platform } from '@/platform/types'
import { isMobile, queryParams, random, shuffle, trim } from '@/runtime/kit'
import type { Router } from '@/runtime/router'
import type { AppStore } from '@/store'

export interface Kit {
  queryParams: typeof queryParams
  random: typeof random
  shuffle: typeof shuffle
  trim: typeof trim
  isMobile: typeof isMobile
}

export interface GlobalFunctions {
  /** opens a page path, or an outside http(s) address in the web-view page */
  $navTo(target: unknown, needLogin?: boolean | number): void
  /** the address of a stored picture path */
  $showImg(path: unknown, mode?: number): string
  $Loading(show: boolean, title?: string): void
  $preview(path: string): void
  $MdrPhone(phone: unknown): string
  $getMerchant(): false | void
  $getUserInfo(): false | void
  $historyAdd(goodId: unknown): void
  $MerchantAccessAdd(shopId: unknown): false | void
  $console: ConsoleFn
  $getLocation(): void
  $back(): void
  /** copies a text; `done` receives the text to toast and whether the copy worked (by default a toast, 3000 ms on a failure) */
  $copyText(text: string, done?: (message: string, ok: boolean) => void): void
  /** a local picture file as Base64 text */
  $pathToBase64(path: string): Promise<string>
  $kit: Kit
}

export interface GlobalDeps {
  platform: Platform
  store: AppStore
  api: Registry
  router: Router
  console: ConsoleFn
}

export const WEB_VIEW_PAGE = '/pages/publicPage/web'

export function createGlobals({ platform, store, api, router, console }: GlobalDeps): GlobalFunctions {
  const hasToken = () => !!platform.storage.get('token_mobile')
  // a user record has arrived (the store keeps an empty one before the first login and after a logout)
  const hasUserRecord = () => present(store.userInfo.id)

  const $navTo: GlobalFunctions['$navTo'] = (target, needLogin = false) => {
    // a route is text (a number is taken as text); anything else a record carried opens nothing
    if ((typeof target !== 'string' && typeof target !== 'number') || target === '') return
    let url = String(target)
    if ((needLogin === true || needLogin == 1) && !store.login) url = '/pages/login/login'
    if (url.startsWith('/')) {
      if (url.includes('tabBar') && !url.includes('capacity')) router.switchTab(url)
      else router.navigateTo(url)
      return
    }
    if (!isWebAddress(url)) {
      platform.ui.toast(url, { icon: 'none' })
      return
    }
    router.navigateTo(`${WEB_VIEW_PAGE}?url=${encodeURIComponent(url.trim())}`)
  }

  const $showImg: GlobalFunctions['$showImg'] = (path, mode = 0) => {
    const p = path === undefined || path === null ? '' : String(path)
    // the server's own address, built as the request layer builds it (the host may carry its scheme)
    if (mode == 3) return `${apiBaseUrl(store.host, store.protocolStr)}${p}`
    if (p.startsWith('/')) return p.includes('/static') ? `${store.staticPath}${p}` : `${store.httpImg}${p}`
    return p
  }

  return {
    $navTo,
    $showImg,
    $Loading(show, title) {
      if (show) platform.ui.showLoading(title || '加载中')
      else platform.ui.hideLoading()
    },
    $preview(path) {
      const url = `${store.httpImg}${path ?? ''}`
      platform.media.previewImage({ urls: [url], current: url })
    },
    $MdrPhone(phone) {
      const text = textOf(phone)
      return `${text.slice(0, 4)}****${text.length > 4 ? text.slice(-4) : ''}`
    },
    $getMerchant() {
      if (!hasToken()) return false
      api.merchant.getMerchant({}, (res) => {
        if (res.data.code == 1) store.getMerchantInfo(res.data.msg)
      })
    },
    $getUserInfo() {
      if (!hasToken()) return false
      api.user.userInfo({}, (res) => {
        if (res.data.code == 1) store.getUserInfo(res.data.data)
      })
    },
    $historyAdd(goodId) {
      if (!hasUserRecord()) return
      api.user.GoodHistoryAdd({ user_id: store.userInfo.id, good_id: goodId })
    },
    $MerchantAccessAdd(shopId) {
      if (!hasToken()) return false
      if (!hasUserRecord()) return
      api.merchant.MerchantAccessAdd({ user_id: store.userInfo.id, merchant_message_id: shopId })
    },
    $console: console,
    $getLocation() {
      platform.location.getLocation({ geocode: true }).then(
        (position) => store.getUserLocation(position),
        () => {},
      )
    },
    $back() {
      router.navigateBack(1)
    },
    $copyText(text, done) {
      const report = done ?? ((message: string, ok: boolean) => platform.ui.toast(message, { icon: 'none', duration: ok ? undefined : 3000 }))
      platform.device.setClipboard(String(text ?? '')).then(
        () => report('复制成功', true),
        () => report('复制失败', false),
      )
    },
    $pathToBase64(path) {
      return platform.media.toBase64(path)
    },
    $kit: { queryParams, random, shuffle, trim, isMobile },
  }
}
