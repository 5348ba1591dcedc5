// Handlers of the server group `merchant` (how to add one: sandbox/README.md).
import { defineGroup } from '../core/group.ts'
import { fail, ok, okMsg, pageOf } from '../core/reply.ts'
import { goods, shopOrRefuse, shops, shopView } from '../lib/catalog.ts'
import { goodDetail, merchantAccess } from '../lib/shopping.ts'
import { festivalCategories, festivalGoods, festivalView, matching, traceView, type TraceRow } from '../lib/festival.ts'
import { buyerChange, ownOrder } from '../lib/orderFlow.ts'
import { orderView } from '../lib/orders.ts'

export default defineGroup('merchant', {
  // the user's own shop (`MerchantInfo`), in msg
  getMerchant: (ctx) => {
    const me = ctx.requireUser()
    const shop = shops(ctx.db).find((s) => s.user_id === me.id)
    if (!shop) return fail('您还不是商户')
    return okMsg({ intoa: null, ...shop })
  },

  // one shop as customers see it (`ShopInfo`), in msg
  getMerchantOne: (ctx) => {
    const shop = shops(ctx.db).get(ctx.id('merchant_id'))
    if (!shop || shop.status !== 2) return fail('店铺不存在')
    return okMsg(shopView(shop))
  },

  // the merchant check of the my tab: data.status 2 = an approved merchant
  Merchant_status: (ctx) => {
    const me = ctx.requireUser()
    const shop = shops(ctx.db).find((s) => s.user_id === me.id)
    return ok({ status: shop ? shop.status : 0 }, shop ? '获取成功' : '您还不是商户')
  },
  // the number of shops the user has collected (the token's user, whatever `user_id` says)
  MerchantCollectNum: (ctx) => {
    const me = ctx.requireUser()
    return ok(ctx.db.table<{ id: number; user_id: number }>('shop_collects').filter((c) => c.user_id === me.id).length, '获取成功')
  },

  // a product in full (`GoodInfo`): specifications in `norm`, categories as records, the shop in `merchant`
  getGoodFind: (ctx) => {
    const good = goods(ctx.db).get(ctx.id('id'))
    if (!good || good.good_shelves_status !== 1) return fail('商品不存在或已下架')
    return ok(goodDetail(ctx.db, good), '获取成功')
  },

  // an order's status: the buyer cancels (7), confirms receipt (4), asks for a return (6, with
  // `reason` and `refund_img`) or closes a reviewed order (5)
  OrderEditor: (ctx) => {
    const me = ctx.requireUser()
    const order = ownOrder(ctx, me, ctx.id('id'))
    return ok(orderView(ctx.db, buyerChange(ctx, me, order, Number(ctx.text('status')))), '修改成功')
  },

  // ---- the festival market (public data) ----------------------------------------------------
  // the home: its categories, the picks and a page of the festival goods (15 a page)
  year_goods: (ctx) => {
    const all = festivalGoods(ctx.db)
    return ok({
      classify: festivalCategories(ctx.db),
      jingxuan: all.filter((g) => g.jingxuan === 1).map((g) => festivalView(ctx.db, g)),
      year_goods: pageOf(all, ctx.body.page, 15).map((g) => festivalView(ctx.db, g)),
    }, '获取成功')
  },
  // the festival goods of one festival category, 15 a page
  goods_classify: (ctx) => {
    const id = ctx.id('id')
    const rows = festivalGoods(ctx.db).filter((g) => g.classify_two === id || g.classify_one === id)
    return ok(pageOf(matching(rows, ctx.text('keywords')), ctx.body.page, 15).map((g) => festivalView(ctx.db, g)), '获取成功')
  },
  // the festival goods of one goods type (3 hot, 4 presale, 5 group buying), 15 a page
  goods_type: (ctx) => {
    const type = ctx.id('goods_type')
    const rows = festivalGoods(ctx.db).filter((g) => g.goods_type === type)
    return ok(pageOf(matching(rows, ctx.text('keywords')), ctx.body.page, 15).map((g) => festivalView(ctx.db, g)), '获取成功')
  },

  // the origin trace of a product
  suyuan: (ctx) => {
    const trace = ctx.db.table<TraceRow>('suyuan').get(ctx.id('id'))
    const view = trace ? traceView(ctx.db, trace) : null
    if (!view) return fail('溯源信息不存在')
    return ok(view, '获取成功')
  },

  // a visit of a shop's home page
  MerchantAccessAdd: (ctx) => {
    const me = ctx.requireUser()
    const shop = shopOrRefuse(ctx.db, ctx.id('merchant_message_id'))
    merchantAccess(ctx.db).insert({ user_id: me.id, merchant_message_id: shop.id, create_time: Math.floor(ctx.now() / 1000) })
    return ok(null, '记录成功')
  },
})
