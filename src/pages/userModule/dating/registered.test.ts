/*
 * Checks the sign-up wizard from its birth-year grid through the eight steps and the pictures to
 * the submission, with the page object driven directly. `openWizard` builds the app, scripts the
 * upload, content check and submission replies, and opens the wizard over another page. `choose`
 * sets what the picture chooser returns, and `fillSteps` brings the page to step 8. Uploaded
 * pictures are numbered in the order they reach the storage, so the tests name a picture to refuse
 * by its expected number. `settle` has to run before results are compared, while values read ahead
 * of it show the state with work still under way.
 */
import { describe, expect, it } from 'vitest'
import { fail } from '@/platform/memory'
import { createTestApp, type TestApp } from '@/testing'
import type RegisteredPage from './registered'
import { birthYearGrid } from './wizard'

const WIZARD = '/pages/userModule/dating/registered'
const PREFIX = 'qn.helinwoye.cn'

/**
 * The wizard opened from the discovery page over it, with the store's copy of the record; every
 * upload stores a new picture, and the content check refuses the ones named in `refused`.
 */
async function openWizard(own: unknown = '', refused: string[] = []) {
  const app = await createTestApp({ storage: { token_mobile: 'T-1' }, settings: { uploadBase: 'https://api.helinwoye.com/qiniu', visitPrefix: PREFIX } })
  // Counts the uploads of this app, giving "/up/pic-1.png", "/up/pic-2.png" and so on. A picture
  // the content check refuses has already used its number.
  let n = 0
  app.server.otherwise({ code: 1, data: [] })
  app.server.on('user.QiniuGetToken', { code: 1, data: 'up-token' })
  app.server.on('/qiniu', () => ({ key: `up/pic-${++n}.png` }) as never)
  // The check receives a full address, not the stored path, so the refused paths are matched by
  // their ending.
  app.server.on('love.checkImg', (body) => (refused.some((r) => String(body.imgUrl).endsWith(r)) ? { code: 0, msg: '图片含有违规内容，请更换' } : { code: 1, msg: '审核通过' }))
  app.server.on('love.registerInfo', { code: 1, msg: '提交成功' })
  // The page underneath gives the wizard something to go back to.
  await app.open('/pages/userModule/dating/index')
  // The wizard takes its starting values from the store as it opens, so the record has to be there
  // first.
  app.store.getLoveInfo(own)
  const page = await app.open<RegisteredPage>(WIZARD)
  await app.settle()
  return { app, page }
}
/**
 * The addresses sent to the content check, cut back to stored paths by removing the prefix that
 * `$showImg` puts in front.
 */
const checked = (app: TestApp) => app.server.calls('love.checkImg').map((c) => String(c.body.imgUrl).replace(app.globals.$showImg(''), ''))
/** the user picks `count` pictures (or cancels) at the next choices */
const choose = (app: TestApp, count: number | 'cancel') => {
  // The script stays in force until `choose` is called again, so several choices in a row can
  // share one call.
  app.platform.imageScript = () => (count === 'cancel' ? fail({ errMsg: 'chooseImage:fail cancel' }) : { tempFilePaths: Array.from({ length: count }, (_, i) => `_doc/p${i}.jpg`), tempFiles: [] })
}
/** walks the wizard to step 8 with the values given */
function fillSteps(page: RegisteredPage) {
  // Setting the sex opens step 2 by itself, so the six `handleNext` calls below go from step 2 to
  // step 8. The last one leaves step 7 with the marriage value the page already has.
  page.setSex(1)
  page.setName('张晓梅')
  page.handleNext(true)
  page.getValue(['四川省', '成都市', '武侯区'])
  page.handleNext(true)
  page.handleAge(1995)
  page.handleNext(true)
  page.setHeight('163')
  page.handleNext(true)
  page.handleStudy('本科')
  page.handleNext(true)
  page.handleNext(true)
}

