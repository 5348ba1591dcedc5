// The transfer form's fixed parts: its fields in the order they are sent, the four choice lists,
// the checks of each step (in order, the first that fails is told), and the pages.

import type { PickerOption } from '@/pages/userModule/school/enrolment'

/**
 * The order matters: blankTransferForm() creates the keys in this sequence, and the copy made on
 * submitting keeps it. `as const` preserves the literal names, from which TransferField is
 * derived, so a field added here enters the type and the blank form together.
 */
export const TRANSFER_FIELDS = [
  'student_name', 'student_cardnum', 'student_province', 'student_city', 'student_street', 'student_road', 'student_house_number',
  'house_name', 'house_relation', 'house_street', 'house_road', 'house_house_number',
  'chang_school_name', 'chang_school_province', 'chang_school_city', 'student_school_num', 'student_school_grade',
  'parent_name', 'parent_phone', 'code', 'form_add',
] as const

export type TransferField = (typeof TRANSFER_FIELDS)[number]
/** the form: every field text, `place_id` only when the page was opened with one */
export type TransferForm = Record<TransferField, string> & { place_id?: string }

export function blankTransferForm(): TransferForm {
  // Object.fromEntries loses the key names, hence the cast. place_id is deliberately not created,
  // so a form opened without a place has no such key at all.
  return Object.fromEntries(TRANSFER_FIELDS.map((f) => [f, ''])) as TransferForm
}

/**
 * Values are positions counted from 1, as text: the sixth grade label, 小学2020级, gets '6'.
 * Inserting a label shifts the values of those after it.
 */
const options = (labels: readonly string[]): PickerOption[] => labels.map((text, i) => ({ text, value: String(i + 1) }))

export type ChoiceName = 'relation' | 'street' | 'grade' | 'place'
/**
 * Ties each list to the form field it fills. The page copies the options when it opens a list and
 * writes the chosen label, not its value, into `field`.
 */
export const CHOICES: Record<ChoiceName, { field: TransferField; options: PickerOption[] }> = {
  relation: { field: 'house_relation', options: options(['父亲', '母亲', '祖父母', '外祖父母', '其他']) },
  street: { field: 'house_street', options: options(['滨江街道', '双溪街道']) },
  grade: {
    field: 'student_school_grade',
    options: options(['小学2015级', '小学2016级', '小学2017级', '小学2018级', '小学2019级', '小学2020级', '初中2018级', '初中2019级', '初中2020级']),
  },
  place: { field: 'form_add', options: options(['岱泽区城东教育管理中心', '岱泽区城西教育管理中心']) },
}

/**
 * A check returns the text to show, or '' when the entry passes, so no message may itself be
 * empty.
 */
type Check = (f: TransferForm) => string

/** "empty" is the empty text: nothing is trimmed, a field of blanks passes */
const filled = (field: TransferField, message: string): Check => (f) => (f[field] === '' ? message : '')

/**
 * The order decides which message a user sees first. The ID number is measured in code points
 * through the spread and must count exactly 18; its characters are not examined, so 18 letters
 * pass.
 */
export const STEP_ONE: readonly Check[] = [
  filled('student_name', '请填写学生姓名'),
  (f) => ([...f.student_cardnum].length !== 18 ? '你的身份证号码输入错误，请重新输入' : ''),
  filled('student_province', '请填写学生户籍省市'),
  filled('student_city', '请填写学生户籍区县'),
  filled('student_street', '请填写学生户籍街道'),
  filled('student_road', '请填写学生户籍路段/村社'),
  filled('student_house_number', '请填写学生户籍门牌号'),
  filled('house_name', '请填写居住房产信息房产持有人姓名'),
  filled('house_relation', '请选择居住房产信息房产持有人与学生关系'),
  filled('house_street', '请选择居住房产信息房产街道'),
  filled('house_road', '请填写居住房产信息房产路段'),
  filled('house_house_number', '请填写居住房产信息房产门牌号'),
]

/**
 * The school record number must count exactly 19 code points, so a longer one fails with the same
 * text. The phone pattern is anchored at both ends: a 1, then one of 3, 4, 5, 7, 8 or 9, then nine
 * digits, 11 in all. The SMS code is only required to be non-empty here; the server judges it.
 */
export const STEP_TWO: readonly Check[] = [
  filled('chang_school_name', '请填写转出学校名称'),
  filled('chang_school_province', '请填写转出学校所在省市'),
  filled('chang_school_city', '请填写转出学校所在区县'),
  (f) => ([...f.student_school_num].length !== 19 ? '你的学籍号码不足19位，请重新输入' : ''),
  filled('student_school_grade', '请选择学生学籍信息就读年级'),
  filled('parent_name', '请填写家长信息家长姓名'),
  (f) => (/^1[345789]\d{9}$/.test(f.parent_phone) ? '' : '请输入正确的手机号'),
  filled('code', '请填写验证码'),
  filled('form_add', '请选择申报地点'),
]

/** the first failed check's message, or '' */
export function problemOf(form: TransferForm, checks: readonly Check[]): string {
  // Stops at the first failure, so later checks do not run: with the name and the road both empty,
  // only the name is reported.
  for (const check of checks) {
    const problem = check(form)
    if (problem) return problem
  }
  return ''
}

export const TRANSFER_FORM_PAGE = '/pages/userModule/school/transfer/index'
/**
 * Has no query of its own; submit() appends the sequence number, giving for example
 * complete?id=0128.
 */
export const TRANSFER_DONE_PAGE = '/pages/userModule/school/transfer/complete'
export const LOGIN_PAGE = '/pages/login/login'
/**
 * Seconds; the count-down shows 60 first and 1 last before the button's word returns.
 */
export const SMS_WAIT = 60

export const WELCOME_TITLE = '提示'
export const WELCOME =
  '欢迎使用岱泽区城区中小学2021年春季学期转学信息采集系统。请对照户口簿、房产证和学生学籍卡如实填写和选择各项信息，系统将保存您的申报信息。'

/** the pictures of the three screens */
export const PICTURES = {
  guide: '/static/image/userModule/school/transfer/guide.png',
  header: '/static/image/userModule/school/transfer/header.png',
  done: '/static/image/userModule/school/transfer/done.png',
  scan: '/static/image/userModule/school/transfer/scan.png',
} as const
