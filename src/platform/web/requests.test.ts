/*
 * Runs the request channel and the worker script against fakes of XMLHttpRequest and Worker, so
 * nothing reaches a network and each test decides when and in what order replies come. A request
 * sent from the page's thread lands in the static FakeXhr.sent, one handed to the worker in that
 * worker's posted list, and the tests tell the two routes apart by these lists. Both FakeXhr.sent
 * and the workers list are shared by the whole file: the first is emptied before each test, the
 * second whenever a channel is made.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { HttpRequest } from '@/platform/types'
import type { WorkerAsk, WorkerReply } from './requestWorker'
import { Requests } from './requests'

/** XMLHttpRequest as far as the app uses it; each one sent waits for `reply` or `fail` */
class FakeXhr {
  /**
   * Filled by send, not by the constructor, so an index here is the place in the sending order.
   */
  static sent: FakeXhr[] = []
  method = ''
  url = ''
  headers: Record<string, string> = {}
  body: string | null = null
  timeout = 0
  status = 0
  responseText = ''
  private rawHeaders = ''
  onload: (() => void) | null = null
  onerror: (() => void) | null = null
  ontimeout: (() => void) | null = null
  onabort: (() => void) | null = null
  open(method: string, url: string) {
    this.method = method
    this.url = url
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value
  }
  send(body: string | null) {
    this.body = body
    FakeXhr.sent.push(this)
  }
  getAllResponseHeaders() {
    return this.rawHeaders
  }
  /**
   * The fields are set before onload is called, so a handler that reads them finds the finished
   * reply.
   */
  reply(status: number, text: string, headers = '') {
    this.status = status
    this.responseText = text
    this.rawHeaders = headers
    this.onload?.()
  }
  /**
   * Calls just the named handler; status and text keep their starting values, as no reply has
   * come.
   */
  fail(how: 'onerror' | 'ontimeout' | 'onabort') {
    this[how]?.()
  }
}

class FakeWorker {
  posted: WorkerAsk[] = []
  terminated = false
  onmessage: ((e: { data: WorkerReply }) => void) | null = null
  onerror: (() => void) | null = null
  onmessageerror: (() => void) | null = null
  postMessage(ask: WorkerAsk) {
    this.posted.push(ask)
  }
  terminate() {
    this.terminated = true
  }
  /**
   * Wraps the reply as a message event does, because the channel reads e.data. Before start() has
   * set onmessage the reply is simply dropped.
   */
  say(reply: WorkerReply) {
    this.onmessage?.({ data: reply })
  }
}

const post = (data: Record<string, unknown> = {}): HttpRequest => ({ url: 'https://api.test/api/good/goodsList', method: 'POST', data, header: { token: 'T1' } })

let workers: FakeWorker[]
/**
 * The factory runs only when start() is called, so workers stays empty until then, and its length
 * tells how often a worker was made.
 */
function channel() {
  workers = []
  return new Requests(() => {
    const w = new FakeWorker()
    workers.push(w)
    return w as unknown as Worker
  })
}
/** a channel whose worker has started */
function started() {
  const requests = channel()
  requests.start()
  // Has to follow start(), which both creates workers[0] and sets the handler that takes this
  // message. Without it the channel would go on sending from the page's thread.
  workers[0].say({ ready: true })
  return { requests, worker: workers[0] }
}

beforeEach(() => {
  FakeXhr.sent = []
  vi.stubGlobal('XMLHttpRequest', FakeXhr)
})
// Also takes back the self that the worker script's test puts in place.
afterEach(() => vi.unstubAllGlobals())

