// A matchmaking member keeps her record: 赵雨桐 (13800490001), not yet certified, finds the older
// profile hub with only "信息认证", walks the four-section certification wizard and fills every
// field it checks in the profile field editor (her values stay on the phone until she submits),
// uploads both ID sides and three life photos, and submits; the hub then says "审核中". 周思远
// (13800490003), approved, saves his height, age and marriage on the server field by field (an age
// of 17 refused), reads the sections and his events, the read-only record, changes his album and
// is told that an approved record is not submitted again; 何佳怡 (13800440003), rejected, reads
// the reason.
// Seed: sandbox/seed/love_users.datingRecord.json, users.datingRecord.json (490001-490003),
// love_signups.datingRecord.json, love_relations.datingRecord.json, love_looks.datingRecord.json.
import { afterEach, describe, expect, it } from 'vitest'
import { closePhone, loginByServer, openPath, openPhone, type Phone, road, settledScreen, stable } from './helpers.ts'

/**
 * The columns this walk checks. love_age holds '' until it is filled and a birth year afterwards,
 * hence its two types; love_ids and love_img each join their pictures with '|'.
 */
interface MemberRow { id: number; status: number; love_name: string; love_age: number | string; love_height: string; love_marry: number; love_img: string; love_ids: string; love_phone: string }

const HUB = 'pages/userModule/dating/registrationForm'
const WIZARD = 'pages/userModule/dating/certification'
const FILES = 'e2e/files/'

