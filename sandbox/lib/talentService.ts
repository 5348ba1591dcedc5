// The talent platform's services: the catalogue of services (`TalentClassify`), the talent
// accounts' applications for them (`TalentApplication`) with the four review stages and the
// reviewers' opinions, and the way an application moves along them.
import type { Db, Row } from '../core/db.ts'
import { refuse } from '../core/reply.ts'
import type { Sandbox } from '../core/sandbox.ts'
import { dayStart, timeText } from './time.ts'

/** table `talent_classify`: a node of the catalogue; `pid` 0 the top level, `listed` 0 reached by id only */
export interface TalentClassifyRow extends Row {
  pid: number
  title: string
  img: string
  sort: number
  url: string
  listed: number
  per_describe: string
  detail: string
  address: string
  mobile: string
  word_txt: string
  describe_text: string
}

/** a stage: 1 pending, 2 passed, 3 rejected, "" not begun */
export type Stage = 1 | 2 | 3 | ''

/** one opinion of a reviewer: 1 受理意见, 2 复审意见, 3 办理意见, 4 最终意见 */
export interface ApplyLog {
  type: 1 | 2 | 3 | 4
  text: string
  create_time: string
  /** the seed's age of the opinion, turned into `create_time` at start */
  days_ago?: number
}

/** table `talent_applications`: one application of a talent account for one service */
export interface TalentApplicationRow extends Row {
  talent_user_id: number
  classify_id: number
  apply_name: string
  apply_mobile: string
  apply_address: string
  remarks: string
  /** stored picture paths joined by "," */
  all_img: string
  status: Stage
  last_status: Stage
  handle_status: Stage
  last_handle_status: Stage
  /** 4 not yet rated; 3, 2, 1 the rating */
  comment: number
  comment_text: string
  log: ApplyLog[]
  create_time: string
  update_time: string
  days_ago?: number
}

export const catalogue = (db: Db) => db.table<TalentClassifyRow>('talent_classify')
export const applications = (db: Db) => db.table<TalentApplicationRow>('talent_applications')

export const NOT_RATED = 4

/** the node as the app reads it */
export function classifyView(n: TalentClassifyRow): Record<string, unknown> {
  const { pid: _pid, listed: _listed, ...rest } = n
  return rest
}

/** the children of a node, by `sort` (larger first), then id */
export function childrenOf(db: Db, id: number): TalentClassifyRow[] {
  return catalogue(db).filter((n) => n.pid === id && n.id !== id).sort((a, b) => b.sort - a.sort || a.id - b.id)
}

/** the catalogue's top level, in the server's order (by id), each with its sub-services in `upper` */
export function catalogueView(db: Db): Record<string, unknown>[] {
  return catalogue(db)
    .filter((n) => n.pid === 0 && n.listed !== 0)
    .sort((a, b) => a.id - b.id)
    .map((n) => ({ ...classifyView(n), upper: childrenOf(db, n.id).map(classifyView) }))
}

/** an application as the app reads it, with its service's id and title */
export function applicationView(db: Db, a: TalentApplicationRow): Record<string, unknown> {
  const { talent_user_id: _u, classify_id: _c, days_ago: _d, log, ...rest } = a
  const service = catalogue(db).get(a.classify_id)
  return {
    ...rest,
    classify: { id: a.classify_id, title: service?.title ?? '' },
    log: log.map(({ days_ago: _age, ...entry }) => entry),
  }
}

export const isComplete = (a: TalentApplicationRow) => a.last_handle_status === 2
export const isRejected = (a: TalentApplicationRow) => a.status === 3 || a.last_status === 3

/** the moments of the normal road, in order, by their four stage fields */
const ROAD: Stage[][] = [
  [1, '', '', ''], // submitted
  [2, '', '', ''], // accepted
  [2, 1, '', ''], // in re-review
  [2, 2, '', ''], // re-review passed
  [2, 2, 1, 1], // in handling
  [2, 2, 2, 1], // handled, completion pending
  [2, 2, 2, 2], // complete
]
/** the opinion a reviewer writes on reaching a moment of the road */
const OPINION_ON: Record<number, ApplyLog['type']> = { 1: 1, 3: 2, 4: 3, 6: 4 }

function momentOf(a: TalentApplicationRow): number {
  return ROAD.findIndex((m) => m[0] === a.status && m[1] === a.last_status && m[2] === a.handle_status && m[3] === a.last_handle_status)
}

function setMoment(a: TalentApplicationRow, i: number): void {
  ;[a.status, a.last_status, a.handle_status, a.last_handle_status] = ROAD[i]
}

/**
 * The office's review moves an application one moment along the road ('next'), or rejects it at
 * the review that is pending ('reject': the acceptance while submitted, the re-review while in
 * re-review). `text` becomes the opinion of that stage.
 */
export function review(a: TalentApplicationRow, action: string, text: string, now: number): void {
  const at = momentOf(a)
  if (action === 'reject') {
    if (at !== 0 && at !== 2) refuse('当前阶段不能驳回')
    if (at === 0) a.status = 3
    else a.last_status = 3
    a.log.push({ type: at === 0 ? 1 : 2, text: text || '材料不符合要求，请修改后重新提交。', create_time: timeText(now) })
  } else if (action === 'next') {
    if (at < 0 || at === ROAD.length - 1) refuse('该申请已办结或已驳回')
    setMoment(a, at + 1)
    const type = OPINION_ON[at + 1]
    if (type && text) a.log.push({ type, text, create_time: timeText(now) })
  } else {
    refuse('action 只能是 next 或 reject')
  }
  a.update_time = timeText(now)
}

/** a renewal after a rejection starts the road again; the opinions stay */
export function restart(a: TalentApplicationRow): void {
  setMoment(a, 0)
}

const DAY_MS = 24 * 3600 * 1000

/** At start: the seed's ages (`days_ago`) become times, counted back from the day the sandbox starts. */
export function dateSeedApplications(sandbox: Sandbox): void {
  const today = dayStart(sandbox.now())
  const at = (days: number, hour: number) => timeText(today - days * DAY_MS + hour * 3600 * 1000)
  for (const a of applications(sandbox.db).all()) {
    if (typeof a.days_ago !== 'number') continue
    a.create_time = at(a.days_ago, 9.5)
    const ages = a.log.map((l) => (typeof l.days_ago === 'number' ? l.days_ago : a.days_ago!))
    a.log = a.log.map((l, i) => ({ type: l.type, text: l.text, create_time: at(ages[i], 15 + i * 0.25) }))
    a.update_time = ages.length ? at(Math.min(...ages), 15 + (ages.length - 1) * 0.25) : a.create_time
    delete a.days_ago
  }
}
