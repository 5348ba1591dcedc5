// The primary-school enrolment application: one per user, reviewed offline by the district's
// education office (`status` 0 under review, 1 rejected, 2 approved). The parent may change it
// while it is under review or rejected; a change goes back to review. Special categories carry a
// proof picture each: sent as Base64 text (kept as an upload), or, for a proof already on file,
// as its address, which must be one of the application's own pictures.
import type { Ctx, UserRow } from '../core/context.ts'
import type { Db, Row } from '../core/db.ts'
import { refuse } from '../core/reply.ts'
import { storeBase64Picture } from './account.ts'
import { timeText } from './time.ts'

export const UNDER_REVIEW = 0
export const REJECTED = 1
export const APPROVED = 2

/** the district's urban primary schools a child may apply to */
export const ENROLMENT_SCHOOLS = [
  '岱泽区实验小学', '岱泽区滨江小学', '岱泽区东岭小学', '岱泽区凤溪小学', '岱泽区双溪小学',
  '岱泽区南湖小学', '岱泽区城关小学', '岱泽区育才小学', '岱泽区青云路小学',
]
export const SPECIAL_CATEGORIES = [
  '1.烈士子女', '2.现役军人子女', '3.公安英模子女', '4.援鄂医医务人员子女', '5.国家消防人员子女',
  '6.援藏干部子女', '7.组织部引进高级人才子女', '8.来岱工作外籍专家子女', '9.来岱港澳台侨胞子女', '10.区丙重点项目征地拆迁安置对象子女',
]
const SEXES = ['男', '女']
const HOUSING = ['自购房', '公共租赁住房', '一般性租房']
const RELATIONS = ['父母（继父母）', '祖父母（外祖父母）', '本人', '其他']
/** the youngest child that may enrol was born on this day */
const BIRTHDAY_CUTOFF = '2014-09-01'

/** the text fields of an application, as the form sends them; each with the message of a missing one */
const TEXT_FIELDS: [field: string, missing: string][] = [
  ['name', '请填写学生姓名'], ['nation', '请填写学生民族'], ['with_fm', '请填写学生与户主关系'],
  ['province', '请填写户籍地址省市'], ['county', '请填写户籍地址县区'], ['town', '请填写户籍地址镇（街道）'],
  ['road', '请填写户籍地址街/路（村组）'], ['house_number', '请填写户籍地址门牌号'],
  ['fa_name', '请填写家长姓名'],
  ['live_province', '请填写实际居住地址省市'], ['live_county', '请填写实际居住地址县区'], ['live_town', '请填写实际居住地址镇（街道）'],
  ['live_road', '请填写实际居住地址街/路（村组）'], ['live_house_number', '请填写实际居住地址门牌号'],
  ['live_name', '请填写房产持有人（承租人）姓名'],
]
/** the pictures of the household register and the documents, filed at the school's office: the form sends them back as it got them */
const FILED_PICTURES = ['img_index', 'img_student', 'img_fa', 'img_add', 'img_old_', 'img_bir', 'prove'] as const

/** table `enrolments`: one user's application */
export interface EnrolmentRow extends Row {
  user_id: number
  school_name: string
  name: string
  sex: string
  nation: string
  birthday: string
  idcard: string
  with_fm: string
  province: string
  county: string
  town: string
  road: string
  house_number: string
  fa_name: string
  fa_idcard: string
  fa_mobile: string
  live_province: string
  live_county: string
  live_town: string
  live_road: string
  live_house_number: string
  live_be: string
  live_name: string
  live_idcard: string
  live_with: string
  /** the special categories' labels joined by "|" */
  other: string
  /** their proofs' stored paths, in the same order */
  other_img: string[]
  img_index?: string
  img_student?: string
  img_fa?: string
  img_add?: string
  img_old_?: string
  img_bir?: string
  prove?: string
  status: number
  /** why the office turned it down */
  reason?: string
  create_time: string
  update_time: string
}

export const enrolments = (db: Db) => db.table<EnrolmentRow>('enrolments')

export function enrolmentOf(db: Db, userId: number): EnrolmentRow | undefined {
  return enrolments(db).find((e) => e.user_id === userId)
}

/** the application as `StudentStatus` gives it: `other_img` the stored paths joined by "," */
export function enrolmentView(row: EnrolmentRow): Record<string, unknown> {
  const { user_id: _u, other_img, ...rest } = row
  const filed = Object.fromEntries(FILED_PICTURES.map((k) => [k, row[k] ?? '']))
  return { ...rest, ...filed, other_img: other_img.join(','), reason: row.reason ?? '' }
}

const ID_NUMBER = /^\d{17}[\dX]$/i

function field(ctx: Ctx, name: string, missing: string, max = 40): string {
  const value = ctx.need(name, missing)
  if (value.length > max) refuse(`${missing.replace(/^请(填写|选择)/, '')}过长`)
  return value
}

