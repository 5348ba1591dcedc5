/*
 * Exercises matchmaking's member calls from enrolment to review, through the sandbox's call
 * interface and with a look into its tables where a reply does not show enough. The seed members
 * are picked by mobile number according to the state of their record, and USER is the account that
 * has no record until a test enrols it. A test usually builds a world with stored pictures, logs
 * in for a token, makes its calls and then compares codes and messages. A refusal is an ordinary
 * reply with code 0 and a message, not an exception. Later expectations in a test often rest on
 * what its earlier calls stored, so the order of the calls matters.
 */
import { describe, expect, it } from 'vitest'
import { testSandbox, USER } from '../testing.ts'
import { REFUSE_MARK, type LoveUserRow } from '../lib/dating.ts'

const APPROVED_MEMBER = '13800440001' // 林晓雨, record 440001
const NOT_CERTIFIED_MEMBER = '13800440002'
const REVIEWING_MEMBER = '13800440004'
const BANNED_MEMBER = '13800440006'
const ORIGIN = 'http://127.0.0.1:18080'
/**
 * The clock is fixed because ages are worked out from the current year. A day in June also keeps
 * the year the same in whatever time zone the tests run.
 */
const NOW = Date.parse('2026-06-01T10:00:00+08:00')

type Row = Record<string, unknown>
const rows = (reply: { data?: unknown }) => reply.data as Row[]

/** a sandbox with two pictures uploaded: one that passes the check and one marked to be refused */
async function world() {
  // Each call builds a separate sandbox, so enrolments, follows and reports made in one test do
  // not reach another.
  const sb = testSandbox({ now: NOW })
  // The store returns the path without its leading slash. With the slash added it serves both as
  // the stored path in a record and as the tail of an address after ORIGIN.
  const good = '/' + sb.sandbox.fileStore.put('me.png', 'image/png', Buffer.from('\x89PNG picture'))
  // It has the same name ending and type as an acceptable picture; the mark inside its bytes is
  // what gets it refused.
  const bad = '/' + sb.sandbox.fileStore.put('bad.png', 'image/png', Buffer.from(`\x89PNG ${REFUSE_MARK}`))
  const page = '/' + sb.sandbox.fileStore.put('x.html', 'text/html', Buffer.from('<script>1</script>'))
  return { sb, good, bad, page }
}

/**
 * Builds a submission that passes all checks. The overrides are spread last and so win, which lets
 * a test spoil one field and leave the rest valid.
 */
function wizardRecord(good: string, overrides: Row = {}): Row {
  return {
    love_sex: 1, love_name: '张晓梅', love_address: '四川省 成都市 武侯区', love_age: 1995, love_height: '163', love_study: '本科', love_marry: '0',
    love_ids: `${good}|${good}`, love_topimg: good, love_img: [good, good, good].join('|'), ...overrides,
  }
}

