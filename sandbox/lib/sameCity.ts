// The same-city board and the local forum: the classes of posts, the posts users publish with
// their review state, the likes, and the forum's articles (news as HTML, forum posts as text).

import type { Ctx, UserRow } from '../core/context.ts'
import type { Db, Row } from '../core/db.ts'
import { refuse } from '../core/reply.ts'
import type { Sandbox } from '../core/sandbox.ts'
import { storeBase64Picture } from './account.ts'
import { shops } from './catalog.ts'
import { maskedMobile } from './shopping.ts'
import { timeText, unixSeconds } from './time.ts'

/** table `samecity_classes`, shown by `sort` */
export interface ClassRow extends Row {
  name: string
  sort: number
}

/** review states of a post */
export const UNDER_REVIEW = 1
export const PUBLISHED = 2
export const NOT_PASSED = 3
export const REVIEW_STATES = [UNDER_REVIEW, PUBLISHED, NOT_PASSED]

/** table `samecity_posts` */
export interface PostRow extends Row {
  user_id: number
  title: string
  content: string
  /** stored picture paths joined by "," */
  img: string
  /** video addresses joined by "," */
  video: string
  class_id: number
  class_name: string
  address: string
  /** "latitude,longitude" */
  distance: string
  /** the author's shop, 0 for none */
  merchant_id: number
  merchant_name: string
  /** 1: the post shows the author's shop */
  status: number
  /** review state: 1 under review, 2 published, 3 not passed */
  state: number
  views: number
  dz_num: number
  /** Unix seconds */
  add_time: number
  update_time: string
  /** seed only: how long ago the post was written and last changed, in hours from the start */
  hours_ago?: number
  updated_hours_ago?: number
}

/** table `samecity_likes`: who liked which post (one like each) */
export interface LikeRow extends Row {
  post_id: number
  user_id: number
}

/** table `forum_articles`: `type` 2 news (HTML `content`), 1 forum posts (plain text) */
export interface ArticleRow extends Row {
  type: number
  title: string
  content: string
  img: string[]
  views: number
  class_name: string
  /** the author of a forum post, 0 for the editors' news */
  user_id: number
  add_time: number
  /** seed only */
  hours_ago?: number
}

export const classes = (db: Db) => db.table<ClassRow>('samecity_classes')
export const posts = (db: Db) => db.table<PostRow>('samecity_posts')
export const likes = (db: Db) => db.table<LikeRow>('samecity_likes')
export const articles = (db: Db) => db.table<ArticleRow>('forum_articles')
const users = (db: Db) => db.table<UserRow & { wx_name?: string }>('users')

const HOUR = 3600 * 1000

/** the seed's times are set from the sandbox's start */
export function placeSameCity(sandbox: Sandbox): void {
  const now = sandbox.now()
  for (const p of posts(sandbox.db).all()) {
    if (p.hours_ago !== undefined) {
      p.add_time = unixSeconds(now - p.hours_ago * HOUR)
      p.update_time = timeText(now - (p.updated_hours_ago ?? p.hours_ago) * HOUR)
    }
    delete p.hours_ago
    delete p.updated_hours_ago
  }
  for (const a of articles(sandbox.db).all()) {
    if (a.hours_ago !== undefined) a.add_time = unixSeconds(now - a.hours_ago * HOUR)
    delete a.hours_ago
  }
}

export const newestFirst = (a: { add_time: number; id: number }, b: { add_time: number; id: number }) => b.add_time - a.add_time || b.id - a.id

/** the author as a post carries it (the mobile masked, as public lists show it) */
export function authorView(db: Db, userId: number): Record<string, unknown> | null {
  const u = users(db).get(userId)
  if (!u) return null
  return { id: u.id, image: u.image || '/default_img.png', user_nickname: u.user_nickname ?? '', wx_name: u.wx_name ?? '', mobile: maskedMobile(u.mobile) }
}

export function postView(db: Db, p: PostRow): Record<string, unknown> {
  return {
    id: p.id, user_id: p.user_id, title: p.title, content: p.content, img: p.img, video: p.video,
    class_id: p.class_id, class_name: p.class_name, address: p.address, distance: p.distance,
    merchant_id: p.merchant_id || '', merchant_name: p.merchant_name, status: p.status,
    views: p.views, dz_num: p.dz_num, add_time: p.add_time, update_time: p.update_time,
    user: authorView(db, p.user_id),
  }
}

