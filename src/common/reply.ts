// The body of every reply of the platform's server.
export interface ApiReply<T = unknown> {
  /** 1 is success; 0 the ordinary failure; 401 and 302 an expired login for a few callers */
  code?: number
  /** the text to show when code is not 1, or for a few functions the payload itself */
  msg?: unknown
  data?: T
}

/** What a callback of the request layer receives: the whole response, its body the reply. */
export interface ApiResponse<T = unknown> {
  statusCode: number
  data: ApiReply<T>
  header: Record<string, string>
}

export type ApiCallback<T = unknown> = (res: ApiResponse<T>) => void

/** Called once when a call has ended: after its callback, or after a transport failure. */
export type ApiComplete = () => void

/** The messages and codes by which a few callers tell an expired login. */
export function isExpiredLogin(reply: ApiReply | undefined): boolean {
  if (!reply) return false
  if (reply.code === 401 || reply.code === 302) return true
  return reply.msg === 'token已过期' || reply.msg === 'token不能为空' || reply.msg === 'token无效'
}

/** The reply's `msg` as a text fit for a toast, or the fallback when it holds none. */
export function replyText(reply: ApiReply | undefined, fallback = ''): string {
  const msg = reply?.msg
  if (typeof msg === 'string' && msg.trim() !== '') return msg
  if (typeof msg === 'number') return String(msg)
  return fallback
}
