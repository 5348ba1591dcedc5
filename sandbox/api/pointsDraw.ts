// The points lottery (group `merchant_member`): a member's draws and prizes at a shop, and the
// merchant's switch and winners list, both of the merchant's own shop only.
import { defineGroup, once } from '../core/group.ts'
import { fail, ok, pageOf } from '../core/reply.ts'
import { deskShops, memberImage, memberOf, members, namedOwnShop, ownShop } from '../lib/shopMembers.ts'
import { draws, drawOnce, lotteries, lotteryOf, lotteryView, placeDraws, wins } from '../lib/pointsDraw.ts'

const MY_PRIZES_PAGE = 10
const WINNERS_PAGE = 15

export default defineGroup('merchant_member', {
  // the member's points at the shop and the shop's lottery while it is on ('' otherwise)
  getLotteryInfo: (ctx) => {
    const me = ctx.requireUser()
    const shopId = ctx.id('merchant_message_id', '店铺不存在')
    if (!deskShops(ctx.db).get(shopId)) return fail('店铺不存在')
    const lottery = lotteryOf(ctx.db, shopId)
    return ok({
      integral: String(memberOf(ctx.db, shopId, me.id)?.member_points ?? 0),
      lottery: lottery && lottery.status === 1 ? lotteryView(lottery) : '',
    }, '获取成功')
  },

  LotteryDraw: (ctx) => {
    const me = ctx.requireUser()
    const draw = drawOnce(ctx.db, ctx.id('merchant_message_id', '店铺不存在'), me.id, ctx.now())
    return ok({ ids: draw.ids }, draw.kind === 'none' ? '谢谢参与' : `恭喜，抽中${draw.prize}`)
  },

  getMyPrize: (ctx) => {
    const me = ctx.requireUser()
    const rows = wins(ctx.db, ctx.id('merchant_message_id', '店铺不存在'), me.id)
    return ok(pageOf(rows, ctx.body.page, MY_PRIZES_PAGE).map((d) => ({ id: d.id, create_time: d.create_time, prize: d.prize, status: d.status })), '获取成功')
  },

  // the winners of the caller's own shop; another shop's id is refused
  lotteryList: (ctx) => {
    const me = ctx.requireUser()
    const shop = namedOwnShop(ctx, me)
    const lottery = lotteryOf(ctx.db, shop.id)
    const list = pageOf(wins(ctx.db, shop.id), ctx.body.page, WINNERS_PAGE).map((d) => {
      const member = members(ctx.db).get(d.member_id)
      return { id: d.id, image: member ? memberImage(ctx.db, member) : '', member_name: member?.member_name ?? '', create_time: d.create_time, prize: d.prize, status: d.status }
    })
    return ok({ status: lottery?.status === 1 ? 1 : 0, list }, '获取成功')
  },

  // flips the lottery of the caller's own shop; a shop without one has nothing to switch on
  changeStatus: once((ctx) => {
    const me = ctx.requireUser()
    const shop = ownShop(ctx, me)
    const lottery = lotteryOf(ctx.db, shop.id)
    if (!lottery) return fail('请先在后台设置抽奖奖品')
    const status = lottery.status === 1 ? 0 : 1
    lotteries(ctx.db).update(lottery.id, { status })
    return ok(status, status === 1 ? '抽奖已开启' : '抽奖已关闭')
  }, 1000),

  // a goods prize fetched at the caller's own shop
  doLotteryStatus: (ctx) => {
    const me = ctx.requireUser()
    const shop = ownShop(ctx, me)
    const draw = draws(ctx.db).get(ctx.id('id', '记录不存在'))
    if (!draw || draw.merchant_message_id !== shop.id || draw.kind === 'none') return fail('记录不存在')
    if (draw.status !== 2) return fail('该奖品已核销')
    draws(ctx.db).update(draw.id, { status: 1 })
    return ok(null, '核销成功')
  },
}, (sandbox) => placeDraws(sandbox))
