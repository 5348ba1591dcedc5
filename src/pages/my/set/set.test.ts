/*
 * Drives the personal-information page in a test app whose server, platform and store can be
 * scripted. One helper signs a user in and opens the page; a case then scripts the image picker or
 * a reply where it needs one, calls page methods and waits for the app to settle. Results are read
 * from the toasts, the request bodies, the store and the navigation log. A script has to be in
 * place before the page method that uses it runs.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import { fail } from '@/platform/memory'
import { avatarPath } from '@/common/account'
import type SetPage from './set'

const USER = { id: 5, mobile: '13800138000', user_nickname: '张晓梅', image: '/files/avatar/1.svg' }

async function info(user: Record<string, unknown> = {}) {
  const app = await createTestApp({ storage: { token_mobile: 'T1' }, launch: false })
  app.store.login_in({ user_info: { ...USER, ...user } })
  app.store.httpImgd('https://img.example')
  const page = await app.open<SetPage>('/pages/my/set/set')
  return { app, page }
}

describe('personal information', () => {
  it.each([
    ['/default_img.png', '/static/image/icon/head.png'],
    ['', '/static/image/icon/head.png'],
    [null, '/static/image/icon/head.png'],
    [undefined, '/static/image/icon/head.png'],
    ['/files/avatar/1.svg', '/files/avatar/1.svg'],
  ])('avatar %j shows %s', (image, shown) => {
    expect(avatarPath(image)).toBe(shown)
  })

  it('shows the record and follows its changes', async () => {
    const { app, page } = await info()
    expect([page.idText, page.mobile, page.nickname, page.avatar]).toEqual(['5', '13800138000', '张晓梅', 'https://img.example/files/avatar/1.svg'])
    // The record is replaced while the page stays open, so a page that had copied the nickname on
    // load would still show the old one.
    app.store.getUserInfo({ ...USER, user_nickname: '' })
    expect(page.nickname).toBe('')
  })

  it('a new avatar is sent as Base64 alone and shows at once from its local path', async () => {
    const { app, page } = await info()
    app.platform.imageScript = { tempFilePaths: ['_doc/new.jpg', '_doc/other.jpg'], tempFiles: [] }
    app.server.on('user.editInfo', { code: 1, msg: '修改成功' })
    page.changeAvatar()
    await app.settle()
    const body = app.server.calls('user.editInfo')[0].body
    // The token is left out of the comparison; the image must be the sole other field, so the edit
    // cannot touch the nickname or phone.
    expect(Object.keys(body).filter((k) => k !== 'token')).toEqual(['image'])
    expect(body.image).toMatch(/^data:image\/png;base64,/)
    // Of the two chosen paths the first is used, without the image host in front, and the
    // surviving nickname shows that the record is merged, not replaced.
    expect([app.store.userInfo.image, page.avatar, app.store.userInfo.user_nickname]).toEqual(['_doc/new.jpg', '_doc/new.jpg', '张晓梅'])
  })

  it.each([
    ['a refusal shows "修改失败"', (app: any) => app.server.on('user.editInfo', { code: 0, msg: '图片过大' }), ['修改失败'], 1],
    ['a cancelled choice shows nothing', (app: any) => { app.platform.imageScript = fail({ errMsg: 'chooseImage:fail cancel' }) }, [], 0],
  ])('%s', async (_name, script, toasts, sent) => {
    const { app, page } = await info()
    script(app)
    page.changeAvatar()
    await app.settle()
    expect([app.ui.toasts, app.server.calls('user.editInfo').length, app.store.userInfo.image]).toEqual([toasts, sent, USER.image])
  })

  it('rows open their pages; the invoice header is not built yet', async () => {
    const { app, page } = await info()
    page.openName()
    page.openHistory()
    page.openEvaluation()
    page.openAddress()
    page.openInvoice()
    // The first request is the one that opened this page, hence slice(1); the invoice row adds no
    // request.
    expect(app.nav.requests.slice(1).map((r) => r.url)).toEqual([
      '/pages/my/set/setname/setname', '/pages/my/history/history', '/pages/my/evaluation/evaluation', '/pages/my/set/address/address_detail',
    ])
    expect(app.ui.toasts).toEqual(['开发中'])
  })
})
