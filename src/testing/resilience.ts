// The resilience check: a page is driven through a short script of its lifecycle and taps, many
// times over, while every server function it calls is answered with a generated reply: a body
// that isn't JSON, a failure code with or without `msg`, `data` null, missing, of the wrong type
// or an empty list, records missing fields, a transport failure; and the replies come back in
// another order than the requests went out. After each run the page must have survived:
// - no error reached the runtime's error handler (a reply callback or a lifecycle step that threw);
// - the loading mark is hidden, and the pull-down spinner has stopped;
// - every guard the script names is open again, and no paged list is left waiting;
// - no toast or dialog shows "undefined", "null" or "[object Object]";
// - a list holds no rows of a request that a later request had superseded;
// - for a page that listens to the chat socket: its chat rows hold no message of another
//   conversation, whatever frames came (not JSON, damaged, oversized, twice, out of order).
//
// A page's script sits beside it as `<page>.check.ts` (see DEVELOPING.md); a page without one is
// loaded with an empty query, shown again, scrolled to the bottom and pulled down.

import fc from 'fast-check'
import { toRaw } from 'vue'
import { isTabPage } from '@/app/pageTable'
import { pathOf } from '@/common/api'
import { PagedList } from '@/common/paging'
import type { ApiReply } from '@/common/reply'
import type { Page } from '@/runtime/page'
import { isRecord, textOf } from '@/common/shape'
import { createTestApp, type Call, type ReplyBody, type TestApp, type TestAppOptions } from './index'

// ---- the script a page gives

/** a lifecycle event of the page in front: 'show' = the app went to the background and came back */
export type LifecycleStep = 'show' | 'hide' | 'reachBottom' | 'pullDown'
/**
 * a tap on one of the page's controls, as its view would call it (a method's type, so that the
 * script of one page stands among the scripts of all pages)
 */
export type TapStep<P> = { tap(page: P, app: TestApp): unknown }['tap']
/** what a script reads of its page */
export type PageRead<P> = { read(page: P): unknown }['read']
/** a number: that many milliseconds pass (timers due then run; replies still wait for their turn) */
export type Step<P> = LifecycleStep | number | TapStep<P> | { name: string; run: TapStep<P> }

/** a list the page shows, and the requests that fill it */
export interface ListSpec<P> {
  rows: PageRead<P>
  /** the requests that fill this list (default: every request to the function its rows came from) */
  from?: (call: Call) => boolean
  /** whether a request starts the list over (default: its body has no `page` above 1) */
  restarts?: (call: Call) => boolean
}

export interface PageScript<P extends Page = Page> {
  /** the query the page is opened with (tab pages take none) */
  query?: Record<string, string | number>
  /** the world before the page opens; the default storage holds a login token */
  app?: Pick<TestAppOptions, 'storage' | 'os' | 'edition' | 'settings'>
  /**
   * whether the user is logged in (the store holds user 5); by default half the runs are, unless
   * `app.storage` is given (then none)
   */
  login?: boolean
  /** runs before the page opens (e.g. a scripted scanner, a handler of its own for one function) */
  setup?: (app: TestApp) => void
  /** what happens after the page has opened, in order (default: show, reach-bottom, pull-down) */
  steps?: Step<P>[]
  /** guard fields (dotted paths on the model) and the value that means open */
  guards?: Record<string, unknown>
  /** lists shown (fields holding a PagedList are checked without naming them) */
  lists?: Record<string, ListSpec<P> | PageRead<P>>
  /**
   * a well-formed reply per server function ('group.name' or path), so that generated runs reach
   * the page's deeper steps; the check also damages its records (fields dropped, null, wrong type)
   */
  replies?: Record<string, (body: Record<string, unknown>) => ApiReply>
  /**
   * the chat frames the page may receive: the check opens the chat connection before the page
   * opens and, between the steps, sends these frames as they are, damaged, oversized, twice and
   * in any order, frames of another conversation, and texts that are no frame at all
   */
  socket?: SocketScript<P>
}

