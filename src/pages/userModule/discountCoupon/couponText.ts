// What the coupon screens make of a coupon's fields: its kind's tag, a combo's goods, the rules
// of use, the share reward and the tail of a redemption code. Nothing here throws on a field
// that is missing or of the wrong type.
import { codeOf, isRecord, numberOf, recordOf, textOf } from '@/common/shape'
import type { UserCoupon } from '@/common/records/coupon'

/** the fixed pictures of the coupon screens */
export const COUPON_PICTURES = {
  voucherOn: '/static/image/userModule/coupon/daijinr.png',
  voucherOff: '/static/image/userModule/coupon/daijinh.png',
  comboOn: '/static/image/userModule/coupon/taocanr.png',
  comboOff: '/static/image/userModule/coupon/taocanh.png',
  shop: '/static/image/userModule/coupon/dian.png',
  used: '/static/image/userModule/coupon/shiyon.png',
  expired: '/static/image/userModule/coupon/guoqi.png',
} as const

/** the tag of a coupon kind (`red_packet_type`): 1 "抵扣券", 2 "套餐券", none for any other */
export function kindTag(kind: unknown): string {
  const k = codeOf(kind)
  return k === 1 ? '抵扣券' : k === 2 ? '套餐券' : ''
}

/**
 * The kind picture of a coupon card: red while not used (status 0), grey once used or expired;
 * a voucher's for kind 1, a combo's for kind 2, none for any other kind.
 */
export function kindPicture(kind: unknown, status: unknown): string {
  const on = codeOf(status) === 0
  const k = codeOf(kind)
  if (k === 1) return on ? COUPON_PICTURES.voucherOn : COUPON_PICTURES.voucherOff
  if (k === 2) return on ? COUPON_PICTURES.comboOn : COUPON_PICTURES.comboOff
  return ''
}

/** the stamp over a used (1) or expired (4) coupon; none for any other status */
export function stampOf(status: unknown): string {
  const s = codeOf(status)
  return s === 1 ? COUPON_PICTURES.used : s === 4 ? COUPON_PICTURES.expired : ''
}

/** the label of an owned coupon's status; a used cash-back voucher reads "已返现" */
export function statusLabel(status: unknown, cashBack = false): string {
  const s = codeOf(status)
  if (s === 0) return '未使用'
  if (s === 1) return cashBack ? '已返现' : '已使用'
  if (s === 4) return '已过期'
  return ''
}

export interface ComboItem {
  name: string
  /** the B of the item's value A.B, shown after "￥"; empty when the item has none */
  price: string
}
export interface ComboGroup {
  name: string
  caiList: ComboItem[]
}

function comboItem(text: string): ComboItem {
  const star = text.indexOf('*')
  if (star < 0) return { name: text, price: '' }
  const value = text.slice(star + 1)
  const dot = value.indexOf('.')
  return { name: text.slice(0, star), price: dot < 0 ? '' : value.slice(dot + 1).split('.')[0] }
}

/**
 * A combo's goods from `coupon_content`: groups separated by "#", each its name, a "|" and its
 * items separated by "，" (an ASCII "," counts as one). A group without "|" is a list of items
 * without a name; blank items are left out.
 */
export function parseCombo(content: unknown): ComboGroup[] {
  const text = textOf(content).replace(/,/g, '，')
  if (text.trim() === '') return []
  return text.split('#').flatMap((piece) => {
    const bar = piece.indexOf('|')
    const name = bar < 0 ? '' : piece.slice(0, bar)
    const items = (bar < 0 ? piece : piece.slice(bar + 1).split('|')[0]).split('，').filter((item) => item.trim() !== '')
    if (!name.trim() && !items.length) return []
    return [{ name, caiList: items.map(comboItem) }]
  })
}

/** the goods pieces of an owned combo: its text cut at every comma (ASCII or full-width), in order */
export function comboPieces(content: unknown): string[] {
  return textOf(content).replace(/,/g, '，').split('，').filter((piece) => piece.trim() !== '')
}

/** the rules of use: `use_rule` cut at "#", blank pieces left out */
export function rulesOf(text: unknown): string[] {
  return textOf(text).split('#').filter((rule) => rule.trim() !== '')
}

/** the sharer's reward: `share_scale` per cent of the price, with two decimals (a half rounds up) */
export function shareReward(scale: unknown, price: unknown): string {
  const reward = numberOf(scale) * numberOf(price) * 0.01
  return (Number.isFinite(reward) ? reward : 0).toFixed(2)
}

/** the last eight characters of a redemption code; a shorter code whole; none for no code */
export function codeSuffix(code: unknown): string {
  const text = textOf(code)
  return text.length > 8 ? text.slice(-8) : text
}

/** the one record a coupon's detail reply holds in `list` of `data`, or null */
export function listRecordOf<T extends object>(data: unknown): T | null {
  const list = recordOf<{ list: unknown }>(data).list
  return isRecord(list) ? (list as T) : null
}

/** the owned coupon of a `CouponDetail` reply */
export function ownedCouponOf(data: unknown): UserCoupon | null {
  return listRecordOf<UserCoupon>(data)
}
