// The merchant's products and goods categories (group `merchant`; logic in lib/merchantGoods.ts).
import { defineGroup, once } from '../core/group.ts'
import { fail, ok, pageOf } from '../core/reply.ts'
import { goods, norms, shops } from '../lib/catalog.ts'
import { goodDetail } from '../lib/shopping.ts'
import {
  CATEGORY_PAGE, GOODS_PAGE, categoriesOf, categoryName, changes, deleteCategory, deleteProduct, newProduct, normFields,
  ownCategory, ownGood, ownShop, pictureOf, productChanges, shopCategories, shopProducts, type ProductRow,
} from '../lib/merchantGoods.ts'

export default defineGroup('merchant', {
  // a product in full (`GoodInfo`): specifications in `norm`, categories as records, the shop in
  // `merchant`; a product off the shelf only for its own shop's owner
  getGoodFind: (ctx) => {
    const good = goods(ctx.db).get(ctx.id('id'))
    const me = ctx.user()
    const mine = !!good && !!me && shops(ctx.db).get(good.merchant_message_id)?.user_id === me.id
    if (!good || (good.good_shelves_status !== 1 && !mine)) return fail('商品不存在或已下架')
    return ok(goodDetail(ctx.db, good), '获取成功')
  },

  // ---- the shop's own categories ------------------------------------------------------------
  ClassifyList: (ctx) => {
    const shop = ownShop(ctx)
    return ok(pageOf(categoriesOf(ctx.db, shop.id), ctx.body.page, CATEGORY_PAGE), '获取成功')
  },
  ClassifyAdd: once((ctx) => {
    const shop = ownShop(ctx)
    const name = categoryName(ctx, shop)
    const last = categoriesOf(ctx.db, shop.id).at(-1)
    const row = shopCategories(ctx.db).insert({ merchant_message_id: shop.id, name, sort: (last?.sort ?? 0) + 1 })
    return ok(row, '添加成功')
  }),
  ClassifyEditor: (ctx) => {
    const shop = ownShop(ctx)
    const row = ownCategory(ctx, shop)
    const name = categoryName(ctx, shop, row.id)
    return ok(shopCategories(ctx.db).update(row.id, { name }), '修改成功')
  },
  ClassifyDel: (ctx) => {
    const shop = ownShop(ctx)
    deleteCategory(ctx.db, ownCategory(ctx, shop))
    return ok(null, '删除成功')
  },

  // ---- the shop's products --------------------------------------------------------------------
  // the back office's list: every product of the shop, newest first, 10 a page; `good_shelves_status`
  // 1 only those on the shelf, 2 only those off it
  GoodList: (ctx) => {
    const shop = ownShop(ctx)
    const status = ctx.optId('good_shelves_status')
    return ok(pageOf(shopProducts(ctx.db, shop.id, status), ctx.body.page, GOODS_PAGE), '获取成功')
  },
  // on (`good_shelves_status` 1) or off (2) the shelf
  GoodsOn: (ctx) => {
    const shop = ownShop(ctx)
    const good = ownGood(ctx, shop)
    const status = ctx.id('good_shelves_status')
    if (status !== 1 && status !== 2) return fail('参数good_shelves_status无效')
    goods(ctx.db).update(good.id, { good_shelves_status: status })
    return ok(null, status === 1 ? '已上架' : '已下架')
  },
  GoodDel: (ctx) => {
    const shop = ownShop(ctx)
    deleteProduct(ctx.db, ownGood(ctx, shop))
    return ok(null, '删除成功')
  },

  // publishing: the product on the shelf at once, with its specifications
  GoodAdd: once((ctx) => {
    const shop = ownShop(ctx)
    const { good, specs } = newProduct(ctx, shop)
    const row = goods(ctx.db).insert(good) as ProductRow
    for (const spec of specs) norms(ctx.db).insert({ ...spec, good_id: row.id })
    return ok(row.id, '发布成功')
  }),
  // a detail picture: Base64 text kept as an upload; its stored path
  GoodAddimg: (ctx) => {
    ownShop(ctx)
    return ok(pictureOf(ctx, ctx.need('good_img', '请选择图片')), '上传成功')
  },
  // the fields sent change; code 0 when none of them changes anything
  GoodEditor: (ctx) => {
    const shop = ownShop(ctx)
    const good = ownGood(ctx, shop)
    const patch = productChanges(ctx, shop)
    if (!changes(good, patch)) return fail('商品信息无变动')
    goods(ctx.db).update(good.id, patch)
    return ok(null, '修改成功')
  },
  // one specification of a product; an empty stock is unlimited
  addNorm: once((ctx) => {
    const shop = ownShop(ctx)
    const good = ownGood(ctx, shop, 'good_id')
    if (norms(ctx.db).filter((n) => n.good_id === good.id).length >= 50) return fail('规格不能超过50个')
    const row = norms(ctx.db).insert({ ...normFields(ctx.body), good_id: good.id })
    return ok(row, '添加成功')
  }),
  delNorm: (ctx) => {
    const shop = ownShop(ctx)
    const row = norms(ctx.db).get(ctx.id('id'))
    const good = row ? goods(ctx.db).get(row.good_id) : undefined
    if (!row || !good || good.merchant_message_id !== shop.id) return fail('规格不存在')
    norms(ctx.db).remove(row.id)
    return ok(null, '删除成功')
  },
})
