// What a handler receives: the request's body and token, the state, the clock, and readers that
// turn the body's fields into checked values (a bad field stops the handler with code 0 and a
// message that names it).

import type { Db, Row } from './db.ts'
import type { FileStore } from './files.ts'
import { refuse, TOKEN_EXPIRED, TOKEN_INVALID } from './reply.ts'

export interface UserRow extends Row {
  mobile: string
  user_nickname: string
  image: string
  balance: string
  /** secrets, never sent: see publicUser */
  password_hash?: string
  pay_password_hash?: string
}

export interface TokenRow extends Row {
  token: string
  user_id: number
  /** ms; the token is good for TOKEN_LIFE_MS from then */
  created: number
}

/** how long a login token is good for */
export const TOKEN_LIFE_MS = 7 * 24 * 3600 * 1000

export function tokenExpired(t: { created: number }, now: number): boolean {
  return now - t.created >= TOKEN_LIFE_MS
}

/**
 * A sign-in token of the talent platform (table `talent_tokens`). The app sends it in place of
 * the login token with every request while it is stored, so a sign-in made while logged in to
 * the app keeps the login token it was made under: every function outside the talent group
 * answers the talent token as that login.
 */
export interface TalentTokenRow extends Row {
  token: string
  talent_user_id: number
  /** ms; good for TOKEN_LIFE_MS from then */
  created: number
  /** the app's login token the sign-in was made under ("" for a sign-in made logged out) */
  login_token?: string
}

/** the functions that answer a talent token as the talent account: the talent platform's own */
const TALENT_GROUP = 'talent.'

const talentTokenOf = (db: Db, token: string) => (token ? db.table<TalentTokenRow>('talent_tokens').find((r) => r.token === token) : undefined)

/**
 * The login token a request's token stands for: a login token itself, or the login token a
 * talent sign-in was made under while that sign-in has not run out ("" when it was made logged
 * out); any other token as it is.
 */
export function loginTokenOf(db: Db, token: string, now: number): string {
  const talent = talentTokenOf(db, token)
  if (!talent) return token
  return tokenExpired(talent, now) ? '' : talent.login_token ?? ''
}

export interface UploadedFile {
  field: string
  name: string
  type: string
  data: Buffer
}

export interface CtxInit {
  db: Db
  fn: string
  path: string
  method: string
  body: Record<string, any>
  headers: Record<string, string>
  files: UploadedFile[]
  origin: string
  now: () => number
  log: (...values: unknown[]) => void
  services: Record<string, unknown>
  fileStore: FileStore
}

export class Ctx {
  /** "group.name" of the function called ("" for a path outside the registry) */
  readonly fn: string
  readonly path: string
  readonly method: string
  /** the posted fields (JSON body, form fields or query), always a record */
  readonly body: Record<string, any>
  readonly headers: Record<string, string>
  /** files of a multipart upload */
  readonly files: UploadedFile[]
  /** the sandbox's own address, e.g. "http://127.0.0.1:18080": the picture host and file host */
  readonly origin: string
  readonly db: Db
  /** the sandbox clock in ms (tests move it) */
  readonly now: () => number
  /** writes a line to the sandbox's log (never a password or a token) */
  readonly log: (...values: unknown[]) => void
  /** long-lived helpers beside the tables (the chat hub...) */
  readonly services: Record<string, unknown>
  /** uploaded and seed files (put, get) */
  readonly fileStore: FileStore

  constructor(init: CtxInit) {
    this.fn = init.fn
    this.path = init.path
    this.method = init.method
    this.body = init.body
    this.headers = init.headers
    this.files = init.files
    this.origin = init.origin
    this.db = init.db
    this.now = init.now
    this.log = init.log
    this.services = init.services
    this.fileStore = init.fileStore
  }

  /** the same request with other fields (e.g. a query that carries a payment) */
  withBody(body: Record<string, any>): Ctx {
    return new Ctx({ ...this, body, services: this.services, fileStore: this.fileStore })
  }

  /** the login token: body field `token`, else the `token` header */
  get token(): string {
    const t = this.body.token ?? this.headers.token ?? ''
    return typeof t === 'string' ? t.trim() : typeof t === 'number' ? String(t) : ''
  }

  /**
   * The login the request acts under: its token, or outside the talent group the login a talent
   * sign-in was made under (see TalentTokenRow).
   */
  private get loginToken(): string {
    return this.fn.startsWith(TALENT_GROUP) ? this.token : loginTokenOf(this.db, this.token, this.now())
  }

  /** the logged-in user of the token, or undefined */
  user(): UserRow | undefined {
    return userOfToken(this.db, this.loginToken, this.now())
  }

  /**
   * The logged-in user; stops with code 0 "token无效" when the token is missing or unknown, and
   * "token已过期" when it has run out.
   */
  requireUser(): UserRow {
    const u = this.user()
    if (u) return u
    const token = this.loginToken
    const t = token ? this.db.table<TokenRow>('tokens').find((r) => r.token === token) : undefined
    const talent = token === this.token ? undefined : talentTokenOf(this.db, this.token)
    refuse((t && tokenExpired(t, this.now())) || (talent && tokenExpired(talent, this.now())) ? TOKEN_EXPIRED : TOKEN_INVALID)
  }

  /** the field as trimmed text ("" when absent) */
  text(name: string): string {
    const v = this.body[name]
    if (v === undefined || v === null) return ''
    if (typeof v === 'object') return JSON.stringify(v)
    return String(v).trim()
  }

  /** the field as non-empty text, or stops with `message` (default "缺少参数<name>") */
  need(name: string, message?: string): string {
    const v = this.text(name)
    if (!v) refuse(message ?? `缺少参数${name}`)
    return v
  }

  /** a positive whole-number id, or stops with "参数<name>无效" */
  id(name: string, message?: string): number {
    const n = this.optId(name, message)
    if (n === undefined) refuse(message ?? `参数${name}无效`)
    return n
  }

  /** a positive whole-number id, or undefined when the field is empty or 0; anything else stops */
  optId(name: string, message?: string): number | undefined {
    const v = this.text(name)
    if (v === '' || v === '0') return undefined
    const n = Number(v)
    if (!Number.isInteger(n) || n <= 0) refuse(message ?? `参数${name}无效`)
    return n
  }

  /** a finite number, or undefined when the field is empty; anything else stops */
  num(name: string, message?: string): number | undefined {
    const v = this.text(name)
    if (v === '') return undefined
    const n = Number(v)
    if (!Number.isFinite(n)) refuse(message ?? `参数${name}无效`)
    return n
  }

  /** a list, sent as a JSON array or as JSON text of one; stops on anything else */
  list(name: string, message?: string): any[] {
    let v = this.body[name]
    if (typeof v === 'string') {
      try {
        v = JSON.parse(v)
      } catch {
        refuse(message ?? `参数${name}格式错误`)
      }
    }
    if (!Array.isArray(v)) refuse(message ?? `参数${name}格式错误`)
    return v
  }
}

/** the user of a login token that has not run out */
export function userOfToken(db: Db, token: string, now: number): UserRow | undefined {
  if (!token) return undefined
  const t = db.table<TokenRow>('tokens').find((r) => r.token === token)
  return t && !tokenExpired(t, now) ? db.table<UserRow>('users').get(t.user_id) : undefined
}
