// Login tokens and secrets. Passwords and payment passwords are kept only as salted hashes;
// the seed's demo users give theirs in the clear and `hashSeedSecrets` replaces them when the
// seed is prepared.

import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto'
import { tokenExpired, type TokenRow, type UserRow } from './context.ts'
import type { Db } from './db.ts'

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

/** a fresh login token for the user; tokens that ran out go, and the user's oldest beyond the limit */
export function issueToken(db: Db, userId: number, now: number): string {
  const tokens = db.table<TokenRow>('tokens')
  tokens.removeWhere((t) => tokenExpired(t, now))
  const mine = tokens.filter((t) => t.user_id === userId).sort((a, b) => a.created - b.created || a.id - b.id)
  for (const old of mine.slice(0, Math.max(0, mine.length - TOKENS_PER_USER + 1))) tokens.remove(old.id)
  const token = randomBytes(16).toString('hex')
  tokens.insert({ token, user_id: userId, created: now })
  return token
}

export interface DemoLogin {
  role: string
  mobile: string
  password: string
  note?: string
}

/**
 * The seed's clear `password` and `pay_password` become `password_hash` and `pay_password_hash`;
 * users marked with `demo_role` (and `demo_note`) are listed as demo logins, which are returned.
 */
export function hashSeedSecrets(users: UserRow[]): DemoLogin[] {
  const demos: DemoLogin[] = []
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
