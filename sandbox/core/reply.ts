// Reply bodies of the platform's server: `{ code, msg, data }`, code 1 for success. Handlers
// return one of these, or stop early with `refuse(...)`, which the router turns into a reply.

export interface ApiReply {
  code: number
  msg: any
  data?: any
}

export const TOKEN_INVALID = 'token无效'
export const TOKEN_EXPIRED = 'token已过期'

/** success with a payload in `data` */
export function ok(data: unknown = null, msg = '操作成功'): ApiReply {
  return { code: 1, msg, data }
}

/** success for the few functions whose payload travels in `msg` (GetHttpName, getMerchant, getMerchantOne...) */
export function okMsg(payload: unknown, data: unknown = null): ApiReply {
  return { code: 1, msg: payload, data }
}

/** a failure: code 0 unless given, `msg` is the text the app shows */
export function fail(msg: string, code = 0, data: unknown = null): ApiReply {
  return { code, msg, data }
}

/** thrown by `refuse`; the router answers with its reply */
export class ReplyError extends Error {
  constructor(readonly reply: ApiReply) {
    // a refusal is an answer, not a fault: no stack is taken (taking one costs more than most
    // handlers do)
    const limit = Error.stackTraceLimit
    Error.stackTraceLimit = 0
    super(String(reply.msg))
    Error.stackTraceLimit = limit
  }
}

/** stops the handler and answers `fail(msg, code)` */
export function refuse(msg: string, code = 0): never {
  throw new ReplyError(fail(msg, code))
}

/** a field read as a number (NaN when it is none); a record or a list stops with "参数<name>无效" */
export function plainNumber(value: unknown, name: string): number {
  if (value !== null && typeof value === 'object') refuse(`参数${name}无效`)
  return Number(value)
}

/** a list page: rows `page` (from 1) of `size` */
export function pageOf<T>(rows: T[], page: unknown, size = 15): T[] {
  const n = Math.max(1, Math.floor(plainNumber(page, 'page') || 1))
  return rows.slice((n - 1) * size, n * size)
}
