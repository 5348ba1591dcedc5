// Water and gas bills. The utility companies are merchants of the platform (category 345 water,
// 630 gas); their accounts (table `utility_accounts`) are found by the house number or the card
// number a resident types, and answered as the companies' systems label them (`UtilityAccount`:
// `member` and `msg` keyed by Chinese texts). Paying the arrears is an order of type 14 of the
// company, priced from the account's own unpaid bills, never from an amount the app sends; once
// paid, the bills are settled and the order is done (status 5).
import type { Ctx } from '../core/context.ts'
import type { Db, Row } from '../core/db.ts'
import { refuse } from '../core/reply.ts'
import type { Sandbox } from '../core/sandbox.ts'
import { shops } from './catalog.ts'
import { cents, moneyText } from './money.ts'
import type { OrderDraft, OrderKind } from './orders.ts'
import type { OrderRow, ShopRow } from './records.ts'
import { timeText } from './time.ts'

export const UTILITY_ORDER = 14

/** the companies' categories, with the unit their usage is counted in and the bill's name */
const KINDS: Record<number, { unit: string; bill: string }> = {
  345: { unit: '吨', bill: '水费' },
  630: { unit: '立方米', bill: '燃气费' },
}

/** one month not paid yet */
export interface UtilityBill {
  /** "YYYY-MM"; the seed gives `months_ago` instead, turned into the month at start */
  month?: string
  months_ago?: number
  usage: number
  /** money text */
  amount: string
}

/** table `utility_accounts`: one household's account at a water or gas company */
export interface UtilityAccountRow extends Row {
  merchant_id: number
  /** the house number on the bill, what a resident types */
  house_number: string
  /** the number of the prepaid card, which finds the account too */
  card_number: string
  /** the company's own account number ("用户编号"), which a payment names */
  account_no: string
  name: string
  address: string
  phone: string
  /** "用户性质" */
  kind: string
  /** the balance before the unpaid bills ("上次余额"), money text */
  balance: string
  bills: UtilityBill[]
}

/** a payment order of an account's arrears */
export type UtilityOrderRow = OrderRow & { utility_account_id?: number; water_name?: string; water_month?: string; house_number?: string }

export const utilityAccounts = (db: Db) => db.table<UtilityAccountRow>('utility_accounts')

/** the water or gas company the body names (`merchant_id`) */
export function utilityCompany(ctx: Ctx): ShopRow {
  const shop = shops(ctx.db).get(ctx.id('merchant_id', '缴费单位不存在'))
  if (!shop || shop.status !== 2 || !KINDS[Number(shop.classify_two)]) refuse('该单位暂不支持缴费查询')
  return shop
}

/** a number as typed, for comparing: without blanks, letters in upper case */
const plain = (text: string) => text.replace(/\s+/g, '').toUpperCase()

/** the account of the company whose house number or card number is the typed one */
export function findAccount(ctx: Ctx, company: ShopRow): UtilityAccountRow {
  const typed = plain(ctx.text('house_number'))
  if (!typed) refuse('请输入户号/卡号')
  const account = utilityAccounts(ctx.db).find((a) => a.merchant_id === company.id && (plain(a.house_number) === typed || plain(a.card_number) === typed))
  return account ?? refuse('未查询到该户信息，请核对户号/卡号')
}

const charges = (a: UtilityAccountRow) => a.bills.reduce((sum, b) => sum + (cents(b.amount) || 0), 0)

/** what the account owes now, in hundredths (0 when the balance covers the bills) */
export function owed(a: UtilityAccountRow): number {
  return Math.max(0, charges(a) - (cents(a.balance) || 0))
}

const monthsOf = (a: UtilityAccountRow) => a.bills.map((b) => b.month ?? '').filter(Boolean).join(',')

/** "138****5678": the holder's phone as a lookup by house number shows it */
function maskedPhone(phone: string): string {
  return phone.length >= 7 ? `${phone.slice(0, 3)}****${phone.slice(-4)}` : phone
}

