// The registry of server functions: every function the app calls, by group and name, each bound
// to one server path. A screen calls `this.$api.user.AdList(data, callback)` and never builds a
// path itself; a name that isn't registered doesn't compile.

import type { ApiCallback, ApiComplete } from '@/common/reply'
import type { RequestLayer, UploadFile } from '@/common/request'
import { serverPaths, type FunctionName, type GroupName } from './paths.ts'
import type { DataOf } from './returns.ts'

export { serverPaths, functionsAt, pathOf, type FunctionName, type GroupName, type QualifiedName } from './paths.ts'
export type { Returns, DataOf } from './returns.ts'

export type RequestMethod = 'post' | 'get' | 'FormData'

/**
 * A server function: posts `data` to its path and hands the reply to `callback`, whatever its
 * code. `complete` runs once when the call has ended, after the callback or after a transport
 * failure (which calls nothing back), so that a loading mark or a double-tap guard is released.
 */
export type ServerFunction<T = unknown> = (data?: object, callback?: ApiCallback<T>, complete?: ApiComplete) => unknown

/** the declared type of the reply data of `group.name` */
export type ReplyData<G extends GroupName, F extends FunctionName<G>> = DataOf<(typeof serverPaths)[G][F]>

export type Registry = { [G in GroupName]: { [F in FunctionName<G>]: ServerFunction<ReplyData<G, F>> } } & {
  /** overrides the next call's method once; null when none is pending */
  method: RequestMethod | null
  _setMethod(method?: RequestMethod): Registry
  _setIsLoad(flag?: boolean): Registry
  _execute(path: string, data: Record<string, unknown>, callback: ApiCallback | undefined, method: RequestMethod, header?: Record<string, string>, complete?: ApiComplete): unknown
}

/** the registry's own fields beside its groups */
type RegistryBase = Pick<Registry, 'method' | '_setMethod' | '_setIsLoad' | '_execute'>

export function createRegistry(common: RequestLayer): Registry {
  const registry: RegistryBase & Record<string, unknown> = {
    method: null as RequestMethod | null,
    _setMethod(method: RequestMethod = 'post') {
      registry.method = method
      return registry as unknown as Registry
    },
    _setIsLoad(flag = false) {
      common.isLoad = flag
      return registry as unknown as Registry
    },
    _execute(path: string, data: Record<string, unknown>, callback: ApiCallback | undefined, method: RequestMethod, header?: Record<string, string>, complete?: ApiComplete) {
      const chosen = registry.method ?? method
      switch (chosen) {
        case 'post':
          registry.method = null
          return common.post(path, data, callback, header, complete)
        case 'FormData': {
          registry.method = null
          if (!('file' in data)) return false
          const { file, ...rest } = data
          // the caller's file record (one local file or a list), as the upload takes it
          return common.upload(path, file as UploadFile, rest, callback, header, complete)
        }
        case 'get':
          registry.method = null
          return common.get(path, data, callback, complete)
        default:
          return undefined
      }
    },
  }

  for (const [group, fns] of Object.entries(serverPaths)) {
    const table: Record<string, ServerFunction> = {}
    for (const [name, path] of Object.entries(fns)) {
      table[name] = (data = {}, callback, complete) => registry._execute(path, (data ?? {}) as Record<string, unknown>, callback, 'post', undefined, complete)
    }
    registry[group] = table
  }
  return registry as unknown as Registry
}
