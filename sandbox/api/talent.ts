// Handlers of the server group `talent` (how to add one: sandbox/README.md): the talent
// platform's own accounts and sign-in, and payment at a shop from the talent account.
import { randomBytes } from 'node:crypto'
import { checkSecret, hashSecret } from '../core/auth.ts'
import type { Ctx } from '../core/context.ts'
import type { Row } from '../core/db.ts'
import { defineGroup, once } from '../core/group.ts'
import { ok, refuse } from '../core/reply.ts'
import { shopOrRefuse } from '../lib/catalog.ts'
import { clearTries, LOCK_MS, lockedMinutes, wrongTry } from '../lib/attempts.ts'
import { cents, moneyText } from '../lib/money.ts'
import { typedAmount } from '../lib/scanPay.ts'
import { timeText } from '../lib/time.ts'

/** table `talent_users`: a talent-platform account (`TalentUser`); the seed's clear `password` is hashed on first use */
export interface TalentUserRow extends Row {
  user_account: string
  password?: string
  password_hash?: string
  user_name: string
  user_mobile: string
  user_balance: string
}
/** table `talent_tokens`: the talent platform's sign-in tokens */
interface TalentTokenRow extends Row {
  token: string
  talent_user_id: number
  created: number
}
/** table `talent_orders`: payments at shops from a talent account */
interface TalentOrderRow extends Row {
  talent_user_id: number
  merchant_id: number
  total_fee: string
  balance: string
  create_time: string
}

const talentUsers = (ctx: Ctx) => ctx.db.table<TalentUserRow>('talent_users')

function passwordHash(u: TalentUserRow): string | undefined {
  if (typeof u.password === 'string' && u.password) {
    u.password_hash = hashSecret(u.password)
    delete u.password
  }
  return u.password_hash
}

/** the talent account of the request's token (the app sends the talent token while one is stored) */
function requireTalent(ctx: Ctx): TalentUserRow {
  const t = ctx.token ? ctx.db.table<TalentTokenRow>('talent_tokens').find((r) => r.token === ctx.token) : undefined
  const user = t ? talentUsers(ctx).get(t.talent_user_id) : undefined
  if (!user) refuse('请先登录人才平台')
  return user
}

export default defineGroup('talent', {
  // the talent platform's sign-in: `user_account`, `password`; data.token
  login: (ctx) => {
    const account = ctx.need('user_account', '请输入账号')
    const password = ctx.need('password', '请输入密码')
    const key = `talent:${account}`
    const locked = lockedMinutes(ctx, key)
    if (locked) refuse(`密码错误次数过多，请${locked}分钟后再试`)
    const user = talentUsers(ctx).find((u) => u.user_account === account)
    if (!user || !checkSecret(password, passwordHash(user))) {
      refuse(wrongTry(ctx, key) ? `密码错误次数过多，请${LOCK_MS / 60000}分钟后再试` : '账号或密码错误')
    }
    clearTries(ctx, key)
    const token = randomBytes(16).toString('hex')
    ctx.db.table<TalentTokenRow>('talent_tokens').insert({ token, talent_user_id: user.id, created: ctx.now() })
    return ok({ token }, '登录成功')
  },

  // pays a shop from the talent account: `merchant_id`, `total_fee` (the typed amount)
  PersonnelDoPay: once((ctx) => {
    const me = requireTalent(ctx)
    const shop = shopOrRefuse(ctx.db, ctx.id('merchant_id'))
    const fee = typedAmount(ctx.text('total_fee'))
    const balance = cents(me.user_balance)
    if (!(balance >= fee)) refuse('余额不足')
    me.user_balance = moneyText(balance - fee)
    ctx.db.table<TalentOrderRow>('talent_orders').insert({ talent_user_id: me.id, merchant_id: shop.id, total_fee: moneyText(fee), balance: me.user_balance, create_time: timeText(ctx.now()) })
    return ok(null, '支付成功')
  }),
})
