/*
 * Checks the lists of follows, followers, visitors and blocked members, and how a follow, a visit
 * or a release changes them; a second part saves single fields of the own record through
 * updateInfo. The list tests act mainly as one approved member whose relations come with the
 * sandbox, so the expected ids and counts hold for that seed data alone. The field tests share a
 * world() that is already logged in as the same member.
 */
import { describe, expect, it } from 'vitest'
import { testSandbox, USER } from '../testing.ts'
import { REFUSE_MARK, type LoveUserRow } from '../lib/dating.ts'

const APPROVED_MEMBER = '13800440001' // 林晓雨, record 440001
const NOT_CERTIFIED_MEMBER = '13800440002'
const REVIEWING_MEMBER = '13800440004'

type Row = Record<string, unknown>
const rows = (reply: { data?: unknown }) => reply.data as Row[]
/**
 * Keeps the order of the reply, so comparing ids also checks the sorting.
 */
const ids = (reply: { data?: unknown }) => rows(reply).map((r) => r.id)

describe('the relation lists', () => {
  it('follows and followers page by 10; a follower carries whether it is followed back', async () => {
    const sb = testSandbox()
    const token = await sb.login(APPROVED_MEMBER)
    const following = await sb.call('love.loveFollowList', { type: 1, page: 1 }, token)
    expect(rows(following)).toHaveLength(10)
    expect(rows(following)[0]).toMatchObject({ id: 440027, love_name: '曾雨桐' })
    // A list gives the photos as an array, while the record keeps them as one text joined by "|".
    expect(Array.isArray(rows(following)[0].love_img)).toBe(true)
    // Ten and two make 12 follows, the figure the next test builds on.
    expect(ids(await sb.call('love.loveFollowList', { type: 1, page: 2 }, token))).toEqual([440010, 440008])
    const followers = [...rows(await sb.call('love.loveFollowList', { type: 2, page: 1 }, token)), ...rows(await sb.call('love.loveFollowList', { type: 2, page: 2 }, token))]
    expect(followers).toHaveLength(11)
    // Looked up by id, so the order of the followers does not matter here. 440008 and 440010 are
    // on the second page of her follows, so they carry 1; 440011 is not followed back yet and
    // carries 0.
    const each = Object.fromEntries(followers.map((r) => [r.id, r.is_each]))
    expect([each[440008], each[440012], each[440010], each[440011], each[440023]]).toEqual([1, 1, 1, 0, 0])
    expect((await sb.call('love.loveFollowList', { type: 3, page: 1 }, token)).msg).toBe('参数type无效')
  })

  it('a follow change shows in both members\' lists and in the counts', async () => {
    const sb = testSandbox()
    const token = await sb.login(APPROVED_MEMBER)
    // Status 1 follows. 440011 already follows her, so this makes the relation mutual and its
    // is_each turns from 0 to 1.
    expect((await sb.call('love.loveUserrelation', { usered_id: 440011, status: 1 }, token)).code).toBe(1)
    const followers = rows(await sb.call('love.loveFollowList', { type: 2, page: 1 }, token))
    expect(followers.find((r) => r.id === 440011)?.is_each).toBe(1)
    expect(ids(await sb.call('love.loveFollowList', { type: 1, page: 1 }, token))[0]).toBe(440011)
    const own = (await sb.call('love.getUserInfo', {}, token)).data as Row
    // Follows, followers, visitors: 12 + 1 = 13, while the 11 followers and 6 visitors stay as
    // they were.
    expect([own.followNum, own.followEdNum, own.read]).toEqual([13, 11, 6])
    const other = await sb.login('13800440011')
    expect(ids(await sb.call('love.loveFollowList', { type: 2, page: 1 }, other))).toContain(440001)
  })

  it('visitors come latest first, a new visit first of all; the blacklist shows and releases', async () => {
    const sb = testSandbox()
    const token = await sb.login(APPROVED_MEMBER)
    expect(ids(await sb.call('love.lookList', { page: 1 }, token))).toEqual([440008, 440012, 440013, 440020, 440022, 440026])
    const visitor = await sb.login('13800440030')
    // Opening a member's detail is what records the visit; there is no separate call for it.
    expect((await sb.call('love.getUserDetail', { id: 440001 }, visitor)).code).toBe(1)
    expect(ids(await sb.call('love.lookList', { page: 1 }, token))[0]).toBe(440030)
    expect(ids(await sb.call('love.darkList', { page: 1 }, token))).toEqual([440024, 440014])
    // Status 4 takes a member off the blacklist, and the other entry must stay.
    await sb.call('love.loveUserrelation', { usered_id: 440024, status: 4 }, token)
    expect(ids(await sb.call('love.darkList', { page: 1 }, token))).toEqual([440014])
    // A page past the end is an empty list, not a refusal.
    expect(ids(await sb.call('love.darkList', { page: 2 }, token))).toEqual([])
  })

  it('the lists need a member record and the login', async () => {
    const sb = testSandbox()
    expect((await sb.call('love.darkList', { page: 1 })).code).not.toBe(1)
    const user = await sb.login(USER)
    expect(await sb.call('love.lookList', { page: 1 }, user)).toMatchObject({ code: 0, msg: '你还不是会员' })
    const fresh = await sb.login(NOT_CERTIFIED_MEMBER)
    // Not certified, yet this member has a record, so the answer is a success with an empty list;
    // the user above has none and is refused.
    expect(await sb.call('love.loveFollowList', { type: 1, page: 1 }, fresh)).toMatchObject({ code: 1, data: [] })
  })
})

