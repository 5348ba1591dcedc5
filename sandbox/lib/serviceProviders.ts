// Service providers, the platform's partners: the application to become one, the provider
// centre's figures (what the provider's merchants traded today and this month) and the monthly
// bills of the provider's commission, which the provider confirms or disputes.
import type { Ctx } from '../core/context.ts'
import type { Db, Row } from '../core/db.ts'
import { refuse } from '../core/reply.ts'
import { cents, moneyText } from './money.ts'
import { DAY_MS, dayStart, timeText } from './time.ts'

/** `status` of a provider: 1 the application is under review, 2 approved, 3 refused */
export const UNDER_REVIEW = 1
export const APPROVED = 2
export const REFUSED = 3

/** table `service_providers`: one partner of the platform, the app user `user_id` behind it */
export interface ServiceProviderRow extends Row {
  user_id: number
  /** the application as typed: applicant's name, mobile and business address */
  name: string
  mobile: string
  address: string
  status: number
  service_name?: string
  /** the provider's account name: a letter and the account's mobile */
  service_login_name?: string
  cash_card_no?: string
  /** the path of the provider's promotion QR picture */
  code_url?: string
  create_time?: number
}

/** table `provider_merchants`: a shop that trades under a provider */
export interface ProviderMerchantRow extends Row {
  service_id: number
  merchant_message_id: number
  merchant_name: string
}

/** table `provider_trades`: what one of a provider's shops took on one day (`days_ago` 0 is today) */
export interface ProviderTradeRow extends Row {
  service_id: number
  merchant_message_id: number
  money: string
  days_ago: number
}

/** `ProviderBillStatus`: 1 not answered, 2 confirmed, 3 the amount disputed */
export const BILL_OPEN = 1
export const BILL_CONFIRMED = 2
export const BILL_DISPUTED = 3

/** table `provider_bills`: one month's commission bill of a provider (`months_ago` 1 is last month's) */
export interface ProviderBillRow extends Row {
  service_id: number
  months_ago: number
  status: number
  trade_money: string
  commission: string
  taxes: string
  final_money: string
  answer_time?: number
}

export const providers = (db: Db) => db.table<ServiceProviderRow>('service_providers')
export const providerBills = (db: Db) => db.table<ProviderBillRow>('provider_bills')

const OFFSET = 8 * 3600 * 1000

/** "YYYY-MM" of a moment, in the district's time */
function monthOf(ms: number): string {
  return timeText(ms).slice(0, 7)
}

/** the caller's provider record, whatever its status */
export function ownApplication(ctx: Ctx): ServiceProviderRow | undefined {
  const me = ctx.requireUser()
  return providers(ctx.db).find((p) => p.user_id === me.id)
}

/** the caller's approved provider record; refuses anyone else */
export function ownProvider(ctx: Ctx): ServiceProviderRow {
  const row = ownApplication(ctx)
  if (!row) refuse('您还不是服务商，请先提交合作伙伴申请')
  if (row.status === UNDER_REVIEW) refuse('您的服务商申请正在审核中')
  if (row.status !== APPROVED) refuse('您的服务商申请未通过，请重新提交申请')
  return row
}

export const MOBILE = /^1[345789]\d{9}$/

/** `serviceInformation`: the application (name and address as typed, the mobile checked) */
export function apply(ctx: Ctx): ServiceProviderRow {
  const me = ctx.requireUser()
  const mobile = ctx.text('mobile')
  if (!MOBILE.test(mobile)) refuse('手机号格式错误')
  const name = ctx.text('name').slice(0, 30)
  const address = ctx.text('address').slice(0, 100)
  const table = providers(ctx.db)
  const before = table.find((p) => p.user_id === me.id)
  if (before?.status === APPROVED) refuse('您已经是服务商，请从“服务商登录”进入')
  if (before?.status === UNDER_REVIEW) refuse('您的申请正在审核中，请耐心等待')
  const fields = { name, mobile, address, status: UNDER_REVIEW, create_time: Math.floor(ctx.now() / 1000) }
  if (before) return table.update(before.id, fields)!
  return table.insert({ user_id: me.id, ...fields })
}

/** the centre's record and figures */
export function centre(ctx: Ctx, p: ServiceProviderRow) {
  const now = ctx.now()
  const today = dayStart(now)
  const month = monthOf(now)
  const shops = ctx.db.table<ProviderMerchantRow>('provider_merchants').filter((m) => m.service_id === p.id)
  const trades = ctx.db.table<ProviderTradeRow>('provider_trades').filter((t) => t.service_id === p.id)
  const onToday = trades.filter((t) => t.days_ago === 0)
  // a trade of `days_ago` stands at noon of that day
  const inMonth = trades.filter((t) => t.days_ago >= 0 && monthOf(today - t.days_ago * DAY_MS + 12 * 3600 * 1000) === month)
  const total = (rows: ProviderTradeRow[]) => moneyText(rows.reduce((sum, t) => sum + (cents(t.money) || 0), 0))
  const count = (rows: ProviderTradeRow[]) => new Set(rows.map((t) => t.merchant_message_id)).size
  return {
    service: {
      id: p.id,
      service_name: p.service_name ?? p.name,
      service_login_name: p.service_login_name ?? '',
      cash_card_no: p.cash_card_no ?? '',
      code_url: p.code_url ?? '',
    },
    today_money: total(onToday),
    month_money: total(inMonth),
    today_count: count(onToday),
    month_count: count(inMonth),
    total_count: shops.length,
  }
}

/** a bill as the app reads it: number and time from the month it is for */
export function billView(b: ProviderBillRow, now: number) {
  const d = new Date(now + OFFSET)
  // made at 09:30 on the first day of the month after the one it is for
  const made = Date.UTC(d.getUTCFullYear(), d.getUTCMonth() - b.months_ago + 1, 1, 9, 30) - OFFSET
  const forMonth = new Date(Date.UTC(d.getUTCFullYear(), d.getUTCMonth() - b.months_ago, 1))
  const y = forMonth.getUTCFullYear()
  const m = forMonth.getUTCMonth() + 1
  return {
    id: b.id,
    bill_number: `FWS${y}${String(m).padStart(2, '0')}${String(b.service_id).padStart(6, '0')}`,
    status: b.status,
    create_time: timeText(made),
    trade_money: b.trade_money,
    commission: b.commission,
    taxes: b.taxes,
    title: `${y}年${m}月服务商佣金账单`,
    final_money: b.final_money,
  }
}

/** the provider's bills, the latest month first */
export function billsOf(ctx: Ctx, p: ServiceProviderRow) {
  return providerBills(ctx.db)
    .filter((b) => b.service_id === p.id && b.months_ago >= 0)
    .sort((a, b) => a.months_ago - b.months_ago || b.id - a.id)
    .map((b) => billView(b, ctx.now()))
}

/** `doServiceBill`: the provider's answer to one of its own bills still open */
export function answerBill(ctx: Ctx, p: ServiceProviderRow): number {
  const bill = providerBills(ctx.db).get(ctx.id('id'))
  if (!bill || bill.service_id !== p.id) refuse('账单不存在')
  const status = ctx.num('status')
  if (status !== BILL_CONFIRMED && status !== BILL_DISPUTED) refuse('请选择确认或金额有误')
  if (bill.status !== BILL_OPEN) refuse('你已经提交过了')
  providerBills(ctx.db).update(bill.id, { status, answer_time: Math.floor(ctx.now() / 1000) })
  return status
}
