// The fever-screening follow-up of a community's staff (lib/screening.ts).
import { defineGroup, once } from '../core/group.ts'
import { fail, ok, pageOf, plainNumber } from '../core/reply.ts'
import { communities } from '../lib/community.ts'
import { assignmentOf, caseOf, caseView, casesIn, CASES_PER_PAGE, countsOf, dateScreeningSeed, isReply, moveCase, NOT_STAFF, rowView, withdrawCase } from '../lib/screening.ts'

export default defineGroup('epidemic', {
  epidemicList: (ctx) => {
    // assignmentOf gives either the staff member's assignment or a finished refusal, and isReply
    // tells them apart.
    const staff = assignmentOf(ctx)
    if (isReply(staff)) return staff
    // The request can confirm the staff member's own community but not choose another: the rows
    // and counts below are read by staff.community_id.
    const asked = ctx.optId('communityId')
    if (asked && asked !== staff.community_id) return fail('无权查看该社区', NOT_STAFF)
    const status = ctx.num('status')
    if (status === undefined || !Number.isInteger(status) || status < 1 || status > 5) return fail('状态有误')
    // When plainNumber gives 2.7 this reads page 2; 0 and NaN become 1 through the ||, and -3 is
    // raised to 1.
    const page = Math.max(1, Math.floor(plainNumber(ctx.body.page, 'page')) || 1)
    const rows = pageOf(casesIn(ctx.db, staff.community_id, status), page, CASES_PER_PAGE)
    // An empty first page is still a success with an empty Epidemic; a later one is refused.
    if (page > 1 && rows.length === 0) return fail('没有更多数据了')
    const community = communities(ctx.db).get(staff.community_id)
    return ok({
      street: { name: staff.street },
      community: { name: community?.name ?? '' },
      ...countsOf(ctx.db, staff.community_id),
      Epidemic: rows.map(rowView),
    }, '获取成功')
  },
  epidemicDetail: (ctx) => {
    const staff = assignmentOf(ctx)
    if (isReply(staff)) return staff
    return ok(caseView(caseOf(ctx, staff)), '获取成功')
  },
  doSomething: once((ctx) => {
    const staff = assignmentOf(ctx)
    if (isReply(staff)) return staff
    const found = caseOf(ctx, staff)
    const status = ctx.num('status')
    if (status === undefined) return fail('请选择处置结果')
    // The result is not looked at, so a refused move has to leave by an exception, or the success
    // below would be sent.
    moveCase(ctx, found, status)
    return ok(null, '设置成功')
  }),
  cancelStatus: once((ctx) => {
    const staff = assignmentOf(ctx)
    if (isReply(staff)) return staff
    withdrawCase(ctx, caseOf(ctx, staff))
    return ok(null, '撤销成功')
  }),
}, dateScreeningSeed)
