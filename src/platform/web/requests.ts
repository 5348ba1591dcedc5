// The app's HTTP requests in the browser. Once the request worker (requestWorker.ts) has started
// they go out from it, so that the page's thread only hands each request over and reads its
// reply's text; before that, and if the worker fails to start or breaks, from the page's own
// thread. Either way the requests go out in the order they are asked for.

import type { HttpRequest, HttpResponse } from '@/platform/types'
import type { WorkerAsk, WorkerReply } from './requestWorker'
import { sendXhr, type HttpAnswer, type HttpAsk } from './xhr'

export const TIMEOUT = 60000

function encodeQuery(data: Record<string, unknown> = {}): string {
  const params = new URLSearchParams()
  for (const [k, v] of Object.entries(data)) if (v !== undefined && v !== null) params.append(k, typeof v === 'object' ? JSON.stringify(v) : String(v))
  const text = params.toString()
  return text ? '?' + text : ''
}

/** the request as it is sent: a GET carries its data in the query, a POST as a JSON body */
export function askOf(req: HttpRequest): HttpAsk {
  const isGet = req.method === 'GET'
  return {
    method: req.method,
    url: req.url + (isGet ? encodeQuery(req.data) : ''),
    headers: { ...(isGet ? {} : { 'content-type': 'application/json' }), ...(req.header ?? {}) },
    body: isGet ? null : JSON.stringify(req.data ?? {}),
    timeout: req.timeout ?? TIMEOUT,
  }
}

/** the reply as the platform hands it on: the body parsed when it is JSON, else its text */
export function responseOf(answer: HttpAnswer): HttpResponse {
  let data: unknown = answer.text
  try {
    data = JSON.parse(answer.text)
  } catch {
    // not JSON: the text itself
  }
  return { statusCode: answer.status, data, header: answer.headers }
}

/** runs `fn` in a task of its own, ahead of the browser's other waiting tasks where it can say so */
function nextTask(fn: () => void): void {
  const scheduler = (globalThis as { scheduler?: { postTask?(task: () => void, options: { priority: string }): Promise<void> } }).scheduler
  if (scheduler?.postTask) void scheduler.postTask(fn, { priority: 'user-blocking' }).catch(() => {})
  else setTimeout(fn, 0)
}

interface Waiting {
  done(res: HttpResponse): void
  failed(): void
}

export class Requests {
  private worker: Worker | null = null
  /** the worker has said it is running: requests go to it */
  private ready = false
  private nextId = 1
  private waiting = new Map<number, Waiting>()
  /** requests asked for whose reply (or failure) has not come yet, from either thread */
  private open = 0
  /** `settled()` calls waiting for the open requests to end */
  private whenSettled: (() => void)[] = []

  constructor(private createWorker: () => Worker) {}

  /** starts the worker (once); requests asked for until it has started go from this thread */
  start(): void {
    if (this.worker) return
    try {
      this.worker = this.createWorker()
    } catch {
      return
    }
    this.worker.onmessage = (e: MessageEvent<WorkerReply>) => this.received(e.data)
    this.worker.onerror = () => this.broken()
    this.worker.onmessageerror = () => this.broken()
  }

  request(req: HttpRequest): Promise<HttpResponse> {
    this.open++
    const asked = new Promise<HttpResponse>((done, fail) => {
      const failed = () => fail({ errMsg: 'request:fail' })
      let ask: HttpAsk
      try {
        ask = askOf(req)
      } catch {
        return failed()
      }
      if (this.worker && this.ready) {
        const id = this.nextId++
        this.waiting.set(id, { done, failed })
        const message: WorkerAsk = { id, ask }
        this.worker.postMessage(message)
      } else {
        sendXhr(ask, (answer) => done(responseOf(answer)), failed)
      }
    })
    const ended = () => {
      this.open--
      this.checkSettled()
    }
    asked.then(ended, ended)
    return asked
  }

  /**
   * Resolves once no request is waiting for its reply: looked at after the task in which the last
   * one ended, so that a request that a reply's handler sends next (the goods after their
   * categories) counts as still waiting.
   */
  settled(): Promise<void> {
    return new Promise((done) => {
      this.whenSettled.push(done)
      this.checkSettled()
    })
  }

  private checkSettled(): void {
    if (this.open || !this.whenSettled.length) return
    nextTask(() => {
      if (this.open) return
      const waiting = this.whenSettled
      this.whenSettled = []
      waiting.forEach((done) => done())
    })
  }

  private received(reply: WorkerReply): void {
    if ('ready' in reply) {
      this.ready = true
      return
    }
    const waiting = this.waiting.get(reply.id)
    if (!waiting) return
    this.waiting.delete(reply.id)
    if ('answer' in reply) waiting.done(responseOf(reply.answer))
    else waiting.failed()
  }

  /** the worker failed: what it holds gets no reply, and later requests go from this thread */
  private broken(): void {
    this.worker?.terminate()
    this.ready = false
    // kept (terminated), so that it is not started again
    const held = [...this.waiting.values()]
    this.waiting.clear()
    held.forEach((w) => w.failed())
  }
}