describe('the member record', () => {
  let phone: Phone | undefined
  afterEach(async () => {
    await closePhone(phone)
    phone = undefined
  })

  it('is filled and certified, saved field by field once approved, and read back', async () => {
    phone = await openPhone('datingRecord', '/#/pages/login/login')
    // The step callbacks use this const, since the outer `phone` may be undefined as far as
    // TypeScript can tell inside them.
    const p = phone
    const { page } = p
    const visible = (selector: string) => page.locator(`${selector}:visible`)
    const toast = async () => (await page.locator('.van-toast:visible').allInnerTexts()).join('|')
    // Reads the row afresh at each call, so a check sees what the server holds at that moment. The
    // `!` relies on the id being in the seed.
    const member = (id: number) => p.sandbox.sandbox.db.table<MemberRow>('love_users').get(id)!
    // Ages are typed and shown as ages but stored as birth years; the checks convert between the
    // two with this year.
    const year = new Date().getFullYear()
    async function step(name: string) {
      await settledScreen(page)
      await expect.poll(() => page.locator('.van-toast:visible').count(), { timeout: 5000 }).toBe(0)
      await p.shot(name)
    }
    // Text, then full opacity, then the shot, then the wait until it is gone: two toasts in a row
    // can carry the same text here, such as '上传成功' for both ID sides, and the first must not pass
    // for the second.
    async function toastStep(text: string, name: string) {
      await expect.poll(toast, { timeout: 10000 }).toBe(text)
      await expect.poll(() => page.locator('.van-toast:visible').evaluate((el) => getComputedStyle(el).opacity)).toBe('1')
      await p.shot(name)
      await expect.poll(() => page.locator('.van-toast:visible').count(), { timeout: 5000 }).toBe(0)
    }
    async function upload(target: ReturnType<typeof visible>, ...files: string[]) {
      // Listens for the chooser before the tap that opens it, then hands over the files in one go,
      // so a target given several files has to accept a multiple choice.
      const chooser = page.waitForEvent('filechooser')
      await target.click()
      await (await chooser).setFiles(files.map((f) => FILES + f))
    }
    // Matches an element whose whole text is this one. A row that already shows a value beside its
    // label isn't found this way; tapRow, which looks at the label alone, is for those.
    const tap = (text: string) => visible('[role="button"]').filter({ hasText: new RegExp(`^${text}$`) }).first().click()
    /** a row of a list, by its label */
    const tapRow = (label: string) => visible('[role="button"]').filter({ has: page.locator('.label').filter({ hasText: new RegExp(`^${label}$`) }) }).first().click()
    const title = () => visible('.title-bar .title').innerText().catch(() => '')
    const back = () => visible('.title-bar .back').click()
    /** on the editor of this title: types into its field, or runs `fill`, then "确认" */
    async function edit(row: string, editorTitle: string, fill: string | (() => Promise<void>), shot?: string) {
      // The row's label and the editor's title are passed apart because they can differ: the row
      // '姓名' opens the editor '真实姓名'. Waiting for the title keeps the text from being typed before
      // the right editor is open.
      await tapRow(row)
      await expect.poll(title, { timeout: 10000 }).toBe(editorTitle)
      if (typeof fill === 'string') await visible('.editor input, .editor textarea').first().fill(fill)
      else await fill()
      if (shot) await step(shot)
      // Returns right after the tap, without waiting for the editor to close or the value to be
      // saved. The callers check that themselves, with wizardAt or with the value shown in the
      // section.
      await tap('确认')
    }
    /** a one-column picker of the editor: the option chosen, then confirmed */
    async function pick(option: string) {
      await visible('.editor .field[role="button"]').click()
      const picker = visible('.van-picker')
      await stable(picker)
      // The click is sent straight to the option, which may lie outside the part of the column in
      // view, where an ordinary tap wouldn't reach it.
      await picker.locator('.van-picker-column__item').filter({ hasText: new RegExp(`^${option}$`) }).dispatchEvent('click')
      await expect.poll(() => picker.locator('.van-picker-column__item--selected').innerText(), { timeout: 5000 }).toBe(option)
      // The column moves to the chosen option; confirming waits until it has come to rest with
      // that option selected.
      await stable(picker)
      await picker.locator('.van-picker__confirm').click()
      await expect.poll(() => visible('.editor input').inputValue()).toBe(option)
    }
    // The exact labels in their order tell which section is open. As they are visible only with
    // the wizard in front, the same check also shows that the editor has closed.
    const wizardAt = (names: string[]) => expect.poll(() => visible('.certification .row .label').allInnerTexts(), { timeout: 10000 }).toEqual(names)
    const flow = road()

    flow.step('a member not yet certified: the hub offers only "信息认证"', async () => {
      await loginByServer(p, '13800490001')
      await openPath(p, HUB)
      await expect.poll(() => visible('.hub .status').innerText().catch(() => ''), { timeout: 15000 }).toBe('未认证,请先实名认证')
      // The whole menu is compared, so any further row offered to a member not yet certified would
      // fail the step.
      expect(await visible('.hub .menu .row').allInnerTexts()).toEqual(['信息认证'])
      await step('hub-not-certified')
    })

    flow.step('the wizard\'s first section checks the age first; each field is filled in the editor, on the phone only', async () => {
      await openPath(p, WIZARD)
      await wizardAt(['年龄', '地区', '性别', '联系方式', '职业', '生肖', '星座', '身高', '学历', '我的优点', '我的缺点', '婚姻状况', '择偶标准'])
      await step('wizard-basic')
      // Nothing is filled yet, and the age is the field that is reported.
      await tap('下一步')
      await toastStep('请填写正确的年龄', 'wizard-age-missing')
      await edit('年龄', '年龄', '30', 'editor-age')
      await wizardAt(['年龄', '地区', '性别', '联系方式', '职业', '生肖', '星座', '身高', '学历', '我的优点', '我的缺点', '婚姻状况', '择偶标准'])
      await edit('地区', '地区', async () => {
        await visible('.editor .field[role="button"]').click()
        const picker = visible('.van-picker')
        await stable(picker)
        // Province, city and district are chosen from left to right, each one confirmed as
        // selected before the next, so that a column isn't tapped while the one before it is still
        // changing.
        for (const [column, text] of [[0, '四川省'], [1, '成都市'], [2, '锦江区']] as const) {
          await picker.locator('.van-picker-column').nth(column).locator('.van-picker-column__item').filter({ hasText: new RegExp(`^${text}$`) }).dispatchEvent('click')
          await expect.poll(() => picker.locator('.van-picker-column').nth(column).locator('.van-picker-column__item--selected').innerText(), { timeout: 5000 }).toBe(text)
        }
        await stable(picker)
        await p.shot('editor-region')
        await picker.locator('.van-picker__confirm').click()
        // The three names are joined by spaces into one text, and the submission later stores it
        // in that form as love_address.
        await expect.poll(() => visible('.editor input').inputValue()).toBe('四川省 成都市 锦江区')
      })
      await edit('联系方式', '联系方式', '13800490001')
      await edit('职业', '职业', '会计')
      await edit('身高', '身高', '165')
      await edit('学历', '学历', () => pick('本科'), 'editor-study')
      await edit('我的优点', '我的优点', '温和，有耐心')
      await wizardAt(['年龄', '地区', '性别', '联系方式', '职业', '生肖', '星座', '身高', '学历', '我的优点', '我的缺点', '婚姻状况', '择偶标准'])
      // nothing reached the server yet
      expect(member(490001)).toMatchObject({ love_age: '', love_height: '', love_phone: '' })
      // Gender, zodiac, star sign, weak points, marriage and partner criteria were not edited
      // here, and the section still lets her go on.
      await tap('下一步')
      await wizardAt(['最喜欢的书', '最喜欢的电影', '最喜欢的运动', '业余爱好'])
      await edit('最喜欢的书', '最喜欢的书', '《活着》')
      await wizardAt(['最喜欢的书', '最喜欢的电影', '最喜欢的运动', '业余爱好'])
      await step('wizard-favourites')
      // One favourite is enough to pass: the film, the sport and the hobbies were left as they
      // were.
      await tap('下一步')
      await wizardAt(['姓名', '身份证号码', '身份证人面像', '身份证国徽面'])
    })

    flow.step('the ID sides go as pictures to the server, the name and the sides checked', async () => {
      await tap('下一步')
      await toastStep('请填写姓名', 'wizard-name-missing')
      await edit('姓名', '真实姓名', '赵雨桐')
      // The back of the card is called 身份证国徽面 in the list but 身份证国徽像 in its editor, so each entry
      // carries both names. The editor's name is also the label of the picture that is tapped and
      // then read.
      for (const [row, editorTitle, file] of [['身份证人面像', '身份证人面像', 'dating-id-front.png'], ['身份证国徽面', '身份证国徽像', 'dating-id-back.png']] as const) {
        await tap(row)
        await expect.poll(title, { timeout: 10000 }).toBe(editorTitle)
        await upload(visible(`[aria-label="${editorTitle}"]`), file)
        await toastStep('上传成功', `editor-${file.replace(/\.png$/, '')}`)
        // The picture is on the server as soon as it is chosen, with an address under /up/,
        // although the record itself is submitted later.
        await expect.poll(() => visible(`[aria-label="${editorTitle}"]`).getAttribute('src')).toMatch(/\/up\//)
        await tap('确认')
        await wizardAt(['姓名', '身份证号码', '身份证人面像', '身份证国徽面'])
      }
      // The ID number was not entered in this step, and the section passes with the name and the
      // two sides.
      await tap('下一步')
      await wizardAt(['上传照片'])
    })

    flow.step('three life photos, then the submission: "上传成功", the record under review', async () => {
      await tap('下一步')
      // The section asks for at least three photos, and she has added none so far.
      await toastStep('最少3张照片', 'wizard-photos-missing')
      await tap('上传照片')
      await expect.poll(title, { timeout: 10000 }).toBe('生活照')
      await upload(visible('[aria-label="添加生活照"]'), 'dating-photo-1.png', 'dating-photo-2.png', 'dating-photo-3.png')
      await expect.poll(() => visible('[aria-label="生活照"]').count(), { timeout: 15000 }).toBe(3)
      // The counter gives the photo in view and the total: the first of three.
      await expect.poll(() => visible('.editor .counter').innerText(), { timeout: 10000 }).toBe('1/3')
      await step('editor-photos')
      await tap('确认')
      await wizardAt(['上传照片'])
      await tap('下一步')
      // '下一步' on the last section doesn't submit. It brings up the closing line, and the '完成' that
      // follows sends the record.
      await expect.poll(() => visible('.certification .done-line').isVisible(), { timeout: 10000 }).toBe(true)
      await step('wizard-last')
      await tap('完成')
      await toastStep('上传成功', 'wizard-submitted')
      // Now the values from the phone arrive together. The age typed as 30 is stored as a birth
      // year, 2000 if the year is 2030, and status 3 puts the record under review.
      expect(member(490001)).toMatchObject({ status: 3, love_name: '赵雨桐', love_age: year - 30, love_height: '165', love_address: '四川省 成都市 锦江区', love_phone: '13800490001' })
      expect(member(490001).love_ids.split('|')).toHaveLength(2)
      expect(member(490001).love_img.split('|')).toHaveLength(3)
    })

    flow.step('back in the hub the record is under review, with the five sections', async () => {
      await openPath(p, HUB)
      await expect.poll(() => visible('.hub .status').innerText().catch(() => ''), { timeout: 15000 }).toBe('审核中')
      expect(await visible('.hub .menu .row').allInnerTexts()).toEqual(['基础信息', '兴趣爱好', '实名信息', '生活照', '我的活动'])
      await step('hub-reviewing')
    })

    flow.step('an approved member saves his height on the server; the section shows it on return', async () => {
      // The same phone goes on as another member. Opening the hub after the login loads his record
      // in place of hers.
      await loginByServer(p, '13800490003')
      await openPath(p, HUB)
      await expect.poll(() => visible('.hub .name').innerText().catch(() => ''), { timeout: 15000 }).toBe('周思远')
      // This is the picture the album step later deletes, so its name is what tells the old album
      // from the new one.
      await expect.poll(() => visible('.hub .picture').getAttribute('src')).toContain('photo-11.svg')
      await step('hub-approved')
      await tap('基础信息')
      await expect.poll(title, { timeout: 10000 }).toBe('个人信息')
      const value = (label: string) => visible('.section .row').filter({ hasText: label }).locator('.value').innerText()
      await expect.poll(() => value('身高')).toBe('180')
      // His stored birth year is 1991; the section shows the age that makes this year.
      expect(await value('年龄')).toBe(String(year - 1991))
      await step('section-basic')
      // The same editor as in the wizard, but for an approved member '确认' writes to the server at
      // once, so the database is checked without any submission.
      await edit('身高', '身高', '182')
      await expect.poll(toast, { timeout: 10000 }).toBe('修改成功')
      await expect.poll(() => value('身高'), { timeout: 10000 }).toBe('182')
      expect(member(490003).love_height).toBe('182')
      await step('section-height-saved')
    })

    flow.step('an age of 17 is refused; 35 is saved as a birth year; the marriage as its code', async () => {
      // edit() isn't used because the first confirm is refused: the editor stays open with its
      // field, and the second age is typed into it directly.
      await tapRow('年龄')
      await expect.poll(title, { timeout: 10000 }).toBe('年龄')
      await visible('.editor input').fill('17')
      await tap('确认')
      await toastStep('18岁后再来', 'editor-age-refused')
      await visible('.editor input').fill('35')
      await tap('确认')
      // 35 goes in and the birth year is stored, 1995 if the year is 2030. The section turns it
      // back into 35.
      await expect.poll(() => member(490003).love_age, { timeout: 10000 }).toBe(year - 35)
      const value = (label: string) => visible('.section .row').filter({ hasText: label }).locator('.value').innerText()
      await expect.poll(() => value('年龄'), { timeout: 10000 }).toBe('35')
      await edit('婚姻状况', '婚姻状况', () => pick('离异'))
      await expect.poll(() => value('婚姻状况'), { timeout: 10000 }).toBe('离异')
      // The row shows the word 离异 while the database keeps the number 1 for it.
      expect(member(490003).love_marry).toBe(1)
      await step('section-saved')
    })

    flow.step('his events and the read-only record', async () => {
      await back()
      await expect.poll(() => visible('.hub .name').innerText().catch(() => ''), { timeout: 10000 }).toBe('周思远')
      await tap('我的活动')
      await expect.poll(() => visible('.signup').count(), { timeout: 10000 }).toBe(2)
      await step('section-events')
      await back()
      await visible('.hub .head').click()
      await expect.poll(title, { timeout: 10000 }).toBe('我的信息')
      const row = (label: string) => visible('.record-sheet .row').filter({ hasText: label }).locator('.value').innerText()
      // The read-only record adds the unit to the height saved as 182 two steps earlier. Both this
      // and the marriage show that the edits reached this page too.
      await expect.poll(() => row('身高'), { timeout: 10000 }).toBe('182cm')
      expect(await row('婚姻状况')).toBe('离异')
      // Four photos in his album, the number the next step starts from.
      await expect.poll(() => visible('.record-sheet .counter').innerText()).toBe('1/4')
      await step('record-view')
    })

    flow.step('the album on the server (the editor loads the record): a photo deleted and one added; an approved record is not submitted again', async () => {
      // opened afresh the store holds no record: the wizard's checks have nothing to pass, until the
      // editor, opened over it, loads the record
      await openPath(p, WIZARD)
      await wizardAt(['年龄', '地区', '性别', '联系方式', '职业', '生肖', '星座', '身高', '学历', '我的优点', '我的缺点', '婚姻状况', '择偶标准'])
      await tap('下一步')
      await toastStep('请填写正确的年龄', 'wizard-no-record')
      await tapRow('年龄')
      // The age in the field shows that the record has been loaded. Going back before that could
      // leave the wizard without the values its sections check.
      await expect.poll(() => visible('.editor input').inputValue(), { timeout: 10000 }).toBe('35')
      await back()
      // Three taps lead from the basic section through the favourites and the ID section to the
      // photos. With his record loaded, none of them is held up by a check.
      for (let i = 0; i < 3; i++) await tap('下一步')
      await wizardAt(['上传照片'])
      await tap('上传照片')
      await expect.poll(() => visible('[aria-label="生活照"]').count(), { timeout: 10000 }).toBe(4)
      // One photo out and one in, from 4 to 3 and back to 4. As the number ends where it began,
      // the checks below look at the content: the old first picture gone, an uploaded one present.
      await visible('[aria-label="删除"]').first().click()
      await expect.poll(() => visible('[aria-label="生活照"]').count()).toBe(3)
      await upload(visible('[aria-label="添加生活照"]'), 'dating-photo-2.png')
      await expect.poll(() => visible('[aria-label="生活照"]').count(), { timeout: 15000 }).toBe(4)
      await step('editor-album')
      await tap('确认')
      await expect.poll(() => member(490003).love_img.split('|'), { timeout: 10000 }).toHaveLength(4)
      expect(member(490003).love_img).not.toContain('photo-11.svg')
      expect(member(490003).love_img).toMatch(/\/up\//)
      await wizardAt(['上传照片'])
      // The wizard lets an approved member walk through to the end; it is the final '完成' that is
      // refused.
      await tap('下一步')
      await tap('完成')
      await toastStep('资料已通过审核，无需重复提交', 'wizard-approved-refused')
    })

    flow.step('a rejected member reads why in the read-only record', async () => {
      await loginByServer(p, '13800440003')
      await openPath(p, HUB)
      await expect.poll(() => visible('.hub .status').innerText().catch(() => ''), { timeout: 15000 }).toBe('审核不通过')
      await visible('.hub .head').click()
      // The reason is part of a longer text, so the check looks for the sentence inside it. It
      // names the cause, the life photos being unclear, and not just the rejected state the hub
      // shows.
      await expect.poll(() => visible('.record-view .rejected').innerText().catch(() => ''), { timeout: 10000 }).toContain('你因为生活照不清晰未通过审核')
      await step('record-rejected')
    })

    await flow.walk()
  })
})
