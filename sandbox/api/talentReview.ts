// The talent office's review of a registration, for the sandbox only (the real office works in
// its own back office): { mobile, status: 1 | 2 | 3, level? } finds the app user by mobile; 2
// approves and opens the talent account of the registration's mobile (account "rc" and the last
// five digits, password hl123456) when it has none; 3 rejects.
import type { UserRow } from '../core/context.ts'
import { definePaths } from '../core/group.ts'
import { fail, ok } from '../core/reply.ts'
import { APPROVED, REJECTED, registrations, talentUsers, UNDER_REVIEW } from '../lib/talent.ts'

export const NEW_ACCOUNT_PASSWORD = 'hl123456'

export default definePaths('talentReview', {
  '/api/sandbox/reviewTalent': (ctx) => {
    const mobile = ctx.text('mobile')
    const user = ctx.db.table<UserRow>('users').find((u) => u.mobile === mobile)
    const registration = user ? registrations(ctx.db).filter((r) => r.user_id === user.id).at(-1) : undefined
    if (!registration) return fail('该手机号没有人才注册')
    const status = Number(ctx.text('status'))
    if (![UNDER_REVIEW, APPROVED, REJECTED].includes(status)) return fail('status 只能是 1、2 或 3')
    registration.status = status
    if (status !== APPROVED) return ok({ status }, '审核状态已更新')
    const phone = String(registration.mobile ?? '')
    let account = talentUsers(ctx.db).find((u) => u.user_mobile === phone)
    if (!account) {
      account = talentUsers(ctx.db).insert({
        user_account: `rc${phone.slice(-5)}`, password: NEW_ACCOUNT_PASSWORD, user_name: String(registration.name ?? ''), user_mobile: phone,
        user_img: null, user_balance: '0.00', user_address: '', now_job: String(registration.now_job ?? ''), user_level: ctx.text('level') || 'D类人才',
      })
    }
    return ok({ status, user_account: account.user_account }, `审核通过，人才账号 ${account.user_account}`)
  },
})
