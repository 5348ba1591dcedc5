// A member record as the read-only views show it: the label and value rows and the labelled
// longer answers (a member's older profile, and the member's own view of the record).

import type { LoveInfo } from '@/common/records/love'
import { codeOf, textOf } from '@/common/shape'
import { ageOf, marryLabel } from './member'

export const NO_PHOTO = '/static/image/userModule/dating/wu.png'

/** the label and value rows: "性别" is "男" for 0 and "女" for any other value */
export function factRows(record: Partial<LoveInfo>): [string, string][] {
  const height = textOf(record.love_height)
  return [
    ['姓名', textOf(record.love_name)],
    ['年龄', ageOf(record.love_age)],
    ['性别', codeOf(record.love_sex) === 0 ? '男' : '女'],
    ['职业', textOf(record.love_occupation)],
    ['身高', height ? `${height}cm` : ''],
    ['学历', textOf(record.love_study)],
    ['地区', textOf(record.love_address)],
    ['星座', textOf(record.love_constellation)],
    ['生肖', textOf(record.love_zodiac)],
    ['婚姻状况', marryLabel(record.love_marry)],
  ]
}

/** the labelled answers */
export function answerRows(record: Partial<LoveInfo>): [string, string][] {
  return [
    ['个人优点', textOf(record.love_merit)],
    ['个人缺点', textOf(record.love_defect)],
    ['最喜欢的书', textOf(record.love_books)],
    ['最喜欢的电影', textOf(record.love_movie)],
    ['最喜欢的运动', textOf(record.love_sport)],
    ['业余爱好', textOf(record.love_hobby)],
    ['择偶标准', textOf(record.love_standard)],
  ]
}
