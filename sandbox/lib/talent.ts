// The talent platform: its accounts and sign-in tokens (apart from the app's login tokens, good
// for the same 7 days), the registrations that the app's users file under their login, the
// merchants that accept talent consumption and the payments made there from a talent account.
import { randomBytes } from 'node:crypto'
import { hashSecret, TOKENS_PER_USER } from '../core/auth.ts'
import { loginTokenOf, TOKEN_LIFE_MS, userOfToken, type Ctx, type TalentTokenRow } from '../core/context.ts'
import type { Db, Row } from '../core/db.ts'
import { refuse, TOKEN_EXPIRED } from '../core/reply.ts'
import type { Sandbox } from '../core/sandbox.ts'
import { shops } from './catalog.ts'
import type { ShopRow } from './records.ts'
import { dayStart, timeMs, timeText } from './time.ts'

/** table `talent_users`: a talent-platform account (`TalentUser`); the seed's clear `password` is hashed on first use */
export interface TalentUserRow extends Row {
  user_account: string
  password?: string
  password_hash?: string
  user_name: string
  user_mobile: string
  user_img: string | null
  user_balance: string
  user_address: string
  now_job: string
  user_level: string
}
/** table `talent_orders`: payments at shops from a talent account */
export interface TalentOrderRow extends Row {
  talent_user_id: number
  merchant_id: number
  total_fee: string
  /** the talent balance after the payment */
  balance: string
  create_time: string
}
/** table `talent_merchants`: a shop that accepts talent consumption, its type and its talent labels */
export interface TalentMerchantRow extends Row {
  merchant_id: number
  /** one of TALENT_TYPES */
  personnel_tag: string
  /** labels joined by "/" */
  merchant_label: string
  sort: number
}
/** table `talent_registrations`: an app user's registration on the platform (`TalentRegistration`) */
export interface TalentRegistrationRow extends Row {
  user_id: number
  /** 1 under review, 2 approved, 3 rejected */
  status: number
  reject_reason?: string
  create_time: string
  [field: string]: unknown
}
/** table `talent_feedback` */
interface TalentFeedbackRow extends Row {
  talent_user_id: number
  content: string
  create_time: string
}
/** table `talent_verified`: an account whose mobile passed the SMS check, for the new password that follows */
interface VerifiedRow extends Row {
  account: string
  mobile: string
  until: number
}

export const TALENT_TYPES = ['超市', '旅游', '美食', '电影', '娱乐', '住宿']
export const UNDER_REVIEW = 1
export const APPROVED = 2
export const REJECTED = 3
/** how long a passed SMS check stays good for setting a new password */
export const VERIFIED_LIFE_MS = 10 * 60 * 1000

export const talentUsers = (db: Db) => db.table<TalentUserRow>('talent_users')
const talentTokens = (db: Db) => db.table<TalentTokenRow>('talent_tokens')
export const talentOrders = (db: Db) => db.table<TalentOrderRow>('talent_orders')
export const talentMerchants = (db: Db) => db.table<TalentMerchantRow>('talent_merchants')
export const registrations = (db: Db) => db.table<TalentRegistrationRow>('talent_registrations')
export const feedback = (db: Db) => db.table<TalentFeedbackRow>('talent_feedback')
export const verified = (db: Db) => db.table<VerifiedRow>('talent_verified')

export const attemptKey = (account: string) => `talent:${account}`

/** the account's password hash (the seed's clear password is hashed on first use) */
export function passwordHash(u: TalentUserRow): string | undefined {
  if (typeof u.password === 'string' && u.password) {
    u.password_hash = hashSecret(u.password)
    delete u.password
  }
  return u.password_hash
}

/** the account as the app may see it: no secrets */
export function talentUserView(u: TalentUserRow): Record<string, unknown> {
  const { password: _p, password_hash: _h, ...rest } = u
  return rest
}

/**
 * A fresh talent token, kept with the app's login that the sign-in request carried (the login
 * token itself, or the one an earlier talent sign-in was made under), if any; tokens that ran
 * out go, and the account's oldest beyond the limit.
 */
