// The epidemic dashboard, its news items and the institutions (lib/epidemicInfo.ts): public data.
import { defineGroup } from '../core/group.ts'
import { fail, ok } from '../core/reply.ts'
import { dashboard, dateEpidemicSeed, epidemicNews, institutionsOf } from '../lib/epidemicInfo.ts'

export default defineGroup('epidemic', {
  epidemicData: (ctx) => {
    const data = dashboard(ctx.db)
    return data ? ok(data, '获取成功') : fail('暂无疫情数据')
  },
  organizationList: (ctx) => {
    const type = ctx.num('type')
    // A missing type and a fraction such as 1.5 are both refused here, so institutionsOf is handed
    // whole numbers only.
    if (type === undefined || !Number.isInteger(type)) return fail('请选择机构类型')
    return ok(institutionsOf(ctx.db, type), '获取成功')
  },
  articleDetail: (ctx) => {
    const item = epidemicNews(ctx.db).get(ctx.id('id'))
    if (!item) return fail('文章不存在')
    // The four fields are picked by name, so a further field of the row stays out of the reply
    // until it is added here.
    return ok({ id: item.id, title: item.title, create_time: item.create_time, content: item.content }, '获取成功')
  },
}, dateEpidemicSeed)
