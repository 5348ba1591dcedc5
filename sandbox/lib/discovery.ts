// Finding shops and offers: shops of a category by sales or by distance from a position, the
// daily-fresh shops nearby, the explore-shop videos with their recommended goods and coupons, and
// the flash sale of the next five days (days counted from the sandbox's start).
import type { Ctx } from '../core/context.ts'
import type { Db, Row } from '../core/db.ts'
import { pageOf, plainNumber, refuse } from '../core/reply.ts'
import type { Sandbox } from '../core/sandbox.ts'
import { goods, shops, shopView } from './catalog.ts'
import { coupons } from './orders.ts'
import type { GoodRow, ShopRow } from './records.ts'
import { DAY_MS, dayStart } from './time.ts'

export const SHOPS_PER_PAGE = 10
export const FRESH_PER_PAGE = 10
export const EXPLORE_PER_PAGE = 10
export const KILL_PER_PAGE = 15
/** the top category of the daily-fresh shops */
export const FRESH_CLASSIFY = 21

interface Point {
  latitude: number
  longitude: number
}

/** metres between two points (haversine) */
export function metresBetween(a: Point, b: Point): number {
  const rad = (d: number) => (d * Math.PI) / 180
  const dLat = rad(b.latitude - a.latitude)
  const dLng = rad(b.longitude - a.longitude)
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2
  return 6371000 * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h))
}

/** "860m", "1.2km", as the server writes a distance */
export function distanceLabel(metres: number): string {
  return metres < 1000 ? `${Math.round(metres)}m` : `${(metres / 1000).toFixed(1)}km`
}

function shopPoint(shop: ShopRow & { latitude?: string; longitude?: string }): Point | undefined {
  const latitude = Number(shop.latitude)
  const longitude = Number(shop.longitude)
  return Number.isFinite(latitude) && Number.isFinite(longitude) && latitude !== 0 && longitude !== 0 ? { latitude, longitude } : undefined
}

/** the position a list request was sent from, or undefined when it sent none */
export function sentPoint(ctx: Ctx): Point | undefined {
  const latitude = ctx.num('latitude')
  const longitude = ctx.num('longitude')
  return latitude !== undefined && longitude !== undefined && latitude !== 0 && longitude !== 0 ? { latitude, longitude } : undefined
}

const open = (db: Db) => shops(db).filter((s) => s.status === 2)
const onShelf = (db: Db, shopId: number) => goods(db).filter((g) => g.merchant_message_id === shopId && g.good_shelves_status === 1)

export function withDistance<T extends ShopRow>(list: T[], here: Point | undefined): { shop: T; metres: number }[] {
  return list.map((shop) => {
    const at = shopPoint(shop)
    return { shop, metres: here && at ? metresBetween(here, at) : Number.POSITIVE_INFINITY }
  })
}

/**
 * `index_getGasList`: open shops of a category (`classify_one`, `classify_two`), whose name holds
 * `keyword`, by sales ("shop_sales_num"), by distance ("distance"), by the platform's own order
 * of the shop ("merchant_sort", `merchant_sort` ascending) or by id; 10 a page, each
 * with its distance from the position sent.
 */
