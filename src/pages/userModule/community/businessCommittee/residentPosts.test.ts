/*
 * Tests the residents' post rules directly, then four post pages inside an app whose server and
 * platform are scripted in memory. Page tests build a fresh app through `world` and register the
 * list replies before opening a page, because opening it sends the first request. They then
 * alternate page calls with `settle`, which lets the replies arrive before state is read.
 * Expectations compare the bodies sent, the toasts and the navigation requests. The expected ages
 * and deadlines assume that the app's clock stands at the moment `NOW` names, so the fixtures and
 * that clock have to move together.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/testing'
import { fail } from '@/platform/memory'
import type InterestGroupPage from './interestGroup'
import type InterestGroupDetailPage from './interestGroupDetail'
import type InterestGroupMyPage from './interestGroupMy'
import type InterestGroupPubPage from './interestGroupPub'
import { categoryName, nextFullHour, picturesOf, postFromQuery } from './residentPost'

const BC = '/pages/userModule/community/businessCommittee'
/**
 * Handed to the app as `visitPrefix`. The picture and video expectations below hold bare stored
 * paths such as "/up/pic-1.png", without this prefix.
 */
const PREFIX = 'qn.helinwoye.cn'
/**
 * In seconds, not milliseconds: `end_time` in the fixtures counts seconds, so `NOW + 86400` is the
 * same clock time one day later.
 */
const NOW = new Date('2026-12-26T10:00:00+08:00').getTime() / 1000
/**
 * A row as the lists send it, with its pictures in one text that starts with a comma. The
 * overrides are spread last, so a test can replace a field or add one. `create_time` lies exactly
 * 48 hours before `NOW`, which is where the expected "2天前" comes from.
 */
const post = (id: number, o: Record<string, unknown> = {}) => ({
  id, title: `帖子${id}`, details: '每周六上午约球', create_time: '2026-12-24 10:00:00', end_time: NOW + 86400, title_img: ',/files/a.svg,/up/b/c.png', video: '', name: '陈志华', phone: '13800430001', status: 1, ...o,
})

/**
 * `launch: false` leaves it to the test to open the page it wants. The upload counter lives inside
 * this function, so numbering restarts at "up/pic-1.png" for a new app. Upload replies carry a key
 * without a leading slash, while the pages are expected to keep "/up/pic-1.png".
 */
async function world() {
  const app = await createTestApp({ storage: { token_mobile: 'T1', shop_id: '1' }, launch: false, settings: { uploadBase: 'https://api.helinwoye.com/qiniu', visitPrefix: PREFIX } })
  let n = 0
  app.server.on('user.QiniuGetToken', { code: 1, data: 'up-token' })
  app.server.on('/qiniu', () => ({ key: `up/pic-${++n}.png` }) as never)
  return app
}
/**
 * The token is taken out so that `toEqual` can compare the whole remaining body and still notice
 * an unexpected extra field. `i` picks the call, the first by default; if that call was never
 * made, reading `body` throws and the test fails there.
 */
const sent = (app: TestApp, fn: string, i = 0) => {
  const { token: _t, ...rest } = app.server.calls(fn)[i].body
  return rest
}
/**
 * Reads the page on top of the stack, so a navigation has to be settled before this is called.
 */
const query = (app: TestApp) => app.nav.stack.at(-1)?.query ?? {}

