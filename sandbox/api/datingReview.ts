// The platform's review of a matchmaking member record, for the sandbox only (the real review
// happens in the platform's back office): { mobile, status: 0 | 1 | 2 | 3 | 9, no_pass?,
// user_status? } finds the member by the app user's mobile. 2 rejects with the reason `no_pass`
// ("资料不完整" when none is given); `user_status` 1 disables the member's use of matchmaking.
import type { UserRow } from '../core/context.ts'
import { definePaths } from '../core/group.ts'
import { fail, ok } from '../core/reply.ts'
import { APPROVED, DISABLED, memberOf, NOT_CERTIFIED, ownView, REJECTED, REVIEWING } from '../lib/dating.ts'

export default definePaths('datingReview', {
  '/api/sandbox/reviewMember': (ctx) => {
    const mobile = ctx.text('mobile')
    const user = ctx.db.table<UserRow>('users').find((u) => u.mobile === mobile)
    const member = user ? memberOf(ctx.db, user) : undefined
    if (!member) return fail('该手机号没有相亲会员资料')
    const status = Number(ctx.text('status'))
    if (![NOT_CERTIFIED, APPROVED, REJECTED, REVIEWING, DISABLED].includes(status)) return fail('status 只能是 0、1、2、3 或 9')
    const userStatus = ctx.text('user_status')
    if (userStatus !== '' && userStatus !== '0' && userStatus !== '1') return fail('user_status 只能是 0 或 1')
    member.status = status
    member.no_pass = status === REJECTED ? ctx.text('no_pass').slice(0, 50) || '资料不完整' : ''
    if (userStatus !== '') member.user_status = Number(userStatus)
    return ok(ownView(ctx.db, member), '审核状态已更新')
  },
})
