// The schools' campus cards behind the platform's server: five card systems, one per school
// merchant (2356, 2359, 2329, 2313, and the default system that serves any other school by its
// `school_code`), each answering in its own layout, units and card states. The cards and their
// trades are kept once (tables `campus_cards`, `campus_card_trades`, money in fen) and each
// system's handlers show them its own way. A top-up is an order of type 4 paid through WeChat;
// once paid, the money is on the card and among its trades.
import { randomBytes } from 'node:crypto'
import { checkSecret, seedSecretHasher } from '../core/auth.ts'
import type { Ctx, UserRow } from '../core/context.ts'
import type { Db, Row } from '../core/db.ts'
import { refuse } from '../core/reply.ts'
import type { Sandbox } from '../core/sandbox.ts'
import { clearTries, LOCK_MS, lockedMinutes, wrongTry } from './attempts.ts'
import { shops } from './catalog.ts'
import { moneyText } from './money.ts'
import { shopDraft, type OrderDraft, type OrderKind } from './orders.ts'
import type { OrderRow, ShopRow } from './records.ts'
import { timeText } from './time.ts'

export type CardSystem = 'SX' | 'DL' | 'DONGL' | 'FENGX' | 'DEFAULT'

/** the card system of a school: its merchant id alone decides */
export function systemOf(schoolId: number): CardSystem {
  return ({ 2356: 'SX', 2359: 'DL', 2329: 'DONGL', 2313: 'FENGX' } as Record<number, CardSystem>)[schoolId] ?? 'DEFAULT'
}

/** the `school_type` of `SchoolWx_DoPay` for each system that takes it */
export const SCHOOL_TYPES: Record<number, CardSystem> = { 1: 'SX', 2: 'DL', 3: 'DONGL', 4: 'FENGX' }

export const NORMAL = '正常'
export const LOST = '挂失'
/** the order type of a school-card top-up */
export const CARD_TOPUP_ORDER_TYPE = 4
/** the most one top-up may put on a card, in yuan */
export const MAX_TOPUP_YUAN = 5000

/** table `campus_cards`: one student's card at one school */
export interface CampusCardRow extends Row {
  school_id: number
  /** what a parent types at login: the card account (2356), the ID card number (2359), the top-up account (2329, 2313), the student number (default) */
  account: string
  /** the card's account at its system: 2359 `accNum`, 2329 and 2313 `accountno`; elsewhere the same as `account` */
  card_no: string
  name: string
  class_name: string
  /** fen */
  balance: number
  /** "正常", "挂失", "冻结" */
  state: string
  /** the seed's card password (2356), replaced by `password_hash` at start */
  password?: string
  password_hash?: string
}

/** table `campus_card_trades`: money on and off a card; the seed gives `day` (days before the start) and `at`, `time` is made at start */
export interface CardTradeRow extends Row {
  card_id: number
  /** meal, shop, water, shower, laundry, topup, refund, subsidy, reversal, loss */
  kind: string
  /** signed fen */
  amount: number
  place: string
  /** Unix seconds */
  time: number
  day?: number
  at?: string
}

/** table `campus_card_preorders`: the pre-orders of system 2359 (`DLdoPay`), used up by a top-up */
export interface CardPreOrderRow extends Row {
  card_id: number
  rec_id: string
  /** fen */
  price: number
  created: number
  used: boolean
}

export const cards = (db: Db) => db.table<CampusCardRow>('campus_cards')
export const trades = (db: Db) => db.table<CardTradeRow>('campus_card_trades')
const preOrders = (db: Db) => db.table<CardPreOrderRow>('campus_card_preorders')

const OFFSET_MS = 8 * 3600 * 1000
const DAY_S = 86400

/** at start: card passwords kept as hashes only; the seed's trades dated back from the start */
/** the seed's clear card passwords become hashes (once per process: see `prepare`) */
export function hashCardPasswords(seed: Record<string, Row[]>): void {
  const hash = seedSecretHasher()
  for (const card of seed.campus_cards ?? []) {
    if (typeof card.password === 'string' && card.password) card.password_hash = hash(card.password)
    delete card.password
  }
}

