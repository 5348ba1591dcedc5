// The two requests of the platform's notices service, outside the registry of server functions:
// plain GETs to the API server with the data as query parameters and the login token in the
// `token` header. Every reply reaches the callback, whatever its code; a transport failure calls
// only `complete`.

import { NETWORK_TIMEOUT, toReply } from '@/common/request'
import type { ApiReply } from '@/common/reply'
import type { Page } from '@/runtime/page'

export const NEWS_TYPE_PATH = '/api/UserNew/getNewsType'
export const NEWS_LIST_PATH = '/api/UserNew/getNewsList'

/** one kind of notice with its unread count */
export interface NoticeType {
  id: number | string
  title: string
  headerimg?: string
  badge?: number | string
  time?: string
  content?: string
}

/** one notice */
export interface NoticeItem {
  id: number | string
  title?: string
  create_time?: string
  img?: string
  desc?: string
  content?: string
  url?: string
  /** 1 read on the detail page, 2 a page path of the app, else a web address */
  url_type?: number | string
}

/**
 * A notice's address opens in the browser only when the browser would read it as an http or https
 * address (one without a scheme counts as a path of the web): another scheme (javascript:, data:,
 * file:...) could run code in the app's page.
 */
export function opensAsWeb(url: string): boolean {
  try {
    return /^https?:$/.test(new URL(url, 'http://app.invalid/').protocol)
  } catch {
    return false
  }
}

export function noticeGet(page: Page, path: string, data: Record<string, unknown>, callback: (reply: ApiReply) => void, complete?: () => void): void {
  const token = page.platform.storage.get('token_mobile') ?? ''
  const done = () => {
    try {
      complete?.()
    } catch (err) {
      page.$console('error', `回调出错 ${path}`, err instanceof Error ? err.message : err)
    }
  }
  page.platform.net
    .request({ url: page.$common.baseUrl + path, method: 'GET', data, header: { token }, timeout: NETWORK_TIMEOUT })
    .then(
      (res) => {
        try {
          callback(toReply(res.data))
        } catch (err) {
          page.$console('error', `回调出错 ${path}`, err instanceof Error ? err.message : err)
        }
        done()
      },
      () => done(),
    )
}
