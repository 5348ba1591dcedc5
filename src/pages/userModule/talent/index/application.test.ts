/*
 * Follows one talent service through its three pages: the detail, the conditions with their
 * document, and the application that is filed, followed, renewed and rated. The pages load from
 * the same `talent.getClassifyDetail` reply, whose `user` list holds the account's applications,
 * so a test sets the scene by choosing those records. Reloads after filing or rating are tested by
 * replacing that reply once the page is open. The fake server's recorded bodies show what was
 * sent, and the test clock drives the popup's 3000 ms.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/testing'
import { fail } from '@/platform/memory'
import type { ApiReply } from '@/common/reply'
import type { TalentApplication } from '@/common/records/talent'
import type TalentServiceDetailPage from './commonMould'
import type TalentConditionsPage from './comSee'
import type TalentApplicationPage from './application'

/**
 * `talent_token` is the one the expectations look for: "TT-1" appears as the `token` header of the
 * detail request and in the body of an application or a rating.
 */
const signedIn = { token_mobile: 'T-1', talent_token: 'TT-1' }
const SERVICE = {
  id: 32, title: '转学安置', per_describe: '随迁子女转入区内公办学校就读', detail: '<p style="color:red;">转入年级与原学籍一致</p><img src="/files/talent/apartment.svg">',
  address: '芩洲市岱泽区文星路15号', mobile: '0813-2203115', word_txt: '/files/talent/docs/zinv-ruxue.pdf', describe_text: '请上传学籍信息表、转学联系函',
}
/**
 * Named as in the server's record, because it is spread both into the stored applications and into
 * the bodies expected from the page.
 */
const form = { apply_name: '张晓梅', apply_mobile: '13800000001', apply_address: '芩洲市岱泽区滨江路66号', remarks: '儿子转入初二' }
type Stage = TalentApplication['status']
/**
 * The stage arguments follow the order of the process, and one left out becomes '' for a stage not
 * reached. As the headings below show, 1 is under review, 2 passed and 3 rejected: (1) reads
 * "受理:审核中", (2, 1) "复审:审核中", (2, 3) "复审:不通过", and four 2s "办结". A `comment` of 4 means not rated
 * yet.
 */
const app = (id: number, status: Stage, last?: Stage, handle?: Stage, lastHandle?: Stage, more: Partial<TalentApplication> = {}): TalentApplication =>
  ({ id, ...form, status, last_status: last ?? '', handle_status: handle ?? '', last_handle_status: lastHandle ?? '', comment: 4, all_img: '/files/talent/apply/idcard.svg', log: [], ...more })

async function testApp(): Promise<TestApp> {
  const t = await createTestApp({ storage: signedIn, settings: { uploadBase: 'https://api.helinwoye.com/qiniu', host: 'api.helinwoye.com', protocolStr: 'https' } })
  t.store.httpImgd('https://img.example.cn')
  return t
}

/**
 * `query` is appended to an address that already has a parameter, so it must begin with "&".
 * `user` is the application list from which the page picks what to show.
 */
async function applicationPage(user: TalentApplication[], query = '', service: Record<string, unknown> = SERVICE) {
  const t = await testApp()
  t.server.on('talent.getClassifyDetail', () => ({ code: 1, data: { classify: service, upper: [], user } }))
  const page = await t.open<TalentApplicationPage>(`/pages/userModule/talent/index/application?classify_id=32${query}`)
  return { app: t, page }
}

const applied = (t: TestApp) => t.server.calls('talent.Apply').map((c) => c.body)
/**
 * Leaves the remarks and the pictures alone; a test that wants `submit` to send something must
 * still add a picture.
 */
const fill = (page: TalentApplicationPage) => {
  page.name = form.apply_name
  page.mobile = form.apply_mobile
  page.address = form.apply_address
}