export interface SocketScript<P extends Page = Page> {
  /** well-formed frames (`{ code, msg, cmd, data }`) for this page, e.g. a page of history and a message */
  frames: { frames(page: P): Record<string, unknown>[] }['frames']
  /** the messages the page shows of its conversation: none may come from a frame of another conversation */
  rows?: PageRead<P>
}

export const defaultScript: PageScript = { steps: ['show', 'reachBottom', 'pullDown'] }

export interface CheckOptions {
  runs?: number
  seed?: number
  /** replays one case of a seed (as a failure reports it) */
  path?: string
  /** look for the smallest failing case (default true) */
  shrink?: boolean
}

/** every row a generated reply holds carries the number of the request it answered */
export const MARK = '__call'

/** every record of a frame of another conversation carries this mark */
export const FOREIGN = '__foreign'

/** what a run may not leave behind */
const BAD_TEXT = /undefined|null|\[object Object\]/
/** the user of a logged-in run */
export const USER = { id: 5, mobile: '13800138000', user_nickname: '张三' }
/** requests one run may make before the page counts as calling the server without end */
const MAX_CALLS = 300

// ---- generated replies

type Recipe =
  | { kind: 'transport' }
  | { kind: 'raw'; body: string }
  | { kind: 'reply'; reply: ApiReply }
  /** the script's well-formed reply (else a generated success), its records damaged by these numbers */
  | { kind: 'sample'; damage: number[]; success: ApiReply }

const messages = ['操作失败', '参数错误', '请先登录', 'token已过期', '系统繁忙，请稍后再试', '暂无数据']
const odd = fc.oneof(
  fc.constant(null),
  fc.constantFrom('', ' ', '0', '0.00', 'abc'),
  fc.integer({ min: -1, max: 99 }),
  fc.boolean(),
  fc.constant({}),
  fc.constant([]),
  fc.constant([1, 2]),
)
const text = fc.constantFrom('苹果', '红富士苹果 5斤装', '/uploads/a.png', 'https://img.example.cn/b.jpg', '12.50', '2026-12-26 10:00:00', '1')
const fieldValue = fc.oneof({ weight: 3, arbitrary: text }, { weight: 2, arbitrary: fc.integer({ min: 0, max: 500 }) }, { weight: 2, arbitrary: odd })
const fields = ['id', 'name', 'title', 'img', 'url', 'price', 'num', 'status', 'type', 'good_name', 'good_img', 'good_price', 'shop_name', 'avatar', 'nickname', 'content', 'create_time', 'mobile']
const record = fc.record(Object.fromEntries(fields.map((f) => [f, f === 'id' ? fc.oneof(fc.nat(999), odd) : fieldValue])), { requiredKeys: [] })
/** lengths around the usual page sizes, so that a list asks for its next page */
const rows = fc.oneof(fc.integer({ min: 0, max: 3 }), fc.constantFrom(10, 15, 20)).chain((n) => fc.array(record, { minLength: n, maxLength: n }))
const data = fc.oneof(
  odd,
  text,
  rows,
  record,
  fc.record({ data: rows, list: rows, total: fc.nat(100), last_page: fc.nat(5) }, { requiredKeys: [] }),
)
const msg = fc.oneof({ weight: 3, arbitrary: fc.constantFrom(...messages) }, { weight: 2, arbitrary: odd }, { weight: 1, arbitrary: rows })
const code = fc.constantFrom(1, 1, 0, 2, -1, 401, 302, 500)
/** what a function without a well-formed reply of its script answers when it succeeds */
const success: fc.Arbitrary<ApiReply> = fc.record({
  code: fc.constant(1),
  msg: fc.oneof(fc.constant('成功'), rows),
  data: fc.oneof(rows, record, fc.record({ data: rows, total: fc.nat(100) })),
})
const recipe: fc.Arbitrary<Recipe> = fc.oneof(
  { weight: 1, arbitrary: fc.constant({ kind: 'transport' as const }) },
  { weight: 1, arbitrary: fc.constantFrom('', '<html>502 Bad Gateway</html>', 'null', '[]', '"ok"', '1').map((body) => ({ kind: 'raw' as const, body })) },
  { weight: 4, arbitrary: fc.record({ code, msg, data }, { requiredKeys: [] }).map((reply) => ({ kind: 'reply' as const, reply })) },
  { weight: 4, arbitrary: fc.record({ damage: fc.array(fc.nat(99), { maxLength: 8 }), success }).map((r) => ({ kind: 'sample' as const, ...r })) },
)

