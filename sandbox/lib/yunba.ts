// The transit trial: the trials that take sign-ups and then ride, the residents' sign-ups with
// their photo, the ride tickets the platform issues to the riders it drew, the riders' feedback
// after a ride, and the write-offs of the station staff (table `yunba_admins`, api/yunba.ts).
//
// A ticket's code is a page path of the app, "/pages/cloud/hx?id=..&yunba_code=..&name=..", its
// values encoded; `yunbaCodes(db, now)` lists those of the seed's riders for a scanner to offer.
import type { Ctx, UserRow } from '../core/context.ts'
import type { Db, Row } from '../core/db.ts'
import { refuse } from '../core/reply.ts'
import type { Sandbox } from '../core/sandbox.ts'
import type { YunbaAdminRow } from '../api/yunba.ts'
import { DAY_MS, dayStart, timeText, unixSeconds } from './time.ts'

/** the write-off page a ticket's code opens */
export const TICKET_PAGE = '/pages/cloud/hx'

export const ISSUED = 1
export const WRITTEN_OFF = 2
export const EXPIRED = 3

/** the education levels of the sign-up form, as the form sends them */
export const EDUCATION_LABELS = ['高中及以下', '专科', '本科', '硕士', '博士']

/** table `yunba_activities`: one trial, its sign-up and ride periods (Unix seconds) */
export interface YunbaActivityRow extends Row {
  title: string
  sign_start_time: number
  sign_end_time: number
  ride_start_time: number
  ride_end_time: number
  /** seed only: the first and last day of each period, counted from the day the sandbox starts */
  sign_days?: [number, number]
  ride_days?: [number, number]
}

/** table `yunba_signups`: a resident's sign-up for a trial */
export interface YunbaSignupRow extends Row {
  yunba_id: number
  user_id: number
  name: string
  mobile: string
  education: string
  job_region: string
  age: string
  /** the stored path of the photo */
  img: string
  create_time: string
  /** seed only */
  signed_days_ago?: number
}

/** table `yunba_tickets`: a ride ticket issued to a drawn rider */
export interface YunbaTicketRow extends Row {
  yunba_id: number
  user_id: number
  name: string
  yunba_code: string
  yunba_number: string
  /** 1 issued, 2 written off, 3 withdrawn (expired); an issued ticket past `end_time` is expired too */
  status: number
  end_time: number
  create_time: string
  use_time: number
  /** the station staff member who wrote it off (user id), 0 before */
  admin_id: number
  /** seed only: the days before the start it was issued (at `issued_at`), the day it ends at 21:00 */
  issued_days_ago?: number
  issued_at?: string
  ends_in_days?: number
  /** seed only: the day and time of the write-off */
  used_days_ago?: number
  used_at?: string
}

/** table `yunba_comments`: a rider's feedback on a trial */
export interface YunbaCommentRow extends Row {
  yunba_id: number
  user_id: number
  comment: string
  create_time: string
}

export const activities = (db: Db) => db.table<YunbaActivityRow>('yunba_activities')
export const signups = (db: Db) => db.table<YunbaSignupRow>('yunba_signups')
export const tickets = (db: Db) => db.table<YunbaTicketRow>('yunba_tickets')
export const comments = (db: Db) => db.table<YunbaCommentRow>('yunba_comments')
const admins = (db: Db) => db.table<YunbaAdminRow>('yunba_admins')

const HOUR_MS = 3600 * 1000
const MINUTE_MS = 60 * 1000
/** a ride day's tickets are good until 21:00 */
const RIDE_DAY_END_MS = 21 * HOUR_MS
const RIDE_DAY_START_MS = 7 * HOUR_MS
export const WRITE_OFFS_PAGE = 15
/** the longest text a field of the sign-up and the feedback take */
const FIELD_MAX = 50

/** "HH:mm" as ms after midnight (0 when it isn't one) */
function clockMs(text: string | undefined): number {
  const m = /^(\d{1,2}):(\d{2})$/.exec(text ?? '')
  return m ? (+m[1] * 60 + +m[2]) * MINUTE_MS : 0
}

