// Handlers of water and gas bills (group `user`, lib/utility.ts): the account a resident looks up
// at a company by house or card number. The arrears are paid through `payment.CZ_doPay` and the
// mini program (order type 14).
import { defineGroup } from '../core/group.ts'
import { fail, ok } from '../core/reply.ts'
import { accountView, dateUtilityBills, findAccount, utilityCompany } from '../lib/utility.ts'

export default defineGroup('user', {
  // the companies answer only a logged-in user, and say so in words the app knows
  water: (ctx) => {
    if (!ctx.user()) return fail('请重新登录')
    const account = findAccount(ctx, utilityCompany(ctx))
    return ok(accountView(ctx.db, account), '查询成功')
  },
}, dateUtilityBills)
