// The matchmaking member's own pages walked on a phone: 林晓雨 (13800440001, approved) opens her
// member centre with its counts and advertisement, sets her signature, her interest tags (a tag
// holding a comma is refused), a partner criterion and her album (a picture added through the
// content check, one deleted by a long press); she unfollows and follows back in her follow list,
// opens a member through the member gate, follows a visitor from the visitors' sheet and takes a
// member off her blacklist. Moved under review and then back to not certified by the sandbox's
// review, her centre shows each state, the gate keeps her out of profiles, and her header leads to
// the sign-up wizard.
// Seed: sandbox/seed/love_relations.datingCentre.json, love_looks.datingCentre.json,
// ads.datingCentre.json (besides the matchmaking seed of love_users.json).
import { afterEach, describe, expect, it } from 'vitest'
import { closePhone, loginByServer, openPath, openPhone, type Phone, road, settledScreen, stable } from './helpers.ts'

/**
 * The columns this walk reads back from the database. Two of them hold lists in one string:
 * love_hobby joins its tags with commas ('徒步,摄影,烘焙,骑行' is four tags) and love_img joins its
 * pictures with '|'.
 */
interface MemberRow { id: number; love_sign: string; love_hobby: string; love_img: string; love_standard_study: string }
/**
 * A relation has a direction: love_id is the member who follows or blacklists, usered_id the
 * member it is done to. is_follow and is_dark are separate 0/1 flags, and ending a relation sets
 * its flag to 0 while the row stays.
 */
interface RelationRow { id: number; love_id: number; usered_id: number; is_follow: number; is_dark: number }

const CENTRE = 'pages/userModule/dating/my/index'
/**
 * The row id of the member whose mobile is 13800440001. Login and review() go by the mobile, the
 * database reads by this id, so both have to name the same member.
 */
const ME = 440001

