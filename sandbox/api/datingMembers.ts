// Matchmaking's member functions of the server group `love`: enrolment and the own record,
// discovery, another member's record, the sign-up submission, the content check of pictures,
// follow and blacklist, the events a member joined, the banners, feedback and reports
// (the rules in lib/dating.ts).
import { defineGroup, once } from '../core/group.ts'
import { fail, ok, pageOf } from '../core/reply.ts'
import {
  articles, discover, enrol, ideas, isActive, listRow, memberOf, members, memberView, noteLook, ownView, pathOnPictureHost, pictureProblem,
  rangeOf, relate, requireActiveMember, requireMember, signups, submitRecord, isStoredPath, type DiscoveryFilter,
} from '../lib/dating.ts'
import { unixSeconds } from '../lib/time.ts'

const PAGE_SIZE = 10
const EVENTS_PAGE = 20
const IDEA_MAX = 500

/** a record sent as a record or as JSON text of one */
function recordField(value: unknown): Record<string, unknown> | undefined {
  let v = value
  if (typeof v === 'string') {
    try {
      v = JSON.parse(v)
    } catch {
      return undefined
    }
  }
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : undefined
}

export default defineGroup('love', {
  addLoveUser: (ctx) => {
    enrol(ctx, ctx.requireUser())
    return ok(null, '加入成功')
  },

  getUserInfo: (ctx) => ok(ownView(ctx.db, requireMember(ctx))),

  // the banners: the blind-date events, newest first (public)
  article: (ctx) => ok([...articles(ctx.db).all()].sort((a, b) => b.create_time - a.create_time).map((a) => ({ id: a.id, thumb: a.thumb, title: a.title }))),

  // approved members, 10 a page, newest first or (is_nearby 1) nearest to where the caller works
  getUser: (ctx) => {
    const user = ctx.user()
    const viewer = user ? memberOf(ctx.db, user) : undefined
    const sex = ctx.optId('love_sex')
    const marry = ctx.optId('love_marry')
    const filter: DiscoveryFilter = {
      sex: sex === undefined ? undefined : sex - 1,
      marry: marry === undefined ? undefined : marry - 1,
      age: rangeOf(ctx.text('love_age')),
      height: rangeOf(ctx.text('love_height')),
      weight: rangeOf(ctx.text('love_weight')),
      study: ctx.text('love_study') || undefined,
      constellation: ctx.text('love_constellation') || undefined,
    }
    const year = new Date(ctx.now()).getFullYear()
    const rows = discover(ctx.db, viewer, filter, ctx.text('is_nearby') === '1', year)
    return ok(pageOf(rows, ctx.body.page, PAGE_SIZE).map(listRow))
  },

  // a member's record: the caller's own in full; another's only for an approved, enabled member
  getUserDetail: (ctx) => {
    const me = requireMember(ctx)
    const member = members(ctx.db).get(ctx.id('id'))
    if (!member) return fail('会员不存在')
    if (member.id === me.id) return ok(ownView(ctx.db, me))
    const viewer = requireActiveMember(ctx)
    if (!isActive(member)) return fail('该会员资料暂不可查看')
    noteLook(ctx, viewer, member)
    return ok(memberView(ctx.db, member, viewer))
  },

  // the sign-up (or certification) submission: the record goes under review
  registerInfo: once((ctx) => {
    const me = requireMember(ctx)
    const data = recordField(ctx.body.data)
    if (!data) return fail('缺少参数data')
    submitRecord(ctx, me, data)
    return ok(null, '提交成功')
  }),

  // the content check of a picture uploaded to the picture host
  checkImg: (ctx) => {
    ctx.requireUser()
    const path = pathOnPictureHost(ctx, ctx.need('imgUrl', '缺少图片地址'))
    if (!path) return fail('图片地址无效')
    const problem = pictureProblem(ctx, path)
    return problem ? fail(problem) : ok(null, '审核通过')
  },

  // 1 follow, 2 unfollow, 3 blacklist, 4 release
  loveUserrelation: (ctx) => {
    const me = requireActiveMember(ctx)
    const code = ctx.id('status')
    if (code > 4) return fail('参数status无效')
    const member = members(ctx.db).get(ctx.id('usered_id'))
    if (!member) return fail('会员不存在')
    if (member.id === me.id) return fail(code <= 2 ? '不能关注自己' : '不能拉黑自己')
    relate(ctx.db, me.id, member.id, code as 1 | 2 | 3 | 4)
    return ok(null, ['关注成功', '取消关注', '拉黑成功', '取消拉黑'][code - 1])
  },

  // the events the caller signed up for, newest first, 20 a page
  getMyAr: (ctx) => {
    const me = requireMember(ctx)
    const rows = signups(ctx.db).filter((s) => s.love_id === me.id).sort((a, b) => b.create_time - a.create_time)
    const shown = rows.map((s) => ({ signup: s, event: articles(ctx.db).get(s.article_id) })).filter((r) => r.event)
    return ok(pageOf(shown, ctx.body.page, EVENTS_PAGE).map(({ event }) => ({ article_id: event!.id, thumb: event!.thumb, title: event!.title })))
  },

  // feedback on the service (type 1) or the report of a member (type 2); text and picture optional
  upIdea: once((ctx) => {
    const user = ctx.requireUser()
    const type = ctx.id('type')
    if (type !== 1 && type !== 2) return fail('参数type无效')
    const content = ctx.text('content')
    if ([...content].length > IDEA_MAX) return fail(`内容不能超过${IDEA_MAX}字`)
    const imgs = ctx.text('imgs')
    if (imgs && !isStoredPath(imgs)) return fail('图片地址无效')
    let reported: number | null = null
    if (type === 2) {
      const member = members(ctx.db).get(ctx.id('love_usered_id'))
      if (!member) return fail('举报对象不存在')
      if (member.user_id === user.id) return fail('不能举报自己')
      reported = member.id
    }
    ideas(ctx.db).insert({ user_id: user.id, type, content, imgs, love_usered_id: reported, create_time: unixSeconds(ctx.now()) })
    return ok(null, type === 2 ? '举报成功' : '反馈成功')
  }),
})
