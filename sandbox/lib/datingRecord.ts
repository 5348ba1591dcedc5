// Matchmaking: a member keeps their own record field by field (`love.updateInfo`) and sends ID
// sides and life photos as Base64 text (`love.upImage`), kept as uploads whose stored path the
// app writes into the record.
//
// Each field has its own rule; a value that breaks it is refused and the record stays as it was.
// Codes arrive as the app sends them: "man" stands for 0 of `love_sex` and `love_marry`. The
// server's own fields (status, counters, the review's reason) are no key of this function.
import type { Ctx } from '../core/context.ts'
import { refuse } from '../core/reply.ts'
import { storeBase64Picture } from './account.ts'
import { DISABLED, isStoredPath, type LoveUserRow, pathsOf, PICTURE_REFUSED, pictureProblem } from './dating.ts'

/** at most this many life photos */
export const MAX_PHOTOS = 9

const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : typeof value === 'number' && Number.isFinite(value) ? String(value) : '')
const lengthOf = (text: string) => [...text].length

/** a text of at most `max` characters */
const freeText = (max: number, tooLong: string) => (value: unknown) => {
  const text = textOf(value)
  if (lengthOf(text) > max) refuse(tooLong)
  return text
}

/** a code from 0 to `max`; "man" is 0 */
const code = (max: number, problem: string) => (value: unknown) => {
  if (value === 'man') return 0
  const text = textOf(value)
  if (!/^\d$/.test(text) || Number(text) > max) refuse(problem)
  return Number(text)
}

/** digits within a range (centimetres, kilograms) */
const measure = (low: number, high: number, problem: string) => (value: unknown) => {
  const text = textOf(value)
  if (!/^\d{1,3}$/.test(text) || Number(text) < low || Number(text) > high) refuse(problem)
  return text
}

const choice = (options: readonly string[], problem: string) => (value: unknown) => {
  const text = textOf(value)
  if (!options.includes(text)) refuse(problem)
  return text
}

/** a stored picture that passes the content check */
function checkedPicture(ctx: Ctx, path: string, problem: string): string {
  if (!isStoredPath(path)) refuse(problem)
  const why = pictureProblem(ctx, path)
  if (why === PICTURE_REFUSED) refuse(PICTURE_REFUSED)
  return path
}

export const ZODIAC = ['鼠', '牛', '虎', '兔', '龙', '蛇', '马', '羊', '猴', '鸡', '狗', '猪'] as const
export const STAR_SIGNS = ['水瓶座', '双鱼座', '白羊座', '金牛座', '双子座', '巨蟹座', '狮子座', '处女座', '天枰座', '天蝎座', '射手座', '摩羯座'] as const
/** both wordings of the lowest level, and the partner criteria's "中专" */
const STUDY = ['高中及以下', '高中以下', '中专', '大专', '本科', '硕士', '博士'] as const

type FieldRule = (value: unknown, ctx: Ctx, member: LoveUserRow) => string | number

/** the fields a member may change, each with its rule; the value it returns is stored */
const FIELDS: Record<string, FieldRule> = {
  love_name: (value) => {
    const name = textOf(value)
    if (!name || lengthOf(name) > 6) refuse('请填写姓名(不多于6个字)')
    return name
  },
  love_sex: code(1, '请选择性别'),
  love_marry: code(2, '请选择婚姻状况'),
  love_age: (value, ctx) => {
    const year = new Date(ctx.now()).getFullYear()
    const text = textOf(value)
    if (!/^\d{4}$/.test(text) || Number(text) < year - 80 || Number(text) > year - 18) refuse('请输入正确的年龄')
    return Number(text)
  },
  love_address: (value) => {
    const address = textOf(value)
    if (!address || address.length > 60) refuse('请选择地区')
    return address
  },
  love_height: measure(100, 250, '请填写正确的身高'),
  love_weight: measure(30, 200, '请填写正确的体重'),
  love_study: choice(STUDY, '请选择学历'),
  love_standard_study: choice(STUDY, '请选择学历'),
  love_zodiac: choice(ZODIAC, '请选择生肖'),
  love_constellation: choice(STAR_SIGNS, '请选择星座'),
  love_phone: (value) => {
    const phone = textOf(value)
    if (!/^\d{0,20}$/.test(phone)) refuse('请填写正确的联系方式')
    return phone
  },
  love_occupation: freeText(30, '职业不能超过30个字'),
  love_merit: freeText(200, '内容不能超过200个字'),
  love_defect: freeText(200, '内容不能超过200个字'),
  love_standard: freeText(200, '内容不能超过200个字'),
  love_standard_age: freeText(20, '内容不能超过20个字'),
  love_standard_height: freeText(20, '内容不能超过20个字'),
  love_standard_weight: freeText(20, '内容不能超过20个字'),
  love_books: freeText(100, '内容不能超过100个字'),
  love_movie: freeText(100, '内容不能超过100个字'),
  love_sport: freeText(100, '内容不能超过100个字'),
  love_hobby: freeText(100, '内容不能超过100个字'),
  love_sign: freeText(80, '签名不能超过80个字'),
  love_numbers: (value) => {
    const number = textOf(value)
    if (!/^[\dXx]{0,18}$/.test(number)) refuse('请填写正确的身份证号码')
    return number
  },
  // both ID sides, "|" between; a side not yet given stays empty
  love_ids: (value) => {
    const sides = textOf(value).split('|').map((s) => s.trim())
    if (sides.length !== 2 || !sides.every((s) => s === '' || isStoredPath(s))) refuse('请确认身份证照片')
    return sides.join('|')
  },
  love_topimg: (value, ctx) => checkedPicture(ctx, textOf(value), '请上传头像'),
  love_img: (value, ctx) => {
    const photos = pathsOf(value)
    if (photos.length > MAX_PHOTOS) refuse(`最多${MAX_PHOTOS}张照片`)
    for (const photo of photos) checkedPicture(ctx, photo, '图片地址无效')
    return photos.join('|')
  },
}

/** the region as cards word it: "成都·武侯区" for "四川省 成都市 武侯区" */
export function areaOf(address: string): string {
  const parts = address.split(' ')
  return parts.length >= 3 ? `${parts[1].replace(/市$/, '')}·${parts[2]}` : address
}

/** changes one field of the member's own record; stops with the rule's text when the value breaks it */
export function updateField(ctx: Ctx, member: LoveUserRow, key: string, value: unknown): void {
  if (member.user_status !== 0 || member.status === DISABLED) refuse('你已被禁用,联系客服了解详情')
  const rule = Object.hasOwn(FIELDS, key) ? FIELDS[key] : undefined
  if (!rule) refuse('参数key无效')
  if (value !== null && typeof value === 'object') refuse('参数value无效')
  const stored = rule(value, ctx, member)
  member[key] = stored
  if (key === 'love_address') member.love_area = areaOf(String(stored))
}

/** a picture sent as Base64 text, kept as an upload; its stored path */
export function storeMemberPicture(ctx: Ctx, base: string): string {
  if (!base) refuse('请选择图片')
  return storeBase64Picture(ctx, base)
}
