// The shops' membership programmes: who joined which shop (one card per shop and user), the
// card a shop offers, the members' spending and coming birthdays as the merchant reads them, and
// the messages a merchant sends to its members, delivered as notices of the members' own.

import type { Ctx, UserRow } from '../core/context.ts'
import type { Db, Row } from '../core/db.ts'
import { refuse } from '../core/reply.ts'
import type { Sandbox } from '../core/sandbox.ts'
import { deskShops, staffRows } from './merchantDesk.ts'
import type { DeskShopRow } from './records.ts'
import { shopOfUser } from './catalog.ts'
import { cents, moneyText } from './money.ts'
import type { OrderRow } from './records.ts'
import { DAY_MS, dayStart, timeMs, timeText, unixSeconds } from './time.ts'

/** a shop's membership programme: the card's style and the prefix of its card numbers */
export interface ProgrammeRow extends Row {
  merchant_message_id: number
  /** CardColor "1" to "7" */
  card_color: string
  card_prefix: string
}

/** one member of a shop (one card of a user) */
export interface MemberRow extends Row {
  merchant_message_id: number
  user_id: number
  member_name: string
  member_phone: string
  /** "1990-05-12" */
  member_birthday: string
  member_remarks: string
  /** the staff member credited with the recruitment (a user id), 0 for none */
  staff_user_id: number
  card_number: string
  member_points: number
  /** spending before the sandbox's own orders, two-decimal text: in all and this month */
  money_before?: string
  money_month_before?: string
  /** Unix seconds */
  create_time: number
  /** seed only: the birthday falls this many days after the start (the year stays) */
  birthday_in_days?: number
}

/** a message a merchant sent to its members */
export interface MemberMessageRow extends Row {
  merchant_message_id: number
  /** 1 birthday greeting, 2 all members, 3 one member */
  kind: number
  member_id: number
  title: string
  content: string
  coupon_id: number
  receivers: number
  create_time: number
}

export const programmes = (db: Db) => db.table<ProgrammeRow>('member_programmes')
export const members = (db: Db) => db.table<MemberRow>('shop_members')
export const memberMessages = (db: Db) => db.table<MemberMessageRow>('member_messages')

export const NOT_MERCHANT = '您还不是商户'
export const NOT_MEMBER = '您还不是该店铺会员'
export const REMARK_MAX = 10
/** a birthday this many days ahead (today included) is reminded of */
export const BIRTHDAY_DAYS = 7
/** the notice kind the member messages arrive under ("活动通知") */
const NOTICE_TYPE = 3
const COUPON_PAGE = 'pages/userModule/discountCoupon/detail'

// ---- shops and their programme ---------------------------------------------------------------

/** the shop's programme is open (`member_status` 1) */
export function programmeOpen(shop: DeskShopRow | undefined): boolean {
  return !!shop && Number(shop.member_status) === 1
}

/** the member discount as the cards carry it: the shop's whole number, 100 (none) while unset */
export function discountOf(shop: DeskShopRow | undefined): number {
  const text = String(shop?.merchant_good_discount ?? '').trim()
  return /^\d{1,3}$/.test(text) && Number(text) <= 100 ? Number(text) : 100
}

export function cardColor(db: Db, shopId: number): string {
  return programmes(db).find((p) => p.merchant_message_id === shopId)?.card_color ?? '1'
}

/** the caller's own approved shop, or the refusal "您还不是商户" */
export function ownShop(ctx: Ctx, me: UserRow): DeskShopRow {
  const shop = shopOfUser(ctx.db, me) as DeskShopRow | undefined
  if (!shop) refuse(NOT_MERCHANT)
  return shop
}

/** the shop the body names by `merchant_message_id` when that is the caller's own, else the refusal */
export function namedOwnShop(ctx: Ctx, me: UserRow): DeskShopRow {
  const shop = ownShop(ctx, me)
  const named = ctx.optId('merchant_message_id')
  if (named !== undefined && named !== shop.id) refuse(NOT_MERCHANT)
  return shop
}

