// The sign-up wizard's fixed parts: the eight steps and their titles, the checks of "下一步", the
// choices of education and marriage, and the birth-year grid.

export const STEP_TITLES = ['完善资料', '你的姓名', '你的工作地区', '你是哪一年出生的', '你的身高', '你的学历', '你的婚姻状况', '身份认证'] as const
export const LAST_STEP = STEP_TITLES.length

export const NAME_MAX = 6
/** at most this many life photos */
export const MAX_PHOTOS = 6
/** a submission needs at least this many */
export const MIN_PHOTOS = 3

export const STUDY_CHOICES = ['高中及以下', '大专', '本科', '硕士', '博士'] as const
/** the marriage choices and the codes they set, as digit texts */
export const MARRY_CHOICES = [
  { label: '未婚', value: '0' },
  { label: '离异', value: '1' },
  { label: '丧偶', value: '2' },
] as const

export const BANNER = '/static/image/userModule/dating/jieshao.png'
export const SEX_CHOICES = [
  { label: '男', value: 0, picture: '/static/image/userModule/dating/man.png' },
  { label: '女', value: 1, picture: '/static/image/userModule/dating/woman.png' },
] as const

/** the title of a step (1 to 8) */
export function stepTitle(step: number): string {
  return STEP_TITLES[step - 1] ?? ''
}

/** a cell of the grid: a year, or the blank " " */
export type YearCell = number | ' '

export interface YearRow {
  /** "50后", "60后" ... */
  value: string
  children: YearCell[]
}

const tensOf = (year: number) => `${Math.floor(year / 10) % 10}0后`

/**
 * The birth years from 80 to 18 years before `year`, in seven rows from the oldest: six rows of
 * ten years, each labelled by the tens digit of the year before its last one; then the last three
 * years and seven blanks, labelled by its first year.
 */
export function birthYearGrid(year: number): YearRow[] {
  const rows: YearRow[] = []
  for (let k = 1; k <= 6; k++) {
    const first = year - 90 + 10 * k
    const children = Array.from({ length: 10 }, (_, i) => first + i)
    rows.push({ value: tensOf(first + 8), children })
  }
  const last: YearCell[] = [year - 20, year - 19, year - 18, ...Array.from({ length: 7 }, (): YearCell => ' ')]
  rows.push({ value: tensOf(year - 20), children: last })
  return rows
}
