// Handlers of the server group `owner` for a community's articles by category and the residents'
// posts (interest groups, parents' tips, good deeds): the lists, the author's own posts with their
// review state, publishing and editing (back to review), and deleting; only the author (the
// token's user) changes a post. The sandbox's own review of a post stands beside them.
import type { Ctx } from '../core/context.ts'
import { defineGroup, definePaths, once } from '../core/group.ts'
import { fail, ok, pageOf, refuse } from '../core/reply.ts'
import { communityOf } from '../lib/community.ts'
import {
  INTEREST_GROUP, PASSED, REJECTED, REVIEWING, articleRowView, deadlineOf, isPostCategory, isPublished, ownPost,
  picturesOf, picturesText, postText, posts, videoOf, type PostRow,
} from '../lib/communityBoard.ts'
import { timeText } from '../lib/time.ts'

/** rows a page, for the lists that page them */
const ARTICLE_PAGE = 20
const TITLE_MAX = 50
const DETAILS_MAX = 2000
const NAME_MAX = 20
const MOBILE = /^1[345789]\d{9}$/

const newestFirst = (a: PostRow, b: PostRow) => b.create_time.localeCompare(a.create_time) || b.id - a.id

/** the category a request names: one of the residents' post categories */
function postCategory(ctx: Ctx): number {
  const cate = ctx.optId('cate_id', '分类不存在')
  if (!isPostCategory(cate)) refuse('分类不存在')
  return cate as number
}

/** the post the form sent (`detail`, a record or JSON text of one) */
function detailOf(ctx: Ctx): Record<string, unknown> {
  let detail: unknown = ctx.body.detail
  if (typeof detail === 'string') {
    try {
      detail = JSON.parse(detail)
    } catch {
      refuse('参数detail格式错误')
    }
  }
  if (typeof detail !== 'object' || detail === null || Array.isArray(detail)) refuse('参数detail格式错误')
  return detail as Record<string, unknown>
}

/** the fields of a post the form sent, checked; what else it carries (status, author, dates) is the server's */
function postOf(ctx: Ctx, cate: number, d: Record<string, unknown>): Partial<PostRow> {
  const fields: Partial<PostRow> = {
    title: postText(d.title, '活动标题不能为空', TITLE_MAX, `活动标题最多${TITLE_MAX}字`),
    details: postText(d.details, '活动内容不能为空', DETAILS_MAX, `活动内容最多${DETAILS_MAX}字`),
    title_img: picturesText(picturesOf(d.title_img)),
    video: videoOf(d.video),
  }
  if (cate === INTEREST_GROUP) {
    const end = deadlineOf(d.end_time)
    if (end === undefined) refuse(d.end_time === undefined || d.end_time === '' ? '截止时间不能为空' : '截止时间格式错误')
    if (end * 1000 <= ctx.now()) refuse('截止时间需晚于当前时间')
    const phone = typeof d.phone === 'string' || typeof d.phone === 'number' ? String(d.phone).trim() : ''
    if (!MOBILE.test(phone)) refuse('手机号格式错误')
    Object.assign(fields, { end_time: end, name: postText(d.name, '联系人不能为空', NAME_MAX, `联系人最多${NAME_MAX}字`), phone })
  }
  return fields
}

const posts$ = defineGroup('owner', {
  // the community's articles of `cate_id` (6 the broadcasts), newest first, 20 a page when a
  // `page` is sent; of the residents' categories only the posts that passed review
  getArticle: (ctx) => {
    const community = communityOf(ctx)
    const cate = ctx.optId('cate_id')
    const rows = posts(ctx.db).filter((a) => a.small_area_id === community.id && a.cate_id === cate && isPublished(a)).sort(newestFirst)
    const shown = ctx.text('page') ? pageOf(rows, ctx.body.page, ARTICLE_PAGE) : rows
    return ok(shown.map(articleRowView), '获取成功')
  },

  // the user's own posts of a category in the community, with their review state, newest first
  myActivityDetail: (ctx) => {
    const me = ctx.requireUser()
    const community = communityOf(ctx)
    const cate = postCategory(ctx)
    const rows = posts(ctx.db).filter((p) => p.small_area_id === community.id && p.cate_id === cate && p.user_id === me.id).sort(newestFirst)
    return ok(pageOf(rows, ctx.body.page, ARTICLE_PAGE).map(articleRowView), '获取成功')
  },

  // a post published (no `id` in `detail`) or edited (its `id`): it waits for review again. The
  // author is the token's user; the review state and the dates are the server's own
  subActivityDetail: once((ctx) => {
    const me = ctx.requireUser()
    const community = communityOf(ctx)
    const cate = postCategory(ctx)
    const detail = detailOf(ctx)
    const fields = postOf(ctx, cate, detail)
    const sentId = detail.id
    if (sentId !== undefined && sentId !== null && sentId !== '') {
      const id = typeof sentId === 'number' || typeof sentId === 'string' ? Number(sentId) : NaN
      const post = ownPost(ctx, community.id, me.id, Number.isInteger(id) && id > 0 ? id : undefined)
      if (post.cate_id !== cate) return fail('内容不存在')
      if (post.status === PASSED) return fail('审核通过的内容不能修改')
      posts(ctx.db).update(post.id, { ...fields, status: REVIEWING })
      return ok(null, '修改成功，等待审核')
    }
    posts(ctx.db).insert({ small_area_id: community.id, cate_id: cate, user_id: me.id, status: REVIEWING, create_time: timeText(ctx.now()), ...fields } as PostRow)
    return ok(null, '发布成功，等待审核')
  }),

  // the author's deletion of a post
  delArticle: once((ctx) => {
    const me = ctx.requireUser()
    const community = communityOf(ctx)
    const post = ownPost(ctx, community.id, me.id, ctx.optId('id', '内容不存在'))
    posts(ctx.db).remove(post.id)
    return ok(null, '删除成功')
  }),
})

// the platform's review of a resident post (sandbox only): { id, status: 1 passed | 2 rejected | 3 back to review }
const review = definePaths('communityPosts', {
  '/api/sandbox/reviewPost': (ctx) => {
    const post = posts(ctx.db).get(ctx.id('id'))
    if (!post || !isPostCategory(post.cate_id)) return fail('内容不存在')
    const status = Number(ctx.text('status'))
    if (![PASSED, REJECTED, REVIEWING].includes(status)) return fail('status 只能是 1、2 或 3')
    posts(ctx.db).update(post.id, { status })
    return ok(articleRowView({ ...post, status }), '审核状态已更新')
  },
})

export default [posts$, review]
