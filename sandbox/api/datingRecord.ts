// Matchmaking's pictures of the own record sent as Base64 text (`upImage` of the group `love`):
// the ID sides and life photos of the profile field editor. The one-field save `updateInfo` is
// in api/datingSettings.ts.
import { defineGroup } from '../core/group.ts'
import { ok } from '../core/reply.ts'
import { requireMember } from '../lib/dating.ts'
import { storeMemberPicture } from '../lib/datingRecord.ts'

export default defineGroup('love', {
  upImage: (ctx) => {
    requireMember(ctx)
    const path = storeMemberPicture(ctx, ctx.text('base'))
    return ok(path, '上传成功')
  },
})
