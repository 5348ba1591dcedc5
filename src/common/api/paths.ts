// Every server function the app calls, by group and name, with its path: pure data, read by the
// app's registry (index.ts) and by the sandbox, so that both answer to one table. A group file
// may mark a path with the type of its reply's `data` (`'/api/user/userInfo' as Returns<UserInfo>`);
// an unmarked path replies `unknown`.
//
// This file and the group files are compiled by the sandbox too, which has no '@/' alias: they
// import each other and the record types by relative paths.

import httpImg from './httpImg.ts'
import Service from './Service.ts'
import epidemic from './epidemic.ts'
import payment from './payment.ts'
import love from './love.ts'
import owner from './owner.ts'
import user from './user.ts'
import merchant from './merchant.ts'
import coupon from './coupon.ts'
import ConsumeSubscribe from './ConsumeSubscribe.ts'
import school from './school.ts'
import talent from './talent.ts'
import samecity from './samecity.ts'
import rural from './rural.ts'
import auto_setOrder from './auto_setOrder.ts'
import leg_work from './leg_work.ts'
import merchant_member from './merchant_member.ts'
import yunba from './yunba.ts'

export const serverPaths = {
  httpImg, Service, epidemic, payment, love, owner, user, merchant, coupon, ConsumeSubscribe,
  school, talent, samecity, rural, auto_setOrder, leg_work, merchant_member, yunba,
} as const

export type GroupName = keyof typeof serverPaths
export type FunctionName<G extends GroupName> = keyof (typeof serverPaths)[G] & string
/** "group.name" of every registered function */
export type QualifiedName = { [G in GroupName]: `${G}.${FunctionName<G>}` }[GroupName]

/** every "group.name" posted at a path ("/api/user/sendSms" is both `user.sendSms` and `talent.sendSms`) */
export function functionsAt(path: string): QualifiedName[] {
  const found: QualifiedName[] = []
  for (const [group, fns] of Object.entries(serverPaths)) {
    for (const [name, p] of Object.entries(fns)) if (p === path) found.push(`${group}.${name}` as QualifiedName)
  }
  return found
}

/** the path of "group.name", or undefined for a name the registry lacks */
export function pathOf(qualified: string): string | undefined {
  const [group, name] = qualified.split('.')
  return (serverPaths as Record<string, Record<string, string> | undefined>)[group]?.[name]
}
