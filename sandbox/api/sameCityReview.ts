// The platform's review of a same-city post, for the sandbox only (the real platform reviews in
// its own back office): { id, state: 1 | 2 | 3 } puts the post under review, publishes it or
// refuses it.
import { definePaths } from '../core/group.ts'
import { fail, ok } from '../core/reply.ts'
import { posts, REVIEW_STATES } from '../lib/sameCity.ts'

export default definePaths('sameCityReview', {
  '/api/sandbox/reviewSameCity': (ctx) => {
    const post = posts(ctx.db).get(ctx.optId('id', '信息不存在') ?? 0)
    if (!post) return fail('信息不存在')
    const state = Number(ctx.text('state'))
    if (!REVIEW_STATES.includes(state)) return fail('state 只能是 1、2 或 3')
    post.state = state
    return ok({ id: post.id, state }, '审核状态已更新')
  },
})
