/*
 * Drives the member profile, the feedback form and the older profile inside a test app with
 * scripted server replies, then compares page state with the recorded calls, toasts, modals and
 * navigation requests. Profile tests start from `openProfile`, which registers replies, fills the
 * store and opens the page; the others build their own app. Replies arrive asynchronously, so
 * `settle` stands between an action and the check of its result. Registering a reply again for the
 * same call replaces the earlier one, which is how refusals are staged midway.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/testing'
import type PersonalDetailsPage from '@/pages/userModule/dating/personalDetails'
import type FeedbackPage from './feedback'
import type MyInfoPage from './myInfo'

const PROFILE = '/pages/userModule/dating/my/myInfo'
const PREFIX = 'qn.helinwoye.cn'
const OWN = {
  id: 440001, user_id: 440001, status: 1, user_status: 0, love_name: '林晓雨', love_sex: 1, love_age: 1996, love_img: '/files/dating/photo-1.svg|/files/dating/photo-3.svg',
  love_hobby: '徒步,摄影,烘焙', love_topimg: '/files/dating/avatar-1.svg', no_pass: '',
}
/**
 * `id` and `user_id` differ on purpose here: relations and reports must send 440008, the chat
 * 440108. The empty constellation, the null weight and the empty height criterion must vanish from
 * the lists shown.
 */
const OTHER = {
  id: 440008, user_id: 440108, love_name: '李俊杰', love_sex: 0, love_age: 1992, love_sign: '<b>喜欢</b>用镜头记录生活', love_area: '成都·武侯区', love_study: '硕士',
  love_zodiac: '猴', love_constellation: '', love_marry: 0, love_occupation: '建筑设计师', love_height: '180', love_weight: null,
  love_img: '/a.png|/b.png|/c.png', love_hobby: '摄影,羽毛球', love_standard_age: '25~32', love_standard_height: '', love_standard_study: '本科', is_follow: 0, is_dark: 0,
}

/**
 * `own` becomes the store's record and `detail` the whole reply of `getUserDetail`, so a test can
 * swap either one; by default the user is 440001 and the server returns `OTHER`.
 */
async function openProfile(id: number | string, own: unknown = OWN, detail: unknown = { code: 1, data: OTHER }) {
  const app = await createTestApp({ storage: { token_mobile: 'T-1' }, settings: { uploadBase: 'https://api.helinwoye.com/qiniu', visitPrefix: PREFIX } })
  app.server.on('user.QiniuGetToken', { code: 1, data: 'up-token' })
  app.server.on('/qiniu', () => ({ key: 'up/report.png' }) as never)
  app.server.on('love.getUserDetail', detail as never)
  app.server.on('love.getMyAr', { code: 1, data: [{ article_id: 440001, thumb: '/files/dating/event-1.svg', title: '春日徒步 · 青年联谊' }] })
  app.server.on('love.loveUserrelation', { code: 1, msg: '操作成功' })
  app.server.on('love.upIdea', { code: 1, msg: '举报成功' })
  // Must come before the page opens: `onLoad` compares the query id with the store's record once,
  // and that choice decides between the own and the other profile.
  app.store.getLoveInfo(own)
  const page = await app.open<MyInfoPage>(`${PROFILE}?id=${id}`)
  await app.settle()
  return { app, page }
}
/**
 * Pairs of member id and relation code in sending order, so one comparison covers the target, the
 * order and the number of requests.
 */
const relationCodes = (app: TestApp) => app.server.calls('love.loveUserrelation').map((c) => [c.body.usered_id, c.body.status])
const icons = (app: TestApp) => app.platform.callsOf('ui.toast').map((c) => (c as { opts?: { icon?: string } }).opts?.icon)

