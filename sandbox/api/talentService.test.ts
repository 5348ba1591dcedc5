/*
 * Drives the talent service functions through a test sandbox, from reading the catalogue to
 * applying, the office's review, renewal and rating. Each test makes its own sandbox, so
 * applications changed in one test are back in their seeded state in the next. Tokens come from a
 * real talent sign-in, and stage changes go through the sandbox's review path, because the group
 * `talent` has no call that moves an application on. Within a test the calls depend on their
 * order: refusals come first, then the success that changes the row, then the refusals which that
 * change causes.
 */
import { describe, expect, it } from 'vitest'
import { testSandbox, USER } from '../testing.ts'

type Sb = ReturnType<typeof testSandbox>
/**
 * Signs in the seeded account that owns the applications numbered from 400001 on. The cast hides a
 * failed login: the token would then be undefined and later calls would answer as if not signed
 * in.
 */
const signIn = async (sb: Sb) => (await sb.call('talent.login', { user_account: 'rc10086', password: 'hl123456' })).data?.token as string
/** a second talent account, for what belongs to someone else */
async function otherAccount(sb: Sb): Promise<string> {
  // Writing the row straight into the table skips registration and review. The account name
  // follows the pattern the review uses, "rc" and the last five digits of the mobile: 13800400001
  // gives rc00001.
  sb.db.table('talent_users').insert({ user_account: 'rc00001', password: 'hl123456', user_name: '周文斌', user_mobile: '13800400001', user_img: null, user_balance: '0.00', user_address: '', now_job: '', user_level: 'D类人才' })
  return (await sb.call('talent.login', { user_account: 'rc00001', password: 'hl123456' })).data?.token as string
}
/**
 * Valid in every field that Apply checks, but without the service `id`, which each call adds.
 * Spread a change after it, since the later key wins.
 */
const form = { apply_name: '张晓梅', apply_mobile: '13800000001', apply_address: '芩洲市岱泽区滨江路66号', remarks: '', all_img: ['/files/talent/apply/idcard.svg'] }
const review = (sb: Sb, id: number, action: string, text = '') => sb.call('/api/sandbox/reviewTalentApply', { id, action, text })
/**
 * The four stage fields in the order an application passes through them; an empty string marks a
 * stage not reached yet.
 */
const stages = (a: Record<string, unknown>) => [a.status, a.last_status, a.handle_status, a.last_handle_status]

describe('the talent catalogue', () => {
  it('lists the top level in the server\'s order with the sub-services of each; the policies are reached only by id', async () => {
    const sb = testSandbox()
    const { data } = await sb.call('talent.getClassifyList', {})
    // Compared as an ordered list, so a changed order fails too. Node 90, opened below by id, must
    // stay out of it.
    expect(data.classify.map((n: { id: number }) => n.id)).toEqual([10, 20, 30, 40, 51, 60, 65, 80])
    const start = data.classify.find((n: { id: number }) => n.id === 60)
    expect(start.upper.map((n: { id: number; title: string }) => [n.id, n.title])).toEqual([[61, '创业担保贷款'], [62, '项目申报资助'], [72, '场地租金补贴'], [73, '科研经费资助']])
    expect(data.classify.find((n: { title: string }) => n.title === '交通').upper).toHaveLength(2)
    const policies = await sb.call('talent.getClassifyDetail', { id: 90 })
    expect(policies.data.classify.title).toBe('人才政策')
    expect(policies.data.upper.map((n: { per_describe: string }) => n.per_describe)).toHaveLength(5)
    expect(await sb.call('talent.getClassifyDetail', { id: 999 })).toMatchObject({ code: 0, msg: '服务不存在' })
  })

  it('gives a service\'s applications only to their own talent account', async () => {
    const sb = testSandbox()
    // Without a talent account the service still reads normally and `user` is an empty list, not a
    // refusal. The same holds for an app user's token and for another talent account.
    expect((await sb.call('talent.getClassifyDetail', { id: 10 })).data.user).toEqual([])
    expect((await sb.call('talent.getClassifyDetail', { id: 10 }, await sb.login(USER))).data.user).toEqual([])
    expect((await sb.call('talent.getClassifyDetail', { id: 10 }, await otherAccount(sb))).data.user).toEqual([])
    const mine = (await sb.call('talent.getClassifyDetail', { id: 10 }, await signIn(sb))).data
    expect(mine.classify).toMatchObject({ id: 10, title: '人才认定', word_txt: '/files/talent/docs/rencai-rending.pdf' })
    // The list must hold exactly this one application. A `comment` of 4 is the mark for not yet
    // rated, so a finished application can still carry it.
    expect(mine.user).toEqual([expect.objectContaining({ id: 400007, classify: { id: 10, title: '人才认定' }, comment: 4, last_handle_status: 2 })])
    expect(mine.user[0].log.map((l: { type: number }) => l.type)).toEqual([1, 2, 3, 4])
    expect(mine.user[0]).not.toHaveProperty('talent_user_id')
  })

  it('getUser carries the account\'s applications in every stage, dated back from the day the sandbox starts', async () => {
    const sb = testSandbox()
    const { data } = await sb.call('talent.getUser', {}, await signIn(sb))
    expect(data.user.user_account).toBe('rc10086')
    // Sorted by id, so the rows line up with the seed. The pair 2, 3 near the end is what a
    // rejection at the pending review leaves behind.
    expect(data.apply.map(stages)).toEqual([
      [1, '', '', ''], [2, '', '', ''], [2, 1, '', ''], [2, 2, '', ''], [2, 2, 1, 1], [2, 2, 2, 1], [2, 2, 2, 2], [2, 2, 2, 2], [3, '', '', ''], [2, 3, '', ''],
    ])
    // The seed's dates are counted back from the sandbox's start, so these literal times hold only
    // while the test clock starts on the same day.
    expect(data.apply[0].update_time).toBe('2024-05-31 09:30:00')
    expect(data.apply[1].log[0].create_time).toBe('2024-05-30 15:00:00')
  })
})

