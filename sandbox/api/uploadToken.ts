// Upload tokens for the object storage stand-in (POST /qiniu, api/storage.ts), valid for an
// hour: for a logged-in app user, and for a talent account signed in to the talent platform
// (whose token the app sends in place of the login token while one is stored).
import { randomBytes } from 'node:crypto'
import { defineGroup } from '../core/group.ts'
import { ok } from '../core/reply.ts'
import { talentOf } from '../lib/talent.ts'
import type { UploadTokenRow } from './storage.ts'

const TOKEN_LIFE_MS = 3600 * 1000

export default defineGroup('user', {
  QiniuGetToken: (ctx) => {
    const talent = ctx.user() ? undefined : talentOf(ctx)
    const owner: Partial<UploadTokenRow> = talent ? { user_id: 0, talent_user_id: talent.id } : { user_id: ctx.requireUser().id }
    const token = randomBytes(16).toString('hex')
    ctx.db.table<UploadTokenRow>('upload_tokens').insert({ user_id: 0, ...owner, token, expires: ctx.now() + TOKEN_LIFE_MS })
    return ok(token, '获取成功')
  },
})
