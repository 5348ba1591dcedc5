// Handlers of the shop's entry documents (group `merchant`): the picture lists of the owner's
// application, changed one group at a time (lib/shopProfile.ts).
import { defineGroup } from '../core/group.ts'
import { ok } from '../core/reply.ts'
import type { DeskShopRow } from '../lib/records.ts'
import { ownShop } from '../lib/merchantOrders.ts'
import { editDocuments } from '../lib/shopProfile.ts'

export default defineGroup('merchant', {
  intoEdit: (ctx) => {
    const me = ctx.requireUser()
    const shop = ownShop(ctx, me, 'id') as DeskShopRow
    editDocuments(ctx, me, shop)
    return ok(null, '修改成功')
  },
})