/** the seed's days are set from the sandbox's start */
export function placeYunba(sandbox: Sandbox): void {
  const now = sandbox.now()
  const today = dayStart(now)
  for (const a of activities(sandbox.db).all()) {
    if (a.sign_days) {
      a.sign_start_time = unixSeconds(today + a.sign_days[0] * DAY_MS)
      a.sign_end_time = unixSeconds(today + (a.sign_days[1] + 1) * DAY_MS) - 1
    }
    if (a.ride_days) {
      a.ride_start_time = unixSeconds(today + a.ride_days[0] * DAY_MS + RIDE_DAY_START_MS)
      a.ride_end_time = unixSeconds(today + a.ride_days[1] * DAY_MS + RIDE_DAY_END_MS)
    }
    delete a.sign_days
    delete a.ride_days
  }
  for (const s of signups(sandbox.db).all()) {
    if (s.signed_days_ago !== undefined) s.create_time = timeText(Math.min(now, today - s.signed_days_ago * DAY_MS + 9 * HOUR_MS + (s.id % 50) * MINUTE_MS))
    delete s.signed_days_ago
  }
  for (const t of tickets(sandbox.db).all()) {
    if (t.issued_days_ago !== undefined) t.create_time = timeText(today - t.issued_days_ago * DAY_MS + clockMs(t.issued_at))
    if (t.ends_in_days !== undefined) t.end_time = unixSeconds(today + t.ends_in_days * DAY_MS + RIDE_DAY_END_MS)
    if (t.used_days_ago !== undefined) {
      const at = today - t.used_days_ago * DAY_MS + clockMs(t.used_at)
      // a write-off of today never lies ahead of the start
      t.use_time = unixSeconds(t.used_days_ago === 0 ? Math.max(today, Math.min(at, now - MINUTE_MS)) : at)
    }
    t.use_time ??= 0
    t.admin_id ??= 0
    for (const k of ['issued_days_ago', 'issued_at', 'ends_in_days', 'used_days_ago', 'used_at'] as const) delete t[k]
  }
}

// ---- reading

/** the trial whose sign-up is open now (the latest when several are) */
export function openActivity(db: Db, now: number): YunbaActivityRow | undefined {
  const at = unixSeconds(now)
  return activities(db)
    .filter((a) => a.sign_start_time <= at && at <= a.sign_end_time)
    .sort((a, b) => b.sign_start_time - a.sign_start_time || b.id - a.id)[0]
}

export function activityView(a: YunbaActivityRow): Record<string, unknown> {
  return {
    id: a.id, title: a.title,
    sign_start_time: a.sign_start_time, sign_end_time: a.sign_end_time,
    ride_start_time: a.ride_start_time, ride_end_time: a.ride_end_time,
  }
}

/** the ticket's state now: an issued ticket past its end counts as expired */
export function ticketStatus(t: YunbaTicketRow, now: number): number {
  if (t.status === ISSUED && t.end_time * 1000 <= now) return EXPIRED
  return t.status === ISSUED || t.status === WRITTEN_OFF ? t.status : EXPIRED
}

export function ticketView(t: YunbaTicketRow, now: number): Record<string, unknown> {
  return {
    id: t.id, yunba_id: t.yunba_id, yunba_code: t.yunba_code, name: t.name, status: ticketStatus(t, now),
    end_time: t.end_time, create_time: t.create_time, yunba_number: t.yunba_number, use_time: t.use_time,
  }
}

const newestIssued = (a: YunbaTicketRow, b: YunbaTicketRow) => b.create_time.localeCompare(a.create_time) || b.id - a.id

/** the user's tickets, newest first */
export function ticketsOf(db: Db, userId: number): YunbaTicketRow[] {
  return tickets(db).filter((t) => t.user_id === userId).sort(newestIssued)
}

export function hasSignedUp(db: Db, userId: number, yunbaId: number): boolean {
  return signups(db).find((s) => s.user_id === userId && s.yunba_id === yunbaId) !== undefined
}

/**
 * The feedback flag of the ticket page: 1 once the user has left feedback on the trial of their
 * latest ticket (the one the page asks feedback for), else 0.
 */
export function commentFlag(db: Db, userId: number): number {
  const latest = ticketsOf(db, userId)[0]
  if (!latest) return 0
  return comments(db).find((c) => c.user_id === userId && c.yunba_id === latest.yunba_id) ? 1 : 0
}

/** the caller, when station staff; refused otherwise */
export function requireStationStaff(ctx: Ctx): UserRow {
  const me = ctx.requireUser()
  if (!admins(ctx.db).find((a) => a.user_id === me.id)) refuse('您不是车站管理人员')
  return me
}

/** a staff member's write-offs, newest first */
export function writeOffsOf(db: Db, adminId: number): YunbaTicketRow[] {
  return tickets(db)
    .filter((t) => t.status === WRITTEN_OFF && t.admin_id === adminId)
    .sort((a, b) => b.use_time - a.use_time || b.id - a.id)
}

