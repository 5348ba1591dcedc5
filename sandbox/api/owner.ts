// Handlers of the server group `owner` (how to add one: sandbox/README.md).
import { defineGroup } from '../core/group.ts'
import type { Row } from '../core/db.ts'
import { fail, ok } from '../core/reply.ts'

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
})
