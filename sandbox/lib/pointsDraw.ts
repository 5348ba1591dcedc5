// The shops' points lottery: a member spends the points collected at a shop to draw a prize,
// a limited number of times a day. The sandbox decides every draw: the prize follows the
// weights of the shop's prizes, picked by a fixed sequence per member and draw (the same
// member's n-th draw at a shop always gives the same prize, so demos and tests can count on it).
// Points prizes are credited at once; goods are fetched at the shop, which hands them over.

import type { Db, Row } from '../core/db.ts'
import { refuse } from '../core/reply.ts'
import type { Sandbox } from '../core/sandbox.ts'
import { memberOf, type MemberRow } from './shopMembers.ts'
import { DAY_MS, dayStart, timeText } from './time.ts'

/** a prize of a shop's wheel; `ids` 1 is the no-prize sector */
export interface PrizeEntry {
  ids: number
  prize: string
  /** what the prize is: nothing, goods fetched at the shop, or points credited at once */
  kind: 'none' | 'goods' | 'points'
  points?: number
  /** the prize's share of the draws */
  weight: number
}

export interface LotteryRow extends Row {
  merchant_message_id: number
  /** 1 on */
  status: number
  /** points one draw costs */
  integral: number
  /** draws per member a day */
  number: number
  /** in sector order */
  prizes: PrizeEntry[]
}

/** one draw; those with a prize are the shop's winners */
export interface DrawRow extends Row {
  merchant_message_id: number
  user_id: number
  member_id: number
  ids: number
  prize: string
  kind: PrizeEntry['kind']
  /** PrizeStatus: 1 handed over (points at once), 2 to fetch at the shop, 0 no prize */
  status: number
  /** as the server writes times ("2026-12-28 15:20:11") */
  create_time: string
  /** ms */
  at: number
  /** seed only: the day (days before the start) and the time of the draw */
  days_ago?: number
  seed_time?: string
}

export const lotteries = (db: Db) => db.table<LotteryRow>('shop_lotteries')
export const draws = (db: Db) => db.table<DrawRow>('lottery_draws')

export const NO_PRIZE = 1

export function lotteryOf(db: Db, shopId: number): LotteryRow | undefined {
  return lotteries(db).find((l) => l.merchant_message_id === shopId)
}

/** the lottery as the page reads it: its cost, daily draws and the prizes' JSON text */
export function lotteryView(lottery: LotteryRow): { integral: string; number: string; prizes: string } {
  return {
    integral: String(lottery.integral),
    number: String(lottery.number),
    prizes: JSON.stringify(lottery.prizes.map((p) => ({ ids: p.ids, prize: p.prize }))),
  }
}

/** the member's draws at the shop, today and in all */
function drawsOf(db: Db, member: MemberRow): DrawRow[] {
  return draws(db).filter((d) => d.merchant_message_id === member.merchant_message_id && d.user_id === member.user_id)
}

/** a fixed number in 0..total-1 for a member's n-th draw */
export function roll(shopId: number, userId: number, n: number, total: number): number {
  let h = (shopId * 2654435761 + userId * 40503 + n * 2246822519) >>> 0
  h = Math.imul(h ^ (h >>> 15), 2246822507) >>> 0
  h = Math.imul(h ^ (h >>> 13), 3266489909) >>> 0
  return ((h ^ (h >>> 16)) >>> 0) % total
}

/** the prize of the member's n-th draw (counted from 0) */
export function prizeFor(lottery: LotteryRow, userId: number, n: number): PrizeEntry {
  const total = lottery.prizes.reduce((sum, p) => sum + Math.max(0, p.weight), 0)
  if (!lottery.prizes.length || total <= 0) refuse('奖品设置有误，请联系商家')
  let at = roll(lottery.merchant_message_id, userId, n, total)
  for (const prize of lottery.prizes) {
    at -= Math.max(0, prize.weight)
    if (at < 0) return prize
  }
  return lottery.prizes[lottery.prizes.length - 1]
}

/**
 * One draw of a member: the lottery must be on, the member must have the points and draws left
 * today. Points go first, then the prize is recorded (points prizes credited at once).
 */
export function drawOnce(db: Db, shopId: number, userId: number, now: number): DrawRow {
  const lottery = lotteryOf(db, shopId)
  if (!lottery || lottery.status !== 1) refuse('商家暂未开启抽奖')
  const member = memberOf(db, shopId, userId)
  if (!member) refuse('您还不是该店铺会员')
  const mine = drawsOf(db, member)
  const today = dayStart(now)
  if (mine.filter((d) => d.at >= today && d.at < today + DAY_MS).length >= lottery.number) refuse('今日抽奖次数已用完')
  if (member.member_points < lottery.integral) refuse('积分不足')
  const prize = prizeFor(lottery, userId, mine.length)
  const points = member.member_points - lottery.integral + (prize.kind === 'points' ? prize.points ?? 0 : 0)
  members(db).update(member.id, { member_points: points })
  return draws(db).insert({
    merchant_message_id: shopId, user_id: userId, member_id: member.id, ids: prize.ids, prize: prize.prize, kind: prize.kind,
    status: prize.kind === 'goods' ? 2 : prize.kind === 'points' ? 1 : 0, create_time: timeText(now), at: now,
  })
}

const members = (db: Db) => db.table<MemberRow>('shop_members')

/** prizes won at a shop (no-prize draws left out), newest first; of one user when given */
export function wins(db: Db, shopId: number, userId?: number): DrawRow[] {
  return draws(db)
    .filter((d) => d.merchant_message_id === shopId && d.kind !== 'none' && (userId === undefined || d.user_id === userId))
    .sort((a, b) => b.at - a.at || b.id - a.id)
}

/** at start: the seed's draws get their times from days counted back from today */
export function placeDraws(sandbox: Sandbox): void {
  const now = sandbox.now()
  for (const draw of draws(sandbox.db).all()) {
    if (typeof draw.days_ago !== 'number') continue
    const day = timeText(now - draw.days_ago * DAY_MS).slice(0, 10)
    const at = Math.min(Date.parse(`${day}T${draw.seed_time ?? '12:00:00'}+08:00`), now - 1000)
    draw.at = at
    draw.create_time = timeText(at)
    delete draw.days_ago
    delete draw.seed_time
  }
}
