// The elderly dining programme: a user's subsidy certification (table `canteen_certs`, one per
// user: status 1 under review, 2 approved, 3 rejected with `remarks`) and the verification of the
// orders that the programme's canteens (order type 6) and the farm stays (type 9) take at the
// counter: by the verification code the customer reads out, or by the order's QR, whose text is
// `{"order_type":6,"order_id":13}`. A canteen order carries the diner's portrait, kept on the
// order as an upload. Only the merchant of the order's own shop verifies it, once.
import { randomBytes } from 'node:crypto'
import type { Ctx, UserRow } from '../core/context.ts'
import type { Db, Row } from '../core/db.ts'
import { refuse } from '../core/reply.ts'
import { storeBase64Picture } from './account.ts'
import { typedCodeLookup } from './attempts.ts'
import { ownShop } from './merchantOrders.ts'
import { orders, type OrderKind } from './orders.ts'
import type { OrderRow } from './records.ts'
import { timeText } from './time.ts'

export const CANTEEN_ORDER = 6
/** a farm-stay booking (lib/farmStay.ts, which takes its QR path from here) */
const FARM_STAY_ORDER = 9
/** the order types verified at the counter */
export const VERIFIED_TYPES = [CANTEEN_ORDER, FARM_STAY_ORDER]
/** an order waiting for its verification */
const WAITING = 3
/** a verified order waits for the buyer's review */
const VERIFIED = 4
/** the review states of a certification */
export const UNDER_REVIEW = 1
export const APPROVED = 2
export const REJECTED = 3

export interface CanteenCertRow extends Row {
  user_id: number
  canteen_mobile: string
  canteen_name: string
  canteen_idcard: string
  /** stored picture paths */
  canteen_img: string
  idcard_light: string
  idcard_dark: string
  remarks: string
  status: number
  create_time: string
  update_time?: string
}

/** an order once verified: when, by which way, and the diner's portrait */
export interface VerifiedOrderRow extends OrderRow {
  verify_time?: string
  verify_type?: number
  code_img?: string
}

export const certs = (db: Db) => db.table<CanteenCertRow>('canteen_certs')

export function certOf(db: Db, user: UserRow): CanteenCertRow | undefined {
  return certs(db).find((c) => c.user_id === user.id)
}

/** the certification as `getCanteen` answers it */
export function certView(c: CanteenCertRow): Record<string, unknown> {
  return {
    id: c.id, user_id: c.user_id, canteen_mobile: c.canteen_mobile, canteen_name: c.canteen_name, canteen_idcard: c.canteen_idcard,
    canteen_img: c.canteen_img, idcard_light: c.idcard_light, idcard_dark: c.idcard_dark, remarks: c.remarks, status: c.status,
    create_time: c.create_time,
  }
}

const PICTURES = [
  ['canteen_img', '请上传本人半身照'],
  ['idcard_light', '请上传身份证正面'],
  ['idcard_dark', '请上传身份证反面'],
] as const
type PictureField = (typeof PICTURES)[number][0]