describe('the residents\' posts: shared rules', () => {
  // The leading comma yields an empty first piece, which is dropped: three pieces become two
  // paths. Slashes inside a path don't split it, and a blank entry in a ready-made list is dropped
  // as well.
  it.each([
    [',/files/a.svg,/up/b/c.png', ['/files/a.svg', '/up/b/c.png']],
    ['', []],
    [['/a.png', ''], ['/a.png']],
    [null, []],
  ])('pictures of %j: %j (paths with folders stay whole)', (value, paths) => {
    expect(picturesOf(value)).toEqual(paths)
  })

  // "9" is not in the name table, so it covers the fallback to the interest groups' name.
  it.each([['4', '兴趣团体'], ['5', '家长锦囊'], ['1', '好人好事'], ['9', '兴趣团体']])('category %s is named %s', (cate, name) => {
    expect(categoryName(cate)).toBe(name)
  })

  it('a post in the query that is not readable JSON is an empty post; one encoded twice or holding "%" is read', () => {
    const p = { title: '打折50%', details: '见面聊' }
    // Different ways to fail: "{bad" stays unreadable after decoding, the cut-off percent sequence
    // makes `decodeURIComponent` throw, and "[1]" is valid JSON but not a record.
    expect([postFromQuery('{bad'), postFromQuery(undefined), postFromQuery('%E0%A4%A'), postFromQuery('[1]')]).toEqual([{}, {}, {}, {}])
    // The "%" in the title guards the order of attempts. Plain JSON has to be parsed before any
    // decoding, since decoding "50%" followed by a quote would throw and lose the post.
    expect([postFromQuery(JSON.stringify(p)), postFromQuery(encodeURIComponent(JSON.stringify(p)))]).toEqual([p, p])
  })

  it('the next full hour: the hour plus one, unpadded; in the last hour of a day it reads 24 on that day', () => {
    // The inputs spell out their offset, so they name the same instant on any machine. 9:30 gives
    // hour 9 + 1 = 10, and 23:59 gives 23 + 1 = 24 without moving the date.
    expect(nextFullHour(Date.parse('2026-01-05T09:30:00+08:00'))).toBe('2026-01-05 10:00')
    expect(nextFullHour(Date.parse('2026-12-31T23:59:00+08:00'))).toBe('2026-12-31 24:00')
  })
})

describe('category list', () => {
  it('asks the category of the query without a loading mark; pictures of both pages; the deadline only for interest groups', async () => {
    const app = await world()
    // Page 1 is full with 20 rows, which keeps the list open for another request; page 2 has a
    // single row with a different picture, so the two pages can be told apart.
    app.server.on('owner.getArticle', (b) => ({ code: 1, data: Number(b.page) === 1 ? Array.from({ length: 20 }, (_, i) => post(i + 1)) : [post(21, { title_img: ',/files/z.svg' })] }))
    const page = await app.open<InterestGroupPage>(`${BC}/interestGroup?shop_id=1&id=4`)
    await app.settle()
    // The query's `shop_id` goes out as `small_area_id` and its `id` as `cate_id`, while the title
    // is the category's name.
    expect([sent(app, 'owner.getArticle'), app.app.ctx.router.stack.at(-1)?.title, app.platform.loading]).toEqual([{ small_area_id: '1', cate_id: '4', page: 1 }, '兴趣团体', false])
    page.onReachBottom()
    await app.settle()
    // Index 20 is the first row of the second page, which shows that later pages have their
    // pictures split too.
    expect([page.list.rows[0].title_img, page.list.rows[20].title_img]).toEqual([['/files/a.svg', '/up/b/c.png'], ['/files/z.svg']])
    expect([page.age(page.list.rows[0]), page.deadline(page.list.rows[0]), page.withDeadline]).toEqual(['2天前', '2026-12-27 10:00:00', true])
  })

  it('a card opens the detail with the post (pictures split); the entries open the own posts and an empty form', async () => {
    const app = await world()
    app.server.on('owner.getArticle', { code: 1, data: [post(7)] })
    const page = await app.open<InterestGroupPage>(`${BC}/interestGroup?shop_id=1&id=5`)
    await app.settle()
    page.open(page.list.rows[0])
    await app.settle()
    // The post's numeric id arrives as the text "7", as query values are text. `details` is
    // checked separately below because it is JSON.
    expect(query(app)).toMatchObject({ shop_id: '1', title: '家长锦囊', articleId: '7' })
    expect(JSON.parse(query(app).details).title_img).toEqual(['/files/a.svg', '/up/b/c.png'])
    page.openMine()
    page.publish()
    // The form for a new post gets an encoded "{}" as its details, which reads back as an empty
    // post.
    expect(app.nav.requests.slice(-2).map((r) => r.url)).toEqual([
      `${BC}/interestGroupMy?shop_id=1&title=${encodeURIComponent('家长锦囊')}&cate_id=5`,
      `${BC}/interestGroupPub?shop_id=1&title=${encodeURIComponent('家长锦囊')}&cate_id=5&details=${encodeURIComponent('{}')}`,
    ])
  })

  it('another code ends the list with its message', async () => {
    const app = await world()
    app.server.on('owner.getArticle', { code: 0, msg: '小区不存在' })
    const page = await app.open<InterestGroupPage>(`${BC}/interestGroup?id=1`)
    await app.settle()
    page.onReachBottom()
    await app.settle()
    // Reaching the bottom again after the refusal sends nothing: one call and one toast in total.
    expect([app.ui.toasts, page.list.finished, app.server.calls('owner.getArticle').length]).toEqual([['小区不存在'], true, 1])
  })
})

