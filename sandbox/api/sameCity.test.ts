/*
 * Follows same-city posts through their life: published by a user, held under review, passed,
 * listed, liked, edited and deleted. Each test starts from a fresh sandbox, calls the handlers as
 * a logged-in or logged-out user and often looks at the stored row through `posts`, since replies
 * alone would not show what was kept. Two rules run through the tests: the author is taken from
 * the token and not from the body, and a post that is not published is answered as if it did not
 * exist, except to its author. The last group reads the same posts through the forum's calls,
 * together with the news.
 */
import { describe, expect, it } from 'vitest'
import { MERCHANT, testSandbox, USER } from '../testing.ts'
import { posts } from '../lib/sameCity.ts'

const LIJUAN = '13800390001'
/**
 * The bytes are plain text under a PNG media type, so the stored file can be compared as readable
 * text.
 */
const PICTURE = 'data:image/png;base64,' + Buffer.from('a small picture of the pushchair for sale').toString('base64')
/**
 * A valid form of a user without a shop. `img` mixes an inline picture with a stored path, so both
 * ways of handling a picture run in one call.
 */
const NEW_POST = {
  class_id: 11, class_name: '二手闲置', title: '转让儿童自行车', content: '12寸，带辅助轮，80元。', img: [PICTURE, '/files/samecity/p1.svg'],
  video: 'http://127.0.0.1:18080/up/abc.webm', address: '滨江花园小区', distance: '29.3439,104.7765', merchant_id: '', merchant_name: '', status: false,
}

describe('the same-city board', () => {
  it('lists published posts of a class newest first, five a page for the board and fifteen for the forum\'s class page', async () => {
    const sb = testSandbox()
    // Sending `type` selects five posts a page; the call below leaves it out and gets up to
    // fifteen, hence 5 + 3 = 8 at once.
    const board = (page: number) => sb.call('samecity.InformationIndex', { keyword: '', type: 1, class_id: 16, page }).then((r) => r.data)
    const [first, second] = [await board(1), await board(2)]
    expect([first.length, second.length]).toEqual([5, 3])
    // The times are copied before sorting because `sort` reorders its array in place, which would
    // make the comparison always true.
    expect(first.map((p: any) => p.add_time)).toEqual([...first.map((p: any) => p.add_time)].sort((a: number, b: number) => b - a))
    expect((await sb.call('samecity.InformationIndex', { class_id: 16, page: 1 })).data).toHaveLength(8)
    // posts under review or not passed are no one's to read on the board
    const all = (await sb.call('samecity.InformationIndex', { class_id: 11, page: 1 })).data
    expect(all.map((p: any) => p.title)).not.toContain('转让儿童安全座椅')
    expect((await sb.call('samecity.InformationClass', {})).data.map((c: any) => c.name)).toEqual(['本地话题', '二手闲置', '招聘求职', '房屋租售', '便民服务', '同城活动', '寻物招领'])
  })

  it('searches title and text; the author comes with the post, the mobile masked', async () => {
    const sb = testSandbox()
    const found = (await sb.call('samecity.InformationIndex', { keyword: '钥匙', type: 1, class_id: 17, page: 1 })).data
    expect(found.map((p: any) => p.title)).toEqual(['捡到一串钥匙'])
    // The exact comparison also rules out extra user fields in the reply. The mask keeps the first
    // and last four digits and puts four asterisks for the three between, so 13800390001 becomes
    // 1380****0001.
    expect(found[0].user).toEqual({ id: 390004, image: '/default_img.png', user_nickname: '', wx_name: '', mobile: '1380****0004' })
  })

  it('a post counts its views; one not yet published only its author may read', async () => {
    const sb = testSandbox()
    // The number is read out before the call because the handler raises the count on the stored
    // row itself.
    const before = posts(sb.db).get(390001)!.views
    const post = (await sb.call('samecity.InformationDetails', { id: 390001 })).data
    expect([post.views, post.class_name, post.user.user_nickname]).toEqual([before + 1, '本地话题', '王丽娟'])
    // Without a token the answer is the one for a missing post, so the reply does not tell that
    // 390029 exists.
    expect(await sb.call('samecity.InformationDetails', { id: 390029 })).toMatchObject({ code: 0, msg: '信息不存在' })
    const author = await sb.login(LIJUAN)
    expect((await sb.call('samecity.InformationDetails', { id: 390029 }, author)).data.title).toBe('转让儿童安全座椅')
  })

  it('one like a user: a second is refused, a logged-out like needs the login', async () => {
    const sb = testSandbox()
    const token = await sb.login(USER)
    const dz = posts(sb.db).get(390002)!.dz_num
    expect(await sb.call('samecity.information_dz', { i_id: 390002 }, token)).toMatchObject({ code: 1 })
    expect(await sb.call('samecity.information_dz', { i_id: 390002 }, token)).toMatchObject({ code: 0, msg: '您已经点过赞了' })
    expect(await sb.call('samecity.information_dz', { i_id: 390002 })).toMatchObject({ code: 0, msg: 'token无效' })
    // Three calls were made, but only the first may count; the refused ones must leave the number
    // alone.
    expect(posts(sb.db).get(390002)!.dz_num).toBe(dz + 1)
  })
})

