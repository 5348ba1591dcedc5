// The codes a camera could read in this sandbox, for the browser's scanner stand-in: each
// owned shop's collection code, the redemption codes of coupon orders, vouchers and canteen or
// farm-stay orders, ride tickets, the transfer's declaration places, product share codes, the
// voucher campaign's poster and the owners' draw's goods prizes waiting to be collected, as the tables hold them now (a coupon bought a moment ago is listed
// too). An area whose codes the app reads adds its kind to SOURCES.
import type { Ctx, UserRow } from '../core/context.ts'
import type { Row } from '../core/db.ts'
import { shops } from './catalog.ts'
import { coupons, orders, userCoupons } from './orders.ts'
import { vouchers } from './scanPay.ts'
import { voucherView } from './couponViews.ts'
import { currentBatch } from './campaign.ts'
import { yunbaCodes } from './yunba.ts'
import { transferCodes } from './transfer.ts'
import { claimCodes } from './draw.ts'

export interface ScanCode {
  /** the kind of code, the heading it is listed under */
  kind: string
  /** what the code belongs to, as the list names it */
  name: string
  /** the text the code holds, as the camera would hand it to the app */
  text: string
}

const KIND = {
  pay: '商家收款码',
  coupon: '卡券核销码',
  voucher: '消费券核销码',
  canteen: '食堂与民宿订单核销码',
  ticket: '云巴乘车码',
  transfer: '转学申报码',
  share: '商品分享码',
  poster: '活动海报码',
} as const

/** what the voucher campaign's participation poster's code holds */
export const CAMPAIGN_POSTER_CODE = '/pages/getcoupon/subscribe'

/** order types whose redemption code a canteen or a farm stay scans */
const VERIFIED_ORDER_TYPES = [6, 9]

function ownerName(ctx: Ctx, userId: number): string {
  const u = ctx.db.table<UserRow>('users').get(userId)
  return typeof u?.user_nickname === 'string' && u.user_nickname ? u.user_nickname : typeof u?.mobile === 'string' ? u.mobile : ''
}

const named = (name: string, owner: string) => (owner ? `${name}（${owner}）` : name)

/** what a listed code's title names in its brackets ("云巴乘车码（张晓梅，YB010136，有效）"), else the title */
const inner = (title: string) => /（(.+)）$/.exec(title)?.[1] ?? title

/** a merchant's collection code: the web edition's address, "#", the payment page with the shop's id */
export function collectionCode(origin: string, shopId: number): string {
  return `${origin}/index/school/index/#/pages/publicPage/pay?merchant_id=${shopId}`
}

type Source = (ctx: Ctx) => ScanCode[]

export const SOURCES: Source[] = [
  // the shops that have an owner (the demo's shops), approved
  (ctx) => shops(ctx.db).filter((s) => s.user_id > 0 && s.status === 2).map((s) => ({ kind: KIND.pay, name: s.shop_name || s.merchant_name, text: collectionCode(ctx.origin, s.id) })),
  // bought coupons not used yet: the redemption code of their order
  (ctx) => userCoupons(ctx.db).filter((u) => u.status === 0 && u.order_id > 0).map((u) => ({
    kind: KIND.coupon,
    name: named(coupons(ctx.db).get(u.coupon_id)?.coupon_title ?? '优惠券', ownerName(ctx, u.user_id)),
    text: JSON.stringify({ order_type: 3, order_id: u.order_id }),
  })),
  // consumption vouchers not used and not expired
  (ctx) => vouchers(ctx.db).all().filter((v) => v.status === 0 && (!v.over_time || v.over_time * 1000 > ctx.now())).map((v) => ({
    kind: KIND.voucher,
    name: named(v.coupon_title || v.title, ownerName(ctx, v.user_id)),
    text: JSON.stringify({ order_type: 0, order_id: v.id, user_id: v.user_id, code: String(voucherView(ctx, v).code) }),
  })),
  // paid canteen and farm-stay orders waiting to be redeemed (status 3, with their code)
  (ctx) => orders(ctx.db).filter((o) => VERIFIED_ORDER_TYPES.includes(Number(o.order_type)) && Number(o.status) === 3 && !!o.code).map((o) => ({
    kind: KIND.canteen,
    name: named(String(o.order_number ?? o.id), ownerName(ctx, o.user_id)),
    text: JSON.stringify({ order_type: Number(o.order_type), order_id: o.id }),
  })),
  // the demo riders' ride tickets, valid, written off and expired, as the transit trial lists them
  (ctx) => yunbaCodes(ctx.db, ctx.now()).map((c) => ({ kind: KIND.ticket, name: inner(c.title), text: c.text })),
  // the school transfer's declaration places
  (ctx) => transferCodes(ctx.db).map((c) => ({ kind: KIND.transfer, name: inner(c.title), text: c.text })),
  // the share posters' codes of the demo buyer's favourites, as she would have shared them
  (ctx) => ctx.db.table<Row & { user_id: number; good_id: number }>('good_collects').filter((c) => c.user_id === 1).slice(0, 3).flatMap((c) => {
    const good = ctx.db.table<Row & { good_name: string }>('goods').get(c.good_id)
    return good ? [{ kind: KIND.share, name: named(good.good_name, ownerName(ctx, c.user_id)), text: `/pages/merchant/commodity/commodity?id=${good.id}&distribution_id=${c.user_id}` }] : []
  }),
  // the owners' draw's goods prizes not collected yet: the claim code the shop scans
  (ctx) => claimCodes(ctx.db),
  // the voucher campaign's poster, while a batch is running
  (ctx) => {
    const batch = currentBatch(ctx.db)
    return batch ? [{ kind: KIND.poster, name: batch.title || '消费券预约', text: CAMPAIGN_POSTER_CODE }] : []
  },
]

export function scanCodes(ctx: Ctx): ScanCode[] {
  return SOURCES.flatMap((source) => source(ctx))
}