describe('own posts', () => {
  async function mine() {
    const app = await world()
    // One post for each known review state and one with the unknown state 7. The second also has
    // an empty picture text, so that case is covered by the same list.
    app.server.on('owner.myActivityDetail', { code: 1, data: [post(1, { status: 1 }), post(2, { status: 2, title_img: '' }), post(3, { status: 3 }), post(4, { status: 7 })] })
    const page = await app.open<InterestGroupMyPage>(`${BC}/interestGroupMy?shop_id=1&title=${encodeURIComponent('兴趣团体')}&cate_id=4`)
    await app.settle()
    return { app, page }
  }

  it('shows the review state; "修改" unless passed; an empty picture text shows no picture; titled once ready', async () => {
    const { app, page } = await mine()
    expect(sent(app, 'owner.myActivityDetail')).toEqual({ small_area_id: '1', cate_id: '4', page: 1 })
    // State 7 has no text but still counts as editable, because passing review (1) is what blocks
    // editing.
    expect(page.list.rows.map((p) => [page.statusText(p), page.editable(p)])).toEqual([['审核通过', false], ['审核未通过', true], ['审核中', true], ['', true]])
    expect([page.list.rows[1].title_img, app.app.ctx.router.stack.at(-1)?.title]).toEqual([[], '兴趣团体'])
    page.edit(page.list.rows[1])
    await app.settle()
    expect(query(app)).toMatchObject({ shop_id: '1', cate_id: '4', title: '兴趣团体' })
    expect(JSON.parse(query(app).details)).toMatchObject({ id: 2, status: 2 })
  })

  it('two taps on "删除" less than 1000 ms apart send one deletion, of the last post tapped; taken, it leaves the list', async () => {
    const { app, page } = await mine()
    app.server.on('owner.delArticle', { code: 1, msg: '删除成功' })
    // The second tap at 600 ms restarts the wait: nothing has gone out at 1599 ms, and the request
    // leaves at 1600 ms with id 3. The first tap's post is never sent.
    page.remove(page.list.rows[1])
    await app.advance(600)
    page.remove(page.list.rows[2])
    await app.advance(999)
    expect(app.server.calls('owner.delArticle')).toEqual([])
    await app.advance(1)
    await app.settle()
    expect([app.server.calls('owner.delArticle').length, sent(app, 'owner.delArticle')]).toEqual([1, { small_area_id: '1', id: 3 }])
    // The list handler would still return all four posts, so the missing id 3 shows that the page
    // dropped the row itself instead of loading the list again.
    expect([app.ui.toasts, page.list.rows.map((p) => p.id)]).toEqual([['删除成功'], [1, 2, 4]])
  })

  it('a refused deletion leaves the post and shows nothing', async () => {
    const { app, page } = await mine()
    app.server.on('owner.delArticle', { code: 0, msg: '只能操作自己发布的内容' })
    // The refusal carries a message, yet no toast is expected.
    page.remove(page.list.rows[0])
    await app.advance(1000)
    await app.settle()
    expect([app.ui.toasts, page.list.rows.length]).toEqual([[], 4])
  })
})

describe('post detail', () => {
  it('reads the post from the query; a post that is no JSON shows empty, without a crash', async () => {
    const app = await world()
    // The pictures are already a list here, as the list pages hand them on, with a blank entry
    // that must not reach the page's pictures.
    const p = { ...post(1), title_img: ['/files/a.svg', ''] }
    const page = await app.open<InterestGroupDetailPage>(`${BC}/interestGroupDetail?shop_id=1&title=${encodeURIComponent('兴趣团体')}&articleId=1&details=${encodeURIComponent(JSON.stringify(p))}`)
    expect([page.text('title'), page.pictures, page.isInterestGroup, page.deadline, page.text('phone')]).toEqual(['帖子1', ['/files/a.svg'], true, '2026-12-27 10:00:00', '13800430001'])
    // The details decode to "{not-json". Neither detail query carries a category number; the
    // expected `isInterestGroup` follows the title. The empty `app.errors` shows that nothing was
    // thrown on the way.
    const broken = await app.open<InterestGroupDetailPage>(`${BC}/interestGroupDetail?title=${encodeURIComponent('好人好事')}&details=%7Bnot-json`)
    expect([broken.post, broken.pictures, broken.isInterestGroup, app.errors]).toEqual([{}, [], false, []])
  })
})

