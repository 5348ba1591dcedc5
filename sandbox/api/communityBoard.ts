// Handlers of the server group `owner` for what a community publishes and its residents answer:
// one discussion or activity with its comments and likes, one article, the urgent questions and
// their answers, the party branch and committee members, the property staff, the ranking of the
// communities, and the education white list (tables: lib/communityBoard.ts).
import { defineGroup, once } from '../core/group.ts'
import { fail, ok, pageOf } from '../core/reply.ts'
import { articles, communities, communityOf, communityView, distxt } from '../lib/community.ts'
import {
  administers, comments, communityScore, distxtDetail, isPostCategory, isPublished, likes, members, placeBoard,
  postText, propertyStaff, urgent, urgentView, whitelist,
} from '../lib/communityBoard.ts'
import { timeText } from '../lib/time.ts'

/** rows a page of the committee's lists */
const LIST_PAGE = 20
const COMMENT_MAX = 200
const QUESTION_MAX = 500
const ANSWER_MAX = 500

export default defineGroup('owner', {
  // the communities whose name holds `keyword`, 20 a page (or `number`, at most 10000): nearest
  // first from the point sent (`longitude`, `latitude`), by the likes of their activities for
  // `sort` "area_fabulous", else by id; each with its likes, good deeds and phone
  getList: (ctx) => {
    const keyword = ctx.text('keyword')
    const lng = ctx.num('longitude')
    const lat = ctx.num('latitude')
    const scored = communities(ctx.db).filter((c) => !keyword || c.name.includes(keyword)).sort((a, b) => a.id - b.id)
      .map((c) => ({ c, score: communityScore(ctx.db, c.id) }))
    if (lng !== undefined && lat !== undefined) {
      const far = (c: { longitude: number; latitude: number }) => (c.longitude - lng) ** 2 + (c.latitude - lat) ** 2
      scored.sort((a, b) => far(a.c) - far(b.c))
    } else if (ctx.text('sort') === 'area_fabulous') {
      scored.sort((a, b) => b.score.area_fabulous - a.score.area_fabulous || a.c.id - b.c.id)
    }
    const size = Math.min(10000, Math.max(1, Math.floor(ctx.num('number') ?? LIST_PAGE)))
    return ok(pageOf(scored, ctx.body.page, size).map(({ c, score }) => ({ ...communityView(c), ...score, mobile: (c as { mobile?: string }).mobile ?? '' })), '获取成功')
  },

  // a discussion or an activity, its comments oldest first, its likes and whether the user liked it
  getDistxtDetail: (ctx) => {
    const d = distxt(ctx.db).get(ctx.optId('id', '文章不存在'))
    if (!d) return fail('文章不存在')
    return ok(distxtDetail(ctx.db, d, ctx.user()?.id), '获取成功')
  },

  // a resident's comment on a discussion or an activity (`id`, `content`, plain text)
  DistxtAddComment: once((ctx) => {
    const me = ctx.requireUser()
    const d = distxt(ctx.db).get(ctx.optId('id', '文章不存在'))
    if (!d) return fail('文章不存在')
    const content = postText(ctx.body.content, '请输入评论内容', COMMENT_MAX, `评论最多${COMMENT_MAX}字`)
    comments(ctx.db).insert({ txt_id: d.id, user_id: me.id, content, create_time: timeText(ctx.now()) })
    return ok(null, '评论成功')
  }),

  // one like of an activity per user
  doFabulous: once((ctx) => {
    const me = ctx.requireUser()
    const d = distxt(ctx.db).get(ctx.optId('txt_id', '活动不存在'))
    if (!d || d.type !== 5) return fail('活动不存在')
    if (likes(ctx.db).find((l) => l.txt_id === d.id && l.user_id === me.id)) return fail('你已经点过赞了')
    likes(ctx.db).insert({ txt_id: d.id, user_id: me.id, create_time: timeText(ctx.now()) })
    return ok(null, '点赞成功')
  }),

  // one article (a broadcast, the finances, the rules...): `title`, `create_time`, HTML `details`
  getArticleDetails: (ctx) => {
    const a = articles(ctx.db).get(ctx.optId('id', '文章不存在'))
    if (!a || isPostCategory(a.cate_id) || !isPublished(a)) return fail('文章不存在')
    return ok({ id: a.id, cate_id: a.cate_id, title: a.title, title_img: a.title_img, create_time: a.create_time, details: a.details }, '获取成功')
  },

  // the user's own urgent questions in the community, newest first; with `all` 1 an
  // administrator of the community gets every question, with the asker's name
  getDisworry: (ctx) => {
    const me = ctx.requireUser()
    const community = communityOf(ctx)
    const all = ctx.text('all') === '1'
    if (all && !administers(ctx.db, community.id, me.id)) return fail('你不是本小区管理员')
    const rows = urgent(ctx.db).filter((q) => q.small_area_id === community.id && (all || q.user_id === me.id))
      .sort((a, b) => b.create_time.localeCompare(a.create_time) || b.id - a.id)
    return ok(rows.map((q) => urgentView(ctx.db, q, all)), '获取成功')
  },

  // a question to the community's administrators
  AddDisworry: once((ctx) => {
    const me = ctx.requireUser()
    const community = communityOf(ctx)
    const problem = postText(ctx.body.problem, '请输入你的问题', QUESTION_MAX, `问题最多${QUESTION_MAX}字`)
    urgent(ctx.db).insert({ small_area_id: community.id, user_id: me.id, problem, reply: '', type: ctx.optId('type') ?? 1, create_time: timeText(ctx.now()) })
    return ok(null, '发布成功')
  }),

  // an administrator's answer to a question of the community (`id`, `reply`); a second answer replaces the first
  commitDisworry: once((ctx) => {
    const me = ctx.requireUser()
    const q = urgent(ctx.db).get(ctx.optId('id', '问题不存在'))
    if (!q) return fail('问题不存在')
    if (!administers(ctx.db, q.small_area_id, me.id)) return fail('你不是本小区管理员')
    const reply = postText(ctx.body.reply, '请输入回复内容', ANSWER_MAX, `回复最多${ANSWER_MAX}字`)
    urgent(ctx.db).update(q.id, { reply, reply_time: timeText(ctx.now()) })
    return ok(null, '回复成功')
  }),

  // the party branch (`status` 1) or the owners' committee (2) of the community, 20 a page
  getUsers: (ctx) => {
    const community = communityOf(ctx)
    const status = ctx.text('status')
    if (status !== '1' && status !== '2') return fail('参数status无效')
    const rows = members(ctx.db).filter((m) => m.small_area_id === community.id && m.status === Number(status))
    return ok(pageOf(rows, ctx.body.page, LIST_PAGE).map((m) => ({ id: m.id, head_img: m.head_img, name: m.name, job: m.job, integral: m.integral, mobile: m.mobile })), '获取成功')
  },

  // the community's property staff, 20 a page
  getpropertys: (ctx) => {
    const community = communityOf(ctx)
    const rows = propertyStaff(ctx.db).filter((s) => s.small_area_id === community.id)
    return ok(pageOf(rows, ctx.body.page, LIST_PAGE).map((s) => ({ id: s.id, img: s.img, name: s.name, position: s.position, phone: s.phone })), '获取成功')
  },

  // the district's education white list (the page sends `small_area_id` and `id` empty)
  getArticleDetail: (ctx) => {
    const w = whitelist(ctx.db).all()[0]
    if (!w) return fail('暂无白名单')
    return ok({ title: w.title, create_time: w.create_time, details: w.details }, '获取成功')
  },
}, (sandbox) => placeBoard(sandbox))