describe('the service detail', () => {
  it('titles itself from the query, else "申请服务", and shows the service; "申请" opens the application', async () => {
    const t = await testApp()
    t.server.on('talent.getClassifyDetail', { code: 1, data: { classify: SERVICE, upper: [], user: [] } })
    const page = await t.open<TalentServiceDetailPage>('/pages/userModule/talent/index/commonMould?classify_id=32&title=转学安置')
    // The id is sent as the text taken from the query, not as a number.
    expect(t.server.calls('talent.getClassifyDetail')[0]).toMatchObject({ body: { id: '32' }, headers: { token: 'TT-1' } })
    expect(t.app.ctx.router.top!.title).toBe('转学安置')
    expect([page.heading, page.describe, page.address, page.mobile]).toEqual(['转学安置介绍：', SERVICE.per_describe, SERVICE.address, SERVICE.mobile])
    page.apply()
    expect(t.nav.requests.at(-1)!.url).toBe('/pages/userModule/talent/index/application?classify_id=32')
    await t.open('/pages/userModule/talent/index/commonMould?classify_id=32')
    expect(t.app.ctx.router.top!.title).toBe('申请服务')
  })

  it('toasts a refusal and stays empty', async () => {
    const t = await testApp()
    t.server.on('talent.getClassifyDetail', { code: 0, msg: '服务不存在' })
    const page = await t.open<TalentServiceDetailPage>('/pages/userModule/talent/index/commonMould?classify_id=999')
    // Without a service the heading is empty, not a bare "介绍：".
    expect([t.ui.toasts, page.heading, page.conditions]).toEqual([['服务不存在'], '', ''])
  })
})

describe('the conditions page and the service\'s document', () => {
  // `settings` comes last so that a test can replace the host. The opened addresses are read
  // straight after `download()` with no settle between, so the document has to be opened in the
  // same turn.
  async function conditions(word_txt: unknown, settings = {}) {
    const t = await createTestApp({ storage: signedIn, settings: { host: 'api.helinwoye.com', protocolStr: 'https', ...settings } })
    t.server.on('talent.getClassifyDetail', { code: 1, data: { classify: { ...SERVICE, word_txt }, upper: [], user: [] } })
    const page = await t.open<TalentConditionsPage>('/pages/userModule/talent/index/comSee?classify_id=32')
    page.download()
    return { t, page, opened: t.platform.callsOf('app.openURL') }
  }

  it('takes the service\'s title and opens its document on the server in the system browser', async () => {
    const { t, page, opened } = await conditions('/files/talent/docs/zinv-ruxue.pdf')
    expect(t.app.ctx.router.top!.title).toBe('转学安置')
    expect(opened).toEqual(['https://api.helinwoye.com/files/talent/docs/zinv-ruxue.pdf'])
    expect(page.conditions).toBe(SERVICE.detail)
  })

  it('builds the address on a host that carries its scheme as the request layer does', async () => {
    const { opened } = await conditions('/files/a.pdf', { host: 'http://127.0.0.1:18140' })
    expect(opened).toEqual(['http://127.0.0.1:18140/files/a.pdf'])
  })

  // A document has to be a path with a single leading slash. Browsers read "//" and "/\" at the
  // start as another host, so these are refused along with full addresses, relative paths and
  // values that are not text. `document` is then '' and `download()` opens nothing.
  it.each([[''], ['files/a.pdf'], ['//evil.example/a.pdf'], ['/\\evil.example/a.pdf'], ['https://evil.example/a.pdf'], [null], [{ path: '/a.pdf' }]])(
    'offers no document for %o', async (word_txt) => {
      const { page, opened } = await conditions(word_txt)
      expect([page.document, opened]).toEqual(['', []])
    })

  // The title is taken from the loaded service, so after a refusal the page keeps the one it was
  // registered with.
  it('toasts a refusal and keeps the table\'s title', async () => {
    const t = await createTestApp({ storage: signedIn })
    t.server.on('talent.getClassifyDetail', { code: 0, msg: '服务不存在' })
    const page = await t.open<TalentConditionsPage>('/pages/userModule/talent/index/comSee?classify_id=999')
    expect([t.ui.toasts, page.document, t.app.ctx.router.top!.title]).toEqual([['服务不存在'], '', '申请条件详情'])
  })
})

