// Talent consumption (group `talent`; logic in lib/talent.ts): the merchants that accept it, the
// payment at one of them from the talent balance under the talent token, and the account's
// payments of a period.
import { defineGroup, once } from '../core/group.ts'
import { ok, pageOf, refuse } from '../core/reply.ts'
import { shopOrRefuse, shops } from '../lib/catalog.ts'
import { sentPoint, withDistance } from '../lib/discovery.ts'
import { cents, moneyText } from '../lib/money.ts'
import { typedAmount } from '../lib/scanPay.ts'
import {
  acceptingShops, dateSeedPayments, merchantView, paidSeconds, requireTalent, talentMerchantOf, talentOrders,
} from '../lib/talent.ts'
import { timeText } from '../lib/time.ts'

const PAGE_SIZE = 15

export default defineGroup('talent', {
  // the accepting merchants: `personnel_tag` (a type, empty for all), `keyword` (part of the name),
  // `page`; sent with `latitude` and `longitude`, nearest first; 15 a page
  getMerchantList: (ctx) => {
    const tag = ctx.text('personnel_tag')
    const keyword = ctx.text('keyword')
    const matching = acceptingShops(ctx.db).filter(({ shop, merchant }) =>
      (!tag || merchant.personnel_tag === tag) &&
      (!keyword || shop.shop_name.includes(keyword) || shop.merchant_name.includes(keyword)))
    const here = sentPoint(ctx)
    const byShop = new Map(matching.map((m) => [m.shop.id, m.merchant]))
    const rows = withDistance(matching.map((m) => m.shop), here)
    if (here) rows.sort((a, b) => a.metres - b.metres || a.shop.id - b.shop.id)
    return ok(pageOf(rows, ctx.body.page, PAGE_SIZE).map(({ shop }) => merchantView(shop, byShop.get(shop.id)!)), '获取成功')
  },

  // pays a shop that accepts talent consumption from the talent account: `merchant_id`, `total_fee` (the typed amount)
  PersonnelDoPay: once((ctx) => {
    const me = requireTalent(ctx)
    const shop = shopOrRefuse(ctx.db, ctx.id('merchant_id'))
    if (!talentMerchantOf(ctx.db, shop.id)) refuse('该商家暂未开通人才消费')
    const fee = typedAmount(ctx.text('total_fee'))
    const balance = cents(me.user_balance)
    if (!(balance >= fee)) refuse('余额不足')
    me.user_balance = moneyText(balance - fee)
    talentOrders(ctx.db).insert({ talent_user_id: me.id, merchant_id: shop.id, total_fee: moneyText(fee), balance: me.user_balance, create_time: timeText(ctx.now()) })
    return ok(null, '支付成功')
  }),

  // the account's payments from `start_time` to `end_time` (Unix seconds), at one `merchant_id` or all; newest first
  getPersonnelOrder: (ctx) => {
    const me = requireTalent(ctx)
    const from = ctx.num('start_time')
    const to = ctx.num('end_time')
    if (from === undefined || to === undefined || from > to) refuse('请选择查询时间')
    const shopId = ctx.optId('merchant_id')
    const rows = talentOrders(ctx.db)
      .filter((o) => o.talent_user_id === me.id && (!shopId || o.merchant_id === shopId))
      .filter((o) => paidSeconds(o) >= from && paidSeconds(o) <= to)
      .sort((a, b) => paidSeconds(b) - paidSeconds(a) || b.id - a.id)
    return ok(rows.map((o) => ({
      id: o.id, create_time: o.create_time, merchant_id: o.merchant_id,
      merchant_name: shops(ctx.db).get(o.merchant_id)?.merchant_name ?? '', total_fee: o.total_fee,
    })), '获取成功')
  },
}, dateSeedPayments)
