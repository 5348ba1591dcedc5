// The merchant's and the user's money: the wallet (withdrawn to WeChat change after an SMS code),
// its account records, the shop's settlement balance (paid out to the bound bank card) and the
// payments collected by the shop's collection code. The payee is always the account the server
// knows: the WeChat account bound to the token's user, the card bound to the token's shop.
import type { Ctx, UserRow } from '../core/context.ts'
import type { Db, Row } from '../core/db.ts'
import { pageOf, refuse } from '../core/reply.ts'
import type { Sandbox } from '../core/sandbox.ts'
import { bills, rangeOf, secondsOf } from './account.ts'
import { shopOfUser } from './catalog.ts'
import { cents, moneyText } from './money.ts'
import type { ShopRow } from './records.ts'
import { compactTime, DAY_MS, dayStart, timeText, unixSeconds } from './time.ts'

/** the fee WeChat takes of a withdrawal, as a fraction (`getRate`) */
export const WITHDRAW_RATE = 0.006
/** account records a page */
export const RECORD_PAGE = 14
/** collection records a page */
export const COLLECT_PAGE = 20
/** the least a withdrawal (WeChat or bank) takes, hundredths */
export const LEAST_CENTS = 200
/** the most one WeChat withdrawal takes: from the app's wallet (type 1) and the web page (type 2) */
export const WECHAT_CAP_CENTS: Record<number, number> = { 1: 30000, 2: 2000000 }
/** the bank's fee: 1 yuan for each started 40000 yuan */
const BANK_FEE_STEP_CENTS = 4000000

/** table `wallet_records`: one movement of a wallet (`AccountRecord`) */
export interface WalletRecordRow extends Row {
  /** whose wallet: a shop's (`owner_id` the shop) or a user's (`owner_id` the user) */
  owner: 'shop' | 'user'
  owner_id: number
  /** 1 credit, 2 debit */
  type: number
  order_type: number
  order_pay_way: string
  order_price: string
  now_money?: string | null
  subsidy?: string | number | null
  /** Unix seconds */
  use_time?: number
  create_time: string
  /** seed only: moved to times before the sandbox's start */
  days_ago?: number
  use_time_days_ago?: number
}

/** table `collections`: a payment collected by a shop's collection code */
export interface CollectionRow extends Row {
  merchant_message_id: number
  order_pay_way: string
  order_number: string
  order_price: string
  /** what reached the shop after the fee */
  rate_money: string
  create_time: string
  /** who paid (not sent) */
  payer?: string
  days_ago?: number
}

/** table `bank_payouts`: a payout of a settlement balance to the shop's card */
export interface BankPayoutRow extends Row {
  merchant_id: number
  money: string
  /** the bank's fee, yuan */
  fee: string
  card_no: string
  create_time: string
  /** 1 asked, 2 paid */
  status: number
}

/** the settlement fields of a shop row */
export interface WalletShopRow extends ShopRow {
  born_balance?: string
  automatic_cash?: number
  cash_card_no?: string
}

interface WalletUserRow extends UserRow {
  openid?: string
  wx_name?: string
}

export const walletRecords = (db: Db) => db.table<WalletRecordRow>('wallet_records')
export const collections = (db: Db) => db.table<CollectionRow>('collections')
export const bankPayouts = (db: Db) => db.table<BankPayoutRow>('bank_payouts')

/** the seed's records get their times from the sandbox's start, newest today */
export function placeWalletSeed(sandbox: Sandbox): void {
  const now = sandbox.now()
  for (const r of walletRecords(sandbox.db).all()) {
    if (r.days_ago !== undefined) r.create_time = timeText(now - r.days_ago * DAY_MS)
    if (r.use_time_days_ago !== undefined) r.use_time = unixSeconds(now - r.use_time_days_ago * DAY_MS)
    delete r.days_ago
    delete r.use_time_days_ago
  }
  for (const c of collections(sandbox.db).all()) {
    if (c.days_ago !== undefined) {
      const at = now - c.days_ago * DAY_MS
      c.create_time = timeText(at)
      // the order number carries the moment of the payment, as the server writes it
      c.order_number = `HLSK${compactTime(at)}${c.order_number.slice(-4)}`
    }
    delete c.days_ago
  }
}

/** the caller's own approved shop; a shop id the app sends in `field` must be that one */
export function walletShop(ctx: Ctx, me: UserRow, field?: string): WalletShopRow {
  const shop = shopOfUser(ctx.db, me) as WalletShopRow | undefined
  if (!shop) refuse('您还不是商户')
  if (field) {
    const asked = ctx.optId(field)
    if (asked !== undefined && asked !== shop.id) refuse('无权操作该店铺')
  }
  return shop
}

/** `isMerchants` 1 is the caller's shop's wallet, anything else the caller's own */
function ownerOf(ctx: Ctx, me: UserRow): { owner: 'shop' | 'user'; row: { id: number; balance: string } } {
  if (ctx.text('isMerchants') === '1') return { owner: 'shop', row: walletShop(ctx, me) }
  return { owner: 'user', row: me }
}