describe('applying for a service', () => {
  it('takes an application with pictures the server keeps, refuses a second one while it runs, and walks it to its end', async () => {
    const sb = testSandbox()
    const token = await signIn(sb)
    expect(await sb.call('talent.Apply', { id: 51, ...form })).toMatchObject({ code: 0, msg: '请先登录人才平台' })
    // Each case spoils one field, so the message shows which check answered. The mobile has ten
    // digits where eleven are needed. Of the pictures, the data URL and the https address fail the
    // path pattern, the path with `..` matches the pattern but is stopped by the separate test for
    // dots, and /up/nothing.png passes both and fails because no such file is stored.
    const checks: [Record<string, unknown>, string][] = [
      [{ apply_name: '' }, '请输入姓名'],
      [{ apply_mobile: '1380000000' }, '请输入正确的手机号'],
      [{ apply_address: '' }, '请输入地址'],
      [{ all_img: [] }, '请选择申请的资质图片'],
      [{ all_img: ['data:image/png;base64,iVBORw0KGgo='] }, '资质图片无效，请重新上传'],
      [{ all_img: ['https://evil.example/x.png'] }, '资质图片无效，请重新上传'],
      [{ all_img: ['/files/talent/../../../package.json'] }, '资质图片无效，请重新上传'],
      [{ all_img: ['/up/nothing.png'] }, '资质图片无效，请重新上传'],
      [{ id: 999 }, '服务不存在'],
    ]
    for (const [change, msg] of checks) expect(await sb.call('talent.Apply', { id: 51, ...form, ...change }, token)).toMatchObject({ code: 0, msg })
    // The key comes back without a leading slash, which the picture check demands, so the path is
    // sent as a slash and the key.
    const key = sb.sandbox.fileStore.put('id.png', 'image/png', Buffer.from('png'))
    expect(await sb.call('talent.Apply', { id: 51, ...form, all_img: [`/${key}`, '/files/talent/apply/diploma.svg'] }, token)).toMatchObject({ code: 1, msg: '申请成功' })
    sb.clock.advance(5000)
    expect(await sb.call('talent.Apply', { id: 51, ...form }, token)).toMatchObject({ code: 0, msg: '您已申请该服务，请等待办理结果' })

    const [mine] = (await sb.call('talent.getClassifyDetail', { id: 51 }, token)).data.user
    // Pictures are stored as one string joined by commas, which is why a path containing a comma
    // is refused.
    expect(mine).toMatchObject({ all_img: `/${key},/files/talent/apply/diploma.svg`, status: 1, comment: 4 })
    expect(await review(sb, mine.id, 'next', '材料齐全，受理通过。')).toMatchObject({ code: 1, data: { status: 2 } })
    // With the step before, six steps lead to the end, so the seventh below is refused. They must
    // run one after another, as each starts from the stage the last one left.
    for (const text of ['', '复审通过。', '正在拨付。', '', '补贴已发放。']) expect((await review(sb, mine.id, 'next', text)).code).toBe(1)
    expect(await review(sb, mine.id, 'next')).toMatchObject({ code: 0, msg: '该申请已办结或已驳回' })
    const done = (await sb.call('talent.getClassifyDetail', { id: 51 }, token)).data.user[0]
    expect(stages(done)).toEqual([2, 2, 2, 2])
    // Steps without a text leave no entry: texts came at steps 1, 3, 4 and 6, and the log holds
    // four entries with types 1 to 4.
    expect(done.log.map((l: { type: number; text: string }) => [l.type, l.text])).toEqual([[1, '材料齐全，受理通过。'], [2, '复审通过。'], [3, '正在拨付。'], [4, '补贴已发放。']])
    // complete: the same service may be applied for again
    expect((await sb.call('talent.Apply', { id: 51, ...form }, token)).code).toBe(1)
  })

  it('renews a rejected application of the caller\'s own only, back to the start with its opinions kept', async () => {
    const sb = testSandbox()
    const token = await signIn(sb)
    const renewal = { id: 32, ...form, apply_id: 400010, remarks: '已补充在职证明' }
    expect(await sb.call('talent.Apply', renewal, await otherAccount(sb))).toMatchObject({ code: 0, msg: '申请不存在' })
    // The application is the caller's own but belongs to service 32, so under 31 it gets the same
    // answer as a stranger's.
    expect(await sb.call('talent.Apply', { ...renewal, id: 31 }, token)).toMatchObject({ code: 0, msg: '申请不存在' })
    // 400002 does belong to service 31, so it passes the ownership check and is stopped only
    // because it is not rejected.
    expect(await sb.call('talent.Apply', { ...renewal, id: 31, apply_id: 400002 }, token)).toMatchObject({ code: 0, msg: '该申请正在办理，不能修改' })
    expect(await sb.call('talent.Apply', renewal, token)).toMatchObject({ code: 1, msg: '重新提交成功，请等待受理' })
    const a = sb.db.table('talent_applications').get(400010)!
    // The renewal reuses the row: the id stays, the later stages are emptied and both log entries
    // survive.
    expect([...stages(a), a.remarks, a.log.length]).toEqual([1, '', '', '', '已补充在职证明', 2])
    // the office rejects at the pending review only
    expect(await review(sb, 400004, 'reject')).toMatchObject({ code: 0, msg: '当前阶段不能驳回' })
    expect((await review(sb, 400003, 'reject', '购房发票与合同金额不一致。')).code).toBe(1)
    // The rejection is recorded as 3 in `last_status` while `status` stays 2, so `status` alone
    // does not show it.
    expect(stages(sb.db.table('talent_applications').get(400003)!)).toEqual([2, 3, '', ''])
  })
})

