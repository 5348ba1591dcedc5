/*
 * Drives the profile field editor from a typed or picked value to its outcome: the request sent,
 * the store's record, the toasts and the page on top. `flag` picks the field, and the record's
 * `status` picks the route: with 1 a save goes to the server and the store follows its success,
 * with 0 only the store changes. `openEditor` sets successful replies first, and a test replaces
 * some of them through `setup` or later on the running server.
 */
import { describe, expect, it } from 'vitest'
import { fail } from '@/platform/memory'
import { createTestApp, type TestApp } from '@/testing'
import type InformationDetailPage from './informationDetail'

const EDITOR = '/pages/userModule/dating/informationDetail'
const PREFIX = 'qn.helinwoye.cn'
/**
 * Status 1 puts saves on the server route. `love_age` is a birth year, and the picture fields are
 * paths joined by "|". Two album photos are below the three a server save needs, so a test that
 * saves the album brings its own `love_img`.
 */
const APPROVED = {
  id: 490003, status: 1, user_status: 0, love_name: '周思远', love_sex: 1, love_marry: 1, love_age: 1990, love_height: '180',
  love_ids: '/id-a.png|/id-b.png', love_img: '/p1.png|/p2.png', love_topimg: '/top.png',
}

/** the editor opened over the discovery page with this store record ('' for none) */
async function openEditor(flag: number | string, own: unknown = APPROVED, setup?: (app: TestApp) => void) {
  const app = await createTestApp({ storage: { token_mobile: 'T-1' }, settings: { uploadBase: 'https://api.helinwoye.com/qiniu', visitPrefix: PREFIX } })
  let n = 0
  app.server.otherwise({ code: 1, data: [] })
  app.server.on('love.updateInfo', { code: 1, msg: '修改成功' })
  // Both upload routes share the counter `n`, so the number in a path gives the order of uploads
  // in a test, while "b-" or "q-" tells which route took it.
  app.server.on('love.upImage', () => ({ code: 1, msg: '上传成功', data: `/up/b-${++n}.png` }))
  app.server.on('user.QiniuGetToken', { code: 1, data: 'up-token' })
  app.server.on('/qiniu', () => ({ key: `up/q-${++n}.png` }) as never)
  app.server.on('love.checkImg', { code: 1, msg: '审核通过' })
  // Runs after the default replies, so it can replace them, and before the pages open, so requests
  // made while loading get the replaced replies too.
  setup?.(app)
  // Gives the editor a page to go back to. The store is written only afterwards, because
  // discovery's own load also reads the user's record and may write `loveInfo`.
  await app.open('/pages/userModule/dating/index')
  app.store.getLoveInfo(own)
  const page = await app.open<InformationDetailPage>(`${EDITOR}?flag=${flag}`)
  await app.settle()
  return { app, page }
}
const sent = (app: TestApp) => app.server.calls('love.updateInfo').map((c) => c.body)
const storeRecord = (app: TestApp) => app.store.loveInfo as Record<string, unknown>
/**
 * Sets how many files the picker hands back, whatever number the page asked for; the number asked
 * for is read from the platform's calls.
 */
const choose = (app: TestApp, count: number | 'cancel') => {
  app.platform.imageScript = () => (count === 'cancel' ? fail({ errMsg: 'chooseImage:fail cancel' }) : { tempFilePaths: Array.from({ length: count }, (_, i) => `_doc/p${i}.jpg`), tempFiles: [] })
}

