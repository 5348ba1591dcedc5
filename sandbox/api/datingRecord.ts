// Matchmaking's own-record functions of the server group `love`: one field saved at a time, and
// the pictures sent as Base64 text (the rules in lib/datingRecord.ts).
import { defineGroup } from '../core/group.ts'
import { ok } from '../core/reply.ts'
import { requireMember } from '../lib/dating.ts'
import { storeMemberPicture, updateField } from '../lib/datingRecord.ts'

export default defineGroup('love', {
  updateInfo: (ctx) => {
    const me = requireMember(ctx)
    updateField(ctx, me, ctx.need('key', '缺少参数key'), ctx.body.value)
    return ok(null, '修改成功')
  },

  upImage: (ctx) => {
    requireMember(ctx)
    const path = storeMemberPicture(ctx, ctx.text('base'))
    return ok(path, '上传成功')
  },
})
