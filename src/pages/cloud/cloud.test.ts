/*
 * Drives the sign-up page in a test app whose server and uploads answer from scripts, and checks
 * what the page shows, sends and opens. signUpPage sets the login and the replies, opens the page
 * and waits for its first requests; a test then changes a reply, calls the page's methods as the
 * view would, and settles again before it looks at the recorded calls. Every test opens an app of
 * its own, so no reply or call count carries over.
 */
import { describe, expect, it } from 'vitest'
import { fail } from '@/platform/memory'
import { createTestApp, type TestApp } from '@/testing'
import type CloudPage from './cloud'

const PAGE = '/pages/cloud/cloud'
const TRIAL = { id: 460002, title: '云巴社会体验官·第二期' }

interface Options {
  loggedIn?: boolean
  list?: unknown
  sign?: unknown
  admin?: boolean
}

/**
 * Both replies are set before the page opens, because its onShow asks for the trial and the staff
 * flag at once. A null list is passed on as null, since a default replaces undefined alone.
 */
async function signUpPage({ loggedIn = true, list = TRIAL, sign = 0, admin = false }: Options = {}) {
  const app = await createTestApp({ ...(loggedIn ? { storage: { token_mobile: 'T-1' } } : {}), launch: false })
  // The login lives in two places: loggedIn reads this store flag, apply looks for token_mobile in
  // storage. They are set together, or the page would show one state and act on the other.
  app.store.login = loggedIn
  app.server.on('yunba.yunba_list', { code: 1, data: { list, sign, comment: 0 } })
  app.server.on('yunba.is_admin', admin ? { code: 1, msg: '验证成功' } : { code: 0, msg: '您不是车站管理人员' })
  const page = await app.open<CloudPage>(PAGE)
  await app.settle()
  return { app, page }
}

/**
 * A form that passes formFault, so a test can spoil one field and know which check answered.
 */
function fill(page: CloudPage) {
  Object.assign(page, { name: '张晓梅', mobile: '13800000001', education: '本科', job_region: '岱泽区滨江街道', age: '36', img: '/up/me.png' })
}

const toastsWithIcons = (app: TestApp) => app.platform.callsOf('ui.toast').map((c) => {
  const { title, opts } = c as { title: string; opts?: { icon?: string } }
  return [title, opts?.icon]
})

describe('the sign-up page: what shows', () => {
  it('logged out with a trial running: the form, the login box and "立即报名" together; "立即报名" opens the login page before any test', async () => {
    const { app, page } = await signUpPage({ loggedIn: false })
    expect([page.showForm, page.loggedIn, page.hasActivity, page.signedUp, page.isAdmin]).toEqual([true, false, true, false, false])
    // The form is still empty here. apply looks for the token before it runs formFault, which is
    // why no toast about the name appears.
    page.apply()
    await app.settle()
    expect(app.nav.requests.at(-1)).toEqual({ kind: 'navigateTo', url: '/pages/login/login' })
    expect([app.ui.toasts, app.server.calls('yunba.sign_up')]).toEqual([[], []])
  })

  // The first two are not records and the third has no id, so getyunba_list stores null in all
  // three cases and showForm is false.
  it.each([
    ['no trial (empty text)', ''],
    ['no trial (null)', null],
    ['a trial without its id', { title: '云巴' }],
  ])('logged in, %s: neither form nor button, only "暂无进行中的活动"', async (_name, list) => {
    const { page } = await signUpPage({ list })
    expect([page.hasActivity, page.showForm, page.signedUp]).toEqual([false, false, false])
  })

  it('a user who has signed up sees the signed-up box in place of the form; station staff see their entry', async () => {
    const { app, page } = await signUpPage({ sign: 1, admin: true })
    expect([page.signedUp, page.showForm, page.isAdmin]).toEqual([true, false, true])
    page.openStaffCentre()
    await app.settle()
    expect(app.nav.requests.at(-1)).toEqual({ kind: 'navigateTo', url: '/pages/cloud/admincloud' })
  })

  it('reads the trial and the staff flag on every show; a failing trial reply changes nothing, a failing staff check hides the entry', async () => {
    const { app, page } = await signUpPage({ admin: true })
    app.server.on('yunba.yunba_list', { code: 0, msg: '服务器繁忙' })
    app.server.on('yunba.is_admin', { code: 0, msg: '' })
    // Hiding and showing the app runs onShow again. The trial's code 0 returns before yunba_list
    // is assigned, while the staff reply sets isAdmin from its code, so one keeps its value and
    // the other turns false.
    page.$ctx.router.appHide()
    page.$ctx.router.appShow()
    await app.settle()
    expect(app.server.calls('yunba.yunba_list')).toHaveLength(2)
    expect([page.hasActivity, page.isAdmin, app.ui.toasts]).toEqual([true, false, []])
  })

  it('"我的报名>>" asks for the login first', async () => {
    for (const loggedIn of [false, true]) {
      const { app, page } = await signUpPage({ loggedIn })
      page.openTickets()
      await app.settle()
      expect(app.nav.requests.at(-1)?.url).toBe(loggedIn ? '/pages/cloud/mycloud' : '/pages/login/login')
    }
  })
})

