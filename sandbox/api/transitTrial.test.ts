/*
 * Exercises the transit trial from the rider's side (trial state, sign-up, tickets, feedback) and
 * from the station staff's side (ticket detail, write-off, figures). Calls go through a fresh
 * sandbox per test, and the database is read directly where a reply alone would not prove what was
 * stored. The test clock is moved by hand, by days to end the sign-up period and by five seconds
 * so that a repeated call is judged anew instead of sharing the first reply.
 */
import { describe, expect, it } from 'vitest'
import { STAFF, testSandbox, USER, USER2 } from '../testing.ts'
import { ticketCode, yunbaCodes, type YunbaTicketRow } from '../lib/yunba.ts'

/**
 * Already signed up for the open trial in the seed but with no written-off ticket, which makes
 * this user the case for feedback refused.
 */
const RIDER = '13800460001'
/** the seed's tickets: 张晓梅's valid, written-off and expired ones, 刘志强's valid one */
const MINE = { valid: 460101, used: 460102, expired: 460103 }
const HIS = 460111

/**
 * Reads the row at each use, so a check after a write-off sees its current state. The id must
 * exist, as the result is asserted to be present.
 */
const ticket = (sb: ReturnType<typeof testSandbox>, id: number) => sb.db.table<YunbaTicketRow>('yunba_tickets').get(id)!

/** a photo uploaded to the sandbox's object storage stand-in: its stored path */
function photo(sb: ReturnType<typeof testSandbox>): string {
  // The store's key has no leading slash, so one is added to make the path. The four bytes are
  // just the start of a PNG signature, which is enough here.
  return '/' + sb.sandbox.fileStore.put('me.png', 'image/png', Buffer.from([0x89, 0x50, 0x4e, 0x47]))
}

function form(sb: ReturnType<typeof testSandbox>, yunbaId: unknown) {
  // Every call uploads another photo, so a test builds the body once and varies copies of it.
  // `education` is the label itself; a number such as 3 is refused.
  return { name: '张晓梅', yunba_id: yunbaId, mobile: '13800000001', education: '本科', job_region: '岱泽区滨江街道', age: '36', img: photo(sb) }
}

describe('the trial and the sign-up', () => {
  it('tells the open trial to anyone, and the sign-up and feedback state to the logged-in user', async () => {
    const sb = testSandbox()
    const open = await sb.call('yunba.yunba_list', {})
    expect(open).toMatchObject({ code: 1, data: { list: { id: 460002, title: '云巴社会体验官·第二期' }, sign: 0, comment: 0 } })
    // The sign-up flag concerns the open trial only, so it falls back to 0 when none is open, and
    // `list` then is an empty string, not null.
    expect((await sb.call('yunba.yunba_list', {}, await sb.login(RIDER))).data).toMatchObject({ sign: 1 })
    // once the sign-up period is over no trial is running
    sb.clock.advance(5 * 24 * 3600 * 1000)
    expect((await sb.call('yunba.yunba_list', {})).data).toMatchObject({ list: '', sign: 0 })
  })

  it('takes a sign-up once, with an uploaded photo, and refuses what the form would not send', async () => {
    const sb = testSandbox()
    const token = await sb.login(USER)
    const body = form(sb, 460002)
    // One field is spoiled per case. The name of 51 characters is one over the limit of 50, the
    // first picture path climbs out of its folder, and the second looks right but has no stored
    // file. Trial 460001 exists, but its sign-up period is over.
    const bad: [Record<string, unknown>, string][] = [
      [{ name: ' ' }, '请填写报名姓名'],
      [{ mobile: '1380000000' }, '请填写正确的电话/手机号'],
      [{ education: '3' }, '请选择你的学历'],
      [{ job_region: '' }, '请填写你的工作地'],
      [{ age: '' }, '请填写你的年龄'],
      [{ img: '/files/avatar/1.svg/../../secret' }, '请上传本人照片'],
      [{ img: '/up/none.png' }, '请上传本人照片'],
      [{ name: '张'.repeat(51) }, '姓名不能超过50个字'],
      [{ yunba_id: 460001 }, '该活动报名已结束'],
    ]
    for (const [change, msg] of bad) expect(await sb.call('yunba.sign_up', { ...body, ...change }, token)).toMatchObject({ code: 0, msg })
    // None of the refused calls may leave a row, or the real sign-up below would count as a
    // repeat.
    expect(sb.db.table('yunba_signups').filter((s) => s.yunba_id === 460002 && s.user_id === 1)).toHaveLength(0)

    // Both calls start before either is awaited, like a double tap. Both report success, yet a
    // single row is stored.
    const [a, b] = await Promise.all([sb.call('yunba.sign_up', body, token), sb.call('yunba.sign_up', body, token)])
    expect([a.code, b.code]).toEqual([1, 1])
    expect(sb.db.table('yunba_signups').filter((s) => s.yunba_id === 460002 && s.user_id === 1)).toHaveLength(1)
    expect((await sb.call('yunba.yunba_list', {}, token)).data).toMatchObject({ sign: 1 })
    sb.clock.advance(5000)
    // The changed age makes no difference: one sign-up per user and trial is the rule, whatever
    // the form says.
    expect(await sb.call('yunba.sign_up', { ...body, age: '37' }, token)).toMatchObject({ code: 0, msg: '您已报名，请勿重复报名' })
    expect(await sb.call('yunba.sign_up', body)).toMatchObject({ code: 0 })
  })
})