describe('saving one field of the own record', () => {
  async function world() {
    const sb = testSandbox()
    const good = '/' + sb.sandbox.fileStore.put('me.png', 'image/png', Buffer.from('\x89PNG picture'))
    const bad = '/' + sb.sandbox.fileStore.put('bad.png', 'image/png', Buffer.from(`\x89PNG ${REFUSE_MARK}`))
    const token = await sb.login(APPROVED_MEMBER)
    const own = () => sb.db.table<LoveUserRow>('love_users').get(440001)!
    // The token defaults to the approved member's; a test passes its own to save as somebody else.
    const save = (key: string, value: unknown, t = token) => sb.call('love.updateInfo', { key, value }, t)
    return { sb, good, bad, token, own, save }
  }

  // Values at or near the limits: 3 × 26 + 1 = 79 characters for a signature of at most 80, and
  // five tags, the most allowed. An empty text is valid for these fields and clears them.
  it.each([
    ['love_sign', '', ''],
    ['love_sign', '爱生活'.repeat(26) + '好', '爱生活'.repeat(26) + '好'],
    ['love_hobby', '徒步,摄影,烘焙,读书,骑行', '徒步,摄影,烘焙,读书,骑行'],
    ['love_hobby', '', ''],
    ['love_standard_age', '二十五岁以上', '二十五岁以上'],
    ['love_standard_study', '中专', '中专'],
    ['love_standard_height', '', ''],
  ])('%s = "%s" is saved', async (key, value, stored) => {
    const { save, own } = await world()
    expect(await save(key, value)).toMatchObject({ code: 1, msg: '修改成功' })
    expect(own()[key]).toBe(stored)
  })

  // An empty love_hobby is fine, but "徒步,,摄影" splits into three tags with a blank one in the
  // middle. Six tags, a tag of seven characters and a signature of 81 are each one too many.
  // __proto__ exists on plain objects without being a field, so it must be refused like any
  // unknown key.
  it.each([
    ['love_sign', 'x'.repeat(81), '内容不能超过80个字'],
    ['love_hobby', 'a,b,c,d,e,f', '标签数已达上限'],
    ['love_hobby', '徒步,,摄影', '标签不能为空'],
    ['love_hobby', '一二三四五六七', '标签不能超过6个字'],
    ['love_standard_study', '小学', '请选择学历'],
    ['love_img', 'https://evil.example/x.png', '图片地址无效'],
    ['status', '1', '参数key无效'],
    ['love_ids', '/a.png', '请确认身份证照片'],
    ['__proto__', 'x', '参数key无效'],
  ])('%s = "%s" is refused with "%s"', async (key, value, msg) => {
    const { save, own } = await world()
    // A copy, so that a change made to the row itself would show in the comparison.
    const before = { ...own() }
    expect(await save(key, value)).toMatchObject({ code: 0, msg })
    expect(own()).toEqual(before)
  })

  it('the album keeps at most nine stored pictures that pass the content check', async () => {
    const { save, own, good, bad } = await world()
    expect((await save('love_img', [good, good].join('|'))).code).toBe(1)
    expect(own().love_img).toBe(`${good}|${good}`)
    // One marked picture refuses the whole list, even next to a good one.
    expect((await save('love_img', [good, bad].join('|'))).msg).toBe('图片含有违规内容，请更换')
    expect((await save('love_img', Array(10).fill(good).join('|'))).msg).toBe('最多上传9张照片')
    // The album still holds the two pictures of the first save, so this shows that an empty text
    // really empties it.
    expect((await save('love_img', '')).code).toBe(1)
    expect(own().love_img).toBe('')
  })

  it('needs a member record that is not disabled', async () => {
    const { sb, save } = await world()
    expect((await save('love_sign', 'x', await sb.login(USER))).msg).toBe('你还不是会员')
    // A record under review can still be edited; being disabled is what blocks a save.
    expect((await save('love_sign', '等待审核', await sb.login(REVIEWING_MEMBER))).code).toBe(1)
    expect((await save('love_sign', 'x', await sb.login('13800440006'))).msg).toBe('你已被禁用,联系客服了解详情')
  })
})