export function memberOf(db: Db, shopId: number, userId: number): MemberRow | undefined {
  return members(db).find((m) => m.merchant_message_id === shopId && m.user_id === userId)
}

/** a member of the caller's own shop, by `member_id` */
export function shopMember(ctx: Ctx, shop: DeskShopRow): MemberRow {
  const member = members(ctx.db).get(ctx.id('member_id'))
  if (!member || member.merchant_message_id !== shop.id) refuse('会员不存在')
  return member
}

// ---- joining ---------------------------------------------------------------------------------

/** a date of birth as the form sends it ("1992-03-08"), a real day not after today */
export function birthdayOf(text: string, now: number): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text)
  if (!match) refuse('请选择正确的生日')
  const [, y, m, d] = match.map(Number)
  const at = new Date(Date.UTC(y, m - 1, d))
  if (at.getUTCFullYear() !== y || at.getUTCMonth() !== m - 1 || at.getUTCDate() !== d || y < 1900 || at.getTime() > now) refuse('请选择正确的生日')
  return text
}

/** the next card number of a shop: its prefix and a running number of six digits */
export function nextCardNumber(db: Db, shopId: number): string {
  const prefix = programmes(db).find((p) => p.merchant_message_id === shopId)?.card_prefix ?? `HL${String(shopId).padStart(4, '0')}`
  const taken = members(db).filter((m) => m.merchant_message_id === shopId).length
  return prefix + String(taken + 1).padStart(6, '0')
}

/** the staff member credited with a recruitment: a staff member of that shop, else none */
export function recruiter(db: Db, shopId: number, staffUserId: number | undefined): number {
  if (!staffUserId) return 0
  return staffRows(db).find((s) => s.user_id === staffUserId && s.merchant_message_id === shopId) ? staffUserId : 0
}

// ---- what the merchant reads -----------------------------------------------------------------

/** paid orders of the member at the shop since joining: the status of a paid, kept order */
function memberOrders(db: Db, member: MemberRow): OrderRow[] {
  const joined = member.create_time * 1000
  return db.table<OrderRow>('orders').filter((o) =>
    o.merchant_message_id === member.merchant_message_id && o.user_id === member.user_id &&
    ![1, 6, 7, 8].includes(o.status) && timeMs(o.create_time) >= joined)
}

/** the member's spending at the shop, in all and this month, as two-decimal text */
export function spending(db: Db, member: MemberRow, now: number): { all: string; month: string } {
  const monthStart = new Date(timeText(now).slice(0, 7) + '-01T00:00:00+08:00').getTime()
  let all = cents(member.money_before ?? '0') || 0
  let month = cents(member.money_month_before ?? '0') || 0
  for (const order of memberOrders(db, member)) {
    const price = cents(order.order_price) || 0
    all += price
    if (timeMs(order.create_time) >= monthStart) month += price
  }
  return { all: moneyText(all), month: moneyText(month) }
}

/** days from today to the member's next birthday (0 today), in the district's calendar */
export function daysToBirthday(birthday: string, now: number): number {
  const [, m, d] = birthday.split('-').map(Number)
  const today = dayStart(now)
  const year = Number(timeText(now).slice(0, 4))
  for (const y of [year, year + 1]) {
    // 29 February is kept on 1 March in other years
    const at = Date.parse(`${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}T00:00:00+08:00`)
    const day = Number.isFinite(at) ? at : Date.parse(`${y}-03-01T00:00:00+08:00`)
    if (day >= today) return Math.round((day - today) / DAY_MS)
  }
  return 366
}

/** the reminder's wording: "今天", "明天", else the month and day ("1月3日") */
export function birthdayWords(birthday: string, days: number): string {
  if (days === 0) return '今天'
  if (days === 1) return '明天'
  const [, m, d] = birthday.split('-').map(Number)
  return `${m}月${d}日`
}