describe('the matchmaking member centre', () => {
  // Kept outside the test so that afterEach can close the phone when a step fails halfway. It is
  // still undefined if opening the phone itself failed.
  let phone: Phone | undefined
  afterEach(async () => {
    await closePhone(phone)
    phone = undefined
  })

  it('walks the centre, the own settings, the relation lists and the review states', async () => {
    phone = await openPhone('dating-centre', '/#/pages/login/login')
    // The steps are callbacks, and TypeScript doesn't keep the narrowing of a `let` inside them;
    // this const gives them a phone that can't be undefined.
    const p = phone
    const { page } = p
    const visible = (selector: string) => page.locator(`${selector}:visible`)
    // Gives '' when no toast is up and joins several with '|', so comparing with one text also
    // fails when a second toast is showing.
    const toast = async () => (await page.locator('.van-toast:visible').allInnerTexts()).join('|')
    const db = p.sandbox.sandbox.db
    const mine = () => db.table<MemberRow>('love_users').get(ME)!
    // Finds the row from her to the other member, never the reverse one. Without a row the result
    // is undefined, and the `?.` checks below then fail instead of passing as 0.
    const relation = (to: number) => db.table<RelationRow>('love_relations').find((r) => r.love_id === ME && r.usered_id === to)
    // The pattern is anchored because a plain text filter matches substrings: '取消' would also hit
    // '取消关注'. The text goes into the pattern unescaped, so it must not hold regular expression
    // characters.
    const tapText = (scope: string, text: string) => visible(scope).filter({ hasText: new RegExp(`^\\s*${text}\\s*$`) }).first().click()
    const back = () => visible('[aria-label="返回"]').last().click()
    // The three numbers as strings in page order: members she follows, her followers, her
    // visitors.
    const counts = () => visible('.centre .count-num').allInnerTexts()
    // A picture for the record: the screen has to be settled and free of toasts first, so that a
    // message left from the action before doesn't end up in the shot.
    async function step(name: string) {
      await settledScreen(page)
      await expect.poll(() => page.locator('.van-toast:visible').count(), { timeout: 5000 }).toBe(0)
      await p.shot(name)
    }
    async function toastStep(text: string, name: string) {
      // The order matters: the right text first, then full opacity so the shot doesn't catch the
      // fade, and at last the toast gone, so that the next toast check can't be satisfied by this
      // one.
      await expect.poll(toast, { timeout: 10000 }).toBe(text)
      await expect.poll(() => page.locator('.van-toast:visible').evaluate((el) => getComputedStyle(el).opacity)).toBe('1')
      await p.shot(name)
      await expect.poll(() => page.locator('.van-toast:visible').count(), { timeout: 5000 }).toBe(0)
    }
    // Changes her status directly on the sandbox server, without touching the page that is open.
    // The steps that use it therefore open the centre again before they look for the new state.
    async function review(status: number) {
      const reply = await fetch(p.sandbox.url + '/api/sandbox/reviewMember', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ mobile: '13800440001', status }) })
      expect((await reply.json()).code).toBe(1)
    }
    // The steps run against one phone and one database, and each begins where the one before left
    // the page and the rows. Moving or dropping a step changes the screens and numbers the later
    // ones expect.
    const flow = road()

    flow.step('the centre: avatar, name, signature, counts, shortcuts, the advertisement and the rows', async () => {
      await loginByServer(p, '13800440001')
      await openPath(p, CENTRE)
      // A read that fails while the page is still loading counts as '', so the poll goes on until
      // the name appears or the time is up.
      await expect.poll(() => visible('.centre .name').innerText().catch(() => ''), { timeout: 15000 }).toBe('林晓雨')
      // These numbers are checked again after the relation steps: each of those steps has to leave
      // them balanced at 12, 11 and 6.
      await expect.poll(counts, { timeout: 10000 }).toEqual(['12', '11', '6'])
      await expect.poll(() => visible('.centre .ad-img').isVisible(), { timeout: 10000 }).toBe(true)
      // An approved member has no status line at all; the two review steps at the end expect one
      // with a text.
      expect(await visible('.centre .status').count()).toBe(0)
      expect(await visible('.centre .shortcut-label').allInnerTexts()).toEqual(['基本资料', '我的动态', '我的活动', '我的相册'])
      expect(await visible('.tabar-love .lit').innerText()).toContain('我的')
      await step('centre')
    })

    flow.step('sets the signature; the centre shows it on return', async () => {
      await visible('.centre .sign').click()
      const text = visible('.signature textarea')
      // Waits for the stored signature to be in the field before typing, as a value arriving later
      // could replace the new text.
      await expect.poll(() => text.inputValue(), { timeout: 10000 }).toBe('周末喜欢去龙泉山徒步，也爱在家做点小甜品。')
      const sign = '爱徒步也爱烘焙，想找个一起看日出的人'
      await text.fill(sign)
      // The counter shows what is left, not what is used: the new signature has 18 characters, so
      // it reads 62/80. Spreading the string counts whole characters rather than UTF-16 units.
      await expect.poll(() => visible('.signature .counter').innerText()).toBe(`${80 - [...sign].length}/80`)
      await step('signature')
      await visible('.signature .done').click()
      await toastStep('设置成功', 'signature-saved')
      await expect.poll(() => visible('.centre .sign-text').innerText(), { timeout: 10000 }).toBe('爱徒步也爱烘焙，想找个一起看日出的人')
      expect(mine().love_sign).toBe('爱徒步也爱烘焙，想找个一起看日出的人')
    })

    flow.step('the basic information lists the record', async () => {
      await tapText('.centre .shortcut', '基本资料')
      await expect.poll(() => visible('.basic .row').count(), { timeout: 10000 }).toBe(18)
      // The record holds a birth year, 1996, and the row shows an age. The expected age is worked
      // out from the current year, so the check holds in later years too: 34 in 2030.
      expect(await visible('.basic .row').filter({ hasText: '年龄' }).first().innerText()).toContain(String(new Date().getFullYear() - 1996))
      await step('basic-information')
    })

    flow.step('interest tags: one added, one holding a comma refused, one removed', async () => {
      await tapText('.basic .row', '兴趣爱好')
      await expect.poll(() => visible('.interest .tag').count(), { timeout: 10000 }).toBe(3)
      const input = visible('.interest .input')
      await input.fill('骑行')
      await visible('.interest .plus').click()
      await expect.poll(() => visible('.interest .tag').count(), { timeout: 10000 }).toBe(4)
      // A new tag is stored at once and goes to the end of the list, after the three tags she had.
      await expect.poll(() => mine().love_hobby, { timeout: 10000 }).toBe('徒步,摄影,烘焙,骑行')
      await step('tag-added')
      // Commas separate the tags in love_hobby, so this text, once stored, would read back as two
      // tags, 读书 and 电影.
      await input.fill('读书,电影')
      await visible('.interest .plus').click()
      await toastStep('标签不能包含逗号', 'tag-refused')
      await visible('.interest .tag').first().locator('.close').click()
      // Removing the first tag takes 徒步 out and keeps the order of the rest. The exact value also
      // proves that nothing of the refused text was stored.
      await expect.poll(() => mine().love_hobby, { timeout: 10000 }).toBe('摄影,烘焙,骑行')
      await step('tag-removed')
      await back()
    })

    flow.step('a partner criterion: education from the picker', async () => {
      await expect.poll(() => visible('.basic .row').count(), { timeout: 10000 }).toBe(18)
      // The last block holds the partner criteria: the value chosen from this 学历 row lands in
      // love_standard_study.
      await visible('.basic .block').last().locator('.row').filter({ hasText: '学历' }).click()
      await visible('.spouse .input').click()
      const picker = visible('.van-picker')
      await stable(picker)
      await picker.locator('.van-picker-column__item').filter({ hasText: /^中专$/ }).click()
      // Confirming takes the option the column has selected, so the tap must have taken effect
      // before the confirm button is pressed.
      await expect.poll(() => picker.locator('.van-picker-column__item--selected').innerText()).toBe('中专')
      await p.shot('criterion-picker')
      await picker.locator('.van-picker__confirm').click()
      // The picker only fills the input. The separate confirm button of the page saves the
      // criterion, which is why the database is read after its toast.
      await expect.poll(() => visible('.spouse .input').inputValue(), { timeout: 10000 }).toBe('中专')
      await visible('.spouse .confirm').click()
      await toastStep('设置成功', 'criterion-saved')
      expect(mine().love_standard_study).toBe('中专')
      await back()
    })

    flow.step('the album: a picture passes the content check and joins; a long press deletes one', async () => {
      await expect.poll(counts, { timeout: 10000 }).toEqual(['12', '11', '6'])
      await tapText('.centre .shortcut', '我的相册')
      // Counts pictures alone: the tile that adds one carries the label '添加照片', which this exact
      // match leaves out.
      const photos = () => visible('.album .tile[aria-label="照片"]')
      await expect.poll(() => photos().count(), { timeout: 10000 }).toBe(3)
      // The wait starts before the tap and is awaited after it. Begun later it could miss the
      // chooser; awaited here it would hang, since nothing has been tapped yet.
      const chooser = page.waitForEvent('filechooser')
      await visible('.album [aria-label="添加照片"]').click()
      await (await chooser).setFiles(['e2e/files/dating-photo-1.png'])
      await expect.poll(() => photos().count(), { timeout: 15000 }).toBe(4)
      await expect.poll(() => mine().love_img.split('|').length, { timeout: 10000 }).toBe(4)
      // The new picture is the last of four, at index 3, and its path is that of an uploaded file.
      expect(mine().love_img.split('|')[3]).toMatch(/^\/up\//)
      await step('album-added')
      // A press with no release, which is what the long press needs; an ordinary click lets go at
      // once.
      await photos().first().dispatchEvent('mousedown')
      const dialog = visible('.van-dialog').filter({ hasText: '是否删除' })
      await stable(dialog)
      await p.shot('album-delete')
      // Takes the dialog's confirm button under either of its two usual labels.
      await dialog.getByRole('button', { name: '确认' }).or(dialog.getByRole('button', { name: '确定' })).first().click()
      await expect.poll(() => photos().count(), { timeout: 10000 }).toBe(3)
      await expect.poll(() => mine().love_img.split('|').length, { timeout: 10000 }).toBe(3)
      await step('album-deleted')
      await back()
    })

    flow.step('the follow list pages on, unfollows; the followers tab follows back', async () => {
      await visible('.centre .count').first().click()
      const rows = () => visible('.focus-list .relation-row')
      // The list loads ten members at a time. Scrolling to the bottom brings the other two of the
      // twelve, and the scroll back up puts the first row in view again for the shot and the tap.
      await expect.poll(() => rows().count(), { timeout: 10000 }).toBe(10)
      expect(await visible('.focus-list .title').innerText()).toBe('林晓雨')
      await visible('.page-scroll').last().evaluate((el) => el.scrollTo(0, el.scrollHeight))
      await expect.poll(() => rows().count(), { timeout: 10000 }).toBe(12)
      await visible('.page-scroll').last().evaluate((el) => el.scrollTo(0, 0))
      await step('following')
      const first = await rows().first().locator('.name').innerText()
      await rows().first().locator('.relation-button').click()
      await toastStep('取消关注', 'unfollowed')
      // The unfollowed member leaves the list, so another name now stands first. Her relation row,
      // the one to 440027, is still there with is_follow at 0.
      expect(await rows().first().locator('.name').innerText()).not.toBe(first)
      expect(relation(440027)?.is_follow).toBe(0)
      await tapText('.focus-list .tab', '被关注')
      await expect.poll(() => rows().count(), { timeout: 10000 }).toBe(10)
      // Picks the first follower whose row offers a button. The locator is evaluated anew at each
      // use and following changes the row, so the name is noted first and the result is looked up
      // by that name.
      const back1 = rows().filter({ has: page.locator('.relation-button') }).first()
      const name = await back1.locator('.name').innerText()
      await back1.locator('.relation-button').click()
      await toastStep('关注成功', 'followed-back')
      expect(await rows().filter({ hasText: name }).first().locator('.action').innerText()).toBe('互相关注')
    })

    flow.step('a member\'s picture opens the profile through the member gate', async () => {
      // Still on the followers tab the step before left open. The name is read from the list
      // first, so the profile can be compared with the row that was tapped.
      const name = await visible('.focus-list .relation-row .name').first().innerText()
      await visible('.focus-list .relation-row .picture').first().click()
      await expect.poll(() => visible('.profile .name').innerText().catch(() => ''), { timeout: 15000 }).toBe(name)
      await step('profile')
      await back()
      await visible('.focus-list .back').click()
    })

    flow.step('the visitors: the sheet of one follows and unfollows, and opens the profile', async () => {
      // Balanced again: one member unfollowed made 11, one followed back made 12. Neither changes
      // who follows her or who visited.
      await expect.poll(counts, { timeout: 10000 }).toEqual(['12', '11', '6'])
      await visible('.centre .count').nth(2).click()
      await expect.poll(() => visible('.browse .relation-row').count(), { timeout: 10000 }).toBe(6)
      await step('visitors')
      const visitor = visible('.browse .relation-row').first()
      expect(await visitor.locator('.name').innerText()).toBe('李俊杰')
      await visitor.locator('.more').click()
      const sheet = visible('.browse .sheet')
      await stable(sheet)
      // The second item's label depends on whether she follows this visitor, so it is polled until
      // it shows the state of 李俊杰, whom she follows at the start.
      await expect.poll(() => sheet.locator('.sheet-item').nth(1).innerText(), { timeout: 10000 }).toBe('取消关注')
      await p.shot('visitor-sheet')
      await sheet.locator('.sheet-item').nth(1).click()
      await toastStep('取关成功', 'visitor-unfollowed')
      expect(relation(440008)?.is_follow).toBe(0)
      await expect.poll(() => sheet.locator('.sheet-item').nth(1).innerText()).toBe('关注好友')
      await sheet.locator('.sheet-item').nth(1).click()
      await toastStep('关注成功', 'visitor-followed')
      // Unfollowing and following again brings his flag back to 1, which keeps the first count at
      // 12 for the checks that follow.
      expect(relation(440008)?.is_follow).toBe(1)
      await tapText('.browse .sheet-item', '查看主页')
      await expect.poll(() => visible('.profile .name').innerText().catch(() => ''), { timeout: 15000 }).toBe('李俊杰')
      await back()
      // The sheet is still open on return from the profile and has to be closed before the page
      // can be left.
      await tapText('.browse .sheet-item', '取消')
      await expect.poll(() => visible('.browse .sheet').count()).toBe(0)
      await back()
    })

    flow.step('the blacklist: a member taken off it', async () => {
      await tapText('.centre .row', '黑名单')
      const rows = () => visible('.blacklist .relation-row')
      await expect.poll(() => rows().count(), { timeout: 10000 }).toBe(2)
      await step('blacklist')
      await rows().first().locator('.relation-button').click()
      await toastStep('取消成功', 'released')
      await expect.poll(() => rows().count()).toBe(1)
      expect(relation(440024)?.is_dark).toBe(0)
      await back()
      // Taking a member off the blacklist clears is_dark and doesn't make her follow anyone, so
      // the counts stay as they were.
      await expect.poll(counts, { timeout: 10000 }).toEqual(['12', '11', '6'])
    })

    flow.step('under review: the centre says so and the gate opens no profile from the lists', async () => {
      // Status 3 is under review. The lists still open in this state; it is the step from a list
      // to a profile that the gate stops.
      await review(3)
      await openPath(p, CENTRE)
      await expect.poll(() => visible('.centre .status').innerText().catch(() => ''), { timeout: 15000 }).toBe('审核中')
      await step('centre-reviewing')
      await visible('.centre .count').first().click()
      await expect.poll(() => visible('.focus-list .relation-row').count(), { timeout: 10000 }).toBe(10)
      await visible('.focus-list .relation-row .picture').first().click()
      // Nothing is expected to happen after the tap, and a check for nothing passes too early if
      // made at once. The screen is left to settle before the toast and the profile are looked
      // for; the gate refuses here without a message.
      await settledScreen(page)
      expect(await toast()).toBe('')
      expect(await visible('.profile').count()).toBe(0)
      await visible('.focus-list .back').click()
    })

    flow.step('not certified: the centre says so, the gate tells her, the header opens the sign-up wizard', async () => {
      // Status 0 is not certified. Unlike under review, the gate now answers with a toast.
      await review(0)
      await openPath(p, CENTRE)
      await expect.poll(() => visible('.centre .status').innerText().catch(() => ''), { timeout: 15000 }).toBe('未认证,请先实名认证')
      await step('centre-not-certified')
      await visible('.centre .count').nth(1).click()
      // Ten rows again, the first load of her eleven followers this time.
      await expect.poll(() => visible('.focus-list .relation-row').count(), { timeout: 10000 }).toBe(10)
      await visible('.focus-list .relation-row .picture').first().click()
      await toastStep('你还没认证', 'gate-not-certified')
      await visible('.focus-list .back').click()
      await visible('.centre .member').click()
      await expect.poll(() => visible('.wizard .heading').innerText().catch(() => ''), { timeout: 15000 }).toBe('完善资料(1/8)')
      await step('wizard')
    })

    await flow.walk()
  })
})