// ---- generated chat frames

type FrameRecipe =
  | { kind: 'raw'; text: string }
  /** the script's frame, its records damaged by these numbers; sent twice when `twice` */
  | { kind: 'sample'; pick: number; damage: number[]; twice: boolean }
  /** the script's frame with every party id moved to two users of another conversation */
  | { kind: 'foreign'; pick: number }
  /** the script's frame with the longest text of each record 10,000 characters longer, or its lists 200 long */
  | { kind: 'oversized'; pick: number; lists: boolean }

const noFrames = [
  '', 'code', 'not json but says code', '{"code":200', '[]', 'null', '"code"', '{"code":"200","cmd":"chatRecord","data":"x"}',
  '{"code":200,"cmd":"chatRecord","data":{"length":3}}', '{"code":200,"cmd":"chatRecord","data":[null,1,"x",[]]}',
  '{"code":200,"cmd":"privateMessage","data":null}', '{"code":200,"cmd":"privateMessage","data":[1,2]}', '{"code":200,"cmd":"privateMessage"}',
  '{"code":200,"cmd":"chatList","data":[null,1,"x"]}', '{"code":200,"cmd":"blackList","data":{}}', '{"code":202}', '{"code":202,"msg":null}',
  '{"code":0,"msg":"登录成功"}', '{"code":200,"msg":"异地登录","cmd":"sysMes"}', '{"code":200,"cmd":"loginSuccess"}', '{"code":0,"msg":"发送过于频繁，请稍后再试","cmd":"sendPrivate"}',
]
const frameRecipe: fc.Arbitrary<FrameRecipe> = fc.oneof(
  { weight: 2, arbitrary: fc.constantFrom(...noFrames).map((text) => ({ kind: 'raw' as const, text })) },
  { weight: 4, arbitrary: fc.record({ pick: fc.nat(20), damage: fc.array(fc.nat(99), { maxLength: 6 }), twice: fc.boolean() }).map((r) => ({ kind: 'sample' as const, ...r })) },
  { weight: 2, arbitrary: fc.nat(20).map((pick) => ({ kind: 'foreign' as const, pick })) },
  { weight: 1, arbitrary: fc.record({ pick: fc.nat(20), lists: fc.boolean() }).map((r) => ({ kind: 'oversized' as const, ...r })) },
)

/** the ids of the two users of another conversation */
const STRANGERS = { from: 9001, to: 9002 }
const PARTY_IDS = /^(from_uid|uid)$/
const ADDRESSEE_IDS = /^to_uid$/
const PARTIES = /^(from_user|user)$/
const ADDRESSEES = /^to_user$/

/** moves every party of a frame's records to the strangers and marks the records */
function estrange(value: unknown, depth = 0): void {
  if (depth > 5) return
  if (Array.isArray(value)) for (const item of value) estrange(item, depth + 1)
  else if (isRecord(value)) {
    for (const [key, v] of Object.entries(value)) {
      if (PARTY_IDS.test(key)) value[key] = STRANGERS.from
      else if (ADDRESSEE_IDS.test(key)) value[key] = STRANGERS.to
      else if ((PARTIES.test(key) || ADDRESSEES.test(key)) && isRecord(v)) v.id = PARTIES.test(key) ? STRANGERS.from : STRANGERS.to
      else estrange(v, depth + 1)
    }
    if (depth > 0) value[FOREIGN] = true
  }
}