describe('enrolment and the own record', () => {
  it('enrols a user once, with an empty record waiting to be certified; the own record needs the enrolment', async () => {
    const { sb } = await world()
    const token = await sb.login(USER)
    expect(await sb.call('love.getUserInfo', {}, token)).toMatchObject({ code: 0, msg: '你还不是会员' })
    expect((await sb.call('love.addLoveUser', {}, token)).code).toBe(1)
    // Enrolling again also answers with success, so the row count below is what proves that no
    // second record was made.
    expect((await sb.call('love.addLoveUser', {}, token)).code).toBe(1)
    expect(sb.db.table<LoveUserRow>('love_users').filter((m) => m.user_id === 1)).toHaveLength(1)
    const own = await sb.call('love.getUserInfo', {}, token)
    expect(own.data).toMatchObject({ user_id: 1, status: 0, user_status: 0, followNum: 0, followEdNum: 0, read: 0 })
    expect(await sb.call('love.addLoveUser', {})).toMatchObject({ code: 0, msg: 'token无效' })
  })

  it('submits the wizard\'s record for review, and refuses what is missing or not a stored picture', async () => {
    const { sb, good, bad } = await world()
    const token = await sb.login(USER)
    await sb.call('love.addLoveUser', {}, token)
    // Each case changes one field of a valid record, so the message can only come from that field.
    // The second name has seven characters and gets the same message as an empty one, a blank age
    // counts as missing, and one ID picture is too few because both sides are needed.
    const cases: [Row, string][] = [
      [{ love_name: '' }, '请填写姓名'],
      [{ love_name: '张晓梅张晓梅张' }, '请填写姓名'],
      [{ love_age: ' ' }, '请选择年龄'],
      [{ love_height: '1m63' }, '请填写正确的身高'],
      [{ love_ids: good }, '请上传身份证照片'],
      [{ love_topimg: 'http://elsewhere.example/a.png' }, '请上传头像'],
      [{ love_img: `${good}|${good}` }, '最少上传3张生活照'],
      [{ love_img: `${good}|${good}|${bad}` }, '图片含有违规内容，请更换'],
    ]
    for (const [change, msg] of cases) expect(await sb.call('love.registerInfo', { data: wizardRecord(good, change) }, token)).toMatchObject({ code: 0, msg })
    // The record still has its status from enrolment, so none of the refused submissions put it
    // under review.
    expect(sb.db.table<LoveUserRow>('love_users').find((m) => m.user_id === 1)?.status).toBe(0)
    // the server's own fields are not the app's to set
    const reply = await sb.call('love.registerInfo', { data: wizardRecord(good, { status: 1, user_status: 0, id: 1 }) }, token)
    expect(reply).toMatchObject({ code: 1, msg: '提交成功' })
    const own = (await sb.call('love.getUserInfo', {}, token)).data as Row
    // Status 3 is under review, although the submission asked for 1. The text '0' sent for
    // love_marry comes back as a number, and love_area is derived from the address: '四川省 成都市 武侯区'
    // gives '成都·武侯区'.
    expect(own).toMatchObject({ status: 3, love_name: '张晓梅', love_sex: 1, love_marry: 0, love_age: 1995, love_area: '成都·武侯区', love_img: `${good}|${good}|${good}` })
  })

  it('refuses a submission from an approved or disabled member', async () => {
    const { sb, good } = await world()
    // The approved member is turned away even with a valid record, so an approval cannot be undone
    // by submitting again.
    expect(await sb.call('love.registerInfo', { data: wizardRecord(good) }, await sb.login(APPROVED_MEMBER))).toMatchObject({ code: 0, msg: '资料已通过审核，无需重复提交' })
    expect(await sb.call('love.registerInfo', { data: wizardRecord(good) }, await sb.login(BANNED_MEMBER))).toMatchObject({ code: 0, msg: '你已被禁用,联系客服了解详情' })
  })
})

describe('the content check', () => {
  // Each row holds a name, a function that builds the address, and the expected code and message.
  // The address has to be a function because the uploaded paths exist only once the test has built
  // its world, after this table is set up.
  it.each([
    ['an uploaded picture', (w: Awaited<ReturnType<typeof world>>) => ORIGIN + w.good, 1, '审核通过'],
    ['the marked picture', (w: Awaited<ReturnType<typeof world>>) => ORIGIN + w.bad, 0, '图片含有违规内容，请更换'],
    ['the marked seed picture', () => `${ORIGIN}/files/dating/marked.svg`, 0, '图片含有违规内容，请更换'],
    ['a seed picture', () => `${ORIGIN}/files/dating/photo-1.svg`, 1, '审核通过'],
    ['an upload that is no picture', (w: Awaited<ReturnType<typeof world>>) => ORIGIN + w.page, 0, '图片格式不正确'],
    ['a picture that is not there', () => `${ORIGIN}/up/none.png`, 0, '图片不存在'],
    ['another host', (w: Awaited<ReturnType<typeof world>>) => 'http://elsewhere.example' + w.good, 0, '图片地址无效'],
    ['no address at all', () => 'not an address', 0, '图片地址无效'],
  ])('%s', async (_name, address, code, msg) => {
    const w = await world()
    const token = await w.sb.login(USER)
    expect(await w.sb.call('love.checkImg', { imgUrl: address(w) }, token)).toMatchObject({ code, msg })
  })
})