export function memberImage(db: Db, member: MemberRow): string {
  return db.table<UserRow>('users').get(member.user_id)?.image ?? ''
}

/** the promoter line of a member: the staff member who recruited, else the shop itself */
export function promoterText(db: Db, member: MemberRow): string {
  if (!member.staff_user_id) return '推广人：店铺'
  const staff = staffRows(db).find((s) => s.user_id === member.staff_user_id && s.merchant_message_id === member.merchant_message_id)
  const user = db.table<UserRow>('users').get(member.staff_user_id)
  return `推广人：${staff?.staff_name || user?.user_nickname || '店员'}`
}

/** members as the list shows them, newest first */
export function shopMembers(db: Db, shopId: number): MemberRow[] {
  return members(db).filter((m) => m.merchant_message_id === shopId).sort((a, b) => b.create_time - a.create_time || b.id - a.id)
}

// ---- messages --------------------------------------------------------------------------------

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c)
}

/** the coupon a message carries: one the shop sells, named by `shopTicketId` when `is_shop` is 1 */
export function attachedCoupon(ctx: Ctx, shop: DeskShopRow): { id: number; coupon_title: string } | null {
  if (ctx.text('is_shop') !== '1') return null
  const id = ctx.optId('shopTicketId')
  if (id === undefined) refuse('请选择优惠券')
  const coupon = ctx.db.table<Row & { merchant_id: number; coupon_title: string }>('coupons').get(id)
  if (!coupon || coupon.merchant_id !== shop.id) refuse('优惠券不存在')
  return { id: coupon.id, coupon_title: coupon.coupon_title }
}

/**
 * Sends a message to the given members: kept as one row for the shop, and delivered to every
 * member as a notice ("活动通知"), the coupon attached as a link to its detail page.
 */
export function deliver(ctx: Ctx, shop: DeskShopRow, kind: number, to: MemberRow[], title: string, content: string, coupon: { id: number; coupon_title: string } | null): MemberMessageRow {
  if (!content.trim()) refuse('请输入内容')
  if (kind !== 1 && !title.trim()) refuse('请输入标题')
  if (!to.length) refuse('店铺暂无会员')
  const now = unixSeconds(ctx.now())
  const heading = kind === 1 ? `${shop.merchant_name}祝您生日快乐` : title
  const body = content.split('\n').map((line) => `<p>${escapeHtml(line)}</p>`).join('')
  const couponLine = coupon ? `<p>随消息赠送：${escapeHtml(coupon.coupon_title)}</p>` : ''
  for (const member of to) {
    ctx.db.table('news').insert({
      type_id: NOTICE_TYPE, user_id: member.user_id, title: heading, desc: `${shop.merchant_name}：${content.slice(0, 40)}`, img: '',
      content: `<p><b>${escapeHtml(String(shop.merchant_name))}</b></p>${body}${couponLine}`,
      url: coupon ? `${COUPON_PAGE}?coupon_id=${coupon.id}` : '', url_type: coupon ? 2 : 1, createtime: now,
    })
  }
  return memberMessages(ctx.db).insert({
    merchant_message_id: shop.id, kind, member_id: to.length === 1 && kind !== 2 ? to[0].id : 0, title: heading, content,
    coupon_id: coupon?.id ?? 0, receivers: to.length, create_time: now,
  })
}

// ---- the seed --------------------------------------------------------------------------------

/** at start: the seed's birthdays fall on days counted from today, so that reminders always show */
export function placeBirthdays(sandbox: Sandbox): void {
  const now = sandbox.now()
  for (const member of members(sandbox.db).all()) {
    if (typeof member.birthday_in_days !== 'number') continue
    const day = timeText(now + member.birthday_in_days * DAY_MS).slice(5, 10)
    const year = member.member_birthday.slice(0, 4) || '1990'
    member.member_birthday = day === '02-29' ? `${year}-03-01` : `${year}-${day}`
    delete member.birthday_in_days
  }
}

export { deskShops }
