// What a community publishes and its residents add, walked on one phone: 陈志华 (13800430001,
// certified owner of 滨江花园小区) reads a discussion with its comments and writes one, reads a
// broadcast and asks an urgent question; 刘海燕 (13800360001), the community's administrator,
// answers it and 陈志华 reads the answer. Then the party branch, the committee and the staff,
// the ranking of the communities, the article lists, an activity he likes, and the residents'
// posts: read, his rejected one edited, a new one published with a picture and a deadline, one
// deleted, a good deed published that the platform's review lets everyone read; last the
// education white list and the director's mailbox.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { closePhone, loginByServer, openPath, openPhone, type Phone, road, settledScreen, stable, textNow } from './helpers.ts'
import { datedSeedValue } from '../sandbox/lib/seedDay.ts'

/**
 * These numbers are the login identities handed to `loginByServer`, so both must exist in the
 * sandbox's seed data. The resident's number is also typed as the contact phone of his new post
 * and expected in the text of an existing one.
 */
const RESIDENT = '13800430001'
const ADMIN = '13800360001'
/**
 * Playwright resolves a relative path against the working directory of the process, so the tests
 * have to be started from the folder that holds `src`.
 */
const PICTURE = 'src/static/image/userModule/community/empty.png'
/**
 * Both texts are later placed unescaped inside a `RegExp`. That works because their punctuation is
 * full-width; an ASCII question mark, dot or bracket would be read as pattern syntax.
 */
const QUESTION = '南门道闸抬杆很慢，早高峰排队，能否检修？'
const ANSWER = '已联系道闸厂家，周五前完成检修。'

