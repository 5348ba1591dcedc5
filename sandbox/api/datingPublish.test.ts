/*
 * Calls the group's publishing, voting, article and event functions by name in a test sandbox,
 * then checks the reply and, for writes, the stored rows or a later read. Tests start from
 * world(), which sets the clock and stores two pictures: one that a post may use and one whose
 * bytes carry the refusal mark. A login by mobile number gives the token that call takes as its
 * third argument; without it the call is anonymous. Replies carry code 1 on success and 0 with a
 * message on refusal. Expected ids and list lengths lean on the seed data and move with it.
 */
import { describe, expect, it } from 'vitest'
import { testSandbox, USER } from '../testing.ts'
import { REFUSE_MARK } from '../lib/dating.ts'
import type { NewsItemRow } from '../lib/datingNews.ts'

const APPROVED = '13800440001' // 林晓雨, record 440001
const OTHER = '13800440008' // 李俊杰, record 440008
const DISABLED = '13800440006' // 陈志远, user_status 1
const REVIEWING = '13800440004'
/**
 * The offset is written out, so the instant is 02:00 UTC whatever the machine's time zone.
 */
const NOW = Date.parse('2026-06-01T10:00:00+08:00')

type Row = Record<string, unknown>

async function world() {
  const sb = testSandbox({ now: NOW })
  const good = '/' + sb.sandbox.fileStore.put('me.png', 'image/png', Buffer.from('\x89PNG picture'))
  // Same type and same opening characters as the good picture, so what sets it apart is the mark
  // in its content.
  const bad = '/' + sb.sandbox.fileStore.put('bad.png', 'image/png', Buffer.from(`\x89PNG ${REFUSE_MARK}`))
  // A function, so that a test reads the table again after a call.
  return { sb, good, bad, news: () => sb.db.table<NewsItemRow>('love_news') }
}

describe('publishing a post', () => {
  it('keeps the text and the checked pictures of an approved member', async () => {
    const { sb, good, news } = await world()
    const token = await sb.login(APPROVED)
    // One picture named twice stays twice: duplicates are neither refused nor merged.
    const reply = await sb.call('love.upDynamic', { content: '周末去青城山，有同行的吗', thumb_imgs: `${good}|${good}` }, token)
    expect(reply).toMatchObject({ code: 1, msg: '发布成功' })
    expect(news().get(reply.data as number)).toMatchObject({ type: 1, love_id: 440001, content: '周末去青城山，有同行的吗', thumb_imgs: `${good}|${good}` })
    // posts are not reviewed: the new post is at once the first of her own posts and of the square
    for (const isMy of [1, 2]) {
      // The server compares isMy with '1', so 2 asks for the square; is_self is still 1 there
      // because the viewer wrote the post.
      const first = (await sb.call('love.getNewsDynamic', { page: 1, isMy }, token)).data[0]
      expect(first).toMatchObject({ id: reply.data, is_self: 1, content: '周末去青城山，有同行的吗' })
    }
  })

  // The bodies are functions because this table is built before world() has stored the pictures
  // whose paths they need. The sizes sit one past the limit: 10 pictures against 9, 2001
  // characters against 2000. Two blanks without a picture count as nothing, since upDynamic trims
  // the text for that test.
  it.each([
    ['a disabled member', DISABLED, () => ({ content: '你好' }), '你已被禁用,联系客服了解详情'],
    ['a member under review', REVIEWING, () => ({ content: '你好' }), '资料审核中，请耐心等待'],
    ['nothing to post', APPROVED, () => ({ content: '  ', thumb_imgs: '' }), '请输入内容或上传图片'],
    ['ten pictures', APPROVED, (g: string) => ({ content: 'x', thumb_imgs: Array(10).fill(g).join('|') }), '最多上传9张图片'],
    ['a refused picture', APPROVED, (_g: string, b: string) => ({ content: 'x', thumb_imgs: b }), '图片含有违规内容，请更换'],
    ['a path outside the store', APPROVED, () => ({ content: 'x', thumb_imgs: '../etc/passwd' }), '图片地址无效'],
    ['2001 characters', APPROVED, () => ({ content: '字'.repeat(2001) }), '内容不能超过2000字'],
  ])('refuses %s and keeps nothing', async (_name, mobile, body, msg) => {
    const { sb, good, bad, news } = await world()
    // The count before the call is the yardstick, so rows already in the table do not matter.
    const before = news().all().length
    const reply = await sb.call('love.upDynamic', body(good, bad), await sb.login(mobile))
    expect(reply).toMatchObject({ code: 0, msg })
    expect(news().all()).toHaveLength(before)
  })
})

