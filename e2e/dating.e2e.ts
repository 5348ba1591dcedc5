// Matchmaking walked as members would on their phones: 张晓梅 (13800000001) enters discovery and
// is enrolled; she fills the eight-step sign-up with her ID pictures, an avatar (a first one is
// refused by the content check) and life photos and submits it for review; once approved she
// browses the members newest and nearby, pages through them, narrows them with the filter sheet,
// opens a member's profile through the member gate, follows and unfollows, blacklists and
// releases, reports with a picture, opens the chat after the caution, and sends feedback. The
// demo members show the gate's refusals, the own profile with its events and the rejection panel.
// Seed: sandbox/seed/love_users.json (440001-440030), users.dating.json, love_articles.json,
// love_signups.json, love_relations.json; pictures in seed/files/dating (drawn by its draw.mjs).
import { afterEach, describe, expect, it } from 'vitest'
import { closePhone, loginByServer, openPath, openPhone, type Phone, road, settledScreen, stable } from './helpers.ts'

/**
 * The walk sees status go from 0 on enrolment to 3 after submitting, and sets it to 1 to approve.
 * user_id ties the record to the account, while id is the member's own number, which relations
 * refer to. love_img joins the life photos with '|'.
 */
interface MemberRow { id: number; user_id: number; status: number; love_name: string; love_img: string; love_topimg: string; love_address: string }
/**
 * love_id is the member who acts and usered_id the one acted upon. Following and blacklisting are
 * two flags of 0 or 1 on the same row, so changing one must leave the other right.
 */
interface RelationRow { id: number; love_id: number; usered_id: number; is_follow: number; is_dark: number }
/**
 * Reports and feedback share this table: a report is type 2 and names the member concerned in
 * love_usered_id, feedback is type 1 and has null there.
 */
interface IdeaRow { id: number; type: number; content: string; imgs: string; love_usered_id: number | null }

/**
 * Written without a leading slash, as openPath is given it; scan needs one, so its callers put it
 * in front.
 */
const DISCOVERY = 'pages/userModule/dating/index'
const FILES = 'e2e/files/'

