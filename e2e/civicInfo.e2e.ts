// Epidemic information, fever screening, housekeeping workers, parks and small-business loans.
// 张晓梅 (13800000001) reads the city's and the country's epidemic figures with their district and
// province tables, a news item, and the testing and vaccination points, one of them on the map;
// 蒋雪梅 (13800510001), community staff of 东兴社区, follows a pending fever-screening case to
// "体温正常" and withdraws it again; 唐慧敏 (13800510003) reads the housekeeping worker 刘桂兰's
// profile and reviews her (published by the sandbox's moderation), finds the city parks through
// the category tab, searches one and reads its details, and applies for a small-business loan
// and shares the form.
// Seed: epidemic_figures/news/institutions, screening_staff and screening_cases (510001-510030),
// house_people 510001, shops 510001-510008 (parks), classify 291, 310 and 510001-510005.
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { closePhone, loginByServer, openPath, openPhone, type Phone, road, settledScreen, stable, textNow } from './helpers.ts'

const RESIDENT = '13800000001'
const STAFF = '13800510001'
/**
 * Also typed into the loan form as the valid mobile number, so it must stay a well-formed one.
 */
const REVIEWER = '13800510003'

// Each test opens and closes its own phone, so the case moved and the review written in one test
// do not reach another. Within a test the steps run on from one another and cannot be reordered
// freely.
describe('epidemic information, fever screening, housekeeping workers, parks and loans', () => {
  let phone: Phone
  // Searches the visible page frame only, so elements in a hidden one cannot match. It is looked
  // up again at each use, and after a navigation the same call therefore means the new page.
  const frame = () => phone.page.locator('.page-frame:visible')
  const title = () => textNow(frame().locator('.title-bar .title'))
  // With no toast on screen this is expected to give an empty text, which the loan step uses to
  // wait for a message to disappear.
  const toast = () => textNow(phone.page.locator('.van-toast:visible'))
  const sheet = () => phone.page.locator('[data-stand-in]')
  async function step(name: string) {
    await settledScreen(phone.page)
    await phone.shot(name)
  }
  async function onPage(name: string) {
    // The title is polled first, because settling alone could succeed on the page being left; the
    // second wait then lets the new page come to rest before anything is clicked.
    await expect.poll(title, { timeout: 15000 }).toBe(name)
    await settledScreen(phone.page)
  }
  // allInnerTexts() does not wait: with nothing rendered yet it returns an empty list at once.
  // Callers poll it while a page loads and read it directly only after something else has shown
  // that the data is there.
  const texts = (selector: string) => frame().locator(selector).allInnerTexts()
  const back = () => frame().locator('.title-bar .back[aria-label="返回"]').click()

  beforeEach(async () => {
    phone = await openPhone('civic-info')
  })
  afterEach(async () => {
    await closePhone(phone)
  })

  it('reads the epidemic figures, tables, news and testing points', async () => {
    const flow = road()

    flow.step('the dashboard: the city figures and its districts, the home district second', async () => {
      await loginByServer(phone, RESIDENT)
      await openPath(phone, 'pages/userModule/epidemicInfo/index')
      await expect.poll(() => texts('.table .name'), { timeout: 15000 }).toEqual(['汇东区', '岱泽区', '东兴县', '盐湖县'])
      // Read once, since the table polled above shows that the dashboard has loaded its figures.
      expect(await texts('.figure .num')).toEqual(['10', '477', '465', '2'])
      await step('dashboard-city')
    })

    flow.step('expands the districts, then the country with its provinces, the home province first', async () => {
      await frame().getByRole('button', { name: '全部展开' }).first().click()
      // Four districts are listed at first and six after expanding, so the length alone shows that
      // the button worked.
      await expect.poll(() => texts('.table .name')).toHaveLength(6)
      await frame().getByRole('tab', { name: '国内疫情' }).click()
      // The table's title is awaited before the rows are read; otherwise the first name could
      // still be a district from the city tab.
      await expect.poll(() => frame().locator('.table-title').innerText()).toBe('全国省市分布')
      expect((await texts('.table .name'))[0]).toBe('芩洲')
      expect(await texts('.figure .label')).toEqual(['现有确诊', '现有无症状', '累计治愈', '累计死亡'])
      await frame().locator('.table').scrollIntoViewIfNeeded()
      await step('dashboard-country')
    })

    flow.step('"实时资讯" brings the news to the top; a news item opens sanitised', async () => {
      // Measures the distance from the top of the viewport, so the value falls as the page
      // scrolls. It is measured afresh at each poll, because the scrolling may take a while.
      const newsTop = () => frame().locator('.news').evaluate((el) => Math.round(el.getBoundingClientRect().top))
      const before = await newsTop()
      await frame().locator('.button').first().click()
      // A move of more than 100 pixels is required, so that a small shift in layout does not
      // count: starting from 900, the news must end above 800.
      await expect.poll(newsTop, { timeout: 5000 }).toBeLessThan(before - 100)
      await step('dashboard-news')
      await frame().locator('.news-title').first().click()
      await onPage('文章详情')
      await expect.poll(() => frame().locator('.body').innerText()).toContain('常态化核酸采样点')
      // A script element in the article's HTML must not reach the page. The count does not wait,
      // so it comes after the text has been seen.
      expect(await frame().locator('.body script').count()).toBe(0)
      await step('news-item')
      await back()
      // Waits until the dashboard shows its two places again, as the next step clicks the first of
      // them straight away.
      await expect.poll(() => frame().locator('.place').count(), { timeout: 10000 }).toBe(2)
    })

    flow.step('the testing points: a card on the map, and the notes by a swipe', async () => {
      await frame().locator('.place .more').first().click()
      await expect.poll(() => frame().locator('.card .name').count(), { timeout: 15000 }).toBe(4)
      await settledScreen(phone.page)
      await step('testing-points')
      await frame().locator('.card .nav').first().click()
      // The map sheet has to stop moving before its text is read and its picture taken.
      await stable(sheet())
      expect(await sheet().innerText()).toContain('岱泽区人民医院核酸检测点')
      expect(await sheet().innerText()).toContain('29.3412')
      await phone.shot('testing-point-on-map')
      await sheet().getByText('知道了').click()
      // The tab lies on the page below, so the sheet's host must be gone before it is pressed.
      await expect.poll(() => phone.page.locator('.stand-in-host').count(), { timeout: 10000 }).toBe(0)
      await frame().getByRole('tab', { name: '检测须知' }).click()
      await expect.poll(() => texts('.section-title')).toEqual(['检测流程', '注意事项'])
      await step('testing-notes')
    })

    flow.step('the test-result form', async () => {
      await openPath(phone, 'pages/userModule/epidemicInfo/results')
      await onPage('检测结果')
      expect(await frame().locator('.hint').count()).toBe(2)
      await step('test-results-form')
    })

    await flow.walk()
  })

  it('community staff follow a fever-screening case through its statuses', async () => {
    const flow = road()
    // One number for each status tab, in tab order: pending first, then normal and abnormal after
    // the re-check. A case that changes status moves one between two of them and the total of 27
    // stays the same.
    const counts = () => texts('.tab-count')

    flow.step('the cases of 东兴社区 by status with counts', async () => {
      await loginByServer(phone, STAFF)
      await openPath(phone, 'pages/userModule/epidemic/index')
      await onPage('社区疫情信息')
      await expect.poll(() => frame().locator('.head').innerText(), { timeout: 15000 }).toBe('东兴街道 东兴社区')
      expect(await counts()).toEqual(['17', '3', '3', '2', '2'])
      await step('screening-pending')
    })

    flow.step('a pending case: its detail and the confirmation of a normal re-check', async () => {
      const first = frame().locator('.row').first()
      // The number is kept before the row is opened, so that the detail page can be shown to
      // belong to this very case and not merely to some case.
      const number = await first.locator('.number').innerText()
      await first.locator('.main').click()
      await onPage('详情')
      await expect.poll(() => frame().locator('.person .value').first().innerText(), { timeout: 10000 }).toBe(number)
      await step('screening-detail')
      await frame().getByRole('button', { name: '体温正常' }).click()
      await stable(frame().locator('.confirm'))
      await phone.shot('screening-confirm')
      await frame().getByRole('button', { name: '确认提交' }).click()
      await expect.poll(toast, { timeout: 10000 }).toBe('设置成功')
      // Taken with phone.shot and not step(), so that no settling wait comes between reading the
      // toast and the picture.
      await phone.shot('screening-set')
    })

    flow.step('back on the list the case stands under "复核后体温正常"; withdrawn, it is pending again', async () => {
      await back()
      // One case has left pending for normal: 17 and 3 become 16 and 4, and the other three counts
      // stay. The poll allows for the list being read again after going back.
      await expect.poll(counts, { timeout: 15000 }).toEqual(['16', '4', '3', '2', '2'])
      // The pattern matches part of the tab's name, so a changing count beside it does not matter.
      await frame().getByRole('tab', { name: /复核后体温正常/ }).click()
      await expect.poll(() => frame().locator('.row').count(), { timeout: 10000 }).toBe(4)
      await step('screening-normal')
      await frame().locator('.row .cancel').first().click()
      await expect.poll(counts, { timeout: 15000 }).toEqual(['17', '3', '3', '2', '2'])
      // Read without polling, because the counts have already returned to their first values.
      // Taking the case back leaves the later steps with the numbers they started from.
      expect(await frame().locator('.row').count()).toBe(3)
      await step('screening-withdrawn')
    })

    flow.step('an abnormal case offers the visit form; a pending one the message form', async () => {
      await frame().getByRole('tab', { name: /复核后体温异常/ }).click()
      await expect.poll(() => frame().locator('.row').count(), { timeout: 10000 }).toBe(3)
      await frame().locator('.row .main').first().click()
      await onPage('详情')
      await frame().getByRole('button', { name: '已就诊' }).click()
      await onPage('就诊信息')
      // nth() counts from 0, so this is the second value. Requiring it to be filled shows that the
      // person's data came along to the form, whose fields are left unsent here.
      await expect.poll(() => frame().locator('.person .value').nth(1).innerText(), { timeout: 10000 }).not.toBe('')
      await step('screening-visit-form')
      await back()
      // The form lies two pages below the list. Waiting for the detail page between the two taps
      // makes sure the second one acts on it and not on the form still closing.
      await onPage('详情')
      await back()
      await frame().getByRole('tab', { name: /待处理/ }).click()
      // Fifteen rows with a message button are expected, although the tab counts 17 pending cases:
      // this number is about the rows on screen, not the total.
      await expect.poll(() => frame().locator('.row .sms').count(), { timeout: 10000 }).toBe(15)
      await frame().locator('.row .sms').first().click()
      await onPage('发送短信')
      await step('screening-message-form')
    })

    await flow.walk()
  })

  it('reviews a housekeeping worker, finds a park and applies for a loan', async () => {
    const flow = road()

    flow.step('the worker\'s profile with the identity card masked', async () => {
      await loginByServer(phone, REVIEWER)
      await openPath(phone, 'pages/userModule/housekeeping/index?id=510001')
      await expect.poll(() => frame().locator('.top .name').innerText(), { timeout: 15000 }).toBe('刘桂兰')
      // Exactly one element may carry the masked number, which keeps the first four and last four
      // characters.
      await expect.poll(() => frame().getByText('5103******4526').count()).toBe(1)
      await step('worker-profile')
    })

    flow.step('the reviews tab, a review written and sent', async () => {
      await frame().getByRole('tab', { name: '雇主评价' }).click()
      await expect.poll(() => frame().locator('.review').count()).toBe(5)
      await step('worker-reviews')
      await frame().getByRole('button', { name: '评价打赏' }).click()
      await expect.poll(() => frame().locator('.panel.open').count()).toBe(1)
      // Stars are counted from 0, so index 3 is the fourth star and gives a rating of four.
      await frame().locator('.panel .van-rate__item').nth(3).click()
      await frame().getByLabel('评价内容').fill('刘阿姨做事麻利，收纳很有条理。')
      await stable(frame().locator('.panel'))
      await step('worker-review-form')
      await frame().getByRole('button', { name: '发布' }).click()
      // The message says that the review still waits for moderation, which is why the next step
      // publishes it before looking for it.
      await expect.poll(toast, { timeout: 10000 }).toBe('提交成功，请等待审核。')
      await phone.shot('worker-review-sent')
    })

    flow.step('once moderated, the review shows on a new visit', async () => {
      // Sent from the test itself, not from the page: this call plays the moderator's part. The
      // reply is checked at once, so that a failure here is not mistaken for a review missing from
      // the list.
      const res = await fetch(`${phone.sandbox.url}/api/sandbox/publishHouseComments`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' })
      expect(await res.json()).toMatchObject({ code: 1 })
      // The profile is opened anew so that its reviews are read again after publishing.
      await openPath(phone, 'pages/userModule/housekeeping/index?id=510001')
      await expect.poll(() => frame().locator('.top .line').nth(1).innerText(), { timeout: 15000 }).toBe('7条评价')
      await frame().getByRole('tab', { name: '雇主评价' }).click()
      // The new review must come first in the list, so its place is checked along with its author.
      await expect.poll(() => frame().locator('.review .reviewer').first().innerText()).toBe('唐慧敏')
      await step('worker-review-published')
    })

    flow.step('the city parks from the category tab, searched', async () => {
      await openPath(phone, 'pages/tabBar/plot/plot')
      await phone.page.locator('.plot .side-item', { hasText: '休闲旅游' }).click()
      const entry = phone.page.locator('.plot .child', { hasText: '城市公园' })
      await expect.poll(() => entry.isVisible(), { timeout: 15000 }).toBe(true)
      await entry.click()
      await onPage('城市公园')
      await expect.poll(() => frame().locator('.park').count(), { timeout: 15000 }).toBe(5)
      await step('parks')
      await frame().locator('input[placeholder="按名称搜索"]').fill('湿地')
      await expect.poll(() => texts('.park .name'), { timeout: 10000 }).toEqual(['东兴湖湿地公园'])
      await step('parks-searched')
    })

    flow.step('a park\'s details', async () => {
      await frame().locator('input[placeholder="按名称搜索"]').fill('')
      // All five parks must be back before the first is opened; while the search still applies,
      // the first one is the wetland park.
      await expect.poll(() => frame().locator('.park').count(), { timeout: 10000 }).toBe(5)
      await frame().locator('.park').first().click()
      await expect.poll(() => frame().locator('.name').innerText(), { timeout: 15000 }).toBe('岱泽滨江公园')
      await expect.poll(() => frame().locator('.detail').innerText(), { timeout: 10000 }).toContain('开放时间')
      // getAttribute() gives null when the attribute is absent, so the image in the park's
      // description must be there but carry no inline error handler.
      expect(await frame().locator('.detail img').getAttribute('onerror')).toBeNull()
      await step('park-detail')
    })

    flow.step('the loan form: a wrong mobile refused, then sent; the success page', async () => {
      await openPath(phone, 'pages/userModule/loans/loans')
      await onPage('立即获取岱泽中小微企业信用贷款')
      await frame().getByPlaceholder('请输入企业名称').fill('岱泽区鑫源食品有限公司')
      await frame().getByPlaceholder('请输入联系人').fill('唐慧敏')
      // Ten digits, one short of a mobile number, so the form has to refuse it before anything is
      // sent.
      await frame().getByPlaceholder('请输入您的手机号').fill('1380051000')
      await frame().getByRole('button', { name: '立即申请' }).click()
      await expect.poll(toast, { timeout: 10000 }).toBe('手机格式不正确')
      await frame().getByPlaceholder('请输入您的手机号').fill(REVIEWER)
      // Waits for the refusal to disappear, so that it neither shows in the picture nor lingers
      // into the second attempt.
      await expect.poll(toast, { timeout: 10000 }).toBe('')
      await step('loan-form')
      await frame().getByRole('button', { name: '立即申请' }).click()
      await onPage('申请成功')
      await step('loan-success')
      await back()
      await onPage('立即获取岱泽中小微企业信用贷款')
      // Going back after a successful application must show an empty form, not the company that
      // was just sent.
      expect(await frame().getByPlaceholder('请输入企业名称').inputValue()).toBe('')
    })

    flow.step('shares the form to a WeChat chat', async () => {
      await frame().getByRole('button', { name: '分享' }).click()
      // The share panel is looked up on the whole page and not through frame(). The chat sheet is
      // left open at the end, as no step follows.
      const pop = phone.page.locator('.share-pop:visible')
      await stable(pop)
      await phone.shot('loan-share')
      await pop.getByText('微信好友').click()
      await stable(sheet())
      await phone.shot('loan-share-chat')
    })

    await flow.walk()
  })
})
