// Matchmaking's publishing, questions, advice and events walked as members would on their
// phones: 林晓雨 (13800440001, approved) publishes a post from her own posts with two pictures
// (one refused by the content check) and finds it there; she reads the questions, asks one with
// a poll of three options, votes on another (first without a choice), comments on it and likes a
// question; she reads the advice articles and one article; she signs up for the 七夕 event and
// finds it among her activities. 陈志远 (13800440006, disabled) is refused when he asks.
// Seed: sandbox/seed/love_news.publish.json (questions 505001-505012, articles 505101-505106),
// love_comments.publish.json, love_thumbs.publish.json, love_votes.json, ads.publish.json,
// love_articles.json (the events).
import { afterEach, describe, expect, it } from 'vitest'
import { closePhone, loginByServer, openPath, openPhone, type Phone, road, settledScreen, stable } from './helpers.ts'

/**
 * Rows of love_news as the walk reads them. Posts and questions share the table and are told apart
 * by type: the assertions look for 1 on her post and 2 on her question. thumb_imgs is one string
 * split on '|', while options is a real array that the question step checks.
 */
interface NewsRow { id: number; type: number; love_id: number; title?: string; content: string; thumb_imgs: string; options?: string[] }
/**
 * answer is a number, not the option's text: a vote for 公园散步 is expected to be stored as 2.
 */
interface VoteRow { news_id: number; love_id: number; answer: number }
/**
 * age holds a whole birth date as text, put together from three separate inputs of the form.
 */
interface SignupRow { love_id: number; article_id: number; age: string; sex: string }

const LIN = '13800440001'
const BANNED = '13800440006'
/**
 * Has no leading slash and ends in one, so a page path can be appended directly and the result
 * given to openPath.
 */
const DATING = 'pages/userModule/dating/'
/**
 * A relative path: Playwright resolves it against the working directory of the process, so the
 * tests must be started from the folder that contains e2e.
 */
const FILES = 'e2e/files/'

