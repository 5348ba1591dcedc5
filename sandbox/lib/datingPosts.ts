// Matchmaking's square: members' posts (`love_news`), their comments and replies
// (`love_comments`) and likes (`love_thumbs`), and the two topic tiles over the feed
// (`love_topics`).
//
// Posts, questions and advice articles share one id space, the `newsId` of the `love` group:
// every row of `love_news` carries its `type` (NEWS_POST for a post). A post belongs to its
// author's member record (`love_id`); its pictures are stored paths joined by "|" and go out as a
// list. Comments hang on a news row (`news_id`); a reply names the member answered (`to_love_id`).
//
// Rights as the platform's server keeps them: reading the square needs the login; liking,
// commenting and replying need an approved, enabled member; a comment or a post is deleted only
// by its own author. A member does not see the posts of members they blacklisted.
import type { Ctx } from '../core/context.ts'
import type { Db, Row } from '../core/db.ts'
import { pageOf, refuse } from '../core/reply.ts'
import { hasBlacklisted, members, pathsOf, relations, type LoveUserRow } from './dating.ts'
import { unixSeconds } from './time.ts'

/** `type` of a news row */
export const NEWS_POST = 1
export const NEWS_QUESTION = 2
export const NEWS_ARTICLE = 3

export const POSTS_PAGE = 10
/** the longest comment or reply, in characters */
export const COMMENT_MAX = 200

/** table `love_news`: a post (or a question or article) of the square */
export interface LoveNewsRow extends Row {
  type: number
  /** the author's member record */
  love_id: number
  content: string
  /** stored picture paths joined by "|" */
  thumb_imgs: string
  /** Unix seconds */
  create_at: number
  /** seed only: how long before the start it was posted; turned into `create_at` at start */
  minutes_ago?: number
}
/** table `love_comments`: a comment on a news row, or (with `to_love_id`) a reply to a member's comment */
export interface LoveCommentRow extends Row {
  news_id: number
  love_id: number
  to_love_id: number | null
  content: string
  create_at: number
  minutes_ago?: number
}
/** table `love_thumbs`: a member's like of a news row */
export interface LoveThumbRow extends Row {
  news_id: number
  love_id: number
}
/** table `love_topics`: a topic tile of the square (`key` love_strategy or love_feeling) */
export interface LoveTopicRow extends Row {
  key: string
  /** the tile's picture, a stored path */
  desc: string
  /** the news type whose participants the tile counts */
  news_type: number
  /** participants counted before the sandbox's own rows */
  base: number
}

export const news = (db: Db) => db.table<LoveNewsRow>('love_news')
export const comments = (db: Db) => db.table<LoveCommentRow>('love_comments')
export const thumbs = (db: Db) => db.table<LoveThumbRow>('love_thumbs')
export const topics = (db: Db) => db.table<LoveTopicRow>('love_topics')

/** At start: the seed's ages (`minutes_ago`) become Unix seconds counted back from the start. */
export function dateSeedPosts(db: Db, now: number): void {
  for (const row of [...news(db).all(), ...comments(db).all()]) {
    if (typeof row.minutes_ago !== 'number') continue
    row.create_at = unixSeconds(now - row.minutes_ago * 60_000)
    delete row.minutes_ago
  }
}

/** a post of the square by its id, or stops with "动态不存在" */
export function requirePost(db: Db, id: number): LoveNewsRow {
  const row = news(db).get(id)
  if (!row || row.type !== NEWS_POST) refuse('动态不存在')
  return row
}

/** a post or a question (what members like, comment on and delete), or stops with "动态不存在" */
export function requireLikeable(db: Db, id: number): LoveNewsRow {
  const row = news(db).get(id)
  if (!row || (row.type !== NEWS_POST && row.type !== NEWS_QUESTION)) refuse('动态不存在')
  return row
}

/** the comment's text as sent: not blank, at most COMMENT_MAX characters (stops otherwise) */
export function commentText(ctx: Ctx): string {
  const raw = ctx.body.content
  const text = typeof raw === 'string' ? raw : typeof raw === 'number' ? String(raw) : ''
  if (text.trim() === '') refuse('评论不能为空')
  if ([...text].length > COMMENT_MAX) refuse(`评论不能超过${COMMENT_MAX}字`)
  return text
}

