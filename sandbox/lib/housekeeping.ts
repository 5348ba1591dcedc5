// Housekeeping workers' public profiles: `house_people` (each worker of a housekeeping company,
// `merchant_id` a shop of 家政服务), `house_skills` (the skills a worker lists by id in `skills`)
// and `house_comments`, the employer reviews (`status` 0 waiting for moderation, 1 published;
// seed times `hours_ago` before the start). A profile shows the published reviews only.
import type { Ctx } from '../core/context.ts'
import type { Db, Row } from '../core/db.ts'
import { refuse } from '../core/reply.ts'
import type { Sandbox } from '../core/sandbox.ts'
import { shops } from './catalog.ts'
import { timeText } from './time.ts'

export interface HouseWorkerRow extends Row {
  merchant_id: number
  skills: number[]
  [field: string]: unknown
}

export interface HouseSkillRow extends Row {
  name: string
  img: string
}

export interface HouseCommentRow extends Row {
  people_id: number
  user_id: number
  level: number
  content: string
  status: number
  hours_ago?: number
  create_time?: string
}

export const REVIEW_MAX = 500
export const houseWorkers = (db: Db) => db.table<HouseWorkerRow>('house_people')
export const houseSkills = (db: Db) => db.table<HouseSkillRow>('house_skills')
export const houseComments = (db: Db) => db.table<HouseCommentRow>('house_comments')

export function workerOrRefuse(db: Db, id: unknown): HouseWorkerRow {
  return houseWorkers(db).get(id) ?? refuse('该从业人员不存在')
}

/** the profile as the page reads it */
export function profileOf(db: Db, worker: HouseWorkerRow): Record<string, unknown> {
  const { merchant_id: merchantId, skills, ...person } = worker
  const shop = shops(db).get(merchantId)
  const published = houseComments(db).filter((c) => c.people_id === worker.id && c.status === 1)
    .sort((a, b) => String(b.create_time).localeCompare(String(a.create_time)) || b.id - a.id)
  const users = db.table<Row & { user_nickname?: string; image?: string }>('users')
  const average = published.length ? published.reduce((sum, c) => sum + c.level, 0) / published.length : 0
  return {
    housePeople: person,
    houseSkills: skills.map((id) => houseSkills(db).get(id)).filter((s) => s !== undefined).map((s) => ({ name: s.name, img: s.img })),
    merchant: shop ? { merchant_name: shop.merchant_name, merchant_address: shop.merchant_address, merchant_introduce: (shop as { merchant_introduce?: string }).merchant_introduce ?? '' } : {},
    count: published.length,
    houseComment: published.map((c) => {
      const who = users.get(c.user_id)
      return { image: who?.image ?? '', user_nickname: who?.user_nickname ?? '', create_time: c.create_time, level: c.level, content: c.content }
    }),
    score: Math.round(average * 10) / 10,
  }
}

/** a review of the token's user, waiting for moderation */
export function addReview(ctx: Ctx): HouseCommentRow {
  const me = ctx.requireUser()
  const worker = workerOrRefuse(ctx.db, ctx.id('id'))
  const score = ctx.num('score')
  if (score === undefined || score < 1 || score > 5 || Math.round(score * 2) !== score * 2) refuse('请选择评价星级')
  const content = ctx.text('evaluationDetail')
  if (content.length > REVIEW_MAX) refuse(`评价内容不能超过${REVIEW_MAX}字`)
  return houseComments(ctx.db).insert({ people_id: worker.id, user_id: me.id, level: score, content, status: 0, create_time: timeText(ctx.now()) })
}

/** at start: the seed's review times read as hours before the start */
export function dateHousekeepingSeed(sandbox: Sandbox): void {
  const start = sandbox.now()
  for (const c of houseComments(sandbox.db).all()) {
    if (c.hours_ago !== undefined) c.create_time = timeText(start - c.hours_ago * 3600 * 1000)
  }
}
