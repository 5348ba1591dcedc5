// The elderly dining programme: the user's subsidy certification, and the verification of
// canteen and farm-stay orders by the merchant of the order's shop (logic: lib/canteen.ts); the
// platform's review of a certification, for the sandbox only.
import { defineGroup, definePaths, once } from '../core/group.ts'
import { fail, ok } from '../core/reply.ts'
import { orderView } from '../lib/orders.ts'
import { certOf, certView, orderByCode, reviewCert, submitCert, verifyOrder } from '../lib/canteen.ts'
import { codeIsRight } from './user.ts'

const user = defineGroup('user', {
  // the caller's certification; data null when none was submitted
  getCanteen: (ctx) => {
    const me = ctx.requireUser()
    const cert = certOf(ctx.db, me)
    return cert ? ok(certView(cert), '获取成功') : ok(null, '未提交认证')
  },

  // submits the certification (again after a rejection): under review until the platform decides
  my_canteen: once((ctx) => {
    const me = ctx.requireUser()
    submitCert(ctx, me, (mobile, code) => codeIsRight(ctx, mobile, code))
    return ok(null, '提交成功')
  }),

  // the canteen or farm-stay order with this verification code at the caller's shop, as a list of one
  getCodeOrder: (ctx) => {
    const order = orderByCode(ctx, ctx.requireUser())
    return order ? ok([orderView(ctx.db, order, true)], '获取成功') : fail('未查询到订单')
  },

  // verifies an order of the caller's shop (`type` 1 by code, 2 by the scanned order)
  Canteen_code: once((ctx) => {
    verifyOrder(ctx, ctx.requireUser())
    return ok(null, '核销成功')
  }),
})

// { mobile, status: 1 | 2 | 3, reason } puts a certification back under review, approves or rejects it
const review = definePaths('canteenReview', {
  '/api/sandbox/reviewCanteen': (ctx) => {
    const row = reviewCert(ctx)
    return ok({ id: row.id, status: row.status, remarks: row.remarks }, '审核状态已更新')
  },
})

export default [user, review]