/** adds a comment (or, with `to`, a reply to that member) to a news row */
export function addComment(ctx: Ctx, item: LoveNewsRow, from: LoveUserRow, content: string, to: number | null = null): LoveCommentRow {
  return comments(ctx.db).insert({ news_id: item.id, love_id: from.id, to_love_id: to, content, create_at: unixSeconds(ctx.now()) })
}

/** toggles the member's like of a news row; true when it is liked now */
export function toggleThumb(db: Db, item: LoveNewsRow, member: LoveUserRow): boolean {
  const mine = thumbs(db).find((t) => t.news_id === item.id && t.love_id === member.id)
  if (mine) {
    thumbs(db).remove(mine.id)
    return false
  }
  thumbs(db).insert({ news_id: item.id, love_id: member.id })
  return true
}

/** removes a news row with its comments and likes */
export function removeNews(db: Db, item: LoveNewsRow): void {
  comments(db).removeWhere((c) => c.news_id === item.id)
  thumbs(db).removeWhere((t) => t.news_id === item.id)
  db.table<Row & { news_id: number }>('love_votes').removeWhere((v) => v.news_id === item.id)
  news(db).remove(item.id)
}

const nameOf = (member: LoveUserRow | undefined) => (typeof member?.love_name === 'string' ? member.love_name : '')
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')

/** the comments of a news row in the order written (`PostComment`) */
export function commentList(db: Db, item: LoveNewsRow): Record<string, unknown>[] {
  return comments(db)
    .filter((c) => c.news_id === item.id)
    .sort((a, b) => a.create_at - b.create_at || a.id - b.id)
    .map((c) => {
      const to = c.to_love_id ? members(db).get(c.to_love_id) : undefined
      return { id: c.id, uid: c.love_id, love_name: nameOf(members(db).get(c.love_id)), to: c.to_love_id ? nameOf(to) : '', toid: c.to_love_id ?? '', content: c.content }
    })
}

/** a post as the viewer sees it (`DatingPost`) */
export function postView(db: Db, item: LoveNewsRow, viewer: LoveUserRow | undefined): Record<string, unknown> {
  const author = members(db).get(item.love_id)
  const follows = !!viewer && relations(db).find((r) => r.love_id === viewer.id && r.usered_id === item.love_id && r.is_follow === 1) !== undefined
  const likes = thumbs(db).filter((t) => t.news_id === item.id)
  return {
    id: item.id, uid: item.love_id, love_topimg: text(author?.love_topimg), love_name: nameOf(author), love_area: text(author?.love_area),
    love_age: author?.love_age ?? '', love_study: text(author?.love_study), is_self: viewer?.id === item.love_id ? 1 : 0,
    is_guanzhu: follows ? 1 : 2, content: item.content, thumb_imgs: pathsOf(item.thumb_imgs), create_at: item.create_at,
    is_thumbs: viewer && likes.some((t) => t.love_id === viewer.id) ? 1 : 2, thumbs_up_num: likes.length, commentList: commentList(db, item),
  }
}

/** one page of the square, newest first: every member's posts (`mine` false) or the viewer's own */
export function postsPage(db: Db, viewer: LoveUserRow | undefined, mine: boolean, page: unknown): Record<string, unknown>[] {
  const rows = news(db)
    .filter((n) => n.type === NEWS_POST)
    .filter((n) => (mine ? !!viewer && n.love_id === viewer.id : !(viewer && hasBlacklisted(db, viewer.id, n.love_id))))
    .sort((a, b) => b.create_at - a.create_at || b.id - a.id)
  return pageOf(rows, page, POSTS_PAGE).map((n) => postView(db, n, viewer))
}

/** the two topic tiles: their picture and how many members took part (`SquareTopicCounts`) */
export function topicCounts(db: Db): Record<string, { desc: string; value: number }> {
  const counts: Record<string, { desc: string; value: number }> = {}
  for (const topic of topics(db).all()) {
    const items = news(db).filter((n) => n.type === topic.news_type)
    const ids = new Set(items.map((n) => n.love_id))
    const itemIds = new Set(items.map((n) => n.id))
    for (const c of comments(db).filter((c) => itemIds.has(c.news_id))) ids.add(c.love_id)
    counts[topic.key] = { desc: topic.desc, value: topic.base + ids.size }
  }
  return counts
}