describe('the application shown', () => {
  it('opened without an application: the later of two unfinished ones, not a complete one', async () => {
    // Application 1 waits at the first review and 2 at the second; 3 has passed all four stages
    // and is skipped although it comes last.
    const { page } = await applicationPage([app(1, 1), app(2, 2, 1), app(3, 2, 2, 2, 2)])
    expect([page.shown?.id, page.position, page.heading, page.formView]).toEqual([2, 2, '复审:审核中', false])
  })

  it('opened without one while every one is complete: the empty form "申请业务" without a bar; it applies anew', async () => {
    const { app: t, page } = await applicationPage([app(3, 2, 2, 2, 2)])
    expect([page.shown, page.formView, page.heading, page.name, page.pictures]).toEqual([null, true, '申请业务', '', []])
    fill(page)
    // Put in directly instead of uploaded, since `submit` refuses a form without a picture.
    page.keep('qn.helinwoye.cn/up/card.png')
    page.submit()
    await t.settle()
    // The id of an application is what marks a renewal, as in the rejected case below, so a new
    // one must go out without it.
    expect(applied(t)[0]).not.toHaveProperty('apply_id')
  })

  it('opened with an application the list does not hold: the form "申请业务"', async () => {
    // An unknown id must not fall back to the unfinished application 1, though opening without any
    // id would show it.
    const { page } = await applicationPage([app(1, 1)], '&apply_id=99')
    expect([page.shown, page.heading]).toEqual([null, '申请业务'])
  })

  it('opened with a complete application: its status with the rating while it is not rated', async () => {
    // The query's id is text and the record's a number, so the match has to hold across the two
    // types. Application 3 has `comment` 4 and is still open for rating, while 4 has been rated
    // with 3.
    const { page } = await applicationPage([app(3, 2, 2, 2, 2), app(4, 2, 2, 2, 2, { comment: 3 })], '&apply_id=3')
    expect([page.position, page.heading, page.rateOffered, page.formView]).toEqual([5, '办结', true, false])
    const rated = await applicationPage([app(4, 2, 2, 2, 2, { comment: 3 })], '&apply_id=4')
    expect(rated.page.rateOffered).toBe(false)
  })

  it('a rejected application shows the bar and the opinions over its form, filled with its stored pictures; renewing sends its id', async () => {
    // The second entry has an empty text and must give no opinion, so three entries become two.
    // Type 1 is labelled "受理意见" and type 2 "复审意见".
    const log = [{ type: 1, text: '受理通过。', create_time: '2026-12-20 15:00:00' }, { type: 2, text: '', create_time: '2026-12-21 15:00:00' }, { type: 2, text: '缺少在职证明。', create_time: '2026-12-22 15:00:00' }]
    const { app: t, page } = await applicationPage([app(7, 2, 3, '', '', { all_img: '/files/talent/apply/idcard.svg,/up/old.png', log })])
    // `position` counts the bar's six stages from 0: 3 is the fourth, the one that reads "不通过".
    expect([page.formView, page.heading, page.position, page.stages.map((s) => s.desc)]).toEqual([true, '复审:不通过', 3, ['', '通过', '', '不通过', '', '']])
    expect(page.opinions.map((o) => `${o.label} ${o.text}`)).toEqual(['受理意见 受理通过。', '复审意见 缺少在职证明。'])
    expect([page.name, page.mobile, page.address, page.remarks]).toEqual([form.apply_name, form.apply_mobile, form.apply_address, form.remarks])
    // `path` stays as stored, because it is what a renewal sends back; `src` adds the picture host
    // for display.
    expect(page.pictures).toEqual([
      { path: '/files/talent/apply/idcard.svg', src: 'https://img.example.cn/files/talent/apply/idcard.svg' },
      { path: '/up/old.png', src: 'https://img.example.cn/up/old.png' },
    ])
    page.remarks = '已补充在职证明'
    page.submit()
    await t.settle()
    // The pictures arrived as one comma-separated text but go out as an array. `id` is the service
    // and `apply_id` the application being renewed.
    expect(applied(t)).toEqual([{ id: '32', ...form, remarks: '已补充在职证明', all_img: ['/files/talent/apply/idcard.svg', '/up/old.png'], apply_id: 7, token: 'TT-1' }])
  })

  it('a refused load toasts and keeps what it showed', async () => {
    const { app: t, page } = await applicationPage([app(1, 1)])
    // Replaced after the page has opened, so the first load succeeds and just the second is
    // refused.
    t.server.on('talent.getClassifyDetail', { code: 0, msg: 'token已过期' })
    page.load()
    await t.settle()
    expect([t.ui.toasts.at(-1), page.shown?.id]).toEqual(['token已过期', 1])
  })

  it('an application on the status view cannot be filed again from the page', async () => {
    const { app: t, page } = await applicationPage([app(1, 1)])
    // Calls the method directly: the status view has to be checked in `submit` itself, not merely
    // by leaving the form off the page.
    page.submit()
    await t.settle()
    expect(applied(t)).toEqual([])
  })
})