describe('tickets and feedback', () => {
  it('lists the user\'s own tickets newest first, an issued one past its end as expired', async () => {
    const sb = testSandbox()
    const reply = await sb.call('yunba.MyYunBa', {}, await sb.login(USER))
    const rows = reply.data as Record<string, unknown>[]
    // Newest first does not mean highest id first here: 460101 precedes 460103. Status 1 is valid,
    // 2 written off and 3 expired.
    expect(rows.map((t) => [t.id, t.status])).toEqual([[MINE.valid, 1], [MINE.used, 2], [MINE.expired, 3]])
    expect(rows[0]).toMatchObject({ name: '张晓梅', yunba_number: 'YB010136', yunba_code: expect.stringMatching(/^\w{8}$/) })
    // Ticket times are Unix seconds while the clock runs in milliseconds, hence the division.
    expect(rows[0].end_time as number).toBeGreaterThan(sb.clock.now / 1000)
    expect((await sb.call('yunba.MyYunBa', {}, await sb.login(USER2))).data).toEqual([])
  })

  it('takes feedback once per trial, only after one of the rider\'s tickets was written off', async () => {
    const sb = testSandbox()
    const rider = await sb.login(RIDER)
    expect(await sb.call('yunba.comment', { yunba_id: 460001, comment: '体验很好' }, rider)).toMatchObject({ code: 0, msg: '乘车核销后才能提交反馈' })
    const me = await sb.login(USER)
    expect((await sb.call('yunba.yunba_list', {}, me)).data).toMatchObject({ comment: 0 })
    expect(await sb.call('yunba.comment', { yunba_id: 460001, comment: '' }, me)).toMatchObject({ code: 0, msg: '请填写的反馈意见' })
    expect(await sb.call('yunba.comment', { yunba_id: 460001, comment: '建议早高峰加密班次' }, me)).toMatchObject({ code: 1 })
    // The flag turns to 1 although the feedback was for 460001 and the open trial is 460002,
    // because it is looked up by user alone.
    expect((await sb.call('yunba.yunba_list', {}, me)).data).toMatchObject({ comment: 1 })
    sb.clock.advance(5000)
    expect(await sb.call('yunba.comment', { yunba_id: 460001, comment: '再提一条' }, me)).toMatchObject({ code: 0, msg: '您已提交过反馈' })
  })
})

