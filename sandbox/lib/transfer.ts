// The school transfer form: the district's administrators hand out one QR code per declaration
// place (a page path of the app with `place_id`); a logged-in parent fills the two-step form,
// proves the parent's phone with an SMS code, and gets the request's sequence number.
import type { Ctx, UserRow } from '../core/context.ts'
import type { Db, Row } from '../core/db.ts'
import { refuse } from '../core/reply.ts'
import { timeText } from './time.ts'

/** the page an administrator's code opens */
export const TRANSFER_FORM_PAGE = '/pages/userModule/school/transfer/index'

/** table `transfer_places`: a declaration place whose administrator hands out its code */
export interface TransferPlaceRow extends Row {
  name: string
  address: string
}

/** table `transfer_requests`: one filed transfer request */
export interface TransferRequestRow extends Row {
  user_id: number
  /** the number the parent is told */
  sequence: number
  /** the place whose code was scanned (0: none) */
  place_id: number
  form: Record<string, string>
  create_time: string
}

export const transferPlaces = (db: Db) => db.table<TransferPlaceRow>('transfer_places')
export const transferRequests = (db: Db) => db.table<TransferRequestRow>('transfer_requests')

/** the text of each place's administrator code, for a scanner to offer */
export function transferCodes(db: Db): { title: string; text: string }[] {
  return transferPlaces(db).all().map((p) => ({ title: `转学申报码（${p.name}）`, text: `${TRANSFER_FORM_PAGE}?place_id=${p.id}` }))
}

const RELATIONS = ['父亲', '母亲', '祖父母', '外祖父母', '其他']
export const TRANSFER_STREETS = ['滨江街道', '双溪街道']
const GRADES = ['小学2015级', '小学2016级', '小学2017级', '小学2018级', '小学2019级', '小学2020级', '初中2018级', '初中2019级', '初中2020级']

/** the fields of the form, in order, with the message of an empty one */
const FIELDS: [field: string, missing: string][] = [
  ['student_name', '请填写学生姓名'], ['student_cardnum', '你的身份证号码输入错误，请重新输入'],
  ['student_province', '请填写学生户籍省市'], ['student_city', '请填写学生户籍区县'], ['student_street', '请填写学生户籍街道'],
  ['student_road', '请填写学生户籍路段/村社'], ['student_house_number', '请填写学生户籍门牌号'],
  ['house_name', '请填写居住房产信息房产持有人姓名'], ['house_relation', '请选择居住房产信息房产持有人与学生关系'],
  ['house_street', '请选择居住房产信息房产街道'], ['house_road', '请填写居住房产信息房产路段'], ['house_house_number', '请填写居住房产信息房产门牌号'],
  ['chang_school_name', '请填写转出学校名称'], ['chang_school_province', '请填写转出学校所在省市'], ['chang_school_city', '请填写转出学校所在区县'],
  ['student_school_num', '你的学籍号码不足19位，请重新输入'], ['student_school_grade', '请选择学生学籍信息就读年级'],
  ['parent_name', '请填写家长信息家长姓名'], ['parent_phone', '请输入正确的手机号'], ['code', '请填写验证码'], ['form_add', '请选择申报地点'],
]

/** the form the app sent in `data` (a record, or JSON text of one) */
function formOf(ctx: Ctx): Ctx {
  let data = ctx.body.data
  if (typeof data === 'string') {
    try {
      data = JSON.parse(data)
    } catch {
      refuse('提交信息格式错误')
    }
  }
  if (!data || typeof data !== 'object' || Array.isArray(data)) refuse('提交信息格式错误')
  return ctx.withBody(data)
}

/** `changSchoole`: checks the form and the SMS code of the parent's phone, and files it */
export function fileTransfer(ctx: Ctx, user: UserRow, codeIsRight: (mobile: string, code: string) => boolean): TransferRequestRow {
  const f = formOf(ctx)
  const form: Record<string, string> = {}
  for (const [name, missing] of FIELDS) {
    const value = f.text(name)
    if (!value || value.length > 60) refuse(missing)
    form[name] = value
  }
  if (form.student_cardnum.length !== 18) refuse('你的身份证号码输入错误，请重新输入')
  if (form.student_school_num.length !== 19) refuse('你的学籍号码不足19位，请重新输入')
  if (!/^1[345789]\d{9}$/.test(form.parent_phone)) refuse('请输入正确的手机号')
  if (!RELATIONS.includes(form.house_relation)) refuse('请选择居住房产信息房产持有人与学生关系')
  if (!TRANSFER_STREETS.includes(form.house_street)) refuse('请选择居住房产信息房产街道')
  if (!GRADES.includes(form.student_school_grade)) refuse('请选择学生学籍信息就读年级')
  if (!transferPlaces(ctx.db).find((p) => p.name === form.form_add)) refuse('请选择申报地点')
  const placeId = f.optId('place_id', '申报地点不存在') ?? 0
  if (placeId && !transferPlaces(ctx.db).get(placeId)) refuse('申报地点不存在')
  if (!codeIsRight(form.parent_phone, form.code)) refuse('验证码错误或已过期')
  const { code: _code, ...kept } = form
  const sequence = Math.max(0, ...transferRequests(ctx.db).all().map((r) => r.sequence)) + 1
  return transferRequests(ctx.db).insert({ user_id: user.id, sequence, place_id: placeId, form: kept, create_time: timeText(ctx.now()) })
}