describe('requests and the request worker', () => {
  it('go out from this thread until the worker has said it runs, then to the worker in the order asked', () => {
    const requests = channel()
    void requests.request(post({ n: 1 }))
    requests.start()
    // The worker exists by now but has not said it is ready, so this one still goes through
    // FakeXhr.
    void requests.request(post({ n: 2 }))
    expect(FakeXhr.sent.map((x) => x.body)).toEqual(['{"n":1}', '{"n":2}'])
    workers[0].say({ ready: true })
    void requests.request(post({ n: 3 }))
    void requests.request(post({ n: 4 }))
    expect(FakeXhr.sent).toHaveLength(2)
    // Ids are given only to requests handed to the worker: n 1 and n 2 took none, so n 3 gets id 1
    // and n 4 gets id 2.
    expect(workers[0].posted.map((m) => [m.id, m.ask.body])).toEqual([[1, '{"n":3}'], [2, '{"n":4}']])
    requests.start()
    expect(workers).toHaveLength(1)
  })

  // The POST names no timeout and so gets the default of 60000, while the GET keeps its own 5000.
  // In the query b becomes the text {"c":2}, percent-encoded, and d and e are left out, being null
  // and undefined. A GET has no body and so no content-type either.
  it.each([
    ['a POST: its data as a JSON body, the headers beside its own', post({ id: 3 }), {
      method: 'POST', url: 'https://api.test/api/good/goodsList', headers: { 'content-type': 'application/json', token: 'T1' }, body: '{"id":3}', timeout: 60000,
    }],
    ['a GET: its data in the query, objects as JSON, nothing empty', { url: 'https://api.test/api/x', method: 'GET', data: { a: 1, b: { c: 2 }, d: null, e: undefined }, header: { token: 'T1' }, timeout: 5000 } as HttpRequest, {
      method: 'GET', url: 'https://api.test/api/x?a=1&b=%7B%22c%22%3A2%7D', headers: { token: 'T1' }, body: null, timeout: 5000,
    }],
  ])('hand the worker %s', (_name, req, ask) => {
    const { requests, worker } = started()
    void requests.request(req)
    expect(worker.posted[0].ask).toEqual(ask)
  })

  it('give each request its own reply, in whatever order they come, parsed when JSON', async () => {
    const { requests, worker } = started()
    const first = requests.request(post())
    const second = requests.request(post())
    const third = requests.request(post())
    // The ids are 1, 2 and 3 in the order asked, and the second is answered first. A status of 500
    // is still a reply, so its promise resolves; only a request that got no answer rejects. The
    // text is not JSON and is handed on as it is.
    worker.say({ id: 2, answer: { status: 500, text: '<html>busy</html>', headers: {} } })
    worker.say({ id: 1, answer: { status: 200, text: '{"code":1,"data":[7]}', headers: { 'content-type': 'application/json' } } })
    worker.say({ id: 3, failed: true })
    // a reply nobody waits for (already answered, or never asked) changes nothing
    worker.say({ id: 1, failed: true })
    worker.say({ id: 9, answer: { status: 200, text: '{}', headers: {} } })
    await expect(first).resolves.toEqual({ statusCode: 200, data: { code: 1, data: [7] }, header: { 'content-type': 'application/json' } })
    await expect(second).resolves.toEqual({ statusCode: 500, data: '<html>busy</html>', header: {} })
    await expect(third).rejects.toEqual({ errMsg: 'request:fail' })
  })

  it('fail what a broken worker holds and send later requests from this thread, without starting another', async () => {
    const { requests, worker } = started()
    const held = requests.request(post({ n: 1 }))
    // Breaking the worker terminates it, rejects the requests it holds and clears the ready flag.
    // The channel keeps its reference to it, which is why the start() further down returns early
    // and the count of workers stays at 1.
    worker.onerror?.()
    await expect(held).rejects.toEqual({ errMsg: 'request:fail' })
    expect(worker.terminated).toBe(true)
    const later = requests.request(post({ n: 2 }))
    expect(FakeXhr.sent.map((x) => x.body)).toEqual(['{"n":2}'])
    // The second header has a colon in its value: only the first one parts name from value, giving
    // 'a: b', and the names come out in lower case.
    FakeXhr.sent[0].reply(200, '{"code":1}', 'Content-Type: application/json\r\nX-Note: a: b\r\n')
    await expect(later).resolves.toEqual({ statusCode: 200, data: { code: 1 }, header: { 'content-type': 'application/json', 'x-note': 'a: b' } })
    requests.start()
    expect(workers).toHaveLength(1)
  })

  it('go from this thread when no worker can be made', () => {
    // The error is caught inside start(), which leaves the channel without a worker and still
    // usable.
    const requests = new Requests(() => {
      throw new Error('no workers here')
    })
    requests.start()
    void requests.request(post())
    expect(FakeXhr.sent).toHaveLength(1)
  })

  it.each(['onerror', 'ontimeout', 'onabort'] as const)('fail a request from this thread on %s', async (how) => {
    const requests = channel()
    const res = requests.request(post())
    FakeXhr.sent[0].fail(how)
    await expect(res).rejects.toEqual({ errMsg: 'request:fail' })
  })
})

