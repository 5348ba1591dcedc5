/*
 * Covers what residents and administrators do on a community's board: comment, like, ask and
 * answer, and read members, staff and articles. Most tests write through one call and read the
 * effect back through another, often as a different user. Three fixed accounts play the
 * administrator of community 1, a plain resident and the asker.
 */
import { describe, expect, it } from 'vitest'
import { testSandbox } from '../testing.ts'
import { datedSeedValue } from '../lib/seedDay.ts'

const ADMIN = '13800360001' // 刘海燕, administers 滨江花园小区
const RESIDENT = '13800360002' // 孙明远
const ASKER = '13800430001' // 陈志华, certified in 滨江花园小区

describe('discussions and their comments', () => {
  it('gives the discussion with its comments oldest first; a comment is the token\'s user\'s and shows at once', async () => {
    const sb = testSandbox({ now: Date.parse('2026-12-26T10:00:00+08:00') })
    const before = (await sb.call('owner.getDistxtDetail', { id: 360001 })).data
    // The seed's dates move with the sandbox's start, so the expected value is computed with the
    // same helper and clock instead of being written out.
    expect(before.distxt).toMatchObject({ title: '关于东门增设非机动车道的讨论', create_time: datedSeedValue('create_time', '2026-11-08 19:20:00', sb.clock.now) })
    expect(before.comment.map((c: any) => c.wx_name)).toEqual(['孙明远', '吴建平', '刘海燕'])
    expect(before.comment[0]).not.toHaveProperty('mobile')
    const token = await sb.login(ASKER)
    expect(await sb.call('owner.DistxtAddComment', { id: 360001, content: '支持' })).toMatchObject({ code: 0, msg: 'token无效' })
    expect(await sb.call('owner.DistxtAddComment', { id: 360001, content: '  ' }, token)).toMatchObject({ code: 0, msg: '请输入评论内容' })
    // The `user_id` in the body names someone else and is ignored: the comment is stored under the
    // token's user, as the name read back below shows.
    expect(await sb.call('owner.DistxtAddComment', { id: 360001, content: '支持划线', user_id: 360001 }, token)).toMatchObject({ code: 1, msg: '评论成功' })
    const after = (await sb.call('owner.getDistxtDetail', { id: 360001 })).data.comment
    expect(after.at(-1)).toMatchObject({ wx_name: '陈志华', content: '支持划线', image: '/files/avatar/7.png' })
    expect(await sb.call('owner.getDistxtDetail', { id: 999 })).toMatchObject({ code: 0, msg: '文章不存在' })
  })
})

describe('activity likes and the ranking', () => {
  it('one like per user: the user sees it liked, the counts and the ranking grow; likers\' mobiles are masked', async () => {
    const sb = testSandbox()
    const token = await sb.login(ASKER)
    const first = (await sb.call('owner.getDistxtDetail', { id: 430001 }, token)).data
    expect([first.fabulou, first.fabulousNum, first.distxt.activity_users]).toEqual([0, 0, [{ name: '陈志华' }, { name: '吴建平' }, { name: '王桂兰' }]])
    const rankBefore = (await sb.call('owner.getList', { page: 1, sort: 'area_fabulous' })).data
    // The likes are summed over a community's activities, so the 5 here can include likes of
    // activities other than 430001, which has none yet.
    expect(rankBefore.slice(0, 2).map((c: any) => [c.name, c.area_fabulous, c.good_man, c.mobile])).toEqual([['滨江花园小区', 5, 3, '0813-2216688'], ['东兴社区', 1, 1, '0813-2235120']])
    expect(await sb.call('owner.doFabulous', { txt_id: 430001 }, token)).toMatchObject({ code: 1, msg: '点赞成功' })
    sb.clock.advance(5000)
    expect(await sb.call('owner.doFabulous', { txt_id: 430001 }, token)).toMatchObject({ code: 0, msg: '你已经点过赞了' })
    const liked = (await sb.call('owner.getDistxtDetail', { id: 430001 }, token)).data
    // The mask keeps the first four and last four digits: 13800430001 becomes 1380****0001.
    expect([liked.fabulou, liked.fabulousNum, liked.fabulous_count, liked.fabulous_detail]).toEqual([1, 1, 1, [{ user_nickname: '陈志华', wx_name: '陈志华', mobile: '1380****0001' }]])
    // Without a token there is no user to match against the likes, so the activity reads as not
    // liked although one like exists.
    expect((await sb.call('owner.getDistxtDetail', { id: 430001 })).data.fabulou).toBe(0)
    expect((await sb.call('owner.getList', { page: 1, sort: 'area_fabulous' })).data[0].area_fabulous).toBe(6)
    // Record 360001 exists but is a discussion; likes are accepted for type 5 alone, so it is
    // answered as a missing activity.
    expect(await sb.call('owner.doFabulous', { txt_id: 360001 }, token)).toMatchObject({ code: 0, msg: '活动不存在' })
  })
})