/** the path of an address on any host ("http://h/up/a.png" → "/up/a.png"); a path stays as it is */
function pathOf(text: string): string {
  if (text.startsWith('/')) return text.split(/[?#]/)[0]
  try {
    const url = new URL(text)
    return /^https?:$/.test(url.protocol) ? decodeURIComponent(url.pathname) : ''
  } catch {
    return ''
  }
}

/**
 * A picture of the form: Base64 text is kept as an upload; an address must be the picture this
 * very field already holds (a rejected application sent again unchanged), never someone else's.
 */
function pictureOf(ctx: Ctx, field: PictureField, missing: string, before: CanteenCertRow | undefined): string {
  const text = ctx.text(field)
  if (!text) refuse(missing)
  if (/^data:/i.test(text)) return storeBase64Picture(ctx, text)
  const path = pathOf(text)
  if (path && before && before[field] && path === before[field]) return before[field]
  refuse('图片格式不正确，请重新上传')
}

/** 18 characters, the last a digit or X */
const ID_CARD = /^\d{17}[\dXx]$/

/**
 * A certification submitted or, after a rejection, submitted again: back under review. The
 * mobile must be the account's own and the SMS code one sent to it; nothing changes on a refusal.
 */
export function submitCert(ctx: Ctx, me: UserRow, codeIsRight: (mobile: string, code: string) => boolean): CanteenCertRow {
  const before = certOf(ctx.db, me)
  if (before?.status === UNDER_REVIEW) refuse('认证审核中，请勿重复提交')
  if (before?.status === APPROVED) refuse('您已通过认证，无需重复提交')
  const mobile = ctx.text('canteen_mobile')
  if (!mobile) refuse('手机号不能为空')
  if (mobile !== me.mobile) refuse('请使用本人注册手机号认证')
  const name = ctx.need('canteen_name', '请输入姓名')
  if (name.length > 20) refuse('姓名不能超过20个字')
  const idcard = ctx.need('canteen_idcard', '请输入身份证号')
  if (!ID_CARD.test(idcard)) refuse('身份证号格式不正确')
  const pictures = {} as Record<PictureField, string>
  // every check first: a picture is kept only once the whole form has passed
  for (const [field, missing] of PICTURES) if (!ctx.text(field)) refuse(missing)
  const code = ctx.need('code', '请输入验证码')
  if (!codeIsRight(mobile, code)) refuse('验证码错误')
  for (const [field, missing] of PICTURES) pictures[field] = pictureOf(ctx, field, missing, before)
  const now = timeText(ctx.now())
  const fields = { canteen_mobile: mobile, canteen_name: name, canteen_idcard: idcard.toUpperCase(), ...pictures, remarks: '', status: UNDER_REVIEW, update_time: now }
  if (before) return Object.assign(before, fields)
  return certs(ctx.db).insert({ user_id: me.id, create_time: now, ...fields })
}

/** the platform's review (sandbox only): 1 back under review, 2 approve, 3 reject with a reason */
export function reviewCert(ctx: Ctx): CanteenCertRow {
  const mobile = ctx.need('mobile', '请输入手机号')
  const row = certs(ctx.db).find((c) => c.canteen_mobile === mobile)
  if (!row) refuse('该手机号没有提交认证')
  const status = Number(ctx.text('status'))
  if (![UNDER_REVIEW, APPROVED, REJECTED].includes(status)) refuse('status 只能是 1、2 或 3')
  const reason = ctx.text('reason')
  if (status === REJECTED && !reason) refuse('请填写不通过原因')
  return Object.assign(row, { status, remarks: status === REJECTED ? reason : '', update_time: timeText(ctx.now()) })
}

// ---- order verification -------------------------------------------------------------------------

/** the path of an order's redemption QR: the sandbox draws the order's `OrderVerifyQr` there */
export const orderQrPath = (order: { id: number }) => `/qr/order/${order.id}.png`

/** the text of an order's redemption QR; undefined for an order that has none */
export function orderQrText(db: Db, id: number): string | undefined {
  const order = orders(db).get(id)
  if (!order || !VERIFIED_TYPES.includes(order.order_type) || !order.code) return undefined
  return JSON.stringify({ order_type: order.order_type, order_id: order.id })
}

/** a paid canteen order waits for the diner at the counter, with its verification code */
function canteenPaid(ctx: Ctx, order: OrderRow): void {
  const digits = String(randomBytes(8).readBigUInt64BE() % 10n ** 16n).padStart(16, '0')
  Object.assign(order, { status: WAITING, code: `CT${digits}`, code_url: orderQrPath(order) })
}

/** the canteen orders among the kinds of order: priced as the shop's goods, verified at the counter once paid */
export const canteenKind: OrderKind = {
  orderTypes: [CANTEEN_ORDER],
  paid: canteenPaid,
}

/**
 * The order with this verification code at the caller's own shop: the whole code, or its last 8
 * characters as the customer's order page shows it. Blanks and letter case do not count.
 */
export function orderByCode(ctx: Ctx, me: UserRow, field = 'merchant_id'): OrderRow | undefined {
  const shop = ownShop(ctx, me, field)
  const code = ctx.text('code').replace(/\s+/g, '').toUpperCase()
  return typedCodeLookup(ctx, shop, code, () => {
    if (!code) return undefined
    return orders(ctx.db).find((o) => {
      if (o.merchant_message_id !== shop.id || !VERIFIED_TYPES.includes(o.order_type)) return false
      const own = String(o.code ?? '').toUpperCase()
      return own !== '' && (own === code || (code.length === 8 && own.length > 8 && own.endsWith(code)))
    })
  })
}

/**
 * Verifies an order of the caller's shop: `type` 1 by the code typed, 2 by the scanned order
 * (`order_number` and the order's own `code`). A canteen order needs the diner's portrait. The
 * checks come first, so a refusal changes nothing.
 */
export function verifyOrder(ctx: Ctx, me: UserRow): VerifiedOrderRow {
  const type = Number(ctx.text('type'))
  if (type !== 1 && type !== 2) refuse('核销方式不正确')
  if (!ctx.text('code')) refuse('请输入核验码')
  let order: OrderRow | undefined
  if (type === 1) {
    order = orderByCode(ctx, me)
  } else {
    const shop = ownShop(ctx, me, 'merchant_id')
    const number = ctx.need('order_number', '订单号不能为空')
    order = orders(ctx.db).find((o) => o.order_number === number && o.merchant_message_id === shop.id)
    if (order && order.code !== ctx.text('code')) order = undefined
  }
  if (!order) refuse('核验码错误，未找到订单')
  if (!VERIFIED_TYPES.includes(order.order_type)) refuse('该订单不支持核销')
  if (order.status > WAITING) refuse('该订单已核销')
  if (order.status !== WAITING) refuse('该订单当前不能核销')
  const portrait = ctx.text('code_img')
  if (order.order_type === CANTEEN_ORDER && !portrait) refuse('请拍摄就餐人人像照片')
  const code_img = portrait ? storeBase64Picture(ctx, portrait) : ''
  const now = timeText(ctx.now())
  return Object.assign(order as VerifiedOrderRow, { status: VERIFIED, verify_time: now, verify_type: type, code_img, update_time: now })
}
