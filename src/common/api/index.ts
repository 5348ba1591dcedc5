// The registry of server functions: every function the app calls, by group and name, each bound
// to one server path. A screen calls `this.$api.user.AdList(data, callback)` and never builds a
// path itself; a name that isn't registered doesn't compile.

import type { ApiCallback, ApiComplete } from '@/common/reply'
import type { RequestLayer } from '@/common/request'
import httpImg from './httpImg'
import Service from './Service'
import epidemic from './epidemic'
import payment from './payment'
import love from './love'
import owner from './owner'
import user from './user'
import merchant from './merchant'
import coupon from './coupon'
import ConsumeSubscribe from './ConsumeSubscribe'
import school from './school'
import talent from './talent'
import samecity from './samecity'
import rural from './rural'
import auto_setOrder from './auto_setOrder'
import leg_work from './leg_work'
import merchant_member from './merchant_member'
import yunba from './yunba'

export const serverPaths = {
  httpImg, Service, epidemic, payment, love, owner, user, merchant, coupon, ConsumeSubscribe,
  school, talent, samecity, rural, auto_setOrder, leg_work, merchant_member, yunba,
} as const

export type GroupName = keyof typeof serverPaths
export type FunctionName<G extends GroupName> = keyof (typeof serverPaths)[G] & string
/** "group.name" of every registered function */
export type QualifiedName = { [G in GroupName]: `${G}.${FunctionName<G>}` }[GroupName]

export type RequestMethod = 'post' | 'get' | 'FormData'

/**
 * A server function: posts `data` to its path and hands the reply to `callback`, whatever its
 * code. `complete` runs once when the call has ended, after the callback or after a transport
 * failure (which calls nothing back), so that a loading mark or a double-tap guard is released.
 */
export type ServerFunction = (data?: Record<string, any>, callback?: ApiCallback, complete?: ApiComplete) => unknown

export type Registry = { [G in GroupName]: { [F in FunctionName<G>]: ServerFunction } } & {
  /** overrides the next call's method once; null when none is pending */
  method: RequestMethod | null
  _setMethod(method?: RequestMethod): Registry
  _setIsLoad(flag?: boolean): Registry
  _execute(path: string, data: Record<string, any>, callback: ApiCallback | undefined, method: RequestMethod, header?: Record<string, string>, complete?: ApiComplete): unknown
}

export function createRegistry(common: RequestLayer): Registry {
  const registry = {
    method: null as RequestMethod | null,
    _setMethod(method: RequestMethod = 'post') {
      registry.method = method
      return registry as unknown as Registry
    },
    _setIsLoad(flag = false) {
      common.isLoad = flag
      return registry as unknown as Registry
    },
    _execute(path: string, data: Record<string, any>, callback: ApiCallback | undefined, method: RequestMethod, header?: Record<string, string>, complete?: ApiComplete) {
      const chosen = registry.method ?? method
      switch (chosen) {
        case 'post':
          registry.method = null
          return common.post(path, data, callback, header, complete)
        case 'FormData': {
          registry.method = null
          if (!('file' in data)) return false
          const { file, ...rest } = data
          return common.upload(path, file, rest, callback, header, complete)
        }
        case 'get':
          registry.method = null
          return common.get(path, data, callback, complete)
        default:
          return undefined
      }
    },
  } as Record<string, any>

  for (const [group, fns] of Object.entries(serverPaths)) {
    const table: Record<string, ServerFunction> = {}
    for (const [name, path] of Object.entries(fns)) {
      table[name] = (data = {}, callback, complete) => registry._execute(path, data ?? {}, callback, 'post', undefined, complete)
    }
    registry[group] = table
  }
  return registry as unknown as Registry
}

/** The group and name of the function posted at a path ("/api/user/sendSms" is both `user.sendSms` and `talent.sendSms`). */
export function functionsAt(path: string): QualifiedName[] {
  const found: QualifiedName[] = []
  for (const [group, fns] of Object.entries(serverPaths)) {
    for (const [name, p] of Object.entries(fns)) if (p === path) found.push(`${group}.${name}` as QualifiedName)
  }
  return found
}

export function pathOf(qualified: string): string | undefined {
  const [group, name] = qualified.split('.')
  return (serverPaths as Record<string, Record<string, string>>)[group]?.[name]
}
