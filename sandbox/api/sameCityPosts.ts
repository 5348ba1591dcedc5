// Handlers of the server group `samecity` for the same-city board: the classes, the published
// posts by class and keyword, a post, likes, and the author's own posts with publishing, editing
// and deleting (tables: lib/sameCity.ts). The author is always the token's user.
import { defineGroup, once } from '../core/group.ts'
import { fail, ok, pageOf } from '../core/reply.ts'
import { timeText, unixSeconds } from '../lib/time.ts'
import {
  classes, likes, newestFirst, ownPost, placeSameCity, postFields, posts, postView, PUBLISHED, readablePost, REVIEW_STATES, UNDER_REVIEW,
} from '../lib/sameCity.ts'

/** posts a page of the board (which asks with `type`), and of the forum's class page */
const BOARD_PAGE = 5
const CLASS_PAGE = 15
/** the author's own posts a page */
const OWN_PAGE = 10

export default defineGroup('samecity', {
  InformationClass: (ctx) => ok([...classes(ctx.db).all()].sort((a, b) => a.sort - b.sort || a.id - b.id).map((c) => ({ id: c.id, name: c.name })), '获取成功'),

  // published posts, newest first, of one class when `class_id` is sent, whose title or text
  // holds `keyword`
  InformationIndex: (ctx) => {
    const classId = ctx.optId('class_id')
    const keyword = ctx.text('keyword')
    const rows = posts(ctx.db)
      .filter((p) => p.state === PUBLISHED && (classId === undefined || p.class_id === classId) && (!keyword || p.title.includes(keyword) || p.content.includes(keyword)))
      .sort(newestFirst)
    const size = ctx.text('type') === '' ? CLASS_PAGE : BOARD_PAGE
    return ok(pageOf(rows, ctx.body.page, size).map((p) => postView(ctx.db, p)), '获取成功')
  },

  // one post, read once more: a published one, or one of the caller's own in any state
  InformationDetails: (ctx) => {
    const post = readablePost(ctx, ctx.optId('id', '信息不存在'))
    if (!post) return fail('信息不存在')
    post.views += 1
    return ok(postView(ctx.db, post), '获取成功')
  },

  // one like a user and post
  information_dz: (ctx) => {
    const me = ctx.requireUser()
    const post = posts(ctx.db).get(ctx.optId('i_id', '信息不存在') ?? 0)
    if (!post || post.state !== PUBLISHED) return fail('信息不存在')
    if (likes(ctx.db).find((l) => l.post_id === post.id && l.user_id === me.id)) return fail('您已经点过赞了')
    likes(ctx.db).insert({ post_id: post.id, user_id: me.id })
    post.dz_num += 1
    return ok(null, '点赞成功')
  },

  // the caller's own posts, newest first, of one review state (`state` 1-3) or all
  InformationUser: (ctx) => {
    const me = ctx.requireUser()
    const state = ctx.optId('state', '参数state无效')
    if (state !== undefined && !REVIEW_STATES.includes(state)) return fail('参数state无效')
    const rows = posts(ctx.db).filter((p) => p.user_id === me.id && (state === undefined || p.state === state)).sort(newestFirst)
    return ok(pageOf(rows, ctx.body.page, OWN_PAGE).map((p) => postView(ctx.db, p)), '获取成功')
  },

  // the caller's own post for the edit form
  edit: (ctx) => {
    const post = ownPost(ctx, ctx.requireUser())
    return ok(postView(ctx.db, post), '获取成功')
  },

  // a new post, under review until the platform passes it
  add: once((ctx) => {
    const me = ctx.requireUser()
    const fields = postFields(ctx, me)
    const now = ctx.now()
    const post = posts(ctx.db).insert({ ...fields, user_id: me.id, state: UNDER_REVIEW, views: 0, dz_num: 0, add_time: unixSeconds(now), update_time: timeText(now) })
    return ok(post.id, '发布成功，请等待审核')
  }),

  // the caller's own post changed; it goes back under review
  editPost: once((ctx) => {
    const me = ctx.requireUser()
    const post = ownPost(ctx, me)
    const fields = postFields(ctx, me)
    posts(ctx.db).update(post.id, { ...fields, state: UNDER_REVIEW, update_time: timeText(ctx.now()) })
    return ok(null, '修改成功')
  }),

  del: (ctx) => {
    const post = ownPost(ctx, ctx.requireUser())
    posts(ctx.db).remove(post.id)
    likes(ctx.db).removeWhere((l) => l.post_id === post.id)
    return ok(null, '删除成功')
  },
}, (sandbox) => placeSameCity(sandbox))
