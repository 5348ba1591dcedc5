// The owners' scratch-card draw of a community: its settings (the drawing window, the deadline
// for collecting and the collection point, a shop whose people register collections), its pool
// of sponsored prizes with their stock, and the prizes won. A certified owner draws once; the
// sandbox chooses the prize. A red envelope goes into the owner's wallet at once (balance and a
// bill); a goods prize waits for its collection, which the collection shop's owner or staff, or
// an administrator of the community, registers after scanning the owner's claim code.

import type { Ctx, UserRow } from '../core/context.ts'
import type { Db, Row } from '../core/db.ts'
import { refuse } from '../core/reply.ts'
import type { Sandbox } from '../core/sandbox.ts'
import { shops } from './catalog.ts'
import { admins, certifiedEntry, owners, type CommunityRow } from './community.ts'
import { cents, moneyText } from './money.ts'
import type { BillRow } from './records.ts'
import { DAY_MS, timeText, unixSeconds } from './time.ts'

/** table `community_draws`: one draw of a community; times in Unix seconds */
export interface DrawRow extends Row {
  small_area_id: number
  start_time: number
  end_time: number
  /** the deadline for collecting a goods prize */
  win_time: number
  /** where goods prizes are collected */
  address: string
  /** the contact number for collection */
  phone: string
  /** the sponsors' line */
  ad_words: string
  /** an app page the sponsors' line opens; may be empty */
  url: string
  /** the shop at the collection point: its owner and staff register collections */
  merchant_id: number
  /** seed only: the times relative to the sandbox's start */
  starts_days_ago?: number
  ends_in_days?: number
  win_in_days?: number
}

/** table `draw_prizes`: a pool entry; `type_name` "红包" a red envelope of `amount` yuan */
export interface PrizeRow extends Row {
  draw_id: number
  img: string
  name: string
  sponsor: string
  url: string
  type_name: string
  /** a red envelope's amount, two-decimal text; "" for goods */
  amount: string
  /** prizes left */
  stock: number
}

/** table `draw_wins`: a prize won; `status` 2 waiting to be collected, 1 collected */
export interface WinRow extends Row {
  draw_id: number
  prize_id: number
  small_area_id: number
  user_id: number
  /** the roll entry the owner was certified from */
  owner_id: number
  status: number
  create_time: string
  collected_at?: string
  collected_by?: number
}

export const RED_ENVELOPE = '红包'
export const NOT_COLLECTED = 2
export const COLLECTED = 1

export const draws = (db: Db) => db.table<DrawRow>('community_draws')
export const prizes = (db: Db) => db.table<PrizeRow>('draw_prizes')
export const wins = (db: Db) => db.table<WinRow>('draw_wins')

/** the seed's draws get their times from the sandbox's start, so the demo's draw stays open */
export function placeDraws(sandbox: Sandbox): void {
  const now = sandbox.now()
  for (const d of draws(sandbox.db).all()) {
    if (d.starts_days_ago !== undefined) d.start_time = unixSeconds(now - d.starts_days_ago * DAY_MS)
    if (d.ends_in_days !== undefined) d.end_time = unixSeconds(now + d.ends_in_days * DAY_MS)
    if (d.win_in_days !== undefined) d.win_time = unixSeconds(now + d.win_in_days * DAY_MS)
    delete d.starts_days_ago
    delete d.ends_in_days
    delete d.win_in_days
  }
  for (const w of wins(sandbox.db).all()) {
    const at = (w as WinRow & { days_ago?: number }).days_ago
    if (at !== undefined) w.create_time = timeText(now - at * DAY_MS)
    delete (w as WinRow & { days_ago?: number }).days_ago
  }
}

/** the community's draw, or undefined */
export function drawOf(db: Db, community: CommunityRow): DrawRow | undefined {
  return draws(db).find((d) => d.small_area_id === community.id)
}

export function poolOf(db: Db, draw: DrawRow): PrizeRow[] {
  return prizes(db).filter((p) => p.draw_id === draw.id).sort((a, b) => a.id - b.id)
}

/** the draw's settings as the draw page reads them */
export function settingsView(d: DrawRow): Record<string, unknown> {
  return { start_time: d.start_time, end_time: d.end_time, win_time: d.win_time, address: d.address, ad_words: d.ad_words, url: d.url }
}

export function poolView(p: PrizeRow): Record<string, unknown> {
  return { id: p.id, img: p.img, name: p.name, sponsor: p.sponsor, url: p.url }
}

/** the user's prize in the draw */
export function winOf(db: Db, draw: DrawRow, userId: number): WinRow | undefined {
  return wins(db).find((w) => w.draw_id === draw.id && w.user_id === userId)
}