describe('publishing and managing posts', () => {
  it('a new post is the token\'s user\'s, whatever user_id says, under review, its Base64 picture stored', async () => {
    const sb = testSandbox()
    const token = await sb.login(LIJUAN)
    // The reply's data is the new post's id. The `user_id` of 1 in the body is a decoy; the row
    // must carry 390001, the id behind the token.
    const reply = await sb.call('samecity.add', { user_id: 1, ...NEW_POST }, token)
    expect(reply).toMatchObject({ code: 1 })
    const row = posts(sb.db).get(reply.data)!
    // The empty `merchant_id` and the false switch of the form are both stored as 0, and the class
    // name is looked up from `class_id`.
    expect([row.user_id, row.state, row.class_name, row.merchant_id, row.status]).toEqual([390001, 1, '二手闲置', 0, 0])
    // Pictures are kept as one comma-joined text in the order sent: the inline one is replaced by
    // a generated path, the existing path stays as it was.
    const [stored, kept] = row.img.split(',')
    expect([stored, kept]).toEqual([expect.stringMatching(/^\/up\/[0-9a-f]{16}\.png$/), '/files/samecity/p1.svg'])
    expect(sb.sandbox.fileStore.get(stored)?.data.toString()).toBe('a small picture of the pushchair for sale')
    // The foreign `user_id` is ignored here too; the new post comes above the seed's 390029, both
    // being under review.
    const mine = (await sb.call('samecity.InformationUser', { user_id: 1, state: 1, page: 1 }, token)).data
    expect(mine.map((p: any) => p.title)).toEqual(['转让儿童自行车', '转让儿童安全座椅'])
  })

  it('the checks of a post stop it before anything is kept', async () => {
    const sb = testSandbox()
    const token = await sb.login(LIJUAN)
    // Each case spoils one aspect of a valid form, so the message can come only from that check.
    // 31 characters is one over the limit, a lone space counts as empty text, and shop 1 does not
    // belong to this user.
    const cases: [Record<string, unknown>, string][] = [
      [{ title: '' }, '请填写标题'],
      [{ title: '标'.repeat(31) }, '标题不能超过30个字'],
      [{ content: ' ' }, '请填写发布信息'],
      [{ address: '' }, '请选择发布地址'],
      [{ class_id: 99 }, '请选择类型'],
      [{ img: ['javascript:alert(1)'] }, '图片格式不正确'],
      [{ img: ['/files/../sandbox/main.ts'] }, '图片格式不正确'],
      [{ video: 'javascript:alert(1)' }, '视频地址不正确'],
      [{ merchant_id: 1, merchant_name: '禾邻鲜果铺', status: true }, '店铺信息有误'],
    ]
    const count = posts(sb.db).all().length
    for (const [change, msg] of cases) expect(await sb.call('samecity.add', { ...NEW_POST, ...change }, token)).toMatchObject({ code: 0, msg })
    // Comparing the count once after the loop covers all the cases, since a row kept by one of
    // them would still be there.
    expect(posts(sb.db).all().length).toBe(count)
  })

  it('a merchant shows the own shop by the switch; the shop\'s name is the shop\'s own', async () => {
    const sb = testSandbox()
    const token = await sb.login(MERCHANT)
    // The name sent is another shop's; the stored one has to come from the shop's record.
    const on = await sb.call('samecity.add', { ...NEW_POST, merchant_id: 1, merchant_name: '别家店', status: true }, token)
    // With the switch off the post still keeps its shop id; only `status` tells whether the shop
    // is shown.
    const off = await sb.call('samecity.add', { ...NEW_POST, title: '另一条', merchant_id: 1, merchant_name: '禾邻鲜果铺', status: false }, token)
    const view = (id: number) => posts(sb.db).get(id)!
    expect([view(on.data).merchant_name, view(on.data).status, view(off.data).merchant_id, view(off.data).status]).toEqual(['禾邻鲜果铺', 1, 1, 0])
  })

  it('only the author edits or deletes a post; an edit keeps the shop switch and goes back under review', async () => {
    const sb = testSandbox()
    const merchant = await sb.login(MERCHANT)
    const other = await sb.login(LIJUAN)
    // 390015: 李建国's published post showing 禾邻鲜果铺
    const form = (await sb.call('samecity.edit', { id: 390015 }, merchant)).data
    expect([form.title, form.status, form.merchant_id]).toEqual(['禾邻鲜果铺招店员两名', 1, 1])
    expect(await sb.call('samecity.edit', { id: 390015 }, other)).toMatchObject({ code: 0, msg: '信息不存在' })
    // The edit form returns the pictures as one text, but publishing takes a list, hence the
    // split; saved again unchanged, they must equal `form.img`. The foreign `user_id` must not
    // move the post to another author.
    const change = { id: 390015, user_id: 390001, ...NEW_POST, title: '禾邻鲜果铺招店员三名', img: form.img.split(','), video: form.video, merchant_id: 1, status: true }
    expect(await sb.call('samecity.editPost', change, other)).toMatchObject({ code: 0, msg: '信息不存在' })
    expect(await sb.call('samecity.editPost', change, merchant)).toMatchObject({ code: 1 })
    // The post was published before, so `state` 1 shows that the edit took it off the board again.
    expect(posts(sb.db).get(390015)).toMatchObject({ title: '禾邻鲜果铺招店员三名', user_id: 2, status: 1, state: 1, img: form.img })
    // The stranger's attempt comes before the author's, while the post still exists; otherwise the
    // refusal would prove nothing about ownership.
    expect(await sb.call('samecity.del', { id: 390015 }, other)).toMatchObject({ code: 0, msg: '信息不存在' })
    expect(await sb.call('samecity.del', { id: 390015 }, merchant)).toMatchObject({ code: 1, msg: '删除成功' })
    expect(posts(sb.db).get(390015)).toBeUndefined()
  })

  it('the author\'s own posts by review state, ten a page; the review stand-in publishes one', async () => {
    const sb = testSandbox()
    const token = await sb.login(LIJUAN)
    const states = async (state: number | string) => (await sb.call('samecity.InformationUser', { state, page: 1 }, token)).data.map((p: any) => p.id)
    // An empty state means all posts. There are twelve: one under review, one not passed and ten
    // published, so the first page holds ten and the second two.
    expect([(await states('')).length, await states(1), await states(3), (await states(2)).length]).toEqual([10, [390029], [390030], 10])
    expect((await sb.call('samecity.InformationUser', { state: '', page: 2 }, token)).data).toHaveLength(2)
    expect(await sb.call('samecity.InformationUser', { state: 1, page: 1 })).toMatchObject({ code: 0, msg: 'token无效' })
    // State 2 is published; the post then appears on the class page, where it was absent while
    // under review.
    expect(await sb.call('/api/sandbox/reviewSameCity', { id: 390029, state: 2 })).toMatchObject({ code: 1 })
    expect((await sb.call('samecity.InformationIndex', { class_id: 11, page: 1 })).data.map((p: any) => p.id)).toContain(390029)
  })
})

