// Shared by the login-flow pages: the flow a query names, the privacy page by edition, and the
// login a reply carries.

import { recordOf } from '@/common/shape'

/** the flow a `forget` query value names: 1 the password reset, anything else registration */
export function flowOf(value: unknown): 0 | 1 {
  return value !== undefined && value !== null && String(value) === '1' ? 1 : 0
}

/** the platform's server page of the privacy terms, by edition */
export function privacyPath(edition: string): string {
  return edition === 'KH' ? '/index/index/tiaokuan' : '/index/index/tiaokuanQm'
}

/** the full address of the privacy page: the platform's web address and the edition's page */
export function privacyUrl(webBase: string, edition: string): string {
  return webBase.replace(/\/+$/, '') + privacyPath(edition)
}

/** the login reply's `data` when it carries a login (a record with a token), else null */
export function loginData(data: unknown): { token: string; user_info?: unknown } | null {
  const record = recordOf(data)
  const token = record.token
  return typeof token === 'string' && token !== '' ? { ...record, token } : null
}
