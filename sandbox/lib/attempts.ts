// Limits on guessing a secret: wrong tries of one key (a user's payment password, a mobile's
// login password, the SMS codes sent to a phone) are counted in a row; the fifth locks the key
// for 15 minutes. A right try, or 15 quiet minutes after the last wrong one, starts the count
// again. Table `attempts`: one row per key while it has wrong tries. The codes a merchant types
// to find what a customer bought or booked (a coupon's check code, a canteen or farm-stay order's
// verification code) are such a secret too, counted per shop over every lookup and redemption by
// a typed code.
import type { Ctx } from '../core/context.ts'
import type { Row } from '../core/db.ts'
import { refuse } from '../core/reply.ts'

export const MAX_WRONG_TRIES = 5
export const LOCK_MS = 15 * 60 * 1000

interface AttemptRow extends Row {
  key: string
  /** wrong tries in a row */
  wrong: number
  last: number
  /** ms: the key is refused until then (0: not locked) */
  locked_until: number
}

const attempts = (ctx: Ctx) => ctx.db.table<AttemptRow>('attempts')

function rowOf(ctx: Ctx, key: string): AttemptRow | undefined {
  return attempts(ctx).find((a) => a.key === key)
}

/** whole minutes (at least 1) the key stays locked, or 0 when it is not locked */
export function lockedMinutes(ctx: Ctx, key: string): number {
  const row = rowOf(ctx, key)
  const left = row ? row.locked_until - ctx.now() : 0
  return left > 0 ? Math.ceil(left / 60000) : 0
}

/** counts a wrong try; true when it was the one that locked the key */
export function wrongTry(ctx: Ctx, key: string): boolean {
  const now = ctx.now()
  let row = rowOf(ctx, key)
  if (!row) row = attempts(ctx).insert({ key, wrong: 0, last: now, locked_until: 0 })
  if (now - row.last > LOCK_MS) row.wrong = 0
  row.wrong += 1
  row.last = now
  if (row.wrong < MAX_WRONG_TRIES) return false
  row.wrong = 0
  row.locked_until = now + LOCK_MS
  return true
}

/** a right try (or a secret set anew): the count starts again and the lock goes */
export function clearTries(ctx: Ctx, key: string): void {
  attempts(ctx).removeWhere((a) => a.key === key)
}

const codeLocked = (minutes: number) => `核验码错误次数过多，请${minutes}分钟后再试`

/**
 * What the code typed at a shop finds (`find`), under the shop's limit: refused while the shop is
 * locked; a code that finds nothing is a wrong try (the one that locks says so), one that finds
 * something starts the count again. An empty code is no try.
 */
export function typedCodeLookup<T>(ctx: Ctx, shop: { id: number }, code: string, find: () => T | undefined): T | undefined {
  const key = `shop-code:${shop.id}`
  const locked = lockedMinutes(ctx, key)
  if (locked) refuse(codeLocked(locked))
  const found = find()
  if (code.trim() === '') return found
  if (found !== undefined) clearTries(ctx, key)
  else if (wrongTry(ctx, key)) refuse(codeLocked(LOCK_MS / 60000))
  return found
}