export function prepareCards(sandbox: Sandbox): void {
  const now = Math.floor(sandbox.now() / 1000)
  const midnight = Math.floor((sandbox.now() + OFFSET_MS) / 86_400_000) * DAY_S - OFFSET_MS / 1000
  trades(sandbox.db).all().forEach((t, i) => {
    if (typeof t.day !== 'number') return
    const [h, m, s] = String(t.at ?? '12:00:00').split(':').map(Number)
    const at = midnight - t.day * DAY_S + (h || 0) * 3600 + (m || 0) * 60 + (s || 0)
    // a trade of today later than the start happened a little before it
    t.time = Math.min(at, now - 60 * ((i % 30) + 1))
    delete t.day
    delete t.at
  })
}

// ---- finding the school and the card

/** an open school whose card system is the one named */
function schoolOf(ctx: Ctx, id: number | undefined, system: CardSystem): ShopRow {
  const school = id ? shops(ctx.db).get(id) : undefined
  if (!school || school.status !== 2 || systemOf(school.id) !== system) refuse('学校不存在')
  return school
}

/** the school of the default system by its code */
export function schoolByCode(ctx: Ctx, code: string): ShopRow {
  const school = code ? shops(ctx.db).find((s) => s.status === 2 && (s as ShopRow & { school_code?: string }).school_code === code && systemOf(s.id) === 'DEFAULT') : undefined
  if (!school) refuse('学校不存在')
  return school
}

function cardAt(db: Db, schoolId: number, match: (c: CampusCardRow) => boolean): CampusCardRow | undefined {
  return cards(db).find((c) => c.school_id === schoolId && match(c))
}

/** 2356: the card of the account, its password checked (five wrong in a row lock the card's logins for 15 minutes) */
export function sxCard(ctx: Ctx): CampusCardRow {
  const account = ctx.need('acc_no', '请输入饭卡账号')
  const password = ctx.text('acc_pwd')
  const key = `card:2356:${account}`
  const locked = lockedMinutes(ctx, key)
  if (locked) refuse(`密码错误次数过多，请${locked}分钟后再试`)
  const card = cardAt(ctx.db, 2356, (c) => c.account === account)
  if (!card || !checkSecret(password, card.password_hash)) {
    if (wrongTry(ctx, key)) refuse(`密码错误次数过多，请${LOCK_MS / 60000}分钟后再试`)
    refuse('账号或密码错误')
  }
  clearTries(ctx, key)
  return card
}

/** 2359, 2329, 2313: the card of the account at the school `fueling_id` */
export function accountCard(ctx: Ctx, system: CardSystem, missing: string): CampusCardRow {
  const school = schoolOf(ctx, ctx.optId('fueling_id'), system)
  const account = ctx.need('acc_no', missing)
  const card = cardAt(ctx.db, school.id, (c) => c.account === account)
  if (!card) refuse(system === 'DL' ? '未查询到该身份证号的学生' : '账号不存在')
  return card
}

/** 2359's records and pre-orders name the card by its `accNum` */
export function dlCardByNumber(db: Db, number: string): CampusCardRow {
  const card = number ? cardAt(db, 2359, (c) => c.card_no === number) : undefined
  if (!card) refuse('卡号不存在')
  return card
}

/** 2329 and 2313 records name the card by the account typed at login */
export function donglCard(db: Db, system: CardSystem, account: string): CampusCardRow {
  const card = account ? cards(db).find((c) => systemOf(c.school_id) === system && c.account === account) : undefined
  if (!card) refuse('账号不存在')
  return card
}

/** the default system: the student of the number at the school of the code, or undefined */
export function studentOf(ctx: Ctx, codeField: string, numberField: string): CampusCardRow | undefined {
  const school = schoolByCode(ctx, ctx.need(codeField, '请选择校区'))
  const number = ctx.need(numberField, '请输入学生学号')
  return cardAt(ctx.db, school.id, (c) => c.account === number)
}

// ---- the holder's record in each system's layout

const yuan = (fen: number) => Number(moneyText(fen))

export function holderView(card: CampusCardRow, system: CardSystem): Record<string, unknown> {
  switch (system) {
    case 'SX': return { ACC_NO: card.card_no, ACC_NAME: card.name, ACC_MONEY: card.balance, ACC_STATE: card.state, ACC_CLASS: card.class_name }
    case 'DL': return { accNum: card.card_no, accName: card.name, idNo: card.account, balance: yuan(card.balance), cardStatusNum: card.state === NORMAL ? 1 : 2, className: card.class_name }
    case 'DONGL':
    case 'FENGX': return { accountno: card.card_no, empname: card.name, cardje: card.balance, cardstat: card.state, deptname: card.class_name }
    default: return { code: card.account, name: card.name, balance: moneyText(card.balance), class_name: card.class_name }
  }
}

