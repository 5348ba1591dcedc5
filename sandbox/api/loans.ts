// Applications for the district's credit loans for small and micro businesses: table
// `loan_applications` (`loan_company`, `loan_name`, `loan_mobile`, `user_id` of the token's user or
// 0, since the form's web edition is shared to anyone, `status` 1 waiting for the bank).
import { defineGroup, once } from '../core/group.ts'
import { fail, ok } from '../core/reply.ts'
import type { Row } from '../core/db.ts'
import { timeText } from '../lib/time.ts'

interface LoanApplicationRow extends Row {
  loan_company: string
  loan_name: string
  loan_mobile: string
  user_id: number
  status: number
  create_time: string
}

const MOBILE = /^1[3-9]\d{9}$/

export default defineGroup('user', {
  apply_loan: once((ctx) => {
    const company = ctx.text('loan_company')
    const name = ctx.text('loan_name')
    const mobile = ctx.text('loan_mobile')
    if (!company || company.length > 50) return fail('请输入正确的企业名称')
    if (!name || name.length > 20) return fail('请输入正确的联系人')
    if (!MOBILE.test(mobile)) return fail('手机格式不正确')
    const table = ctx.db.table<LoanApplicationRow>('loan_applications')
    if (table.find((a) => a.status === 1 && a.loan_mobile === mobile && a.loan_company === company)) return fail('该企业已提交申请，请等待银行联系')
    table.insert({ loan_company: company, loan_name: name, loan_mobile: mobile, user_id: ctx.user()?.id ?? 0, status: 1, create_time: timeText(ctx.now()) })
    return ok(null, '申请成功')
  }),
})
