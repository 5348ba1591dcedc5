// The primary-school enrolment application (logic: lib/enrolment.ts): the user's application
// with its review state, filing and changing it; and the sandbox's own control that plays the
// education office's review.
import type { UserRow } from '../core/context.ts'
import { defineGroup, definePaths, once } from '../core/group.ts'
import { fail, ok } from '../core/reply.ts'
import { apply, enrolmentOf, enrolmentView, reviewEnrolment } from '../lib/enrolment.ts'

const group = defineGroup('school', {
  // the token's user's application, or data null when there is none
  StudentStatus: (ctx) => {
    const row = enrolmentOf(ctx.db, ctx.requireUser().id)
    return row ? ok(enrolmentView(row), '获取成功') : ok(null, '暂无报名信息')
  },
  studentApply: once((ctx) => {
    apply(ctx, ctx.requireUser())
    return ok(null, '提交成功')
  }),
})

const review = definePaths('sandbox-enrolment', {
  // { mobile, status: 0 | 1 | 2, reason? }: back to review, rejected (with the reason), approved
  '/api/sandbox/reviewEnrolment': (ctx) => {
    const mobile = ctx.text('mobile')
    const user = ctx.db.table<UserRow>('users').find((u) => u.mobile === mobile)
    const row = user ? enrolmentOf(ctx.db, user.id) : undefined
    if (!row) return fail('该手机号没有报名信息')
    return ok(enrolmentView(reviewEnrolment(row, ctx.num('status') ?? -1, ctx.text('reason').slice(0, 100), ctx.now())), '审核状态已更新')
  },
})

export default [group, review]
