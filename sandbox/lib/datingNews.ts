// Matchmaking's questions (news rows of NEWS_QUESTION) with their optional polls, and the
// platform's advice articles (NEWS_ARTICLE), in the square's table of news rows (`love_news`,
// lib/datingPosts.ts: one id space with the posts); their likes and comments are the square's
// (`love_thumbs`, `love_comments`); a poll's votes are `love_votes`.
//
// Rights: the lists and details are public (what the caller liked or voted is told when a token
// comes); asking, voting and publishing need an approved member whose use is not disabled. A poll
// holds 2 to 5 options of at most 20 characters, none blank and none holding the separator "##"
// (the options travel joined by it); a member votes once. A post's pictures are stored paths that
// passed the content check, at most nine.
import type { Ctx } from '../core/context.ts'
import type { Db, Row } from '../core/db.ts'
import { refuse } from '../core/reply.ts'
import { isStoredPath, members, pictureProblem, type LoveUserRow } from './dating.ts'
import { comments, news, NEWS_ARTICLE, NEWS_POST, NEWS_QUESTION, thumbs, type LoveNewsRow } from './datingPosts.ts'

export const TEXT_MAX = 2000
export const PICTURES_MAX = 9
export const OPTION_MAX = 20
export const OPTIONS_MIN = 2
export const OPTIONS_MAX = 5
export const OPTION_SEPARATOR = '##'

/** a news row with what questions and articles add: a question's text or an article's title, a poll, a thumbnail, the reads */
export interface NewsItemRow extends LoveNewsRow {
  /** the question's text, the article's title */
  title?: string
  /** an article's thumbnail, a stored path */
  thumb?: string
  /** a question's poll options, in the order sent (none: no poll) */
  options?: string[]
  read_num?: number
}
/** table `love_votes`: a member's vote in a question's poll (`answer` from 1) */
export interface VoteRow extends Row {
  news_id: number
  love_id: number
  answer: number
}

/** the news rows of one kind */
export function itemsOf(db: Db, kind: number): NewsItemRow[] {
  return news(db).filter((n) => n.type === kind) as NewsItemRow[]
}
export const votes = (db: Db) => db.table<VoteRow>('love_votes')

/** a news row of one of the kinds, or stops with "内容不存在" */
export function requireItem(db: Db, id: number, kinds: number[] = [NEWS_POST, NEWS_QUESTION, NEWS_ARTICLE]): NewsItemRow {
  const item = news(db).get(id) as NewsItemRow | undefined
  if (!item || !kinds.includes(item.type)) refuse('内容不存在')
  return item
}

const length = (text: string) => [...text].length

/** a text field as sent (text, or a number written out), at most `max` characters, or stops */
export function textField(ctx: Ctx, name: string, max: number, what: string): string {
  const raw = ctx.body[name]
  const text = typeof raw === 'string' ? raw : typeof raw === 'number' && Number.isFinite(raw) ? String(raw) : ''
  if (length(text) > max) refuse(`${what}不能超过${max}字`)
  return text
}

/** the pictures of a post as sent ("|"-joined stored paths, "" for none), each checked */
export function postPictures(ctx: Ctx, joined: string): string[] {
  const paths = joined === '' ? [] : joined.split('|')
  if (paths.length > PICTURES_MAX) refuse(`最多上传${PICTURES_MAX}张图片`)
  for (const path of paths) {
    if (!isStoredPath(path)) refuse('图片地址无效')
    const problem = pictureProblem(ctx, path)
    if (problem) refuse(problem)
  }
  return paths
}

/** a poll's options as sent ("##"-joined, "" for none): 2 to 5 options, none blank or over 20 characters */
export function pollOptions(joined: string): string[] {
  if (joined === '') return []
  const options = joined.split(OPTION_SEPARATOR)
  if (options.length < OPTIONS_MIN || options.length > OPTIONS_MAX) refuse(`投票选项需${OPTIONS_MIN}至${OPTIONS_MAX}个`)
  for (const option of options) {
    if (option.trim() === '') refuse('选项内容不能为空')
    if (length(option) > OPTION_MAX) refuse(`每个选项最多${OPTION_MAX}个字`)
  }
  return options
}

export const optionsOf = (item: NewsItemRow): string[] => (Array.isArray(item.options) ? item.options.filter((o): o is string => typeof o === 'string') : [])

/** the poll's standing: each option's votes and its share in percent (unrounded) */
export function pollStanding(db: Db, item: NewsItemRow): { question: string; vote_scale: number; vote_scaleb: number }[] {
  const cast = votes(db).filter((v) => v.news_id === item.id)
  return optionsOf(item).map((question, i) => {
    const count = cast.filter((v) => v.answer === i + 1).length
    return { question, vote_scale: count, vote_scaleb: cast.length ? (count * 100) / cast.length : 0 }
  })
}

/** the member's vote in the poll (from 1), 0 for none */
export function ownVote(db: Db, item: NewsItemRow, viewer: LoveUserRow | undefined): number {
  return (viewer && votes(db).find((v) => v.news_id === item.id && v.love_id === viewer.id)?.answer) || 0
}

export function likedBy(db: Db, item: NewsItemRow, viewer: LoveUserRow | undefined): boolean {
  return !!viewer && !!thumbs(db).find((l) => l.news_id === item.id && l.love_id === viewer.id)
}

export function likeCount(db: Db, item: NewsItemRow): number {
  return thumbs(db).filter((l) => l.news_id === item.id).length
}

export function commentCount(db: Db, item: NewsItemRow): number {
  return comments(db).filter((c) => c.news_id === item.id).length
}

/** the name, avatar and area of a member as questions and their comments show them */
export function authorOf(db: Db, id: number): { love_name: string; love_topimg: string; love_area: string } {
  const m = members(db).get(id)
  const text = (v: unknown) => (typeof v === 'string' ? v : '')
  return { love_name: text(m?.love_name) || '会员', love_topimg: text(m?.love_topimg), love_area: text(m?.love_area) }
}

/** a question's comments in the order written, each with its author's card */
export function questionComments(db: Db, item: NewsItemRow): Record<string, unknown>[] {
  return comments(db)
    .filter((c) => c.news_id === item.id)
    .sort((a, b) => a.create_at - b.create_at || a.id - b.id)
    .map((c) => ({ id: c.id, uid: c.love_id, ...authorOf(db, c.love_id), content: c.content, create_at: c.create_at }))
}

