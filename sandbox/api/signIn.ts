// Handlers of the server group `user` for the department and community sign-in: the places of a
// kind by name with their number of pages, and the token's user's sign-in (lib/signIn.ts).
import { defineGroup, once } from '../core/group.ts'
import { fail, ok, pageOf } from '../core/reply.ts'
import { COMMUNITY, DEPARTMENT, PLACES_PAGE, placesOf, signRecords, signedToday } from '../lib/signIn.ts'

export default defineGroup('user', {
  departmentList: (ctx) => {
    ctx.requireUser()
    const type = ctx.num('type') ?? DEPARTMENT
    if (type !== DEPARTMENT && type !== COMMUNITY) return fail('签到类型错误')
    const keywords = ctx.text('keywords')
    const found = placesOf(ctx.db, type).filter((p) => !keywords || p.name.includes(keywords))
    return ok({ department: pageOf(found, ctx.body.page, PLACES_PAGE), ye: Math.ceil(found.length / PLACES_PAGE) }, '获取成功')
  },

  departmentSign: once((ctx) => {
    const me = ctx.requireUser()
    const type = ctx.num('type') ?? DEPARTMENT
    if (type !== DEPARTMENT && type !== COMMUNITY) return fail('签到类型错误')
    const id = ctx.optId('id', type === COMMUNITY ? '小区不存在' : '部门不存在')
    const place = placesOf(ctx.db, type).find((p) => p.id === id)
    if (!place) return fail(type === COMMUNITY ? '小区不存在' : '部门不存在')
    if (signedToday(ctx.db, me.id, type, place.id, ctx.now())) return fail('今天已经在这里签到过了')
    signRecords(ctx.db).insert({ user_id: me.id, type, place_id: place.id, at: ctx.now() })
    return ok(null, '签到成功')
  }),
})
