// The same-city board and the local forum, walked by 李建国 (13800000002), the merchant of
// 禾邻鲜果铺: from the category tab he lists the posts of a class and by keyword, likes one, reads
// one and shares it to WeChat; he publishes a post with two pictures, a video, a place on the map
// and his shop, finds it under review among his own posts, edits it (a picture removed, the shop
// still shown), sees it on the board once the platform has passed it, and deletes a post that did
// not pass; then he reads the forum's news and posts and the local topics.
// Seed: posts 390001-390036 (390027 捡到一串钥匙 in 寻物招领; 390032 李建国's 水果代客送货上门,
// not passed), forum articles 390501-390522.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { closePhone, loginByServer, openPath, openPhone, type Phone, road, settledScreen, stable, textNow } from './helpers.ts'

const MERCHANT = '13800000002'
/**
 * Relative paths, resolved from the directory the tests are started in, which is the project's
 * root.
 */
const PICTURES = ['src/static/image/userModule/samecity/forum/1.png', 'src/static/image/userModule/samecity/forum/4.png']
const VIDEO = 'sandbox/seed/files/explore/v1.webm'
const TITLE = '禾邻鲜果铺新到沃柑'
/**
 * Begins with the whole of TITLE, so a hasText filter on TITLE would match the edited post too.
 * The lookups in the table compare with === and tell the two apart.
 */
const EDITED = '禾邻鲜果铺新到沃柑，店内试吃'

