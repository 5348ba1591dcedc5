// The talent registration form: its fourteen fields in screen order, the entries of its list
// pickers, and the review state that chooses the button under the form.

import type { TalentRegistrationFields } from '@/common/records/talent'
import { numberOf, textOf } from '@/common/shape'

export type FieldName = keyof TalentRegistrationFields
export type Entry = 'text' | 'list' | 'date' | 'year'

export interface FieldRow {
  name: FieldName
  label: string
  entry: Entry
  placeholder?: string
}

export const FIELD_ROWS: readonly FieldRow[] = [
  { name: 'name', label: '姓名', entry: 'text', placeholder: '请填写' },
  { name: 'job_type', label: '引进培养方式', entry: 'list' },
  { name: 'now_job', label: '现工作单位及职务', entry: 'text', placeholder: '请填写(例如某某公司总裁)' },
  { name: 'job_time', label: '现任职务时长', entry: 'text', placeholder: '请填写(例如一年)' },
  { name: 'bithday', label: '出生日期', entry: 'date' },
  { name: 'sex', label: '性别', entry: 'list' },
  { name: 'political_outlook', label: '政治面貌', entry: 'list' },
  { name: 'identity', label: '身份', entry: 'list' },
  { name: 'join_year', label: '引进岱泽年度', entry: 'year' },
  { name: 'join_time', label: '参工时长', entry: 'text', placeholder: '请填写(例如一年)' },
  { name: 'education', label: '学历', entry: 'list' },
  { name: 'graduation', label: '毕业学校及专业', entry: 'text', placeholder: '请填写(例如四川大学 计算机科学与技术)' },
  { name: 'idcard', label: '身份证', entry: 'text', placeholder: '请填写' },
  { name: 'mobile', label: '手机号', entry: 'text', placeholder: '请填写' },
]

export const FIELD_NAMES: readonly FieldName[] = FIELD_ROWS.map((r) => r.name)

/** the entries of each list picker; the picker stores the chosen text */
export const LIST_OPTIONS: Partial<Record<FieldName, readonly string[]>> = {
  job_type: ['全职', '柔性', '自主培养'],
  sex: ['男', '女'],
  political_outlook: ['群众', '非党', '中共党员'],
  identity: ['公务员', '参公人员', '事业人员', '企业人员'],
  education: ['大学学士', '研究生硕士', '大专', '大学硕士', '研究生博士'],
}

/** the earliest year the year and date pickers offer */
export const FIRST_PICKER_YEAR = 1950

export function emptyForm(): TalentRegistrationFields {
  return Object.fromEntries(FIELD_NAMES.map((n) => [n, ''])) as unknown as TalentRegistrationFields
}

/** the fourteen fields of a record, each as text ("" for what is missing or not text) */
export function formOf(record: Record<string, unknown>): TalentRegistrationFields {
  return Object.fromEntries(FIELD_NAMES.map((n) => [n, textOf(record[n])])) as unknown as TalentRegistrationFields
}

/** the review state as a number: empty is 0 (none yet); text that is no number is NaN */
export function reviewState(status: unknown): number {
  if (status === undefined || status === null || textOf(status).trim() === '') return 0
  return numberOf(status, NaN)
}

const BUTTONS: Record<number, string> = { 0: '确认提交', 1: '审核中', 2: '审核成功', 3: '确认修改' }

/** the button under the form for a review state, or "" for none */
export function buttonOf(state: number): string {
  return BUTTONS[state] ?? ''
}

/** what a field with a picker shows */
export function shownValue(row: FieldRow, value: string): string {
  if (value === '') return '请选择'
  return row.entry === 'year' ? `${value}年` : value
}
