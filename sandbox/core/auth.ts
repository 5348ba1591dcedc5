// Login tokens and secrets. Passwords and payment passwords are kept only as salted hashes;
// the seed's demo users give theirs in the clear and `hashSeedSecrets` replaces them when the
// seed is prepared.

import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto'
import { tokenExpired, type Ctx, type TokenRow, type UserRow } from './context.ts'

export function hashSecret(secret: string): string {
  const salt = randomBytes(8).toString('hex')
  return `${salt}:${scryptSync(secret, salt, 32, { N: 1024 }).toString('hex')}`
}

export function checkSecret(secret: string, stored: string | undefined): boolean {
  if (!stored || !secret) return false
  const [salt, hex] = stored.split(':')
  if (!salt || !hex) return false
  const want = Buffer.from(hex, 'hex')
  const got = scryptSync(secret, salt, 32, { N: 1024 })
  return want.length === got.length && timingSafeEqual(want, got)
}

/** the most login tokens one user holds at once: a login beyond them ends the oldest */
export const TOKENS_PER_USER = 10

/**
 * The service (`ctx.services.tokensEnded`) told when login tokens end before their time, by a
 * login beyond the limit or a password reset: the chat hub closes their sockets then.
 */
export const TOKENS_ENDED = 'tokensEnded'

type TokenCtx = Pick<Ctx, 'db' | 'now' | 'services'>

/** ends the login tokens that match, and tells whoever listens */
function endTokens(ctx: TokenCtx, which: (t: TokenRow) => boolean): void {
  if (!ctx.db.table<TokenRow>('tokens').removeWhere(which)) return
  const told = ctx.services[TOKENS_ENDED]
  if (typeof told === 'function') told()
}

/** a fresh login token for the user; tokens that ran out go, and the user's oldest beyond the limit */
export function issueToken(ctx: TokenCtx, userId: number): string {
  const now = ctx.now()
  const tokens = ctx.db.table<TokenRow>('tokens')
  const mine = tokens.filter((t) => t.user_id === userId && !tokenExpired(t, now)).sort((a, b) => a.created - b.created || a.id - b.id)
  const beyond = new Set(mine.slice(0, Math.max(0, mine.length - TOKENS_PER_USER + 1)))
  endTokens(ctx, (t) => tokenExpired(t, now) || beyond.has(t))
  const token = randomBytes(16).toString('hex')
  tokens.insert({ token, user_id: userId, created: now })
  return token
}

/** a password set anew: every login token of the user ends */
export function endUserTokens(ctx: TokenCtx, userId: number): void {
  endTokens(ctx, (t) => t.user_id === userId)
}

export interface DemoLogin {
  role: string
  mobile: string
  password: string
  note?: string
}

/**
 * Hashes the secrets of seed records: the demo data gives hundreds of records a few passwords
 * that are printed in the clear at start, so each distinct one is hashed once (a secret set
 * later gets a salt of its own).
 */
export function seedSecretHasher(): (secret: string) => string {
  const hashed = new Map<string, string>()
  return (secret) => {
    let hash = hashed.get(secret)
    if (!hash) hashed.set(secret, (hash = hashSecret(secret)))
    return hash
  }
}

/**
 * The seed's clear `password` and `pay_password` become `password_hash` and `pay_password_hash`;
 * users marked with `demo_role` (and `demo_note`) are listed as demo logins, which are returned.
 */
export function hashSeedSecrets(users: UserRow[]): DemoLogin[] {
  const demos: DemoLogin[] = []
  const hashSecret = seedSecretHasher()
  for (const u of users) {
    if (typeof u.demo_role === 'string') demos.push({ role: u.demo_role, mobile: u.mobile, password: String(u.password ?? ''), note: u.demo_note || undefined })
    delete u.demo_role
    delete u.demo_note
    if (typeof u.password === 'string' && u.password) u.password_hash = hashSecret(u.password)
    if (typeof u.pay_password === 'string' && u.pay_password) u.pay_password_hash = hashSecret(u.pay_password)
    delete u.password
    delete u.pay_password
  }
  return demos
}

/** the user record as the app may see it: no secrets, `pay_password` 1 when one is set */
export function publicUser(u: UserRow): Record<string, any> {
  const { password_hash: _p, pay_password_hash: pay, ...rest } = u
  return { ...rest, pay_password: pay ? 1 : 0 }
}