describe('the age', () => {
  it('opens as the age the birth year gives, and a server save sends the birth year of the age typed', async () => {
    const { app, page } = await openEditor(0)
    // The ages count from the year 2026: birth year 1990 shows as 36, and a typed 30 is sent as
    // 2026 - 30 = 1996.
    expect([page.title, page.PInformation.love_age]).toEqual(['年龄', '36'])
    page.setValue('30')
    page.handleSub()
    await app.settle()
    expect(sent(app)).toEqual([{ key: 'love_age', value: 1996, token: 'T-1' }])
    expect(storeRecord(app).love_age).toBe(1996)
    expect(app.ui.toasts).toEqual(['修改成功'])
    expect(app.nav.stack.at(-1)?.path).toBe('pages/userModule/dating/index')
  })

  // An empty age gets the too-young message, a word the malformed one. "3o" ends in a letter:
  // reading only its leading digit would give 3 and the wrong toast, so the whole text has to be a
  // number.
  it.each([
    ['81', '请输入正确的年龄'],
    ['17', '18岁后再来'],
    ['', '18岁后再来'],
    ['三十', '请输入正确的年龄'],
    ['3o', '请输入正确的年龄'],
  ])('refuses the age %j with "%s" and sends nothing', async (typed, toast) => {
    const { app, page } = await openEditor(0)
    page.setValue(typed)
    page.handleSub()
    await app.settle()
    expect(app.ui.toasts).toEqual([toast])
    expect(sent(app)).toEqual([])
  })

  // With 17 and 81 refused above, this fixes both limits as inclusive; the years sent are 2008 and
  // 1946. Each age needs a fresh app, since a successful save leaves the editor.
  it('saves the ages 18 and 80', async () => {
    for (const age of ['18', '80']) {
      const { app, page } = await openEditor(0)
      page.setValue(age)
      page.handleSub()
      await app.settle()
      expect(sent(app)[0].value).toBe(2026 - Number(age))
    }
  })

  it('is empty without a birth year, and a store-only save keeps no birth year from nothing or from a word', async () => {
    const { app, page } = await openEditor(0, { id: 1, status: 0, love_age: '' })
    expect(page.PInformation.love_age).toBe('')
    page.setValue('abc')
    page.handleSub()
    expect(app.ui.toasts).toEqual(['请输入正确的年龄'])
    expect(storeRecord(app).love_age).toBe('')
    // On the store-only route an empty age is accepted, unlike on the server route. The store has
    // to keep '' here; counting from an empty text as 0 would store 2026 as the birth year.
    page.setValue('')
    page.handleSub()
    await app.advance(100)
    expect(storeRecord(app).love_age).toBe('')
    expect(sent(app)).toEqual([])
  })
})

describe('the coded fields', () => {
  // Columns are flag, picked index, value sent and value stored. Index 0 travels as the word 'man'
  // for both fields, yet the store keeps the number 0; the other indices are sent and stored
  // unchanged.
  it.each([
    [2, 0, 'man', 0],
    [2, 1, 1, 1],
    [11, 0, 'man', 0],
    [11, 2, 2, 2],
  ])('flag %i with the choice %i sends %j, and the store then holds %i', async (flag, index, value, stored) => {
    const { app, page } = await openEditor(flag)
    page.handleChoose()
    expect([page.show, app.platform.callsOf('device.hideKeyboard').length]).toEqual([true, 1])
    page.getValue(index)
    page.handleSub()
    await app.settle()
    expect(sent(app)[0]).toMatchObject({ key: flag === 2 ? 'love_sex' : 'love_marry', value })
    expect(storeRecord(app)[flag === 2 ? 'love_sex' : 'love_marry']).toBe(stored)
  })

  it('a saved height leaves the sex and the marriage of the store as they were', async () => {
    const { app, page } = await openEditor(7)
    page.setValue('182')
    page.handleSub()
    await app.settle()
    expect(sent(app)[0]).toMatchObject({ key: 'love_height', value: '182' })
    // The page holds the age as 36 while it edits, so the store's 1990 shows that saving another
    // field doesn't write the displayed age over the birth year.
    expect(storeRecord(app)).toMatchObject({ love_height: '182', love_sex: 1, love_marry: 1, love_age: 1990 })
  })

  it('the pickers write texts, the region its three labels; the name stops at 6 characters', async () => {
    const { page } = await openEditor(6)
    // `getValue` takes a zero-based index for this picker but an array of labels for the region,
    // which it joins with spaces.
    page.getValue(8)
    expect(page.PInformation.love_constellation).toBe('天枰座')
    const region = await openEditor(1)
    region.page.getValue(['四川省', '成都市', '锦江区'])
    expect(region.page.PInformation.love_address).toBe('四川省 成都市 锦江区')
    const name = await openEditor(17)
    // Seven characters go in and the last is cut off, leaving six.
    name.page.setValue('欧阳晓晓晓晓晓')
    expect([name.page.title, name.page.PInformation.love_name]).toEqual(['真实姓名', '欧阳晓晓晓晓'])
  })
})