describe('matchmaking', () => {
  // Shared with afterEach, so each test's phone is closed even when its walk fails, and the next
  // test starts from undefined.
  let phone: Phone | undefined
  afterEach(async () => {
    await closePhone(phone)
    phone = undefined
  })

  // Builds the helpers around one opened phone, so both tests can use them. It must be called
  // after openPhone, because the closures hold on to that phone's page and sandbox.
  function tools(p: Phone) {
    const { page } = p
    const visible = (selector: string) => page.locator(`${selector}:visible`)
    // Several toasts are joined with '|', so a second one on screen fails the exact comparison
    // instead of going unnoticed.
    const toast = async () => (await page.locator('.van-toast:visible').allInnerTexts()).join('|')
    const cards = () => visible('.discovery .member-card')
    // Gets the table at each call, so a row looked up after a step shows what that step stored.
    const members = () => p.sandbox.sandbox.db.table<MemberRow>('love_users')
    /** the screen settled and no toast left over from the step before */
    async function step(name: string) {
      await settledScreen(page)
      await expect.poll(() => page.locator('.van-toast:visible').count(), { timeout: 5000 }).toBe(0)
      await p.shot(name)
    }
    /** a toast shows the text; the screenshot is taken with it */
    async function toastStep(text: string, name: string) {
      await expect.poll(toast, { timeout: 10000 }).toBe(text)
      // The computed opacity reaches '1' when the fade-in is over; a picture taken earlier would
      // show a half-transparent toast.
      await expect.poll(() => page.locator('.van-toast:visible').evaluate((el) => getComputedStyle(el).opacity)).toBe('1')
      await p.shot(name)
      // Waiting for it to go keeps this toast from being taken for the one that the next step
      // expects.
      await expect.poll(() => page.locator('.van-toast:visible').count(), { timeout: 5000 }).toBe(0)
    }
    /** a tap that opens the file chooser, answered with these files */
    async function upload(target: ReturnType<typeof visible>, ...files: string[]) {
      // Listening starts before the tap, since the chooser's event comes while the click is
      // handled and would otherwise be missed.
      const chooser = page.waitForEvent('filechooser')
      await target.click()
      await (await chooser).setFiles(files.map((f) => FILES + f))
    }
    // Matches the whole label, so '提交' on the feedback page cannot hit a button such as '提交审核'.
    // Special characters in the text are not escaped.
    const tap = (text: string) => visible('[role="button"]').filter({ hasText: new RegExp(`^${text}$`) }).first().click()
    return { page, visible, toast, cards, members, step, toastStep, upload, tap }
  }

  it('walks the sign-up, discovery, the member gate and a member\'s profile', async () => {
    phone = await openPhone('dating', '/#/pages/login/login')
    const p = phone
    const { page, visible, cards, members, step, toastStep, upload, tap } = tools(p)
    // The record of the account that loginByServer signs in when no number is given. It is
    // undefined until she is enrolled, hence the optional access in the first step.
    const mine = () => members().find((m) => m.user_id === 1)
    const flow = road()

    flow.step('enters matchmaking and is enrolled: the members, the banners and "去认证"', async () => {
      await loginByServer(p)
      await openPath(p, DISCOVERY)
      await expect.poll(() => cards().count(), { timeout: 15000 }).toBe(10)
      // Enrolment happens as a result of opening discovery, so the row is polled for and not read
      // once.
      await expect.poll(() => mine()?.status, { timeout: 10000 }).toBe(0)
      await expect.poll(() => visible('.certify').isVisible(), { timeout: 10000 }).toBe(true)
      expect(await visible('.tabar-love .lit').innerText()).toContain('缘分')
      await step('discovery')
    })

    flow.step('the member gate keeps a member not yet certified out of profiles', async () => {
      await cards().first().click()
      await toastStep('你还没认证', 'gate-not-certified')
    })

    flow.step('the sign-up: sex, name (checked), region, birth year, height, education, marriage', async () => {
      await visible('.certify').click()
      await expect.poll(() => visible('.wizard .heading').innerText().catch(() => ''), { timeout: 15000 }).toBe('完善资料(1/8)')
      await step('wizard-sex')
      // Choosing the sex moves on to step 2 by itself; the later steps need '下一步'.
      await visible('.wizard .sex').filter({ hasText: '女' }).click()
      await expect.poll(() => visible('.wizard .heading').innerText()).toBe('完善资料(2/8)')
      // Tapped with the name still empty, to see that the wizard stays on this step and asks for
      // it.
      await tap('下一步')
      await toastStep('请填写姓名', 'wizard-name-missing')
      await visible('input[placeholder="请填写(不多于6个字)"]').fill('张晓梅')
      await tap('下一步')
      await visible('input[placeholder="请选择"]').click()
      const picker = visible('.van-picker')
      await stable(picker)
      // Goes from province to city to district and waits for each choice to be selected before
      // touching the next column, as what a column offers follows from the one before it.
      for (const [column, text] of [[0, '四川省'], [1, '成都市'], [2, '武侯区']] as const) {
        // The click is dispatched to the item itself because entries of the wheel can lie outside
        // its visible part, where an ordinary click would not reach them. The anchored pattern
        // rules out longer names.
        await picker.locator('.van-picker-column').nth(column).locator('.van-picker-column__item').filter({ hasText: new RegExp(`^${text}$`) }).dispatchEvent('click')
        await expect.poll(() => picker.locator('.van-picker-column').nth(column).locator('.van-picker-column__item--selected').innerText(), { timeout: 5000 }).toBe(text)
      }
      await stable(picker)
      await p.shot('wizard-region')
      await picker.locator('.van-picker__confirm').click()
      // The three names are joined with spaces, and the same string is expected in love_address
      // after submitting.
      await expect.poll(() => visible('input[placeholder="请选择"]').inputValue()).toBe('四川省 成都市 武侯区')
      await step('wizard-region-chosen')
      await tap('下一步')
      await visible('.wizard .cell').filter({ hasText: /^1995$/ }).click()
      await step('wizard-year')
      await tap('下一步')
      await visible('input[placeholder="请填写"]').fill('163')
      await tap('下一步')
      await tap('本科')
      await tap('下一步')
      // Nothing has been tapped on this step yet: 未婚 must already be chosen, so '下一步' can follow
      // at once.
      expect(await visible('.wizard .option.on').innerText()).toBe('未婚')
      await step('wizard-marriage')
      await tap('下一步')
      await expect.poll(() => visible('.wizard .heading').innerText()).toBe('完善资料(8/8)')
    })

    flow.step('step 8: the ID sides, a refused avatar, then the avatar and three life photos that pass', async () => {
      // Submits with no pictures to see that the front of the ID card is the first one asked for.
      await tap('提交审核')
      await toastStep('请上传身份证人面照', 'wizard-no-pictures')
      await upload(visible('[aria-label="身份证人像面"]'), 'dating-id-front.png')
      // The picture's address changes to one under /up/ when the upload has succeeded, so waiting
      // for it keeps the uploads from overlapping.
      await expect.poll(() => visible('[aria-label="身份证人像面"] img').getAttribute('src'), { timeout: 10000 }).toMatch(/\/up\//)
      await upload(visible('[aria-label="身份证国徽面"]'), 'dating-id-back.png')
      await expect.poll(() => visible('[aria-label="身份证国徽面"] img').getAttribute('src'), { timeout: 10000 }).toMatch(/\/up\//)
      await upload(visible('[aria-label="头像"]'), 'dating-refused.png')
      await toastStep('图片含有违规内容，请更换', 'wizard-avatar-refused')
      // After the refusal the field must still show its starting picture; otherwise the rejected
      // avatar would seem to have been accepted.
      expect(await visible('[aria-label="头像"] img').getAttribute('src')).toContain('addImg.png')
      await upload(visible('[aria-label="头像"]'), 'dating-avatar.png')
      await expect.poll(() => visible('[aria-label="头像"] img').getAttribute('src'), { timeout: 10000 }).toMatch(/\/up\//)
      // One chooser takes all three files, and the count of three shows that each of them got
      // through.
      await upload(visible('[aria-label="添加生活照"]'), 'dating-photo-1.png', 'dating-photo-2.png', 'dating-photo-3.png')
      await expect.poll(() => visible('[aria-label="生活照"]').count(), { timeout: 10000 }).toBe(3)
      // More than one scroll area can match, so the last one in the document is used, here to
      // bring the end of the form into the screenshot.
      await page.locator('.page-scroll:visible').last().evaluate((el) => el.scrollTo(0, el.scrollHeight))
      await step('wizard-pictures')
    })

    flow.step('submits for review: back on discovery, "提交成功"', async () => {
      await tap('提交审核')
      await expect.poll(() => cards().count(), { timeout: 15000 }).toBeGreaterThan(0)
      await toastStep('提交成功', 'submitted')
      expect(mine()).toMatchObject({ status: 3, love_name: '张晓梅', love_address: '四川省 成都市 武侯区' })
      // Three photos were uploaded, so splitting the stored string on '|' must give three parts.
      expect(mine()!.love_img.split('|')).toHaveLength(3)
    })

    flow.step('under review the gate says so; approved, she browses newest and nearby and pages on', async () => {
      await openPath(p, DISCOVERY)
      await expect.poll(() => cards().count(), { timeout: 15000 }).toBe(10)
      await settledScreen(page)
      await cards().nth(1).click()
      await toastStep('审核中', 'gate-reviewing')
      // Plays the reviewer through the sandbox's own endpoint, as the member's app has no screen
      // for that in this walk. The code in the body is checked because a request can be answered
      // and still not have done its work.
      const reviewed = await fetch(p.sandbox.url + '/api/sandbox/reviewMember', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ mobile: '13800000001', status: 1 }) })
      expect((await reviewed.json()).code).toBe(1)
      // Opens discovery again after the approval, so that the list and the gate work with the new
      // status.
      await openPath(p, DISCOVERY)
      await expect.poll(() => cards().count(), { timeout: 15000 }).toBe(10)
      // her own record is the newest member now
      await expect.poll(() => cards().first().locator('img').getAttribute('src'), { timeout: 10000 }).toMatch(/\/up\//)
      await step('newest')
      await visible('.discovery .tab').filter({ hasText: '附近' }).click()
      await settledScreen(page)
      // Waits for the first card to show her own district before the rest are read; reading at
      // once could still catch the order of the newest list.
      await expect.poll(() => cards().first().innerText(), { timeout: 10000 }).toContain('四川省 成都市 武侯区')
      // Checks the four nearest cards together: members of her district must come before those
      // from farther away.
      expect((await cards().allInnerTexts()).slice(0, 4).every((t) => t.includes('武侯区'))).toBe(true)
      await step('nearby')
      await page.locator('.page-scroll:visible').last().evaluate((el) => el.scrollTo(0, el.scrollHeight))
      // Reaching the bottom loads the next page: 10 cards become 20, and the next scroll makes 27,
      // a last page of 7. Each count is awaited first, because the second scroll has to go to the
      // bottom of the longer list.
      await expect.poll(() => cards().count(), { timeout: 10000 }).toBe(20)
      await page.locator('.page-scroll:visible').last().evaluate((el) => el.scrollTo(0, el.scrollHeight))
      await expect.poll(() => cards().count(), { timeout: 10000 }).toBe(27)
      await step('all-pages')
    })

    flow.step('narrows the list with the filter sheet: women of 25 to 32', async () => {
      // The paging left the list at its end, so it goes back to the top before the filter is used.
      await page.locator('.page-scroll:visible').last().evaluate((el) => el.scrollTo(0, 0))
      await visible('.discovery .filter').click()
      const sheet = visible('.filter-sheet')
      await stable(sheet)
      await sheet.locator('.choice').filter({ hasText: /^女$/ }).click()
      // The ages are first entered the wrong way round, 32 to 25. The sheet must refuse them and
      // stay open, since the correction is typed into the same sheet.
      await sheet.locator('input[placeholder="最低年龄"]').fill('32')
      await sheet.locator('input[placeholder="最高年龄"]').fill('25')
      await sheet.locator('.confirm').click()
      await toastStep('请输入正确的年龄区间', 'filter-wrong-range')
      await sheet.locator('input[placeholder="最低年龄"]').fill('25')
      await sheet.locator('input[placeholder="最高年龄"]').fill('32')
      // Taken directly and not through step, as the sheet is still open and was already waited
      // for.
      await p.shot('filter-sheet')
      await sheet.locator('.confirm').click()
      await expect.poll(() => page.locator('.filter-sheet:visible').count(), { timeout: 10000 }).toBe(0)
      // Waits until the filtered list has replaced the old one. An empty list would pass this test
      // as well, which is why the number of ages is checked next.
      await expect.poll(async () => (await cards().allInnerTexts()).every((t) => t.startsWith('♀')), { timeout: 10000 }).toBe(true)
      // The badge is one symbol followed by the age, so '♀28' without its first character becomes
      // 28.
      const ages = (await cards().locator('.sex').allInnerTexts()).map((t) => Number(t.slice(1)))
      expect(ages.length).toBeGreaterThan(0)
      // Both ends belong to the range: a member of exactly 25 or 32 is a valid result.
      expect(ages.every((a) => a >= 25 && a <= 32)).toBe(true)
      await step('filtered')
    })

    flow.step('the gate opens a member\'s profile; follow, unfollow, blacklist and release', async () => {
      // a seed member's card (her own shows her uploaded photos)
      await cards().filter({ has: page.locator('img[src*="/files/dating/"]') }).first().click()
      await expect.poll(() => visible('.profile .name').innerText().catch(() => ''), { timeout: 15000 }).not.toBe('')
      const name = await visible('.profile .name').innerText()
      // Finds the row of the opened profile by its name, so names have to be unique among the
      // members; with a duplicate the first one would be compared.
      const member = members().find((m) => m.love_name === name)!
      expect(await visible('.profile .actions .action').count()).toBe(4)
      await step('profile')
      // Looks the row up again at each call, from her to the opened member, so every check sees
      // the flags after the latest tap.
      const relation = () => p.sandbox.sandbox.db.table<RelationRow>('love_relations').find((r) => r.love_id === mine()!.id && r.usered_id === member.id)
      await visible('[aria-label="关注"]').click()
      await toastStep('关注成功', 'followed')
      expect(relation()).toMatchObject({ is_follow: 1 })
      // The button changes its label with the state. The attribute must match in full, so '关注' and
      // '取消关注' are never mixed up.
      await visible('[aria-label="取消关注"]').click()
      await toastStep('取消关注', 'unfollowed')
      await visible('[aria-label="拉黑"]').click()
      await toastStep('拉黑成功', 'blacklisted')
      // Unfollowing came first, so the row must now have the follow flag off and the blacklist
      // flag on.
      expect(relation()).toMatchObject({ is_follow: 0, is_dark: 1 })
      await visible('[aria-label="取消拉黑"]').click()
      await toastStep('取消拉黑', 'released')
      // Releasing clears the flag but keeps the row; if it were deleted, there would be nothing to
      // match and this would fail.
      expect(relation()).toMatchObject({ is_dark: 0 })

      await visible('[aria-label="举报"]').click()
      const sheet = visible('.report')
      await stable(sheet)
      await sheet.locator('textarea').fill('资料照片疑似盗用他人')
      await upload(sheet.locator('[aria-label="举报图片"]'), 'dating-photo-2.png')
      // Here the labelled element is itself the picture, so its own address shows when the upload
      // is done. Submitting earlier could send the report without it.
      await expect.poll(() => sheet.locator('[aria-label="举报图片"]').getAttribute('src'), { timeout: 10000 }).toMatch(/\/up\//)
      await p.shot('report-sheet')
      await sheet.locator('.report-submit').click()
      await toastStep('举报成功', 'reported')
      // The newest row is the last one, so this must be read before the feedback step adds another
      // to the same table.
      const report = p.sandbox.sandbox.db.table<IdeaRow>('love_ideas').all().at(-1)!
      expect(report).toMatchObject({ type: 2, content: '资料照片疑似盗用他人', love_usered_id: member.id })
      expect(report.imgs).toMatch(/^\/up\//)

      await visible('[aria-label="聊天"]').click()
      const dialog = visible('.van-dialog').filter({ hasText: '交友须谨慎' })
      await stable(dialog)
      await p.shot('chat-caution')
      // The chat opens after this confirmation; either wording of the button is accepted.
      await dialog.getByRole('button', { name: '确认' }).or(dialog.getByRole('button', { name: '确定' })).first().click()
      // The chat's title must be the name read from the profile, which shows that it was opened
      // with the same member.
      await expect.poll(() => visible('.title-bar .title').innerText().catch(() => ''), { timeout: 15000 }).toBe(name)
      await step('chat')
    })

    flow.step('sends feedback on the service', async () => {
      await openPath(p, 'pages/userModule/dating/my/feedback')
      await visible('textarea[placeholder="请留下你宝贵的意见或建议,我们将努力改进。"]').fill('希望多办一些周末的线下活动')
      await step('feedback')
      await tap('提交')
      await toastStep('反馈成功', 'feedback-sent')
      // Feedback concerns no member, so love_usered_id must be null, unlike in the report stored
      // before it.
      expect(p.sandbox.sandbox.db.table<IdeaRow>('love_ideas').all().at(-1)).toMatchObject({ type: 1, content: '希望多办一些周末的线下活动', love_usered_id: null })
    })

    await flow.walk()
  })

  it('shows the own profile with its events, the rejection panel, and the gate of a disabled member', async () => {
    phone = await openPhone('dating-own', '/#/pages/login/login')
    const p = phone
    const { page, visible, cards, step, toastStep } = tools(p)
    // The sheet opened by the scan button, in which the route is typed as if it had been scanned.
    const sheet = () => page.locator('[data-stand-in]')
    /** a server-supplied route opened from the scan button of the home tab (the app keeps its store) */
    async function scan(route: string) {
      // This button belongs to the home tab, so the phone must be on that page when scan is
      // called.
      await page.locator('.tab-bar .mid').click()
      await expect.poll(() => sheet().isVisible(), { timeout: 10000 }).toBe(true)
      await sheet().locator('textarea').fill(route)
      await sheet().getByRole('button', { name: '确定' }).click()
      // Waits until the sheet is gone; otherwise it could still cover the page when the next tap
      // comes.
      await expect.poll(() => page.locator('.stand-in-host').count(), { timeout: 10000 }).toBe(0)
    }
    /** discovery entered from home (the own record loads), then back home */
    async function enter(name: string, gateToast: string) {
      await scan('/' + DISCOVERY)
      await expect.poll(() => cards().count(), { timeout: 15000 }).toBe(10)
      await settledScreen(page)
      // Any other member's card will do to set off the gate. The phone is left on discovery, so
      // the caller has to return to the home tab before the next scan.
      await cards().first().click()
      await toastStep(gateToast, name)
    }
    // Logs a member in and waits for the scan button, which makes it the starting point for each
    // member in this test. It can be called again to switch members on the same phone.
    const home = async (mobile: string) => {
      await loginByServer(p, mobile)
      await openPath(p, 'pages/tabBar/index/index')
      await expect.poll(() => page.locator('.tab-bar .mid').isVisible(), { timeout: 15000 }).toBe(true)
    }
    const flow = road()

    flow.step('an approved member\'s own profile: no buttons, and the blind-date events she joined', async () => {
      await home('13800440001')
      // Discovery is visited first so that her own record is loaded in the app before the profile
      // is opened; going back then keeps that state.
      await scan('/' + DISCOVERY)
      await expect.poll(() => cards().count(), { timeout: 15000 }).toBe(10)
      await visible('.page-frame .back').last().click()
      await scan('/pages/userModule/dating/my/myInfo?id=440001')
      await expect.poll(() => visible('.profile .event').count(), { timeout: 15000 }).toBe(2)
      expect(await visible('.profile .name').innerText()).toBe('林晓雨')
      // Her own profile must have no action buttons, whereas another member's profile shows four.
      expect(await visible('.profile .actions').count()).toBe(0)
      // Compares the titles in order, so a different sorting of the events fails as well as a
      // missing one.
      expect(await visible('.profile .event-title').allInnerTexts()).toEqual(['春日徒步 · 青年联谊', '读书分享 · 以书会友'])
      await page.locator('.page-scroll:visible').last().evaluate((el) => el.scrollTo(0, el.scrollHeight))
      await step('own-profile-events')
    })

    flow.step('a rejected member: the gate refuses, her own profile shows the reason and "重新提交"', async () => {
      await home('13800440003')
      await enter('gate-rejected', '你未通过审核')
      await visible('.page-frame .back').last().click()
      await scan('/pages/userModule/dating/my/myInfo?id=440003')
      // The reason is part of the member's seeded record and appears inside a fixed sentence, so
      // the two must be changed together.
      await expect.poll(() => visible('.profile .rejected-reason').innerText().catch(() => ''), { timeout: 15000 }).toBe('你因为生活照不清晰未通过审核')
      await step('rejected-panel')
      await visible('.profile .resubmit').click()
      // Resubmitting starts the wizard again from its first step, not from the pictures that were
      // rejected.
      await expect.poll(() => visible('.wizard .heading').innerText().catch(() => ''), { timeout: 15000 }).toBe('完善资料(1/8)')
      await step('resubmit')
    })

    flow.step('under review the gate says so; a disabled member is told so; status 9 opens nothing', async () => {
      await home('13800440004')
      await enter('gate-reviewing-demo', '审核中')
      await home('13800440006')
      await enter('gate-disabled', '你已被禁用,联系客服了解详情')
      // Written out here because enter expects a toast, and for this member there is no text to
      // wait for.
      await home('13800440005')
      await scan('/' + DISCOVERY)
      await expect.poll(() => cards().count(), { timeout: 15000 }).toBe(10)
      await settledScreen(page)
      await cards().first().click()
      await step('gate-status-9')
      // The tap must leave her on discovery: no profile opens in its place.
      expect(await visible('.discovery').count()).toBe(1)
    })

    // Waits for the registered steps; without the await the test would end before them and
    // afterEach would close the phone.
    await flow.walk()
  })
})
