// Matchmaking: the member records (`LoveInfo`, one per app user, `love_users`), the relations
// between members (follow and blacklist, `love_relations`), profile visits (`love_looks`), the
// blind-date events (`love_articles`) and sign-ups to them (`love_signups`), and the feedback
// and reports members send (`love_ideas`).
//
// Rights as the platform's server keeps them: every private function needs the login token;
// another member's record is shown only to an approved, enabled member, without the ID pictures,
// the ID number and the contact number; only approved, enabled members are listed and may
// follow or blacklist. Pictures are stored paths on the picture host; the content check refuses
// a picture that carries the mark REFUSE_MARK.
import type { Ctx, UserRow } from '../core/context.ts'
import type { Db, Row } from '../core/db.ts'
import { refuse } from '../core/reply.ts'
import { unixSeconds } from './time.ts'

/** `DatingStatus` */
export const NOT_CERTIFIED = 0
export const APPROVED = 1
export const REJECTED = 2
export const REVIEWING = 3
export const DISABLED = 9

/** table `love_users`: a member record with every `love_*` field of `LoveInfo` */
export interface LoveUserRow extends Row {
  user_id: number
  status: number
  /** 0 normal, anything else disabled */
  user_status: number
  no_pass: string
  /** Unix seconds: when the member joined (discovery's "最新" goes by it) */
  create_time: number
  [field: string]: unknown
}
/** table `love_relations`: what one member (`love_id`) has set about another (`usered_id`) */
export interface LoveRelationRow extends Row {
  love_id: number
  usered_id: number
  is_follow: number
  is_dark: number
}
/** table `love_looks`: a member (`love_id`) viewed another's profile (`usered_id`), last at `time` */
export interface LoveLookRow extends Row {
  love_id: number
  usered_id: number
  time: number
}
/** table `love_articles`: a blind-date event (its HTML `content`, the organiser's `wechat_code` picture) */
export interface LoveArticleRow extends Row {
  title: string
  thumb: string
  content: string
  wechat_code: string
  create_time: number
}
/** table `love_signups`: a member's sign-up to an event (`EventSignUp`) */
export interface LoveSignupRow extends Row {
  love_id: number
  user_id: number
  article_id: number
  create_time: number
}
/** table `love_ideas`: feedback on the service (`type` 1) or a report of a member (2) */
export interface LoveIdeaRow extends Row {
  user_id: number
  type: number
  content: string
  imgs: string
  love_usered_id: number | null
  create_time: number
}

/** the bytes a picture carries when the content check is to refuse it */
export const REFUSE_MARK = 'HL-CONTENT-REFUSE'
export const PICTURE_REFUSED = '图片含有违规内容，请更换'

export const members = (db: Db) => db.table<LoveUserRow>('love_users')
export const relations = (db: Db) => db.table<LoveRelationRow>('love_relations')
export const looks = (db: Db) => db.table<LoveLookRow>('love_looks')
export const articles = (db: Db) => db.table<LoveArticleRow>('love_articles')
export const signups = (db: Db) => db.table<LoveSignupRow>('love_signups')
export const ideas = (db: Db) => db.table<LoveIdeaRow>('love_ideas')

/** the member record of an app user, if the user has enrolled */
export function memberOf(db: Db, user: UserRow): LoveUserRow | undefined {
  return members(db).find((m) => m.user_id === user.id)
}

/** the caller's member record, or stops with "你还不是会员" */
export function requireMember(ctx: Ctx): LoveUserRow {
  const member = memberOf(ctx.db, ctx.requireUser())
  if (!member) refuse('你还不是会员')
  return member
}

/** an approved member whose use of matchmaking is not disabled */
export function isActive(member: LoveUserRow): boolean {
  return member.status === APPROVED && member.user_status === 0
}

