// A community's property questionnaires (物业测评): each with its introduction, its deadline and
// its questions of fixed options (single or multiple choice), and the answers of the owners, one
// per owner (in person or through the roll entry certified to them), given before the deadline.

import type { Ctx } from '../core/context.ts'
import type { Db, Row } from '../core/db.ts'
import { refuse } from '../core/reply.ts'
import type { Sandbox } from '../core/sandbox.ts'
import { certifiedEntry } from './community.ts'
import { DAY_MS, timeText, unixSeconds } from './time.ts'

export const SINGLE = 1
export const MULTIPLE = 2

export interface SurveyQuestion {
  id: number
  title: string
  /** 1 single choice, 2 multiple choice */
  status: number
  options: string[]
}

/** table `community_surveys`; `end_time` Unix seconds */
export interface SurveyRow extends Row {
  small_area_id: number
  img: string
  title: string
  /** HTML */
  content: string
  create_time: string
  end_time: number
  questions: SurveyQuestion[]
  /** seed only: the times relative to the sandbox's start */
  opened_days_ago?: number
  ends_in_days?: number
}

/** table `community_survey_answers`: one owner's answers, keyed by question id */
export interface SurveyAnswerRow extends Row {
  survey_id: number
  user_id: number
  owner_id: number
  content: Record<string, string | string[]>
  create_time: string
}

export const surveys = (db: Db) => db.table<SurveyRow>('community_surveys')
export const surveyAnswers = (db: Db) => db.table<SurveyAnswerRow>('community_survey_answers')

export function placeSurveys(sandbox: Sandbox): void {
  const now = sandbox.now()
  for (const s of surveys(sandbox.db).all()) {
    if (s.opened_days_ago !== undefined) s.create_time = timeText(now - s.opened_days_ago * DAY_MS)
    if (s.ends_in_days !== undefined) s.end_time = unixSeconds(now + s.ends_in_days * DAY_MS)
    delete s.opened_days_ago
    delete s.ends_in_days
  }
}

/** whether the user has answered, in person or through the entry certified to them */
export function hasAnswered(db: Db, s: SurveyRow, userId: number): boolean {
  const entry = certifiedEntry(db, s.small_area_id, userId)
  return surveyAnswers(db).find((a) => a.survey_id === s.id && (a.user_id === userId || (entry !== undefined && a.owner_id === entry.id))) !== undefined
}

/** the questions as the questionnaire page reads them: the options as JSON text */
export function questionView(q: SurveyQuestion): Record<string, unknown> {
  return { id: q.id, title: q.title, status: q.status, content: JSON.stringify(q.options) }
}

/** the answers sent (`content`, a record or JSON text of one) */
function sentAnswers(ctx: Ctx): Record<string, unknown> {
  let sent: unknown = ctx.body.content
  if (typeof sent === 'string') {
    try {
      sent = JSON.parse(sent)
    } catch {
      refuse('参数content格式错误')
    }
  }
  if (typeof sent !== 'object' || sent === null || Array.isArray(sent)) refuse('请填写测评内容')
  return sent as Record<string, unknown>
}

/** every question answered with its own options: one for single choice, at least one for multiple */
export function checkedAnswers(ctx: Ctx, s: SurveyRow): Record<string, string | string[]> {
  const sent = sentAnswers(ctx)
  const answers: Record<string, string | string[]> = {}
  for (const q of s.questions) {
    const value = sent[String(q.id)]
    if (q.status === SINGLE) {
      if (typeof value !== 'string' || value === '') refuse(`${q.title}不能为空`)
      if (!q.options.includes(value)) refuse(`${q.title}的选项无效`)
      answers[q.id] = value
    } else {
      const list = Array.isArray(value) ? value : []
      if (!list.length) refuse(`${q.title}不能为空`)
      if (list.some((o) => typeof o !== 'string' || !q.options.includes(o)) || new Set(list).size !== list.length) refuse(`${q.title}的选项无效`)
      answers[q.id] = q.options.filter((o) => list.includes(o))
    }
  }
  return answers
}