describe('discovery', () => {
  it('lists approved, enabled members ten a page, newest first, each with one picture', async () => {
    const { sb } = await world()
    const token = await sb.login(USER)
    const pages = await Promise.all([1, 2, 3, 4].map((page) => sb.call('love.getUser', { page, is_nearby: 0 }, token)))
    const ids = pages.flatMap((p) => rows(p).map((r) => r.id))
    // The listed members add up to 26. Page 4 lies past the end and gives an empty list with no
    // error.
    expect(pages.map((p) => rows(p).length)).toEqual([10, 10, 6, 0])
    expect(ids).toContain(440001)
    // not certified, rejected, under review, disabled and banned members are not listed
    for (const hidden of [440002, 440003, 440004, 440005, 440006]) expect(ids).not.toContain(hidden)
    expect(ids[0]).toBe(440030)
    // toEqual allows no extra fields, so a column added to the list row must be added here as
    // well. love_age holds the year of birth, not an age.
    expect(rows(pages[0])[0]).toEqual({ id: 440030, user_id: 440030, love_name: '唐凯', love_img: '/files/dating/photo-12.svg', love_sex: 0, love_age: 1991, love_address: '四川省 绵阳市 涪城区', love_area: '绵阳·涪城区' })
    expect(Object.keys(rows(pages[0])[0])).not.toContain('love_ids')
  })

  it('narrows the list by the filter (sex and marriage are the record\'s codes plus one) and sorts by nearness', async () => {
    const { sb } = await world()
    const token = await sb.login(APPROVED_MEMBER) // works in 成都 武侯区
    const year = new Date(NOW).getFullYear()
    // The filter's codes are one higher than the record's: love_sex 2 finds records with 1, and
    // love_marry 1 those with 0. The age range counts years while the record keeps the year of
    // birth, so in 2026 '25|30' means births from 1996 to 2001.
    const women = rows(await sb.call('love.getUser', { page: 1, love_sex: 2, love_age: '25|30', love_study: '本科', love_marry: 1 }, token))
    // Without this check an empty list would pass, since the loop below would then test nothing.
    expect(women.length).toBeGreaterThan(0)
    for (const w of women) {
      expect(w.love_sex).toBe(1)
      expect(year - Number(w.love_age)).toBeGreaterThanOrEqual(25)
      expect(year - Number(w.love_age)).toBeLessThanOrEqual(30)
    }
    const near = rows(await sb.call('love.getUser', { page: 1, is_nearby: 1 }, token)).map((r) => r.love_address)
    // Only the first three rows are compared, because members from farther away still follow in
    // the same list.
    expect(near.slice(0, 3).every((a) => a === '四川省 成都市 武侯区')).toBe(true)
    // 林晓雨 has blacklisted 440014
    const all = await Promise.all([1, 2, 3].map((page) => sb.call('love.getUser', { page }, token)))
    // Three pages are enough to see everyone: the full list has 26 members, and a blacklist can
    // only shorten it.
    expect(all.flatMap((p) => rows(p).map((r) => r.id))).not.toContain(440014)
    // an unreadable range puts no condition
    expect(rows(await sb.call('love.getUser', { page: 1, love_height: 'abc|' }, token))).toHaveLength(10)
  })
})