function oneOf(ctx: Ctx, name: string, options: string[], missing: string): string {
  const value = ctx.text(name)
  if (!options.includes(value)) refuse(missing)
  return value
}

function idNumber(ctx: Ctx, name: string, message: string): string {
  const value = ctx.text(name).toUpperCase()
  if (!ID_NUMBER.test(value)) refuse(message)
  return value
}

/** a date "YYYY-MM-DD" that is a real day */
function birthdayOf(ctx: Ctx): string {
  const value = ctx.text('birthday')
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value)
  const day = m ? new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]))) : null
  if (!day || day.toISOString().slice(0, 10) !== value) refuse('请选择出生日期')
  if (value > BIRTHDAY_CUTOFF) refuse('出生日期在2014年9月1日之后无法报名')
  return value
}

/** a proof sent back by its address: the stored path of one of the application's own proofs */
function keptProof(ctx: Ctx, text: string, own: string[]): string | undefined {
  let path = text
  if (/^https?:\/\//i.test(text)) {
    try {
      path = new URL(text).pathname
    } catch {
      return undefined
    }
  }
  return own.includes(path) ? path : undefined
}

/** the chosen special categories and a proof for each, in the list's order */
function categoriesOf(ctx: Ctx, own: string[]): { other: string; other_img: string[] } {
  const labels = ctx.text('other') ? ctx.text('other').split('|') : []
  const proofs = ctx.body.other_img === undefined || ctx.body.other_img === '' ? [] : ctx.list('other_img', '证明材料格式错误')
  if (labels.some((l) => !SPECIAL_CATEGORIES.includes(l)) || new Set(labels).size !== labels.length) refuse('特殊类型不正确')
  if (proofs.length !== labels.length) refuse('特殊类型证明材料不完整')
  const pairs = labels.map((label, i) => ({ label, proof: typeof proofs[i] === 'string' ? proofs[i].trim() : '' }))
  pairs.sort((a, b) => SPECIAL_CATEGORIES.indexOf(a.label) - SPECIAL_CATEGORIES.indexOf(b.label))
  for (const { label, proof } of pairs) if (!proof) refuse(`请上传${label.replace(/^\d+\./, '')}的证明材料`)
  // every check first, then the new pictures are kept
  const paths = pairs.map(({ proof }) => (proof.startsWith('data:') ? null : keptProof(ctx, proof, own)))
  if (paths.some((p) => p === undefined)) refuse('证明材料图片无效，请重新上传')
  return { other: pairs.map((p) => p.label).join('|'), other_img: pairs.map(({ proof }, i) => paths[i] ?? storeBase64Picture(ctx, proof)) }
}

/** `studentApply`: a first application, or a change of one that is not yet approved; it goes (back) to review */
export function apply(ctx: Ctx, user: UserRow): EnrolmentRow {
  const existing = enrolmentOf(ctx.db, user.id)
  if (existing?.status === APPROVED) refuse('报名审核已通过，无法修改')
  const school_name = oneOf(ctx, 'school_name', ENROLMENT_SCHOOLS, '请选择学校')
  const values: Record<string, string> = {}
  for (const [name, missing] of TEXT_FIELDS) values[name] = field(ctx, name, missing)
  const sex = oneOf(ctx, 'sex', SEXES, '请选择学生性别')
  const birthday = birthdayOf(ctx)
  const idcard = idNumber(ctx, 'idcard', '请填写正确的学生身份证号码')
  const fa_idcard = idNumber(ctx, 'fa_idcard', '请填写正确的家长身份证号码')
  const fa_mobile = ctx.text('fa_mobile')
  if (!/^1[3-9]\d{9}$/.test(fa_mobile)) refuse('请填写正确的联系电话')
  const live_be = oneOf(ctx, 'live_be', HOUSING, '请选择住房性质')
  const live_idcard = idNumber(ctx, 'live_idcard', '请填写正确的房产持有人（承租人）身份证号')
  const live_with = oneOf(ctx, 'live_with', RELATIONS, '请选择房产持有人与学生关系')
  const categories = categoriesOf(ctx, existing?.other_img ?? [])
  const now = timeText(ctx.now())
  const fields = {
    ...values, school_name, sex, birthday, idcard, fa_idcard, fa_mobile, live_be, live_idcard, live_with, ...categories,
    status: UNDER_REVIEW, reason: '', update_time: now,
  }
  if (existing) return Object.assign(existing, fields)
  return enrolments(ctx.db).insert({ user_id: user.id, create_time: now, ...fields } as Omit<EnrolmentRow, 'id'>)
}

/** the office's review (the sandbox's own control): back to review, rejected with a reason, or approved */
export function reviewEnrolment(row: EnrolmentRow, status: number, reason: string, now: number): EnrolmentRow {
  if (![UNDER_REVIEW, REJECTED, APPROVED].includes(status)) refuse('status 只能是 0、1 或 2')
  return Object.assign(row, { status, reason: status === REJECTED ? reason || '材料不符合要求' : '', update_time: timeText(now) })
}