describe('the birth-year grid', () => {
  it('in 2026 holds 1946 to 2008 in seven rows, two of them "00后", the last ending in seven blanks', () => {
    // The first year is 80 before the given one: 2026 gives 1946. Rows start ten years apart, so
    // the last two begin at 1996 and 2006 and both carry "00后".
    const grid = birthYearGrid(2026)
    expect(grid.map((r) => r.value)).toEqual(['50后', '60后', '70后', '80后', '90后', '00后', '00后'])
    expect(grid[0].children[0]).toBe(1946)
    expect(grid[6].children).toEqual([2006, 2007, 2008, ' ', ' ', ' ', ' ', ' ', ' ', ' '])
    // 1946 to 2008 is 63 years; with the seven blanks they fill the seven rows of ten cells.
    expect(grid.flatMap((r) => r.children).filter((c) => c !== ' ')).toHaveLength(63)
  })

  it('in a year ending in 0 the rows fall on whole decades, from 50后 to 10后', () => {
    const grid = birthYearGrid(2030)
    // 2030 less 80 is 1950, so each row starts on a decade and the seventh, from 2010, gets a
    // label of its own.
    expect([grid[0].value, grid[0].children[0], grid[5].children[0], grid[6].value]).toEqual(['50后', 1950, 2000, '10后'])
  })
})

