// Handlers of the merchant back office's own shop (group `merchant`, beside api/merchant.ts): the
// shop record of its owner, the changes the merchant makes to it, and the workbench's visits and
// order counters (its takings and order count: api/merchantOrders.ts).
import { defineGroup } from '../core/group.ts'
import { fail, ok, okMsg } from '../core/reply.ts'
import { applicationOf, applicationView } from '../lib/applications.ts'
import { deskShops, merchantView, orderCounters, placeSeedDays, shopChanges, visits } from '../lib/merchantDesk.ts'
import { ownShop } from '../lib/merchantOrders.ts'
import { setSettlementCard } from '../lib/shopProfile.ts'
import { codeIsRight } from './user.ts'

export default defineGroup('merchant', {
  // the user's own shop (`MerchantInfo`), in msg, with the merchant application as `intoa`
  getMerchant: (ctx) => {
    const me = ctx.requireUser()
    const shop = deskShops(ctx.db).find((s) => s.user_id === me.id)
    if (!shop) return fail('您还不是商户')
    const application = applicationOf(ctx.db, me.id)
    return okMsg({ ...merchantView(ctx.db, shop, me), intoa: application ? applicationView(ctx.db, application) : null })
  },

  // one group of fields of the caller's own shop (lib/merchantDesk.ts: EDITABLE_FIELDS, and the
  // profile fields of lib/shopProfile.ts), or with `is_bank` 1 its settlement card after an SMS code
  MerchantEditor: (ctx) => {
    const me = ctx.requireUser()
    const shop = ownShop(ctx, me, 'id')
    if (ctx.text('is_bank') === '1') {
      setSettlementCard(ctx, me, shop, (mobile, code) => codeIsRight(ctx, mobile, code))
      return ok(null, '保存成功')
    }
    const changes = shopChanges(ctx)
    Object.assign(shop, changes)
    return ok(null, '修改成功')
  },

  // visits of the shop's home page, today (type 1) or in all (type 2)
  MerAccessNum: (ctx) => {
    const shop = ownShop(ctx, ctx.requireUser())
    const type = ctx.text('type')
    if (type !== '1' && type !== '2') return fail('参数type无效')
    return ok(visits(ctx.db, shop.id, ctx.now(), type === '1'), '获取成功')
  },

  // orders to ship (`send`), to review (`context`) and returns asked (`cash`)
  getOrder_num: (ctx) => {
    const shop = ownShop(ctx, ctx.requireUser(), 'merchant_id')
    return ok(orderCounters(ctx.db, shop.id), '获取成功')
  },
}, placeSeedDays)