// ---- the trades in each system's layout

/** the trades of a card within [start, end] (Unix seconds), oldest first */
export function tradesWithin(db: Db, card: CampusCardRow, start: number, end: number): CardTradeRow[] {
  return trades(db).filter((t) => t.card_id === card.id && t.time >= start && t.time <= end).sort((a, b) => a.time - b.time || a.id - b.id)
}

/** a window from two fields of Unix seconds; a missing or turned-round window holds nothing */
export function windowOf(ctx: Ctx, startField: string, endField: string): [number, number] {
  const start = ctx.num(startField) ?? NaN
  const end = ctx.num(endField) ?? NaN
  return Number.isFinite(start) && Number.isFinite(end) && end >= start ? [start, end] : [1, 0]
}

const SX_KINDS: Record<string, string> = {
  meal: '3032独立售饭', shop: '2032超市消费', water: '1022开水消费', shower: '2041淋浴消费', laundry: '2048洗衣消费',
  topup: '1010微信充值', refund: '1030退款', subsidy: '1001补助发放', reversal: '1040冲正', loss: '1050挂失',
}
const MEALS = (hour: number) => (hour < 10 ? '早餐' : hour < 15 ? '午餐' : '晚餐')
const DL_NAMES: Record<string, string> = {
  shop: '超市购物', water: '开水', shower: '淋浴', laundry: '洗衣', topup: '微信充值', refund: '退款', subsidy: '伙食补助', reversal: '冲正', loss: '挂失',
}
const DONGL_TYPES: Record<string, string> = {
  meal: '食堂消费', shop: '超市消费', water: '开水消费', shower: '浴室消费', laundry: '洗衣消费',
  topup: '微信充值', refund: '退款', subsidy: '补助', reversal: '冲正', loss: '挂失',
}
/** the default system's `deal_state`: 1 deduction, 2 reversal, 3 top-up, 4 refund */
const DEAL_STATES: Record<string, number> = { topup: 3, reversal: 2, refund: 4, subsidy: 3 }

const hourOf = (seconds: number) => new Date(seconds * 1000 + OFFSET_MS).getUTCHours()
const stamp = (seconds: number) => timeText(seconds * 1000).replace(/\D/g, '')

export function tradeView(t: CardTradeRow, system: CardSystem): Record<string, unknown> {
  const when = timeText(t.time * 1000)
  switch (system) {
    case 'SX': {
      const kind = SX_KINDS[t.kind] ?? '1099其他'
      // a meal is posted a little later; its explanation holds when it was eaten
      const posted = t.kind === 'meal' ? timeText((t.time + 300) * 1000) : when
      const explain = t.kind === 'meal' ? (t.id % 3 === 0 ? `指盘汇总--${stamp(t.time)}-${t.place}` : `${stamp(t.time)}-${t.place}`) : t.place
      return { TradeKind: kind, TradeMoney: moneyText(Math.abs(t.amount)), HappenTime: posted, TradeExplain: explain }
    }
    case 'DL':
      return { dealTime: when, feeName: t.kind === 'meal' ? MEALS(hourOf(t.time)) : DL_NAMES[t.kind] ?? '其他', monDeal: yuan(t.amount), address: t.place }
    case 'DONGL':
    case 'FENGX':
      return { paytime: when, paytype: DONGL_TYPES[t.kind] ?? '其他', fee: t.amount, posname: t.place }
    default:
      return { time: when, deal_state: t.amount < 0 ? 1 : DEAL_STATES[t.kind] ?? 3, amount: moneyText(Math.abs(t.amount)), remark: t.place }
  }
}

/** a list of one record travels as the record alone, and no record as nothing (2356, 2329, 2313) */
export function listOrOne(rows: Record<string, unknown>[]): Record<string, unknown>[] | Record<string, unknown> | undefined {
  if (rows.length === 0) return undefined
  return rows.length === 1 ? rows[0] : rows
}

// ---- loss report

/** the card is reported lost (once): its state and a trade of no money */
export function reportLoss(ctx: Ctx, card: CampusCardRow): void {
  if (card.state === LOST) refuse('该卡已挂失，请勿重复操作')
  card.state = LOST
  trades(ctx.db).insert({ card_id: card.id, kind: 'loss', amount: 0, place: '家长端挂失', time: Math.floor(ctx.now() / 1000) })
}

// ---- top-up

