// A group file declares its handlers by the registry's names; the router maps each name's path
// to its handler. Paths outside the registry (uploads, the stand-ins' own endpoints) are
// declared by path.

import type { ApiReply } from './reply.ts'
import type { FunctionName, GroupName } from './registry.ts'
import type { GroupModule, Handler, Sandbox } from './sandbox.ts'

/** the handlers of one registry group, by function name (a name the registry lacks doesn't compile) */
export function defineGroup<G extends GroupName>(group: G, handlers: Partial<Record<FunctionName<G>, Handler>>, init?: (sandbox: Sandbox) => void, prepare?: GroupModule['prepare']): GroupModule {
  return { group, handlers: handlers as Record<string, Handler>, paths: {}, init, prepare }
}

/** handlers by path, for what the registry doesn't hold */
export function definePaths(name: string, paths: Record<string, Handler>, init?: (sandbox: Sandbox) => void): GroupModule {
  return { group: name, handlers: {}, paths, init }
}

interface Recent {
  at: number
  reply: Promise<ApiReply>
}
const recentByDb = new WeakMap<object, Map<string, Recent>>()

function stable(value: unknown): string {
  if (Array.isArray(value)) return '[' + value.map(stable).join(',') + ']'
  if (value && typeof value === 'object') {
    return '{' + Object.keys(value).sort().map((k) => JSON.stringify(k) + ':' + stable((value as Record<string, unknown>)[k])).join(',') + '}'
  }
  return JSON.stringify(value) ?? 'null'
}

/**
 * The double-tap rule for a handler that creates something (an order, a payment): the same user
 * sending the same body to the same function again within `windowMs` gets the first call's reply,
 * and nothing is created twice. A refused first call (code other than 1) doesn't block a retry.
 */
export function once(handler: Handler, windowMs = 3000): Handler {
  return async (ctx) => {
    let recent = recentByDb.get(ctx.db)
    if (!recent) recentByDb.set(ctx.db, (recent = new Map()))
    const { token: _token, ...rest } = ctx.body
    const key = `${ctx.fn || ctx.path}|${ctx.token}|${stable(rest)}`
    const now = ctx.now()
    // the map is in the order the calls came (a key taken again goes to the end): the old ones
    // are at its start
    for (const [k, r] of recent) {
      if (now - r.at <= windowMs) break
      recent.delete(k)
    }
    const seen = recent.get(key)
    if (seen && now - seen.at <= windowMs) {
      const reply = await seen.reply
      if (reply.code === 1) return reply
    }
    const reply = Promise.resolve().then(() => handler(ctx))
    recent.delete(key)
    recent.set(key, { at: now, reply: reply.catch(() => ({ code: 0, msg: '' })) })
    return reply
  }
}