/** the caller's member record, which must be approved and enabled to act on other members */
export function requireActiveMember(ctx: Ctx): LoveUserRow {
  const me = requireMember(ctx)
  if (me.user_status !== 0 || me.status === DISABLED) refuse('你已被禁用,联系客服了解详情')
  if (me.status === REVIEWING) refuse('资料审核中，请耐心等待')
  if (me.status !== APPROVED) refuse('请先完成认证')
  return me
}

/** enrols an app user: an empty record waiting to be filled in */
export function enrol(ctx: Ctx, user: UserRow): LoveUserRow {
  return memberOf(ctx.db, user) ?? members(ctx.db).insert({
    user_id: user.id, status: NOT_CERTIFIED, user_status: 0, no_pass: '',
    love_name: '', love_sex: 0, love_age: '', love_address: '', love_topimg: '', love_img: '', love_ids: '',
    create_time: unixSeconds(ctx.now()),
  })
}

function relation(db: Db, from: number, to: number): LoveRelationRow | undefined {
  return relations(db).find((r) => r.love_id === from && r.usered_id === to)
}

/** sets what `from` has set about `to`: 1 follow, 2 unfollow, 3 blacklist, 4 release */
export function relate(db: Db, from: number, to: number, code: 1 | 2 | 3 | 4): void {
  const row = relation(db, from, to) ?? relations(db).insert({ love_id: from, usered_id: to, is_follow: 0, is_dark: 0 })
  if (code <= 2) row.is_follow = code === 1 ? 1 : 0
  else row.is_dark = code === 3 ? 1 : 0
}

/** the viewer has blacklisted that member */
export function hasBlacklisted(db: Db, viewer: number, member: number): boolean {
  return relation(db, viewer, member)?.is_dark === 1
}

/** the three counters of a record: follows given, follows received, visitors */
function counters(db: Db, id: number) {
  return {
    followNum: relations(db).filter((r) => r.love_id === id && r.is_follow === 1).length,
    followEdNum: relations(db).filter((r) => r.usered_id === id && r.is_follow === 1).length,
    read: looks(db).filter((l) => l.usered_id === id).length,
  }
}

/** the member's own record, every field and the counters */
export function ownView(db: Db, member: LoveUserRow): Record<string, unknown> {
  const { create_time: _t, ...record } = member
  return { ...record, ...counters(db, member.id) }
}

/** fields of a record that only its member sees */
const PRIVATE_FIELDS = ['love_ids', 'love_numbers', 'love_phone', 'no_pass', 'create_time'] as const

/** another member's record as a viewer sees it: no private fields, the viewer's relation to it */
export function memberView(db: Db, member: LoveUserRow, viewer: LoveUserRow): Record<string, unknown> {
  const record: Record<string, unknown> = { ...member }
  for (const field of PRIVATE_FIELDS) delete record[field]
  const rel = relation(db, viewer.id, member.id)
  return { ...record, ...counters(db, member.id), is_follow: rel?.is_follow ?? 0, is_dark: rel?.is_dark ?? 0 }
}

/** a viewer opened a member's profile (one row per pair, the last time kept) */
export function noteLook(ctx: Ctx, viewer: LoveUserRow, member: LoveUserRow): void {
  const time = unixSeconds(ctx.now())
  const row = looks(ctx.db).find((l) => l.love_id === viewer.id && l.usered_id === member.id)
  if (row) row.time = time
  else looks(ctx.db).insert({ love_id: viewer.id, usered_id: member.id, time })
}

/** the paths of a joined picture list */
export function pathsOf(value: unknown, separator = '|'): string[] {
  return typeof value === 'string' ? value.split(separator).map((p) => p.trim()).filter((p) => p !== '') : []
}

/** a row of discovery: the card's fields, its picture the first life photo (null when none) */
export function listRow(member: LoveUserRow): Record<string, unknown> {
  return {
    id: member.id, user_id: member.user_id, love_name: member.love_name ?? '', love_img: pathsOf(member.love_img)[0] ?? null,
    love_sex: member.love_sex, love_age: member.love_age, love_address: member.love_address ?? '', love_area: member.love_area ?? '',
  }
}

