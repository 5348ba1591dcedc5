// Matchmaking's one-field save of the member's own record (`updateInfo` of the group `love`,
// `key` a field name and `value` its text; the rules in lib/datingSettings.ts).
import { defineGroup } from '../core/group.ts'
import { ok } from '../core/reply.ts'
import { requireMember } from '../lib/dating.ts'
import { updateField } from '../lib/datingSettings.ts'

export default defineGroup('love', {
  updateInfo: (ctx) => {
    const me = requireMember(ctx)
    updateField(ctx, me, ctx.need('key', '缺少参数key'), ctx.body.value)
    return ok(null, '修改成功')
  },
})
