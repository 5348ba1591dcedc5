/*
 * Checks the worker profile at two levels: the masking, counting and height rules as plain
 * functions, then the page itself against a test server with a canned profile. `open` prepares the
 * login state and the reply before the page loads, so each case starts from a page that has
 * already taken its answer. The cases then call the page's methods and read its fields, the
 * toasts, the dialogs and the requests the server recorded; nothing is drawn.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type HousekeepingWorkerPage from './index'
import { maskIdCard, reviewCountText, sexText, skillsHeight } from './profile'

const PAGE = '/pages/userModule/housekeeping/index?id=510001'
const skills = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `技能${i + 1}`, img: `/files/s${i}.svg` }))
/**
 * Two of the four picture paths are empty, the count lies just above 99 and the reviewer has no
 * nickname, so one profile reaches several fallbacks at once.
 */
const PROFILE = {
  housePeople: { id: 510001, name: '刘桂兰', sex: '2', IDCard: '510321197803124526', limit_time: '', IDCardFront: '/f.svg', IDCardBack: '', employment: '/e.svg', skillset: '' },
  houseSkills: skills(5),
  merchant: { merchant_name: '洁家家政服务中心' },
  count: 100,
  houseComment: [{ user_nickname: '', level: '4.5', content: '好', image: '' }],
  score: 4.66,
}

/**
 * Passing `undefined` as the reply picks the default profile, which is how the logged-out case
 * gets a loaded worker.
 */
async function open(reply: unknown = { code: 1, data: PROFILE }, loggedIn = true) {
  const app = await createTestApp(loggedIn ? { storage: { token_mobile: 'T1' } } : { launch: false })
  if (loggedIn) app.store.userInfo = { id: 510003, mobile: '13800510003' }
  app.server.on('merchant.getHousePeopleInfo', reply as never)
  const page = await app.open<HousekeepingWorkerPage>(PAGE)
  await app.settle()
  return { app, page }
}

describe('the worker profile\'s rules', () => {
  it.each([
    ['510321197803124526', '5103******4526'],
    ['51032519871109002X', '5103******002X'],
    ['身份证 510321197803124526 号', '身份证 5103******4526 号'],
    ['1234567', '1234567'],
    ['1234-abcd', '1234-abcd'],
    ['', ''],
  ])('masks %s as %s', (id, masked) => {
    // A run needs at least eight characters, four digits and then four digits or letters:
    // "1234567" is one short and the hyphen breaks "1234-abcd", so both stay as they are.
    expect(maskIdCard(id)).toBe(masked)
  })

  it('counts reviews up to 99 and the sex by its code; the grid is one row collapsed', () => {
    expect([reviewCountText(99), reviewCountText(100), reviewCountText(0)]).toEqual(['99条评价', '99+条评价', '0条评价'])
    expect([sexText(1), sexText('2'), sexText(3), sexText(null)]).toEqual(['男', '女', '', ''])
    // Five skills need ceil(5 / 4) = 2 rows, so 250 expanded but 125 collapsed; eight still fit
    // two rows, and an empty grid keeps the height of one.
    expect([skillsHeight(5, false), skillsHeight(5, true), skillsHeight(8, true), skillsHeight(0, true)]).toEqual([125, 250, 250, 125])
  })
})

describe('the worker profile', () => {
  it('shows the worker with the certificates that have pictures, and expands the skills only beyond four', async () => {
    const { page } = await open()
    expect([page.countText, page.maskedIdCard, page.sex, page.scoreText]).toEqual(['99+条评价', '5103******4526', '女', '4.7'])
    expect(page.certificates.map((c) => c.caption)).toEqual(['身份证正面', '培训证书'])
    expect(page.reviewerName(page.houseComment[0])).toBe('匿名用户')
    page.chQuan()
    expect([page.isQuan, page.skillsRpx]).toEqual([true, 250])
    // The grid is still expanded when the list shrinks to four. The toggle works only above four,
    // so it leaves the flag alone instead of collapsing.
    page.houseSkills = skills(4)
    page.chQuan()
    expect(page.isQuan).toBe(true)
  })

  it('a failed load keeps the empty values: no skills, no reviews, 0 and 0 stars', async () => {
    const { page } = await open({ code: 0, msg: '该从业人员不存在' })
    expect([page.countText, page.scoreText, page.houseSkills, page.maskedIdCard, page.certificates]).toEqual(['0条评价', '0.0', [], '', []])
  })

  it('sends a review with the stars untouched (5) and an empty text; success closes the panel, a refusal keeps it', async () => {
    const { app, page } = await open()
    app.server.on('merchant.addComment', (b) => (b.evaluationDetail === 'x' ? { code: 0, msg: '评价内容不合规' } : { code: 1, msg: '提交成功' }))
    page.selectTab(4)
    page.handlePJ(true)
    page.addComment()
    // The first call raises `requestFlag` before its reply arrives, so this second tap returns
    // early and one request is recorded.
    page.addComment()
    await app.settle()
    expect(app.server.calls('merchant.addComment').map((c) => c.body)).toEqual([{ id: 510001, score: 5, evaluationDetail: '', token: 'T1' }])
    expect([app.ui.toasts, page.isPngJia]).toEqual([['提交成功，请等待审核。'], false])
    page.handlePJ(true)
    page.handleScore(3)
    page.evaluationDetail = 'x'
    page.addComment()
    await app.settle()
    expect([app.ui.toasts.at(-1), page.isPngJia, page.score]).toEqual(['评价内容不合规', true, 3])
    // Neither the accepted review nor the refused one reloads the profile: the single request is
    // the one made on opening.
    expect(app.server.calls('merchant.getHousePeopleInfo')).toHaveLength(1)
  })

  it('a logged-out user gets the login dialog; confirming opens the login page, nothing is posted', async () => {
    const { app, page } = await open(undefined, false)
    page.addComment()
    await app.settle()
    expect(app.ui.modals.at(-1)).toMatchObject({ title: '登录', content: '你还未登录，去登录' })
    app.ui.answerModals(true)
    await app.settle()
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/login/login')
    expect(app.server.calls('merchant.addComment')).toEqual([])
  })
})
