// The current campus card, which every card page acts on: the school's merchant id, the account
// and the school's code in local storage; the card password in the protected credential store.
// A successful card login writes it and nothing else clears it. Beside it, the remembered card
// logins (one per school, with their passwords) in the credential store, which only pre-fill the
// login page.

import { isRecord, jsonOf, listOf, textOf } from '@/common/shape'
import type { Platform } from '@/platform/types'
import { backEndOf, type CardKeys } from './backEnds'

export const MERCHANT_KEY = 'merchant_id'
export const ACCOUNT_KEY = 'student_code'
export const SCHOOL_CODE_KEY = 'school_sc_code'
/** credential store */
export const PASSWORD_KEY = 'student_password'
/** credential store */
export const REMEMBERED_KEY = 'school_number'

type Stores = Pick<Platform, 'storage' | 'credentials'>

/** the stored merchant id of the current card's school ('' when none) */
export function storedSchool(platform: Pick<Platform, 'storage'>): string {
  return platform.storage.get(MERCHANT_KEY) ?? ''
}

/**
 * The current card as the card pages send it; the password is read from the credential store
 * only for the system that asks for it (2356).
 */
export async function currentCard(platform: Stores): Promise<CardKeys> {
  const schoolId = storedSchool(platform)
  const keys: CardKeys = {
    schoolId,
    account: platform.storage.get(ACCOUNT_KEY) ?? '',
    password: '',
    schoolCode: platform.storage.get(SCHOOL_CODE_KEY) ?? '',
  }
  if (backEndOf(schoolId) === 'SX') keys.password = (await platform.credentials.get(PASSWORD_KEY).catch(() => undefined)) ?? ''
  return keys
}

/**
 * A successful login becomes the current card. The password is written at every system but the
 * default one, whose login leaves the earlier password as it was.
 */
export async function keepCard(platform: Stores, keys: CardKeys): Promise<void> {
  platform.storage.set(MERCHANT_KEY, keys.schoolId)
  platform.storage.set(ACCOUNT_KEY, keys.account)
  platform.storage.set(SCHOOL_CODE_KEY, keys.schoolCode)
  if (backEndOf(keys.schoolId) !== 'DEFAULT') await platform.credentials.set(PASSWORD_KEY, keys.password).catch(() => {})
}

/** a remembered login: one per school */
export interface RememberedLogin {
  school_id: string
  code: string
  password: string
}

/** the remembered logins as kept (JSON text); anything unreadable is none */
export function parseRemembered(text: unknown): RememberedLogin[] {
  return listOf(jsonOf(text))
    .filter(isRecord)
    .map((e) => ({ school_id: textOf(e.school_id), code: textOf(e.code), password: textOf(e.password) }))
    .filter((e) => e.school_id !== '')
}

export async function readRemembered(platform: Pick<Platform, 'credentials'>): Promise<RememberedLogin[]> {
  return parseRemembered(await platform.credentials.get(REMEMBERED_KEY).catch(() => undefined))
}

/**
 * The list after a successful login: with the tick on, the school's entry takes the account and
 * password just used (a new entry goes at the end); with it off, the school's entry goes.
 */
export function rememberLogin(list: RememberedLogin[], entry: RememberedLogin, remember: boolean): RememberedLogin[] {
  const others = list.filter((e) => e.school_id !== entry.school_id)
  if (!remember) return others
  const at = list.findIndex((e) => e.school_id === entry.school_id)
  if (at < 0) return [...list, entry]
  return list.map((e, i) => (i === at ? entry : e)).filter((e, i) => i === at || e.school_id !== entry.school_id)
}

export async function writeRemembered(platform: Pick<Platform, 'credentials'>, list: RememberedLogin[]): Promise<void> {
  await platform.credentials.set(REMEMBERED_KEY, JSON.stringify(list)).catch(() => {})
}