describe('questions with polls', () => {
  it('asks, lists newest first, votes once and shows the standing', async () => {
    const { sb, news } = await world()
    const asker = await sb.login(APPROVED)
    const voter = await sb.login(OTHER)
    const asked = await sb.call('love.upQuestion', { title: '第一次约会去哪', content: '咖啡馆##公园##电影' }, asker)
    expect(asked.code).toBe(1)
    const id = asked.data as number
    expect(news().get(id)?.options).toEqual(['咖啡馆', '公园', '电影'])
    const first = await sb.call('love.getNewsStrategy', { page: 1, type: 2 }, asker)
    // Ten here and three on the next page make 13 questions, so 12 were there before this one.
    expect((first.data as Row[])).toHaveLength(10)
    expect((first.data as Row[])[0]).toMatchObject({ id, title: '第一次约会去哪', is_vote: 1, uid_name: '林晓雨', is_self: 1, thumbs_up_num: 0, comment_num: 0 })
    const second = await sb.call('love.getNewsStrategy', { page: 2, type: 2 }, asker)
    expect((second.data as Row[]).length).toBe(3)

    // Answers count from 1, so 2 picks the second option. The next call names another option and
    // is still refused: a member has one vote per question.
    expect(await sb.call('love.upVote', { newsId: id, answer: 2 }, voter)).toMatchObject({ code: 1, msg: '投票成功' })
    expect(await sb.call('love.upVote', { newsId: id, answer: 1 }, voter)).toMatchObject({ code: 0, msg: '你已经投过票了' })
    // An answer past the last option does not use up the asker's vote; her next call, on her own
    // question, is counted below.
    expect(await sb.call('love.upVote', { newsId: id, answer: 4 }, asker)).toMatchObject({ code: 0, msg: '投票选项不存在' })
    await sb.call('love.upVote', { newsId: id, answer: 1 }, asker)
    await sb.call('love.upVote', { newsId: id, answer: 1 }, await sb.login('13800440009'))
    const detail = await sb.call('love.getNewsDetail', { newsId: id }, voter)
    // Three votes were kept, 2 + 1 + 0: vote_scale is the count, vote_scaleb the share in percent.
    // is_vote has gone from 1 to 2 because this viewer has voted.
    expect(detail.data).toMatchObject({
      uid: 440001, title: '第一次约会去哪', is_vote: 2, userInfo: { love_name: '林晓雨', love_area: '成都·武侯区' },
      use_content: [{ question: '咖啡馆', vote_scale: 2 }, { question: '公园', vote_scale: 1 }, { question: '电影', vote_scale: 0, vote_scaleb: 0 }],
    })
    // One vote of three is 33.333…%. Two digits of closeness allow a difference below 0.005, so a
    // share rounded to 33.33 would pass too.
    expect(((detail.data as Row).use_content as Row[])[1].vote_scaleb).toBeCloseTo(33.333, 2)
  })

  // Both ends of the range for the smallest and the largest poll. One past the last option is a
  // missing option, while 0 is refused earlier as an invalid parameter, hence the other message.
  it.each([
    ['the first of two', '咖啡馆##公园', 1, '投票成功', [1, 0]],
    ['the last of two', '咖啡馆##公园', 2, '投票成功', [0, 1]],
    ['the third of two', '咖啡馆##公园', 3, '投票选项不存在', [0, 0]],
    ['the last of five', 'a##b##c##d##e', 5, '投票成功', [0, 0, 0, 0, 1]],
    ['the sixth of five', 'a##b##c##d##e', 6, '投票选项不存在', [0, 0, 0, 0, 0]],
    ['option 0', 'a##b##c##d##e', 0, '参数answer无效', [0, 0, 0, 0, 0]],
  ])('a vote for %s: %s, answer %i, is answered %s', async (_name, content, answer, msg, counts) => {
    const { sb } = await world()
    const id = (await sb.call('love.upQuestion', { title: '第一次约会去哪', content }, await sb.login(APPROVED))).data as number
    const voter = await sb.login(OTHER)
    expect(await sb.call('love.upVote', { newsId: id, answer }, voter)).toMatchObject({ code: msg === '投票成功' ? 1 : 0, msg })
    const poll = (await sb.call('love.getNewsDetail', { newsId: id }, voter)).data as Row
    // One count per option, in the order sent; after a refusal they must still be zeros.
    expect((poll.use_content as Row[]).map((o) => o.vote_scale)).toEqual(counts)
  })

  // An empty content means no poll, so the option rules start with the first option: two to five
  // of them, none blank, 20 characters at most. "a## " passes the count with two and fails on the
  // blank second one.
  it.each([
    ['a blank question', { title: '   ', content: '' }, '问题内容不能为空'],
    ['one option', { title: '问', content: '只有一个' }, '投票选项需2至5个'],
    ['six options', { title: '问', content: 'a##b##c##d##e##f' }, '投票选项需2至5个'],
    ['a blank option', { title: '问', content: 'a## ' }, '选项内容不能为空'],
    ['an option of 21 characters', { title: '问', content: `a##${'字'.repeat(21)}` }, '每个选项最多20个字'],
  ])('refuses %s', async (_name, body, msg) => {
    const { sb } = await world()
    expect(await sb.call('love.upQuestion', body, await sb.login(APPROVED))).toMatchObject({ code: 0, msg })
  })

  it('toggles likes, takes comments and lets only the asker delete', async () => {
    const { sb, news } = await world()
    const mine = await sb.login(APPROVED)
    const other = await sb.login(OTHER)
    const id = (await sb.call('love.upQuestion', { title: '聊天冷场怎么办', content: '' }, mine)).data as number
    expect(await sb.call('love.thumbsUp', { newsId: id }, other)).toMatchObject({ code: 1, msg: '点赞成功' })
    // A question without a poll also has is_vote 2, although this member never voted.
    expect((await sb.call('love.getNewsStrategy', { page: 1, type: 2 }, other)).data).toContainEqual(expect.objectContaining({ id, is_thumbs: 1, thumbs_up_num: 1, is_vote: 2 }))
    expect(await sb.call('love.thumbsUp', { newsId: id }, other)).toMatchObject({ code: 1, msg: '取消点赞' })
    expect(await sb.call('love.upComment', { newsId: id, content: '多问问对方的爱好' }, other)).toMatchObject({ code: 1 })
    expect(await sb.call('love.upComment', { newsId: id, content: ' ' }, other)).toMatchObject({ code: 0, msg: '评论不能为空' })
    // Exactly one entry: the blank comment refused above must not show up here.
    expect(((await sb.call('love.getNewsDetail', { newsId: id }, mine)).data as Row).commentList).toEqual([
      expect.objectContaining({ uid: 440008, love_name: '李俊杰', content: '多问问对方的爱好' }),
    ])
    expect(await sb.call('love.delNews', { newsId: id }, other)).toMatchObject({ code: 0, msg: '只能删除自己的动态' })
    expect(await sb.call('love.delNews', { newsId: id }, mine)).toMatchObject({ code: 1, msg: '删除成功' })
    expect(news().get(id)).toBeUndefined()
    // The comments go with their question; otherwise rows would stay behind whose news_id leads
    // nowhere.
    expect(sb.db.table('love_comments').filter((c) => c.news_id === id)).toEqual([])
  })
})