/** the filter of discovery as the app sends it (sex and marriage are the record's codes plus one) */
export interface DiscoveryFilter {
  sex?: number
  marry?: number
  age?: [number, number]
  height?: [number, number]
  weight?: [number, number]
  study?: string
  constellation?: string
}

/** a range "low|high" of two numbers, or undefined (an unreadable range puts no condition) */
export function rangeOf(text: string): [number, number] | undefined {
  const m = /^\s*(\d+(?:\.\d+)?)\s*\|\s*(\d+(?:\.\d+)?)\s*$/.exec(text)
  return m ? [Number(m[1]), Number(m[2])] : undefined
}

const within = (value: unknown, range: [number, number] | undefined) => {
  if (!range) return true
  const n = Number(value)
  return Number.isFinite(n) && value !== '' && n >= range[0] && n <= range[1]
}
/** the two wordings of the lowest education are one level */
const sameStudy = (a: unknown, b: string) => {
  const level = (s: unknown) => (s === '高中及以下' ? '高中以下' : s)
  return level(a) === level(b)
}

export function matches(member: LoveUserRow, filter: DiscoveryFilter, year: number): boolean {
  if (filter.sex !== undefined && Number(member.love_sex) !== filter.sex) return false
  if (filter.marry !== undefined && Number(member.love_marry) !== filter.marry) return false
  if (filter.age && !within(year - Number(member.love_age), filter.age)) return false
  if (!within(member.love_height, filter.height) || !within(member.love_weight, filter.weight)) return false
  if (filter.study && !sameStudy(member.love_study, filter.study)) return false
  if (filter.constellation && member.love_constellation !== filter.constellation) return false
  return true
}

/** how near a member works to the viewer: the same district, city or province */
function nearness(viewer: string[], member: unknown): number {
  const parts = typeof member === 'string' ? member.split(' ') : []
  if (!viewer.length || !parts.length) return 0
  if (viewer[0] !== parts[0]) return 0
  if (viewer[1] !== parts[1]) return 1
  return viewer[2] === parts[2] ? 3 : 2
}

/** the approved, enabled members the filter lets through, newest first or nearest first */
export function discover(db: Db, viewer: LoveUserRow | undefined, filter: DiscoveryFilter, nearby: boolean, year: number): LoveUserRow[] {
  const newest = (a: LoveUserRow, b: LoveUserRow) => b.create_time - a.create_time || b.id - a.id
  const rows = members(db).filter((m) => isActive(m) && matches(m, filter, year) && !(viewer && hasBlacklisted(db, viewer.id, m.id)))
  if (!nearby) return rows.sort(newest)
  const home = typeof viewer?.love_address === 'string' ? viewer.love_address.split(' ').filter((p) => p !== '') : []
  return rows.sort((a, b) => nearness(home, b.love_address) - nearness(home, a.love_address) || newest(a, b))
}

/** a stored picture path: "/" and a file name on the picture host, nothing that leaves it */
export function isStoredPath(value: unknown): value is string {
  return typeof value === 'string' && /^\/[\w\-./]{1,200}$/.test(value) && !value.includes('..') && !value.startsWith('//')
}

/** why the content check refuses a stored picture, or '' when it passes */
export function pictureProblem(ctx: Ctx, path: string): string {
  const file = isStoredPath(path) ? ctx.fileStore.get(path) : undefined
  if (!file) return '图片不存在'
  if (!file.type.startsWith('image/')) return '图片格式不正确'
  if (file.data.includes(REFUSE_MARK)) return PICTURE_REFUSED
  return ''
}

/** the stored path of a picture address on the picture host, or '' for any other address */
export function pathOnPictureHost(ctx: Ctx, address: string): string {
  let url: URL
  try {
    url = new URL(address)
  } catch {
    return ''
  }
  if (url.origin !== new URL(ctx.origin).origin) return ''
  try {
    return decodeURIComponent(url.pathname)
  } catch {
    return ''
  }
}

