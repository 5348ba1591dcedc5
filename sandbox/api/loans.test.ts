/*
 * Exercises `user.apply_loan` through the sandbox: one wrongly formed mobile, two simultaneous
 * applications, then a later repeat with a login, ending with a count of the stored rows.
 */
import { describe, expect, it } from 'vitest'
import { testSandbox } from '../testing.ts'

describe('the small-business loan application', () => {
  it('takes an application once, with or without a login, and refuses a bad mobile or the same company again', async () => {
    const sb = testSandbox()
    const body = { loan_company: '岱泽区鑫源食品有限公司', loan_name: '王志刚', loan_mobile: '13800510003' }
    expect(await sb.call('user.apply_loan', { ...body, loan_mobile: '1380051000' })).toMatchObject({ code: 0, msg: '手机格式不正确' })
    const [a, b] = await Promise.all([sb.call('user.apply_loan', body), sb.call('user.apply_loan', body)])
    expect([a.code, b.code]).toEqual([1, 1])
    // Without this step the repeat could be answered like the simultaneous pair; five seconds on,
    // it reaches the handler's own duplicate check.
    sb.clock.advance(5000)
    expect(await sb.call('user.apply_loan', body, await sb.login('13800510003'))).toMatchObject({ code: 0, msg: '该企业已提交申请，请等待银行联系' })
    expect(sb.db.table('loan_applications').all()).toHaveLength(1)
  })
})
