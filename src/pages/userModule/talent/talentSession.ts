// The talent platform's sign-in, kept on the phone: the talent token beside the app's login token
// (the request layer sends it in place of the login token while one is stored), and the
// credentials of the last sign-in on the sign-in page for the automatic sign-in: the account name
// in local storage, the password only in the protected credential store.

import type { Platform } from '@/platform/types'
import { recordOf, textOf } from '@/common/shape'
import type { TalentLoginReply } from '@/common/records/talent'

export const TALENT_TOKEN = 'talent_token'
export const TALENT_ACCOUNT = 'talent_user_account'
export const TALENT_PASSWORD = 'talent_password'
/** the mobile and the account verified by the first step of the password reset */
export const RESET_MOBILE = 't_mobile'
export const RESET_ACCOUNT = 'account'

export const SERVICE_CENTRE = '/pages/userModule/talent/index/allservice'
export const SIGN_IN_PAGE = '/pages/userModule/talent/signIn/signIn'
export const PAY_AMOUNT_PAGE = '/pages/publicPage/payamount/payamount'
export const HOME_TAB = '/pages/tabBar/index/index'

/** a sign-in answered code 1 without a token */
export const SIGN_IN_FAILED = '登录失败，请稍后重试'

type Host = Pick<Platform, 'storage' | 'credentials'>

/** the token of a sign-in reply's `data`, or "" when it carries none */
export function tokenOf(data: unknown): string {
  return textOf(recordOf<TalentLoginReply>(data).token).trim()
}

/** the kept credentials of the automatic sign-in, or null when no password is kept */
export async function keptCredentials(host: Host): Promise<{ account: string; password: string } | null> {
  const password = await host.credentials.get(TALENT_PASSWORD).catch(() => undefined)
  if (!password) return null
  return { account: host.storage.get(TALENT_ACCOUNT) ?? '', password }
}

/** a sign-in on the sign-in page succeeded: its credentials are kept for the next time */
export function keepCredentials(host: Host, account: string, password: string): void {
  host.storage.set(TALENT_ACCOUNT, account)
  void host.credentials.set(TALENT_PASSWORD, password).catch(() => false)
}

/** the kept credentials go (a refused sign-in, the sign-out): no more automatic sign-in */
export function dropCredentials(host: Host): void {
  host.storage.remove(TALENT_ACCOUNT)
  void host.credentials.remove(TALENT_PASSWORD).catch(() => undefined)
}

/** signed in: from now every request carries the talent token */
export function enterSignIn(host: Host, token: string): void {
  host.storage.set(TALENT_TOKEN, token)
}

/** the talent sign-in ends; requests carry the app's login token again */
export function endSignIn(host: Host): void {
  host.storage.remove(TALENT_TOKEN)
}
