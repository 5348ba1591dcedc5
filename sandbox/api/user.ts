// Handlers of the server group `user` (how to add one: sandbox/README.md).
import { randomBytes } from 'node:crypto'
import { checkSecret, hashSeedSecrets, issueToken, publicUser } from '../core/auth.ts'
import type { UserRow } from '../core/context.ts'
import { defineGroup } from '../core/group.ts'
import { fail, ok } from '../core/reply.ts'
import type { UploadTokenRow } from './storage.ts'

export default defineGroup('user', {
  login: (ctx) => {
    const mobile = ctx.need('mobile', '手机号不能为空')
    const password = ctx.need('password', '密码不能为空')
    const user = ctx.db.table<UserRow>('users').find((u) => u.mobile === mobile)
    if (!user || !checkSecret(password, user.password_hash)) return fail('账号或密码错误')
    const token = issueToken(ctx.db, user.id, ctx.now())
    return ok({ token, user_info: publicUser(user) }, '登录成功')
  },

  userInfo: (ctx) => ok(publicUser(ctx.requireUser()), '获取成功'),

  // the object storage's upload token (POST /qiniu takes it for an hour); only for a logged-in user
  QiniuGetToken: (ctx) => {
    const me = ctx.requireUser()
    const token = `qn-${randomBytes(18).toString('base64url')}`
    ctx.db.table<UploadTokenRow>('upload_tokens').insert({ token, user_id: me.id, expires: ctx.now() + 3600_000 })
    return ok(token, '获取成功')
  },
}, (sandbox) => {
  sandbox.services.demoLogins = hashSeedSecrets(sandbox.db)
})
