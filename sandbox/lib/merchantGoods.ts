// The merchant's own products and goods categories: the back office's product list (on and off
// the shelf, delete), publishing and editing a product with its specifications and detail
// pictures, and the shop's own categories. Every change is the token's user's own shop only.

import type { Ctx } from '../core/context.ts'
import type { Db } from '../core/db.ts'
import { refuse } from '../core/reply.ts'
import { storeBase64Picture } from './account.ts'
import { categories, goods, norms, shops } from './catalog.ts'
import { cents, moneyText } from './money.ts'
import type { GoodRow, NormRow, ShopClassifyRow, ShopRow } from './records.ts'

export const UNLIMITED = '无限大'
export const NAME_MAX = 50
export const CATEGORY_NAME_MAX = 20
export const DETAILS_MAX = 200_000
export const INTRODUCE_MAX = 500
export const SERVICES = ['邮寄', '到店', '上门']
/** the back office's product list, a page */
export const GOODS_PAGE = 10
/** the shop's categories, a page */
export const CATEGORY_PAGE = 50

const STORED_PATH = /^\/(files|up)\/[\w\-./]+$/

/** the product fields the shop pages read besides the ones of `GoodRow` */
export interface ProductRow extends GoodRow {
  good_img_thumbnail: string
  good_introduce: string
  good_details: string
  good_service: string
  goods_product_url: string
  goods_video: string
  create_time: number
}

export const shopCategories = (db: Db) => db.table<ShopClassifyRow>('shop_classify')

/** the token's user's approved shop; a shop id the app sends must be that shop */
export function ownShop(ctx: Ctx): ShopRow {
  const me = ctx.requireUser()
  const shop = shops(ctx.db).find((s) => s.user_id === me.id && s.status === 2)
  if (!shop) refuse('您还不是商户')
  const sent = ctx.optId('merchant_message_id')
  if (sent !== undefined && sent !== shop.id) refuse('无权操作该店铺')
  return shop
}

/** one of the shop's own products, by the field `name` */
export function ownGood(ctx: Ctx, shop: ShopRow, name = 'id'): ProductRow {
  const good = goods(ctx.db).get(ctx.id(name)) as ProductRow | undefined
  if (!good || good.merchant_message_id !== shop.id) refuse('商品不存在')
  return good
}

/** one of the shop's own categories, by `id` */
export function ownCategory(ctx: Ctx, shop: ShopRow): ShopClassifyRow {
  const row = shopCategories(ctx.db).get(ctx.id('id'))
  if (!row || row.merchant_message_id !== shop.id) refuse('分类不存在')
  return row
}

export function categoriesOf(db: Db, shopId: number): ShopClassifyRow[] {
  return shopCategories(db).filter((c) => c.merchant_message_id === shopId).sort((a, b) => a.sort - b.sort || a.id - b.id)
}

/** a category name: not empty, not too long, not already a category of the shop (but `except`) */
export function categoryName(ctx: Ctx, shop: ShopRow, except?: number): string {
  const name = ctx.need('name', '请填写分类名称')
  if ([...name].length > CATEGORY_NAME_MAX) refuse(`分类名称不能超过${CATEGORY_NAME_MAX}个字`)
  if (categoriesOf(ctx.db, shop.id).some((c) => c.name === name && c.id !== except)) refuse('分类名称已存在')
  return name
}

/** a deleted category must hold no product: its goods would drop out of the shop's tabs */
export function deleteCategory(db: Db, row: ShopClassifyRow): void {
  if (goods(db).find((g) => g.classify_id === row.id)) refuse('该分类下还有商品，请先移到其他分类')
  shopCategories(db).remove(row.id)
}

// ---- the fields of a product ----------------------------------------------------------------

/** a price: money with at most two decimals, not negative */
export function priceOf(value: unknown, label = '价格'): string {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : ''
  if (!/^\d+(\.\d{1,2})?$/.test(text)) refuse(`${label}格式不正确`)
  const n = cents(text)
  if (!Number.isFinite(n) || n > 99_999_999) refuse(`${label}格式不正确`)
  return moneyText(n)
}