describe('matchmaking publishing, questions, advice and events', () => {
  // Kept outside the test so that afterEach can close the phone when a step fails halfway. If
  // openPhone itself throws, closePhone receives undefined.
  let phone: Phone | undefined
  afterEach(async () => {
    await closePhone(phone)
    phone = undefined
  })

  it('walks a post, a question with its poll, a vote and a comment, the advice and an event sign-up', async () => {
    phone = await openPhone('dating-publish', '/#/pages/login/login')
    // A constant keeps the narrowed type inside the closures below; phone itself could be
    // undefined again there as far as TypeScript can tell.
    const p = phone
    const { page } = p
    const visible = (selector: string) => page.locator(`${selector}:visible`)
    // Reads at once without waiting: no toast gives '', and two at the same time give 'a|b', which
    // fails the exact comparison in toastStep.
    const toast = async () => (await page.locator('.van-toast:visible').allInnerTexts()).join('|')
    // Reads the sandbox's database directly, so a step can check what was stored and not just what
    // the screen says.
    const table = <T,>(name: string) => p.sandbox.sandbox.db.table<T & { id: number }>(name)
    async function step(name: string) {
      await settledScreen(page)
      await expect.poll(() => page.locator('.van-toast:visible').count(), { timeout: 5000 }).toBe(0)
      await p.shot(name)
    }
    // Waits for the text, then for the end of the fade-in, takes the picture, and then waits until
    // the toast is gone. Without that last wait a later '发布成功' could be satisfied by the toast of
    // the step before.
    async function toastStep(text: string, name: string) {
      await expect.poll(toast, { timeout: 10000 }).toBe(text)
      await expect.poll(() => page.locator('.van-toast:visible').evaluate((el) => getComputedStyle(el).opacity)).toBe('1')
      await p.shot(name)
      await expect.poll(() => page.locator('.van-toast:visible').count(), { timeout: 5000 }).toBe(0)
    }
    async function upload(target: ReturnType<typeof visible>, ...files: string[]) {
      // The wait is set up before the click and awaited after it. Awaiting it here would block the
      // click that causes the event, and starting it after the click could miss the event.
      const chooser = page.waitForEvent('filechooser')
      await target.click()
      await (await chooser).setFiles(files.map((f) => FILES + f))
    }
    async function confirmDialog(text: string, name: string) {
      const dialog = visible('.van-dialog').filter({ hasText: text })
      await stable(dialog)
      await p.shot(name)
      // Accepts either label for the confirming button; the text filter above makes sure that it
      // belongs to the expected dialog.
      await dialog.getByRole('button', { name: '确认' }).or(dialog.getByRole('button', { name: '确定' })).first().click()
    }
    // The pattern is anchored so that '投票' does not also match '添加投票'. The text goes into the
    // expression unescaped, so it must not contain characters with a special meaning there.
    const tap = (text: string) => visible('[role="button"]').filter({ hasText: new RegExp(`^${text}$`) }).first().click()
    // The steps are handed over without await; the test waits on walk() at the end. They share one
    // page, one login and one database, so their order matters.
    const flow = road()

    flow.step('opens publishing from her own posts in the member centre', async () => {
      await loginByServer(p, LIN)
      await openPath(p, DATING + 'my/index')
      await visible('.shortcut-label').filter({ hasText: '我的动态' }).click()
      await expect.poll(() => visible('button[aria-label="发布"]').count(), { timeout: 15000 }).toBe(1)
      await visible('button[aria-label="发布"]').click()
      await expect.poll(() => visible('.release textarea').count(), { timeout: 15000 }).toBe(1)
      await step('release-empty')
    })

    flow.step('types the text and adds two pictures: the content check refuses one', async () => {
      await visible('.release textarea').fill('周末去青城山徒步，天气很好，有一起的吗？')
      // Both files go through one chooser: two are picked, one is refused, and one picture must
      // remain in the form. The refusal therefore must not discard the picture that passed.
      await upload(visible('[aria-label="添加图片"]'), 'dating-photo-1.png', 'dating-refused.png')
      await toastStep('图片含有违规内容，请更换', 'release-refused')
      await expect.poll(() => visible('.release .picture img').count()).toBe(1)
      await step('release-filled')
    })

    flow.step('publishes: back on her posts with the thanks, and the post shows there', async () => {
      await tap('发布')
      await toastStep('发布成功', 'release-published')
      // The form has to disappear after the toast, which shows that publishing left the page.
      await expect.poll(() => visible('.release').count()).toBe(0)
      // Takes the last matching row, so posts seeded earlier for the same member do not disturb
      // the check. This relies on new rows coming last in the table.
      const post = table<NewsRow>('love_news').filter((n) => n.type === 1 && n.love_id === 440001).at(-1)
      expect(post).toMatchObject({ content: '周末去青城山徒步，天气很好，有一起的吗？' })
      expect(post!.thumb_imgs.split('|')).toHaveLength(1)
      await openPath(p, DATING + 'dynamic/myDynamic')
      await expect.poll(() => page.getByText('周末去青城山徒步').count(), { timeout: 15000 }).toBeGreaterThan(0)
      await step('my-posts-with-new-post')
    })

    flow.step('reads the questions: four, the advertisement, then the rest', async () => {
      await openPath(p, DATING + 'dynamic/emotional')
      // The header counts twelve seeded questions; ten are expected here because nothing has been
      // scrolled yet.
      await expect.poll(() => visible('.question').count(), { timeout: 15000 }).toBe(10)
      await expect.poll(() => visible('.ads .ad').count()).toBe(1)
      await step('questions')
    })

    flow.step('likes the first question', async () => {
      // A locator looks its element up again at each use, so this stays the same question only
      // while the list keeps its order. The step that adds a question comes later for that reason.
      const first = visible('.question').first()
      await first.locator('[aria-label="点赞"]').click()
      await toastStep('点赞成功', 'question-liked')
      await expect.poll(() => first.locator('.liked').count()).toBe(1)
    })

    flow.step('asks a question with a poll of three options', async () => {
      await visible('[aria-label="提问"]').click()
      await expect.poll(() => visible('.ask textarea').count(), { timeout: 15000 }).toBe(1)
      await visible('.ask textarea').fill('第一次约会，送什么小礼物比较好？')
      await tap('添加投票')
      await visible('input[placeholder="选项一"]').fill('鲜花')
      await visible('input[placeholder="选项二"]').fill('手写卡片')
      await tap('添加选项')
      await visible('input[placeholder="添加选项"]').fill('一本书')
      // The third option is typed into an input of its own, and leaving the field comes before the
      // check that one further option is listed.
      await visible('input[placeholder="添加选项"]').blur()
      await expect.poll(() => visible('.further').count()).toBe(1)
      await step('ask-with-poll')
      await tap('发布')
      await toastStep('发布成功', 'ask-published')
      // The question's text is stored as title, and the options keep the order in which they were
      // typed.
      expect(table<NewsRow>('love_news').filter((n) => n.type === 2).at(-1)).toMatchObject({ title: '第一次约会，送什么小礼物比较好？', options: ['鲜花', '手写卡片', '一本书'], love_id: 440001 })
      // The new question must come first in the list. The read is polled because the list may
      // still show its earlier state right after the toast.
      await expect.poll(() => visible('.question .text').first().innerText(), { timeout: 15000 }).toBe('第一次约会，送什么小礼物比较好？')
      await step('questions-with-new-one')
    })

    flow.step('opens a poll: "投票" without a choice sends nothing', async () => {
      await openPath(p, DATING + 'dynamic/emotionalDetail?id=505001')
      await expect.poll(() => visible('.option').count(), { timeout: 15000 }).toBe(4)
      await step('question-poll')
      // No option has been touched on this freshly opened page, so the tap must lead to the
      // reminder. The next step goes on from the same page.
      await tap('投票')
      await toastStep('请选择投票选项', 'vote-without-choice')
    })

    flow.step('chooses 公园散步, confirms and sees the new standing', async () => {
      await visible('.option').filter({ hasText: '公园散步' }).click()
      await tap('投票')
      // The dialog repeats the chosen option, so matching its text also proves that the right
      // option was picked before the vote is sent.
      await confirmDialog('你选择了公园散步,确认投票？', 'vote-confirm')
      await toastStep('投票成功', 'vote-done')
      expect(table<VoteRow>('love_votes').find((v) => v.news_id === 505001 && v.love_id === 440001)).toMatchObject({ answer: 2 })
      // The number shown depends on the seeded votes as well as on hers, so changing
      // love_votes.json for this question can change it.
      await expect.poll(() => visible('.option').filter({ hasText: '公园散步' }).locator('.votes').innerText()).toBe('2票')
      await step('vote-standing')
    })

    flow.step('comments on the question', async () => {
      await visible('.write .input').fill('公园散步可以边走边聊，很自然')
      await tap('发布')
      await toastStep('发布成功', 'comment-sent')
      // Exactly one match is expected, so a comment listed twice would fail here too.
      await expect.poll(() => visible('.comment').filter({ hasText: '公园散步可以边走边聊' }).count()).toBe(1)
      await step('question-with-comment')
    })

    flow.step('reads the advice articles and one article', async () => {
      await openPath(p, DATING + 'dynamic/strategy')
      await expect.poll(() => visible('.article').count(), { timeout: 15000 }).toBe(6)
      await expect.poll(() => visible('.ads .ad').count()).toBe(1)
      await step('advice')
      await visible('.article').filter({ hasText: '第一次约会的五个小技巧' }).click()
      // A failed read counts as empty text, so the poll simply tries again until the article's
      // body is there or the time is up.
      await expect.poll(() => visible('.strategy-detail .body').innerText().catch(() => ''), { timeout: 15000 }).toContain('提前十分钟到达')
      await step('advice-article')
    })

    flow.step('signs up for the 七夕 event: the name first, then the whole form', async () => {
      await openPath(p, DATING + 'blindDate?id=440002')
      await expect.poll(() => visible('.blind-date .rules').innerText().catch(() => ''), { timeout: 15000 }).toContain('七夕当晚七点')
      await step('event')
      // Sent with the form untouched: the missing name must be the first thing reported. The same
      // button sends the completed form below.
      await tap('免费报名')
      await toastStep('请输入真实姓名', 'event-no-name')
      await visible('input[placeholder="必须填写真实姓名"]').fill('林晓雨')
      await visible('[role="radio"]').filter({ hasText: '女' }).click()
      await visible('input[aria-label="年"]').fill('1996')
      await visible('input[aria-label="月"]').fill('3')
      await visible('input[aria-label="日"]').fill('18')
      await visible('input[placeholder="必须填写真实电话"]').fill('13800440001')
      await visible('input[placeholder="必须填写真实职业"]').fill('小学教师')
      await step('event-filled')
      await tap('免费报名')
      await toastStep('报名成功', 'event-signed-up')
      // The three inputs 1996, 3 and 18 become '1996年3月18日'; month and day are not padded with
      // zeros.
      expect(table<SignupRow>('love_signups').find((s) => s.love_id === 440001 && s.article_id === 440002)).toMatchObject({ age: '1996年3月18日', sex: '女' })
    })

    flow.step('finds the event among her activities and opens it again', async () => {
      await openPath(p, DATING + 'my/myActiveList')
      // The three banners include the sign-up stored by the step before, so this step cannot be
      // run without it.
      await expect.poll(() => visible('.my-active .banner').count(), { timeout: 15000 }).toBe(3)
      await step('my-activities')
      await visible('.my-active .banner[aria-label="七夕单身交友派对"]').click()
      await expect.poll(() => visible('.blind-date .rules').innerText().catch(() => ''), { timeout: 15000 }).toContain('七夕当晚七点')
    })

    flow.step('a disabled member who asks is refused', async () => {
      // Logs another member in on the same phone. It comes last because the steps above depend on
      // the first member's session.
      await loginByServer(p, BANNED)
      await openPath(p, DATING + 'dynamic/emotionalRelease')
      await expect.poll(() => visible('.ask textarea').count(), { timeout: 15000 }).toBe(1)
      await visible('.ask textarea').fill('大家周末都怎么过？')
      // The form opens and can be filled in by a disabled member; the refusal comes when the
      // question is sent.
      await tap('发布')
      await toastStep('你已被禁用,联系客服了解详情', 'ask-disabled')
    })

    await flow.walk()
  })
})
