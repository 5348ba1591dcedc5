// The app's way out of a login the server no longer takes (the server restarted, the token ran
// out): the stored tokens go and the login page opens, so the user is not left on a page whose
// every request is refused again. The store keeps its state until the next login replaces it.

import type { ApiReply } from './reply'
import { isExpiredLogin } from './reply'

export const LOGIN_PAGE = '/pages/login/login'

export interface ExpiredLoginHost {
  platform: { storage: { remove(key: string): void } }
  $navTo(url: string): unknown
}

/** when the reply says the login is no longer valid: tokens removed, login page opened; true then */
export function leaveExpiredLogin(host: ExpiredLoginHost, reply: ApiReply | undefined): boolean {
  if (!isExpiredLogin(reply)) return false
  host.platform.storage.remove('token_mobile')
  host.platform.storage.remove('talent_token')
  host.$navTo(LOGIN_PAGE)
  return true
}