describe('another member\'s profile', () => {
  it('shows the record of getUserDetail: the age, the album, the facts and criteria shown only when not empty, no tags', async () => {
    const { app, page } = await openProfile(440008)
    expect(app.server.calls('love.getUserDetail').map((c) => c.body.id)).toEqual(['440008'])
    expect(app.server.calls('love.getMyAr')).toEqual([])
    // The birth year 1992 gives 34 and, in the own profile below, 1996 gives 30, so both
    // expectations rest on a test clock in 2026. The tags stay empty although the record has
    // hobbies, because `loadMember` does not split them.
    expect([page.isMy, page.age, page.imgs, page.labelList, page.sexMark, page.isMan]).toEqual([false, '34', ['/a.png', '/b.png', '/c.png'], [], '♂', true])
    // Marital status 0 is a real value and reads 未婚, whereas the empty constellation and the null
    // weight drop out; the height gets its label and unit.
    expect(page.facts).toEqual(['成都·武侯区', '硕士', '猴', '未婚', '建筑设计师', '身高：180cm'])
    expect(page.standards).toEqual(['年龄：25~32', '学历：本科'])
    // The signature comes back with its markup characters untouched, as plain text.
    expect(page.field('love_sign')).toBe('<b>喜欢</b>用镜头记录生活')
    expect(app.ui.loading).toBe(false)
  })

  it('a refused record shows its reason and leaves the profile empty', async () => {
    const { app, page } = await openProfile(440005, OWN, { code: 0, msg: '该会员资料暂不可查看' })
    // `loadMember` hides the loading mark before it looks at the code, and returns on a refusal
    // before writing `userInfo` or `imgs`.
    expect([app.ui.toasts, page.userInfo, page.imgs, app.ui.loading]).toEqual([['该会员资料暂不可查看'], {}, [], false])
  })

  it('follow then unfollow sends 1 and 2 and ends with the outline heart; blacklisting is independent of following', async () => {
    const { app, page } = await openProfile(440008)
    page.toggleFollow()
    // Without this wait `followBusy` would still be set and the later unfollow would be swallowed.
    await app.settle()
    expect([page.following, app.ui.toasts]).toEqual([true, ['关注成功']])
    page.toggleDark()
    await app.settle()
    expect([page.following, page.blacklisted]).toEqual([true, true])
    page.toggleFollow()
    await app.settle()
    page.toggleDark()
    await app.settle()
    // Follow 1, blacklist 3, unfollow 2, release 4: each toggle picks its code from its own flag,
    // so the interleaved order shows that neither flag disturbs the other.
    expect(relationCodes(app)).toEqual([['440008', 1], ['440008', 3], ['440008', 2], ['440008', 4]])
    expect([page.following, page.blacklisted, app.ui.toasts.slice(1)]).toEqual([false, false, ['拉黑成功', '取消关注', '取消拉黑']])
    expect(new Set(icons(app))).toEqual(new Set(['none']))
  })

  it('a refused relation shows its reason and changes nothing; a double tap sends once', async () => {
    const { app, page } = await openProfile(440008)
    app.server.on('love.loveUserrelation', { code: 0, msg: '请先完成认证' })
    page.toggleFollow()
    // The second tap finds `followBusy` set and returns before sending; the flag changes only on
    // code 1, so the refusal leaves `following` false.
    page.toggleFollow()
    await app.settle()
    expect([relationCodes(app).length, page.following, app.ui.toasts]).toEqual([1, false, ['请先完成认证']])
  })

  it('the chat opens after the caution with the member\'s user account and name, encoded; cancel does nothing', async () => {
    const { app, page } = await openProfile(440008, OWN, { code: 1, data: { ...OTHER, love_name: '李&俊杰' } })
    app.ui.answerModals(false)
    page.openChat()
    await app.settle()
    expect(app.ui.modals.at(-1)).toMatchObject({ title: '提示', content: '交友须谨慎，请注意保护个人隐私及财产安全。抵制粗俗语言，共创文明网络环境。' })
    // Requests made up to here are cut off, leaving just what the confirmed chat causes.
    const before = app.nav.requests.length
    app.ui.answerModals(true)
    page.openChat()
    await app.settle()
    // The `&` in the name must travel as %26, or it would end the title and start another
    // parameter; the opened page reads it back decoded.
    expect(app.nav.requests.slice(before)).toEqual([{ kind: 'navigateTo', url: '/pages/infomation/HM-chat?toUid=440108&title=%E6%9D%8E%26%E4%BF%8A%E6%9D%B0' }])
    expect(app.nav.stack.at(-1)?.query).toEqual({ toUid: '440108', title: '李&俊杰' })
  })

  it('reports with a reason and a picture, or with neither; the sheet closes on success and keeps what was typed', async () => {
    const { app, page } = await openProfile(440008)
    page.openReport()
    page.submitReport()
    await app.settle()
    page.openReport()
    page.setReportValue('冒用他人照片')
    page.chooseReportImg()
    await app.settle()
    page.submitReport()
    await app.settle()
    // `toEqual` ignores undefined properties, so overwriting `token` takes it out of the
    // comparison. The uploaded key `up/report.png` is expected with a leading slash.
    expect(app.server.calls('love.upIdea').map((c) => ({ ...c.body, token: undefined }))).toEqual([
      { love_usered_id: '440008', type: 2, content: '', imgs: '', token: undefined },
      { love_usered_id: '440008', type: 2, content: '冒用他人照片', imgs: '/up/report.png', token: undefined },
    ])
    expect(app.platform.callsOf('ui.toast').at(-1)).toEqual({ title: '举报成功', opts: { icon: 'success' } })
    // Success closes the sheet without clearing the reason or the picture, so the next report
    // below starts with both still filled in.
    expect([page.isShow, page.reportValue, page.reportImg]).toEqual([false, '冒用他人照片', '/up/report.png'])
    app.server.on('love.upIdea', { code: 0, msg: '内容不能超过500字' })
    page.openReport()
    page.submitReport()
    await app.settle()
    expect([page.isShow, app.ui.toasts.at(-1)]).toEqual([true, '内容不能超过500字'])
  })

  it('a tap on an album picture previews the whole album at that picture', async () => {
    const { app, page } = await openProfile(440008)
    page.preview(1)
    // Expected addresses go through the same `$showImg` as the page's, so the check does not
    // depend on how a path is turned into an address.
    const shown = (p: string) => app.globals.$showImg(p)
    expect(app.platform.callsOf('media.previewImage')).toEqual([{ urls: [shown('/a.png'), shown('/b.png'), shown('/c.png')], current: shown('/b.png') }])
  })
})