describe('advice articles', () => {
  it('lists the articles ten a page and gives one with its body', async () => {
    const { sb } = await world()
    const list = await sb.call('love.getNewsStrategy', { page: 1, type: 3 })
    const rows = list.data as Row[]
    expect(rows.length).toBe(6)
    // toEqual allows no further field, so the body must stay out of the list.
    expect(rows[0]).toEqual({ id: 505101, title: '第一次约会的五个小技巧', create_at: expect.any(Number), thumb: '/files/dating/advice-1.svg' })
    // create_at counts seconds and NOW milliseconds, hence the factor 1000.
    expect((rows[0].create_at as number) * 1000).toBeLessThan(NOW)
    const one = await sb.call('love.getNewsDetail', { newsId: 505101 })
    expect((one.data as Row).content).toContain('<p>')
    expect(await sb.call('love.getNewsDetail', { newsId: 999999 })).toMatchObject({ code: 0, msg: '内容不存在' })
  })
})

describe('blind-date events', () => {
  const form = { article_id: 440002, name: '张晓梅', sex: '女', age: '1995年5月1日', phone: '13800000001', job: '护士' }

  it('signs a member up once and lists the event among the own sign-ups', async () => {
    const { sb } = await world()
    const token = await sb.login(USER)
    await sb.call('love.addLoveUser', {}, token)
    expect((await sb.call('love.articleDetail', { id: 440002 })).data).toMatchObject({ wechat_code: '/files/dating/group-code.svg', content: expect.stringContaining('七夕') })
    expect(await sb.call('love.enrollLoveNew', form, token)).toMatchObject({ code: 1, msg: '报名成功' })
    // Five seconds pass, so the two sign-ups do not share one moment and the refusal has to come
    // from the stored one.
    sb.clock.advance(5000)
    expect(await sb.call('love.enrollLoveNew', form, token)).toMatchObject({ code: 0, msg: '你已报名该活动' })
    expect((await sb.call('love.getMyAr', { page: 1 }, token)).data).toEqual([{ article_id: 440002, thumb: '/files/dating/event-2.svg', title: '七夕单身交友派对' }])
  })

  // An empty message stands for success. The 30th of February has the right form but is no day;
  // JavaScript's Date would roll it over into March, so a parser must compare the parts.
  it.each([
    ['a date that is no day', { age: '1990年2月30日' }, '请输入正确的出生年月'],
    ['a month typed 05', { age: '1990年05月1日' }, ''],
    ['a phone of letters', { phone: 'abc' }, '请输入正确的手机号'],
    ['a sex of its own', { sex: 'x' }, '请选择性别'],
    ['an event that does not exist', { article_id: 1 }, '活动不存在'],
  ])('checks %s', async (_name, patch, msg) => {
    const { sb } = await world()
    const token = await sb.login(APPROVED)
    const reply = await sb.call('love.enrollLoveNew', { ...form, ...patch }, token)
    expect(reply.msg).toBe(msg || '报名成功')
  })

  it('needs a login for a sign-up', async () => {
    const { sb } = await world()
    // Same form as the successful sign-up but no token. Reading an event needs none: the next call
    // fails on the unknown id, not on the login.
    expect((await sb.call('love.enrollLoveNew', form)).code).toBe(0)
    expect((await sb.call('love.articleDetail', { id: 12345 })).msg).toBe('活动不存在')
  })
})