/** the account as the lookup answers it (`UtilityAccount`) */
export function accountView(db: Db, a: UtilityAccountRow): Record<string, unknown> {
  const kind = KINDS[Number(shops(db).get(a.merchant_id)?.classify_two)] ?? KINDS[345]
  const before = cents(a.balance) || 0
  const after = before - charges(a)
  const due = owed(a)
  return {
    member: { 用户名称: a.name, 用户地址: a.address, 用户电话: maskedPhone(a.phone), 用户余额: moneyText(Math.max(0, after)), 用户性质: a.kind },
    msg: {
      用户编号: a.account_no,
      欠费月份: monthsOf(a),
      用量: `${a.bills.reduce((sum, b) => sum + (Number(b.usage) || 0), 0)}${kind.unit}`,
      上次余额: moneyText(before),
      本次余额: moneyText(after),
      总欠费: moneyText(due),
    },
    result: due > 0 ? 0 : 1,
  }
}

/** a payment of the arrears (`order_type` 14): the account by the company's account number, priced from its bills */
function utilityDraft(ctx: Ctx): OrderDraft {
  const company = utilityCompany(ctx)
  const number = ctx.need('house_number', '缺少用户编号')
  const account = utilityAccounts(ctx.db).find((a) => a.merchant_id === company.id && a.account_no === number) ?? refuse('用户不存在')
  const due = owed(account)
  if (due <= 0) refuse('该户暂无欠费')
  const kind = KINDS[Number(company.classify_two)]
  const months = monthsOf(account)
  return {
    shopId: company.id, orderType: UTILITY_ORDER, lines: [], total: due, shareUserId: 0, canteenTime: '',
    remarks: `${account.name} ${months}${kind.bill}`,
    extra: { utility_account_id: account.id, water_name: account.name, water_month: months, house_number: account.account_no },
  }
}

const isUtilityPayment = (order: OrderRow): order is UtilityOrderRow => order.order_type === UTILITY_ORDER

/** before money moves: the account still owes what the order was priced at, for the same months */
function checkUtilityPayable(ctx: Ctx, order: OrderRow): void {
  if (!isUtilityPayment(order)) return
  const account = utilityAccounts(ctx.db).get(order.utility_account_id)
  if (!account) refuse('用户不存在')
  const due = owed(account)
  if (due <= 0) refuse('该户欠费已缴清')
  if (due !== cents(order.order_price) || monthsOf(account) !== order.water_month) refuse('欠费信息已变更，请重新查询')
}

/** a paid arrears order: the bills are settled and the order is done */
function utilityPaid(ctx: Ctx, order: OrderRow): void {
  if (!isUtilityPayment(order)) return
  const account = utilityAccounts(ctx.db).get(order.utility_account_id)
  if (account) Object.assign(account, { bills: [], balance: moneyText(Math.max(0, (cents(account.balance) || 0) - charges(account) + cents(order.order_price))) })
  Object.assign(order, { status: 5, update_time: timeText(ctx.now()) })
}

/** the arrears payments among the kinds of order */
export const utilityKind: OrderKind = {
  orderTypes: [UTILITY_ORDER],
  draft: utilityDraft,
  check: checkUtilityPayable,
  paid: utilityPaid,
}

/** At start: the seed's unpaid months (`months_ago`) become the months before the one the sandbox starts in. */
export function dateUtilityBills(sandbox: Sandbox): void {
  const [year, month] = timeText(sandbox.now()).slice(0, 7).split('-').map(Number)
  for (const a of utilityAccounts(sandbox.db).all()) {
    for (const b of a.bills) {
      if (b.month || b.months_ago === undefined) continue
      const index = year * 12 + (month - 1) - b.months_ago
      b.month = `${Math.floor(index / 12)}-${String((index % 12) + 1).padStart(2, '0')}`
    }
  }
}
