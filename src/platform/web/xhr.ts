// One HTTP request over XMLHttpRequest, as the page's thread or the request worker sends it: the
// address, headers and body come ready (`HttpAsk`), the reply goes back as its status, text and
// headers. On a phone's CPU XMLHttpRequest sends and completes a burst of requests in about half
// the main-thread time of fetch.

/** a request ready to send: the address with its query, the headers, the body's text */
export interface HttpAsk {
  method: 'GET' | 'POST'
  url: string
  headers: Record<string, string>
  body: string | null
  timeout: number
}

/** what came back: the status, the body's text and the headers by lower-case name */
export interface HttpAnswer {
  status: number
  text: string
  headers: Record<string, string>
}

/** the reply's headers by lower-case name, from XMLHttpRequest's text of them */
export function headersOf(text: string): Record<string, string> {
  const out: Record<string, string> = {}
  for (const line of text.split(/\r?\n/)) {
    const at = line.indexOf(':')
    if (at > 0) out[line.slice(0, at).trim().toLowerCase()] = line.slice(at + 1).trim()
  }
  return out
}

/** sends the request; `failed` runs instead of `answered` when no reply came (error, time-out, abort) */
export function sendXhr(ask: HttpAsk, answered: (answer: HttpAnswer) => void, failed: () => void): void {
  try {
    const xhr = new XMLHttpRequest()
    xhr.open(ask.method, ask.url)
    xhr.timeout = ask.timeout
    for (const [name, value] of Object.entries(ask.headers)) xhr.setRequestHeader(name, value)
    xhr.onerror = failed
    xhr.ontimeout = failed
    xhr.onabort = failed
    xhr.onload = () => answered({ status: xhr.status, text: xhr.responseText, headers: headersOf(xhr.getAllResponseHeaders()) })
    xhr.send(ask.body)
  } catch {
    failed()
  }
}