describe('a community\'s board: discussions, broadcasts, urgent questions, committee, staff, activities and residents\' posts', () => {
  // The steps share one phone and one sandbox, and several of them start on the page or rely on
  // the data that the step before left behind. Reordering or removing a step therefore means
  // checking the start of the next one.
  const flow = road()
  let phone: Phone
  // These helpers are functions because `phone` has no value until `beforeAll` has run. `:visible`
  // keeps the lookup to the page on screen, so an earlier page that stays hidden in the DOM is not
  // matched.
  const frame = () => phone.page.locator('.page-frame:visible')
  const text = () => frame().innerText()
  const title = () => frame().locator('.title-bar .title').innerText()
  const toast = () => textNow(phone.page.locator('.van-toast:visible'))
  const back = () => frame().locator('.title-bar .back').click()
  const tile = (name: string) => frame().locator('.tile', { hasText: name }).click()
  // Waits for the title first and for the screen to settle second. A title proves a change of page
  // only when the two pages differ in it: the interest-group list, the own posts and a single post
  // all read 兴趣团体, so there the steps also wait for an element of the new page.
  async function onPage(name: string) {
    await expect.poll(title, { timeout: 15000 }).toBe(name)
    await settledScreen(phone.page)
  }
  async function shot(name: string) {
    await settledScreen(phone.page)
    await phone.shot(name)
  }
  async function hub(mobile = RESIDENT) {
    await loginByServer(phone, mobile)
    // the urgent-matters entry goes by the administrator mark, which comes without a loading mark
    const admin = phone.page.waitForResponse((r) => r.url().includes('/api/owner/FuelingAdmin'))
    // The response listener above is set before the page opens and awaited after it. Starting to
    // listen once the page is open could miss a quick reply and then wait until the timeout.
    await openPath(phone, 'pages/userModule/community/communityDetail?id=1')
    await admin
    await onPage('小区详情')
  }
  /** the sandbox's answer to a function, called with the stored login token */
  async function server(path: string, body: Record<string, unknown>) {
    // The token is read inside the page, because local storage belongs to the browser, while the
    // request itself goes out from the test process. With nobody logged in the token is an empty
    // string. It is spread in last, so it replaces a `token` given in `body`.
    const token = await phone.page.evaluate(() => localStorage.getItem('token_mobile') ?? '')
    const res = await fetch(phone.sandbox.url + path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ ...body, token }) })
    return (await res.json()) as { code?: number; data?: unknown }
  }

  beforeAll(async () => {
    phone = await openPhone('community-board')
  })
  afterAll(async () => {
    await closePhone(phone)
  })

  flow.step('reads a discussion with its comments, newest first, and writes one', async () => {
    await hub()
    await frame().getByRole('button', { name: '小区议事' }).click()
    await onPage('小区议事')
    await frame().locator('.article-row', { hasText: '关于东门增设非机动车道的讨论' }).click()
    await onPage('文章详情')
    // Two comments show at first and three after 查看更多, so the check on the newest comment runs
    // against the short list and the later one against the extended list.
    await expect.poll(() => frame().locator('.comment').count()).toBe(2)
    // The expected day is computed from the seed's literal date and the current clock, so the date
    // written here is an input and not necessarily what the page displays. A seed date changed in
    // the sandbox has to be changed here as well.
    expect(await frame().locator('.meta').innerText()).toMatch(new RegExp(`滨江花园小区\\s*发布时间：${datedSeedValue('day', '2026-11-08', Date.now())}`))
    expect(await frame().locator('.comment .content').first().innerText()).toContain('业委会本周会请物业出一个划线方案')
    await shot('discussion')
    await frame().getByRole('button', { name: '查看更多' }).click()
    await expect.poll(() => frame().locator('.comment').count()).toBe(3)
    await frame().getByRole('button', { name: '写评论' }).click()
    await onPage('发表评论')
    // The empty form is submitted first to see it refused. The two toasts have different texts, so
    // a refusal still on screen cannot satisfy the later wait for 评论成功.
    await frame().getByRole('button', { name: '发表' }).click()
    await expect.poll(toast).toBe('请输入评论内容')
    await frame().getByPlaceholder('说说你的看法').fill('支持划线，建议同时加装减速带。')
    await shot('comment')
    await frame().getByRole('button', { name: '发表' }).click()
    await expect.poll(toast).toBe('评论成功')
    await onPage('文章详情')
    // The new comment has to take the first place from the one checked above, which proves both
    // that it was saved and that the list was loaded again in the right order.
    await expect.poll(() => frame().locator('.comment .content').first().innerText()).toBe('支持划线，建议同时加装减速带。')
    expect(await frame().locator('.comment .who').first().innerText()).toBe('陈志华')
    await shot('commented')
  })

  flow.step('reads a broadcast', async () => {
    // Starts from the article that the previous step left open; there is no call to `hub()` here.
    await back()
    await onPage('小区议事')
    await frame().locator('.tab', { hasText: '小区广播' }).click()
    await expect.poll(title).toBe('小区广播')
    await frame().locator('.article-row', { hasText: '关于12月28日小区停水的通知' }).click()
    // The body text is awaited before the title because the list already carries the title 小区广播.
    // `onPage` alone would pass on the list, and the checks below could run before the article has
    // opened.
    await expect.poll(text, { timeout: 15000 }).toContain('因市政供水管网检修')
    await onPage('小区广播')
    expect(await frame().locator('.meta').innerText()).toMatch(new RegExp(`滨江花园小区\\s*发起时间：${datedSeedValue('create_time', '2026-12-20 09:00:00', Date.now())}`))
    await shot('broadcast')
  })

  flow.step('asks an urgent question and sees the earlier one answered', async () => {
    await hub()
    await frame().getByRole('button', { name: '紧急事务' }).click()
    await onPage('业主提问')
    await expect.poll(text).toMatch(/答：\s*已联系电梯维保公司/)
    await frame().locator('.publish').click()
    await expect.poll(toast).toBe('请输入你的问题')
    await frame().getByPlaceholder('请输入你咨询/急事急办信息会实时发送到小区管理员').fill(QUESTION)
    await frame().locator('.publish').click()
    // Once the first record holds the new question, the three checks that follow describe the
    // state after sending: the question is on top, the input is empty again and no answer is
    // attached yet.
    await expect.poll(() => frame().locator('.record .question').first().innerText()).toContain(QUESTION)
    expect(await frame().locator('textarea').inputValue()).toBe('')
    expect(await frame().locator('.record').first().locator('.answer').count()).toBe(0)
    await shot('urgent-asked')
  })

  flow.step('the administrator reads every question and answers it', async () => {
    // Logging in again on the same phone switches the account. The same 紧急事务 button now leads to
    // 所有问题 instead of 业主提问, and that title is how the step knows that the administrator's view
    // opened.
    await hub(ADMIN)
    await frame().getByRole('button', { name: '紧急事务' }).click()
    await onPage('所有问题')
    // A locator is looked up anew at each use, so this one still works after the trip to the
    // answer page and then reads the refreshed state. `innerText` needs exactly one match, so the
    // question's wording must stay unique in the list.
    const question = frame().locator('.question', { hasText: QUESTION })
    await expect.poll(() => question.innerText()).toMatch(/陈志华[\s\S]*待回复/)
    await shot('urgent-all')
    await question.click()
    await onPage('解答')
    await frame().getByPlaceholder('请输入回复内容').fill(ANSWER)
    await shot('urgent-answer')
    await frame().getByRole('button', { name: '提交回复' }).click()
    await expect.poll(toast).toBe('回复成功')
    await onPage('所有问题')
    await expect.poll(() => question.innerText()).toMatch(/已回复[\s\S]*答：\s*已联系道闸厂家/)
  })

  flow.step('the resident reads the answer', async () => {
    await hub()
    await frame().getByRole('button', { name: '紧急事务' }).click()
    await onPage('业主提问')
    await expect.poll(() => frame().locator('.record').first().innerText()).toMatch(new RegExp(`问：\\s*${QUESTION}[\\s\\S]*答：\\s*${ANSWER}`))
    await shot('urgent-answered')
  })

  flow.step('reads the committee, the property staff and the party branch', async () => {
    await hub()
    await tile('业委会')
    await onPage('业委会')
    await expect.poll(() => frame().locator('.card').count()).toBe(5)
    // All whitespace is removed before comparing, so line breaks and spacing between label and
    // value do not matter, while the order of the fields and their punctuation do.
    expect((await frame().locator('.card').first().innerText()).replace(/\s+/g, '')).toBe('姓名:张建华职务:业委会主任活动积分:720电话:13990062783')
    await shot('committee')
    await back()
    await onPage('小区详情')
    await tile('物业人员')
    await onPage('物业人员')
    await expect.poll(() => frame().locator('.card').count()).toBe(6)
    expect(await frame().locator('.card').first().innerText()).toMatch(/姓名: 吴德明\s*职位: 物业经理\s*电话:13882031456/)
    await shot('staff')
    // The party branch is opened by its path and not from a tile. It shares the card layout with
    // the lists above, so its title and heading are what tell it apart.
    await openPath(phone, 'pages/userModule/community/businessCommittee/userlist?id=01&shop_id=1')
    await onPage('小区党支部')
    await expect.poll(() => frame().locator('.card .line').first().innerText()).toBe('姓名:周建军')
    expect(await frame().locator('.heading').innerText()).toBe('小区党支部')
    await shot('party-branch')
    await frame().locator('.card').first().click()
    await onPage('小区详情')
  })

  flow.step('reads the ranking of the communities and opens one\'s activities', async () => {
    await openPath(phone, 'pages/userModule/community/businessCommittee/dylist')
    await onPage('党建小区')
    await expect.poll(() => frame().locator('.entry').count()).toBe(20)
    expect((await frame().locator('.entry').first().innerText()).replace(/\s+/g, '')).toBe('1名称:滨江花园小区活动赞数:5好人好事次数:3电话:0813-2216688')
    // The third community shows no call element although the first one shows a phone number, so
    // the ranking has to cope with an entry that cannot be called.
    expect(await frame().locator('.entry').nth(2).locator('.call').count()).toBe(0)
    await shot('ranking')
    await frame().locator('.entry', { hasText: '东兴社区' }).click()
    await onPage('小区活动')
    await expect.poll(text).toContain('东兴社区迎新春书法送福')
    await shot('ranking-activities')
  })

  flow.step('reads the article lists and an article', async () => {
    await hub()
    await tile('财务公开')
    await onPage('财务公开')
    // Comparing the whole array fixes the number of articles and their order as well as their
    // titles.
    await expect.poll(() => frame().locator('.row .title').allInnerTexts()).toEqual(['2026年11月物业费收支明细', '2026年度专项维修资金使用公示', '2026年第三季度公共收益公示', '电梯维保合同费用公示'])
    await shot('finance')
    await frame().locator('.row').first().click()
    await onPage('文章详情')
    await expect.poll(text).toContain('11月物业费收入186,420.00元')
    await shot('finance-article')
    await back()
    await back()
    await onPage('小区详情')
    // Each pair holds a tile's name, which is also the title of the page it opens, and the first
    // article expected there. Each round returns to the hub, because the next round and the next
    // step both tap a tile on it.
    for (const [name, first] of [['制度合同', '滨江花园小区管理规约'], ['健康信息', '冬季流感预防小贴士']]) {
      await tile(name)
      await onPage(name)
      await expect.poll(() => frame().locator('.row .title').first().innerText()).toBe(first)
      await back()
      await onPage('小区详情')
    }
  })

  flow.step('reads an activity, its picture fitted to the phone, and likes it once', async () => {
    await tile('小区活动')
    await onPage('小区活动')
    await frame().locator('.article-row', { hasText: '元旦迎新亲子手工课' }).click()
    await onPage('文章详情')
    await expect.poll(() => frame().locator('.likes-title').innerText()).toBe('小区点赞(0)')
    expect(await frame().locator('.people').innerText()).toMatch(/活动组织者：刘海燕100积分\s*活动工作人员：陈志华50积分、吴建平50积分、王桂兰50积分、/)
    // `boundingBox` gives null for an element that is not visible. The `&&` passes that null on,
    // and it fails `toBe(true)`, so a missing picture is caught just like one wider than 390
    // pixels.
    const wide = await frame().locator('.body img').first().boundingBox()
    expect(wide && wide.width <= 390).toBe(true)
    await shot('activity')
    // Role names match by substring unless `exact` is set, and 已点赞 contains 点赞. Without it the
    // locator would also accept the button in its liked state.
    await frame().getByRole('button', { name: '点赞', exact: true }).click()
    await expect.poll(toast).toBe('点赞成功')
    await expect.poll(() => frame().locator('.likes-title').innerText()).toBe('小区点赞(1)')
    expect(await frame().locator('.liker').allInnerTexts()).toEqual(['陈志华'])
    await shot('activity-liked')
    await frame().getByRole('button', { name: '已点赞' }).click()
    await expect.poll(toast).toBe('你已经点过赞了')
  })

  flow.step('reads the interest groups\' posts and one post', async () => {
    await hub()
    await tile('兴趣团体')
    await onPage('兴趣团体')
    const card = frame().locator('.post-card', { hasText: '周末羽毛球约球' })
    // Only the shape of the deadline is checked, since its value moves with the day the test runs,
    // while the age 2天前 has to come out the same on each run.
    await expect.poll(() => card.innerText()).toMatch(/2天前[\s\S]*每周六上午9点[\s\S]*截止时间： \d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/)
    expect(await card.locator('.post-picture').count()).toBe(2)
    expect(await card.locator('video').count()).toBe(1)
    await shot('interest-groups')
    // the title opens the post (a tap on the video plays it)
    await card.locator('.post-title').click()
    await expect.poll(() => frame().locator('.sheet .contact').count(), { timeout: 15000 }).toBe(2)
    await onPage('兴趣团体')
    await expect.poll(text).toMatch(/周末羽毛球约球[\s\S]*发布时间： \d{4}-\d{2}-\d{2} [\s\S]*联系人：陈志华\s*联系电话：13800430001/)
    expect(await frame().locator('.picture').count()).toBe(2)
    await shot('interest-post')
    await back()
  })

  flow.step('edits his rejected post from his own posts: it waits for review again', async () => {
    await frame().getByRole('button', { name: '我的发布' }).click()
    await onPage('兴趣团体')
    const rejected = frame().locator('.post-card', { hasText: '摄影兴趣小组' })
    await expect.poll(() => rejected.locator('.state').innerText()).toBe('审核未通过')
    expect(await frame().locator('.post-card', { hasText: '周末羽毛球约球' }).locator('.edit').count()).toBe(0)
    await shot('my-posts')
    await rejected.getByRole('button', { name: '修改' }).click()
    // Waits until the stored title is in the field before typing. Filling earlier could be undone
    // when the post's data arrives, and the old title would then be submitted.
    await expect.poll(() => frame().getByPlaceholder('请填写').first().inputValue(), { timeout: 15000 }).toBe('摄影兴趣小组')
    await frame().getByPlaceholder('请填写').first().fill('摄影兴趣小组（周末外拍）')
    await shot('edit-form')
    await frame().getByRole('button', { name: '提交' }).click()
    // The card is found by the new title and then read for its state, so one wait covers both the
    // saved edit and the move from 审核未通过 to 审核中.
    await expect.poll(() => frame().locator('.post-card', { hasText: '摄影兴趣小组（周末外拍）' }).locator('.state').innerText(), { timeout: 15000 }).toBe('审核中')
    await shot('edited')
  })

  flow.step('publishes a new interest-group post with a deadline and a picture', async () => {
    // the form was replaced by a fresh own list: the category's list opened anew
    await openPath(phone, 'pages/userModule/community/businessCommittee/interestGroup?shop_id=1&id=4')
    await onPage('兴趣团体')
    await frame().getByRole('button', { name: '发布', exact: true }).click()
    await expect.poll(() => frame().getByRole('button', { name: '提交' }).isVisible(), { timeout: 15000 }).toBe(true)
    await frame().getByRole('button', { name: '提交' }).click()
    await expect.poll(toast).toBe('活动标题不能为空')
    // The fields share one placeholder and are told apart by position: 0 is the title, 1 the
    // contact's name and 2 the phone. A further field with this placeholder would shift the later
    // positions.
    const fields = frame().getByPlaceholder('请填写')
    await fields.nth(0).fill('周日亲子骑行')
    await frame().locator('textarea').fill('周日上午8点北门集合，沿滨江绿道骑行10公里，请戴好头盔。')
    await frame().getByPlaceholder('选择时间').click()
    const picker = phone.page.locator('.van-picker-group:visible')
    await stable(picker)
    await phone.shot('deadline-picker')
    await phone.page.locator('.van-picker__confirm:visible').click()
    // The first tap on confirm leaves the picker open, so the button is tapped twice. Waiting for
    // the label 确认 in between keeps the second tap from landing before the picker has moved on.
    await expect.poll(() => phone.page.locator('.van-picker__confirm:visible').innerText()).toBe('确认')
    await phone.page.locator('.van-picker__confirm:visible').click()
    await expect.poll(() => frame().getByPlaceholder('选择时间').inputValue()).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:00$/)
    // The wait for the file chooser is started before the tap and awaited after it, because the
    // event fires during the tap. Awaiting it here would block, since nothing would have opened
    // the chooser.
    const chooser = phone.page.waitForEvent('filechooser')
    await frame().getByRole('button', { name: '添加图片' }).click()
    await (await chooser).setFiles(PICTURE)
    // The form is submitted only after the picture's tile shows, since the published card is later
    // expected to carry exactly one picture.
    await expect.poll(() => frame().locator('.tile .tile-pic').count(), { timeout: 15000 }).toBe(1)
    await fields.nth(1).fill('陈志华')
    // Ten digits, one short of a mobile number, so the format check has to refuse it. The `fill`
    // below replaces the whole value, so nothing of the wrong number remains.
    await fields.nth(2).fill('1380043000')
    await frame().getByRole('button', { name: '提交' }).click()
    await expect.poll(toast).toBe('手机号格式错误')
    await fields.nth(2).fill('13800430001')
    await shot('new-post')
    // the own list's loading mark takes the place of the server's message at once
    await frame().getByRole('button', { name: '提交' }).click()
    const added = frame().locator('.post-card', { hasText: '周日亲子骑行' })
    await expect.poll(() => added.locator('.state').innerText(), { timeout: 15000 }).toBe('审核中')
    expect(await added.locator('.post-picture').count()).toBe(1)
    await shot('published')
  })

  flow.step('deletes a post', async () => {
    // Depends on the post published in the step before and on its list still being open.
    const added = frame().locator('.post-card', { hasText: '周日亲子骑行' })
    await added.getByRole('button', { name: '删除' }).click()
    await expect.poll(toast, { timeout: 5000 }).toBe('删除成功')
    await expect.poll(() => added.count()).toBe(0)
    await shot('deleted')
  })

  flow.step('publishes a good deed without deadline or contact; once reviewed everyone reads it', async () => {
    await openPath(phone, 'pages/userModule/community/businessCommittee/interestGroup?shop_id=1&id=5')
    await onPage('家长锦囊')
    await expect.poll(() => frame().locator('.post-card').count()).toBe(2)
    await shot('parents-tips')
    await openPath(phone, 'pages/userModule/community/businessCommittee/interestGroup?shop_id=1&id=1')
    await onPage('好人好事')
    await expect.poll(() => frame().locator('.post-card').count()).toBe(3)
    await frame().getByRole('button', { name: '发布', exact: true }).click()
    await expect.poll(() => frame().getByRole('button', { name: '提交' }).isVisible(), { timeout: 15000 }).toBe(true)
    expect(await frame().getByPlaceholder('选择时间').count()).toBe(0)
    // `fill` needs a single match, so this line also shows that the good-deed form has just one
    // such field, against three in the interest-group form.
    await frame().getByPlaceholder('请填写').fill('快递小哥帮忙扛米上楼')
    await frame().locator('textarea').fill('7栋电梯检修时，快递员小李帮独居的张奶奶把两袋米扛上了六楼。')
    await shot('good-deed-form')
    await frame().getByRole('button', { name: '提交' }).click()
    await onPage('好人好事')
    await expect.poll(() => frame().locator('.post-card', { hasText: '快递小哥帮忙扛米上楼' }).locator('.state').innerText()).toBe('审核中')
    // The page does not show the post's id, so it is looked up by title among the resident's own
    // posts of category 1, the same category as in the path. If the title were missing, `id` would
    // be undefined and the review call would go out without one.
    const mine = await server('/api/owner/myActivityDetail', { small_area_id: 1, cate_id: '1', page: 1 })
    const id = (mine.data as { id: number; title: string }[]).find((p) => p.title === '快递小哥帮忙扛米上楼')?.id
    expect((await server('/api/sandbox/reviewPost', { id, status: 1 })).code).toBe(1)
    // The list is opened again because the one on screen was loaded before the review. The
    // approved post is then expected on top of the public list.
    await openPath(phone, 'pages/userModule/community/businessCommittee/interestGroup?shop_id=1&id=1')
    await onPage('好人好事')
    await expect.poll(() => frame().locator('.post-card .post-title').first().innerText()).toBe('快递小哥帮忙扛米上楼')
    await shot('good-deeds')
  })

  flow.step('reads the education white list and the director\'s mailbox', async () => {
    await openPath(phone, 'pages/userModule/community/businessCommittee/whiteList')
    await onPage('教育白名单')
    await expect.poll(text).toMatch(/教育白名单[\s\S]*岱泽区校外培训机构白名单[\s\S]*岱泽区青少年宫/)
    await shot('white-list')
    await openPath(phone, 'pages/userModule/community/businessCommittee/letterBox')
    await onPage('主任信箱')
    await expect.poll(() => frame().locator('.letter').count()).toBe(2)
    expect(await frame().locator('.letter').first().innerText()).toContain('主任回复:')
    await shot('mailbox')
  })

  // One test runs the whole walk, so its limit covers all the steps together: 240000 ms is four
  // minutes. A new step uses up part of the same time.
  it('walks the board of 滨江花园小区 as a resident and its administrator', () => flow.walk(), 240000)
})
