// Matchmaking's relation lists of the group `love`: follows and followers (`loveFollowList` with
// `type` 1 or 2), visitors (`lookList`) and the blacklist (`darkList`), 10 a page, each of the
// caller's own member record (the rules in lib/datingRelations.ts).
import { defineGroup } from '../core/group.ts'
import { fail, ok, pageOf } from '../core/reply.ts'
import { requireMember } from '../lib/dating.ts'
import { blacklistOf, followersOf, followingOf, visitorsOf } from '../lib/datingRelations.ts'

const PAGE_SIZE = 10

export default defineGroup('love', {
  loveFollowList: (ctx) => {
    const me = requireMember(ctx)
    const type = ctx.text('type')
    if (type !== '1' && type !== '2') return fail('参数type无效')
    const rows = type === '1' ? followingOf(ctx.db, me.id) : followersOf(ctx.db, me.id)
    return ok(pageOf(rows, ctx.body.page, PAGE_SIZE))
  },

  lookList: (ctx) => ok(pageOf(visitorsOf(ctx.db, requireMember(ctx).id), ctx.body.page, PAGE_SIZE)),

  darkList: (ctx) => ok(pageOf(blacklistOf(ctx.db, requireMember(ctx).id), ctx.body.page, PAGE_SIZE)),
})