/** the longest text of every record 10,000 characters longer, or every list 200 entries long (ids kept apart) */
function oversize(value: unknown, lists: boolean, depth = 0): unknown {
  if (depth > 5) return value
  if (Array.isArray(value)) {
    const items = value.map((v) => oversize(v, lists, depth + 1))
    if (!lists || !items.length) return items
    return Array.from({ length: 200 }, (_, i) => {
      const item = structuredClone(items[i % items.length])
      if (isRecord(item) && 'id' in item) item.id = 100000 + i
      return item
    })
  }
  if (isRecord(value)) {
    for (const [k, v] of Object.entries(value)) value[k] = oversize(v, lists, depth + 1)
    if (!lists && depth > 0) {
      const texts = Object.keys(value).filter((k) => typeof value[k] === 'string')
      const longest = texts.sort((a, b) => textOf(value[b]).length - textOf(value[a]).length)[0]
      if (longest) value[longest] = textOf(value[longest]) + '长'.repeat(10000)
    }
  }
  return value
}

/** the texts a frame recipe sends */
function frameTexts(r: FrameRecipe, samples: Record<string, unknown>[]): string[] {
  if (r.kind === 'raw') return [r.text]
  if (!samples.length) return []
  const frame = structuredClone(samples[r.pick % samples.length])
  if (r.kind === 'sample') {
    damage(frame, r.damage)
    const text = JSON.stringify(frame)
    return r.twice ? [text, text] : [text]
  }
  if (r.kind === 'foreign') {
    estrange(frame)
    return [JSON.stringify(frame)]
  }
  return [JSON.stringify(oversize(frame, r.lists))]
}

interface Plan {
  /** the reply of the n-th request, over again from the first once all are used */
  replies: Recipe[]
  /** which waiting reply comes next (index modulo the number waiting; then the oldest) */
  order: number[]
  /** how many replies are still kept waiting when the next step comes */
  held: number[]
  /** the user is logged in, where the script leaves it open */
  login: boolean
  /** chat frames sent, in this order, to a page with a socket script */
  frames: FrameRecipe[]
  /** how many of them come after the page opened and after each step */
  framesAt: number[]
}

function planOf(steps: number): fc.Arbitrary<Plan> {
  return fc.record({
    replies: fc.array(recipe, { minLength: 1, maxLength: 16 }),
    order: fc.array(fc.nat(50), { maxLength: 24 }),
    held: fc.array(fc.nat(3), { minLength: steps + 1, maxLength: steps + 1 }),
    login: fc.boolean(),
    frames: fc.array(frameRecipe, { maxLength: 12 }),
    framesAt: fc.array(fc.nat(2), { minLength: steps + 1, maxLength: steps + 1 }),
  })
}


/** marks every record inside lists of a reply with the request it answers */
function mark(value: unknown, seq: number, depth = 0): void {
  if (depth > 4) return
  if (Array.isArray(value)) {
    for (const item of value) {
      if (isRecord(item)) item[MARK] = seq
      mark(item, seq, depth + 1)
    }
  } else if (isRecord(value)) {
    for (const v of Object.values(value)) mark(v, seq, depth + 1)
  }
}

/**
 * Drops a field of each record of a reply (in lists or not, nested too), or makes it null or of
 * another type, as a stream of numbers says.
 */
function damage(reply: unknown, numbers: number[]): void {
  if (numbers.length === 0) return
  let i = 0
  const next = () => numbers[i++ % numbers.length]
  const hurt = (record: Record<string, unknown>) => {
    const keys = Object.keys(record)
    const n = next()
    const key = keys[Math.floor(n / 4) % Math.max(1, keys.length)]
    if (key === undefined) return
    if (n % 4 === 0) delete record[key]
    else if (n % 4 === 1) record[key] = null
    else if (n % 4 === 2) record[key] = typeof record[key] === 'number' ? 'x' : typeof record[key] === 'string' ? 0 : ''
  }
  const walk = (v: unknown, depth: number) => {
    if (depth > 5) return
    if (Array.isArray(v)) for (const item of v) walk(item, depth + 1)
    else if (isRecord(v)) {
      // the reply itself keeps its code and msg: its records are what is damaged
      if (depth > 0) hurt(v)
      for (const x of Object.values(v)) walk(x, depth + 1)
    }
  }
  walk(reply, 0)
}

