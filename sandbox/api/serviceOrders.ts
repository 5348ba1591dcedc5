// Handlers of the server group `auto_setOrder` for service orders (lib/serviceOrders.ts): the kind
// of service with its description, publishing, the customer's orders, cancel, payment and review,
// and the business's order hall with grabbing, pricing and handing orders to its staff, and the
// staff member's orders. The staff check itself (`loginStaff`) is in api/memberCodes.ts.
import { defineGroup, once } from '../core/group.ts'
import { fail, ok, refuse } from '../core/reply.ts'
import { alipayOrderText, placeOrder, startProviderPayment, wxPayParams } from '../lib/orders.ts'
import { ORDER_KINDS } from '../lib/orderKinds.ts'
import {
  assign, cancel, customerList, dateSeedServiceOrders, fromHall, grab, hallList, noticeNearby,
  paymentDraft, publish, readableOrder, review, serviceKind, setPrice, smartOrderView, staffList,
} from '../lib/serviceOrders.ts'

export default defineGroup('auto_setOrder', {
  // public: a kind of service with its description (HTML `content`)
  getClassDetail: (ctx) => {
    const kind = serviceKind(ctx.db, ctx.id('id', '服务类型不存在'))
    if (!kind) return fail('服务类型不存在')
    return ok({ id: kind.id, name: kind.name, content: kind.content ?? '' }, '获取成功')
  },

  // `cateid`, `addressId`, `time` ("YYYY-MM-DD HH:mm", within 3 days), `description`
  createOrder: once((ctx) => ok(publish(ctx, ctx.requireUser()), '下单成功')),

  // `orderid`, `location` as createOrder gave them: the businesses around hear of the order
  notice: (ctx) => {
    noticeNearby(ctx, ctx.requireUser())
    return ok(null, '通知成功')
  },

  // `page`, `type` (the state); `is_business` 1: the caller's order hall, else the caller's own orders
  getOrderCenterList: (ctx) => {
    const me = ctx.requireUser()
    return ok(fromHall(ctx) ? hallList(ctx, me) : customerList(ctx, me), '获取成功')
  },

  // `page`, `type` (the state): the orders handed to the calling staff member
  getStaffOrder: (ctx) => ok(staffList(ctx, ctx.requireUser()), '获取成功'),

  // `orderid` (`type`, the tab the list was on, changes nothing)
  getOrderDetail: (ctx) => ok(smartOrderView(ctx.db, readableOrder(ctx, ctx.requireUser())), '获取成功'),

  // `orderid`, `is_business`: the customer's withdrawal, or the business giving the order back
  delOrderItem: (ctx) => {
    const me = ctx.requireUser()
    cancel(ctx, me)
    return ok(null, fromHall(ctx) ? '取消订单成功' : '取消成功')
  },

  doGetOrder: (ctx) => ok(smartOrderView(ctx.db, grab(ctx, ctx.requireUser())), '抢单成功'),

  // `orderid`, `price` (yuan), `is_business` 1 from the hall, 0 from the staff member's list
  doSetPrice: (ctx) => ok(smartOrderView(ctx.db, setPrice(ctx, ctx.requireUser())), '确定金额成功'),

  // `orderid`, `staffid`
  setStaff: (ctx) => ok(smartOrderView(ctx.db, assign(ctx, ctx.requireUser())), '订单分配成功'),

  // the app payment of a priced order (`orderid`) at the price the business set: `paytype` 1
  // WeChat (data: the app-payment parameters), 2 Alipay (data: the order text)
  dopay: once((ctx) => {
    const me = ctx.requireUser()
    const type = ctx.text('paytype')
    if (type !== '1' && type !== '2') refuse('请选择支付方式')
    const order = placeOrder(ctx, me, paymentDraft(ctx, me))
    const payment = startProviderPayment(ctx, me, order, type === '1' ? 'wxpay' : 'alipay', ORDER_KINDS)
    return ok(type === '1' ? wxPayParams(ctx, payment) : alipayOrderText(order, payment), '下单成功')
  }),

  // `orderid`, `discuss_star` 1 to 5, `discuss_content`
  doComment: once((ctx) => ok(smartOrderView(ctx.db, review(ctx, ctx.requireUser())), '评价成功')),
}, dateSeedServiceOrders)
