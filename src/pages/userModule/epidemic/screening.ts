// What the fever-screening pages share: the statuses of a case with their tab labels, the pages
// a case opens, and the case record read for the detail and the visit form.

import type { ScreeningCase } from '@/common/records/epidemic'
import { recordOf } from '@/common/shape'
import type { Page } from '@/runtime/page'
import { replyText } from '@/common/reply'

export const PENDING = 1
export const NORMAL = 2
export const ABNORMAL = 3
export const VISITED = 4
export const NOT_VISITED = 5

export const STATUS_TABS: { status: number; label: string }[] = [
  { status: PENDING, label: '待处理' },
  { status: NORMAL, label: '复核后体温正常' },
  { status: ABNORMAL, label: '复核后体温异常' },
  { status: VISITED, label: '已就诊' },
  { status: NOT_VISITED, label: '未就诊' },
]

export const PICTURES = '/static/image/userModule/epidemic/'

export function detailPage(status: number, id: unknown): string {
  return `/pages/userModule/epidemic/epidemicDetail?status=${status}&id=${encodeURIComponent(String(id))}`
}
export function treatmentPage(id: unknown): string {
  return `/pages/userModule/epidemic/treatment?id=${encodeURIComponent(String(id))}`
}
export function smsPage(id: unknown): string {
  return `/pages/userModule/epidemic/sms?id=${encodeURIComponent(String(id))}`
}

/** the case record into `done`; a failure toasts its message and leaves the values empty */
export function loadCase(page: Page, id: string, done: (record: ScreeningCase) => void): void {
  page.$api.epidemic.epidemicDetail({ id }, (res) => {
    if (res.data.code == 1) done(recordOf<ScreeningCase>(res.data.data))
    else page.toast(replyText(res.data, '加载失败'))
  })
}
