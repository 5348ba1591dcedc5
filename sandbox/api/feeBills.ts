// The fee bills of the fee merchants (logic: lib/feeBills.ts): a student's bills found by name at
// one merchant, and one bill by its id. Paying one is `payment.doPay` with `order_type` 7.
import { defineGroup } from '../core/group.ts'
import { fail, ok } from '../core/reply.ts'
import { billsOf, billView, feeBills, feeMerchant } from '../lib/feeBills.ts'

export default defineGroup('school', {
  // `merchant_id`, `name` (the student's name as typed); code 1 with an empty list when none match
  searchPaymentOrder: (ctx) => {
    const merchant = feeMerchant(ctx.db, ctx.optId('merchant_id', '缴费单位不存在'))
    return ok(billsOf(ctx.db, merchant, ctx.text('name')).map(billView), '查询成功')
  },
  // `payment_orderid`
  getPaymentDetail: (ctx) => {
    const bill = feeBills(ctx.db).get(ctx.optId('payment_orderid', '账单不存在') ?? 0)
    if (!bill) return fail('账单不存在')
    return ok(billView(bill), '获取成功')
  },
})