describe('same-city posts and the local forum', () => {
  let phone: Phone
  // Everything below is sought inside the page frame that is visible at the time, so the same
  // helpers serve each page of the walk without naming it.
  const frame = () => phone.page.locator('.page-frame:visible')
  const text = () => frame().innerText()
  const sheet = () => phone.page.locator('[data-stand-in]')
  // hasText matches a part of any text in the card, not only its title, so first() settles which
  // card is meant when several match.
  const card = (title: string) => frame().locator('.post-card').filter({ hasText: title }).first()
  const toast = () => textNow(phone.page.locator('.van-toast:visible'))
  // Decoded, so that paths and queries can be compared as plain text.
  const hash = () => phone.page.evaluate(() => decodeURIComponent(location.hash))
  // Reads the sandbox's table directly, to check what was stored besides what the screen shows.
  const posts = () => phone.sandbox.sandbox.db.table<{ id: number; title: string; user_id: number; state: number; img: string; video: string; status: number; merchant_id: number }>('samecity_posts')
  async function shot(name: string) {
    await settledScreen(phone.page)
    await phone.shot(name)
  }
  // The path is matched as a part of the address, so a caller may leave out the query or stop at
  // 'release?id=' when the id is not known beforehand.
  async function onPage(path: string) {
    await expect.poll(hash, { timeout: 15000 }).toContain(path)
    await settledScreen(phone.page)
  }
  /** a toast was shown and is gone again */
  async function toasted(words: string) {
    // The words must match exactly. Waiting for the toast to go as well keeps it out of the next
    // screenshot and stops it from answering for a later toast with the same words.
    await expect.poll(toast, { timeout: 10000 }).toBe(words)
    await expect.poll(() => phone.page.locator('.van-toast:visible').count(), { timeout: 10000 }).toBe(0)
  }
  async function choose(files: string | string[], open: () => Promise<void>) {
    // The wait for the chooser is set up before the click that opens it and awaited only after;
    // awaited first, it would hang, and set up later, it could miss the event.
    const chooser = phone.page.waitForEvent('filechooser')
    await open()
    await (await chooser).setFiles(files)
  }

  beforeAll(async () => {
    phone = await openPhone('samecity')
    await loginByServer(phone, MERCHANT)
  })
  afterAll(async () => {
    await closePhone(phone)
  })

  const flow = road()

  flow.step('opens the board from the category tab and lists the posts of a class, then by keyword', async () => {
    await openPath(phone, 'pages/tabBar/plot/plot')
    await frame().locator('.side-item', { hasText: '商圈服务' }).click()
    await frame().locator('.child', { hasText: '同城信息' }).click()
    await onPage('/pages/userModule/samecity/samecity')
    // Checks the order of the classes as well as their names; the first one is the class open on
    // arrival.
    await expect.poll(() => frame().locator('.tab').allInnerTexts()).toEqual(['本地话题', '二手闲置', '招聘求职', '房屋租售', '便民服务', '同城活动', '寻物招领'])
    await expect.poll(() => frame().locator('.post-card').count()).toBe(5)
    expect(await frame().locator('.tab.on').innerText()).toBe('本地话题')
    // 滨江路夜市周末开市 has five pictures: three on its card, the third marked "+2"
    expect(await card('滨江路夜市周末开市').locator('.post-more').innerText()).toBe('+2')
    await shot('board')

    await frame().locator('.tab', { hasText: '寻物招领' }).click()
    await expect.poll(() => frame().locator('.post-card .post-title').allInnerTexts()).toEqual(['捡到一串钥匙', '寻找走失的橘猫', '丢失一张公交卡'])
    // Filling the field is enough, with no button or Enter key: the list narrows from the three
    // posts of this class to the one whose title has the word.
    await frame().getByPlaceholder('周边网红火锅酒店').fill('钥匙')
    await expect.poll(() => frame().locator('.post-card .post-title').allInnerTexts()).toEqual(['捡到一串钥匙'])
    await shot('search')
  })

  flow.step('likes a post once; a second like is refused', async () => {
    // The locator is tied to the post's title and not to a position, so it reads the count afresh
    // each time: 6 before, 7 after the first like, and still 7 after the refused one.
    const like = card('捡到一串钥匙').locator('.post-count.likable')
    expect(await like.innerText()).toBe('6')
    await like.click()
    await expect.poll(() => like.innerText()).toBe('7')
    await like.click()
    await toasted('您已经点过赞了')
    expect(await like.innerText()).toBe('7')
    // The like button lies on a card that opens the post when its title is clicked, so this makes
    // sure that liking has not left the board.
    expect(await hash()).toContain('/pages/userModule/samecity/samecity')
    await shot('liked')
  })

  flow.step('reads the post and shares it to a WeChat chat', async () => {
    await card('捡到一串钥匙').locator('.post-title').click()
    await onPage('/pages/userModule/samecity/samecitydetail?id=390027')
    await expect.poll(text).toContain('一串钥匙')
    // The author appears as a phone number with its middle four digits masked. The 7 likes include
    // the one given in the step before, so this check depends on that step.
    expect(await frame().locator('.author').innerText()).toMatch(/1380\*\*\*\*0004[\s\S]*阅读55\s*点赞7/)
    expect(await frame().locator('.meta').innerText()).toMatch(/寻物招领\s*岱泽区滨江路18号/)
    await shot('detail')
    await frame().getByRole('button', { name: '分享' }).click()
    const share = phone.page.locator('.share-sheet')
    await stable(share)
    await phone.shot('share-sheet')
    await share.getByRole('button', { name: '微信好友' }).click()
    await expect.poll(() => sheet().innerText(), { timeout: 10000 }).toContain('分享给微信好友')
    expect(await sheet().innerText()).toContain('捡到一串钥匙')
    await phone.shot('share-to-chat')
    await sheet().getByRole('button', { name: '完成' }).click()
    await expect.poll(() => phone.page.locator('.stand-in-host').count()).toBe(0)
    expect(await share.isVisible()).toBe(true)
    await share.getByRole('button', { name: '关闭' }).click()
    await expect.poll(() => share.isVisible()).toBe(false)
    await frame().locator('.title-bar .back').click()
    await onPage('/pages/userModule/samecity/samecity')
  })

  flow.step('publishes a post with two pictures, a video, a place on the map and the shop', async () => {
    const { page } = phone
    await frame().locator('.head-btn', { hasText: '发布' }).click()
    await onPage('/pages/userModule/samecity/release')
    // Sent while still empty: the form asks for the title and stays open, so the filling below
    // goes on in the same page.
    await frame().locator('.submit').click()
    await toasted('请填写标题')
    await frame().getByPlaceholder('起个标题吧').fill(TITLE)
    await frame().getByPlaceholder('写点什么吧').fill('今年第一批岱泽沃柑到店，皮薄多汁，欢迎邻居们来尝尝。')
    // The title's count follows the constant (9/30 for its nine characters), but the 26 is written
    // out for the text above and changes with it. Punctuation counts as well.
    expect(await frame().locator('.count').allInnerTexts()).toEqual([`${TITLE.length}/30`, '26/2000'])

    await frame().getByRole('button', { name: '添加' }).click()
    await stable(page.locator('.choice', { hasText: '图片' }))
    await phone.shot('media-choices')
    await choose(PICTURES, () => page.locator('.choice', { hasText: '图片' }).click())
    // Both files go in through one chooser, and each gets its own tile.
    await expect.poll(() => frame().locator('.media-tile img').count()).toBe(2)
    await frame().getByRole('button', { name: '添加' }).click()
    await choose(VIDEO, () => page.locator('.choice:visible', { hasText: '视频' }).click())
    // Waits for the address of the uploaded file on the sandbox. A local preview would not match
    // the pattern, so the form is not sent before the video has arrived.
    await expect.poll(() => frame().locator('.media-tile video').getAttribute('src'), { timeout: 15000 }).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/up\/[0-9a-f]+\.webm$/)

    await frame().getByText('请选择类型').click()
    const picker = page.locator('.van-picker:visible')
    await stable(picker)
    await picker.locator('.van-picker-column__item', { hasText: '本地话题' }).click()
    // The column moves after a row is clicked; it has to come to rest before the confirm button is
    // pressed, so that the row clicked is the one taken.
    await stable(picker.locator('.van-picker-column__wrapper'))
    await picker.locator('.van-picker__confirm').click()
    await expect.poll(() => frame().locator('.row-text').first().innerText()).toBe('本地话题')

    // The row can show its label or an address already filled in, so either text finds it.
    await frame().locator('.row', { hasText: '所在位置' }).or(frame().locator('.row', { hasText: '18号' })).click()
    await sheet().getByText(/滨江花园小区/).click()
    await expect.poll(text).toContain('滨江花园小区')
    // The shop is not shown unless she or he asks for it: the switch starts at 关闭 and reads 启用
    // after the click.
    expect(await frame().locator('.row', { hasText: '展示店铺' }).innerText()).toMatch(/禾邻鲜果铺\s*关闭/)
    await frame().locator('.van-switch').click()
    await expect.poll(() => frame().locator('.row', { hasText: '展示店铺' }).innerText()).toContain('启用')
    await shot('form-filled')

    await frame().locator('.submit').click()
    await onPage('/pages/userModule/samecity/samecity')
    await toasted('添加成功')
    const post = posts().find((p) => p.title === TITLE)
    // A new post is stored with state 1, which the management page lists under 审核中. merchant_id 1
    // is there because the shop's switch was turned on.
    expect(post).toMatchObject({ user_id: 2, state: 1, status: 1, merchant_id: 1 })
    // The pictures are kept in one column, joined by commas, so splitting it gives their number.
    expect(post?.img.split(',')).toHaveLength(2)
    expect(post?.video).toMatch(/\/up\/[0-9a-f]+\.webm$/)
    await shot('published')
  })

  flow.step('finds the post under review among the own posts and edits it: a picture removed, the shop still shown', async () => {
    await frame().locator('.head-btn', { hasText: '管理' }).click()
    await onPage('/pages/userModule/samecity/management')
    await frame().locator('.tab', { hasText: '审核中' }).click()
    // The new post stands above the seeded one that is also waiting for review.
    await expect.poll(() => frame().locator('.post-card .post-title').allInnerTexts()).toEqual([TITLE, '禾邻鲜果铺周年庆试吃'])
    await shot('under-review')

    // A .mine block holds a post together with its buttons, so filtering by the title picks the 修改
    // button of this post and not of the other.
    await frame().locator('.mine').filter({ hasText: TITLE }).getByRole('button', { name: '修改' }).click()
    await onPage('/pages/userModule/samecity/release?id=')
    await expect.poll(() => frame().getByPlaceholder('起个标题吧').inputValue()).toBe(TITLE)
    // the video comes first, then the pictures; the switch as the post has it
    await expect.poll(() => frame().locator('.media-tile').evaluateAll((tiles) => tiles.map((t) => t.getAttribute('aria-label')))).toEqual(['视频', '图片', '图片'])
    expect(await frame().locator('.row', { hasText: '展示店铺' }).innerText()).toContain('启用')
    // The page is the one used for publishing; opened with an id it fills in the stored post, and
    // its button reads 修改.
    expect(await frame().locator('.submit').innerText()).toBe('修改')
    // The contextmenu event stands in for a long press, which marks the tile and brings up its
    // delete button. Counting from 0, tile 0 is the video and tiles 1 and 2 are the pictures, so
    // this is the second picture.
    await frame().locator('.media-tile').nth(2).dispatchEvent('contextmenu')
    await expect.poll(() => frame().locator('.media-tile.marked').count()).toBe(1)
    await shot('tile-marked')
    await frame().locator('.tile-delete').click()
    await expect.poll(() => frame().locator('.media-tile').count()).toBe(2)
    // The mark goes with the removed tile; it must not pass to one of the two that are left.
    expect(await frame().locator('.tile-delete').count()).toBe(0)
    await frame().getByPlaceholder('起个标题吧').fill(EDITED)
    await shot('form-edited')
    await frame().locator('.submit').click()
    await onPage('/pages/userModule/samecity/management')
    await toasted('修改成功')
    await expect.poll(() => frame().locator('.post-card .post-title').first().innerText()).toBe(EDITED)
    // Found by its new title, the post is still at state 1: after the edit it goes on waiting for
    // review. One picture is left of the two.
    expect(posts().find((p) => p.title === EDITED)).toMatchObject({ status: 1, state: 1 })
    expect(posts().find((p) => p.title === EDITED)?.img.split(',')).toHaveLength(1)
    await shot('edited')
  })

  flow.step('once the platform has passed it, the post shows on the board with its shop', async () => {
    const id = posts().find((p) => p.title === EDITED)?.id
    // Plays the platform's reviewer through a sandbox route; state 2 means passed. The call is
    // made from the test and not from the page, so the tab clicked next is what brings the new
    // state to the screen.
    const review = await fetch(`${phone.sandbox.url}/api/sandbox/reviewSameCity`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ id, state: 2 }) }).then((r) => r.json())
    expect(review.code).toBe(1)
    await frame().locator('.tab', { hasText: '已发布' }).click()
    await expect.poll(() => frame().locator('.post-card .post-title').first().innerText()).toBe(EDITED)
    await frame().getByRole('button', { name: '同城' }).click()
    await onPage('/pages/userModule/samecity/samecity')
    await expect.poll(() => frame().locator('.post-card .post-title').first().innerText()).toBe(EDITED)
    await card(EDITED).locator('.post-title').click()
    await onPage(`/pages/userModule/samecity/samecitydetail?id=${id}`)
    await expect.poll(() => frame().locator('.shop').innerText()).toMatch(/楼主店铺\s*禾邻鲜果铺/)
    // One picture and the video: the removal made in the form has reached the page that readers
    // see.
    expect([await frame().locator('.block img.picture').count(), await frame().locator('.block video').count()]).toEqual([1, 1])
    expect(await frame().locator('.author').innerText()).toContain('李建国')
    await shot('published-detail')
    await frame().locator('.title-bar .back').click()
    await onPage('/pages/userModule/samecity/samecity')
  })

  flow.step('deletes a post that did not pass', async () => {
    await frame().getByRole('button', { name: '发布管理' }).click()
    await onPage('/pages/userModule/samecity/management')
    await frame().locator('.tab', { hasText: '未通过' }).click()
    await expect.poll(() => frame().locator('.post-card .post-title').allInnerTexts()).toEqual(['水果代客送货上门'])
    await shot('not-passed')
    await frame().locator('.mine').getByRole('button', { name: '删除' }).click()
    await toasted('删除成功')
    await expect.poll(() => frame().locator('.post-card').count()).toBe(0)
    // The row itself is gone from the table, not just hidden from the list.
    expect(posts().get(390032)).toBeUndefined()
    await shot('deleted')
  })

  flow.step('reads the forum\'s news and posts, and the local topics', async () => {
    await openPath(phone, 'pages/tabBar/plot/plot')
    await frame().locator('.side-item', { hasText: '商圈服务' }).click()
    await frame().locator('.child', { hasText: '同城论坛' }).click()
    await onPage('/pages/userModule/samecity/samecity1')
    // The first load brings 15 rows, fewer than the 22 seeded articles.
    await expect.poll(() => frame().locator('.forum-row').count()).toBe(15)
    expect(await frame().locator('.kind.on').innerText()).toBe('最新资讯')
    expect(await frame().locator('.forum-row').first().innerText()).toMatch(/岱泽区春季城市书房开放时间调整\s*1320人阅读/)
    await shot('forum-news')
    await frame().locator('.forum-row').first().click()
    await onPage('/pages/userModule/samecity/samecitydetail1?id=390501&type=2')
    await expect.poll(() => frame().locator('.body.news').innerText()).toContain('节假日照常开放')
    // The list said 1320 readers and the article says 1321, because opening it counts as a read.
    expect(await frame().locator('.line').innerText()).toMatch(/1321阅读\s*2013评论\s*文化/)
    await shot('forum-news-article')
    await frame().locator('.title-bar .back').click()
    await onPage('/pages/userModule/samecity/samecity1')

    await frame().locator('.kind', { hasText: '本地论坛' }).click()
    // Rows of the news list match the same locator until the other kind has loaded, so the first
    // title is polled before anything else is read from the list.
    await expect.poll(() => frame().locator('.forum-row .title').first().innerText()).toBe('晒晒我家阳台种的小番茄')
    expect(await frame().locator('.forum-row').first().innerText()).toContain('王丽娟')
    await shot('forum-posts')
    await frame().locator('.forum-row').first().click()
    // type=1 opens a resident's post and type=2, above, a news article; the body is drawn with a
    // different class for each.
    await onPage('/pages/userModule/samecity/samecitydetail1?id=390518&type=1')
    await expect.poll(() => frame().locator('.body.plain').innerText()).toContain('多晒太阳')
    expect(await frame().locator('img.picture').count()).toBe(2)
    await shot('forum-post-article')
    await frame().locator('.title-bar .back').click()
    await onPage('/pages/userModule/samecity/samecity1')

    await frame().locator('.tile', { hasText: '本地话题' }).click()
    await onPage('/pages/userModule/samecity/samecityClass?class_id=16')
    // The edited post is listed here only because an earlier step published it under 本地话题 and had
    // it passed.
    await expect.poll(() => frame().locator('.forum-row .title').allInnerTexts()).toContain(EDITED)
    await shot('local-topics')
    await frame().locator('.forum-row', { hasText: '滨江路夜市周末开市' }).click()
    await onPage('/pages/userModule/samecity/samecitydetail1?id=390003&type=1')
    await expect.poll(() => frame().locator('.body.plain').innerText()).toContain('带上孩子一起去逛逛')
    // The article shows all five pictures, where the board's card showed three and "+2".
    expect(await frame().locator('img.picture').count()).toBe(5)
    await shot('local-topic-article')
  })

  it('walks the board, a post\'s publishing and management, and the forum', () => flow.walk())
})
