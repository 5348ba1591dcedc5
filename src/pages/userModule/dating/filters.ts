// The filter of discovery: the seven conditions sent with every list request, the choices of the
// filter sheet and the checks of its three ranges.
//
// The sex and marriage codes of the filter are the record's codes plus one (the empty text puts no
// condition on a field); education and star sign are sent as their labels. A range is sent as its
// lower bound, "|" and its upper bound, each as typed (20|30), or as the empty text.

export interface Conditions {
  love_sex: number | ''
  love_age: string
  love_height: string
  love_weight: string
  love_study: string
  love_marry: number | ''
  love_constellation: string
}

export type ChoiceField = 'love_sex' | 'love_study' | 'love_marry' | 'love_constellation'

export interface Choice {
  label: string
  value: number | string
}

export interface ChoiceGroup {
  title: string
  field: ChoiceField
  choices: readonly Choice[]
}

const labelled = (labels: readonly string[]): Choice[] => labels.map((label) => ({ label, value: label }))

export const STAR_SIGNS = ['水瓶座', '双鱼座', '白羊座', '金牛座', '双子座', '巨蟹座', '狮子座', '处女座', '天枰座', '天蝎座', '射手座', '摩羯座'] as const

export const SEX_GROUP: ChoiceGroup = { title: '性别', field: 'love_sex', choices: [{ label: '男', value: 1 }, { label: '女', value: 2 }] }
export const LATER_GROUPS: readonly ChoiceGroup[] = [
  { title: '学历', field: 'love_study', choices: labelled(['高中以下', '大专', '本科', '硕士', '博士']) },
  { title: '婚姻状况', field: 'love_marry', choices: [{ label: '未婚', value: 1 }, { label: '离异', value: 2 }, { label: '丧偶', value: 3 }] },
  { title: '星座', field: 'love_constellation', choices: labelled(STAR_SIGNS) },
]

export type BoundName = 'low_age' | 'height_age' | 'low_height' | 'height_height' | 'low_weight' | 'height_weight'
export type Bounds = Record<BoundName, string>

/** the sheet's three ranges: the title, the two bounds and their hints */
export const RANGES = [
  { title: '年龄区间(岁)', low: 'low_age', high: 'height_age', lowHint: '最低年龄', highHint: '最高年龄' },
  { title: '身高区间(cm)', low: 'low_height', high: 'height_height', lowHint: '最低身高', highHint: '最高身高' },
  { title: '体重区间(kg)', low: 'low_weight', high: 'height_weight', lowHint: '最低体重', highHint: '最高体重' },
] as const

export function emptyConditions(): Conditions {
  return { love_sex: '', love_age: '', love_height: '', love_weight: '', love_study: '', love_marry: '', love_constellation: '' }
}

export function emptyBounds(): Bounds {
  return { low_age: '', height_age: '', low_height: '', height_height: '', low_weight: '', height_weight: '' }
}

/** the checks of "确认", in order: each range's missing bounds, then its order */
const CHECKS: readonly { low: BoundName; high: BoundName; noLow: string; noHigh: string; order: string }[] = [
  { low: 'low_age', high: 'height_age', noLow: '请输入最低年龄', noHigh: '请输入最高年龄', order: '请输入正确的年龄区间' },
  { low: 'low_height', high: 'height_height', noLow: '请输入最低身高', noHigh: '请输入最高身高', order: '请输正确的身高区间' },
  { low: 'low_weight', high: 'height_weight', noLow: '请输入最低体重', noHigh: '请输入最高体重', order: '请输正确的体重区间' },
]

const given = (bound: string) => bound !== ''

/** the toast of the first failing check of the bounds, or the empty text when all pass */
export function boundsProblem(bounds: Bounds): string {
  for (const check of CHECKS) {
    const low = bounds[check.low]
    const high = bounds[check.high]
    if (given(high) && !given(low)) return check.noLow
    if (given(low) && !given(high)) return check.noHigh
    if (given(low) && given(high) && Number(low) > Number(high)) return check.order
  }
  return ''
}

/** a range as sent: "low|high" when the lower bound is given, else the empty text */
export function rangeOf(low: string, high: string): string {
  return given(low) ? `${low}|${high}` : ''
}