describe('urgent questions', () => {
  it('a resident reads their own questions; an administrator every question of the community, and answers them', async () => {
    const sb = testSandbox()
    const asker = await sb.login(ASKER)
    const admin = await sb.login(ADMIN)
    const resident = await sb.login(RESIDENT)
    const own = (await sb.call('owner.getDisworry', { small_area_id: 1 }, asker)).data
    // Each question is reduced to its first six characters and whether it has been answered; the
    // newest comes first.
    expect(own.map((q: any) => [q.problem.slice(0, 6), q.reply !== ''])).toEqual([['地下车库B区', false], ['8栋1号电梯', true]])
    // The asker's name is added just to the administrator's list, the one requested with `all`.
    expect(own[0]).not.toHaveProperty('wx_name')
    expect(await sb.call('owner.getDisworry', { small_area_id: 1, all: 1 }, resident)).toMatchObject({ code: 0, msg: '你不是本小区管理员' })
    expect(await sb.call('owner.AddDisworry', { small_area_id: 1, problem: '', type: 1 }, asker)).toMatchObject({ code: 0, msg: '请输入你的问题' })
    expect(await sb.call('owner.AddDisworry', { small_area_id: 1, problem: '南门道闸坏了', type: 1 }, asker)).toMatchObject({ code: 1 })
    const all = (await sb.call('owner.getDisworry', { small_area_id: 1, all: 1 }, admin)).data
    // Three seeded questions and the new one make 4. The new one leads because the list runs
    // newest first, with the higher id first when times are equal.
    expect([all.length, all[0].problem, all[0].wx_name]).toEqual([4, '南门道闸坏了', '陈志华'])
    expect(await sb.call('owner.commitDisworry', { id: all[0].id, reply: '已报修' }, resident)).toMatchObject({ code: 0, msg: '你不是本小区管理员' })
    expect(await sb.call('owner.commitDisworry', { id: all[0].id, reply: '已报修，明天修好' }, admin)).toMatchObject({ code: 1, msg: '回复成功' })
    expect((await sb.call('owner.getDisworry', { small_area_id: 1 }, asker)).data[0]).toMatchObject({ problem: '南门道闸坏了', reply: '已报修，明天修好' })
    // 东兴社区's questions are not 刘海燕's to answer
    const dongxing = await sb.login('13800430002')
    const other = (await sb.call('owner.getDisworry', { small_area_id: 2 }, dongxing)).data[0]
    // The administrator check uses the community stored on the question, not one sent by the
    // client, so administering community 1 gives no right to answer in community 2.
    expect(await sb.call('owner.commitDisworry', { id: other.id, reply: '好的' }, admin)).toMatchObject({ code: 0, msg: '你不是本小区管理员' })
  })
})

describe('committee, staff and articles', () => {
  it('the party branch and the committee by status, the staff, 20 a page; another status is refused', async () => {
    const sb = testSandbox()
    const names = async (status: string) => (await sb.call('owner.getUsers', { small_area_id: 1, status, page: 1 })).data.map((m: any) => m.name)
    expect(await names('1')).toEqual(['周建军', '刘海燕', '马国庆'])
    // 刘海燕 is in both lists: membership is a row per status, so one person may hold two.
    expect(await names('2')).toEqual(['张建华', '王桂兰', '陈志强', '李淑芬', '刘海燕'])
    expect(await sb.call('owner.getUsers', { small_area_id: 1, status: '3', page: 1 })).toMatchObject({ code: 0 })
    // The five committee members fit on the first page; a page past the end is an empty list, not
    // an error.
    expect((await sb.call('owner.getUsers', { small_area_id: 1, status: '2', page: 2 })).data).toEqual([])
    expect((await sb.call('owner.getpropertys', { small_area_id: 2, page: 1 })).data.map((s: any) => s.position)).toEqual(['物业经理', '客服专员', '水电维修'])
  })

  it('an article of the lists is read; a resident\'s post is not an article; the white list answers with empty fields', async () => {
    const sb = testSandbox()
    expect((await sb.call('owner.getArticleDetails', { id: 430004 })).data).toMatchObject({ title: '滨江花园小区管理规约', cate_id: 3 })
    // A resident's post shares the table with the articles and is filtered out by its category, so
    // it gets the same reply as an unknown id.
    expect(await sb.call('owner.getArticleDetails', { id: 430101 })).toMatchObject({ code: 0, msg: '文章不存在' })
    // The handler reads neither field and returns the first white list row, so empty values do not
    // matter.
    expect((await sb.call('owner.getArticleDetail', { small_area_id: '', id: '' })).data.title).toContain('白名单')
  })
})