describe('rating a completed application', () => {
  it('takes one rating with a text, of the caller\'s own completed application', async () => {
    const sb = testSandbox()
    const token = await signIn(sb)
    const rate = { id: 400007, comment: 2, comment_text: '流程清楚，领卡时排队较久。' }
    expect(await sb.call('talent.ApplyComment', rate, await otherAccount(sb))).toMatchObject({ code: 0, msg: '申请不存在' })
    expect(await sb.call('talent.ApplyComment', { ...rate, id: 400006 }, token)).toMatchObject({ code: 0, msg: '办结后才能评价' })
    // 4 must not pass as a rating: stored, it would leave the application looking unrated. This
    // and the blank text have to be tried before the successful call, since afterwards the check
    // for an earlier rating answers first.
    expect(await sb.call('talent.ApplyComment', { ...rate, comment: 4 }, token)).toMatchObject({ code: 0, msg: '请选择评价' })
    expect(await sb.call('talent.ApplyComment', { ...rate, comment_text: ' ' }, token)).toMatchObject({ code: 0, msg: '请输入评价内容' })
    expect(await sb.call('talent.ApplyComment', rate, token)).toMatchObject({ code: 1, msg: '评价成功' })
    sb.clock.advance(5000)
    expect(await sb.call('talent.ApplyComment', rate, token)).toMatchObject({ code: 0, msg: '您已评价过该服务' })
    expect(await sb.call('talent.ApplyComment', { ...rate, id: 400008 }, token)).toMatchObject({ code: 0, msg: '您已评价过该服务' })
    expect(sb.db.table('talent_applications').get(400007)).toMatchObject({ comment: 2, comment_text: '流程清楚，领卡时排队较久。' })
  })
})

describe('the service documents', () => {
  it('are served as documents from the server\'s own files', async () => {
    const sb = testSandbox()
    const file = sb.sandbox.fileStore.get('/files/talent/docs/anjia-butie.pdf')
    expect(file?.type).toBe('application/pdf')
    // Looks at the content as well as the declared type: a PDF begins with these five bytes.
    expect(file?.data.subarray(0, 5).toString()).toBe('%PDF-')
  })
})
