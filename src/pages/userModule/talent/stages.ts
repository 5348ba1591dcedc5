// Where an application stands: its four review stages (acceptance, re-review, handling,
// completion) placed on the six steps of the progress bar, the heading the application page and
// the list show for it, and the reviewers' opinions.

import { intOf, recordsOf, textOf } from '@/common/shape'
import type { TalentApplication } from '@/common/records/talent'

export interface StageEntry {
  title: string
  desc: string
}

export const STAGE_TITLES = ['受理中', '受理结果', '复审中', '复审结果', '办理中', '办结'] as const
/** the bar's position on a freshly opened page */
export const FIRST_POSITION = 2
/** `comment` of an application not yet rated */
export const NOT_RATED = 4

const PENDING = 1
const PASSED = 2
const REJECTED = 3

/** a stage's value: 1 pending, 2 passed, 3 rejected; 0 while it has not begun (empty, absent, anything else) */
export const stageOf = (value: unknown): number => intOf(value, 0)

interface Stages {
  status: number
  last: number
  handle: number
  lastHandle: number
}

function stagesOf(app: TalentApplication): Stages {
  return { status: stageOf(app.status), last: stageOf(app.last_status), handle: stageOf(app.handle_status), lastHandle: stageOf(app.last_handle_status) }
}

export interface Bar {
  position: number
  stages: StageEntry[]
  /** the rating is offered: complete and not yet rated */
  rate: boolean
}

/** the bar of an application; `before` is the position kept when its acceptance is none of 1, 2, 3 */
export function barOf(app: TalentApplication, before: number): Bar {
  const s = stagesOf(app)
  const stages = STAGE_TITLES.map((title) => ({ title, desc: '' }))
  let position = before
  let rate = false
  if (s.status === PENDING) position = 0
  else if (s.status === REJECTED) {
    position = 1
    stages[1].desc = '不通过'
  } else if (s.status === PASSED) {
    stages[1].desc = '通过'
    if (s.last === PENDING) position = 2
    else if (s.last === REJECTED) {
      position = 3
      stages[3].desc = '不通过'
    } else if (s.last === PASSED) {
      stages[3].desc = '通过'
      if (s.handle === PENDING || (s.handle === PASSED && s.lastHandle === PENDING)) position = 4
      else if (s.handle === PASSED && s.lastHandle === PASSED) {
        position = 5
        rate = intOf(app.comment, 0) === NOT_RATED
      } else position = 3
    } else position = 1
  }
  return { position, stages, rate }
}

/** a rejected application (at acceptance or at re-review) comes back as the form, to be renewed */
export function isRejected(app: TalentApplication): boolean {
  const s = stagesOf(app)
  return s.status === REJECTED || s.last === REJECTED
}

/** the heading over the form: "申请业务" with no application, else the rejection */
export function formHeading(app: TalentApplication | null): string {
  if (!app) return '申请业务'
  const s = stagesOf(app)
  if (s.status === REJECTED) return '受理:不通过'
  if (s.status === PASSED && s.last === REJECTED) return '复审:不通过'
  return ''
}

/** the heading over an application that is not a form: the stage it waits in, or "办结" */
export function statusHeading(app: TalentApplication): string {
  const s = stagesOf(app)
  if (s.last !== PASSED && s.status === PENDING) return '受理:审核中'
  if (s.status !== PASSED) return ''
  if (s.last === PENDING) return '复审:审核中'
  if (s.last !== PASSED) return ''
  if (s.lastHandle === PENDING) return '办理中'
  if (s.lastHandle === PASSED) return '办结'
  return ''
}

/** the stage text of a row of the account's applications, the rejections included */
export function listStageText(app: TalentApplication): string {
  const s = stagesOf(app)
  if (s.last !== PASSED && s.status === REJECTED) return '受理:不通过'
  if (s.status === PASSED && s.last === REJECTED) return '复审:不通过'
  return statusHeading(app)
}

/** complete (`last_handle_status` 2) and not yet rated */
export function ratingOffered(app: TalentApplication): boolean {
  return stageOf(app.last_handle_status) === PASSED && intOf(app.comment, 0) === NOT_RATED
}

export const isComplete = (app: TalentApplication): boolean => stageOf(app.last_handle_status) === PASSED

export interface Opinion {
  label: string
  time: string
  text: string
}

const OPINION_LABELS: Record<number, string> = { 1: '受理意见', 2: '复审意见', 3: '办理意见', 4: '最终意见' }

/** the reviewers' opinions that hold a text, in list order */
export function opinionsOf(app: TalentApplication): Opinion[] {
  return recordsOf(app.log)
    .map((entry) => ({ label: OPINION_LABELS[intOf(entry.type, 0)] ?? '', time: textOf(entry.create_time), text: textOf(entry.text) }))
    .filter((o) => o.text !== '')
}

/** the stored picture paths of `all_img` */
export function picturePaths(allImg: unknown): string[] {
  return textOf(allImg).split(',').map((p) => p.trim()).filter((p) => p !== '')
}