/** a top-up amount: whole yuan from 1 up to the most, as fen */
export function topupFen(value: string): number {
  if (!/^\d+$/.test(value)) refuse('充值金额必须为整数')
  const yuanAmount = Number(value)
  if (yuanAmount < 1) refuse('充值金额必须大于1元')
  if (yuanAmount > MAX_TOPUP_YUAN) refuse(`单次充值不能超过${MAX_TOPUP_YUAN}元`)
  return yuanAmount * 100
}

function payable(card: CampusCardRow): void {
  if (card.state === LOST) refuse('账户挂失无法充值')
  if (systemOf(card.school_id) === 'SX' && card.state !== NORMAL) refuse(`您处于${card.state}状态无法充值`)
}

/** what a top-up order carries until it is paid: the card the money goes on */
export interface TopupRef {
  card_id: number
}

const topupOf = (card: CampusCardRow): { topup: TopupRef } => ({ topup: { card_id: card.id } })

/** the default system's top-up through the platform's payment request (`order_type` 4) */
function defaultTopupDraft(ctx: Ctx, user: UserRow): OrderDraft {
  const { shop: school, base } = shopDraft(ctx, user)
  if (systemOf(school.id) !== 'DEFAULT') refuse('该学校不支持此充值方式')
  const card = studentOf(ctx, 'school_sc_code', 'school_code')
  if (!card || card.school_id !== school.id) refuse('人员不存在')
  const fen = topupFen(ctx.text('money'))
  payable(card)
  return { ...base, orderType: CARD_TOPUP_ORDER_TYPE, lines: [], total: fen, extra: topupOf(card) }
}

/** 2359's pre-order: the card by its `accNum` (`idcard`), the amount; its `recId` goes with the top-up */
export function preOrder(ctx: Ctx): CardPreOrderRow {
  schoolOf(ctx, ctx.optId('fueling_id'), 'DL')
  const card = dlCardByNumber(ctx.db, ctx.text('idcard'))
  const fen = topupFen(ctx.text('price'))
  payable(card)
  return preOrders(ctx.db).insert({ card_id: card.id, rec_id: `DL${randomBytes(8).toString('hex')}`, price: fen, created: ctx.now(), used: false })
}

/** `SchoolWx_DoPay`: the top-up order of a card at 2356, 2359, 2329 or 2313 */
export function schoolTopupDraft(ctx: Ctx): OrderDraft {
  const system = SCHOOL_TYPES[Number(ctx.text('school_type'))]
  if (!system) refuse('学校类型不正确')
  const school = schoolOf(ctx, ctx.optId('fueling_id'), system)
  const account = ctx.need('land_acc', '缺少学生账号')
  const card = cardAt(ctx.db, school.id, (c) => c.account === account)
  if (!card || card.card_no !== ctx.text('acc_no')) refuse('账号不存在')
  const fen = topupFen(ctx.text('price'))
  payable(card)
  if (system === 'DL') {
    const recId = ctx.need('recid', '缺少预下单号')
    const pre = preOrders(ctx.db).find((p) => p.rec_id === recId)
    if (!pre || pre.card_id !== card.id || pre.used) refuse('预下单已失效，请重新充值')
    if (pre.price !== fen) refuse('充值金额与预下单不一致')
    pre.used = true
  }
  return {
    shopId: school.id, orderType: CARD_TOPUP_ORDER_TYPE, lines: [], total: fen, shareUserId: 0, canteenTime: '', remarks: `${card.name}校园卡充值`,
    extra: topupOf(card),
  }
}

/** a paid top-up: the money is on the card, among its trades, and the order is done */
function cardTopupPaid(ctx: Ctx, order: OrderRow): void {
  const ref = (order as OrderRow & { topup?: TopupRef }).topup
  const card = ref ? cards(ctx.db).get(ref.card_id) : undefined
  if (!card) return
  const fen = Math.round(Number(order.order_price) * 100)
  card.balance += fen
  trades(ctx.db).insert({ card_id: card.id, kind: 'topup', amount: fen, place: '禾邻微信充值', time: Math.floor(ctx.now() / 1000) })
  order.status = 5
}

/** the top-ups among the kinds of order: the default system's (`order_type` 4) through the platform's payment request */
export const cardTopupKind: OrderKind = {
  orderTypes: [CARD_TOPUP_ORDER_TYPE],
  draft: defaultTopupDraft,
  paid: cardTopupPaid,
}