describe('publishing form', () => {
  // Without `details` the form opens as for a new post; with them it opens as an edit, prefilled
  // from that record.
  async function form(cate: string, details: unknown = {}) {
    const app = await world()
    const page = await app.open<InterestGroupPubPage>(`${BC}/interestGroupPub?shop_id=1&cate_id=${cate}&title=${encodeURIComponent(categoryName(cate))}&details=${encodeURIComponent(JSON.stringify(details))}`)
    await app.settle()
    return { app, page }
  }

  it('a new post: the next full hour as deadline, no pictures, no video', async () => {
    const { page } = await form('4')
    expect([page.deadline, page.pictures, page.video, page.isInterestGroup]).toEqual(['2026-12-26 11:00', [], '', true])
  })

  it('an untouched interest-group post is refused with "活动标题不能为空", and the next tap checks again', async () => {
    const { app, page } = await form('4')
    page.submit()
    page.submit()
    // Both taps happen without a `settle` between them. Two toasts prove that a failed check
    // doesn't lock the button, unlike a submission that is under way.
    expect([app.ui.toasts, page.canSubmit, app.server.calls('owner.subActivityDetail')]).toEqual([['活动标题不能为空', '活动标题不能为空'], true, []])
  })

  // The fields grow from case to case, so the checks before the expected message pass. The phone
  // numbers fail for different reasons: "128…" has a 2 as its second digit, and the last one has
  // ten digits instead of 11.
  it.each([
    [{ title: '约球' }, '活动内容不能为空'],
    [{ title: '约球', details: '周六' }, '联系人不能为空'],
    [{ title: '约球', details: '周六', name: '陈' , phone: '12800430001' }, '手机号格式错误'],
    [{ title: '约球', details: '周六', name: '陈', phone: '1380043000' }, '手机号格式错误'],
  ])('the interest group\'s checks in order: %j → %s', async (fields, message) => {
    const { app, page } = await form('4')
    Object.assign(page.post, fields)
    page.submit()
    expect(app.ui.toasts).toEqual([message])
  })

  it('an empty deadline is refused for interest groups', async () => {
    const { app, page } = await form('4', { title: '约球', details: '周六', name: '陈志华', phone: '13800430001' })
    // The form fills in a deadline on its own, so the test has to overwrite it; a single blank
    // must count as empty.
    page.deadline = ' '
    page.submit()
    expect(app.ui.toasts).toEqual(['截止时间不能为空'])
  })

  it('a parents\' tip with a title and content only is sent with its dates, video and pictures; taken, the own list replaces the form', async () => {
    const { app, page } = await form('5')
    app.server.on('owner.subActivityDetail', { code: 1, msg: '发布成功，等待审核' })
    page.setField('title', '寒假书单')
    page.setField('details', '二十本好书')
    page.submit()
    // The second tap comes while the first request is still open and must not send another. The
    // loading mark is read before `settle` for the same reason: it is gone once the reply is in.
    page.submit()
    expect(app.ui.loading).toBe(true)
    await app.settle()
    expect(app.server.calls('owner.subActivityDetail')).toHaveLength(1)
    // No name, phone or deadline was entered, and this category is accepted without them. Both
    // dates are the next full hour after 10:00.
    expect(sent(app, 'owner.subActivityDetail')).toEqual({
      small_area_id: '1', cate_id: '5',
      detail: { title: '寒假书单', details: '二十本好书', create_time: '2026-12-26 11:00', video: '', title_img: [], end_time: '2026-12-26 11:00' },
    })
    expect([app.ui.toasts, app.ui.loading, app.nav.requests.at(-1)]).toEqual([['发布成功，等待审核'], false, { kind: 'redirectTo', url: `${BC}/interestGroupMy?shop_id=1&title=${encodeURIComponent('家长锦囊')}&cate_id=5` }])
  })

  it('an edited post goes with every field it came with, the form\'s values over them; a refusal keeps the form usable', async () => {
    // `end_time` is a number of seconds in the row, and the form shows it as a date and time. The
    // pictures come in as a list.
    const row = { ...post(2, { status: 2 }), title_img: ['/files/a.svg'] }
    const { app, page } = await form('4', row)
    expect([page.deadline, page.pictures]).toEqual(['2026-12-27 10:00:00', ['/files/a.svg']])
    app.server.on('owner.subActivityDetail', { code: 0, msg: '截止时间需晚于当前时间' })
    page.setField('title', '周末羽毛球约球（改）')
    page.pickDeadline(['2026', '12', '30'], ['09'])
    page.submit()
    await app.settle()
    // Spreading `row` first demands that untouched fields such as `id`, `status` and the original
    // `create_time` go back unchanged; the values edited in the form replace theirs.
    expect(sent(app, 'owner.subActivityDetail').detail).toEqual({ ...row, title: '周末羽毛球约球（改）', end_time: '2026-12-30 09:00', video: '', title_img: ['/files/a.svg'] })
    expect([app.ui.toasts, page.canSubmit, page.post.title]).toEqual([['截止时间需晚于当前时间'], true, '周末羽毛球约球（改）'])
  })

  it('a submission without an answer may be sent again', async () => {
    const { app, page } = await form('1', { title: '好人', details: '好事' })
    // The request fails without any reply code, so the button and the loading mark have to be
    // released by its completion rather than by a reply.
    app.server.fail('owner.subActivityDetail')
    page.submit()
    await app.settle()
    expect([page.canSubmit, app.ui.loading]).toEqual([true, false])
  })

  it('pictures: added up to four (with three only one more), a tapped one replaced in place, one removed; the stored path kept', async () => {
    const { app, page } = await form('5')
    page.pictures = ['/up/a.png', '/up/b.png', '/up/c.png']
    page.replacePicture(1)
    await app.settle()
    expect(page.pictures).toEqual(['/up/a.png', '/up/pic-1.png', '/up/c.png'])
    // Returns as many files as the page asks for, so a wrong count would show up as extra
    // pictures. With three pictures held, 4 - 3 = 1 is requested.
    app.platform.imageScript = (o) => ({ tempFilePaths: Array.from({ length: o.count ?? 1 }, (_, i) => `_doc/p${i}.jpg`), tempFiles: [] })
    page.addPictures()
    await app.settle()
    expect([app.platform.callsOf('media.chooseImage').at(-1), page.pictures]).toEqual([{ count: 1, sourceType: ['album', 'camera'] }, ['/up/a.png', '/up/pic-1.png', '/up/c.png', '/up/pic-2.png']])
    page.addPictures()
    page.removePicture(0)
    // The chooser ran twice, for the replacement and for the first addition. The tap with four
    // pictures opened nothing, and removing index 0 then left three in order.
    expect([app.platform.callsOf('media.chooseImage').length, page.pictures]).toEqual([2, ['/up/pic-1.png', '/up/c.png', '/up/pic-2.png']])
  })

  it('a cancelled or failed upload changes nothing; the video is recorded with its options and removed', async () => {
    const { app, page } = await form('4')
    page.pictures = ['/up/a.png']
    // First the chooser itself is cancelled, for a replacement and for an addition. Clearing the
    // script further down makes choosing work again, so the next attempt fails at the upload
    // instead.
    app.platform.imageScript = fail({ errMsg: 'chooseImage:fail cancel' })
    page.replacePicture(0)
    page.addPictures()
    await app.settle()
    app.server.fail('/qiniu')
    app.platform.imageScript = undefined
    page.addPictures()
    await app.settle()
    expect(page.pictures).toEqual(['/up/a.png'])
    // Replaces the failing upload from above, so the video gets through and is stored with a
    // leading slash.
    app.server.on('/qiniu', () => ({ key: 'up/clip.webm' }) as never)
    page.addVideo()
    await app.settle()
    expect([app.platform.callsOf('media.chooseVideo'), page.video]).toEqual([[{ compressed: false, maxDuration: 60, camera: 'back' }], '/up/clip.webm'])
    page.removeVideo()
    expect(page.video).toBe('')
  })

  it('the picker: preset from the deadline (24:00 is the next day\'s 00:00, never an hour begun), confirmed as "YYYY-MM-DD h:00"', async () => {
    const { page } = await form('4')
    // Hour 24 is what the form writes during a day's last hour. The picker has no such hour, so
    // the preset has to roll over, here even into the next year. The unpadded "9:00" must become
    // "09" to match an entry.
    page.deadline = '2026-12-31 24:00'
    expect(page.pickerValue).toEqual({ date: ['2027', '01', '01'], hour: ['00'] })
    page.deadline = '2026-12-30 9:00'
    expect(page.pickerValue).toEqual({ date: ['2026', '12', '30'], hour: ['09'] })
    // Opened first, so that `pickerOpen` being false afterwards shows that confirming closed it.
    page.openPicker()
    page.pickDeadline(['2027', '01', '02'], ['18'])
    expect([page.deadline, page.pickerOpen]).toEqual(['2027-01-02 18:00', false])
  })
})