describe('another member\'s record and the relations', () => {
  it('shows another member to an approved member only, without the ID pictures and numbers, and counts the visit', async () => {
    const { sb } = await world()
    const approved = await sb.login(APPROVED_MEMBER)
    const detail = await sb.call('love.getUserDetail', { id: 440008 }, approved)
    expect(detail.data).toMatchObject({ id: 440008, user_id: 440008, love_name: '李俊杰', is_follow: 1, is_dark: 0 })
    // The keys themselves must be missing; a hidden field sent as null or as empty text would fail
    // here.
    for (const hidden of ['love_ids', 'love_numbers', 'love_phone', 'no_pass']) expect(detail.data).not.toHaveProperty(hidden)
    const own = await sb.call('love.getUserDetail', { id: 440008 }, await sb.login('13800440008'))
    // The count of 1 comes from the approved member's visit above, so that call has to run first.
    // The owner does get the ID pictures that were held back from the visitor.
    expect(own.data).toMatchObject({ read: 1, love_ids: '/files/dating/id-front.svg|/files/dating/id-back.svg' })
    expect(await sb.call('love.getUserDetail', { id: 440008 }, await sb.login(REVIEWING_MEMBER))).toMatchObject({ code: 0, msg: '资料审核中，请耐心等待' })
    expect(await sb.call('love.getUserDetail', { id: 440008 }, await sb.login(NOT_CERTIFIED_MEMBER))).toMatchObject({ code: 0, msg: '请先完成认证' })
    // Here the caller is approved and the record asked for is not, so the message speaks of the
    // other member and not of the caller.
    expect(await sb.call('love.getUserDetail', { id: 440005 }, approved)).toMatchObject({ code: 0, msg: '该会员资料暂不可查看' })
  })

  it('follows and blacklists independently, and the other side sees the counters', async () => {
    const { sb } = await world()
    const token = await sb.login(APPROVED_MEMBER)
    // Status 1 follows and 3 blacklists. Sending both to the same member shows that the second
    // does not replace the first.
    for (const status of [1, 3]) expect((await sb.call('love.loveUserrelation', { usered_id: 440009, status }, token)).code).toBe(1)
    expect((await sb.call('love.getUserDetail', { id: 440009 }, token)).data).toMatchObject({ is_follow: 1, is_dark: 1, followEdNum: 1 })
    await sb.call('love.loveUserrelation', { usered_id: 440009, status: 2 }, token)
    // Status 2 takes back the follow alone, and the blacklisting stays until status 4 releases it.
    expect((await sb.call('love.getUserDetail', { id: 440009 }, token)).data).toMatchObject({ is_follow: 0, is_dark: 1 })
    expect(await sb.call('love.loveUserrelation', { usered_id: 440001, status: 1 }, token)).toMatchObject({ code: 0, msg: '不能关注自己' })
    expect(await sb.call('love.loveUserrelation', { usered_id: 440009, status: 5 }, token)).toMatchObject({ code: 0, msg: '参数status无效' })
    expect(await sb.call('love.loveUserrelation', { usered_id: 440009, status: 1 }, await sb.login(BANNED_MEMBER))).toMatchObject({ code: 0, msg: '你已被禁用,联系客服了解详情' })
  })

  it('takes reports and feedback with an optional stored picture, once for a double tap', async () => {
    const { sb, good } = await world()
    const token = await sb.login(APPROVED_MEMBER)
    const report = { type: 2, love_usered_id: 440009, content: '', imgs: good }
    // Both calls start before either has answered, as in a double tap. Each gets the success
    // message, and the table check below shows that one report was stored.
    const [a, b] = await Promise.all([sb.call('love.upIdea', report, token), sb.call('love.upIdea', report, token)])
    expect([a.msg, b.msg]).toEqual(['举报成功', '举报成功'])
    expect((await sb.call('love.upIdea', { type: 1, content: '希望多办线下活动', imgs: '' }, token)).msg).toBe('反馈成功')
    // Two rows in all: the single report with the member it names, and the feedback, which names
    // nobody and so keeps null.
    expect(sb.db.table('love_ideas').all().map((r) => [r.type, r.love_usered_id, r.imgs])).toEqual([[2, 440009, good], [1, null, '']])
    expect(await sb.call('love.upIdea', { type: 2, love_usered_id: 440001, content: 'x' }, token)).toMatchObject({ code: 0, msg: '不能举报自己' })
    expect(await sb.call('love.upIdea', { type: 1, content: 'x', imgs: 'javascript:alert(1)' }, token)).toMatchObject({ code: 0, msg: '图片地址无效' })
  })

  it('lists the events a member joined, and the review stand-in moves a record between the states', async () => {
    const { sb } = await world()
    const token = await sb.login(APPROVED_MEMBER)
    expect(rows(await sb.call('love.getMyAr', { page: 1 }, token)).map((r) => r.title)).toEqual(['春日徒步 · 青年联谊', '读书分享 · 以书会友'])
    expect(rows(await sb.call('love.article', {})).map((r) => r.id)).toEqual([440001, 440002, 440003])
    // This call is addressed by its path and not by a group name, and needs no token. It finds the
    // member by mobile number and here moves a record from under review to rejected, with the
    // reason.
    const reviewed = await sb.call('/api/sandbox/reviewMember', { mobile: REVIEWING_MEMBER, status: 2, no_pass: '头像不是本人' })
    expect(reviewed.data).toMatchObject({ status: 2, no_pass: '头像不是本人' })
    // USER has an account but was never enrolled in this sandbox, so there is no record to review.
    expect(await sb.call('/api/sandbox/reviewMember', { mobile: USER, status: 1 })).toMatchObject({ code: 0, msg: '该手机号没有相亲会员资料' })
  })
})