describe('saving', () => {
  it('while not certified only the store changes, 100 ms later the page goes back; nothing is sent', async () => {
    const { app, page } = await openEditor(7, { id: 1, status: 0, love_sex: 1 })
    page.setValue('165')
    page.handleSub()
    // The second tap falls inside the 100 ms before the page goes back; the stack must still end
    // on the discovery page.
    page.handleSub()
    expect(storeRecord(app).love_height).toBe('165')
    expect(app.nav.stack.at(-1)?.path).toBe('pages/userModule/dating/informationDetail')
    await app.advance(100)
    expect(app.nav.stack.at(-1)?.path).toBe('pages/userModule/dating/index')
    expect(app.server.calls('love.updateInfo')).toHaveLength(0)
  })

  it('a refused save shows the reason without the success mark; the page stays and the store is unchanged', async () => {
    const { app, page } = await openEditor(7, APPROVED, (a) => a.server.on('love.updateInfo', { code: 0, msg: '请填写正确的身高' }))
    page.setValue('1m8')
    page.handleSub()
    await app.settle()
    expect(app.ui.toasts).toEqual(['请填写正确的身高'])
    // `app.ui.toasts` holds only the texts, so the absence of a success icon is checked in the raw
    // platform calls.
    expect(app.platform.callsOf('ui.toast').some((c) => JSON.stringify(c).includes('success'))).toBe(false)
    expect(storeRecord(app).love_height).toBe('180')
    expect(app.nav.stack.at(-1)?.path).toBe('pages/userModule/dating/informationDetail')
    expect([page.requestFlag, app.ui.loading]).toEqual([false, false])
  })

  it('a save that gets no answer hides the loading mark and may be tapped again', async () => {
    const { app, page } = await openEditor(4, APPROVED, (a) => a.server.fail('love.updateInfo'))
    page.setValue('设计师')
    page.handleSub()
    await app.settle()
    // No reply means no toast, but `requestFlag` must still be cleared, or the next tap on save
    // would be blocked.
    expect([page.requestFlag, app.ui.loading, app.ui.toasts]).toEqual([false, false, []])
  })

  it('without a record in the store it loads one, or starts from an empty record, without a crash', async () => {
    const loaded = await openEditor(7, '', (a) => a.server.on('love.getUserInfo', { code: 1, data: { id: 7, status: 0, love_height: '170' } }))
    expect(loaded.page.PInformation.love_height).toBe('170')
    expect(storeRecord(loaded.app).id).toBe(7)
    // A refused load leaves a record to edit, with an empty age, and a height saved into it must
    // reach the store.
    const refused = await openEditor(7, '', (a) => a.server.on('love.getUserInfo', { code: 0, msg: '你还不是会员' }))
    expect(refused.page.PInformation).toMatchObject({ love_age: '' })
    refused.page.setValue('168')
    refused.page.handleSub()
    await refused.app.advance(100)
    expect(storeRecord(refused.app)).toMatchObject({ love_height: '168' })
    expect(refused.app.errors).toEqual([])
  })
})

