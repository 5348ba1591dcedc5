// The school services beyond the card, walked as parents would on their phones: 张晓梅
// (13800000001) finds 王子轩's fee bills at 岱泽区实验小学's fee office and pays the open
// textbook bill by WeChat; 何静 (13800420001) files the primary-school enrolment application
// for 何沐阳 with a special category and its proof photo, sees it rejected by the education
// office and amends it, until it is approved; and she scans the code of a declaration place and
// files the two-step transfer form with the SMS code of her phone, then reads the sequence number.
// Seed: sandbox/seed/payment_orders.json (bills of 370003-370005), users.school.json,
// enrolments.json, transfer_places.json, transfer_requests.json (sequence numbers up to 127),
// classify.school.json (the tiles 小学报名 and 转学申请 of 教育缴费).
import { afterEach, describe, expect, it } from 'vitest'
import { closePhone, fillLogin, openPath, openPhone, type Phone, road, settledScreen, stable } from './helpers.ts'

/**
 * order_id is optional, so the fee test reads it with ! after the bill's status has become 2, the
 * value it expects once the payment has gone through.
 */
interface BillRow { id: number; status: number; order_id?: number }
/**
 * order_price is text with two decimals. The fee test compares it with '186.50', so a stored
 * '186.5' would fail although the amount is the same.
 */
interface OrderRow { id: number; order_type: number; order_price: string; merchant_message_id: number; status: number }
/**
 * The test ties status to the texts of the form: 0 shows 已提交，审核中, 1 shows 审核未通过 and 2 shows 审核通过.
 * An amendment takes a rejected row from 1 back to 0.
 */
interface EnrolmentRow { id: number; user_id: number; status: number; other: string; other_img: string[]; live_house_number: string }

/** a photo of the proof of 现役军人子女 */
const PHOTO = 'e2e/files/proof-army.png'
/**
 * Typed into the scanner as if it had been read from a code. Its place_id=1 is also the place_id
 * expected on the filed transfer row, so the two must change together.
 */
const TRANSFER_CODE = '/pages/userModule/school/transfer/index?place_id=1'

