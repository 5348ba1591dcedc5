// The profile field editor's fields: for each `flag` (0 to 23) its window title, the record key
// it edits and its control, with the fixed option lists of the pickers.

export const SEXES = ['男', '女'] as const
export const ZODIACS = ['鼠', '牛', '虎', '兔', '蛇', '龙', '马', '羊', '猴', '鸡', '狗', '猪'] as const
export const CONSTELLATIONS = ['水瓶座', '双鱼座', '白羊座', '金牛座', '双子座', '巨蟹座', '狮子座', '处女座', '天枰座', '天蝎座', '射手座', '摩羯座'] as const
export const MARRIAGES = ['未婚', '离异', '丧偶'] as const
export const RECORDS = ['高中以下', '大专', '本科', '硕士', '博士'] as const

/** the add picture of the editor's picture fields */
export const CHOOSE_PICTURE = '/static/image/userModule/community/chooseimg.png'
/** the delete mark of a life photo */
export const DELETE_MARK = '/static/image/del.png'
/** the album holds at most this many life photos */
export const MAX_PHOTOS = 9
/** a server save of the album needs at least this many */
export const MIN_PHOTOS = 3
export const NAME_MAX = 6
export const AGE_MIN = 18
export const AGE_MAX = 80

/**
 * How a field is edited: a one-line input (text or digits), a text area, a one-column picker
 * (`options`; `indexed` writes the chosen index rather than its text), the region picker, an ID
 * side (0 portrait, 1 emblem), the life photos, or the avatar.
 */
export type FieldControl =
  | { kind: 'input'; numeric?: boolean; maxlength?: number; unit?: string }
  | { kind: 'textarea' }
  | { kind: 'picker'; options: readonly string[]; indexed?: boolean }
  | { kind: 'region' }
  | { kind: 'idSide'; side: 0 | 1 }
  | { kind: 'photos' }
  | { kind: 'avatar' }

export interface EditorField {
  title: string
  key: string
  /** the label before the control */
  label: string
  placeholder: string
  control: FieldControl
}

const input = (title: string, key: string, label: string, placeholder = '请填写', control: FieldControl = { kind: 'input' }): EditorField => ({
  title, key, label, placeholder, control,
})
const area = (title: string, key: string, label: string, placeholder = '请填写'): EditorField => ({ title, key, label, placeholder, control: { kind: 'textarea' } })
const pick = (title: string, key: string, options: readonly string[], indexed = false): EditorField => ({
  title, key, label: `${title}:`, placeholder: '请选择', control: { kind: 'picker', options, indexed },
})

/** the fields by flag */
export const EDITOR_FIELDS: readonly EditorField[] = [
  input('年龄', 'love_age', '年龄:', '18~80'),
  { title: '地区', key: 'love_address', label: '地区:', placeholder: '请选择', control: { kind: 'region' } },
  pick('性别', 'love_sex', SEXES, true),
  input('联系方式', 'love_phone', '联系方式:', '请填写', { kind: 'input', numeric: true }),
  input('职业', 'love_occupation', '职业:'),
  pick('生肖', 'love_zodiac', ZODIACS),
  pick('星座', 'love_constellation', CONSTELLATIONS),
  input('身高', 'love_height', '身高:', '请填写', { kind: 'input', numeric: true, unit: 'cm' }),
  pick('学历', 'love_study', RECORDS),
  area('我的优点', 'love_merit', '我的优点:', '你的优点:'),
  area('我的缺点', 'love_defect', '我的缺点:', '你的缺点:'),
  pick('婚姻状况', 'love_marry', MARRIAGES, true),
  area('择偶标准', 'love_standard', '择偶标准:', '择偶标准:'),
  area('最喜欢的书', 'love_books', '最喜欢的书:'),
  area('最喜欢的电影', 'love_movie', '最喜欢的电影:'),
  area('最喜欢的运动', 'love_sport', '最喜欢的运动:'),
  area('业余爱好', 'love_hobby', '业余爱好:'),
  input('真实姓名', 'love_name', '姓名:', '请填写(不多于6个字)', { kind: 'input', maxlength: NAME_MAX }),
  input('身份证号码', 'love_numbers', '身份证号码:'),
  { title: '身份证人面像', key: 'love_ids', label: '身份证正面:', placeholder: '', control: { kind: 'idSide', side: 0 } },
  { title: '身份证国徽像', key: 'love_ids', label: '身份证反面:', placeholder: '', control: { kind: 'idSide', side: 1 } },
  { title: '生活照', key: 'love_img', label: '', placeholder: '', control: { kind: 'photos' } },
  input('体重', 'love_weight', '体重:', '请填写', { kind: 'input', numeric: true, unit: 'kg' }),
  { title: '头像', key: 'love_topimg', label: '头像', placeholder: '', control: { kind: 'avatar' } },
]

/** the field of a flag given as text or number ("7" and 7 alike); undefined for any other */
export function editorField(flag: unknown): EditorField | undefined {
  const text = typeof flag === 'number' ? String(flag) : typeof flag === 'string' ? flag.trim() : ''
  if (!/^\d{1,2}$/.test(text)) return undefined
  return EDITOR_FIELDS[Number(text)]
}

/** the editor's address for a flag */
export function editorUrl(flag: number): string {
  return `/pages/userModule/dating/informationDetail?flag=${flag}`
}

/** an age as typed: a whole number, NaN for anything else, 0 for nothing typed */
export function typedAge(text: string): number {
  const t = text.trim()
  if (t === '') return 0
  return /^\d{1,3}$/.test(t) ? Number(t) : NaN
}

/** what a server save of the age refuses, or the empty text */
export function ageProblem(text: string): string {
  const age = typedAge(text)
  if (Number.isNaN(age) || age > AGE_MAX) return '请输入正确的年龄'
  if (age < AGE_MIN) return '18岁后再来'
  return ''
}

/** the birth year an age gives in `year`; the empty text when no age (or no number) is held */
export function birthYearOf(ageText: string, year: number): number | '' {
  const age = typedAge(ageText)
  return Number.isNaN(age) || age <= 0 ? '' : year - age
}