describe('applying', () => {
  async function fresh() {
    const opened = await applicationPage([])
    const { app: t } = opened
    // Counts the uploads so that each stored picture has its own key, which lets the tests tell an
    // added picture from a replaced one.
    let key = 0
    t.server.on('user.QiniuGetToken', { code: 1, data: 'QN-1' })
    t.server.on('/qiniu', () => JSON.stringify({ key: `up/q${++key}.png` }))
    return opened
  }

  // The checks run in the order name, mobile, address, pictures and stop at the first that fails.
  // A name of one space passes as filled, so the second case is asked for the mobile.
  it.each([
    [{}, '请输入姓名'],
    [{ name: ' ' }, '请输入手机号'],
    [{ name: '张晓梅', mobile: '13800000001' }, '请输入地址'],
    [{ name: '张晓梅', mobile: '13800000001', address: '滨江路66号' }, '请选择申请的资质图片'],
  ])('checks %o first: "%s", nothing sent and no loading mark left', async (fields, toast) => {
    const { app: t, page } = await fresh()
    Object.assign(page, fields)
    page.submit()
    await t.settle()
    expect([t.ui.toasts, applied(t), t.ui.loading]).toEqual([[toast], [], false])
  })

  it('uploads the chosen pictures, each added as its upload ends; a tapped picture is replaced by the next chosen', async () => {
    const { app: t, page } = await fresh()
    t.platform.imageScript = { tempFilePaths: ['_doc/a.jpg', '_doc/b.jpg'], tempFiles: [] }
    page.addPictures()
    await t.settle()
    expect(page.pictures.map((p) => p.path)).toEqual(['/up/q1.png', '/up/q2.png'])
    expect(page.pictures[0].src).toBe('https://img.example.cn/up/q1.png')
    t.platform.imageScript = { tempFilePaths: ['_doc/c.jpg'], tempFiles: [] }
    // The new picture takes the place of the tapped one at index 0; the other keeps its position.
    page.replacePicture(0)
    await t.settle()
    expect(page.pictures.map((p) => p.path)).toEqual(['/up/q3.png', '/up/q2.png'])
    // a refused upload or a cancelled choice adds nothing
    t.server.on('/qiniu', () => JSON.stringify({ error: 'bad token' }))
    page.addPictures()
    t.platform.imageScript = fail({ errMsg: 'chooseImage:fail cancel' })
    page.replacePicture(1)
    await t.settle()
    // A replacement that fails must leave the old picture where it was, so it may not be removed
    // before the new one is stored.
    expect(page.pictures.map((p) => p.path)).toEqual(['/up/q3.png', '/up/q2.png'])
  })

  it('files the form with the stored paths; the success popup closes 3000 ms after the reply and the application shows', async () => {
    const { app: t, page } = await fresh()
    fill(page)
    page.addPictures()
    await t.settle()
    t.server.on('talent.Apply', { code: 1, msg: '申请成功' })
    // Set before submitting, so that the reload after a successful filing finds application 9 and
    // the page turns from the form to its status.
    t.server.on('talent.getClassifyDetail', { code: 1, data: { classify: SERVICE, user: [app(9, 1, '', '', '', { all_img: '/up/q1.png' })] } })
    page.submit()
    // A second tap before the reply; the single body expected below shows that it is dropped.
    page.submit()
    await t.settle()
    expect(applied(t)).toEqual([{ id: '32', ...form, remarks: '', all_img: ['/up/q1.png'], token: 'TT-1' }])
    expect([page.success, page.shown?.id, page.heading, page.position]).toEqual([true, 9, '受理:审核中', 0])
    // Closing by hand hides the popup at once, and it must stay hidden. At 3000 ms `successTimer`
    // has to be null too, so no finished timer is left behind.
    page.closeSuccess()
    await t.advance(2999)
    expect(page.success).toBe(false)
    await t.advance(1)
    expect(page.successTimer).toBeNull()
  })

  it('the popup closes by itself 3000 ms after the reply', async () => {
    const { app: t, page } = await fresh()
    fill(page)
    page.keep('qn.helinwoye.cn/up/q1.png')
    t.server.on('talent.Apply', { code: 1, msg: '申请成功' })
    page.submit()
    await t.settle()
    // One millisecond short of the limit the popup is still open, which fixes the delay at 3000 ms
    // counted from the reply.
    await t.advance(2999)
    expect(page.success).toBe(true)
    await t.advance(1)
    expect(page.success).toBe(false)
  })

  it('a refused application toasts its msg and keeps the form as typed', async () => {
    const { app: t, page } = await fresh()
    fill(page)
    page.keep('qn.helinwoye.cn/up/q1.png')
    t.server.on('talent.Apply', { code: 0, msg: '您已申请该服务，请等待办理结果' })
    page.submit()
    await t.settle()
    // `requestFlag` must be false again after a refusal, otherwise the kept form could not be
    // submitted a second time.
    expect([t.ui.toasts, page.success, page.name, page.pictures.length, page.requestFlag]).toEqual([['您已申请该服务，请等待办理结果'], false, '张晓梅', 1, false])
  })
})

