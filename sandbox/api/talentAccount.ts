// The talent platform's accounts (group `talent`; logic in lib/talent.ts): sign-in, the password
// reset by SMS, the account's record and feedback under the talent token, and the registration
// that an app user files under the login token for the platform's office to review.
import { checkSecret, hashSecret } from '../core/auth.ts'
import type { Ctx } from '../core/context.ts'
import { defineGroup, once } from '../core/group.ts'
import { ok, refuse } from '../core/reply.ts'
import { clearTries, LOCK_MS, lockedMinutes, wrongTry } from '../lib/attempts.ts'
import {
  attemptKey, endTalentTokens, feedback, issueTalentToken, passwordHash, registrations, requireTalent, talentUsers,
  UNDER_REVIEW, verified, VERIFIED_LIFE_MS, type TalentRegistrationRow,
} from '../lib/talent.ts'
import { timeText } from '../lib/time.ts'
import { codeIsRight } from './user.ts'

const FEEDBACK_MAX = 500
const TEXT_MAX = 100

/** the fourteen fields of the registration: each read and checked, in the order of the form */
const REGISTRATION: { name: string; check: (v: string) => boolean; msg: string }[] = [
  { name: 'name', check: (v) => v !== '' && v.length <= 20, msg: '请填写姓名' },
  { name: 'job_type', check: (v) => ['全职', '柔性', '自主培养'].includes(v), msg: '请选择引进培养方式' },
  { name: 'now_job', check: (v) => v !== '', msg: '请填写现工作单位及职务' },
  { name: 'job_time', check: (v) => v !== '', msg: '请填写现任职务时长' },
  { name: 'bithday', check: (v) => /^\d{4}-\d{2}-\d{2}$/.test(v) && !Number.isNaN(Date.parse(v)), msg: '请选择出生日期' },
  { name: 'sex', check: (v) => v === '男' || v === '女', msg: '请选择性别' },
  { name: 'political_outlook', check: (v) => ['群众', '非党', '中共党员'].includes(v), msg: '请选择政治面貌' },
  { name: 'identity', check: (v) => ['公务员', '参公人员', '事业人员', '企业人员'].includes(v), msg: '请选择身份' },
  { name: 'join_year', check: (v) => /^(19|20)\d{2}$/.test(v), msg: '请选择引进岱泽年度' },
  { name: 'join_time', check: (v) => v !== '', msg: '请填写参工时长' },
  { name: 'education', check: (v) => ['大学学士', '研究生硕士', '大专', '大学硕士', '研究生博士'].includes(v), msg: '请选择学历' },
  { name: 'graduation', check: (v) => v !== '', msg: '请填写毕业学校及专业' },
  { name: 'idcard', check: (v) => /^\d{17}[\dXx]$/.test(v), msg: '请填写正确的身份证号' },
  { name: 'mobile', check: (v) => /^1\d{10}$/.test(v), msg: '请填写正确的手机号' },
]

/** the registration as the app reads it: the fourteen fields and the review state */
function registrationView(r: TalentRegistrationRow): Record<string, unknown> {
  return { id: r.id, ...Object.fromEntries(REGISTRATION.map((f) => [f.name, r[f.name] ?? ''])), status: r.status }
}

function registrationOf(ctx: Ctx, userId: number): TalentRegistrationRow | undefined {
  return registrations(ctx.db).filter((r) => r.user_id === userId).at(-1)
}

export default defineGroup('talent', {
  // the talent platform's sign-in: `user_account`, `password`; data.token
  login: (ctx) => {
    const account = ctx.need('user_account', '请输入账号')
    const password = ctx.need('password', '请输入密码')
    const key = attemptKey(account)
    const locked = lockedMinutes(ctx, key)
    if (locked) refuse(`密码错误次数过多，请${locked}分钟后再试`)
    const user = talentUsers(ctx.db).find((u) => u.user_account === account)
    if (!user || !checkSecret(password, passwordHash(user))) {
      refuse(wrongTry(ctx, key) ? `密码错误次数过多，请${LOCK_MS / 60000}分钟后再试` : '账号或密码错误')
    }
    clearTries(ctx, key)
    return ok({ token: issueTalentToken(ctx, user.id) }, '登录成功')
  },

  // the first step of the password reset: the SMS code sent to `mobile`, which must be the account's
  verMobile: (ctx) => {
    const account = ctx.need('account', '请输入账号')
    const mobile = ctx.need('mobile', '请输入手机号码')
    if (!/^1\d{10}$/.test(mobile)) refuse('手机号格式不正确')
    const code = ctx.need('code', '请输入验证码')
    if (!codeIsRight(ctx, mobile, code)) refuse('验证码错误或已过期')
    const user = talentUsers(ctx.db).find((u) => u.user_account === account)
    if (!user || user.user_mobile !== mobile) refuse('账号与手机号不匹配')
    verified(ctx.db).removeWhere((v) => v.account === account)
    verified(ctx.db).insert({ account, mobile, until: ctx.now() + VERIFIED_LIFE_MS })
    return ok(null, '验证成功')
  },

  // the second step: the new password `pass` of the account whose mobile was just checked
  editPass: (ctx) => {
    const account = ctx.text('account')
    const mobile = ctx.text('mobile')
    const check = verified(ctx.db).find((v) => v.account === account && v.mobile === mobile && v.until > ctx.now())
    const user = check ? talentUsers(ctx.db).find((u) => u.user_account === account) : undefined
    if (!check || !user) refuse('请先验证手机号')
    const pass = ctx.need('pass', '请输入新密码')
    if (pass.length < 6 || pass.length > 20) refuse('密码长度为6-20位')
    delete user.password
    user.password_hash = hashSecret(pass)
    endTalentTokens(ctx.db, user.id)
    verified(ctx.db).removeWhere((v) => v.account === account)
    clearTries(ctx, attemptKey(account))
    return ok(null, '密码修改成功')
  },

  Feedback: once((ctx) => {
    const me = requireTalent(ctx)
    const content = ctx.need('content', '请输入反馈内容')
    if (content.length > FEEDBACK_MAX) refuse(`反馈内容不能超过${FEEDBACK_MAX}字`)
    feedback(ctx.db).insert({ talent_user_id: me.id, content, create_time: timeText(ctx.now()) })
    return ok(null, '提交成功')
  }),

  // the caller's registration (under the app's login token), or null
  getUserApply: (ctx) => {
    const me = ctx.requireUser()
    const mine = registrationOf(ctx, me.id)
    return ok(mine ? registrationView(mine) : null, mine ? '获取成功' : '暂无注册信息')
  },

  // files the registration, or files it again after a rejection or an approval (back under review)
  PersonnelUserApply: once((ctx) => {
    const me = ctx.requireUser()
    const fields: Record<string, string> = {}
    for (const f of REGISTRATION) {
      const v = ctx.text(f.name)
      if (v.length > TEXT_MAX || !f.check(v)) refuse(f.msg)
      fields[f.name] = v
    }
    const mine = registrationOf(ctx, me.id)
    if (mine?.status === UNDER_REVIEW) refuse('您的注册正在审核中，请耐心等待')
    const amended = mine !== undefined
    if (mine) Object.assign(mine, fields, { status: UNDER_REVIEW, reject_reason: '', create_time: timeText(ctx.now()) })
    else registrations(ctx.db).insert({ user_id: me.id, ...fields, status: UNDER_REVIEW, create_time: timeText(ctx.now()) })
    return ok(null, amended ? '修改成功，请等待审核' : '提交成功，请等待审核')
  }),
})
