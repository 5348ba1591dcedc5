// Signing in (签到) at a department (kind 1: the district's departments, table
// `sign_departments`) or at a community (kind 2: the communities of table `communities`): the
// places of a kind by name, 10 a page, and a logged-in user's sign-in, once a day at each place.

import type { Db, Row } from '../core/db.ts'
import { communities } from './community.ts'
import { dayStart } from './time.ts'

export const DEPARTMENT = 1
export const COMMUNITY = 2
export const PLACES_PAGE = 10

/** table `sign_departments` */
export interface DepartmentRow extends Row {
  name: string
  sort: number
}

/** table `sign_records`: one sign-in (`at` in ms) */
export interface SignRecordRow extends Row {
  user_id: number
  type: number
  place_id: number
  at: number
}

export const signRecords = (db: Db) => db.table<SignRecordRow>('sign_records')

/** the places of a kind, in their order */
export function placesOf(db: Db, type: number): { id: number; name: string }[] {
  if (type === COMMUNITY) return communities(db).all().sort((a, b) => a.id - b.id).map((c) => ({ id: c.id, name: c.name }))
  return db.table<DepartmentRow>('sign_departments').all().sort((a, b) => a.sort - b.sort || a.id - b.id).map((d) => ({ id: d.id, name: d.name }))
}

/** whether the user has signed in at the place today */
export function signedToday(db: Db, userId: number, type: number, placeId: number, now: number): boolean {
  const from = dayStart(now)
  return signRecords(db).find((r) => r.user_id === userId && r.type === type && r.place_id === placeId && r.at >= from) !== undefined
}
