// The community's fever-screening follow-up. `screening_staff` assigns a community (a row of
// `communities`, with the street it belongs to) to a staff member's account; `screening_cases`
// are the residents found with a high temperature, each with its status: 1 pending, 2 normal at
// the re-check, 3 abnormal, 4 saw a doctor, 5 did not. A staff member sees and changes only the
// cases of the community assigned to them. Seed times are hours before the start (`hours_ago`).
import type { Ctx } from '../core/context.ts'
import type { Db, Row } from '../core/db.ts'
import { fail, refuse, type ApiReply } from '../core/reply.ts'
import type { Sandbox } from '../core/sandbox.ts'
import { timeText, unixSeconds } from './time.ts'

export interface ScreeningStaffRow extends Row {
  user_id: number
  community_id: number
  street: string
}

export interface ScreeningCaseRow extends Row {
  community_id: number
  status: number
  number: string
  name: string
  city: string
  img: string
  IDCard: string
  phone: string
  address: string
  test_address: string
  temperature: string
  do_num: number
  /** Unix seconds of the re-check, 0 before one */
  verify_time: number
  hours_ago: number
  test_time?: string
  create_time?: string
  /** hours before the start of the re-check, for the seed */
  verified_hours_ago?: number
}

export const CASES_PER_PAGE = 15
/** the code that closes the list: the account follows no community */
export const NOT_STAFF = 2

export const screeningStaff = (db: Db) => db.table<ScreeningStaffRow>('screening_staff')
export const screeningCases = (db: Db) => db.table<ScreeningCaseRow>('screening_cases')

/** the changes a staff member makes: from a status to the ones it may go to */
const NEXT: Record<number, number[]> = { 1: [2, 3], 3: [5], 5: [1] }

/** the caller's assignment, or a refusal that the list answers by closing itself */
export function assignmentOf(ctx: Ctx): ScreeningStaffRow | ApiReply {
  const me = ctx.requireUser()
  const staff = screeningStaff(ctx.db).find((s) => s.user_id === me.id)
  return staff ?? fail('您不是社区工作人员，无法查看', NOT_STAFF)
}

export function isReply(value: ScreeningStaffRow | ApiReply): value is ApiReply {
  return 'code' in value
}

/** one case of the caller's community, or a refusal */
export function caseOf(ctx: Ctx, staff: ScreeningStaffRow): ScreeningCaseRow {
  const found = screeningCases(ctx.db).get(ctx.id('id'))
  if (!found || found.community_id !== staff.community_id) refuse('记录不存在')
  return found
}

/** the cases of a community in a status, newest first */
export function casesIn(db: Db, community: number, status: number): ScreeningCaseRow[] {
  return screeningCases(db).filter((c) => c.community_id === community && c.status === status)
    .sort((a, b) => a.hours_ago - b.hours_ago || b.id - a.id)
}

export function countsOf(db: Db, community: number): Record<string, number> {
  const counts: Record<string, number> = {}
  for (let s = 1; s <= 5; s++) counts[`count${s}`] = casesIn(db, community, s).length
  return counts
}

export function rowView(c: ScreeningCaseRow): Record<string, unknown> {
  return { id: c.id, number: c.number, create_time: c.create_time, address: c.address }
}

export function caseView(c: ScreeningCaseRow): Record<string, unknown> {
  const { community_id: _c, hours_ago: _h, verified_hours_ago: _v, status: _s, ...rest } = c
  return rest
}

/** a status the staff member sets; refused unless the case may go there from where it stands */
export function moveCase(ctx: Ctx, found: ScreeningCaseRow, status: number): void {
  if (!(NEXT[found.status] ?? []).includes(status)) refuse('该记录状态已变更，请返回刷新')
  const patch: Partial<ScreeningCaseRow> = { status, do_num: found.do_num + 1 }
  if (status === 2 || status === 3) patch.verify_time = unixSeconds(ctx.now())
  screeningCases(ctx.db).update(found.id, patch)
}

/** the re-check result withdrawn: a normal or abnormal case goes back to pending */
export function withdrawCase(ctx: Ctx, found: ScreeningCaseRow): void {
  if (found.status !== 2 && found.status !== 3) refuse('该记录不能撤销')
  screeningCases(ctx.db).update(found.id, { status: 1, verify_time: 0 })
}

/** at start: the seed's times read as hours before the start */
export function dateScreeningSeed(sandbox: Sandbox): void {
  const start = sandbox.now()
  for (const c of screeningCases(sandbox.db).all()) {
    const at = start - c.hours_ago * 3600 * 1000
    c.test_time = timeText(at).slice(0, 16)
    c.create_time = timeText(at + 20 * 60 * 1000)
    if (c.verified_hours_ago !== undefined) c.verify_time = unixSeconds(start - c.verified_hours_ago * 3600 * 1000)
  }
}
