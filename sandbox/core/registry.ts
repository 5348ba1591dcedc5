// The server functions the app calls, by group and name, each with its path: the app's own
// registry tables (pure data), read here so that the sandbox answers exactly those paths.

import httpImg from '../../src/common/api/httpImg.ts'
import Service from '../../src/common/api/Service.ts'
import epidemic from '../../src/common/api/epidemic.ts'
import payment from '../../src/common/api/payment.ts'
import love from '../../src/common/api/love.ts'
import owner from '../../src/common/api/owner.ts'
import user from '../../src/common/api/user.ts'
import merchant from '../../src/common/api/merchant.ts'
import coupon from '../../src/common/api/coupon.ts'
import ConsumeSubscribe from '../../src/common/api/ConsumeSubscribe.ts'
import school from '../../src/common/api/school.ts'
import talent from '../../src/common/api/talent.ts'
import samecity from '../../src/common/api/samecity.ts'
import rural from '../../src/common/api/rural.ts'
import auto_setOrder from '../../src/common/api/auto_setOrder.ts'
import leg_work from '../../src/common/api/leg_work.ts'
import merchant_member from '../../src/common/api/merchant_member.ts'
import yunba from '../../src/common/api/yunba.ts'

export const serverPaths = {
  httpImg, Service, epidemic, payment, love, owner, user, merchant, coupon, ConsumeSubscribe,
  school, talent, samecity, rural, auto_setOrder, leg_work, merchant_member, yunba,
} as const

export type GroupName = keyof typeof serverPaths
export type FunctionName<G extends GroupName> = keyof (typeof serverPaths)[G] & string

/** every "group.name" registered at a path ("/api/user/sendSms" is user.sendSms and talent.sendSms) */
export function namesAt(path: string): string[] {
  const found: string[] = []
  for (const [group, fns] of Object.entries(serverPaths)) {
    for (const [name, p] of Object.entries(fns)) if (p === path) found.push(`${group}.${name}`)
  }
  return found
}

export function pathOf(qualified: string): string | undefined {
  const [group, name] = qualified.split('.')
  return (serverPaths as Record<string, Record<string, string>>)[group]?.[name]
}
