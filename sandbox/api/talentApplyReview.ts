// The talent office's review of a service application, for the sandbox only (the real office
// works in its own back office): { id, action: "next" | "reject", text? } moves application `id`
// one moment along its road (submitted, accepted, in re-review, re-review passed, in handling,
// handled, complete) or rejects it at the review that is pending; `text` is the reviewer's opinion.
import { definePaths } from '../core/group.ts'
import { fail, ok } from '../core/reply.ts'
import { applications, review } from '../lib/talentService.ts'

const OPINION_MAX = 200

export default definePaths('talentApplyReview', {
  '/api/sandbox/reviewTalentApply': (ctx) => {
    const a = applications(ctx.db).get(ctx.id('id', '申请不存在'))
    if (!a) return fail('申请不存在')
    const text = ctx.text('text')
    if (text.length > OPINION_MAX) return fail(`意见不能超过${OPINION_MAX}字`)
    review(a, ctx.text('action'), text, ctx.now())
    const { status, last_status, handle_status, last_handle_status } = a
    return ok({ id: a.id, status, last_status, handle_status, last_handle_status }, '审核状态已更新')
  },
})
