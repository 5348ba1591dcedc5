/*
 * Drives the community post handlers through `testSandbox`, whose `call` takes a handler name, a
 * body and an optional login token and gives back code, msg and data. Each test builds its own
 * sandbox, so a post published or deleted in one does not reach another. A post sent by its author
 * lands in state 3, and the review call moves it to 1, where the public list picks it up.
 */
import { describe, expect, it } from 'vitest'
import { testSandbox } from '../testing.ts'
import { posts } from '../lib/communityBoard.ts'

const AUTHOR = '13800430001' // 陈志华
const OTHER = '13800430003' // 吴建平
/**
 * Valid in every field, so a case that overrides one field is refused for that field alone.
 */
const GROUP = { title: '羽毛球', details: '周六上午', name: '陈志华', phone: '13800430001', end_time: '2024-06-30 24:00', title_img: ['/up/a.png', '/up/b/c.png'], video: '' }

describe('articles by category and the residents\' posts', () => {
  it('lists only posts that passed review, newest first, 20 a page, with their pictures as one text', async () => {
    const sb = testSandbox()
    const groups = (await sb.call('owner.getArticle', { small_area_id: 1, cate_id: '4', page: 1 })).data
    expect(groups.map((p: any) => p.title)).toEqual(['周末羽毛球约球', '广场舞队招新', '夜跑团每周三集合'])
    expect(groups[0]).toMatchObject({ title_img: ',/files/community/posts/badminton.svg,/files/community/posts/court.svg', video: '/files/explore/v1.webm', name: '陈志华', status: 1 })
    expect(groups[0]).not.toHaveProperty('user_id')
    expect((await sb.call('owner.getArticle', { small_area_id: 1, cate_id: '5', page: 1 })).data.map((p: any) => p.title)).not.toContain('寒假阅读书单分享')
    // A page past the last row answers an empty list, not an error.
    expect((await sb.call('owner.getArticle', { small_area_id: 1, cate_id: 2, page: 2 })).data).toEqual([])
    // Without `page` the handler skips paging and returns the whole category.
    expect((await sb.call('owner.getArticle', { small_area_id: 1, cate_id: 6 })).data[0].title).toBe('关于12月28日小区停水的通知')
  })

  it('the author\'s own posts in every state; a post published waits for review, whatever state it claims', async () => {
    const sb = testSandbox()
    const token = await sb.login(AUTHOR)
    expect(await sb.call('owner.myActivityDetail', { small_area_id: 1, cate_id: '4', page: 1 })).toMatchObject({ code: 0, msg: 'token无效' })
    // Asks the handler again on each use, so a call made after publishing sees the new post.
    const mine = async () => (await sb.call('owner.myActivityDetail', { small_area_id: 1, cate_id: '4', page: 1 }, token)).data
    expect((await mine()).map((p: any) => [p.title, p.status])).toEqual([['周末羽毛球约球', 1], ['摄影兴趣小组', 2]])
    sb.clock.advance(1000)
    // The claimed status, user_id and create_time have no effect: `postOf` copies only the form's
    // own fields, and the handler sets the rest from the token and the clock.
    expect(await sb.call('owner.subActivityDetail', { small_area_id: 1, cate_id: '4', detail: { ...GROUP, status: 1, user_id: 360001, create_time: '2030-01-01 00:00' } }, token)).toMatchObject({ code: 1, msg: '发布成功，等待审核' })
    const added = (await mine())[0]
    // Each picture gets a leading comma in the stored text. The deadline 2024-06-30 24:00 is
    // midnight at the end of that day in UTC+8, which is 16:00 UTC on the 30th.
    expect(added).toMatchObject({ title: '羽毛球', status: 3, title_img: ',/up/a.png,/up/b/c.png', end_time: Date.UTC(2024, 5, 30, 16) / 1000 })
    expect(added.create_time).toBe('2024-06-01 10:00:01')
    // The author is read from the table.
    expect(posts(sb.db).get(added.id)?.user_id).toBe(430001)
    expect((await sb.call('owner.getArticle', { small_area_id: 1, cate_id: '4', page: 1 })).data.map((p: any) => p.title)).not.toContain('羽毛球')
    expect(await sb.call('/api/sandbox/reviewPost', { id: added.id, status: 1 })).toMatchObject({ code: 1 })
    expect((await sb.call('owner.getArticle', { small_area_id: 1, cate_id: '4', page: 1 })).data[0].title).toBe('羽毛球')
  })

  it('only the author edits a post that has not passed review; edited, it waits for review again', async () => {
    const sb = testSandbox()
    const author = await sb.login(AUTHOR)
    const other = await sb.login(OTHER)
    // The `id` inside `detail` turns publishing into an edit; `over` is spread last, so it wins
    // over `GROUP`.
    const edit = (id: number, token: string, over: Record<string, unknown> = {}) => sb.call('owner.subActivityDetail', { small_area_id: 1, cate_id: '4', detail: { ...GROUP, id, ...over } }, token)
    expect(await edit(430104, other)).toMatchObject({ code: 0, msg: '只能操作自己发布的内容' })
    // Ownership passes here, so the refusal comes from the PASSED state.
    expect(await edit(430101, author)).toMatchObject({ code: 0, msg: '审核通过的内容不能修改' })
    expect(await edit(430111, author)).toMatchObject({ code: 0, msg: '内容不存在' })
    // The claimed status 1 loses because the update writes REVIEWING after the form's fields.
    expect(await edit(430104, author, { title: '摄影兴趣小组（周末外拍）', status: 1 })).toMatchObject({ code: 1, msg: '修改成功，等待审核' })
    expect(posts(sb.db).get(430104)).toMatchObject({ title: '摄影兴趣小组（周末外拍）', status: 3, user_id: 430001 })
  })

  // `postOf` checks title, details, pictures and video before deadline, phone and name, and stops
  // at the first failure. 2024-02-30 is no real date, so it fails as a format error before the
  // comparison with the clock; 2024-05-30 is real but earlier than the sandbox's 2024-06-01.
  it.each([
    [{ end_time: '' }, '截止时间不能为空'],
    [{ end_time: '2024-05-30 10:00' }, '截止时间需晚于当前时间'],
    [{ end_time: '2024-02-30 10:00' }, '截止时间格式错误'],
    [{ phone: '12800430001' }, '手机号格式错误'],
    [{ name: ' ' }, '联系人不能为空'],
    [{ title_img: ['//evil.example/x.png'] }, '图片格式错误'],
    [{ title_img: ['/up/../x.png'] }, '图片格式错误'],
    [{ title_img: ['/1.png', '/2.png', '/3.png', '/4.png', '/5.png'] }, '最多上传4张图片'],
    [{ video: 'javascript:alert(1)' }, '视频格式错误'],
    [{ title: '' }, '活动标题不能为空'],
  ])('an interest-group post with %j is refused: %s', async (over, msg) => {
    const sb = testSandbox()
    const token = await sb.login(AUTHOR)
    expect(await sb.call('owner.subActivityDetail', { small_area_id: 1, cate_id: '4', detail: { ...GROUP, ...over } }, token)).toMatchObject({ code: 0, msg })
  })

  it('a good deed needs neither deadline nor contact; the post may come as JSON text; another category is refused', async () => {
    const sb = testSandbox()
    const token = await sb.login(OTHER)
    // Only the interest group category runs the deadline, phone and name checks, so category 1
    // passes without them, and with no pictures or video.
    expect(await sb.call('owner.subActivityDetail', { small_area_id: 1, cate_id: '1', detail: JSON.stringify({ title: '好邻居', details: '帮忙搬家', title_img: [] }) }, token)).toMatchObject({ code: 1 })
    expect(await sb.call('owner.subActivityDetail', { small_area_id: 1, cate_id: '6', detail: { title: '广播', details: '冒充' } }, token)).toMatchObject({ code: 0, msg: '分类不存在' })
  })

  it('only the author deletes a post', async () => {
    const sb = testSandbox()
    const author = await sb.login(AUTHOR)
    const other = await sb.login(OTHER)
    expect(await sb.call('owner.delArticle', { small_area_id: 1, id: 430105 }, other)).toMatchObject({ code: 0, msg: '只能操作自己发布的内容' })
    expect(await sb.call('owner.delArticle', { small_area_id: 1, id: 430004 }, author)).toMatchObject({ code: 0, msg: '内容不存在' })
    // Both refused deletions must leave the row in place.
    expect(posts(sb.db).get(430105)).toBeDefined()
    expect(await sb.call('owner.delArticle', { small_area_id: 1, id: 430105 }, author)).toMatchObject({ code: 1, msg: '删除成功' })
    expect(posts(sb.db).get(430105)).toBeUndefined()
  })
})