function materialize(r: Recipe, call: Call, seq: number, samples: Map<string, (body: Record<string, unknown>) => ApiReply>): ReplyBody | undefined {
  if (r.kind === 'transport') return undefined
  if (r.kind === 'raw') return r.body
  let reply: ApiReply
  if (r.kind === 'reply') reply = structuredClone(r.reply)
  else {
    const sample = samples.get(call.path)
    reply = structuredClone(sample ? sample(call.body ?? {}) : r.success)
    damage(reply, r.damage)
  }
  mark(reply, seq)
  return reply
}

// ---- one run

interface Sent {
  seq: number
  call: Call
  sent: number
  delivered?: number
}

interface Pending {
  sent: Sent
  answer(): void
}

function stepName<P>(step: Step<P>): string {
  if (typeof step === 'string') return step
  if (typeof step === 'number') return `${step} ms pass`
  if (typeof step === 'function') return step.name || squeeze(step.toString(), 80)
  return step.name
}

function squeeze(s: string, max: number): string {
  const one = s.replace(/\s+/g, ' ')
  return one.length > max ? one.slice(0, max - 1) + '…' : one
}

/** a reply or a request body, short: long lists as their length, no token */
function brief(value: unknown): string {
  if (value === undefined) return 'transport failure'
  if (typeof value === 'string') return `raw ${JSON.stringify(value)}`
  const text = JSON.stringify(value, (k, v) => (k === 'token' ? undefined : Array.isArray(v) && v.length > 2 ? `[${v.length} rows]` : v))
  return squeeze(text ?? String(value), 220)
}

function read(model: unknown, path: string): unknown {
  let v: unknown = model
  // any value but null and undefined can be read a field of
  for (const key of path.split('.')) v = v === null || v === undefined ? undefined : (v as Record<string, unknown>)[key]
  return v
}

/** PagedList fields of the model (and of its plain-object or array fields), by name */
function pagedLists(model: object): [string, PagedList][] {
  const found: [string, PagedList][] = []
  const visit = (v: unknown, name: string, depth: number) => {
    const raw = v && typeof v === 'object' ? toRaw(v) : v
    if (raw instanceof PagedList) found.push([name, raw])
    else if (depth < 2 && Array.isArray(raw)) raw.forEach((x, i) => visit(x, `${name}[${i}]`, depth + 1))
    else if (depth < 2 && isRecord(raw) && Object.getPrototypeOf(raw) === Object.prototype) for (const [k, x] of Object.entries(raw)) visit(x, `${name}.${k}`, depth + 1)
  }
  for (const [k, v] of Object.entries(toRaw(model))) if (!k.startsWith('$')) visit(v, k, 1)
  return found
}

const restartsByDefault = (call: Call) => !(Number(call.body?.page) > 1)

function staleRows(name: string, rows: unknown, spec: Omit<ListSpec<unknown>, 'rows'>, sent: Sent[]): string[] {
  if (!Array.isArray(rows)) return []
  const seqs = new Set<number>()
  for (const row of rows) {
    const seq = isRecord(row) ? row[MARK] : undefined
    if (typeof seq === 'number') seqs.add(seq)
  }
  const problems: string[] = []
  const restarts = spec.restarts ?? restartsByDefault
  for (const seq of seqs) {
    const own = sent.find((s) => s.seq === seq)
    if (!own || (spec.from && !spec.from(own.call))) continue
    const later = sent.filter((s) => s.seq !== seq && s.call.path === own.call.path && s.sent > own.sent && (!spec.from || spec.from(s.call)) && restarts(s.call))
    const overtaken = later.find((s) => s.sent < (own.delivered ?? Infinity))
    if (overtaken) problems.push(`list ${name} holds rows of request #${seq}, answered after request #${overtaken.seq} had superseded it`)
    else {
      const mixed = later.find((s) => seqs.has(s.seq))
      if (mixed) problems.push(`list ${name} holds rows of request #${seq} beside rows of the later reload #${mixed.seq}`)
    }
  }
  return problems
}

