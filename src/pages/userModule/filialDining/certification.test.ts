/*
 * Checks the subsidy certification form and the canteen count of the central kitchen against
 * scripted server replies. For the form, a small stateful server keeps one application record: a
 * submission with the right code moves it to state 1, and the page's next read returns that state.
 * The user and the picture host are put into the store before the page opens. The checks then
 * compare the bodies sent, the toasts, the page's state and the log.
 */
import { describe, expect, it } from 'vitest'
import { defaultSettings } from '@/app/settings'
import { fail } from '@/platform/memory'
import { createTestApp, sentBodies, type TestApp } from '@/testing'
import type CertificationPage from './certification'
import type CenterDiningPage from './centerDining'

const PAGE = '/pages/userModule/filialDining/certification'
/**
 * Stored pictures are bare paths; the page is expected to send them back with this host in front.
 */
const HOST = 'https://img.example.com'
/**
 * State 3 is the rejected one. The mobile differs from that of the signed-in account, which makes
 * it visible which of the two is sent.
 */
const REJECTED = {
  canteen_mobile: '13800470004', canteen_name: '赵德全', canteen_idcard: '510304194906150017', remarks: '身份证反面照片模糊，请重新拍摄上传', status: 3,
  canteen_img: '/files/canteen/p.svg', idcard_light: '/files/canteen/front.svg', idcard_dark: '/files/canteen/back.svg',
}

async function certification(record: unknown = null, code = 1) {
  const app = await createTestApp({ storage: { token_mobile: 'T1' }, launch: false })
  app.store.getUserInfo({ id: 470001, mobile: '13800470001' })
  app.store.httpImgd(HOST)
  // Shared by both handlers below, so what a submission changes is what the next read returns.
  let current = record
  app.server.on('user.getCanteen', () => ({ code, msg: '获取成功', data: current }))
  app.server.on('user.my_canteen', (body) => {
    // A missing code is refused like a wrong one, and the record stays as it was.
    if (body.code !== '123456') return { code: 0, msg: '验证码错误' }
    // Starts from an empty object when there was no record yet. The submitted fields are not
    // copied in; just the state and the remarks change.
    current = { ...(current as object ?? {}), status: 1, remarks: '' }
    return { code: 1, msg: '提交成功' }
  })
  const page = await app.open<CertificationPage>(PAGE)
  await app.settle()
  return { app, page, setRecord: (r: unknown) => { current = r } }
}
/**
 * Pairs each toast's title with its icon, for the case where the success icon matters too.
 */
const toastsWithIcons = (app: TestApp) => app.platform.callsOf('ui.toast').map((c: any) => [c.title, c.opts?.icon])