/** a won prize as the draw page reads it; `is_win` 1: shown without the scratch cover */
export function wonView(db: Db, w: WinRow): Record<string, unknown> {
  const p = prizes(db).get(w.prize_id)
  return {
    id: w.id, img: p?.img ?? '', name: p?.name ?? '', sponsor: p?.sponsor ?? '', type_name: p?.type_name ?? '',
    amount: p?.amount ?? '', is_get: w.status === COLLECTED ? 1 : 0, is_win: 1,
  }
}

/**
 * The entry the sandbox gives an owner: among the entries with stock left, one chosen by the
 * owner and the draw (the same owner in the same state of the pool always gets the same one).
 */
export function choosePrize(pool: PrizeRow[], userId: number, drawId: number): PrizeRow | undefined {
  const left = pool.filter((p) => p.stock > 0)
  if (!left.length) return undefined
  const mixed = Math.imul(userId ^ 0x5bd1e995, 2654435761) + drawId * 40503
  return left[(mixed >>> 0) % left.length]
}

/** a certified owner's one draw, inside the window: the prize taken from the pool, a red envelope paid */
export function drawPrize(ctx: Ctx, me: UserRow, community: CommunityRow): WinRow {
  const draw = drawOf(ctx.db, community)
  if (!draw) refuse('本小区暂无抽奖活动')
  const entry = certifiedEntry(ctx.db, community.id, me.id)
  if (!entry) refuse('请先完成业主认证再参与抽奖')
  const now = unixSeconds(ctx.now())
  if (now < draw.start_time) refuse('还未到抽奖时间')
  if (now > draw.end_time) refuse('活动已结束')
  if (winOf(ctx.db, draw, me.id)) refuse('您已参与过本次抽奖')
  const prize = choosePrize(poolOf(ctx.db, draw), me.id, draw.id)
  if (!prize) refuse('奖品已领完，活动已结束')
  prizes(ctx.db).update(prize.id, { stock: prize.stock - 1 })
  const at = timeText(ctx.now())
  const won = wins(ctx.db).insert({ draw_id: draw.id, prize_id: prize.id, small_area_id: community.id, user_id: me.id, owner_id: entry.id, status: NOT_COLLECTED, create_time: at })
  if (prize.type_name === RED_ENVELOPE) {
    me.balance = moneyText(cents(me.balance) + cents(prize.amount))
    ctx.db.table<BillRow & { classify_name: string }>('bills').insert({
      user_id: me.id, order_id: 0, title: `小区业主刮刮乐红包 ${community.name}`, money: moneyText(cents(prize.amount)),
      balance: me.balance, create_time: at, classify_name: '抽奖红包',
    })
  }
  return won
}

/** whether the user may read and register the collection of the draw's prizes */
export function mayRegister(db: Db, draw: DrawRow, userId: number): boolean {
  const shop = shops(db).get(draw.merchant_id)
  if (shop && shop.user_id === userId) return true
  const staff = db.table<Row & { user_id: number; merchant_message_id: number }>('staff')
  if (staff.find((s) => s.user_id === userId && s.merchant_message_id === draw.merchant_id)) return true
  return admins(db).find((a) => a.small_area_id === draw.small_area_id && a.user_id === userId) !== undefined
}

/** the won prize a claim code names, for a user who may register it */
export function claimedWin(ctx: Ctx, me: UserRow): { win: WinRow; prize: PrizeRow; draw: DrawRow } {
  const win = wins(ctx.db).get(ctx.optId('prize_id', '奖品不存在'))
  const draw = win ? draws(ctx.db).get(win.draw_id) : undefined
  const prize = win ? prizes(ctx.db).get(win.prize_id) : undefined
  if (!win || !draw || !prize) refuse('奖品不存在')
  if (!mayRegister(ctx.db, draw, me.id)) refuse('您无权核销该奖品')
  if (prize.type_name === RED_ENVELOPE) refuse('该奖品为红包，已发放到业主余额')
  return { win, prize, draw }
}

/** the owner of a won prize as the redemption page reads them */
export function winnerView(db: Db, win: WinRow): { master: string; floor: string } {
  const entry = owners(db).get(win.owner_id)
  return { master: entry?.master ?? '', floor: entry?.floor ?? '' }
}

/** the claim code's text of a won prize: the redemption page with the prize and the community */
export function claimCode(win: WinRow): string {
  return `/pages/userModule/community/draw/merchantsValidation?prize_id=${win.id}&small_area_id=${win.small_area_id}`
}

/**
 * The claim codes a camera could read now, for the scanner stand-in: the goods prizes waiting to
 * be collected, each named by its prize and its owner.
 */
export function claimCodes(db: Db): { kind: string; name: string; text: string }[] {
  return wins(db)
    .filter((w) => w.status === NOT_COLLECTED)
    .flatMap((w) => {
      const prize = prizes(db).get(w.prize_id)
      if (!prize || prize.type_name === RED_ENVELOPE) return []
      const owner = winnerView(db, w).master
      return [{ kind: '刮刮乐领奖码', name: owner ? `${prize.name}（${owner}）` : prize.name, text: claimCode(w) }]
    })
}