describe('fee bills, the enrolment application and the transfer form', () => {
  // Undefined between tests. The hook below clears it after closing, so that a test whose
  // openPhone fails doesn't leave the previous, already closed phone to be closed a second time.
  let phone: Phone | undefined
  afterEach(async () => {
    await closePhone(phone)
    phone = undefined
  })

  /** the phone of a test, on the login page */
  async function start(suite: string): Promise<Phone> {
    // Stored in the outer variable before it is returned, because the closing hook has no other
    // way to reach the phone when a test fails halfway.
    phone = await openPhone(suite, '/#/pages/login/login')
    return phone
  }

  // Builds the helpers of one phone. They hand out Playwright locators, which look the elements up
  // again at each use, so a locator made before a page change or a reload of a list still works
  // afterwards.
  function tools(p: Phone) {
    const { page } = p
    // Restricts a selector to what is on screen. Playwright refuses to click or read a locator
    // that matches several elements, so a hidden element of the same class must not count as a
    // match.
    const visible = (selector: string) => page.locator(`${selector}:visible`)
    // Gives an empty text when no toast is shown, and joins several with a bar, so two toasts at
    // once, "a|b", fail an exact comparison. It doesn't wait for a toast, which is why callers
    // poll it.
    const toast = async () => (await page.locator('.van-toast:visible').allInnerTexts()).join('|')
    const title = () => visible('.title-bar .title').innerText()
    const sheet = () => page.locator('[data-stand-in]')
    /** the screen settled and no toast left over from the step before */
    async function step(name: string) {
      // The order matters: the screen settles first, then leftover toasts must be gone, and the
      // picture comes last. A toast still fading would otherwise end up in the screenshot.
      await settledScreen(page)
      await expect.poll(() => page.locator('.van-toast:visible').count(), { timeout: 5000 }).toBe(0)
      await p.shot(name)
    }
    /** a toast shows the text; the screenshot is taken with it */
    async function toastStep(text: string, name: string) {
      // Compared exactly, not as a part of the text, so the caller must pass the full wording with
      // its punctuation, as in 暂不支持！
      await expect.poll(toast, { timeout: 10000 }).toBe(text)
      // The text is already there while the toast fades in. Waiting for full opacity keeps the
      // screenshot from catching it half transparent.
      await expect.poll(() => page.locator('.van-toast:visible').evaluate((el) => getComputedStyle(el).opacity)).toBe('1')
      await p.shot(name)
      // Leaves no toast behind, so the next toastStep can't read this one and take it for its own.
      await expect.poll(() => page.locator('.van-toast:visible').count(), { timeout: 5000 }).toBe(0)
    }
    /** a dialog with this title: its screenshot, then the button */
    async function dialog(titleText: string, name: string, button = '确定') {
      // hasText matches a part of the whole dialog, not its title alone, so the text given must
      // occur in just one visible dialog.
      const box = visible('.van-dialog').filter({ hasText: titleText })
      await expect.poll(() => box.isVisible(), { timeout: 15000 }).toBe(true)
      // The button is located and the picture taken after the opening movement has ended.
      await stable(box)
      await p.shot(name)
      await box.getByRole('button', { name: button }).click()
      // The locator covers visible dialogs only, so a count of 0 means closed, whether the element
      // was hidden or removed. Later taps would otherwise meet the closing dialog.
      await expect.poll(() => box.count(), { timeout: 10000 }).toBe(0)
    }
    /** the category tab's 教育缴费 and one of its tiles */
    async function educationTile(text: string) {
      // The exact match keeps a longer label that merely contains 分类 from being tapped.
      await page.locator('nav.tab-bar').getByText('分类', { exact: true }).click()
      await visible('.side-item').filter({ hasText: '教育缴费' }).click()
      const tile = visible('.child').filter({ hasText: text })
      // isVisible answers at once without waiting, so it is polled until the tiles of the chosen
      // category are shown.
      await expect.poll(() => tile.isVisible(), { timeout: 15000 }).toBe(true)
      await tile.click()
    }
    /** a picker field opened, an option tapped (or the first one kept) and confirmed */
    async function pick(field: ReturnType<typeof visible>, option?: string) {
      await field.click()
      const picker = visible('.van-picker')
      await stable(picker)
      // Without an option the picker is confirmed on the entry it opens with. The tests use this
      // for fields such as 性别 and 出生日期, and check some of the resulting values afterwards.
      if (option) {
        // The pattern is anchored at both ends, so an option isn't confused with a longer one that
        // contains it. The text goes into the pattern unescaped, so options must be free of
        // regular expression characters.
        await picker.locator('.van-picker-column__item').filter({ hasText: new RegExp(`^${option}$`) }).click()
        // A tap makes the column scroll to the option. Confirming waits for the scroll to end, so
        // that the tapped entry is the one taken.
        await stable(picker)
      }
      await picker.locator('.van-picker__confirm').click()
      // the sheet and its overlay gone
      await expect.poll(() => page.locator('.van-popup:visible, .van-overlay:visible').count(), { timeout: 10000 }).toBe(0)
    }
    return { page, visible, toast, title, sheet, step, toastStep, dialog, educationTile, pick }
  }

  it('pays an open fee bill of a student by WeChat at the fee merchant', async () => {
    const p = await start('school-fees')
    const { page, visible, title, sheet, step, toastStep, educationTile } = tools(p)
    // Reads the row from the sandbox's table again at every call, past the page, so polling it
    // notices the change that the payment makes.
    const bill = (id: number) => p.sandbox.sandbox.db.table<BillRow>('payment_orders').get(id)!
    const rows = () => visible('.fee-search .bill')
    // The steps below are handed to flow without being awaited. The test waits for flow.walk() at
    // its end, and leaving that await out would let the test finish without waiting for them.
    const flow = road()

    flow.step('finds the fee merchants of 中小学缴费 and opens the bill search of 岱泽区实验小学', async () => {
      await fillLogin(p)
      // The token in localStorage is the sign that the login has been answered. The missing item
      // is turned into an empty text, which doesn't match, so polling goes on until 32 hexadecimal
      // digits are stored.
      await expect.poll(() => page.evaluate(() => localStorage.getItem('token_mobile') ?? ''), { timeout: 15000 }).toMatch(/^[0-9a-f]{32}$/)
      await educationTile('中小学缴费')
      await expect.poll(() => visible('.school-list .row').count(), { timeout: 15000 }).toBe(2)
      await step('fee-merchants')
      await visible('.school-list .row').filter({ hasText: '岱泽区实验小学' }).click()
      // While the page is still changing, the read can fail. The catch turns that into an empty
      // text, which is not the expected name, so the poll simply tries again.
      await expect.poll(() => visible('.fee-search .school-head .name').innerText().catch(() => ''), { timeout: 15000 }).toBe('岱泽区实验小学')
      expect(await title()).toBe('学生查询')
      await step('bill-search')
    })

    flow.step('searches the student: open bills first, each group in the school\'s order', async () => {
      // The search is first sent with no name, which must give the toast asking for one; the name
      // is filled in only after that toast has gone.
      await visible('.fee-search .go').click()
      await toastStep('请输入学生姓名', 'search-empty')
      await visible('.fee-search input[placeholder="请输入学生姓名"]').fill('王子轩')
      await visible('.fee-search .go').click()
      await expect.poll(() => rows().count(), { timeout: 15000 }).toBe(4)
      // Comparing the whole list checks number and order together: lunch and textbook bills with
      // 去缴费, then insurance and uniform bills with 已缴费. The patterns use [\s\S]* because a row's
      // text runs over several lines, which a plain dot would not cross.
      expect(await rows().allInnerTexts()).toEqual([
        expect.stringMatching(/王子轩\(20200315\)[\s\S]*四年级\(2\)班\s*2026年春季学期午餐费[\s\S]*去缴费/),
        expect.stringMatching(/课本费[\s\S]*去缴费/),
        expect.stringMatching(/保险费[\s\S]*已缴费/),
        expect.stringMatching(/校服费[\s\S]*已缴费/),
      ])
      await step('bills')
    })

    flow.step('opens the textbook bill and pays it by WeChat (Alipay is not taken)', async () => {
      await rows().filter({ hasText: '课本费' }).getByRole('button', { name: '去缴费' }).click()
      await expect.poll(() => visible('.fee-detail .total').innerText().catch(() => ''), { timeout: 15000 }).toBe('总计:￥186.50')
      expect(await title()).toBe('费用详情')
      expect(await visible('.fee-detail .lines').innerText()).toMatch(/姓名\s*王子轩\s*学号\s*20200315\s*所属\s*岱泽区实验小学 四年级\(2\)班/)
      await step('bill-detail')
      await visible('.fee-detail .pay').click()
      await stable(visible('.choose-pay'))
      await step('pay-methods')
      await visible('.choose-pay .choice').filter({ hasText: '支付宝' }).click()
      // The refusal leaves the choice of payment open: the WeChat entry is tapped next without
      // opening it again.
      await toastStep('暂不支持！', 'alipay-refused')
      await visible('.choose-pay .choice').filter({ hasText: '微信' }).click()
      await expect.poll(() => sheet().isVisible(), { timeout: 10000 }).toBe(true)
      await p.shot('wechat')
      await sheet().getByRole('button', { name: '支付成功' }).click()
      await expect.poll(() => visible('.success .title').innerText().catch(() => ''), { timeout: 15000 }).toBe('支付成功')
      // The success page and the stored bill are two separate results, so the row is polled on its
      // own. Its order_id is followed to the order only after the status is 2.
      await expect.poll(() => bill(420002).status, { timeout: 10000 }).toBe(2)
      const order = p.sandbox.sandbox.db.table<OrderRow>('orders').get(bill(420002).order_id!)!
      expect(order).toMatchObject({ order_type: 7, order_price: '186.50', merchant_message_id: 370003, status: 5 })
      await step('paid')
    })

    flow.step('back on the search the bill shows open until the next search, which shows it paid', async () => {
      await visible('.btn').filter({ hasText: '返回' }).click()
      await expect.poll(() => rows().count(), { timeout: 15000 }).toBe(4)
      expect(await rows().filter({ hasText: '课本费' }).getByRole('button', { name: '去缴费' }).isVisible()).toBe(true)
      // The name is still in the search field, so tapping the button alone repeats the search.
      // Polling is needed because the old row, still marked 去缴费, stays readable until the answer
      // arrives.
      await visible('.fee-search .go').click()
      await expect.poll(() => rows().filter({ hasText: '课本费' }).innerText(), { timeout: 15000 }).toContain('已缴费')
      // The lunch bill is now the one bill still open, so it must lead the list.
      expect(await rows().first().innerText()).toContain('午餐费')
      await step('bills-after')
    })

    await flow.walk()
  })

  it('files the enrolment application with a special category and its proof, and amends it after a rejection', async () => {
    const p = await start('school-enrolment')
    const { page, visible, title, step, dialog, educationTile, pick } = tools(p)
    // Found by the applicant's user id, since the row's own id isn't known beforehand. It is
    // undefined until the application is filed, so later uses either match it whole or assert it
    // with !.
    const row = () => p.sandbox.sandbox.db.table<EnrolmentRow>('enrolments').find((e) => e.user_id === 420001)
    // A card is found by its exact heading. Headings and labels go into patterns unescaped; the
    // parentheses in 房产持有人（承租人）信息 are full-width and thus plain characters, while ASCII ones would
    // form a group and no longer match.
    const section = (heading: string) => visible('.sign-up .card').filter({ has: page.locator('.heading', { hasText: new RegExp(`^${heading}$`) }) })
    // The section comes first because labels repeat: 姓名 occurs for child, parent and owner, and
    // 门牌号 in both addresses. The exact label also keeps 身份证号 apart from 身份证号码.
    const field = (heading: string, label: string) => section(heading).locator('.van-field').filter({ has: page.locator('.van-field__label', { hasText: new RegExp(`^${label}$`) }) })
    const type = (heading: string, label: string, text: string) => field(heading, label).locator('input').fill(text)
    // Plays the education office by calling the sandbox directly, finding the application by the
    // applicant's mobile number. The open page takes no part in this, so the form is opened again
    // afterwards to show the decision.
    const review = (status: number, reason = '') => fetch(`${p.sandbox.url}/api/sandbox/reviewEnrolment`, {
      method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ mobile: '13800420001', status, reason }),
    }).then((r) => r.json())
    // The notice comes up at each opening of the form and has to be confirmed before the fields
    // can be used.
    const reopen = async () => {
      await openPath(p, 'pages/userModule/school/schoolSignUp')
      await dialog('报名提示', 'notice-again')
    }
    const flow = road()

    flow.step('opens the form from the category 教育缴费, past its notice', async () => {
      await fillLogin(p, '13800420001')
      await expect.poll(() => page.evaluate(() => localStorage.getItem('token_mobile') ?? ''), { timeout: 15000 }).toMatch(/^[0-9a-f]{32}$/)
      await educationTile('小学报名')
      await dialog('报名提示', 'notice')
      expect(await title()).toBe('学校报名')
      expect(await visible('.sign-up .submit').innerText()).toBe('确认提交')
      await step('blank-form')
    })

    flow.step('fills the child, the household, the parent and the housing as in the register', async () => {
      await pick(field('申请学校', '学校名称'), '岱泽区滨江小学')
      await type('学生信息', '姓名', '何沐阳')
      await pick(field('学生信息', '性别'))
      await type('学生信息', '民族', '汉族')
      await pick(field('学生信息', '出生日期'))
      await type('学生信息', '身份证号码', '510302201401015513')
      await type('学生信息', '与户主关系', '子女')
      // Both addresses get the same values here. The amendment later changes only the residence's
      // 门牌号, from 66号2栋301 to 66号2栋302.
      for (const [label, text] of [['省市', '芩洲市'], ['县区', '岱泽区'], ['镇（街道）', '滨江街道'], ['街/路（村组）', '滨江路'], ['门牌号', '66号2栋301']]) {
        await type('户籍地址', label, text)
        await type('实际居住地址', label, text)
      }
      await type('家长信息', '姓名', '何静')
      await type('家长信息', '身份证号码', '51030219880526552X')
      await type('家长信息', '联系电话', '13800420001')
      await pick(field('住房性质', '住房性质'))
      await type('房产持有人（承租人）信息', '姓名', '何静')
      await type('房产持有人（承租人）信息', '身份证号', '51030219880526552X')
      await pick(field('房产持有人（承租人）信息', '与学生关系'))
      // The date and the relation were confirmed without choosing an option, so their values are
      // checked here. An input's content isn't part of its inner text, hence inputValue.
      expect(await field('学生信息', '出生日期').locator('input').inputValue()).toBe('2014-01-01')
      expect(await field('房产持有人（承租人）信息', '与学生关系').locator('input').inputValue()).toBe('父母（继父母）')
      await field('学生信息', '姓名').scrollIntoViewIfNeeded()
      await step('form-filled')
    })

    flow.step('chooses the special category 现役军人子女 with the proof photo and files the application', async () => {
      await visible('.sign-up .choose').filter({ hasText: '2.现役军人子女' }).click()
      const proof = visible('.sign-up img.proof')
      // Before a photo is chosen the image is the placeholder, so the later change of src proves
      // that the chosen file was taken.
      await expect.poll(() => proof.getAttribute('src')).toContain('chooseimg.png')
      // The wait starts before the tap and is awaited after it. Begun afterwards, it could miss a
      // chooser that had already opened.
      const chooser = page.waitForEvent('filechooser')
      await proof.click()
      await (await chooser).setFiles(PHOTO)
      // At this point the preview is a data URL held in the page. After filing, the row holds a
      // path under /up/ instead, and the reopened form shows that path.
      await expect.poll(() => proof.getAttribute('src')).toMatch(/^data:image\//)
      await proof.scrollIntoViewIfNeeded()
      await step('special-category')
      await visible('.sign-up .submit').click()
      await dialog('申请成功', 'applied')
      await expect.poll(() => visible('.sign-up .state').innerText().catch(() => ''), { timeout: 15000 }).toBe('已提交，审核中')
      // The same button stays for changes while the application is under review, with 修改 in place
      // of 确认提交.
      expect(await visible('.sign-up .submit').innerText()).toBe('修改')
      expect(row()).toMatchObject({ status: 0, other: '2.现役军人子女' })
      expect(row()!.other_img[0]).toMatch(/^\/up\//)
      await step('under-review')
    })

    flow.step('the office rejects it; she reads the rejection and amends the residence, the proof on file kept', async () => {
      // The code in the answer is not the status sent: posting 1 here and 2 later both expect code
      // 1.
      expect(await review(1, '实际居住地址门牌号与房产证不一致')).toMatchObject({ code: 1 })
      await reopen()
      await expect.poll(() => visible('.sign-up .state').innerText().catch(() => ''), { timeout: 15000 }).toBe('审核未通过')
      expect(await field('学生信息', '姓名').locator('input').inputValue()).toBe('何沐阳')
      const proof = visible('.sign-up img.proof')
      await expect.poll(() => proof.getAttribute('src')).toContain(row()!.other_img[0])
      await visible('.sign-up .foot').scrollIntoViewIfNeeded()
      await step('rejected')
      // Filling replaces the old value instead of adding to it. No photo or category is chosen
      // again, and the row must still hold the category afterwards.
      await type('实际居住地址', '门牌号', '66号2栋302')
      await visible('.sign-up .submit').click()
      await dialog('申请成功', 'amended')
      await expect.poll(() => visible('.sign-up .state').innerText().catch(() => ''), { timeout: 15000 }).toBe('已提交，审核中')
      expect(row()).toMatchObject({ status: 0, live_house_number: '66号2栋302', other: '2.现役军人子女' })
      await step('amended-under-review')
    })

    flow.step('once approved there is nothing to send', async () => {
      expect(await review(2)).toMatchObject({ code: 1 })
      await reopen()
      await expect.poll(() => visible('.sign-up .state').innerText().catch(() => ''), { timeout: 15000 }).toBe('审核通过')
      // count doesn't wait, so it is read only after 审核通过 is shown. Read earlier, it could be 0
      // just because the form had not loaded.
      expect(await visible('.sign-up .submit').count()).toBe(0)
      await visible('.sign-up .foot').scrollIntoViewIfNeeded()
      await step('approved')
    })

    await flow.walk()
  })

  it('scans a declaration place\'s code and files the two-step transfer form with the SMS code', async () => {
    const p = await start('school-transfer')
    const { page, visible, title, sheet, step, toastStep, dialog, educationTile, pick } = tools(p)
    const section = (heading: string) => visible('.transfer-form .card').filter({ has: page.locator('.heading', { hasText: new RegExp(`^${heading}$`) }) })
    const field = (heading: string, label: string) => section(heading).locator('.van-field').filter({ has: page.locator('.van-field__label', { hasText: new RegExp(`^${label}$`) }) })
    const type = (heading: string, label: string, text: string) => field(heading, label).locator('input').fill(text)
    // The card with the declaration place is the only one picked by having no heading, so giving
    // it one would break this locator.
    const place = () => visible('.transfer-form .card').filter({ hasNot: page.locator('.heading') }).locator('.van-field')
    const flow = road()

    flow.step('opens the guide from the category 教育缴费 and scans the administrator\'s code', async () => {
      await fillLogin(p, '13800420001')
      await expect.poll(() => page.evaluate(() => localStorage.getItem('token_mobile') ?? ''), { timeout: 15000 }).toMatch(/^[0-9a-f]{32}$/)
      await educationTile('转学申请')
      await expect.poll(() => visible('.transfer-guide .note').innerText().catch(() => ''), { timeout: 15000 }).toBe('*请按照管理员提示扫码进行申请')
      expect(await title()).toBe('转学信息采集系统')
      await step('guide')
      await visible('.transfer-guide .scan').click()
      await expect.poll(() => sheet().isVisible(), { timeout: 10000 }).toBe(true)
      await sheet().locator('textarea').fill(TRANSFER_CODE)
      await stable(sheet())
      await p.shot('scanner')
      await sheet().getByRole('button', { name: '确定' }).click()
      await dialog('提示', 'welcome')
      // The headings tell the two steps of the form apart: two here, and three others once the
      // first step is accepted.
      expect(await visible('.transfer-form .heading').allInnerTexts()).toEqual(['学生户籍信息', '居住房产信息'])
      await step('step-one')
    })

    flow.step('fills the household data and residence; a short ID number is refused', async () => {
      await type('学生户籍信息', '姓名', '何沐阳')
      // One digit short on purpose: 17 here, 18 in the correction below. Everything else is filled
      // before the button is tapped, so the number is the only entry left to refuse.
      await type('学生户籍信息', '身份证号', '51030220140101551')
      for (const [label, text] of [['省市', '四川省成都市'], ['区县', '武侯区'], ['街道', '玉林街道'], ['路段/村社', '玉林北路'], ['门牌号', '8号']]) await type('学生户籍信息', label, text)
      await type('居住房产信息', '房产持有人姓名', '何静')
      await pick(field('居住房产信息', '与学生关系'), '母亲')
      await pick(field('居住房产信息', '街道'))
      await type('居住房产信息', '路段/村社', '滨江路')
      await type('居住房产信息', '门牌号', '66号2栋301')
      await visible('.transfer-form .primary').click()
      await toastStep('你的身份证号码输入错误，请重新输入', 'id-refused')
      await type('学生户籍信息', '身份证号', '510302201401015513')
      await p.shot('step-one-filled')
      await visible('.transfer-form .primary').click()
      // Compared as a whole list, so the headings of step one must be gone as well as those of
      // step two shown.
      await expect.poll(() => visible('.transfer-form .heading').allInnerTexts()).toEqual(['转出学校信息', '学生学籍信息', '家长信息'])
      await step('step-two')
    })

    flow.step('fills the school left, the school record and the parent, with the SMS code of her phone', async () => {
      await type('转出学校信息', '学校名称', '成都市玉林小学')
      await type('转出学校信息', '所在省市', '四川省成都市')
      await type('转出学校信息', '所在区县', '武侯区')
      await type('学生学籍信息', '学籍号', 'G510107201401015513')
      await pick(field('学生学籍信息', '就读年级'), '小学2020级')
      await type('家长信息', '家长姓名', '何静')
      await type('家长信息', '联系电话', '13800420001')
      await visible('.transfer-form .sms').click()
      // After the tap the button shows a bare number in place of its label, the sign that the
      // request for a code was accepted.
      await expect.poll(() => visible('.transfer-form .sms').innerText()).toMatch(/^\d+$/)
      // Reads the code from the phone's logs, where the sandbox writes the message, and gives an
      // empty text until it is there. The first match is taken, so this fits a single code request
      // in the test.
      const sent = () => /SMS to 13800420001: 验证码 (\d{6})/.exec(p.logs.join('\n'))?.[1] ?? ''
      await expect.poll(sent, { timeout: 10000 }).toMatch(/^\d{6}$/)
      await type('家长信息', '验证码', sent())
      await pick(place(), '岱泽区城东教育管理中心')
      expect(await place().locator('input').inputValue()).toBe('岱泽区城东教育管理中心')
      await step('step-two-filled')
    })

    flow.step('files the form and reads the sequence number; back on the form every entry is kept', async () => {
      await visible('.transfer-form .primary').filter({ hasText: '提交保存' }).click()
      await expect.poll(() => visible('.transfer-done .sentence').innerText().catch(() => ''), { timeout: 15000 })
        .toBe('您孩子的转学申报序号为128号，系统已为您保存相关信息，请等待。。。')
      expect(await visible('.transfer-done .title').innerText()).toBe('提交成功')
      // The last row of the table is taken as the one just filed. Its sequence is 128, one past
      // the seed's 127, matching the number in the sentence on the page.
      const filed = p.sandbox.sandbox.db.table<{ id: number; sequence: number; place_id: number; form: Record<string, string> }>('transfer_requests').all().at(-1)!
      expect(filed).toMatchObject({ sequence: 128, place_id: 1, form: { student_name: '何沐阳', house_relation: '母亲', form_add: '岱泽区城东教育管理中心' } })
      await step('sequence-number')
      await visible('.transfer-done .back').click()
      // The field checked belongs to step two, so this shows both that the form returns to that
      // step and that its entries survived.
      await expect.poll(() => field('学生学籍信息', '学籍号').locator('input').inputValue(), { timeout: 10000 }).toBe('G510107201401015513')
      await step('back-on-form')
    })

    await flow.walk()
  })
})
