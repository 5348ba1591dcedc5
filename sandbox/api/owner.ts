// Handlers of the server group `owner` (how to add one: sandbox/README.md).
import { defineGroup } from '../core/group.ts'
import type { Row } from '../core/db.ts'
import { fail, ok, pageOf } from '../core/reply.ts'
import { communities } from '../lib/account.ts'

/** table `agreements`: the user agreement the community vote asks for */
interface AgreementRow extends Row {
  title: string
  details: string
}

export default defineGroup('owner', {
  // the user agreement: `title` and `details` (HTML)
  getUserAgreement: (ctx) => {
    const agreement = ctx.db.table<AgreementRow>('agreements').all()[0]
    return agreement ? ok({ title: agreement.title, details: agreement.details }, '获取成功') : fail('暂无协议')
  },

  // residential communities, nearest first from the point sent (`longitude`, `latitude`; the
  // seed's order without one), `number` a page (at most 10000)
  getList: (ctx) => {
    const lng = ctx.num('longitude')
    const lat = ctx.num('latitude')
    const rows = communities(ctx.db).all()
    const near = lng !== undefined && lat !== undefined
      ? [...rows].sort((a, b) => (a.longitude - lng) ** 2 + (a.latitude - lat) ** 2 - ((b.longitude - lng) ** 2 + (b.latitude - lat) ** 2))
      : rows
    const size = Math.min(10000, Math.max(1, Math.floor(ctx.num('number') ?? 15)))
    return ok(pageOf(near, ctx.body.page, size), '获取成功')
  },
})
