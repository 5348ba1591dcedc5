/*
 * Drives the talent pages in a browser and mixes taps on the screen with direct HTTP calls to the
 * sandbox server. The steps are registered on one `flow` and run by the single test at the end on
 * one shared `phone`, so a step starts from the screen and the data its predecessor left. Signing
 * in stores the token that `applications` later sends. Applying puts the new application's id into
 * `applied`; from then on `review` moves that record on the server and `openApplication` loads it
 * again on screen.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { closePhone, openPath, openPhone, road, settledScreen, stable, type Phone } from './helpers.ts'

// The talent services as 张晓梅 (talent account rc10086) walks them: the service centre and its
// catalogue, the talent home with the services grid, a list of sub-services and the policy
// search, each service opening its detail or its conditions; a service's document downloaded;
// an application for 安家补贴 with two qualification pictures, followed by the office's review
// through the six stages with the reviewers' opinions, renewed after a rejection at re-review,
// and rated once complete; the account's applications, with a rating given from the list.
const ACCOUNT = 'rc10086'
const PASSWORD = 'hl123456'
/**
 * Relative paths, resolved against the directory the tests are started from. The order matters
 * later: the first picture alone is uploaded again when the application is resubmitted.
 */
const PICTURES = ['src/static/image/userModule/talent/centre/badge-c.png', 'src/static/image/userModule/talent/apply/success.png']