/** one page of a wallet's credits (type 1) or debits (type 2), newest first */
export function accountPage(ctx: Ctx, me: UserRow): { order: Record<string, unknown>[] } {
  const type = ctx.text('type')
  if (type !== '1' && type !== '2') refuse('参数type无效')
  const { owner, row } = ownerOf(ctx, me)
  const rows: Record<string, unknown>[] = walletRecords(ctx.db)
    .filter((r) => r.owner === owner && r.owner_id === row.id && r.type === Number(type))
    .map((r) => ({
      id: r.id, create_time: r.create_time, order_type: r.order_type, order_pay_way: r.order_pay_way, order_price: r.order_price,
      now_money: r.now_money ?? null, use_time: r.use_time, subsidy: r.subsidy ?? null,
    }))
  // the user's own wallet is credited by the money paid into the balance (top-ups, refunds, prizes)
  if (owner === 'user' && type === '1') {
    for (const b of bills(ctx.db).filter((b) => b.user_id === me.id && cents(b.money) > 0)) {
      rows.push({ id: `b${b.id}`, create_time: b.create_time, order_type: 0, order_pay_way: b.classify_name || b.title, order_price: b.money, now_money: b.money, subsidy: null })
    }
  }
  rows.sort((a, b) => String(b.create_time).localeCompare(String(a.create_time)))
  return { order: pageOf(rows, ctx.body.page, RECORD_PAGE) }
}

/**
 * A withdrawal to WeChat change: the holder's name, an amount from 2 yuan to the cap of the
 * page it comes from, and the SMS code sent to the caller's own phone. The money goes to the
 * WeChat account bound to the caller: an `openid` or `mobile` in the body changes nothing.
 */
export function cashToWechat(ctx: Ctx, me: WalletUserRow, codeIsRight: (mobile: string, code: string) => boolean): void {
  const type = ctx.text('type') === '2' ? 2 : 1
  const name = ctx.need('name', '请输入提现真实姓名')
  if (name.length > 20) refuse('真实姓名过长')
  const money = cents(ctx.text('money'))
  if (!Number.isFinite(money) || money < LEAST_CENTS) refuse('请输入大于2元的提现金额')
  if (!/^\d+(\.\d{1,2})?$/.test(ctx.text('money'))) refuse('提现金额最多两位小数')
  if (money > WECHAT_CAP_CENTS[type]) refuse(type === 2 ? '单笔提现金额不可超过2万元' : '单笔提现金额不可超过300元')
  const code = ctx.need('code', '请输入验证码')
  if (!me.openid) refuse('请先绑定提现微信')
  const { owner, row } = ownerOf(ctx, me)
  if (cents(row.balance) < money) refuse('可提现余额不足')
  if (!codeIsRight(me.mobile, code)) refuse('验证码错误或已过期')
  row.balance = moneyText(cents(row.balance) - money)
  walletRecords(ctx.db).insert({
    owner, owner_id: row.id, type: 2, order_type: 0, order_pay_way: '微信提现', order_price: moneyText(money), now_money: moneyText(money),
    create_time: timeText(ctx.now()),
  })
  ctx.log(`WeChat withdrawal of ${moneyText(money)} from the ${owner} wallet ${row.id} to the account bound to user ${me.id}`)
}

/** what of the shop's collections is still in bank settlement: those of today */
export function inSettlement(ctx: Ctx, shop: WalletShopRow): string {
  const from = unixSeconds(dayStart(ctx.now()))
  const due = collections(ctx.db).filter((c) => c.merchant_message_id === shop.id && secondsOf(c.create_time) >= from)
  return moneyText(due.reduce((sum, c) => sum + (cents(c.rate_money) || 0), 0))
}

/** the bank's fee of a payout, hundredths */
export function bankFee(moneyCents: number): number {
  return Math.ceil(moneyCents / BANK_FEE_STEP_CENTS) * 100
}

/** a payout of the whole settlement balance to the shop's bound card */
export function payOut(ctx: Ctx, shop: WalletShopRow): BankPayoutRow {
  if (!shop.cash_card_no) refuse('请先绑定结算银行卡')
  const money = cents(shop.born_balance)
  if (!(money >= LEAST_CENTS)) refuse('可提现金额需大于2元')
  const row = bankPayouts(ctx.db).insert({
    merchant_id: shop.id, money: moneyText(money), fee: moneyText(bankFee(money)), card_no: shop.cash_card_no, create_time: timeText(ctx.now()), status: 1,
  })
  shop.born_balance = '0.00'
  return row
}

/** the shop's collections from the first day of `dateran` ("2019-11-25 至 2021-03-09") to its last, newest first */
export function collectPage(ctx: Ctx, shop: WalletShopRow): Record<string, unknown>[] {
  const range = rangeOf(ctx.text('dateran'))
  if (!range) refuse('日期范围无效')
  const [from, to] = range
  const rows = collections(ctx.db)
    .filter((c) => c.merchant_message_id === shop.id)
    .filter((c) => {
      const at = secondsOf(c.create_time)
      return at >= from && at <= to
    })
    .sort((a, b) => b.create_time.localeCompare(a.create_time) || b.id - a.id)
  return pageOf(rows, ctx.body.page, COLLECT_PAGE).map((c) => ({
    id: c.id, order_pay_way: c.order_pay_way, order_number: c.order_number, create_time: c.create_time, order_price: c.order_price, rate_money: c.rate_money,
  }))
}

/** the withdrawal mode of the shop as `MerchantEditor` takes it: 0 automatic, 1 manual */
export function automaticCash(ctx: Ctx): number {
  const mode = ctx.text('automatic_cash')
  if (mode !== '0' && mode !== '1') refuse('参数automatic_cash无效')
  return Number(mode)
}