describe('the requests settled', () => {
  /** resolves with whether `settled()` has resolved by the time the queued tasks have run */
  const isSettled = async (settled: Promise<void>) => {
    let done = false
    void settled.then(() => (done = true))
    // A real wait of 5 ms, since settled() resolves from a task of its own and awaiting promises
    // alone would look too early. The promise is passed in, so the same one can be looked at again
    // later.
    await new Promise((next) => setTimeout(next, 5))
    return done
  }

  it('come at once when nothing is waiting for its reply', async () => {
    expect(await isSettled(channel().settled())).toBe(true)
  })

  it('wait for every request, from either thread, replied or failed, and for the one a reply sends next', async () => {
    const requests = channel()
    // the categories from this thread, before the worker runs; their reply asks for the goods
    const categories = requests.request(post({ n: 1 }))
    requests.start()
    workers[0].say({ ready: true })
    // The channel's own count handler was attached first, so the open requests go from 2 to 1 when
    // the categories are answered, back to 2 as this sends n 2, and to 1 once the ads are in. The
    // catch is needed because n 2 is made to fail below, which would otherwise be an unhandled
    // rejection.
    void categories.then(() => requests.request(post({ n: 2 })).catch(() => {}))
    const ads = requests.request(post({ n: 3 }))
    const settled = requests.settled()
    FakeXhr.sent[0].reply(200, '{"code":1}')
    workers[0].say({ id: 1, answer: { status: 200, text: '{}', headers: {} } })
    await expect(ads).resolves.toMatchObject({ statusCode: 200 })
    expect(await isSettled(settled)).toBe(false)
    expect(workers[0].posted.map((m) => m.ask.body)).toEqual(['{"n":3}', '{"n":2}'])
    workers[0].say({ id: 2, failed: true })
    expect(await isSettled(settled)).toBe(true)
  })
})

describe('the request worker itself', () => {
  it('says it runs, sends what it is handed and posts back the answer or the failure', async () => {
    const out: WorkerReply[] = []
    const scope: { onmessage: ((e: { data: WorkerAsk }) => void) | null; postMessage(r: WorkerReply): void } = { onmessage: null, postMessage: (r) => out.push(r) }
    // The script reads self and posts its ready message as it loads, so the stub must be there
    // before the import. Resetting the modules makes the import run the script afresh instead of
    // returning a cached copy.
    vi.stubGlobal('self', scope)
    vi.resetModules()
    await import('./requestWorker')
    expect(out).toEqual([{ ready: true }])
    const ask = { method: 'POST' as const, url: '/api/a', headers: { token: 'T1' }, body: '{}', timeout: 9000 }
    scope.onmessage?.({ data: { id: 4, ask } })
    scope.onmessage?.({ data: { id: 5, ask } })
    expect(FakeXhr.sent.map((x) => [x.method, x.url, x.headers, x.body, x.timeout])).toEqual([['POST', '/api/a', { token: 'T1' }, '{}', 9000], ['POST', '/api/a', { token: 'T1' }, '{}', 9000]])
    // The second request ends first, and the messages go out in that order, 5 before 4, each with
    // the id it was asked under.
    FakeXhr.sent[1].fail('ontimeout')
    FakeXhr.sent[0].reply(200, '{"code":1}', 'A: 1')
    expect(out.slice(1)).toEqual([{ id: 5, failed: true }, { id: 4, answer: { status: 200, text: '{"code":1}', headers: { a: '1' } } }])
  })
})
