// The request worker: sends the app's HTTP requests from a thread of its own. Each request costs
// the thread that sends it a few milliseconds of a phone's CPU, and a screen sends several at
// once while it is being drawn; from here the page's thread only hands the request over and reads
// the reply's text. Messages: in, `{ id, ask }` (an `HttpAsk`); out, `{ ready: true }` once
// started, then per request `{ id, answer }` (an `HttpAnswer`) or `{ id, failed: true }`, in the
// order the replies come. Requests go out in the order they were handed over.

import { sendXhr, type HttpAnswer, type HttpAsk } from './xhr'

export interface WorkerAsk {
  id: number
  ask: HttpAsk
}
export type WorkerReply = { ready: true } | { id: number; answer: HttpAnswer } | { id: number; failed: true }

const scope = self as unknown as {
  onmessage: ((e: MessageEvent<WorkerAsk>) => void) | null
  postMessage(reply: WorkerReply): void
}

scope.onmessage = (e) => {
  const { id, ask } = e.data
  sendXhr(ask, (answer) => scope.postMessage({ id, answer }), () => scope.postMessage({ id, failed: true }))
}
scope.postMessage({ ready: true })
