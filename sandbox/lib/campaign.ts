// The city's consumption-voucher campaign: batches, the voucher kinds of a batch with their
// stock, the reservation types, the users' reservations, the daily draw the server decides and
// the merchants that take part. A voucher won becomes a row of `user_consume_vouchers` bound to
// the push client id of the phone that claimed it.
import type { Ctx, UserRow } from '../core/context.ts'
import type { Db, Row } from '../core/db.ts'
import { refuse } from '../core/reply.ts'
import { shops } from './catalog.ts'
import { vouchers } from './scanPay.ts'
import { timeText, unixSeconds } from './time.ts'

/** table `consume_batches`: one batch of the campaign (`id` is the batch number the app sends) */
export interface BatchRow extends Row {
  title: string
  /** the issuer of its vouchers (VoucherMainType): 1 government, 2 the platform, 3 an outside issuer */
  main_type: number
  /** 1: the batch `getBatch` names */
  current: number
  /** 1: reservations are taken */
  subscribe_open: number
  /** 1: reserved users draw */
  draw_open: number
  /** when its vouchers run out, Unix seconds */
  over_time: number
}

/** table `consume_kinds`: a voucher kind of a batch and how many are left to win */
export interface KindRow extends Row {
  batch: number
  /** "normal" city-life vouchers (a deduction), "big" big-store vouchers (cash back) */
  kind: 'normal' | 'big'
  /** the reservation type whose users draw it */
  subscribe_type: number
  /** shown before "专用券" in the draw's result */
  title: string
  /** the big-store vouchers' line of goods */
  bigtype: string
  consume_full_money: string
  consume_money: string
  stock: number
}

/** table `subscribe_types`: what a user may reserve; type 4 draws from every kind of the batch */
export interface SubscribeTypeRow extends Row {
  title: string
  desc: string
  /** vouchers of the type in the campaign (0: no fixed number) */
  num: number
}

/** table `consume_subscribes`: a user's reservation in a batch */
export interface ReservationRow extends Row {
  user_id: number
  batch: number
  consume_typeid: number
  create_time: string
}

/** table `consume_draws`: a draw's result; `seen` 0 is a result the user has not yet been shown */
export interface DrawRow extends Row {
  user_id: number
  batch: number
  /** the day of the draw, "YYYY-MM-DD" in the district's time */
  day: string
  is_get: number
  kind_id: number
  seen: number
  /** the voucher handed out once the result was claimed (0 before) */
  voucher_id: number
  create_time: string
}

/** table `campaign_rules`: the rules of a batch (HTML `content`) */
export interface RuleRow extends Row {
  batch: number
  title: string
  content: string
}

/**
 * table `campaign_merchants`: a merchant taking part in the batches listed; a row naming one of
 * the app's shops (`merchant_id`) shows that shop's name, address and picture as they are now
 */
export interface CampaignMerchantRow extends Row {
  batches: number[]
  classify_one: number
  merchant_id?: number
  merchant_name?: string
  merchant_address?: string
  img?: string
}

/** the reservation type that draws from every kind */
export const ANY_TYPE = 4
/** merchants a page of the campaign's merchant list */
export const MERCHANT_PAGE = 20
/** of every four draws the sandbox decides, the fourth wins nothing */
const DRAWS_PER_BLANK = 4
/** the voucher kinds of the batch: city-life vouchers deduct (2), big-store vouchers pay back (1) */
const CONSUME_TYPE = { normal: 2, big: 1 } as const

export const batches = (db: Db) => db.table<BatchRow>('consume_batches')
export const kinds = (db: Db) => db.table<KindRow>('consume_kinds')
export const subscribeTypes = (db: Db) => db.table<SubscribeTypeRow>('subscribe_types')
export const reservations = (db: Db) => db.table<ReservationRow>('consume_subscribes')
export const draws = (db: Db) => db.table<DrawRow>('consume_draws')

/** the batch `getBatch` names (the first one marked current, else the newest) */
export function currentBatch(db: Db): BatchRow | undefined {
  const all = batches(db).all()
  return all.find((b) => b.current === 1) ?? all.reduce<BatchRow | undefined>((a, b) => (!a || b.id > a.id ? b : a), undefined)
}

