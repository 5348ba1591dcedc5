/*
 * Tests the square, where members post, like, comment and reply, as two seed members see it. The
 * world logs both in at a fixed time, and a test then acts with one token or the other, reading
 * the feed again to see the effect. Ids, like counts and comment authors come from the seed, so
 * they have to be kept in step with it. Where the feed cannot show a result, such as the rows left
 * after a deletion, the tests read the tables directly.
 */
import { describe, expect, it } from 'vitest'
import { testSandbox } from '../testing.ts'
import { relate } from '../lib/dating.ts'

const XIAOYU = '13800440001' // 林晓雨, member 440001, approved; follows 440008, blacklisted 440014
const JUNJIE = '13800440008' // 李俊杰, member 440008
const NOT_CERTIFIED = '13800440002'
const DISABLED = '13800440006'
const NOW = Date.parse('2026-06-01T10:00:00+08:00')

type Post = Record<string, unknown> & { id: number; uid: number; commentList: Record<string, unknown>[] }
const posts = (reply: { data?: unknown }) => reply.data as Post[]

/**
 * Returns a token for each of the two members; the tests pass one of them to a call to choose who
 * is acting.
 */
async function world() {
  const sb = testSandbox({ now: NOW })
  return { sb, xiaoyu: await sb.login(XIAOYU), junjie: await sb.login(JUNJIE) }
}

describe('the square', () => {
  it('lists every member\'s posts newest first, ten a page, as the viewer sees them', async () => {
    const { sb, xiaoyu } = await world()
    const first = posts(await sb.call('love.getNewsDynamic', { page: 1, isMy: 2 }, xiaoyu))
    const second = posts(await sb.call('love.getNewsDynamic', { page: 2, isMy: 2 }, xiaoyu))
    expect(first).toHaveLength(10)
    expect(second.length).toBeGreaterThan(0)
    expect(second.length).toBeLessThan(10)
    const all = [...first, ...second]
    // Compares the times with a sorted copy of themselves, newest first. The copy is needed
    // because sort changes its array in place, and posts of the same second pass in either order.
    expect(all.map((p) => p.create_at)).toEqual([...all.map((p) => p.create_at)].sort((a, b) => Number(b) - Number(a)))
    // Posts keep their time in seconds and NOW is in milliseconds, hence the division. The seed
    // must hold no post from after the fixed clock.
    expect(all[0].create_at).toBeLessThanOrEqual(NOW / 1000)
    const own = all.find((p) => p.id === 500002)!
    // The flags differ in their "no" value: is_thumbs and is_guanzhu use 1 and 2, while is_self
    // uses 1 and 0. love_age is again the year of birth.
    expect(own).toMatchObject({ uid: 440001, love_name: '林晓雨', love_area: '成都·武侯区', love_age: 1996, is_self: 1, thumbs_up_num: 3, is_thumbs: 2 })
    expect(own.thumb_imgs).toEqual(['/files/dating/photo-1.svg', '/files/dating/photo-3.svg', '/files/dating/photo-5.svg'])
    // A direct comment has empty `to` and `toid`; a reply carries the name and member id of the
    // author it answers. The two come in the order of the conversation, the reply after its
    // comment.
    expect(own.commentList).toEqual([
      { id: 500004, uid: 440009, love_name: '杨思琪', to: '', toid: '', content: '饼干看起来好好吃！求配方' },
      { id: 500005, uid: 440001, love_name: '林晓雨', to: '杨思琪', toid: 440009, content: expect.stringContaining('低筋面粉') },
    ])
    // 林晓雨 follows 李俊杰 and liked 张雨萱's post; she does not follow 杨思琪
    expect(all.find((p) => p.uid === 440008)).toMatchObject({ is_guanzhu: 1, is_self: 0 })
    expect(all.find((p) => p.id === 500001)).toMatchObject({ is_thumbs: 1, thumbs_up_num: 4 })
    expect(all.find((p) => p.uid === 440009)).toMatchObject({ is_guanzhu: 2, is_self: 0 })
  })

  it('leaves out the posts of members the viewer blacklisted, and lists only the own posts with isMy 1', async () => {
    const { sb, xiaoyu } = await world()
    // Blacklists 440007 straight in the table, with the viewer as first id and 3 as the code, so
    // that the feed is the only call being tested.
    relate(sb.db, 440001, 440007, 3)
    const all = posts(await sb.call('love.getNewsDynamic', { page: 1, isMy: 2 }, xiaoyu))
    expect(all.some((p) => p.uid === 440007)).toBe(false)
    const mine = posts(await sb.call('love.getNewsDynamic', { page: 1, isMy: 1 }, xiaoyu))
    // Both the selection and the order are checked: 500002 is the newer post although its id is
    // lower, so ids say nothing about time.
    expect(mine.map((p) => p.id)).toEqual([500002, 500009])
    expect(await sb.call('love.getNewsDynamic', { page: 1, isMy: 2 })).toMatchObject({ code: 0, msg: 'token无效' })
  })

  it('counts each topic tile\'s participants', async () => {
    const { sb } = await world()
    const reply = await sb.call('love.getNewsNumInfo', {})
    expect(reply.data).toEqual({
      // the seed's advice articles (by the platform) and its questions' seven askers and commenters
      love_strategy: { desc: '/files/dating/topic-strategy.svg', value: 1287 },
      love_feeling: { desc: '/files/dating/topic-feeling.svg', value: 944 },
    })
  })
})

