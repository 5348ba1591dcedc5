// The primary-school enrolment application's fixed parts: its fields in the order they are sent,
// the pickers' options, the ten special categories with their proof hints, the birthday cut-off,
// the review states and the two notices.

import { isCalendarDate, localDate } from '@/common/clock'

export const ENROLMENT_FIELDS = [
  'school_name', 'name', 'sex', 'nation', 'birthday', 'idcard', 'with_fm', 'province', 'county', 'town', 'house_number',
  'fa_name', 'fa_idcard', 'fa_mobile', 'img_index', 'img_student', 'img_fa', 'img_add', 'img_old_', 'img_bir',
  'live_province', 'live_county', 'live_town', 'live_house_number', 'live_name', 'live_idcard', 'live_with', 'prove',
  'other', 'other_img', 'live_be', 'live_road', 'road',
] as const

export type EnrolmentField = (typeof ENROLMENT_FIELDS)[number]
export type EnrolmentForm = Record<EnrolmentField, string>

export function blankForm(): EnrolmentForm {
  return Object.fromEntries(ENROLMENT_FIELDS.map((f) => [f, ''])) as EnrolmentForm
}

/** an option of a picker: its label is what the form keeps and sends */
export interface PickerOption {
  text: string
  value: string
}

/** what a picker hands back on confirm */
export interface PickedOption {
  text?: unknown
  value?: unknown
}

const options = (labels: readonly string[]): PickerOption[] => labels.map((text, i) => ({ text, value: String(i + 1) }))

/** the district's urban primary schools */
export const SCHOOLS = options([
  '岱泽区实验小学', '岱泽区滨江小学', '岱泽区东岭小学', '岱泽区凤溪小学', '岱泽区双溪小学',
  '岱泽区南湖小学', '岱泽区城关小学', '岱泽区育才小学', '岱泽区青云路小学',
])
export const SEXES = options(['男', '女'])
export const HOUSING = options(['自购房', '公共租赁住房', '一般性租房'])
export const RELATIONS = options(['父母（继父母）', '祖父母（外祖父母）', '本人', '其他'])

export type PickerName = 'school' | 'sex' | 'housing' | 'relation'
/** each picker: its title, its options and the field its label goes into */
export const PICKERS: Record<PickerName, { title: string; options: PickerOption[]; field: EnrolmentField }> = {
  school: { title: '学校名称', options: SCHOOLS, field: 'school_name' },
  sex: { title: '性别', options: SEXES, field: 'sex' },
  housing: { title: '住房性质', options: HOUSING, field: 'live_be' },
  relation: { title: '与学生关系', options: RELATIONS, field: 'live_with' },
}

/** the birthday picker's years */
export const BIRTHDAY_MIN = localDate(1990, 1, 1)
export const BIRTHDAY_MAX = localDate(2014, 12, 31)

export const SPECIAL_LABELS = [
  '1.烈士子女', '2.现役军人子女', '3.公安英模子女', '4.援鄂医医务人员子女', '5.国家消防人员子女',
  '6.援藏干部子女', '7.组织部引进高级人才子女', '8.来岱工作外籍专家子女', '9.来岱港澳台侨胞子女', '10.区丙重点项目征地拆迁安置对象子女',
] as const

export const PROOF_HINTS = [
  '1.烈士相关证明全页高清照片；', '2.军官证、政治部（处）证明或函全页高清照片；', '3.警官证、公安局证明或函全页高清照片；',
  '4.一般性租房：租房协议全页高清照片；', '5.医院证明或函全页高清照片；', '6.消防队证明或函全页高清照片；', '7.藏区工作证明或函全页高清照片；',
  '8.组织部文件全页高清照片；', '9.相关部门证明或函全页高清照片；', '10.相关部门证明或函全页高清照片；',
] as const

/** a special category: chosen or not, and its proof (Base64 text of a chosen photo, or the address of one on file) */
export interface SpecialCategory {
  label: string
  selected: boolean
  proof: string
}

export function specialCategories(): SpecialCategory[] {
  return SPECIAL_LABELS.map((label) => ({ label, selected: false, proof: '' }))
}

export const TOO_YOUNG = '出生日期在2014年9月1日之后无法报名'
export const TOO_YOUNG_MS = 5000

/** born after 1 September 2014 (the day itself may enrol); a birthday that is no date passes */
export function bornTooLate(birthday: string): boolean {
  const m = /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})$/.exec(birthday.trim())
  if (!m) return false
  const [y, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])]
  if (!isCalendarDate(y, month, day)) return false
  return y * 10000 + month * 100 + day > 20140901
}

/** the date picker's choice as "2014-09-01" */
export function dateText(values: readonly unknown[]): string {
  const [y, m, d] = values.map((v) => String(v ?? ''))
  if (!/^\d{4}$/.test(y) || !/^\d{1,2}$/.test(m) || !/^\d{1,2}$/.test(d)) return ''
  return `${y}-${m.padStart(2, '0')}-${d.padStart(2, '0')}`
}

/** the review's line and the button, by `status` (null: no application yet) */
export function reviewOf(status: number | null): { line: string; button: string } {
  if (status === null) return { line: '', button: '确认提交' }
  if (status === 0) return { line: '已提交，审核中', button: '修改' }
  if (status === 1) return { line: '审核未通过', button: '修改' }
  if (status === 2) return { line: '审核通过', button: '' }
  return { line: '', button: '' }
}

export const ENTRY_NOTICE_TITLE = '报名提示'
export const ENTRY_NOTICE =
  '本系统仅供户籍在岱泽区城区小学招生范围内的适龄儿童报名使用。所填信息是线下审核的主要依据，请务必真实、准确填写。' +
  '请严格按照本区招生政策和学区划分选择学校，不得跨学区报名。'
export const SUCCESS_TITLE = '申请成功'
export const SUCCESS_NOTICE =
  '您的报名信息已录入。请家长本人于6月20日、21日携带相关证明材料原件及复印件到所报学校进行现场审核。' +
  '现场审核确认的信息作为学位安排的依据，未经现场审核确认的不予安排学位。'