describe('the sign-up form', () => {
  // Two blanks in the name fail because formFault trims; 1380000000 is one digit short, and
  // 23800000001 has eleven but starts with 2. The last row spoils the first and the last field
  // tested, and the name's toast wins.
  it.each([
    [{ name: '  ' }, '请填写报名姓名'],
    [{ mobile: '1380000000' }, '请填写正确的电话/手机号'],
    [{ mobile: '23800000001' }, '请填写正确的电话/手机号'],
    [{ education: '' }, '请选择你的学历'],
    [{ job_region: '' }, '请填写你的工作地'],
    [{ age: '' }, '请填写你的年龄'],
    [{ img: '' }, '请上传本人照片'],
    [{ name: '', img: '' }, '请填写报名姓名'],
  ] as [Partial<Record<'name' | 'mobile' | 'education' | 'job_region' | 'age' | 'img', string>>, string][])('stops at the first failed test: %o → %s', async (change, toast) => {
    const { app, page } = await signUpPage()
    fill(page)
    Object.assign(page, change)
    page.apply()
    await app.settle()
    expect([app.ui.toasts, app.server.calls('yunba.sign_up')]).toEqual([[toast], []])
    // A failed test must not clear what was typed. For the row that blanks job_region, ?? keeps
    // the empty string as the expected value, where || would put the default back.
    expect(page.job_region).toBe(change.job_region ?? '岱泽区滨江街道')
  })

  it('sends the six fields with the trial\'s id once for a double tap; the form gives way once the server reports the sign-up', async () => {
    const { app, page } = await signUpPage()
    fill(page)
    page.name = '张晓梅&age=1'
    // apply does not mark the user as signed up itself; it asks for the trial again. The handler
    // swaps the trial's reply as the sign-up arrives, so that second read brings sign 1 and
    // showForm turns false.
    app.server.on('yunba.sign_up', () => {
      app.server.on('yunba.yunba_list', { code: 1, data: { list: TRIAL, sign: 1, comment: 0 } })
      return { code: 1, msg: '报名成功' }
    })
    page.apply()
    page.apply()
    await app.settle()
    expect(app.server.calls('yunba.sign_up').map((c) => c.body)).toEqual([
      expect.objectContaining({ name: '张晓梅&age=1', yunba_id: 460002, mobile: '13800000001', education: '本科', job_region: '岱泽区滨江街道', age: '36', img: '/up/me.png' }),
    ])
    expect(toastsWithIcons(app)).toEqual([['报名成功', 'success']])
    expect([page.signedUp, page.showForm, app.ui.loading]).toEqual([true, false, false])
  })

  it('a refusal shows the server\'s reason and keeps the form; an expired login leads to the login page', async () => {
    const { app, page } = await signUpPage()
    fill(page)
    app.server.on('yunba.sign_up', { code: 0, msg: '该活动报名已结束' })
    page.apply()
    await app.settle()
    expect([app.ui.toasts, page.name, page.requestFlag]).toEqual([['该活动报名已结束'], '张晓梅', false])
    // The next apply gets through because the end of the first request cleared requestFlag. The
    // code is 0 as before; the message is what makes leaveExpiredLogin take over.
    app.server.on('yunba.sign_up', { code: 0, msg: 'token已过期' })
    page.apply()
    await app.settle()
    expect([app.nav.requests.at(-1), app.storage.get('token_mobile')]).toEqual([{ kind: 'navigateTo', url: '/pages/login/login' }, undefined])
  })

  it('keeps the label of the level chosen, never its number', async () => {
    const { page } = await signUpPage()
    page.openEducation()
    page.education_confirm({ text: '硕士' })
    expect([page.education, page.education_show]).toEqual(['硕士', false])
    page.education_confirm(undefined)
    expect(page.education).toBe('硕士')
  })
})

