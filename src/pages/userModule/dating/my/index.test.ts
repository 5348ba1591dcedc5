/*
 * Runs the member centre page against a scripted server and checks its getters, toasts and
 * navigation requests. Each test opens the page through `openCentre`, which returns before the
 * replies are settled, so a test can look at the initial state or fill the store first. After
 * `settle()`, header fields and counts come from the store's record, while the status label comes
 * from the page's own `status`, which a failed reply can also change.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/testing'
import type DatingCentrePage from './index'

const CENTRE = '/pages/userModule/dating/my/index'
const RECORD = {
  id: 440001, status: 1, user_status: 0, love_name: '林晓雨', love_sign: '周末喜欢去龙泉山徒步', love_topimg: '/files/dating/avatar-1.svg',
  followNum: 3, followEdNum: '12', read: 7,
}

async function openCentre(reply: unknown = { code: 1, data: RECORD }, ads: unknown = { code: 1, data: [{ id: 495001, image: '/files/banner/datingCentre.svg', url: '/pages/userModule/dating/blindDate?id=440001' }] }) {
  const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
  app.server.on('love.getUserInfo', reply as never)
  app.server.on('user.AdList', ads as never)
  const page = await app.open<DatingCentrePage>(CENTRE)
  return { app, page }
}
const lastUrl = (app: TestApp) => app.nav.requests.at(-1)?.url

describe('the member centre', () => {
  it('asks for the record twice on the first opening (load and show) and for the advertisement of slot 18', async () => {
    const { app, page } = await openCentre()
    // Nothing has been answered yet: `status` starts as approved, which has no label, and `onLoad`
    // has set an empty title.
    expect([page.statusLabel, app.app.ctx.router.top?.title]).toEqual(['', ''])
    await app.settle()
    // `onLoad` reaches `getUserInfo` through `start()` and `onShow` calls it again, whereas the
    // advertisement is loaded by `start()` alone.
    expect(app.server.calls('love.getUserInfo')).toHaveLength(2)
    expect(app.server.calls('user.AdList').filter((c) => c.body.type == 18)).toHaveLength(1)
    expect(app.store.loveInfo).toMatchObject({ id: 440001, love_name: '林晓雨' })
    // `followEdNum` arrives as the text '12' and `count` turns it into the number 12.
    expect([page.name, page.signLine, page.count('followNum'), page.count('followEdNum'), page.count('read')]).toEqual(['林晓雨', '周末喜欢去龙泉山徒步', 3, 12, 7])
    expect(page.avatar).toContain('/files/dating/avatar-1.svg')
    expect(page.adPicture).toContain('/files/banner/datingCentre.svg')
    page.openAd()
    expect(lastUrl(app)).toBe('/pages/userModule/dating/blindDate?id=440001')
  })

  it('shows again: reloads the record, so counts changed elsewhere show', async () => {
    const { app, page } = await openCentre()
    await app.settle()
    app.server.on('love.getUserInfo', { code: 1, data: { ...RECORD, followNum: 4 } })
    page.onShow()
    await app.settle()
    expect(page.count('followNum')).toBe(4)
  })

  // The text '0' must act like the number 0, since `openHeader` compares through `codeOf`. Any
  // status other than 0, even the disabled 9, opens the member's own profile.
  it.each([
    [0, '未认证,请先实名认证', '/pages/userModule/dating/registered'],
    [1, '', '/pages/userModule/dating/my/myInfo?id=440001'],
    [2, '审核不通过', '/pages/userModule/dating/my/myInfo?id=440001'],
    [3, '审核中', '/pages/userModule/dating/my/myInfo?id=440001'],
    [9, '被禁用', '/pages/userModule/dating/my/myInfo?id=440001'],
    ['0', '未认证,请先实名认证', '/pages/userModule/dating/registered'],
  ])('status %s: label "%s", the header opens %s', async (status, label, url) => {
    const { app, page } = await openCentre({ code: 1, data: { ...RECORD, status } })
    await app.settle()
    expect(page.statusLabel).toBe(label)
    page.openHeader()
    expect(lastUrl(app)).toBe(url)
  })

  it('an empty record shows the placeholders, the default avatar, zero counts and no advertisement', async () => {
    // `followNum` 'x' is not a number and `read` is absent, so both count as 0; the null picture
    // falls back to the default avatar.
    const { app, page } = await openCentre({ code: 1, data: { id: 8, status: 0, love_sign: '', love_topimg: null, followNum: 'x' } }, { code: 1, data: [] })
    await app.settle()
    expect([page.name, page.signLine, page.count('followNum'), page.count('read'), page.adPicture]).toEqual(['', '填写个性签名', 0, 0, ''])
    expect(page.avatar).toContain('/static/image/mrhederimgf.png')
    const before = app.nav.requests.length
    page.openAd()
    expect(app.nav.requests).toHaveLength(before)
  })

  it('a failed load toasts its msg, keeps the store record and takes the label from the reply', async () => {
    const { app, page } = await openCentre({ code: 0, msg: '你还不是会员', data: { status: 3 } }, { code: 0, msg: '无广告' })
    // The store is filled before the replies are handled. A failed reply never writes to the
    // store, so the name stays, yet its status 3 still sets the label.
    app.store.getLoveInfo(RECORD)
    await app.settle()
    // One toast for each of the two record requests; the failed advertisement request stays
    // silent.
    expect(app.ui.toasts).toEqual(['你还不是会员', '你还不是会员'])
    expect([page.statusLabel, page.name, page.adPicture]).toEqual(['审核中', '林晓雨', ''])
  })

  it('before any record the header tap opens nothing; the counts and rows open their pages', async () => {
    const { app, page } = await openCentre({ code: 0 })
    await app.settle()
    // Without a `msg` in the reply the toast falls back to the fixed text.
    expect(app.ui.toasts).toEqual(['加载失败', '加载失败'])
    const before = app.nav.requests.length
    page.openHeader()
    expect(app.nav.requests).toHaveLength(before)
    // Opens 3 counts, 4 shortcuts and 2 rows in display order, giving the nine urls below.
    const urls = [...page.counts, ...page.shortcuts, ...page.rows].map((entry) => {
      page.open(entry.url)
      return lastUrl(app)
    })
    expect(urls).toEqual([
      '/pages/userModule/dating/my/focusList?type=1', '/pages/userModule/dating/my/focusList?type=2', '/pages/userModule/dating/my/browse',
      '/pages/userModule/dating/my/myBasicInformation', '/pages/userModule/dating/dynamic/myDynamic', '/pages/userModule/dating/my/myActiveList',
      '/pages/userModule/dating/my/myPhotoAlbum', '/pages/userModule/dating/my/blacklist', '/pages/userModule/dating/my/feedback',
    ])
  })
})