describe('the wizard\'s steps', () => {
  it('opens at step 1 with no sex marked; a tap sets the sex and opens step 2; the header counts the steps', async () => {
    const { page } = await openWizard({ id: 9, status: 0, love_sex: 1 })
    // The store's copy has `love_sex` 1, yet the page starts with an empty one: the sex is not
    // carried over and has to be tapped.
    expect([page.steps, page.heading, page.title, page.love_sex]).toEqual([1, '完善资料(1/8)', '完善资料', ''])
    page.setSex(0)
    // 0 is a real choice here and must stay distinct from the empty value.
    expect([page.steps, page.love_sex, page.title]).toEqual([2, 0, '你的姓名'])
    page.setName('张晓梅')
    page.handleNext(true)
    expect([page.heading, page.title]).toEqual(['完善资料(3/8)', '你的工作地区'])
  })

  // Steps 2 to 6 are the ones that can be empty. The marriage step is missing from the table
  // because it starts with "未婚" marked.
  it.each([
    [2, '请填写姓名'],
    [3, '请选择地区'],
    [4, '请选择年龄'],
    [5, '请填写身高'],
    [6, '请选择学历'],
  ])('step %i stops "下一步" with "%s" while empty', async (step, toast) => {
    const { app, page } = await openWizard()
    // `goTo` moves straight to the step without running the checks of those before it.
    page.goTo(step)
    page.handleNext(true)
    expect([page.steps, app.ui.toasts]).toEqual([step, [toast]])
  })

  it('the name stops at 6 characters and blanks pass; a blank cell of the grid clears the year; "上一步" keeps every value', async () => {
    const { app, page } = await openWizard()
    page.setSex(1)
    page.setName('欧阳娜娜欧阳娜')
    // Seven characters are typed and the seventh is dropped.
    expect(page.love_name).toBe('欧阳娜娜欧阳')
    // Three blanks count as a name: the step passes and the blanks are kept as typed.
    page.setName('   ')
    page.handleNext(true)
    page.getValue(['四川省', '成都市', '武侯区'])
    expect(page.love_address).toBe('四川省 成都市 武侯区')
    page.handleNext(true)
    page.handleAge(1995)
    expect(page.isYear(1995)).toBe(true)
    // The grid's filler cell hands over a blank, which empties the year chosen just before, so the
    // next step is refused.
    page.handleAge(' ')
    page.handleNext(true)
    expect([page.steps, app.ui.toasts]).toEqual([4, ['请选择年龄']])
    // Going back runs no check: step 4 has no year, and two calls still lead to step 2.
    page.handleNext(false)
    page.handleNext(false)
    expect([page.steps, page.love_name, page.love_address]).toEqual([2, '   ', '四川省 成都市 武侯区'])
  })

  // A missing value and 0 both end as the text "0", while 2 is sent as the number it was in the
  // store.
  it.each([
    ['missing', {}, '未婚', '0'],
    ['0', { love_marry: 0 }, '未婚', '0'],
    ['2', { love_marry: 2 }, '丧偶', 2],
  ])('a store copy with love_marry %s marks "%s" and submits %j', async (_name, record, marked, sent) => {
    const { app, page } = await openWizard({ id: 9, status: 2, love_name: '张晓梅', love_address: '四川省 成都市 武侯区', love_age: 1995, love_height: 163, love_study: '本科', love_ids: '/a.png|/b.png', love_topimg: '/t.png', love_img: '/1.png|/2.png|/3.png', ...record })
    expect(page.marryChoices.filter((c) => page.isMarry(c.value)).map((c) => c.label)).toEqual([marked])
    page.setSex(1)
    // The tap on the sex led to step 2; six more steps, each already filled from the store's copy,
    // end at step 8.
    for (let i = 0; i < 6; i++) page.handleNext(true)
    expect(page.steps).toBe(8)
    page.handleSubmit()
    await app.settle()
    // The copy held the year and the height as numbers, and both are sent as text.
    expect(app.server.calls('love.registerInfo')[0].body.data).toEqual({
      love_sex: 1, love_name: '张晓梅', love_address: '四川省 成都市 武侯区', love_age: '1995', love_height: '163', love_study: '本科', love_marry: sent,
      love_ids: '/a.png|/b.png', love_topimg: '/t.png', love_img: '/1.png|/2.png|/3.png',
    })
  })

  it('the editor\'s "高中以下" marks no choice at step 6 but passes and is sent; an older birth year passes step 4 unmarked', async () => {
    // Neither value can be picked in the wizard: the study label is not among its choices and 1930
    // lies before the grid's first year. The step checks only refuse an empty value, so both pass.
    const { page } = await openWizard({ id: 9, status: 0, love_study: '高中以下', love_age: 1930 })
    expect(page.studyChoices.filter((l) => l === page.love_study)).toEqual([])
    expect(page.ylist.flatMap((r) => r.children).some((c) => page.isYear(c))).toBe(false)
    page.goTo(4)
    page.handleNext(true)
    // The copy has no height, so step 5 would stop here without this.
    page.setHeight('170')
    page.handleNext(true)
    page.handleNext(true)
    expect([page.steps, page.record().love_study, page.record().love_age]).toEqual([7, '高中以下', '1930'])
  })

  it('opened before any record has come, every value is empty, "未婚" marked and no pictures', async () => {
    const { page } = await openWizard('')
    // `ids` keeps two places even when empty, one for each side of the ID card.
    expect([page.love_name, page.love_address, page.love_age, page.love_height, page.love_study, page.love_marry, page.ids, page.love_topimg, page.lifePhotos])
      .toEqual(['', '', '', '', '', '0', ['', ''], '', []])
  })

  it('the header\'s back arrow goes back one page', async () => {
    const { app, page } = await openWizard()
    page.handleBalck()
    await app.settle()
    // The request records how many pages to go back, here "1", in `url`.
    expect(app.nav.requests.at(-1)).toEqual({ kind: 'navigateBack', url: '1' })
    expect(app.nav.stack.map((s) => s.path).at(-1)).toBe('pages/userModule/dating/index')
  })
})

