// Handlers of the server group `owner` for the party services: the categories, the organisations
// by category and keyword (20 a page, with their count) and one organisation (public data;
// lib/party.ts).
import { defineGroup } from '../core/group.ts'
import { fail, ok, pageOf } from '../core/reply.ts'
import { findOrgs, orgRowView, orgView, partyClassify, partyOrgs } from '../lib/party.ts'

export default defineGroup('owner', {
  getClassifyList: (ctx) => ok(partyClassify(ctx.db).all().sort((a, b) => a.sort - b.sort).map((c) => ({ id: c.id, name: c.name })), '获取成功'),

  getPartyInfo: (ctx) => {
    const found = findOrgs(ctx.db, ctx.optId('id', '分类不存在'), ctx.text('keyword'))
    return ok({ count: found.length, partyInfo: pageOf(found, ctx.body.page, 20).map(orgRowView) }, '获取成功')
  },

  getPartyInfoDetail: (ctx) => {
    const org = partyOrgs(ctx.db).get(ctx.optId('id', '机构不存在'))
    return org ? ok(orgView(org), '获取成功') : fail('机构不存在')
  },
})
