// The school transfer form (logic: lib/transfer.ts): a logged-in parent files the form with the
// SMS code of the parent's phone and gets the request's sequence number in `data`.
import { defineGroup, once } from '../core/group.ts'
import { ok } from '../core/reply.ts'
import { fileTransfer } from '../lib/transfer.ts'
import { codeIsRight } from './user.ts'

export default defineGroup('school', {
  changSchoole: once((ctx) => {
    const me = ctx.requireUser()
    const request = fileTransfer(ctx, me, (mobile, code) => codeIsRight(ctx, mobile, code))
    return ok(request.sequence, '提交成功')
  }),
})