describe('the wizard\'s pictures', () => {
  it('keeps each ID side\'s stored path without a content check; a cancelled choice or a lost upload hides the mark', async () => {
    const { app, page } = await openWizard()
    choose(app, 1)
    page.getIamge(1)
    // Read before `settle`: the loading mark is up from the tap on, while the choice and the
    // upload are still running.
    expect(app.ui.loading).toBe(true)
    await app.settle()
    // Side 1 is filled first and side 0 stays empty, so the index decides the place, not the order
    // of the uploads. No content check was asked for.
    expect([page.ids, app.ui.loading, app.server.calls('love.checkImg')]).toEqual([['', '/up/pic-1.png'], false, []])
    choose(app, 'cancel')
    page.getIamge(0)
    await app.settle()
    expect([page.ids[0], app.ui.loading]).toEqual(['', false])
    choose(app, 1)
    // The choice now succeeds and the upload itself gets no reply; the loading mark has to go on
    // this path too.
    app.server.fail('/qiniu')
    page.getIamge(0)
    await app.settle()
    expect([page.ids[0], app.ui.loading]).toEqual(['', false])
  })

  it('the avatar is kept once the check of its address passes; a refused one shows the check\'s reason and the earlier stays', async () => {
    const { app, page } = await openWizard({ id: 9, status: 0, love_topimg: '/old.png' }, ['/up/pic-2.png'])
    choose(app, 1)
    page.getTitleIamge()
    await app.settle()
    expect([page.love_topimg, checked(app)]).toEqual(['/up/pic-1.png', ['/up/pic-1.png']])
    // The chooser script still applies. This is the second upload, "/up/pic-2.png", which the
    // check refuses.
    page.getTitleIamge()
    await app.settle()
    expect([page.love_topimg, app.ui.toasts, app.ui.loading]).toEqual(['/up/pic-1.png', ['图片含有违规内容，请更换'], false])
  })

  it('adds up to the room left, each photo once its check passes; with 6 the add tile is gone and nothing is asked', async () => {
    // Four photos leave room for two. Of the two uploads the first is refused and the second kept,
    // which makes five, so one more fits.
    const { app, page } = await openWizard({ id: 9, status: 0, love_img: '/1.png|/2.png|/3.png|/4.png' }, ['/up/pic-1.png'])
    choose(app, 2)
    page.getIamges()
    expect(app.platform.callsOf('media.chooseImage').at(-1)).toMatchObject({ count: 2 })
    await app.settle()
    expect([page.lifePhotos, app.ui.toasts, app.ui.loading]).toEqual([['/1.png', '/2.png', '/3.png', '/4.png', '/up/pic-2.png'], ['图片含有违规内容，请更换'], false])
    choose(app, 1)
    page.getIamges()
    await app.settle()
    expect([page.lifePhotos.length, page.canAddPhoto]).toEqual([6, false])
    // With six photos the add must end before the chooser opens, so the number of choices may not
    // grow.
    const asked = app.platform.callsOf('media.chooseImage').length
    page.getIamges()
    expect(app.platform.callsOf('media.chooseImage')).toHaveLength(asked)
  })

  it('two quick adds never go past six: pictures still on their way count against the limit', async () => {
    const { app, page } = await openWizard({ id: 9, status: 0, love_img: '/1.png|/2.png' })
    choose(app, 4)
    page.getIamges()
    // The first add has already taken all four free places, though no photo has arrived yet, so
    // this one opens no chooser: the single choice recorded below is the first one's.
    page.getIamges()
    expect([page.photoRoom, page.canAddPhoto]).toEqual([0, false])
    await app.settle()
    expect([page.lifePhotos.length, app.platform.callsOf('media.chooseImage')]).toEqual([6, [{ count: 4, sourceType: ['album', 'camera'] }]])
  })

  it('a cancelled add, a lost upload or a check without answer gives its room back', async () => {
    const { app, page } = await openWizard()
    choose(app, 'cancel')
    page.getIamges()
    await app.settle()
    // The places taken at the tap are given back when the choice is cancelled.
    expect(page.photoRoom).toBe(6)
    choose(app, 2)
    // Both uploads succeed but neither check is answered: the photos are not kept, and their two
    // places are free again.
    app.server.fail('love.checkImg')
    page.getIamges()
    await app.settle()
    expect([page.photoRoom, page.lifePhotos]).toEqual([6, []])
  })

  it('a replacement refused by the check leaves the tapped photo in place; an accepted one takes its place', async () => {
    const { app, page } = await openWizard({ id: 9, status: 0, love_img: '/1.png|/2.png|/3.png' }, ['/up/pic-1.png'])
    choose(app, 1)
    // An index replaces the photo at that place instead of adding one. The first upload is
    // refused, the second passes and becomes "/up/pic-2.png".
    page.getIamges(1)
    await app.settle()
    expect([page.lifePhotos, app.ui.toasts, app.ui.loading]).toEqual([['/1.png', '/2.png', '/3.png'], ['图片含有违规内容，请更换'], false])
    page.getIamges(1)
    await app.settle()
    expect(page.lifePhotos).toEqual(['/1.png', '/up/pic-2.png', '/3.png'])
  })
})