export function writeOffFigures(db: Db, adminId: number, now: number): { count: number; day_count: number } {
  const rows = writeOffsOf(db, adminId)
  const since = unixSeconds(dayStart(now))
  return { count: rows.length, day_count: rows.filter((t) => t.use_time >= since).length }
}

// ---- changing

/** a text field of the form: given, and not longer than the form takes */
function field(ctx: Ctx, name: string, missing: string, label: string): string {
  const text = ctx.need(name, missing)
  if ([...text].length > FIELD_MAX) refuse(`${label}不能超过${FIELD_MAX}个字`)
  return text
}

/** a sign-up for the trial now open, checked as a whole before anything is kept */
export function signUp(ctx: Ctx, me: UserRow): YunbaSignupRow {
  const yunbaId = ctx.id('yunba_id', '活动不存在')
  const open = openActivity(ctx.db, ctx.now())
  if (!open || open.id !== yunbaId) refuse('该活动报名已结束')
  if (hasSignedUp(ctx.db, me.id, yunbaId)) refuse('您已报名，请勿重复报名')
  const name = field(ctx, 'name', '请填写报名姓名', '姓名')
  const mobile = ctx.text('mobile')
  if (!/^1[3-9]\d{9}$/.test(mobile)) refuse('请填写正确的电话/手机号')
  const education = ctx.text('education')
  if (!EDUCATION_LABELS.includes(education)) refuse('请选择你的学历')
  const jobRegion = field(ctx, 'job_region', '请填写你的工作地', '工作地')
  const age = field(ctx, 'age', '请填写你的年龄', '年龄')
  const img = ctx.text('img')
  // the photo is a picture uploaded to this server: "/" and its key
  const photo = /^\/[^/\\]/.test(img) && !img.includes('..') ? ctx.fileStore.get(img) : undefined
  if (!photo || !photo.type.startsWith('image/')) refuse('请上传本人照片')
  return signups(ctx.db).insert({
    yunba_id: yunbaId, user_id: me.id, name, mobile, education, job_region: jobRegion, age, img, create_time: timeText(ctx.now()),
  })
}

/** a rider's feedback on a trial in which one of their tickets was written off */
export function leaveComment(ctx: Ctx, me: UserRow): YunbaCommentRow {
  const yunbaId = ctx.id('yunba_id', '活动不存在')
  const text = field(ctx, 'comment', '请填写的反馈意见', '反馈意见')
  if (!tickets(ctx.db).find((t) => t.user_id === me.id && t.yunba_id === yunbaId && t.status === WRITTEN_OFF)) refuse('乘车核销后才能提交反馈')
  if (comments(ctx.db).find((c) => c.user_id === me.id && c.yunba_id === yunbaId)) refuse('您已提交过反馈')
  return comments(ctx.db).insert({ yunba_id: yunbaId, user_id: me.id, comment: text, create_time: timeText(ctx.now()) })
}

/** a station staff member writes a ticket off by its code */
export function writeOff(ctx: Ctx, me: UserRow): YunbaTicketRow {
  const code = ctx.need('code', '核销码不能为空')
  const ticket = tickets(ctx.db).find((t) => t.yunba_code === code)
  if (!ticket) refuse('核销码无效')
  const now = ctx.now()
  const status = ticketStatus(ticket, now)
  if (status === WRITTEN_OFF) refuse('该车票已核销')
  if (status !== ISSUED) refuse('该车票已过期')
  return tickets(ctx.db).update(ticket.id, { status: WRITTEN_OFF, use_time: unixSeconds(now), admin_id: me.id })!
}

// ---- for the scanner stand-in

/** a ticket's code, as the ticket page draws it */
export function ticketCode(t: YunbaTicketRow): string {
  const q = (v: string | number) => encodeURIComponent(String(v))
  return `${TICKET_PAGE}?id=${q(t.id)}&yunba_code=${q(t.yunba_code)}&name=${q(t.name)}`
}

const STATE_LABEL: Record<number, string> = { [ISSUED]: '有效', [WRITTEN_OFF]: '已核销', [EXPIRED]: '已过期' }

/** the codes of the tickets of the seed's demo riders and the demo user, for a scanner to offer */
export function yunbaCodes(db: Db, now: number): { title: string; text: string }[] {
  const demoRiders = new Set([1, 460001, 460002, 460003])
  return tickets(db)
    .filter((t) => demoRiders.has(t.user_id))
    .sort((a, b) => a.user_id - b.user_id || newestIssued(a, b))
    .map((t) => ({ title: `云巴乘车码（${t.name}，${t.yunba_number}，${STATE_LABEL[ticketStatus(t, now)]}）`, text: ticketCode(t) }))
}
