// Matchmaking's one-field saves of the member's own record (`updateInfo` of the group `love`):
// which fields a member may write and the form each must have. The review state and the server's
// own fields are not among them; a picture must be a stored path that passes the content check
// (the ID sides, which get no content check, stored paths).
import type { Ctx } from '../core/context.ts'
import { refuse } from '../core/reply.ts'
import { DISABLED, isStoredPath, pathsOf, PICTURE_REFUSED, pictureProblem, type LoveUserRow } from './dating.ts'

export const MAX_TAGS = 5
export const MAX_TAG_LENGTH = 6
/** the profile field editor keeps up to nine life photos (the album screen itself six) */
export const MAX_PHOTOS = 9
export const SIGN_LENGTH = 80
/** the education choices of the partner criteria */
export const STANDARD_STUDIES = ['高中以下', '中专', '大专', '本科', '硕士', '博士']

const chars = (text: string) => [...text].length

/** a free text field of at most `max` characters (any text, the empty one included) */
const free = (max: number) => (value: string) => {
  if (chars(value) > max) refuse(`内容不能超过${max}个字`)
  return value
}

/** the picture paths of a joined list, each stored and passing the content check */
function pictures(ctx: Ctx, value: string, max: number): string {
  const paths = pathsOf(value)
  if (paths.length > max) refuse(`最多上传${max}张照片`)
  if (!paths.every(isStoredPath)) refuse('图片地址无效')
  for (const path of paths) if (pictureProblem(ctx, path) === PICTURE_REFUSED) refuse(PICTURE_REFUSED)
  return paths.join('|')
}

type Check = (value: string, ctx: Ctx) => string | number

/** the fields `updateInfo` writes, each with its check (returns the stored value or stops) */
const FIELDS: Record<string, Check> = {
  love_sign: free(SIGN_LENGTH),
  love_hobby: (value) => {
    if (value === '') return ''
    const tags = value.split(',')
    if (tags.length > MAX_TAGS) refuse('标签数已达上限')
    if (tags.some((t) => t.trim() === '')) refuse('标签不能为空')
    if (tags.some((t) => chars(t) > MAX_TAG_LENGTH)) refuse(`标签不能超过${MAX_TAG_LENGTH}个字`)
    return value
  },
  love_img: (value, ctx) => pictures(ctx, value, MAX_PHOTOS),
  love_topimg: (value, ctx) => {
    if (!isStoredPath(value)) refuse('图片地址无效')
    if (pictureProblem(ctx, value) === PICTURE_REFUSED) refuse(PICTURE_REFUSED)
    return value
  },
  love_standard_age: free(20),
  love_standard_height: free(20),
  love_standard_weight: free(20),
  love_standard_study: (value) => {
    if (value !== '' && !STANDARD_STUDIES.includes(value)) refuse('请选择学历')
    return value
  },
  love_name: (value) => {
    if (value.trim() === '' || chars(value) > 6) refuse('请填写姓名')
    return value
  },
  love_sex: (value) => {
    const code = value === 'man' ? 0 : /^[01]$/.test(value) ? Number(value) : -1
    if (code < 0) refuse('请选择性别')
    return code
  },
  love_marry: (value) => {
    const code = value === 'man' ? 0 : /^[0-2]$/.test(value) ? Number(value) : -1
    if (code < 0) refuse('请选择婚姻状况')
    return code
  },
  love_age: (value, ctx) => {
    const year = new Date(ctx.now()).getFullYear()
    const birth = Number(value)
    if (!/^\d{4}$/.test(value) || birth < year - 100 || birth > year - 16) refuse('请输入正确的年龄')
    return birth
  },
  love_height: (value) => {
    if (!/^\d{2,3}$/.test(value) || Number(value) < 100 || Number(value) > 250) refuse('请填写正确的身高')
    return value
  },
  love_weight: (value) => {
    if (!/^\d{2,3}$/.test(value) || Number(value) < 30 || Number(value) > 300) refuse('请填写正确的体重')
    return value
  },
  love_address: free(60),
  // both ID sides, "|" between; a side not yet given stays empty
  love_ids: (value) => {
    const sides = value.split('|').map((side) => side.trim())
    if (sides.length !== 2 || !sides.every((side) => side === '' || isStoredPath(side))) refuse('请确认身份证照片')
    return sides.join('|')
  },
  love_numbers: (value) => {
    if (!/^[\dXx]{0,18}$/.test(value)) refuse('请填写正确的身份证号码')
    return value
  },
  love_study: free(10),
  love_phone: (value) => {
    if (!/^\d{0,20}$/.test(value)) refuse('请填写正确的电话')
    return value
  },
  love_occupation: free(30),
  love_zodiac: free(2),
  love_constellation: free(4),
  love_merit: free(200),
  love_defect: free(200),
  love_standard: free(200),
  love_books: free(100),
  love_movie: free(100),
  love_sport: free(100),
}

/** writes one field of the member's own record, or stops with why it can't */
export function updateField(ctx: Ctx, member: LoveUserRow, key: string, raw: unknown): void {
  if (member.user_status !== 0 || member.status === DISABLED) refuse('你已被禁用,联系客服了解详情')
  const check = Object.hasOwn(FIELDS, key) ? FIELDS[key] : undefined
  if (!check) refuse('参数key无效')
  const value = typeof raw === 'string' ? raw : typeof raw === 'number' && Number.isFinite(raw) ? String(raw) : raw === undefined || raw === null ? '' : refuse('参数value无效')
  member[key] = check(value, ctx)
  if (key === 'love_address') member.love_area = areaOf(value)
}

/** the region as cards word it: "成都·武侯区" for "四川省 成都市 武侯区" */
export function areaOf(address: string): string {
  const parts = address.split(' ')
  return parts.length >= 3 ? `${parts[1].replace(/市$/, '')}·${parts[2]}` : address
}
