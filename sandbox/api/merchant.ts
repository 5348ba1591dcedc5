// Handlers of the server group `merchant` (how to add one: sandbox/README.md).
import { defineGroup, once } from '../core/group.ts'
import { fail, ok, okMsg, pageOf } from '../core/reply.ts'
import { shopOrRefuse, shops, shopView } from '../lib/catalog.ts'
import { merchantAccess } from '../lib/shopping.ts'
import { exploreDetail, exploreList, freshShops } from '../lib/discovery.ts'
import { hashSecret } from '../core/auth.ts'
import type { UserRow } from '../core/context.ts'
import { applicationOf, applicationView, applyByProvider, applyForHousekeeping, applyFromApp, housekeepingCategories, SETTLE_IN_AGREEMENT } from '../lib/applications.ts'
import { codeIsRight } from './user.ts'
import { festivalCategories, festivalGoods, festivalView, matching, traceView, type TraceRow } from '../lib/festival.ts'
import { isSupplyCategory, supplyGoods } from '../lib/epidemicSupply.ts'

export default defineGroup('merchant', {
  // one shop as customers see it (`ShopInfo`), in msg
  getMerchantOne: (ctx) => {
    const shop = shops(ctx.db).get(ctx.id('merchant_id'))
    if (!shop || shop.status !== 2) return fail('店铺不存在')
    return okMsg(shopView(shop))
  },

  // the user's merchant application (`MerchantApplication`, status 1 under review, 2 approved,
  // 3 rejected); data null for a user who never applied; the owner of an approved shop is status 2
  Merchant_status: (ctx) => {
    const me = ctx.requireUser()
    const shop = shops(ctx.db).find((s) => s.user_id === me.id && s.status === 2)
    const application = applicationOf(ctx.db, me.id)
    if (shop) return ok({ ...(application ? applicationView(ctx.db, application) : {}), status: 2 }, '获取成功')
    if (application) return ok(applicationView(ctx.db, application), '获取成功')
    return ok(null, '您还未提交商户申请')
  },

  // a merchant application, or after a rejection the re-application (lib/applications.ts)
  Apply: once((ctx) => {
    const me = ctx.requireUser()
    applyFromApp(ctx, me)
    return ok(null, '提交成功，请等待审核')
  }),

  // a merchant registered by a service provider: a new account for the back office and its application
  serviceMerchantApply: once((ctx) => {
    applyByProvider(ctx, (mobile, password) => ctx.db.table<UserRow>('users').insert({
      mobile, password_hash: hashSecret(password), user_nickname: '', image: '', wx_name: '', balance: '0.00', my_integral: 0,
      type_name: '商户会员', cardNum: 0, staff_auth: '', cash_card_no: '', cash_card_type: '', cash_bank_name: '',
      cash_holder_name: '', create_time: Math.floor(ctx.now() / 1000),
    }))
    return ok(null, '提交成功')
  }),

  // the housekeeping application's categories and the settle-in agreement (public)
  getWebClassfiyTwo: (ctx) => ok({ classffiy_two: housekeepingCategories(ctx.db), xieyi: SETTLE_IN_AGREEMENT }, '获取成功'),

  // the housekeeping application: the mobile proved by an SMS code
  webApply: once((ctx) => {
    applyForHousekeeping(ctx, (mobile, code) => codeIsRight(ctx, mobile, code))
    return ok(null, '申请成功')
  }),
  // the number of shops the user has collected (the token's user, whatever `user_id` says)
  MerchantCollectNum: (ctx) => {
    const me = ctx.requireUser()
    return ok(ctx.db.table<{ id: number; user_id: number }>('shop_collects').filter((c) => c.user_id === me.id).length, '获取成功')
  },

  // `getGoodFind`: api/merchantGoods.ts

  // `OrderEditor`: api/merchantOrders.ts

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
  // the festival goods of one festival category (of a supply category: its supply goods), 15 a page
  goods_classify: (ctx) => {
    const id = ctx.id('id')
    const listed = isSupplyCategory(ctx.db, id) ? supplyGoods(ctx.db) : festivalGoods(ctx.db)
    const rows = listed.filter((g) => g.classify_two === id || g.classify_one === id)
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

  // ---- finding shops (public data) ----------------------------------------------------------
  // the fresh-food shops nearest the position sent, 10 a page, each with its first goods
  dailyFresh: (ctx) => ok(freshShops(ctx), '获取成功'),
  // the explore-shop cards, 10 a page
  getExploreShop: (ctx) => ok(exploreList(ctx), '获取成功'),
  // one explored shop: its video, position and goods count, and a page of its recommendations
  getExploreShopDetail: (ctx) => ok(exploreDetail(ctx), '获取成功'),

  // a visit of a shop's home page
  MerchantAccessAdd: (ctx) => {
    const me = ctx.requireUser()
    const shop = shopOrRefuse(ctx.db, ctx.id('merchant_message_id'))
    merchantAccess(ctx.db).insert({ user_id: me.id, merchant_message_id: shop.id, create_time: Math.floor(ctx.now() / 1000) })
    return ok(null, '记录成功')
  },
})