describe('the photo', () => {
  async function withUpload() {
    const opened = await signUpPage()
    opened.app.server.on('user.QiniuGetToken', { code: 1, data: 'qn-token' })
    opened.app.platform.uploadScript = { statusCode: 200, data: JSON.stringify({ key: 'up/me.png' }) }
    return opened
  }

  it('keeps the stored path of the uploaded picture: what follows the picture host', async () => {
    const { app, page } = await withUpload()
    page.QiniuImg()
    await app.settle()
    expect(app.platform.callsOf('media.chooseImage')).toEqual([{ count: 1, sourceType: ['album', 'camera'] }])
    expect([page.img, page.uploading, app.ui.loading]).toEqual(['/up/me.png', false, false])
  })

  // In the first row the upload itself would succeed, so the old path shows that the cancel ended
  // the run. In the second the choice works and the upload gets 403. Either way uploading must be
  // false again, or QiniuImg would return at once from then on.
  it.each([
    ['a cancelled choice', () => fail({ errMsg: 'chooseImage:fail cancel' }), { statusCode: 200, data: '{"key":"up/x.png"}' }],
    ['an upload the storage refused', undefined, { statusCode: 403, data: '{"error":"token"}' }],
  ])('%s keeps the photo already set', async (_name, image, upload) => {
    const { app, page } = await withUpload()
    page.img = '/up/old.png'
    if (image) app.platform.imageScript = image
    app.platform.uploadScript = upload
    page.QiniuImg()
    await app.settle()
    expect([page.img, page.uploading]).toEqual(['/up/old.png', false])
  })

  it('the thumbnail previews the photo without a new upload', async () => {
    const { app, page } = await withUpload()
    page.img = '/up/me.png'
    page.showPic()
    expect(app.platform.callsOf('media.previewImage')).toHaveLength(1)
    expect(app.platform.callsOf('media.chooseImage')).toEqual([])
  })
})

describe('sharing', () => {
  it('shares the web edition of the page to a chat or to moments', async () => {
    const { app, page } = await signUpPage()
    page.openShare()
    page.share('WXSceneTimeline')
    await app.settle()
    expect(app.platform.callsOf('weixin.share')).toEqual([{
      provider: 'weixin', scene: 'WXSceneTimeline', type: 0, title: '云巴体验官',
      summary: '报名云巴体社会验官，幸运的入围者将收到禾邻暖橙乐居发放的电子体验券。',
      href: 'https://api.helinwoye.com/index/school/index/#/pages/cloud/cloud',
      imageUrl: expect.stringMatching(/\/static\/h5\/yunba\.png$/),
    }])
    // share leaves the panel open; closing it is closeShare's part.
    expect(page.show_share).toBe(true)
  })
})
