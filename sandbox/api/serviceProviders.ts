// Handlers of the group `Service`: the partner application, the provider centre and the
// provider's monthly bills (logic in lib/serviceProviders.ts).
import { defineGroup, once } from '../core/group.ts'
import { ok } from '../core/reply.ts'
import { BILL_CONFIRMED, answerBill, apply, billsOf, centre, ownProvider } from '../lib/serviceProviders.ts'

export default defineGroup('Service', {
  serviceInformation: once((ctx) => {
    apply(ctx)
    return ok(null, '提交成功')
  }),
  // the provider check of the my tab, and the provider centre's record and figures
  serviceCenter: (ctx) => ok(centre(ctx, ownProvider(ctx)), '获取成功'),
  ServiceBill: (ctx) => ok(billsOf(ctx, ownProvider(ctx)), '获取成功'),
  doServiceBill: once((ctx) => {
    const status = answerBill(ctx, ownProvider(ctx))
    return ok(null, status === BILL_CONFIRMED ? '确认成功' : '已提交，客服将联系您线下对账')
  }),
})
