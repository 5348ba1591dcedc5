// Handlers of the merchant back office's own shop (group `merchant`, beside api/merchant.ts): the
// shop record of its owner, the changes the merchant makes to it, and the workbench's figures.
import type { Ctx } from '../core/context.ts'
import { defineGroup } from '../core/group.ts'
import { fail, ok, okMsg, type ApiReply } from '../core/reply.ts'
import { applicationOf, applicationView } from '../lib/applications.ts'
import {
  completedOrders, deskShops, merchantView, orderCounters, ownShopOrRefuse, placeSeedDays, readableShopOrRefuse,
  shopChanges, takings, visits,
} from '../lib/merchantDesk.ts'

/** a figure of the shop named by `merchant_message_id`, today (`type` 1) or in all (`type` 2) */
function dailyFigure(ctx: Ctx, read: (shopId: number, today: boolean) => unknown): ApiReply {
  const me = ctx.requireUser()
  const shop = readableShopOrRefuse(ctx, me, 'merchant_message_id')
  const type = ctx.text('type')
  if (type !== '1' && type !== '2') return fail('参数type无效')
  return ok(read(shop.id, type === '1'), '获取成功')
}

export default defineGroup('merchant', {
  // the user's own shop (`MerchantInfo`), in msg, with the merchant application as `intoa`
  getMerchant: (ctx) => {
    const me = ctx.requireUser()
    const shop = deskShops(ctx.db).find((s) => s.user_id === me.id)
    if (!shop) return fail('您还不是商户')
    const application = applicationOf(ctx.db, me.id)
    return okMsg({ ...merchantView(ctx.db, shop, me), intoa: application ? applicationView(ctx.db, application) : null })
  },

  // one group of fields of the caller's own shop (lib/merchantDesk.ts: EDITABLE_FIELDS)
  MerchantEditor: (ctx) => {
    const me = ctx.requireUser()
    const shop = ownShopOrRefuse(ctx, me, 'id')
    const changes = shopChanges(ctx)
    Object.assign(shop, changes)
    return ok(null, '修改成功')
  },

  // the shop's takings in yuan, today (type 1) or in all (type 2)
  MerMoneyNum: (ctx) => dailyFigure(ctx, (shopId, today) => takings(ctx.db, shopId, ctx.now(), today)),

  // visits of the shop's home page, today (type 1) or in all (type 2)
  MerAccessNum: (ctx) => dailyFigure(ctx, (shopId, today) => visits(ctx.db, shopId, ctx.now(), today)),

  // the shop's completed orders (received or done)
  MerOrderNum: (ctx) => {
    const me = ctx.requireUser()
    const shop = readableShopOrRefuse(ctx, me, 'merchant_message_id')
    return ok(completedOrders(ctx.db, shop.id), '获取成功')
  },

  // orders to ship (`send`), to review (`context`) and returns asked (`cash`)
  getOrder_num: (ctx) => {
    const me = ctx.requireUser()
    const shop = readableShopOrRefuse(ctx, me, 'merchant_id')
    return ok(orderCounters(ctx.db, shop.id), '获取成功')
  },
}, placeSeedDays)