describe('the talent services', () => {
  const flow = road()
  let phone: Phone
  // Limits a selector to the page frame on show, so an element of a hidden frame cannot satisfy a
  // check or receive a tap.
  const at = (scope: string) => phone.page.locator(`.page-frame:visible ${scope}`)
  const title = () => at('.title-bar .title').innerText()
  const back = () => phone.page.locator('.page-frame:visible .title-bar .back').click()
  // Several toasts are joined into one string, so callers test with `toContain`. With no toast on
  // screen the result is '', which keeps a poll waiting.
  const toast = async () => (await phone.page.locator('.van-toast:visible').allInnerTexts()).join('|')
  // Used before screenshots and before a second submit, so that an old toast is neither pictured
  // nor taken for the answer to the next action.
  const toastsGone = () => expect.poll(() => phone.page.locator('.van-toast:visible').count(), { timeout: 10000 }).toBe(0)
  // A missing key comes back as '' rather than null, so the result can go straight into a request
  // body as a string.
  const stored = (key: string) => phone.page.evaluate((k) => localStorage.getItem(k) ?? '', key)
  /** the office's review of an application (the sandbox's stand-in for its back office) */
  const review = async (id: number, action: 'next' | 'reject', text = '') => {
    // Sent by the test process, not by the page: the browser learns of the new stage when
    // `openApplication` loads the page again. An opinion is recorded for the calls that pass a
    // `text`; those that leave it empty add none, as the list of opinions at completion shows.
    const res = await fetch(`${phone.sandbox.url}/api/sandbox/reviewTalentApply`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ id, action, text }) })
    // Fails at the call itself when the server refuses the move, instead of later as a puzzling
    // stage on the screen.
    expect(((await res.json()) as { code?: number }).code).toBe(1)
  }
  /** the account's applications as the server holds them */
  const applications = async () => {
    // Authenticates with the token the page stored at sign-in, so it can be used once the first
    // step has run.
    const res = await fetch(`${phone.sandbox.url}/api/personnel/getUser`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ token: await stored('talent_token') }) })
    return ((await res.json()) as { data: { apply: { id: number; classify: { id: number } }[] } }).data.apply
  }
  // Id of the application sent in the applying step. It stays 0 until then, and `review` and
  // `openApplication` are called with it in the steps that follow, so those cannot be run alone.
  let applied = 0
  /** the application page of the new application, opened afresh, showing the bar at `position` */
  const openApplication = async (position: number) => {
    // The class id in the address is the one the applying step filters by, and `apply_id` selects
    // the existing record instead of an empty form.
    await openPath(phone, `pages/userModule/talent/index/application?classify_id=51&apply_id=${applied}`)
    // `position` counts from 0 to 5 along the six titles, so 3 waits for 复审结果. The bar names the
    // stage and not its outcome: position 3 is reached by a rejection as well as by a pass, and
    // callers check the heading or the step's text to tell them apart. A failed read counts as '',
    // which matches no title.
    await expect.poll(() => at('.application .steps .active .title').innerText().catch(() => ''), { timeout: 15000 })
      .toBe(['受理中', '受理结果', '复审中', '复审结果', '办理中', '办结'][position])
    await settledScreen(phone.page)
  }
  // Gives '' when the heading cannot be read, which lets a caller assert that a stage has no
  // heading. The read first waits for the element, so an absent heading costs that wait.
  const heading = () => at('.application .card .heading').innerText().catch(() => '')

  beforeAll(async () => {
    phone = await openPhone('talent-services', '/#/pages/userModule/talent/signIn/signIn')
  })
  afterAll(async () => {
    await closePhone(phone)
  })

  flow.step('signs in to the service centre: the account with its level, the catalogue as cards and sections', async () => {
    await expect.poll(() => at('.sign-in .heading').isVisible(), { timeout: 15000 }).toBe(true)
    await at('input[placeholder="请输入账号"]').fill(ACCOUNT)
    await at('input[placeholder="请输入密码"]').fill(PASSWORD)
    await at('.sign-in').getByRole('button', { name: '登录', exact: true }).click()
    await expect.poll(() => at('.service-centre .account').innerText(), { timeout: 15000 }).toBe(ACCOUNT)
    // Waits for the six catalogue sections before the titles are read once, without polling. The
    // two big cards are checked separately and are not among the six section titles.
    await expect.poll(() => at('.service-centre .section').count(), { timeout: 10000 }).toBe(6)
    expect(await at('.service-centre .big-title').allInnerTexts()).toEqual(['安家补贴', '人才认定'])
    expect(await at('.service-centre .section-title').allInnerTexts()).toEqual(['安居保障', '子女教育', '医疗健康', '创业扶持', '交通', '综合服务'])
    await settledScreen(phone.page)
    await phone.shot('service-centre')
  })

  flow.step('a service of the centre opens its detail; the hall tile opens the talent home', async () => {
    await at('.service-centre .tile').filter({ hasText: '人才公寓' }).click()
    await expect.poll(() => at('.service-detail .heading').first().innerText(), { timeout: 10000 }).toBe('人才公寓介绍：')
    expect(await title()).toBe('人才公寓')
    await expect.poll(() => at('.service-detail .rich-text img').count()).toBe(1)
    await settledScreen(phone.page)
    await phone.shot('service-detail')
    // Returns to the service centre, where the next tile is tapped.
    await back()
    await at('.service-centre .tile').filter({ hasText: '服务大厅' }).click()
    await expect.poll(() => at('.talent-home .tile').count(), { timeout: 10000 }).toBe(8)
    await settledScreen(phone.page)
    await phone.shot('talent-home')
  })

  flow.step('the services grid routes to a list of sub-services, a service\'s conditions and its detail', async () => {
    await at('.talent-home .tile').filter({ hasText: '服务事项' }).click()
    await expect.poll(() => at('.services .tile').count(), { timeout: 10000 }).toBe(8)
    expect([await title(), await at('.services .banner-title').innerText()]).toEqual(['服务事项', '服务事项'])
    await settledScreen(phone.page)
    await phone.shot('services-grid')

    await at('.services .tile').filter({ hasText: '交通' }).click()
    // Polls because the grid's own title, 服务事项, is still readable until the new page is on show.
    await expect.poll(title, { timeout: 10000 }).toBe('交通')
    await expect.poll(() => at('.conditions-page .rich-text').innerText()).toContain('持岱泽人才服务卡乘坐区内公交免费')
    await back()

    await at('.services .tile').filter({ hasText: '创业扶持' }).click()
    await expect.poll(() => at('.second-level .row-title').allInnerTexts(), { timeout: 10000 }).toEqual(['创业担保贷款', '项目申报资助', '场地租金补贴', '科研经费资助'])
    expect(await title()).toBe('创业扶持')
    await phone.shot('second-level')
    await at('.second-level .row').filter({ hasText: '科研经费资助' }).click()
    await expect.poll(title, { timeout: 10000 }).toBe('科研经费资助')
    await expect.poll(() => at('.conditions-page .download').isVisible()).toBe(true)
    await phone.shot('conditions')
    await back()
    // This row opens a detail page, while the row tapped before it opened a conditions page: the
    // list leads to two kinds of page depending on the service.
    await at('.second-level .row').filter({ hasText: '场地租金补贴' }).click()
    await expect.poll(() => at('.service-detail .heading').first().innerText(), { timeout: 10000 }).toBe('场地租金补贴介绍：')
    // the grid's road gives no title: the detail is "申请服务"
    expect(await title()).toBe('申请服务')
    // Three steps back: from the detail to the list of sub-services, to the grid, to the talent
    // home. The next step taps a tile there, so the number of returns has to follow the depth
    // walked here.
    await back()
    await back()
    await back()
  })

  flow.step('the policy search filters the policies as typed and opens one, whose document downloads from the sandbox', async () => {
    await at('.talent-home .tile').filter({ hasText: '政策查询' }).click()
    await expect.poll(() => at('.policies .entry').count(), { timeout: 10000 }).toBe(5)
    expect(await title()).toBe('人才政策')
    const search = at('.policies input[type="search"]')
    await search.fill('子女')
    await expect.poll(() => at('.policies .entry-title').allInnerTexts()).toEqual(['岱泽区人才子女入学保障办法'])
    await phone.shot('policy-search')
    // Emptying the box must bring the five policies back, which shows that the filter narrows the
    // view and does not lose entries.
    await search.fill('')
    await expect.poll(() => at('.policies .entry').count(), { timeout: 10000 }).toBe(5)
    await search.fill('子女')
    await at('.policies .entry').first().click()
    await expect.poll(title, { timeout: 10000 }).toBe('岱泽区人才子女入学保障办法')

    // The wait is set up before the tap because the document opens in a new tab; a listener added
    // afterwards could miss the event.
    const opened = phone.context.waitForEvent('page')
    await at('.conditions-page .download').click()
    const tab = await opened
    const document = `${phone.sandbox.url}/files/talent/docs/ruxue-baozhang.pdf`
    await expect.poll(() => tab.url(), { timeout: 10000 }).toBe(document)
    await tab.close()
    // Fetches the same address from the test process, so the file itself is checked apart from how
    // the browser displays it: status, content type and the signature that PDF files begin with.
    const res = await fetch(document)
    expect([res.status, res.headers.get('content-type')]).toEqual([200, 'application/pdf'])
    expect((await res.text()).startsWith('%PDF-')).toBe(true)
    await settledScreen(phone.page)
    await phone.shot('policy-conditions')
  })

  flow.step('applies for 安家补贴 with two qualification pictures; the application waits for acceptance', async () => {
    // Goes to the centre by its path, so this step needs the stored sign-in but not the page the
    // policy step ended on.
    await openPath(phone, 'pages/userModule/talent/index/allservice')
    await at('.service-centre .big-card').filter({ hasText: '安家补贴' }).click()
    await at('.service-detail').getByRole('button', { name: '申请' }).click()
    await expect.poll(heading, { timeout: 10000 }).toBe('申请业务')
    // The progress bar belongs to a sent application; a blank form must not show it.
    expect(await at('.application .steps').count()).toBe(0)
    await at('input[placeholder="请输入姓名"]').fill('张晓梅')
    await at('input[placeholder="请输入手机号"]').fill('13800000001')
    await at('input[placeholder="请输入地址"]').fill('芩洲市岱泽区滨江路66号')
    await at('textarea[placeholder="请输入办理情况"]').fill('2025年7月引进，博士学历，申请安家补贴')
    // Submitted with the text fields filled and no picture, so the refusal can be put down to the
    // missing pictures.
    await at('.application').getByRole('button', { name: '提交申请' }).click()
    await expect.poll(toast, { timeout: 10000 }).toContain('请选择申请的资质图片')
    // The chooser event is awaited from before the tap that causes it. Both files go in at once,
    // and the count below leaves out the add tile, so 2 means two uploaded pictures.
    const chooser = phone.page.waitForEvent('filechooser')
    await at('.application .picture.add').click()
    await (await chooser).setFiles(PICTURES)
    await expect.poll(() => at('.application .pictures .picture:not(.add)').count(), { timeout: 15000 }).toBe(2)
    await toastsGone()
    await settledScreen(phone.page)
    await phone.shot('application-form')

    await at('.application').getByRole('button', { name: '提交申请' }).click()
    // Looked up on the whole page and not through `at`. It is read once it has stopped moving, and
    // then has to disappear without a tap.
    const popup = phone.page.locator('.success')
    await stable(popup)
    expect(await popup.innerText()).toContain('申请成功')
    await phone.shot('application-sent')
    await expect.poll(() => popup.isVisible(), { timeout: 10000 }).toBe(false)
    await expect.poll(heading, { timeout: 10000 }).toBe('受理:审核中')
    // The account holds applications for other services too, so the list is narrowed by class.
    // Exactly one match proves that `mine[0]` is the application just sent and not an earlier one
    // of the same class.
    const mine = (await applications()).filter((a) => a.classify.id === 51)
    expect(mine).toHaveLength(1)
    applied = mine[0].id
    expect(await at('.application .steps .active .title').innerText()).toBe('受理中')
    expect(await at('.application .status .picture').count()).toBe(2)
    await phone.shot('stage-submitted')
  })

  flow.step('follows acceptance and re-review with the reviewers\' opinions, then a rejection at re-review', async () => {
    // One `next` moves the application from position 0 to 1, a second to 2, and the rejection then
    // ends at 3, the result of the re-review.
    await review(applied, 'next', '材料齐全，受理通过。')
    await openApplication(1)
    // An accepted application shows the opinion but no status heading, so '' is the expected value
    // here.
    expect(await heading()).toBe('')
    expect(await at('.application .opinion').innerText()).toContain('受理意见')
    await phone.shot('stage-accepted')
    await review(applied, 'next')
    await openApplication(2)
    expect(await heading()).toBe('复审:审核中')
    await phone.shot('stage-re-review')
    await review(applied, 'reject', '劳动合同期限不足五年，请补充新签订的劳动合同。')
    await openApplication(3)
    expect(await heading()).toBe('复审:不通过')
    expect(await at('.application .opinion .opinion-text').allInnerTexts()).toEqual(['材料齐全，受理通过。', '劳动合同期限不足五年，请补充新签订的劳动合同。'])
    // After a rejection the form comes back with the earlier entries. The next step relies on
    // this: it changes one picture and the description and leaves the other fields alone.
    expect(await at('input[placeholder="请输入姓名"]').inputValue()).toBe('张晓梅')
    expect(await at('.application .form .pictures .picture:not(.add)').count()).toBe(2)
    await phone.shot('stage-rejected')
  })

  flow.step('resubmits with a new contract picture; the application starts again with its opinions kept', async () => {
    const chooser = phone.page.waitForEvent('filechooser')
    // `nth` counts from 0, so this is the second tile. The selector does not leave out the add
    // tile, so the order of the tiles matters.
    await at('.application .form .pictures .picture').nth(1).click()
    await (await chooser).setFiles(PICTURES[0])
    await at('textarea[placeholder="请输入办理情况"]').fill('已补充新签订的五年期劳动合同')
    await settledScreen(phone.page)
    await at('.application').getByRole('button', { name: '提交申请' }).click()
    await expect.poll(heading, { timeout: 15000 }).toBe('受理:审核中')
    expect(await at('.application .opinion').count()).toBe(2)
    // The resubmission renews the record instead of adding another, so the steps after this keep
    // using the id in `applied`.
    expect((await applications()).filter((a) => a.classify.id === 51)).toHaveLength(1)
    await phone.shot('resubmitted')
  })

  flow.step('passes re-review, handling and completion, and is rated once complete', async () => {
    // The application is back at position 0, so three `next` calls lead through 1 and 2 to 3, this
    // time with a pass. The middle call has no text and adds no opinion.
    await review(applied, 'next', '补充材料齐全，受理通过。')
    await review(applied, 'next')
    await review(applied, 'next', '经审核符合安家补贴条件，复审通过。')
    await openApplication(3)
    // Position 3 also stood for the rejection, so the text of the fourth step is read to confirm
    // the pass.
    expect(await at('.application .steps .step').nth(3).innerText()).toContain('通过')
    await phone.shot('stage-re-review-passed')
    await review(applied, 'next', '补贴8万元分三年发放，首期已进入拨付流程。')
    await openApplication(4)
    expect(await heading()).toBe('办理中')
    await phone.shot('stage-handling')
    // Two moves are needed from handling (4) to completion (5); the closing opinion comes with the
    // second.
    await review(applied, 'next')
    await review(applied, 'next', '首期补贴2.67万元已发放至申请人银行账户。')
    await openApplication(5)
    expect(await heading()).toBe('办结')
    // Six labels for the six reviews that carried a text, in the order given: two from the first
    // round, which ended in the rejection, and four from the second.
    expect(await at('.application .opinion-label').allInnerTexts()).toEqual(['受理意见', '复审意见', '受理意见', '复审意见', '办理意见', '最终意见'])
    await phone.shot('stage-complete')

    await at('.application').getByRole('button', { name: '评价' }).click()
    const sheet = phone.page.locator('.rate-popup')
    await stable(sheet)
    // An empty rating is refused with a toast and the sheet stays open, so the text can be filled
    // in and sent from the same sheet.
    await sheet.getByRole('button', { name: '提交' }).click()
    await expect.poll(toast, { timeout: 10000 }).toContain('请输入评价内容')
    await sheet.locator('textarea').fill('办理进度清楚，补贴到账及时。')
    await toastsGone()
    await phone.shot('rating')
    await sheet.getByRole('button', { name: '提交' }).click()
    await expect.poll(toast, { timeout: 10000 }).toContain('评价成功')
    // The button goes once the rating is accepted, so a rated application offers no second rating
    // here.
    await expect.poll(() => at('.application').getByRole('button', { name: '评价' }).count(), { timeout: 10000 }).toBe(0)
    await toastsGone()
    await phone.shot('rated')
  })

  flow.step('the account\'s applications list every stage, newest first; a complete one is rated from the list and a row opens', async () => {
    await openPath(phone, 'pages/userModule/talent/mine/myIndex')
    await at('.centre .entry').filter({ hasText: '申请管理' }).click()
    // Eleven rows include the application sent in this walk. It heads the list, as the check of
    // the first row's service shows.
    await expect.poll(() => at('.applications .row').count(), { timeout: 15000 }).toBe(11)
    expect(await title()).toBe('申请管理')
    expect(await at('.applications .service').first().innerText()).toBe('分类：安家补贴')
    // Compared as sets because several rows share a stage: the eleven rows have six distinct ones,
    // and their order does not matter here.
    expect(new Set(await at('.applications .stage').allInnerTexts())).toEqual(new Set(['办结', '复审:不通过', '受理:不通过', '办理中', '复审:审核中', '受理:审核中']))
    // The application completed above is already rated, so the one button left belongs to another
    // service.
    expect(await at('.applications .rate-button').count()).toBe(1)
    await settledScreen(phone.page)
    await phone.shot('applications')

    // The locator is evaluated again at each use and finds the row by its button. After the rating
    // the button is gone and `rated` matches nothing, so the result is checked on the whole list
    // instead.
    const rated = at('.applications .row').filter({ has: phone.page.locator('.rate-button') })
    expect(await rated.locator('.service').innerText()).toBe('分类：人才认定')
    await rated.locator('.rate-button').click()
    const sheet = phone.page.locator('.rate-popup')
    await stable(sheet)
    await sheet.getByRole('radio').nth(1).click()
    await sheet.locator('textarea').fill('认定流程清楚，领卡时排队较久。')
    await sheet.getByRole('button', { name: '提交' }).click()
    await expect.poll(toast, { timeout: 10000 }).toContain('评价成功')
    await expect.poll(() => at('.applications .rate-button').count(), { timeout: 10000 }).toBe(0)
    await toastsGone()
    await phone.shot('rated-from-list')

    await at('.applications .row').filter({ hasText: '转学安置' }).click()
    await expect.poll(heading, { timeout: 10000 }).toBe('复审:不通过')
    await settledScreen(phone.page)
    await phone.shot('application-from-list')
  })

  // The steps share one test, so its limit of 240000 ms, four minutes, covers the whole walk.
  it('walks the service centre, the catalogue, an application through its stages and the ratings', () => flow.walk(), 240000)
})