describe('the write-off by station staff', () => {
  it('answers the ticket, its write-off and the figures to station staff only', async () => {
    const sb = testSandbox()
    // Undefined stands for a call without a login. The other caller holds the ticket, and even the
    // holder may not write it off.
    for (const token of [await sb.login(USER), undefined]) {
      expect((await sb.call('yunba.getDetail', { id: MINE.valid }, token)).code).toBe(0)
      expect((await sb.call('yunba.Write_off', { code: ticket(sb, MINE.valid).yunba_code }, token)).code).toBe(0)
      expect((await sb.call('yunba.admin_yunba', { page: 1 }, token)).code).toBe(0)
    }
    // The code sent above was the right one, so an unchanged status shows that the staff check
    // comes before the write.
    expect(ticket(sb, MINE.valid).status).toBe(1)
  })

  it('writes a valid ticket off once, and refuses one written off, expired or unknown', async () => {
    const sb = testSandbox()
    const staff = await sb.login(STAFF)
    expect(await sb.call('yunba.getDetail', { id: HIS }, staff)).toMatchObject({ code: 1, data: { name: '刘志强', status: 1 } })
    const code = ticket(sb, HIS).yunba_code
    const [a, b] = await Promise.all([sb.call('yunba.Write_off', { code }, staff), sb.call('yunba.Write_off', { code }, staff)])
    // The second reply must equal the first, so a double scan shows success twice instead of an
    // error.
    expect([a, b]).toEqual([a, a])
    expect(a).toMatchObject({ code: 1, msg: '核销成功' })
    // `use_time` is kept in whole seconds, and `admin_id` is the staff member who scanned, by whom
    // the write-offs are later listed.
    expect(ticket(sb, HIS)).toMatchObject({ status: 2, use_time: Math.floor(sb.clock.now / 1000), admin_id: 3 })
    sb.clock.advance(5000)
    // The same code now gets a fresh answer, and the stored status 2 refuses it.
    expect(await sb.call('yunba.Write_off', { code }, staff)).toMatchObject({ code: 0, msg: '该车票已核销' })
    expect(await sb.call('yunba.Write_off', { code: ticket(sb, MINE.expired).yunba_code }, staff)).toMatchObject({ code: 0, msg: '该车票已过期' })
    expect(await sb.call('yunba.Write_off', { code: ticket(sb, 460113).yunba_code }, staff)).toMatchObject({ code: 0, msg: '该车票已过期' })
    expect(await sb.call('yunba.Write_off', { code: 'NOSUCH01' }, staff)).toMatchObject({ code: 0, msg: '核销码无效' })
    expect(await sb.call('yunba.getDetail', { id: 1 }, staff)).toMatchObject({ code: 0, msg: '车票不存在' })
  })

  it('gives the staff member\'s own write-offs 15 a page, newest first, with today\'s and the total', async () => {
    const sb = testSandbox()
    const staff = await sb.login(STAFF)
    const first = await sb.call('yunba.admin_yunba', { page: 1 }, staff)
    expect(first.data).toMatchObject({ count: 19, day_count: 5 })
    const second = await sb.call('yunba.admin_yunba', { page: 2 }, staff)
    const rows = [...first.data.result, ...second.data.result] as { id: number; use_time: number }[]
    // 15 and 4 add up to the count of 19, so the pages neither overlap nor drop a row.
    expect([first.data.result.length, second.data.result.length]).toEqual([15, 4])
    expect(rows.map((r) => r.use_time)).toEqual([...rows.map((r) => r.use_time)].sort((x, y) => y - x))
    await sb.call('yunba.Write_off', { code: ticket(sb, HIS).yunba_code }, staff)
    const after = await sb.call('yunba.admin_yunba', { page: 1 }, staff)
    // One more write-off raises both figures, 19 to 20 and 5 to 6, and puts the ticket on top. The
    // list goes by who scanned, not by who holds the ticket.
    expect(after.data).toMatchObject({ count: 20, day_count: 6 })
    expect(after.data.result[0]).toMatchObject({ id: HIS, name: '刘志强' })
  })
})

describe('ticket codes for the scanner', () => {
  it('are the write-off page with the ticket in its query, the name encoded', async () => {
    const sb = testSandbox()
    const codes = yunbaCodes(sb.db, sb.clock.now)
    expect(codes.map((c) => c.title)).toContain('云巴乘车码（刘志强，YB010141，有效）')
    expect(codes.find((c) => c.title.includes('YB010087'))?.title).toContain('已核销')
    // A copy with another name, so the stored ticket stays as it is. Unencoded, the & and = would
    // start a second `name` parameter in the query; they must come out as %26 and %3D.
    const t = { ...ticket(sb, HIS), name: '刘&name=x' }
    expect(ticketCode(t)).toBe(`/pages/cloud/hx?id=${HIS}&yunba_code=${t.yunba_code}&name=%E5%88%98%26name%3Dx`)
  })
})