describe('the local forum', () => {
  it('news and forum posts newest first, fifteen a page; an article by id, also a same-city post', async () => {
    const sb = testSandbox()
    const list = async (type: number, page: number) => (await sb.call('samecity.changeInformation', { type, page })).data
    // Type 2 has 17 entries, fifteen and two over two pages, while the five of type 1 fit on one.
    expect([(await list(2, 1)).length, (await list(2, 2)).length, (await list(1, 1)).length]).toEqual([15, 2, 5])
    // The author's fields lie directly on the entry here, not under `user` as on the board, and
    // the mobile is masked in the same way.
    expect((await list(1, 1))[0]).toMatchObject({ title: '晒晒我家阳台种的小番茄', user_nickname: '王丽娟', mobile: '1380****0001' })
    const news = (await sb.call('samecity.informationDetail', { id: 390501 })).data
    expect([news.content, news.class_name]).toEqual([expect.stringContaining('<p>'), '文化'])
    const post = (await sb.call('samecity.informationDetail', { id: 390003 })).data
    expect([post.title, post.img.length]).toEqual(['滨江路夜市周末开市', 5])
    // Reading an article by id must not become a way round the review: a post still waiting is
    // reported as missing.
    expect(await sb.call('samecity.informationDetail', { id: 390029 })).toMatchObject({ code: 0, msg: '文章不存在' })
  })
})
