// The talent account as the screens show it: the record of `getUser`, its avatar and its name.

import { isRecord, recordOf, textOf } from '@/common/shape'
import type { TalentUser, TalentUserReply } from '@/common/records/talent'

export const DEFAULT_AVATAR = '/static/image/userModule/talent/avatar.png'

/** the `user` of a `getUser` reply's data, or null when it holds none */
export function talentUserOf(data: unknown): TalentUser | null {
  const user = recordOf<TalentUserReply>(data).user
  return isRecord(user) ? (user as TalentUser) : null
}

/** the stored picture of a record that has an id and a picture, else the default avatar */
export function avatarPath(user: TalentUser): string {
  const id = textOf(user.id)
  const img = textOf(user.user_img)
  return id !== '' && img !== '' ? img : DEFAULT_AVATAR
}

/** the name, else the mobile, else "游客" */
export function shownName(user: TalentUser): string {
  return textOf(user.user_name) || textOf(user.user_mobile) || '游客'
}