/** a post that the caller may read: a published one, or one of the caller's own */
export function readablePost(ctx: Ctx, id: number | undefined): PostRow | undefined {
  const p = id === undefined ? undefined : posts(ctx.db).get(id)
  if (!p) return undefined
  if (p.state === PUBLISHED) return p
  const me = ctx.user()
  return me && me.id === p.user_id ? p : undefined
}

/** the caller's own post named by `id` */
export function ownPost(ctx: Ctx, me: UserRow): PostRow {
  const p = posts(ctx.db).get(ctx.optId('id', '信息不存在') ?? 0)
  if (!p || p.user_id !== me.id) refuse('信息不存在')
  return p
}

const TITLE_MAX = 30
const CONTENT_MAX = 2000
/** a stored picture or video of the sandbox, or an upload */
const STORED_PATH = /^\/(files|up)\/[\w\-./]+$/
const WEB_ADDRESS = /^https?:\/\/[^\s,"'<>]+$/i

/** a picture of a submitted post: Base64 text is stored as an upload, a stored path is kept */
function pictureOf(ctx: Ctx, value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') refuse('图片格式不正确')
  const text = value.trim()
  if (STORED_PATH.test(text) && !text.includes('..')) return text
  return storeBase64Picture(ctx, text)
}

/** a video of a submitted post: a web address (an upload's) or a stored path */
function videoOf(text: string): string {
  const v = text.trim()
  if ((STORED_PATH.test(v) && !v.includes('..')) || WEB_ADDRESS.test(v)) return v
  refuse('视频地址不正确')
}

const switchOn = (value: unknown) => value === true || value === 1 || value === '1' || value === 'true'

/**
 * The fields of a post as `add` and `editPost` send them, checked: the author is the token's user
 * (never `user_id`), the shop only the author's own, the class one of the board's.
 */
export function postFields(ctx: Ctx, me: UserRow): Omit<PostRow, 'id' | 'user_id' | 'state' | 'views' | 'dz_num' | 'add_time' | 'update_time'> {
  const title = ctx.need('title', '请填写标题')
  if ([...title].length > TITLE_MAX) refuse('标题不能超过30个字')
  const content = ctx.need('content', '请填写发布信息')
  if ([...content].length > CONTENT_MAX) refuse('内容不能超过2000个字')
  const address = ctx.need('address', '请选择发布地址')
  const cls = classes(ctx.db).get(ctx.optId('class_id', '请选择类型') ?? 0)
  if (!cls) refuse('请选择类型')
  const distance = ctx.text('distance')
  if (distance && !/^-?\d+(\.\d+)?,-?\d+(\.\d+)?$/.test(distance)) refuse('位置信息有误')
  const sentImg = ctx.body.img
  const pictures = sentImg === undefined || sentImg === null || sentImg === '' ? [] : ctx.list('img', '图片格式不正确')
  const img = pictures.map((p) => pictureOf(ctx, p)).join(',')
  const video = ctx.text('video').split(',').filter((v) => v.trim() !== '').map(videoOf).join(',')
  const shopId = ctx.optId('merchant_id', '店铺信息有误')
  const shop = shopId === undefined ? undefined : shops(ctx.db).get(shopId)
  if (shopId !== undefined && (!shop || shop.user_id !== me.id)) refuse('店铺信息有误')
  return {
    title, content, img, video, address, distance,
    class_id: cls.id, class_name: cls.name,
    merchant_id: shop?.id ?? 0, merchant_name: shop?.merchant_name ?? '',
    status: shop && switchOn(ctx.body.status) ? 1 : 0,
  }
}

/** a forum article as its list rows and its page read it */
export function articleView(db: Db, a: ArticleRow, withBody: boolean): Record<string, unknown> {
  const author = a.user_id ? users(db).get(a.user_id) : undefined
  return {
    id: a.id, title: a.title, img: a.img, views: a.views, add_time: a.add_time,
    ...(withBody
      ? { content: a.content, class_name: a.class_name }
      : { user_nickname: author?.user_nickname ?? '', wx_name: author?.wx_name ?? '', mobile: author ? maskedMobile(author.mobile) : '' }),
  }
}

/** a same-city post read on the forum's article page */
export function postAsArticle(p: PostRow): Record<string, unknown> {
  return {
    id: p.id, title: p.title, content: p.content, img: p.img.split(',').filter((s) => s !== ''),
    views: p.views, add_time: p.add_time, class_name: p.class_name,
  }
}