/** a stock: "无限大" (also for the empty text) or a whole number */
export function stockOf(value: unknown, label = '库存'): string {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : ''
  if (text === '' || text === UNLIMITED) return UNLIMITED
  if (!/^\d{1,9}$/.test(text)) refuse(`${label}格式不正确`)
  return String(Number(text))
}

/** a minimum order: a whole number from 1, 1 when empty */
export function startNumOf(value: unknown): number {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : ''
  if (text === '') return 1
  if (!/^\d{1,6}$/.test(text) || Number(text) < 1) refuse('起订量格式不正确')
  return Number(text)
}

/** the service types: names of the three, joined by "/" in their fixed order */
export function servicesOf(text: string): string {
  const parts = text.split('/').map((p) => p.trim()).filter(Boolean)
  if (!parts.length) refuse('请选择服务类型')
  if (parts.some((p) => !SERVICES.includes(p))) refuse('服务类型不正确')
  return SERVICES.filter((s) => parts.includes(s)).join('/')
}

/** a picture of the product: Base64 text is kept as an upload; a stored path stays */
export function pictureOf(ctx: Ctx, text: string): string {
  if (STORED_PATH.test(text) && !text.includes('..')) return text
  return storeBase64Picture(ctx, text)
}

/** the video's stored path (what the upload client's address holds after its host) */
export function videoOf(text: string): string {
  if (text === '') return ''
  if (!/^\/[\w\-./]+$/.test(text) || text.includes('..')) refuse('视频地址不正确')
  return text
}

/** a platform category: a top-level id, and its second level (0 for the blank one) */
export function platformCategories(ctx: Ctx): { classify_one: number; classify_two: number } {
  const one = ctx.id('classify_one', '请选择默认分类')
  const top = categories(ctx.db).get(one)
  if (!top || top.pid !== 0) refuse('默认分类不存在')
  const two = ctx.optId('classify_two', '请选择默认分类') ?? 0
  if (two) {
    const child = categories(ctx.db).get(two)
    if (!child || child.pid !== one) refuse('默认分类不存在')
  } else if (categories(ctx.db).find((c) => c.pid === one)) refuse('请选择默认分类')
  return { classify_one: one, classify_two: two }
}

/** the shop category of a product: one of the shop's own, or 0 for none */
export function ownCategoryId(ctx: Ctx, shop: ShopRow): number {
  const id = ctx.optId('classify_id')
  if (id === undefined) return 0
  const row = shopCategories(ctx.db).get(id)
  if (!row || row.merchant_message_id !== shop.id) refuse('产品分类不存在')
  return id
}

/** limited free text */
export function textWithin(ctx: Ctx, name: string, max: number, label: string): string {
  const text = ctx.text(name)
  if ([...text].length > max) refuse(`${label}不能超过${max}个字`)
  return text
}

/** the details HTML as sent; kept as it is (every screen shows it through the sanitiser) */
export function detailsOf(ctx: Ctx): string {
  const v = ctx.body.good_details
  const text = typeof v === 'string' ? v : ''
  if (text.length > DETAILS_MAX) refuse('商品详情过长')
  return text
}

/** a specification row of a publish request or of addNorm */
export function normFields(row: unknown): Omit<NormRow, 'id' | 'good_id'> {
  if (!row || typeof row !== 'object' || Array.isArray(row)) refuse('规格格式不正确')
  const r = row as Record<string, unknown>
  const name = typeof r.name === 'string' ? r.name.trim() : typeof r.name === 'number' ? String(r.name) : ''
  if (!name) refuse('请填写规格名称')
  if ([...name].length > 30) refuse('规格名称不能超过30个字')
  return { name, price: priceOf(r.price, '规格价格'), inventory: stockOf(r.inventory, '规格库存'), start_num: startNumOf(r.start_num) }
}