export function shopList(ctx: Ctx): Record<string, any> {
  const one = ctx.optId('classify_one')
  const two = ctx.optId('classify_two')
  const keyword = ctx.text('keyword')
  const order = ctx.text('order_by')
  const here = sentPoint(ctx)
  const matching = open(ctx.db).filter((s) =>
    (!one || s.classify_one === one) &&
    (!two || s.classify_two === two) &&
    (!keyword || s.shop_name.includes(keyword) || s.merchant_name.includes(keyword)))
  const rows = withDistance(matching, here)
  if (order === 'distance') rows.sort((a, b) => a.metres - b.metres || a.shop.id - b.shop.id)
  else if (order === 'merchant_sort') rows.sort((a, b) => Number((a.shop as any).merchant_sort ?? 999) - Number((b.shop as any).merchant_sort ?? 999) || a.shop.id - b.shop.id)
  else if (order === 'shop_sales_num') rows.sort((a, b) => Number((b.shop as any).shop_sales_num ?? 0) - Number((a.shop as any).shop_sales_num ?? 0) || a.shop.id - b.shop.id)
  else rows.sort((a, b) => a.shop.id - b.shop.id)
  const page = Math.max(1, Math.floor(plainNumber(ctx.body.page, 'page')) || 1)
  return {
    total: rows.length,
    per_page: SHOPS_PER_PAGE,
    current_page: page,
    last_page: Math.max(1, Math.ceil(rows.length / SHOPS_PER_PAGE)),
    data: pageOf(rows, page, SHOPS_PER_PAGE).map(({ shop, metres }) => ({
      ...shopView(shop),
      distance: Number.isFinite(metres) ? distanceLabel(metres) : '',
    })),
  }
}

/**
 * `dailyFresh`: the fresh-food shops nearest the position sent, whose name or one of whose goods
 * holds `keywords`; 10 a page, each with its first goods.
 */
export function freshShops(ctx: Ctx): Record<string, any>[] {
  const here = sentPoint(ctx) ?? refuse('请先开启定位')
  const keywords = ctx.text('keywords')
  const fresh = open(ctx.db).filter((s) => s.classify_one === FRESH_CLASSIFY)
  const rows = withDistance(fresh, here)
    .map((r) => ({ ...r, goods: onShelf(ctx.db, r.shop.id) }))
    .filter((r) => !keywords || r.shop.merchant_name.includes(keywords) || r.shop.shop_name.includes(keywords) || r.goods.some((g) => g.good_name.includes(keywords)))
    .sort((a, b) => a.metres - b.metres || a.shop.id - b.shop.id)
  return pageOf(rows, ctx.body.page, FRESH_PER_PAGE).map(({ shop, metres, goods: list }) => ({
    id: shop.id,
    merchant_img: shop.merchant_img,
    merchant_name: shop.merchant_name,
    distance: distanceLabel(metres),
    shop_sales_num: (shop as any).shop_sales_num ?? 0,
    merchant_label: (shop as any).merchant_label ?? '',
    goods: list.slice(0, 5).map((g) => ({ id: g.id, good_img: g.good_img, good_name: g.good_name, good_price: g.good_price })),
  }))
}

// ---- explore shops

/** table `explore_shops`: a shop's video with the goods (status 1) and coupons (status 2) it recommends */
export interface ExploreRow extends Row {
  merchant_id: number
  img: string
  /** stored with or without its leading "/" */
  video: string
  describe: string
  items: { status: number; goods_id: number }[]
  sort: number
}

export const exploreShops = (db: Db) => db.table<ExploreRow>('explore_shops')

/** one recommended item as the detail shows it, or null when its good or coupon is gone */
function itemView(db: Db, item: { status: number; goods_id: number }): Record<string, any> | null {
  if (item.status === 2) {
    const coupon = coupons(db).get(item.goods_id)
    if (!coupon) return null
    return { status: 2, goods_id: coupon.id, good: { img: coupon.coupon_img, name: coupon.coupon_title, price: coupon.price, discount: coupon.discount, num: coupon.surplus } }
  }
  const good = goods(db).get(item.goods_id)
  if (!good || good.good_shelves_status !== 1) return null
  return { status: 1, goods_id: good.id, good: { img: good.good_img, name: good.good_name, price: good.good_price, discount: '0', num: good.good_stock } }
}

function liveItems(db: Db, row: ExploreRow): Record<string, any>[] {
  return (Array.isArray(row.items) ? row.items : []).map((i) => itemView(db, i)).filter((v): v is Record<string, any> => v !== null)
}

function exploredShop(db: Db, row: ExploreRow): ShopRow | undefined {
  const shop = shops(db).get(row.merchant_id)
  return shop && shop.status === 2 ? shop : undefined
}

