// What a community publishes and its residents add: the comments on discussions, the likes of
// activities, the urgent questions to the administrators with their answers, the party branch
// and owners' committee members, the property staff, the district's education white list, and
// the residents' posts (interest groups, parents' tips, good deeds) with their review state.
// The discussions, activities and articles themselves are the tables of lib/community.ts.

import type { Ctx, UserRow } from '../core/context.ts'
import type { Db, Row } from '../core/db.ts'
import { refuse } from '../core/reply.ts'
import type { Sandbox } from '../core/sandbox.ts'
import { admins, distxt, type ArticleRow, type DistxtRow } from './community.ts'
import { maskedMobile } from './shopping.ts'
import { timeText, unixSeconds } from './time.ts'

/** table `community_comments`: a resident's comment on a discussion (`txt_id`) */
export interface CommentRow extends Row {
  txt_id: number
  user_id: number
  content: string
  create_time: string
}

/** table `community_fabulous`: one like of an activity (`txt_id`) per user */
export interface LikeRow extends Row {
  txt_id: number
  user_id: number
  create_time: string
}

/** table `community_disworry`: an urgent question to the community's administrators */
export interface UrgentRow extends Row {
  small_area_id: number
  user_id: number
  problem: string
  /** the administrator's answer; empty until answered */
  reply: string
  type: number
  create_time: string
  reply_time?: string
  /** seed only: the time relative to the sandbox's start */
  days_ago?: number
}

/** table `community_members`: the party branch (`status` 1) and the owners' committee (2) */
export interface MemberRow extends Row {
  small_area_id: number
  status: number
  name: string
  job: string
  integral: number
  mobile: string
  head_img: string
}

/** table `community_property_staff` */
export interface StaffRow extends Row {
  small_area_id: number
  name: string
  position: string
  phone: string
  img: string
}

/** table `education_whitelist`: the district's education white list, one article */
export interface WhitelistRow extends Row {
  title: string
  details: string
  create_time: string
}

/** the fields an activity (a `community_distxt` row of `type` 5) adds */
export interface ActivityFields {
  activity_user?: string
  activity_user_integral?: number
  activity_users?: string[]
  activity_users_integral?: number
}

/** the review state of a resident post */
export const PASSED = 1
export const REJECTED = 2
export const REVIEWING = 3

/** the article categories the residents publish in: good deeds, interest groups, parents' tips */
export const POST_CATEGORIES = [1, 4, 5]
export const INTEREST_GROUP = 4

/** the fields a resident post adds to a `community_articles` row */
export interface PostFields {
  /** the author; absent on the committee's own articles */
  user_id?: number
  /** PASSED, REJECTED or REVIEWING; absent on the committee's own articles (published) */
  status?: number
  /** the deadline in Unix seconds (interest groups) */
  end_time?: number
  video?: string
  /** the contact (interest groups) */
  name?: string
  phone?: string
  /** seed only: times relative to the sandbox's start */
  days_ago?: number
  ends_in_days?: number
}

export type PostRow = ArticleRow & PostFields

export const comments = (db: Db) => db.table<CommentRow>('community_comments')
export const likes = (db: Db) => db.table<LikeRow>('community_fabulous')
export const urgent = (db: Db) => db.table<UrgentRow>('community_disworry')
export const members = (db: Db) => db.table<MemberRow>('community_members')
export const propertyStaff = (db: Db) => db.table<StaffRow>('community_property_staff')
export const whitelist = (db: Db) => db.table<WhitelistRow>('education_whitelist')
export const posts = (db: Db) => db.table<PostRow>('community_articles')

const DAY = 24 * 3600 * 1000