export function issueTalentToken(ctx: Ctx, userId: number): string {
  const { db } = ctx
  const now = ctx.now()
  const carried = loginTokenOf(db, ctx.token, now)
  const login_token = userOfToken(db, carried, now) ? carried : ''
  const tokens = talentTokens(db)
  tokens.removeWhere((t) => now - t.created >= TOKEN_LIFE_MS)
  const mine = tokens.filter((t) => t.talent_user_id === userId).sort((a, b) => a.created - b.created || a.id - b.id)
  for (const old of mine.slice(0, Math.max(0, mine.length - TOKENS_PER_USER + 1))) tokens.remove(old.id)
  const token = randomBytes(16).toString('hex')
  tokens.insert({ token, talent_user_id: userId, created: now, login_token })
  return token
}

/** a password set anew: every talent token of the account ends */
export function endTalentTokens(db: Db, userId: number): void {
  talentTokens(db).removeWhere((t) => t.talent_user_id === userId)
}

/**
 * The talent account of the request's token (the app sends the talent token while one is
 * stored); "token已过期" once it has run out, "请先登录人才平台" for none or a login token.
 */
export function requireTalent(ctx: Ctx): TalentUserRow {
  const user = talentOf(ctx)
  if (!user) refuse('请先登录人才平台')
  return user
}

/** the talent account of the request's token, or undefined for none or a login token; "token已过期" once it has run out */
export function talentOf(ctx: Ctx): TalentUserRow | undefined {
  const t = ctx.token ? talentTokens(ctx.db).find((r) => r.token === ctx.token) : undefined
  if (t && ctx.now() - t.created >= TOKEN_LIFE_MS) refuse(TOKEN_EXPIRED)
  return t ? talentUsers(ctx.db).get(t.talent_user_id) : undefined
}

/** the accepting merchant of a shop, or undefined */
export function talentMerchantOf(db: Db, shopId: number): TalentMerchantRow | undefined {
  return talentMerchants(db).find((m) => m.merchant_id === shopId)
}

/** a merchant row of the talent list: the shop's public fields with the talent type and labels */
export function merchantView(shop: ShopRow, m: TalentMerchantRow): Record<string, unknown> {
  const s = shop as ShopRow & Record<string, unknown>
  return {
    id: shop.id, shop_name: s.shop_name, merchant_name: s.merchant_name, merchant_img: s.merchant_img, avg: s.avg,
    merchant_label: m.merchant_label, merchant_address: s.merchant_address, personnel_tag: m.personnel_tag,
    latitude: s.latitude, longitude: s.longitude,
  }
}

/** the accepting merchants with their shops (approved shops only), in the platform's order */
export function acceptingShops(db: Db): { shop: ShopRow; merchant: TalentMerchantRow }[] {
  return talentMerchants(db).all()
    .sort((a, b) => a.sort - b.sort || a.id - b.id)
    .flatMap((m) => {
      const shop = shops(db).get(m.merchant_id)
      return shop && shop.status === 2 ? [{ shop, merchant: m }] : []
    })
}

/** Unix seconds of a payment */
export function paidSeconds(o: TalentOrderRow): number {
  return Math.floor(timeMs(o.create_time) / 1000)
}

const DAY_MS = 24 * 3600 * 1000

/** the seed's ids of talent payments, dated at start relative to the day the sandbox starts */
const SEED_ORDERS = { from: 380001, to: 389999 }

/**
 * At start: the seed's talent payments move by whole days so that the newest falls on the day
 * before the sandbox starts, so that this month's and last month's bills show them whenever it runs.
 */
export function dateSeedPayments(sandbox: Sandbox): void {
  const mine = talentOrders(sandbox.db).filter((o) => o.id >= SEED_ORDERS.from && o.id <= SEED_ORDERS.to)
  const times = mine.map((o) => timeMs(o.create_time)).filter((t) => !Number.isNaN(t))
  if (!times.length) return
  const shift = dayStart(sandbox.now()) - DAY_MS - dayStart(Math.max(...times))
  for (const o of mine) {
    const t = timeMs(o.create_time)
    if (!Number.isNaN(t)) o.create_time = timeText(t + shift)
  }
}