/** the text fields a submission may fill besides the checked ones, with their longest length */
const FREE_FIELDS: Record<string, number> = {
  love_weight: 3, love_phone: 20, love_occupation: 30, love_zodiac: 2, love_constellation: 4, love_merit: 200, love_defect: 200,
  love_standard: 200, love_standard_age: 20, love_standard_height: 20, love_standard_weight: 20, love_standard_study: 10,
  love_books: 100, love_movie: 100, love_sport: 100, love_hobby: 100, love_sign: 80, love_numbers: 18,
}

const textField = (value: unknown) => (typeof value === 'string' ? value.trim() : typeof value === 'number' && Number.isFinite(value) ? String(value) : '')
/** 0 and 1 of `love_sex`, 0 to 2 of `love_marry` ("man" stands for 0) */
const codeField = (value: unknown, max: number): number | undefined => {
  if (value === 'man') return 0
  const text = textField(value)
  const n = /^\d$/.test(text) ? Number(text) : NaN
  return n >= 0 && n <= max ? n : undefined
}

/**
 * A record submitted for review: every field checked first (stops with the first problem), then
 * written and the record put under review. Server-owned fields the app sends are ignored.
 */
export function submitRecord(ctx: Ctx, member: LoveUserRow, data: Record<string, unknown>): void {
  if (member.user_status !== 0 || member.status === DISABLED) refuse('你已被禁用,联系客服了解详情')
  if (member.status === APPROVED) refuse('资料已通过审核，无需重复提交')
  const name = textField(data.love_name)
  if (!name || [...name].length > 6) refuse('请填写姓名')
  const sex = codeField(data.love_sex, 1)
  if (sex === undefined) refuse('请选择性别')
  const year = new Date(ctx.now()).getFullYear()
  const birth = Number(textField(data.love_age))
  if (!Number.isInteger(birth) || birth < year - 100 || birth > year - 16) refuse('请选择年龄')
  const address = textField(data.love_address)
  if (!address || address.length > 60) refuse('请选择地区')
  const height = textField(data.love_height)
  if (!/^\d{2,3}$/.test(height) || Number(height) < 100 || Number(height) > 250) refuse('请填写正确的身高')
  const study = textField(data.love_study)
  if (!study || study.length > 10) refuse('请选择学历')
  const marry = codeField(data.love_marry, 2)
  if (marry === undefined) refuse('请选择婚姻状况')
  const ids = pathsOf(data.love_ids)
  if (ids.length !== 2 || !ids.every(isStoredPath)) refuse('请上传身份证照片')
  // the certification wizard sends the record without an avatar; one that is sent must be a stored picture
  const avatar = textField(data.love_topimg)
  if (avatar !== '' && !isStoredPath(avatar)) refuse('请上传头像')
  const photos = pathsOf(data.love_img)
  if (photos.length < 3 || photos.length > 9 || !photos.every(isStoredPath)) refuse('最少上传3张生活照')
  for (const picture of [avatar, ...photos].filter((p) => p !== '')) if (pictureProblem(ctx, picture) === PICTURE_REFUSED) refuse(PICTURE_REFUSED)
  const free: Record<string, string> = {}
  for (const [field, max] of Object.entries(FREE_FIELDS)) if (field in data) free[field] = textField(data[field]).slice(0, max)
  const parts = address.split(' ')
  Object.assign(member, free, {
    love_name: name, love_sex: sex, love_age: birth, love_address: address, love_area: parts.length >= 3 ? `${parts[1].replace(/市$/, '')}·${parts[2]}` : address,
    love_height: height, love_study: study, love_marry: marry, love_ids: ids.join('|'), love_topimg: avatar, love_img: photos.join('|'),
    status: REVIEWING, no_pass: '',
  })
}
