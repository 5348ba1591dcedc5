// Every handler against malformed bodies: each field it reads gets values no app would send (a
// record whose toString is not a function, lists, huge numbers and texts, lists of broken
// records), beside values of the other fields that take the handler as far as they can. The
// reply is always a field error or another refusal of the handler's own, never "服务器繁忙" (a
// handler that threw).
import { describe, expect, it } from 'vitest'
import { modules } from '../api/index.ts'
import type { GroupModule } from './sandbox.ts'
import { serverPaths } from './registry.ts'
import { MERCHANT, testSandbox, USER, type TestSandbox } from '../testing.ts'

const BUSY = '服务器繁忙，请稍后再试'
const trap = { toString: 1, valueOf: 1 }
const BAD: unknown[] = [
  trap, { toString: 1 }, {}, [], [trap], [[]], [null], ['x'], [{ id: trap, num: trap, norm_id: trap, money: trap, good_id: trap, status: trap, result: trap }],
  [{ id: 3, norm_id: '', num: 1, money: trap }], null, true, -1, 0, 1.5, 1e21, 'abc', ' ', '-1', 'NaN', '1e400', '9'.repeat(400), 'x'.repeat(20000),
  '[{"id":{"toString":1},"num":1}]', '{"toString":1}', JSON.parse('{"__proto__":{"x":1}}'), { length: 1e9 }, { hasOwnProperty: 1 },
]
/** values that take a handler further: ids, a password, a mobile, a payment way, a list of goods */
const GOOD = ['1', '', '2', '3', '4', '123456', 'hl123456', '13800000001', 'alipay', 'wxpay', '[{"id":3,"norm_id":"","num":1}]', '[]', '1,2']

interface Run {
  fields: Set<string>
  msg: unknown
}

async function run(sb: TestSandbox, path: string, body: Record<string, unknown>): Promise<Run> {
  const fields = new Set<string>()
  const watched = new Proxy(body, {
    get(target, key, receiver) {
      if (typeof key === 'string' && key !== 'token') fields.add(key)
      return Reflect.get(target, key, receiver)
    },
  })
  const reply = await sb.sandbox.call(path, { body: watched, origin: 'http://127.0.0.1:18080' })
  return { fields, msg: reply.msg }
}

/** for each field the handler reads, the value of GOOD that makes it read the most fields */
async function furthest(sb: TestSandbox, path: string, token: string): Promise<Record<string, string>> {
  const base: Record<string, string> = {}
  const withToken = (b: Record<string, string>) => (token ? { ...b, token } : { ...b })
  const known = (await run(sb, path, withToken(base))).fields
  for (let pass = 0; pass < 5; pass++) {
    const todo = [...known].filter((f) => !(f in base))
    if (!todo.length) break
    for (const field of todo) {
      let best = { value: '1', reach: -1, fields: new Set<string>() }
      for (const value of GOOD) {
        const r = await run(sb, path, withToken({ ...base, [field]: value }))
        if (r.fields.size > best.reach) best = { value, reach: r.fields.size, fields: r.fields }
      }
      base[field] = best.value
      for (const f of best.fields) known.add(f)
    }
  }
  return base
}

/** the handlers of one module (a group's handlers may be spread over several modules) */
const handlersOf = (m: GroupModule) => [
  ...Object.keys(m.handlers).map((name) => ({ label: `${m.group}.${name}`, path: (serverPaths as Record<string, Record<string, string>>)[m.group][name] })),
  ...Object.keys(m.paths).map((path) => ({ label: path, path })),
]

describe('no handler throws on a malformed body', () => {
  it.each(modules.map((m) => ({ group: m.group, module: m })))('group $group', async ({ module }) => {
    let sb = testSandbox()
    const thrown: string[] = []
    const logs: string[] = []
    for (const { label, path } of handlersOf(module)) {
      for (const who of [USER, MERCHANT, '']) {
        // the tries before may have changed a demo login's password or locked it: start afresh
        let token = who ? await sb.login(who).catch(() => '') : ''
        if (who && !token) {
          logs.push(...sb.logs)
          sb = testSandbox()
          token = await sb.login(who)
        }
        const base = await furthest(sb, path, token)
        for (const field of [...Object.keys(base), 'token']) {
          for (const bad of BAD) {
            const body = { ...base, ...(token ? { token } : {}), [field]: structuredClone(bad) }
            const { msg } = await run(sb, path, body)
            if (msg === BUSY) thrown.push(`${label} ${field}=${JSON.stringify(bad)?.slice(0, 40)}`)
          }
        }
      }
    }
    expect([...new Set(thrown)]).toEqual([])
    expect([...logs, ...sb.logs].filter((l) => l.includes(' failed:') || l.includes('gave no reply'))).toEqual([])
  }, 120000)
})
