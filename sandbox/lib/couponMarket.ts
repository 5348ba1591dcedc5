// The coupon market: the coupons shops sell, by the market's categories (`coupon_classify`: a
// code, its name and the shop category whose coupons it holds unless a coupon names its own
// `classify`), searched by title, and the shops that sell them.
import type { Db, Row } from '../core/db.ts'
import { shops } from './catalog.ts'
import { couponInfoView } from './couponViews.ts'
import { coupons } from './orders.ts'
import type { CouponRow, ShopRow } from './records.ts'

/** table `coupon_classify`: a category of the coupon market (its `id` is the code the app sends) */
export interface MarketClassifyRow extends Row {
  name: string
  /** the shops' category whose coupons fall here (0: none) */
  shop_classify_one: number
}

type MarketCoupon = CouponRow & { classify?: number }

/** merchants a page of the market's shop list */
export const SHOP_PAGE = 15

export const marketClassify = (db: Db) => db.table<MarketClassifyRow>('coupon_classify')

/** the market category of a coupon: its own, else the one of its shop's category */
function classifyOf(db: Db, coupon: MarketCoupon, shop: ShopRow | undefined): number {
  if (coupon.classify) return coupon.classify
  const c = shop ? marketClassify(db).find((m) => m.shop_classify_one === shop.classify_one) : undefined
  return c?.id ?? 0
}

/** sold coupons still on sale, best sellers first */
function onSale(db: Db): MarketCoupon[] {
  return coupons(db)
    .filter((c) => c.surplus > 0)
    .sort((a, b) => b.num - b.surplus - (a.num - a.surplus) || a.id - b.id)
}

/** the coupons on sale in a category (undefined or 0: every category) whose title holds the text */
export function marketCoupons(db: Db, classify: number | undefined, title: string): Record<string, unknown>[] {
  return onSale(db)
    .filter((c) => (!classify || classifyOf(db, c, shops(db).get(c.merchant_id)) === classify) && (!title || c.coupon_title.includes(title)))
    .map((c) => couponInfoView(db, c))
}

/** the shops that sell coupons in a category, by part of their name, best-selling shops first, each with its coupons */
export function couponShops(db: Db, classify: number | undefined, name: string): Record<string, unknown>[] {
  const sale = onSale(db)
  return shops(db).all()
    .filter((s) => s.status === 2 && (!name || s.shop_name.includes(name)))
    .map((s) => ({ shop: s, list: sale.filter((c) => c.merchant_id === s.id) }))
    .filter(({ shop, list }) => list.length > 0 && (!classify || list.some((c) => classifyOf(db, c, shop) === classify)))
    .sort((a, b) => Number(b.shop.shop_sales_num ?? 0) - Number(a.shop.shop_sales_num ?? 0) || a.shop.id - b.shop.id)
    .map(({ shop, list }) => ({
      id: shop.id,
      merchant_name: shop.shop_name,
      merchant_img: shop.merchant_img,
      merchant_address: shop.merchant_address,
      avg: shop.avg ?? 0,
      shop_sales_num: shop.shop_sales_num ?? '',
      merchant_label: shop.merchant_label ?? '',
      coupon: list.map((c) => couponInfoView(db, c)),
    }))
}

/** the market's categories, code → name */
export function classifyNames(db: Db): Record<string, string> {
  return Object.fromEntries(marketClassify(db).all().map((c) => [String(c.id), c.name]))
}