/** the day of a moment in the district's time, "YYYY-MM-DD" */
export function dayOf(ms: number): string {
  return timeText(ms).slice(0, 10)
}

export function reservationOf(db: Db, userId: number, batch: number): ReservationRow | undefined {
  return reservations(db).find((r) => r.user_id === userId && r.batch === batch)
}

/** the kinds a reservation draws from: those of its type, or every kind of the batch for type 4 */
function kindsFor(db: Db, reservation: ReservationRow): KindRow[] {
  return kinds(db).filter((k) => k.batch === reservation.batch && (reservation.consume_typeid === ANY_TYPE || k.subscribe_type === reservation.consume_typeid))
}

/** reserves a type in a batch; refuses a batch that takes none, an unknown type and a second reservation */
export function reserve(ctx: Ctx, me: UserRow): ReservationRow {
  const batchId = ctx.optId('batch', '活动批次不存在')
  const batch = batchId === undefined ? undefined : batches(ctx.db).get(batchId)
  if (!batch) refuse('活动批次不存在')
  if (batch.subscribe_open !== 1) refuse('本批次预约已结束')
  const typeId = ctx.optId('consume_typeid', '请选择预约分类')
  if (typeId === undefined || !subscribeTypes(ctx.db).get(typeId)) refuse('请选择预约分类')
  if (reservationOf(ctx.db, me.id, batch.id)) refuse('您已预约本批次活动')
  return reservations(ctx.db).insert({ user_id: me.id, batch: batch.id, consume_typeid: typeId, create_time: timeText(ctx.now()) })
}

/** a result the user has not been shown yet in the batch (one the system's rounds drew, or one not yet claimed) */
export function waitingResult(db: Db, userId: number, batch: number): DrawRow | undefined {
  return draws(db).find((d) => d.user_id === userId && d.batch === batch && d.seen === 0)
}

/**
 * The sandbox decides a draw: of every four draws of the batch the fourth wins nothing, the
 * others a voucher of the reservation's kinds in turn, while their stock lasts.
 */
function decide(db: Db, reservation: ReservationRow): KindRow | undefined {
  const n = draws(db).filter((d) => d.batch === reservation.batch).length
  if (n % DRAWS_PER_BLANK === DRAWS_PER_BLANK - 1) return undefined
  const left = kindsFor(db, reservation).filter((k) => k.stock > 0)
  return left.length ? left[n % left.length] : undefined
}

/** the voucher a claimed win hands out, bound to the claiming phone */
function handOut(db: Db, batch: BatchRow, kind: KindRow, userId: number, cid: string): number {
  const full = kind.consume_full_money
  const off = kind.consume_money
  const title = kind.kind === 'big' ? `${kind.title}券（满${Number(full)}返${Number(off)}）` : `${kind.title}消费券（满${Number(full)}减${Number(off)}）`
  const row = vouchers(db).insert({
    user_id: userId, title, money: off, status: 0, main_type: batch.main_type, consume_type: CONSUME_TYPE[kind.kind],
    consume_full_money: full, consume_money: off, consume_bigtype: kind.kind === 'big' ? kind.bigtype : '全市通用', coupon_title: title,
    over_time: batch.over_time, user_cid: cid,
  })
  return row.id
}

/** what the draw page shows of a result (`DrawResult`) */
function resultView(db: Db, draw: DrawRow): Record<string, unknown> {
  const kind = draw.is_get === 1 ? kinds(db).get(draw.kind_id) : undefined
  return {
    is_get: kind ? 1 : 0,
    title: kind?.title ?? '',
    consume_full_money: kind?.consume_full_money ?? '',
    consume_money: kind?.consume_money ?? '',
  }
}

/**
 * The user's draw in a batch, claimed by the phone `cid`: a result waiting for the user is handed
 * over; otherwise a reserved user who has won nothing in the batch yet draws once a day.
 */