describe('submitting the wizard', () => {
  // Each row supplies what the row before lacked, so the table also fixes the order of the checks:
  // front of the ID, back, avatar, then life photos. "/a.png|" is a front with an empty back, and
  // two photos are one short of the minimum.
  it.each([
    [{}, '请上传身份证人面照'],
    [{ love_ids: '/a.png|' }, '请上传身份证国徽照'],
    [{ love_ids: '/a.png|/b.png' }, '请上传头像'],
    [{ love_ids: '/a.png|/b.png', love_topimg: '/t.png', love_img: '/1.png|/2.png' }, '最少上传3张生活照'],
  ])('record %j stops "提交审核" with "%s"', async (record, toast) => {
    const { app, page } = await openWizard({ id: 9, status: 0, ...record })
    // Fills everything but the pictures, so the toast can only come from a missing picture.
    fillSteps(page)
    page.handleSubmit()
    await app.settle()
    expect([app.ui.toasts, app.server.calls('love.registerInfo')]).toEqual([[toast], []])
  })

  it('sends the record once for a double tap, goes back one page and shows "提交成功" 300 ms later', async () => {
    const { app, page } = await openWizard({ id: 9, status: 2, love_ids: '/a.png|/b.png', love_topimg: '/t.png', love_img: '/1.png|/2.png|/3.png' })
    fillSteps(page)
    page.handleSubmit()
    // Sent before any reply has arrived; the first submission is still open and this one must be
    // dropped.
    page.handleSubmit()
    await app.settle()
    expect(app.server.calls('love.registerInfo')).toHaveLength(1)
    expect(app.nav.requests.at(-1)).toEqual({ kind: 'navigateBack', url: '1' })
    // The page has already gone back, but the toast waits for its timer.
    expect(app.ui.toasts).toEqual([])
    await app.advance(300)
    expect(app.platform.callsOf('ui.toast').at(-1)).toEqual({ title: '提交成功', opts: { icon: 'success' } })
    // Submitting leaves the store's copy alone: its status is still 2.
    expect(app.store.loveInfo).toMatchObject({ status: 2 })
  })

  it('a refused submission shows its reason and stays on step 8 with every value; one without answer may be sent again', async () => {
    const { app, page } = await openWizard({ id: 9, status: 0, love_ids: '/a.png|/b.png', love_topimg: '/t.png', love_img: '/1.png|/2.png|/3.png' })
    app.server.on('love.registerInfo', { code: 0, msg: '请填写正确的身高' })
    fillSteps(page)
    page.handleSubmit()
    await app.settle()
    expect([app.ui.toasts, page.steps, page.love_name, app.ui.loading]).toEqual([['请填写正确的身高'], 8, '张晓梅', false])
    app.server.fail('love.registerInfo')
    page.handleSubmit()
    await app.settle()
    // With no reply at all, `submitting` has to be released, or the next tap would be ignored.
    expect([page.submitting, app.ui.loading]).toEqual([false, false])
    page.handleSubmit()
    // Counts the refused submission, the unanswered one and the one just sent, whose reply is not
    // waited for.
    expect(app.server.calls('love.registerInfo')).toHaveLength(3)
  })
})
