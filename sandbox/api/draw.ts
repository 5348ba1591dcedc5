// Handlers of the server group `owner` for the owners' scratch-card draw: the draw and its pool,
// the user's prize, the one draw of a certified owner, the claim record, and the collection of a
// goods prize registered by the collection shop or an administrator (tables: lib/draw.ts).
import { defineGroup } from '../core/group.ts'
import { fail, ok } from '../core/reply.ts'
import { communityOf } from '../lib/community.ts'
import {
  claimedWin, COLLECTED, drawOf, drawPrize, NOT_COLLECTED, placeDraws, poolOf, poolView, prizes, settingsView,
  winnerView, winOf, wins, wonView,
} from '../lib/draw.ts'
import { timeText } from '../lib/time.ts'

export default defineGroup('owner', {
  // the draw of the community: its pool and its settings
  getPrizeDetail: (ctx) => {
    const draw = drawOf(ctx.db, communityOf(ctx))
    if (!draw) return fail('本小区暂无抽奖活动')
    return ok({ prizeSmallArea: poolOf(ctx.db, draw).map(poolView), smallAreaOpen: settingsView(draw) }, '获取成功')
  },

  // the user's prize: code 1 once the user has drawn
  getWinPrize: (ctx) => {
    const draw = drawOf(ctx.db, communityOf(ctx))
    const me = ctx.user()
    const won = draw && me ? winOf(ctx.db, draw, me.id) : undefined
    return won ? ok(wonView(ctx.db, won), '获取成功') : fail('您还未参与抽奖')
  },

  // a certified owner's one draw within the window; the sandbox chooses the prize
  getPrize: (ctx) => {
    const me = ctx.requireUser()
    const won = drawPrize(ctx, me, communityOf(ctx))
    return ok(wonView(ctx.db, won), '恭喜中奖')
  },

  // the owner's claim record: the prize and where, until when and whom to call to collect it
  prizeCode: (ctx) => {
    const me = ctx.requireUser()
    const draw = drawOf(ctx.db, communityOf(ctx))
    const won = draw ? winOf(ctx.db, draw, me.id) : undefined
    const prize = won ? prizes(ctx.db).get(won.prize_id) : undefined
    if (!draw || !won || !prize) return fail('您还未中奖')
    return ok({
      prize: { prize_id: won.id, name: prize.name, type_name: prize.type_name, amount: prize.amount },
      smallAreaOpen: { address: draw.address, phone: draw.phone, win_time: draw.win_time },
    }, '获取成功')
  },

  // a scanned claim code: the prize, its state and its owner, for the collection shop or an administrator
  getCodeInfo: (ctx) => {
    const me = ctx.requireUser()
    const { win, prize } = claimedWin(ctx, me)
    return ok({ prize: { name: prize.name, status: win.status }, userApprove: winnerView(ctx.db, win) }, '获取成功')
  },

  // registers a goods prize as collected, once, before the deadline
  submitPrize: (ctx) => {
    const me = ctx.requireUser()
    const { win, draw } = claimedWin(ctx, me)
    if (win.small_area_id !== ctx.optId('small_area_id', '奖品不属于该小区')) return fail('奖品不属于该小区')
    if (win.status !== NOT_COLLECTED) return fail('该奖品已领取')
    if (Math.floor(ctx.now() / 1000) > draw.win_time) return fail('已超过领奖有效期')
    wins(ctx.db).update(win.id, { status: COLLECTED, collected_at: timeText(ctx.now()), collected_by: me.id })
    return ok({ status: COLLECTED }, '登记成功')
  },
}, (sandbox) => placeDraws(sandbox))
