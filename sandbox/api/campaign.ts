// Handlers of the consumption-voucher campaign (groups `coupon` and `ConsumeSubscribe`): the
// current batch, its voucher kinds, reservation types and rules, the user's reservation, the
// daily draw and the waiting result, the participating merchants and the promotion page's
// visits (how to add one: sandbox/README.md; the logic: lib/campaign.ts).
import { defineGroup, once } from '../core/group.ts'
import { fail, ok, pageOf } from '../core/reply.ts'
import {
  campaignMerchants, claim, countVisit, currentBatch, kindsView, MERCHANT_PAGE, reservationOf, reserve, rulesFor, subscribeTypes, waitingResult,
} from '../lib/campaign.ts'

const coupon = defineGroup('coupon', {
  // the current batch of consumption vouchers, as text
  getBatch: (ctx) => {
    const batch = currentBatch(ctx.db)
    return batch ? ok(String(batch.id), '获取成功') : fail('暂无活动')
  },

  // the current batch's voucher kinds (`normal` city-life, `big` big-store) and how many have reserved
  getConsumeType: (ctx) => {
    const batch = currentBatch(ctx.db)
    if (!batch) return fail('暂无活动')
    return ok(kindsView(ctx.db, batch.id), '获取成功')
  },

  // what a user may reserve
  getSubscribeType: (ctx) => ok(subscribeTypes(ctx.db).all().map(({ id, title, desc, num }) => ({ id, title, desc, num })), '获取成功'),

  // the campaign's rules, the current batch's first (`data[0]`)
  getRule: (ctx) => ok(rulesFor(ctx.db, currentBatch(ctx.db)?.id), '获取成功'),

  // whether the user has reserved in the batch sent: 1 yes, 0 no
  getUserStatusEnd: (ctx) => {
    const me = ctx.requireUser()
    const batch = ctx.optId('batch', '活动批次不存在')
    return ok(batch !== undefined && reservationOf(ctx.db, me.id, batch) ? 1 : 0, '获取成功')
  },

  // reserves a voucher type (`consume_typeid`) in a batch
  upSubscribeEnd: once((ctx) => {
    const me = ctx.requireUser()
    reserve(ctx, me)
    return ok(null, '预约成功')
  }),

  // whether a result waits for the user in the batch (1: the draw page claims it at once)
  checkUserConsumeEnd: (ctx) => {
    const me = ctx.requireUser()
    const batch = ctx.optId('batch', '活动批次不存在')
    return ok(batch !== undefined && waitingResult(ctx.db, me.id, batch) ? 1 : 0, '获取成功')
  },

  // the user's draw, claimed by the phone `cid`: the result (`DrawResult`); a voucher won is bound to that phone
  lookSubscribeEnd: once((ctx) => {
    const me = ctx.requireUser()
    return ok(claim(ctx, me), '领取成功')
  }),

  // the merchants of a batch in a category (`classify_one`), by name or address (`keyword`), 20 a page
  getMerchantEnd: (ctx) => {
    const batch = ctx.optId('batch') ?? 1
    const rows = campaignMerchants(ctx.db, batch, ctx.optId('classify_one'), ctx.text('keyword'))
    return ok(pageOf(rows, ctx.body.page, MERCHANT_PAGE), '获取成功')
  },
})

const ConsumeSubscribe = defineGroup('ConsumeSubscribe', {
  // a visit of a promotion page (`xx` names the page)
  changeNum: (ctx) => {
    const key = ctx.text('xx').slice(0, 20)
    if (!key) return fail('缺少参数xx')
    return ok(countVisit(ctx.db, key, ctx.now()), '操作成功')
  },
})

export default [coupon, ConsumeSubscribe]
