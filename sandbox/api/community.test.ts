/*
 * Drives the community handlers through the API: looking up communities, certifying an owner from
 * the roll, and voting. Each test builds its own sandbox, so ballots and certifications do not
 * carry over. Liu's number, CERTIFIED, already has an owner entry in community 1, while RESIDENT
 * has none until a test certifies him. Refusals are told apart by their message, so the order of
 * checks in the handlers matters to many expectations.
 */
import { describe, expect, it } from 'vitest'
import { testSandbox, USER } from '../testing.ts'
import type { OwnerRow } from '../lib/community.ts'

const CERTIFIED = '13800360001'
const RESIDENT = '13800360002'
const PORTRAIT = 'data:image/png;base64,' + Buffer.from('a small portrait picture of the owner').toString('base64')
/**
 * A roll entry is found by community, `master`, `floor` and `phone` together; the handler does not
 * compare the two areas.
 */
const ENTRY = { small_area_id: 1, master: '孙明远', floor: '5栋1单元1202', phone: '13800360002', house_area: '96.30', car_area: '0.00' }

describe('communities', () => {
  it('lists by keyword, 20 a page by id; the record and the open votes of one community', async () => {
    const sb = testSandbox()
    const first = (await sb.call('owner.getList', { page: 1, keyword: '' })).data
    const second = (await sb.call('owner.getList', { page: 2, keyword: '' })).data
    // A full page of 20 and then 4 means 24 seeded communities, so adding one to the seed changes
    // this expectation.
    expect([first.length, second.length, first[0].name]).toEqual([20, 4, '滨江花园小区'])
    expect((await sb.call('owner.getList', { page: 1, keyword: '东兴' })).data.map((c: any) => c.name)).toEqual(['东兴社区', '东兴花苑'])
    expect((await sb.call('owner.getListDetail', { small_area_id: 1 })).data).toMatchObject({ name: '滨江花园小区', is_open: 1, isOpen: 0 })
    expect(await sb.call('owner.getListDetail', { small_area_id: 999 })).toMatchObject({ code: 0, msg: '小区不存在' })
    // two open votes with a deadline and one without; the ended one does not count
    expect((await sb.call('owner.getCountVote', { small_area_id: 1 })).data).toEqual({ count: 3 })
  })

  it('the owner record and the administrator mark belong to the token\'s user', async () => {
    const sb = testSandbox()
    const certified = await sb.login(CERTIFIED)
    const resident = await sb.login(RESIDENT)
    expect((await sb.call('owner.Owner', { small_area_id: 1 }, certified)).data).toMatchObject({ master: '刘海燕', floor: '3栋2单元801' })
    // No message is compared here: code 0 alone shows that the user has no certified entry in this
    // community.
    expect(await sb.call('owner.Owner', { small_area_id: 1 }, resident)).toMatchObject({ code: 0 })
    expect(await sb.call('owner.Owner', { small_area_id: 1 })).toMatchObject({ code: 0, msg: 'token无效' })
    // The `code` inside `data` is the administrator mark, separate from the reply's own `code`,
    // which says whether the call succeeded.
    expect((await sb.call('owner.FuelingAdmin', { small_area_id: 1 }, certified)).data).toEqual({ code: 1 })
    expect((await sb.call('owner.FuelingAdmin', { small_area_id: 1 }, resident)).data).toEqual({ code: 0 })
  })

  it('lists discussions and activities oldest first, broadcasts newest first', async () => {
    const sb = testSandbox()
    const discuss = (await sb.call('owner.getDistxt', { small_area_id: 1, type: '2' })).data.discuss
    expect(discuss.map((d: any) => d.create_time)).toEqual([...discuss.map((d: any) => d.create_time)].sort())
    // The type is sent as the text "2" but stored as a number; the handler converts it before its
    // strict comparison, without which the list would be empty.
    expect(discuss.every((d: any) => d.type === 2)).toBe(true)
    const radio = (await sb.call('owner.getArticle', { small_area_id: 1, cate_id: 6 })).data
    expect(radio[0].title).toBe('关于12月28日小区停水的通知')
    expect((await sb.call('owner.getDisClassifyList', { classify_id: 1, type: 2 })).data.length).toBeGreaterThan(0)
  })
})