/** the seed's posts and questions get their times from the sandbox's start */
export function placeBoard(sandbox: Sandbox): void {
  const now = sandbox.now()
  for (const p of posts(sandbox.db).all()) {
    if (p.days_ago !== undefined) p.create_time = timeText(now - p.days_ago * DAY)
    if (p.ends_in_days !== undefined) p.end_time = unixSeconds(now + p.ends_in_days * DAY)
    delete p.days_ago
    delete p.ends_in_days
  }
  for (const q of urgent(sandbox.db).all()) {
    if (q.days_ago !== undefined) {
      q.create_time = timeText(now - q.days_ago * DAY)
      if (q.reply) q.reply_time = timeText(now - q.days_ago * DAY + 3 * 3600 * 1000)
    }
    delete q.days_ago
  }
}

/** whether the user administers the community */
export function administers(db: Db, communityId: number, userId: number): boolean {
  return admins(db).find((a) => a.small_area_id === communityId && a.user_id === userId) !== undefined
}

/** a resident as public lists show them: picture and name, the mobile masked */
function resident(db: Db, userId: number): { image: string; user_nickname: string; wx_name: string; mobile: string } {
  const u = db.table<UserRow & { wx_name?: string }>('users').get(userId)
  const nickname = u?.user_nickname ?? ''
  return { image: u?.image ?? '', user_nickname: nickname, wx_name: u?.wx_name || nickname || '业主', mobile: maskedMobile(u?.mobile ?? '') }
}

/** a discussion or activity with its comments (oldest first) and its likes as the user sees them */
export function distxtDetail(db: Db, d: DistxtRow & ActivityFields, userId: number | undefined): Record<string, unknown> {
  const said = comments(db).filter((c) => c.txt_id === d.id).sort((a, b) => a.create_time.localeCompare(b.create_time) || a.id - b.id)
  const liked = likes(db).filter((l) => l.txt_id === d.id).sort((a, b) => a.create_time.localeCompare(b.create_time) || a.id - b.id)
  const distxtView = {
    id: d.id, small_area_id: d.small_area_id, type: d.type, title: d.title, title_img: d.title_img, create_time: d.create_time, details: d.details,
    activity_user: d.activity_user ?? '', activity_user_integral: d.activity_user_integral ?? 0,
    activity_users: (d.activity_users ?? []).map((name) => ({ name })), activity_users_integral: d.activity_users_integral ?? 0,
  }
  return {
    distxt: distxtView,
    comment: said.map((c) => {
      const who = resident(db, c.user_id)
      return { id: c.id, image: who.image, wx_name: who.wx_name, create_time: c.create_time, content: c.content }
    }),
    fabulousNum: liked.length,
    fabulous_count: liked.length,
    fabulou: userId !== undefined && liked.some((l) => l.user_id === userId) ? 1 : 0,
    fabulous_detail: liked.map((l) => {
      const who = resident(db, l.user_id)
      return { user_nickname: who.user_nickname, wx_name: who.wx_name, mobile: who.mobile }
    }),
  }
}

/** the likes of a community's activities and its good deeds that passed review (the ranking) */
export function communityScore(db: Db, communityId: number): { area_fabulous: number; good_man: number } {
  const activities = new Set(distxt(db).filter((d) => d.small_area_id === communityId && d.type === 5).map((d) => d.id))
  return {
    area_fabulous: likes(db).filter((l) => activities.has(l.txt_id)).length,
    good_man: posts(db).filter((p) => p.small_area_id === communityId && p.cate_id === 1 && isPublished(p)).length,
  }
}

/** an urgent question as the asker (and the administrators) read it */
export function urgentView(db: Db, q: UrgentRow, withAsker: boolean): Record<string, unknown> {
  const view: Record<string, unknown> = { id: q.id, small_area_id: q.small_area_id, problem: q.problem, reply: q.reply, type: q.type, create_time: q.create_time, reply_time: q.reply_time ?? '' }
  if (withAsker) view.wx_name = resident(db, q.user_id).wx_name
  return view
}

// ---- resident posts

/** a row everyone may read: the committee's own articles, and residents' posts that passed review */
export function isPublished(p: PostRow): boolean {
  return p.status === undefined || p.status === PASSED
}