describe('the own profile', () => {
  it('is a copy of the store\'s record with the tags and the events joined, and no relation buttons', async () => {
    // The id arrives as text while the store holds a number; `sameId` must still match them,
    // otherwise the page would ask the server.
    const { app, page } = await openProfile('440001')
    expect(app.server.calls('love.getUserDetail')).toEqual([])
    expect([page.isMy, page.age, page.imgs.length, page.labelList, page.adList.map((r) => r.title)]).toEqual([true, '30', 2, ['徒步', '摄影', '烘焙'], ['春日徒步 · 青年联谊']])
    // Writing to the page's record shows that `showOwn` made a real copy: a shared object would
    // rename the member in the store too.
    page.userInfo.love_name = '改名'
    expect(app.store.loveInfo).toMatchObject({ love_name: '林晓雨' })
    page.openEvent(page.adList[0])
    expect(app.nav.requests.at(-1)).toEqual({ kind: 'navigateTo', url: '/pages/userModule/dating/blindDate?id=440001' })
  })

  // Of these statuses just 2 counts as rejected. The reason is filled in each time, so `noPass`
  // alone cannot decide whether the panel shows.
  it.each([[1, false], [3, false], [9, false], [2, true]])('with status %i the rejection panel shows: %s', async (status, rejected) => {
    const { app, page } = await openProfile(440001, { ...OWN, status, no_pass: '生活照不清晰' })
    expect([page.rejected, page.noPass]).toEqual([rejected, '生活照不清晰'])
    page.resubmit()
    expect(app.nav.requests.at(-1)).toEqual({ kind: 'navigateTo', url: '/pages/userModule/dating/registered' })
  })
})

describe('feedback and the older profile', () => {
  it('feedback sends type 1 without a member, even empty, and goes back 500 ms after the thanks', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
    app.server.on('love.upIdea', { code: 1, msg: '反馈成功' })
    // Puts a page beneath the feedback form for the later return to land on.
    await app.open('/pages/userModule/dating/index')
    const page = await app.open<FeedbackPage>('/pages/userModule/dating/my/feedback')
    page.submit()
    page.submit()
    await app.settle()
    // Two submits in a row must give one request. The `in` test tells a missing member id from one
    // sent as undefined.
    expect(app.server.calls('love.upIdea').map((c) => [c.body.type, c.body.content, c.body.imgs, 'love_usered_id' in c.body])).toEqual([[1, '', '', false]])
    expect(app.platform.callsOf('ui.toast').at(-1)).toEqual({ title: '反馈成功', opts: { icon: 'success' } })
    const before = app.nav.requests.length
    // The return is delayed, so it is absent after `settle` and appears once the clock moves 500
    // ms.
    await app.advance(500)
    expect(app.nav.requests.slice(before)).toEqual([{ kind: 'navigateBack', url: '1' }])
  })

  it('a refused feedback stays with its reason', async () => {
    const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
    app.server.on('love.upIdea', { code: 0, msg: 'token无效' })
    const page = await app.open<FeedbackPage>('/pages/userModule/dating/my/feedback')
    page.setFeedbackValue('活动再多一点')
    page.submit()
    // 600 ms passes the 500 ms delay of a successful feedback, so a wrongly scheduled return would
    // be caught.
    await app.advance(600)
    expect([app.ui.toasts, page.sending, app.nav.requests.filter((r) => r.kind === 'navigateBack')]).toEqual([['token无效'], false, []])
  })

  // `undefined` leaves `wu` out of the address; text that cannot be parsed as JSON must count as
  // false instead of breaking the page.
  it.each<[string | undefined, boolean]>([
    ['true', true],
    [undefined, false],
    ['not json', false],
  ])('the older profile with wu=%s shows photos: %s, and hides "发起邀请" on the own record', async (wu, photos) => {
    const app = await createTestApp({ storage: { token_mobile: 'T-1' } })
    app.server.on('love.getUserDetail', { code: 1, data: { ...OTHER, love_sex: 1, love_marry: 2, love_height: '165' } })
    app.store.getLoveInfo(OWN)
    const query = wu === undefined ? '' : `&wu=${encodeURIComponent(wu)}`
    const other = await app.open<PersonalDetailsPage>(`/pages/userModule/dating/personalDetails?id=440008${query}`)
    await app.settle()
    // Three photos are loaded whatever `wu` says; the flag alone differs between the cases.
    expect([other.wu, other.photos.length, other.canInvite]).toEqual([photos, 3, true])
    // The filter keeps the page's own row order, not that of the label list. Sex 1 reads 女 and
    // marital status 2 reads 丧偶, as set in the reply above.
    expect(other.rows.filter(([label]) => ['性别', '身高', '婚姻状况', '年龄'].includes(label))).toEqual([['年龄', '34'], ['性别', '女'], ['身高', '165cm'], ['婚姻状况', '丧偶']])
    const own = await app.open<PersonalDetailsPage>('/pages/userModule/dating/personalDetails?id=440001')
    expect(own.canInvite).toBe(false)
  })
})