/** `getExploreShop`: the explore cards, 10 a page */
export function exploreList(ctx: Ctx): Record<string, any>[] {
  const rows = exploreShops(ctx.db).filter((r) => !!exploredShop(ctx.db, r)).sort((a, b) => a.sort - b.sort || a.id - b.id)
  return pageOf(rows, ctx.body.page, EXPLORE_PER_PAGE).map((r) => ({
    id: r.id,
    img: r.img,
    shop_name: exploredShop(ctx.db, r)!.shop_name,
    describe: r.describe,
    good: liveItems(ctx.db, r).map((i) => ({ name: i.good.name, price: i.good.price })),
  }))
}

/** `getExploreShopDetail`: one explored shop with a page of its recommended items (10 a page) */
export function exploreDetail(ctx: Ctx): Record<string, any> {
  const row = exploreShops(ctx.db).get(ctx.id('id'))
  const shop = row ? exploredShop(ctx.db, row) : undefined
  if (!row || !shop) refuse('探店信息不存在')
  const at = shopPoint(shop)
  return {
    shopGoodsDetail: {
      id: row.id,
      video: row.video,
      img: row.img,
      shop_name: shop.shop_name,
      merchant_id: shop.id,
      shop: { longitude: at ? String(at.longitude) : '', latitude: at ? String(at.latitude) : '' },
    },
    count: onShelf(ctx.db, shop.id).length,
    goods: pageOf(liveItems(ctx.db, row), ctx.body.page, EXPLORE_PER_PAGE),
  }
}

// ---- the flash sale

/** table `seckill_goods`: a good on sale on one day (0 = the sandbox's first day ... 4) */
export interface KillRow extends Row {
  good_id: number
  day: number
  kill_price: string
  activity_price: string
  /** what is left of the sale's stock */
  stock: number
}

export const killGoods = (db: Db) => db.table<KillRow>('seckill_goods')

const START_KEY = 'flashSaleStart'

/**
 * At start: the sale's days are counted from today, and today's goods carry their flash price
 * and its end (the day's last second), so that an order of one of them is priced at it.
 */
export function startFlashSale(sandbox: Sandbox): void {
  const start = dayStart(sandbox.now())
  sandbox.services[START_KEY] = start
  for (const row of killGoods(sandbox.db).filter((r) => r.day === 0)) {
    const good = goods(sandbox.db).get(row.good_id)
    if (good) Object.assign(good, { kill_price: row.kill_price, activity_price: row.activity_price, end_time: Math.floor((start + DAY_MS) / 1000) - 1 })
  }
}

function saleRow(good: GoodRow, row: KillRow, endTime: number): Record<string, any> {
  return {
    id: good.id,
    good_img: good.good_img,
    good_name: good.good_name,
    good_stock: row.stock,
    end_time: endTime,
    activity_price: row.activity_price,
    good_price: good.good_price,
    kill_price: row.kill_price,
    merchant_message_id: good.merchant_message_id,
    classify_two: good.classify_two,
  }
}

/** `get_kill_goodList`: the goods on sale on the day whose last second is `now_time`, 15 a page */
export function killList(ctx: Ctx): Record<string, any> {
  const nowTime = ctx.num('now_time') ?? refuse('缺少参数now_time')
  const start = typeof ctx.services[START_KEY] === 'number' ? (ctx.services[START_KEY] as number) : dayStart(ctx.now())
  const day = dayStart(nowTime * 1000)
  const index = Math.round((day - start) / DAY_MS)
  const endTime = Math.floor((day + DAY_MS) / 1000) - 1
  const rows = killGoods(ctx.db)
    .filter((r) => r.day === index)
    .sort((a, b) => a.id - b.id)
    .map((r) => {
      const good = goods(ctx.db).get(r.good_id)
      return good && good.good_shelves_status === 1 ? saleRow(good, r, endTime) : null
    })
    .filter((r): r is Record<string, any> => r !== null)
  return { total: rows.length, result: pageOf(rows, ctx.body.page, KILL_PER_PAGE) }
}
