// The shop's public face and papers as its owner keeps them: the profile fields `MerchantEditor`
// takes (texts of a sane length, picture references, a position), the entry documents of
// `intoEdit` (picture lists of the shop's application), and the settlement card, which needs an
// SMS code sent to the owner's login phone (or the shop's own phone).

import type { Ctx, UserRow } from '../core/context.ts'
import { refuse } from '../core/reply.ts'
import { applicationOf, applications, pictureOf, type ApplicationRow } from './applications.ts'
import type { DeskShopRow } from './records.ts'

/** a picture reference as lists keep it: a stored path, or the full address of an upload */
export function pictureRef(value: string, field: string): string {
  const ref = value.trim()
  const path = ref.startsWith('/') && !ref.startsWith('//') && !ref.includes('..')
  const address = /^https?:\/\/[A-Za-z0-9.-]+(:\d+)?\/[^\s"'<>\\]*$/.test(ref)
  if (ref.length > 300 || (!path && !address)) refuse(`${field}图片地址无效`)
  return ref
}

/** a list of picture references joined by ","; the empty text is an empty list */
function pictureListOf(ctx: Ctx, name: string, most: number, label: string): string {
  const text = ctx.text(name)
  if (text === '') return ''
  const refs = text.split(',').map((r) => pictureRef(r, label))
  if (refs.length > most) refuse(`${label}最多${most}张`)
  return refs.join(',')
}

function textOfAtMost(ctx: Ctx, name: string, most: number, label: string): string {
  const text = ctx.text(name)
  if (text.length > most) refuse(`${label}不能超过${most}个字`)
  return text
}

function coordinate(ctx: Ctx, name: string, limit: number): string {
  const text = ctx.text(name)
  if (text === '') return ''
  const n = Number(text)
  if (!/^-?\d+(\.\d+)?$/.test(text) || Math.abs(n) > limit) refuse('坐标无效')
  return text
}

/** the profile fields of `MerchantEditor`, each checked; the empty text clears a field */
const PROFILE_FIELDS: Record<string, (ctx: Ctx) => string> = {
  merchant_abbreviation_name: (ctx) => textOfAtMost(ctx, 'merchant_abbreviation_name', 30, '店铺简称'),
  merchant_introduce: (ctx) => textOfAtMost(ctx, 'merchant_introduce', 500, '店铺简介'),
  merchant_sketch: (ctx) => textOfAtMost(ctx, 'merchant_sketch', 100, '欢迎光临本店用语'),
  merchant_imgs: (ctx) => pictureListOf(ctx, 'merchant_imgs', 9, '店铺形象图'),
  merchant_address: (ctx) => textOfAtMost(ctx, 'merchant_address', 100, '店铺地址'),
  customer_phone: (ctx) => textOfAtMost(ctx, 'customer_phone', 30, '客服电话'),
  latitude: (ctx) => coordinate(ctx, 'latitude', 90),
  longitude: (ctx) => coordinate(ctx, 'longitude', 180),
  // the avatar arrives as Base64 text and is kept as a file
  merchant_img: (ctx) => {
    const path = pictureOf(ctx, ctx.body.merchant_img, '头像')
    if (!path) refuse('请选择头像')
    return path
  },
}

/** the profile fields a `MerchantEditor` body names, checked (a field it leaves out stays) */
export function profileChanges(ctx: Ctx): Record<string, string> {
  const changes: Record<string, string> = {}
  for (const [name, check] of Object.entries(PROFILE_FIELDS)) if (ctx.body[name] !== undefined) changes[name] = check(ctx)
  return changes
}

// ---- entry documents --------------------------------------------------------------------------

const DOCUMENTS: Record<string, { most: number; label: string }> = {
  id_card_img: { most: 2, label: '身份证照片' },
  business_license_img: { most: 9, label: '营业资格证书' },
  store_interior_img: { most: 9, label: '店铺内景照片' },
  door_first_img: { most: 9, label: '店铺门头照片' },
  checkstand_img: { most: 9, label: '店铺收银台照片' },
}

/**
 * The document lists of an `intoEdit` body, checked, put on the owner's application; a shop
 * admitted without one on record gets it now (approved, from the shop's own fields).
 */
export function editDocuments(ctx: Ctx, me: UserRow, shop: DeskShopRow): void {
  const changes: Record<string, string> = {}
  for (const [name, { most, label }] of Object.entries(DOCUMENTS)) if (ctx.body[name] !== undefined) changes[name] = pictureListOf(ctx, name, most, label)
  if (!Object.keys(changes).length) refuse('没有需要修改的内容')
  const now = Math.floor(ctx.now() / 1000)
  const row = applicationOf(ctx.db, me.id) ?? applications(ctx.db).insert(newApplication(me, shop, now))
  Object.assign(row, changes, { update_time: now })
}

function newApplication(me: UserRow, shop: DeskShopRow, now: number): Omit<ApplicationRow, 'id'> {
  const text = (v: unknown) => (typeof v === 'string' ? v : '')
  return {
    user_id: me.id, source: 'app', status: 2, reject_reason: '',
    merchant_name: text(shop.merchant_name), merchant_abbreviation_name: text(shop.merchant_abbreviation_name),
    customer_phone: text(shop.customer_phone), classify_one: Number(shop.classify_one) || 0, classify_two: Number(shop.classify_two) || 0,
    special_qualification: '', business_certificate: '', business_address: '', detailed_address: text(shop.merchant_address),
    business_license_img: '', store_interior_img: '', door_first_img: '', checkstand_img: '', email: '', the_contact: text(me.user_nickname),
    id_card_number: '', id_card_img: '', bank_card_type: '', opening_bank: '', bank_card_number: '', cardholder: '',
    phone_number: me.mobile, create_time: now, update_time: now,
  }
}

// ---- the settlement card ----------------------------------------------------------------------

/**
 * The settlement card of a `MerchantEditor` body with `is_bank` 1: type, bank, number and holder,
 * confirmed by the SMS code of the phone named, which must be the owner's login phone or the
 * shop's own phone. Nothing changes on a refusal.
 */
export function setSettlementCard(ctx: Ctx, me: UserRow, shop: DeskShopRow, codeIsRight: (mobile: string, code: string) => boolean): void {
  const type = ctx.text('cash_card_type')
  if (type !== '1' && type !== '2') refuse('请选择银行卡类型')
  const bank = ctx.need('cash_bank_name', '请选择开户行')
  if (bank.length > 30) refuse('开户行无效')
  const number = ctx.text('cash_card_no').replace(/\s/g, '')
  if (!/^\d{12,30}$/.test(number)) refuse('请输入正确的银行卡号')
  const holder = ctx.need('cash_holder_name', '请填写真实姓名')
  if (holder.length > 30) refuse('真实姓名过长')
  const mobile = ctx.text('mobile')
  if (mobile !== me.mobile && mobile !== shop.merchant_phone) refuse('请使用登录手机号接收验证码')
  const code = ctx.need('code', '请输入验证码')
  if (!codeIsRight(mobile, code)) refuse('验证码错误或已过期')
  Object.assign(shop, { cash_card_type: Number(type), cash_bank_name: bank, cash_card_no: number, cash_holder_name: holder })
}