describe('likes, comments and replies', () => {
  it('toggles the caller\'s like', async () => {
    const { sb, junjie } = await world()
    expect(await sb.call('love.thumbsUp', { newsId: 500004 }, junjie)).toMatchObject({ code: 1, msg: '点赞成功' })
    // A reply is a picture of the moment it was made, so the feed is fetched again after each
    // toggle. The seed's two likes go up to 3 and back to 2.
    let row = posts(await sb.call('love.getNewsDynamic', { page: 1, isMy: 2 }, junjie)).find((p) => p.id === 500004)
    expect(row).toMatchObject({ is_thumbs: 1, thumbs_up_num: 3 })
    expect(await sb.call('love.thumbsUp', { newsId: 500004 }, junjie)).toMatchObject({ code: 1, msg: '取消点赞' })
    row = posts(await sb.call('love.getNewsDynamic', { page: 1, isMy: 2 }, junjie)).find((p) => p.id === 500004)
    expect(row).toMatchObject({ is_thumbs: 2, thumbs_up_num: 2 })
  })

  it('keeps a comment as typed and a reply naming the comment\'s author; refuses what is blank, too long or elsewhere', async () => {
    const { sb, junjie } = await world()
    // The spaces around the text are deliberate: a comment is stored with them, though one made of
    // spaces alone is refused below.
    expect((await sb.call('love.upComment', { newsId: 500003, content: ' 一起跑 ' }, junjie)).code).toBe(1)
    expect((await sb.call('love.upCommentToCom', { newsId: 500003, commentId: 500006, content: '好呀' }, junjie)).code).toBe(1)
    const row = posts(await sb.call('love.getNewsDynamic', { page: 1, isMy: 2 }, junjie)).find((p) => p.id === 500003)!
    // New comments stand at the end of the list, so the last two are the ones just made. The reply
    // names 440011, the author of comment 500006, and not the post's author.
    expect(row.commentList.slice(-2)).toMatchObject([
      { uid: 440008, love_name: '李俊杰', to: '', content: ' 一起跑 ' },
      { uid: 440008, to: '黄诗涵', toid: 440011, content: '好呀' },
    ])
    // The long text has 201 characters, one over the limit. In the last case the post exists but
    // the comment is not one of its own, so the reply is refused.
    const cases: [string, Record<string, unknown>, string][] = [
      ['love.upComment', { newsId: 500003, content: '   ' }, '评论不能为空'],
      ['love.upComment', { newsId: 500003, content: '好'.repeat(201) }, '评论不能超过200字'],
      ['love.upComment', { newsId: 999, content: '你好' }, '动态不存在'],
      ['love.upCommentToCom', { newsId: 500003, commentId: 500001, content: '你好' }, '评论不存在'],
    ]
    for (const [fn, body, msg] of cases) expect(await sb.call(fn, body, junjie)).toMatchObject({ code: 0, msg })
  })

  it('lets only approved, enabled members like and comment', async () => {
    const { sb } = await world()
    for (const mobile of [NOT_CERTIFIED, DISABLED]) {
      const token = await sb.login(mobile)
      // Both already have a record, so enrolling again must leave its state as it is; if it reset
      // or approved the record, the refusals below could change.
      await sb.call('love.addLoveUser', {}, token)
      expect((await sb.call('love.thumbsUp', { newsId: 500001 }, token)).code).toBe(0)
      expect((await sb.call('love.upComment', { newsId: 500001, content: '你好' }, token)).code).toBe(0)
    }
    // The three comments are the seed's own, so the refused calls stored nothing.
    expect(sb.db.table('love_comments').filter((c) => c.news_id === 500001)).toHaveLength(3)
  })
})

describe('deleting', () => {
  it('deletes the caller\'s own comment and post only', async () => {
    const { sb, xiaoyu, junjie } = await world()
    // The other member tries first, while the comment still exists; after the deletion the refusal
    // would have a different reason.
    expect(await sb.call('love.delComment', { commentId: 500003 }, junjie)).toMatchObject({ code: 0, msg: '只能删除自己的评论' })
    expect(await sb.call('love.delComment', { commentId: 500003 }, xiaoyu)).toMatchObject({ code: 1, msg: '删除成功' })
    expect(await sb.call('love.delNews', { newsId: 500002 }, junjie)).toMatchObject({ code: 0, msg: '只能删除自己的动态' })
    expect(await sb.call('love.delNews', { newsId: 500002 }, xiaoyu)).toMatchObject({ code: 1, msg: '删除成功' })
    expect(sb.db.table('love_news').get(500002)).toBeUndefined()
    // The seed gives this post two comments and three likes, so the empty results show that they
    // were deleted along with it.
    expect(sb.db.table('love_comments').filter((c) => c.news_id === 500002)).toEqual([])
    expect(sb.db.table('love_thumbs').filter((t) => t.news_id === 500002)).toEqual([])
    // Deleting again reports a missing post, even to its former owner.
    expect(await sb.call('love.delNews', { newsId: 500002 }, xiaoyu)).toMatchObject({ code: 0, msg: '动态不存在' })
  })
})