describe('the subsidy certification', () => {
  it('submits the form with the account\'s own mobile, the chosen pictures as Base64 and the code, then follows the review', async () => {
    const { app, page } = await certification()
    expect([page.status, page.actionText, page.locked]).toEqual([false, '确认', false])
    for (const field of ['canteen_img', 'idcard_light', 'idcard_dark'] as const) page.chooseimg(field)
    // Lets the three picture choices finish, so that their Base64 data is in the form before it is
    // submitted.
    await app.settle()
    Object.assign(page, { canteen_name: '陈桂芳', canteen_idcard: '510304194802140028', code: '123456' })
    page.my_canteen()
    // Called again before the first reply has come; the single body expected below shows that the
    // second call sends nothing.
    page.my_canteen()
    await app.settle()
    const sent = sentBodies(app, 'user.my_canteen')
    expect(sent).toHaveLength(1)
    expect(sent[0]).toMatchObject({ canteen_mobile: '13800470001', canteen_name: '陈桂芳', canteen_idcard: '510304194802140028', code: '123456' })
    for (const field of ['canteen_img', 'idcard_light', 'idcard_dark']) expect(sent[0][field]).toMatch(/^data:image\//)
    expect(toastsWithIcons(app)).toEqual([['提交成功，1-3个工作日过审', 'success']])
    // The record is read twice, once on opening and once after the submission, and the second read
    // brings state 1, which locks the form.
    expect([app.server.calls('user.getCanteen').length, page.status, page.actionText, page.locked, app.ui.loading]).toEqual([2, 1, '审核中', true, false])
  })

  it('sends the account\'s mobile even when the loaded record holds another, and leaves the checks to the server', async () => {
    const { app, page } = await certification({ ...REJECTED, canteen_mobile: '13900000000' })
    // No code was filled in, so the request still goes out and the refusal comes from the server,
    // not from a check in the page.
    page.my_canteen()
    await app.settle()
    expect(sentBodies(app, 'user.my_canteen')[0].canteen_mobile).toBe('13800470001')
    expect(app.ui.toasts).toEqual(['验证码错误'])
    // the form stays as it was for another try
    expect([page.canteen_name, page.status]).toEqual(['赵德全', 3])
  })

  it('a rejected application shows its reason and goes back with the stored pictures as addresses', async () => {
    const { app, page } = await certification(REJECTED)
    expect([page.rejected, page.actionText, page.remarks, page.locked]).toEqual([true, '审核失败：修改后点击重新提交审核', '身份证反面照片模糊，请重新拍摄上传', false])
    // Only this picture is chosen anew and goes out as image data; the other two are sent as host
    // plus stored path.
    page.chooseimg('idcard_dark')
    await app.settle()
    page.code = '123456'
    page.my_canteen()
    await app.settle()
    expect(sentBodies(app, 'user.my_canteen')[0]).toMatchObject({
      canteen_img: `${HOST}/files/canteen/p.svg`, idcard_light: `${HOST}/files/canteen/front.svg`, idcard_dark: expect.stringMatching(/^data:image\//),
    })
  })

  // The approved state is tried as a number and as text, since both have to lock the form.
  it.each([
    [1, '审核中'],
    [2, '审核通过'],
    ['2', '审核通过'],
  ])('state %s covers the form: no picture choice, no submission', async (status, text) => {
    const { app, page } = await certification({ ...REJECTED, status })
    expect([page.actionText, page.locked]).toEqual([text, true])
    page.chooseimg('canteen_img')
    page.my_canteen()
    await app.settle()
    // Both lists are empty: the lock stops the picture chooser from opening as well as the
    // request.
    expect([app.platform.callsOf('media.chooseImage'), app.server.calls('user.my_canteen')]).toEqual([[], []])
  })

  // A record with state 7 is treated like no record at all: the status is false and the form stays
  // open for input.
  it.each([
    ['a failed read', { code: 0, data: null }],
    ['no record', { code: 1, data: null }],
    ['a record of an unknown state', { code: 1, data: { ...REJECTED, status: 7 } }],
  ])('%s leaves the form not submitted', async (_, reply) => {
    const { page } = await certification(reply.data, reply.code)
    expect([page.status, page.actionText, page.locked]).toEqual([false, '确认', false])
  })

  it('a cancelled choice keeps the picture, a failed conversion is logged without the picture', async () => {
    const { app, page } = await certification()
    page.chooseimg('canteen_img')
    await app.settle()
    const first = page.canteen_img
    app.platform.imageScript = fail({ errMsg: 'chooseImage:fail cancel' })
    page.chooseimg('canteen_img')
    await app.settle()
    // Choosing works again from here, so the third attempt gets past the chooser and fails in the
    // Base64 conversion instead.
    app.platform.imageScript = undefined
    app.platform.media.toBase64 = () => Promise.reject(new Error('unreadable'))
    page.chooseimg('canteen_img')
    await app.settle()
    expect(page.canteen_img).toBe(first)
    expect(app.log.map((l) => l.text).join('\n')).toContain('图片转换失败')
  })

  it('never writes the ID number, the pictures or the SMS code to the log', async () => {
    const { app, page } = await certification(REJECTED)
    // Passes the values under their field names, with the picture once as a stored path and once
    // as image data; the search below covers the whole log, not just this entry.
    page.$console('log', { canteen_idcard: page.canteen_idcard, canteen_img: page.canteen_img, idcard_light: 'data:image/png;base64,AAAA', code: '123456' })
    const text = app.log.map((l) => l.text).join('\n')
    expect(text).not.toMatch(/510304194906150017|canteen\/p\.svg|AAAA|123456/)
  })
})

describe('the central kitchen', () => {
  async function kitchen(reply: unknown, position?: { latitude?: number | string; longitude?: number | string }) {
    const app = await createTestApp({ launch: false })
    // Stored before the page opens, because the request takes its coordinates from the store as
    // soon as the page is ready.
    if (position) app.store.getUserLocation(position as never)
    app.server.on('user.index_getGasList', reply as never)
    const page = await app.open<CenterDiningPage>('/pages/userModule/filialDining/centerDining')
    await app.settle()
    return { app, page }
  }

  it('counts the first page of canteen points near the user and opens their list', async () => {
    const { app, page } = await kitchen({ code: 1, data: { data: [{ id: 4 }, { id: 470001 }, { id: 470002 }] } }, { latitude: 29.34, longitude: 104.77 })
    // The token is taken out first, so that the rest of the body can be compared exactly.
    const { token: _t, ...body } = app.server.calls('user.index_getGasList')[0].body
    expect(body).toEqual({ latitude: 29.34, longitude: 104.77, classify_two: 344, page: 1 })
    expect([page.lgth, app.ui.loading]).toEqual([3, false])
    page.openPoints()
    expect(app.nav.requests.at(-1)?.url).toBe('/pages/merchant/shoplist/shoplist?oneId=&twoId=344')
  })

  it('falls back on the configured position one coordinate at a time', async () => {
    const { app } = await kitchen({ code: 1, data: { data: [] } }, { latitude: 29.5, longitude: '' })
    const body = app.server.calls('user.index_getGasList')[0].body
    // The latitude 29.5 is kept and only the empty longitude is replaced, so a half-known position
    // is not thrown away.
    expect([body.latitude, body.longitude]).toEqual([29.5, defaultSettings.fallbackLocation.longitude])
  })

  // Zero and the empty string differ: 0 means a list came and had no rows, while '' means that no
  // list has come.
  it.each([
    ['an empty first page', { code: 1, data: { data: [] } }, 0],
    ['a reply without a list', { code: 0, msg: '' }, ''],
    ['a list that is no list', { code: 1, data: { data: 'x' } }, ''],
  ])('%s', async (_, reply, count) => {
    const { page } = await kitchen(reply)
    expect(page.lgth).toBe(count)
  })
})