describe('owner certification', () => {
  it('the roll is looked up by name for a logged-in user only', async () => {
    const sb = testSandbox()
    const token = await sb.login(RESIDENT)
    expect(await sb.call('owner.water_owner', { small_area_id: 1, master: '王桂兰' })).toMatchObject({ code: 0, msg: 'token无效' })
    // The name is sent with spaces around it and still matches, so it is trimmed before the exact
    // comparison with the roll.
    const found = (await sb.call('owner.water_owner', { small_area_id: 1, master: ' 王桂兰 ' }, token)).data.owner
    // One name can hold several properties, and an entry may have no phone; such an entry cannot
    // be certified, since an empty phone is refused.
    expect(found.map((o: any) => [o.floor, o.phone])).toEqual([['1栋1单元302', '13980041236'], ['9栋1单元701', '']])
    expect((await sb.call('owner.water_owner', { small_area_id: 2, master: '王桂兰' }, token)).data.owner).toEqual([])
  })

  it('certifies with the code sent to the entry\'s phone and keeps the portrait; a wrong code or entry changes nothing', async () => {
    const sb = testSandbox()
    const token = await sb.login(RESIDENT)
    // This entry is on the roll and free, so the request gets as far as the code check, which runs
    // after the entry has been found.
    expect(await sb.call('owner.OwnerApply', { ...ENTRY, code: '999999', approve_user_img: PORTRAIT }, token)).toMatchObject({ code: 0, msg: '验证码错误或已过期' })
    // Unit 1201 instead of 1202 matches no entry, so the refusal comes before the code is looked
    // at.
    expect(await sb.call('owner.OwnerApply', { ...ENTRY, floor: '5栋1单元1201', code: '123456', approve_user_img: PORTRAIT }, token)).toMatchObject({ code: 0 })
    expect(await sb.call('owner.OwnerApply', { ...ENTRY, phone: '', code: '123456', approve_user_img: PORTRAIT }, token)).toMatchObject({ code: 0, msg: '未查询到手机号无法认证' })
    expect(await sb.call('owner.Owner', { small_area_id: 1 }, token)).toMatchObject({ code: 0 })

    await sb.call('user.sendSms', { mobile: ENTRY.phone })
    // The sandbox writes the SMS to its log, so the code has to be requested first and is then
    // read from there. `exec` takes the first match in the whole log.
    const code = /验证码 (\d{6})/.exec(sb.logs.join('\n'))![1]
    expect(await sb.call('owner.OwnerApply', { ...ENTRY, code, approve_user_img: PORTRAIT }, token)).toMatchObject({ code: 1, msg: '认证成功' })
    const own = (await sb.call('owner.Owner', { small_area_id: 1 }, token)).data
    expect(own).toMatchObject({ master: '孙明远', floor: '5栋1单元1202' })
    // The portrait went in as a base64 data URL; the entry keeps the path of the stored picture
    // instead.
    expect(own.approve_user_img).toMatch(/^\/up\//)
    // the other community's roll is apart: still not certified there
    expect(await sb.call('owner.Owner', { small_area_id: 2 }, token)).toMatchObject({ code: 0 })
  })

  it('an entry certified to one user cannot be taken by another', async () => {
    const sb = testSandbox()
    const other = await sb.login(USER)
    const entry = sb.db.table<OwnerRow>('community_owners').get(360001)!
    // Every field is copied from the roll, so the entry is found and the refusal can come from its
    // owner alone. That check precedes the code check, so no SMS is needed.
    const body = { small_area_id: 1, master: entry.master, floor: entry.floor, phone: entry.phone, house_area: entry.house_area, car_area: entry.car_area, code: '123456', approve_user_img: PORTRAIT }
    expect(await sb.call('owner.OwnerApply', body, other)).toMatchObject({ code: 0, msg: '该房产已被其他用户认证' })
    expect(entry.user_id).toBe(360001)
  })
})

describe('votes', () => {
  it('a certified owner votes once within the rules; the result counts households and area', async () => {
    const sb = testSandbox()
    const token = await sb.login(CERTIFIED)
    // Fills in the community and the vote; `body` is spread last, so it could override either of
    // them.
    const vote = (body: object) => sb.call('owner.CommitVote', { small_area_id: 1, vote_id: 360002, ...body }, token)
    expect((await sb.call('owner.rateDetail', { small_area_id: 1, vote_id: 360002 }, token)).data.bili).toEqual({ vote_type: 2, vote_num: 2, is_vote: 2 })
    // All three options have to exist in the vote, because unknown options are refused before the
    // number chosen is compared with `vote_num`.
    expect(await vote({ vote_option: ['更换单元门禁系统', '增设儿童游乐设施', '增加监控覆盖'] })).toMatchObject({ code: 0, msg: '最多选择2项' })
    expect(await vote({ vote_option: ['更换单元门禁系统', '拆除围墙'] })).toMatchObject({ code: 0, msg: '投票选项无效' })
    expect(await vote({ vote_option: [] })).toMatchObject({ code: 0, msg: '请选择投票项目' })
    // Sent in the opposite order to the result below; the ballot is stored in the order of the
    // vote's own options.
    expect(await vote({ vote_option: ['增加监控覆盖', '更换单元门禁系统'] })).toMatchObject({ code: 1, msg: '投票成功' })
    const after = (await sb.call('owner.rateDetail', { small_area_id: 1, vote_id: 360002 }, token)).data
    expect(after.bili.is_vote).toBe(1)
    // A ballot naming two options counts under both, so the people add up to 7 choices (2 + 1 + 1
    // + 3), not 7 voters. `toEqual` also fixes the order of the options and the two decimals of
    // the area.
    expect(after.detail).toEqual([
      { choose: '更换单元门禁系统', people: 2, area: '208.27' },
      { choose: '增设儿童游乐设施', people: 1, area: '108.66' },
      { choose: '外墙清洗与修缮', people: 1, area: '76.90' },
      { choose: '增加监控覆盖', people: 3, area: '285.17' },
    ])
    sb.clock.advance(5000)
    // A different, valid option is refused too: having voted is checked before the options are
    // read.
    expect(await vote({ vote_option: ['外墙清洗与修缮'] })).toMatchObject({ code: 0, msg: '你已经投过票了' })
  })

  it('refuses an uncertified user, a second option of a single-choice vote, an ended vote and a vote of another community', async () => {
    const sb = testSandbox()
    const resident = await sb.login(RESIDENT)
    const certified = await sb.login(CERTIFIED)
    // `is_vote` 2 says just that no ballot exists. An uncertified user gets it as well and is
    // stopped when casting the vote.
    expect((await sb.call('owner.rateDetail', { small_area_id: 1, vote_id: 360001 }, resident)).data.bili.is_vote).toBe(2)
    expect(await sb.call('owner.CommitVote', { small_area_id: 1, vote_id: 360001, vote_option: ['东门停车场旁空地'] }, resident)).toMatchObject({ code: 0, msg: '请先完成业主认证再投票' })
    expect(await sb.call('owner.CommitVote', { small_area_id: 1, vote_id: 360001, vote_option: ['东门停车场旁空地', '北门岗亭西侧'] }, certified)).toMatchObject({ code: 0, msg: '单选投票只能选择一项' })
    expect(await sb.call('owner.CommitVote', { small_area_id: 1, vote_id: 360011, vote_option: ['暂不加装'] }, certified)).toMatchObject({ code: 0, msg: '投票不存在' })
    // the ended vote: 刘海燕 voted in it already, so her state is "voted"
    expect((await sb.call('owner.rateDetail', { small_area_id: 1, vote_id: 360003 }, certified)).data.bili.is_vote).toBe(1)
    // Her ballot has to go first: `CommitVote` checks for an earlier ballot before the deadline,
    // so with it in place the reply would be "already voted".
    sb.db.table('community_vote_records').removeWhere((b) => b.vote_id === 360003 && b.user_id === 360001)
    expect(await sb.call('owner.CommitVote', { small_area_id: 1, vote_id: 360003, vote_option: ['弃权'] }, certified)).toMatchObject({ code: 0, msg: '投票已结束' })
  })

  it('a vote without a deadline stays open however late', async () => {
    const sb = testSandbox()
    sb.clock.advance(3 * 365 * 24 * 3600 * 1000)
    // Logs in after the clock has moved 1095 days, so the token is issued at the late date.
    const again = await sb.login(CERTIFIED)
    // This call carries its payload in `msg` instead of `data`. An `end_time` of 0 stands for no
    // deadline.
    expect((await sb.call('owner.getVoteDetail', { vote_id: 360004 })).msg).toMatchObject({ vote: { end_time: 0, vote_type: 1 } })
    expect(await sb.call('owner.CommitVote', { small_area_id: 1, vote_id: 360004, vote_option: ['同意增设'] }, again)).toMatchObject({ code: 1 })
  })
})