async function runOnce(path: string, script: PageScript, plan: Plan): Promise<{ problems: string[]; transcript: string[] }> {
  const storage = script.app?.storage ?? { token_mobile: 'T-resilience' }
  const app = await createTestApp({ ...script.app, storage, launch: false })
  const loggedIn = script.login ?? (script.app?.storage ? false : plan.login)
  if (loggedIn) app.store.login_in({ token: storage.token_mobile ?? 'T-resilience', user_info: { ...USER } })
  const samples = new Map<string, (body: Record<string, unknown>) => ApiReply>()
  for (const [fn, make] of Object.entries(script.replies ?? {})) {
    const at = fn.startsWith('/') ? fn : pathOf(fn)
    if (!at) throw new Error(`${path}.check: no server function ${fn}`)
    samples.set(at, make)
  }

  const transcript: string[] = []
  const problems: string[] = []
  const sent: Sent[] = []
  const pending: Pending[] = []
  let tick = 0
  app.server.otherwise((_body, call) => {
    const seq = sent.length + 1
    const s: Sent = { seq, call, sent: tick++ }
    sent.push(s)
    transcript.push(`  #${seq} ${call.fn ?? call.path} ${brief(call.body)}`)
    if (sent.length > MAX_CALLS) return undefined
    return new Promise<ReplyBody | undefined>((resolve) => {
      pending.push({
        sent: s,
        answer() {
          s.delivered = tick++
          const reply = materialize(plan.replies[(seq - 1) % plan.replies.length], call, seq, samples)
          transcript.push(`  #${seq} ← ${brief(reply)}`)
          resolve(reply)
        },
      })
    })
  })
  script.setup?.(app)

  // a page that listens to the chat: a confirmed connection before it opens
  let framesSent = 0
  if (script.socket) {
    app.app.socketFn()
    await app.settle()
    if (app.socket.current) app.socket.push({ code: 0, msg: '登录成功' })
  }
  const sendFrames = (count: number, page: Page | undefined) => {
    if (!script.socket || !page) return
    const samples = script.socket.frames(page as never)
    while (count-- > 0 && framesSent < plan.frames.length) {
      const r = plan.frames[framesSent++]
      for (const text of frameTexts(r, samples)) {
        transcript.push(`  frame ${r.kind} ${squeeze(text, 160)}`)
        const s = app.socket.current
        if (s) {
          s.serverOpen()
          s.serverSend(text)
        }
      }
    }
  }

  let picks = 0
  const release = async (keep: number) => {
    while (pending.length > keep) {
      const n = plan.order[picks++]
      const [next] = pending.splice(n === undefined ? 0 : n % pending.length, 1)
      next.answer()
      await app.settle()
    }
  }

  const { router } = app.app.ctx
  const query = Object.entries(script.query ?? {}).map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`).join('&')
  const url = '/' + path + (query && !isTabPage(path) ? '?' + query : '')
  transcript.push(`open ${url}${loggedIn ? ' (logged in)' : ''}`)
  let model: Page | undefined
  try {
    const opened = await (isTabPage(path) ? router.switchTab(url) : router.navigateTo(url))
    await app.settle()
    if (!opened) return { problems: [`could not open ${url}: ${app.log.filter((l) => l.level === 'error').map((l) => l.text).join('; ')}`], transcript }
    model = router.top!.model
    await release(plan.held[0])
    sendFrames(plan.framesAt[0], model)
    await app.settle()

    const steps = script.steps ?? defaultScript.steps!
    for (let i = 0; i < steps.length; i++) {
      const step = steps[i]
      transcript.push(stepName(step))
      if (step === 'show') {
        router.appHide()
        router.appShow()
      } else if (step === 'hide') router.appHide()
      else if (step === 'reachBottom') router.reachBottom()
      else if (step === 'pullDown') router.pullDown()
      else if (typeof step === 'number') await app.advance(step)
      else {
        const run = typeof step === 'function' ? step : step.run
        try {
          const result = run(model, app)
          if (result instanceof Promise) result.catch((err) => problems.push(`tap ${stepName(step)} failed: ${errorText(err)}`))
        } catch (err) {
          problems.push(`tap ${stepName(step)} threw: ${errorText(err)}`)
        }
      }
      await app.settle()
      await release(plan.held[i + 1])
      sendFrames(plan.framesAt[i + 1], model)
      await app.settle()
    }
    sendFrames(plan.frames.length, model)

    // every reply comes; then the timers due within a few seconds (a spinner's stop, a retry)
    for (let i = 0; i < 3; i++) {
      await release(0)
      await app.advance(1000)
    }
    await release(0)
  } catch (err) {
    // a timer of the page threw while the clock moved
    problems.push(`the run stopped: ${errorText(err)}`)
  }
  model ??= router.top?.model ?? ({} as Page)

  if (sent.length > MAX_CALLS) problems.push(`the page made more than ${MAX_CALLS} requests in one run`)
  for (const e of app.errors) problems.push(`${e.kind === 'reply' ? 'a reply callback' : 'the page'} threw at ${e.where}: ${errorText(e.error)}`)
  if (app.ui.loading) problems.push('the loading mark is still shown after every request has ended')
  if (router.entryOf(model)?.refreshing) problems.push('the pull-down spinner still turns')
  for (const [field, open] of Object.entries(script.guards ?? {})) {
    const value = read(model, field)
    if (!Object.is(value, open)) problems.push(`guard ${field} is left ${JSON.stringify(value)} (open is ${JSON.stringify(open)})`)
  }
  const lists = pagedLists(model)
  for (const [name, list] of lists) {
    if (list.loading) problems.push(`paged list ${name} still waits for a page whose request has ended`)
    // a list the script names is judged by its spec (which requests fill it, which start it over)
    const named = script.lists?.[name]
    problems.push(...staleRows(name, list.rows, named && typeof named !== 'function' ? named : {}, sent))
  }
  for (const [name, spec] of Object.entries(script.lists ?? {})) {
    const s = typeof spec === 'function' ? { rows: spec } : spec
    problems.push(...staleRows(name, s.rows(model), s, sent))
  }
  if (script.socket?.rows) {
    const rows = script.socket.rows(model as never)
    for (const row of Array.isArray(rows) ? rows : []) {
      if (isRecord(row) && row[FOREIGN]) problems.push(`the chat shows a message of another conversation: ${brief(row)}`)
    }
  }
  for (const t of [...app.ui.toasts, ...app.ui.networkNotices, ...app.ui.unavailableNotices]) if (BAD_TEXT.test(t)) problems.push(`a toast shows ${JSON.stringify(t)}`)
  for (const m of app.ui.modals) for (const t of [m.title, m.content]) if (typeof t === 'string' && BAD_TEXT.test(t)) problems.push(`a dialog shows ${JSON.stringify(t)}`)

  app.app.dispose()
  return { problems: [...new Set(problems)], transcript }
}

function errorText(err: unknown): string {
  return err instanceof Error ? err.message : squeeze(String(err), 160)
}

/**
 * Runs a page's script many times against generated replies; rejects with the first failing
 * run, made small by fast-check: its problems, what was sent and answered, and how to replay it.
 */
export async function checkPage(path: string, script: PageScript = defaultScript, options: CheckOptions = {}): Promise<void> {
  const steps = (script.steps ?? defaultScript.steps!).length
  const details = await fc.check(
    fc.asyncProperty(planOf(steps), async (plan) => {
      const { problems, transcript } = await runOnce(path, script, plan)
      if (problems.length) throw new Error(`${path}:\n- ${problems.join('\n- ')}\nrun:\n${transcript.join('\n')}`)
    }),
    { numRuns: options.runs ?? 40, seed: options.seed, path: options.path, endOnFailure: options.shrink === false },
  )
  if (!details.failed) return
  const reason = details.errorInstance instanceof Error ? details.errorInstance.message : String(details.errorInstance)
  throw new Error(`${reason}\n(failed after ${details.numRuns} runs; replay with RESILIENCE_SEED=${details.seed} RESILIENCE_PATH=${details.counterexamplePath})`)
}
