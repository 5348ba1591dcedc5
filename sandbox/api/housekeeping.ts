// Housekeeping workers' profiles and their reviews (lib/housekeeping.ts); the moderation of the
// reviews is the sandbox's own control.
import { defineGroup, definePaths, once } from '../core/group.ts'
import { ok } from '../core/reply.ts'
import { addReview, dateHousekeepingSeed, houseComments, profileOf, workerOrRefuse } from '../lib/housekeeping.ts'

const merchant = defineGroup('merchant', {
  // public: the profile with its published reviews
  getHousePeopleInfo: (ctx) => ok(profileOf(ctx.db, workerOrRefuse(ctx.db, ctx.id('id'))), '获取成功'),
  // a logged-in user's review, published after moderation
  addComment: once((ctx) => {
    addReview(ctx)
    return ok(null, '提交成功，请等待审核')
  }),
}, dateHousekeepingSeed)

// { id } publishes one review waiting for moderation, {} every one
const moderation = definePaths('houseCommentReview', {
  '/api/sandbox/publishHouseComments': (ctx) => {
    const id = ctx.optId('id')
    const waiting = houseComments(ctx.db).filter((c) => c.status === 0 && (!id || c.id === id))
    for (const c of waiting) houseComments(ctx.db).update(c.id, { status: 1 })
    return ok({ published: waiting.length }, '审核通过')
  },
})

export default [merchant, moderation]
