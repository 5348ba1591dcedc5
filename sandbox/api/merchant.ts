// Handlers of the server group `merchant` (how to add one: sandbox/README.md).
import { defineGroup } from '../core/group.ts'
import { fail, ok, okMsg } from '../core/reply.ts'
import { shops, shopView } from '../lib/catalog.ts'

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
})
