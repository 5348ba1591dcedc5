// What the questions and the advice pages share: their pages, the split of a list around the
// advertisements (the first four rows, then the strip, then the rest), the like toggle's
// effect, and the time line of an item.

import { accurateTime } from '@/common/filters'
import { codeOf, intOf, numberOf } from '@/common/shape'

export const NEWS_PAGES = {
  questions: '/pages/userModule/dating/dynamic/emotional',
  question: '/pages/userModule/dating/dynamic/emotionalDetail',
  ask: '/pages/userModule/dating/dynamic/emotionalRelease',
  advice: '/pages/userModule/dating/dynamic/strategy',
  article: '/pages/userModule/dating/dynamic/strategyDetail',
} as const

/** the server's page size of both lists */
export const NEWS_PAGE_SIZE = 10
/** the rows above the advertisements */
export const FIRST_RUN = 4

/** the rows above the advertisements, and those after them */
export function runs<T>(rows: T[]): [T[], T[]] {
  return [rows.slice(0, FIRST_RUN), rows.slice(FIRST_RUN)]
}

/** "3天前" for a time in Unix seconds; nothing for a time that isn't one */
export function ageOfItem(seconds: unknown): string {
  const s = numberOf(seconds, NaN)
  return Number.isFinite(s) && s > 0 ? accurateTime(s * 1000) : ''
}

/** what a like toggled by the server does to the row: its toast, its new mark and count */
export function toggledLike(row: { is_thumbs?: unknown; thumbs_up_num?: unknown }): { toast: string; is_thumbs: number; thumbs_up_num: number } {
  const liked = codeOf(row.is_thumbs) === 1
  const count = intOf(row.thumbs_up_num)
  return liked
    ? { toast: '取消点赞', is_thumbs: 2, thumbs_up_num: Math.max(0, count - 1) }
    : { toast: '点赞成功', is_thumbs: 1, thumbs_up_num: count + 1 }
}