describe('rating on the application page', () => {
  // Opens an application that has passed its four stages and is not rated, the state in which "评价"
  // is offered; `reply` is the server's answer to the rating.
  async function complete(reply: ApiReply) {
    const opened = await applicationPage([app(3, 2, 2, 2, 2)], '&apply_id=3')
    opened.app.server.on('talent.ApplyComment', reply)
    return opened
  }

  it('an empty text is toasted and nothing is sent', async () => {
    const { app: t, page } = await complete({ code: 1 })
    page.rate()
    page.sendRating()
    await t.settle()
    expect([t.ui.toasts, t.server.calls('talent.ApplyComment'), page.rating.open]).toEqual([['请输入评价内容'], [], true])
  })

  it('sends the choice and the text; on success the page reloads, the popup closes and "评价" goes', async () => {
    const { app: t, page } = await complete({ code: 1, msg: '评价成功' })
    // The reloaded record carries the rating 2 instead of 4, and that is what makes "评价"
    // disappear.
    t.server.on('talent.getClassifyDetail', { code: 1, data: { classify: SERVICE, user: [app(3, 2, 2, 2, 2, { comment: 2 })] } })
    page.rate()
    page.rating.choose(2)
    page.rating.write('流程清楚')
    page.sendRating()
    page.sendRating()
    await t.settle()
    expect(t.server.calls('talent.ApplyComment').map((c) => c.body)).toEqual([{ id: 3, comment: 2, comment_text: '流程清楚', token: 'TT-1' }])
    // Read from the platform call because the icon has to be checked along with the text.
    expect(t.platform.callsOf('ui.toast').at(-1)).toEqual({ title: '评价成功', opts: { icon: 'success' } })
    // Two detail requests: one when the page opened and one reload, although `sendRating` was
    // called twice.
    expect([page.rating.open, page.rateOffered, t.server.calls('talent.getClassifyDetail').length]).toEqual([false, false, 2])
  })

  it('a refusal toasts and keeps the popup with its choice and text', async () => {
    const { app: t, page } = await complete({ code: 0, msg: '您已评价过该服务' })
    page.rate()
    page.rating.choose(1)
    page.rating.write('排队太久')
    page.sendRating()
    await t.settle()
    expect([t.ui.toasts, page.rating.open, page.rating.choice, page.rating.text, page.rateOffered]).toEqual([['您已评价过该服务'], true, 1, '排队太久', true])
  })

  it('is not offered for an application that is not complete', async () => {
    const { page } = await applicationPage([app(1, 1)])
    // `rate()` has to refuse by itself here, since the test calls it without going through a
    // button.
    page.rate()
    expect(page.rating.open).toBe(false)
  })
})