export function claim(ctx: Ctx, me: UserRow): Record<string, unknown> {
  const batchId = ctx.optId('batch', '活动批次不存在')
  const batch = batchId === undefined ? undefined : batches(ctx.db).get(batchId)
  if (!batch) refuse('活动批次不存在')
  const cid = ctx.text('cid').slice(0, 100)
  if (!cid) refuse('本机识别码获取失败，请检查权限设置，重新领取!')
  const reservation = reservationOf(ctx.db, me.id, batch.id)
  if (!reservation) refuse('您没有预约本次活动')
  const waiting = waitingResult(ctx.db, me.id, batch.id)
  const hand = (draw: DrawRow) => {
    const kind = draw.is_get === 1 ? kinds(ctx.db).get(draw.kind_id) : undefined
    if (kind && !draw.voucher_id) draw.voucher_id = handOut(ctx.db, batch, kind, me.id, cid)
    draw.seen = 1
    return resultView(ctx.db, draw)
  }
  if (waiting) return hand(waiting)
  if (batch.draw_open !== 1) refuse('本批次暂未开奖')
  const mine = draws(ctx.db).filter((d) => d.user_id === me.id && d.batch === batch.id)
  if (mine.some((d) => d.is_get === 1)) refuse('您已领取过本批次消费券')
  const today = dayOf(ctx.now())
  if (mine.some((d) => d.day === today)) refuse('今日已经开过奖了')
  const kind = decide(ctx.db, reservation)
  if (kind) kind.stock -= 1
  const draw = draws(ctx.db).insert({
    user_id: me.id, batch: batch.id, day: today, is_get: kind ? 1 : 0, kind_id: kind?.id ?? 0, seen: 0, voucher_id: 0, create_time: timeText(ctx.now()),
  })
  return hand(draw)
}

/** the voucher kinds of a batch as the campaign page shows them, and how many have reserved */
export function kindsView(db: Db, batchId: number): Record<string, unknown> {
  const of = (kind: KindRow['kind']) =>
    kinds(db).filter((k) => k.batch === batchId && k.kind === kind).map((k) => ({ id: k.id, title: k.title, consume_full_money: k.consume_full_money, consume_money: k.consume_money }))
  return { normal: of('normal'), big: of('big'), user_num: reservations(db).filter((r) => r.batch === batchId).length }
}

/** the rules of a batch first, then the others */
export function rulesFor(db: Db, batchId: number | undefined): Record<string, unknown>[] {
  return db.table<RuleRow>('campaign_rules').all()
    .slice()
    .sort((a, b) => Number(b.batch === batchId) - Number(a.batch === batchId) || a.id - b.id)
    .map(({ id, title, content }) => ({ id, title, content }))
}

/** the merchants of a batch in a category whose name or address holds the keyword, as the list shows them */
export function campaignMerchants(db: Db, batch: number, classifyOne: number | undefined, keyword: string): Record<string, unknown>[] {
  return db.table<CampaignMerchantRow>('campaign_merchants').all().flatMap((m) => {
    if (!Array.isArray(m.batches) || !m.batches.includes(batch)) return []
    if (classifyOne !== undefined && m.classify_one !== classifyOne) return []
    const shop = m.merchant_id ? shops(db).get(m.merchant_id) : undefined
    const row = {
      id: m.id,
      merchant_name: shop?.shop_name ?? m.merchant_name ?? '',
      merchant_address: shop?.merchant_address ?? m.merchant_address ?? '',
      img: shop?.merchant_img ?? m.img ?? '',
    }
    return !keyword || row.merchant_name.includes(keyword) || row.merchant_address.includes(keyword) ? [row] : []
  })
}

/** counts a visit of a promotion page under its key */
export function countVisit(db: Db, key: string, nowMs: number): number {
  const table = db.table<Row & { xx: string; num: number; last_time: number }>('campaign_visits')
  const row = table.find((v) => v.xx === key) ?? table.insert({ xx: key, num: 0, last_time: 0 })
  row.num += 1
  row.last_time = unixSeconds(nowMs)
  return row.num
}