describe('pictures', () => {
  it('an ID side goes as Base64; its path joins the other side by "|"', async () => {
    const { app, page } = await openEditor(20, { id: 1, status: 0 })
    choose(app, 1)
    page.getIamge(1)
    await app.settle()
    expect(app.server.calls('love.upImage')[0].body.base).toMatch(/^data:image\/png;base64,/)
    // The empty part before "|" holds the place of side 0; without it, the path of side 1 would be
    // read as side 0.
    expect(page.PInformation.love_ids).toBe('|/up/b-1.png')
    expect(app.ui.toasts).toEqual(['上传成功'])
    expect(app.ui.loading).toBe(false)
  })

  it('a refused upload changes nothing, and a cancelled choice leaves no loading mark', async () => {
    const { app, page } = await openEditor(19, APPROVED, (a) => a.server.on('love.upImage', { code: 0, msg: '图片格式不正确' }))
    choose(app, 1)
    page.chengout({ side: 0 })
    await app.settle()
    // Side 0 already had a picture, so the old path staying there shows that a refused upload
    // doesn't clear it.
    expect([page.ids[0], app.ui.toasts]).toEqual(['/id-a.png', ['图片格式不正确']])
    choose(app, 'cancel')
    page.getIamge(0)
    await app.settle()
    expect(app.ui.loading).toBe(false)
  })

  it('the album keeps its limit of 9: with 7 photos it asks for 2, and a second tap meanwhile asks for none', async () => {
    const seven = { ...APPROVED, love_img: ['/1', '/2', '/3', '/4', '/5', '/6', '/7'].map((p) => `${p}.png`).join('|') }
    const { app, page } = await openEditor(21, seven)
    choose(app, 2)
    page.getIamge()
    // The first tap has already claimed both free places (9 - 7 = 2) though its photos haven't
    // arrived. A second picker for 2 would bring the album to 11.
    page.getIamge()
    await app.settle()
    expect(app.platform.callsOf('media.chooseImage')).toEqual([{ count: 2, sourceType: ['album', 'camera'] }])
    expect(page.img).toHaveLength(9)
    expect(page.canAddPhoto).toBe(false)
    page.delImg(0)
    expect(page.canAddPhoto).toBe(true)
  })

  it('deleting a photo changes the store at once; a server save with 2 photos is refused', async () => {
    const { app, page } = await openEditor(21, { ...APPROVED, love_img: '/p1.png|/p2.png|/p3.png' })
    // Deleting writes the store without a save and without a request, even at status 1. It leaves
    // two photos, so the save that follows is stopped before anything is sent.
    page.delImg(1)
    expect(storeRecord(app)).toMatchObject({ love_img: '/p1.png|/p3.png', love_age: 1990 })
    page.handleSub()
    expect(app.ui.toasts).toEqual(['最少3张照片'])
    expect(sent(app)).toEqual([])
  })

  it('a replaced photo takes the tapped one\'s place, and the album saves the paths joined by "|"', async () => {
    const { app, page } = await openEditor(21, { ...APPROVED, love_img: '/p1.png|/p2.png|/p3.png' })
    choose(app, 1)
    // Replacing keeps the count at three, enough for a server save, and the new path must land at
    // index 1, not at the end.
    page.chengout({ index: 1 })
    await app.settle()
    page.handleSub()
    await app.settle()
    expect(sent(app)[0]).toMatchObject({ key: 'love_img', value: '/p1.png|/up/b-1.png|/p3.png' })
  })

  it('the avatar passes the content check before it is kept; a refusal leaves the old one', async () => {
    const { app, page } = await openEditor(23)
    expect(page.title).toBe('头像')
    page.getTouxiang()
    await app.settle()
    // The avatar takes the token upload, hence "q-". The check is sent an address ending in the
    // path, while the record keeps just the path, with a leading "/" that the upload's key lacks.
    expect(String(app.server.calls('love.checkImg')[0].body.imgUrl)).toMatch(/\/up\/q-1\.png$/)
    expect(page.PInformation.love_topimg).toBe('/up/q-1.png')
    // The second avatar does upload, as q-2, but fails the check, so q-1 has to remain.
    app.server.on('love.checkImg', { code: 0, msg: '图片含有违规内容，请更换' })
    page.getTouxiang()
    await app.settle()
    expect([page.PInformation.love_topimg, app.ui.toasts.at(-1), app.ui.loading]).toEqual(['/up/q-1.png', '图片含有违规内容，请更换', false])
  })
})