export function isPostCategory(cate: number | undefined): boolean {
  return cate !== undefined && POST_CATEGORIES.includes(cate)
}

/** the pictures of a post as the lists read them: every path preceded by a comma */
export function picturesText(paths: string[]): string {
  return paths.map((p) => `,${p}`).join('')
}

/** an article row as the lists read it; a resident post with its content, pictures, video and contact */
export function articleRowView(p: PostRow): Record<string, unknown> {
  const view: Record<string, unknown> = { id: p.id, cate_id: p.cate_id, title: p.title, title_img: p.title_img, create_time: p.create_time }
  if (!isPostCategory(p.cate_id)) return view
  Object.assign(view, { details: p.details, video: p.video ?? '', status: p.status ?? PASSED })
  if (p.cate_id === INTEREST_GROUP) Object.assign(view, { end_time: p.end_time ?? 0, name: p.name ?? '', phone: p.phone ?? '' })
  return view
}

/** a stored picture or video path: "/" and a key, never another host or a way up the folders */
function storedPath(value: unknown, what: string): string {
  if (typeof value !== 'string') refuse(`${what}格式错误`)
  const path = value.trim()
  if (!/^\/[^/\\]/.test(path) || path.includes('..') || /[\s,"'<>]/.test(path) || path.length > 300) refuse(`${what}格式错误`)
  return path
}

/** the pictures sent with a post: a list of at most four stored paths (text of one accepted) */
export function picturesOf(value: unknown): string[] {
  let list = value
  if (typeof list === 'string') {
    const text = list.trim()
    if (text === '') return []
    try {
      list = JSON.parse(text)
    } catch {
      list = text.split(',').filter((p) => p !== '')
    }
  }
  if (list === undefined || list === null) return []
  if (!Array.isArray(list)) refuse('图片格式错误')
  const paths = list.filter((p) => p !== '').map((p) => storedPath(p, '图片'))
  if (paths.length > 4) refuse('最多上传4张图片')
  return paths
}

export function videoOf(value: unknown): string {
  if (value === undefined || value === null || value === '') return ''
  return storedPath(value, '视频')
}

/**
 * A deadline as the form sends it: "YYYY-MM-DD hh:mm" or with seconds, the hour without a
 * leading zero and 24 for the midnight that ends the day (district time); Unix seconds back.
 */
export function deadlineOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) && value > 0 ? value : undefined
  if (typeof value !== 'string') return undefined
  const m = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})\s+(\d{1,2}):(\d{2})(?::(\d{2}))?\s*$/.exec(value)
  if (!m) return /^\s*\d+\s*$/.test(value) && Number(value) > 0 ? Number(value) : undefined
  const [year, month, day, hour, minute, second] = m.slice(1).map((n) => Number(n ?? 0))
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59 || (hour === 24 && (minute > 0 || second > 0))) return undefined
  const utc = Date.UTC(year, month - 1, day, hour, minute, second)
  // a day the month doesn't have (2-30) rolls over: refused
  if (new Date(Date.UTC(year, month - 1, day)).getUTCDate() !== day) return undefined
  return unixSeconds(utc - 8 * 3600 * 1000)
}

/** the text of a post field, trimmed, or a refusal when it is missing or too long */
export function postText(value: unknown, empty: string, max: number, tooLong: string): string {
  const text = typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : ''
  if (!text) refuse(empty)
  if (text.length > max) refuse(tooLong)
  return text
}

/** the post a request names, in the community it names; only its author may change it */
export function ownPost(ctx: Ctx, communityId: number, userId: number, id: number | undefined): PostRow {
  const p = id === undefined ? undefined : posts(ctx.db).get(id)
  if (!p || p.small_area_id !== communityId || !isPostCategory(p.cate_id)) refuse('内容不存在')
  if (p.user_id !== userId) refuse('只能操作自己发布的内容')
  return p
}