/** the checked fields of a publish request (`GoodAdd`) */
export function newProduct(ctx: Ctx, shop: ShopRow): { good: Omit<ProductRow, 'id'>; specs: Omit<NormRow, 'id' | 'good_id'>[] } {
  const good_name = ctx.need('good_name', '请输入商品名')
  if ([...good_name].length > NAME_MAX) refuse(`商品名不能超过${NAME_MAX}个字`)
  const good_img = pictureOf(ctx, ctx.need('good_img', '请选择商品缩略图'))
  const good_img_thumbnail = pictureOf(ctx, ctx.need('good_img_thumbnail', '请选择商品图片'))
  const good_price = priceOf(ctx.need('good_price', '请输入商品价格'))
  const good_price_unit = textWithin(ctx, 'good_price_unit', 10, '价格单位')
  if (!good_price_unit) refuse('请选择价格单位')
  const good_introduce = textWithin(ctx, 'good_introduce', INTRODUCE_MAX, '商品简介')
  if (!good_introduce) refuse('请填写产品描述')
  const specs = ctx.body.norm === undefined ? [] : ctx.list('norm', '规格格式不正确').map(normFields)
  if (specs.length > 50) refuse('规格不能超过50个')
  return {
    good: {
      merchant_message_id: shop.id,
      good_name,
      good_img,
      good_img_thumbnail,
      good_price,
      good_price_unit,
      good_stock: stockOf(ctx.body.good_stock),
      good_shelves_status: 1,
      good_service: servicesOf(ctx.text('good_service')),
      classify_id: ownCategoryId(ctx, shop),
      ...platformCategories(ctx),
      good_introduce,
      good_details: detailsOf(ctx),
      goods_product_url: textWithin(ctx, 'goods_product_url', 500, '产地追溯链接'),
      goods_video: videoOf(ctx.text('goods_video')),
      good_sales_num: 0,
      create_time: Math.floor(ctx.now() / 1000),
    },
    specs,
  }
}

/** the checked changes of an edit request (`GoodEditor`): only the fields sent */
export function productChanges(ctx: Ctx, shop: ShopRow): Partial<ProductRow> {
  const sent = (name: string) => ctx.text(name) !== ''
  const patch: Partial<ProductRow> = { goods_product_url: textWithin(ctx, 'goods_product_url', 500, '产地追溯链接') }
  if (sent('good_name')) {
    patch.good_name = ctx.text('good_name')
    if ([...patch.good_name].length > NAME_MAX) refuse(`商品名不能超过${NAME_MAX}个字`)
  }
  if (sent('good_img')) patch.good_img = pictureOf(ctx, ctx.text('good_img'))
  if (sent('good_img_thumbnail')) patch.good_img_thumbnail = pictureOf(ctx, ctx.text('good_img_thumbnail'))
  if (sent('good_price')) patch.good_price = priceOf(ctx.text('good_price'))
  if (sent('classify_id')) patch.classify_id = ownCategoryId(ctx, shop)
  if (sent('classify_one')) Object.assign(patch, platformCategories(ctx))
  if (sent('good_introduce')) patch.good_introduce = textWithin(ctx, 'good_introduce', INTRODUCE_MAX, '商品简介')
  if (sent('good_price_unit')) patch.good_price_unit = textWithin(ctx, 'good_price_unit', 10, '价格单位')
  if (sent('good_service')) patch.good_service = servicesOf(ctx.text('good_service'))
  if (sent('good_details')) patch.good_details = detailsOf(ctx)
  if (sent('good_stock')) patch.good_stock = stockOf(ctx.text('good_stock'))
  if (sent('goods_video')) patch.goods_video = videoOf(ctx.text('goods_video'))
  return patch
}

/** does the patch change anything of the product? */
export function changes(good: ProductRow, patch: Partial<ProductRow>): boolean {
  return Object.entries(patch).some(([k, v]) => (good as unknown as Record<string, unknown>)[k] !== v)
}

/** a product removed with its specifications and the carts' rows of it */
export function deleteProduct(db: Db, good: GoodRow): void {
  norms(db).removeWhere((n) => n.good_id === good.id)
  db.table<{ id: number; good_id: number }>('carts').removeWhere((c) => c.good_id === good.id)
  goods(db).remove(good.id)
}

/** the shop's products for the back office, newest first; `status` 1 on the shelf, 2 off it */
export function shopProducts(db: Db, shopId: number, status?: number): GoodRow[] {
  return goods(db)
    .filter((g) => g.merchant_message_id === shopId && (!status || (status === 1 ? g.good_shelves_status === 1 : g.good_shelves_status !== 1)))
    .sort((a, b) => b.id - a.id)
}
